/*
 * Lays out a support request for a decision, with its fields as read-only boxes above the note.
 * DecisionDetail owns the note and the buttons; nothing is passed for the area below the note.
 */
import * as React from 'react';
import {FormRow} from '../../components/FormRow';
import {formatDate} from '../../core/utils/date';
import type {SupportRequest} from '../types';
import {DecisionDetail, type OfficeDecisionProps} from './DecisionDetail';
import {TextBox} from './fields';

export function SupportRequestDetail({
  request,
  ...decisions
}: {request: SupportRequest} & OfficeDecisionProps) {
  // Each entry is a label, an icon and a value, in screen order. The time is formatted here
  // because the boxes take text, and the label also serves as the key.
  const rows: [string, string, string][] = [
    ['Lĩnh vực yêu cầu', 'book', request.typeRequest],
    ['Tên yêu cầu', 'alert-circle', request.title],
    ['Nội dung yêu cầu', 'alert-circle', request.content],
    ['Địa điểm yêu cầu', 'alert-circle', request.place],
    ['Thời gian yêu cầu', 'clock', formatDate(request.time)],
  ];
  return (
    <DecisionDetail request={request} {...decisions}>
      {rows.map(([label, icon, value]) => (
        <FormRow key={label} label={label} iconName={icon} required>
          <TextBox label={label} editable={false} value={value} />
        </FormRow>
      ))}
    </DecisionDetail>
  );
}
