/*
 * Picks one forward panel from the mode and two flags and shows it in a dialog over a backdrop.
 * Incoming documents get the plain, the waiting or the bulk panel in a frame that fills the space;
 * an outgoing one gets the draft panel in a smaller card. When the dialog appears for a bulk
 * forward, it first asks the caller to load candidates for the selected documents. The backdrop
 * and the panels share the same close callback.
 */
import * as React from 'react';
import {Platform, StyleSheet, useWindowDimensions, View} from 'react-native';
import {BackdropModal} from '../../../../components/BackdropModal';
import {DialogButtons, DialogShell, colors} from '../../../../components';
import {DOCUMENT_TYPE} from '../../../data/constants';
import type {DocumentMode} from '../../../data/types';
import type {SelectionMap} from '../../../lists/multiSelect/documentMultiSelection';
import {BulkForwardPanelConnector} from '../../bulk/BulkForwardPanelConnector';
import {DraftForwardPanelConnector} from '../../draft/DraftForwardPanelConnector';
import {ForwardIncomingDocWaiting} from '../../waiting/ForwardIncomingDocWaiting';
import {ForwardIncomingDoc} from '../forwardScreens';

export interface ForwardScreenModalProps {
  close?: () => void;
  isVisible?: boolean;
  mode?: DocumentMode | number;
  /**
   * Chooses the waiting panel for an incoming document; it has no effect while isCxlNhieu is true.
   */
  isCXL?: boolean;
  /**
   * Chooses the bulk panel for incoming documents, and is also the condition for loading in
   * onShow.
   */
  isCxlNhieu?: boolean;
  docUserView?: SelectionMap;
  loadHandlers?: (payload: {listDoc: string[]}) => void;
  loadDepartments?: (payload: {listDoc: string[]}) => void;
  getSelected?: (docUserView: SelectionMap) => string[];
  isCXLShow?: boolean;
  /**
   * Called only with true from here, when a bulk dialog appears; setting it back is left to
   * others.
   */
  setIsCXLShow?: (shown: boolean) => void;
}

const NOTHING = () => {};

/** The tablet's forward dialog: the panel it shows follows from what it was opened for. */
export function ForwardScreenModal({
  close = NOTHING,
  isVisible = false,
  mode = DOCUMENT_TYPE.VB_DEN,
  isCXL = false,
  isCxlNhieu = false,
  docUserView = {},
  loadHandlers,
  loadDepartments,
  getSelected,
  isCXLShow,
  setIsCXLShow,
}: ForwardScreenModalProps) {
  const onShow = () => {
    if (!isCxlNhieu) return;
    setIsCXLShow?.(true);
    // Both loaders get the same list, so people and departments belong to the same documents.
    // Without getSelected the list is empty, and a loader that was not passed is skipped.
    const listDoc = getSelected?.(docUserView) ?? [];
    loadHandlers?.({listDoc});
    loadDepartments?.({listDoc});
  };
  const {width, height} = useWindowDimensions();
  // Number() lets a mode that arrives as the text "2" match like the number 2.
  const incoming = Number(mode) === DOCUMENT_TYPE.VB_DEN;
  const outgoing = Number(mode) === DOCUMENT_TYPE.VB_DI;
  // The conditions below exclude one another, so at most one of them sets the panel. Any other
  // combination leaves it null.
  let panel: React.ReactNode = null;
  if (incoming && !isCxlNhieu && !isCXL) panel = <ForwardIncomingDoc onClose={close} />;
  if (incoming && !isCxlNhieu && isCXL) panel = <ForwardIncomingDocWaiting onClose={close} />;
  if (incoming && isCxlNhieu) {
    panel = (
      <BulkForwardPanelConnector docUserView={docUserView} onClose={close} isCXLShow={isCXLShow} />
    );
  }
  const draft = outgoing && !isCxlNhieu;
  if (draft) {
    // Three fields need no 95 % frame: a card of their height, with a title and a way out.
    panel = (
      <DialogShell
        title="Chuyển xử lý"
        style={styles.draftShell}
        bodyStyle={styles.draftBody}
        buttons={<DialogButtons onCancel={close} style={styles.draftButtons} />}>
        <DraftForwardPanelConnector onClose={close} />
      </DialogShell>
    );
  }
  // On iOS the card is placed by margins taken from the window: at 1220 × 920 they are 200 on each
  // side, 230 above and 200 below. They follow useWindowDimensions, so turning the device
  // recomputes them. Other platforms use a fixed share of the width instead.
  const draftFrame = draft
    ? [
        styles.draft,
        Platform.OS === 'ios'
          ? {
              marginHorizontal: width / 6.1,
              marginTop: height / 4,
              marginBottom: height / 4.6,
            }
          : styles.draftCard,
      ]
    : null;
  return (
    <BackdropModal
      visible={isVisible}
      onClose={close}
      backdropStyle={styles.backdrop}
      onShow={onShow}
      closeLabel="Đóng">
      <View style={draft ? [styles.card, draftFrame] : styles.container}>{panel}</View>
    </BackdropModal>
  );
}

/**
 * The container's flex: 1 fills the backdrop inside its padding of 32. The draft card has no flex:
 * outside iOS it takes 60 % of the width and its automatic margins centre it.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.black50, padding: 32},
  container: {flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden'},
  draft: {borderRadius: 24},
  card: {backgroundColor: colors.white, overflow: 'hidden'},
  draftCard: {width: '60%', alignSelf: 'center', marginVertical: 'auto'},
  draftShell: {padding: 16, paddingTop: 4},
  draftBody: {paddingVertical: 0},
  draftButtons: {paddingHorizontal: 16},
});
