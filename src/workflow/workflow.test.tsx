/*
 * Runs the workflow counts, list hook and detail hook against a development server and judges them
 * by store state, toasts and the requests that server recorded. The hook tests sign in, exchange
 * the workflow token, render a probe that hands the hook's model out through a plain object, and
 * then act on that model. Where the order of answers matters, a test names a hold, ties paths to
 * it with a fault, starts the call and only then waits at the hold. The seed data, the toast spy
 * and the keep-alive are shared, so they are put back around each test.
 */
import '../testing/serviceEnvironments';
import * as React from 'react';
import {act} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS, USER_IDS} from '../../dev-server/seed/users';
import {authService} from '../auth/services/authService';
import {storeRenewedToken} from '../core/http/sessionValues';
import {apiClient, setHeaders} from '../core/http/instances';
import {keepAlive, secureStore, storage} from '../core/platform';
import {
  dev,
  devFetch,
  eventually,
  expectConsole,
  issueSession,
  renderScreen,
  signInAs,
  waitAtHold,
} from '../testing';
import {REQUEST_CATEGORIES, TYPE_ACTION} from './constants';
import {useRequestDetail, type RequestDetailModel} from './screens/useRequestDetail';
import {useRequestList, type RequestListModel} from './screens/useRequestList';
import {workflowRequestApi} from './services/workflowRequestApi';
import {loadCategoryCounts} from './store/countOperations';
import type {RequestCategory, RequestData, WorkflowDetailParams} from './types';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const WF = '/workflow_be-1';
/**
 * The value brings its own leading underscore, so _all_of_user becomes
 * .../_count_all_of_user/request-data. The user id is the planning employee's, so these paths
 * match only requests made for that user.
 */
const countPath = (value: string) =>
  `${WF}/api/v2/user/${USER_IDS.nhanvien}/_count${value}/request-data`;
/**
 * The cast hides the undefined that find returns for an unknown type, so a wrong number here shows
 * up later, where the category is read.
 */
const category = (type: number) => REQUEST_CATEGORIES.find(c => c.type === type) as RequestCategory;

let toast: jest.SpyInstance;
/**
 * Reads the spy afresh on each call and returns the first text of the toasts so far in this test,
 * in order. toEqual on it therefore also proves that no other toast appeared.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

/** A signed-in role with the workflow token its sign-in exchanges. */
async function signInWithWorkflow(role: string = NHANVIEN) {
  const store = await signInAs(role);
  // The exchange takes the id_token from the secure store, so sign-in has to be finished first.
  // This exchange is itself a recorded request, which the token tests at the end include in their
  // totals.
  await authService.getWorkflowToken(await secureStore.get('id_token'));
  return store;
}

/**
 * Compares the whole path with the query cut off, so a prefix does not match. Repeats are kept,
 * which lets a test tell one request from a retried one.
 */
const workflowRequests = async (path: string, method = 'GET') =>
  (await dev.requests()).filter(r => r.method === method && r.url.split('?')[0] === path);

beforeEach(async () => {
  // The tests assert exact seed numbers and exact request totals, so a reject or a request left
  // from an earlier test would break them.
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The keep-alive outlives a rendered screen. If a test failed while a signature waited, the next
  // test's check that it is running could pass before its own signing had begun.
  keepAlive.stop();
});

