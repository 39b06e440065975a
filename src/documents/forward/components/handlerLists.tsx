/*
 * Draws the candidates of a forward, people and units, as tickable rows, either flat or under
 * collapsible sections, together with the buttons that give them a role. Ticks belong to the
 * caller: the `selected` map comes down through the props, and presses go back up as one id from a
 * row or an array of ids from a section's mark. Only the open state of sections and the tenant
 * code used for sorting are kept here. For one tenant, a people section taken whole is also
 * reported as an entry of its own through `setUnitSelect`.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {CheckMark, UserRow, colors} from '../../../components';
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {settings} from '../../../core/settings';
import type {HandlerDept, HandlerEntry} from '../../data/types';
import {compareDepartment} from '../../../core/utils';
import {sortHandlersForCC, type CandidateGroup} from '../store/candidateGroups';
import type {RoleName} from '../store/forwardSelection';
import type {PickerChoiceState} from '../store/pickerChoice';
import {fontSizes} from '../../../components/theme';

/** A department taken as a whole in a forward choice. */
export interface WholeUnitEntry {
  id: string;
  fullName: string;
  /**
   * Taken from the first person of the section, so it is undefined when the section has no one.
   */
  deptCode?: string;
  type: RoleName;
  /**
   * The section's own array, not a copy; treat it as read-only.
   */
  children: HandlerEntry[];
}

/**
 * An id that is missing counts as unticked, so the map need not list every candidate.
 */
export type TickedMap = Readonly<Record<string, boolean>>;
/**
 * Must accept both forms: rows send a single id, section marks send the ids of the whole section.
 */
type OnSelect = (idOrIds: string | string[]) => void;

const AVATAR = 48;

const Separator = () => <View style={styles.indentedLine} />;
const DeptSeparator = () => <View style={styles.line} />;

/**
 * Memoised so that a tick redraws only the rows it changes. This works only while the caller
 * passes the same `onSelect` function and the same person objects between renders.
 */
const HandlerRow = React.memo(function HandlerRow({
  person,
  ticked,
  onSelect,
}: {
  person: HandlerEntry;
  ticked: boolean;
  onSelect: (id: string) => void;
}) {
  return (
    <UserRow
      user={person}
      avatarSize={AVATAR}
      onPress={() => onSelect(person.id)}
      ActionComponent={<CheckMark checked={ticked} />}
    />
  );
});

export interface HandlerListProps {
  handlers: readonly HandlerEntry[];
  onSelect: (id: string) => void;
  selected: TickedMap;
}

/** People in one flat list, each with its tick. */
export default function HandlerList({handlers, onSelect, selected}: HandlerListProps) {
  // Scrolling is off, so whatever holds the list has to scroll it. `extraData` tells the list that
  // its rows depend on the ticks as well as on `data`.
  return (
    <FlatList
      data={handlers as HandlerEntry[]}
      scrollEnabled={false}
      keyExtractor={p => p.id}
      ItemSeparatorComponent={Separator}
      extraData={selected}
      renderItem={({item}) => (
        <HandlerRow person={item} ticked={Boolean(selected[item.id])} onSelect={onSelect} />
      )}
    />
  );
}
export {HandlerList};

/** The same rows in the pass-on order of the signed-in tenant; nothing until it is known. */
export function SortedHandlerList({handlers, onSelect, selected}: HandlerListProps) {
  // The tenant is read once; a new set of handlers is sorted with it.
  const [tenant, setTenant] = React.useState<{code: string | null} | null>(null);
  // Runs once per mount. In a section the list is mounted only while open, so reopening the
  // section reads the tenant again.
  React.useEffect(() => {
    void storage.getItem(ROLE_DEVICE_KEYS.tenantCodeCheck).then(code => setTenant({code}));
  }, []);
  // Ticking alone does not sort again, as long as the caller keeps the same `handlers` array.
  const sorted = React.useMemo(
    () => (tenant ? sortHandlersForCC(handlers, tenant.code) : null),
    [handlers, tenant],
  );
  if (!sorted) return null;
  return <HandlerList handlers={sorted} onSelect={onSelect} selected={selected} />;
}

/**
 * The name and the mark are separate press targets side by side, so ticking a section does not
 * open or close it. Without `mark` there is no checkbox.
 */
