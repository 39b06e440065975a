import * as React from 'react';
import {DateTimeField} from '../../components/DateTimeField';
import {FormRow} from '../../components/FormRow';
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
import {FieldMessage, TravelDialog} from './TravelDialog';

export interface FlightLegModalProps {
  visible?: boolean;
  onClose: () => void;
  /** None to add a leg; the entry and its place to change one. */
  changBayItem?: IndexedItem<FlightLegEntry> | null;
  isShowDetailChangBayItem?: boolean;
  airportsUser?: readonly AirportRecord[];
  noteChangBay: (entry: FlightLegEntry) => void;
}

const NO_AIRPORTS: readonly AirportRecord[] = [];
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
  const [draft, setDraft] = React.useState<LegDraft>(() => legDraftOf(changBayItem?.item));
  const [airports, setAirports] = React.useState(airportsUser);
  const [shown, setShown] = React.useState<readonly LegField[]>([]);
  // Every show and every hide starts over from what the opener hands in now.
  const [resetFor, setResetFor] = React.useState(visible);
  if (resetFor !== visible) {
    setResetFor(visible);
    setShown([]);
    setAirports(airportsUser);
    setDraft(legDraftOf(changBayItem?.item));
  }

  const set =
    <K extends keyof LegDraft>(field: K) =>
    (value: LegDraft[K]) =>
      setDraft(d => ({...d, [field]: value}));
  const message = (field: LegField) => (shown.includes(field) ? LEG_MESSAGES[field] : undefined);

  const submit = () => {
    setShown(legProblems(draft));
    if (sameAirports(draft)) {
      dialogs.alert('Thông báo', SAME_AIRPORTS, [{text: 'OK'}], {cancelable: false});
      return;
    }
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
        options={airports}
        value={draft.airportFromId}
        keyOf={idOf}
        labelOf={airportLabel}
        onChange={set('airportFromId')}
        message={message('airportFromId')}
        testID="leg-from"
      />
      <DialogPickerField
        label="Điểm đến"
        required
        placeholder="Chọn điểm đến"
        options={airports}
        value={draft.airportToId}
        keyOf={idOf}
        labelOf={airportLabel}
        onChange={set('airportToId')}
        message={message('airportToId')}
        testID="leg-to"
      />
      <FormRow label="Thời gian bay yêu cầu" required>
        <DateTimeField
          mode="datetime"
          value={draft.flightTimeEstimate}
          onChange={set('flightTimeEstimate')}
          testID="leg-time"
        />
        <FieldMessage text={message('flightTimeEstimate')} />
      </FormRow>
    </TravelDialog>
  );
}
