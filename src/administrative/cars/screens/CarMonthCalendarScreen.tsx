/*
 * Shows a month calendar with the trips of the selected day listed under it. The selected day is
 * the screen's one piece of state: its month gives the query range, and the loaded trips are
 * bucketed by day to feed both the calendar marks and the list. A day press and a move to another
 * month go through the same selection step, which also loads the trips again.
 */
import * as React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Calendar} from 'react-native-calendars';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../../components/colors';
import {EmptyData} from '../../../components/EmptyData';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {Icon} from '../../../components/Icon';
import {withZoneToday} from '../../../components/PeriodCalendar';
import {ScreenState} from '../../../components/ScreenState';
import {fontSizes} from '../../../components/theme';
import {useCarCalendarQuery} from '../queries';
import {bucketTrips, carCalendarMonth, todayKey, type CarCalendarItem} from '../rules/carCalendar';
import {backToSummary} from '../../case/backToSummary';

/** "Quay lại": back to the administrative summary, not to the route under the calendar. */
export function CarCalendarHeader() {
  return <BackTitleHeader title="Quay lại" onBack={backToSummary} singleLine={false} />;
}

/**
 * The label doubles as the React key of its line, so labels must differ. Absent text fields become
 * empty strings, so a trip with only the plate 30A shows " - 30A" as its car.
 */
const LINES: [string, (t: CarCalendarItem) => string][] = [
  ['Tiêu đề:', t => t.title ?? ''],
  ['Xe:', t => `${t.manufacturer ?? ''} - ${t.licencePlate ?? ''}`],
  ['Tài xế:', t => t.driverName ?? ''],
  ['Điện thoại:', t => t.driverMobile ?? ''],
  ['Ghi chú:', t => t.note ?? ''],
  ['Hành trình:', t => `${t.fromPlace ?? ''} - ${t.toPlace ?? ''}`],
  ['Thời gian:', t => `${t.startTime} - ${t.endTime}`],
];

/** One trip of a day, line by labelled line. */
export const CarScheduleAgendaItem = React.memo(function CarScheduleAgendaItem({
  item,
}: {
  item: CarCalendarItem;
}) {
  return (
    <View style={styles.card} testID={`car-trip-${item.scheduleId}`}>
      {LINES.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label} </Text>
          {value(item)}
        </Text>
      ))}
    </View>
  );
});

const renderArrow = (direction: 'left' | 'right') => (
  <View accessibilityLabel={direction === 'left' ? 'Tháng trước' : 'Tháng sau'}>
    <Icon name={`chevron-${direction}`} size={24} color={colors.blue} />
  </View>
);

/** The unit car trips of a month, day by day; today's month and day at first. */
export function CarMonthCalendarScreen() {
  // Passed uncalled, so React runs it for the first render only; a screen left open past midnight
  // keeps its day.
  const [selected, setSelected] = React.useState(todayKey);
  const month = selected.slice(0, 7);
  // The month is a plain string, so going from 2027-01-05 to 2027-01-20 leaves it at 2027-01 and
  // the range keeps its identity.
  const range = React.useMemo(() => carCalendarMonth(`${month}-01`), [month]);
  const query = useCarCalendarQuery(range);
  const items = React.useMemo(() => bucketTrips(query.data ?? []), [query.data]);
  const {refetch} = query;
  const select = React.useCallback(
    (day: string) => {
      setSelected(day);
      // Another day of the same month leaves the range unchanged, so without this call picking it
      // would ask for nothing new.
      void refetch();
    },
    [refetch],
  );
  const marked = React.useMemo(() => {
    const marks: Record<string, {marked?: boolean; selected?: boolean; selectedColor?: string}> =
      {};
    for (const day of Object.keys(items)) marks[day] = {marked: true};
    // The spread keeps the dot of a day with trips; for a day without trips it spreads undefined,
    // which adds nothing.
    marks[selected] = {...marks[selected], selected: true, selectedColor: colors.blue};
    return marks;
  }, [items, selected]);
  const trips = items[selected] ?? [];

  let body: React.ReactNode;
  if (query.isPending) body = <ScreenState state="loading" />;
  else if (query.isError && !query.data) {
    // Only a failure with no data at all replaces the list; when a later load fails, the trips
    // already held stay visible.
    body = <ScreenState state="error" onRetry={() => void refetch()} />;
  } else {
    body = (
      <FlatList
        data={trips}
        keyExtractor={t => t.scheduleId}
        renderItem={({item}) => <CarScheduleAgendaItem item={item} />}
        ListEmptyComponent={<EmptyData />}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="car-calendar">
      <CarCalendarHeader />
      <Calendar
        current={selected}
        markedDates={withZoneToday(marked)}
        onDayPress={day => select(day.dateString)}
        onMonthChange={m => {
          // Moving from 2027-01-20 to February selects 2027-02-01. A report of the month already
          // selected is ignored, otherwise it would throw the chosen day back to the first.
          if (m.dateString.slice(0, 7) !== month) select(`${m.dateString.slice(0, 7)}-01`);
        }}
        firstDay={1}
        monthFormat="MMMM 'năm' yyyy"
        renderArrow={renderArrow}
        testID="car-month"
      />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1, minHeight: 0, backgroundColor: colors.lighterGray},
  // Clear of the back button's circle.
  list: {padding: 12, gap: 12},
  card: {backgroundColor: colors.white, borderRadius: 8, padding: 12},
  line: {color: colors.darkGray, fontSize: fontSizes.base, marginBottom: 4},
  label: {fontWeight: 'bold'},
});
