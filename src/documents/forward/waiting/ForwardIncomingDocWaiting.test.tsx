/*
 * Renders the tablet forward panel in its waiting mode on a signed-in store that talks to the
 * development server, then ticks leaders, picks people and applies saved groups as a user would.
 * Results are read from the server's request log, the recorded alerts and toasts, the stored
 * leader and the store. The setup loads the document and writes the storage keys first, because
 * the panel is rendered on top of both.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {BRANCH_DEPTS, BRANCH_PEOPLE, WAITING_DOC} from '../../../../dev-server/seed/branchForward';
import {FLOW_IDS} from '../../../../dev-server/seed/documents';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {storage} from '../../../core/platform';
import {detailActions} from '../../data/store/detailSlice';
import {listActions} from '../../data/store/listSlice';
import {
  biz,
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../data/testing/session';
import {eventually} from '../../detail/testing/eventually';
import {ForwardScreenModal} from '../components/tablet/ForwardScreenModal';
import {LEADER_NOT_SENT, NO_LEADER_CHOSEN, WAITING_NOT_SAVED} from './waitingSubmit';
import {openedByCall, renderScreen} from '../../../testing';

const SAVE_PATH = `/vbIncomingChoCxlProcess/saveChoChuyenXuLy/${WAITING_DOC.docId}`;
const FORWARD_PATH = `/vbIncomingProcess/chuyenXuLi/${WAITING_DOC.docId}`;

/**
 * The fields of the two request bodies that the cases read. Ids are optional because the proposal
 * names a person by `userDeptRoleId`, while the leader forward uses `userId` with a step.
 */
interface Body {
  processHandlerForms: {
    userDeptRoleId?: string;
    userId?: string;
    stepId?: string;
    processType: number;
  }[];
  processHandlerDeptForms: {deptId: string; processType: number}[];
  content: string | null;
}

let store: TestStore;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let alerts: string[];
/** The answer the next "Hình thức xử lý" gets. */
let handlingForm: string;

beforeEach(async () => {
  // Cases compare the complete list of posts, so each one begins with a reset server.
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = [];
  handlingForm = 'Chủ trì';
  // Every alert is recorded as "title: message" and answered at once by pressing the button with
  // the matching text. `handlingForm` is read when the alert opens, so a case can change the
  // answer between two presses.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message].filter(Boolean).join(': '));
    const answer = title === 'Hình thức xử lý' ? handlingForm : 'Đóng';
    buttons?.find(b => b.text === answer)?.onPress?.();
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  store = await signInAs(WAITING_DOC.owner);
  store.dispatch(listActions.updateQuery({status: 0}));
  store.dispatch(
    detailActions.loadDetail({documentId: WAITING_DOC.docId, processId: WAITING_DOC.processId}),
  );
  // Waits for the step as well as the end of loading, so the panel is not rendered on a detail
  // without a step.
  await until(store, s => !s.documents.detail.isLoadingDetail && s.documents.detail.step !== null);
  // `UserFDW` is cleared because the cases assert on the leader stored there, and `isDang` because
  // it decides which branch opens first.
  await Promise.all([
    storage.setItem('FlowId', FLOW_IDS.incoming),
    storage.setItem('StepId', WAITING_DOC.stepId),
    storage.setItem('DocumentId', WAITING_DOC.docId),
    storage.removeItem('UserFDW'),
    storage.removeItem('isDang'),
  ]);
});
afterEach(async () => {
  // Awaited before the spies are removed, so that late work does not reach the real alert, toast
  // or navigation.
  await settled();
  jest.restoreAllMocks();
});

async function renderPanel() {
  const close = jest.fn();
  await renderScreen(<ForwardScreenModal isVisible isCXL mode={1} close={close} />, {
    store,
    navigation: false,
  });
  // The people must be in the store and the leader rows on screen before a case presses anything.
  // The lookup accepts several rows because this leader is listed twice.
  await until(store, s => s.documents.detail.handlerIds.length > 0);
  await eventually(() => screen.getAllByRole('checkbox', {name: 'Lê Văn Tổng'}));
  return close;
}

const leaders = () => within(screen.getByTestId('pre-approval-leaders'));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Nhập từ khoá'), text);
/** Picks a person of the branch list (found by a search, which opens every section). */
function pickPerson(name: string) {
  // The same name can appear more than once on the panel; the last match is the one pressed.
  // Clearing the search afterwards gives the next step the unfiltered list.
  search(name);
  const rows = screen.getAllByText(name);
  fireEvent.press(rows[rows.length - 1]);
  search('');
}
/**
 * The button has two captions, so it is looked up under one and then the other.
 */
const submitButton = () =>
  screen.queryByRole('button', {name: 'Hoàn thành'}) ??
  screen.getByRole('button', {name: 'Chuyển xử lý'});
const submit = () => act(async () => fireEvent.press(submitButton()));
const bodies = async (path: string) => (await requestsTo(path)).map(r => r.body as Body);
/**
 * Keeps only the two writes that matter and turns them into short names in log order, so a case
 * can check both the sequence and the absence of a request.
 */
