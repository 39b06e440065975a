/*
 * Lays out a request's detail in three shapes, one for tablets and two for the phone's tabs, all
 * drawn from the model passed in. No state is held here: the screens place shared pieces, and
 * presses inside those pieces go to the model. The approval history is a web page at the model's
 * `urlHis`, not data drawn by these components. Dialogs, PDF and busy cover are modals, so
 * standing last in the tree costs no room in the layout.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {WebPage} from '../../core/platform';
import type {RequestDetailModel} from '../screens/useRequestDetail';
import {ActionDialogs} from './ActionDialogs';
import {ActionRow} from './ActionRow';
import {BusyLayer, DetailScroll, FilePane, InfoRows, PdfLayer} from './DetailParts';
import {RequestDetailHeader} from './RequestDetailHeader';

function Header({model}: {model: RequestDetailModel}) {
  return <RequestDetailHeader title={model.dataItem.title ?? ''} onBack={model.onBack} />;
}

/**
 * Each of the three draws nothing while idle, so they can stay mounted beside the content at all
 * times.
 */
function Layers({model}: {model: RequestDetailModel}) {
  return (
    <>
      <ActionDialogs model={model} />
      <PdfLayer model={model} />
      <BusyLayer visible={model.loading} />
    </>
  );
}

/** Tablet: info rows and history at the left, files at the right, the action bar below. */
export function DetailDocWfScreenTablet({model}: {model: RequestDetailModel}) {
  return (
    <View style={styles.root} testID="workflow-detail-tablet">
      <Header model={model} />
      <View style={styles.card}>
        <View style={styles.half}>
          <Text style={styles.title}>{model.dataItem.title ?? ''}</Text>
          <DetailScroll>
            <InfoRows model={model} />
            <Text style={styles.heading}>Lịch sử phê duyệt</Text>
            <View style={styles.history}>
              <WebPage url={model.urlHis} origin={model.frontEnd} testID="workflow-history" />
            </View>
          </DetailScroll>
        </View>
        <View style={[styles.half, styles.rightHalf]}>
          <DetailScroll>
            <FilePane model={model} />
          </DetailScroll>
        </View>
      </View>
      <ActionRow model={model} />
      <Layers model={model} />
    </View>
  );
}

/** Phone `Info` tab: the action row under the header, then files and info rows. */
export function DetailDocWfScreenPhone({model}: {model: RequestDetailModel}) {
  // The title appears twice on purpose of space: the header cuts it to one line, while the text
  // below the divider may wrap and show it whole.
  return (
    <View style={styles.root} testID="workflow-detail-info">
      <Header model={model} />
      <ActionRow model={model} />
      <View style={styles.divider} />
      <Text style={styles.title}>{model.dataItem.title ?? ''}</Text>
      <DetailScroll>
        <FilePane model={model} />
        <InfoRows model={model} />
      </DetailScroll>
      <Layers model={model} />
    </View>
  );
}

/** Phone `History` tab: the action row over the approval-history page. */
export function HistoryDocWfScreen({model}: {model: RequestDetailModel}) {
  // This tab lists no files, so it goes without the PDF layer. The page stands directly in the
  // flex column, outside a scroll view, and can fill the height that is left.
  return (
    <View style={styles.root} testID="workflow-detail-history">
      <Header model={model} />
      <ActionRow model={model} />
      <View style={styles.divider} />
      <WebPage url={model.urlHis} origin={model.frontEnd} testID="workflow-history" />
      <ActionDialogs model={model} />
      <BusyLayer visible={model.loading} />
    </View>
  );
}

/**
 * `history` has a fixed height because the content of a scroll view is unbounded: on the tablet
 * the page cannot take its height from leftover space.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  card: {flex: 1, flexDirection: 'row', margin: 12, borderRadius: 8, backgroundColor: colors.white},
  half: {flex: 1},
  rightHalf: {borderLeftWidth: 1, borderLeftColor: colors.lighterGray},
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: colors.black,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  heading: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black, marginTop: 16},
  history: {height: 320, marginTop: 8},
  divider: {height: 1, backgroundColor: colors.lighterGray},
});
