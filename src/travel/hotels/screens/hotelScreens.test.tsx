/*
 * Drives the hotel screens through their controls and checks both what they show and what reaches
 * the development server. Each test starts from a reset server, a recorded Alert, a silenced
 * Toast, a fake navigator and a device that reports itself as a tablet. Faults and holds set up
 * beforehand make a chosen call fail or wait, and requestsTo reads back what was sent. Small
 * helpers replace the parts a test can't operate, such as the file picker and the native date
 * picker.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {Picker} from '@react-native-picker/picker';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device, files, pickers} from '../../../core/platform';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  fakeNavigator,
  renderScreen,
  requestsTo,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import {getBookHotelDetail, setViewCreate} from '../store/hotelBookingOperations';
import {HotelRequestCreateScreen} from './HotelRequestCreateScreen';
import {HotelRequestDetailScreen} from './HotelRequestDetailScreen';
import {BookHotelScreen} from './BookHotelScreen';
import {setHcFlow} from '../../../administrative/case';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
const FLOW = {id: 'flow-KHACH_SAN', flowCode: 'KHACH_SAN'};

let alerts: [string, string | undefined][];
/**
 * Label of the button the mocked Alert presses by itself; null leaves a dialog unanswered. Set it
 * before the press that raises the dialog, because the mock answers inside the alert call.
 */
let pressInAlert: string | null;

beforeEach(async () => {
  await dev.reset();
  alerts = [];
  pressInAlert = null;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message]);
    // A dialog without a button of that label is just recorded, so plain notices pass through even
    // while a label is set.
    if (pressInAlert) buttons?.find(b => b.text === pressInAlert)?.onPress?.();
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
  fakeNavigator({install: true});
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws unless exactly one button matches, so each press also checks that its target is
 * there and unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * Returns an empty array when nothing matches, which lets a test count absent buttons instead of
 * catching an error.
 */
const buttons = (name: string | RegExp) => screen.queryAllByRole('button', {name});
const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID)!;
/** Opens a date field and picks the date in the picker it shows. */
function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  // Several date pickers may be mounted at once; the visible one belongs to the field just
  // pressed.
  const picker = screen.UNSAFE_getAllByType(DateTimePicker).find(p => p.props.isVisible)!;
  // The handler is called directly, not through fireEvent, so act is needed to flush the state
  // change before the next query.
  act(() => picker.props.onConfirm(date));
}

/** The file the device picker hands over next. */
function pickFile(fileName: string) {
  // Both mocks serve a single call, so use this right before pressing an upload button, once per
  // file. The in-memory File given by uploadPart means the made-up uri needn't exist on disk.
  jest.spyOn(pickers, 'pickDocument').mockResolvedValueOnce({
    uri: `file:///picked/${fileName}`,
    fileName,
    fileSize: 16,
    type: 'application/pdf',
  });
  jest
    .spyOn(files, 'uploadPart')
    .mockResolvedValueOnce(new File(['%PDF-1.4\n%%EOF\n'], fileName, {type: 'application/pdf'}));
}

async function showDetail(role: string, caseMasterId: string): Promise<TestStore> {
  const store = await signInAs(role);
  // The screen doesn't load the request itself, so the store must hold it before the render.
  await store.dispatch(getBookHotelDetail(caseMasterId));
  await renderScreen(<HotelRequestDetailScreen />, {store, layout: 'tablet'});
  await eventually(() => screen.getByTestId('hotel-detail'));
  return store;
}

