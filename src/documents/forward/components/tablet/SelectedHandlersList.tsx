/*
 * Shows the chosen people together with whole-unit entries, each entry replacing the rows of the
 * people it covers. The connector resolves ids to people, chosenRows merges them with the entries,
 * and the list renders either kind through the same row component. isCoveredBy is the single rule
 * for who belongs to an entry; hiding, the entry's displayed role and its lock all depend on it,
 * and so does the tablet panel's removal of an entry, so a change there reaches all of them.
 */
import * as React from 'react';
import {FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Avatar} from '../../../../components';
import {useAppSelector} from '../../../../core/store/hooks';
import {handlersByIdsSelector} from '../../../data/store/detailSelectors';
import type {HandlerEntry} from '../../../data/types';
import type {RoleName} from '../../store/forwardSelection';
import type {WholeUnitEntry} from '../handlerLists';
import {ChosenRowFrame, roleMarkRowStyles, type ChosenRowBaseProps} from './RoleMarks';

const HEAD_OFFICE = 'TCT';
const LEADER = 'lanhdao';

/** Whether a whole-unit entry stands in for the person (the corporation's leaders never). */
export function isCoveredBy(person: HandlerEntry, entry: WholeUnitEntry): boolean {
  if (person.deptCode !== entry.deptCode) return false;
  // Both conditions must hold: a leader in another department is covered, and so is anyone else in
  // the head office.
  return !(person.deptCode === HEAD_OFFICE && person.roleCode === LEADER);
}

export type ChosenRow =
  {kind: 'person'; person: HandlerEntry} | {kind: 'unit'; entry: WholeUnitEntry};

/** The chosen people not covered by an entry, in the order of choosing, then the entries. */
export function chosenRows(
  people: readonly HandlerEntry[],
  unitSelect: readonly WholeUnitEntry[] | undefined,
): ChosenRow[] {
  // An empty array gives the same rows by the longer path below.
  if (!unitSelect) return people.map(person => ({kind: 'person', person}));
  // Keeps the first entry per id: for dA, dA the second finds index 0 instead of its own 1 and is
  // dropped. Entries with an empty id go too, before coverage is worked out, so they hide nobody.
  const entries = unitSelect.filter(
    (e, i) => Boolean(e.id) && unitSelect.findIndex(x => x.id === e.id) === i,
  );
  // People a1, b1, a2 with an entry for department A become b1, then the entry.
  return [
    ...people
      .filter(p => !entries.some(e => isCoveredBy(p, e)))
      .map(person => ({kind: 'person' as const, person})),
    ...entries.map(entry => ({kind: 'unit' as const, entry})),
  ];
}

/** The second line: the position, then " - " and the department when known. */
export function secondLine(record: {positionName?: string | null; deptName?: string | null}) {
  if (!record.positionName) return null;
  return record.deptName ? `${record.positionName} - ${record.deptName}` : record.positionName;
}

export interface SelectedHandlerRowProps extends ChosenRowBaseProps {
  user: HandlerEntry | WholeUnitEntry | null | undefined;
}

/** One chosen person or whole unit, with its role marks and remove button. */
export const SelectedHandlerRow = React.memo(function SelectedHandlerRow({
  user,
  avatarSize = 32,
  ...row
}: SelectedHandlerRowProps) {
  if (!user) return null;
  // Only null or undefined moves on to the next choice; an empty fullName is kept as it is.
  const name = user.fullName ?? (user as {name?: string}).name ?? '';
  // A record without a deptName key gets no second line, whatever else it carries.
  const second = 'deptName' in user ? secondLine(user) : null;
  return (
    <ChosenRowFrame id={user.id} name={name} {...row}>
      <View style={roleMarkRowStyles.nameColumn}>
        <Avatar name={name} size={avatarSize} />
        <View style={roleMarkRowStyles.texts}>
          <Text style={roleMarkRowStyles.name}>{name}</Text>
          {second ? <Text style={roleMarkRowStyles.second}>{second}</Text> : null}
        </View>
      </View>
    </ChosenRowFrame>
  );
});

