/*
 * Lets the user pick a pre-approving leader and propose handlers, then submits both in one press.
 * The pickers on the left feed three sources: chosen people, units from saved groups, and whole
 * units; the last two are merged into one list that is also pushed to the store. The leader is
 * kept outside render state and written to storage, and a submit waits for that write before
 * saving the proposal and forwarding the document. Closing and returning to the list happen only
 * when both steps succeed.
 */
import * as React from 'react';
import useLatestCallback from 'use-latest-callback';
import {Keyboard, StyleSheet, View} from 'react-native';
import {colors} from '../../../components';
import {storage} from '../../../core/platform';
import {LEADER_KEY} from '../../data/store/forwardOperations';
import type {HandlerEntry, HandlerGroup} from '../../data/types';
import {BranchHandlerPicker} from '../branch/BranchHandlerPicker';
import type {WholeUnitEntry} from '../components/handlerLists';
import {
  ChosenColumn,
  chosenRowProps,
  ChosenUnitsList,
  panelLayout,
  wholeUnitRowProps,
} from '../components/tablet/PanelParts';
import {SelectedHandlersListConnector} from '../components/tablet/SelectedHandlersList';
import {useOpeningLoads} from '../components/useOpeningLoads';
import {useSingleSubmit} from '../components/useSingleSubmit';
import type {CandidateGroup} from '../store/candidateGroups';
import {
  ROLE_NAMES,
  roleOf,
  useForwardSelection,
  type ForwardSelection,
  type RoleChoice,
  type RoleName,
} from '../store/forwardSelection';
import type {PreApprovalCandidate} from './leaderSections';
import {PreApprovalLeaderPicker} from './PreApprovalLeaderPicker';
import {mergeDataDepts, submitWaitingForward} from './waitingSubmit';

type Result = Promise<boolean | null | undefined>;

export interface ForwardIncomingDocWaitingPanelProps {
  groupedHandlers: readonly CandidateGroup<HandlerEntry>[];
  groups?: readonly HandlerGroup[] | null;
  canChuyenXuLy?: boolean;
  loadHandlers?: (payload: {processId?: string | null}) => void;
  loadGroups?: () => void;
  chuyenchoxulyHandle: (payload: ForwardSelection) => Result;
  chuyenChoxulyleader: (payload: {note: string | null}) => Result;
  setDataDepts: (units: WholeUnitEntry[]) => void;
  /** Empties the document list and opens the incoming list to process. */
  returnToList: () => void;
  onClose?: () => void;
}

const NOTHING = () => {};

