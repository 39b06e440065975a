import * as React from 'react';
import {ScrollView} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {checkCancelReason} from '../rules/checks';
import {DecisionButtons, TextBox, serviceFormStyles, showAlert} from './fields';

export interface OfficeDecisionProps {
  isCanAcceptRequest: boolean;
  isCanCancelRequest: boolean;
  onApprove: (id: number) => void;
  /** The checked cancel reason. */
  onCancel: (note: string) => void;
}

export interface DecisionDetailProps extends OfficeDecisionProps {
  request: {id: number; note?: string};
  /** The request's own fields, above the note. */
  children: React.ReactNode;
  /** What the request lists under the note. */
  below?: React.ReactNode;
}

/** A request's detail with the note box and the decision buttons: the note is the cancel reason. */
export function DecisionDetail({
  request,
  isCanAcceptRequest,
  isCanCancelRequest,
  onApprove,
  onCancel,
  children,
  below,
}: DecisionDetailProps) {
  const [note, setNote] = React.useState(request.note ?? '');
  const cancel = () => {
    const alert = checkCancelReason(note);
    if (alert) showAlert(alert);
    else onCancel(note);
  };
  return (
    <ScrollView style={serviceFormStyles.scroll} contentContainerStyle={serviceFormStyles.content}>
      {children}
      <FormRow label="Ghi chú" iconName="book" required>
        <TextBox tall label="Ghi chú" value={note} onChangeText={setNote} />
      </FormRow>
      {below}
      <DecisionButtons
        canAccept={isCanAcceptRequest}
        canCancel={isCanCancelRequest}
        onAccept={() => onApprove(request.id)}
        onCancel={cancel}
      />
    </ScrollView>
  );
}
