/*
 * Renders the notes screens as a signed-in staff member and checks them from three sides: what is
 * shown, what the store holds and which requests the dev server received. The server is reset
 * before each test, and single answers can be held back or made to fail. `show` returns only after
 * the first list has arrived, so most tests begin with a loaded screen. Requests are counted from
 * that load on, which is why the expected titles start with an empty one.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NOTE_IDS} from '../../../dev-server/seed/notes';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  until,
  waitAtHold,
} from '../../testing';
import {hcCalendarActions} from '../../weeklySchedule';
import type {NoteRecord} from '../types';
import type {NotesScreenParams} from '../navigation/routes';
import {GhiChuLichTuanScreen} from './GhiChuLichTuanScreen';
import {NotesScreen} from './NotesScreen';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;

/** The list loads the server saw, as their query parameters. */
const listLoads = async () =>
  (await requestsTo('/notes')).filter(r => r.method === 'GET').map(r => queryOf(r.url));

/**
 * Waits for a non-empty server list, so a test whose first load fails has to render the screen
 * itself. `clearParams` is a mock by default: it records the call but leaves the `params` prop as
 * it was.
 */
async function show(params?: NotesScreenParams, clearParams = jest.fn(), pickerWeek?: number) {
  const view = await renderScreen(<NotesScreen params={params} clearParams={clearParams} />, {
    signedInAs: NHANVIEN,
    layout: 'tablet',
    route: {name: 'GhiChuScreen'},
    // The start date goes into the weekly schedule's query, not into the notes screen, which has
    // no prop for a week.
    prepare: store => {
      if (pickerWeek) store.dispatch(hcCalendarActions.SET_QUERY({startDate: pickerWeek}));
    },
  });
  await until(view.store, s => s.noteV2.listNoteFinal.length > 0);
  return {...view, clearParams};
}

