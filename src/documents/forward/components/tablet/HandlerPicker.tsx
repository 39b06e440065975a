/*
 * Offers the people and units that can still be chosen and reports each tap to the caller at once,
 * keeping no choice of its own. People whose ids come back in filteredIds drop out of the tree on
 * the next render, which is how a tapped person leaves it. One search field narrows both trees. A
 * group press looks for its members among the candidates on offer and reports them through the
 * same two callbacks.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {EmptyData, SearchField} from '../../../../components';
import type {HandlerEntry, HandlerGroup} from '../../../data/types';
import {shownGroupMembers} from '../../store/groupMembers';
import {groupUnitsByType, type CandidateGroup} from '../../store/candidateGroups';
import type {RoleChoice} from '../../store/forwardSelection';
import {GroupedHandlers, GroupedHandlersDept, type WholeUnitEntry} from '../handlerLists';
import {GroupBar} from '../GroupBar';
import type {HandlerCandidateProps} from '../types';
import {useScreenRefocus} from '../useScreenRefocus';

export interface HandlerPickerProps extends HandlerCandidateProps {
  /** Units already chosen: a department of the person tree with that id offers none of its people. */
  selected: readonly string[];
  /**
   * The ids always come under chuTri; the caller decides which role they finally get.
   */
  onSubmit?: (choice: RoleChoice) => void;
  onSubmitDept?: (choice: RoleChoice) => void;
  /**
   * Departments taken whole. They are handed on to the person tree only, not to the unit tree.
   */
  unitSelect?: WholeUnitEntry[];
  setUnitSelect?: (entries: WholeUnitEntry[]) => void;
  /** Keeps every department that still offers people, whatever its name or id. */
  everyGroup?: boolean;
}

const NONE: never[] = [];
/**
 * Nothing is ever ticked here, since a tap goes straight to the caller. One constant object keeps
 * the prop the same on each render.
 */
const NO_TICKS = {};

/** Steps 1 to 3 of the person filter: known departments, free people matching the search, no "ROOT". */
function offeredPeople(
  groups: readonly CandidateGroup<HandlerEntry>[],
  hidden: ReadonlySet<string>,
  search: string,
  everyGroup = false,
) {
  // The search must already be lowercase: "an" keeps "Trần An", because "trần an" contains it, and
  // drops "Ngô Bảo". A person without a fullName is offered only while the search is empty.
  // Without everyGroup, a department lacking an id or a name is left out, though an empty name
  // passes.
  const offered = groups
    .filter(g => everyGroup || (Boolean(g.id) && g.name !== null && g.name !== undefined))
    .map(g => ({
      ...g,
      children: g.children.filter(
        p => !hidden.has(p.id) && (!search || (p.fullName ?? '').toLowerCase().includes(search)),
      ),
    }));
  // Departments with nobody left are still in this result; personTree removes them.
  return everyGroup ? offered : offered.filter(g => g.name !== 'ROOT');
}

/** The tablet's candidates still free to choose; every tap adds at once as lead handler. */
export function HandlerPicker({
  handlersByDept,
  departments = NONE,
  groups = NONE,
  filteredIds = NONE,
  filteredIdsDepartment = NONE,
  selected,
  canChuyenXuLy = true,
  canChuyenXuLyDonvi = true,
  onSubmit = () => {},
  onSubmitDept = () => {},
  unitSelect,
  setUnitSelect,
  everyGroup = false,
}: HandlerPickerProps) {
  // The field's text is kept apart from the two searches because a refocus clears the people's
  // search but leaves the field and the units' search alone.
  const [text, setText] = React.useState('');
  const [peopleSearch, setPeopleSearch] = React.useState('');
  const [unitSearch, setUnitSearch] = React.useState('');
  // The person tree forgets its search when the screen beneath comes back.
  useScreenRefocus(() => setPeopleSearch(''));

  const hiddenPeople = React.useMemo(() => new Set(filteredIds), [filteredIds]);
  const offered = React.useMemo(
    () => offeredPeople(handlersByDept, hiddenPeople, peopleSearch, everyGroup),
    [handlersByDept, hiddenPeople, peopleSearch, everyGroup],
  );
  // Hides departments already chosen as units and those with nobody to offer. With everyGroup the
  // chosen units no longer matter, but empty departments are still dropped.
  const personTree = React.useMemo(() => {
    const chosenUnits = new Set(everyGroup ? NONE : selected);
    return offered.filter(g => !chosenUnits.has(g.id) && g.children.length > 0);
  }, [offered, selected, everyGroup]);
  // The added list is empty because this picker holds no draft. An empty search is passed as null.
  const unitTree = React.useMemo(
    () => groupUnitsByType(departments, NONE, unitSearch || null, filteredIdsDepartment),
    [departments, unitSearch, filteredIdsDepartment],
  );

  const pickPeople = (idOrIds: string | string[]) => {
    // After a refocus the field may still show text that the person tree no longer applies. The
    // next pick puts the search back in step with the field.
    setPeopleSearch(text.toLowerCase());
    // A single id is wrapped, so the caller gets an array either way.
    onSubmit({chuTri: typeof idOrIds === 'string' ? [idOrIds] : idOrIds});
  };
  const pickUnits = (idOrIds: string | string[]) =>
    onSubmitDept({chuTri: typeof idOrIds === 'string' ? [idOrIds] : idOrIds});

  const pickGroup = async (group: HandlerGroup) => {
    // Searches offered rather than personTree, so people in a department hidden because its unit
    // is chosen are still part of the lookup.
    const shown = await shownGroupMembers(group.id, offered, unitTree);
    // A side without members is not reported, which spares the caller an empty add; a missing
    // answer reports nothing.
    if (shown?.personIds.length) onSubmit({chuTri: shown.personIds});
    if (shown?.unitIds.length) onSubmitDept({chuTri: shown.unitIds});
  };

  return (
    <View style={styles.column}>
      <SearchField
        value={text}
        returnKeyType="search"
        onChangeText={value => {
          // The field keeps the text as typed, while the searches get it in lowercase, the form
          // offeredPeople compares with.
          setText(value);
          setPeopleSearch(value.toLowerCase());
          setUnitSearch(value.toLowerCase());
        }}
      />
      <GroupBar groups={groups} onPress={g => void pickGroup(g)} />
      <ScrollView style={styles.trees} keyboardShouldPersistTaps="handled">
        {canChuyenXuLy ? (
          <GroupedHandlers
            handlers={personTree}
            multiple
            onSelect={pickPeople}
            selected={NO_TICKS}
            unitSelect={unitSelect}
            setUnitSelect={setUnitSelect}
          />
        ) : null}
        {canChuyenXuLyDonvi ? (
          <GroupedHandlersDept
            handlers={unitTree}
            multiple
            onSelect={pickUnits}
            selected={NO_TICKS}
          />
        ) : null}
        {!canChuyenXuLy && !canChuyenXuLyDonvi ? <EmptyData /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, padding: 12},
  trees: {flex: 1, marginTop: 8},
});
