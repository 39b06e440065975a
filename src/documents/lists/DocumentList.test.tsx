/*
 * Runs the real list, store and queries against the development server and checks paging,
 * refreshing, opening a row, and stars. A test renders the list, dispatches a query to start
 * loading, and then drives it by calling the FlatList's handlers or pressing elements. Results are
 * read from three places: the store's state, the action types recorded on dispatch, and the
 * requests the server logged. Server faults and holds must be in place before the step whose
 * request they are meant to catch.
 */
import * as React from 'react';
import {FlatList} from 'react-native';
import {Provider} from 'react-redux';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {MenuProvider} from 'react-native-popup-menu';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {dialogs} from '../../core/platform';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {listActions} from '../data/store/listSlice';
import {
  biz,
  dev,
  queryOf,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
  waitAtHold,
} from '../data/testing/session';
import {DocumentList, type DocumentListProps} from './DocumentList';

/**
 * Both ends derive from local midnight today: the start lies 365 × 24 × 3600 × 1000 =
 * 31,536,000,000 ms earlier. Clearing the hours keeps the range the same for calls made on the
 * same day.
 */
const lastYear = (): [number, number] => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return [today.getTime() - 365 * 24 * 3600 * 1000, today.getTime()];
};
/**
 * The extra fields are spread last, so they can add to the query or override its defaults. Status
 * 0 matches the status prop that show() passes. Dispatching this is what starts a list load in
 * these tests.
 */
const waiting = (extra = {}) => listActions.updateQuery({status: 0, docDate: lastYear(), ...extra});
/**
 * Passed bare to requestsTo, but wrapped in biz() for faults and for matching raw logged
 * addresses.
 */
const STARS = '/vbIsStarUser/getAllVbIsStarByUserDeptRole';
// Real time inside act: the answers that arrive meanwhile render.
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Replaced before each test, so helpers must read it when called and not capture it at load time.
 */
let store: TestStore;
let actionTypes: string[];
const list = () => store.getState().documents.list;

/**
 * Each call makes its own QueryClient, so stars cached by one test cannot answer for the next. The
 * given props are spread last and may replace the defaults, including the press handler; the
 * returned mock then sees nothing.
 */
function show(props: Partial<DocumentListProps> = {}) {
  const onDocumentPressed = jest.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <MenuProvider>
          <DocumentList status={0} onDocumentPressed={onDocumentPressed} {...props} />
        </MenuProvider>
      </Provider>
    </QueryClientProvider>,
  );
  // A function rather than an element, because onEndReached is rebuilt as rows and counts change.
  // Looking it up at each use calls the current handler, not one that closed over older state.
  return {onDocumentPressed, flatList: () => screen.UNSAFE_getByType(FlatList)};
}

/**
 * Page numbers come out of the query string, hence strings such as '0', in the order the server
 * logged them.
 */
const pageRequests = async () =>
  (await requestsTo('/vbIncomingDocUserView')).map(r => queryOf(r.url).page);
/**
 * Every card uses the same testID for its star, so the search is confined to the one row's
 * subtree.
 */
const starOf = (docId: string) =>
  screen.getByTestId(`document-card-${docId}`).findByProps({testID: 'card-star'});

// The reset comes before signing in, so the session starts on fresh server data. The recorder goes
// in after signing in, which keeps those actions out of the list, and before rendering, so that
// components pick up the wrapped dispatch.
beforeEach(async () => {
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  actionTypes = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: {type: string}) => {
    // Recorded before forwarding, so the order is that of the dispatch calls even when one action
    // sets off another.
    actionTypes.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
});
// Loads a test leaves under way (a page, the stars) must not reach the next test's faults.
afterEach(async () => {
  // Mocks are restored only after the outstanding work is done, so late answers still meet the
  // spies of their own test.
  await settled();
  jest.restoreAllMocks();
});

