/*
 * Lets a tablet user forward several ticked documents at once, with candidates in the left column
 * and the chosen people and units in the right. The ticked map becomes key-and-row pairs, which
 * feed both the candidate loads (as JSON text) and the forward run. People and units live in two
 * separate selections that share one header role. Sending goes through useBulkForward, whose
 * progress text drives the overlay and whose outcome either closes the panel and returns to the
 * list or opens the result dialog.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../../components/Spinner';
import {fontSizes} from '../../../../components/theme';
import {colors} from '../../../../components';
import {dialogs} from '../../../../core/platform';
import {useAppDispatch} from '../../../../core/store/hooks';
import type {HandlerDept, HandlerEntry, HandlerGroup} from '../../../data/types';
import type {SelectionMap} from '../../../lists/multiSelect/documentMultiSelection';
import {
  ChosenColumn,
  chosenRowProps,
  ChosenUnitsList,
  panelLayout,
} from '../../components/tablet/PanelParts';
import type {CandidateGroup} from '../../store/candidateGroups';
import {useForwardSelection, type RoleChoice, type RoleName} from '../../store/forwardSelection';
import {returnToListTablet} from '../../store/submitForward';
import {BulkResultDialog} from '../BulkResultDialog';
import {chosenDocuments, listDocOf, TABLET_GROUPS_DELAY_MS, type ForwardOne} from '../types';
import {useBulkCandidateLoads} from '../useBulkCandidateLoads';
import {useBulkForward} from '../useBulkForwardRun';
import {BulkSelectedHandlersConnector} from './BulkSelectedHandlers';
import {TabletBulkHandlerPicker} from './TabletBulkHandlerPicker';

export interface TabletBulkForwardPanelProps {
  docUserView?: SelectionMap;
  onClose?: () => void;
  /**
   * Any change of this value runs the candidate loads again, even when the chosen documents stay
   * the same.
   */
  isCXLShow?: boolean;
  groupedHandlers?: readonly CandidateGroup<HandlerEntry>[];
  departments?: readonly HandlerDept[];
  groups?: readonly HandlerGroup[] | null;
  loadHandlers?: (payload: {listDoc: string[]}) => void;
  loadDepartments: (payload: {listDoc: string[]}) => void;
  loadGroups?: () => void;
  /**
   * Called for one document at a time, and the next call waits for its answer. A failure has to
   * resolve with ok: false, since the run's loop has no catch and a rejection would end it early.
   */
  chuyenXuLyNhieuVbDen: ForwardOne;
  resetDocuments: () => void;
}

/**
 * One shared array keeps the default props identical between renders; an inline [] would be a new
 * value each time.
 */
const NONE: never[] = [];
const NOTHING = () => {};
const TOAST_MS = 3000;

/** The tablet panel that forwards the chosen documents: candidates left, the choice right. */
export function TabletBulkForwardPanel({
  docUserView = {},
  onClose = NOTHING,
  isCXLShow,
  groupedHandlers = NONE,
  departments = NONE,
  groups,
  loadHandlers = NOTHING,
  loadDepartments,
  loadGroups,
  chuyenXuLyNhieuVbDen,
}: TabletBulkForwardPanelProps) {
  const dispatch = useAppDispatch();
  const docs = React.useMemo(() => chosenDocuments(docUserView), [docUserView]);
  // A fresh array with the same rows does not trigger a reload, because the load hook compares the
  // JSON text of the list and not its identity.
  const listDoc = React.useMemo(() => listDocOf(docs), [docs]);
  // Kept apart from the units because the run sends the two as separate fields, data and dataDept.
  const people = useForwardSelection();
  const units = useForwardSelection();
  // The role last pressed in the header, or null when no single role is in force for the rows.
  const [roleAll, setRoleAll] = React.useState<RoleName | null>(null);

  // People and departments are requested at once, the groups 3500 ms later.
  useBulkCandidateLoads(
    listDoc,
    TABLET_GROUPS_DELAY_MS,
    {loadHandlers, loadDepartments, loadGroups},
    isCXLShow,
  );

  // The owner is told to close first; the return to the list starts after that and is awaited, so
  // a caller can act once it is done.
  const closeAndReturn = async () => {
    onClose();
    await returnToListTablet(dispatch, null);
  };

  const {submitting, progress, forward, resultDialog} = useBulkForward(
    chuyenXuLyNhieuVbDen,
    {docs, people: people.selection, units: units.selection},
    {
      // Takes the place of the result dialog. The count covers the whole chosen set, not just the
      // last run: with 3 documents, 2 sent at first and 1 on a retry, the toast says 3.
      whenAllForwarded: async ({forwarded}) => {
        await closeAndReturn();
        dialogs.toast({
          type: 'success',
          text: `Đã chuyển xử lý thành công ${forwarded} văn bản`,
          visibilityTime: TOAST_MS,
        });
      },
      // What went is in the list now; with nothing forwarded the panel stays for another try.
      leave: ({forwarded}) => {
        if (forwarded > 0) void closeAndReturn();
      },
    },
  );

  // A person added while the header role is set takes it.
  const addPeople = (choice: RoleChoice) => people.add({[roleAll ?? 'chuTri']: choice.chuTri});
  // The units list presets lead handler on every new row, which clears another header role.
  const addUnits = (choice: RoleChoice) => {
    units.add({chuTri: choice.chuTri});
    // With the header on phoiHop, adding two units clears it, while an empty choice leaves it as
    // it was.
    if (roleAll && roleAll !== 'chuTri' && (choice.chuTri ?? []).length > 0) setRoleAll(null);
  };
  // Applies the role to every person and unit chosen so far; those added later get theirs in
  // addPeople and addUnits.
  const pressHeader = (role: RoleName) => {
    setRoleAll(role);
    for (const id of people.selection.all) people.changeRole(id, role);
    for (const id of units.selection.all) units.changeRole(id, role);
  };
  // Setting one row to the header's own role keeps the header, and a different role clears it
  // because the rows no longer agree.
  const byHand = (role: RoleName) => {
    if (role !== roleAll) setRoleAll(null);
  };

  // The overlay is rendered after both columns and fills the panel, so it lies over them while a
  // run goes on. The text under the spinner is left out while progress is null.
  return (
    <View style={panelLayout.panel} testID="tablet-bulk-forward-panel">
      <View style={panelLayout.left}>
        <TabletBulkHandlerPicker
          handlersByDept={groupedHandlers}
          departments={departments}
          groups={groups}
          filteredIds={people.selection.all}
          filteredIdsDepartment={units.selection.all}
          onSubmit={addPeople}
          onSubmitDept={addUnits}
        />
      </View>
      <ChosenColumn
        heading={{title: 'Danh sách chuyển xử lý', roleAll, onPress: pressHeader}}
        selections={{people, units}}
        send={{submitting, onSubmit: () => void forward(), onCancel: onClose}}>
        <BulkSelectedHandlersConnector {...chosenRowProps(people, byHand)} />
        <ChosenUnitsList units={units} byHand={byHand} />
      </ChosenColumn>
      {submitting ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="bulk-forward-overlay">
          <Spinner size="large" color={colors.white} />
          {progress ? (
            <Text style={styles.progress} testID="bulk-forward-progress">
              {progress}
            </Text>
          ) : null}
        </View>
      ) : null}
      <BulkResultDialog {...resultDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {marginTop: 12, color: colors.white, fontSize: fontSizes.xl, fontWeight: 'bold'},
});