function SectionHeader({
  name,
  open,
  onToggleOpen,
  mark,
}: {
  name: string;
  open: boolean;
  onToggleOpen: () => void;
  mark?: {checked: boolean; onPress: () => void};
}) {
  return (
    <View style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={styles.headerName}
        onPress={onToggleOpen}>
        <Text style={[styles.headerText, {color: open ? colors.yellow : colors.gray}]}>{name}</Text>
      </Pressable>
      {mark ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{checked: mark.checked}}
          accessibilityLabel={`Chọn tất cả ${name}`}
          hitSlop={8}
          onPress={mark.onPress}>
          <CheckMark checked={mark.checked} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Opens as told at first; later changes of the search flag open or close it. */
function useSectionOpen(initial: boolean, isFilter: boolean | undefined) {
  // `initial` counts only at mount. A section that opened because it was alone does not close
  // merely because a second department arrives.
  const [open, setOpen] = React.useState(initial);
  // Marks the effect's run at mount, which must be skipped: with no search flag it would set the
  // state to false and close a lone department that had just opened.
  const first = React.useRef(true);
  React.useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Undefined and false both close the section. A toggle by hand stands until the flag next
    // changes.
    setOpen(Boolean(isFilter));
  }, [isFilter]);
  return [open, () => setOpen(o => !o)] as const;
}

/**
 * With ids a and b and only a ticked the result is false. An empty list gives true.
 */
const allTicked = (ids: readonly string[], selected: TickedMap) => ids.every(id => selected[id]);

// The corporation's boards are never taken as a whole unit.
const NOT_WHOLE_UNITS = ['Ban Tổng Giám Đốc', 'Hội Đồng Thành Viên', 'Ban Tổng giám đốc'];

function DeptGroupSection({
  group,
  initialOpen,
  isFilter,
  multiple,
  selected,
  onSelect,
  onWholeUnit,
  fromCC,
}: {
  group: CandidateGroup<HandlerEntry>;
  initialOpen: boolean;
  isFilter?: boolean;
  multiple: boolean;
  selected: TickedMap;
  onSelect: OnSelect;
  onWholeUnit: (group: CandidateGroup<HandlerEntry>) => void;
  fromCC?: boolean;
}) {
  const [open, toggleOpen] = useSectionOpen(initialOpen, isFilter);
  const ids = group.children.map(c => c.id);
  // Sections reached with `fromCC` list their people in the tenant's order; the others keep the
  // order given.
  const List = fromCC ? SortedHandlerList : HandlerList;
  return (
    <View>
      <SectionHeader
        name={group.name}
        open={open}
        onToggleOpen={toggleOpen}
        mark={
          multiple
            ? {
                checked: allTicked(ids, selected),
                // The ids go out whatever the mark shows, so the receiver decides whether they are
                // ticked or cleared. The whole-unit report follows on the same press, in either
                // state.
                onPress: () => {
                  onSelect(ids);
                  // Compares the exact name, capitals included, which is why one board is listed
                  // in two spellings.
                  if (!NOT_WHOLE_UNITS.includes(group.name)) onWholeUnit(group);
                },
              }
            : undefined
        }
      />
      {open ? <List handlers={group.children} onSelect={onSelect} selected={selected} /> : null}
    </View>
  );
}

export interface GroupedHandlersProps {
  handlers: readonly CandidateGroup<HandlerEntry>[];
  multiple?: boolean;
  onSelect: OnSelect;
  selected: TickedMap;
  isFilter?: boolean;
  fromCC?: boolean;
  /**
   * Receives the complete new list, not just the added entry, so the caller can store it as it is.
   */
  setUnitSelect?: (entries: WholeUnitEntry[]) => void;
  unitSelect?: WholeUnitEntry[];
}

/** People under one collapsible section per department. */
export function GroupedHandlers({
  handlers,
  multiple = false,
  onSelect,
  selected,
  isFilter,
  fromCC,
  setUnitSelect,
  unitSelect = [],
}: GroupedHandlersProps) {
  const single = handlers.length === 1;
  // Passed to every section, but the tenant test looks at the first person of the first section,
  // not at the section pressed. If that first section is empty, no entry is added.
  const onWholeUnit = (group: CandidateGroup<HandlerEntry>) => {
    if (!setUnitSelect) return;
    const first = handlers[0]?.children[0];
    if (first?.tenantCode !== settings.CASKIRO_TENANT_CODE) {
      // Hands back the list unchanged: the setter is called, yet nothing is added.
      setUnitSelect(unitSelect);
      return;
    }
    // Builds a new array and does not look for duplicates: pressing the mark of d1 twice leaves
    // two entries with the id d1. The role is fixed as `chuTri`.
    setUnitSelect([
      ...unitSelect,
      {
        id: group.id,
        fullName: group.name,
        deptCode: group.children[0]?.deptCode,
        type: 'chuTri',
        children: group.children,
      },
    ]);
  };
  // The key ties each section's open state to its group id, so ids must be unique and stay the
  // same between renders.
  return (
    <View>
      {handlers.map(group => (
        <DeptGroupSection
          key={group.id}
          group={group}
          initialOpen={Boolean(isFilter) || single}
          isFilter={isFilter}
          multiple={multiple}
          selected={selected}
          onSelect={onSelect}
          onWholeUnit={onWholeUnit}
          fromCC={fromCC}
        />
      ))}
    </View>
  );
}

