import * as React from 'react';
import type {DropdownItem} from '../../components/DropdownPicker';
import {dialogs} from '../../core/platform';
import {useHotelDepartments, useHotelPositions} from '../hotels/queries';
import {travellerProblem} from '../hotels/rules/hotelRules';
import type {HotelTravellerEntry} from '../hotels/types';
import {SheetDateRow, SheetPickerRow, TravelDialog, TravelTextRow} from './TravelDialog';

export interface HotelTravellerModalProps {
  isOpen: boolean;
  toggleIsOpen: (open: boolean) => void;
  /** The traveller to show; an empty record to add one. */
  item: HotelTravellerEntry;
  disabled?: boolean;
  onSubmit: (entry: HotelTravellerEntry) => void;
}

const GENDERS: DropdownItem<string>[] = [
  {label: 'Nam', value: 'M'},
  {label: 'Nữ', value: 'F'},
];
const CHECKERS: DropdownItem<string>[] = [
  {label: 'Không', value: '0'},
  {label: 'Có', value: '1'},
];

type Id = string | number;

/** Adds or changes one traveller of a hotel request; the opener owns the list. */
export function HotelTravellerModal({
  isOpen,
  toggleIsOpen,
  item,
  disabled = false,
  onSubmit,
}: HotelTravellerModalProps) {
  const [copy, setCopy] = React.useState<HotelTravellerEntry>(item);
  React.useEffect(() => setCopy(item), [item]);
  const positions = useHotelPositions().data;
  const departments = useHotelDepartments().data;
  const positionItems = React.useMemo(
    () => (positions ?? []).map(p => ({label: p.positionName, value: p.id as Id})),
    [positions],
  );
  const departmentItems = React.useMemo(
    () => (departments ?? []).map(d => ({label: d.deptName, value: d.id as Id})),
    [departments],
  );
  const set = (change: Partial<HotelTravellerEntry>) => setCopy(c => ({...c, ...change}));
  const text = (label: string, key: 'name' | 'email' | 'phone' | 'cmt', numeric = false) => (
    <TravelTextRow
      look="sheet"
      label={label}
      required={key === 'name'}
      value={copy[key] ?? ''}
      onChangeText={value => set({[key]: value})}
      keyboardType={numeric ? 'number-pad' : 'default'}
      editable={!disabled}
    />
  );

  const confirm = () => {
    const problem = travellerProblem(copy);
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'Đóng'}]);
      return;
    }
    onSubmit(copy);
    setCopy({});
  };

  return (
    <TravelDialog
      look="sheet"
      visible={isOpen}
      onClose={() => toggleIsOpen(false)}
      confirm={disabled ? undefined : {title: 'Xác nhận', onPress: confirm}}
      title="Thêm cán bộ"
      testID="hotel-traveller-modal">
      {text('Họ tên', 'name')}
      <SheetDateRow
        label="Ngày sinh"
        mode="date"
        value={copy.birthday ?? null}
        onChange={birthday => set({birthday})}
        disabled={disabled}
        testID="hotel-traveller-birthday"
      />
      <SheetPickerRow
        label="Giới tính"
        required
        items={GENDERS}
        value={copy.gender ?? null}
        onChange={gender => set({gender})}
        disabled={disabled}
        testID="hotel-traveller-gender"
      />
      <SheetPickerRow
        label="Đại diện checkin"
        items={CHECKERS}
        value={copy.checker ?? null}
        onChange={checker => set({checker})}
        disabled={disabled}
        testID="hotel-traveller-checker"
      />
      {text('Email', 'email')}
      {text('Số điện thoại', 'phone', true)}
      {text('Chứng minh thư', 'cmt', true)}
      <SheetPickerRow
        label="Chức danh"
        required
        items={positionItems}
        value={copy.positionId ?? null}
        onChange={positionId => set({positionId})}
        disabled={disabled}
        testID="hotel-traveller-position"
      />
      <SheetPickerRow
        label="Đơn vị"
        required
        items={departmentItems}
        value={copy.deptId ?? null}
        onChange={deptId => set({deptId})}
        disabled={disabled}
        testID="hotel-traveller-department"
      />
    </TravelDialog>
  );
}
