import * as React from 'react';
import {DateTimeField} from '../../components/DateTimeField';
import {DropdownPicker, type DropdownItem} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {dialogs} from '../../core/platform';
import {useHotelDepartments, useHotelPositions} from '../hotels/queries';
import {travellerProblem} from '../hotels/rules/hotelRules';
import type {HotelTravellerEntry} from '../hotels/types';
import {TravelDialog, TravelTextRow} from './TravelDialog';
import {hotelFormStyles as s} from './hotelFormStyles';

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
      <FormRow label="Ngày sinh" required wrapperStyle={s.sheetField}>
        <DateTimeField
          mode="date"
          value={copy.birthday ?? null}
          onChange={birthday => set({birthday})}
          placeholder="Ngày sinh"
          disabled={disabled}
          testID="hotel-traveller-birthday"
        />
      </FormRow>
      <FormRow label="Giới tính" required wrapperStyle={s.sheetField}>
        <DropdownPicker
          items={GENDERS}
          value={copy.gender ?? null}
          onValueChange={gender => set({gender: gender ?? undefined})}
          placeholder="Giới tính"
          enabled={!disabled}
          testID="hotel-traveller-gender"
        />
      </FormRow>
      <FormRow label="Đại diện checkin" wrapperStyle={s.sheetField}>
        <DropdownPicker
          items={CHECKERS}
          value={copy.checker ?? null}
          onValueChange={checker => set({checker: checker ?? undefined})}
          placeholder="Đại diện checkin"
          enabled={!disabled}
          testID="hotel-traveller-checker"
        />
      </FormRow>
      {text('Email', 'email')}
      {text('Số điện thoại', 'phone', true)}
      {text('Chứng minh thư', 'cmt', true)}
      <FormRow label="Chức danh" required wrapperStyle={s.sheetField}>
        <DropdownPicker
          items={positionItems}
          value={copy.positionId ?? null}
          onValueChange={positionId => set({positionId: positionId ?? undefined})}
          placeholder="Chức danh"
          enabled={!disabled}
          testID="hotel-traveller-position"
        />
      </FormRow>
      <FormRow label="Đơn vị" required wrapperStyle={s.sheetField}>
        <DropdownPicker
          items={departmentItems}
          value={copy.deptId ?? null}
          onValueChange={deptId => set({deptId: deptId ?? undefined})}
          placeholder="Đơn vị"
          enabled={!disabled}
          testID="hotel-traveller-department"
        />
      </FormRow>
    </TravelDialog>
  );
}
