/*
 * Shows the entry page of the phone's documents section: a switch between incoming and outgoing,
 * and pressable rows for the list kinds, with count badges. The row specs are chosen elsewhere
 * from mode, menus and role; the components here draw a spec and hand it back on a press. One
 * press handler prepares the shared list state in a fixed order and then lets the row open its own
 * list. Counts come from the menu counters, a store total and the separate overdue counts, and a
 * row without a count shows no badge.
 */
import * as React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {HomeTitleHeader} from '../../../components/HomeTitleHeader';
import {Icon} from '../../../components/Icon';
import {ModeTabs} from '../../../components/ModeTabs';
import {colors} from '../../../components/colors';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {deptRoleSelector, getListMenu} from '../../../auth';
import {DOC_STATUS_DISPLAY, ROLE, type DocUserStatus} from '../../data/constants';
import type {DocumentMode} from '../../data/types';
import {useGetNotiVb, useOverdueSubmissionCounts} from '../../data/queries';
import {documentListSelectors as S} from '../../data/store/listSelectors';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import {CountBadge} from '../CountBadge';
import {
  INTER_AGENCY_MENU,
  SUBMISSION_SUMMARY_ROWS,
  showsSubmissions,
  summaryCountOf,
  summaryRowsFor,
  type SummaryRowSpec,
} from './summaryRows';
import {fontSizes} from '../../../components/theme';
import {SearchButton} from './SearchButton';

/**
 * The values are the store's list modes, so a tab's value can be dispatched as it is.
 */
const MODES = [
  {label: 'Văn bản đến', value: 1},
  {label: 'Văn bản đi', value: 2},
] as const;

interface RowProps {
  row: SummaryRowSpec;
  /**
   * Undefined means that no number is known, and hides the badge; 0 is a real count and is passed
   * on to it.
   */
  count: number | undefined;
  /**
   * Replaces the colours the row's status would give.
   */
  badge?: {color: string; bgColor: string};
  onPress: (row: SummaryRowSpec) => void;
}

/**
 * The cast allows a lookup with any number, so the result can be undefined; the callers read it
 * with fallbacks.
 */
const displayOf = (status: number) => DOC_STATUS_DISPLAY[status as DocUserStatus];

/** A status row's press and badge around its own label. */
function StatusPress({
  row,
  count,
  badge,
  onPress,
  style,
  children,
}: RowProps & {style: StyleProp<ViewStyle>; children: React.ReactNode}) {
  // The whole spec goes back to the handler, so one function serves all rows and need not be
  // rebuilt for each.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`summary-row-${row.key}`}
      onPress={() => onPress(row)}
      style={style}>
      {children}
      <RowBadge count={count} status={row.status} badge={badge} />
    </Pressable>
  );
}

/**
 * The memo helps only while the props keep their identity, which is why the parent passes a stable
 * press handler and the badge colours are a module constant.
 */
const SummaryStatusRow = React.memo(function SummaryStatusRow(props: RowProps) {
  const display = displayOf(props.row.status);
  return (
    <StatusPress {...props} style={styles.mainRow}>
      <View style={styles.iconColumn}>
        <Icon name={display?.icon ?? 'inbox'} size={24} color={colors.gray} />
      </View>
      <View style={styles.mainLabel}>
        <Text style={styles.mainText}>{display?.label ?? ''}</Text>
      </View>
    </StatusPress>
  );
});

const SummaryStatusSubRow = React.memo(function SummaryStatusSubRow(props: RowProps) {
  return (
    <StatusPress {...props} style={styles.subRow}>
      <Text style={styles.subText}>{displayOf(props.row.status)?.label ?? ''}</Text>
    </StatusPress>
  );
});

function RowBadge({
  count,
  status,
  badge,
}: {
  count: number | undefined;
  status: number;
  badge?: {color: string; bgColor: string};
}) {
  const display = displayOf(status);
  // The column is drawn even without a badge, so a label keeps its width when the count arrives.
  return (
    <View style={styles.badgeColumn}>
      {count === undefined ? null : (
        <CountBadge
          count={count}
          color={badge?.color ?? (display ? colors[display.color] : undefined)}
          bgColor={badge?.bgColor ?? (display ? colors[display.backgroundColor] : undefined)}
        />
      )}
    </View>
  );
}

/**
 * Any kind other than 'main' is drawn as an indented row without an icon.
 */
function SummaryRow(props: RowProps) {
  return props.row.kind === 'main' ? (
    <SummaryStatusRow {...props} />
  ) : (
    <SummaryStatusSubRow {...props} />
  );
}

const OVERDUE_BADGE = {color: colors.white, bgColor: 'red'};
/**
 * Used until the overdue counts arrive and when they fail: each lookup then gives undefined, so
 * the rows show no badge.
 */
const NO_COUNTS: Record<number, number> = {};

