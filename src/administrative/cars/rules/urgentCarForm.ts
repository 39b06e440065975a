import {ACTION_CODE, REQUEST_TYPE} from '../../constants';
import type {CarDriverChoice, RequestTypeEntry} from '../../types';
import type {UrgentCarCreateBody} from '../types';

/** The urgent car form, in creation and in detail. */
export interface UrgentCarFormState {
  title: string;
  content: string;
  fromPlace: string;
  toPlace: string;
  numberOfPeople: string;
  contactNumber: string;
  startTime: Date | null;
  endTime: Date | null;
  requestType: RequestTypeEntry;
  carAndDriverSelected: CarDriverChoice[];
  note: string | null;
}

export const initialUrgentCarForm = (): UrgentCarFormState => ({
  title: '',
  content: '',
  fromPlace: '',
  toPlace: '',
  numberOfPeople: '',
  contactNumber: '',
  startTime: null,
  endTime: null,
  requestType: {...REQUEST_TYPE[0]},
  carAndDriverSelected: [],
  note: null,
});

export const NO_ROWS = 'Chưa chọn xe và lái xe.';
export const URGENT_CAR_NO_NOTE = 'Chưa nhập ghi chú.';
export const NO_DRIVER = 'Chưa chọn lái xe';
export const SAME_ROWS = 'Danh sách xe và tài xế trùng nhau';

const idOf = (record: {id?: string}) => record.id;

/** The date with its seconds at 0. */
export function zeroSeconds(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0);
  return copy;
}

/**
 * What is wrong with the rows: one driver on two rows; one car on two rows with two drivers
 * passes. A row without a driver is refused too, as it would book a car with a blank driver id.
 */
export function rowsProblem(rows: CarDriverChoice[]): string | null {
  if (rows.some(r => !idOf(r.driverSelected))) return NO_DRIVER;
  const drivers = rows.map(r => idOf(r.driverSelected));
  return new Set(drivers).size !== drivers.length ? SAME_ROWS : null;
}

/** The first failing check of "Đặt xe", in order; null when the form may be sent. */
export function bookCarProblem(form: UrgentCarFormState): string | null {
  const empty = (text: string) => text.trim() === '';
  if (empty(form.title)) return 'Chưa nhập tiêu đề yêu cầu.';
  if (empty(form.content)) return 'Chưa nhập nội dung yêu cầu.';
  if (empty(form.numberOfPeople)) return 'Chưa nhập số người đi.';
  if (empty(form.fromPlace)) return 'Chưa nhập địa điểm xuất phát.';
  if (empty(form.toPlace)) return 'Chưa nhập địa điểm đến.';
  if (!form.startTime) return 'Chưa nhập thời gian đi.';
  if (!form.endTime) return 'Chưa nhập thời gian về.';
  if (zeroSeconds(form.startTime) >= zeroSeconds(form.endTime)) {
    return 'Thời gian về không được nhỏ hơn hoặc bằng thời gian đi.';
  }
  if (form.carAndDriverSelected.length === 0) return NO_ROWS;
  // A note of spaces is a note.
  if (!form.note) return URGENT_CAR_NO_NOTE;
  if (form.numberOfPeople.trim() === '0') return 'Số người đi không hợp lệ.';
  return rowsProblem(form.carAndDriverSelected);
}

/** The checks of an action button on an urgent request; null when it may go on. */
export function urgentActionProblem(
  actionCode: string,
  rows: CarDriverChoice[],
  note: string | null,
): string | null {
  if (actionCode === ACTION_CODE.CAP_NHAT) {
    if (rows.length === 0) return NO_ROWS;
    if (!note) return URGENT_CAR_NO_NOTE;
  }
  if (actionCode === ACTION_CODE.HUY_YEU_CAU && !note) return URGENT_CAR_NO_NOTE;
  if (actionCode === ACTION_CODE.CAP_NHAT || actionCode === ACTION_CODE.PHE_DUYET) {
    return rowsProblem(rows);
  }
  return null;
}

export interface CarIdAndDriver {
  carId: string;
  driverId: string;
}

/** The rows as the server takes them; rows are checked before they get here. */
export const listCarIdAndDriver = (rows: CarDriverChoice[]): CarIdAndDriver[] =>
  rows.map(r => ({carId: idOf(r.carSelected) ?? '', driverId: idOf(r.driverSelected) ?? ''}));

/** The body of an urgent create, fields in the service's order. */
export function createDxBody(
  form: UrgentCarFormState,
  flow: {id?: string; flowCode?: string} | null | undefined,
): UrgentCarCreateBody {
  return {
    flowId: flow?.id,
    flowCode: flow?.flowCode,
    title: form.title,
    content: form.content,
    startTime: form.startTime?.getTime(),
    endTime: form.endTime?.getTime(),
    fromPlace: form.fromPlace,
    toPlace: form.toPlace,
    numberOfPeople: form.numberOfPeople,
    contactNumber: form.contactNumber,
    requestType: form.requestType.value,
    note: form.note,
    listCarIdAndDriver: listCarIdAndDriver(form.carAndDriverSelected),
  };
}
