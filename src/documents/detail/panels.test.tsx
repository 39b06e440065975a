/*
 * Renders the document detail panels against a signed-in test store and a dev server, then checks
 * what they show, request and store. A test usually loads its document with `open`, which waits
 * for the detail to arrive, and then mounts the containers with `show`. Both helpers read the
 * shared `store` variable, so it must hold a signed-in store before either is called. Server
 * faults and holds shape the failure and ordering cases, while platform functions such as toasts,
 * downloads and file opening are replaced by spies. Checks that something did not happen first
 * wait for pending work with `settled` where a late request could matter.
 */
import * as React from 'react';
// The session helpers build the store first, so the store's parts load in their own order.
import {
  biz,
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
  waitAtHold,
} from '../data/testing/session';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {pick} from '@react-native-documents/picker';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {recordRoutes} from '../../auth/testing/navigation';
import {device, dialogs, files, storage} from '../../core/platform';
import {detailActions, type HistoryEntry} from '../data/store/detailSlice';
import {listActions} from '../data/store/listSlice';
import {ActionHistory, ActionHistoryContainer} from './components/ActionHistory';
import {CommentBoxContainer} from './components/CommentBox';
import {DocumentFlowContainer} from './components/DocumentFlow';
import {DocumentInfoContainer} from './components/DocumentInfo';
import {OpinionFormsContainer, RelatedDocumentsContainer} from './components/RelatedDocuments';
import {getActionLogHeader} from './receivers';
import {DocumentDetailPanels} from './components/tablet/DocumentDetailPanels';
import {eventually} from './testing/eventually';
import {renderScreen} from '../../testing';
import {expectConsole} from '../../testing';

const RICH = 'in-07';
const MANY = 'in-08';
/**
 * Builds a process id from the document id and the last two characters of the role id, so 'in-07'
 * gives 'pin-in-07-' plus those two characters. The role is fixed, so the id fits just the user
 * signed in by the shared setup.
 */
