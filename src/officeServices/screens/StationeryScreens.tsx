import * as React from 'react';
import {ScreenFrame} from '../../components/ScreenFrame';
import {StationeryHeader, StationeryRequestHeader} from '../components/OfficeHeaders';
import {StationeryRequestDetail} from '../components/StationeryRequestDetail';
import {StationeryRequestForm} from '../components/StationeryRequestForm';
import {ConnectedRequestList} from './ConnectedRequestList';
import {useRequestScreen} from './useRequestScreen';
import {stationeryOperations as op} from '../store/operations';
import {stationeryStateSelector} from '../store/selectors';
import type {StationeryRequest} from '../types';

const titleOf = (request: StationeryRequest) => request.requestName;

/** The requests of the acting role under the two tabs. */
export function VanPhongPhamMain() {
  return (
    <ScreenFrame header={<StationeryHeader />}>
      <ConnectedRequestList
        selectState={stationeryStateSelector}
        operations={op}
        titleOf={titleOf}
      />
    </ScreenFrame>
  );
}

export function VanPhongPhamCreateEdit() {
  const {state, role, send} = useRequestScreen(stationeryStateSelector, op);
  return (
    <ScreenFrame header={<StationeryRequestHeader editMode={state.editMode} />}>
      <StationeryRequestForm
        deptName={role?.deptName ?? ''}
        onSend={({requestName, lines}) => send({requestName, listPlace: lines})}
      />
    </ScreenFrame>
  );
}

export function VanPhongPhamDetail() {
  const {state, decisions} = useRequestScreen(stationeryStateSelector, op);
  const request = state.vanPhongPhamDetail;
  return (
    <ScreenFrame header={<StationeryRequestHeader editMode={state.editMode} />}>
      {request ? (
        <StationeryRequestDetail key={request.id} request={request} {...decisions} />
      ) : null}
    </ScreenFrame>
  );
}
