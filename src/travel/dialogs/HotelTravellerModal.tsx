/*
 * Edits one hotel traveller: personal data, the check-in representative flag, position and
 * department. Two queries supply the position and department choices, while gender and the flag
 * have fixed ones. useEntrySheet works on the entry with travellerProblem as its check, and its
 * confirm is the sheet's confirm action. The resulting entry goes to onSubmit as it is, with ids
 * and no looked-up records.
 */
import * as React from 'react';
import type {DropdownItem} from '../../components/DropdownPicker';
import {useEntrySheet} from '../../components/useEntryDraft';
import {useHotelDepartments, useHotelPositions} from '../hotels/queries';
import {travellerProblem} from '../hotels/rules/hotelRules';
import type {HotelTravellerEntry} from '../hotels/types';
import {EntrySheet, SheetPickerRow, TravelDateRow, TravelTextRow} from './TravelDialog';

export interface HotelTravellerModalProps {
  isOpen: boolean;
  toggleIsOpen: (open: boolean) => void;
  /** The traveller to show; an empty record to add one. */
  item: HotelTravellerEntry;
  disabled?: boolean;
  onSubmit: (entry: HotelTravellerEntry) => void;
}

/**
 * The value, not the label, is what the entry stores.
 */
const GENDERS: DropdownItem<string>[] = [
  {label: 'Nam', value: 'M'},
  {label: 'Nữ', value: 'F'},
];
/**
 * The values are strings: '0' is truthy in JavaScript, so code reading checker has to compare it
 * with '1' and not test it as a boolean.
 */
const CHECKERS: DropdownItem<string>[] = [
  {label: 'Không', value: '0'},
  {label: 'Có', value: '1'},
];
/**
 * Kept outside the component, so the empty record is the same object on every render.
 */
const NO_TRAVELLER: HotelTravellerEntry = {};

type Id = string | number;

/** Adds or changes one traveller of a hotel request; the opener owns the list. */
export function HotelTravellerModal({
  isOpen,
  toggleIsOpen,
  item,
  disabled = false,
  onSubmit,
}: HotelTravellerModalProps) {
  const positions = useHotelPositions().data;
  const departments = useHotelDepartments().data;
  // Until the query has data the picker gets an empty list. The memo depends on the raw answer and
  // not on the fallback array, so it also holds while the answer is undefined.
  const positionItems = React.useMemo(
    () => (positions ?? []).map(p => ({label: p.positionName, value: p.id as Id})),
    [positions],
  );
  const departmentItems = React.useMemo(
    () => (departments ?? []).map(d => ({label: d.deptName, value: d.id as Id})),
    [departments],
  );
  // onSubmit is passed directly, so the opener receives the entry just as useEntrySheet confirms
  // it.
  const {bind, confirm} = useEntrySheet({
    item,
    empty: NO_TRAVELLER,
    problemOf: travellerProblem,
    onConfirm: onSubmit,
  });

  return (
    <EntrySheet
      {...{isOpen, toggleIsOpen, disabled}}
      onConfirm={confirm}
      title="Thêm cán bộ"
      testID="hotel-traveller-modal">
      <TravelTextRow label="Họ tên" required {...bind('name')} />
      <TravelDateRow
        label="Ngày sinh"
        mode="date"
        {...bind('birthday')}
        testID="hotel-traveller-birthday"
      />
      <SheetPickerRow
        label="Giới tính"
        required
        items={GENDERS}
        {...bind('gender')}
        testID="hotel-traveller-gender"
      />
      <SheetPickerRow
        label="Đại diện checkin"
        items={CHECKERS}
        {...bind('checker')}
        testID="hotel-traveller-checker"
      />
      <TravelTextRow label="Email" {...bind('email')} />
      <TravelTextRow label="Số điện thoại" keyboardType="number-pad" {...bind('phone')} />
      <TravelTextRow label="Chứng minh thư" keyboardType="number-pad" {...bind('cmt')} />
      <SheetPickerRow
        label="Chức danh"
        required
        items={positionItems}
        {...bind('positionId')}
        testID="hotel-traveller-position"
      />
      <SheetPickerRow
        label="Đơn vị"
        required
        items={departmentItems}
        {...bind('deptId')}
        testID="hotel-traveller-department"
      />
    </EntrySheet>
  );
}
