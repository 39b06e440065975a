/*
 * Lets the user choose people and units for a forward, by tapping in the branch list or by
 * pressing a saved group. A tap is submitted at once as `chuTri`; a group first asks for a role,
 * then loads its members and submits those on offer under that role. The chosen ids come back
 * through the props and shape the next filtering. Which group brought which unit is kept in a ref,
 * so that pressing a marked group again gives back the units that no other source holds.
 */
import * as React from 'react';
import useLatestCallback from 'use-latest-callback';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SearchField, colors} from '../../../components';
import {dialogs, storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {fetchGroupMembers} from '../../data/queries';
import type {HandlerGroupMember, HandlerEntry, HandlerGroup} from '../../data/types';
import {GroupedHandlers, type WholeUnitEntry} from '../components/handlerLists';
import {filterCandidateGroups, type CandidateGroup} from '../store/candidateGroups';
import type {RoleChoice, RoleName} from '../store/forwardSelection';
import {BRANCHES, PARTY_PATH, PROFESSIONAL, filterBranchCandidates} from './branches';
import {applyGroupUnits, withdrawGroupUnits, type GroupSources} from './groupSources';
import {UnitPickerChoice} from './unitPickerChoice';
import {fontSizes} from '../../../components/theme';

export interface BranchHandlerPickerProps {
  handlersByDept: readonly CandidateGroup<HandlerEntry>[];
  /**
   * People already chosen; they are left out of the list and of what a group may add.
   */
  filteredIds: readonly string[];
  /**
   * Units already chosen. Applying and withdrawing a group both compare against this list, so it
   * has to follow the submits and removals reported to the caller.
   */
  filteredIdsDepartment: readonly string[];
  groups?: readonly HandlerGroup[] | null;
  /**
   * False hides the branch bar and the people list, while the search field and the saved groups
   * stay.
   */
  canChuyenXuLy?: boolean;
  onSubmit: (choice: RoleChoice) => void;
  onSubmitDept: (choice: RoleChoice) => void;
  onRemoveDept: (id: string, role: RoleName | 'all') => void;
  unitSelect?: WholeUnitEntry[];
  setUnitSelect?: (entries: WholeUnitEntry[]) => void;
  setClickOnHashTag?: (flag: boolean) => void;
}

/**
 * The order here is the order of the buttons in the question, and the first item of each pair
 * becomes the key of the submitted choice.
 */
const HANDLING_FORMS: [RoleName, string][] = [
  ['chuTri', 'Chủ trì'],
  ['phoiHop', 'Phối hợp'],
  ['nhanDeBiet', 'Nhận để biết'],
];

/** Asks for the handling form of a saved group; none when the question is cancelled. */
const askHandlingForm = () =>
  new Promise<RoleName | null>(resolve =>
    dialogs.alert(
      'Hình thức xử lý',
      '',
      [
        ...HANDLING_FORMS.map(([role, text]) => ({text, onPress: () => resolve(role)})),
        {text: 'Huỷ', style: 'cancel' as const, onPress: () => resolve(null)},
      ],
      {cancelable: true},
    ),
  );

/**
 * A tap submits straight away, so the list has no ticks to show; one shared object keeps the prop
 * identical between renders.
 */
const NO_TICKS = {};

/** The people of the waiting forward, one organisation branch at a time, with saved groups. */
export function BranchHandlerPicker({
  handlersByDept,
  filteredIds,
  filteredIdsDepartment,
  groups,
  canChuyenXuLy = true,
  onSubmit,
  onSubmitDept,
  onRemoveDept,
  unitSelect,
  setUnitSelect,
  setClickOnHashTag = () => {},
}: BranchHandlerPickerProps) {
  const [text, setText] = React.useState('');
  // An empty field becomes null, which stands for no search in the filters and in the unit check
  // below.
  const search = text.toLowerCase() || null;
  const [branchCode, setBranchCode] = React.useState<string>(PROFESSIONAL);
  const [marks, setMarks] = React.useState<Record<string, boolean>>({});
  // A ref, because no rendering depends on it and `applyMembers` and `withdraw` must see each
  // other's latest record at once.
  const sources = React.useRef<GroupSources>({});

  React.useEffect(() => {
    void storage
      .getItem(ROLE_DEVICE_KEYS.isDang)
      .catch(() => null)
      .then(isDang => {
        // Any other stored value, a missing one or a failed read leaves the professional branch
        // selected.
        if (isDang === '0') setBranchCode(PARTY_PATH);
      });
  }, []);
  // A new list of groups starts with none of them marked.
  React.useEffect(() => setMarks({}), [groups]);

  const shown = React.useMemo(
    () => filterBranchCandidates(handlersByDept, [], search, branchCode, filteredIds),
    [handlersByDept, search, branchCode, filteredIds],
  );

  // The list may hand over one id or several; both are submitted as an array.
  const pick = (idOrIds: string | string[]) =>
    onSubmit({chuTri: typeof idOrIds === 'string' ? [idOrIds] : idOrIds});

  // Run when a group's members arrive: the choice of that moment, not of the tap.
  const applyMembers = useLatestCallback(
    async (group: HandlerGroup, role: RoleName, members: HandlerGroupMember[]) => {
      // No branch code goes into this filter, so a group can bring people from branches other than
      // the one on screen. The search text and the people already chosen still limit it.
      const offered = new Set(
        filterCandidateGroups(handlersByDept, [], search, filteredIds).flatMap(g =>
          g.children.map(p => p.id),
        ),
      );
      const people = members
        .filter(m => m.type === 'caNhan' && m.userDeptRoleId && offered.has(m.userDeptRoleId))
        .map(m => m.userDeptRoleId as string);
      const depts = new Map(handlersByDept.map(g => [g.id, g.name]));
      // A unit counts when it is one of the listed departments and, during a search, its name
      // contains the text: 'kỹ' lets 'Ban Kỹ thuật' through and holds back 'Công đoàn'.
      const unitIds = members
        .filter(
          m =>
            m.type === 'donVi' &&
            m.departmentId &&
            depts.has(m.departmentId) &&
            (!search || (depts.get(m.departmentId) ?? '').toLowerCase().includes(search)),
        )
        .map(m => m.departmentId as string);
      const applied = applyGroupUnits(sources.current, group.id, unitIds, filteredIdsDepartment);
      // Stored before the first await below, so that another group pressed meanwhile builds on
      // this record.
      sources.current = applied.sources;
      setClickOnHashTag(true);
      if (people.length > 0) onSubmit({[role]: people});
      if (applied.add.length > 0) {
        // The staging starts from an empty choice, so it holds just this group's new units. The
        // ticked ids are read after the toggle has finished, and a unit is submitted when it is
        // both staged under the role and ticked.
        let staging = await UnitPickerChoice.toggleDept(UnitPickerChoice.empty(), applied.add);
        staging = UnitPickerChoice.addDept(staging, role, applied.add);
        const ticked = new Set(await UnitPickerChoice.readTicked());
        onSubmitDept({[role]: staging[role].filter(id => ticked.has(id))});
      }
    },
  );

  const apply = async (group: HandlerGroup, role: RoleName) => {
    let members: HandlerGroupMember[];
    try {
      members = await fetchGroupMembers(group.id);
    } catch {
      // Without members there is nothing to submit, and the record of sources stays as it was.
      return;
    }
    await applyMembers(group, role, members);
  };

  const withdraw = (group: HandlerGroup) => {
    // The record follows units, not people, so people submitted with the group are left alone
    // here. With groups holding u1, u2 and u2, u3, withdrawing the first removes u1 and keeps u2.
    const taken = withdrawGroupUnits(sources.current, group.id, filteredIdsDepartment);
    sources.current = taken.sources;
    if (taken.remove.length === 0) return;
    // The role given when the group was applied is not kept, so the unit is removed from all of
    // them.
    for (const id of taken.remove) onRemoveDept(id, 'all');
    setClickOnHashTag(false);
  };

  const pressGroup = async (group: HandlerGroup) => {
    if (marks[group.id]) {
      setMarks(m => ({...m, [group.id]: false}));
      withdraw(group);
      return;
    }
    // The mark is set after the answer, so pressing the cancel button leaves the group unmarked
    // and loads nothing.
    const role = await askHandlingForm();
    if (!role) return;
    // The updater form matters because the question was awaited and `marks` from this render may
    // be out of date.
    setMarks(m => ({...m, [group.id]: true}));
    await apply(group, role);
  };

  return (
    <View style={styles.column}>
      {canChuyenXuLy ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
          {BRANCHES.map(b => {
            const marked = b.deptPath === branchCode;
            return (
              <Pressable
                key={b.id}
                accessibilityRole="button"
                accessibilityState={{selected: marked}}
                style={[styles.branch, marked && styles.branchMarked]}
                onPress={() => setBranchCode(b.deptPath)}>
                <Text style={[styles.branchText, marked && styles.branchTextMarked]}>{b.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <SearchField value={text} returnKeyType="search" onChangeText={setText} />
      {groups && groups.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
          {groups.map(group => {
            // A group never pressed has no entry and counts as unmarked. Marked groups take their
            // own colour, or blue when they have none; unmarked ones are black.
            const marked = Boolean(marks[group.id]);
            return (
              <Pressable
                key={group.id}
                accessibilityRole="button"
                accessibilityState={{selected: marked}}
                style={[
                  styles.group,
                  {backgroundColor: marked ? (group.colorCode ?? colors.blue) : colors.black},
                ]}
                onPress={() => void pressGroup(group)}>
                <Text style={styles.groupText}>{`#${group.groupName}`}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {canChuyenXuLy ? (
          <GroupedHandlers
            handlers={shown}
            multiple
            isFilter={Boolean(search)}
            onSelect={pick}
            selected={NO_TICKS}
            unitSelect={unitSelect}
            setUnitSelect={setUnitSelect}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on the bars stops the horizontal scroll views from sharing the column's height
 * with the list below them.
 */
const styles = StyleSheet.create({
  column: {flex: 1, padding: 12},
  bar: {flexGrow: 0, marginVertical: 6},
  branch: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    backgroundColor: colors.lighterGray,
  },
  branchMarked: {backgroundColor: colors.blue},
  branchText: {fontSize: fontSizes.sm, color: colors.darkGray},
  branchTextMarked: {color: colors.white, fontWeight: 'bold'},
  group: {borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6},
  groupText: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm},
  list: {flex: 1, marginTop: 8},
});