describe('the category counts', () => {
  it('start together, and a failed one keeps its last value while the others change', async () => {
    const store = await signInWithWorkflow();
    // The first load puts 5, 1 and 45 in the store; without it there would be no last value for
    // the failing count to keep.
    await loadCategoryCounts(store.dispatch);
    expect(store.getState().workflow.counts).toMatchObject({
      _all_need_handle: 5,
      _all_wait_approval: 1,
      _all_of_user: 45,
    });
    // Goes straight to the service, so the store still says 5 while the server now has one request
    // fewer to handle. The second load then has a visible change to bring: 5 becomes 4.
    await workflowRequestApi.processRequestData({
      action: 'Reject',
      attachmentFileId: [],
      errorMessageReturn: 'Thất bại',
      reason: 'x',
      requestDataId: 'wf-101',
      statusId: null,
      successMessageReturn: 'Từ chối phiếu thành công',
      userId: 'wfu-1',
    });
    // No count is answered until every one has been asked: one after another could not get there.
    await dev.hold({name: 'counts', until: REQUEST_CATEGORIES.length});
    // _all_of_user is listed twice, first with the 500 and then among the plain holds. The test
    // relies on the failing entry being the one that answers, so keep it ahead of the others.
    await dev.fault([
      {path: countPath('_all_of_user'), status: 500, body: {error: 'down'}, hold: 'counts'},
      ...REQUEST_CATEGORIES.map(c => ({path: countPath(c.value), hold: 'counts'})),
    ]);
    expectConsole('warn', /Workflow count of _all_of_user failed/);
    // Not awaited here: the answers are held until the last category has asked, and the test first
    // has to see all of them arrive.
    const loading = loadCategoryCounts(store.dispatch);
    await waitAtHold('counts', REQUEST_CATEGORIES.length);
    await loading;
    expect(store.getState().workflow.counts).toMatchObject({
      _all_need_handle: 4,
      _all_of_user: 45,
    });
  });

  it('loads that meet share their requests; a later one, or one in another role, asks again', async () => {
    const store = await signInWithWorkflow();
    const sent = async () => (await workflowRequests(countPath('_all_need_handle'))).length;
    // Both calls start before either has an answer, so the second joins the first and the path is
    // asked once. The later load finds nothing under way and makes it two.
    await Promise.all([loadCategoryCounts(store.dispatch), loadCategoryCounts(store.dispatch)]);
    expect(await sent()).toBe(1);
    expect(store.getState().workflow.counts._all_need_handle).toBe(5);
    await loadCategoryCounts(store.dispatch);
    expect(await sent()).toBe(2);
    const role = apiClient.defaults.headers.common.UserDeptRoleId;
    const first = loadCategoryCounts(store.dispatch);
    // The role changes while the first load is still under way, so the second may not share its
    // answers. Each sends its own request, which takes the total from 2 to 4.
    setHeaders({UserDeptRoleId: 'another-role'});
    const second = loadCategoryCounts(store.dispatch);
    // These headers are shared defaults of the client, so the original role goes back before the
    // wait and does not reach later requests.
    setHeaders({UserDeptRoleId: String(role)});
    await Promise.all([first, second]);
    expect(await sent()).toBe(4);
  });

  it.each(['app/roleSwitched', 'app/resetSession'])('return to none at %s', async type => {
    const store = await signInWithWorkflow();
    await loadCategoryCounts(store.dispatch);
    expect(store.getState().workflow.counts._all_need_handle).toBe(5);
    act(() => {
      store.dispatch({type});
    });
    // toEqual with an empty object demands that no count remains, not merely that the known ones
    // are zero. Counts belong to one role and must not show under the next.
    expect(store.getState().workflow.counts).toEqual({});
  });
});

/**
 * Writes the model on every render and draws nothing. Read model.current again after each act: a
 * copy kept from before holds the state and callbacks of an older render.
 */
function ListProbe({at, model}: {at: RequestCategory; model: {current?: RequestListModel}}) {
  model.current = useRequestList(at, {firstLoadOnly: true});
  return null;
}

