/*
 * Drives the tablet panel and the phone form against the development server, from choosing
 * candidates to the requests the server recorded. The store is signed in and the document's detail
 * loaded before each test; people, units and groups arrive after that, so the tests wait for them
 * before pressing. Recorded bodies are turned into a map from names to roles and compared with the
 * roles the screen shows or the test expects. A forward to both people and units takes two
 * requests, people first, and the tablet tests also cover one half failing and its retry.
 */
import * as React from 'react';
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  FORWARD_DOC,
  FORWARD_PEOPLE,
  FORWARD_UNITS,
} from '../../../../dev-server/seed/forwardCandidates';
import {devFetch, renderScreen} from '../../../testing';
import {recordAlerts} from '../../../auth/testing/alerts';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {device, storage} from '../../../core/platform';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {detailActions} from '../../data/store/detailSlice';
import {listActions} from '../../data/store/listSlice';
import {
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../data/testing/session';
import {PEOPLE_NOT_SENT, UNITS_NOT_SENT} from '../store/submitForward';
import {ForwardIncomingDoc} from './forwardScreens';
import {ForwardScreenModal} from './tablet/ForwardScreenModal';
import {openedByCall} from '../../../auth/testing/navigation';

const FORWARD_PATH = `/vbIncomingProcess/chuyenXuLi/${FORWARD_DOC.docId}`;
/**
 * Role labels by `processType`: 0 is the lead handler, 2 co-handling and 1 receiving for
 * information. The numbers do not follow the order in which the roles are listed here.
 */
const ROLE_OF_TYPE: Record<number, string> = {0: 'Chủ trì', 2: 'Phối hợp', 1: 'Nhận để biết'};
/**
 * People are keyed by their `userDeptRoleId`, which is `udr-` plus the seed id, and units by
 * `deptId`, so one map serves both kinds of entry.
 */
const NAME_OF: Record<string, string> = {
  [`udr-${FORWARD_PEOPLE.quang}`]: 'Phạm Quang',
  [`udr-${FORWARD_PEOPLE.huong}`]: 'Đỗ Hương',
  [`udr-${FORWARD_PEOPLE.tam}`]: 'Vũ Tâm',
  [`udr-${FORWARD_PEOPLE.yen}`]: 'Hoàng Yến',
  [FORWARD_UNITS.finance]: 'Phòng Tài chính',
  [FORWARD_UNITS.staff]: 'Phòng Nhân sự',
  [FORWARD_UNITS.north]: 'Công ty Miền Bắc',
  [FORWARD_UNITS.data]: 'Trung tâm Dữ liệu',
};

interface ForwardBody {
  processHandlerForms: {userDeptRoleId: string; processType: number}[];
  processHandlerDeptForms: {deptId: string; processType: number}[];
  content: string | null;
  isAutoAssignTask?: boolean;
}

/**
 * Counts each recorded request, also a half the server was told to fail: a forward with one failed
 * half and its retry gives three bodies.
 */
const forwardBodies = async () => (await requestsTo(FORWARD_PATH)).map(r => r.body as ForwardBody);

/** Who the server was told to receive the document, and in which role. */
function receivedRoles(bodies: ForwardBody[]): Record<string, string> {
  // A later body overwrites an earlier one for the same name, so someone sent twice appears once,
  // with the role sent last.
  const roles: Record<string, string> = {};
  for (const b of bodies) {
    for (const f of b.processHandlerForms)
      roles[NAME_OF[f.userDeptRoleId]] = ROLE_OF_TYPE[f.processType];
    for (const f of b.processHandlerDeptForms)
      roles[NAME_OF[f.deptId]] = ROLE_OF_TYPE[f.processType];
  }
  return roles;
}

/** The role mark that shows ticked for each chosen row of the tablet panel. */
function shownRoles(names: string[]): Record<string, string> {
  const roles: Record<string, string> = {};
  for (const name of names) {
    for (const role of ['Chủ trì', 'Phối hợp', 'Nhận để biết']) {
      // `getByLabelText` throws when a mark is missing, so an absent row fails the test. A row
      // with no mark ticked is left out of the result, and with several ticked the last role in
      // the list would win.
      if (screen.getByLabelText(`${role} ${name}`).props.accessibilityState?.checked)
        roles[name] = role;
    }
  }
  return roles;
}

let store: TestStore;
let navigate: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;
let toast: jest.SpyInstance;
const successToasts = () =>
  toast.mock.calls.filter(([t]) => t.type === 'success').map(([t]) => t.text1);

beforeEach(async () => {
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordAlerts();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  // The query a forward returns to; tests look for this status again after the screen has been
  // left.
  store.dispatch(listActions.updateQuery({status: 0}));
  store.dispatch(
    detailActions.loadDetail({documentId: FORWARD_DOC.docId, processId: FORWARD_DOC.processId}),
  );
  // The candidates belong to the document's step, so nothing is rendered until that step is in the
  // store.
  await until(store, s => !s.documents.detail.isLoadingDetail && s.documents.detail.step !== null);
});
afterEach(async () => {
  // Lets requests finish while toast and navigation are still mocked.
  await settled();
  jest.restoreAllMocks();
});

/**
 * Makes the server fail one half of the forward. The tests call it after choosing and just before
 * submitting; the retry then goes through without the fault being taken back, so it holds for one
 * request.
 */
const forwardFault = (half: 'people' | 'units') =>
  devFetch(`/__dev/forwardFaults`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({half}),
  });

