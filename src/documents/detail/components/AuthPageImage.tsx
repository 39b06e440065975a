import * as React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {useSelector} from 'react-redux';
import axios from 'axios';
import {encode} from 'base-64';
import {md5} from 'js-md5';
import {meSelector} from '../../../auth';
import {device, storage} from '../../../core/platform';
import {settings} from '../../../core/settings';

function bytesToBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return encode(binary);
}

/** A page image fetched with the tenant cookie instead of the bearer token. */
export function AuthPageImage({
  url,
  style,
}: {
  url: string;
  style?: {imgListPage?: StyleProp<ImageStyle>};
}) {
  const me = useSelector(meSelector);
  const [source, setSource] = React.useState<string | null>(null);
  const userId = me?.id ?? '';
  const userName = me?.userName ?? '';
  React.useEffect(() => {
    let current = true;
    setSource(null);
    (async () => {
      const tenantCode = (await storage.getItem('tenantCode')) ?? '';
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        cookie: `TenantCode=${tenantCode};IdHash=${md5(`${userId}${userName}`)}`,
      };
      // Browsers set their own agent and refuse a script-set one.
      if (device.os !== 'web') headers['User-Agent'] = await device.getUserAgent();
      const answer = await axios.get<ArrayBuffer>(url, {
        headers,
        timeout: settings.timeouts.callMs,
        responseType: 'arraybuffer',
      });
      if (current) setSource(`data:image/png;base64,${bytesToBase64(answer.data)}`);
    })().catch(() => {
      // nothing shows for a page that cannot be fetched
    });
    return () => {
      current = false;
    };
  }, [url, userId, userName]);
  if (!source) return null;
  return (
    <Image
      testID="auth-page-image"
      source={{uri: source}}
      style={style?.imgListPage}
      resizeMode="contain"
    />
  );
}
