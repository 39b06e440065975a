import * as React from 'react';
import {backToSummary} from '../../administrative/case';
import {BackTitleHeader} from '../../components/BackTitleHeader';

export function WeeklyScheduleCreateHeader() {
  return (
    <BackTitleHeader title="Đặt lịch tuần" onBack={backToSummary} testID="weekly-create-header" />
  );
}

/** The detail's header; while it is shown the hardware back key leads to the summary too. */
export function WeeklyScheduleDetailHeader() {
  return (
    <BackTitleHeader
      title="Chi tiết lịch tuần"
      onBack={backToSummary}
      testID="weekly-detail-header"
      handlesBackKey
    />
  );
}
