/*
 * Maps a case action to the service call it needs and builds the body. Approval and update carry
 * the flight rows and any ticket files; rejection and the two cancellations carry only the case,
 * code and note. The exported code list and the switch name the same five codes and must change
 * together.
 */
import {ACTION_CODE} from '../../../core/runner/actionCodes';
import type {
  FlightFileEntry,
  PlaneTicketActionRequest,
  PlaneTicketFile,
  VeMayBayRequest,
} from '../types';

/** The codes a plane-ticket case has a call for. */
export const PLANE_TICKET_ACTION_CODES: readonly string[] = [
  ACTION_CODE.PHE_DUYET,
  ACTION_CODE.TU_CHOI,
  ACTION_CODE.CAP_NHAT,
  ACTION_CODE.HUY_YEU_CAU,
  ACTION_CODE.TU_HUY_YEU_CAU,
];

export type PlaneTicketCall = 'approve' | 'update' | 'cancel';

/**
 * With attachment `a1` and id `f1`, an update sends `a1` and an approval sends `f1`. A file
 * without an attachment id falls back to its own id.
 */
const fileEntry =
  (preferAttachment: boolean) =>
  (f: PlaneTicketFile): FlightFileEntry => ({
    id: preferAttachment ? (f.attachmentId ?? f.id) : f.id,
    fileName: f.fileName,
    fileExtention: f.fileExtention,
  });

/** The call and body of one case action; null for a code without a call. */
export function planeTicketActionBody(
  request: VeMayBayRequest,
  actionCode: string,
): {call: PlaneTicketCall; body: PlaneTicketActionRequest} | null {
  const {caseMasterId, note} = request;
  // Missing times and ticket numbers go out as null. Without `stateTickets` the body has no file
  // list at all, whereas an empty one sends `[]`.
  const withTickets = (preferAttachment: boolean): PlaneTicketActionRequest => ({
    caseMasterId,
    note,
    action: actionCode,
    flightRouteList: (request.hcCaseFlightRouteUser ?? []).map(r => ({
      id: r.id,
      flightTimeRealistic: r.flightTimeRealistic ?? null,
      ticketNumber: r.ticketNumber ?? null,
    })),
    ...(request.stateTickets
      ? {flightFileList: request.stateTickets.files.map(fileEntry(preferAttachment))}
      : {}),
  });
  switch (actionCode) {
    case ACTION_CODE.PHE_DUYET:
      return {call: 'approve', body: withTickets(false)};
    case ACTION_CODE.CAP_NHAT:
      return {call: 'update', body: withTickets(true)};
    // A rejection shares the approve call; the action code in the body tells them apart.
    case ACTION_CODE.TU_CHOI:
      return {call: 'approve', body: {action: actionCode, caseMasterId, note}};
    case ACTION_CODE.HUY_YEU_CAU:
    case ACTION_CODE.TU_HUY_YEU_CAU:
      return {call: 'cancel', body: {caseMasterId, action: actionCode, note}};
    default:
      return null;
  }
}
