/*
 * Submits forwards through scripted operations and checks which halves are sent, in what order,
 * with which flags, and what a second press sends after one half failed. Both operations write to
 * one shared list, which makes the order across the halves visible. The second block sets the
 * stored keys, runs the tablet and phone returns, and compares the captured navigation calls and
 * dispatched actions.
 */
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs, storage} from '../../../core/platform';
import {HandlerSelection as S, emptySelection} from './forwardSelection';
import {
  nothingDelivered,
  PEOPLE_NOT_SENT,
  returnToListPhone,
  returnToListTablet,
  submitForward,
  UNITS_NOT_SENT,
  type ForwardOperation,
  type ForwardPayload,
} from './submitForward';
import {openedByCall} from '../../../auth/testing/navigation';

/**
 * Null is a failure. False and true both count as delivered, because the submit only tests for
 * null or undefined.
 */
type Answer = boolean | null;

/** An operation that answers from a script and records what it was handed. */
function operation(answers: Answer[], sent: [string, ForwardPayload][], name: string) {
  return jest.fn<ReturnType<ForwardOperation>, [ForwardPayload]>(async payload => {
    sent.push([name, payload]);
    // Answers are used up one per call, so an operation shared by two submits goes on with its
    // next answer. An exhausted script gives null, which the submit takes as a failed half.
    return answers.shift() ?? null;
  });
}

/**
 * All three records carry the same note, so one note check fits either half. `none` holds no ids
 * and is skipped in spite of its note.
 */
const people = S.setNote(S.addHandlers(emptySelection(), {chuTri: ['p1'], phoiHop: ['p2']}), 'Gấp');
const units = S.setNote(S.addHandlers(emptySelection(), {nhanDeBiet: ['u1']}), 'Gấp');
const none = S.setNote(emptySelection(), 'Gấp');

