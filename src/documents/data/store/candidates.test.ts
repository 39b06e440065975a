import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {CANDIDATE_IDS, DOC_IDS} from '../../../../dev-server/seed/documents';
import {settings} from '../../../core/settings';
import type {HandlerEntry} from '../types';
import {byPosition, commonToAll, headOfficeFirst, withoutChildHolders} from './candidates';
import {detailActions} from './detailSlice';
import {handlerDeptsSelector, handlersSelector} from './detailSelectors';
import {listActions} from './listSlice';
import {biz, dev, requestsTo, signInAs, until, type TestStore} from '../testing/session';

const person = (id: string, fields: Partial<HandlerEntry> = {}) =>
  ({id, userId: `u-${id}`, deptId: 'd', roleId: 'r', status: 'active', ...fields}) as HandlerEntry;

describe('candidate rules', () => {
  it('orders ranked people by position then first name, the unranked after them', () => {
    const people = [
      person('c', {positionOrder: 2, firstName: 'Chi'}),
      person('n', {firstName: 'Anh'}),
      person('b', {positionOrder: 1, firstName: 'Bình'}),
      person('a', {positionOrder: 1, firstName: 'An'}),
      person('z', {firstName: 'Dũng'}),
    ];
    expect(byPosition(people).map(p => p.id)).toEqual(['a', 'b', 'c', 'n', 'z']);
  });

  it.each([
    [
      'offers only the head-office groups, in group order, when it has any',
      [
        person('kh', {deptCode: 'KH', positionOrder: 1}),
        person('hdtv', {deptCode: 'HDTV', positionOrder: 1}),
        person('tct2', {deptCode: 'TCT', positionOrder: 2}),
        person('tct1', {deptCode: 'TCT', positionOrder: 1}),
        person('bks', {deptCode: 'BKS-TCT'}),
      ],
      ['tct1', 'tct2', 'hdtv', 'bks'],
    ],
    [
      'offers everybody by position without head-office people',
      [person('x', {deptCode: 'KH'}), person('y', {deptCode: 'VP', positionOrder: 4})],
      ['y', 'x'],
    ],
  ])('%s', (_case, people, ids) => {
    expect(headOfficeFirst(people).map(p => p.id)).toEqual(ids);
  });

  it('drops the holders of person child processes, and keeps all when there are none', () => {
    const people = [person('a', {deptId: 'd1'}), person('b', {deptId: 'd2'})];
    const child = {receiverId: 'u-a', deptReceiverId: 'd1', roleReceiverId: 'r'};
    expect(withoutChildHolders(people, [child as never]).map(p => p.id)).toEqual(['b']);
    expect(withoutChildHolders(people, [])).toBe(people);
  });

  it.each([
    ['no document', [], []],
    ['one document', [['a', 'b']], ['a', 'b']],
    [
      'two documents',
      [
        ['a', 'b', 'c'],
        ['c', 'x', 'a'],
      ],
      ['c', 'a'],
    ],
    ['three documents, the first narrowest', [['a'], ['a', 'b'], ['b', 'a']], ['a']],
    [
      'a person listed twice',
      [
        ['a', 'b'],
        ['a', 'a', 'b'],
      ],
      ['a', 'b'],
    ],
  ])('keeps what is common to every chosen document: %s', (_case, lists, ids) => {
    const result = commonToAll(lists.map(list => list.map(id => ({id}))));
    expect(result.map(e => e.id)).toEqual(ids);
  });
});

