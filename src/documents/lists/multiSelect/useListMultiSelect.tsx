/*
 * Joins the ticked rows with the current mode and the locked flow, and turns them into what the
 * list renders: checkbox state for the rows, a button bar and a bulk modal. A long press picks the
 * mode, ticks then fill the selection, and a bar button hands a filtered copy of it on. On a
 * tablet that copy goes to a modal and the ticks stay until it closes; on a phone it goes to
 * another screen and multi-select ends at once.
 */
import * as React from 'react';
import {NavigationContext as ScreenNavigation} from '@react-navigation/native';
import useLatestCallback from 'use-latest-callback';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import type {DocumentListItem} from '../../data/types';
import {ForwardScreenModal} from '../../forward';
import {DOCUMENT_TYPE} from '../../data/constants';
import {BulkFinishModal} from '../bulkFinish/BulkFinishModal';
import {hasSelected, selectedOnly, type SelectionMap} from './documentMultiSelection';
import {
  finishAllCandidates,
  isMultiSelectVisible,
  MULTI_SELECT_KIND as K,
  withRows,
  type MultiSelectKind,
} from './listMultiSelect';
import {MultiSelectButtonBar} from './MultiSelectButtonBar';
import {useDocumentMultiSelection} from './useDocumentMultiSelection';
import {useLayout} from '../../../core/utils/layout';

/**
 * `docUserView` is the map as it was when the button was pressed; later ticks do not change it.
 * `visible` is separate so that a closed modal can keep its contents.
 */
interface TabletModal {
  visible: boolean;
  kind: 'forward' | 'finish';
  docUserView: SelectionMap;
}

const NOTICE = 'Thông báo';
/**
 * With a callback the single button reads "OK" and runs it; without one it reads "Đóng" and just
 * dismisses the alert.
 */
const alert = (message: string, onOk?: () => void) =>
  dialogs.alert(NOTICE, message, [{text: onOk ? 'OK' : 'Đóng', onPress: onOk}]);

/** What a row's checkbox cell needs; one record, so the cards' own props stay the same. */
export interface RowSelection {
  visible: boolean;
  kind: MultiSelectKind;
  chosenFlow: string;
  doc: SelectionMap;
  toggle: (row: DocumentListItem) => void;
}

/**
 * The multi-select of an incoming to-process list: its selection, the entry
 * from the long-press menu, the checkbox column's state, the button bar and
 * the tablet bulk modal. The list owns it; the selection is closed each time
 * the list's screen comes into focus.
 */
