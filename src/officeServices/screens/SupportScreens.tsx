import * as React from 'react';
import {ScreenFrame} from '../../components/ScreenFrame';
import {SupportHeader, SupportRequestHeader} from '../components/OfficeHeaders';
import {SupportRequestDetail} from '../components/SupportRequestDetail';
import {SupportRequestForm} from '../components/SupportRequestForm';
import {ConnectedRequestList} from './ConnectedRequestList';
import {useRequestScreen} from './useRequestScreen';
import {supportOperations as op} from '../store/operations';
import {supportStateSelector} from '../store/selectors';
import type {SupportRequest} from '../types';

const titleOf = (request: SupportRequest) => request.title;

/** The requests of the acting role under the two tabs. */
export function RequestSupportMain() {
  return (
    <ScreenFrame header={<SupportHeader />}>
      <ConnectedRequestList selectState={supportStateSelector} operations={op} titleOf={titleOf} />
    </ScreenFrame>
  );
}

export function RequestSupportCreateEdit() {
  const {state, send} = useRequestScreen(supportStateSelector, op);
  return (
    <ScreenFrame header={<SupportRequestHeader editMode={state.editMode} />}>
      <SupportRequestForm
        onSend={({title, typeRequest, content, place, time}) =>
          send({title, typeRequest, content, place, time})
        }
      />
    </ScreenFrame>
  );
}

export function RequestSupportDetail() {
  const {state, decisions} = useRequestScreen(supportStateSelector, op);
  const request = state.requestSupportDetail;
  return (
    <ScreenFrame header={<SupportRequestHeader editMode={state.editMode} />}>
      {request ? <SupportRequestDetail key={request.id} request={request} {...decisions} /> : null}
    </ScreenFrame>
  );
}
