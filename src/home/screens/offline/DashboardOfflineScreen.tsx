import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {StatusBarView} from '../../../components/StatusBarView';
import {DashboardMenu} from '../phone/DashboardMenu';
import {MyDaySection} from '../phone/RoleSwiper';
import {OfflineNoticeContainer} from './OfflineNotice';
import {useOfflineDashboard} from './useOfflineDashboard';

/**
 * The phone home without a connection: the banner, the role carousel without document
 * counters and the tiles that need no menu. Loaded once, with no role touched.
 */
export function DashboardOfflineScreen() {
  const state = useOfflineDashboard();
  return (
    <View style={styles.screen} testID="home-offline-phone">
      <StatusBarView backgroundColor={colors.blue} barStyle="light-content" />
      <OfflineNoticeContainer />
      <ScrollView style={styles.content}>
        <MyDaySection newReport={null} report={state} />
        <DashboardMenu loading={state.loading} newReport={null} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {flex: 1},
});
