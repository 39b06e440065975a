/*
 * Drives the pass-on of an issued document through the tablet modal and the phone route, with a
 * real store talking to the dev server. Every test starts signed in, with the document loaded and
 * the CC mark set. It then works the screen by role, label or test id, and checks what the user
 * would see next to the requests the server received, the navigation calls and the stored mark.
 */
import * as React from 'react';
import {Provider} from 'react-redux';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {DOC_IDS} from '../../../../dev-server/seed/documents';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {recordAlerts} from '../../../auth/testing/alerts';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {storage} from '../../../core/platform';
import {DOCUMENT_TYPE} from '../../data/constants';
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
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {CcDocumentModal} from './CcDocumentModal';
import {CcDocumentRoute} from './CcDocumentScreen';
import {openedByCall} from '../../../auth/testing/navigation';

const CC_PATH = '/outgoingDoc/ccVanBan';
/**
 * Checkbox labels in the picker carry name and position only; the form's recipient lines add the
 * department, so the tests below spell those out separately.
 */
const AN = 'Nguyễn Văn An (Chuyên viên)';
const MINH = 'Nguyễn Minh (Chuyên viên)';

let store: TestStore;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;

// The order matters: the server is reset before the sign-in, and the document is loaded through
// the store that the sign-in returns.
beforeEach(async () => {
  await dev.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordAlerts();
  // The modal tests mount no navigator, so the calls are only recorded. The phone route test moves
  // through its own container and is not affected by this mock.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  store.dispatch(listActions.setMode(DOCUMENT_TYPE.VB_DI));
  store.dispatch(
    detailActions.loadDetail({
      documentId: DOC_IDS.issued,
      processId: `pout-${DOC_IDS.issued}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`,
    }),
  );
  // Both waits are needed: the first for the right document, the second for the end of loading.
  // renderModal reads the document with a non-null assertion and relies on this.
  await until(store, s => s.documents.detail.document?.id === DOC_IDS.issued);
  await until(store, s => !s.documents.detail.isLoadingDetail);
  // Set by hand, as the tests open the pass-on directly. Later checks tell a finished pass-on
  // (null) from one still under way ('1').
  await storage.setItem('CC', '1');
});
// Outstanding work settles while the spies are still in place; restoring them first would let late
// calls reach the real toast and navigation.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * The close callback is a bare mock, so the modal stays mounted after a send and a test can only
 * see that closing was asked for.
 */
function renderModal() {
  const close = jest.fn();
  const document = store.getState().documents.detail.document!;
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <CcDocumentModal isVisible close={close} document={document} />
      </QueryClientProvider>
    </Provider>,
  );
  return {close, ...view};
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', {name})));

/**
 * Found by test id because the picker has a button with the same title, "Xác nhận".
 */
const formConfirm = () => screen.getByTestId('cc-confirm');
const send = () => act(async () => fireEvent.press(formConfirm()));
/**
 * Scoped to the picker for the same reason, so it cannot hit the form's confirm.
 */
const pickerConfirm = () =>
  act(async () =>
    fireEvent.press(
      within(screen.getByTestId('people-picker')).getByRole('button', {name: 'Xác nhận'}),
    ),
  );

/**
 * Presses a department only while it is closed, so a second call on an open tree changes nothing.
 */
const expand = (...depts: string[]) => {
  for (const dept of depts) {
    const branch = screen.getByRole('button', {name: dept});
    if (!branch.props.accessibilityState?.expanded) fireEvent.press(branch);
  }
};

/** Opens the picker once the permitted people are in and every department is open. */
async function openPicker() {
  // The form requests the permitted people when it mounts; opening the picker before they arrive
  // would show no one to mark.
  await until(store, s => s.documents.detail.handlerCCIds.length > 0);
  await press('Thêm');
  expand('Ban Giám đốc', 'Phòng Kế hoạch', 'Tổng công ty', 'Hội đồng thành viên');
}
/**
 * A press toggles: marking a person who is already marked takes the mark away.
 */
const mark = (name: string) => fireEvent.press(screen.getByRole('checkbox', {name}));
/**
 * Bodies come in the order they were received, which lets a test compare the first attempt with
 * the second.
 */
const ccBodies = async () =>
  (await requestsTo(CC_PATH)).map(r => r.body as {toUserIds: string[]; comment: string | null});

