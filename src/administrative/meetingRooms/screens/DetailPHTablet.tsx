import * as React from 'react';
import {MeetingRoomDetailRoute} from './DetailPHMobile';

/** The tablet meeting-room detail route. */
export function DetailPHTablet() {
  return <MeetingRoomDetailRoute isPhone={false} />;
}