describe('DocumentList paging against the development server', () => {
  it('pages on at the end while rows or pages remain, then stops at the empty page', async () => {
    const {flatList} = show();
    act(() => {
      store.dispatch(waiting());
    });
    // Rows and total are awaited together: the end-reached handler weighs the loaded rows against
    // the count, so calling it with rows alone would test a different case.
    await until(store, s => s.documents.list.documents.length === 20 && s.documents.list.total > 0);
    await screen.findByTestId('document-card-in-01');

    act(() => flatList().props.onEndReached());
    // The second page brings the remaining 8 rows: 20 + 8 = 28.
    await until(store, s => s.documents.list.documents.length === 28);
    // All 28 counted are loaded, but that page still brought rows: one more ask.
    act(() => flatList().props.onEndReached());
    // Page 2 comes back empty, and that answer sets the flag that ends paging.
    await until(store, s => s.documents.list.isLoadAllDocs);
    act(() => flatList().props.onEndReached());
    // Gives an unwanted fourth request time to reach the log; without the wait its absence would
    // prove nothing.
    await pause(100);
    expect(await pageRequests()).toEqual(['0', '1', '2']);
  });

  it('never pages on by scrolling with nine rows or fewer', async () => {
    const {flatList} = show();
    act(() => {
      store.dispatch(waiting({keyword: 'ngân sách'}));
    });
    // With all 5 of 5 rows in and counted, the handler is refused by the paging rule and not by a
    // load still running.
    await until(
      store,
      s => s.documents.list.documents.length === 5 && s.documents.list.total === 5,
    );
    act(() => flatList().props.onEndReached());
    await pause(100);
    expect(await pageRequests()).toEqual(['0']);
  });

  it('refreshes by emptying the rows, loading the first page, then recounting', async () => {
    const {flatList} = show();
    act(() => {
      store.dispatch(waiting());
    });
    await until(store, s => s.documents.list.documents.length === 20);
    act(() => flatList().props.onEndReached());
    await until(store, s => s.documents.list.documents.length === 28);
    // Emptied just before the refresh, so the first three entries below can only come from it.
    // They are checked at once because the handler dispatches all three synchronously.
    actionTypes.length = 0;
    act(() => flatList().props.onRefresh());
    expect(actionTypes.slice(0, 3)).toEqual([
      'list/refreshDocuments',
      'list/listDocuments',
      'list/countDocuments',
    ]);
    expect(actionTypes).not.toContain('list/getCountTTrinh');
    await until(
      store,
      s => !s.documents.list.documentsLoading && s.documents.list.documents.length > 0,
    );
    expect(list().documents).toHaveLength(20);
    // Only the last request matters here; the earlier '0' and '1' belong to the loads before the
    // refresh.
    expect((await pageRequests()).slice(-1)).toEqual(['0']);
  });

  it('after a failed page shows the empty text with a reload that asks for the first page again', async () => {
    // Limited to one use, so the first page fails and the reload pressed later reaches the normal
    // answer.
    await dev.fault({path: biz('/vbIncomingDocUserView'), status: 500, body: {}, times: 1});
    show();
    act(() => {
      store.dispatch(waiting());
    });
    await screen.findByText('Không có dữ liệu');
    await until(store, s => !s.documents.list.documentsLoading);
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await screen.findByTestId('document-card-in-01');
    expect(list().documents).toHaveLength(20);
  });
});

