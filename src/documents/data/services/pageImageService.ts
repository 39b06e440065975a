import axios from 'axios';
import {encode} from 'base-64';
import {md5} from 'js-md5';
import {device, storage} from '../../../core/platform';
import {CORE_DEVICE_KEYS} from '../../../core/session/deviceKeys';
import {settings} from '../../../core/settings';

/** The signed-in user a page image is asked for: its cookie carries a hash of them. */
export interface PageImageViewer {
  userId: string;
  userName: string;
}

function bytesToBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return encode(binary);
}

/**
 * A page image of the action history, as a data URI. Its address is on the image host, which
 * takes the tenant cookie instead of the bearer token, so none of the session clients sends it.
 */
export async function fetchAuthPageImage(url: string, viewer: PageImageViewer): Promise<string> {
  const headers: Record<string, string> = {'Content-Type': 'application/json'};
  // Browsers set their own agent and cookies, and refuse a script-set one of either.
  if (device.os !== 'web') {
    const tenantCode = (await storage.getItem(CORE_DEVICE_KEYS.tenantCode)) ?? '';
    headers.cookie = `TenantCode=${tenantCode};IdHash=${md5(`${viewer.userId}${viewer.userName}`)}`;
    headers['User-Agent'] = await device.getUserAgent();
  }
  const answer = await axios.get<ArrayBuffer>(url, {
    headers,
    timeout: settings.timeouts.callMs,
    responseType: 'arraybuffer',
  });
  return `data:image/png;base64,${bytesToBase64(answer.data)}`;
}