describe('a request list', () => {
  async function openList(type: number) {
    const model: {current?: RequestListModel} = {};
    const screen = await renderScreen(<ListProbe at={category(type)} model={model} />, {
      store: await signInWithWorkflow(),
    });
    // Before the first render the value is undefined, which is not false, so this waits for both
    // the model and page 0. That is what makes the cast in the next line hold.
    await eventually(() => expect(model.current?.firstLoading).toBe(false));
    return {model: model as {current: RequestListModel}, store: screen.store};
  }
  // The slashes around the value keep the count requests out: /_count_all_of_user/ does not
  // contain /_all_of_user/. Pages come back as strings, in the order they were asked for.
  const pagesOf = async (value: string) =>
    (await dev.requests())
      .filter(r => r.url.includes(`/${value}/`) && r.url.includes('request-data?'))
      .map(r => new URLSearchParams(r.url.split('?')[1]).get('page'));

  it('asks for a further page while the last one held 20 rows, whatever the filter shows', async () => {
    const {model} = await openList(7);
    // 45 requests, 20 a page: today shows none of the page.
    act(() => model.current.chooseRange([new Date(), new Date()], 'Hôm nay'));
    expect(model.current.loadedCount).toBe(20);
    // Twenty rows are loaded and none is shown. If paging looked at the shown rows it would take
    // this for a short page and stop.
    expect(model.current.rows).toEqual([]);
    await act(() => model.current.loadMore());
    await act(() => model.current.loadMore());
    expect(model.current.loadedCount).toBe(45);
    // The pages held 20, 20 and 5 rows. The last is short of 20, so this call sends nothing and
    // the recorded pages end at 2.
    await act(() => model.current.loadMore());
    expect(await pagesOf('_all_of_user')).toEqual(['0', '1', '2']);
  });

  it('filters by preset and type without a request, and leaves the document query alone', async () => {
    const {model, store} = await openList(1);
    const query = store.getState().documents.list.query;
    const before = (await dev.requests()).length;
    expect(model.current.rows.map(r => r.id)).toEqual(['wf-101', 'wf-102', 'wf-103', 'wf-104']);
    // 864e5 is the number of milliseconds in a day, so the range starts 365 days ago.
    const yearBack: [Date, Date] = [new Date(Date.now() - 365 * 864e5), new Date()];
    act(() => model.current.chooseRange(yearBack, '1 năm trước'));
    expect(model.current.rows.map(r => r.id)).toContain('wf-105');
    act(() => model.current.setFilterKey('Đề nghị thanh toán'));
    // The type filter works on top of the year chosen before it: wf-105 is here only because that
    // wider range still applies.
    expect(model.current.rows.map(r => r.id)).toEqual(['wf-101', 'wf-105']);
    expect((await dev.requests()).length).toBe(before);
    // toBe compares identity, so even an equal copy written to the document query would fail.
    expect(store.getState().documents.list.query).toBe(query);
  });

  it('follows another category with page 0, keeping the chosen type', async () => {
    const model: {current?: RequestListModel} = {};
    // A placeholder until Tablet renders and puts its state setter here. Changing the category
    // through state keeps the same probe mounted, so the hook has to follow a changed argument
    // instead of starting afresh.
    const choose = {current: (_c: RequestCategory) => {}};
    function Tablet() {
      const [at, setAt] = React.useState(category(1));
      choose.current = setAt;
      return <ListProbe at={at} model={model} />;
    }
    await renderScreen(<Tablet />, {store: await signInWithWorkflow()});
    await eventually(() => expect(model.current?.rows).toHaveLength(4));
    act(() => model.current?.setFilterKey('Đề xuất mua sắm'));
    act(() => choose.current(category(3)));
    await eventually(() => expect(model.current?.rows.map(r => r.id)).toEqual(['wf-301']));
    expect(model.current?.filterKey).toBe('Đề xuất mua sắm');
    expect(await pagesOf('_all_approved')).toEqual(['0']);
  });

  it('reads the shared category without the paging segment', async () => {
    await openList(6);
    const paths = (await dev.requests()).map(r => r.url.split('?')[0]);
    // The other lists read .../paging/request-data. Whole paths are compared, so a shared list
    // asked through the paging segment would not match.
    expect(paths).toContain(
      `${WF}/api/v2/user/${USER_IDS.nhanvien}/_all_share_to_user/request-data`,
    );
  });

  it('reloads page 0 with the default range on each change of the reload flag; a stale page never lands', async () => {
    const {model, store} = await openList(7);
    const yearBack: [Date, Date] = [new Date(Date.now() - 365 * 864e5), new Date()];
    // Moves away from the default range so that the return to it after the reload can be seen.
    act(() => model.current.chooseRange(yearBack, '1 năm trước'));
    // A further page still on its way when the reload starts, answered after the reload's.
    await dev.hold({name: 'page'});
    // Holds only the request for page 1, and only once, so the reload's page 0 passes freely and
    // overtakes it.
    await dev.fault({
      path: `${WF}/api/v2/user/${USER_IDS.nhanvien}/_all_of_user/paging/request-data`,
      query: {page: '1'},
      hold: 'page',
      times: 1,
    });
    let late: Promise<void> = Promise.resolve();
    // The promise is kept outside and not awaited, since it cannot settle while its page is held.
    // Awaiting it here would hang the test.
    act(() => {
      late = model.current.loadMore();
    });
    await waitAtHold('page', 1);
    await act(async () => {
      store.dispatch({type: 'commom/setReLoadListRequest', payload: true});
    });
    await eventually(() => expect(model.current.firstLoading).toBe(false));
    // Released only once the reload has finished, so the old page is the last to arrive. Had it
    // been appended, loadedCount would be 40 instead of 20.
    await dev.release('page');
    await act(() => late);
    expect(model.current.loadedCount).toBe(20);
    expect(model.current.presetLabel).toBe('1 tháng trước');
    expect(await pagesOf('_all_of_user')).toEqual(['0', '1', '0']);
  });
});