describe('DocumentList opening a row', () => {
  it('online: clears the pending link, clears the detail, loads the row, then hands over its id', async () => {
    // Set beforehand so that the false read after the press can only be the press's doing.
    NavigationContext.hasDeeplink = true;
    const {onDocumentPressed} = show();
    act(() => {
      store.dispatch(waiting());
    });
    fireEvent.press(await screen.findByRole('button', {name: 'Văn bản đến số 3'}));
    expect(NavigationContext.hasDeeplink).toBe(false);
    const refresh = actionTypes.indexOf('detail/refreshDocument');
    // indexOf gives -1 for an action that never happened. Without this check, the order comparison
    // below would pass with the clearing action missing.
    expect(refresh).toBeGreaterThan(-1);
    expect(actionTypes.indexOf('list/viewDetail')).toBeGreaterThan(refresh);
    expect(onDocumentPressed).toHaveBeenCalledWith('in-03');
    // The row in the list itself turns to seen, which shows that opening the detail also reaches
    // the list's state.
    await until(
      store,
      s => s.documents.list.documents.find(d => d.docId === 'in-03')?.isSeen === true,
    );
  });

  it('offline: only the toast, the detail is left alone', async () => {
    const toast = jest.spyOn(dialogs, 'toast').mockImplementation(() => {});
    const {onDocumentPressed} = show();
    act(() => {
      store.dispatch(waiting());
    });
    await screen.findByTestId('document-card-in-03');
    // The newest subscription on the mocked network module is taken and called by hand, which
    // takes the list offline after its rows have loaded.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    act(() => listener?.({isConnected: false} as never));
    // Cleared after going offline, so the empty list expected below speaks for the press alone.
    actionTypes.length = 0;
    fireEvent.press(screen.getByRole('button', {name: 'Văn bản đến số 3'}));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Mất kết nối mạng',
      visibilityTime: 3000,
    });
    expect(actionTypes).toEqual([]);
    expect(onDocumentPressed).not.toHaveBeenCalled();
  });
});

