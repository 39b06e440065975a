/*
 * Keeps one draft of people and one of units in local state and hands them over only on confirm.
 * Search text, roles and group presses go to both drafts, while a tap on a row changes just its
 * own side. The lists shown are derived from each draft's added ids and search text, plus the ids
 * the caller wants left out. Confirming resets both drafts; a plain close does not touch them.
 */
import * as React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {EmptyData, SearchSelectModal} from '../../../../components';
import type {HandlerGroup} from '../../../data/types';
import {shownGroupMembers} from '../../store/groupMembers';
import {filterCandidateGroups, groupUnitsByType} from '../../store/candidateGroups';
import type {RoleChoice, RoleName} from '../../store/forwardSelection';
import {PickerChoice, type PickerChoiceState} from '../../store/pickerChoice';
import {GroupBar} from '../GroupBar';
import {GroupedHandlers, GroupedHandlersDept, RoleButtons} from '../handlerLists';
import type {HandlerCandidateProps} from '../types';
import {useScreenRefocus} from '../useScreenRefocus';

export interface HandlerPickerModalProps extends HandlerCandidateProps {
  isVisible?: boolean;
  /**
   * Also called at the end of a confirm, so on its own it does not tell a cancel from a confirm.
   */
  onClose?: () => void;
  /**
   * Called on each confirm, before onSubmitDept and onClose.
   */
  onSubmit?: (choice: Required<RoleChoice>) => void;
  onSubmitDept?: (choice: Required<RoleChoice>) => void;
  /** People of each department in the sorted order of the pass-on lists. */
  fromCC?: boolean;
  /** A refocus of the screen resets only the people's choice. */
  keepUnitsOnRefocus?: boolean;
}

/**
 * One shared array as the default keeps the memo dependencies equal between renders; a fresh [] in
 * the parameter list would rebuild the groups each time.
 */
const NONE: never[] = [];

/** The phone sheet that finds, ticks and gives roles to people and units before they reach the form. */
export function HandlerPickerModal({
  handlersByDept,
  departments = NONE,
  groups = NONE,
  filteredIds = NONE,
  filteredIdsDepartment = NONE,
  isVisible = false,
  onClose = () => {},
  onSubmit = () => {},
  onSubmitDept = () => {},
  canChuyenXuLy = true,
  canChuyenXuLyDonvi = true,
  fromCC = false,
  keepUnitsOnRefocus = false,
}: HandlerPickerModalProps) {
  const [people, setPeople] = React.useState<PickerChoiceState>(PickerChoice.empty);
  const [units, setUnits] = React.useState<PickerChoiceState>(PickerChoice.empty);
  useScreenRefocus(() => {
    setPeople(PickerChoice.reset());
    if (!keepUnitsOnRefocus) setUnits(PickerChoice.reset());
  });

  const personGroups = React.useMemo(
    () => filterCandidateGroups(handlersByDept, people.added, people.searchText, filteredIds),
    [handlersByDept, people.added, people.searchText, filteredIds],
  );
  const unitGroups = React.useMemo(
    () => groupUnitsByType(departments, units.added, units.searchText, filteredIdsDepartment),
    [departments, units.added, units.searchText, filteredIdsDepartment],
  );

  // One set of role buttons serves both lists, so the role goes to both drafts.
  const giveRole = (role: RoleName) => {
    setPeople(s => PickerChoice.giveRole(s, role));
    setUnits(s => PickerChoice.giveRole(s, role));
  };

  // The lookup gets the lists as they stood at the press and answers later. The updater form of
  // the setters then works on the drafts as they are at that moment, so ticks made while waiting
  // are not lost.
  const pickGroup = async (group: HandlerGroup) => {
    const shown = await shownGroupMembers(group.id, personGroups, unitGroups);
    // Each id is toggled on top of the previous result. A missing answer falls back to an empty
    // array and changes nothing.
    for (const id of shown?.personIds ?? []) setPeople(s => PickerChoice.toggle(s, id));
    for (const id of shown?.unitIds ?? []) setUnits(s => PickerChoice.toggle(s, id));
  };

  // Both submit callbacks run, whichever side was used. The drafts read here are this render's
  // values, so resetting people before the units are handed over does not alter what onSubmitDept
  // receives.
  const confirm = () => {
    onSubmit(PickerChoice.confirmChoice(people));
    setPeople(PickerChoice.reset());
    onSubmitDept(PickerChoice.confirmChoice(units));
    setUnits(PickerChoice.reset());
    onClose();
  };

  // With only the people right, the list is shown even when empty. With both rights it needs at
  // least one group.
  const showPeople = canChuyenXuLy && (!canChuyenXuLyDonvi || personGroups.length > 0);
  // With both rights, 3 person groups and 0 unit groups show people alone; 0 and 0 show the unit
  // list, as neither side has anything to give way to.
  const showUnits =
    canChuyenXuLyDonvi && (!canChuyenXuLy || unitGroups.length > 0 || personGroups.length === 0);
  // A side without its right counts as empty, so with both rights off the empty notice is shown.
  const nothingLeft =
    (!canChuyenXuLy || personGroups.length === 0) &&
    (!canChuyenXuLyDonvi || unitGroups.length === 0);

  return (
    // The sheet opens by itself over the form: its close leaves it without handing anything on,
    // and what was confirmed before stays on the form. A tap outside it does nothing.
    <SearchSelectModal
      title="Chọn người/đơn vị"
      isVisible={isVisible}
      onClose={onClose}
      onSearch={text => {
        // Lowercased once here, so both drafts hold the same form. Clearing the field stores an
        // empty string, which also turns isFilter off.
        const search = text.toLowerCase();
        setPeople(s => PickerChoice.setSearchText(s, search));
        setUnits(s => PickerChoice.setSearchText(s, search));
      }}
      onSubmit={confirm}
      ExtraActions={<RoleButtons onPress={giveRole} state={people} stateDept={units} />}>
      <GroupBar groups={groups} onPress={g => void pickGroup(g)} />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.lists}>
        {showPeople ? (
          <GroupedHandlers
            handlers={personGroups}
            multiple
            isFilter={Boolean(people.searchText)}
            fromCC={fromCC}
            selected={people.selected}
            onSelect={ids => setPeople(s => PickerChoice.toggle(s, ids))}
          />
        ) : null}
        {showUnits ? (
          <GroupedHandlersDept
            handlers={unitGroups}
            multiple
            selected={units.selected}
            onSelect={ids => setUnits(s => PickerChoice.toggle(s, ids))}
          />
        ) : null}
        {nothingLeft ? <EmptyData /> : null}
      </ScrollView>
    </SearchSelectModal>
  );
}

const styles = StyleSheet.create({
  lists: {flex: 1, marginTop: 8},
});
