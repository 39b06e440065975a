import * as React from 'react';
import {prefetchSignedInCode} from '../../core/navigation/sectionPrefetch';
import {isTabletMode} from '../../core/utils/layout';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {RetryButton} from '../../components/RetryButton';
import {renderConfigApp, type EnvironmentConfig} from '../../core/config/environment';
import {readAccessToken} from '../../core/http/sessionValues';
import {NavigationService} from '../../core/navigation/NavigationService';
import {forgetLaunchScreen} from '../../core/navigation/webHistory';
import {device, linking, secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {useAppDispatch} from '../../core/store/hooks';
import {ChangeLogModal} from '../components/ChangeLogModal';
import {SECRET_KEYS} from '../constants';
import {AUTH_KEYS} from '../deviceKeys';
import {storeSsoSettings} from '../ssoSettings';
import {endStartupReads, lookUpTenant, startupTenantCode, takeVersionCheck} from '../startupReads';
import {fetchInfo} from '../store/operations';
import {failureMessage} from '../../core/runner/createAsyncAction';
import type {ChangeLog} from '../types';
import {fontSizes} from '../../components/theme';

/** Whether the stored session may be resumed without the sign-in form. */
export async function canResumeSession(): Promise<boolean> {
  const [otpToken, token] = await Promise.all([
    secureStore.get(SECRET_KEYS.otpToken),
    readAccessToken(),
  ]);
  await storage.multiRemove([AUTH_KEYS.pre, AUTH_KEYS.prer]);
  const [maker, normal, sensor] = await Promise.all([
    storage.getItem(AUTH_KEYS.isZantreck),
    storage.getItem(AUTH_KEYS.isNormalLogin),
    storage.getItem(AUTH_KEYS.checkSettingSensor),
  ]);
  const isNormalLogin = normal ?? (sensor === 'on' ? '0' : '1');
  const isZantreck = maker ?? '1';
  if (isZantreck !== '1') return Boolean(token);
  if (token && ((otpToken && isNormalLogin === '1') || isNormalLogin === '0')) return true;
  await secureStore.remove(SECRET_KEYS.otpToken);
  return false;
}

async function storeTenantSettings(env: EnvironmentConfig): Promise<void> {
  try {
    await lookUpTenant(await startupTenantCode());
  } catch {
    // Without an answer the addresses stored by the last sign-in still hold.
    return;
  }
  await storage.setItem(AUTH_KEYS.baseUrl, env.baseUrl);
  await storeSsoSettings(env.ssoUrl);
}

/** Start-up: version check, tenant settings, then the stored session or the sign-in form. */
export function AuthLoading() {
  const dispatch = useAppDispatch();
  const [showPopup, setShowPopup] = React.useState(false);
  const [changeLogs, setChangeLogs] = React.useState<ChangeLog[]>([]);
  const [failed, setFailed] = React.useState(false);
  // Why the start stopped, when no dialog has said it.
  const [reason, setReason] = React.useState<string | null>(null);
  // The start goes on only while this screen stands: once a link has opened another screen, the
  // version check's answer must not navigate again.
  const mounted = React.useRef(true);

  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The dialog stays up while the start goes on, so a second "Bỏ qua" must not start it again.
  const proceeding = React.useRef(false);

  const proceed = React.useCallback(async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      const env = await renderConfigApp();
      const storedBase = await storage.getItem(AUTH_KEYS.baseUrl);
      const tenantSettings = storeTenantSettings(env);
      // Awaited on every road below; this only keeps an early failure from going unheard.
      tenantSettings.catch(() => undefined);
      // The lookup can only store the environment's business address: when that is the stored
      // one already, loading the user does not wait for the lookup.
      if (storedBase !== env.baseUrl) await tenantSettings;
      const resumes = await canResumeSession();
      if (!resumes) {
        forgetLaunchScreen();
        await tenantSettings;
        NavigationService.navigate('Auth');
        return;
      }
      // A stored session opens the signed-in sections: their code comes while the user loads.
      prefetchSignedInCode(isTabletMode() ? 'tablet' : 'phone');
      const user = await dispatch(fetchInfo());
      await tenantSettings;
      // A load that ended without an answer leaves the session: offer to try again.
      if (!user && mounted.current) setFailed(true);
    } finally {
      proceeding.current = false;
      endStartupReads();
    }
  }, [dispatch]);

  const start = React.useCallback(async () => {
    setFailed(false);
    setReason(null);
    let logs: ChangeLog[];
    try {
      logs = await takeVersionCheck();
    } catch (error) {
      if (mounted.current) {
        setReason(failureMessage(error));
        setFailed(true);
      }
      return;
    }
    if (!mounted.current) return;
    setChangeLogs(logs);
    setShowPopup(logs.length > 0);
    if (logs.length === 0) await proceed();
  }, [proceed]);

  React.useEffect(() => {
    void start();
  }, [start]);

  const onUpdate = React.useCallback(() => {
    void linking.openURL(device.os === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
  }, []);

  // The dialog stays until the next route replaces the screen.
  const onCancel = React.useCallback(() => {
    void proceed();
  }, [proceed]);

  return (
    <View style={styles.container} testID="auth-loading">
      <Text style={styles.logo}>Deskora</Text>
      {failed && reason && (
        <Text style={styles.reason} testID="auth-loading-reason">
          {reason}
        </Text>
      )}
      {failed && (
        <RetryButton
          variant="outline"
          title="Thử lại"
          onPress={() => void start()}
          testID="auth-loading-retry"
        />
      )}
      <ChangeLogModal
        showModal={showPopup}
        changeLogs={changeLogs}
        onCancel={onCancel}
        onUpdate={onUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  logo: {color: colors.white, fontSize: fontSizes.logo, fontWeight: '700'},
  reason: {color: colors.white, fontSize: fontSizes.lg, marginTop: 24, textAlign: 'center'},
});