function DetailProbe({model}: {model: {current?: RequestDetailModel}}) {
  const params = (
    require('@react-navigation/native') as typeof import('@react-navigation/native')
  ).useRoute().params as WorkflowDetailParams;
  model.current = useRequestDetail(params, {withHistory: true, withFiles: true});
  return null;
}

describe('a request detail', () => {
  // Fields the list row would hand to the detail along with its id. An id that is not listed, such
  // as wf-105, spreads undefined, which adds nothing, and opens with the id alone.
  const ROWS: Record<string, Partial<RequestData>> = {
    'wf-101': {},
    'wf-102': {},
    'wf-103': {},
    'wf-104': {},
    'wf-201': {},
    'wf-301': {done: true, statusName: 'Đã Phê Duyệt'},
    'wf-302': {done: true, statusName: 'Đã Phê Duyệt', isSyncERPThanhCong: 'DA_DONG_BO'},
  };
  async function openDetail(id: string, type: number, role: string = NHANVIEN) {
    const model: {current?: RequestDetailModel} = {};
    const screen = await renderScreen(<DetailProbe model={model} />, {
      store: await signInWithWorkflow(role),
      route: {name: 'Details', params: {itemNavigation: {id, ...ROWS[id]}, typeNavigation: type}},
    });
    await eventually(() => {
      expect(model.current?.urlHis).not.toBe('');
      expect(model.current?.fileTLC.length).toBeGreaterThan(0);
    });
    // The step data decides which actions are open, so a test must not act before it is in. A
    // recorded request is not yet a handled answer, hence the extra timer turn inside act that
    // follows.
    await eventually(async () =>
      expect((await dev.requests()).filter(r => r.url.includes('step-data')).length).toBe(1),
    );
    await act(() => new Promise(r => setTimeout(r, 0)));
    return {model: model as {current: RequestDetailModel}, store: screen.store};
  }
  const processBodies = async () =>
    (await workflowRequests(`${WF}/api/process/request-data`, 'POST')).map(r => r.body);

  // The same APPROVE action goes out under two words: Agree at a middle step and Approve at the
  // last one. The fifth column is the word expected in the request body, the sixth the toast.
  it.each([
    ['approve at a middle step', 'wf-101', 1, TYPE_ACTION.APPROVE, 'Agree', 'Phê duyệt thành công'],
    [
      'approve at the last step',
      'wf-102',
      1,
      TYPE_ACTION.APPROVE,
      'Approve',
      'Phê duyệt thành công',
    ],
    ['reject', 'wf-104', 1, TYPE_ACTION.REJECT, 'Reject', 'Từ chối phiếu thành công'],
    ['recall', 'wf-201', 2, TYPE_ACTION.RECALL, 'CreaterReall', 'Thu hồi phiếu thành công'],
    [
      'cancel an approval',
      'wf-301',
      3,
      TYPE_ACTION.CANCEL_APPROVAL,
      'CancelApprove',
      'Huỷ phê duyệt phiếu thành công',
    ],
  ] as const)(
    '%s sends its body, flips the reload flag and says so',
    async (_n, id, type, action, sent, text) => {
      const {model, store} = await openDetail(id, type);
      act(() => {
        // Recall and cancelling an approval have a dialog of their own; the other actions share
        // the approval dialog. The confirm call below is chosen by the dialog that actually
        // opened.
        if (action === TYPE_ACTION.RECALL || action === TYPE_ACTION.CANCEL_APPROVAL)
          model.current.openRecall(action);
        else model.current.openApproval(action);
      });
      if (
        action === TYPE_ACTION.REJECT ||
        action === TYPE_ACTION.RECALL ||
        action === TYPE_ACTION.CANCEL_APPROVAL
      ) {
        // The reason is not preset for these.
        act(() => model.current.setTxtContent('Lý do'));
      }
      await act(async () => {
        if (model.current.dialog === 'recall') model.current.confirmRecall();
        else model.current.confirmApproval();
      });
      // The dialog call is not awaited to its end, so the test polls for the request. Exactly one
      // body is required, which also catches an action sent twice.
      await eventually(async () => expect(await processBodies()).toHaveLength(1));
      const [body] = await processBodies();
      expect(body).toMatchObject({
        action: sent,
        requestDataId: id,
        userId: 'wfu-1',
        attachmentFileId: [],
        statusId: null,
      });
      await eventually(() => expect(store.getState().workflow.commom.reLoadListRequest).toBe(true));
      expect(toasts()).toContain(text);
      expect(model.current.loading).toBe(false);
    },
  );

  it.each([
    ['whose next step has nobody', 'wf-104'],
    ['past the number of steps', 'wf-105'],
  ])('refuses an approval %s', async (_n, id) => {
    const {model} = await openDetail(id, 1);
    act(() => model.current.openApproval(TYPE_ACTION.APPROVE));
    // The refusal comes on opening, before any reason is asked for, so there is no dialog to
    // confirm and nothing reaches the server.
    expect(model.current.dialog).toBe('none');
    expect(toasts()).toContain(
      'Quy trình chưa có người xử lý ở bước tiếp theo. Vui lòng cập nhật quy trình phiếu yêu cầu',
    );
    expect(await processBodies()).toEqual([]);
  });

  it('refuses an empty reason', async () => {
    const {model} = await openDetail('wf-104', 1);
    act(() => model.current.openApproval(TYPE_ACTION.REJECT));
    await act(async () => model.current.confirmApproval());
    expect(toasts()).toContain('Nhập nội dung');
    // The dialog stays open so that the user can fill in the reason and confirm again.
    expect(model.current.dialog).toBe('approval');
    expect(await processBodies()).toEqual([]);
  });

  it('files in the ECM in two round trips', async () => {
    const ok = await openDetail('wf-301', 3);
    await act(() => ok.model.current.actionSynchronizedECM());
    expect(toasts()).toContain('Đồng bộ ECM thành công');
    const paths = (await dev.requests())
      .filter(r => r.url.includes('/api/ecm/'))
      .map(r => r.url.split('?')[0]);
    // Order matters: the folder is looked up before the upload. toEqual also rules out a third
    // call to the ECM.
    expect(paths).toEqual([
      `${WF}/api/ecm/findAllFolderByRequestDataId`,
      `${WF}/api/ecm/uploadFileForRequestData`,
    ]);
  });

  it('stops ECM filing with a message where the request has no folder', async () => {
    const none = await openDetail('wf-302', 3);
    await act(() => none.model.current.actionSynchronizedECM());
    expect(toasts()).toContain('Phiếu yêu cầu chưa có thư mục ECM');
    expect(await workflowRequests(`${WF}/api/ecm/uploadFileForRequestData`)).toEqual([]);
    expect(none.store.getState().workflow.commom.reLoadListRequest).toBe(false);
  });

  it('synchronises to the ERP, and a failure says so without a success', async () => {
    const {model, store} = await openDetail('wf-301', 3);
    // Fails one call only, so the second synchronisation below reaches the normal answer without
    // the fault being removed.
    await dev.fault({
      path: `${WF}/api/sync_erp/syncERPWithRequestDataId/wf-301`,
      status: 500,
      body: {},
      times: 1,
    });
    expectConsole('warn', /Workflow ERP synchronisation failed/);
    await act(() => model.current.actionSynchronizedERP());
    expect(toasts()).toEqual(['Thao tác không thành công, vui lòng thử lại']);
    expect(store.getState().workflow.commom.reLoadListRequest).toBe(false);
    await act(() => model.current.actionSynchronizedERP());
    expect(toasts()).toContain('Đồng bộ ERP thành công');
  });

  // A refused signature is an ordinary reply that carries a negative result, while the last row
  // fails at the HTTP level. Both end in the same toast, but only the failed request logs a
  // warning, and neither sets the reload flag.
  it.each([
    ['a signature', true, undefined, 'Ký số thành công', true],
    ['a refused signature', false, undefined, 'Ký số thất bại', false],
    ['a failed request', true, 500, 'Ký số thất bại', false],
  ] as const)(
    'SIM signing with a delayed reply: %s; the keep-alive stops',
    async (_n, resultSign, status, text, reloads) => {
      const {model, store} = await openDetail('wf-103', 1);
      await devFetch('/__dev/workflow', {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({resultSign}),
      });
      // The reply waits at the server until the keep-alive has been seen running.
      await dev.hold({name: 'sign'});
      const failed = status ? {status, body: {}} : {};
      await dev.fault({path: `${WF}/api/sign/kySoHangLoat`, hold: 'sign', times: 1, ...failed});
      if (status) expectConsole('warn', /Workflow batch signing failed/);
      act(() => model.current.openApproval(TYPE_ACTION.SIGN_APPROVE));
      // The default signature holds a valid number: no fields to fill.
      expect(model.current.showSignFields).toBe(false);
      let signing: Promise<void> | undefined;
      // Signing cannot finish while its reply is held, so the promise is kept for later.
      // Promise.resolve lets it be awaited whether or not confirmApproval returns a promise.
      act(() => {
        signing = Promise.resolve(model.current.confirmApproval());
      });
      await eventually(() => expect(keepAlive.isRunning()).toBe(true));
      await waitAtHold('sign', 1);
      await dev.release('sign');
      // The reply updates the hook's state, so the signing and the wait for the keep-alive to stop
      // both run inside act.
      await act(async () => {
        await signing;
        await eventually(() => expect(keepAlive.isRunning()).toBe(false));
      });
      const [sent] = (await workflowRequests(`${WF}/api/sign/kySoHangLoat`, 'POST')).map(
        r => r.body,
      );
      // The number goes out in international form: the stored 0912345678 loses its leading 0 and
      // gains 84. The reason is the preset one, as the test types none.
      expect(sent).toMatchObject({
        msisdn: '84912345678',
        signType: 'Sim',
        userId: 'wfu-1',
        requestDataList: ['wf-103'],
        reason: 'Đồng ý',
      });
      expect(toasts()).toContain(text);
      expect(store.getState().workflow.commom.reLoadListRequest).toBe(reloads);
      expect(model.current.loading).toBe(false);
    },
  );

  it('shows the number fields when the default number is not a valid one', async () => {
    const {model} = await openDetail('wf-103', 1, DEPT_ROLE_IDS.thukyBoard);
    act(() => model.current.openApproval(TYPE_ACTION.SIGN_APPROVE));
    expect(model.current.filterKey.type).toBe('Bcy');
    expect(model.current.showSignFields).toBe(true);
  });
});

