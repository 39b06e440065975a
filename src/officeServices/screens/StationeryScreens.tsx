import * as React from 'react';
import {deptRoleSelector} from '../../auth';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {StationeryHeader, StationeryRequestHeader} from '../components/OfficeHeaders';
import {StationeryRequestDetail} from '../components/StationeryRequestDetail';
import {StationeryRequestForm} from '../components/StationeryRequestForm';
import {ConnectedRequestList} from './ConnectedRequestList';
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import {stationeryOperations as op} from '../store/operations';
import {stationeryStateSelector} from '../store/selectors';
import type {StationeryLine, StationeryRequest} from '../types';

const titleOf = (request: StationeryRequest) => request.requestName;

/** The requests of the acting role under the two tabs. */
export function StationeryRequestList() {
  return (
    <ConnectedRequestList selectState={stationeryStateSelector} operations={op} titleOf={titleOf} />
  );
}

export function VanPhongPhamMain() {
  return (
    <>
      <StationeryHeader />
      <StationeryRequestList />
    </>
  );
}

export function VanPhongPhamCreateEdit() {
  const dispatch = useAppDispatch();
  const {editMode} = useAppSelector(stationeryStateSelector);
  const role = useAppSelector(deptRoleSelector);
  const send = ({requestName, lines}: {requestName: string; lines: StationeryLine[]}) => {
    if (!role) return;
    const request: StationeryRequest = {
      id: Date.now(),
      requestName,
      requestDeptName: role.deptName,
      status: OFFICE_REQUEST_STATUS.PROCESSING,
      approveStatus: APPROVE_STATUS.WAITING,
      listPlace: lines,
      creatorId: role.id,
      deptId: role.deptId,
      parentDeptId: role.parentDeptId ?? null,
    };
    void dispatch(op.createRequest(request));
  };
  return (
    <>
      <StationeryRequestHeader editMode={editMode} />
      <StationeryRequestForm deptName={role?.deptName ?? ''} onSend={send} />
    </>
  );
}

export function VanPhongPhamDetail() {
  const dispatch = useAppDispatch();
  const {editMode, vanPhongPhamDetail, isCanAcceptRequest, isCanCancelRequest} =
    useAppSelector(stationeryStateSelector);
  return (
    <>
      <StationeryRequestHeader editMode={editMode} />
      {vanPhongPhamDetail ? (
        <StationeryRequestDetail
          key={vanPhongPhamDetail.id}
          request={vanPhongPhamDetail}
          isCanAcceptRequest={isCanAcceptRequest}
          isCanCancelRequest={isCanCancelRequest}
          onApprove={id => void dispatch(op.approveRequest(id))}
          onCancel={note => void dispatch(op.cancelRequest(note))}
        />
      ) : null}
    </>
  );
}
