import * as React from 'react';
import {ScrollView, View} from 'react-native';
import {colors} from '../../../../components/colors';
import {DropdownPicker} from '../../../../components/DropdownPicker';
import {FormRow} from '../../../../components/FormRow';
import {CarTextField as Field} from '../CarTextField';
import {TripTimeRows} from '../TripTimeRows';
import {PillButton} from '../../../../components/PillButton';
import {dialogs} from '../../../../core/platform';
import {CarDriverChoiceRow, carItemOf, driverItemOf} from '../CarDriverChoiceRow';
import {carRequestFormStyles as f} from '../carRequestFormStyles';
import {
  CREATE_LABELS_DAT_XE,
  HANHCHINH_TYPE,
  REQUEST_TYPE,
  type HanhChinhType,
} from '../../../constants';
import type {AvailableAction, CarDriverChoice, HcCaseDieuXe} from '../../../types';
import {assignedRows, addedRow, withAssignedCars, withCar} from '../../rules/urgentRows';
import {useUrgentCarChoices, type UrgentCarLoads} from '../../queries';
import type {AssignedCar, FreeCar, UrgentDriver} from '../../types';
import type {UrgentCarFormHandle} from './urgentCarFormState';

const L = CREATE_LABELS_DAT_XE;

export interface UrgentCarFormProps {
  form: UrgentCarFormHandle;
  type: HanhChinhType;
  /** DETAIL: the open request and its cars. */
  hcCaseDieuXe?: HcCaseDieuXe;
  currentListCarAndDriver?: AssignedCar[];
  /** DETAIL: the summary's actions for the request. */
  actions?: AvailableAction[];
  listFreeCars: UrgentCarLoads['listFreeCars'];
  listDrivers: UrgentCarLoads['listDrivers'];
}

interface DetailLoad {
  span: {startTime: number; endTime: number};
  assigned: AssignedCar[];
}

const idOf = (r: {id?: string}) => r.id;
const notice = (text: string) =>
  dialogs.alert('Thông báo', text, [{text: 'OK'}], {cancelable: false});

