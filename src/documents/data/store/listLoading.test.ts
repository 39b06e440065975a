/*
 * Runs the list logics through a signed-in store against the development server, and checks both
 * the stored state and the requests that were sent. Each test dispatches list actions, waits with
 * until for the state they lead to, then reads the server's request log. Holds and faults delay or
 * replace chosen answers, which makes overlapping requests repeatable. The expected numbers come
 * from the seeded data, so they change when the seed does.
 */
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {listActions} from './listSlice';
import {apiClient} from '../../../core/http/clients';
import {afterThisTest} from '../../../testing/cleanup';
import {
  biz,
  dev,
  queryOf,
  requestsTo,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../testing/session';

/**
 * Runs from 365 days before today's midnight to 24 hours after it, a span of 366 days, so
 * documents dated today are inside the range.
 */
const lastYear = (): [number, number] => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return [today.getTime() - 365 * 24 * 3600 * 1000, today.getTime() + 24 * 3600 * 1000];
};

const waitingQuery = () => ({status: 0, docDate: lastYear()});

describe('document list loading against the development server', () => {
  let store: TestStore;
  // The tests expect exact totals such as 28, so the server is reset before each sign-in.
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  const list = () => store.getState().documents.list;
  // Both conditions are needed: loading is also false before a load starts, and the total comes
  // from a count request separate from the page.
  const loaded = () =>
    until(store, s => !s.documents.list.documentsLoading && s.documents.list.total > 0);

  it('loads counts, submission counts and the first page of 20, then appends the next page', async () => {
    store.dispatch(listActions.updateQuery(waitingQuery()));
    expect(list().documents).toEqual([]);
    await loaded();
    // The submission counts come from four requests of their own and may arrive after the page,
    // hence the separate wait for four keys.
    await until(store, s => Object.keys(s.documents.list.countTTrinh).length === 4);
    expect(list().documents).toHaveLength(20);
    expect(list().total).toBeGreaterThan(20);
    // Each waiting document falls under one of the three process types, so their counts must add
    // up to the total.
    expect(list().totalCT + list().totalNDB + list().totalPH).toBe(list().total);
    expect(list().countTTrinh).toEqual({12: 3, 13: 1, 14: 1, 15: 1});
    // Sorting a copy and comparing it with the original shows that the rows are already newest
    // first.
    const sendTimes = list().documents.map(d => d.sendTime as number);
    expect([...sendTimes].sort((a, b) => b - a)).toEqual(sendTimes);
    const [page] = await requestsTo('/vbIncomingDocUserView');
    expect(queryOf(page.url)).toMatchObject({
      page: '0',
      size: '20',
      sort: 'sendTime,desc',
      status: '0',
      includeBcc: 'true',
    });

    // Kept by reference for the identity check below: appending must reuse the same row objects,
    // not equal copies. With 28 rows in all, the second page adds the last 8.
    const firstPage = list().documents;
    store.dispatch(listActions.listDocuments());
    await until(store, s => s.documents.list.paginate.page === 2);
    expect(list().documents.length).toBe(list().total);
    expect(list().documents.slice(0, 20)).toEqual(firstPage);
    firstPage.forEach((row, i) => expect(list().documents[i]).toBe(row));
  });

  it('keeps only the later query when two overlap, and cancels the earlier page load', async () => {
    // The earlier query's page and count are answered only after the later one has loaded.
    await dev.hold({name: 'earlier'});
    // With times set to 1, only the first query's page and count are caught; the later query's
    // requests pass through.
    await dev.fault([
      {method: 'GET', path: biz('/vbIncomingDocUserView'), hold: 'earlier', times: 1},
      {method: 'GET', path: biz('/vbIncomingDocUserView/count'), hold: 'earlier', times: 1},
    ]);
    store.dispatch(listActions.updateQuery({status: 1, docDate: lastYear()}));
    // Both requests must be waiting at the server before the second query starts, or the hold
    // could catch the wrong ones.
    await waitAtHold('earlier', 2);
    // No date range is given here. The one from the first update must survive in the query, since
    // a query without a range loads nothing.
    store.dispatch(listActions.updateQuery({status: 0}));
    await loaded();
    // Released only after the later query has loaded, so a stale answer would overwrite it and
    // fail the checks below.
    await dev.release('earlier');
    await settled();
    expect(list().documents).toHaveLength(20);
    expect(list().documents.every(d => d.status === 0)).toBe(true);
    expect(list().total).toBe(28);
  });

  it('sends the page before any counter of the list, and the counters without waiting for its answer', async () => {
    // The order the requests leave the app in (the server may see parallel ones in any order).
    const sent: string[] = [];
    const watch = apiClient.interceptors.request.use(config => {
      sent.push(String(config.url).split('?')[0]);
      return config;
    });
    // The client is shared, so the recorder is removed after the test.
    afterThisTest(() => apiClient.interceptors.request.eject(watch));
    await dev.hold({name: 'page'});
    await dev.fault({method: 'GET', path: biz('/vbIncomingDocUserView'), hold: 'page', times: 1});
    store.dispatch(listActions.updateQuery(waitingQuery()));
    // Every counter has answered while the page is still held back.
    await until(
      store,
      s =>
        s.documents.list.countsAnswered && Object.keys(s.documents.list.countTTrinh).length === 4,
    );
    // The counters are complete while the page is still loading and its hold unopened, so they
    // cannot have waited for its answer.
    expect(list().documentsLoading).toBe(true);
    expect((await dev.holdState('page')).opened).toBeNull();
    await dev.release('page');
    await loaded();
    // The pattern is anchored at the end, so the count address is not mistaken for the page's.
    const page = sent.findIndex(url => /vbIncomingDocUserView$/.test(url));
    const counters = sent.flatMap((url, i) => (/\/count$|getCountingVbMenu$/.test(url) ? [i] : []));
    expect(page).toBeGreaterThanOrEqual(0);
    expect(counters.length).toBeGreaterThan(0);
    expect(Math.min(...counters)).toBeGreaterThan(page);
  });

  it('stores nothing when the query has no date range', async () => {
    store.dispatch(listActions.updateQuery({status: 0}));
    await until(store, s => !s.documents.list.documentsLoading);
    // Loading may already be false when the wait above starts; the pause gives an unwanted request
    // time to show up.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(list()).toMatchObject({documents: [], total: 0});
    expect(await requestsTo('/vbIncomingDocUserView/count')).toHaveLength(0);
  });

  it('counts an issued outgoing list with its unread documents', async () => {
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    store.dispatch(
      listActions.updateQuery({
        typeDoc: 'phathanh',
        filterStatus: 'all',
        docStatus: 3,
        createTime: lastYear(),
      }),
    );
    await until(store, s => s.documents.list.total > 0 && !s.documents.list.documentsLoading);
    await until(store, s => s.documents.list.unreadReleased > 0);
    expect(list()).toMatchObject({total: 1, unreadReleased: 1, totalCT: 0});
    const counts = await requestsTo('/vbOutgoingDocUserView/count');
    // The total is asked first without isRead, then the unread count with 0, matching the order in
    // which countDocuments sends them.
    expect(counts.map(r => queryOf(r.url).isRead)).toEqual([undefined, '0']);
    const [page] = await requestsTo('/vbOutgoingDocUserView');
    expect(queryOf(page.url)).toMatchObject({
      sort: 'updateTime,desc',
      fromDocDate: expect.any(String),
    });
  });

  it('counts drafts of every status without a status parameter', async () => {
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    store.dispatch(
      listActions.updateQuery({
        typeDoc: 'duthao',
        filterStatus: 'all',
        status: 0,
        createTime: lastYear(),
      }),
    );
    await until(store, s => s.documents.list.total > 0);
    const [count] = await requestsTo('/vbOutgoingDocUserView/count');
    // The query carries status 0, but for drafts with the 'all' filter the count drops it, so
    // drafts of other statuses are counted too.
    expect(queryOf(count.url).status).toBeUndefined();
  });

  it('loads the summary counts from the role menu and the last 30 days', async () => {
    store.dispatch(listActions.getSummary());
    await until(store, s => Object.keys(s.documents.list.summary).length > 0);
    // Outer key 1 holds the incoming counts, 28 waiting and 3 processed; the process-type totals
    // are stored as arrays of one number.
    expect(list().summary).toMatchObject({1: {0: 28, 1: 3}, totalCT: [expect.any(Number)]});
    const [menu] = await requestsTo('/menuConfig/getCountingVbMenu');
    expect(queryOf(menu.url)).toMatchObject({
      menuConfigs: expect.arrayContaining(['Văn bản đến', 'Văn bản đi']),
      userId: expect.any(String),
    });
  });

  it('sends the pre-approval filter in the Caskiro tenant with director approval on', async () => {
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning, r => ({...r, tenantCode: 'caskiro'}));
    // The approval look-up is made to answer true, which leads pageRequest to add duyetCXLFilter
    // to the page's parameters.
    await dev.fault({path: biz('/vbStepInfo/getIsEnablePheDuyetOrNot'), status: 200, body: true});
    store.dispatch(listActions.updateQuery(waitingQuery()));
    await loaded();
    const [page] = await requestsTo('/vbIncomingDocUserView');
    expect(queryOf(page.url)).toMatchObject({
      duyetCXLFilter: '1',
      page: '0',
      sort: 'sendTime,desc',
    });
  });
});