describe('the detail loads and files', () => {
  function DetailOnly({model}: {model: {current?: RequestDetailModel}}) {
    const params = (
      require('@react-navigation/native') as typeof import('@react-navigation/native')
    ).useRoute().params as WorkflowDetailParams;
    model.current = useRequestDetail(params, {withHistory: true, withFiles: true});
    return null;
  }
  // Returns without waiting for the loads, because a caller may be holding them. Callers have to
  // wait for the values they need.
  const open = async () => {
    const model: {current?: RequestDetailModel} = {};
    await renderScreen(<DetailOnly model={model} />, {
      store: await signInWithWorkflow(),
      route: {name: 'Details', params: {itemNavigation: {id: 'wf-101'}, typeNavigation: 1}},
    });
    return model as {current: RequestDetailModel};
  };

  it('starts its three loads together', async () => {
    const loads = [
      `${WF}/api/user-infos/${USER_IDS.nhanvien}`,
      `${WF}/api/request-data/wf-101/_all/attachment-files`,
      `${WF}/api/current-steps/wf-101/_all/step-data`,
    ];
    // No answer is given until three requests have arrived. Loads that ran one after another would
    // stop at the first, and the wait below would never be met.
    await dev.hold({name: 'loads', until: loads.length});
    await dev.fault(loads.map(path => ({path, hold: 'loads'})));
    const model = await open();
    await waitAtHold('loads', loads.length);
    await eventually(() => {
      expect(model.current.fileTLC).toHaveLength(1);
      expect(model.current.flags.isCheckPD).toBe(true);
      expect(model.current.phoneNumber).toBe('0912345678');
    });
  });

  it('fetches a file with the workflow bearer and hands the device only the saved file', async () => {
    const blob = jest.requireMock('react-native-blob-util').default as {
      config: jest.Mock;
    };
    const {viewDocument} = jest.requireMock('@react-native-documents/viewer') as {
      viewDocument: jest.Mock;
    };
    const fetchFile = jest.fn(async () => ({
      info: () => ({status: 200}),
      path: () => 'docs/T_trnh_ph_duy_t.pdf',
    }));
    // The download goes through config(...).fetch, so the mock returns an object whose fetch
    // reports status 200 and a saved path.
    blob.config.mockReturnValue({fetch: fetchFile});
    const model = await open();
    await eventually(() => expect(model.current.fileTLC).toHaveLength(1));
    await act(() => model.current.openFile(model.current.fileTLC[0], 'download'));
    const token = JSON.parse((await secureStore.get('workflowToken')) ?? '{}').accessToken;
    // The file name has spaces and accents and must be encoded in the address. The bearer is the
    // workflow token's accessToken, read from the secure store, not the sign-on token.
    expect(fetchFile).toHaveBeenCalledWith(
      'GET',
      `${dev.url}${WF}/api/file/download/fs-wf-101-1/${encodeURIComponent('Tờ trình phê duyệt.pdf')}`,
      {Authorization: `Bearer ${token}`},
    );
    expect(viewDocument).toHaveBeenCalledWith(
      expect.objectContaining({uri: 'file://docs/T_trnh_ph_duy_t.pdf'}),
    );
    expect(model.current.loading).toBe(false);
  });

  it('stops the keep-alive when the detail goes while a signature waits', async () => {
    await dev.hold({name: 'sign'});
    await dev.fault({path: `${WF}/api/sign/kySoHangLoat`, hold: 'sign', times: 1});
    const model: {current?: RequestDetailModel} = {};
    const view = await renderScreen(<DetailOnly model={model} />, {
      store: await signInWithWorkflow(),
      route: {name: 'Details', params: {itemNavigation: {id: 'wf-103'}, typeNavigation: 1}},
    });
    // This test does not go through openDetail, so it waits for the step flag itself before it
    // opens the signing dialog.
    await eventually(() => expect(model.current?.flags.isCheckKSVPD).toBe(true));
    act(() => model.current?.openApproval(TYPE_ACTION.SIGN_APPROVE));
    act(() => model.current?.confirmApproval());
    await eventually(() => expect(keepAlive.isRunning()).toBe(true));
    await waitAtHold('sign', 1);
    view.unmount();
    // Checked at once after the unmount, while the reply is still held, so only the unmount can
    // have stopped the keep-alive.
    expect(keepAlive.isRunning()).toBe(false);
    // The late answer finds nothing left to update.
    await dev.release('sign');
    // The toast does not depend on the mounted screen, so the user still learns the result after
    // leaving the detail.
    await eventually(() => expect(toasts()).toContain('Ký số thành công'));
  });
});

