import * as React from 'react';
import {useBackKey} from '../../../core/platform';
import {TravelBackHeader} from '../../components/TravelBackHeader';

export interface HotelRequestHeaderProps {
  mode: 'create' | 'detail';
  /** The layout's back step: both panels off (tablet) or one screen back (phone). */
  onBack: () => void;
}

/** The back arrow and the title of the detail and creation; the device's back key does the same. */
export function HotelRequestHeader({mode, onBack}: HotelRequestHeaderProps) {
  useBackKey(onBack);
  return (
    <TravelBackHeader
      title={mode === 'create' ? 'Tạo yêu cầu' : 'Chi tiết yêu cầu'}
      onBack={onBack}
    />
  );
}