const posts = async () =>
  (await dev.requests())
    .filter(r => r.method === 'POST' && (r.url === biz(SAVE_PATH) || r.url === biz(FORWARD_PATH)))
    .map(r => (r.url === biz(SAVE_PATH) ? 'save' : 'forward'));
const successToasts = () =>
  toast.mock.calls.filter(([t]) => t.type === 'success').map(([t]) => t.text1);

describe('the pre-approving leader list', () => {
  it('shows the five sections, hides holders and other codes, and ticks a person on every row', async () => {
    await renderPanel();
    const list = leaders();
    const texts = list.getAllByText(/.+/).map(t => t.props.children);
    // Captions and names; the second lines and the avatars' initials are left out.
    const named = texts.filter(
      t => typeof t === 'string' && !t.includes(' - ') && !/^[A-ZĐ]+$/.test(t),
    );
    expect(named).toEqual([
      'Danh sách lãnh đạo sơ duyệt văn bản',
      'Ban thường vụ Đảng uỷ TCT',
      'Tạ Văn Bí Thư',
      'Hội đồng Thành viên',
      'Hồ Thị Hội',
      'Tổng công ty',
      'Lê Văn Tổng',
      'Lê Văn Tổng',
      'Văn phòng',
      'Ngô Thị Văn',
    ]);
    const rows = list.getAllByRole('checkbox', {name: 'Lê Văn Tổng'});
    // One of two rows for the same person is pressed, and both must show the tick: it belongs to
    // the person, not to the row.
    await act(async () => fireEvent.press(rows[1]));
    for (const row of list.getAllByRole('checkbox', {name: 'Lê Văn Tổng'})) {
      expect(row.props.accessibilityState.checked).toBe(true);
    }
    // The leader is stored asynchronously, so the check is repeated; '{}' lets it fail as a
    // mismatch until the key exists.
    await eventually(async () =>
      expect(JSON.parse((await storage.getItem('UserFDW')) ?? '{}')).toMatchObject({
        id: BRANCH_PEOPLE.tong,
        stepId: 'ns-cxl-2',
        isCheck: true,
      }),
    );
  });
});

describe('the waiting forward', () => {
  it('asks for a leader first, then saves the proposal and only then forwards to the leader', async () => {
    const close = await renderPanel();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('button', {name: 'Chuyển xử lý'})).toBeTruthy();
    pickPerson('Đinh Văn Kỹ');
    // A person is chosen but no leader, so the press must end in the question alone, with neither
    // request sent.
    await submit();
    expect(alerts).toEqual([`Thông báo: ${NO_LEADER_CHOSEN}`]);
    expect(await posts()).toEqual([]);

    fireEvent.press(leaders().getAllByRole('checkbox', {name: 'Ngô Thị Văn'})[0]);
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Kính trình');
    await submit();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // The order is the rule under test: the proposal is saved before the leader is sent anything.
    expect(await posts()).toEqual(['save', 'forward']);
    const [saved] = await bodies(SAVE_PATH);
    expect(saved.processHandlerForms).toEqual([
      expect.objectContaining({userDeptRoleId: `udr-${BRANCH_PEOPLE.ky}`, processType: 0}),
    ]);
    expect(saved.content).toBe('Kính trình');
    const [forward] = await bodies(FORWARD_PATH);
    // The leader alone is forwarded to. The person picked above appears only in the saved
    // proposal.
    expect(forward.processHandlerForms).toEqual([
      {
        userId: `u-${BRANCH_PEOPLE.van}`,
        deptId: BRANCH_DEPTS.office,
        roleId: expect.any(String),
        stepId: 'ns-cxl-1',
        processType: 0,
      },
    ]);
    expect(forward.content).toBe('Kính trình');
    expect(successToasts()).toEqual(['Chuyển chờ xử lý thành công', 'Chuyển xử lý thành công']);
    expect(navigate.mock.calls.map(call => openedByCall(call)[0])).toEqual(['Documents', 'List']);
    expect(store.getState().documents.list.query.status).toBe(0);
    // The stored leader is dropped once the forward is through; the failure cases below expect it
    // to be kept for the retry.
    expect(await storage.getItem('UserFDW')).toBeNull();
  });

  it('never forwards to the leader when the proposal was not saved, and keeps the panel', async () => {
    // The fault applies once, so the first save fails and the second press can succeed.
    await dev.fault({method: 'POST', path: biz(SAVE_PATH), status: 500, body: {}, times: 1});
    const close = await renderPanel();
    pickPerson('Đinh Văn Kỹ');
    fireEvent.press(leaders().getAllByRole('checkbox', {name: 'Ngô Thị Văn'})[0]);
    await submit();
    await eventually(() => expect(alerts).toContain(`Thông báo: ${WAITING_NOT_SAVED}`));
    // Lets remaining work finish before the posts are read; otherwise a forward sent late would go
    // unnoticed.
    await settled();
    expect(await posts()).toEqual(['save']);
    expect(close).not.toHaveBeenCalled();
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    expect(await storage.getItem('UserFDW')).not.toBeNull();

    await submit();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // The failed save left nothing to build on, so the retry saves again before it forwards.
    expect(await posts()).toEqual(['save', 'save', 'forward']);
  });

  it('after the leader forward failed, a retry forwards without saving the proposal again', async () => {
    await dev.fault({method: 'POST', path: biz(FORWARD_PATH), status: 500, body: {}, times: 1});
    const close = await renderPanel();
    pickPerson('Đinh Văn Kỹ');
    fireEvent.press(leaders().getAllByRole('checkbox', {name: 'Ngô Thị Văn'})[0]);
    await submit();
    await eventually(() => expect(alerts).toContain(`Thông báo: ${LEADER_NOT_SENT}`));
    expect(close).not.toHaveBeenCalled();
    expect(await storage.getItem('UserFDW')).not.toBeNull();

    await submit();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // Here the save had succeeded, so the retry repeats only the forward; a second 'save' would
    // store the proposal twice.
    expect(await posts()).toEqual(['save', 'forward', 'forward']);
  });
});

