import * as React from 'react';
import {useAppDispatch} from '../../../core/store/hooks';
import {createVeMayBay} from './createVeMayBay';
import type {CreatePlaneTicket} from './useSendPlaneTicket';

/** The store's create operation, resolving true once the server took the request. */
export function useCreateVeMayBay(): CreatePlaneTicket {
  const dispatch = useAppDispatch();
  return React.useCallback<CreatePlaneTicket>(
    async input => (await dispatch(createVeMayBay(input))) === true,
    [dispatch],
  );
}
