import {md5} from 'js-md5';
import {renderConfigApp} from '../../core/config/environment';
import {storage} from '../../core/platform';
import {CORE_DEVICE_KEYS} from '../../core/session/deviceKeys';

/**
 * The cleaned name a download is saved under: the stem and the extension keep
 * only letters, digits and "_" (the stem's separators, dots and blanks become
 * "_" first), so no name can reach outside the download folder.
 */
export function savedFileName(name: string): string {
  const trimmed = name.trim();
  const dot = trimmed.lastIndexOf('.');
  const stem = dot < 0 ? trimmed : trimmed.slice(0, dot);
  const extension = dot < 0 ? '' : trimmed.slice(dot + 1);
  const cleanStem = stem.replace(/[\\.\s]/g, '_').replace(/[^A-Za-z0-9_]/g, '');
  const cleanExtension = extension.replace(/[^A-Za-z0-9_]/g, '');
  return cleanExtension ? `${cleanStem}.${cleanExtension}` : cleanStem;
}

/** The path of a new download: the folder, the time of the download, "_" and the saved name. */
export function savedFilePath(folder: string, name: string, now = Date.now()): string {
  const base = folder.replace(/\/+$/, '');
  const path = `${base}/${now}_${savedFileName(name)}`;
  const rest = path.slice(base.length + 1);
  // The name rule already keeps separators out; the check keeps it so.
  if (!path.startsWith(`${base}/`) || rest.includes('/') || rest.includes('..')) {
    throw new Error('A saved file must stay inside the download folder');
  }
  return path;
}

/** The only header of a secure download: the tenant and the digest of the user's id and name. */
export function downloadCookie(tenantCode: string, user: {id: string; userName: string}): string {
  return `TenantCode=${tenantCode};IdHash=${md5(`${user.id}${user.userName}`)}`;
}

/** The stored business-service address, else the environment's. */
export async function secureBaseAddress(): Promise<string> {
  const stored = await storage.getItem(CORE_DEVICE_KEYS.baseUrl);
  return stored || (await renderConfigApp()).baseUrl;
}

/** Base address, path and the query parameters in the given order, each value URI-encoded. */
export function secureUrl(
  base: string,
  path: string,
  params: [string, string | number | undefined | null][],
): string {
  const joined = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${joined}?${query}` : joined;
}

/** The extension of a name after its last ".", lower case; empty without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}
