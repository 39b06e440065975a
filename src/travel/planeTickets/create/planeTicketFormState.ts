import * as React from 'react';
import type {HcCaseFlightRouteUser} from '../types';
import type {CaseFileRef} from '../../hotels/types';
import type {FlightLegEntry, FlightTravellerEntry} from './types';

/** The plane-ticket form: the create forms use the first five, the tablet detail the rest. */
export interface PlaneTicketFormValues {
  requestName: string;
  requestContent: string;
  flightUserList: FlightTravellerEntry[];
  flightRouteList: FlightLegEntry[];
  flightFileList: CaseFileRef[];
  note?: string;
  hcCaseFlightRouteUser?: HcCaseFlightRouteUser[];
}

export type SetPlaneTicketValue = <K extends keyof PlaneTicketFormValues>(
  field: K,
  value: PlaneTicketFormValues[K],
) => void;

export const initialPlaneTicketForm = (): PlaneTicketFormValues => ({
  requestName: '',
  requestContent: '',
  flightUserList: [],
  flightRouteList: [],
  flightFileList: [],
});

export interface PlaneTicketFormHandle {
  state: PlaneTicketFormValues;
  setValue: SetPlaneTicketValue;
  /** Back to exactly the five starting fields. */
  reset: () => void;
  /** The latest values, for callbacks that outlive a drawing. */
  current: () => PlaneTicketFormValues;
}

export function usePlaneTicketFormState(): PlaneTicketFormHandle {
  const [state, setState] = React.useState(initialPlaneTicketForm);
  const ref = React.useRef(state);
  const change = React.useCallback((next: PlaneTicketFormValues) => {
    ref.current = next;
    setState(next);
  }, []);
  const setValue = React.useCallback<SetPlaneTicketValue>(
    (field, value) => change({...ref.current, [field]: value}),
    [change],
  );
  const reset = React.useCallback(() => change(initialPlaneTicketForm()), [change]);
  const current = React.useCallback(() => ref.current, []);
  return React.useMemo(
    () => ({state, setValue, reset, current}),
    [state, setValue, reset, current],
  );
}

/** The hook under the name the plane-ticket screens know it by. */
export const planeTicketFormState = usePlaneTicketFormState;
