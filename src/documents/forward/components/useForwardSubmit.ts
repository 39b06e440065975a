import * as React from 'react';
import {Keyboard} from 'react-native';
import type {ForwardSelection} from '../store/forwardSelection';
import {
  nothingDelivered,
  submitForward,
  type Delivered,
  type ForwardOperation,
} from '../store/submitForward';
import {useSingleSubmit} from './useSingleSubmit';

export interface ForwardSubmitOptions {
  people: ForwardSelection;
  units: ForwardSelection;
  autoAssign: boolean;
  chuyenXuLy: ForwardOperation;
  chuyenTiep: ForwardOperation;
  /** Runs once every chosen person and unit has reached the server. */
  onDone: () => unknown;
  /** The units' success reloads the detail, which empties the candidates the retry needs. */
  reloadCandidates: () => void;
}

/** The submit of a forward panel: one at a time, and what the server took is kept. */
export function useForwardSubmit(options: ForwardSubmitOptions) {
  const [delivered, setDelivered] = React.useState<Delivered>(nothingDelivered);
  const takenByServer = React.useRef<Delivered>(nothingDelivered());

  // The options are those of the press.
  const {submitting, submit} = useSingleSubmit(async () => {
    Keyboard.dismiss();
    const o = options;
    const outcome = await submitForward({...o, delivered: takenByServer.current});
    takenByServer.current = outcome.delivered;
    setDelivered(outcome.delivered);
    if (outcome.ok) {
      await o.onDone();
      return;
    }
    if (outcome.onlyUnitsWent) o.reloadCandidates();
  });
  const lockedPeople = React.useMemo(() => new Set(Object.keys(delivered.people)), [delivered]);
  const lockedUnits = React.useMemo(() => new Set(Object.keys(delivered.units)), [delivered]);
  return {submitting, submit, lockedPeople, lockedUnits};
}