describe('the tablet hotel section', () => {
  it('a failed page says so, not "no data"; a retry lists; a row and the plus switch the pane', async () => {
    const store = await signInAs(LEADER);
    // Chosen before the render, so that the first list query can already carry the flow's id.
    store.dispatch(setHcFlow(FLOW));
    expectConsole('warn', /Hotel list failed/);
    // Fails one call only; the retry below reaches the normal answer.
    await dev.fault({path: biz('/hcMasterCaseRequestView'), status: 500, body: {}, times: 1});
    await renderScreen(<BookHotelScreen />, {
      store,
      layout: 'tablet',
      route: {name: 'BookHotelScreen'},
    });
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // The error may show before the store has settled, so the retry waits until loading has ended.
    await eventually(() => expect(store.getState().bookHotel.loading).toBe(false));
    press('Tải lại');
    await eventually(() => screen.getByRole('button', {name: 'Phòng nghỉ hội nghị Đà Nẵng'}));
    // Every query went out with the flow's id: none was sent before it was in the query.
    const sent = await requestsTo('/hcMasterCaseRequestView');
    // One query that failed and one from the retry; a third would mean the screen loads more often
    // than it should.
    expect(sent).toHaveLength(2);
    for (const request of sent) expect(request.url).toContain('hcFlowId=flow-KHACH_SAN');

    press('Phòng nghỉ hội nghị Đà Nẵng');
    await eventually(() => screen.getByTestId('hotel-detail'));
    press('Thêm mới');
    await eventually(() => screen.getByTestId('hotel-create-form'));
    // Detail and creation share one pane, so opening the form has to take the detail away.
    expect(screen.queryByTestId('hotel-detail')).toBeNull();
    press('Quay lại');
    await eventually(() => expect(screen.queryByTestId('hotel-create-form')).toBeNull());
    // Stepping back from the form leaves the pane empty; it doesn't bring back the detail that was
    // open before.
    expect(store.getState().bookHotel).toMatchObject({viewDetail: false, viewCreate: false});

    // Another kind's flow, chosen since, offers no hotel creation.
    act(() => {
      store.dispatch(setHcFlow({id: 'flow-DIEU_XE', flowCode: 'DIEU_XE'}));
    });
    expect(buttons('Thêm mới')).toHaveLength(0);
  });
});

