/*
 * Lays out a car request over state owned by the caller: edits go out through setValue and come
 * back as the next state. For an existing request, effects copy its fields into that state and,
 * once cars and drivers have loaded, its assigned cars too; a new request begins with an empty car
 * list. Separate flags open the main fields, the remaining ones, the leader and the note, so the
 * same rows serve creating, viewing and acting on a request. The container at the end supplies the
 * actions and the current state from the store.
 */
import * as React from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {Icon} from '../../../components/Icon';
import {AddPillRow, CarTextRows, RequestTypeRow} from './carFormRows';
import {TripTimeRows} from './TripTimeRows';
import {Spinner} from '../../../components/Spinner';
import {UserDeptRolePickerModal} from '../../../components/UserDeptRolePickerModal';
import {dialogs} from '../../../core/platform';
import {useAppSelector} from '../../../core/store/hooks';
import {formatDayTime} from '../../../core/utils/date';
import {
  ACTION_CODE,
  CREATE_LABELS_DAT_XE,
  HANHCHINH_TYPE,
  REQUEST_TYPE,
  STATE_CODE,
} from '../../constants';
import type {HanhChinhType} from '../../constants';
import {useCarPoolFlow, useGetAllCar, useGetAllCarAndDriver, useGetAllDriver} from '../../queries';
import {listActionsSelector} from '../../store/carDispatchSelectors';
import {currentStateSelector} from '../../store/summarySelectors';
import type {
  AvailableAction,
  CarAndDriverId,
  CarDriverChoice,
  CarRequestFormState,
  CurrentStateRecord,
  HcCaseDieuXe,
  HcCfgCar,
  HcCfgDriver,
  SetFormValue,
  UserDeptRoleView,
} from '../../types';
import {CarDriverRow} from './CarDriverRow';
import {carRequestFormStyles as f} from './carRequestFormStyles';
import {LeaderPicker} from './LeaderPicker';

const L = CREATE_LABELS_DAT_XE;
/**
 * One of these among the available actions is enough to show the note row on an existing request.
 */
const NOTE_ACTIONS: readonly string[] = [
  ACTION_CODE.CAP_NHAT,
  ACTION_CODE.HUY_YEU_CAU,
  ACTION_CODE.PHE_DUYET,
  ACTION_CODE.CHO_LANH_DAO_PHE_DUYET,
  ACTION_CODE.TU_HUY_YEU_CAU,
];

/**
 * When left out, editMain and editRest follow the type: open for a new request, closed for a shown
 * one. editLeader then follows editRest, and editNote is open when there is at least one action.
 */
export interface CarRequestFormProps {
  state: CarRequestFormState;
  setValue: SetFormValue;
  type?: HanhChinhType;
  dataDetail?: HcCaseDieuXe | null;
  requesterDX?: UserDeptRoleView | null;
  currentListCarAndDriver?: CarAndDriverId[];
  carFormFooter?: React.ReactNode;
  isLoading?: boolean;
  actionList: AvailableAction[];
  currentState?: CurrentStateRecord;
  /** The action modal lets the requester edit type, title and content. */
  editMain?: boolean;
  /** The action modal lets the other fields, the people and the cars be edited. */
  editRest?: boolean;
  /** The action modal lets the leader be chosen whatever else it allows. */
  editLeader?: boolean;
  /** The action modal lets the note be written whatever else it allows. */
  editNote?: boolean;
  /** How the request's creation time shows above the form. */
  formatCreateTime?: (time: number) => string;
}

/** The rows of assigned cars, each car and driver looked up in the pool (left out when gone). */
function rowsOf(
  assigned: CarAndDriverId[],
  cars: HcCfgCar[],
  drivers: HcCfgDriver[],
): CarDriverChoice[] {
  // An id missing from the pool gives an empty object in its place, so the rows keep the count and
  // order of the assigned cars.
  return assigned.map(a => ({
    carSelected: cars.find(c => c.id === a.carId) ?? {},
    driverSelected: drivers.find(d => d.id === a.driverId) ?? {},
  }));
}

