import {format} from 'date-fns';
import type {AirportRecord, DepartmentRecord, PositionRecord} from '../../types';
import type {FlightLegEntry, FlightTravellerEntry, GenderOption} from '../types';

export const GENDER_OPTIONS: readonly GenderOption[] = [
  {key: 'M', gender: 'Nam'},
  {key: 'F', gender: 'Nữ'},
];

/**
 * A picked day as "yyyy-MM-dd": the pickers give that day's local midnight, so the text is read
 * in the device's own zone and names the day the user saw.
 */
export function birthdayText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** The "yyyy-MM-dd" text back as local midnight of that day; anything else gives none. */
export function birthdayDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const day = new Date(y, m - 1, d);
  return day.getMonth() === m - 1 && day.getDate() === d ? day : null;
}

/** What the traveller dialog holds while it is being filled. */
export interface PassengerDraft {
  userName: string;
  gender: GenderOption | null;
  birthday: Date | null;
  isdn: string;
  bsvNumber: string;
  identityNumber: string;
  positionId: PositionRecord | null;
  deptId: DepartmentRecord | null;
  email: string;
}

export const emptyPassengerDraft = (): PassengerDraft => ({
  userName: '',
  gender: null,
  birthday: null,
  isdn: '',
  bsvNumber: '',
  identityNumber: '',
  positionId: null,
  deptId: null,
  email: '',
});

export function passengerDraftOf(entry: FlightTravellerEntry): PassengerDraft {
  return {
    userName: entry.userName ?? '',
    gender: entry.gender ?? null,
    birthday: birthdayDate(entry.birthday),
    isdn: entry.isdn ?? '',
    bsvNumber: entry.bsvNumber ?? '',
    identityNumber: entry.identityNumber ?? '',
    positionId: entry.positionId ?? null,
    deptId: entry.deptId ?? null,
    email: entry.email ?? '',
  };
}

export type PassengerField = 'userName' | 'gender' | 'birthday' | 'isdn' | 'positionId' | 'deptId';

export const PASSENGER_MESSAGES: Readonly<Record<PassengerField, string>> = {
  userName: 'Chưa nhập họ tên.',
  gender: 'Chưa nhập giới tính.',
  birthday: 'Chưa nhập ngày sinh.',
  isdn: 'Chưa nhập số điện thoại',
  positionId: 'Chưa nhập chức danh.',
  deptId: 'Chưa nhập đơn vị.',
};

const PASSENGER_FIELDS = Object.keys(PASSENGER_MESSAGES) as PassengerField[];

/** The required fields left empty; blanks count as typed. */
export function passengerProblems(draft: PassengerDraft): PassengerField[] {
  return PASSENGER_FIELDS.filter(field => {
    const value = draft[field];
    return value === null || value === '';
  });
}

/** The finished entry, or none while a required field is empty. */
export function passengerEntry(draft: PassengerDraft): FlightTravellerEntry | null {
  const {gender, birthday, positionId, deptId} = draft;
  if (passengerProblems(draft).length > 0 || !gender || !birthday || !positionId || !deptId)
    return null;
  return {
    userName: draft.userName,
    gender,
    birthday: birthdayText(birthday),
    isdn: draft.isdn,
    bsvNumber: draft.bsvNumber,
    identityNumber: draft.identityNumber,
    positionId,
    deptId,
    email: draft.email,
  };
}

/** What the leg dialog holds while it is being filled. */
export interface LegDraft {
  airportFromId: AirportRecord | null;
  airportToId: AirportRecord | null;
  flightTimeEstimate: Date | null;
}

export const legDraftOf = (entry?: FlightLegEntry | null): LegDraft => ({
  airportFromId: entry?.airportFromId ?? null,
  airportToId: entry?.airportToId ?? null,
  flightTimeEstimate: entry?.flightTimeEstimate ?? null,
});

export type LegField = keyof LegDraft;

export const LEG_MESSAGES: Readonly<Record<LegField, string>> = {
  airportFromId: 'Chưa nhập địa điểm đi.',
  airportToId: 'Chưa nhập địa điểm đến.',
  flightTimeEstimate: 'Chưa nhập thời gian bay dự kiến.',
};

export const SAME_AIRPORTS = 'Địa điểm đến và xuất phát không được trùng nhau';

export function legProblems(draft: LegDraft): LegField[] {
  return (Object.keys(LEG_MESSAGES) as LegField[]).filter(field => draft[field] === null);
}

/** Both airports chosen and the same one. */
export function sameAirports({airportFromId: from, airportToId: to}: LegDraft): boolean {
  return from !== null && to !== null && String(from.id) === String(to.id);
}

/** The finished leg, or none while a field is empty or both ends are one airport. */
export function legEntry(draft: LegDraft): FlightLegEntry | null {
  const {airportFromId, airportToId, flightTimeEstimate} = draft;
  if (!airportFromId || !airportToId || !flightTimeEstimate || sameAirports(draft)) return null;
  return {airportFromId, airportToId, flightTimeEstimate};
}
