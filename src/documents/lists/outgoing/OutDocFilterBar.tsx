/*
 * Lays out the filters above the outgoing list, reading the query from the store hook and writing
 * changes back through the same hook. The layout decides whether the date bar appears, and the
 * query decides whether the status chips do.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {DRAFT_FILTERS} from '../../data/constants';
import type {UpdateQueryPayload} from '../../data/store/listSlice';
import {useListQuery} from '../../data/store/useListQuery';
import {DocumentListFilterBar} from '../DocumentListFilterBar';
import {StatusChips} from './StatusChips';
import {useLayout} from '../../../core/utils/layout';
import {UnreadButton} from './UnreadButton';

export interface OutDocFilterBarProps {
  /**
   * Compared strictly with 1, so another number or none leaves the unread switch out.
   */
  fromPH?: number;
  isCheckStar?: boolean;
  setIsCheckStar?: (value: boolean) => void;
  currentDeptRoleReport?: string | null;
}

/** The draft status chips and, on phones, the date bar and the unread switch. */
export function OutDocFilterBar({fromPH, isCheckStar, setIsCheckStar}: OutDocFilterBarProps) {
  const {query, updateQuery: update} = useListQuery();
  const drafts = query.typeDoc === 'duthao';
  // Built once and placed by layout: alone on a tablet, at the end of the date bar on a phone.
  const unread =
    fromPH === 1 ? (
      <UnreadButton onPress={() => update({...query, isRead: 0})} style={styles.unread} />
    ) : null;
  const {isTablet: tablet} = useLayout();
  // A chip sends only `docStatus`, either one status such as 6 or the list [0, 1, 4, 6, 7] for
  // "Tất cả".
  return (
    <View style={styles.bar} testID="out-doc-filter-bar">
      {tablet ? (
        unread
      ) : (
        <DocumentListFilterBar
          isCheckStar={isCheckStar}
          setIsCheckStar={setIsCheckStar}
          trailing={unread}
        />
      )}
      {drafts ? (
        <StatusChips
          filters={DRAFT_FILTERS}
          query={query}
          onFilter={value => update({docStatus: value} as UpdateQueryPayload)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {paddingHorizontal: 12, paddingVertical: 6, gap: 6},
  unread: {alignSelf: 'flex-start', paddingHorizontal: 4},
});