let alert: jest.SpyInstance;
beforeEach(() => {
  // A submit in which just one of two halves goes through opens a dialog, so the spy has to be in
  // place before each case.
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the submit rule', () => {
  // Columns after the name: people, units, the auto-assign tick, the answers for people, the
  // answers for units, the expected order of calls and the expected `ok`.
  it.each<[string, typeof people, typeof units, boolean, Answer[], Answer[], string[], boolean]>([
    ['people only, accepted', people, none, false, [true], [], ['people'], true],
    ['people only, failed', people, none, false, [null], [], ['people'], false],
    ['units only, accepted', none, units, false, [], [true], ['units'], true],
    ['units only, failed', none, units, false, [], [null], ['units'], false],
    [
      'both, accepted (people answer false while units follow)',
      people,
      units,
      false,
      [false],
      [true],
      ['people', 'units'],
      true,
    ],
    [
      'both, people failed: units still sent',
      people,
      units,
      false,
      [null],
      [true],
      ['people', 'units'],
      false,
    ],
    ['both, units failed', people, units, false, [false], [null], ['people', 'units'], false],
    ['both with the tick on', people, units, true, [false], [true], ['people', 'units'], true],
  ])('%s', async (_n, p, u, autoAssign, peopleAnswers, unitAnswers, order, ok) => {
    const sent: [string, ForwardPayload][] = [];
    const outcome = await submitForward({
      people: p,
      units: u,
      autoAssign,
      delivered: nothingDelivered(),
      chuyenXuLy: operation(peopleAnswers, sent, 'people'),
      chuyenTiep: operation(unitAnswers, sent, 'units'),
    });
    expect(sent.map(([name]) => name)).toEqual(order);
    expect(outcome.ok).toBe(ok);
    for (const [name, payload] of sent) {
      expect(payload.note).toBe('Gấp');
      // A flag that does not apply is left out of the payload, so the expected value is undefined,
      // not false.
      expect(payload.isAutoAssignTask).toBe(autoAssign ? true : undefined);
      // Only the people are told to wait, and only when units follow. A row with two expected
      // calls is exactly that case.
      expect(payload.awaitCDV).toBe(name === 'people' && order.length === 2 ? true : undefined);
    }
    const people1 = sent.find(([name]) => name === 'people')?.[1];
    if (people1)
      expect([people1.chuTri, people1.phoiHop, people1.nhanDeBiet]).toEqual([['p1'], ['p2'], []]);
  });

  // For the people the flag depends only on whether units follow. For the units it depends on the
  // people's result: after a null they get false, although they are the last half.
  it.each<[string, typeof people, typeof units, Answer[], Answer[], [string, boolean][]]>([
    ['people only', people, none, [true], [], [['people', true]]],
    ['units only', none, units, [], [true], [['units', true]]],
    [
      'both',
      people,
      units,
      [false],
      [true],
      [
        ['people', false],
        ['units', true],
      ],
    ],
    [
      'both, the people failed',
      people,
      units,
      [null],
      [true],
      [
        ['people', false],
        ['units', false],
      ],
    ],
  ])(
    '%s: only the last half, after no failure, is told the forward ends on the list',
    async (_n, p, u, peopleAnswers, unitAnswers, ends) => {
      const told: [string, boolean][] = [];
      const op = (name: string, answers: Answer[]): ForwardOperation =>
        jest.fn(async (_payload, end) => {
          told.push([name, end?.returnsToList === true]);
          return answers.shift() ?? null;
        });
      await submitForward({
        people: p,
        units: u,
        autoAssign: false,
        delivered: nothingDelivered(),
        chuyenXuLy: op('people', peopleAnswers),
        chuyenTiep: op('units', unitAnswers),
      });
      expect(told).toEqual(ends);
    },
  );

  it('says which half failed, and a second press sends only that half', async () => {
    const sent: [string, ForwardPayload][] = [];
    const chuyenXuLy = operation([false], sent, 'people');
    const chuyenTiep = operation([null, true], sent, 'units');
    const first = await submitForward({
      people,
      units,
      autoAssign: false,
      delivered: nothingDelivered(),
      chuyenXuLy,
      chuyenTiep,
    });
    // The people's false counts as delivered, so the units alone are reported as failed.
    expect([first.ok, first.failed]).toEqual([false, 'units']);
    expect(alert).toHaveBeenCalledWith('Thông báo', UNITS_NOT_SENT, [{text: 'Đóng'}]);
    // `first.delivered` holds p1 and p2 with their roles, so nothing is pending for the people and
    // only the units operation runs, now answering true. Passing `nothingDelivered()` again would
    // send the people twice.
    const second = await submitForward({
      people,
      units,
      autoAssign: false,
      delivered: first.delivered,
      chuyenXuLy,
      chuyenTiep,
    });
    expect(second.ok).toBe(true);
    expect(sent.map(([name, p]) => [name, p.awaitCDV])).toEqual([
      ['people', true],
      ['units', undefined],
      ['units', undefined],
    ]);
  });

  it('after the people half failed, the retry sends the people without waiting for units', async () => {
    const sent: [string, ForwardPayload][] = [];
    const chuyenXuLy = operation([null, true], sent, 'people');
    const chuyenTiep = operation([true], sent, 'units');
    const first = await submitForward({
      people,
      units,
      autoAssign: false,
      delivered: nothingDelivered(),
      chuyenXuLy,
      chuyenTiep,
    });
    expect([first.failed, first.onlyUnitsWent]).toEqual(['people', true]);
    expect(alert).toHaveBeenCalledWith('Thông báo', PEOPLE_NOT_SENT, [{text: 'Đóng'}]);
    // A person added after the first press goes with the retry; the units do not go again.
    const more = S.addHandlers(people, {nhanDeBiet: ['p3']});
    const second = await submitForward({
      people: more,
      units,
      autoAssign: false,
      delivered: first.delivered,
      chuyenXuLy,
      chuyenTiep,
    });
    expect(second.ok).toBe(true);
    // The first two entries belong to the first press. p1 goes again because a failed half records
    // nothing, and the wait flag is absent because u1 is already delivered and no units follow.
    expect(sent.slice(2).map(([name, p]) => [name, p.chuTri, p.nhanDeBiet, p.awaitCDV])).toEqual([
      ['people', ['p1'], ['p3'], undefined],
    ]);
  });
});

