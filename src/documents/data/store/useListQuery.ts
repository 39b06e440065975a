import * as React from 'react';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {listActions, type UpdateQueryPayload} from './listSlice';
import {documentListSelectors} from './listSelectors';

/** The document list's query and the update that merges fields into it. */
export function useListQuery() {
  const dispatch = useAppDispatch();
  const query = useAppSelector(documentListSelectors.querySelector);
  const updateQuery = React.useCallback(
    (fields: UpdateQueryPayload) => dispatch(listActions.updateQuery(fields)),
    [dispatch],
  );
  return {query, updateQuery};
}
