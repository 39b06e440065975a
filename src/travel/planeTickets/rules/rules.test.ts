/*
 * Checks the plane-ticket rules as plain functions, with no rendering or server. The tables cover
 * when the ticket dialog is editable, when a row can be saved, what a pressed action leads to on
 * each layout, and which call and body it produces. `act` and `row` build the smallest inputs the
 * rules read.
 */
import {planeTicketActionBody} from './actionBody';
import {
  canSaveTicket,
  checkAction,
  isTicketEditable,
  PLANE_TICKET_NO_NOTE,
  NO_TICKET,
} from './detailRules';

/**
 * `act('pheduyet', 'tuchoi')` gives two action objects; with no arguments it gives an empty list.
 */
const act = (...codes: string[]) => codes.map(actionCode => ({actionCode}));
const row = (ticketNumber: string | null, flightTimeRealistic: number | null, id = 'r') => ({
  id,
  ticketNumber,
  flightTimeRealistic,
});

describe('the ticket dialog', () => {
  // Both the number of actions and the state decide. A closed state blocks editing with up to two
  // actions, so three on a cancelled request are editable again. A single action blocks it in any
  // state, but a missing state is tested first and allows it.
  it.each<[string, {actionCode: string}[], string | undefined, boolean]>([
    ['no state', act('tuchoi'), undefined, true],
    ['no actions, approved', [], 'Đã phê duyệt', true],
    ['no actions, rejected', [], 'Không phê duyệt', false],
    ['no actions, cancelled', [], 'Hủy yêu cầu', false],
    ['one action', act('tuchoi'), 'Chờ phê duyệt', false],
    ['two actions, waiting', act('pheduyet', 'tuchoi'), 'Chờ phê duyệt', true],
    ['two actions, cancelled', act('capnhat', 'huyyeucau'), 'Hủy yêu cầu', false],
    ['three actions', act('a', 'b', 'c'), 'Hủy yêu cầu', true],
  ])('%s: editable %p', (_name, actions, state, editable) => {
    expect(isTicketEditable(actions, {state})).toBe(editable);
  });

  // One approval or update among the actions is enough, whatever the others are.
  it.each<[string[], boolean]>([
    [['pheduyet'], true],
    [['capnhat', 'huyyeucau', 'tuchoi'], true],
    [['tuchoi', 'huyyeucau'], false],
    [[], false],
  ])('with %p a row can be saved: %p', (codes, savable) => {
    expect(canSaveTicket(act(...codes))).toBe(savable);
  });
});

describe('the check of a pressed action', () => {
  const complete = [row('VN1', 1), row('VN2', 2)];
  // Rows 1 and 2 are incomplete: one lacks both values, the other only its time. The search runs
  // from the end, passes the complete row 3 and stops at index 2.
  const open = [row('VN1', 1), row(null, null), row('VN3', null), row('VN4', 4)];
  // The columns are name, action code, note, rows, ticket count, layout and expected result. The
  // first two cases differ only in layout, which shows that the order of the checks decides the
  // alert. A note of one space counts as entered, because only the empty string is refused.
  it.each<[string, string, string, typeof complete, number, 'tablet' | 'phone', object]>([
    [
      'approve, no ticket (tablet asks before the note)',
      'pheduyet',
      '',
      complete,
      0,
      'tablet',
      {kind: 'alert', text: NO_TICKET},
    ],
    [
      'approve, no ticket (phone asks for the note first)',
      'pheduyet',
      '',
      complete,
      0,
      'phone',
      {kind: 'alert', text: PLANE_TICKET_NO_NOTE},
    ],
    [
      'approve, a row with a number but no time: the last such row opens',
      'pheduyet',
      'ok',
      open,
      1,
      'tablet',
      {kind: 'openRow', index: 2},
    ],
    [
      'approve, incomplete rows and no note (tablet): both',
      'pheduyet',
      '',
      open,
      1,
      'tablet',
      {kind: 'alert', text: PLANE_TICKET_NO_NOTE, openRow: 2},
    ],
    ['approve, complete', 'pheduyet', 'ok', complete, 1, 'phone', {kind: 'send'}],
    ['update, no ticket', 'capnhat', 'ok', complete, 0, 'phone', {kind: 'alert', text: NO_TICKET}],
    ['update, incomplete rows: sent', 'capnhat', 'ok', open, 1, 'tablet', {kind: 'send'}],
    ['reject, no note', 'tuchoi', '', [], 0, 'tablet', {kind: 'alert', text: PLANE_TICKET_NO_NOTE}],
    ['self-cancel, a blank note counts', 'tuhuyyeucau', ' ', [], 0, 'phone', {kind: 'send'}],
  ])('%s', (_name, actionCode, note, rows, ticketCount, layout, expected) => {
    expect(checkAction({actionCode, note, rows, ticketCount}, layout)).toEqual(expected);
  });
});

describe('the body of an action', () => {
  // There is no `stateTickets` here, so the approval body has no file list. `userName` is extra on
  // purpose: the expected row shows that only the id, time and ticket number are sent.
  const request = {
    caseMasterId: 'cm-1',
    note: 'n',
    hcCaseFlightRouteUser: [
      {id: 'r1', ticketNumber: 'VN1', flightTimeRealistic: 7, userName: 'An'},
    ],
  };
  it.each<[string, string, object | null]>([
    [
      'pheduyet',
      'approve',
      {
        caseMasterId: 'cm-1',
        note: 'n',
        action: 'pheduyet',
        flightRouteList: [{id: 'r1', flightTimeRealistic: 7, ticketNumber: 'VN1'}],
      },
    ],
    ['tuchoi', 'approve', {action: 'tuchoi', caseMasterId: 'cm-1', note: 'n'}],
    ['huyyeucau', 'cancel', {caseMasterId: 'cm-1', action: 'huyyeucau', note: 'n'}],
    ['tucapnhat', '', null],
  ])('%s goes to %p without a ticket list when none is handed', (code, call, body) => {
    const planned = planeTicketActionBody(request, code);
    // For a code without a call both sides become null, so the empty call name in that table row
    // is never compared.
    expect(planned && {call: planned.call, body: planned.body}).toEqual(body && {call, body});
  });

  // Tickets that are present but empty differ from absent ones: the body then carries an explicit
  // empty list.
  it('an approval without tickets sends an empty file list', () => {
    const planned = planeTicketActionBody(
      {...request, stateTickets: {files: [], loading: false}},
      'pheduyet',
    );
    expect(planned?.body.flightFileList).toEqual([]);
  });
});
