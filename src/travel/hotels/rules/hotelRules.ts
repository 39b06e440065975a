import {ACTION_CODE} from '../../../core/runner/actionCodes';
import {zoneStartOfDay} from '../../../core/utils/date';
import type {
  CaseFileRef,
  HcCaseHotelLocationView,
  HcCaseHotelPrice,
  HcCaseHotelUserView,
  HotelBookingActionRequest,
  HotelBookingDetail,
  HotelBookingRequest,
  HotelFileRecord,
  HotelStay,
  HotelStayEntry,
  HotelStayResult,
  HotelTraveller,
  HotelTravellerEntry,
} from '../types';

const THKHACHSAN = 'THKHACHSAN';
export const NOTE_MAX = 100;

// ---- dates ----

/**
 * A picked calendar day as the request carries it: that day's midnight in the app's zone,
 * as the date field reads and hands over its days, whatever the device's zone.
 */
export function pickedDayToEpoch(day: Date): number {
  return zoneStartOfDay(day).getTime();
}

/** A stored birth date back as 00:00 of its calendar day in the app's zone. */
export function epochToPickedDay(time: number): Date {
  return zoneStartOfDay(time);
}

// ---- detail assembly ----

const countOf = (prices: HcCaseHotelPrice[], stayId: string, roomType: number): number =>
  prices.find(p => String(p.locationId) === String(stayId) && Number(p.roomType) === roomType)
    ?.countRoom ?? 0;

/** The stay rows with their single and double room counts as decimal text. */
export function withRoomCounts(
  stays: HcCaseHotelLocationView[],
  prices: HcCaseHotelPrice[] | null,
): HcCaseHotelLocationView[] {
  const all = prices ?? [];
  return stays.map(stay => ({
    ...stay,
    countRoom1: String(countOf(all, stay.id, 1)),
    countRoom2: String(countOf(all, stay.id, 2)),
  }));
}

// ---- working copies ----

export function travellerFromRow(row: HcCaseHotelUserView): HotelTravellerEntry {
  return {
    name: row.userName,
    gender: row.gender,
    positionId: row.positionId,
    phone: row.isdn,
    cmt: row.identityNumber,
    email: row.email,
    birthday: typeof row.birthday === 'number' ? epochToPickedDay(row.birthday) : undefined,
    checker: row.checker,
    deptId: row.deptId,
  };
}

const dateOf = (time: number | undefined) =>
  typeof time === 'number' ? new Date(time) : undefined;

export function stayFromRow(
  row: HcCaseHotelLocationView,
  prices: HcCaseHotelPrice[] | null,
): HotelStayEntry {
  const all = prices ?? [];
  return {
    id: row.id,
    locationId: row.locationId,
    countRoom1: row.countRoom1,
    countRoom2: row.countRoom2,
    locationName: row.locationName,
    hotelId: row.hotelId,
    hotelName: row.hotelName,
    checkin: dateOf(row.checkIn),
    checkout: dateOf(row.checkOut),
    lstPrice: [{countRoom: countOf(all, row.id, 1)}, {countRoom: countOf(all, row.id, 2)}],
  };
}

/** The stay dialog's result as a list entry. */
export function stayFromDialog(result: HotelStayResult): HotelStayEntry {
  return {
    id: result.locationId,
    locationId: result.locationId,
    locationName: result.locate?.categoryName ?? '',
    hotelId: result.hotelId,
    hotelName: result.hotel?.categoryName ?? '',
    checkin: result.checkin,
    checkout: result.checkout,
    lstPrice: [{countRoom: result.countRoom1}, {countRoom: result.countRoom2}],
    countRoom1: result.countRoom1,
    countRoom2: result.countRoom2,
  };
}

// ---- bodies ----

/** Drops the members without a value, so that they are left out of the JSON body. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export function toHotelTraveller(entry: HotelTravellerEntry): HotelTraveller {
  return present({
    checker: entry.checker,
    birthday: entry.birthday ? pickedDayToEpoch(entry.birthday) : undefined,
    identityNumber: entry.cmt,
    gender: entry.gender,
    email: entry.email,
    isdn: entry.phone,
    userName: entry.name,
    positionId: entry.positionId,
    deptId: entry.deptId,
  });
}

export function toHotelStay(entry: HotelStayEntry): HotelStay {
  return present({
    checkIn: entry.checkin?.getTime(),
    checkOut: entry.checkout?.getTime(),
    countRoom1: entry.lstPrice?.[0]?.countRoom,
    countRoom2: entry.lstPrice?.[1]?.countRoom,
    hotelId: entry.hotelId,
    locationId: entry.locationId,
  });
}

export const hotelFileRef = (file: HotelFileRecord): CaseFileRef => ({
  fileExtention: file.fileExtention,
  fileName: file.fileName,
  id: file.attachmentId ?? file.id,
});

export interface CreateForm {
  requestName: string;
  requestContent: string;
  listCanBo: HotelTravellerEntry[];
  listPlace: HotelStayEntry[];
  files: HotelFileRecord[];
}

export function buildCreateRequest(form: CreateForm, flowId: string): HotelBookingRequest {
  return {
    requestName: form.requestName,
    requestContent: form.requestContent,
    flowId,
    users: form.listCanBo.map(toHotelTraveller),
    hotels: form.listPlace.map(toHotelStay),
    files: form.files.map(hotelFileRef),
  };
}

export interface DetailWorkingCopy {
  note: string;
  caseMasterId: string;
  requestName: string;
  requestContent: string;
  submissions: HotelFileRecord[];
  papers: HotelFileRecord[];
  travellers: HotelTravellerEntry[];
  stays: HotelStayEntry[];
}

/** The body of an action, with the fields its code carries; null for a code outside the five. */
export function buildActionBody(
  code: string,
  copy: DetailWorkingCopy,
): HotelBookingActionRequest | null {
  const head = {note: copy.note, caseMasterId: copy.caseMasterId, action: code};
  switch (code) {
    case ACTION_CODE.PHE_DUYET:
      return {
        ...head,
        files: copy.papers.map(hotelFileRef),
        hotels: copy.stays.map(toHotelStay),
      };
    case ACTION_CODE.CAP_NHAT:
      return {
        ...head,
        files: copy.papers.map(hotelFileRef),
        toTrinhFiles: copy.submissions.map(hotelFileRef),
        requestContent: copy.requestContent,
        requestName: copy.requestName,
        users: copy.travellers.map(toHotelTraveller),
        hotels: copy.stays.map(toHotelStay),
      };
    case ACTION_CODE.TU_CHOI:
    case ACTION_CODE.HUY_YEU_CAU:
    case ACTION_CODE.TU_HUY_YEU_CAU:
      return head;
    default:
      return null;
  }
}

