import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {listActions} from './listSlice';
import {documentListSelectors} from './listSelectors';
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
} from '../testing/session';

const lastYear = (): [number, number] => [Date.now() - 365 * 864e5, Date.now() + 864e5];

const serverView = (n: number) => ({
  vbIncomingDocUserViewKey: {id: `big-${n}`, userId: 'u', vbDocUserVbDocProcessId: `p-${n}`},
  quote: `Văn bản ${n}`,
  sendTime: 1_700_000_000_000 - n,
  status: 0,
  isSeen: n % 2 === 0,
});

describe('a long document list', () => {
  let store: TestStore;
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });
  // A test that ends on a query change leaves its loads running; they must not reach the
  // next test's server state and session.
  afterEach(() => settled());
  const rows = () => documentListSelectors.documentsSelector(store.getState());

  it('appends a page to 1,000 rows without replacing the rows already held', async () => {
    const views = Array.from({length: 1000}, (_, n) => serverView(n));
    await dev.fault({
      method: 'GET',
      path: biz('/vbIncomingDocUserView'),
      status: 200,
      body: views,
      times: 1,
    });
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 1000);
    const before = rows();
    expect(before[999]).toMatchObject({
      docId: 'big-999',
      key: JSON.stringify(views[999].vbIncomingDocUserViewKey),
    });
    expect(documentListSelectors.documentsSelector(store.getState())).toBe(before);

    store.dispatch(listActions.listDocuments());
    await until(
      store,
      s => s.documents.list.paginate.page === 2 && !s.documents.list.documentsLoading,
    );
    const after = rows();
    expect(after.length).toBeGreaterThan(1000);
    expect(after.slice(0, 1000).every((row, i) => row === before[i])).toBe(true);
    const pages = await requestsTo('/vbIncomingDocUserView');
    expect(queryOf(pages[pages.length - 1].url)).toMatchObject({page: '1', size: '20'});

    // Marking one row read replaces that row only.
    store.dispatch(listActions.markAsRead(before[1].key));
    const marked = rows();
    expect(marked[1]).not.toBe(before[1]);
    expect(marked[1].isSeen).toBe(true);
    const unchanged = before.filter((row, i) => i !== 1 && marked[i] === row);
    expect(unchanged).toHaveLength(999);
  });

  it('marks the opened inter-agency row read, not the first row without a key', async () => {
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning, r => ({...r, tenantCode: 'caskiro'}));
    const tlt = (id: string) => ({id, quote: id, isSeen: false});
    await dev.fault({
      method: 'GET',
      path: biz('/incomingDoc/findAllFromTLT'),
      status: 200,
      body: [tlt('tlt-a'), tlt('tlt-b'), tlt('tlt-c')],
      times: 1,
    });
    store.dispatch(listActions.updateQuery({status: 16, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 3);
    store.dispatch(listActions.viewDetail(rows()[1]));
    await until(store, () => rows()[1].isSeen === true);
    expect(rows().map(r => [r.docId, r.isSeen])).toEqual([
      ['tlt-a', false],
      ['tlt-b', true],
      ['tlt-c', false],
    ]);
    const [mark] = await requestsTo('/outgoingDoc/maskAsRead');
    expect(queryOf(mark.url)).toEqual({docId: 'tlt-b'});
  });

  it('sends the read mark of an opened row only once its detail has loaded', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.paginate.page === 1);
    const row = rows().find(r => !r.isSeen);
    expect(row).toBeDefined();
    // The detail's last requests (the signing checks) are held: no read mark meanwhile.
    await dev.hold({name: 'checks'});
    await dev.fault({method: 'GET', path: biz('/vbStep/checkLastStepSign'), hold: 'checks'});
    const from = (await dev.requests()).length;
    store.dispatch(listActions.viewDetail(row!));
    await waitAtHold('checks', 1);
    const early = (await dev.requests()).slice(from).map(r => r.url.split('?')[0]);
    expect(early).not.toContain(biz('/outgoingDoc/maskAsRead'));
    await dev.release('checks');
    await until(store, () => rows().find(r => r.key === row!.key)?.isSeen === true);
    const paths = (await dev.requests()).slice(from).map(r => r.url.split('?')[0]);
    expect(paths).toContain(biz('/vbStep/checkLastStepSign'));
    const mark = paths.indexOf(biz('/outgoingDoc/maskAsRead'));
    expect(mark).toBeGreaterThan(paths.indexOf(biz('/vbStep/checkLastStepSign')));
    expect(paths.slice(mark)).not.toContain(biz(`/incomingDoc/${row!.docId}`));
    expect(store.getState().documents.detail.checkLastStepSign).not.toBeNull();
  });

  it('flags the end of the list on an empty page and clears it on a page with rows', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.paginate.page === 1);
    store.dispatch(listActions.listDocuments());
    await until(store, s => s.documents.list.paginate.page === 2);
    store.dispatch(listActions.listDocuments());
    await until(store, s => s.documents.list.isLoadAllDocs);
    store.dispatch(listActions.updateQuery({status: 1, sort: 'processTime'}));
    await until(store, s => s.documents.list.documents.length > 0);
    expect(store.getState().documents.list).toMatchObject({
      isLoadAllDocs: false,
      paginate: {page: 1, size: 20, sort: 'processTime,desc'},
    });
    store.dispatch(listActions.updateQuery({status: 0}));
    expect(store.getState().documents.list.paginate).toEqual({
      page: 0,
      size: 20,
      sort: 'processTime,desc',
    });
  });

  it('keeps only the latest submission counts when two query changes overlap', async () => {
    // Every submission count answers late, whoever sends it: a one-shot fault could be used
    // up by another test's stragglers or by the second run if the first was slow to leave.
    // A range without submissions, so the first run's counts differ from the second's.
    const decadeAgo: [number, number] = [Date.now() - 3660 * 864e5, Date.now() - 3650 * 864e5];
    // The first run's submission counts are answered only after the second run's.
    await dev.hold({name: 'first'});
    await dev.fault({
      method: 'GET',
      path: biz('/vbIncomingDocUserView/findAllToTrinhQuaHan/count'),
      query: {fromSendTime: String(decadeAgo[0])},
      hold: 'first',
    });
    const held: unknown[] = [store.getState().documents.list.countTTrinh];
    const unsubscribe = store.subscribe(() => {
      const counts = store.getState().documents.list.countTTrinh;
      if (held[held.length - 1] !== counts) held.push(counts);
    });
    store.dispatch(listActions.updateQuery({status: 0, docDate: decadeAgo}));
    await waitAtHold('first', 1);
    store.dispatch(listActions.updateQuery({docDate: lastYear()}));
    await until(store, s => Object.keys(s.documents.list.countTTrinh).length === 4);
    await dev.release('first');
    await settled();
    unsubscribe();
    expect(held).toEqual([{}, {12: 3, 13: 1, 14: 1, 15: 1}]);
  });
});
