/*
 * Draws room bookings one day at a time. The store's bookings are grouped into a map from day key
 * to entries, and one selected key, shared by the week strip and the list, decides which entries
 * show. A day chosen on the strip comes back through the calendar provider's date change, and the
 * marks and the list are then derived from the new key.
 */
import * as React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CalendarProvider, WeekCalendar} from 'react-native-calendars';
import {WEEK_STRIP_THEME, withZoneToday} from '../../../components/PeriodCalendar';
import {colors} from '../../../components/colors';
import {EmptyData} from '../../../components/EmptyData';
import {WeekStripDay} from '../../../components/WeekStripDay';
import {useAppSelector} from '../../../core/store/hooks';
import {CalendarBackHeader} from '../components/headers';
import {RoomBookingAgendaItem} from '../components/RoomBookingAgendaItem';
import {bucketBookings, dayKeyOf, type RoomBookingDayEntry} from '../rules/bucketing';
import {listRoomCalendarSelector} from '../store/urgentMeetingRoomSelectors';
import {backToSummary} from '../../case/backToSummary';

const keyOf = (entry: RoomBookingDayEntry) => entry.key;
const renderEntry = ({item}: {item: RoomBookingDayEntry}) => <RoomBookingAgendaItem item={item} />;

/**
 * The rooms booked, day by day: a strip of days over the chosen day's bookings. The store's
 * calendar is bucketed once, when the screen opens; a later change shows at the next opening.
 */
export function MeetingRoomCalendarScreen() {
  const bookings = useAppSelector(listRoomCalendarSelector);
  // The lazy initialiser runs at mount, so the map keeps its identity and the marks below are
  // rebuilt for a new selection alone. A missing calendar counts as no bookings.
  const [days] = React.useState(() => bucketBookings(bookings ?? []));
  // The first day the bucketing made; today when it made none.
  const [selected, setSelected] = React.useState(() => [...days.keys()][0] ?? dayKeyOf(Date.now()));

  const marked = React.useMemo(() => {
    const marks: Record<string, {marked?: boolean; selected?: boolean; selectedColor?: string}> =
      {};
    for (const key of days.keys()) marks[key] = {marked: true};
    // The spread keeps an existing mark: a chosen day with bookings is both marked and selected,
    // while one without bookings is selected only.
    marks[selected] = {...marks[selected], selected: true, selectedColor: colors.blue};
    return marks;
  }, [days, selected]);

  // A day the map does not hold falls to an empty list, which draws the empty state.
  const entries = days.get(selected) ?? [];
  return (
    <SafeAreaView style={styles.screen}>
      <CalendarBackHeader onBack={backToSummary} />
      <CalendarProvider date={selected} onDateChanged={setSelected} style={styles.screen}>
        <WeekCalendar
          firstDay={0}
          markedDates={withZoneToday(marked)}
          theme={WEEK_STRIP_THEME}
          dayComponent={WeekStripDay}
          testID="meeting-room-calendar"
        />
        <View style={styles.day}>
          {entries.length === 0 ? (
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
      </CalendarProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  day: {flex: 1, backgroundColor: colors.lighterGray, paddingTop: 6},
});
