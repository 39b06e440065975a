/*
 * Covers the directive's history from loading to posting a comment, against the dev server. Named
 * holds keep chosen answers back, which lets tests check what is under way at a given moment and
 * in what order answers arrive. Planted faults supply failures and odd successes. Entries are
 * recognised by test IDs, with the prefix cdl for log entries and cdc for comments, so their order
 * on screen can be compared as a list.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DIRECTIVE_ACTION_IDS} from '../../../dev-server/seed/directiveActions';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  queryOf,
  renderScreen,
  requestsTo,
  requestsUnderWay,
  settled,
  waitAtHold,
} from '../../testing';
import {nextPickedFile, openCommand, recordNotices} from '../report/testing/directiveTesting';
import {directiveService} from '../services/directiveService';
import {setItemDetail, showItem} from '../store/chidaoLDOperations';
import {HistoryScreen} from './HistoryScreen';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const LOG = '/actionLog/findAllForHcCaseCommands';
const COMMENTS = '/vbComment/findAllHcCommandComments';
const COMMENT_FILES = '/attachment/findAllByComments';
const POST = '/vbComment/commentForHcCommand';

let notices: ReturnType<typeof recordNotices>;
beforeEach(async () => {
  await dev.reset();
  notices = recordNotices();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for cdl-1, the oldest entry, as the sign that the log is on screen. The comments' files
 * may still be loading when this returns.
 */
async function showHistory() {
  const {store, item} = await openCommand(NHANVIEN, COMMAND_IDS.first);
  await renderScreen(<HistoryScreen />, {store, layout: 'tablet', route: {name: 'HistoryScreen'}});
  await eventually(() => screen.getByTestId('history-entry-cdl-1'));
  return {store, item};
}

/**
 * The IDs come in render order, top to bottom, so comparing the list checks the sorting as well as
 * the content.
 */
const entryIds = () =>
  screen
    .queryAllByTestId(/^history-entry-/)
    .map(e => String(e.props.testID).replace('history-entry-', ''));