const processOf = (docId: string) => `pin-${docId}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;

/**
 * Replaced before each test, and once more inside the outgoing document test, which signs in as
 * another role.
 */
let store: TestStore;
let toasts: string[];

/**
 * Reads `store` when called, not when defined, so a test may sign in again first and still render
 * against the new store.
 */
const show = (ui: React.ReactElement) => renderScreen(ui, {store, navigation: false});

/**
 * An omitted process id falls back to `processOf`, but an explicit null stays null, because
 * defaults replace undefined alone. The blind copy tests rely on that to load a document without a
 * process.
 */
async function open(docId: string, processId: string | null = processOf(docId)) {
  act(() => {
    store.dispatch(detailActions.loadDetail({documentId: docId, processId}));
  });
  // Both conditions are needed: after an earlier document the loading flag may already be off, and
  // the id check keeps the wait going until the requested document is the one stored.
  await until(
    store,
    s => s.documents.detail.document?.id === docId && !s.documents.detail.isLoadingDetail,
  );
}

// The server is reset before signing in, so the new store starts from the reset data. Nested
// setups run after this one and can therefore use `store` and override the spies.
beforeEach(async () => {
  await dev.reset();
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
  toasts = [];
  // Toast texts are collected instead of shown. The array is renewed for each test, so a message
  // from one test cannot satisfy another.
  jest.spyOn(dialogs, 'toast').mockImplementation(t => {
    toasts.push(t.text);
  });
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
});

// Spies are restored first, then pending work is awaited, and the faults go last. A fault set
// without a `times` count, like the one in the recall test, has to be removed explicitly.
afterEach(async () => {
  jest.restoreAllMocks();
  await settled();
  await dev.clearFaults();
});

describe('action history timeline', () => {
  beforeEach(() => open(RICH));

  it('shows the header labels, receivers phrases, issuing-free task link and comment files', async () => {
    const routes = recordRoutes();
    const actions: string[] = [];
    // The real dispatch is kept before the spy replaces it. Calling `store.dispatch` inside the
    // mock would call the mock again without end, and not forwarding the action would leave the
    // panel without its data.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      actions.push((action as {type: string}).type);
      return dispatch(action);
    });
    await show(<ActionHistoryContainer getActionLogHeader={getActionLogHeader} />);
    // The phrase names one receiver and counts the rest: three receivers read as Lê Minh Chi plus
    // "2 người khác". The next test opens the same phrase and finds exactly those three names.
    await eventually(
      () => screen.getByText(/Chuyển xử lý đến Lê Minh Chi \(Chủ trì\) và 2 người khác/),
      10000,
    );
    // A unit forward reads its first unit with the role of that unit's own record.
    expect(
      screen.getByText(/Chuyển xử lý đến Phòng Kế hoạch \(Chủ trì\) và 1 đơn vị khác/),
    ).toBeTruthy();
    expect(screen.getByText('@Trần Thị Bình và 1 người khác')).toBeTruthy();
    expect(screen.getByText('so-lieu-quy.xlsx')).toBeTruthy();
    expect(screen.getByText('bao-cao.pdf')).toBeTruthy();
    expect(screen.getByText(/Từ chối văn bản đính kèm/)).toBeTruthy();

    // The link has two effects, and both are checked: the action that selects the task, and the
    // navigation to the Info screen nested in the task details.
    fireEvent.press(screen.getByText('Giao việc đến Nguyễn Văn An'));
    expect(actions).toContain('tasks/viewDetail');
    expect(routes.routes.map(r => r.name)).toEqual(['DetailsTask', 'Info']);
  });

  it('lists the forward receivers with their own roles', async () => {
    await show(<ActionHistoryContainer getActionLogHeader={getActionLogHeader} />);
    // The shortened phrase is itself the button that opens the full receiver list, where each
    // person carries their own role instead of sharing that of the first.
    fireEvent.press(
      await eventually(() => screen.getByText(/Chuyển xử lý đến Lê Minh Chi/), 10000),
    );
    const list = await eventually(() => screen.getByText('Danh sách'));
    expect(list).toBeTruthy();
    expect(screen.getByText('Lê Minh Chi (Chủ trì)')).toBeTruthy();
    expect(screen.getByText('Hoàng Văn Giao (Nhận để biết)')).toBeTruthy();
    expect(screen.getByText('Trần Thị Bình (Phối hợp)')).toBeTruthy();
  });

  it('opens the annotated pages of a rejection, each fetched with the tenant cookie', async () => {
    await show(<ActionHistoryContainer getActionLogHeader={getActionLogHeader} />);
    fireEvent.press(await eventually(() => screen.getByText('Xem ghi chú'), 10000));
    await eventually(() => screen.getByText('Xem chi tiết văn bản'));
    // Images are counted inside `eventually` because they appear after the page view itself. Two
    // are expected here, and one after switching to the view of all documents, so the later wait
    // also proves that the view changed.
    await eventually(() => expect(screen.getAllByTestId('auth-page-image')).toHaveLength(2));
    expect(screen.getByTestId('changed-page-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Tất cả văn bản'));
    expect(screen.getByText('Đã chỉnh sửa')).toBeTruthy();
    await eventually(() => expect(screen.getAllByTestId('auth-page-image')).toHaveLength(1));
  });

  // Covers both outcomes of a recall. Success removes the entry and shows a toast; a refused
  // recall shows the failure toast and must leave the entry in the timeline.
  it('recalls the own recent comment, and the service may still refuse a recall', async () => {
    await show(<ActionHistoryContainer getActionLogHeader={getActionLogHeader} />);
    const comment = await eventually(() => screen.getByTestId('history-cm-detail-1'));
    fireEvent.press(within(comment).getByText('Thu hồi'));
    await eventually(() => expect(toasts).toContain('Thu hồi bình luận thành công'));
    await eventually(() => expect(screen.queryByTestId('history-cm-detail-1')).toBeNull());

    // The service answers this request with the body false, which the panel has to treat as a
    // refusal. The fault is set after the comment's recall has finished, ahead of the press on the
    // forward entry.
    await dev.fault({
      method: 'GET',
      path: biz('/actionLog/recallCommentForActionLog'),
      body: false,
    });
    const forward = screen.getByTestId('history-al-detail-cxl');
    fireEvent.press(within(forward).getByText('Thu hồi'));
    await eventually(() => expect(toasts).toContain('Thu hồi ý kiến không thành công'));
    expect(screen.getByText('Giao phòng Kế hoạch chủ trì')).toBeTruthy();
  });
});

describe('timeline of a blind copy', () => {
  it('leaves out the hidden position, whatever the device keys hold', async () => {
    // The stored key deliberately contradicts the document about to be opened. If the timeline
    // trusted the key, the hidden receiver would be counted and listed.
    await storage.setItem('isBCC', 'false');
    await open('in-bcc', null);
    await show(<ActionHistoryContainer getActionLogHeader={getActionLogHeader} />);
    // The hidden receiver must be missing from the count as well as from the list: one named
    // person and "1 người khác" make two, where the full phrase in the earlier test stands for
    // three.
    expect(
      await eventually(
        () => screen.getByText(/Chuyển xử lý đến Lê Minh Chi \(Chủ trì\) và 1 người khác/),
        10000,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/Chuyển xử lý đến Lê Minh Chi/));
    await eventually(() => screen.getByText('Danh sách'));
    expect(screen.queryByText(/Hoàng Văn Giao/)).toBeNull();
  });
});

describe('recall window on a fixed clock', () => {
  // `Date.UTC` counts months from zero, so the 5 is the sixth month. The exact moment is
  // unimportant, as entry times are computed backwards from it.
  const NOW = Date.UTC(2026, 5, 1, 3, 0, 0);
  // Builds a comment entry made `agoMs` before the fixed clock. With an age of 0 its time equals
  // NOW.
  const comment = (id: string, agoMs: number, creatorId: string): HistoryEntry => ({
    id,
    actionName: 'comment',
    dataType: 'comment',
    creatorName: 'Nguyễn Văn An',
    creatorId,
    createTime: NOW - agoMs,
    content: `Bình luận ${id}`,
  });

  // The limit is exclusive. 29 minutes 59 seconds is 1,799,000 ms and still offers the recall,
  // while 30 minutes is 1,800,000 ms and does not. The last row is brand new but belongs to
  // someone else, so ownership is required besides age.
  it.each([
    ['29 minutes 59 seconds ago', 29 * 60000 + 59000, true, true],
    ['30 minutes ago', 30 * 60000, true, false],
    ["another user's, just now", 0, false, false],
  ])('%s: "Thu hồi" shown is %p', async (_case, ago, own, shown) => {
    // The clock is frozen before rendering, because the age of an entry is judged against
    // `Date.now()`. With a running clock the one-second margin of the first row could be lost.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const me = store.getState().auth.deptRole!.userId;
    // The plain component is rendered instead of its container, with a `loadHistory` that does
    // nothing, so the single entry passed in is all the timeline has to show.
    await show(
      <ActionHistory
        history={[comment('c', ago, own ? me : 'someone-else')]}
        loadHistory={() => {}}
        getActionLogHeader={getActionLogHeader}
      />,
    );
    expect(screen.queryByText('Thu hồi') !== null).toBe(shown);
  });
});

describe('processing flow tree', () => {
  it('opens its first path and toggles any card', async () => {
    await open(RICH);
    await show(<DocumentFlowContainer />);
    const root = await eventually(() => screen.getByTestId('flow-card-donViBanHanh'));
    // No press is needed for these cards to be present. `buildFlowTreeState` expands the first
    // node of each tier until it meets one without children, which leaves the first path open.
    const own = screen.getByTestId(`flow-card-${processOf(RICH)}`);
    expect(screen.getByTestId('flow-card-pin-detail-lead')).toBeTruthy();
    // By the rules of `toggleFlowTree`, pressing an open node cuts `showIds` after its tier, which
    // hides its children. The second press finds the node closed and pushes its id again, so the
    // child card returns.
    fireEvent.press(own);
    expect(screen.queryByTestId('flow-card-pin-detail-lead')).toBeNull();
    fireEvent.press(own);
    expect(screen.getByTestId('flow-card-pin-detail-lead')).toBeTruthy();
    // The root sits at tier 0, so closing it leaves `showIds` as just ['root'], and the cards of
    // the deeper tiers go with it.
    fireEvent.press(root);
    expect(screen.queryByTestId(`flow-card-${processOf(RICH)}`)).toBeNull();
  });
});

describe('info card', () => {
  it('shows the incoming table and writes the blind-copy keys', async () => {
    await open(RICH);
    await show(<DocumentInfoContainer />);
    for (const label of ['Ngày đến', 'Số ký hiệu', 'Nơi gửi', 'Hạn xử lý', 'Mức độ xử lý']) {
      expect(await eventually(() => screen.getByText(label), 10000)).toBeTruthy();
    }
    // The style may be a nested array, so it is flattened before the color is read.
    expect(StyleSheet.flatten(screen.getByText('Hỏa tốc').props.style).color).toBe('#ff3b30');
    // The key is written asynchronously, apart from the rendering. The storage read therefore sits
    // inside `eventually` and is repeated until the value arrives.
    await eventually(async () => expect(await storage.getItem('isBCC')).toBe('false'));
  });

  it('marks a blind copy of a draft and records it for the later steps', async () => {
    await open('in-bcc', null);
    await show(<DocumentInfoContainer />);
    expect(await eventually(() => screen.getByText('BCC-DT'), 10000)).toBeTruthy();
    // Both keys must end up as 'true' for this document: one for the blind copy itself, and one
    // for its being a copy of a draft.
    await eventually(async () => expect(await storage.getItem('isBCC')).toBe('true'));
    expect(await storage.getItem('isBCCDT')).toBe('true');
  });

  describe('phone file button of a copy received for information', () => {
    // Counts the finish requests the server has received for this copy. Filtering on POST keeps
    // any other method on the same path out of the count.
    const finishes = async () =>
      (await requestsTo('/vbIncomingProcess/ketThuc/in-yk')).filter(r => r.method === 'POST');

    // Runs after the shared setup, so returning false here replaces the tablet answer given there.
    // The relation type is put in the list state before rendering, and the download succeeds
    // unless a test overrides it.
    beforeEach(async () => {
      jest.spyOn(device, 'isTablet').mockReturnValue(false);
      await open('in-yk');
      store.dispatch(
        listActions.detailDocument({docId: 'in-yk', key: null, relationType: 'nguoiDcCC'}),
      );
      jest.spyOn(files, 'download').mockResolvedValue({path: '/downloads/1_in_yk.pdf'});
    });

    it('finishes the copy only once its file has been opened', async () => {
      // Holds the resolver of the pending `files.open` promise. The viewer counts as open until
      // the test calls it, which makes the moment between opening and closing observable.
      let viewerClosed: () => void = () => {};
      jest
        .spyOn(files, 'open')
        .mockImplementation(() => new Promise<void>(resolve => (viewerClosed = resolve)));
      await show(<DocumentInfoContainer />);
      fireEvent.press(await eventually(() => screen.getByText('Xem nội dung văn bản'), 10000));
      await eventually(() => screen.getByText('Đang mở văn bản'));
      // The file is still being opened here, so a finish request at this point would be too early.
      // One is expected only after the promise resolves.
      expect(await finishes()).toHaveLength(0);
      await act(async () => viewerClosed());
      await eventually(async () => expect(await finishes()).toHaveLength(1));
    });

    it('a download that fails finishes nothing', async () => {
      expectConsole('warn', /^Document download failed/);
      jest.spyOn(files, 'download').mockRejectedValue(new Error('offline'));
      const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
      await show(<DocumentInfoContainer />);
      fireEvent.press(await eventually(() => screen.getByText('Xem nội dung văn bản'), 10000));
      await eventually(
        () =>
          expect(alert).toHaveBeenCalledWith(
            'Thông báo',
            'Tải file không thành công!',
            expect.anything(),
            expect.anything(),
          ),
        10000,
      );
      // Waits for outstanding work before counting, since a finish request sent late would
      // otherwise be missed and the zero would prove nothing.
      await settled();
      expect(await finishes()).toHaveLength(0);
    });
  });

  it('shows the outgoing table of an issued document: ten rows', async () => {
    // The shared setup has already signed in another role. This replaces `store` before the mode
    // is set and the document opened, so all later steps use the second user's store.
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    // The process id is written out because `processOf` builds ids starting with 'pin-' for the
    // other role, and this one needs the 'pout-' prefix and the current role's ending.
    await open('out-03', `pout-out-03-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`);
    await show(<DocumentInfoContainer />);
    expect(await eventually(() => screen.getByText('Nơi nhận bên trong'), 10000)).toBeTruthy();
    // The internal receivers are one text node joined by a line break, so the query needs the
    // whole string, not one name at a time.
    expect(screen.getByText('Văn phòng\nTrần Thị Bình')).toBeTruthy();
    expect(screen.getByText('Người ký duyệt')).toBeTruthy();
    expect(screen.queryByText('Ngày đến')).toBeNull();
  });
});

describe('related documents and opinion forms', () => {
  it('groups a whole list, its files and the opinion forms, collapsed on a tablet', async () => {
    await open(RICH);
    await show(
      <>
        <RelatedDocumentsContainer />
        <OpinionFormsContainer />
      </>,
    );
    // The sections start collapsed, so the header must be pressed before the groups inside exist.
    // The header counts 3, and the groups beneath it show 1 and 2.
    fireEvent.press(await eventually(() => screen.getByText('Văn bản liên quan (3)'), 10000));
    // The relations' files come with their own answer.
    await eventually(() => screen.getByText('File đính kèm (1)'));
    expect(screen.getByText('Quyết định giao kế hoạch năm')).toBeTruthy();
    expect(screen.getByText('Văn bản liên quan (2)')).toBeTruthy();
    expect(screen.getByText('Căn cứ')).toBeTruthy();
    expect(screen.getAllByText('Phụ lục số liệu.pdf')).toHaveLength(2);
    fireEvent.press(await eventually(() => screen.getByText('Phiếu ý kiến (2)'), 10000));
    // The second form has no title of its own: it reads like the header.
    expect(screen.getAllByText('Phiếu ý kiến (2)')).toHaveLength(2);
    expect(screen.getByText('Phiếu ý kiến thành viên')).toBeTruthy();
  });

  it('shows the relations the detail stored without asking for the list again', async () => {
    await open(RICH);
    await show(<RelatedDocumentsContainer />);
    await eventually(() => screen.getByText('Văn bản liên quan (3)'));
    await settled();
    // Requests whose URL contains 'attachType' ask for the files of a relation and are left out.
    // The one remaining list request came from loading the detail, so the panel added none.
    const lists = (await requestsTo('/docRelation')).filter(r => !r.url.includes('attachType'));
    expect(lists).toHaveLength(1);
  });

  it('twenty relations: issued and not issued with, each related document with its file', async () => {
    await open(MANY);
    await show(<RelatedDocumentsContainer />);
    const notIssued = await eventually(
      () => screen.getByText('Văn bản liên quan không ban hành kèm (10)'),
      10000,
    );
    expect(screen.getByText('Văn bản liên quan ban hành kèm (10)')).toBeTruthy();
    // Opens one of the two groups, so the file of document 1 becomes visible while that of
    // document 2 does not.
    fireEvent.press(notIssued);
    expect(screen.getByText('Tệp của văn bản 1.pdf')).toBeTruthy();
    expect(screen.queryByText('Tệp của văn bản 2.pdf')).toBeNull();
    const fileLoads = (await requestsTo('/docRelation')).filter(r => r.url.includes('attachType'));
    // One file request per relation, 10 + 10 = 20, although only one group was opened. Files are
    // thus loaded for the collapsed group too.
    expect(fileLoads).toHaveLength(20);
  });

  it('a relation that lists files opens nothing itself; each file row opens its own file', async () => {
    jest.spyOn(files, 'download').mockResolvedValue({path: '/downloads/1_tep.pdf'});
    jest.spyOn(files, 'open').mockResolvedValue();
    await open(MANY);
    await show(<RelatedDocumentsContainer />);
    fireEvent.press(
      await eventually(() => screen.getByText('Văn bản liên quan không ban hành kèm (10)'), 10000),
    );
    // Pressing the title of a relation that has file rows must do nothing. `settled` gives a
    // download time to start before its absence is checked.
    fireEvent.press(screen.getByText('Văn bản liên quan số 1'));
    await settled();
    expect(files.download).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tệp của văn bản 1.pdf'));
    await eventually(() => expect(files.open).toHaveBeenCalled());
    const tokens = await requestsTo('/vbAttachmentToken/getTokenById');
    // Comparing the whole array checks two things at once: exactly one token was requested, and it
    // was for the attachment of the pressed row.
    expect(tokens.map(r => r.url)).toEqual([expect.stringContaining('id=att-rel-doc-1')]);
  });

  it("loading document B while A's relations and history are coming leaves only B's", async () => {
    await open(RICH);
    // What the panels ask for A is answered only once B is shown.
    await dev.hold({name: 'a'});
    // Each fault holds a single request because of `times: 1`. The first document's two requests
    // use them up, so the same requests for the second document are answered at once.
    await dev.fault([
      {method: 'GET', path: biz('/docRelation'), hold: 'a', times: 1},
      {method: 'GET', path: biz('/actionLog/findAllDocHistory'), hold: 'a', times: 1},
    ]);
    await show(
      <>
        <RelatedDocumentsContainer />
        <ActionHistoryContainer getActionLogHeader={getActionLogHeader} />
      </>,
    );
    // The switch must not happen before both requests are parked at the hold. Otherwise a request
    // for the second document could be the one held, and the late answers would never be tested.
    await waitAtHold('a', 2);
    await open(MANY);
    await eventually(() => screen.getByText('Văn bản liên quan ban hành kèm (10)'));
    // A's answers come only now.
    await dev.release('a');
    // Lets the late answers be processed in full. Without this wait the absence checks below could
    // pass before the stale data had a chance to reach the store.
    await settled();
    expect(screen.queryByText('Văn bản liên quan (3)')).toBeNull();
    expect(screen.getByText('Văn bản liên quan ban hành kèm (10)')).toBeTruthy();
    expect(screen.queryByText('Giao phòng Kế hoạch chủ trì')).toBeNull();
  });
});

describe('tablet detail panels', () => {
  it('show the card collapsed with its link, the sections, the timeline and the comment box', async () => {
    await open(RICH);
    await show(<DocumentDetailPanels />);
    // The link text tells the state of the card: "Xem thêm" while collapsed, "Thu gọn" once
    // expanded. The sections below load separately, so each has a wait of its own.
    expect(await eventually(() => screen.getByText('Xem thêm'), 10000)).toBeTruthy();
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
    expect(screen.getByText('Luồng xử lý')).toBeTruthy();
    expect(await eventually(() => screen.getByText('Văn bản liên quan (3)'), 10000)).toBeTruthy();
    expect(await eventually(() => screen.getByTestId('history-cm-detail-1'), 10000)).toBeTruthy();
    expect(screen.getByTestId('comment-box')).toBeTruthy();
    expect(
      await eventually(() => screen.getByTestId(`flow-card-${processOf(RICH)}`), 10000),
    ).toBeTruthy();
  });
});

describe('comment box', () => {
  const picker = pick as jest.Mock;
  // Queues one picker result, so it must be called before the attach button is pressed. No file
  // exists at the made-up URI, hence `uploadPart` is replaced by a blob of 10 bytes, matching the
  // reported size.
  function pickFile(name: string) {
    picker.mockResolvedValueOnce([{uri: `file:///picked/${name}`, name, size: 10, type: null}]);
    jest
      .spyOn(files, 'uploadPart')
      .mockImplementation(async (_file, mime) => new Blob([new Uint8Array(10)], {type: mime}));
  }

  beforeEach(() => open(RICH));

  it('a failed comment keeps its text and files; a sent one clears them and shows first', async () => {
    await show(
      <>
        <ActionHistoryContainer getActionLogHeader={getActionLogHeader} />
        <CommentBoxContainer />
      </>,
    );
    await eventually(() => screen.getByTestId('history-cm-detail-1'));
    pickFile('bien-ban.pdf');
    // The press is wrapped in an async act so that the picker's promise and the state updates
    // following it are flushed.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Đính kèm tệp'));
    });
    await eventually(() => screen.getByText('bien-ban.pdf'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Đã rà soát');

    // Fails the first post only. The second press sends the same text and file again, and this
    // time the request goes through.
    await dev.fault({method: 'POST', path: biz('/vbComment'), status: 500, body: {}, times: 1});
    jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gửi bình luận'));
    });
    await eventually(() => expect(dialogs.alert).toHaveBeenCalled());
    expect(screen.getByTestId('comment-input').props.value).toBe('Đã rà soát');
    expect(screen.getAllByText('bien-ban.pdf')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Gửi bình luận'));
    });
    await eventually(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    const posted = (await requestsTo('/vbComment')).filter(r => r.method === 'POST');
    // Takes the last post, as the failed attempt may be in the log as well. Its single attachment
    // id shows that the file survived the failure and was sent with the retry.
    const body = posted[posted.length - 1].body as {attachmentIds: string[]; objectType: number};
    expect(body.attachmentIds).toHaveLength(1);
    expect(body.objectType).toBe(1);
    const timeline = screen.getByTestId('action-history');
    // The pattern matches the new comment and one already in the timeline. Matches come in tree
    // order, so the first one tells which stands higher.
    const first = within(timeline).getAllByText(/Đã rà soát|Đề nghị bổ sung/)[0];
    expect(first.props.children).toContain('Đã rà soát');
    // One match in total: if the box had kept its file while the timeline showed the sent one,
    // there would be two.
    expect(screen.getAllByText('bien-ban.pdf')).toHaveLength(1);
  });

  it('takes no text and sends nothing while no document is loaded', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    // The setup above has already loaded a document, so the detail state is cleared again before
    // the box is rendered.
    act(() => {
      store.dispatch(detailActions.refreshDocument());
    });
    await show(<CommentBoxContainer />);
    expect(screen.getByTestId('comment-input').props.editable).toBe(false);
    // The picker mock is shared by the whole file, so the count is compared with its value just
    // before the presses, not with zero.
    const picks = picker.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Gửi bình luận'));
    fireEvent.press(screen.getByLabelText('Đính kèm tệp'));
    expect(alert).not.toHaveBeenCalled();
    expect(picker.mock.calls.length).toBe(picks);
  });

  it('an empty text is not sent', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    await show(<CommentBoxContainer />);
    fireEvent.press(screen.getByLabelText('Gửi bình luận'));
    // A document is loaded here, so the alert is due to the empty text. In the test above, the
    // same press without a document raised no alert.
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Vui lòng điền nội dung bình luận', [
      {text: 'Đóng'},
    ]);
  });
});
