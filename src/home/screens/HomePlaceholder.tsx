import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {SessionSummary} from '../../auth/components/SessionSummary';
import {BiometricReloginDialog} from '../../auth/components/BiometricReloginDialog';
import {NavigationService} from '../../core/navigation/NavigationService';
import {device} from '../../core/platform';
import {useAppDispatch} from '../../core/store/hooks';
import {NotificationBell} from '../notifications/components/NotificationBell';
import {refreshNotificationUnseen} from '../notifications/notificationHelper';

// The home screens arrive with the home feature; until then the signed-in
// shell opens on this.
export function HomePlaceholder({testID}: {testID: string}) {
  const dispatch = useAppDispatch();
  // The homes read the unseen count when they open.
  React.useEffect(() => {
    void dispatch(refreshNotificationUnseen());
  }, [dispatch]);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.bell}>
        <NotificationBell />
      </View>
      <Text style={styles.title}>Trang chủ</Text>
      <SessionSummary />
      {/* Until the bottom bar and drawer exist, the settings open from here. */}
      <Pressable
        accessibilityRole="button"
        style={styles.settings}
        onPress={() =>
          NavigationService.navigate(device.isTablet() ? 'SettingsTablet' : 'SettingScreen', {
            checkSwitchBiomitric: false,
            onBiomitricSuccess: false,
          })
        }>
        <Text style={styles.settingsText}>Cài đặt</Text>
      </Pressable>
      <BiometricReloginDialog />
    </View>
  );
}

export function OfflineHomePlaceholder({testID}: {testID: string}) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title}>Mất kết nối mạng</Text>
    </View>
  );
}

/** The administrative flow chooser arrives with the administrative feature. */
export function HanhChinhModalPlaceholder() {
  return <View testID="hanh-chinh-modal" />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGray,
  },
  title: {color: colors.darkGray, fontSize: 20},
  bell: {position: 'absolute', top: 16, right: 16},
  settings: {marginTop: 16, paddingVertical: 8, paddingHorizontal: 16},
  settingsText: {color: colors.main, fontSize: 16, textDecorationLine: 'underline'},
});
