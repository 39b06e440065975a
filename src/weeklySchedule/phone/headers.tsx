import * as React from 'react';
import {backToSummary} from '../../administrative/case';
import {BackTitleHeader} from '../../components/BackTitleHeader';

/** Leaves the weekly stack for the administrative summary beneath it. */
export const goToSummary = backToSummary;

export function WeeklyScheduleCreateHeader() {
  return (
    <BackTitleHeader title="Đặt lịch tuần" onBack={goToSummary} testID="weekly-create-header" />
  );
}

/** The detail's header; while it is shown the hardware back key leads to the summary too. */
export function WeeklyScheduleDetailHeader() {
  return (
    <BackTitleHeader
      title="Chi tiết lịch tuần"
      onBack={goToSummary}
      testID="weekly-detail-header"
      handlesBackKey
    />
  );
}
