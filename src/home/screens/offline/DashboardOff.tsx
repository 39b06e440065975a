import * as React from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {colors} from '../../../components/colors';
import {DashboardDocuments} from '../tablet/DashboardDocuments';
import {DashboardOffSummary} from './DashboardOffSummary';
import {useOfflineDashboard} from './useOfflineDashboard';

/**
 * The tablet home without a connection: what one load of the overview got and the two
 * document cards. Loaded once; no pull-to-refresh, no reload on the home's refresh event.
 */
export function DashboardOff() {
  const {height} = useWindowDimensions();
  const state = useOfflineDashboard();
  return (
    <View style={styles.screen} testID="home-offline-tablet">
      <View style={[styles.band, {height: height / 2}]} />
      <ScrollView>
        <DashboardOffSummary data={state.data} />
        <DashboardDocuments />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.lighterGray},
  band: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.blue},
});