describe('candidate loaders against the development server', () => {
  let store: TestStore;
  const planningProcess = (n: number) =>
    `pin-${DOC_IDS.waiting(n)}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;
  const ids = () => handlersSelector(store.getState()).map(h => h.id);
  const openFirst = async () => {
    store.dispatch(
      detailActions.loadDetail({documentId: DOC_IDS.waiting(1), processId: planningProcess(1)}),
    );
    await until(store, s => s.documents.detail.checkLastSigned !== null);
  };

  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  it('offers head-office people only, active, without child holders or the acting role', async () => {
    await openFirst();
    store.dispatch(detailActions.listUserHandlers({}));
    await until(store, s => s.documents.detail.handlerIds.length > 0);
    expect(ids()).toEqual([CANDIDATE_IDS.tctHa, CANDIDATE_IDS.tctAnh, CANDIDATE_IDS.hdtvLan]);
    expect(handlersSelector(store.getState())[0]).toMatchObject({stepId: 'ns-lead', order: 1});
  });

  describe('in the Caskiro tenant', () => {
    const exempt = settings.WAITING_FORWARD_EXEMPT_ROLE_IDS;
    beforeEach(async () => {
      store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning, r => ({
        ...r,
        tenantCode: settings.CASKIRO_TENANT_CODE,
      }));
      await dev.fault({path: biz('/vbStepInfo/getIsEnablePheDuyetOrNot'), status: 200, body: true});
    });
    afterEach(() => exempt.splice(0));

    it('offers the waiting list with the approval switch on', async () => {
      await openFirst();
      store.dispatch(detailActions.listUserHandlers({}));
      await until(store, s => s.documents.detail.handlerIds.length > 0);
      expect(ids().slice(0, 3)).toEqual([
        'd1000000-0000-4000-8000-000000000004',
        CANDIDATE_IDS.hdtvLan,
        'd1000000-0000-4000-8000-000000000001',
      ]);
      expect(ids()).toContain(DEPT_ROLE_IDS.nhanvienPlanning);
      expect(ids()).not.toContain(CANDIDATE_IDS.tctMinh);
      expect(ids()).not.toContain(CANDIDATE_IDS.tctOff);
      // The step people are read only when the waiting list does not apply.
      expect(await requestsTo('/userDeptRoleView/findAllActiveForStepInfo')).toHaveLength(0);
    });

    it('gives an exempt role the step people, not the waiting list', async () => {
      exempt.push(`udr-${DEPT_ROLE_IDS.nhanvienPlanning}`);
      await openFirst();
      store.dispatch(detailActions.listUserHandlers({}));
      await until(store, s => s.documents.detail.handlerIds.length > 0);
      // Step order as the server's role order gives it; no head-office grouping here.
      expect([...ids()].sort()).toEqual(
        [
          CANDIDATE_IDS.tctHa,
          CANDIDATE_IDS.tctAnh,
          CANDIDATE_IDS.hdtvLan,
          DEPT_ROLE_IDS.lanhdaoBoard,
          DEPT_ROLE_IDS.nhanvienPlanning,
          DEPT_ROLE_IDS.thukyBoard,
          CANDIDATE_IDS.khKhoa,
        ].sort(),
      );
      for (const path of ['getIsEnableSoDuyetOrNot', 'getIsEnablePheDuyetOrNot']) {
        expect(await requestsTo(`/vbStepInfo/${path}`)).toHaveLength(0);
      }
    });
  });

  it('offers the allowed units with their step order, never a held unit or "PTH-VP"', async () => {
    await openFirst();
    store.dispatch(detailActions.listDepartmentHandlers());
    await until(store, s => s.documents.detail.handlerDeptIds.length > 0);
    expect(handlerDeptsSelector(store.getState()).map(d => [d.id, d.order])).toEqual([
      [DEPT_IDS.office, 4],
      [DEPT_IDS.planning, 2],
    ]);
  });

  it('combines a bulk selection of three documents to what all of them allow', async () => {
    const docs = [DOC_IDS.narrowStep, DOC_IDS.waiting(1), DOC_IDS.waiting(2)];
    const now = Date.now();
    store.dispatch(listActions.updateQuery({status: 0, docDate: [now - 864e5 * 365, now + 864e5]}));
    await until(store, s => s.documents.list.documents.length === 20);
    const listDoc = docs.map(
      id => store.getState().documents.list.documents.find(d => d.docId === id)?.key as string,
    );
    store.dispatch(detailActions.listUsersHandlers({listDoc}));
    store.dispatch(detailActions.listDepartmentsHandlers({listDoc}));
    await until(
      store,
      s => s.documents.detail.handlerIds.length > 0 && s.documents.detail.handlerDeptIds.length > 0,
    );
    expect([...ids()].sort()).toEqual(
      [
        CANDIDATE_IDS.tctHa,
        CANDIDATE_IDS.tctAnh,
        CANDIDATE_IDS.hdtvLan,
        DEPT_ROLE_IDS.lanhdaoBoard,
      ].sort(),
    );
    expect(store.getState().documents.detail.handlerDeptIds).toEqual([DEPT_IDS.planning]);
  });

  it('leaves out of the pass-on candidates whoever already has the document', async () => {
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.issued}));
    await until(
      store,
      s => s.documents.detail.document !== null && !s.documents.detail.isLoadingDetail,
    );
    store.dispatch(detailActions.listCCHandlers());
    store.dispatch(detailActions.listGroupsHandlers());
    await until(store, s => s.documents.detail.handlerCCIds.length > 0);
    await until(store, s => s.documents.detail.groups !== null);
    expect(store.getState().documents.detail.handlerCCIds).toContain(DEPT_ROLE_IDS.lanhdaoBoard);
    expect(store.getState().documents.detail.handlerCCIds).not.toContain(DEPT_ROLE_IDS.thukyBoard);
    expect(store.getState().documents.detail.groups).toEqual([]);
  });
});

describe('next handlers of an outgoing process', () => {
  let store: TestStore;
  const open = async (documentId: string) => {
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    const processId = `pout-${documentId}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`;
    store.dispatch(detailActions.loadDetail({documentId, processId}));
    await until(store, s => s.documents.detail.checkLastSigned !== null);
  };
  const handlers = async (payload: {isAssistantSign?: boolean; isDongTrinh?: boolean}) => {
    let started = false;
    let ended = false;
    const stop = store.subscribe(() => {
      const loading = store.getState().documents.detail.isLoadingHandlersDongTrinhQuyTrinh;
      if (loading) started = true;
      else if (started) ended = true;
    });
    store.dispatch(detailActions.getHandlersForDongTrinhQuyTrinh(payload));
    await until(store, () => ended);
    stop();
    return store.getState().documents.detail.handlersDongTrinhQuyTrinh;
  };

  beforeEach(() => dev.reset());

  it.each([
    [
      'the next steps of an ordinary flow',
      DOC_IDS.draftWaiting,
      {},
      [DEPT_ROLE_IDS.lanhdaoBoard, DEPT_ROLE_IDS.thukyBoard],
    ],
    [
      'a co-submission, each person once',
      DOC_IDS.coSubmission,
      {isDongTrinh: true},
      [DEPT_ROLE_IDS.thukyBoard],
    ],
    [
      'assistant signing: the leader who holds the process',
      DOC_IDS.draftWaiting,
      {isAssistantSign: true},
      [DEPT_ROLE_IDS.lanhdaoBoard],
    ],
  ])('offers %s', async (_case, documentId, payload, ids) => {
    await open(documentId);
    expect((await handlers(payload)).map(h => h.id)).toEqual(ids);
  });

  it('keeps the list and ends loading when a lookup fails', async () => {
    await open(DOC_IDS.draftWaiting);
    await dev.fault({path: biz('/nextStepInfoView/nextSteps'), status: 500, body: {}});
    expect(await handlers({})).toEqual([]);
  });
});
