/*
 * Collects search criteria in a local copy of the list's query and gives the list that copy when
 * the search button is pressed. The copy is taken once at mount, and the fields change it through
 * patch, so the list stays still while the user edits. Quick time presets and the range field
 * write the same deadline, so the later one wins. After the update is dispatched, onSearched tells
 * the caller that the search has gone out.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Avatar} from '../../../components/Avatar';
import {colors} from '../../../components/colors';
import {DateRangeField} from '../../../components/DateRangeField';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormRow} from '../../../components/FormRow';
import {fontSizes} from '../../../components/theme';
import type {PersonRow} from '../../../components/UserRow';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {dateRangePresets, QuickTimeFilter} from '../../../documents';
import {ADVANCE_SEARCH_LABELS, TASK_TYPES} from '../../constants';
import {modeSelector, querySelector} from '../../store/listSelectors';
import {taskListActions} from '../../store/listSlice';
import type {TaskListQuery} from '../../types';
import {PersonPickerModal} from '../PersonPickerModal';

/**
 * The value type leaves out null and undefined, so "no choice" is not an entry; the picker shows
 * that as null. Choosing 'all' is a real value and highlights the row, unlike leaving the field
 * unset.
 */
export const PROGRESS_STATUS_OPTIONS: {
  label: string;
  value: NonNullable<TaskListQuery['progressStatus']>;
}[] = [
  {label: 'Tất cả', value: 'all'},
  {label: 'Quá hạn', value: 'quaHan'},
  {label: 'Đến hạn', value: 'denHan'},
  {label: 'Chưa đến hạn', value: 'chuaDenHan'},
];

/**
 * Filtered once at module load from the presets shared with other features.
 */
const TASK_PRESETS = dateRangePresets.filter(p => p.feature === 'tasks');

/** The advanced form's start: its own fields, with the list's current query laid over them. */
export const advancedFormStart = (query: TaskListQuery): TaskListQuery => ({
  usingAdvanceSearch: 1,
  deadline: [],
  ...query,
});

/**
 * The literal types let each name index both the form and the labels. A field added here needs a
 * label under the same key, and its value must be text, since it feeds the input directly.
 */
const TEXT_FILTERS = ['taskTitle', 'taskDetail'] as const;

/** The advanced task search; its search hands the whole form to the list. */
export function TaskAdvancedSearch({onSearched}: {onSearched: () => void}) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(querySelector);
  const mode = useAppSelector(modeSelector);
  // The initialiser runs on the first render only: later changes of the store's query do not reach
  // an open form, and edits are lost if it unmounts before a search.
  const [form, setForm] = React.useState<TaskListQuery>(() => advancedFormStart(query));
  // Given back to the picker as its chosen people, so opening it again shows the earlier ticks.
  const [people, setPeople] = React.useState<PersonRow[]>([]);
  const [pickerOpen, setPickerOpen] = React.useState(false);
  // Merges into the latest form, so two patches in the same event both survive. A field patched
  // with undefined is cleared, which is how an emptied progress choice is removed.
  const patch = (change: TaskListQuery) => setForm(f => ({...f, ...change}));
  // The starting value [] and a missing deadline both become null; only a list of exactly two ends
  // counts as a range. The row's highlight and the value of the range field both rest on this, so
  // neither sees half a range.
  const deadline = form.deadline && form.deadline.length === 2 ? form.deadline : null;
  // One text serves as row label, accessibility label and placeholder; the tests find the button
  // by it.
  const personLabel =
    mode === TASK_TYPES.ASSIGNED
      ? ADVANCE_SEARCH_LABELS.assignerUserDeptRole
      : ADVANCE_SEARCH_LABELS.receiverUserDeptRole;

  return (
    <View style={styles.frame} testID="task-advanced-search">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <QuickTimeFilter
          filters={TASK_PRESETS}
          onChange={(_target, range) => patch({deadline: range})}
        />
        <Text style={styles.heading}>{'Bộ lọc'.toUpperCase()}</Text>
        {TEXT_FILTERS.map(field => (
          <FormRow
            key={field}
            label={ADVANCE_SEARCH_LABELS[field]}
            highlight={Boolean(form[field])}>
            <TextInput
              accessibilityLabel={ADVANCE_SEARCH_LABELS[field]}
              placeholder="-"
              value={form[field] ?? ''}
              onChangeText={text => patch({[field]: text})}
              style={styles.input}
            />
          </FormRow>
        ))}
        <FormRow label={ADVANCE_SEARCH_LABELS.deadLine} highlight={deadline !== null}>
          <DateRangeField
            testID="task-deadline-range"
            value={deadline ? [new Date(deadline[0]), new Date(deadline[1])] : [null, null]}
            onChange={(from, to) => patch({deadline: [from, to]})}
          />
        </FormRow>
        <FormRow label={personLabel} highlight={people.length > 0}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={personLabel}
            onPress={() => setPickerOpen(true)}
            style={styles.person}>
            {people.length > 0 ? (
              <>
                <Avatar name={people[0].fullName ?? ''} size={24} />
                <Text style={styles.personName}>{people[0].fullName ?? ''}</Text>
              </>
            ) : (
              <Text style={styles.placeholder}>{personLabel}</Text>
            )}
          </Pressable>
        </FormRow>
        <FormRow label={ADVANCE_SEARCH_LABELS.progress} highlight={Boolean(form.progressStatus)}>
          <DropdownPicker
            testID="task-progress"
            items={PROGRESS_STATUS_OPTIONS}
            value={form.progressStatus ?? null}
            placeholder="-"
            onValueChange={v => patch({progressStatus: v ?? undefined})}
          />
        </FormRow>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The form began as a copy of the whole query, so fields it does not show, such as the
          // start-date range, go out again with the values they had at mount. The dispatch comes
          // before the callback, so the store has the new query by the time the caller reacts.
          dispatch(taskListActions.updateQuery(form));
          onSearched();
        }}
        style={styles.search}>
        <Text style={styles.searchText}>Tìm kiếm</Text>
      </Pressable>
      <PersonPickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        chosen={people}
        onSubmit={setPeople}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  scroll: {flex: 1, padding: 16},
  heading: {fontWeight: 'bold', color: colors.darkGray, marginTop: 16},
  input: {fontSize: fontSizes.lg, color: colors.darkGray, paddingVertical: 6},
  person: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6},
  personName: {fontSize: fontSizes.base, color: colors.darkGray, fontWeight: 'bold'},
  placeholder: {fontSize: fontSizes.base, color: colors.gray},
  search: {
    margin: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg},
});