describe('the branch picker in the waiting forward', () => {
  const groupButton = (name: string) => screen.getByRole('button', {name: `#${name}`});
  const pressGroup = (name: string) => act(async () => fireEvent.press(groupButton(name)));

  it('shows the Party branch first for a Party role, the professional one otherwise', async () => {
    // Written before rendering, because the setup has just removed the key. With '0' the Party
    // branch is the selected one.
    await storage.setItem('isDang', '0');
    await renderPanel();
    await eventually(() =>
      expect(
        screen.getByRole('button', {name: 'Nhánh Đảng'}).props.accessibilityState.selected,
      ).toBe(true),
    );
    expect(screen.getByText('Ban Tổ chức Đảng uỷ')).toBeTruthy();
    expect(screen.queryByText('Ban Kỹ thuật')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Nhánh Chuyên Môn'}));
    expect(screen.getByText('Ban Tổng Giám Đốc')).toBeTruthy();
    expect(screen.getByText('Ban Kỹ thuật')).toBeTruthy();
    expect(screen.queryByText('Ban Tổ chức Đảng uỷ')).toBeNull();
  });

  it('applies saved groups in the answered form and withdraws only the units no other group holds', async () => {
    await renderPanel();
    await act(async () => {
      // Real time passes here, inside `act` so that state updates made meanwhile are applied
      // before the group buttons are looked up.
      await new Promise(resolve => setTimeout(resolve, 3600));
    });
    await eventually(() => groupButton('Nhóm kỹ thuật'));

    // A cancelled question marks nothing and adds nothing.
    handlingForm = 'Huỷ';
    await pressGroup('Nhóm kỹ thuật');
    expect(groupButton('Nhóm kỹ thuật').props.accessibilityState.selected).toBe(false);
    expect(store.getState().documents.detail.dataDepts).toEqual([]);

    handlingForm = 'Phối hợp';
    await pressGroup('Nhóm kỹ thuật');
    await eventually(() => expect(screen.getByLabelText('Phối hợp Đinh Văn Kỹ')).toBeTruthy());
    expect(groupButton('Nhóm kỹ thuật').props.accessibilityState.selected).toBe(true);
    handlingForm = 'Nhận để biết';
    await pressGroup('Nhóm đoàn thể');
    await eventually(() =>
      expect(
        screen.getByLabelText('Nhận để biết Châu Thị Đoàn').props.accessibilityState.checked,
      ).toBe(true),
    );
    // Joins id and role, so a unit that is kept but changes its role also fails the comparison.
    const units = () =>
      (store.getState().documents.detail.dataDepts as {id: string; type: string}[]).map(
        u => `${u.id}:${u.type}`,
      );
    // The first group brought the technical and Party units as phoiHop. The second also holds the
    // Party unit, which keeps its first role, so only the union unit is added as nhanDeBiet.
    await eventually(() =>
      expect(units()).toEqual([
        `${BRANCH_DEPTS.tech}:phoiHop`,
        `${BRANCH_DEPTS.party}:phoiHop`,
        `${BRANCH_DEPTS.union}:nhanDeBiet`,
      ]),
    );

    // The Party unit is the other group's too: it stays; the people stay chosen.
    await pressGroup('Nhóm kỹ thuật');
    // A press on a selected group withdraws it. Only the technical unit leaves, as the group still
    // selected does not hold it.
    await eventually(() =>
      expect(units()).toEqual([
        `${BRANCH_DEPTS.party}:phoiHop`,
        `${BRANCH_DEPTS.union}:nhanDeBiet`,
      ]),
    );
    expect(screen.getByLabelText('Phối hợp Đinh Văn Kỹ')).toBeTruthy();
    await pressGroup('Nhóm đoàn thể');
    // With no group left selected, the Party unit goes as well, although the first group had
    // brought it in.
    await eventually(() => expect(units()).toEqual([]));
    // Withdrawing a group takes back units only; the people it added have to stay chosen.
    expect(screen.getByLabelText('Nhận để biết Châu Thị Đoàn')).toBeTruthy();
  });
});
