/*
 * Shows and edits the filters of an incoming list kept in the shared list query. The query decides
 * which set of modes the menu offers, and each choice, preset or calendar range is written back
 * through the same update function, so the header redraws from the query and holds little state
 * itself. The current mode number is also saved to device storage, first from the route's role and
 * then after each choice in the menu.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {CalendarRangeModal} from '../../../components/CalendarRangeModal';
import {StarFilterToggle} from '../../../components/StarFilterToggle';
import {colors} from '../../../components/colors';
import {storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {convertQueryToTrinhQuaHan, formatDate} from '../../../core/utils';
import {dateRangePresets, presetById} from '../../data/store/datePresets';
import type {UpdateQueryPayload} from '../../data/store/listSlice';
import {useListQuery} from '../../data/store/useListQuery';
import type {ListModeEntry} from '../listRules';
import {StatusModeMenu} from '../StatusModeMenu';
import {calendarDayToZone, calendarDayOf} from '../zoneDays';
import {FilterChip} from './FilterChip';
import {fontSizes} from '../../../components/theme';
import {UnreadButton} from './UnreadButton';

/**
 * `type` is the mode number that is saved and queried, while `value` is a separate code: "Phối
 * hợp" has 2 for both, but "Chủ trì" has type 1 and value 0. BCC is the one mode with a
 * `filterStatus`.
 */
export const HANDLING_ROLE_MODES: readonly ListModeEntry[] = [
  {label: 'Tất cả', type: 0, value: null, icon: 'menu'},
  {label: 'Chủ trì', type: 1, value: 0, icon: 'users'},
  {label: 'Phối hợp', type: 2, value: 2, icon: 'fast-forward'},
  {label: 'Nhận để biết', type: 3, value: 1, icon: 'clock'},
  {label: 'BCC', type: 4, value: 4, icon: 'users', filterStatus: 'bcc'},
];

/**
 * The types 12 to 15 do not overlap with 0 to 4 above, so a saved `filterType` tells which set it
 * came from.
 */
export const SUBMISSION_MODES: readonly ListModeEntry[] = [
  {label: 'Tất cả', type: 12, value: 12, icon: 'menu'},
  {label: 'Chưa xử lý', type: 13, value: 13, icon: 'users'},
  {label: 'Đã bình luận', type: 14, value: 14, icon: 'fast-forward'},
  {label: 'Đã xử lý', type: 15, value: 15, icon: 'warning'},
];

/** `filterType` for the route's handling role: lead 0 gives "1", co-handler 2 "2", information 1 "3". */
export const filterTypeOfRole = (type: unknown): string =>
  type === 0 ? '1' : type === 2 ? '2' : type === 1 ? '3' : '0';

/**
 * Maps a mode number back to its role, the reverse of `filterTypeOfRole`: role 1 is saved as "3",
 * and mode 3 gives role 1. Modes 0 and 4 have no entry and lead to a null process type.
 */
const PROCESS_TYPE_OF_MODE: Readonly<Record<number, number>> = {1: 0, 2: 2, 3: 1};

export interface DocFilterHeaderProps {
  targetField: 'docDate' | 'createTime';
  targetLabel: string;
  type?: number | null;
  isIn?: boolean;
  fromCXL?: number;
  isCheckStar?: boolean;
  setIsCheckStar?: (value: boolean) => void;
}

/**
 * A cast for the compiler only; nothing is checked or changed at run time, so a misspelt field
 * name would go unnoticed.
 */
const asQuery = (fields: Record<string, unknown>) => fields as UpdateQueryPayload;