/** An urgent car request: made here with the cars free in its period, or shown to act on. */
export function UrgentCarForm({
  form,
  type,
  hcCaseDieuXe,
  currentListCarAndDriver,
  actions = [],
  listFreeCars,
  listDrivers,
}: UrgentCarFormProps) {
  const create = type === HANHCHINH_TYPE.CREATE;
  const mayAct = actions.length > 0;
  const {state, setValue, setValues} = form;
  const [drivers, setDrivers] = React.useState<UrgentDriver[]>([]);
  const [freeCars, setFreeCars] = React.useState<FreeCar[]>([]);

  // Detail: the held request fills the form once, then its period's cars load with the cars
  // it was given.
  const filled = React.useRef(false);
  const [detailLoad, setDetailLoad] = React.useState<DetailLoad | null>(null);
  React.useEffect(() => {
    if (create || filled.current || !hcCaseDieuXe) return;
    filled.current = true;
    const r = hcCaseDieuXe;
    const kind = REQUEST_TYPE.find(t => t.value === r.requestType);
    setValues({
      title: r.title ?? '',
      content: r.description ?? '',
      startTime: r.startTime ? new Date(r.startTime) : null,
      endTime: r.endTime ? new Date(r.endTime) : null,
      fromPlace: r.fromPlace ?? '',
      toPlace: r.toPlace ?? '',
      numberOfPeople: r.numberOfPeople === undefined ? '' : String(r.numberOfPeople),
      contactNumber: r.contactNumber ?? '',
      ...(r.note ? {note: r.note} : {}),
      ...(kind ? {requestType: {...kind}} : {}),
    });
    if (r.startTime && r.endTime) {
      setDetailLoad({
        span: {startTime: r.startTime, endTime: r.endTime},
        assigned: currentListCarAndDriver ?? [],
      });
    }
  }, [create, hcCaseDieuXe, currentListCarAndDriver, setValues]);

  // Create: a period with both ends loads its cars; the rows stay.
  const start = state.startTime?.getTime();
  const end = state.endTime?.getTime();
  const createSpan = React.useMemo(
    () => (start !== undefined && end !== undefined ? {startTime: start, endTime: end} : null),
    [start, end],
  );
  const loads = React.useMemo(() => ({listDrivers, listFreeCars}), [listDrivers, listFreeCars]);
  const {data: choices} = useUrgentCarChoices(
    create ? createSpan : (detailLoad?.span ?? null),
    loads,
  );

  // Drivers and free cars of the span asked for last.
  const assigned = detailLoad?.assigned;
  React.useEffect(() => {
    if (!choices?.drivers) return;
    const loadedDrivers = choices.drivers.listDriver ?? [];
    setDrivers(loadedDrivers);
    if (!choices.cars) return;
    const cars = withAssignedCars(choices.cars.dataCarFree ?? [], assigned ?? []);
    setFreeCars(cars);
    if (assigned?.length) {
      setValue('carAndDriverSelected', assignedRows(assigned, cars, loadedDrivers));
    }
  }, [choices, assigned, setValue]);

  const rows = state.carAndDriverSelected;
  const setRows = (next: CarDriverChoice[]) => setValue('carAndDriverSelected', next);
  const addCar = () => {
    const added = addedRow(rows, freeCars, drivers);
    if (typeof added === 'string') notice(added);
    else setRows([...rows, added]);
  };
  const changeCar = (index: number, carId: string) => {
    const car = freeCars.find(c => c.id === carId);
    if (!car) return;
    setRows(rows.map((r, i) => (i === index ? withCar(r, car, drivers) : r)));
  };
  const changeDriver = (index: number, driverId: string) => {
    const driver = drivers.find(d => d.id === driverId);
    if (!driver) return;
    setRows(rows.map((r, i) => (i === index ? {...r, driverSelected: driver} : r)));
  };
  const removeRow = (index: number) => setRows(rows.filter((_, i) => i !== index));

  const carItems = React.useMemo(() => freeCars.map(carItemOf), [freeCars]);
  const driverItems = React.useMemo(() => drivers.map(driverItemOf), [drivers]);

  return (
    <ScrollView contentContainerStyle={f.form} keyboardShouldPersistTaps="handled">
      <FormRow label={L.requestType} iconName="book" required>
        <DropdownPicker
          items={REQUEST_TYPE.map(t => ({label: t.text, value: t.value}))}
          value={state.requestType.value}
          placeholder="-"
          enabled={create}
          testID="urgent-request-type"
          onValueChange={value => {
            const kind = REQUEST_TYPE.find(t => t.value === value);
            if (kind) setValue('requestType', {...kind});
          }}
        />
      </FormRow>
      <FormRow label={L.title} iconName="alert-circle" required>
        <Field
          label={L.title}
          value={state.title}
          onChange={t => setValue('title', t)}
          enabled={create}
        />
      </FormRow>
      <FormRow label={L.content} iconName="alert-circle" required>
        <Field
          label={L.content}
          value={state.content}
          onChange={t => setValue('content', t)}
          enabled={create}
          lines={4}
        />
      </FormRow>
      <FormRow label={L.numberOfPeople} iconName="users" required>
        <Field
          label={L.numberOfPeople}
          value={state.numberOfPeople}
          onChange={t => setValue('numberOfPeople', t)}
          enabled={create}
          keyboard="number-pad"
        />
      </FormRow>
      <FormRow label={L.contactNumber} iconName="phone-call">
        <Field
          label={L.contactNumber}
          value={state.contactNumber}
          onChange={t => setValue('contactNumber', t)}
          enabled={create}
          keyboard="phone-pad"
        />
      </FormRow>
      <FormRow label={L.fromPlace} iconName="layout" required>
        <Field
          label={L.fromPlace}
          value={state.fromPlace}
          onChange={t => setValue('fromPlace', t)}
          enabled={create}
        />
      </FormRow>
      <FormRow label={L.toPlace} iconName="layout" required>
        <Field
          label={L.toPlace}
          value={state.toPlace}
          onChange={t => setValue('toPlace', t)}
          enabled={create}
        />
      </FormRow>
      <TripTimeRows
        startTime={state.startTime}
        endTime={state.endTime}
        disabled={!create}
        onChange={setValue}
      />
      {create || mayAct ? (
        <View style={f.buttonRow}>
          <PillButton
            title="THÊM XE"
            color={colors.blue}
            icon="plus-circle"
            itemSyle={{width: 150}}
            onPress={addCar}
          />
        </View>
      ) : null}
      {rows.map((row, index) => (
        <CarDriverChoiceRow
          // A row has no id of its own; a removal redraws the rows after it.
          key={`${index}-${idOf(row.carSelected) ?? ''}`}
          index={index}
          cars={carItems}
          drivers={driverItems}
          carId={idOf(row.carSelected)}
          driver={row.driverSelected as UrgentDriver}
          pickersEnabled
          showCall
          showRemove={create || mayAct}
          testIDs={{
            row: `urgent-row-${index}`,
            car: `urgent-car-${index}`,
            driver: `urgent-driver-${index}`,
          }}
          onChangeCar={changeCar}
          onChangeDriver={changeDriver}
          onRemove={removeRow}
        />
      ))}
      <FormRow label={L.note} iconName="file" required>
        <Field
          label={L.note}
          value={state.note ?? ''}
          onChange={t => setValue('note', t)}
          enabled={create || mayAct}
        />
      </FormRow>
    </ScrollView>
  );
}
