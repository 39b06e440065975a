/*
 * Collects the two airports and the flight time of one leg in a local draft, and hands a finished
 * entry to the opener through noteChangBay. The draft starts from the given leg, or from what
 * legDraftOf makes of undefined when there is none. Each field is tied to the draft by the props
 * that bind returns for its name. Confirming shows the problems first, then stops on equal
 * airports, and only then builds the entry.
 */
import * as React from 'react';
import {useEntryDraft, useRestartOn} from '../../components/useEntryDraft';
import {dialogs} from '../../core/platform';
import {
  LEG_MESSAGES,
  legDraftOf,
  legEntry,
  legProblems,
  SAME_AIRPORTS,
  sameAirports,
  type LegDraft,
  type LegField,
} from '../planeTickets/create/rules/dialogChecks';
import type {FlightLegEntry, IndexedItem} from '../planeTickets/create/types';
import type {AirportRecord} from '../planeTickets/types';
import {DialogPickerField} from './planeDialogParts';
import {TravelDateRow, TravelDialog} from './TravelDialog';

export interface FlightLegModalProps {
  visible?: boolean;
  onClose: () => void;
  /** None to add a leg; the entry and its place to change one. */
  changBayItem?: IndexedItem<FlightLegEntry> | null;
  /**
   * Picks the heading only; the values come from changBayItem.
   */
  isShowDetailChangBayItem?: boolean;
  airportsUser?: readonly AirportRecord[];
  noteChangBay: (entry: FlightLegEntry) => void;
}

/**
 * One shared array, so an opener that passes no airports gives the same reference on every render.
 */
const NO_AIRPORTS: readonly AirportRecord[] = [];
/**
 * Keys are compared as text, so an id of 7 and an id of '7' give the same key.
 */
const idOf = (o: AirportRecord) => String(o.id);
const airportLabel = (o: AirportRecord) => o.placeName;

/** Adds or changes one flight leg of a plane-ticket request; the opener owns the list. */
export function FlightLegModal({
  visible = false,
  onClose,
  changBayItem,
  isShowDetailChangBayItem = false,
  airportsUser = NO_AIRPORTS,
  noteChangBay,
}: FlightLegModalProps) {
  const {draft, bind, showProblems, restart} = useEntryDraft<LegDraft, LegField>(
    () => legDraftOf(changBayItem?.item),
    LEG_MESSAGES,
  );
  // A copy held in state: airports that arrive while the dialog stays open are not offered until
  // visible next changes.
  const [airports, setAirports] = React.useState(airportsUser);
  const airportChoices = {options: airports, keyOf: idOf, labelOf: airportLabel};
  // Every show and every hide starts over from what the opener hands in now.
  useRestartOn(visible, () => {
    setAirports(airportsUser);
    restart(legDraftOf(changBayItem?.item));
  });

  const submit = () => {
    showProblems(legProblems(draft));
    if (sameAirports(draft)) {
      dialogs.alert('Thông báo', SAME_AIRPORTS, [{text: 'OK'}], {cancelable: false});
      return;
    }
    // A falsy result means the draft makes no entry, and nothing is handed on. Closing after a
    // good one is left to the opener, since onClose is not called here.
    const entry = legEntry(draft);
    if (entry) noteChangBay(entry);
  };

  return (
    <TravelDialog
      look="card"
      visible={visible}
      title={isShowDetailChangBayItem ? 'THÔNG TIN CHẶNG BAY' : 'THÊM CHẶNG BAY'}
      onClose={onClose}
      confirm={{title: 'Thêm', onPress: submit}}
      testID="flight-leg-modal">
      <DialogPickerField
        label="Điểm đi"
        required
        placeholder="Chọn điểm đi"
        {...airportChoices}
        {...bind('airportFromId')}
        testID="leg-from"
      />
      <DialogPickerField
        label="Điểm đến"
        required
        placeholder="Chọn điểm đến"
        {...airportChoices}
        {...bind('airportToId')}
        testID="leg-to"
      />
      <TravelDateRow
        label="Thời gian bay yêu cầu"
        mode="datetime"
        {...bind('flightTimeEstimate')}
        testID="leg-time"
      />
    </TravelDialog>
  );
}
