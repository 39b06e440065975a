/*
 * Draws a table with a row per department role and three counts in it, for incoming, draft and
 * issued documents. `COLUMNS` holds which fields a column shows and where it leads, and the row
 * component maps over it. Pressing a count dispatches a switch to that row's role and then runs
 * the column's `open`. The numbers come from the items passed in, while the position and
 * department names come from the role list in the store, matched by id.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {changeDeptRole, deptRolesSelector} from '../../../auth';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {POSITION_NAME} from '../../../documents';
import type {DocumentNavigation} from '../../../documents/types';
import {
  openIncomingWaiting,
  tabletDocumentNavigation as documentNavigation,
} from '../../../components/BottomBar/tabletNavigation';
import type {AppDispatch} from '../../../core/store/types';
import type {DashboardRoleSummary} from '../../dashboardController';
import {fontSizes} from '../../../components/theme';

export interface SummaryCountCellProps {
  /**
   * Null and undefined are shown as 0, so there is still a number to press.
   */
  countSum?: number | null;
  /**
   * Null and undefined hide the badge, but 0 draws "0 mới".
   */
  countOfUnread?: number | null;
  onPress: () => void;
  testID?: string;
}

/** A count in bold blue with, when there is an unread value, its badge. */
export function SummaryCountCell({
  countSum,
  countOfUnread,
  onPress,
  testID,
}: SummaryCountCellProps) {
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="button" style={styles.count} onPress={onPress} testID={testID}>
        <Text style={styles.countText}>{String(countSum ?? 0)}</Text>
        {countOfUnread != null && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${countOfUnread} mới`}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

type Column = {
  /**
   * Also serves as the React key and as part of the test id, so two columns must not name the same
   * field.
   */
  count: keyof DashboardRoleSummary;
  unread?: keyof DashboardRoleSummary;
  open: (go: DocumentNavigation, dispatch: AppDispatch) => void;
};

/**
 * The order must match the headings written out in `DeptRoleSummaryTable`, because nothing else
 * ties a column to its heading.
 */
const COLUMNS: readonly Column[] = [
  {
    count: 'countOfIncomingDoc',
    unread: 'countOfUnreadIncomingDoc',
    open: (go, dispatch) => {
      go.goToSummary(1);
      openIncomingWaiting(dispatch);
    },
  },
  {
    count: 'countOfOutGoingDoc',
    unread: 'countOfUnreadOutGoingDoc',
    open: go => {
      go.goToSummary(2);
      go.goToDuThaoCxl();
    },
  },
  {
    count: 'countOfUnreadBanHanhOutGoingDoc',
    // Shares summary 2 with the drafts and differs in the screen opened after it. The column's
    // count is itself an unread figure, so it names no separate `unread` field.
    open: go => {
      go.goToSummary(2);
      go.goToVbPhatHanh();
    },
  },
];

/**
 * The memo skips a redraw while `item` is the same object; a change of the selected roles still
 * redraws the row through the selector.
 */
export const DeptRoleSummaryRow = React.memo(function DeptRoleSummaryRow({
  item,
}: {
  item: DashboardRoleSummary;
}) {
  const dispatch = useAppDispatch();
  const roles = useAppSelector(deptRolesSelector);
  // Undefined when the store holds no role with this id. The label is then just " - ", and a press
  // navigates without switching roles.
  const role = roles?.find(r => r.id === item.userDeptRole.id);
  const tap = (column: Column) => {
    // The switch empties the other role's list at once; the summary then sets the mode.
    if (role) void dispatch(changeDeptRole(role));
    // Does not wait for the switch to finish, so it relies just on what that dispatch does
    // synchronously; swapping the two would lose this order.
    column.open(documentNavigation(dispatch), dispatch);
  };
  return (
    <View style={styles.row} testID={`summary-row-${item.userDeptRole.id}`}>
      <Text style={[styles.first, styles.roleText]} numberOfLines={2}>
        {`${role?.positionName ?? ''} - ${role?.deptName ?? ''}`}
      </Text>
      {COLUMNS.map(column => (
        <SummaryCountCell
          key={column.count}
          countSum={item[column.count] as number | null}
          countOfUnread={column.unread ? (item[column.unread] as number | null) : null}
          onPress={() => tap(column)}
          testID={`summary-${column.count}-${item.userDeptRole.id}`}
        />
      ))}
    </View>
  );
});

/** The overview table: one row per role, the admin position left out. */
export function DeptRoleSummaryTable({items = []}: {items?: DashboardRoleSummary[]}) {
  // The blank first heading holds the width of the role column. An item with an empty id is keyed
  // by its position after the filter, so several such rows do not share a key.
  return (
    <View style={styles.panel} testID="dept-role-summary">
      <Text style={styles.title}>Tổng quan</Text>
      <View style={styles.row}>
        <Text style={styles.first} />
        {['VB Đến', 'VB Dự thảo', 'Đã phát hành'].map(h => (
          <Text key={h} style={[styles.cell, styles.header]}>
            {h}
          </Text>
        ))}
      </View>
      {items
        .filter(i => i.userDeptRole.positionName !== POSITION_NAME.ADMIN)
        .map((item, index) => (
          <DeptRoleSummaryRow key={item.userDeptRole.id || `placeholder-${index}`} item={item} />
        ))}
    </View>
  );
}

/**
 * Heading and data rows use the same flex shares, 2.5 for the role and 1.5 per count, which lines
 * the columns up: of 7 parts in total, a count column takes about 21%.
 */
const styles = StyleSheet.create({
  panel: {padding: 16},
  title: {fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.darkGray, marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 48},
  first: {flex: 2.5},
  roleText: {color: colors.darkGray, fontSize: fontSizes.base},
  header: {color: colors.gray, fontWeight: '600', textAlign: 'center'},
  cell: {
    flex: 1.5,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    paddingVertical: 8,
  },
  count: {flexDirection: 'row', alignItems: 'center', gap: 6},
  countText: {color: colors.blue, fontWeight: 'bold', fontSize: fontSizes.xl},
  badge: {
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {color: colors.white, fontSize: fontSizes.xs},
});