describe('DocumentList stars', () => {
  it('shows the role stars and toggles one with the role and document, then reloads', async () => {
    show();
    act(() => {
      store.dispatch(waiting());
    });
    // Stars arrive in a request of their own, after the rows, so the label has to be waited for.
    // It names the action on offer: the 'Bỏ' wording means the row is starred now.
    await waitFor(() =>
      expect(starOf('in-02').props.accessibilityLabel).toBe('Bỏ đánh dấu quan trọng'),
    );
    const [load] = await requestsTo(STARS);
    expect(queryOf(load.url)).toEqual({userDeptRoleId: DEPT_ROLE_IDS.nhanvienPlanning});

    fireEvent.press(starOf('in-03'));
    await waitFor(() =>
      expect(starOf('in-03').props.accessibilityLabel).toBe('Bỏ đánh dấu quan trọng'),
    );
    const seen = await dev.requests();
    // The only PUT expected in this log is the star change; its position also marks where the
    // reload must come after.
    const put = seen.find(r => r.method === 'PUT')!;
    expect(put.body).toEqual({
      isStar: 1,
      userDeptRoleId: DEPT_ROLE_IDS.nhanvienPlanning,
      vbDocId: 'in-03',
    });
    // The set is reloaded after the change.
    expect(seen.slice(seen.indexOf(put)).some(r => r.url.startsWith(biz(STARS)))).toBe(true);

    // The opposite direction: in-02 starts out starred, so this press sends 0 and the label must
    // fall back.
    fireEvent.press(starOf('in-02'));
    await waitFor(() =>
      expect(starOf('in-02').props.accessibilityLabel).toBe('Đánh dấu quan trọng'),
    );
  });

  it('asks for the stars once per list load: after its first page, not again for a page appended', async () => {
    const {flatList} = show();
    act(() => {
      store.dispatch(waiting());
    });
    await waitFor(() =>
      expect(starOf('in-02').props.accessibilityLabel).toBe('Bỏ đánh dấu quan trọng'),
    );
    // The counts must be in before asking for the next page, since paging depends on them.
    await until(store, s => s.documents.list.countsAnswered);
    act(() => flatList().props.onEndReached());
    await until(store, s => s.documents.list.documents.length === 28);
    await settled();
    expect(await requestsTo(STARS)).toHaveLength(1);

    // A changed query begins a second list load, and that, unlike the appended page, earns a
    // second star request.
    act(() => {
      store.dispatch(waiting({isRead: 0}));
    });
    await until(store, s => s.documents.list.listLoad === 2);
    await settled();
    expect(await requestsTo(STARS)).toHaveLength(2);
  });

  it('a failed toggle reloads nothing and shows nothing', async () => {
    const toast = jest.spyOn(dialogs, 'toast');
    show();
    act(() => {
      store.dispatch(waiting());
    });
    await screen.findByTestId('document-card-in-03');
    // Lets the initial star load finish, so the number taken next is a steady baseline for
    // 'reloads nothing'.
    await pause(200);
    const loads = (await requestsTo(STARS)).length;
    await dev.fault({
      method: 'PUT',
      path: biz('/vbIsStarUser/setStar'),
      status: 500,
      body: {},
      times: 1,
    });
    fireEvent.press(starOf('in-03'));
    await pause(300);
    expect((await requestsTo(STARS)).length).toBe(loads);
    expect(starOf('in-03').props.accessibilityLabel).toBe('Đánh dấu quan trọng');
    expect(toast).not.toHaveBeenCalled();
  });

  it('an older star answer that arrives last does not replace the newer one', async () => {
    // The first list load's stars answer late with a stale set, after a second load's.
    await dev.hold({name: 'stale'});
    // Caught once only: the first star request is parked with a set naming in-03, while the second
    // passes through to the server's own data, where in-02 is starred.
    await dev.fault({path: biz(STARS), hold: 'stale', status: 200, body: {'in-03': 1}, times: 1});
    show();
    act(() => {
      store.dispatch(waiting());
    });
    await until(store, s => s.documents.list.listLoad === 1);
    // The first request must be seen waiting before the second load starts; otherwise the second
    // could be the one that takes the fault.
    await waitAtHold('stale', 1);
    act(() => {
      store.dispatch(waiting());
    });
    await waitFor(() =>
      expect(starOf('in-02').props.accessibilityLabel).toBe('Bỏ đánh dấu quan trọng'),
    );
    // The stale set is let go only after the newer one is on screen, which produces the late
    // arrival under test.
    await dev.release('stale');
    await settled();
    expect(starOf('in-02').props.accessibilityLabel).toBe('Bỏ đánh dấu quan trọng');
    expect(starOf('in-03').props.accessibilityLabel).toBe('Đánh dấu quan trọng');
  });

  it('the star filter pages on by itself until a page comes back empty, then stops', async () => {
    // No limit on uses, so every star answer is an empty set and no loaded row ever passes the
    // filter.
    await dev.fault({path: biz(STARS), status: 200, body: {}});
    show({isCheckStar: true});
    act(() => {
      store.dispatch(waiting());
    });
    await until(store, s => s.documents.list.isLoadAllDocs);
    await pause(300);
    // Nothing calls the end-reached handler here. The list asks for pages 1 (8 rows) and 2 (empty)
    // by itself, and the empty page stops it.
    expect(await pageRequests()).toEqual(['0', '1', '2']);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('the star filter does not ask again after a failed page', async () => {
    await dev.fault([
      {path: biz(STARS), status: 200, body: {}},
      // The first page passes; every later one fails (a failed answer is not logged).
      {path: biz('/vbIncomingDocUserView'), delayMs: 1, times: 1},
      {path: biz('/vbIncomingDocUserView'), status: 500, body: {}},
    ]);
    // Counts the changes of the loading flag from false to true in the store, because failed
    // answers leave no trace in the request log.
    let loads = 0;
    let loading = false;
    const stop = store.subscribe(() => {
      const now = list().documentsLoading;
      if (now && !loading) loads += 1;
      loading = now;
    });
    show({isCheckStar: true});
    act(() => {
      store.dispatch(waiting());
    });
    // One load for the first page and one for the filter's own follow-up, which fails.
    await waitFor(() => expect(loads).toBe(2));
    await until(store, s => !s.documents.list.documentsLoading);
    // Time enough for a third load to show up if the failure were to set off another.
    await pause(500);
    stop();
    expect(loads).toBe(2);
    expect(list().documents).toHaveLength(20);
  });

  it('with the filter on shows the starred rows only, and a starred row arriving stops the paging', async () => {
    show({isCheckStar: true});
    act(() => {
      store.dispatch(waiting());
    });
    await screen.findByTestId('document-card-in-02');
    await pause(300);
    // in-01 is loaded but not starred, so it is filtered out; in-02 and in-07 are shown, and with
    // them on screen page 0 is the only request.
    expect(screen.queryByTestId('document-card-in-01')).toBeNull();
    expect(screen.getByTestId('document-card-in-07')).toBeTruthy();
    expect(await pageRequests()).toEqual(['0']);
  });
});
