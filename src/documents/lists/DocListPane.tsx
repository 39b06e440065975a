/*
 * Shows the title, count badge and document list for the chosen kind. The route's status is turned
 * into a number once and serves both the count lookup and the list's filter. Pressing a document
 * goes through openDetails to the details screen; the unread button appears according to the route
 * flag and the query's status.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {NavigationService} from '../../core/navigation/NavigationService';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {DOC_STATUS_DISPLAY, type DocStatusDisplay} from '../data/constants';
import type {DocumentListQuery} from '../data/types';
import {CountBadge} from './CountBadge';
import {DocumentList} from './DocumentList';
import {ListPaneTitle} from './ListPaneTitle';
import {UnreadFilterButton} from './UnreadFilterButton';

/**
 * Matched by exact text against the display's label, so a label reworded in the constants must be
 * changed here too, or its count falls back to total.
 */
const SUBMISSION_LABELS = ['TTr quá hạn ý kiến', 'Đã chuyển xử lý', 'Đã bình luận', 'Chưa xử lý'];

export interface DocListPaneProps {
  contentMode?: DocStatusDisplay;
  /** Null while the count is not answered. */
  total: number | null;
  countToTrinh: Record<number, number>;
  isCheckStar: boolean;
  query: DocumentListQuery;
  routeStatus: unknown;
  routeFromCXL: unknown;
  currentDeptRoleRp?: string | null;
}

/**
 * Kept outside the component so that the list gets the same function on each render. The deep link
 * flag is cleared before navigating, so the details screen opens with it already false.
 */
const openDetails = (documentId: string) => {
  NavigationContext.hasDeeplink = false;
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId, mode: 1}});
};

/** The chosen kind's title with its count, and its documents. */
export function DocListPane({
  contentMode = DOC_STATUS_DISPLAY[0],
  total,
  countToTrinh,
  isCheckStar,
  query,
  routeStatus,
  routeFromCXL,
}: DocListPaneProps) {
  // '5' becomes 5, while undefined becomes NaN, which the list below receives as undefined.
  const status = Number(routeStatus);
  const label = contentMode?.label ?? '';
  // For the submission kinds a missing entry becomes null, which hides the badge; a real 0 is
  // still shown. Using || here would lose that difference.
  const count = SUBMISSION_LABELS.includes(label) ? (countToTrinh[status] ?? null) : total;
  // The flag may arrive as 1 or '1'; Number accepts both.
  const unread = Number(routeFromCXL) === 1 && query.status !== 17 && query.status !== 18;
  return (
    <View style={styles.pane} testID="doc-list-pane">
      <ListPaneTitle
        label={label}
        testID="doc-list-title"
        badge={
          <CountBadge
            bgColor={colors.lightGreen}
            color={colors.green}
            count={count}
            testID="doc-list-count"
          />
        }
        action={unread ? <UnreadFilterButton from="fromCXL" /> : null}
      />
      <DocumentList
        status={Number.isNaN(status) ? undefined : status}
        isCheckStar={isCheckStar}
        onDocumentPressed={openDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({pane: {flex: 1, backgroundColor: colors.white}});
