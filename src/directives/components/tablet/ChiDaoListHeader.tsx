/*
 * Draws the filter bar above the directive list and keeps both filters, the keyword and the day
 * range, as local state. One effect watches them and dispatches `searchRequests`, so the inputs
 * change state and do no searching themselves. The range is edited in a modal that exists only
 * while open and hands back its two ends together. Creating is left to the parent: the plus button
 * just calls `setViewCreate`.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {CalendarRangeModal} from '../../../components/CalendarRangeModal';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {dayToDate, type CalendarDay} from '../../../components/PeriodCalendar';
import {fontSizes} from '../../../components/theme';
import {useToggleState} from '../../../components/toggleState';
import {useAppDispatch} from '../../../core/store/hooks';
import {formatDate} from '../../../core/utils/date';
import {searchRequests} from '../../store/chidaoLDOperations';
import type {HcFlow} from '../../types';

export interface ChiDaoListHeaderProps {
  setViewCreate: (flag: boolean) => void;
  /**
   * The plus button is drawn only when this record has a non-empty `id`; null, undefined or a
   * record without one hides it.
   */
  hcFlow: HcFlow | null | undefined;
}

/** The tablet list's title, keyword and date range; every change searches at once, panes untouched. */
export function ChiDaoListHeader({setViewCreate, hcFlow}: ChiDaoListHeaderProps) {
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = React.useState('');
  // Null until a range is confirmed. Both ends are stored as one value, so a half-chosen range
  // cannot reach the search.
  const [range, setRange] = React.useState<[CalendarDay, CalendarDay] | null>(null);
  const [dialogOpen, openDialog, closeDialog] = useToggleState(false);

  // Runs on mount too, which loads the list with an empty keyword. Each later keystroke dispatches
  // again, with no delay in between. The page goes back to 0 because a new filter makes a new
  // result list. Without a range the two time fields are left out of the request instead of being
  // sent as null.
  React.useEffect(() => {
    dispatch(
      searchRequests({
        meeting: keyword,
        ...(range
          ? {
              // The calendar's own timestamps are UTC midnights; the ends are app-zone midnights.
              startTimeCommand: dayToDate(range[0]).getTime(),
              endTimeCommand: dayToDate(range[1]).getTime(),
            }
          : {}),
        page: 0,
        size: 10,
        sort: 'updateTime,desc',
      }),
    );
  }, [dispatch, keyword, range]);

  // Text for the range box and its accessibility label; it plays no part in the request.
  const today = formatDate(Date.now());
  const shown = range
    ? `${formatDate(dayToDate(range[0]))} - ${formatDate(dayToDate(range[1]))}`
    : `${today} - ${today}`;

  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        Lãnh đạo chỉ đạo
      </Text>
      {hcFlow?.id ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tạo kết luận chỉ đạo"
          onPress={() => setViewCreate(true)}
          style={styles.add}>
          <Icon name="plus" size={22} color={colors.white} />
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ngày chỉ đạo ${shown}`}
        testID="directive-range"
        onPress={openDialog}
        style={styles.box}>
        <Icon name="calendar" size={18} color={colors.gray} />
        <Text style={styles.dates}>{shown}</Text>
        <Icon name="eye" size={18} color={colors.gray} />
      </Pressable>
      <View style={[styles.box, styles.keywordBox]}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          style={styles.keyword}
          placeholder="Nhập từ khoá"
          placeholderTextColor={colors.gray}
          value={keyword}
          onChangeText={setKeyword}
          accessibilityLabel="Nhập từ khoá"
          testID="directive-keyword"
        />
      </View>
      {dialogOpen ? (
        <CalendarRangeModal
          isVisible
          range={range ?? []}
          close={closeDialog}
          onSuccess={(from, to) => {
            // The array is new on each confirmation, so the effect sees a changed dependency and
            // searches again even when the same two days are confirmed.
            setRange([from, to]);
            closeDialog();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The spacer takes the free width, which pushes the range and keyword boxes to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  title: {fontSize: fontSizes.h3, fontWeight: 'bold', color: colors.darkGray},
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: {flex: 1},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  dates: {fontSize: fontSizes.base, color: colors.darkGray},
  keywordBox: {width: 280},
  keyword: {flex: 1, fontSize: fontSizes.base, color: colors.darkGray, height: 38},
});
