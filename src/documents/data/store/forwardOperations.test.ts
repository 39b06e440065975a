/*
 * Runs the forward operations through a signed-in store against the dev server and checks what
 * they send, what the user is told and what is loaded again afterwards. A test opens a document so
 * that the store holds its process, puts candidates into the store where a forward looks them up
 * there, dispatches the forward, and then compares the request bodies recorded by the server.
 * Toasts are caught by a spy and alerts by a recorder, so an empty list of either is a real check.
 * Request counts are compared with a baseline taken just before the forward, because opening a
 * document already causes requests of its own.
 */
import Toast from 'react-native-toast-message';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {
  CANDIDATE_IDS,
  DOC_DEPT_IDS,
  DOC_IDS,
  FLOW_IDS,
  STEP_IDS,
} from '../../../../dev-server/seed/documents';
import {recordAlerts} from '../../../auth/testing/alerts';
import {storage} from '../../../core/platform';
import {settings} from '../../../core/settings';
import type {HandlerEntry} from '../types';
import {detailActions} from './detailSlice';
import {
  chuyenChoXuLyVBdenHandle,
  chuyenXuLyDonVi,
  chuyenXuLyNhieuVbDen,
  chuyenXuLyThuKy,
  chuyenXuLyVbDen,
  chuyenXuLyVbDenUser,
  chuyenXuLyVbDi,
  chuyenXuLyVbDiV2,
  NO_PRE_APPROVING_LEADER,
} from './forwardOperations';
import {listActions} from './listSlice';
import {documentQueryKeys} from '../queries';
import {queryClient} from '../../../core/queryClient';
import {NOT_AMONG_CANDIDATES} from './operationSupport';
import {usersSliceActions} from './usersSlice';
import {biz, dev, requestsTo, settled, signInAs, until, type TestStore} from '../testing/session';

const DOC = DOC_IDS.waiting(1);
const processOf = (docId: string, roleViewId: string, kind: 'in' | 'out' = 'in') =>
  `p${kind}-${docId}-${roleViewId.slice(-2)}`;
const PROCESS = processOf(DOC, DEPT_ROLE_IDS.nhanvienPlanning);
/**
 * Worked out at each call, not once at load. The window runs from 365 days back to one day ahead
 * (86400000 ms is a day), so documents dated today stay well inside its upper end.
 */
const lastYear = (): [number, number] => [Date.now() - 365 * 86400000, Date.now() + 86400000];

let toast: jest.SpyInstance;
/**
 * Keeps the type, the title and the display time of each toast, in the order shown. Comparing the
 * whole list therefore also catches a second toast.
 */
const toasts = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]);
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  // Reset comes before anything else, since the tests compare complete lists of recorded bodies
  // and calls left from an earlier test would spoil them.
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordAlerts();
});
// A test's list load and its reloads after a forward must not answer in the next test,
// whose reset server no longer knows their session.
afterEach(async () => {
  // Waiting comes before the mocks are restored, so a toast or alert raised by late work still
  // lands in the spies and not in the real modules.
  await settled();
  jest.restoreAllMocks();
});

async function openDocument(store: TestStore, documentId: string, processId: string) {
  store.dispatch(detailActions.loadDetail({documentId, processId}));
  // Both conditions are needed before a baseline is taken: a detail load still under way would add
  // its requests to the counts that a test later blames on the forward.
  await until(
    store,
    s => !s.documents.detail.isLoadingDetail && s.documents.detail.checkLastSigned !== null,
  );
}

/** How many times a path was asked for so far. */
const countOf = async (path: string) => (await requestsTo(path)).length;
const bodiesTo = async (path: string) => (await requestsTo(path)).map(r => r.body);

/**
 * For checks that something does not happen, or happens once and no more. There is no state to
 * wait for in that case, so the test gives stray requests 100 ms to show up.
 */
const pause = (ms = 100) => new Promise(resolve => setTimeout(resolve, ms));