/** The phone incoming list's mode menu, unread switch, star, date range and preset chips. */
export function DocFilterHeader({
  targetField,
  targetLabel,
  type,
  isIn,
  fromCXL,
  isCheckStar = false,
  setIsCheckStar,
}: DocFilterHeaderProps) {
  const {query, updateQuery: update} = useListQuery();
  // Built once on mount, so a later change of `targetField` does not change the chips. The custom
  // chip comes last. A chip counts as selected when its label equals the query's `filterLabel`, so
  // each update of the range sets both together.
  const [chips] = React.useState(() => [
    ...dateRangePresets.filter(p => p.target === targetField),
    {id: 'custom', label: 'Tuỳ chọn'},
  ]);
  const [calendarOpen, setCalendarOpen] = React.useState(false);

  // Runs on mount and when the route's role changes, not on each render, so a mode chosen in the
  // menu stays saved. A failed write is ignored and the header works on without it.
  React.useEffect(() => {
    void storage.setItem(DOCUMENT_KEYS.filterType, filterTypeOfRole(type)).catch(() => undefined);
  }, [type]);

  // Any non-zero value selects the submission modes; zero, null or a missing field selects the
  // handling roles.
  const submissions = Boolean(query.toTrinhQuaHan);
  const chooseMode: React.ComponentProps<typeof StatusModeMenu>['onChange'] = (
    _value,
    _relationType,
    modeType,
  ) => {
    const t = Number(modeType);
    // Submission modes are translated into their own query fields and leave the date range and its
    // label alone. Both branches clear the keyword and the unread filter, so the new mode starts
    // without them.
    if (submissions) {
      const {toTrinhQuaHan, isCommented, status} = convertQueryToTrinhQuaHan(t);
      update(asQuery({toTrinhQuaHan, isCommented, status, keyword: '', isRead: null}));
    } else {
      const month = presetById('createTimeMonthAgo');
      // Choosing "Nhận để biết" gives type 3, process type 1 and no filter status; choosing BCC
      // gives type 4, a null process type and "bcc". The range returns to the one-month preset,
      // with its label, so the matching chip lights up.
      update(
        asQuery({
          type: t,
          processType: PROCESS_TYPE_OF_MODE[t] ?? null,
          filterStatus: t === 4 ? 'bcc' : null,
          status: query.status,
          docDate: month.getValue(),
          filterLabel: month.label,
          keyword: '',
          isRead: null,
        }),
      );
    }
    void storage.setItem(DOCUMENT_KEYS.filterType, String(t)).catch(() => undefined);
  };

  const range = query[targetField] as [Date, Date] | undefined;
  // The stored value is cast and not validated above, so its shape is checked here. Without a
  // complete pair the line shows the label alone, the chips get no range and the calendar opens
  // empty.
  const hasRange = Array.isArray(range) && range.length === 2 && Boolean(range[0]);
  return (
    <View style={styles.header} testID="doc-filter-header">
      <View style={styles.row}>
        <StatusModeMenu
          type={type}
          isIn={isIn}
          current={query}
          modes={submissions ? SUBMISSION_MODES : HANDLING_ROLE_MODES}
          onChange={chooseMode}
        />
        <View style={styles.flex} />
        {fromCXL === 1 ? (
          <UnreadButton onPress={() => update({...query, isRead: 0})} style={styles.unread} />
        ) : null}
        <StarFilterToggle
          compact
          label="VB quan trọng: "
          checked={isCheckStar}
          onChange={checked => setIsCheckStar?.(checked)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setCalendarOpen(true)}
        style={[styles.row, styles.rangeLine]}
        testID="doc-filter-range">
        <Text style={styles.text}>
          {`${targetLabel}: `}
          {hasRange ? `${formatDate(range[0])} - ${formatDate(range[1])}` : ''}
        </Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map(chip => (
          <FilterChip
            key={chip.id ?? chip.label}
            id={chip.id}
            label={chip.label}
            current={hasRange ? range : undefined}
            selected={chip.label === query.filterLabel}
            onPress={custom => {
              // The custom chip uses the range its press hands in, while a preset works out its
              // range at the moment of the press. If neither gives a value, the query is left as
              // it is.
              const value =
                chip.id === 'custom' ? custom : 'getValue' in chip ? chip.getValue() : undefined;
              if (value) update(asQuery({[targetField]: value, filterLabel: chip.label}));
            }}
          />
        ))}
      </ScrollView>
      {calendarOpen ? (
        <CalendarRangeModal
          isVisible
          range={hasRange ? [calendarDayOf(range[0]), calendarDayOf(range[1])] : []}
          close={() => setCalendarOpen(false)}
          onSuccess={(from, to) => {
            // The picked days pass through `calendarDayToZone` on the way into the query, as the
            // stored dates pass through `calendarDayOf` on the way to the calendar. The two must
            // stay paired, and the label marks the custom chip as selected.
            update(
              asQuery({
                [targetField]: [calendarDayToZone(from), calendarDayToZone(to)],
                filterLabel: 'Tuỳ chọn',
              }),
            );
            // Closing unmounts the calendar, so the next opening starts from the range the query
            // holds by then.
            setCalendarOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {paddingHorizontal: 12, paddingVertical: 6, gap: 6, backgroundColor: colors.white},
  row: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  // A finger-high line; its box takes in the header's gaps above and below it.
  rangeLine: {minHeight: 44, marginVertical: -6},
  text: {color: colors.darkGray, fontSize: fontSizes.md},
  unread: {paddingHorizontal: 8},
});