describe('an expired workflow token', () => {
  it('is renewed once for several requests, each repeated once', async () => {
    await signInWithWorkflow();
    const before = await secureStore.get('workflowToken');
    await devFetch('/__dev/workflow', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({expire: true}),
    });
    // The three calls start together with the expired token, so each is refused, but they have to
    // share one renewal.
    const counts = await Promise.all(
      REQUEST_CATEGORIES.slice(0, 3).map(c => workflowRequestApi.countRequestData(c.value)),
    );
    expect(counts).toEqual([5, 1, 2]);
    // Two exchanges in all: one from signing in and one renewal. Three separate renewals would
    // make it four. Each count path likewise shows two requests, the refused one and its repeat.
    expect(await workflowRequests(`${WF}/api/new_token_from_sso`, 'POST')).toHaveLength(2);
    expect(await secureStore.get('workflowToken')).not.toBe(before);
    for (const c of REQUEST_CATEGORIES.slice(0, 3)) {
      expect(await workflowRequests(countPath(c.value))).toHaveLength(2);
    }
  });

  it('renews the sign-on token first when the exchange finds it expired too', async () => {
    await signInWithWorkflow();
    await devFetch('/__dev/workflow', {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({expire: true}),
    });
    const session = await issueSession(USER_IDS.nhanvien);
    // The refresh needs a token the server has issued and a client id in storage, so both are set
    // before the id token is replaced with one the server does not accept.
    await secureStore.set('refreshToken', session.refresh_token);
    await storage.setItem('ClientID', 'client-1');
    await storeRenewedToken('token-gone');
    expect(await workflowRequestApi.countRequestData('_all_need_handle')).toBe(5);
    expect(await workflowRequests('/sso/refresh', 'POST')).toHaveLength(1);
    // Three exchanges: the one at sign-in, the one refused with token-gone, and the one repeated
    // after the single sign-on refresh.
    expect(await workflowRequests(`${WF}/api/new_token_from_sso`, 'POST')).toHaveLength(3);
  });
});
