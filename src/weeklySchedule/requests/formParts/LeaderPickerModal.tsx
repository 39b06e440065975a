/*
 * Lets the user choose attending leaders from a sheet of sections, with chips under the field. The
 * raw ticks live in choice; the rule functions turn them, with the candidate list and party mode,
 * into result, which feeds the chips, the count, the section ticks and getSelect. The rows' own
 * ticks come from choice instead. Ticking changes choice at once, so confirming only closes the
 * sheet, while dismissing puts back the list the parent passed.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {leaderGroupName} from '../../../core/utils/leaderGroups';
import {useFormDeviceKeys, useLeaderGroupFilters} from '../../queries';
import {
  leaderChips,
  leaderResult,
  leaderPickerSections,
  PARTY_GROUP,
  sectionChecked,
  toggleLeader,
  toggleSection,
  type LeaderCandidate,
  type LeaderPickerSection,
} from '../../rules/leaderPicker';
import {PARTY_OFFICE_DEPT_CODES} from '../../rules/requestForm';
import {Chips, PickerLink, type ChipItem} from './Chips';
import {PickerSheet, type SheetSection} from './PickerSheet';

export interface LeaderPickerHandle {
  getSelect(): LeaderCandidate[];
}

export interface LeaderPickerModalProps {
  listLD: LeaderCandidate[];
  listLDChecked?: LeaderCandidate[];
  disabled?: boolean;
}

/** Keeps the last value that was not "as it was". */
function useKept<T>(value: T | null, initial: T): T {
  // A ref rather than state, since the new value is returned in this same render and needs no
  // further one. Until a value other than null arrives, initial is returned.
  const kept = React.useRef(initial);
  if (value !== null) kept.current = value;
  return kept.current;
}

const without = (choice: LeaderCandidate[], leaders: LeaderCandidate[]) => {
  const ids = new Set(leaders.map(l => l.userDeptRoleId));
  return choice.filter(c => !ids.has(c.userDeptRoleId));
};

/** The attending leaders: chips under the field and a sheet of sections to choose from. */
export const LeaderPickerModal = React.forwardRef<LeaderPickerHandle, LeaderPickerModalProps>(
  function LeaderPickerModal({listLD, listLDChecked, disabled = false}, ref) {
    const [open, setOpen] = React.useState(false);
    // Set by the first opening and never cleared, unlike open, so closing and reopening the sheet
    // doesn't change the flag given to the group filter query.
    const [shown, setShown] = React.useState(false);
    const [search, setSearch] = React.useState('');
    const [choice, setChoice] = React.useState<LeaderCandidate[]>([]);
    const [initial, setInitial] = React.useState<LeaderCandidate[]>([]);
    const device = useFormDeviceKeys();
    const filters = useLeaderGroupFilters(shown);
    // Needs isDang to be exactly '0', so it is false while there are no device keys. It can turn
    // true later, and sections and result are then computed again through their memo dependencies.
    const partyMode =
      device.data?.isDang === '0' && !PARTY_OFFICE_DEPT_CODES.includes(device.data?.deptCode ?? '');
    const partyName = leaderGroupName(PARTY_GROUP);

    React.useEffect(() => {
      // The handed-in leaders are also remembered as the fallback for removeFromChoice. An empty
      // list changes neither state.
      if (listLDChecked && listLDChecked.length > 0) {
        setChoice(listLDChecked);
        setInitial(listLDChecked);
      }
    }, [listLDChecked]);

    const sections = useKept<LeaderPickerSection[]>(
      React.useMemo(
        () => leaderPickerSections(listLD, search, partyMode, partyName),
        [listLD, search, partyMode, partyName],
      ),
      [],
    );
    const result = useKept<LeaderCandidate[]>(
      React.useMemo(() => leaderResult(choice, listLD, partyMode), [choice, listLD, partyMode]),
      [],
    );
    React.useImperativeHandle(ref, () => ({getSelect: () => result}), [result]);

    // The last chip removed brings the request's own leaders back.
    const removeFromChoice = (leaders: LeaderCandidate[] | 'all') => {
      const next = leaders === 'all' ? [] : without(choice, leaders);
      // Example with the sheet closed: initial is [A, B] and choice is [C]; removing C leaves
      // nothing, so choice becomes [A, B]. While the sheet is open, an empty choice stands.
      setChoice(next.length === 0 && !open ? initial : next);
    };
    const chips: ChipItem[] = leaderChips(result, filters.data ?? []).map(chip =>
      chip.kind === 'group'
        ? {
            key: `g-${chip.title}`,
            title: chip.title,
            // choice and result can differ, so removing just the group's ids might leave ticks
            // that result doesn't show. A group that covers the whole result therefore clears
            // everything: 4 leaders in a result of 4 clear it, while in a result of 6 only those 4
            // go.
            onRemove: () =>
              removeFromChoice(chip.leaders.length === result.length ? 'all' : chip.leaders),
          }
        : {
            key: chip.leader.userDeptRoleId,
            title: chip.title,
            onRemove: () => removeFromChoice([chip.leader]),
          },
    );

    const chosen = new Set(choice.map(c => c.userDeptRoleId));
    const sheetSections: SheetSection[] = sections.map((section, i) => {
      // Judged by result, whereas the rows below look at choice. The same value goes to
      // toggleSection, so a tap acts on the tick the user saw.
      const checked = sectionChecked(section, result, partyMode);
      return {
        key: `${i}-${section.title}`,
        title: section.title,
        checked,
        onPress: () => setChoice(c => toggleSection(c, section, checked)),
        rows: section.leaders.map(leader => ({
          key: leader.userDeptRoleId,
          title: leader.fullName ?? '',
          subtitle: leader.positionName,
          checked: chosen.has(leader.userDeptRoleId),
          onPress: () => setChoice(c => toggleLeader(c, leader)),
        })),
      };
    });

    return (
      <View style={styles.field}>
        {disabled ? null : (
          <PickerLink
            title="Chọn lãnh đạo"
            onPress={() => {
              setShown(true);
              setOpen(true);
            }}
          />
        )}
        <Chips items={chips} disabled={disabled} />
        <PickerSheet
          visible={open}
          title="Danh sách lãnh đạo"
          searchPlaceholder="Tên lãnh đạo"
          search={search}
          onSearch={setSearch}
          sections={sheetSections}
          chosenCount={result.length}
          onDismiss={() => {
            // Goes back to the parent's list, not to the choice held when the sheet opened, so
            // chips removed before opening return as well.
            setChoice(listLDChecked ?? []);
            setOpen(false);
          }}
          onConfirm={() => setOpen(false)}
          testID="leader-picker-sheet"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({field: {flex: 1}});
