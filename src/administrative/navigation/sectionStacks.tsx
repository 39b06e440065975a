import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {ScreenState} from '../../components/ScreenState';
import {IconButton} from '../../components/IconButton';
import {fontSizes} from '../../components/theme';
import {NOT_BUILT, NavigationService} from '../../core/navigation/NavigationService';

/** A stack of the section that is still to come: it says so and leads back. */
function comingLater(testID: string) {
  return function ComingLater() {
    return (
      <View style={styles.fill} testID={testID}>
        <HeaderBar
          hasBorder
          Left={
            <IconButton
              icon="arrow-left"
              accessibilityLabel="Quay lại"
              onPress={() => NavigationService.goBack()}
            />
          }
        />
        <View style={styles.body}>
          <Icon name="tool" size={36} color={colors.gray} />
          <Text style={styles.message}>{NOT_BUILT}</Text>
        </View>
      </View>
    );
  };
}

/** A stack of the section fetched when it is first shown. */
function loadedWhenShown(load: () => Promise<React.ComponentType>) {
  const Stack = React.lazy(() => load().then(component => ({default: component})));
  return function LoadedWhenShown() {
    return (
      <React.Suspense fallback={<ScreenState state="loading" fill />}>
        <Stack />
      </React.Suspense>
    );
  };
}

export const PhongHopMobileStack = loadedWhenShown(() =>
  import('../meetingRooms/navigation/PhongHopMobileStack').then(m => m.PhongHopMobileStack),
);
export const PhongHopDotXuatStack = loadedWhenShown(() =>
  import('../meetingRooms/navigation/PhongHopDotXuatStack').then(m => m.PhongHopDotXuatStack),
);
export const DatXePhoneStack = loadedWhenShown(() =>
  import('../cars/navigation/DatXePhoneStack').then(m => m.DatXePhoneStack),
);
export const DatXeDotXuatStack = loadedWhenShown(() =>
  import('../cars/navigation/DatXeDotXuatStack').then(m => m.DatXeDotXuatStack),
);
export const DirectivesPhoneStack = loadedWhenShown(() =>
  import('../../directives/navigation/DirectivesPhoneStack').then(m => m.DirectivesPhoneStack),
);
export const LichTuanPhoneStack = loadedWhenShown(() =>
  import('../../weeklySchedule/phone/LichTuanPhoneStack').then(m => m.LichTuanPhoneStack),
);
export const DetailPHMobile = loadedWhenShown(() =>
  import('../meetingRooms/screens/DetailPHMobile').then(m => m.DetailPHMobile),
);
export const DetailVeMayBay = loadedWhenShown(() =>
  import('../../travel/planeTickets/navigation/VeMayBayPhoneStack').then(m => m.DetailVeMayBay),
);

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12},
  message: {fontSize: fontSizes.lg, color: colors.darkGray},
});
