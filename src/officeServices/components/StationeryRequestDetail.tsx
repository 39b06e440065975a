import * as React from 'react';
import {ScrollView} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {checkCancelReason} from '../rules/checks';
import type {StationeryRequest} from '../types';
import {DecisionButtons, TextBox, serviceFormStyles, showAlert} from './fields';
import {StationeryLines} from './StationeryLines';

export interface OfficeDecisionProps {
  isCanAcceptRequest: boolean;
  isCanCancelRequest: boolean;
  onApprove: (id: number) => void;
  /** The checked cancel reason. */
  onCancel: (note: string) => void;
}

/** The note box and the decision buttons of a detail: the note is the cancel reason. */
export function useCancelNote(
  stored: string | undefined,
  {onCancel}: Pick<OfficeDecisionProps, 'onCancel'>,
) {
  const [note, setNote] = React.useState(stored ?? '');
  const cancel = () => {
    const alert = checkCancelReason(note);
    if (alert) showAlert(alert);
    else onCancel(note);
  };
  return {note, setNote, cancel};
}

export function StationeryRequestDetail({
  request,
  isCanAcceptRequest,
  isCanCancelRequest,
  onApprove,
  onCancel,
}: {request: StationeryRequest} & OfficeDecisionProps) {
  const {note, setNote, cancel} = useCancelNote(request.note, {onCancel});
  return (
    <ScrollView style={serviceFormStyles.scroll} contentContainerStyle={serviceFormStyles.content}>
      <FormRow label="Tên yêu cầu" iconName="book" required>
        <TextBox tall label="Tên yêu cầu" editable={false} value={request.requestName} />
      </FormRow>
      <FormRow label="Đơn vị yêu cầu" iconName="book" required>
        <TextBox tall label="Đơn vị yêu cầu" editable={false} value={request.requestDeptName} />
      </FormRow>
      <FormRow label="Ghi chú" iconName="book" required>
        <TextBox tall label="Ghi chú" value={note} onChangeText={setNote} />
      </FormRow>
      <StationeryLines lines={request.listPlace} />
      <DecisionButtons
        canAccept={isCanAcceptRequest}
        canCancel={isCanCancelRequest}
        onAccept={() => onApprove(request.id)}
        onCancel={cancel}
      />
    </ScrollView>
  );
}