const search = () => screen.getByLabelText('Tìm kiếm ghi chú');
/**
 * `queryAllByTestId` gives an empty list when no row is there, where a `getAll` query would throw.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^note-row-/).map(row => row.props.accessibilityLabel as string);

beforeEach(async () => {
  await dev.reset();
  // The device binding of the downloads has no files under Jest.
  expectConsole('warn', /Attachment download failed/);
});
afterEach(() => settled());

describe('the notes list query', () => {
  it('waits for the typing to pause and shows only the latest answer', async () => {
    await show();
    await dev.hold({name: 'earlier'});
    // Only the request titled "Gi" is held, and only once; the later search for "Việc" is answered
    // at once and so overtakes it.
    await dev.fault({
      method: 'GET',
      path: biz('/notes'),
      query: {title: 'Gi'},
      hold: 'earlier',
      times: 1,
    });
    // Both changes fall within the debounce pause. The second clears the timer of the first, so
    // "G" is not sent.
    fireEvent.changeText(search(), 'G');
    fireEvent.changeText(search(), 'Gi');
    await waitAtHold('earlier', 1);
    expect((await listLoads()).map(q => q.title)).toEqual(['', 'Gi']);
    fireEvent.changeText(search(), 'Việc');
    await eventually(() => expect(rowTitles()).toEqual(['Việc cần làm']));
    // The held answer for "Gi" arrives after the one for "Việc": it is dropped.
    await dev.release('earlier');
    // Checking before everything has settled could pass simply because the late answer had not
    // been handled yet.
    await settled();
    // All three requests reached the server, so the missing "Gi" rows come from a dropped answer
    // and not from a request that was not made.
    expect((await listLoads()).map(q => q.title)).toEqual(['', 'Gi', 'Việc']);
    expect(rowTitles()).toEqual(['Việc cần làm']);
  });

  it('sends the tag with the text, and the clear button drops both', async () => {
    await show();
    fireEvent(search(), 'focus');
    fireEvent.press(screen.getByText('Ghi chú của tôi'));
    expect(screen.getByTestId('note-search-tag')).toBeTruthy();
    fireEvent.changeText(search(), 'giao');
    // The tag and the text may go out in one load or two, depending on the timing, so only the
    // last load is checked. The value is the text "0" because it is read back from the URL.
    await eventually(async () =>
      expect((await listLoads()).at(-1)).toEqual(
        expect.objectContaining({title: 'giao', isShare: '0'}),
      ),
    );
    await eventually(() => expect(rowTitles()).toEqual(['Ghi chú cuộc họp "Giao ban tuần"']));
    fireEvent.press(screen.getByLabelText('Xoá nội dung'));
    await eventually(async () => {
      const last = (await listLoads()).at(-1);
      expect(last).toEqual(expect.objectContaining({title: ''}));
      // The parameter has to be absent, not blank: the screen removes the held `isShare` before it
      // builds the next query.
      expect(last).not.toHaveProperty('isShare');
    });
    await eventually(() => expect(rowTitles()).toHaveLength(3));
  });

  it('shows a failed first load as an error with a retry, not as an empty list', async () => {
    // The fault is used up by the first load, so the retry below gets the real list.
    await dev.fault({method: 'GET', path: biz('/notes'), status: 500, body: {}, times: 1});
    await renderScreen(<NotesScreen />, {
      signedInAs: NHANVIEN,
      layout: 'tablet',
      route: {name: 'GhiChuScreen'},
    });
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => expect(rowTitles()).toHaveLength(3));
  });
});

describe('the route parameters', () => {
  it('a schedule entry starts one note about it, after the first load', async () => {
    const entry = {
      id: `lt-${WEEKLY_IDS.issued}`,
      caseMasterId: WEEKLY_IDS.issued,
      meetingTitle: 'Giao ban tuần',
    };
    const {store, clearParams} = await show({initCalendar: entry});
    const title = 'Ghi chú cuộc họp "Giao ban tuần"';
    // A numeric id marks a note made on the device that the server has not stored yet.
    await until(store, s => typeof s.noteV2.noteDetail?.id === 'number');
    expect(store.getState().noteV2.noteDetail?.title).toBe(title);
    expect(clearParams).toHaveBeenCalledTimes(1);
    // The next load saves it once and does not start another.
    fireEvent.changeText(search(), 'Giao');
    await eventually(async () =>
      expect((await listLoads()).map(q => q.title)).toEqual(['', 'Giao']),
    );
    await settled();
    // The insert is a POST to the same path as the list loads, so the method tells them apart.
    const inserts = (await requestsTo('/notes')).filter(r => r.method === 'POST');
    expect(inserts.map(r => (r.body as {title: string}).title)).toEqual([title]);
    // The seed already has a note with this very title; leaving out its id keeps only the one made
    // here.
    const made = store
      .getState()
      .noteV2.listNote.filter(n => n.title === title && n.id !== NOTE_IDS.staffMeeting);
    // One text id proves two things: a single note was made, and its local number was replaced
    // when it was saved.
    expect(made.map(n => typeof n.id)).toEqual(['string']);
    expect(clearParams).toHaveBeenCalledTimes(1);
  });

  it('a note id makes that note current once, after the first load', async () => {
    // The mock leaves the same `params` object in place, so only the screen's own record of used
    // params stops the second load from going back to the first note.
    const {store, clearParams} = await show({id: NOTE_IDS.staffPlain});
    await until(store, s => s.noteV2.noteDetail?.id === NOTE_IDS.staffPlain);
    expect(clearParams).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`note-row-${NOTE_IDS.staffMeeting}`));
    // The other note must be current before the search starts, or the final check could not tell a
    // kept choice from a late one.
    await until(store, s => s.noteV2.noteDetail?.id === NOTE_IDS.staffMeeting);
    fireEvent.changeText(search(), 'Gi');
    await eventually(async () => expect((await listLoads()).map(q => q.title)).toEqual(['', 'Gi']));
    await settled();
    expect(store.getState().noteV2.noteDetail?.id).toBe(NOTE_IDS.staffMeeting);
    expect(clearParams).toHaveBeenCalledTimes(1);
  });
});

describe('the notes screen of the weekly stack', () => {
  // Uses the real route instead of a mock, so clearing is seen in the navigator's state.
  it('takes its route’s note id once and clears it from the route', async () => {
    const {store, navigationRef} = await renderScreen(<GhiChuLichTuanScreen />, {
      signedInAs: NHANVIEN,
      layout: 'tablet',
      route: {name: 'GhiChuLichTuan', params: {id: NOTE_IDS.staffPlain}},
    });
    await until(store, s => s.noteV2.noteDetail?.id === NOTE_IDS.staffPlain);
    await eventually(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        initCalendar: undefined,
        id: undefined,
      }),
    );
  });
});

describe('linking a schedule entry', () => {
  // The seed's entry of next week starts a week after today 14:00 UTC.
  const DAY = 24 * 3600e3;
  // Subtracting the remainder of a day goes back to 00:00 UTC today, because epoch days begin at
  // UTC midnight; seven days and 14 hours are then added.
  const nextWeekStart = () => Date.now() - (Date.now() % DAY) + 7 * DAY + 14 * 3600e3;
  const link = async () => {
    fireEvent.press(screen.getByLabelText('Đính kèm lịch tuần'));
    fireEvent.press(
      await eventually(() => screen.getByTestId(`lich-tuan-item-lt-${WEEKLY_IDS.nextWeek}`)),
    );
  };
  const calendarValues = (note: NoteRecord | null | undefined) =>
    (note?.dataJson ?? []).filter(b => b.type === 'calendar').map(b => b.value);
  // Lists the calendar links of each request to this note in the order sent, so both the number of
  // saves and their content can be compared at once.
  const puts = async () =>
    (await requestsTo(`/notes/${NOTE_IDS.staffMeeting}`)).map(r =>
      calendarValues(r.body as NoteRecord),
    );

  let alerts: string[];
  beforeEach(() => {
    alerts = [];
    // The mock keeps alerts as "title: message" text, which lets a test compare the whole list and
    // notice an unexpected one.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      // The note's file cannot be downloaded under Jest; that alert is not what is asked here.
      if (message !== 'Tải file không thành công!') alerts.push(`${title}: ${message}`);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The note already links one entry, so the save must carry the old link followed by the new one.
  it('adds the chosen entry to the note and saves it', async () => {
    const {store} = await show(undefined, jest.fn(), nextWeekStart());
    await link();
    await eventually(async () =>
      expect(await puts()).toEqual([[WEEKLY_IDS.issued, WEEKLY_IDS.nextWeek]]),
    );
    expect(calendarValues(store.getState().noteV2.noteDetail)).toEqual([
      WEEKLY_IDS.issued,
      WEEKLY_IDS.nextWeek,
    ]);
    expect(alerts).toEqual([]);
  });

  it('takes the link back and says so when the server refuses it', async () => {
    const {store} = await show(undefined, jest.fn(), nextWeekStart());
    // Only the first save is refused. The follow-up save without the link goes through, and the
    // error code sits where the screen looks for it.
    await dev.fault({
      method: 'PUT',
      path: biz(`/notes/${NOTE_IDS.staffMeeting}`),
      status: 400,
      body: {message: 'BusinessErrorException', errors: [{errorCode: 'notes.calendar.notAllowed'}]},
      times: 1,
    });
    await link();
    await eventually(() => expect(alerts).toEqual(['Thông báo: Không thể chọn lịch tuần này !']));
    // The first request carries the refused link, the second the note as it was before the choice.
    await eventually(async () =>
      expect(await puts()).toEqual([[WEEKLY_IDS.issued, WEEKLY_IDS.nextWeek], [WEEKLY_IDS.issued]]),
    );
    expect(calendarValues(store.getState().noteV2.noteDetail)).toEqual([WEEKLY_IDS.issued]);
  });
});
