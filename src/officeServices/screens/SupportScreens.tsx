import * as React from 'react';
import {deptRoleSelector} from '../../auth';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {SupportHeader, SupportRequestHeader} from '../components/OfficeHeaders';
import {SupportRequestDetail} from '../components/SupportRequestDetail';
import {SupportRequestForm, type SupportRequestFormProps} from '../components/SupportRequestForm';
import {ConnectedRequestList} from './ConnectedRequestList';
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import {supportOperations as op} from '../store/operations';
import {supportStateSelector} from '../store/selectors';
import type {SupportRequest} from '../types';

const titleOf = (request: SupportRequest) => request.title;

export function SupportRequestList() {
  return (
    <ConnectedRequestList selectState={supportStateSelector} operations={op} titleOf={titleOf} />
  );
}

export function RequestSupportMain() {
  return (
    <>
      <SupportHeader />
      <SupportRequestList />
    </>
  );
}

export function RequestSupportCreateEdit() {
  const dispatch = useAppDispatch();
  const {editMode} = useAppSelector(supportStateSelector);
  const role = useAppSelector(deptRoleSelector);
  const send: SupportRequestFormProps['onSend'] = entry => {
    if (!role) return;
    const request: SupportRequest = {
      id: Date.now(),
      title: entry.title,
      typeRequest: entry.typeRequest,
      content: entry.content,
      place: entry.place,
      time: entry.time,
      status: OFFICE_REQUEST_STATUS.PROCESSING,
      requestDeptName: role.deptName,
      approveStatus: APPROVE_STATUS.WAITING,
      creatorId: role.id,
      deptId: role.deptId,
      parentDeptId: role.parentDeptId ?? null,
    };
    void dispatch(op.createRequest(request));
  };
  return (
    <>
      <SupportRequestHeader editMode={editMode} />
      <SupportRequestForm onSend={send} />
    </>
  );
}

export function RequestSupportDetail() {
  const dispatch = useAppDispatch();
  const {editMode, requestSupportDetail, isCanAcceptRequest, isCanCancelRequest} =
    useAppSelector(supportStateSelector);
  return (
    <>
      <SupportRequestHeader editMode={editMode} />
      {requestSupportDetail ? (
        <SupportRequestDetail
          key={requestSupportDetail.id}
          request={requestSupportDetail}
          isCanAcceptRequest={isCanAcceptRequest}
          isCanCancelRequest={isCanCancelRequest}
          onApprove={id => void dispatch(op.approveRequest(id))}
          onCancel={note => void dispatch(op.cancelRequest(note))}
        />
      ) : null}
    </>
  );
}