describe('the hotel detail', () => {
  // The last column tells whether the request can be edited. Both roles may edit the waiting
  // cm-ks-2, while the approved cm-ks-1 is locked for its requester.
  it.each([
    ['the leader on a waiting request', LEADER, 'cm-ks-2', true],
    ['the requester on a waiting request', STAFF, 'cm-ks-2', true],
    ['the requester on an approved request', STAFF, 'cm-ks-1', false],
  ])('%s', async (_c, role, id, editable) => {
    await showDetail(role, id);
    // Each control is expected exactly once or not at all, so one number serves all the checks: 1
    // when editable, 0 when locked.
    const count = editable ? 1 : 0;
    expect(buttons('Thêm cán bộ')).toHaveLength(count);
    expect(buttons('Thêm nơi lưu trú')).toHaveLength(count);
    expect(buttons('Xoá Nguyễn Văn An')).toHaveLength(count);
    expect(buttons('Xoá Khách sạn Sông Hàn')).toHaveLength(count);
    // A request nothing offered can change reads only: no uploads, removals or required marks.
    expect(buttons('Tải lên tệp tờ trình')).toHaveLength(count);
    expect(buttons('Tải lên giấy tờ khách sạn')).toHaveLength(count);
    expect(screen.queryAllByLabelText('Xoá To trinh cong tac.pdf')).toHaveLength(count);
    // The file itself stays listed in both cases; just its removal button depends on editing.
    expect(screen.getAllByLabelText('To trinh cong tac.pdf')).toHaveLength(1);
    expect(screen.queryAllByText('*').length > 0).toBe(editable);
    // A row still opens its entry; a locked one without "Xác nhận".
    press('Nguyễn Văn An');
    // The search is limited to the sheet, so controls of the detail behind it can't match.
    const sheet = within(screen.getByTestId('hotel-traveller-modal'));
    expect(sheet.getByLabelText('Họ tên').props.value).toBe('Nguyễn Văn An');
    expect(sheet.queryAllByRole('button', {name: 'Xác nhận'})).toHaveLength(count);
  });

  it('a note of 101 characters is refused; one of 100 is asked about and sent with the rejection', async () => {
    await showDetail(LEADER, 'cm-ks-2');
    const note = screen.getByLabelText('Ghi chú');
    press('Từ chối');
    // An empty note is refused before any confirmation is asked, so this notice is the sole alert
    // so far.
    expect(alerts).toEqual([['Thông báo', 'Chưa nhập ghi chú']]);
    fireEvent.changeText(note, 'x'.repeat(101));
    press('Từ chối');
    expect(alerts[1]).toEqual(['Thông báo', 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.']);
    fireEvent.changeText(note, 'x'.repeat(100));
    // From here the mock confirms dialogs; the two refusals above needed no answer.
    pressInAlert = 'OK';
    press('Từ chối');
    expect(alerts[2]).toEqual(['Từ chối', 'Bạn có chắc chắn Từ chối']);
    const [sent] = await eventually(async () => {
      const posted = await requestsTo('/khachsan/approve');
      expect(posted).toHaveLength(1);
      return posted;
    });
    // toEqual makes this the whole body: a rejection carries no files and no hotels, unlike the
    // approval in the next test.
    expect(sent.body).toEqual({note: 'x'.repeat(100), caseMasterId: 'cm-ks-2', action: 'tuchoi'});
  });

  it('an approval asks for the hotel papers, then sends the uploaded one with the stays', async () => {
    const store = await showDetail(LEADER, 'cm-ks-2');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Đồng ý');
    press('Phê duyệt');
    // The note is already filled in, so the missing papers are what stops this approval.
    expect(alerts).toEqual([['Thông báo', 'Chưa có giấy tờ khách sạn']]);
    pickFile('phong.pdf');
    press('Tải lên giấy tờ khách sạn');
    // The file's button appears once the upload is done; approving earlier could miss the file.
    await eventually(() => screen.getByRole('button', {name: 'phong.pdf'}));
    pressInAlert = 'OK';
    press('Phê duyệt');
    await eventually(async () => expect(await requestsTo('/khachsan/approve')).toHaveLength(1));
    const [sent] = await requestsTo('/khachsan/approve');
    const [upload] = await requestsTo('/attachment/uploadFile');
    expect(upload).toBeDefined();
    expect((sent.body as {files: {fileName: string}[]}).files.map(f => f.fileName)).toEqual([
      'phong.pdf',
    ]);
    // The counts go out as numbers here, with 0 for the room type not booked, whereas a new
    // request sends the typed text '1'.
    expect((sent.body as {hotels: unknown[]}).hotels).toEqual([
      expect.objectContaining({countRoom1: 0, countRoom2: 1, hotelId: 'ks-song-han'}),
    ]);
    // A successful approval also closes the tablet pane.
    await eventually(() => expect(store.getState().bookHotel.viewDetail).toBe(false));
  });
});

describe('a new request', () => {
  // The platform picker of Android, whose choices the test can read.
  beforeEach(() => jest.replaceProperty(device, 'os', 'android'));

  // Fills the whole form through its controls: texts, one file, one traveller and one stay. On the
  // way it checks two refusals of the traveller sheet, and it leaves the alert list empty for the
  // caller.
  async function fill(store: TestStore) {
    fireEvent.changeText(screen.getByLabelText('Tên yêu cầu'), 'Phòng nghỉ hội thảo');
    fireEvent.changeText(screen.getByLabelText('Nội dung yêu cầu'), 'Hai cán bộ');
    pickFile('to-trinh.pdf');
    press('Tải lên tệp tờ trình');
    await eventually(() => screen.getByRole('button', {name: 'to-trinh.pdf'}));

    press('Thêm cán bộ');
    const person = within(screen.getByTestId('hotel-traveller-modal'));
    press('Xác nhận');
    // Taking the alert off the list as it is checked lets the end of this helper expect an empty
    // list.
    expect(alerts.pop()).toEqual(['Thông báo', 'Chưa nhập họ tên']);
    fireEvent.changeText(person.getByLabelText('Họ tên'), 'Phạm Minh Châu');
    // Local midnight on 17 May 1990, as months count from 0. The sent body is later compared with
    // 17:00 UTC on 16 May, the same moment in a UTC+7 zone, so the test run depends on that zone.
    pickDate('hotel-traveller-birthday', new Date(1990, 4, 17));
    press('Xác nhận');
    expect(alerts.pop()).toEqual(['Thông báo', 'Chưa nhập giới tính']);
    act(() => pickerOf('hotel-traveller-gender').props.onValueChange('F'));
    // children[1] is the array of loaded options, after a first fixed child. The options arrive
    // from the server, so choosing before they are there would select a value not yet listed.
    await eventually(() =>
      expect(pickerOf('hotel-traveller-position').props.children[1].length).toBeGreaterThan(0),
    );
    await eventually(() =>
      expect(pickerOf('hotel-traveller-department').props.children[1].length).toBeGreaterThan(0),
    );
    act(() => pickerOf('hotel-traveller-position').props.onValueChange('pos-cv'));
    // Takes whichever department comes first, so the test doesn't depend on a particular id.
    const dept = pickerOf('hotel-traveller-department').props.children[1][0].props.value;
    act(() => pickerOf('hotel-traveller-department').props.onValueChange(dept));
    press('Xác nhận');
    await eventually(() => screen.getByRole('button', {name: 'Phạm Minh Châu'}));

    press('Thêm nơi lưu trú');
    await eventually(() =>
      expect(pickerOf('hotel-stay-hotel').props.children[1].length).toBeGreaterThan(0),
    );
    act(() => pickerOf('hotel-stay-location').props.onValueChange('loc-dn'));
    act(() => pickerOf('hotel-stay-hotel').props.onValueChange('ks-song-han'));
    // Check-in on 10 March 2027 at 14:00 and check-out on 12 March at 12:00, local time.
    pickDate('hotel-stay-checkin', new Date(2027, 2, 10, 14));
    pickDate('hotel-stay-checkout', new Date(2027, 2, 12, 12));
    fireEvent.changeText(
      within(screen.getByTestId('hotel-stay-modal')).getByLabelText('Số lượng phòng đôi'),
      '1',
    );
    press('Xác nhận');
    await eventually(() => screen.getByRole('button', {name: 'Khách sạn Sông Hàn'}));
    // Confirms that both sheets accepted their final entries without a further notice.
    expect(alerts).toEqual([]);
    return store;
  }

  it('a refused send keeps the entries and says why; the next send goes once, and closes the pane', async () => {
    const store = await signInAs(STAFF);
    // Marks the creation pane as open, so the test can tell a refused send, which keeps it true,
    // from an accepted one, which sets it to false.
    store.dispatch(setViewCreate(true));
    // With the flow given as a prop the screen doesn't read a route, so none is supplied.
    await renderScreen(<HotelRequestCreateScreen hcFlowTablet={FLOW} />, {store, layout: 'tablet'});
    await fill(store);

    expectConsole('warn', /Hotel request creation failed/);
    await dev.fault({path: biz('/khachsan/create'), status: 500, body: {}, times: 1});
    press('Gửi yêu cầu');
    await eventually(() => expect(alerts).toEqual([['Thông báo', 'Lỗi không xác định']]));
    expect(screen.getByLabelText('Tên yêu cầu').props.value).toBe('Phòng nghỉ hội thảo');
    screen.getByRole('button', {name: 'Phạm Minh Châu'});
    screen.getByRole('button', {name: 'to-trinh.pdf'});
    expect(store.getState().bookHotel.viewCreate).toBe(true);

    // While the send runs the button takes no press: one request goes out.
    await dev.hold({name: 'send'});
    // No status is given, so this call is held and then answered normally once released.
    await dev.fault({path: biz('/khachsan/create'), hold: 'send', times: 1});
    press('Gửi yêu cầu');
    // The request has reached the server and is waiting there, so the second press surely falls
    // within the running send.
    await waitAtHold('send', 1);
    await eventually(() =>
      expect(screen.getByTestId('send-request-button').props.accessibilityState.busy).toBe(true),
    );
    fireEvent.press(screen.getByTestId('send-request-button'));
    await dev.release('send');
    await eventually(() => expect(store.getState().bookHotel.viewCreate).toBe(false));
    // The refused one and the held one: the second press sent nothing.
    const sent = await requestsTo('/khachsan/create');
    expect(sent).toHaveLength(2);
    // Equal bodies show that the refusal changed none of the entries.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[1].body).toMatchObject({
      requestName: 'Phòng nghỉ hội thảo',
      flowId: 'flow-KHACH_SAN',
      users: [{userName: 'Phạm Minh Châu', birthday: Date.UTC(1990, 4, 16, 17), gender: 'F'}],
      hotels: [{countRoom2: '1', hotelId: 'ks-song-han', locationId: 'loc-dn'}],
    });
    // Still the single alert of the refused send; the accepted one raised none.
    expect(alerts).toHaveLength(1);
  });
});
