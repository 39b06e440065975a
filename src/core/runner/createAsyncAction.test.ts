/*
 * Exercises the async action runner against an app store and a dev server, and checks what the
 * user would see and which actions reach the store. A test builds a thunk, runs it with a
 * recording dispatch, then compares the recorded action types, the captured alerts and toasts, and
 * the returned value. Server failures are armed on the dev server just before the request, so they
 * pass through the real HTTP client; other failures are thrown by the process directly. The alert,
 * toast and navigator doubles are module-level variables that the setup renews before each test,
 * so the helpers reading them work only inside a running test.
 */
import {
  asNavigator,
  dev,
  eventually,
  fakeNavigator,
  issueSession,
  navigatedTo,
  serverUrl,
  waitAtHold,
  type FakeNavigator,
} from '../http/testSupport';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {createAction, type UnknownAction} from '@reduxjs/toolkit';
import {offlineActionCreators} from 'react-native-offline';
import {apiClient} from '../http/clients';
import {secureStore, storage} from '../platform';
import {NavigationService} from '../navigation/NavigationService';
import {createAppStore, type AppDispatch} from '../store';
import {loadingSelector} from '../store/selectors';
import {resetSession, setLoading} from '../store/appSlice';
import {AxiosError} from 'axios';
import {UnreadableAnswerError} from '../http/unreadableAnswer';
import {endSession} from '../session/endSession';
import {createAsyncAction, failureMessage, type AsyncActionOptions} from './createAsyncAction';
import type {FaultSpec} from '../../../dev-server/faults';

type Payload = Record<string, unknown>;

const start = createAction<Payload>('test/start');
const success = createAction<{result: unknown; params: Payload}>('test/success');
const failed = createAction<{error: unknown}>('test/failed');
const actions = {startAction: start, successAction: success, failedAction: failed};

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let navigator: FakeNavigator;

/**
 * Wraps the store's dispatch so that whatever a thunk dispatches is noted in order before it
 * reaches the reducers. Actions sent straight through store.dispatch bypass the list. The wrapper
 * has no overloads of its own, hence the cast.
 */
function harness() {
  const store = createAppStore();
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const types = () => seen.map(a => a.type);
  // Calls the factory anew for each run, so nothing kept in one factory closure carries over to
  // the next call. Tests about state between runs of one action therefore build the action once
  // themselves instead of using this.
  const runThunk = <P, R>(options: AsyncActionOptions<P, R>, payload: P) =>
    createAsyncAction(options)(payload)(dispatch, store.getState);
  return {store, dispatch, seen, types, runThunk};
}

/**
 * Picks exactly three arguments, so an alert raised without buttons shows up as a row whose third
 * entry is undefined, as the connection alert does.
 */
const alerts = () => alert.mock.calls.map(([title, message, buttons]) => [title, message, buttons]);
const toasts = () => toast.mock.calls.map(([options]) => options);

/** A process that asks the business service for an answer armed with the fault. */
const requestWith = (fault: Omit<FaultSpec, 'path'>) => async () => {
  // Arming happens when the process runs, not when requestWith is called, and covers a single
  // request. A second run of the same process arms it again. The spread comes last, so a fault
  // that brings its own times value wins over 1.
  await dev.fault({path: '/BusinessService/echo', times: 1, ...fault});
  return (await apiClient.get('/echo')).data;
};

/**
 * The message text is what the runner compares to recognise a business error; the code is then
 * read from the first entry of errors. The HTTP status plays no part in that check, which is why a
 * row below can override it with 200.
 */
const business = (errorCode: string) => ({
  status: 400,
  body: {message: 'BusinessErrorException', errors: [{errorCode, params: []}]},
});