export interface SelectedHandlersListProps {
  handlers: readonly HandlerEntry[];
  /** The role each chosen person holds in the people record. */
  roleOf: (id: string) => RoleName | null;
  onChange: (id: string, role: RoleName) => void;
  onRemove: (id: string, role: RoleName | null) => void;
  unitSelect?: WholeUnitEntry[];
  /**
   * Without this handler and the next, presses on an entry's row do nothing.
   */
  onChangeEntry?: (entry: WholeUnitEntry, role: RoleName) => void;
  onRemoveEntry?: (entry: WholeUnitEntry) => void;
  lockedIds?: ReadonlySet<string>;
  containerStyle?: StyleProp<ViewStyle>;
}

const Separator = () => <View style={roleMarkRowStyles.line} />;

/**
 * The chosen people and whole units. A row shows the role the people record holds,
 * and an entry row's marks and removal act on every person it stands in for.
 */
export function SelectedHandlersList({
  handlers,
  roleOf,
  onChange,
  onRemove,
  unitSelect,
  onChangeEntry = () => {},
  onRemoveEntry = () => {},
  lockedIds,
  containerStyle,
}: SelectedHandlersListProps) {
  // Recomputed only when either array is replaced, so changing one in place would leave stale
  // rows.
  const rows = React.useMemo(() => chosenRows(handlers, unitSelect), [handlers, unitSelect]);
  // Looks among all chosen handlers, including those whose own rows are hidden.
  const coveredOf = (entry: WholeUnitEntry) => handlers.filter(p => isCoveredBy(p, entry));
  const entryRole = (entry: WholeUnitEntry): RoleName | null => {
    // The people's roles win over the entry's own type. Two people both at chuTri show chuTri; one
    // chuTri and one phoiHop make two values, so nothing is ticked; with nobody covered,
    // entry.type shows.
    const roles = new Set(coveredOf(entry).map(p => roleOf(p.id)));
    return roles.size === 1 ? [...roles][0] : roles.size === 0 ? entry.type : null;
  };
  // The key prefix keeps a unit and a person with equal ids apart. One locked person locks the
  // whole entry row, since removing the entry would take that person along. Entry rows ignore the
  // id they are given and pass back the entry itself.
  return (
    <View style={containerStyle}>
      <View style={styles.gap} />
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={r => (r.kind === 'person' ? r.person.id : `unit-${r.entry.id}`)}
          ItemSeparatorComponent={Separator}
          renderItem={({item}) =>
            item.kind === 'person' ? (
              <SelectedHandlerRow
                user={item.person}
                avatarSize={52}
                role={roleOf(item.person.id)}
                locked={lockedIds?.has(item.person.id)}
                roleRow={onChange}
                onRemove={onRemove}
              />
            ) : (
              <SelectedHandlerRow
                user={item.entry}
                avatarSize={52}
                role={entryRole(item.entry)}
                locked={coveredOf(item.entry).some(p => lockedIds?.has(p.id))}
                roleRow={(_id, r) => onChangeEntry(item.entry, r)}
                onRemove={() => onRemoveEntry(item.entry)}
              />
            )
          }
          ListFooterComponent={<View style={[styles.gap, roleMarkRowStyles.line]} />}
        />
      ) : null}
    </View>
  );
}

/** Looks the chosen ids up among the candidates, in the order of choosing. */
export function SelectedHandlersListConnector({
  selected,
  ...rest
}: Omit<SelectedHandlersListProps, 'handlers'> & {selected: readonly string[]}) {
  const handlers = useAppSelector(s => handlersByIdsSelector(s, {ids: selected}));
  return <SelectedHandlersList handlers={handlers} {...rest} />;
}

const styles = StyleSheet.create({
  gap: {height: 10},
});
