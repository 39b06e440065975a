/*
 * Edits one hotel stay: place, hotel, check-in, check-out and the two room counts. The pickers are
 * filled from the location and hotel queries, while useEntrySheet works on the entry with
 * stayProblem as its check. On confirm the chosen ids are turned back into their full records, and
 * the stay goes to onSubmit with both attached.
 */
import * as React from 'react';
import {useEntrySheet} from '../../components/useEntryDraft';
import {useHotelLocations, useHotels} from '../hotels/queries';
import {stayProblem} from '../hotels/rules/hotelRules';
import type {HotelStayEntry, HotelStayResult} from '../hotels/types';
import {EntrySheet, SheetPickerRow, TravelDateRow, TravelTextRow} from './TravelDialog';

export interface HotelStayModalProps {
  isOpen: boolean;
  toggleIsOpen: (open: boolean) => void;
  /** The stay to show; an empty record to add one. */
  item: HotelStayEntry;
  disabled?: boolean;
  onSubmit: (result: HotelStayResult) => void;
}

/**
 * The casts to this type below work at compile time only; an id reaches the picker unchanged.
 */
type Id = string | number;
/**
 * Kept outside the component, so the empty record is the same object on every render.
 */
const NO_STAY: HotelStayEntry = {};

/** Adds or changes one stay of a hotel request; the opener owns the list. */
export function HotelStayModal({
  isOpen,
  toggleIsOpen,
  item,
  disabled = false,
  onSubmit,
}: HotelStayModalProps) {
  const hotelsAnswer = useHotels().data;
  const locationsAnswer = useHotelLocations().data;
  // Without the memo, a missing answer would give a new empty array on each render, and the picker
  // items built from it would be rebuilt each time.
  const hotels = React.useMemo(() => hotelsAnswer ?? [], [hotelsAnswer]);
  const locations = React.useMemo(() => locationsAnswer ?? [], [locationsAnswer]);
  const hotelItems = React.useMemo(
    () => hotels.map(h => ({label: h.categoryName, value: h.id as Id})),
    [hotels],
  );
  const locationItems = React.useMemo(
    () => locations.map(l => ({label: l.categoryName, value: l.id as Id})),
    [locations],
  );
  const {bind, confirm} = useEntrySheet({
    item,
    empty: NO_STAY,
    problemOf: stayProblem,
    // Ids are compared as text, so a stored '12' finds the record with id 12. A lookup that finds
    // nothing, for instance because the list has not loaded, leaves locate or hotel undefined, and
    // the stay is still submitted.
    onConfirm: stay =>
      onSubmit({
        ...stay,
        locate: locations.find(l => String(l.id) === String(stay.locationId)),
        hotel: hotels.find(h => String(h.id) === String(stay.hotelId)),
      }),
  });

  return (
    <EntrySheet
      {...{isOpen, toggleIsOpen, disabled}}
      onConfirm={confirm}
      title="Thêm điểm lưu trú"
      testID="hotel-stay-modal">
      <SheetPickerRow
        label="Địa điểm"
        required
        items={locationItems}
        {...bind('locationId')}
        testID="hotel-stay-location"
      />
      <SheetPickerRow
        label="Khách sạn"
        required
        items={hotelItems}
        {...bind('hotelId')}
        testID="hotel-stay-hotel"
      />
      <TravelDateRow
        label="Ngày checkin"
        mode="datetime"
        {...bind('checkin')}
        testID="hotel-stay-checkin"
      />
      <TravelDateRow
        label="Ngày checkout"
        mode="datetime"
        {...bind('checkout')}
        testID="hotel-stay-checkout"
      />
      <TravelTextRow
        label="Số lượng phòng đơn"
        required
        keyboardType="number-pad"
        {...bind('countRoom1')}
      />
      <TravelTextRow
        label="Số lượng phòng đôi"
        required
        keyboardType="number-pad"
        {...bind('countRoom2')}
      />
    </EntrySheet>
  );
}
