import * as React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Calendar} from 'react-native-calendars';
import {endOfMonth, startOfDay, startOfMonth} from 'date-fns';
import {tz} from '@date-fns/tz';
import {withZoneToday} from '../../../components/PeriodCalendar';
import {colors} from '../../../components/colors';
import {EmptyData} from '../../../components/EmptyData';
import {Icon} from '../../../components/Icon';
import {ScreenState} from '../../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {TIME_ZONE} from '../../../core/utils/date';
import {CalendarBackHeader} from '../components/headers';
import {RoomBookingAgendaItem} from '../components/RoomBookingAgendaItem';
import {bucketBookings, dayKeyOf, type RoomBookingDayEntry} from '../rules/bucketing';
import {listRoomCalendar} from '../store/urgentMeetingRoomOperations';
import {
  calendarSpanSelector,
  calendarStatusSelector,
  listRoomCalendarSelector,
} from '../store/urgentMeetingRoomSelectors';
import type {TimeSpan} from '../types';
import {backToSummary} from '../../navigation/backToSummary';

const inZone = tz(TIME_ZONE);

/** The month of a day, from its first day's 00:00 to its last day's 00:00. */
export function monthSpan(dayKey: string): TimeSpan {
  // Asia/Jakarta keeps UTC+7 all year.
  const at = new Date(`${dayKey}T12:00:00+07:00`);
  return {
    startTime: startOfMonth(at, {in: inZone}).getTime(),
    endTime: startOfDay(endOfMonth(at, {in: inZone}), {in: inZone}).getTime(),
  };
}

/** Whether the loaded span holds the whole day. */
const covers = (span: TimeSpan | null, dayKey: string) =>
  span !== null && dayKeyOf(span.startTime) <= dayKey && dayKey <= dayKeyOf(span.endTime);

const keyOf = (entry: RoomBookingDayEntry) => entry.key;
const renderArrow = (direction: 'left' | 'right') => (
  <View accessibilityLabel={direction === 'left' ? 'Tháng trước' : 'Tháng sau'}>
    <Icon name={`chevron-${direction}`} size={24} color={colors.blue} />
  </View>
);
const renderEntry = ({item}: {item: RoomBookingDayEntry}) => <RoomBookingAgendaItem item={item} />;

/**
 * The rooms booked, day by day: a month calendar marking the booked days over the selected
 * day's bookings. A day outside what is loaded loads its month.
 */
export function MeetingRoomCalendarScreen() {
  const dispatch = useAppDispatch();
  const bookings = useAppSelector(listRoomCalendarSelector);
  const span = useAppSelector(calendarSpanSelector);
  const status = useAppSelector(calendarStatusSelector);
  const days = React.useMemo(() => bucketBookings(bookings ?? []), [bookings]);
  const [selected, setSelected] = React.useState<string>(() => {
    const today = dayKeyOf(Date.now());
    if (covers(span, today) || !days.size) return today;
    return [...days.keys()][0];
  });

  const load = React.useCallback(
    (dayKey: string) => void dispatch(listRoomCalendar(monthSpan(dayKey))),
    [dispatch],
  );
  const spanRef = React.useRef(span);
  spanRef.current = span;
  const asked = React.useRef<string | null>(null);
  React.useEffect(() => {
    const month = selected.slice(0, 7);
    if (covers(spanRef.current, selected) || asked.current === month) return;
    asked.current = month;
    load(selected);
  }, [selected, load]);

  const marked = React.useMemo(() => {
    const marks: Record<string, {marked?: boolean; selected?: boolean; selectedColor?: string}> =
      {};
    for (const key of days.keys()) marks[key] = {marked: true};
    marks[selected] = {...marks[selected], selected: true, selectedColor: colors.blue};
    return marks;
  }, [days, selected]);

  const entries = days.get(selected) ?? [];
  const waiting = status === 'loading' && !covers(span, selected);
  const failed = status === 'error' && !covers(span, selected);
  return (
    <SafeAreaView style={styles.screen}>
      <CalendarBackHeader onBack={backToSummary} />
      <Calendar
        current={selected}
        markedDates={withZoneToday(marked)}
        firstDay={0}
        monthFormat="MMMM 'năm' yyyy"
        renderArrow={renderArrow}
        onDayPress={day => setSelected(day.dateString)}
        onMonthChange={month => setSelected(`${month.dateString.slice(0, 7)}-01`)}
        testID="meeting-room-calendar"
      />
      <View style={styles.day}>
        {waiting ? (
          <ScreenState state="loading" />
        ) : failed ? (
          <ScreenState
            state="error"
            onRetry={() => {
              asked.current = null;
              load(selected);
            }}
          />
        ) : entries.length === 0 ? (
          <EmptyData />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            testID={`room-bookings-${selected}`}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  day: {flex: 1, backgroundColor: colors.lighterGray, paddingTop: 6},
});
