/*
 * Fills the shared list header for outgoing documents. The title and the star both derive from the
 * query, while the search controls and the star's state are passed through from the parent.
 */
import * as React from 'react';
import {StarFilterToggle} from '../../../components/StarFilterToggle';
import type {DocumentListQuery} from '../../data/types';
import type {UpdateQueryPayload} from '../../data/store/listSlice';
import {ListHeaderFrame} from '../ListHeaderFrame';

export interface OutDocListHeaderProps {
  query: DocumentListQuery;
  updateQuery: (fields: UpdateQueryPayload) => void;
  onAdvSearch: () => void;
  usingAdvanced: boolean;
  isCheckStar: boolean;
  setIsCheckStar: (value: boolean) => void;
}

/**
 * The order matters: `docStatus` 3 wins whatever `status` says, so 3 with status 19 gives "Đã phát
 * hành". A drafts list such as [0, 1, 4, 6, 7] is not equal to 3 and, with status -1, falls
 * through to "Dự thảo".
 */
export function outDocTitle(query: DocumentListQuery): string {
  if (query.docStatus === 3) return 'Đã phát hành';
  if (query.status === 19 || query.status === 20) return 'Ban hành';
  return 'Dự thảo';
}

/** The title, the important-only star of issued lists, the date range and the keyword search. */
export function OutDocListHeader({
  query,
  updateQuery,
  onAdvSearch,
  usingAdvanced,
  isCheckStar,
  setIsCheckStar,
}: OutDocListHeaderProps) {
  // The star needs `docStatus` to be exactly 3, the same test that picks the issued title, so the
  // two appear together.
  return (
    <ListHeaderFrame
      title={outDocTitle(query)}
      titleTestID="out-doc-title"
      star={
        query.docStatus === 3 ? (
          <StarFilterToggle
            label="Văn bản quan trọng: "
            checked={isCheckStar}
            onChange={setIsCheckStar}
          />
        ) : null
      }
      query={query}
      updateQuery={updateQuery}
      usingAdvanced={usingAdvanced}
      onAdvSearch={onAdvSearch}
      testID="out-doc-list-header"
    />
  );
}
