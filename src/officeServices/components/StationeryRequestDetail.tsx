/*
 * Lays out a stationery request for a decision: its names above the note, its item lines below.
 * DecisionDetail owns the note and the buttons, and the remaining props pass straight through to
 * it.
 */
import * as React from 'react';
import {FormRow} from '../../components/FormRow';
import type {StationeryRequest} from '../types';
import {DecisionDetail, type OfficeDecisionProps} from './DecisionDetail';
import {TextBox} from './fields';
import {StationeryLines} from './StationeryLines';

export function StationeryRequestDetail({
  request,
  ...decisions
}: {request: StationeryRequest} & OfficeDecisionProps) {
  // The label doubles as the React key, so labels must differ.
  const rows: [string, string | undefined][] = [
    ['Tên yêu cầu', request.requestName],
    ['Đơn vị yêu cầu', request.requestDeptName],
  ];
  return (
    <DecisionDetail
      request={request}
      {...decisions}
      below={<StationeryLines lines={request.listPlace} />}>
      {rows.map(([label, value]) => (
        <FormRow key={label} label={label} iconName="book" required>
          <TextBox tall label={label} editable={false} value={value} />
        </FormRow>
      ))}
    </DecisionDetail>
  );
}
