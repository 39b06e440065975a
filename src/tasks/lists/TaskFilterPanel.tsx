/*
 * Turns the status chips, the date range and, where shown, the mode tabs into store actions for
 * the task list. The range on display and the open calendar are local state, while the query
 * itself lives in the store and receives partial updates that name only the fields that changed.
 * Mounting sends a full starting filter, and after that each chip or picked range sends its own
 * part.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {CalendarRangeModal} from '../../components/CalendarRangeModal';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {ModeTabs} from '../../components/ModeTabs';
import {reachFor} from '../../components/pressArea';
import {fontSizes} from '../../components/theme';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {formatDate} from '../../core/utils';
import {StatusChips} from '../../documents';
import {ALL_STATUSES_CHIP, TASK_FILTERS} from '../constants';
import {modeSelector} from '../store/listSelectors';
import {taskListActions} from '../store/listSlice';
import type {TaskListQuery} from '../types';
import {last30Days, dayOfCalendarDay} from './taskDays';
import {TASK_MODES} from './TaskTypeSwitch';

/**
 * Built once at module load, so the chips get the same array on each render.
 */
const CHIPS = Object.values(TASK_FILTERS);

export interface TaskFilterPanelProps {
  /** The phone shows the two lists as tabs above the filters. */
  showModeTabs?: boolean;
}

/** Quick status chips and the start-date range of the task list; each change reloads it. */
export function TaskFilterPanel({showModeTabs = false}: TaskFilterPanelProps) {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(modeSelector);
  // Passed as a function, so the range is worked out on the first render only, from the time at
  // that moment.
  const [range, setRange] = React.useState(last30Days);
  const [calendarOpen, setCalendarOpen] = React.useState(false);
  // The mount effect depends on this function. Without the stable identity the effect would run
  // after each render and put the starting filter back over the user's choice.
  const update = React.useCallback(
    (query: TaskListQuery) => dispatch(taskListActions.updateQuery(query)),
    [dispatch],
  );

  // The panel starts from "Tất cả" and the last 30 days each time it is built: one load.
  React.useEffect(() => {
    // Computed here rather than read from the range state: with that state as a dependency,
    // picking a range would rerun the effect and undo the pick.
    const [fromStartDate, toStartDate] = last30Days();
    update({taskStatusFilter: null, taskStatuses: null, fromStartDate, toStartDate});
  }, [update]);

  // The state holds epoch milliseconds while the calendar takes Date objects; the memo keeps the
  // same array until the range changes.
  const calendarRange = React.useMemo(() => range.map(d => new Date(d)), [range]);

  return (
    <View style={styles.panel} testID="task-filter-panel">
      {showModeTabs ? (
        <ModeTabs
          current={mode}
          modes={TASK_MODES}
          onChange={value => dispatch(taskListActions.setMode(value))}
        />
      ) : null}
      <Text style={styles.label}>{'Lọc nhanh'.toUpperCase()}</Text>
      <StatusChips
        filters={CHIPS}
        resetValue={ALL_STATUSES_CHIP}
        onFilter={value => update({taskStatusFilter: value as TaskListQuery['taskStatusFilter']})}
      />
      <Text style={styles.label}>{'Thời gian'.toUpperCase()}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thời gian"
        onPress={() => setCalendarOpen(true)}
        style={styles.rangePress}
        testID="task-range">
        <View style={styles.range}>
          <Icon name="calendar" size={18} color={colors.blue} />
          <Text
            style={styles.rangeText}>{`${formatDate(range[0])} - ${formatDate(range[1])}`}</Text>
        </View>
      </Pressable>
      {calendarOpen ? (
        <CalendarRangeModal
          isVisible
          range={calendarRange}
          close={() => setCalendarOpen(false)}
          onSuccess={(from, to) => {
            setCalendarOpen(false);
            // Only year, month and day of the picked days count, not their timestamps. In
            // Asia/Jakarta, 3 November 2026 becomes 2 November 17:00 UTC, which is 00:00 there.
            const next: [number, number] = [dayOfCalendarDay(from), dayOfCalendarDay(to)];
            setRange(next);
            // Reads next, because range in this closure still holds the old days after setRange.
            update({fromStartDate: next[0], toStartDate: next[1]});
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {paddingHorizontal: 12, paddingTop: 8, gap: 6},
  label: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.sm, marginTop: 4},
  // The drawn range is 38 high.
  rangePress: {...reachFor({height: 38}), alignSelf: 'flex-start'},
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  rangeText: {color: colors.darkGray, fontSize: fontSizes.md, fontWeight: '600'},
});
