import * as React from 'react';
import {deptRoleSelector} from '../../auth';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {SupportHeader, SupportRequestHeader} from '../components/OfficeHeaders';
import {OfficeRequestList} from '../components/OfficeRequestList';
import {SupportRequestDetail} from '../components/SupportRequestDetail';
import {SupportRequestForm, type SupportRequestFormProps} from '../components/SupportRequestForm';
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import {supportOperations as op} from '../store/operations';
import {supportStateSelector} from '../store/selectors';
import type {SupportRequest} from '../types';

const titleOf = (request: SupportRequest) => request.title;

export function SupportRequestList() {
  const dispatch = useAppDispatch();
  const {mode, listProcessingRequest, listProcessedRequest} = useAppSelector(supportStateSelector);
  const load = React.useCallback(
    (tab: number) =>
      void dispatch(String(tab) === '1' ? op.getProcessingRequest() : op.getProcessedRequest()),
    [dispatch],
  );
  const changeMode = React.useCallback((m: number) => void dispatch(op.changeMode(m)), [dispatch]);
  const open = React.useCallback((id: number) => void dispatch(op.getDetail(id)), [dispatch]);
  const create = React.useCallback(() => void dispatch(op.openCreateRequest()), [dispatch]);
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