/** The tablet waiting forward: leader and people on the left, the proposal on the right. */
export function ForwardIncomingDocWaitingPanel({
  groupedHandlers,
  groups,
  canChuyenXuLy = true,
  loadHandlers,
  loadGroups,
  chuyenchoxulyHandle,
  chuyenChoxulyleader,
  setDataDepts,
  returnToList,
  onClose = NOTHING,
}: ForwardIncomingDocWaitingPanelProps) {
  // Two separate selections of the same shape: `people` is keyed by person id, `units` by the
  // department ids that saved groups bring in. Whole units ticked directly live in `unitSelect`
  // instead.
  const people = useForwardSelection();
  const units = useForwardSelection();
  const [roleAll, setRoleAll] = React.useState<RoleName | null>(null);
  const [unitSelect, setUnitSelect] = React.useState<WholeUnitEntry[]>([]);
  const [, setClickOnHashTag] = React.useState(false);
  const [, setOnRemoveArrDept] = React.useState(false);
  // A ref, since nothing in this panel renders the leader; the picker shows its own tick. Submit
  // reads the current value when it runs.
  const leader = React.useRef<PreApprovalCandidate | null>(null);
  // Starts out resolved, so a submit with no leader picked gets past the wait and reaches the
  // check that reports the missing leader.
  const leaderWritten = React.useRef<Promise<unknown>>(Promise.resolve());
  // JSON of the last proposal the server accepted, or null. If the save succeeds but the forward
  // fails, the next press with unchanged choices skips the save and only forwards; changing a
  // role, the note or a unit makes the text differ and saves again.
  const saved = React.useRef<string | null>(null);

  useOpeningLoads({loadHandlers, loadGroups});

  const deptOf = React.useMemo(() => {
    const map = new Map<string, CandidateGroup<HandlerEntry>>();
    for (const g of groupedHandlers) map.set(g.id, g);
    return map;
  }, [groupedHandlers]);

  // The saved groups' units as whole units, in the role the chosen list gives them.
  const unitSelectDept = React.useMemo<WholeUnitEntry[]>(
    () =>
      units.selection.all.map(id => {
        // A unit id may be absent from the loaded handlers. It is still listed, with an empty name
        // and no children, so the proposal keeps it.
        const dept = deptOf.get(id);
        return {
          id,
          fullName: dept?.name ?? '',
          deptCode: dept?.children[0]?.deptCode,
          type: roleOf(units.selection, id) ?? 'chuTri',
          children: dept?.children ?? [],
        };
      }),
    [units.selection, deptOf],
  );
  // A unit present in both lists appears once, with the role from `unitSelect`: `a` as phoiHop
  // there and as chuTri in a saved group gives one `a` as phoiHop.
  const dataDepts = React.useMemo(
    () => mergeDataDepts(unitSelect, unitSelectDept),
    [unitSelect, unitSelectDept],
  );
  // Read after the leader is written: the units as they stand then.
  const currentDataDepts = useLatestCallback(() => dataDepts);
  // Keeps the store's copy in step with the merged units, including the empty list on first mount.
  React.useEffect(() => {
    setDataDepts(dataDepts);
  }, [dataDepts, setDataDepts]);

  // The ref is set at once and the storage write follows. A failed write is swallowed, so awaiting
  // `leaderWritten` doesn't reject and a submit still goes on.
  const setUserFDW = React.useCallback((picked: PreApprovalCandidate) => {
    leader.current = picked;
    leaderWritten.current = storage.setItem(LEADER_KEY, JSON.stringify(picked)).catch(NOTHING);
  }, []);

  const addPeople = (choice: RoleChoice) => {
    // A person added under another role than the header's clears the header mark.
    if (roleAll && ROLE_NAMES.some(r => r !== roleAll && (choice[r]?.length ?? 0) > 0)) {
      setRoleAll(null);
    }
    people.add(choice);
  };
  // Gives one role to everything already chosen. All three sources have to be changed here, or the
  // column would show a marked header above rows in another role.
  const pressHeader = (role: RoleName) => {
    setRoleAll(role);
    for (const id of people.selection.all) people.changeRole(id, role);
    for (const id of units.selection.all) units.changeRole(id, role);
    setUnitSelect(list => list.map(e => ({...e, type: role})));
  };
  // Called when a row's role is changed singly. With the header on chuTri, setting one row to
  // phoiHop clears the mark, as it no longer holds for all rows; setting chuTri leaves it.
  const byHand = (role: RoleName) => {
    if (role !== roleAll) setRoleAll(null);
  };

  const {submitting, submit} = useSingleSubmit(async () => {
    Keyboard.dismiss();
    // The leader must be in storage under `LEADER_KEY` before the forward starts. As this wait
    // lets renders happen, the units are read afterwards through `currentDataDepts`.
    await leaderWritten.current;
    const outcome = await submitWaitingForward({
      leader: leader.current,
      people: people.selection,
      dataDepts: currentDataDepts(),
      saved: saved.current,
      chuyenchoxulyHandle,
      chuyenChoxulyleader,
    });
    // Stored before looking at `ok`, because a failed outcome can still carry a saved proposal
    // that the retry relies on.
    saved.current = outcome.saved;
    if (outcome.ok) {
      onClose();
      returnToList();
    }
  });

  // Finds a person by id across departments. Someone listed in two departments under the same id
  // resolves to the later entry.
  const candidates = React.useMemo(() => {
    const map = new Map<string, HandlerEntry>();
    for (const g of groupedHandlers) for (const p of g.children) map.set(p.id, p);
    return map;
  }, [groupedHandlers]);

  return (
    <View style={panelLayout.panel} testID="waiting-forward-panel">
      <View style={panelLayout.left}>
        <View style={styles.leaders}>
          <PreApprovalLeaderPicker canChuyenXuLy={canChuyenXuLy} setUserFDW={setUserFDW} />
        </View>
        <View style={styles.people}>
          <BranchHandlerPicker
            handlersByDept={groupedHandlers}
            filteredIds={people.selection.all}
            filteredIdsDepartment={units.selection.all}
            groups={groups}
            canChuyenXuLy={canChuyenXuLy}
            onSubmit={addPeople}
            onSubmitDept={choice => units.add(choice)}
            onRemoveDept={id => {
              setOnRemoveArrDept(f => !f);
              units.remove(id);
            }}
            unitSelect={unitSelect}
            setUnitSelect={setUnitSelect}
            setClickOnHashTag={setClickOnHashTag}
          />
        </View>
      </View>
      <ChosenColumn
        heading={{title: 'Danh sách chuyển xử lý ', roleAll, onPress: pressHeader}}
        selections={{people, units}}
        send={{submitting, onSubmit: () => void submit(), onCancel: onClose}}>
        <SelectedHandlersListConnector
          {...chosenRowProps(people, byHand)}
          {...wholeUnitRowProps({
            people,
            candidates,
            byHand,
            unitSelect,
            setUnitSelect: setUnitSelect,
            sameUnit: (a, b) => a.id === b.id,
          })}
        />
        <ChosenUnitsList units={units} byHand={byHand} />
      </ChosenColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  leaders: {flex: 1, borderBottomWidth: 1, borderBottomColor: colors.lighterGray},
  people: {flex: 2},
});
