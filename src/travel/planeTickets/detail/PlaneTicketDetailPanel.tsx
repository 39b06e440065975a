/*
 * Shows the opened request in the tablet's pane, with its title, scrolling body, action buttons
 * and ticket dialog. The form, ticket list and dialog state live in usePlaneTicketDetail; the
 * panel only wires that hook's values and callbacks to its children. A pressed row opens the
 * dialog, the dialog writes back into the hook's form, and a pressed action sends what the form
 * then holds.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {ScreenState} from '../../../components/ScreenState';
import {TravelBackHeader} from '../../components/TravelBackHeader';
import {TicketUpdateModal} from '../components/TicketUpdateModal';
import type {PlaneTicketDetail, PlaneTicketDisplay} from '../types';
import {PlaneTicketActions} from './PlaneTicketActions';
import {PlaneTicketDetailBody} from './PlaneTicketDetailBody';
import {usePlaneTicketDetail} from './usePlaneTicketDetail';

export interface PlaneTicketDetailPanelProps {
  setIsDetail: (open: boolean) => void;
  /**
   * Null both during a first load and after a failed one; the loading flag tells the two apart.
   */
  detail: PlaneTicketDetail | null;
  actionList: readonly {actionCode: string; actionName: string}[];
  display: PlaneTicketDisplay;
  /** A detail load is running. */
  loading: boolean;
  /** Loads the request again after a failed load. */
  onRetry?: () => void;
}

/** Title row of both layouts' detail. */
export function PlaneTicketDetailTitle({onBack}: {onBack: () => void}) {
  return <TravelBackHeader title="Chi tiết đặt vé máy bay" onBack={onBack} />;
}

/** The tablet's right pane: the opened request, its tickets and its actions. */
export function PlaneTicketDetailPanel({
  setIsDetail,
  detail,
  actionList,
  display,
  loading,
  onRetry,
}: PlaneTicketDetailPanelProps) {
  // Called before the null check, since hooks must run in the same order on each render. With a
  // null detail it holds the empty form.
  const view = usePlaneTicketDetail(detail, 'tablet');
  const close = React.useCallback(() => setIsDetail(false), [setIsDetail]);
  let content: React.ReactNode;
  // A detail that is present wins over the loading flag, so the content stays on screen during a
  // reload for as long as the old detail is still passed in.
  if (!detail) {
    content = loading ? (
      <ScreenState state="loading" fill />
    ) : (
      <ScreenState state="error" fill onRetry={onRetry} />
    );
  } else {
    // The actions sit outside the ScrollView and stay in place while the body scrolls.
    content = (
      <>
        <ScrollView style={styles.scroll}>
          <PlaneTicketDetailBody
            layout="tablet"
            form={view.form}
            setNote={view.setNote}
            display={display}
            actionList={actionList}
            hcCaseFlightId={detail.hcCaseFlight?.id ?? ''}
            submissionFiles={detail.hcCaseFlightFiles ?? []}
            tickets={view.tickets}
            onRowPress={view.onRowPress}
          />
        </ScrollView>
        <PlaneTicketActions
          caseMasterId={String(detail.hcCaseMaster?.id ?? '')}
          actionList={actionList}
          onPress={view.pressAction}
        />
      </>
    );
  }
  // The dialog is mounted in each state, not just beside the content. Its visibility comes from
  // the hook, which closes it whenever the detail changes.
  return (
    <View style={styles.panel} testID="plane-ticket-detail">
      <PlaneTicketDetailTitle onBack={close} />
      {content}
      <TicketUpdateModal
        itemChangBay={view.selected}
        visible={view.modalOpen}
        onClose={view.closeModal}
        updateChangBay={view.updateChangBay}
        actionList={actionList}
        display={display}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, minHeight: 0, backgroundColor: colors.white},
  scroll: {flex: 1},
});