beforeEach(async () => {
  await dev.reset();
  const session = await issueSession('user-1');
  await secureStore.set('id_token', session.id_token);
  await secureStore.set('sessionId', session.sessionId);
  await secureStore.set('userToken', 'u');
  await storage.setItem('baseUrl', `${serverUrl}/BusinessService/`);
  // The stubs do nothing, so no button is ever pressed by itself. A test that needs a choice takes
  // the onPress handler out of the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigator = fakeNavigator();
  NavigationService.setTopLevelNavigator(asNavigator(navigator));
});

afterEach(() => {
  alert.mockRestore();
  toast.mockRestore();
});

/**
 * The two button styles tell the alerts apart: the runner shows an action's own errorMessage with
 * the destructive style, and the text chosen from the answer, or the unknown-error text, with the
 * plain one. The session-end message also carries the destructive style.
 */
const DESTRUCTIVE_CLOSE = [{text: 'Đóng', style: 'destructive'}];
const CLOSE = [{text: 'Đóng'}];

describe('createAsyncAction', () => {
  it('runs start, process, success, onSuccess and the success toast, and returns the result', async () => {
    const {runThunk, types} = harness();
    const onSuccess = jest.fn();
    const process = jest.fn(async ({payload}: {payload: Payload}) => ({echoed: payload.id}));

    const result = await runThunk({actions, process, onSuccess, successMessage: 'Đã lưu'}, {id: 7});

    expect(result).toEqual({echoed: 7});
    expect(types()).toEqual(['test/start', 'test/success']);
    // A partial match, because the runner also hands dispatch and getState to onSuccess.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({params: {id: 7}, result: {echoed: 7}}),
    );
    expect(toasts()).toEqual([{type: 'success', text1: 'Đã lưu', visibilityTime: 3000}]);
    expect(alerts()).toEqual([]);
  });

  it('treats a failing onSuccess as a failure of the run', async () => {
    const {runThunk, types} = harness();
    // The runner dispatches the success action before it calls onSuccess, and shows the success
    // toast after it. A throw here therefore leaves both test/success and test/failed in the list
    // and no toast, and the result 1 is replaced by null.
    const onSuccess = () => {
      throw new Error('boom');
    };
    const result = await runThunk(
      {actions, process: () => 1, onSuccess, errorMessage: 'Lỗi', successMessage: 'Đã lưu'},
      {},
    );
    expect(result).toBeNull();
    expect(types()).toEqual(['test/start', 'test/success', 'test/failed']);
    expect(alerts()).toEqual([['Thông báo', 'Lỗi', DESTRUCTIVE_CLOSE]]);
    expect(toasts()).toEqual([]);
  });

  it('runs once per record while a run for it is under way, then again', async () => {
    const {runThunk} = harness();
    // Holds one resolver per started process, so the test decides when runs finish. The text
    // passed to a resolver is ignored; the answer is built from the payload id.
    const answers: ((value: string) => void)[] = [];
    const process = jest.fn(
      ({payload}: {payload: Payload}) =>
        new Promise<string>(resolve => answers.push(() => resolve(`done ${payload.id}`))),
    );
    const options = {process, oneRunPer: ({payload}: {payload: Payload}) => `r/${payload.id}`};
    const first = runThunk(options, {id: 1});
    const second = runThunk(options, {id: 1});
    const other = runThunk(options, {id: 2});
    // Three thunks but two process calls: keys r/1, r/1 and r/2 give one shared run and one
    // separate run. Waiting for the second call also ensures both resolvers exist before they are
    // used, since each is pushed while process is being called.
    await eventually(() => expect(process).toHaveBeenCalledTimes(2));
    answers.forEach(answer => answer(''));
    expect(await Promise.all([first, second, other])).toEqual(['done 1', 'done 1', 'done 2']);
    // The first run for r/1 has settled, so its key is free and the process starts a third time.
    // Its resolver is the third one pushed, index 2.
    const again = runThunk(options, {id: 1});
    await eventually(() => expect(process).toHaveBeenCalledTimes(3));
    answers[2]('');
    expect(await again).toBe('done 1');
  });

  describe('confirmation', () => {
    // Each row gives the payload, the caller's title and the title expected. A known action code
    // outranks the caller's title: pheduyet with a carRequest yields the approve lead-in plus "đặt
    // xe?", and "X" is dropped. A known code without a lead-in of its own gets the general one,
    // and without a request object nothing is appended, not even the question mark. The lookup is
    // case-sensitive, so pheDuyet counts as unknown and the caller's title is used, or "Xác nhận"
    // when there is none.
    it.each<[string, Payload, string | undefined, string]>([
      [
        'approve a car request',
        {actionCode: 'pheduyet', carRequest: {}},
        'X',
        'Bạn có muốn phê duyệt yêu cầu đặt xe?',
      ],
      [
        'reject a plane ticket',
        {actionCode: 'tuchoi', veMayBayRequest: {}},
        undefined,
        'Bạn có muốn từ chối yêu cầu đặt vé máy bay?',
      ],
      ['update, no object', {actionCode: 'capnhat'}, undefined, 'Bạn có muốn cập nhật yêu cầu'],
      [
        'cancel, car wins',
        {actionCode: 'huyyeucau', carRequest: {}, veMayBayRequest: {}},
        undefined,
        'Bạn có muốn huỷ yêu cầu đặt xe?',
      ],
      [
        'another action code',
        {actionCode: 'lanhdaopheduyet'},
        undefined,
        'Bạn có muốn thực hiện yêu cầu',
      ],
      ['a code outside the table', {actionCode: 'pheDuyet'}, 'Gửi yêu cầu?', 'Gửi yêu cầu?'],
      ['no code, no title', {}, undefined, 'Xác nhận'],
    ])('%s: titled %p', async (_label, payload, confirmTitle, title) => {
      const {runThunk, types} = harness();
      const process = jest.fn();

      const returned = await runThunk(
        {actions, process, requireConfirm: true, confirmTitle, confirmMessage: 'Nội dung'},
        payload,
      );

      // The thunk resolves as soon as the question is on screen, without waiting for the choice.
      // Undefined means that nothing has run yet, whereas a failed run gives null.
      expect(returned).toBeUndefined();
      expect(process).not.toHaveBeenCalled();
      const [[shownTitle, message, buttons]] = alert.mock.calls;
      expect([shownTitle, message]).toEqual([title, 'Nội dung']);
      // Compares only text and style, since the agree button's onPress is a new closure for each
      // run and cannot be matched by equality.
      expect(buttons.map((b: {text: string; style?: string}) => [b.text, b.style])).toEqual([
        ['Đồng ý', undefined],
        ['Huỷ', 'cancel'],
      ]);
      expect(types()).toEqual([]);
    });

    it('dispatches nothing on "Huỷ" and runs on "Đồng ý"', async () => {
      const {runThunk, types} = harness();
      const process = jest.fn(() => 'done');
      await runThunk({actions, process, requireConfirm: true}, {actionCode: 'pheduyet'});
      // Buttons are taken by position: index 0 agrees, index 1 cancels.
      const [cancel, agree] = [alert.mock.calls[0][2][1], alert.mock.calls[0][2][0]];

      // The cancel button is created without an onPress, so the call has to be optional.
      cancel.onPress?.();
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(types()).toEqual([]);

      agree.onPress();
      // The agree handler starts the run without returning its promise, so there is nothing to
      // await. A zero timer fires after the pending promise steps, which is enough here because
      // the process answers synchronously.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(process).toHaveBeenCalledTimes(1);
      expect(types()).toEqual(['test/start', 'test/success']);
    });
  });

  describe('failures', () => {
    // The runner recognises this marker by its exact message. The connection alert's text differs
    // by a trailing exclamation mark, so the two must not be merged.
    const offline = new Error('Mất kết nối mạng');
    // One row of the failure table. A row sets either fault, for a request to the dev server, or
    // throws, for an error raised by the process itself; fault wins if both are present. Leaving
    // out toasts, onError or onOffline means that the row does not check it, while alerts and
    // failedAction are always checked.
    type Case = {
      fault?: Omit<FaultSpec, 'path'>;
      throws?: Error;
      options?: Partial<AsyncActionOptions<Payload, unknown>>;
      offlineStore?: boolean;
      alerts: unknown[][];
      toasts?: unknown[];
      failedAction: boolean;
      onError?: number;
      onOffline?: number;
    };

    // Rows follow the order in which the runner decides. The two network cases return early,
    // before errorMessage or onError is used. Otherwise errorMessage is alerted first, and an
    // answer body adds a second alert with the table text, else the run's own message, else the
    // unknown-error text. With "Lỗi" and no.such.code the table has no text, so "Lỗi" appears
    // twice, with different button styles. A time-out has no body, so the unknown-error text
    // appears only if no alert or toast came before it.
    it.each<[string, Case]>([
      [
        'no answer: the connection alert and the failure action only',
        {
          fault: {drop: true},
          options: {errorMessage: 'Lỗi', onError: jest.fn()},
          alerts: [['Thông báo', 'Mất kết nối mạng!', undefined]],
          failedAction: true,
          onError: 0,
        },
      ],
      [
        'the offline marker: the offline callback and the failure action',
        {
          throws: offline,
          options: {errorMessage: 'Lỗi', onError: jest.fn()},
          alerts: [],
          failedAction: true,
          onOffline: 1,
          onError: 0,
        },
      ],
      [
        'a table code without own message: one table alert',
        {
          fault: business('vbOutgoingDoc.thuHoi.ownerNotMatch'),
          alerts: [['Thông báo', 'Văn bản này chỉ được thu hồi bời người soạn thảo', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'a table code inside a success status: the same table alert, no success',
        {
          fault: {...business('vbOutgoingDoc.thuHoi.ownerNotMatch'), status: 200},
          options: {successMessage: 'Thu hồi thành công'},
          alerts: [['Thông báo', 'Văn bản này chỉ được thu hồi bời người soạn thảo', CLOSE]],
          toasts: [],
          failedAction: true,
        },
      ],
      [
        'an unknown code without own message',
        {
          fault: business('no.such.code'),
          alerts: [['Thông báo', 'Lỗi không xác định', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'own message and a table code: two alerts in order',
        {
          fault: business('vbOutgoingDocProcess.thuHoi.canNotThuHoi'),
          options: {errorMessage: 'Thu hồi không thành công'},
          alerts: [
            ['Thông báo', 'Thu hồi không thành công', DESTRUCTIVE_CLOSE],
            [
              'Thông báo',
              'Văn bản sẽ không được thu hồi nếu đã được chuyển tiếp cho người khác hoặc đã được ban hành',
              CLOSE,
            ],
          ],
          failedAction: true,
        },
      ],
      [
        'own message and an unknown code: the own message twice',
        {
          fault: business('no.such.code'),
          options: {errorMessage: 'Lỗi'},
          alerts: [
            ['Thông báo', 'Lỗi', DESTRUCTIVE_CLOSE],
            ['Thông báo', 'Lỗi', CLOSE],
          ],
          failedAction: true,
        },
      ],
      [
        'a custom message replaces the table',
        {
          fault: business('vbOutgoingDoc.thuHoi.ownerNotMatch'),
          options: {
            // Called only when the errors list has at least one entry, so index 0 exists. Its text
            // takes the place of the table lookup; the 3 expected in the alert is the id of the
            // payload that the shared test body passes to each row.
            getCustomMessage: ({errors, payload}) => `${errors[0].errorCode} / ${payload.id}`,
          },
          alerts: [['Thông báo', 'vbOutgoingDoc.thuHoi.ownerNotMatch / 3', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'a business error without entries',
        {
          fault: {status: 400, body: {message: 'BusinessErrorException', errors: []}},
          options: {errorMessage: 'Lỗi'},
          alerts: [
            ['Thông báo', 'Lỗi', DESTRUCTIVE_CLOSE],
            ['Thông báo', 'Lỗi', CLOSE],
          ],
          failedAction: true,
        },
      ],
      [
        'a business error whose first entry is no record',
        {
          fault: {status: 400, body: {message: 'BusinessErrorException', errors: [null]}},
          options: {errorMessage: 'Lỗi'},
          alerts: [
            ['Thông báo', 'Lỗi', DESTRUCTIVE_CLOSE],
            ['Thông báo', 'Lỗi', CLOSE],
          ],
          failedAction: true,
        },
      ],
      [
        'a failed signature',
        {
          fault: business('signCA.error'),
          alerts: [['Thông báo', 'Ký số không thành công', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'a 401 without onError: no session handling here',
        {
          fault: {status: 401, body: {error: 'forbidden'}},
          alerts: [['Thông báo', 'Lỗi không xác định', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'a programming error: own message, no answer, online',
        {
          throws: new TypeError('x is undefined'),
          options: {errorMessage: 'Lỗi'},
          alerts: [['Thông báo', 'Lỗi', DESTRUCTIVE_CLOSE]],
          toasts: [],
          failedAction: true,
        },
      ],
      [
        'a time-out without a message of its own: the unknown-error text, once',
        {
          throws: new AxiosError('timeout of 100000ms exceeded', 'ECONNABORTED'),
          alerts: [['Thông báo', 'Lỗi không xác định', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'a time-out with a message of its own: that message only',
        {
          throws: new AxiosError('timeout of 100000ms exceeded', 'ECONNABORTED'),
          options: {errorMessage: 'Lỗi'},
          alerts: [['Thông báo', 'Lỗi', DESTRUCTIVE_CLOSE]],
          failedAction: true,
        },
      ],
      [
        'an error answer without a body',
        {
          fault: {status: 503},
          alerts: [['Thông báo', 'Lỗi không xác định', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'an answer the process cannot read',
        {
          throws: new UnreadableAnswerError(),
          alerts: [['Thông báo', 'Lỗi không xác định', CLOSE]],
          failedAction: true,
        },
      ],
      [
        'no answer while offline: the danger toast',
        {
          throws: new Error('timeout of 100000ms exceeded'),
          offlineStore: true,
          alerts: [],
          toasts: [{type: 'error', text1: 'Mất kết nối mạng', visibilityTime: 3000}],
          failedAction: true,
        },
      ],
    ])('%s', async (_label, c) => {
      const {runThunk, types, dispatch} = harness();
      // Must happen before the run, because the runner reads the online state from the store while
      // it handles the failure. It goes through the recording dispatch, so this action is in the
      // list too.
      if (c.offlineStore) dispatch(offlineActionCreators.connectionChange(false));
      const onOffline = jest.fn();
      // The order of the spread matters: a row's options may replace the defaults above it, but
      // process comes last and is always derived from the row's fault or throws.
      const options: AsyncActionOptions<Payload, unknown> = {
        actions,
        onOffline,
        ...c.options,
        process: c.fault
          ? requestWith(c.fault)
          : () => {
              throw c.throws;
            },
      };

      // A failure must surface as null and not as a rejection; a rejected thunk would fail the
      // test at this await.
      expect(await runThunk(options, {id: 3})).toBeNull();

      expect(alerts()).toEqual(c.alerts);
      if (c.toasts) expect(toasts()).toEqual(c.toasts);
      // Filters by type instead of comparing the whole list, since the start action and possibly
      // the connection change are recorded as well. The count also catches a failure action
      // dispatched twice.
      expect(types().filter(t => t === 'test/failed')).toHaveLength(c.failedAction ? 1 : 0);
      // The mock is created in the row itself, so its calls are not shared with other rows. A row
      // that sets this count must therefore supply onError in its options.
      if (c.onError !== undefined) expect(options.onError).toHaveBeenCalledTimes(c.onError);
      if (c.onOffline !== undefined) expect(onOffline).toHaveBeenCalledTimes(c.onOffline);
    });
  });

  describe('a quiet run, whose screen shows the failure itself', () => {
    it.each<[string, Omit<FaultSpec, 'path'>]>([
      ['a table code', business('vbOutgoingDoc.thuHoi.ownerNotMatch')],
      ['an error answer without code', {status: 500, body: {error: 'x'}}],
      ['an empty error answer', {status: 500}],
      ['no answer', {drop: true}],
    ])(
      '%s: no alert nor toast, the failure action, and the next plain run alerts',
      async (_, fault) => {
        const {dispatch, store, types} = harness();
        const onError = jest.fn();
        // Built once and run twice on purpose: quiet belongs to a single call, and a flag kept in
        // the factory's closure would silence the second run as well.
        const load = createAsyncAction<Payload, unknown>({
          actions,
          onError,
          errorMessage: 'Không tải được',
          process: requestWith(fault),
        });

        expect(await load({}, {quiet: true})(dispatch, store.getState)).toBeNull();
        expect(alerts()).toEqual([]);
        expect(toasts()).toEqual([]);
        expect(types()).toContain(failed.type);

        // Quiet is that run's only.
        await load({})(dispatch, store.getState);
        // Only a lower bound, because the number depends on the row: no answer gives one alert,
        // while the table code gives two, the own message and then the table text.
        expect(alerts().length).toBeGreaterThan(0);
      },
    );

    it('still ends the session on a 401, with its one message', async () => {
      const {dispatch, store} = harness();
      // The presence of onError is what switches on the handling of a 401; without it the runner
      // would treat the answer as an ordinary failure. That check comes before the one for quiet,
      // so the session still ends and its message is still shown.
      const load = createAsyncAction<Payload, unknown>({
        actions,
        onError: jest.fn(),
        process: requestWith({status: 401, body: {error: 'forbidden'}}),
      });

      await load({}, {quiet: true})(dispatch, store.getState);

      expect(navigatedTo(navigator)).toEqual(['Auth']);
      expect(alerts()).toEqual([
        ['Thông báo', 'Hết phiên làm việc, vui lòng đăng nhập lại!', DESTRUCTIVE_CLOSE],
      ]);
    });
  });

  // Having no answer takes an early return in the runner, which must still dispatch the failure
  // action. If it did not, the flag raised by the start action would stay true and the loading
  // state would never end.
  it('ends a loading flag set by the start action when the network is gone', async () => {
    const {runThunk, store} = harness();
    const options = {
      actions: {startAction: () => setLoading(true), failedAction: () => setLoading(false)},
      process: requestWith({drop: true}),
    };
    expect(await runThunk(options, undefined)).toBeNull();
    expect(loadingSelector(store.getState())).toBe(false);
  });

  it('shows the signing text for that run only', async () => {
    const {dispatch, store} = harness();
    let fault = business('signCA.error');
    const sign = createAsyncAction<void, unknown>({
      errorMessage: 'Ký duyệt thất bại',
      // The inner arrow reads the variable at each run. Passing requestWith(fault) directly would
      // bind the first fault for both runs.
      process: () => requestWith(fault)(),
    });

    await sign()(dispatch, store.getState);
    fault = business('no.such.code');
    await sign()(dispatch, store.getState);

    // Two alerts per run. For signCA.error the own message is followed by the signing text; for
    // no.such.code the own message is repeated. A signing text that outlived its run would show up
    // as the fourth entry.
    expect(alerts().map(a => a[1])).toEqual([
      'Ký duyệt thất bại',
      'Ký số không thành công',
      'Ký duyệt thất bại',
      'Ký duyệt thất bại',
    ]);
  });

  it('ends the session on a 401 when the action has onError, for that run only', async () => {
    const {dispatch, store, types} = harness();
    const onError = jest.fn();
    let fault: Omit<FaultSpec, 'path'> = {status: 401, body: {error: 'forbidden'}};
    const load = createAsyncAction<Payload, unknown>({
      actions,
      onError,
      errorMessage: 'Không tải được',
      // Reads the variable at call time, so the same action can meet a 401 first and a 500 after
      // the new sign-in.
      process: () => requestWith(fault)(),
    });

    await load({})(dispatch, store.getState);

    // These are the entries the setup stored, so null shows that ending the session removed them.
    for (const key of ['id_token', 'sessionId', 'userToken']) {
      expect(await secureStore.get(key)).toBeNull();
    }
    expect(navigatedTo(navigator)).toEqual(['Auth']);
    expect(types()).toContain(resetSession().type);
    expect(onError).toHaveBeenCalledTimes(1);
    // one message for the end of the session, nothing else
    expect(alerts()).toEqual([
      ['Thông báo', 'Hết phiên làm việc, vui lòng đăng nhập lại!', DESTRUCTIVE_CLOSE],
    ]);

    // signed in again, the next failure shows the action's own message
    const session = await issueSession('user-1');
    await secureStore.set('id_token', session.id_token);
    // Drops the recorded session-end alert but keeps the stub in place, so the list below holds
    // only the second run's alerts.
    alert.mockClear();
    fault = {status: 500, body: {error: 'x'}};
    await load({})(dispatch, store.getState);
    // The 500 answer has a body that is no business error, so the own message is alerted once for
    // itself and once again as the fallback for the body.
    expect(alerts().map(a => a[1])).toEqual(['Không tải được', 'Không tải được']);
  });

  it('says nothing more for requests of a session that has ended meanwhile', async () => {
    const {dispatch, store, types} = harness();
    const session = await issueSession('user-1');
    await secureStore.set('id_token', session.id_token);
    const onError = jest.fn();
    const load = createAsyncAction<Payload, unknown>({
      actions,
      onError,
      errorMessage: 'Không tải được',
      // The order makes the 401 arrive late: the hold is set up, the request goes out, the test
      // waits until it is held at the server, the session ends, and only then is the answer
      // released. Ending the session before the request was held would not show that a call begun
      // in the old session is recognised afterwards.
      process: async () => {
        await dev.hold({name: 'echo'});
        await dev.fault({path: '/BusinessService/echo', hold: 'echo', status: 401, times: 1});
        const call = apiClient.get('/echo');
        // Its refusal may come while the release is still awaited.
        call.catch(() => undefined);
        await waitAtHold('echo', 1);
        await endSession(dispatch);
        await dev.release('echo');
        // Awaiting the call again rethrows its refusal, so the runner receives the error although
        // a handler was already attached to the promise.
        return (await call).data;
      },
    });

    await load({})(dispatch, store.getState);

    // Neither the own message nor a second session message appears, and the single navigation
    // comes from the explicit endSession call. onError and the failure action still run, so the
    // screen can leave its loading state.
    expect(alerts()).toEqual([]);
    expect(navigatedTo(navigator)).toEqual(['Auth']);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(types()).toContain('test/failed');
  });

  // failureMessage only maps an error to text: it shows nothing and needs no store. The business
  // row attaches a response by hand because the code is looked up in response.data. The
  // unreadable-answer row carries a message of its own to show that this text is not passed on to
  // the user.
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'Mất kết nối mạng!'],
    [
      'a known business error',
      Object.assign(new AxiosError('Request failed'), {
        response: {data: business('vbOutgoingDocProcess.thuHoi.ownerNotMatch').body},
      }),
      'Chỉ người chuyển xử lý mới có thể thu hồi',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'Lỗi không xác định',
    ],
    ['an unreadable answer', new UnreadableAnswerError('Lỗi xác thực'), 'Lỗi không xác định'],
  ])('names %s for a screen that reports it itself', (_c, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
