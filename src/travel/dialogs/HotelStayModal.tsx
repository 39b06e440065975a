import * as React from 'react';
import {dialogs} from '../../core/platform';
import {useHotelLocations, useHotels} from '../hotels/queries';
import {stayProblem} from '../hotels/rules/hotelRules';
import type {HotelStayEntry, HotelStayResult} from '../hotels/types';
import {SheetDateRow, SheetPickerRow, TravelDialog, TravelTextRow} from './TravelDialog';

export interface HotelStayModalProps {
  isOpen: boolean;
  toggleIsOpen: (open: boolean) => void;
  /** The stay to show; an empty record to add one. */
  item: HotelStayEntry;
  disabled?: boolean;
  onSubmit: (result: HotelStayResult) => void;
}

type Id = string | number;

/** Adds or changes one stay of a hotel request; the opener owns the list. */
export function HotelStayModal({
  isOpen,
  toggleIsOpen,
  item,
  disabled = false,
  onSubmit,
}: HotelStayModalProps) {
  const [copy, setCopy] = React.useState<HotelStayEntry>(item);
  React.useEffect(() => setCopy(item), [item]);
  const hotelsAnswer = useHotels().data;
  const locationsAnswer = useHotelLocations().data;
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
  const set = (change: Partial<HotelStayEntry>) => setCopy(c => ({...c, ...change}));
  const count = (label: string, key: 'countRoom1' | 'countRoom2') => (
    <TravelTextRow
      look="sheet"
      label={label}
      required
      value={copy[key] ?? ''}
      onChangeText={value => set({[key]: value})}
      keyboardType="number-pad"
      editable={!disabled}
    />
  );

  const confirm = () => {
    const problem = stayProblem(copy);
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'Đóng'}]);
      return;
    }
    onSubmit({
      ...copy,
      locate: locations.find(l => String(l.id) === String(copy.locationId)),
      hotel: hotels.find(h => String(h.id) === String(copy.hotelId)),
    });
    setCopy({});
  };

  return (
    <TravelDialog
      look="sheet"
      visible={isOpen}
      onClose={() => toggleIsOpen(false)}
      confirm={disabled ? undefined : {title: 'Xác nhận', onPress: confirm}}
      title="Thêm điểm lưu trú"
      testID="hotel-stay-modal">
      <SheetPickerRow
        label="Địa điểm"
        required
        items={locationItems}
        value={copy.locationId ?? null}
        onChange={locationId => set({locationId})}
        disabled={disabled}
        testID="hotel-stay-location"
      />
      <SheetPickerRow
        label="Khách sạn"
        required
        items={hotelItems}
        value={copy.hotelId ?? null}
        onChange={hotelId => set({hotelId})}
        disabled={disabled}
        testID="hotel-stay-hotel"
      />
      <SheetDateRow
        label="Ngày checkin"
        mode="datetime"
        value={copy.checkin ?? null}
        onChange={checkin => set({checkin})}
        disabled={disabled}
        testID="hotel-stay-checkin"
      />
      <SheetDateRow
        label="Ngày checkout"
        mode="datetime"
        value={copy.checkout ?? null}
        onChange={checkout => set({checkout})}
        disabled={disabled}
        testID="hotel-stay-checkout"
      />
      {count('Số lượng phòng đơn', 'countRoom1')}
      {count('Số lượng phòng đôi', 'countRoom2')}
    </TravelDialog>
  );
}