// ---- rights ----

/**
 * The lists may be changed only where the change can be sent: an update or an approval
 * carries the stays, and only an update carries the travellers.
 */
export function listRights(detail: HotelBookingDetail, roleCode: string | undefined) {
  const codes = detail.listActions.map(a => String(a.actionCode));
  const canUpdate = codes.includes(ACTION_CODE.CAP_NHAT);
  const canApprove = codes.includes(ACTION_CODE.PHE_DUYET);
  const status = detail.hcCaseMaster?.status;
  const finished = status === 'HOANTHANH' || status === 'HUY';
  const locked = roleCode !== THKHACHSAN && finished;
  return {
    travellersEditable: canUpdate && !locked,
    staysEditable: (canUpdate || canApprove) && !locked,
    locked,
  };
}

/**
 * What else the detail may change, by what the offered actions send: every action sends the
 * note, an approval the hotel papers, an update both file lists. With nothing to send the
 * detail is read-only.
 */
export function fieldRights(detail: HotelBookingDetail) {
  const codes = detail.listActions.map(a => String(a.actionCode));
  const canUpdate = codes.includes(ACTION_CODE.CAP_NHAT);
  return {
    noteEditable: codes.some(code => code in ACTION_LABELS),
    submissionsEditable: canUpdate,
    papersEditable: canUpdate || codes.includes(ACTION_CODE.PHE_DUYET),
  };
}

// ---- checks: the first failure's message, or null ----

export function travellerProblem(entry: HotelTravellerEntry): string | null {
  if (!entry.name) return 'Chưa nhập họ tên';
  if (!entry.birthday) return 'Chưa nhập ngày sinh';
  if (!entry.gender) return 'Chưa nhập giới tính';
  if (entry.positionId === undefined || entry.positionId === null || entry.positionId === '')
    return 'Chưa nhập chức danh';
  if (entry.deptId === undefined || entry.deptId === null || entry.deptId === '')
    return 'Chưa nhập đơn vị';
  return null;
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

export function stayProblem(entry: HotelStayEntry): string | null {
  if (isBlank(entry.locationId)) return 'Chưa chọn địa điểm';
  if (isBlank(entry.hotelId)) return 'Chưa chọn khách sạn';
  if (!entry.checkin) return 'Chưa nhập ngày checkin';
  if (!entry.checkout) return 'Chưa nhập ngày checkout';
  if (entry.checkout.getTime() <= entry.checkin.getTime())
    return 'Ngày checkout phải sau ngày checkin';
  if (isBlank(entry.countRoom1) && isBlank(entry.countRoom2)) return 'Chưa nhập số lượng phòng';
  return null;
}

export function hotelCreateProblem(form: CreateForm): string | null {
  if (!form.requestName) return 'Chưa nhập tên yêu cầu';
  if (!form.requestContent) return 'Chưa nhập nội dung yêu cầu';
  if (form.listCanBo.length === 0) return 'Chưa thêm cán bộ';
  if (form.listPlace.length === 0) return 'Chưa nhập lộ trình';
  if (form.files.length === 0) return 'Chưa có file tờ trình';
  return null;
}

export function hotelActionProblem(
  code: string,
  note: string,
  papers: HotelFileRecord[],
): string | null {
  if (!note) return 'Chưa nhập ghi chú';
  if (note.length > NOTE_MAX) return 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.';
  if (code === ACTION_CODE.PHE_DUYET && papers.length === 0) return 'Chưa có giấy tờ khách sạn';
  return null;
}

/** The fixed label of each action: the confirmation's title and question. */
export const ACTION_LABELS: Readonly<Record<string, string>> = {
  [ACTION_CODE.PHE_DUYET]: 'Phê duyệt',
  [ACTION_CODE.CAP_NHAT]: 'Cập nhật',
  [ACTION_CODE.TU_CHOI]: 'Từ chối',
  [ACTION_CODE.HUY_YEU_CAU]: 'Hủy yêu cầu',
  [ACTION_CODE.TU_HUY_YEU_CAU]: 'Tự hủy yêu cầu',
};
