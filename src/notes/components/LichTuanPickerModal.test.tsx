/*
 * Runs the schedule picker of the notes against the development server's seed, covering the week
 * shown, the permission to link, failed and overtaken loads, and the choice of a flow level.
 * `open` renders the dialog for a role and can put a start date in the store first, which decides
 * the opening week. Faults and holds set on the server make answers fail or wait in a chosen
 * order. Alerts are collected in `alerts` as text, so a refusal can be compared directly.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_FLOW_ID, WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {
  biz,
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  requestsUnderWay,
  settled,
  waitAtHold,
} from '../../testing';
import {hcCalendarActions} from '../../weeklySchedule';
import {LichTuanPickerModal} from './LichTuanPickerModal';

const item = (caseMasterId: string) => `lich-tuan-item-lt-${caseMasterId}`;
// Where the seed puts two entries: today 09:00 and a week later 14:00, UTC.
const DAY = 24 * 3600e3;
/**
 * Cuts the time back to midnight UTC: at 10:30 UTC the remainder is 10.5 hours, which is taken
 * off.
 */
const today = () => Date.now() - (Date.now() % DAY);
const ISSUED_START = () => today() + 9 * 3600e3;
/**
 * 14:00 UTC is 21:00 at UTC+7, still the same day there, so this falls in the week right after the
 * one holding `ISSUED_START`.
 */
const NEXT_WEEK_START = () => today() + 7 * DAY + 14 * 3600e3;

async function open(role: string, startDate?: number) {
  const addMore = jest.fn();
  const view = await renderScreen(
    <LichTuanPickerModal isOpen close={jest.fn()} addMore={addMore} />,
    {
      signedInAs: role,
      layout: 'tablet',
      route: {name: 'GhiChuScreen'},
      // The picker reads the start date once, for its initial state, so the date has to be in the
      // store before the first render.
      prepare: store => {
        if (startDate !== undefined) store.dispatch(hcCalendarActions.SET_QUERY({startDate}));
      },
    },
  );
  return {...view, addMore};
}

let alerts: string[];
beforeEach(async () => {
  await dev.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message}`);
  });
});
afterEach(async () => {
  // Settles before the mocks are restored, so an alert raised by late work still reaches the mock.
  await settled();
  jest.restoreAllMocks();
});

describe('the schedule picker of the notes', () => {
  it('opens at the Monday-to-Sunday week that ends on the weekly calendar’s Sunday', async () => {
    // Sunday 3 January 2027, 00:00 in Jakarta.
    await open(DEPT_ROLE_IDS.nhanvienPlanning, Date.UTC(2027, 0, 2, 17));
    // 3 January is a Sunday, so its week began on Monday 28 December. With weeks starting on
    // Sunday, the same instant would open at 03/01/2027 - 09/01/2027.
    expect(screen.getByTestId('note-picker-week')).toHaveTextContent('28/12/2026 - 03/01/2027');
    fireEvent.press(screen.getByLabelText('Tuần sau'));
    expect(screen.getByTestId('note-picker-week')).toHaveTextContent('04/01/2027 - 10/01/2027');
  });

  it.each([
    ['hands over an entry the requester may link', DEPT_ROLE_IDS.nhanvienPlanning, true],
    ['refuses an entry of another leader to a leader', DEPT_ROLE_IDS.lanhdaoBoard, false],
  ])('%s', async (_case, role, allowed) => {
    const {addMore} = await open(role, NEXT_WEEK_START());
    const row = await eventually(() => screen.getByTestId(item(WEEKLY_IDS.nextWeek)));
    fireEvent.press(row);
    if (allowed) {
      await eventually(() => expect(addMore).toHaveBeenCalledTimes(1));
      expect(addMore.mock.calls[0][0]).toMatchObject({caseMasterId: WEEKLY_IDS.nextWeek});
      expect(alerts).toEqual([]);
    } else {
      // The picker joins no reason to the refusal: title and message are the whole alert.
      await eventually(() => expect(alerts).toEqual(['Thông báo: Không thể chọn lịch tuần này !']));
      expect(addMore).not.toHaveBeenCalled();
    }
  });

  it('ends a failed week load with a retry, not an empty week', async () => {
    // The fault serves a single request, so the retry further down gets the seed's normal answer.
    await dev.fault({
      method: 'GET',
      path: '/BusinessService/lichtuan/getAcceptedRequestsIncludeCoopDepts',
      status: 500,
      body: {},
      times: 1,
    });
    await open(DEPT_ROLE_IDS.nhanvienPlanning, ISSUED_START());
    await eventually(() => screen.getByTestId('screen-state-error'));
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByTestId(item(WEEKLY_IDS.issued)));
  });

  it('waits for the week asked last, whatever an earlier week’s load does meanwhile', async () => {
    const path = '/BusinessService/lichtuan/getAcceptedRequestsIncludeCoopDepts';
    await dev.hold({name: 'earlier'});
    await dev.hold({name: 'later'});
    // Each of the two faults serves one request: the first week's load takes the 500 held at
    // `earlier`, and the load started by the press on "Tuần sau" waits at `later`.
    await dev.fault({method: 'GET', path, status: 500, body: {}, hold: 'earlier', times: 1});
    await dev.fault({method: 'GET', path, hold: 'later', times: 1});
    await open(DEPT_ROLE_IDS.nhanvienPlanning, ISSUED_START());
    await waitAtHold('earlier', 1);
    fireEvent.press(screen.getByLabelText('Tuần sau'));
    await waitAtHold('later', 1);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    // The earlier week fails after the later one was asked: neither an error nor an empty week.
    await dev.release('earlier');
    // One request under way means that the failed answer has arrived and just the later week is
    // still held; checking sooner could pass before the failure was handled.
    await eventually(() => expect(requestsUnderWay()).toBe(1));
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    await dev.release('later');
    await eventually(() => screen.getByTestId(item(WEEKLY_IDS.nextWeek)));
    expect(screen.queryByTestId('screen-state-error')).toBeNull();
  });

  it('offers the flow levels in a sheet; a choice shows that level’s week and closes it', async () => {
    const levels = [
      {id: WEEKLY_FLOW_ID, flowCode: 'LICH_TUAN', deptId: DEPT_IDS.board, deptName: 'BGĐ'},
      {id: 'flow-office', flowCode: 'LICH_TUAN', deptId: DEPT_IDS.office, deptName: 'Văn phòng'},
    ];
    // Replaces the answer with two levels, so there is a second one to choose.
    await dev.fault({path: biz('/hanhchinh/getFlowsAvailable'), body: {hcFlows: levels}});
    const {store} = await open(DEPT_ROLE_IDS.nhanvienPlanning, ISSUED_START());
    await eventually(() => expect(store.getState().hcCalendar.hcFlows).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', {name: 'Chọn cấp quy trình'}));
    const sheet = within(screen.getByTestId('note-flow-sheet'));
    expect(sheet.getByText('Chọn cấp quy trình')).toBeTruthy();
    // The first level is current before any choice is made.
    expect(sheet.getByRole('radio', {name: 'BGĐ'}).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(sheet.getByRole('radio', {name: 'Văn phòng'}));
    expect(screen.queryByTestId('note-flow-sheet')).toBeNull();
    expect(store.getState().hcCalendar.currentHcFlow?.id).toBe('flow-office');
    await eventually(async () => {
      // Weeks were also asked for the first level, so the last request is the one that shows the
      // effect of the choice.
      const weeks = await requestsTo('/lichtuan/getAcceptedRequestsIncludeCoopDepts');
      expect(queryOf(weeks.at(-1)!.url).deptId).toBe(DEPT_IDS.office);
    });
  });
});
