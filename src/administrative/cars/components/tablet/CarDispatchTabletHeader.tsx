/*
 * Draws the header of the tablet car list and owns the date range chosen in it. The range starts
 * from getStartMonthToEndMonth and is handed to searchByTime on mount and after each change, so
 * the first search needs no press. The calendar modal only proposes days; confirming them replaces
 * the range, which in turn sets off the search. Keyword and create presses go straight to the
 * caller and are not held here.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {CalendarRangeModal} from '../../../../components/CalendarRangeModal';
import {colors} from '../../../../components/colors';
import {Icon} from '../../../../components/Icon';
import {fontSizes} from '../../../../components/theme';
import {
  formatDate,
  getStartMonthToEndMonth,
  type CalendarDayMark,
} from '../../../../core/utils/date';
import {ListTabletHeader} from '../../../case/components/ListTabletHeader';
import type {HcFlow} from '../../../types';
import {pickedDayMark} from '../../rules/dayRange';

/**
 * First the start, then the end; the button's text and the calendar both rely on this order.
 */
export type DayRange = [CalendarDayMark, CalendarDayMark];

export interface CarDispatchTabletHeaderProps {
  hcFlow: HcFlow | null | undefined;
  setKeyword: (text: string) => void;
  /**
   * Must keep its identity between renders: it is a dependency of the search effect, so a new
   * function sets off another search.
   */
  searchByTime: (range: DayRange) => void;
  /**
   * Called here with true only; closing the create view is left to the caller.
   */
  setViewCreate: (open: boolean) => void;
}

/** Title, "+" while the flow has a record, the creation-date range and the keyword. */
export function CarDispatchTabletHeader({
  hcFlow,
  setKeyword,
  searchByTime,
  setViewCreate,
}: CarDispatchTabletHeaderProps) {
  // The function is passed, not called, so React runs it for the first render alone. A header that
  // stays mounted past the end of a month keeps its range.
  const [range, setRange] = React.useState<DayRange>(getStartMonthToEndMonth);
  const [open, setOpen] = React.useState(false);

  React.useEffect(() => {
    searchByTime(range);
  }, [range, searchByTime]);

  // Memoised so that the modal gets the same array of dates until the range changes.
  const shown = React.useMemo(() => range.map(m => new Date(m.timestamp)), [range]);
  return (
    <ListTabletHeader
      title="Điều xe"
      canAdd={Boolean(hcFlow?.id)}
      onAdd={() => setViewCreate(true)}
      addTestID="car-add"
      onKeyword={setKeyword}
      style={styles.header}
      titleStyle={styles.title}
      addIconStyle={styles.plus}
      searchStyle={styles.search}
      inputStyle={styles.input}
      beforeSearch={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Khoảng thời gian"
          onPress={() => setOpen(true)}
          style={styles.range}
          testID="car-range">
          <Icon name="calendar" size={18} color={colors.darkGray} />
          <Text style={styles.rangeText}>
            {`${formatDate(range[0].timestamp)} - ${formatDate(range[1].timestamp)}`}
          </Text>
          <Icon name="eye" size={18} color={colors.darkGray} />
        </Pressable>
      }
      afterSearch={
        <CalendarRangeModal
          isVisible={open}
          range={shown}
          close={() => setOpen(false)}
          onSuccess={(from, to) => {
            // A confirmation builds a new pair, so picking the same days again still searches;
            // closing without one leaves the range alone.
            setRange([pickedDayMark(from.dateString), pickedDayMark(to.dateString)]);
            setOpen(false);
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  plus: {color: colors.blue},
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    marginRight: 12,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
  },
  rangeText: {color: colors.darkGray, fontSize: fontSizes.base},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 260,
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
  },
  input: {flex: 1, marginLeft: 6, color: colors.darkGray, fontSize: fontSizes.base},
});