describe('the directive history', () => {
  it('asks for the log and the comments together, then for every comment’s files together', async () => {
    await dev.hold({name: 'first'});
    await dev.hold({name: 'files'});
    // Log and comments share one hold, so both must arrive while neither is answered. The file
    // fault applies twice, once for each of the two seeded comments.
    await dev.fault([
      {path: biz(LOG), hold: 'first'},
      {path: biz(COMMENTS), hold: 'first'},
      {path: biz(COMMENT_FILES), hold: 'files', times: 2},
    ]);
    const {store} = await openCommand(NHANVIEN, COMMAND_IDS.first);
    await renderScreen(<HistoryScreen />, {
      store,
      layout: 'tablet',
      route: {name: 'HistoryScreen'},
    });
    const {arrived} = await waitAtHold('first', 2);
    expect([...arrived].sort()).toEqual([biz(COMMENTS), biz(LOG)].sort());
    // Exactly two: no file request may be out yet, because the comment IDs it needs are still held
    // back.
    expect(requestsUnderWay()).toBe(2);
    const [comments] = await requestsTo(biz(COMMENTS));
    expect(queryOf(comments.url)).toEqual({
      objectId: COMMAND_IDS.first,
      sort: 'createTime,desc',
      size: '1000',
    });
    await dev.release('first');
    // Both comments' files are asked before either answers: the second round trip.
    await waitAtHold('files', 2);
    // Sorted before comparing, since the order in which the two parallel requests arrive is not
    // fixed.
    const asked = (await requestsTo(biz(COMMENT_FILES))).map(r => queryOf(r.url).commentIds);
    expect(asked.sort()).toEqual([
      DIRECTIVE_ACTION_IDS.commentWithFiles,
      DIRECTIVE_ACTION_IDS.commentPlain,
    ]);
    expect(requestsUnderWay()).toBe(2);
    await dev.release('files');
    await eventually(() => screen.getByText('So lieu thang 10.xlsx'));
    await settled();
  });

  it('merges log and comments newest first, the log entry first on equal times', async () => {
    await showHistory();
    // The two comments fall between log entries 5 and 4, so the sources are interleaved by time
    // and not appended one after the other.
    expect(entryIds()).toEqual(['cdl-5', 'cdc-2', 'cdc-1', 'cdl-4', 'cdl-3', 'cdl-2', 'cdl-1']);
    const opinion = within(screen.getByTestId('history-entry-cdl-5'));
    opinion.getByText('Đề nghị đẩy nhanh tiến độ');
    const plain = within(screen.getByTestId('history-entry-cdc-2'));
    plain.getByText('Đã nhận chỉ đạo');
    // A comment's files come with a later answer than the comment, so the note is waited for while
    // the text above is read at once.
    await eventually(() => plain.getByText('Không có file đính kèm'));
    // The entry is looked up anew at each attempt, so a re-render between attempts cannot leave a
    // stale element.
    await eventually(() => {
      const withFiles = within(screen.getByTestId('history-entry-cdc-1'));
      withFiles.getByText('So lieu thang 10.xlsx');
      withFiles.getByText('Bieu mau.pdf');
    });
  });

  it('opens the changes of an update or a report, and nothing for other entries', async () => {
    await showHistory();
    // An opinion has no change list, so its card carries no such label and the query by name finds
    // no button.
    expect(
      within(screen.getByTestId('history-entry-cdl-5')).queryByRole('button', {
        name: 'Xem danh sách thay đổi',
      }),
    ).toBeNull();
    const open = (id: string) =>
      fireEvent.press(
        within(screen.getByTestId(`history-entry-${id}`)).getByRole('button', {
          name: 'Xem danh sách thay đổi',
        }),
      );
    // An update's log goes through the general parser, and the report opened further down through
    // the report parser.
    open('cdl-2');
    const update = within(screen.getByTestId('directive-change-list'));
    update.getByText('Danh sách thay đổi');
    update.getByText('Nội dung kết luận');
    update.getByText('Hoàn thành báo cáo tháng');
    update.getByText('Đơn vị phối hợp');
    update.getByText('Văn phòng Đảng ủy');
    fireEvent.press(update.getByRole('button', {name: 'Đóng'}));
    // Closing must take the first list away, or the lookup for the next one could match the wrong
    // card.
    expect(screen.queryByTestId('directive-change-list')).toBeNull();

    open('cdl-4');
    const report = within(screen.getByTestId('directive-change-list'));
    report.getByText('Tiến độ xử lý');
    report.getByText('Đang xử lý');
    report.getByText('Văn bản liên quan');
  });

  it('posts a comment with its files once, then reloads and empties the box', async () => {
    const {item} = await showHistory();
    // A single blank counts as text and must be posted as it is, without trimming.
    fireEvent.changeText(screen.getByLabelText('Bình luận'), ' ');
    for (const name of ['mot.pdf', 'hai.pdf']) {
      // The file to be picked is set before the press, because the press is what starts the
      // picking. Waiting for the name then keeps the two picks apart.
      nextPickedFile(name);
      fireEvent.press(screen.getByRole('button', {name: 'Đính kèm tệp'}));
      await eventually(() => screen.getByText(name));
    }
    // Read before sending, which shows that files are uploaded when attached. The comment itself
    // carries just their IDs.
    const uploads = (await requestsTo(biz('/attachment/uploadFile'))).length;
    expect(uploads).toBe(2);
    const send = screen.getByRole('button', {name: 'Gửi bình luận'});
    // Two presses in a row with no wait between them. The single body expected below proves that
    // the second did not post again.
    fireEvent.press(send);
    fireEvent.press(send);
    await eventually(() => expect(screen.getByLabelText('Bình luận').props.value).toBe(''));
    expect(screen.queryByText('mot.pdf')).toBeNull();
    const posted = await requestsTo(biz(POST));
    expect(posted.map(p => p.body)).toEqual([
      {content: ' ', objectId: item.id, attachmentIds: [expect.any(String), expect.any(String)]},
    ]);
    // The new comment, newest, with its two files.
    await eventually(() => expect(entryIds()[0]).toMatch(/^cdc-/));
    // The new comment's files need one more request after the reload, so its entry can be on
    // screen before their names are.
    await eventually(() => {
      const newest = within(screen.getAllByTestId(/^history-entry-/)[0]);
      newest.getByText('mot.pdf');
      newest.getByText('hai.pdf');
    });
  });

  it('keeps text and files of a failed comment, says so, and asks for text first', async () => {
    expectConsole('warn', /Directive comment failed/);
    await showHistory();
    fireEvent.press(screen.getByRole('button', {name: 'Gửi bình luận'}));
    // The refusal of an empty text comes at once, with no request to wait for.
    expect(notices.alerts).toEqual(['Thông báo: Vui lòng điền nội dung bình luận']);
    // Limited to one answer, so just the first post fails.
    await dev.fault({method: 'POST', path: biz(POST), status: 500, body: {}, times: 1});
    fireEvent.changeText(screen.getByLabelText('Bình luận'), 'Đã xong');
    nextPickedFile('mot.pdf');
    fireEvent.press(screen.getByRole('button', {name: 'Đính kèm tệp'}));
    await eventually(() => screen.getByText('mot.pdf'));
    fireEvent.press(screen.getByRole('button', {name: 'Gửi bình luận'}));
    await eventually(() =>
      expect(notices.alerts).toContain('Thông báo: Gửi bình luận không thành công'),
    );
    expect(screen.getByLabelText('Bình luận').props.value).toBe('Đã xong');
    screen.getByText('mot.pdf');
  });

  it.each([
    [
      'a refusal inside a success',
      {message: 'BusinessErrorException', errors: [{errorCode: 'x'}]},
      ['Thông báo: Gửi bình luận không thành công'],
    ],
    ['a success that is no comment', {content: 'Đã xong'}, []],
  ])('keeps the text of a comment answered with %s', async (_l, body, told) => {
    // The expected alerts double as the sign that a warning is logged: the refusal has both, the
    // odd success has neither.
    if (told.length) expectConsole('warn', /Directive comment failed/);
    await showHistory();
    // Taken before sending, so that the later comparison shows that no entry was added.
    const entries = entryIds();
    // Both answers have status 200, so the status alone must not pass for a posted comment. The
    // body decides.
    await dev.fault({method: 'POST', path: biz(POST), status: 200, body, times: 1});
    fireEvent.changeText(screen.getByLabelText('Bình luận'), 'Đã xong');
    fireEvent.press(screen.getByRole('button', {name: 'Gửi bình luận'}));
    await eventually(async () => expect(await requestsTo(biz(POST))).toHaveLength(1));
    // The checks below expect nothing to have changed, so they mean something only once the answer
    // has been handled.
    await settled();
    expect(screen.getByLabelText('Bình luận').props.value).toBe('Đã xong');
    expect(entryIds()).toEqual(entries);
    expect(notices.alerts).toEqual(told);
  });

  it('drops a late answer for the directive shown before', async () => {
    // The first directive's log answers only after the second one is shown.
    await dev.hold({name: 'first'});
    // The query limits the hold to the first directive's log. The second directive's log is
    // answered normally.
    await dev.fault({path: biz(LOG), query: {hcCaseCommandsId: COMMAND_IDS.first}, hold: 'first'});
    const {store} = await openCommand(NHANVIEN, COMMAND_IDS.first);
    await renderScreen(<HistoryScreen />, {
      store,
      layout: 'tablet',
      route: {name: 'HistoryScreen'},
    });
    // Makes sure the first request is really out before the directive changes; otherwise there
    // would be no late answer to drop.
    await waitAtHold('first', 1);
    const other = await directiveService.getHcCommandSearchViewByID('cmd-5');
    await act(async () => {
      await store.dispatch(setItemDetail({item: other!}));
      store.dispatch(showItem(other!.id));
    });
    // The second directive has no history, so any entry that shows up later can only come from the
    // first.
    await eventually(() => screen.getByText('Không có lịch sử tác động'));
    // The old answer arrives now, with the other directive on screen. Once all has settled, the
    // empty note must still stand.
    await dev.release('first');
    await settled();
    expect(screen.queryByTestId('history-entry-cdl-1')).toBeNull();
    screen.getByText('Không có lịch sử tác động');
  });
});
