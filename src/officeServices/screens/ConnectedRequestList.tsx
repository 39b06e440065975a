import * as React from 'react';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {AppThunk, RootState} from '../../core/store/types';
import {OfficeRequestList} from '../components/OfficeRequestList';
import type {OfficeRequestBase} from '../types';

type Run<A extends unknown[] = []> = (...args: A) => AppThunk<Promise<void>>;

export interface RequestListOperations {
  getProcessingRequest: Run;
  getProcessedRequest: Run;
  changeMode: Run<[number]>;
  getDetail: Run<[number]>;
  openCreateRequest: Run;
}

interface ListState<R> {
  mode: number;
  listProcessingRequest: R[];
  listProcessedRequest: R[];
}

/** The two tabs of one kind of request, wired to that kind's store part and operations. */
export function ConnectedRequestList<R extends OfficeRequestBase>({
  selectState,
  operations: op,
  titleOf,
}: {
  selectState: (state: RootState) => ListState<R>;
  operations: RequestListOperations;
  titleOf: (request: R) => string;
}) {
  const dispatch = useAppDispatch();
  const {mode, listProcessingRequest, listProcessedRequest} = useAppSelector(selectState);
  const load = React.useCallback(
    (tab: number) =>
      void dispatch(String(tab) === '1' ? op.getProcessingRequest() : op.getProcessedRequest()),
    [dispatch, op],
  );
  const changeMode = React.useCallback(
    (m: number) => void dispatch(op.changeMode(m)),
    [dispatch, op],
  );
  const open = React.useCallback((id: number) => void dispatch(op.getDetail(id)), [dispatch, op]);
  const create = React.useCallback(() => void dispatch(op.openCreateRequest()), [dispatch, op]);
  return (
    <OfficeRequestList
      mode={mode}
      listProcessingRequest={listProcessingRequest}
      listProcessedRequest={listProcessedRequest}
      titleOf={titleOf}
      changeMode={changeMode}
      load={load}
      onOpen={open}
      onCreate={create}
    />
  );
}
