import {joinPath, urlPath, type RequestPath} from '../../core/http/clients';
import type {DeviceOS} from '../../core/platform';
import type {WorkflowAttachmentFile} from '../types';

/** Text after the last "." of the name, or the whole name when it has none. */
export const rawExtensionOf = (fileName: string): string =>
  fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : fileName;

const address = (base: string, path: RequestPath) => `${base.replace(/\/$/, '')}${path}`;

export const downloadAddress = (backEnd: string, file: WorkflowAttachmentFile) =>
  address(backEnd, joinPath(urlPath`/api/file/download`, file.idInFileService, file.fileName));

export const signersAddress = (backEnd: string, file: WorkflowAttachmentFile, usersId: string) =>
  `${address(
    backEnd,
    joinPath(urlPath`/api/file/downloadFileTheHien`, file.idInFileService, file.fileName),
  )}?${new URLSearchParams({userId: usersId}).toString()}`;

export const wordPreviewAddress = (backEnd: string, file: WorkflowAttachmentFile) =>
  address(backEnd, urlPath`/customer/api/file/preview/${file.id}`);

export const historyAddress = (frontEnd: string, id: string | number, accessToken: string) =>
  address(frontEnd, urlPath`/phieu-yeu-cau/${id}/chi-tiet-lich-su/${accessToken}`);

/** How a file is opened: a PDF in the app's own layer, or fetched and handed to the device. */
export type OpenPlan =
  {kind: 'pdfLayer'; url: string} | {kind: 'device'; url: string; extension: string};

export function openPlan(os: DeviceOS, backEnd: string, file: WorkflowAttachmentFile): OpenPlan {
  const extension = rawExtensionOf(file.fileName);
  // iOS shows a Word file through the service's PDF preview.
  if (os === 'ios' && extension === 'docx') {
    return {kind: 'pdfLayer', url: wordPreviewAddress(backEnd, file)};
  }
  // The browser shows a PDF itself; other files are saved.
  if (os === 'web' && extension.toLowerCase() === 'pdf') {
    return {kind: 'pdfLayer', url: downloadAddress(backEnd, file)};
  }
  return {kind: 'device', url: downloadAddress(backEnd, file), extension};
}
