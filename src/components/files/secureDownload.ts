import {Platform} from 'react-native';
import {files, dialogs, storage} from '../../core/platform';
import {CORE_DEVICE_KEYS} from '../../core/session/deviceKeys';
import type {RootState} from '../../core/store/types';
import {downloadCookie, savedFilePath, secureBaseAddress, secureUrl} from './savedFile';

export type DownloadQueryPairs = [string, string | number | undefined | null][];

export interface SecureFileRequest {
  /** Path of the secure download, relative to the base address. */
  securePath: string;
  params: DownloadQueryPairs;
  /** Name the file is saved under (before the name rule) and titled with. */
  fileName: string;
  mime: string;
  /** Title of the download notification, when it is not the saved name. */
  title?: string;
  onProgress?: (fraction: number | null) => void;
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** What a log line may say of a failure: its message, never the request it carries (with its token). */
export const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const closeAlert = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'Đóng'}], {cancelable: false});

/** Fetches a file from its secure URL with the download cookie and saves it by the name rule. */
export async function saveSecureFile(
  state: RootState,
  {securePath, params, fileName, mime, title, onProgress}: SecureFileRequest,
): Promise<string> {
  const me = state.auth.me;
  if (!me) throw new Error('No signed-in user for a secure download');
  const [tenantCode, base] = await Promise.all([
    storage.getItem(CORE_DEVICE_KEYS.tenantCode),
    secureBaseAddress(),
  ]);
  const path = savedFilePath(files.downloadDir(), fileName);
  const saved = await files.download({
    url: secureUrl(base, securePath, params),
    path,
    mime,
    title: title ?? path.slice(path.lastIndexOf('/') + 1),
    cookie: downloadCookie(tenantCode ?? '', me),
    onProgress: onProgress
      ? (received, total) => onProgress(total > 0 ? Math.min(received / total, 1) : null)
      : undefined,
  });
  return saved.path;
}

export interface OpenOptions {
  /** iOS: how long the opening flag stays after the viewer is launched. */
  iosWaitMs?: number;
  /** Android: tell the user the file is saved when no viewer shows it (else only log). */
  alertWhenNoViewer?: boolean;
}

/** Hands a saved file to the viewer; the flag is set meanwhile. */
export async function openSavedFile(
  path: string,
  mime: string | undefined,
  setOpening: (opening: boolean) => void,
  {iosWaitMs = 500, alertWhenNoViewer = true}: OpenOptions = {},
): Promise<void> {
  setOpening(true);
  // iOS launches the viewer without waiting for it.
  if (Platform.OS === 'ios') {
    files.open(path, mime).catch(error => console.warn('File viewer failed:', reason(error)));
    await wait(iosWaitMs);
    setOpening(false);
    return;
  }
  try {
    await files.open(path, mime);
  } catch (error) {
    if (alertWhenNoViewer) closeAlert('Tải file thành công!');
    else console.warn('File viewer failed:', reason(error));
  } finally {
    setOpening(false);
  }
}