describe('passing an issued document on', () => {
  it('offers only the people the service permits, less those who already hold it', async () => {
    renderModal();
    await openPicker();
    // Both sides are sorted, so the test fixes who is offered and not the order on screen.
    const offered = screen.getAllByRole('checkbox').map(c => c.props.accessibilityLabel);
    // The secretary was permitted but already holds it; the clerk was never permitted.
    expect(offered.sort()).toEqual(
      [AN, 'Nguyễn Lan (Chuyên viên)', MINH, 'Trần Thị Bình (Giám đốc)'].sort(),
    );
    // One mount makes one request; opening the picker does not ask again.
    const asked = await requestsTo('/userDeptRoleView/findAllForDocOutCC');
    expect(asked).toHaveLength(1);
  });

  it('keeps recipients a search hid, sends them with no comment, then opens the issued list', async () => {
    const {close} = renderModal();
    // With no recipients yet, the form cannot be sent.
    expect(formConfirm().props.accessibilityState.disabled).toBe(true);
    await openPicker();
    mark(AN);
    const box = screen.getByPlaceholderText('Tìm kiếm');
    fireEvent.changeText(box, 'minh');
    fireEvent(box, 'submitEditing');
    // An's checkbox is gone from the tree, yet the mark has to survive until the picker is
    // confirmed.
    expect(screen.queryByRole('checkbox', {name: AN})).toBeNull();
    expand('Tổng công ty');
    mark(MINH);
    await pickerConfirm();
    expect(screen.getByText('Nguyễn Văn An (Chuyên viên - Phòng Kế hoạch)')).toBeTruthy();
    expect(screen.getByText('Nguyễn Minh (Chuyên viên - Tổng công ty)')).toBeTruthy();

    // Reopened, the picker marks exactly the recipients; confirming none marked changes nothing.
    await openPicker();
    const marked = screen
      .getAllByRole('checkbox')
      .filter(c => c.props.accessibilityState?.checked)
      .map(c => c.props.accessibilityLabel);
    expect(marked.sort()).toEqual([AN, MINH].sort());
    mark(AN);
    mark(MINH);
    await pickerConfirm();
    expect(screen.getByText('Nguyễn Văn An (Chuyên viên - Phòng Kế hoạch)')).toBeTruthy();

    await send();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // The ids follow the order of the recipients. Minh's is matched by its prefix alone, and the
    // comment is null because no note was written.
    const [body] = await ccBodies();
    expect(body).toEqual({
      outgoingDocId: DOC_IDS.issued,
      toUserIds: [DEPT_ROLE_IDS.nhanvienPlanning, expect.stringMatching(/^c0/)],
      comment: null,
    });
    expect(toast.mock.calls.map(([t]) => t.text1)).toContain('CC Văn bản thành công');
    // Finishing makes two moves in this order: to the documents summary, then to the issued list.
    expect(navigate.mock.calls.map(call => openedByCall(call)[0])).toEqual([
      'Documents',
      'OutDocDrafts',
    ]);
    expect(store.getState().documents.list.query).toMatchObject({
      typeDoc: 'phathanh',
      docStatus: 3,
    });
    expect(await storage.getItem('CC')).toBeNull();
  });

  it('after a refusal keeps recipients and note, and sends the same again with one press', async () => {
    // The fault applies once, so the first send gets a 500 and the second goes through.
    await dev.fault({method: 'POST', path: biz(CC_PATH), status: 500, body: {}, times: 1});
    const {close} = renderModal();
    await openPicker();
    mark(AN);
    await pickerConfirm();
    fireEvent.changeText(screen.getByLabelText('Ý kiến chỉ đạo/đề xuất'), 'Đề nghị phối hợp');
    await send();
    await eventually(async () => expect(await ccBodies()).toHaveLength(1));
    // The request is recorded before its answer is handled, so the test waits for the button to
    // come back before looking at the form.
    await eventually(() => expect(formConfirm().props.accessibilityState.disabled).toBe(false));
    expect(alerts.shown.length).toBeGreaterThan(0);
    expect(close).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Đề nghị phối hợp')).toBeTruthy();
    // The screen is still mounted and nothing was sent, so the mark must stay.
    expect(await storage.getItem('CC')).toBe('1');

    await send();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    const bodies = await ccBodies();
    expect(bodies).toHaveLength(2);
    // Identical bodies show that the refusal changed neither recipients nor note.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({comment: 'Đề nghị phối hợp'});
  });

  it('removes the pass-on mark when it closes unsent', async () => {
    const {unmount} = renderModal();
    await until(store, s => s.documents.detail.handlerCCIds.length > 0);
    unmount();
    // Polled because the unmount cleanup starts the removal without waiting for it.
    await eventually(async () => expect(await storage.getItem('CC')).toBeNull());
  });
});

describe('the phone route', () => {
  const Stack = createStackNavigator();
  // The test navigates through this ref; it has no route types, hence the cast at the navigate
  // call.
  const ref = createNavigationContainerRef();
  const Detail = () => <Text>Chi tiết</Text>;

  it('shows the header and the card, and going back ends the pass-on', async () => {
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="Details" component={Detail} />
              <Stack.Screen name="CC" component={CcDocumentRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    await eventually(() => expect(ref.isReady()).toBe(true));
    await act(async () => ref.navigate('CC' as never));
    await eventually(() => screen.getByText('Chuyển tiếp văn bản'));
    const document = store.getState().documents.detail.document!;
    expect(screen.getByText(document.quote as string)).toBeTruthy();
    // Lets the candidate load finish before leaving the screen.
    await until(store, s => s.documents.detail.handlerCCIds.length > 0);
    // Going back pops the route, and that unmount is what removes the mark.
    await press('Quay lại');
    await eventually(() => screen.getByText('Chi tiết'));
    await eventually(async () => expect(await storage.getItem('CC')).toBeNull());
  });
});