/** People and units of the document's step are in the store (and so on screen). */
async function candidatesLoaded() {
  // The exact counts tell a complete load from a half-filled store: four people and four units.
  // The text looked up afterwards waits for the render that follows.
  await until(
    store,
    s =>
      s.documents.detail.handlerIds.length === 4 && s.documents.detail.handlerDeptIds.length === 4,
  );
  await screen.findByText('Công ty Miền Bắc');
}

// The finance department is both a department of people and a unit: the people come first.
const financePeople = () => screen.getAllByText('Phòng Tài chính')[0];
const financeUnit = () => screen.getAllByText('Phòng Tài chính')[1];

/**
 * The first thing each navigation call opens, in call order, so `['Documents', 'List']` stands for
 * two calls.
 */
const routes = () => navigate.mock.calls.map(call => openedByCall(call)[0]);

describe('tablet forward panel against the development server', () => {
  const close = jest.fn();
  beforeEach(() => {
    // One mock serves the whole block, so calls left by an earlier test are wiped; the test with a
    // failing half relies on finding none.
    close.mockClear();
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
  });

  async function openPanel() {
    await renderScreen(<ForwardScreenModal isVisible close={close} />, {store, navigation: false});
    await candidatesLoaded();
  }

  it('sends people and units with the roles the rows show, the note and the tick, then returns to the list', async () => {
    await openPanel();
    // The button carries this label only while nothing is chosen. Once there are rows it reads
    // "Hoàn thành", so later look-ups use that name.
    const submit = screen.getByRole('button', {name: 'Chuyển xử lý'});
    expect(submit.props.accessibilityState.disabled).toBe(true);

    // Pressing the department opens it; its people appear only after that, hence the awaited
    // look-up of the first name.
    fireEvent.press(financePeople());
    fireEvent.press(await screen.findByText('Phạm Quang'));
    // Picks the department's people one by one and not the unit: Vũ Tâm and Hoàng Yến are later
    // counted among the three people sent, beside Phạm Quang.
    fireEvent.press(screen.getByLabelText('Chọn tất cả Phòng Nhân sự'));
    fireEvent.press(screen.getByText('Công ty Miền Bắc'));
    fireEvent.press(screen.getByText('Trung tâm Dữ liệu'));
    expect(screen.getByRole('button', {name: 'Hoàn thành'})).toBeTruthy();

    // Every row to co-handling from the header, then two rows by hand.
    fireEvent.press(screen.getByLabelText('PHỐI HỢP'));
    fireEvent.press(screen.getByLabelText('Chủ trì Phạm Quang'));
    fireEvent.press(screen.getByLabelText('Nhận để biết Trung tâm Dữ liệu'));
    // The header box stands for all rows having its role, so it must go off once two rows have
    // been given other roles.
    expect(screen.getByLabelText('PHỐI HỢP').props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Xử lý trong tuần');
    fireEvent.press(screen.getByRole('checkbox', {name: 'Tự động giao việc'}));

    const names = ['Phạm Quang', 'Vũ Tâm', 'Hoàng Yến', 'Công ty Miền Bắc', 'Trung tâm Dữ liệu'];
    const shown = shownRoles(names);
    // Compared with fixed roles first; otherwise the later check of sent against shown would also
    // pass if the screen itself had the roles wrong.
    expect(shown).toEqual({
      'Phạm Quang': 'Chủ trì',
      'Vũ Tâm': 'Phối hợp',
      'Hoàng Yến': 'Phối hợp',
      'Công ty Miền Bắc': 'Phối hợp',
      'Trung tâm Dữ liệu': 'Nhận để biết',
    });

    fireEvent.press(screen.getByRole('button', {name: 'Hoàn thành'}));
    await waitFor(() => expect(routes()).toEqual(['Documents', 'List']));
    expect(close).toHaveBeenCalled();
    const bodies = await forwardBodies();
    expect(receivedRoles(bodies)).toEqual(shown);
    // People first, told that units follow; then the units alone.
    expect(
      bodies.map(b => [b.processHandlerForms.length, b.processHandlerDeptForms.length]),
    ).toEqual([
      [3, 0],
      [0, 2],
    ]);
    // The two halves are separate requests, so each has to carry the note and the tick itself.
    for (const body of bodies) {
      expect(body.content).toBe('Xử lý trong tuần');
      expect(body.isAutoAssignTask).toBe(true);
    }
    // One toast for the whole forward.
    expect(successToasts()).toEqual(['Chuyển xử lý thành công']);
    expect(store.getState().documents.list.query).toMatchObject({status: 0});
  });

  it("a unit chosen whole hides its department's people, and a removed row comes back to the picker", async () => {
    await openPanel();
    fireEvent.press(financePeople());
    expect(await screen.findByText('Đỗ Hương')).toBeTruthy();
    fireEvent.press(financeUnit());
    await waitFor(() => expect(screen.queryByText('Đỗ Hương')).toBeNull());
    fireEvent.press(screen.getByLabelText('Bỏ Phòng Tài chính'));
    // Two matches mean that both entries of that name, the department of people and the unit, are
    // back in the picker.
    await waitFor(() => expect(screen.getAllByText('Phòng Tài chính')).toHaveLength(2));
    fireEvent.press(financePeople());
    expect(await screen.findByText('Đỗ Hương')).toBeTruthy();
    // With the only chosen row removed, the button is back in its empty state, label included.
    expect(
      screen.getByRole('button', {name: 'Chuyển xử lý'}).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('a group button adds its offered members as lead handlers; pressed again it adds nothing', async () => {
    await openPanel();
    // The saved groups come a little after the panel opens.
    await until(store, s => (s.documents.detail.groups ?? []).length > 0);
    fireEvent.press(await screen.findByRole('button', {name: '#Nhóm kế hoạch'}));
    await screen.findByLabelText('Bỏ Đỗ Hương');
    expect(shownRoles(['Đỗ Hương', 'Hoàng Yến', 'Trung tâm Dữ liệu'])).toEqual({
      'Đỗ Hương': 'Chủ trì',
      'Hoàng Yến': 'Chủ trì',
      'Trung tâm Dữ liệu': 'Chủ trì',
    });
    fireEvent.press(screen.getByRole('button', {name: '#Nhóm kế hoạch'}));
    await settled();
    // Each chosen row has one "Bỏ" button, so this counts rows: two people and one unit, with no
    // duplicates after the second press.
    expect(screen.getAllByLabelText(/^Bỏ /)).toHaveLength(3);
  });

  // The last column gives the number of people and of units in the third request: [0, 1] when the
  // units failed, [1, 0] when the people did.
  it.each<['people' | 'units', string, number[]]>([
    ['units', UNITS_NOT_SENT, [0, 1]],
    ['people', PEOPLE_NOT_SENT, [1, 0]],
  ])(
    'when the %s half fails it says so, stays open, and a second press sends that half only',
    async (half, message, retried) => {
      await openPanel();
      fireEvent.press(financePeople());
      fireEvent.press(await screen.findByText('Phạm Quang'));
      fireEvent.press(screen.getByText('Công ty Miền Bắc'));
      await forwardFault(half);

      fireEvent.press(screen.getByRole('button', {name: 'Hoàn thành'}));
      await waitFor(() => expect(alerts.shown).toContain(`Thông báo: ${message}`));
      expect(close).not.toHaveBeenCalled();
      expect(routes()).toEqual([]);
      // Both halves were tried whichever one failed: a refused people request does not keep the
      // units from being sent.
      expect((await forwardBodies()).length).toBe(2);
      // Half a forward is no success.
      expect(successToasts()).toEqual([]);
      if (half === 'units') {
        // The people went through: their row can no longer change.
        expect(screen.getByLabelText('Bỏ Phạm Quang').props.accessibilityState.disabled).toBe(true);
      } else {
        // The units went through and the detail reloaded: the unit is no longer a candidate.
        await waitFor(() => expect(screen.queryByLabelText('Bỏ Công ty Miền Bắc')).toBeNull());
      }
      const button = await screen.findByRole('button', {name: 'Hoàn thành'});
      await waitFor(() => expect(button.props.accessibilityState.disabled).toBe(false));
      // The retry needs the person among the candidates again after the detail reload.
      await until(store, s => FORWARD_PEOPLE.quang in s.documents.detail.handlers);
      fireEvent.press(screen.getByRole('button', {name: 'Hoàn thành'}));
      await waitFor(() => expect(routes()).toEqual(['Documents', 'List']));
      const bodies = await forwardBodies();
      // Two requests come from the first press and one from the second, so index 2 is the retry.
      expect(bodies.length).toBe(3);
      const last = bodies[2];
      expect([last.processHandlerForms.length, last.processHandlerDeptForms.length]).toEqual(
        retried,
      );
      // Built from all three bodies, the failed one included. It shows that the roles stayed the
      // same, while the counts above show what was sent again.
      expect(receivedRoles(bodies)).toEqual({
        'Phạm Quang': 'Chủ trì',
        'Công ty Miền Bắc': 'Chủ trì',
      });
      // Still a single toast: it belongs to the second press, which completed the forward.
      expect(successToasts()).toEqual(['Chuyển xử lý thành công']);
    },
  );
});

describe('phone forward form against the development server', () => {
  beforeEach(async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    // Stored as text. After the forward it turns up in the list query as the numbers `processType:
    // 2` and `type: 2`, which the first test checks at its end.
    await storage.setItem('filterType', '2');
  });

  it('chooses through the picker with role buttons and sends what the form shows', async () => {
    await renderScreen(<ForwardIncomingDoc />, {store, navigation: false});
    // The picker covers the form from the start.
    await candidatesLoaded();
    fireEvent.press(financePeople());
    fireEvent.press(await screen.findByText('Phạm Quang'));
    // The number on a role button tells how many have been given that role. Pressing it gives the
    // role to whoever is ticked and takes them out of the picker, so +0 becomes +1 and the name
    // disappears.
    fireEvent.press(screen.getByRole('button', {name: 'Phối hợp (+0)'}));
    expect(screen.getByRole('button', {name: 'Phối hợp (+1)'})).toBeTruthy();
    expect(screen.queryByText('Phạm Quang')).toBeNull();
    fireEvent.press(screen.getByText('Công ty Miền Bắc'));
    fireEvent.press(screen.getByText('Trung tâm Dữ liệu'));
    // Both units ticked just before get this role in one press.
    fireEvent.press(screen.getByRole('button', {name: 'Nhận (+0)'}));
    // The same name can stand for a department of people and for a unit; index 0 is the
    // department, which opens to show Vũ Tâm.
    fireEvent.press(screen.getAllByText('Phòng Nhân sự')[0]);
    fireEvent.press(screen.getByText('Vũ Tâm'));
    // The async `act` lets the updates that follow the confirmation finish before the form is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
    });

    // Ticked without a role: lead handler.
    expect(screen.getByText('Vũ Tâm')).toBeTruthy();
    // Units are numbered within their role, here in the order they were ticked: Công ty Miền Bắc
    // is 1 and Trung tâm Dữ liệu is 2.
    expect(screen.getByText('2. Trung tâm Dữ liệu')).toBeTruthy();
    expect(screen.getByText('1. Công ty Miền Bắc')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ý kiến chỉ đạo/đề xuất'), 'Phối hợp xử lý');
    fireEvent.press(screen.getByRole('checkbox', {name: 'Tự động giao việc'}));
    fireEvent.press(screen.getByRole('button', {name: 'Chuyển xử lý'}));

    await waitFor(() => expect(routes()).toEqual(['Documents', 'List']));
    const bodies = await forwardBodies();
    expect(receivedRoles(bodies)).toEqual({
      'Vũ Tâm': 'Chủ trì',
      'Phạm Quang': 'Phối hợp',
      'Công ty Miền Bắc': 'Nhận để biết',
      'Trung tâm Dữ liệu': 'Nhận để biết',
    });
    expect(bodies.every(b => b.content === 'Phối hợp xử lý' && b.isAutoAssignTask === true)).toBe(
      true,
    );
    // Back to the to-process list on the co-handler tab.
    expect(openedByCall(navigate.mock.calls[1])).toEqual([
      'List',
      {status: 0, isIn: true, fromCXL: true},
    ]);
    expect(store.getState().documents.list.query).toMatchObject({processType: 2, type: 2});
  });

  it('a group button ticks the members on show; "Đồng ý" makes them lead handlers', async () => {
    await renderScreen(<ForwardIncomingDoc />, {store, navigation: false});
    await candidatesLoaded();
    await until(store, s => (s.documents.detail.groups ?? []).length > 0);
    fireEvent.press(await screen.findByRole('button', {name: '#Nhóm kế hoạch'}));
    // One tick is enough to go on; which members were taken is checked on the form after "Đồng ý".
    await waitFor(() => expect(screen.getAllByTestId('check-mark-on').length).toBeGreaterThan(0));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
    });
    expect(screen.getByLabelText('Bỏ Đỗ Hương')).toBeTruthy();
    expect(screen.getByLabelText('Bỏ Hoàng Yến')).toBeTruthy();
    expect(screen.getByText('1. Trung tâm Dữ liệu')).toBeTruthy();
    // Two of the three roles still show their placeholder, so the whole group went to the
    // remaining one.
    expect(screen.getAllByText(/Chọn người\/đơn vị/)).toHaveLength(2);
  });

  it('leaving the picker empty shows the three placeholders and keeps the button off', async () => {
    await renderScreen(<ForwardIncomingDoc />, {store, navigation: false});
    await candidatesLoaded();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
    });
    for (const role of ['chủ trì', 'phối hợp', 'nhận để biết']) {
      expect(screen.getByText(role)).toBeTruthy();
    }
    // One placeholder for each role, so confirming an empty picker has chosen nobody.
    expect(screen.getAllByText(/Chọn người\/đơn vị/)).toHaveLength(3);
    // Unlike on the tablet, the label is the same with and without a choice, so only the disabled
    // state tells the two apart.
    expect(
      screen.getByRole('button', {name: 'Chuyển xử lý'}).props.accessibilityState.disabled,
    ).toBe(true);
  });
});
