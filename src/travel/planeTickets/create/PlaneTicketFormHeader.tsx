import * as React from 'react';
import {TravelBackHeader} from '../../components/TravelBackHeader';

export interface PlaneTicketFormHeaderProps {
  title: string;
  onBack: () => void;
  testID?: string;
}

/** The header of a plane-ticket form: the round back arrow and the bold title over a line. */
export function PlaneTicketFormHeader({title, onBack, testID}: PlaneTicketFormHeaderProps) {
  return <TravelBackHeader title={title} onBack={onBack} testID={testID} />;
}
