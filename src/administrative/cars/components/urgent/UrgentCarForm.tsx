/*
 * Shows the urgent car form in two modes that share one layout. When creating, the typed start and
 * end form a period; in detail, the held request fills the form and supplies the period. That
 * period loads drivers and free cars, which feed the pickers and, in detail, the rows of assigned
 * cars. Field values and rows live in the caller's form handle, while the loaded lists are local
 * state. Nothing is sent from here.
 */
import * as React from 'react';
import {ScrollView} from 'react-native';
import {AddPillRow, CarTextRows, RequestTypeRow} from '../carFormRows';
import {TripTimeRows} from '../TripTimeRows';
import {dialogs} from '../../../../core/platform';
import {CarDriverChoiceRow, carItemOf, driverItemOf} from '../CarDriverChoiceRow';
import {carRequestFormStyles as f} from '../carRequestFormStyles';
import {HANHCHINH_TYPE, REQUEST_TYPE, type HanhChinhType} from '../../../constants';
import type {AvailableAction, CarDriverChoice, HcCaseDieuXe} from '../../../types';
import {assignedRows, addedRow, withAssignedCars, withCar} from '../../rules/urgentRows';
import {useUrgentCarChoices, type UrgentCarLoads} from '../../queries';
import type {AssignedCar, FreeCar, UrgentDriver} from '../../types';
import type {UrgentCarFormHandle} from './urgentCarFormState';

export interface UrgentCarFormProps {
  form: UrgentCarFormHandle;
  type: HanhChinhType;
  /** DETAIL: the open request and its cars. */
  hcCaseDieuXe?: HcCaseDieuXe;
  /**
   * Has to be there by the time hcCaseDieuXe is, since both are read in the same single fill.
   */
  currentListCarAndDriver?: AssignedCar[];
  /** DETAIL: the summary's actions for the request. */
  actions?: AvailableAction[];
  listFreeCars: UrgentCarLoads['listFreeCars'];
  listDrivers: UrgentCarLoads['listDrivers'];
}

/**
 * The span and the assigned cars are set together, so the rows are built from the cars loaded for
 * that request's own period.
 */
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
  // In detail, an offered action opens the note and the adding and removal of cars; the trip's own
  // fields stay closed.
  const mayAct = actions.length > 0;
  const {state, setValue, setValues} = form;
  const [drivers, setDrivers] = React.useState<UrgentDriver[]>([]);
  const [freeCars, setFreeCars] = React.useState<FreeCar[]>([]);

  // Detail: the held request fills the form once, then its period's cars load with the cars
  // it was given.
  const filled = React.useRef(false);
  const [detailLoad, setDetailLoad] = React.useState<DetailLoad | null>(null);
  React.useEffect(() => {
    // A ref survives redraws without causing one. Without this guard, a new request object would
    // write over a note or rows changed since the first fill.
    if (create || filled.current || !hcCaseDieuXe) return;
    filled.current = true;
    const r = hcCaseDieuXe;
    const kind = REQUEST_TYPE.find(t => t.value === r.requestType);
    // A head count of 0 stays '0' and only undefined becomes empty. An empty note or an unknown
    // request type is left out of the update, so the form keeps the value it has.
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
    // With either time missing no span is set, and the choices hook below is given null.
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
  // Keyed on milliseconds, not on Date objects: a new Date for the same moment keeps the same
  // span. Testing against undefined lets a time of 0 count as set.
  const createSpan = React.useMemo(
    () => (start !== undefined && end !== undefined ? {startTime: start, endTime: end} : null),
    [start, end],
  );
  // Gives the hook one loads object for as long as both loaders keep their identity.
  const loads = React.useMemo(() => ({listDrivers, listFreeCars}), [listDrivers, listFreeCars]);
  const {data: choices} = useUrgentCarChoices(
    create ? createSpan : (detailLoad?.span ?? null),
    loads,
  );

  // Drivers and free cars of the span asked for last.
  const assigned = detailLoad?.assigned;
  React.useEffect(() => {
    // Without a drivers answer the lists stay as they are. Drivers are stored before the cars are
    // looked at, so they can be used even when the cars are missing.
    if (!choices?.drivers) return;
    const loadedDrivers = choices.drivers.listDriver ?? [];
    setDrivers(loadedDrivers);
    if (!choices.cars) return;
    // The pickers and assignedRows get this same list, so a row's car is looked up among the cars
    // its picker offers. The local lists are used because the state set here is not readable until
    // the next render.
    const cars = withAssignedCars(choices.cars.dataCarFree ?? [], assigned ?? []);
    setFreeCars(cars);
    // When creating, assigned is undefined, so a new period does not touch the rows. In detail,
    // the rows are replaced as a whole.
    if (assigned?.length) {
      setValue('carAndDriverSelected', assignedRows(assigned, cars, loadedDrivers));
    }
  }, [choices, assigned, setValue]);

  const rows = state.carAndDriverSelected;
  const setRows = (next: CarDriverChoice[]) => setValue('carAndDriverSelected', next);
  const addCar = () => {
    const added = addedRow(rows, freeCars, drivers);
    // addedRow answers with a text to show when it has no row to give; the rows then stay
    // unchanged.
    if (typeof added === 'string') notice(added);
    else setRows([...rows, added]);
  };
  const changeCar = (index: number, carId: string) => {
    const car = freeCars.find(c => c.id === carId);
    // An id that is not among the loaded cars changes nothing.
    if (!car) return;
    // Builds a new list in which the other rows keep their objects.
    setRows(rows.map((r, i) => (i === index ? withCar(r, car, drivers) : r)));
  };
  const changeDriver = (index: number, driverId: string) => {
    const driver = drivers.find(d => d.id === driverId);
    if (!driver) return;
    // Swaps the driver alone; the row's car stays.
    setRows(rows.map((r, i) => (i === index ? {...r, driverSelected: driver} : r)));
  };
  // Later rows move up: removing index 1 from three rows leaves the third answering to index 1.
  const removeRow = (index: number) => setRows(rows.filter((_, i) => i !== index));

  // The items are built once per loaded list and shared by the rows, not rebuilt on each
  // keystroke.
  const carItems = React.useMemo(() => freeCars.map(carItemOf), [freeCars]);
  const driverItems = React.useMemo(() => drivers.map(driverItemOf), [drivers]);

  return (
    <ScrollView contentContainerStyle={f.form} keyboardShouldPersistTaps="handled">
      <RequestTypeRow
        value={state.requestType.value}
        placeholder="-"
        enabled={create}
        testID="urgent-request-type"
        onChange={kind => setValue('requestType', kind)}
      />
      <CarTextRows
        fields={['title', 'content', 'numberOfPeople', 'contactNumber', 'fromPlace', 'toPlace']}
        values={state}
        onChange={setValue}
        enabled={create}
      />
      <TripTimeRows
        startTime={state.startTime}
        endTime={state.endTime}
        disabled={!create}
        onChange={setValue}
      />
      {create || mayAct ? <AddPillRow title="THÊM XE" width={150} onPress={addCar} /> : null}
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
      <CarTextRows
        fields={['note']}
        values={state}
        onChange={setValue}
        enabled={create || mayAct}
      />
    </ScrollView>
  );
}
