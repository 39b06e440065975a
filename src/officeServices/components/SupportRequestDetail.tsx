import * as React from 'react';
import {ScrollView} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {formatDate} from '../../core/utils/date';
import type {SupportRequest} from '../types';
import {DecisionButtons, TextBox, serviceFormStyles} from './fields';
import {useCancelNote, type OfficeDecisionProps} from './StationeryRequestDetail';

export function SupportRequestDetail({
  request,
  isCanAcceptRequest,
  isCanCancelRequest,
  onApprove,
  onCancel,
}: {request: SupportRequest} & OfficeDecisionProps) {
  const {note, setNote, cancel} = useCancelNote(request.note, {onCancel});
  const rows: [string, string, string][] = [
    ['Lĩnh vực yêu cầu', 'book', request.typeRequest],
    ['Tên yêu cầu', 'alert-circle', request.title],
    ['Nội dung yêu cầu', 'alert-circle', request.content],
    ['Địa điểm yêu cầu', 'alert-circle', request.place],
    ['Thời gian yêu cầu', 'clock', formatDate(request.time)],
  ];
  return (
    <ScrollView style={serviceFormStyles.scroll} contentContainerStyle={serviceFormStyles.content}>
      {rows.map(([label, icon, value]) => (
        <FormRow key={label} label={label} iconName={icon} required>
          <TextBox label={label} editable={false} value={value} />
        </FormRow>
      ))}
      <FormRow label="Ghi chú" iconName="book" required>
        <TextBox tall label="Ghi chú" value={note} onChangeText={setNote} />
      </FormRow>
      <DecisionButtons
        canAccept={isCanAcceptRequest}
        canCancel={isCanCancelRequest}
        onAccept={() => onApprove(request.id)}
        onCancel={cancel}
      />
    </ScrollView>
  );
}
