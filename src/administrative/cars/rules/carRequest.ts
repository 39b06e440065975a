import {formatDayTime} from '../../../core/utils/date';
import type {
  CarActionBody,
  CarCreateBody,
  CarDispatchConditionAnswer,
  CarDriverChoice,
  CarRequest,
  CarRequestFormState,
  UserDeptRoleView,
} from '../../types';

const idOf = (record: {id?: string} | Record<string, never>): string =>
  (record as {id?: string}).id ?? '';

export const participantIds = (participants: readonly UserDeptRoleView[] | undefined) =>
  (participants ?? []).map(p => p.id).join(',');

const carIds = (rows: readonly CarDriverChoice[]) =>
  rows.map(row => ({carId: idOf(row.carSelected), driverId: idOf(row.driverSelected)}));

/** The body of an approval or an update, and of its busy test. */
export function carActionBody(request: CarRequest, action: 'pheduyet' | 'capnhat'): CarActionBody {
  const rows = action === 'pheduyet' ? request.carAndDriverSelected : request.listCarIdAndDriver;
  return {
    caseMasterId: request.caseMasterId,
    hcCaseMasterId: request.caseMasterId,
    note: request.note,
    participantIds: request.participants,
    leader: request.leader,
    action,
    listCarIdAndDriver: carIds(rows),
    contactNumber: request.contactNumber,
    content: request.content,
    title: request.title,
    fromPlace: request.fromPlace,
    toPlace: request.toPlace,
    startTime: request.startTime,
    endTime: request.endTime,
    numberOfPeople: request.numberOfPeople,
    requestType: request.requestType?.value,
  };
}

/** The body of a creation, and of its busy test. */
export function createBody(form: CarRequestFormState, flowId: string | undefined): CarCreateBody {
  return {
    flowId,
    participantIds: participantIds(form.participants),
    leader: form.leader || '',
    title: form.title,
    content: form.content,
    startTime: form.startTime?.getTime(),
    endTime: form.endTime?.getTime(),
    fromPlace: form.fromPlace,
    toPlace: form.toPlace,
    numberOfPeople: Number(form.numberOfPeople.trim()),
    contactNumber: form.contactNumber,
    requestType: form.requestType.value,
    listCarIdAndDriver: form.carAndDriverSelected.map(row => ({
      driverId: idOf(row.driverSelected),
      carId: idOf(row.carSelected),
    })),
  };
}

const span = (start: number, end: number) =>
  ` có chuyến xe từ lúc ${formatDayTime(start)} đến ${formatDayTime(end)}`;

/** The busy text of a busy-test answer: cars first; nothing when nobody is busy. */
export function busyText(answer: CarDispatchConditionAnswer | null | undefined): string | null {
  if (answer?.carBusy?.length) {
    return answer.carBusy
      .map(
        c => `Xe ${c.manufacturer ?? ''} - ${c.licencePlate ?? ''}${span(c.startTime, c.endTime)}`,
      )
      .join(',');
  }
  if (answer?.driverBusy?.length) {
    return answer.driverBusy
      .map(d => `Tài xế ${d.driverFullName ?? ''}${span(d.startTime, d.endTime)}`)
      .join(',');
  }
  return null;
}

const blank = (text: string | undefined | null) => !text || text.trim() === '';

/** The car rows' problem: the last faulty row's, a missing car before a missing driver. */
export function carRowsProblem(rows: readonly CarDriverChoice[]): string | null {
  if (rows.length === 0) return 'Vui lòng chọn xe và tài xế.';
  let problem: string | null = null;
  for (const row of rows) {
    if (!idOf(row.driverSelected)) problem = 'Thông tin tài xế không hợp lệ.';
    if (!idOf(row.carSelected)) problem = 'Thông tin xe không hợp lệ.';
  }
  return problem;
}

/** Both times without their seconds (milliseconds kept), as the form stores them. */
export function carWithoutSeconds(time: Date | null): Date | null {
  if (!time) return null;
  const copy = new Date(time.getTime());
  copy.setSeconds(0);
  return copy;
}

const ORDER_MESSAGE = 'Thời gian về không được nhỏ hơn hoặc bằng thời gian đi.';

/** The first required field left empty; the content is asked for on creation only. */
function missingProblem(form: CarRequestFormState, withContent: boolean): string | null {
  const missing: [boolean, string][] = [
    [blank(form.title), 'Chưa nhập tiêu đề yêu cầu.'],
    ...(withContent
      ? [[blank(form.content), 'Chưa nhập nội dung yêu cầu.'] as [boolean, string]]
      : []),
    [blank(form.numberOfPeople), 'Chưa nhập số người đi.'],
    [blank(form.fromPlace), 'Chưa nhập địa điểm xuất phát.'],
    [blank(form.toPlace), 'Chưa nhập địa điểm đến.'],
    [!form.startTime, 'Chưa nhập thời gian đi.'],
    [!form.endTime, 'Chưa nhập thời gian về.'],
  ];
  return missing.find(([failed]) => failed)?.[1] ?? null;
}

/** The return must come after the start, to the minute. */
function orderProblem(form: CarRequestFormState): string | null {
  const start = carWithoutSeconds(form.startTime);
  const end = carWithoutSeconds(form.endTime);
  return start && end && start.getTime() >= end.getTime() ? ORDER_MESSAGE : null;
}

/** The first problem of a creation, in the creation's order. */
export function carCreateProblem(form: CarRequestFormState): string | null {
  return (
    missingProblem(form, true) ??
    carRowsProblem(form.carAndDriverSelected) ??
    orderProblem(form) ??
    countProblem(form.numberOfPeople)
  );
}

/** A count must be a positive whole number: "0" and "00" are refused alike. */
function countProblem(count: string): string | null {
  const text = count.trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? null : 'Số người đi không hợp lệ.';
}

/** The first problem of an approval or an update, in their order; the stored count is not tested. */
export function carActionProblem(form: CarRequestFormState): string | null {
  return (
    carRowsProblem(form.carAndDriverSelected) ?? missingProblem(form, false) ?? orderProblem(form)
  );
}

/** What an approval or update sends, made from the detail form. */
export function carRequestOf(
  form: CarRequestFormState,
  caseMasterId: string,
  action: string,
): CarRequest {
  return {
    caseMasterId,
    note: form.note ?? '',
    leader: form.leader || '',
    carAndDriverSelected: form.carAndDriverSelected,
    listCarIdAndDriver: form.carAndDriverSelected,
    contactNumber: form.contactNumber ?? '',
    content: form.content ?? '',
    startTime: carWithoutSeconds(form.startTime)?.getTime() ?? 0,
    endTime: carWithoutSeconds(form.endTime)?.getTime() ?? 0,
    // What was typed: the participant list may name fewer people than travel.
    numberOfPeople: Number(form.numberOfPeople.trim()),
    requestType: form.requestType,
    title: form.title,
    fromPlace: form.fromPlace,
    toPlace: form.toPlace,
    action,
    participants: participantIds(form.participants),
  };
}

/** A telephone link keeps digits and a leading "+" only. */
export function telephoneUrl(mobile: string | undefined, scheme: 'tel:' | 'telprompt:'): string {
  const text = (mobile ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return `${scheme}${text.startsWith('+') ? '+' : ''}${digits}`;
}
