import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {DropdownPicker, type DropdownItem} from '../../../components/DropdownPicker';
import {FormRow} from '../../../components/FormRow';
import {PillButton} from '../../../components/PillButton';
import {device, linking} from '../../../core/platform';
import {CREATE_LABELS_DAT_XE} from '../../constants';
import {telephoneUrl} from '../rules/carRequest';
import {carRequestFormStyles as f} from './carRequestFormStyles';

/** A car or driver as its picker offers it: "manufacturer licencePlate", or the full name. */
export const carItemOf = (c: {id: string; manufacturer?: string; licencePlate?: string}) => ({
  label: `${c.manufacturer ?? ''} ${c.licencePlate ?? ''}`,
  value: c.id,
});
export const driverItemOf = (d: {id: string; fullName?: string}) => ({
  label: d.fullName ?? '',
  value: d.id,
});

export interface CarDriverChoiceRowProps {
  index: number;
  cars: DropdownItem<string>[];
  drivers: DropdownItem<string>[];
  carId?: string;
  /** The row's driver; "Gọi điện" calls its mobile. */
  driver?: {id?: string; mobile?: string};
  /** The approved request's rows say what was chosen rather than what to choose. */
  chosen?: boolean;
  pickersEnabled: boolean;
  showCall: boolean;
  showRemove: boolean;
  /** Drawn in place of a picker with nothing to offer; without it the empty picker shows. */
  emptyText?: string;
  testIDs: {row: string; car: string; driver: string};
  onChangeCar: (index: number, carId: string) => void;
  onChangeDriver: (index: number, driverId: string) => void;
  onRemove: (index: number) => void;
}

/**
 * One car with its driver in a car request form: the two pickers (their empty entry changes
 * nothing), then "Gọi điện" and "Xoá".
 */
export const CarDriverChoiceRow = React.memo(function CarDriverChoiceRow({
  index,
  cars,
  drivers,
  carId,
  driver,
  chosen = false,
  pickersEnabled,
  showCall,
  showRemove,
  emptyText,
  testIDs,
  onChangeCar,
  onChangeDriver,
  onRemove,
}: CarDriverChoiceRowProps) {
  const picker = (
    items: DropdownItem<string>[],
    value: string | undefined,
    testID: string,
    change: (index: number, id: string) => void,
  ) =>
    items.length === 0 && emptyText !== undefined ? (
      <Text style={f.empty}>{emptyText}</Text>
    ) : (
      <DropdownPicker
        items={items}
        value={value ?? null}
        placeholder={CREATE_LABELS_DAT_XE.noSelected}
        enabled={pickersEnabled}
        testID={testID}
        onValueChange={v => {
          if (v) change(index, v);
        }}
      />
    );
  // Nobody to call before a driver is chosen.
  const call = () => {
    if (!driver?.id) return;
    void linking.openURL(telephoneUrl(driver.mobile, device.os === 'ios' ? 'telprompt:' : 'tel:'));
  };
  return (
    <View style={f.carRow} testID={testIDs.row}>
      <FormRow
        label={chosen ? CREATE_LABELS_DAT_XE.carSelected : CREATE_LABELS_DAT_XE.selectCar}
        iconName="truck">
        {picker(cars, carId, testIDs.car, onChangeCar)}
      </FormRow>
      <FormRow
        label={chosen ? CREATE_LABELS_DAT_XE.driverSelected : CREATE_LABELS_DAT_XE.selectDriver}
        iconName="user">
        {picker(drivers, driver?.id, testIDs.driver, onChangeDriver)}
      </FormRow>
      {showCall || showRemove ? (
        <View style={f.buttonRow}>
          {showCall ? (
            <PillButton title="Gọi điện" color={colors.blue} icon="phone" onPress={call} />
          ) : null}
          {showRemove ? (
            <PillButton
              title="Xoá"
              color={colors.red}
              icon="trash-2"
              onPress={() => onRemove(index)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