describe('forwarding an incoming document', () => {
  let store: TestStore;
  let handlers: HandlerEntry[];
  beforeEach(async () => {
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await openDocument(store, DOC, PROCESS);
    // The people the forward panel offered.
    handlers = ['ha', 'minh', 'lan', 'khoa'].map(
      (name, i) =>
        ({
          id: `c-${name}`,
          userId: `u-${name}`,
          deptId: `d-${i}`,
          deptName: `Phòng ${i}`,
          deptCode: `P${i}`,
          roleId: 'r-cv',
          roleCode: 'chuyenvien',
          positionId: `pos-${i}`,
          stepId: i < 2 ? 'ns-lead' : 'ns-other',
          userDeptRoleId: `udr-${name}`,
        }) as HandlerEntry,
    );
    // Goes into the store after the document is open, so the forwards resolve ids such as c-ha
    // against these four people. The first two carry the step ns-lead and the others ns-other,
    // which shows that a form takes the step of its own person.
    store.dispatch(detailActions.listHandlersSuccess(handlers));
  });

  // The exact form expected for one person. The entry's id, deptCode, deptName and roleCode are
  // left out on purpose: toEqual fails if the operation sends any of them.
  const personForm = (h: HandlerEntry, processType: number) => ({
    userId: h.userId,
    deptId: h.deptId,
    roleId: h.roleId,
    stepId: h.stepId,
    positionId: h.positionId,
    userDeptRoleId: h.userDeptRoleId,
    processType,
  });
  // The part shared by the incoming forwards of DOC. Its stepId is the step the document is in
  // now, while the step a person receives it in stands in that person's form.
  const envelope = {
    incomingProcessId: PROCESS,
    flowId: FLOW_IDS.incoming,
    stepId: STEP_IDS.inFirst,
    flowInstanceId: `fi-${DOC}`,
  };

  // The keys all and valid travel with the choice but add no forms: all repeats the four ids, and
  // still four forms are expected, not eight. The role numbers are 0 for chuTri, 1 for nhanDeBiet
  // and 2 for phoiHop.
  it('sends lead, co- and information handlers in that order, toasts, and reloads the detail', async () => {
    const [a, b, c, d] = handlers;
    // Opening the document has already asked for this path, so the reload is measured as a
    // difference and not as an absolute count.
    const before = await countOf(`/incomingDoc/${DOC}`);
    const result = await store.dispatch(
      chuyenXuLyVbDen({
        nhanDeBiet: [d.id],
        chuTri: [a.id],
        phoiHop: [b.id, c.id],
        all: [a.id, b.id, c.id, d.id],
        note: 'Xử lý gấp',
        valid: true,
      }),
    );
    expect(result).toBe(true);
    expect(await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`)).toEqual([
      {
        ...envelope,
        processHandlerDeptForms: [],
        // The choice's keys come in their own order: information first here.
        processHandlerForms: [
          personForm(d, 1),
          personForm(a, 0),
          personForm(b, 2),
          personForm(c, 2),
        ],
        content: 'Xử lý gấp',
      },
    ]);
    expect(toasts()).toEqual([['success', 'Chuyển xử lý thành công', 3000]]);
    await until(store, () => true);
    await pause();
    // Exactly one more request: a second one would mean that two parts of the operation both
    // reload the detail.
    expect(await countOf(`/incomingDoc/${DOC}`)).toBe(before + 1);
    expect(alerts.shown).toEqual([]);
  });

  it('with a units forward to follow, reloads nothing yet; the units forward then reloads the detail', async () => {
    const before = await countOf(`/incomingDoc/${DOC}`);
    const people = await store.dispatch(
      chuyenXuLyVbDen({chuTri: [handlers[0].id], note: 'n', awaitCDV: true}),
    );
    // False does not mean failure. It says that the people half was sent and that the units half
    // has still to finish the forward; a failed operation gives null.
    expect(people).toBe(false);
    await pause();
    expect(await countOf(`/incomingDoc/${DOC}`)).toBe(before);
    // Whether the forward went through is the units' to say.
    expect(toasts()).toEqual([]);
    // The units forward checks its ids against the units in the store, so they have to be loaded
    // first or it would stop before sending.
    store.dispatch(detailActions.listDepartmentHandlers());
    await until(store, s => s.documents.detail.handlerDeptIds.length > 0);
    const units = await store.dispatch(
      chuyenXuLyDonVi({chuTri: [DEPT_IDS.planning], nhanDeBiet: [DEPT_IDS.office], note: 'n'}),
    );
    expect(units).toBe(true);
    // Both halves post to the same path, so the first body belongs to the people and the second to
    // the units.
    const [, unitsBody] = await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`);
    // A unit gets the document's current step, unlike a person, who brings a next step of his own.
    // The lead unit has role 0 and the informed unit role 1.
    expect(unitsBody).toEqual({
      ...envelope,
      processHandlerForms: [],
      processHandlerDeptForms: [
        {deptId: DEPT_IDS.planning, stepId: STEP_IDS.inFirst, processType: 0},
        {deptId: DEPT_IDS.office, stepId: STEP_IDS.inFirst, processType: 1},
      ],
      content: 'n',
    });
    // One toast for the two halves together, raised by the second.
    expect(toasts()).toEqual([['success', 'Chuyển xử lý thành công', 3000]]);
    await pause();
    expect(await countOf(`/incomingDoc/${DOC}`)).toBe(before + 1);
  });

  it.each([
    ['people', () => chuyenXuLyVbDen({chuTri: ['c-ha'], note: 'n', returnsToList: true})],
    ['units', () => chuyenXuLyDonVi({chuTri: [DEPT_IDS.planning], note: 'n', returnsToList: true})],
  ])(
    'a %s forward that ends on the list asks nothing more itself: the list it returns to counts once',
    async (_half, forward) => {
      // Runs for both cases although the people forward does not need units. Settling afterwards
      // keeps these requests in front of the mark taken below.
      store.dispatch(detailActions.listDepartmentHandlers());
      await until(store, s => s.documents.detail.handlerDeptIds.length > 0);
      await settled();
      // Puts an entry for the menu counters into the query cache, because without one there would
      // be no isInvalidated flag to watch.
      const counters = documentQueryKeys.key('getNotiVb', {menuCodes: [], deptRoleId: null});
      queryClient.setQueryData(counters, {});
      // Marks the end of the requests made so far. What comes after this index was caused by the
      // forward or by the list load further down.
      const from = (await dev.requests()).length;
      expect(await store.dispatch(forward())).toBe(true);
      await settled();
      const sent = async () =>
        (await dev.requests()).slice(from).map(r => `${r.method} ${r.url.split('?')[0]}`);
      // Not the document it leaves, nor counts that the list's own load asks again.
      expect(await sent()).toEqual([`POST ${biz(`/vbIncomingProcess/chuyenXuLi/${DOC}`)}`]);
      // The cached menu counters are asked again only behind the list's page.
      expect(queryClient.getQueryState(counters)?.isInvalidated).toBe(false);
      expect(toasts()).toEqual([['success', 'Chuyển xử lý thành công', 3000]]);

      // Plays the part of the list screen the user returns to: changing the query, even with
      // nothing in it, loads the list and its counts.
      store.dispatch(listActions.updateQuery({}));
      // Rows, status counts and the four countTTrinh entries arrive separately, so each has its
      // own condition. Stopping at the first would compare an unfinished set of requests.
      await until(
        store,
        s =>
          s.documents.list.countsAnswered &&
          !s.documents.list.documentsLoading &&
          Object.keys(s.documents.list.countTTrinh).length === 4,
      );
      await settled();
      expect(queryClient.getQueryState(counters)?.isInvalidated).toBe(true);
      // Drops the forward's own POST, which was checked above.
      const asked = (await sent()).slice(1);
      expect(asked).toEqual(
        expect.arrayContaining([`GET ${biz('/menuConfig/getCountingVbMenu')}`]),
      );
      // Keeps the query strings this time. The same path may be asked with different parameters,
      // but two identical URLs would mean that something was loaded twice, and the set would then
      // be smaller than the list.
      const full = (await dev.requests()).slice(from + 1).map(r => `${r.method} ${r.url}`);
      expect(new Set(full).size).toBe(full.length);
    },
  );

  // The result stays true because the units request itself went through; peopleFailed holds back
  // the toast alone and does not appear in the body.
  it('a units forward sent after the people half failed goes out but shows no success', async () => {
    store.dispatch(detailActions.listDepartmentHandlers());
    await until(store, s => s.documents.detail.handlerDeptIds.length > 0);
    const units = await store.dispatch(
      chuyenXuLyDonVi({chuTri: [DEPT_IDS.planning], note: 'n', peopleFailed: true}),
    );
    expect(units).toBe(true);
    const [body] = await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`);
    expect(body).toEqual({
      ...envelope,
      processHandlerForms: [],
      processHandlerDeptForms: [
        {deptId: DEPT_IDS.planning, stepId: STEP_IDS.inFirst, processType: 0},
      ],
      content: 'n',
    });
    expect(toasts()).toEqual([]);
  });

  it('asks for automatic task assignment with the attached files as JSON text', async () => {
    const files = [{id: 'f1', fileName: 'a.pdf'}];
    await store.dispatch(
      chuyenXuLyVbDen({
        chuTri: [handlers[0].id],
        note: null,
        isAutoAssignTask: true,
        uploadFileV2: files,
        deadline: 123,
      }),
    );
    const [body] = await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`);
    // The files go as a JSON string inside the JSON body, not as a nested array. A null note stays
    // null.
    expect(body).toMatchObject({
      isAutoAssignTask: true,
      documents: JSON.stringify(files),
      content: null,
    });
    expect(body).not.toHaveProperty('deadline');
  });

  it.each([
    ['a person', () => chuyenXuLyVbDen({chuTri: ['someone-gone'], note: 'x'})],
    ['a unit', () => chuyenXuLyDonVi({chuTri: ['unit-gone'], note: 'x'})],
  ])('fails by name when %s chosen is no longer among the candidates', async (_name, op) => {
    // The ids are checked before the request is built, so the failure shows as null, one alert and
    // no call to the server.
    const result = await store.dispatch(op());
    expect(result).toBeNull();
    expect(await requestsTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`)).toHaveLength(0);
    expect(alerts.shown).toEqual([`Thông báo: ${NOT_AMONG_CANDIDATES}`]);
    expect(toasts()).toEqual([]);
  });

  it('shows the mapped message of a refused forward and neither toasts nor reloads', async () => {
    // Makes the server refuse this one path. The alert expected below comes from the errorCode,
    // not from the general message field beside it.
    await dev.fault({
      method: 'POST',
      path: biz(`/vbIncomingProcess/chuyenXuLi/${DOC}`),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [{errorCode: 'vbIncomingProcess.chuyenXuLi.docStatusMissMatch', params: []}],
      },
    });
    const before = await countOf(`/incomingDoc/${DOC}`);
    expect(await store.dispatch(chuyenXuLyVbDen({chuTri: [handlers[0].id]}))).toBeNull();
    expect(alerts.shown).toEqual(['Thông báo: Trạng thái văn bản không hợp lệ']);
    expect(toasts()).toEqual([]);
    // Without the wait the count could be read before a wrongly started reload had reached the
    // server.
    await pause();
    expect(await countOf(`/incomingDoc/${DOC}`)).toBe(before);
  });

  describe('through a pre-approving leader', () => {
    // Has the tenant code of the current settings, which the operation requires. tenantCode and
    // fullName are stored with the choice but are not part of the form that is sent.
    const leader = {
      userId: 'u-leader',
      deptId: 'd-leader',
      roleId: 'r-leader',
      stepId: STEP_IDS.inFirst,
      tenantCode: settings.CASKIRO_TENANT_CODE,
      fullName: 'Lãnh đạo duyệt',
    };

    it('names the leader as lead handler and forgets the leader once forwarded', async () => {
      // The operation reads the leader from device storage and not from its payload, so the choice
      // has to be stored as JSON text under this key first.
      await storage.setItem('UserFDW', JSON.stringify(leader));
      expect(await store.dispatch(chuyenXuLyVbDenUser({note: 'Kính trình'}))).toBe(true);
      expect(await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`)).toEqual([
        {
          ...envelope,
          processHandlerDeptForms: [],
          processHandlerForms: [
            {
              userId: 'u-leader',
              deptId: 'd-leader',
              roleId: 'r-leader',
              stepId: STEP_IDS.inFirst,
              processType: 0,
            },
          ],
          content: 'Kính trình',
        },
      ]);
      // The stored choice is used up by a completed forward; if it stayed, the next document could
      // go to the same leader without a new choice.
      expect(await storage.getItem('UserFDW')).toBeNull();
      expect(toasts()).toEqual([['success', 'Chuyển xử lý thành công', 3000]]);
    });

    // The forward counts as finished only with the units half, so the leader must still be stored
    // at this point.
    it('keeps the leader while a units forward is to follow', async () => {
      await storage.setItem('UserFDW', JSON.stringify(leader));
      expect(await store.dispatch(chuyenXuLyVbDenUser({note: 'n', awaitCDV: true}))).toBe(false);
      expect(await storage.getItem('UserFDW')).not.toBeNull();
    });

    it.each([
      ['no leader chosen', null],
      ['a leader of another tenant', {...leader, tenantCode: 'other'}],
    ])('sends nothing with %s and says why', async (_name, chosen) => {
      // The first case stores nothing, the second a leader who is complete except for the tenant.
      // Both must end in the same alert.
      if (chosen) await storage.setItem('UserFDW', JSON.stringify(chosen));
      expect(await store.dispatch(chuyenXuLyVbDenUser({note: 'n'}))).toBeNull();
      expect(await requestsTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`)).toHaveLength(0);
      expect(alerts.shown).toEqual([`Thông báo: ${NO_PRE_APPROVING_LEADER}`]);
      expect(toasts()).toEqual([]);
      // A refusal leaves the stored value exactly as it was; removal belongs to the successful
      // path.
      if (chosen) expect(await storage.getItem('UserFDW')).toBe(JSON.stringify(chosen));
    });
  });

  it('saves a waiting forward: whole units first, people of a chosen unit left out unless council or head-office leaders', async () => {
    // The deptId is built from the unit code, so person kh sits in d-KH, the same id as the whole
    // unit chosen below.
    const person = (id: string, deptCode: string, roleCode = 'chuyenvien') =>
      ({
        id,
        userId: `u-${id}`,
        deptId: `d-${deptCode}`,
        deptCode,
        deptName: deptCode,
        roleId: 'r',
        roleCode,
        stepId: STEP_IDS.inFirst,
        userDeptRoleId: `udr-${id}`,
      }) as HandlerEntry;
    store.dispatch(
      detailActions.listHandlersSuccessWaitting([
        person('kh', 'KH'),
        person('hdtv', 'HDTV'),
        person('tct-ld', 'TCT', 'lanhdao'),
        person('tct-cv', 'TCT'),
        person('vp', 'VP'),
      ]),
    );
    // Three whole units, each with a role of its own. VP is not among them, so the person vp has
    // no unit that could stand in for him.
    store.dispatch(
      detailActions.setDataDepts([
        {id: 'd-KH', deptCode: 'KH', fullName: 'Phòng KH', type: 'chuTri', children: []},
        {id: 'd-HDTV', deptCode: 'HDTV', fullName: 'HĐTV', type: 'phoiHop', children: []},
        {id: 'd-TCT', deptCode: 'TCT', fullName: 'TCT', type: 'nhanDeBiet', children: []},
      ]),
    );
    // Traced through: kh and tct-cv drop out because their units KH and TCT are chosen. tct-ld
    // stays as a head-office leader, hdtv stays as a council member, and vp stays because his unit
    // was not chosen.
    const result = await store.dispatch(
      chuyenChoXuLyVBdenHandle({
        chuTri: ['kh', 'tct-ld'],
        phoiHop: ['hdtv', 'vp'],
        nhanDeBiet: ['tct-cv'],
        note: 'Chờ duyệt',
      }),
    );
    expect(result).toBe(true);
    const [body] = await bodiesTo(`/vbIncomingChoCxlProcess/saveChoChuyenXuLy/${DOC}`);
    expect(body).toMatchObject({
      ...envelope,
      content: 'Chờ duyệt',
      processHandlerDeptForms: [
        {deptId: 'd-KH', processType: 0},
        {deptId: 'd-HDTV', processType: 2},
        {deptId: 'd-TCT', processType: 1},
      ],
    });
    // Compares just the person and the role. The order follows the keys of the choice: chuTri
    // gives 0 first, then phoiHop gives 2 twice.
    expect(
      (
        body as {processHandlerForms: {userId: string; processType: number}[]}
      ).processHandlerForms.map(f => [f.userId, f.processType]),
    ).toEqual([
      ['u-tct-ld', 0],
      ['u-hdtv', 2],
      ['u-vp', 2],
    ]);
    expect(toasts()).toEqual([['success', 'Chuyển chờ xử lý thành công', 3000]]);
  });

  // Each person goes with the next step that this document offers them in.
  const leadForm = (stepId: string) => ({
    userId: `u-${CANDIDATE_IDS.tctHa}`,
    deptId: DOC_DEPT_IDS.tct,
    roleId: 'r0000000-0000-4000-8000-000000000001',
    stepId,
    processType: 0,
  });

  it('forwards one document of a set from its own process, then reloads the list', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 20);
    // The row is taken from the loaded list because the forward needs the process id that the list
    // item carries.
    const row = store
      .getState()
      .documents.list.documents.find(d => d.docId === DOC_IDS.waiting(2))!;
    // Units are looked up in the store, while the people of a set item are asked from the server
    // for that document. That is why units alone are loaded here.
    store.dispatch(detailActions.listDepartmentHandlers());
    await until(store, s => s.documents.detail.handlerDeptIds.length > 0);
    const countsBefore = await countOf('/vbIncomingDocUserView/count');
    const result = await store.dispatch(
      chuyenXuLyNhieuVbDen({
        data: {chuTri: [CANDIDATE_IDS.tctHa], note: 'Hàng loạt'},
        dataDept: {phoiHop: [DEPT_IDS.planning]},
        doc: row,
      }),
    );
    expect(result).toBe(true);
    const process = processOf(DOC_IDS.waiting(2), DEPT_ROLE_IDS.nhanvienPlanning);
    // The process is read once, by the id in the row. The document open in the detail is another
    // one, and its process must not be used.
    expect(await requestsTo(`/vbIncomingProcess/${process}`)).toHaveLength(1);
    // The person goes with the next step ns-lead and four identity fields; the unit goes with the
    // document's current step and role 2.
    expect(await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${DOC_IDS.waiting(2)}`)).toEqual([
      {
        incomingProcessId: process,
        flowId: FLOW_IDS.incoming,
        stepId: STEP_IDS.inFirst,
        flowInstanceId: `fi-${DOC_IDS.waiting(2)}`,
        content: 'Hàng loạt',
        processHandlerForms: [leadForm('ns-lead')],
        processHandlerDeptForms: [
          {deptId: DEPT_IDS.planning, stepId: STEP_IDS.inFirst, processType: 2},
        ],
      },
    ]);
    await until(store, s => s.documents.list.documents.length === 20);
    expect(await countOf('/vbIncomingDocUserView/count')).toBeGreaterThan(countsBefore);
    // The operation for one item of a set raises no toast, so a run over twenty documents does not
    // show twenty of them.
    expect(toasts()).toEqual([]);
  });

  it('sends each document of a set with its own next step, though the loaded candidates carry another', async () => {
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.documents.length === 20);
    // The document with the differing step comes first, then the ordinary one, so the pair shows
    // that neither takes over the other's step.
    const rows = [DOC_IDS.narrowStep, DOC_IDS.waiting(1)].map(id =>
      store.getState().documents.list.documents.find(d => d.docId === id)!,
    );
    // The candidates of the whole set are loaded in one go, with the rows passed as JSON strings.
    store.dispatch(detailActions.listUsersHandlers({listDoc: rows.map(r => JSON.stringify(r))}));
    await until(store, s => s.documents.detail.handlerIds.includes(CANDIDATE_IDS.tctHa));
    // The combined list keeps one step for the person: that of the step-in-1 document.
    expect(store.getState().documents.detail.handlers[CANDIDATE_IDS.tctHa].stepId).toBe('ns-lead');
    for (const doc of rows) {
      expect(
        await store.dispatch(chuyenXuLyNhieuVbDen({data: {chuTri: [CANDIDATE_IDS.tctHa]}, doc})),
      ).toBe(true);
    }
    const sent = async (docId: string) =>
      (await bodiesTo(`/vbIncomingProcess/chuyenXuLi/${docId}`)).map(
        b => (b as {processHandlerForms: unknown[]}).processHandlerForms,
      );
    // The same person is sent with ns-narrow for one document and ns-lead for the other, although
    // the store holds ns-lead for both.
    expect(await sent(DOC_IDS.narrowStep)).toEqual([[leadForm('ns-narrow')]]);
    expect(await sent(DOC_IDS.waiting(1))).toEqual([[leadForm('ns-lead')]]);
  });

  it.each([
    ['a person', {chuTri: ['c-nobody']}, null],
    ['a unit', {chuTri: []}, {chuTri: ['d-nowhere']}],
  ])(
    'refuses a document of a set that does not offer %s, before sending it',
    async (_what, data, dataDept) => {
      // The three fields are enough: the forward finds its process through vbDocUserVbDocProcessId
      // and takes the rest from the server's answer.
      const row = {docId: DOC, key: null, vbDocUserVbDocProcessId: PROCESS};
      expect(await store.dispatch(chuyenXuLyNhieuVbDen({data, dataDept, doc: row}))).toBeNull();
      expect(alerts.shown).toEqual([`Thông báo: ${NOT_AMONG_CANDIDATES}`]);
      expect(await requestsTo(`/vbIncomingProcess/chuyenXuLi/${DOC}`)).toHaveLength(0);
    },
  );

  it('stops one document of a bulk forward whose process cannot be read', async () => {
    // Neither id exists on the server, so the run ends while reading the process, before the
    // chosen person is looked up.
    const row = {docId: 'in-gone', key: null, vbDocUserVbDocProcessId: 'pin-gone'};
    expect(
      await store.dispatch(chuyenXuLyNhieuVbDen({data: {chuTri: [handlers[0].id]}, doc: row})),
    ).toBeNull();
    expect(await requestsTo('/vbIncomingProcess/chuyenXuLi/in-gone')).toHaveLength(0);
  });

  it('fails before any request while no process is loaded', async () => {
    // Loaded without a processId, so the document arrives but no process does. The wait below
    // therefore looks at the document itself.
    store.dispatch(detailActions.loadDetail({documentId: DOC_IDS.blindCopy}));
    await until(
      store,
      s => !s.documents.detail.isLoadingDetail && s.documents.detail.document !== null,
    );
    // An empty choice would pass the candidate check, so it is the absent process that makes this
    // forward fail. It does so without an alert.
    expect(await store.dispatch(chuyenXuLyVbDen({chuTri: []}))).toBeNull();
    expect((await dev.requests()).some(r => r.url.includes('/chuyenXuLi/'))).toBe(false);
    expect(alerts.shown).toEqual([]);
  });
});