export function useListMultiSelect({
  mode,
  status,
  shownRows,
}: {
  mode: number;
  status: number | undefined;
  shownRows: readonly DocumentListItem[];
}) {
  const [selection, ops] = useDocumentMultiSelection();
  const [kind, setKind] = React.useState<MultiSelectKind>(K.NONE);
  const [flow, setFlow] = React.useState('');
  const [isKTAll, setIsKTAll] = React.useState(false);
  const [modal, setModal] = React.useState<TabletModal | null>(null);
  // The stored flow counts only while something is ticked. Unticking the last row therefore lifts
  // the lock without resetting `flow`.
  const chosenFlow = hasSelected(selection.doc) ? flow : '';
  const visible = isMultiSelectVisible(selection.multyMode, mode, status);
  const {isTablet: tablet} = useLayout();

  const navigation = React.useContext(ScreenNavigation);
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Outside a navigator the context is undefined and no listener is set.
  React.useEffect(
    () => navigation?.addListener('focus', () => ops.closeMultyMode()),
    [navigation, ops],
  );

  // The row handlers stay the same for the memoised rows and read the selection of the press.
  const onLongPressCXL = useLatestCallback((row: DocumentListItem) => {
    // Opening again for the same step keeps the ticks, and another step empties them. Coming from
    // finish mode the ticks are dropped whatever the step, since they may mix flows, which forward
    // mode does not allow.
    if (kind !== K.FINISH) ops.openMultyMode(row.vbStepId ?? null);
    else ops.switchMultyMode();
    setKind(K.FORWARD);
  });
  const onLongPressKT = useLatestCallback((row: DocumentListItem) => {
    if (kind !== K.FORWARD) ops.openMultyMode(row.vbStepId ?? null);
    else ops.switchMultyMode();
    setKind(K.FINISH);
  });

  // The flow must be noted when nothing is ticked yet. If a1 of flow-a is ticked and unticked, a
  // tick on b1 then sets flow-b; further ticks leave it alone.
  const toggle = useLatestCallback((row: DocumentListItem) => {
    if (kind === K.FORWARD && chosenFlow === '') setFlow(row.flowId ?? '');
    ops.selectedCheckBox(row);
  });

  // Resetting the kind as well means the next long press counts as a fresh start in either mode
  // and not as a switch.
  const leave = React.useCallback(() => {
    ops.closeMultyMode();
    setKind(K.NONE);
    setFlow('');
  }, [ops]);

  const handOver = React.useCallback(
    (which: 'forward' | 'finish', docUserView: SelectionMap) => {
      // The ticks are kept behind the modal, and `closeModal` clears them. On a phone `leave`
      // clears them right after navigating, which does not affect the map passed on, because the
      // reducer builds new maps and never edits old ones.
      if (tablet) {
        setModal({visible: true, kind: which, docUserView});
        return;
      }
      NavigationService.navigate('Documents', {
        screen: which === 'forward' ? 'Forwards' : 'Finishes',
        params: {doc: docUserView},
      });
      leave();
    },
    [tablet, leave],
  );

  const onForward = useLatestCallback(() => {
    const {doc} = selection;
    if (!hasSelected(doc)) return alert('Chưa chọn văn bản để chuyển xử lý');
    // Unticked rows still have entries in the map, so they are filtered out here.
    handOver('forward', selectedOnly(doc));
  });

  const onFinish = useLatestCallback(() => {
    const {doc} = selection;
    if (!hasSelected(doc)) return alert('Chưa chọn văn bản để kết thúc');
    handOver('finish', selectedOnly(doc));
  });

  const onFinishAll = useLatestCallback(() => {
    // Set before the outcome is known, so the modal opens with the flag already on. If there is
    // nothing to finish, the alert's button turns it off again.
    setIsKTAll(true);
    const candidates = finishAllCandidates(shownRows, selection.doc);
    // Having no candidates stops the action only when nothing is ticked either. With three rows
    // ticked and none left to add, those three are handed over.
    if (candidates.length === 0 && !hasSelected(selection.doc)) {
      alert(
        'Không có văn bản trong danh sách có thể kết thúc. Vui lòng vuốt xuống để tải thêm văn bản.',
        () => setIsKTAll(false),
      );
      return;
    }
    handOver('finish', withRows(selection.doc, candidates));
  });

  const closeModal = React.useCallback(() => {
    // Only `visible` changes, so the modal stays mounted with the same kind and rows while it
    // closes.
    setModal(held => (held ? {...held, visible: false} : held));
    ops.closeMultyMode();
    setFlow('');
    setIsKTAll(false);
  }, [ops]);

  /** On a phone a row press leaves multi-select; on a tablet the ticks stay. */
  const onRowPressed = React.useCallback(() => {
    if (!tablet) ops.closeMultyMode();
  }, [tablet, ops]);

  // Rebuilt only when one of its parts changes, so a render for another reason, such as the modal
  // opening, gives memoised rows the same record.
  const rowSelection = React.useMemo<RowSelection>(
    () => ({visible, kind, chosenFlow, doc: selection.doc, toggle}),
    [visible, kind, chosenFlow, selection.doc, toggle],
  );

  const bar = visible ? (
    <MultiSelectButtonBar
      kind={kind}
      onForward={onForward}
      onFinish={onFinish}
      onFinishAll={onFinishAll}
      onCancel={leave}
    />
  ) : null;

  // One modal placed at a time; it stays placed after it closes.
  let modals: React.ReactNode = null;
  if (tablet && modal?.kind === 'finish') {
    modals = (
      <BulkFinishModal
        isVisible={modal.visible}
        mode={mode}
        docUserView={modal.docUserView}
        close={closeModal}
        isKTAll={isKTAll}
        setIsKTAll={setIsKTAll}
      />
    );
  } else if (tablet && modal?.kind === 'forward') {
    modals = (
      <ForwardScreenModal
        isCxlNhieu
        isVisible={modal.visible}
        mode={DOCUMENT_TYPE.VB_DEN}
        docUserView={modal.docUserView}
        close={closeModal}
      />
    );
  }

  return {rowSelection, onLongPressCXL, onLongPressKT, onRowPressed, bar, modals};
}