describe('the return after a forward', () => {
  let navigate: jest.SpyInstance;
  const dispatched: {type: string; payload?: unknown}[] = [];
  const dispatch = (action: {type: string; payload?: unknown}) => dispatched.push(action);
  beforeEach(async () => {
    // Emptied in place, since `dispatch` closes over this one array.
    dispatched.length = 0;
    // The stored keys choose the list to return to, so a value left by an earlier case could
    // change the expected route.
    await storage.removeItem('pre');
    await storage.removeItem('prer');
    await storage.removeItem('filterType');
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  const routes = () => navigate.mock.calls.map(openedByCall);
  const types = () => dispatched.map(a => a.type);

  it.each<[string, Record<string, string>, unknown[]]>([
    [
      'pre absent',
      {},
      [
        ['Documents', undefined],
        ['List', {status: 0, isIn: true, fromCXL: true}],
      ],
    ],
    [
      'pre "3"',
      {pre: '3'},
      [
        ['Documents', undefined],
        ['List', {status: 2, type: 1, isIn: true, fromCXL: true}],
      ],
    ],
    [
      'pre "8": the delegated list without the section',
      {pre: '8'},
      [['List', {status: 6, isIn: true, fromCXL: false}]],
    ],
    [
      'pre "9", prer "22": the drafts to process',
      {pre: '9', prer: '22'},
      [['OutDocDrafts', {status: 3, fromPH: false}]],
    ],
    [
      'pre "17"',
      {pre: '17'},
      [
        ['Documents', undefined],
        ['List', {status: 17, isIn: true, fromCXL: true}],
      ],
    ],
  ])('tablet, %s', async (_n, keys, expected) => {
    for (const [key, value] of Object.entries(keys)) await storage.setItem(key, value);
    // No document is passed, so the rows differ only in their stored keys.
    await returnToListTablet(dispatch, null);
    expect(routes()).toEqual(expected);
    expect(types()).toContain('list/resetDocuments');
  });

  it.each<[string, string | null, number, unknown, unknown]>([
    [
      'no tab, to process: every role',
      null,
      0,
      ['List', {status: 0, isIn: true, fromCXL: true}],
      null,
    ],
    ['tab 1, to process', '1', 0, ['List', {status: 0, isIn: true, fromCXL: true}], 0],
    ['tab 3, processed', '3', 1, ['List', {status: 1, isIn: true, fromCXL: false}], 1],
    ['an unknown tab, processed', 'x', 1, ['List', {status: 1, isIn: true, fromCXL: false}], null],
  ])('phone, %s', async (_n, tab, status, route, processType) => {
    // With no tab the key stays removed and the lookup falls back to 0. The tab 'x' ends there
    // too: Number('x') is NaN, and NaN || 0 is 0, so both rows expect a null process type.
    if (tab !== null) await storage.setItem('filterType', tab);
    await returnToListPhone(dispatch, {status});
    expect(routes()).toEqual([['Documents', undefined], route]);
    // The reset has to come before the final query update, so that the list is emptied first and
    // the new query is set afterwards.
    expect(types().indexOf('list/resetDocuments')).toBeLessThan(
      types().lastIndexOf('list/updateQuery'),
    );
    // Several updates may be dispatched on the way; the last one is the query the list is left
    // with.
    const query = dispatched.filter(a => a.type === 'list/updateQuery').pop()?.payload as {
      processType: unknown;
    };
    expect(query.processType).toBe(processType);
  });
});