const DeptCheckRow = React.memo(function DeptCheckRow({
  dept,
  ticked,
  onSelect,
}: {
  dept: HandlerDept;
  ticked: boolean;
  onSelect: (id: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked}}
      style={styles.deptRow}
      onPress={() => onSelect(dept.id)}>
      <Text style={styles.deptName}>{dept.deptName}</Text>
      <CheckMark checked={ticked} />
    </Pressable>
  );
});

/** Units of one kind, in department order, each with its tick. */
export function DeptCheckList({
  units,
  onSelect,
  selected,
}: {
  units: readonly HandlerDept[];
  onSelect: (id: string) => void;
  selected: TickedMap;
}) {
  // Copied first because `sort` reorders in place and the array belongs to the caller.
  const sorted = React.useMemo(() => [...units].sort(compareDepartment), [units]);
  return (
    <FlatList
      data={sorted}
      scrollEnabled={false}
      keyExtractor={u => u.id}
      ItemSeparatorComponent={DeptSeparator}
      extraData={selected}
      renderItem={({item}) => (
        <DeptCheckRow dept={item} ticked={Boolean(selected[item.id])} onSelect={onSelect} />
      )}
    />
  );
}

/**
 * Starts open and follows no search flag, unlike the people sections. Its mark only passes the ids
 * on and reports no whole unit.
 */
function DeptTypeSection({
  group,
  multiple,
  selected,
  onSelect,
}: {
  group: CandidateGroup<HandlerDept>;
  multiple: boolean;
  selected: TickedMap;
  onSelect: OnSelect;
}) {
  const [open, setOpen] = React.useState(true);
  const ids = group.children.map(u => u.id);
  return (
    <View>
      <SectionHeader
        name={group.name}
        open={open}
        onToggleOpen={() => setOpen(o => !o)}
        mark={
          multiple ? {checked: allTicked(ids, selected), onPress: () => onSelect(ids)} : undefined
        }
      />
      {open ? (
        <DeptCheckList units={group.children} onSelect={onSelect} selected={selected} />
      ) : null}
    </View>
  );
}

export interface GroupedHandlersDeptProps {
  handlers: readonly CandidateGroup<HandlerDept>[];
  multiple?: boolean;
  onSelect: OnSelect;
  selected: TickedMap;
}

/** Units under one section per department kind; the picker's scroll view scrolls them. */
export function GroupedHandlersDept({
  handlers,
  multiple = false,
  onSelect,
  selected,
}: GroupedHandlersDeptProps) {
  return (
    <View>
      {handlers.map(group => (
        <DeptTypeSection
          key={group.id}
          group={group}
          multiple={multiple}
          selected={selected}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

type RoleCounts = Pick<PickerChoiceState, RoleName>;
/**
 * One shared object serves as the default for both props, so its arrays must not be changed. It
 * makes each missing side count as 0.
 */
const NO_ROLES: RoleCounts = {chuTri: [], phoiHop: [], nhanDeBiet: []};

/**
 * Role, label and text colour; the buttons appear in this order.
 */
const ROLE_BUTTONS: [RoleName, string, string][] = [
  ['chuTri', 'Chủ trì', colors.green],
  ['phoiHop', 'Phối hợp', colors.pink],
  ['nhanDeBiet', 'Nhận', colors.yellow],
];

/** Gives the ticked candidates a role; each shows how many people and units hold it. */
export function RoleButtons({
  onPress,
  state = NO_ROLES,
  stateDept = NO_ROLES,
}: {
  onPress: (role: RoleName) => void;
  state?: RoleCounts;
  stateDept?: RoleCounts;
}) {
  // The counts are plain list lengths, people plus units. The buttons are never disabled, so
  // `onPress` must cope with a press when nothing is ticked.
  return (
    <View style={styles.roleRow}>
      {ROLE_BUTTONS.map(([role, label, color]) => (
        <Pressable
          key={role}
          accessibilityRole="button"
          style={styles.roleButton}
          onPress={() => onPress(role)}>
          <Text style={[styles.roleText, {color}]}>
            {`${label} (+${state[role].length + stateDept[role].length})`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The indented line starts 48 + 10 = 58 from the left, so it moves with the avatar size. On the
 * role buttons the shadow settings serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  indentedLine: {height: 1, backgroundColor: colors.lighterGray, marginLeft: AVATAR + 10},
  line: {height: 1, backgroundColor: colors.lighterGray},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    marginTop: 6,
  },
  headerOpen: {backgroundColor: colors.lightYellow},
  headerClosed: {backgroundColor: colors.lightGray},
  headerName: {flex: 1},
  headerText: {fontWeight: 'bold', fontSize: fontSizes.base},
  deptRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  deptName: {flex: 1, fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  roleRow: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8},
  roleButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  roleText: {fontWeight: 'bold', fontSize: fontSizes.md},
});
