import * as React from 'react';
import {ScreenState} from '../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {openingSelector} from '../store/chidaoLDSelectors';
import {openById} from '../store/chidaoLDOperations';

/**
 * A detail tab's body once the directive it shows is held; while a directive named by its id
 * alone (a reloaded page's address) loads, a spinner; once that failed, the error with
 * "Tải lại". A record handed whole by the list shows at once.
 */
export function DirectiveLoadGate({
  handed,
  children,
}: {
  /** The phone list hands the row it opened: it shows whatever the store holds. */
  handed: boolean;
  children: React.ReactNode;
}) {
  const dispatch = useAppDispatch();
  const opening = useAppSelector(openingSelector);
  if (handed || !opening) return <>{children}</>;
  if (opening.failed) {
    return <ScreenState state="error" fill onRetry={() => dispatch(openById(opening.id))} />;
  }
  return <ScreenState state="loading" fill />;
}
