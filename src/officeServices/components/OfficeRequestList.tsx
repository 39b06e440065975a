/*
 * Shows office requests of either kind under two tabs, with a status badge and a date on each row.
 * The parent owns the mode and both lists. Gaining focus or changing the mode calls load, which
 * returns nothing here; its outcome arrives as new list props, and an effect on those props takes
 * down the spinner and the pull indicator. The row's wording comes from titleOf, so the list needs
 * to know just the base fields of a request.
 */
import * as React from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {EmptyData} from '../../components/EmptyData';
import {Fab} from '../../components/Fab';
import {Icon} from '../../components/Icon';
import {Spinner} from '../../components/Spinner';
import {colors} from '../../components/colors';
import {listRefreshControl} from '../../components/ListRefresh';
import {fontSizes, radii, spacing} from '../../components/theme';
import {formatDate} from '../../core/utils/date';
import {APPROVE_STATUS} from '../constants';
import type {OfficeRequestBase} from '../types';
import {RequestModeTabs} from './RequestModeTabs';

/**
 * Keyed by the status constants so that badgeOf can look an entry up directly. Waiting is kept
 * apart as the fallback, not as a third key.
 */
const BADGES = {
  [APPROVE_STATUS.APPROVED]: {
    text: 'Đã phê duyệt',
    color: colors.green,
    background: colors.lightGreen,
  },
  [APPROVE_STATUS.CANCELLED]: {text: 'Hủy yêu cầu', color: colors.red, background: colors.lightRed},
} as const;
const WAITING = {text: 'Chờ phê duyệt', color: colors.yellow, background: colors.lightYellow};

/**
 * Statuses compare as text, so a number and its string form give the same badge. A value that
 * matches neither constant, undefined included, is shown as waiting.
 */
export const badgeOf = (approveStatus: number) =>
  String(approveStatus) === String(APPROVE_STATUS.APPROVED)
    ? BADGES[APPROVE_STATUS.APPROVED]
    : String(approveStatus) === String(APPROVE_STATUS.CANCELLED)
      ? BADGES[APPROVE_STATUS.CANCELLED]
      : WAITING;

interface RowProps<R extends OfficeRequestBase> {
  request: R;
  titleOf: (request: R) => string;
  onOpen: (id: number) => void;
}

/**
 * The date at the bottom is made from the request's id, not from a separate time field, so an id
 * must be a value that formatDate can read.
 */
function RowInner<R extends OfficeRequestBase>({request, titleOf, onOpen}: RowProps<R>) {
  const badge = badgeOf(request.approveStatus);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`office-request-${request.id}`}
      style={styles.row}
      onPress={() => onOpen(request.id)}>
      <Text style={styles.title} numberOfLines={2}>
        {titleOf(request)}
      </Text>
      <Text style={styles.dept} numberOfLines={1}>
        {request.requestDeptName}
      </Text>
      <View style={styles.bottom}>
        <View style={[styles.badge, {backgroundColor: badge.background}]}>
          <Text style={[styles.badgeText, {color: badge.color}]}>{badge.text}</Text>
        </View>
        <View style={styles.date}>
          <Icon name="clock" size={14} color={colors.gray} />
          <Text style={styles.dateText}>{formatDate(request.id)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * React.memo drops the type parameter of a generic component, and the cast brings it back. The
 * memo compares props by identity, so titleOf and onOpen must keep the same reference between
 * renders for rows to be skipped.
 */
const Row = React.memo(RowInner) as typeof RowInner;

export interface OfficeRequestListProps<R extends OfficeRequestBase> {
  mode: number;
  listProcessingRequest: R[];
  listProcessedRequest: R[];
  titleOf: (request: R) => string;
  changeMode: (mode: number) => void;
  /** Loads the tab's list into the store. */
  load: (mode: number) => void;
  onOpen: (id: number) => void;
  onCreate: () => void;
}

/**
 * Mode 1, as number or text, selects the processing list; other modes select the processed one.
 */
const isProcessing = (mode: number) => String(mode) === '1';

/**
 * The two tabs over the requests of the shown one. A change of tab shows the spinner until the
 * tab's list lands; a pull loads the tab again.
 */
export function OfficeRequestList<R extends OfficeRequestBase>({
  mode,
  listProcessingRequest,
  listProcessedRequest,
  titleOf,
  changeMode,
  load,
  onOpen,
  onCreate,
}: OfficeRequestListProps<R>) {
  const [loading, setLoading] = React.useState(false);
  const [refreshing, setRefreshing] = React.useState(false);
  // The mode of the last load, null before the first focus. It is a ref because writing it must
  // not cause another render.
  const shownMode = React.useRef<number | null>(null);

  // Each opening loads the tab again (the section stays mounted behind the drawer, and a role
  // switch meanwhile empties it); the stored rows stay while it loads.
  useFocusEffect(
    React.useCallback(() => {
      // The spinner is for a real change of tab. On the first focus the ref is null, and on a
      // return to the same tab the modes match, so in both cases what is already stored stays
      // visible during the load.
      if (shownMode.current !== null && String(shownMode.current) !== String(mode))
        setLoading(true);
      shownMode.current = mode;
      // The effect runs again when load changes identity, so the parent must pass a stable
      // function. One made anew in each render would start a load after each render while the
      // screen has focus.
      load(mode);
    }, [mode, load]),
  );

  const rows = isProcessing(mode) ? listProcessingRequest : listProcessedRequest;
  // A new array in either list, even an empty one, counts as the end of a load. The same reference
  // passed again does not run this effect, so the flags then stay as they are.
  React.useEffect(() => {
    setLoading(false);
    setRefreshing(false);
  }, [listProcessingRequest, listProcessedRequest]);

  // A pull uses its own flag instead of loading, because loading would replace the list, and its
  // pull indicator, with the centred spinner.
  const refresh = React.useCallback(() => {
    setRefreshing(true);
    load(mode);
  }, [load, mode]);

  const renderItem = React.useCallback<ListRenderItem<R>>(
    ({item}) => <Row request={item} titleOf={titleOf} onOpen={onOpen} />,
    [titleOf, onOpen],
  );

  // Loading is tested before the row count; otherwise the new tab's old rows, or the empty view,
  // would flash up before its list lands.
  return (
    <View style={styles.fill}>
      <RequestModeTabs mode={mode} onChange={changeMode} />
      {loading ? (
        <View style={styles.centre} testID="office-list-loading">
          <Spinner color={colors.blue} />
        </View>
      ) : rows.length === 0 ? (
        <View testID="office-list-empty">
          <EmptyData />
        </View>
      ) : (
        <FlatList
          testID="office-request-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          refreshControl={listRefreshControl(refreshing, refresh)}
        />
      )}
      <Fab accessibilityLabel="Tạo yêu cầu" onPress={onCreate} style={styles.add} />
    </View>
  );
}

/**
 * Defined outside the component so its identity is fixed. FlatList expects text keys, hence the
 * conversion of the id.
 */
const keyOf = (request: OfficeRequestBase) => String(request.id);

/**
 * The bottom padding of 96 in content lets the last row scroll clear of the add button, which lies
 * over the list's lower right corner.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {paddingBottom: 96},
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  title: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
  dept: {fontSize: fontSizes.md, color: colors.labelGray},
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  badge: {borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs},
  badgeText: {fontSize: fontSizes.xs, fontWeight: 'bold'},
  date: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  dateText: {fontSize: fontSizes.sm, color: colors.labelGray},
  add: {right: spacing.xl, bottom: spacing.xxl},
});
