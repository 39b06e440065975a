/*
 * Renders the tablet list screen with its detail panel, and the phone detail, against the dev
 * server, and checks what the user sees and which requests go out. Most tests load a request
 * through the store, act through accessible labels, and then compare the collected alerts or the
 * server's request log. Native alerts and the file picker are mocked, so dialogs are recorded
 * instead of shown. Held or failing responses come from the dev server's own switches.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {pick} from '@react-native-documents/picker';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {files} from '../../../core/platform';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  settled,
  waitAtHold,
  type TestStore,
} from '../../../testing';
import {MayBayScreenTablet} from '../screens/MayBayScreenTablet';
import {veMayBayOperations as ops} from '../store/veMayBayOperations';
import {PlaneTicketDetailScreen} from './PlaneTicketDetailScreen';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
const picker = pick as jest.Mock;
/**
 * A function rather than a stored element, so each query looks the panel up again after a render.
 */
const panel = () => screen.getByTestId('plane-ticket-detail');
let alerts: string[];

// The spy records each alert as "title: message" and presses no button. A test that needs a
// confirmation answered has to replace it and call the button's onPress itself.
beforeEach(async () => {
  await dev.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message ? `${title}: ${message}` : title);
  });
});
// Pending work is awaited before the mocks are restored; otherwise a late alert or upload would
// reach the real implementation.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * Does what opening a row amounts to: load the detail, set the badge, then show the panel. All of
 * it runs inside act, so the effects that fill the form are flushed before the caller goes on.
 */
async function open(store: TestStore, caseMasterId: string, state: string) {
  await act(async () => {
    await store.dispatch(ops.loadRequest(caseMasterId));
    store.dispatch(ops.setDisplay({state, status: 'DANGXULY'}));
    store.dispatch(ops.setIsDetail(true));
  });
}

/**
 * Supplies both halves of one upload. The picker answers a single time, so each further upload
 * needs another call, and the part reader returns 100 bytes to agree with the picked size without
 * reading a file at the made-up path.
 */
function pickTicket() {
  picker.mockResolvedValueOnce([
    {uri: 'file:///picked/ve.pdf', name: 've.pdf', size: 100, type: null},
  ]);
  jest
    .spyOn(files, 'uploadPart')
    .mockImplementation(async (_file, mime) => new Blob([new Uint8Array(100)], {type: mime}));
}