/**
 * A component of its own because its hook asks for the overdue counts: mounting it only when the
 * submission rows are shown keeps roles without them from sending those requests.
 */
function OverdueSubmissionRows({onPress}: {onPress: (row: SummaryRowSpec) => void}) {
  const counts = useOverdueSubmissionCounts().data ?? NO_COUNTS;
  return (
    <View testID="overdue-submission-rows">
      {SUBMISSION_SUMMARY_ROWS.map(row => (
        <SummaryRow
          key={row.key}
          row={row}
          count={counts[row.status]}
          badge={row.status === 12 ? OVERDUE_BADGE : undefined}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/** The mode switch and the rows of the list kinds the acting role can open. */
export function DocumentSummaryRows() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(S.modeSelector);
  const totaTLT = useAppSelector(S.totaTLTSelector);
  const listMenu = useAppSelector(getListMenu);
  const deptRole = useAppSelector(deptRoleSelector);
  // Called without the flag the list header passes, since there is no list page here that has to
  // go out first.
  const {data: counters} = useGetNotiVb();
  // A menu list that is absent counts as having no menus.
  const menuCodes = (listMenu ?? []).map(m => m.menuCode);
  // Tested once, when the screen opens.
  const [hasInterAgencyMenu] = React.useState(() => menuCodes.includes(INTER_AGENCY_MENU));
  // Mode and role are followed at each render, while the inter-agency answer stays as it was at
  // mount.
  const rows = summaryRowsFor(mode, {
    hasInterAgencyMenu,
    isLeader: deptRole?.roleCode === ROLE.LANH_DAO,
  });

  const press = React.useCallback(
    (row: SummaryRowSpec) => {
      const nav = documentNavigation(dispatch);
      // Compared with undefined because 0 is a real flag: a row with 0 clears a 16 left by the
      // inter-agency list, while a submission row has no flag and leaves the value alone.
      if (row.flag !== undefined) dispatch(listActions.SetTrucLienThong(row.flag));
      // The section is opened in the row's mode before the list is opened within it. The reset
      // belongs to the list being left, so it has to come before row.open sets up the new query.
      nav.goToSummary(row.mode);
      dispatch(listActions.resetDocuments());
      row.open(nav);
    },
    [dispatch],
  );

  return (
    <View testID="document-summary-rows">
      <ModeTabs
        current={mode}
        modes={MODES}
        onChange={value => dispatch(listActions.setMode(value as DocumentMode))}
      />
      {rows.map(row => (
        <SummaryRow
          key={row.key}
          row={row}
          count={summaryCountOf(row, counters, totaTLT)}
          onPress={press}
        />
      ))}
      {showsSubmissions(mode, menuCodes) ? <OverdueSubmissionRows onPress={press} /> : null}
    </View>
  );
}

/**
 * Opens the search without a status, as no list kind has been chosen yet; the list header passes
 * its own.
 */
export function PhoneDocumentSummaryHeader() {
  const navigation = useNavigation<StackNavigationProp<PhoneDocumentsParamList>>();
  return (
    <HomeTitleHeader
      title={<Text style={styles.title}>Văn Bản</Text>}
      Right={<SearchButton onPress={() => navigation.navigate('Search')} />}
    />
  );
}

/** The first screen of the phone documents section (route `Summary`). */
export function PhoneDocumentSummaryScreen() {
  const dispatch = useAppDispatch();
  // Asked once for each mount, unlike the summary below, which is asked again at each return to
  // the screen.
  React.useEffect(() => {
    dispatch(listActions.getCountTTrinh(undefined));
  }, [dispatch]);
  // At opening and each time the screen comes back into view.
  useFocusEffect(
    React.useCallback(() => {
      // The callback around this must stay memoised: useFocusEffect runs again whenever it gets a
      // new function, so an inline one would dispatch after each render while the screen is in
      // focus.
      dispatch(listActions.getSummary());
    }, [dispatch]),
  );
  return (
    <View style={styles.screen} testID="phone-document-summary">
      <PhoneDocumentSummaryHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DocumentSummaryRows />
      </ScrollView>
    </View>
  );
}

/**
 * Sub-row labels start at 70, beyond the 44 wide icon column, which sets them in from the main
 * labels.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  scroll: {paddingHorizontal: 15, paddingBottom: 24},
  title: {fontWeight: 'bold', fontSize: fontSizes.summary, color: colors.darkGray, marginLeft: 12},
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.white,
    marginTop: 8,
  },
  iconColumn: {width: 44, alignItems: 'center'},
  mainLabel: {
    flex: 1,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
  },
  mainText: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  subRow: {flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: 70},
  subText: {flex: 1, fontSize: fontSizes.lg, color: colors.darkGray},
  badgeColumn: {width: 75, alignItems: 'flex-end'},
});
