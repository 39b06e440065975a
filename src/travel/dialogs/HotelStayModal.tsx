import * as React from 'react';
import {DateTimeField} from '../../components/DateTimeField';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {dialogs} from '../../core/platform';
import {useHotelLocations, useHotels} from '../hotels/queries';
import {stayProblem} from '../hotels/rules/hotelRules';
import type {HotelStayEntry, HotelStayResult} from '../hotels/types';
import {TravelDialog, TravelTextRow} from './TravelDialog';
import {hotelFormStyles as s} from './hotelFormStyles';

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
      <FormRow label="Địa điểm" required wrapperStyle={s.sheetField}>
        <DropdownPicker
          items={locationItems}
          value={copy.locationId ?? null}
          onValueChange={locationId => set({locationId: locationId ?? undefined})}
          placeholder="Địa điểm"
          enabled={!disabled}
          testID="hotel-stay-location"
        />
      </FormRow>
      <FormRow label="Khách sạn" required wrapperStyle={s.sheetField}>
        <DropdownPicker
          items={hotelItems}
          value={copy.hotelId ?? null}
          onValueChange={hotelId => set({hotelId: hotelId ?? undefined})}
          placeholder="Khách sạn"
          enabled={!disabled}
          testID="hotel-stay-hotel"
        />
      </FormRow>
      <FormRow label="Ngày checkin" required wrapperStyle={s.sheetField}>
        <DateTimeField
          mode="datetime"
          value={copy.checkin ?? null}
          onChange={checkin => set({checkin})}
          placeholder="Ngày checkin"
          disabled={disabled}
          testID="hotel-stay-checkin"
        />
      </FormRow>
      <FormRow label="Ngày checkout" required wrapperStyle={s.sheetField}>
        <DateTimeField
          mode="datetime"
          value={copy.checkout ?? null}
          onChange={checkout => set({checkout})}
          placeholder="Ngày checkout"
          disabled={disabled}
          testID="hotel-stay-checkout"
        />
      </FormRow>
      {count('Số lượng phòng đơn', 'countRoom1')}
      {count('Số lượng phòng đôi', 'countRoom2')}
    </TravelDialog>
  );
}
