/*
 * Binds the summary's list body to the opening of a weekly detail. From the flow code and the mode
 * it works out whether the rows are weekly ones and whether the calendar shows. A pressed entry's
 * case id goes to `openWeeklyDetail` with the store's dispatch, and a spinner lies over the list
 * until that call settles.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {Spinner} from '../../components/Spinner';
import {useAppDispatch} from '../../core/store/hooks';
import {openWeeklyDetail} from '../phone/openWeeklyDetail';
import {
  WeeklyScheduleCalendarList,
  type WeeklyScheduleCalendarListProps,
} from './WeeklyScheduleCalendarList';

/**
 * Compared as text, so a mode of 2 and of '2' both match.
 */
const LEADERS_SCHEDULE = '2';

/**
 * The three omitted props are computed here, so a caller cannot set them against `flowCode` and
 * `mode`.
 */
export interface WeeklyScheduleListContainerProps<R> extends Omit<
  WeeklyScheduleCalendarListProps<R>,
  'showCalendar' | 'weeklyFlow' | 'findByCaseMasterId'
> {
  flowCode: string | undefined;
  /** The summary's mode, a number or its text. */
  mode: string | number;
}

/** Opens a weekly request's detail once the request has loaded; a failed load stays here. */
export function useOpenWeeklyDetail() {
  const dispatch = useAppDispatch();
  const [opening, setOpening] = React.useState(false);
  const open = React.useCallback(
    async (caseMasterId: string) => {
      setOpening(true);
      try {
        await openWeeklyDetail(dispatch, caseMasterId);
      } finally {
        // In `finally`, so the spinner goes away even when the opening throws.
        setOpening(false);
      }
    },
    [dispatch],
  );
  return [open, opening] as const;
}

/** The summary's list body bound to the weekly-schedule request store. */
export function WeeklyScheduleListContainer<R>(props: WeeklyScheduleListContainerProps<R>) {
  const [openWeekly, opening] = useOpenWeeklyDetail();
  const findByCaseMasterId = React.useCallback(
    (caseMasterId: string) => void openWeekly(caseMasterId),
    [openWeekly],
  );
  // An undefined flow code counts as not weekly, which also rules out the calendar.
  const weeklyFlow = props.flowCode === 'LICH_TUAN';
  return (
    <View style={styles.fill}>
      <WeeklyScheduleCalendarList
        {...props}
        weeklyFlow={weeklyFlow}
        showCalendar={weeklyFlow && String(props.mode) === LEADERS_SCHEDULE}
        findByCaseMasterId={findByCaseMasterId}
      />
      {opening ? (
        <Spinner color={colors.blue} style={styles.opening} testID="opening-request" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  opening: {position: 'absolute', top: 56, alignSelf: 'center'},
});
