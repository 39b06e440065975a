/*
 * Stands in front of the document's panels and swaps them for a full error screen, with a retry
 * that reloads the target held in the store.
 */
import * as React from 'react';
import {ScreenState} from '../../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {
  documentSelector,
  errorMessageSelector,
  loadingDetailSelector,
} from '../../data/store/detailSelectors';
import {detailActions} from '../../data/store/detailSlice';
import type {RootState} from '../../../core/store/types';

const targetSelector = (s: RootState) => s.documents.detail.target;

/** The document's panels, or the error state with "Tải lại" when its load failed. */
export function DetailLoadGate({children}: {children: React.ReactNode}) {
  const dispatch = useAppDispatch();
  const document = useAppSelector(documentSelector);
  const loading = useAppSelector(loadingDetailSelector);
  const message = useAppSelector(errorMessageSelector);
  const target = useAppSelector(targetSelector);
  const retry = React.useCallback(() => {
    if (target) dispatch(detailActions.loadDetail(target));
  }, [dispatch, target]);
  // All three are needed: a document already held stays visible despite a later error, a running
  // load hides the old message, and an empty message shows the panels.
  if (!document && !loading && message) {
    return (
      <ScreenState state="error" message={message} onRetry={target ? retry : undefined} fill />
    );
  }
  return <>{children}</>;
}
