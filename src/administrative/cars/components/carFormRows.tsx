import * as React from 'react';
import {View} from 'react-native';
import {colors} from '../../../components/colors';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormRow} from '../../../components/FormRow';
import {PillButton} from '../../../components/PillButton';
import {CREATE_LABELS_DAT_XE, REQUEST_TYPE} from '../../constants';
import type {RequestTypeEntry} from '../../types';
import {CarTextField, type CarTextFieldProps} from './CarTextField';
import {carRequestFormStyles as f} from './carRequestFormStyles';

const L = CREATE_LABELS_DAT_XE;

export type CarTextKey =
  'title' | 'content' | 'numberOfPeople' | 'contactNumber' | 'fromPlace' | 'toPlace' | 'note';

/** How each text row of the car forms is drawn; its label is its key's. */
const TEXT_ROWS: Record<
  CarTextKey,
  {icon: string; required: boolean} & Pick<CarTextFieldProps, 'lines' | 'keyboard'>
> = {
  title: {icon: 'alert-circle', required: true},
  content: {icon: 'alert-circle', required: true, lines: 4},
  numberOfPeople: {icon: 'users', required: true, keyboard: 'number-pad'},
  contactNumber: {icon: 'phone-call', required: false, keyboard: 'phone-pad'},
  fromPlace: {icon: 'layout', required: true},
  toPlace: {icon: 'layout', required: true},
  note: {icon: 'file', required: true},
};

export interface CarTextRowsProps {
  fields: readonly CarTextKey[];
  values: Partial<Record<CarTextKey, string | null>>;
  onChange: (field: CarTextKey, text: string) => void;
  enabled: boolean;
  /** The unit form's inputs are found by their label as test id; the urgent form's have none. */
  labelTestIDs?: boolean;
}

/** The car forms' labelled text rows, one per field, in the order given. */
export function CarTextRows({fields, values, onChange, enabled, labelTestIDs}: CarTextRowsProps) {
  return (
    <>
      {fields.map(field => {
        const row = TEXT_ROWS[field];
        return (
          <FormRow key={field} label={L[field]} iconName={row.icon} required={row.required}>
            <CarTextField
              label={L[field]}
              value={values[field] ?? ''}
              onChange={t => onChange(field, t)}
              enabled={enabled}
              lines={row.lines}
              keyboard={row.keyboard}
              testID={labelTestIDs ? L[field] : undefined}
            />
          </FormRow>
        );
      })}
    </>
  );
}

const TYPE_ITEMS = REQUEST_TYPE.map(t => ({label: t.text, value: t.value}));

/** The request type's row; a choice sets a copy of the type's entry. */
export function RequestTypeRow(props: {
  value: RequestTypeEntry['value'];
  enabled: boolean;
  testID: string;
  placeholder?: string;
  onChange: (kind: RequestTypeEntry) => void;
}) {
  return (
    <FormRow label={L.requestType} iconName="book" required>
      <DropdownPicker
        items={TYPE_ITEMS}
        value={props.value}
        placeholder={props.placeholder}
        enabled={props.enabled}
        testID={props.testID}
        onValueChange={value => {
          const kind = REQUEST_TYPE.find(t => t.value === value);
          if (kind) props.onChange({...kind});
        }}
      />
    </FormRow>
  );
}

/** A blue "add" pill on a row of its own. */
export function AddPillRow({
  title,
  width,
  onPress,
}: {
  title: string;
  width: number;
  onPress: () => void;
}) {
  return (
    <View style={f.buttonRow}>
      <PillButton
        title={title}
        color={colors.blue}
        icon="plus-circle"
        itemSyle={{width}}
        onPress={onPress}
      />
    </View>
  );
}
