/*
 * Lays out the tablet document view as three stacked regions: header, panels and actions bar. Only
 * the panels sit behind the load gate; the header and the actions bar are rendered outside it, so
 * they must cope with a document that is still loading or absent.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {DetailLoadGate} from '../components/DetailLoadGate';
import {DocumentDetailPanelsContainer} from '../components/tablet/DocumentDetailPanels';
import {DocumentActionsBarContainer} from '../actions/DocumentActionsBar';
import {DocumentViewerHeaderContainer} from './DocumentViewerHeader';

/**
 * The tablet document detail. It reads no route parameter: each region shows
 * whatever document the detail state holds.
 */
export function DocumentDetailScreen() {
  return (
    <View style={styles.screen} testID="document-detail-screen">
      <DocumentViewerHeaderContainer />
      <View style={styles.panels}>
        <DetailLoadGate>
          <DocumentDetailPanelsContainer />
        </DetailLoadGate>
      </View>
      <View style={styles.footer}>
        <DocumentActionsBarContainer />
      </View>
    </View>
  );
}

/**
 * The footer has a fixed height and the panels take the space that remains.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  panels: {flex: 1},
  footer: {height: 80, backgroundColor: colors.darkGray, justifyContent: 'center'},
});
