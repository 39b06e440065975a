import type {UnknownAction} from '@reduxjs/toolkit';
import {dialogs, storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {onGoBackTablet} from '../../../core/utils';
import {DOCUMENT_TYPE} from '../../data/constants';
import {documentNavigation} from '../../data/store/shortcuts';
import {listActions} from '../../data/store/listSlice';
import {ROLE_NAMES, type ForwardSelection, type RoleName} from './forwardSelection';

/** What a forward operation is handed: the role sets, the note and the flags. */
export type ForwardPayload = Partial<Record<RoleName, string[]>> & {
  note: string | null;
  awaitCDV?: boolean;
  peopleFailed?: boolean;
  isAutoAssignTask?: boolean;
};

/** `returnsToList`: the last half, nothing failed before it; its success ends on the list. */
export interface ForwardEnd {
  returnsToList: boolean;
}

/** A bound forward operation: its result, or null/undefined after a failure it reported. */
export type ForwardOperation = (
  payload: ForwardPayload,
  end?: ForwardEnd,
) => Promise<boolean | null | undefined>;

export type ForwardHalf = 'people' | 'units';

/** The ids (with the role they went in) that the server has accepted, per half. */
export interface Delivered {
  people: Record<string, RoleName>;
  units: Record<string, RoleName>;
}

export const nothingDelivered = (): Delivered => ({people: {}, units: {}});

export interface SubmitInput {
  people: ForwardSelection;
  units: ForwardSelection;
  autoAssign: boolean;
  delivered: Delivered;
  chuyenXuLy: ForwardOperation;
  chuyenTiep: ForwardOperation;
}

export interface SubmitOutcome {
  /** Every chosen person and unit has reached the server. */
  ok: boolean;
  delivered: Delivered;
  /** The half that did not go through this time, if any. */
  failed: ForwardHalf | null;
  /** Only the units went through (their operation reloads the detail and its candidates). */
  onlyUnitsWent: boolean;
}

export const PEOPLE_NOT_SENT =
  'Đã chuyển xử lý cho đơn vị nhưng chưa chuyển được cho cá nhân. Nhấn lại để chuyển cho cá nhân.';
export const UNITS_NOT_SENT =
  'Đã chuyển xử lý cho cá nhân nhưng chưa chuyển được cho đơn vị. Nhấn lại để chuyển cho đơn vị.';

/** The role sets still to send: what the server has not accepted in that role. */
export function pendingSets(
  selection: ForwardSelection,
  delivered: Record<string, RoleName>,
): Record<RoleName, string[]> {
  const sets = {} as Record<RoleName, string[]>;
  for (const role of ROLE_NAMES) sets[role] = selection[role].filter(id => delivered[id] !== role);
  return sets;
}

const hasIds = (sets: Record<RoleName, string[]>) => ROLE_NAMES.some(r => sets[r].length > 0);
const went = (result: boolean | null | undefined) => result !== null && result !== undefined;

function record(delivered: Record<string, RoleName>, sets: Record<RoleName, string[]>) {
  const next = {...delivered};
  for (const role of ROLE_NAMES) for (const id of sets[role]) next[id] = role;
  return next;
}

/**
 * Sends a forward: people first (told that units follow, so that only the units'
 * success toasts), then units, one after the other. A half the server has already accepted is not sent again, and the forward
 * counts as done only when both halves are in.
 */
export async function submitForward(input: SubmitInput): Promise<SubmitOutcome> {
  const {people, units, autoAssign, chuyenXuLy, chuyenTiep} = input;
  const delivered = {...input.delivered};
  const flags = autoAssign ? {isAutoAssignTask: true} : {};
  const toPeople = pendingSets(people, delivered.people);
  const toUnits = pendingSets(units, delivered.units);
  const sendPeople = hasIds(toPeople);
  const sendUnits = hasIds(toUnits);
  let failed: ForwardHalf | null = null;
  let peopleWent = false;
  let unitsWent = false;

  if (sendPeople) {
    const payload: ForwardPayload = {...toPeople, note: people.note, ...flags};
    if (sendUnits) payload.awaitCDV = true;
    peopleWent = went(await chuyenXuLy(payload, {returnsToList: !sendUnits}));
    if (peopleWent) delivered.people = record(delivered.people, toPeople);
    else failed = 'people';
  }
  if (sendUnits) {
    const payload: ForwardPayload = {...toUnits, note: units.note, ...flags};
    // A success toast for the units would hide that the people were not reached.
    if (failed === 'people') payload.peopleFailed = true;
    unitsWent = went(await chuyenTiep(payload, {returnsToList: failed === null}));
    if (unitsWent) delivered.units = record(delivered.units, toUnits);
    else failed = 'units';
  }
  if (sendPeople && sendUnits && peopleWent !== unitsWent) {
    dialogs.alert('Thông báo', peopleWent ? UNITS_NOT_SENT : PEOPLE_NOT_SENT, [{text: 'Đóng'}]);
  }
  return {
    ok: failed === null,
    delivered,
    failed,
    onlyUnitsWent: sendPeople && sendUnits && unitsWent && !peopleWent,
  };
}

type Dispatch = (action: UnknownAction) => unknown;

/** Tablet: back to the list the document was opened from, emptied on the way. */
export function returnToListTablet(
  dispatch: Dispatch,
  document: {status?: number | null} | null | undefined,
): Promise<void> {
  return onGoBackTablet(documentNavigation(dispatch), document, DOCUMENT_TYPE.VB_DEN, () =>
    dispatch(listActions.resetDocuments()),
  );
}

/** Phone: the incoming list again, to process or processed, on the role tab last chosen. */
export async function returnToListPhone(
  dispatch: Dispatch,
  query: {status?: unknown} | null | undefined,
): Promise<void> {
  const navigation = documentNavigation(dispatch);
  // Any other value, or none, opens every role.
  const tab = Number(await storage.getItem(DOCUMENT_KEYS.filterType)) || 0;
  navigation.goToSummary(DOCUMENT_TYPE.VB_DEN);
  dispatch(listActions.resetDocuments());
  if (String(query?.status) === '0') navigation.backToVbDenCxlWithType(tab);
  else navigation.backToVbDenDxlWithType(tab);
}
