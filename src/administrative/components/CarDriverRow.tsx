/*
 * Renders one row of a car request: a car picker, a driver picker narrowed to the chosen car, and
 * the call and remove buttons when the row is editable. Cars and drivers are read for the flow's
 * unit, and the links passed in join the two by id. The row holds no choice of its own: each pick
 * goes to the parent with the full rows array and this row's index, and the new choice comes back
 * through the props.
 */
import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {PillButton} from '../../components/PillButton';
import {Spinner} from '../../components/Spinner';
import {device, linking} from '../../core/platform';
import {CREATE_LABELS_DAT_XE, STATE_CODE} from '../constants';
import {useGetAllCar, useGetAllDriver} from '../queries';
import {telephoneUrl} from '../rules/carRequest';
import type {
  CarDriverChoice,
  CurrentStateRecord,
  HcCfgCarDriver,
  HcCfgDriver,
  HcFlow,
} from '../types';
import {carRequestFormStyles as f} from './carRequestFormStyles';

/**
 * The row is memoised on these props by reference. Since the full rows array is among them, a new
 * array renders each row again, while stable callbacks avoid renders for other causes.
 */
export interface CarDriverRowProps {
  row: CarDriverChoice;
  index: number;
  rows: CarDriverChoice[];
  editable: boolean;
  currentState?: CurrentStateRecord;
  flow?: HcFlow | null;
  links?: HcCfgCarDriver[];
  onChangeCar: (rows: CarDriverChoice[], index: number, carId: string) => void;
  onChangeDriver: (rows: CarDriverChoice[], index: number, driverId: string) => void;
  onRemove: (row: CarDriverChoice) => void;
}

/**
 * A car or driver not chosen yet is an empty object, not null, so its id reads as undefined.
 */
const idOf = (r: {id?: string} | Record<string, never>) => (r as {id?: string}).id;

/** One car with its driver: the driver choices are those linked to the chosen car. */
export const CarDriverRow = React.memo(function CarDriverRow({
  row,
  index,
  rows,
  editable,
  currentState,
  flow,
  links,
  onChangeCar,
  onChangeDriver,
  onRemove,
}: CarDriverRowProps) {
  // Without a unit both queries get false as their second argument, and the pickers give way to
  // the "Không có dữ liệu" text when no data is held.
  const deptId = flow?.deptId;
  const cars = useGetAllCar(deptId, Boolean(deptId));
  const drivers = useGetAllDriver(deptId, Boolean(deptId));
  const carId = idOf(row.carSelected);
  // Follows the links of the chosen car to their drivers, in link order. With links A–1, A–2 and
  // B–3, car A offers drivers 1 and 2. A link whose driver is not in the unit's list is dropped,
  // and until a car is chosen there is no choice at all.
  const choices = React.useMemo(() => {
    if (!carId || !links || !drivers.data) return [];
    return links
      .filter(l => l.carId === carId)
      .map(l => drivers.data?.find(d => d.id === l.driverId))
      .filter((d): d is HcCfgDriver => d !== undefined);
  }, [carId, links, drivers.data]);

  // This early return has to stay below the hooks above, or their number would differ between
  // renders.
  if (cars.isLoading || drivers.isLoading) {
    return <Spinner size="large" color={colors.blue} style={f.spinner} />;
  }
  // Changes only the two labels; whether the pickers accept a change depends on editable alone.
  const approved = currentState?.stateCode === STATE_CODE.DA_PHE_DUYET;
  const carItems = (cars.data ?? []).map(c => ({
    label: `${c.manufacturer ?? ''} ${c.licencePlate ?? ''}`,
    value: c.id,
  }));
  const driverItems = choices.map(d => ({label: d.fullName ?? '', value: d.id}));
  // On iOS the telprompt scheme asks the user before dialling; the other platforms get the
  // standard tel scheme.
  const call = () => {
    const mobile = (row.driverSelected as HcCfgDriver).mobile;
    void linking.openURL(telephoneUrl(mobile, device.os === 'ios' ? 'telprompt:' : 'tel:'));
  };
  return (
    <View style={f.carRow} testID={`car-row-${index}`}>
      <FormRow
        label={approved ? CREATE_LABELS_DAT_XE.carSelected : CREATE_LABELS_DAT_XE.selectCar}
        iconName="truck">
        {carItems.length > 0 ? (
          <DropdownPicker
            items={carItems}
            value={carId ?? null}
            placeholder={CREATE_LABELS_DAT_XE.noSelected}
            enabled={editable}
            testID={`car-picker-${index}`}
            onValueChange={value => {
              // An empty value from the picker is ignored, so a car can be exchanged for another
              // here but not cleared.
              if (value) onChangeCar(rows, index, value);
            }}
          />
        ) : (
          <Text style={f.empty}>Không có dữ liệu</Text>
        )}
      </FormRow>
      <FormRow
        label={approved ? CREATE_LABELS_DAT_XE.driverSelected : CREATE_LABELS_DAT_XE.selectDriver}
        iconName="user">
        {driverItems.length > 0 ? (
          <DropdownPicker
            items={driverItems}
            value={idOf(row.driverSelected) ?? null}
            placeholder={CREATE_LABELS_DAT_XE.noSelected}
            enabled={editable}
            testID={`driver-picker-${index}`}
            onValueChange={value => {
              // As with the car, an empty value leaves the current driver in place.
              if (value) onChangeDriver(rows, index, value);
            }}
          />
        ) : (
          <Text style={f.empty}>Không có dữ liệu</Text>
        )}
      </FormRow>
      {editable ? (
        <View style={f.buttonRow}>
          <PillButton title="Gọi điện" color={colors.blue} icon="phone" onPress={call} />
          <PillButton title="Xoá" color={colors.red} icon="trash-2" onPress={() => onRemove(row)} />
        </View>
      ) : null}
    </View>
  );
});
