import {deptRoleSelector} from '../../auth';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {AppThunk, RootState} from '../../core/store/types';
import type {OfficeDecisionProps} from '../components/DecisionDetail';
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import type {OfficeRequestBase} from '../types';

type Run<A> = (arg: A) => AppThunk<Promise<void>>;

export interface RequestScreenOperations<R> {
  createRequest: Run<R>;
  approveRequest: Run<number>;
  cancelRequest: Run<string>;
}

interface ScreenState {
  editMode: number;
  isCanAcceptRequest: boolean;
  isCanCancelRequest: boolean;
}

/**
 * What the create and detail screens of one kind of request share: the store part, the acting
 * role, `send` for a new request (its own fields; the role and the waiting state are added here)
 * and the decisions of the detail.
 */
export function useRequestScreen<S extends ScreenState, R extends OfficeRequestBase>(
  selectState: (state: RootState) => S,
  op: RequestScreenOperations<R>,
) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectState);
  const role = useAppSelector(deptRoleSelector);
  const send = (fields: Omit<R, keyof OfficeRequestBase>) => {
    if (!role) return;
    const request = {
      id: Date.now(),
      ...fields,
      requestDeptName: role.deptName,
      status: OFFICE_REQUEST_STATUS.PROCESSING,
      approveStatus: APPROVE_STATUS.WAITING,
      creatorId: role.id,
      deptId: role.deptId,
      parentDeptId: role.parentDeptId ?? null,
    } as R;
    void dispatch(op.createRequest(request));
  };
  const decisions: OfficeDecisionProps = {
    isCanAcceptRequest: state.isCanAcceptRequest,
    isCanCancelRequest: state.isCanCancelRequest,
    onApprove: id => void dispatch(op.approveRequest(id)),
    onCancel: note => void dispatch(op.cancelRequest(note)),
  };
  return {state, role, send, decisions};
}