describe('the tablet detail panel', () => {
  it('approval: no ticket, then the last incomplete row opens with the note asked for', async () => {
    const {store} = await renderScreen(<MayBayScreenTablet />, {
      signedInAs: LEADER,
      layout: 'tablet',
      route: {name: 'MayBayScreenTablet'},
    });
    await open(store as TestStore, 'cm-mb-1', 'Chờ phê duyệt');
    await eventually(() => within(panel()).getByText('Vé đi Hà Nội'));
    // The same action is pressed twice in this test to show the order of the checks: the first
    // press stops at the missing ticket, the second, with a ticket uploaded, gets as far as the
    // missing note and the incomplete row.
    fireEvent.press(screen.getByRole('button', {name: 'Phê duyệt'}));
    expect(alerts).toEqual(['Thông báo: Chưa có vé máy bay.']);

    pickTicket();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lên Vé máy bay'}));
    await screen.findByRole('button', {name: 'Tải ve.pdf'});
    fireEvent.press(screen.getByRole('button', {name: 'Phê duyệt'}));
    expect(alerts.at(-1)).toBe('Thông báo: Chưa nhập ghi chú');
    // Four rows, none with a ticket: the dialog is on the last one, and nothing was sent.
    const modal = await screen.findByTestId('ticket-update-modal');
    expect(modal).toHaveTextContent(/Trần Thị Lan.*Nội Bài \(Hà Nội\).*Tân Sơn Nhất/);
    // Reads the server's log rather than the screen, which proves that neither refused press sent
    // anything.
    expect(await requestsTo('/vemaybay/approve')).toEqual([]);

    // An entry kept in the dialog stays with its row.
    fireEvent.changeText(screen.getByLabelText('Số vé máy bay'), 'VN-4');
    // A ticket number without an actual flight time is not enough: the dialog answers with its own
    // alert.
    fireEvent.press(screen.getByRole('button', {name: 'Cập nhật'}));
    expect(alerts.at(-1)).toBe('Thông báo: Chưa cập nhật thời gian bay thực tế');
  });

  // Both cases open the same approved request and differ only in the signed-in role, so a
  // difference on screen comes from the actions offered to that role.
  it.each([
    ['the leader may update an approved request', LEADER, true],
    ['the requester of an approved request reads it only', STAFF, false],
  ])('%s', async (_c, role, changeable) => {
    const {store} = await renderScreen(<MayBayScreenTablet />, {
      signedInAs: role,
      layout: 'tablet',
      route: {name: 'MayBayScreenTablet'},
    });
    await open(store as TestStore, 'cm-mb-2', 'Đã phê duyệt');
    await eventually(() => within(panel()).getByText('Vé đi Đà Nẵng'));
    // Turns the expectation into a number of matches: the leader should find one upload button and
    // one removal mark, the requester none of either. The asterisks below are the required marks.
    const count = changeable ? 1 : 0;
    // The stored ticket opens either way; only a request that can change offers to change it.
    expect(within(panel()).getAllByLabelText('Tải Ve may bay 2.pdf')).toHaveLength(1);
    expect(within(panel()).queryAllByLabelText('Tải lên Vé máy bay')).toHaveLength(count);
    expect(within(panel()).queryAllByLabelText('Xoá Ve may bay 2.pdf')).toHaveLength(count);
    expect(within(panel()).queryAllByText('*').length > 0).toBe(changeable);
    expect(screen.getByLabelText('Ghi chú').props.editable).toBe(changeable);
  });

  it('another request refills the panel: what was typed for the first never goes with it', async () => {
    const {store} = await renderScreen(<MayBayScreenTablet />, {
      signedInAs: LEADER,
      layout: 'tablet',
      route: {name: 'MayBayScreenTablet'},
    });
    await open(store as TestStore, 'cm-mb-1', 'Chờ phê duyệt');
    await eventually(() => within(panel()).getByText('Vé đi Hà Nội'));
    // Typed but never sent, so the text exists only in the panel's form. Opening the second
    // request must replace it with that request's own note, which the test expects to be empty.
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Cho chuyến Hà Nội');
    await open(store as TestStore, 'cm-mb-5', 'Chờ phê duyệt');
    await eventually(() => within(panel()).getByText('Vé dự hội nghị Đà Nẵng'));
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('');
    expect(within(panel()).queryByText('Vé đi Hà Nội')).toBeNull();
  });

  it('an action pressed again while it is on its way sends once; its buttons wait', async () => {
    const {store} = await renderScreen(<MayBayScreenTablet />, {
      signedInAs: LEADER,
      layout: 'tablet',
      route: {name: 'MayBayScreenTablet'},
    });
    await open(store as TestStore, 'cm-mb-1', 'Chờ phê duyệt');
    await eventually(() => within(panel()).getByText('Vé đi Hà Nội'));
    // This replaces the spy from beforeEach: it keeps each alert's buttons, so the test itself can
    // decide when a confirmation is accepted.
    const confirmations: {text?: string; onPress?: () => void}[][] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => void confirmations.push(b ?? []));
    // The hold is created before the fault that refers to it, and both before the press. The first
    // response then stays open for as long as the test needs to press again.
    await dev.hold({name: 'reject'});
    await dev.fault({path: biz('/vemaybay/approve'), hold: 'reject', times: 1});
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Không đi nữa');
    const reject = () => fireEvent.press(within(panel()).getByRole('button', {name: 'Từ chối'}));
    // Two presses before any answer open two confirmations, and both are accepted below. The
    // single request expected at the end therefore shows that the second acceptance sends nothing
    // while the first is running.
    reject();
    reject();
    await act(async () => {
      for (const buttons of confirmations) buttons.find(b => b.text === 'Đồng ý')?.onPress?.();
    });
    // Waits until the first request has reached the server, so the checks that follow really run
    // while it is under way.
    await waitAtHold('reject', 1);
    const approve = within(panel()).getByRole('button', {name: 'Phê duyệt'});
    await eventually(() => expect(approve.props.accessibilityState?.disabled).toBe(true));
    // Pressed while the buttons are disabled, it opens no third confirmation, so the count stays
    // at 2.
    reject();
    expect(confirmations).toHaveLength(2);
    await dev.release('reject');
    // The requests are counted only after everything has settled; counted earlier, a late
    // duplicate would go unnoticed. A rejection is counted at the approve path because both
    // decisions go there.
    await settled();
    expect(await requestsTo('/vemaybay/approve')).toHaveLength(1);
  });

  it('a failed load says so in the panel and loads the same request again', async () => {
    const {store} = await renderScreen(<MayBayScreenTablet />, {
      signedInAs: LEADER,
      layout: 'tablet',
      route: {name: 'MayBayScreenTablet'},
    });
    // The fault applies once, so the first load fails and the retry from the panel reaches a
    // working server.
    await dev.fault({path: biz('/vemaybay/detail/cm-mb-1'), status: 500, times: 1});
    await act(async () => {
      await (store as TestStore).dispatch(ops.loadRequest('cm-mb-1'));
      (store as TestStore).dispatch(ops.setIsDetail(true));
    });
    expect(within(panel()).getByTestId('screen-state-error')).toBeTruthy();
    fireEvent.press(within(panel()).getByRole('button', {name: 'Tải lại'}));
    await eventually(() => within(panel()).getByText('Vé đi Hà Nội'));
  });
});

describe('the phone detail', () => {
  it('shows only the request its route names, never another one held', async () => {
    await renderScreen(<PlaneTicketDetailScreen caseMasterId="cm-mb-2" />, {
      signedInAs: LEADER,
      layout: 'phone',
      // Puts another request's detail into the store before the check, which is the situation the
      // phone screen has to refuse.
      prepare: s => void s.dispatch(ops.loadRequest('cm-mb-1')),
    });
    // Without this wait the missing text could simply mean that nothing had been loaded yet.
    await eventually(async () =>
      expect(await requestsTo('/vemaybay/detail/cm-mb-1')).toHaveLength(1),
    );
    await settled();
    expect(screen.queryByText('Vé đi Hà Nội')).toBeNull();
    // Loading is over and the held detail belongs to another case, so the screen falls to its
    // error state.
    expect(screen.getByTestId('screen-state-error')).toBeTruthy();
  });
});