/** A unit car request: created here, or shown under the detail's action buttons. */
export function CarRequestForm({
  state,
  setValue,
  type = HANHCHINH_TYPE.CREATE,
  dataDetail,
  requesterDX,
  currentListCarAndDriver,
  carFormFooter,
  isLoading = false,
  actionList,
  currentState,
  editMain,
  editRest,
  editLeader,
  editNote,
  formatCreateTime = formatDayTime,
}: CarRequestFormProps) {
  const create = type === HANHCHINH_TYPE.CREATE;
  // With ?? an explicit false from the caller still wins; just null or undefined falls back on the
  // type.
  const main = editMain ?? create;
  const rest = editRest ?? create;
  const flow = useCarPoolFlow();
  const deptId = flow.data?.deptId;
  const cars = useGetAllCar(deptId, Boolean(deptId));
  const driverAnswer = useGetAllDriver(deptId, Boolean(deptId));
  const links = useGetAllCarAndDriver(Boolean(deptId));
  // Rows and picks are looked up among the drivers of the flow's own department. The memo matters
  // because this array is a dependency of the effect that fills the rows: a fresh array on each
  // render would run it again and overwrite edited rows.
  const drivers = React.useMemo(
    () => (driverAnswer.data ?? []).filter(d => d.deptId === deptId),
    [driverAnswer.data, deptId],
  );
  const [pickerOpen, setPickerOpen] = React.useState(false);

  // A new form starts without cars.
  React.useEffect(() => {
    // setValue has to keep its identity between renders, or this would run again and clear cars
    // already added.
    if (create) setValue('carAndDriverSelected', []);
  }, [create, setValue]);

  // The assigned cars become the rows once the pool has answered.
  React.useEffect(() => {
    // Waits for both answers, because matching against a list that has not loaded would turn
    // assigned ids into empty rows. When the cars, the drivers or the assigned list change later,
    // the rows are rebuilt from the assigned ids and replace the choices made meanwhile.
    if (create || !currentListCarAndDriver?.length || !cars.data || !driverAnswer.data) return;
    setValue('carAndDriverSelected', rowsOf(currentListCarAndDriver, cars.data, drivers));
  }, [create, currentListCarAndDriver, cars.data, driverAnswer.data, drivers, setValue]);

  // The shown request fills the form.
  React.useEffect(() => {
    // Runs for each new dataDetail object, even one with equal content, and then overwrites what
    // was typed; a steady reference keeps the edits.
    if (create || !dataDetail) return;
    setValue('title', dataDetail.title ?? '');
    setValue('content', dataDetail.description ?? '');
    // A missing time, or 0, becomes null, meaning no date is set.
    setValue('startTime', dataDetail.startTime ? new Date(dataDetail.startTime) : null);
    setValue('endTime', dataDetail.endTime ? new Date(dataDetail.endTime) : null);
    setValue('fromPlace', dataDetail.fromPlace ?? '');
    setValue('toPlace', dataDetail.toPlace ?? '');
    setValue('leader', dataDetail.leader ?? '');
    // Compared with undefined and not by truthiness, so 0 people shows as "0" and not as an empty
    // field.
    setValue(
      'numberOfPeople',
      dataDetail.numberOfPeople === undefined ? '' : String(dataDetail.numberOfPeople),
    );
    setValue('contactNumber', dataDetail.contactNumber ?? '');
    setValue('note', dataDetail.note ?? '');
    setValue('participants', dataDetail.participants ?? []);
    // An unknown request type leaves the form's current one in place. The match is copied, so the
    // form does not hold the shared constant's own object.
    const kind = REQUEST_TYPE.find(t => t.value === dataDetail.requestType);
    if (kind) setValue('requestType', {...kind});
  }, [create, dataDetail, setValue]);

  const rows = state.carAndDriverSelected;
  const setRows = (next: CarDriverChoice[]) => setValue('carAndDriverSelected', next);

  const addCar = () => {
    // The pool's size caps the rows: with 3 cars and 2 rows a third empty row is added, with 3
    // rows the alert appears.
    if ((cars.data?.length ?? 0) > rows.length) {
      setRows([...rows, {carSelected: {}, driverSelected: {}}]);
      return;
    }
    dialogs.alert('Thông báo', 'Tất cả xe đã được thêm trong danh sách', [{text: 'OK'}], {
      cancelable: false,
    });
  };
  const changeCar = (list: CarDriverChoice[], index: number, carId: string) => {
    const car = cars.data?.find(c => c.id === carId);
    if (!car) return;
    // The car's usual driver takes over the row. If the car has none, or that driver is outside
    // the department, the driver already on the row stays.
    const usual = drivers.find(d => d.id === car.driverId);
    setRows(
      list.map((r, i) =>
        i === index ? {carSelected: car, driverSelected: usual ?? r.driverSelected} : r,
      ),
    );
  };
  // An id not found among the department's drivers changes nothing; otherwise the row at this
  // index is copied with the new driver and keeps its car.
  const changeDriver = (list: CarDriverChoice[], index: number, driverId: string) => {
    const driver = drivers.find(d => d.id === driverId);
    if (!driver) return;
    setRows(list.map((r, i) => (i === index ? {...r, driverSelected: driver} : r)));
  };
  // Compares objects and not ids, so two rows that are both still empty are told apart.
  const removeRow = (row: CarDriverChoice) => setRows(rows.filter(r => r !== row));

  // Adding and removing people both pass through here, so the head count follows the list and
  // replaces a number typed by hand: removing one of three people writes "2".
  const setParticipants = (people: UserDeptRoleView[]) => {
    setValue('participants', people);
    setValue('numberOfPeople', String(people.length));
  };

  // Stays below the hooks above, since React needs them called in the same order whether or not
  // the form is loading.
  if (isLoading) return <Spinner size="large" color={colors.blue} style={f.spinner} />;

  const codes = actionList.map(a => a.actionCode);
  // With actions present, they alone decide: a single code outside NOTE_ACTIONS hides the note
  // even in state DA_PHE_DUYET. With no actions, the state decides, and HUY or DA_PHE_DUYET shows
  // it.
  const showNote =
    !create &&
    (codes.some(c => NOTE_ACTIONS.includes(c)) ||
      (codes.length === 0 &&
        (currentState?.stateCode === STATE_CODE.HUY ||
          currentState?.stateCode === STATE_CODE.DA_PHE_DUYET)));

  // Persisting handled taps lets a button react to the first tap while the keyboard is open. The
  // people picker at the bottom is mounted just while the remaining fields are editable; it starts
  // from the current participants and answers through setParticipants.
  return (
    <ScrollView contentContainerStyle={f.form} keyboardShouldPersistTaps="handled">
      {dataDetail?.status === 'HUY' ? (
        <View style={f.reason}>
          <Text style={f.reasonText}>
            Lý do từ chối: <Text style={f.bold}>{dataDetail.note ?? ''}</Text>
          </Text>
        </View>
      ) : null}
      {!create && requesterDX && dataDetail ? (
        <View>
          <Text style={[f.info, f.infoLabel]}>
            Đơn vị yêu cầu: <Text style={f.infoValue}>{requesterDX.deptName}</Text>
          </Text>
          <Text style={[f.info, f.infoLabel]}>
            Người yêu cầu: <Text style={f.infoValue}>{requesterDX.fullName}</Text>
          </Text>
          <Text style={[f.info, f.infoLabel]}>
            Thời gian:{' '}
            <Text style={f.infoValue}>
              {dataDetail.createTime ? formatCreateTime(dataDetail.createTime) : ' - '}
            </Text>
          </Text>
        </View>
      ) : null}
      <RequestTypeRow
        value={state.requestType.value}
        enabled={main}
        testID="request-type"
        onChange={kind => setValue('requestType', kind)}
      />
      <CarTextRows
        fields={['title', 'content']}
        values={state}
        onChange={setValue}
        enabled={main}
        labelTestIDs
      />
      <FormRow label={L.participants} iconName="users" required>
        <View>
          {state.participants.map(p => (
            <View key={p.id} style={f.participant}>
              <Text style={f.participantText}>
                <Text style={f.bold}>{p.fullName}</Text>
                <Text style={f.italic}>{` ( ${p.positionName ?? ''} - ${p.deptName ?? ''} )`}</Text>
              </Text>
              {rest ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ${p.fullName ?? ''}`}
                  onPress={() => setParticipants(state.participants.filter(x => x.id !== p.id))}>
                  <Icon name="x-circle" size={20} color={colors.red} />
                </Pressable>
              ) : null}
            </View>
          ))}
          {state.participants.length === 0 ? <Text style={f.empty}>-</Text> : null}
        </View>
      </FormRow>
      {rest ? (
        <AddPillRow title="THÊM NGƯỜI ĐI" width={210} onPress={() => setPickerOpen(true)} />
      ) : null}
      <FormRow label={L.leader} iconName="users">
        <LeaderPicker
          value={state.leader}
          onChange={id => setValue('leader', id)}
          enabled={editLeader ?? rest}
          items={state.participants}
        />
      </FormRow>
      <CarTextRows
        fields={['numberOfPeople', 'contactNumber', 'fromPlace', 'toPlace']}
        values={state}
        onChange={setValue}
        enabled={rest}
        labelTestIDs
      />
      <TripTimeRows
        startTime={state.startTime}
        endTime={state.endTime}
        disabled={!rest}
        onChange={setValue}
      />
      {rest ? <AddPillRow title="THÊM XE" width={150} onPress={addCar} /> : null}
      {rows.map((row, index) => (
        <CarDriverRow
          // Rows have no id of their own; a removal redraws the rows after it.
          key={`${index}-${(row.carSelected as HcCfgCar).id ?? ''}`}
          row={row}
          index={index}
          rows={rows}
          editable={rest}
          currentState={currentState}
          flow={flow.data}
          links={links.data}
          onChangeCar={changeCar}
          onChangeDriver={changeDriver}
          onRemove={removeRow}
        />
      ))}
      {showNote ? (
        <CarTextRows
          fields={['note']}
          values={state}
          onChange={setValue}
          enabled={editNote ?? codes.length > 0}
          labelTestIDs
        />
      ) : null}
      {carFormFooter}
      {rest ? (
        <UserDeptRolePickerModal
          isOpen={pickerOpen}
          onClose={() => setPickerOpen(false)}
          defaultSelected={state.participants.map(p => p.id)}
          onSelected={setParticipants}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The two values read from the store are taken out of the props, so a caller cannot supply them by
 * mistake.
 */
export type CarRequestFormContainerProps = Omit<CarRequestFormProps, 'actionList' | 'currentState'>;

/** The form with the open request's actions and the summary's current state. */
export function CarRequestFormContainer(props: CarRequestFormContainerProps) {
  const actionList = useAppSelector(listActionsSelector);
  const currentState = useAppSelector(currentStateSelector);
  // Coming after the spread, the store's values win over props of the same name.
  return <CarRequestForm {...props} actionList={actionList} currentState={currentState} />;
}
