/*
 * Lets the user tick units in a searchable sheet and shows the ticked ones as removable chips.
 * Ticks go straight into one choice, which the sheet, the chips and getSelect all read, so closing
 * the sheet has nothing left to save. The parent gets no callback: it pulls the result through the
 * ref when it needs it.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {Chips, PickerLink} from './Chips';
import {PickerSheet} from './PickerSheet';

/** A unit; a choice handed in may carry the co-operating unit's names instead. */
export interface PickedUnit {
  id: string;
  deptName?: string;
  cooperateDeptId?: string;
  cooperateDeptName?: string;
}

export interface DeptPickerHandle {
  getSelect(): PickedUnit[];
  reset(): void;
}

export interface DeptPickerModalProps {
  data: PickedUnit[];
  title: string;
  listSelected?: PickedUnit[];
  disabled?: boolean;
}

const nameOf = (unit: PickedUnit) => unit.deptName ?? unit.cooperateDeptName ?? '';

/** Units chosen from a searchable sheet; "Tất cả" takes every unit, hidden ones too. */
export const DeptPickerModal = React.forwardRef<DeptPickerHandle, DeptPickerModalProps>(
  function DeptPickerModal({data, title, listSelected, disabled = false}, ref) {
    const [open, setOpen] = React.useState(false);
    const [search, setSearch] = React.useState('');
    const [choice, setChoice] = React.useState<PickedUnit[]>([]);
    React.useEffect(() => {
      // Runs again when the parent passes a new array, and then replaces the user's ticks. An
      // empty list doesn't clear them; that is what reset is for.
      if (listSelected && listSelected.length > 0) setChoice(listSelected);
    }, [listSelected]);
    React.useImperativeHandle(ref, () => ({getSelect: () => choice, reset: () => setChoice([])}), [
      choice,
    ]);

    // Falls back to cooperateDeptId when a handed-in choice has no id, so that it still matches
    // its data row: {cooperateDeptId: 'd5'} ticks the row with id 'd5'.
    const idOf = (unit: PickedUnit) => unit.id ?? unit.cooperateDeptId;
    const chosen = new Set(choice.map(idOf));
    const upper = search.toUpperCase();
    const shownUnits = search
      ? data.filter(u => (u.deptName ?? '').toUpperCase().includes(upper))
      : data;
    // Compares lengths, not ids, and uses data rather than the search result: with 10 units, 10
    // must be chosen even if the search shows 2. The first test keeps an empty list from counting
    // as fully ticked.
    const all = data.length > 0 && choice.length === data.length;
    const toggle = (unit: PickedUnit) =>
      setChoice(c =>
        c.some(x => idOf(x) === unit.id) ? c.filter(x => idOf(x) !== unit.id) : [...c, unit],
      );

    return (
      <View style={styles.field}>
        {disabled ? null : <PickerLink title="Chọn đơn vị" onPress={() => setOpen(true)} />}
        <Chips
          disabled={disabled}
          items={choice.map(unit => ({
            key: String(idOf(unit)),
            title: nameOf(unit),
            onRemove: () => setChoice(c => c.filter(x => idOf(x) !== idOf(unit))),
          }))}
        />
        <PickerSheet
          visible={open}
          title={title}
          searchPlaceholder="Tìm kiếm"
          search={search}
          onSearch={setSearch}
          chosenCount={choice.length}
          onDismiss={() => setOpen(false)}
          onConfirm={() => setOpen(false)}
          sections={[
            {
              key: 'all',
              title: 'Tất cả',
              checked: all,
              onPress: () => setChoice(all ? [] : [...data]),
              rows: shownUnits.map(unit => ({
                key: unit.id,
                title: unit.deptName ?? '',
                checked: chosen.has(unit.id),
                onPress: () => toggle(unit),
              })),
            },
          ]}
          testID="dept-picker-sheet"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({field: {flex: 1}});
