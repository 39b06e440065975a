/*
 * Draws the upper part of the offline tablet home: a banner image, a row with the reload button
 * and the connection notice, and the role table below. The role data comes from the parent; the
 * only action here is the reload, which is handed a way to navigate to AuthLoading.
 */
import * as React from 'react';
import {Image, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {RootSwitchParamList} from '../../../core/navigation/routes';
import {appImages} from '../../../components/appImages';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {PillButton} from '../../../components/PillButton';
import type {DashboardRoleSummary} from '../../dashboardController';
import {DeptRoleSummaryTable} from '../tablet/DeptRoleSummaryTable';
import {useSessionReload} from './reloadSession';
import {fontSizes} from '../../../components/theme';

/** The tablet offline banner with "Tải lại", over the overview table of the roles. */
export function DashboardOffSummary({data}: {data: DashboardRoleSummary[]}) {
  // Follows the window, so a rotation resizes the banner: at a height of 800 the image takes 240.
  const {width, height} = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  // Keeps the same function between renders while the navigation object is unchanged.
  const navigate = React.useCallback(
    (route: 'AuthLoading') => navigation.navigate(route),
    [navigation],
  );
  const reload = useSessionReload(navigate);
  return (
    <View>
      <View style={styles.header} />
      <Image
        source={appImages.bannerOffline}
        style={{width, height: height * 0.3}}
        resizeMode="cover"
      />
      <View style={[styles.row, {width}]}>
        <View style={styles.side} />
        <PillButton
          title="Tải lại"
          color={colors.white}
          titleColor={colors.blue}
          onPress={reload}
          testID="offline-reload"
        />
        <View style={[styles.side, styles.notice]}>
          <Text style={styles.noticeText}>Mất kết nối mạng</Text>
          <Icon name="wifi-off" size={22} color={colors.white} />
        </View>
      </View>
      <View style={styles.box}>
        <DeptRoleSummaryTable items={data} />
      </View>
    </View>
  );
}

/**
 * The empty side and the notice share the leftover width equally, which keeps the button centred:
 * in a row of 1000 with a button of 200, each side gets 400. The white notice text needs the blue
 * band that the parent draws behind it.
 */
const styles = StyleSheet.create({
  header: {height: 50},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  side: {flex: 1},
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingRight: 24,
  },
  noticeText: {color: colors.white, fontSize: fontSizes.xl, fontWeight: '600'},
  box: {
    marginHorizontal: '2%',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
});