describe('forwarding an outgoing draft', () => {
  let store: TestStore;
  const DRAFT = DOC_IDS.draftWaiting;
  beforeEach(async () => {
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    // Mode 2 sets the list to outgoing documents; the reload checked further down is expected
    // under vbOutgoingDocUserView.
    store.dispatch(listActions.setMode(2));
    await openDocument(store, DRAFT, processOf(DRAFT, DEPT_ROLE_IDS.lanhdaoBoard, 'out'));
  });

  it('sends one handler of the next step and words the toast for a signing step', async () => {
    const handler = {
      id: 'h1',
      userId: 'u-h1',
      deptId: 'd-h1',
      roleId: 'r-h1',
      stepId: 'ns-out',
      positionId: 'pos-1',
      userDeptRoleId: 'udr-h1',
    } as HandlerEntry;
    // An outgoing forward finds its handler in the users slice, not among the candidates of the
    // detail, so he is placed there.
    store.dispatch(usersSliceActions.loadUserDeptRoleViewSuccess({result: [handler]}));
    expect(await store.dispatch(chuyenXuLyVbDi({handlerId: 'h1', note: 'Trình ký'}))).toBe(true);
    // No processType is sent for an outgoing handler, and userDeptRoleId is left out although the
    // entry has one.
    expect(await bodiesTo(`/vbOutgoingProcess/chuyenXuLi/${DRAFT}`)).toEqual([
      {
        outgoingProcessId: processOf(DRAFT, DEPT_ROLE_IDS.lanhdaoBoard, 'out'),
        flowId: FLOW_IDS.outgoing,
        stepId: STEP_IDS.outFirst,
        flowInstanceId: `fi-${DRAFT}`,
        content: 'Trình ký',
        processHandlerForms: [
          {userId: 'u-h1', deptId: 'd-h1', roleId: 'r-h1', stepId: 'ns-out', positionId: 'pos-1'},
        ],
      },
    ]);
    expect(toasts()).toEqual([['success', 'Ký số và chuyển xử lý thành công', 3000]]);
  });

  it('sends a prepared outgoing form unchanged and reloads the list', async () => {
    // The flow, step and handler values do not belong to the draft. Finding them unchanged in the
    // request proves that the operation fills in nothing from the store.
    const formData = {
      outgoingProcessId: processOf(DRAFT, DEPT_ROLE_IDS.lanhdaoBoard, 'out'),
      flowId: 'f',
      stepId: 's',
      flowInstanceId: 'fi',
      content: 'Đồng trình',
      processHandlerForms: [
        {userId: 'u', deptId: 'd', roleId: 'r', stepId: 's', positionId: 'pos'},
      ],
    };
    store.dispatch(listActions.updateQuery({createTime: lastYear()}));
    await pause();
    // Taken after the query change has had time to load, so that the count it causes is not
    // mistaken for the reload after the forward.
    const afterQuery = await countOf('/vbOutgoingDocUserView/count');
    expect(await store.dispatch(chuyenXuLyVbDiV2({formData, docId: DRAFT}))).toBe(true);
    expect(await bodiesTo(`/vbOutgoingProcess/chuyenXuLi/${DRAFT}`)).toEqual([formData]);
    await until(store, s => !s.documents.list.documentsLoading);
    await pause();
    expect(await countOf('/vbOutgoingDocUserView/count')).toBeGreaterThan(afterQuery);
    expect(toasts()).toEqual([]);
  });

  // The same note is given in both cases: with 1 it is dropped and content is null, with 0 it is
  // sent.
  it.each([
    [1 as const, null],
    [0 as const, 'Nhờ thư ký'],
  ])(
    'a secretary forward with isThuKy %s sends content %s and one empty form',
    async (isThuKy, content) => {
      expect(await store.dispatch(chuyenXuLyThuKy({isThuKy, note: 'Nhờ thư ký'}))).toBe(true);
      const [body] = await bodiesTo(`/vbOutgoingProcess/chuyenXuLi/${DRAFT}`);
      expect(body).toEqual({
        content,
        flowId: FLOW_IDS.outgoing,
        flowInstanceId: `fi-${DRAFT}`,
        isAssistantSign: isThuKy,
        outgoingProcessId: processOf(DRAFT, DEPT_ROLE_IDS.lanhdaoBoard, 'out'),
        processHandlerForms: [{}],
        stepId: STEP_IDS.outFirst,
      });
      expect(toasts()).toEqual([['success', 'Chuyển xử lý thành công', 3000]]);
    },
  );
});
