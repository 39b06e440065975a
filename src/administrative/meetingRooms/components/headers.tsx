import * as React from 'react';
import {BackTitleHeader} from '../../../components/BackTitleHeader';

/** The header of the meeting-room detail routes; the hardware key goes back too. */
export function MeetingRoomDetailHeader({onBack}: {onBack: () => void}) {
  return <BackTitleHeader title="Chi tiết phòng họp" onBack={onBack} handlesBackKey />;
}

/** The header of the booking calendars. */
export function CalendarBackHeader({onBack}: {onBack: () => void}) {
  return <BackTitleHeader title="Quay lại" onBack={onBack} />;
}
