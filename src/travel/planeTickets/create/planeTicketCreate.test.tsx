/*
 * Drives the traveller and leg dialogs and then the whole request form the way a user does,
 * through labels, test ids and pickers. Dialog tests hand in mock callbacks and look at what these
 * receive. Sending tests sign in to the dev server, let it refuse or hold the create call, and
 * compare the bodies it got with SENT. That constant and fillRequest describe the same request, so
 * a change in one needs the other. Alerts are gathered in one array, emptied before each test.
 */
import {pick} from '@react-native-documents/picker';
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Alert} from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';
import Toast from 'react-native-toast-message';
import {
  PLANE_AIRPORTS,
  PLANE_DEPARTMENTS,
  PLANE_FLOW_ID,
  PLANE_POSITIONS,
} from '../../../../dev-server/seed/planeTickets';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {setHcFlow} from '../../../administrative/case';
import {device, files} from '../../../core/platform';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  fakeNavigator,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../../testing';
import {FlightLegModal} from '../../dialogs/FlightLegModal';
import {PassengerModal} from '../../dialogs/PassengerModal';
import {FlightRequestCreateScreen} from './FlightRequestCreateScreen';
import {PlaneTicketCreateForm} from './PlaneTicketCreateForm';
import type {FlightLegEntry, FlightTravellerEntry} from './types';

/**
 * Seed records, so the keys passed to `choose`, such as 'pos-cv' or 'ap-han', have to exist there.
 */
const LISTS = {
  positions: PLANE_POSITIONS,
  departments: PLANE_DEPARTMENTS,
  airports: PLANE_AIRPORTS,
};
const CREATE = biz('/vemaybay/create');
let alerts: string[];

beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message ?? ''}`);
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The pickers then draw as plain platform pickers.
  jest.replaceProperty(device, 'os', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws with the test id, where an undefined picker would fail later with a less telling error.
 */
const pickerOf = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`no picker ${testID}`);
  return found;
};
/**
 * The handler is called straight on the props, so it needs its own `act`; fireEvent brings one.
 */
const choose = (testID: string, key: string) =>
  act(() => pickerOf(testID).props.onValueChange(key));
/**
 * Several date pickers may be mounted, so the one that is visible after the press takes the date.
 * If none opened, nothing happens here and the later checks fail.
 */
const pickDate = (fieldTestID: string, date: Date) => {
  fireEvent.press(screen.getByTestId(fieldTestID));
  const open = screen.UNSAFE_getAllByType(DateTimePicker).find(p => p.props.isVisible);
  act(() => open?.props.onConfirm(date));
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * Keeps the order of the list passed in, not that of the screen: equality shows which messages are
 * there, not where.
 */
const messages = (all: readonly string[]) => all.filter(m => screen.queryByText(m) !== null);

const SIX = [
  'Chưa nhập họ tên.',
  'Chưa nhập giới tính.',
  'Chưa nhập ngày sinh.',
  'Chưa nhập số điện thoại',
  'Chưa nhập chức danh.',
  'Chưa nhập đơn vị.',
];

/**
 * Fills the six required fields and leaves the rest alone. Months count from 0, so (1990, 4, 17)
 * is 17 May and is handed over as '1990-05-17'.
 */
function fillTraveller(name: string, gender: 'M' | 'F', phone: string) {
  type('Họ tên', name);
  choose('passenger-gender', gender);
  pickDate('passenger-birthday', new Date(1990, 4, 17));
  type('Số điện thoại', phone);
  choose('passenger-position', 'pos-cv');
  choose('passenger-department', 'pd-kh');
}

describe('the traveller dialog', () => {
  it('names every empty required field at once, hands nothing over, and hides a message once filled', () => {
    const noteCanBo = jest.fn();
    render(<PassengerModal visible onClose={() => {}} noteCanBo={noteCanBo} {...pick2(LISTS)} />);
    expect(screen.getByText('THÊM CÁN BỘ')).toBeTruthy();
    press('Thêm');
    expect(messages(SIX)).toEqual(SIX);
    // Three spaces count as a name: its message goes and the other five stay.
    type('Họ tên', '   ');
    press('Thêm');
    expect(messages(SIX)).toEqual(SIX.slice(1));
    expect(noteCanBo).not.toHaveBeenCalled();
    // choosing the first item again empties the field
    choose('passenger-position', 'pos-tp');
    choose('passenger-position', '');
    press('Thêm');
    expect(messages(SIX)).toContain('Chưa nhập chức danh.');
  });

  it('hands over the chosen records, the picked day as text and the optional fields empty', () => {
    const noteCanBo = jest.fn();
    render(<PassengerModal visible onClose={() => {}} noteCanBo={noteCanBo} {...pick2(LISTS)} />);
    fillTraveller('Nguyễn Văn An', 'M', '0912345678');
    press('Thêm');
    // Gender, position and department are whole records here; only the sent request reduces them
    // to keys and ids.
    expect(noteCanBo.mock.calls).toEqual([
      [
        {
          userName: 'Nguyễn Văn An',
          gender: {key: 'M', gender: 'Nam'},
          birthday: '1990-05-17',
          isdn: '0912345678',
          bsvNumber: '',
          identityNumber: '',
          positionId: PLANE_POSITIONS[0],
          deptId: PLANE_DEPARTMENTS[0],
          email: '',
        },
      ],
    ]);
    expect(messages(SIX)).toEqual([]);
  });

  it('shows an entry handed in to be changed, under its own title and button', () => {
    const entry: FlightTravellerEntry = {
      userName: 'Trần Thị Bình',
      gender: {key: 'F', gender: 'Nữ'},
      birthday: '1985-12-01',
      isdn: '0987',
      bsvNumber: 'BSV-9',
      identityNumber: '',
      positionId: PLANE_POSITIONS[1],
      deptId: PLANE_DEPARTMENTS[1],
      email: 'binh@example.vn',
    };
    const noteCanBo = jest.fn();
    const view = render(
      <PassengerModal visible={false} onClose={() => {}} noteCanBo={noteCanBo} {...pick2(LISTS)} />,
    );
    // Lists are taken when the dialog is opened to add; it is then opened on an entry.
    view.rerender(
      <PassengerModal visible onClose={() => {}} noteCanBo={noteCanBo} {...pick2(LISTS)} />,
    );
    view.rerender(
      <PassengerModal visible={false} onClose={() => {}} noteCanBo={noteCanBo} {...pick2(LISTS)} />,
    );
    view.rerender(
      <PassengerModal
        visible
        onClose={() => {}}
        canBoItem={{item: entry, index: 1}}
        isShowDetailCanBoItem
        noteCanBo={noteCanBo}
        {...pick2(LISTS)}
      />,
    );
    expect(screen.getByText('THÔNG TIN CÁN BỘ')).toBeTruthy();
    expect(screen.getByLabelText('Họ tên').props.value).toBe('Trần Thị Bình');
    expect(screen.getByText('01/12/1985')).toBeTruthy();
    // The entry holds the position as a record, while the picker selects by its id.
    expect(pickerOf('passenger-position').props.selectedValue).toBe('pos-tp');
    press('Cập nhật');
    // Untouched fields come back as they went in, 'BSV-9' and the email included.
    expect(noteCanBo).toHaveBeenCalledWith(entry);
  });
});

describe('the flight-leg dialog', () => {
  // Without an item the dialog is opened to add; with one, the detail flag is set along with it.
  const setUp = (changBayItem?: {item: FlightLegEntry; index: number}) => {
    const noteChangBay = jest.fn();
    render(
      <FlightLegModal
        visible
        onClose={() => {}}
        airportsUser={PLANE_AIRPORTS}
        changBayItem={changBayItem}
        isShowDetailChangBayItem={changBayItem !== undefined}
        noteChangBay={noteChangBay}
      />,
    );
    return noteChangBay;
  };
  // The order matters: the table below takes slice(0, 2) for the two airports and slice(2) for the
  // time.
  const LEG_MESSAGES = [
    'Chưa nhập địa điểm đi.',
    'Chưa nhập địa điểm đến.',
    'Chưa nhập thời gian bay dự kiến.',
  ];

  // Columns: name, start, destination, whether a time is picked, messages expected, alerts
  // expected. The same airport at both ends passes the field checks, so it shows no message and is
  // refused by an alert.
  it.each<[string, string, string, boolean, string[], string[]]>([
    ['no airport chosen', '', '', true, LEG_MESSAGES.slice(0, 2), []],
    [
      'one airport at both ends',
      'ap-han',
      'ap-han',
      true,
      [],
      ['Thông báo: Địa điểm đến và xuất phát không được trùng nhau'],
    ],
    ['no time', 'ap-han', 'ap-sgn', false, LEG_MESSAGES.slice(2), []],
  ])('%s: nothing handed over', (_name, from, to, time, shown, alerted) => {
    const noteChangBay = setUp();
    if (from) choose('leg-from', from);
    if (to) choose('leg-to', to);
    if (time) pickDate('leg-time', new Date(2027, 0, 5, 8, 30));
    press('Thêm');
    expect(messages(LEG_MESSAGES)).toEqual(shown);
    expect(alerts).toEqual(alerted);
    expect(noteChangBay).not.toHaveBeenCalled();
  });

  it('hands over a changed leg with the airports as records; the button stays "Thêm"', () => {
    const item = {
      airportFromId: PLANE_AIRPORTS[0],
      airportToId: PLANE_AIRPORTS[1],
      flightTimeEstimate: new Date(2027, 0, 5, 8, 30),
    };
    const noteChangBay = setUp({item, index: 0});
    expect(screen.getByText('THÔNG TIN CHẶNG BAY')).toBeTruthy();
    choose('leg-to', 'ap-dad');
    press('Thêm');
    // Only the destination changes; the start airport and the time must come through as given.
    expect(noteChangBay).toHaveBeenCalledWith({...item, airportToId: PLANE_AIRPORTS[2]});
  });
});

function pick2(lists: typeof LISTS) {
  return {positionsUser: lists.positions, departmentsUser: lists.departments};
}

/** The form as a user fills it: two travellers (the first changed afterwards) and two legs. */
function fillRequest() {
  // The outer spaces have to reach the server: SENT holds them too.
  type('Tên yêu cầu', ' Công tác Đà Nẵng ');
  type('Nội dung yêu cầu', 'Hội nghị khách hàng');
  press('THÊM CÁN BỘ');
  fillTraveller('Nguyễn Văn An', 'M', '0912');
  press('Thêm');
  press('THÊM CÁN BỘ');
  fillTraveller('Trần Thị Bình', 'F', '0987');
  press('Thêm');
  // Reopens the first traveller and changes 0912 to 0999. SENT expects 0999 in first place, so the
  // change must replace the entry and not add a third.
  fireEvent.press(screen.getByTestId('traveller-row-0'));
  type('Số điện thoại', '0999');
  press('Cập nhật');
  // Built in UTC, so the ISO texts in SENT hold in any time zone: 5 January 01:30 UTC gives
  // '2027-01-05T01:30:00.000Z'.
  const legs: [string, string, Date][] = [
    ['ap-han', 'ap-dad', new Date(Date.UTC(2027, 0, 5, 1, 30))],
    ['ap-dad', 'ap-han', new Date(Date.UTC(2027, 0, 8, 10, 0))],
  ];
  for (const [from, to, time] of legs) {
    press('THÊM CHẶNG BAY');
    choose('leg-from', from);
    choose('leg-to', to);
    pickDate('leg-time', time);
    press('Thêm');
  }
}

/**
 * The body both layouts send, apart from flightFileList, which each test adds: empty on the phone,
 * one file on the tablet. Chosen records are reduced to their ids, gender to its key, and flight
 * times to ISO text.
 */
const SENT = {
  flowId: PLANE_FLOW_ID,
  flowCode: 'VEMAYBAY',
  requestName: ' Công tác Đà Nẵng ',
  requestContent: 'Hội nghị khách hàng',
  flightRouteList: [
    {
      airportFromId: 'ap-han',
      airportToId: 'ap-dad',
      flightTimeEstimate: '2027-01-05T01:30:00.000Z',
    },
    {
      airportFromId: 'ap-dad',
      airportToId: 'ap-han',
      flightTimeEstimate: '2027-01-08T10:00:00.000Z',
    },
  ],
  flightUserList: [
    ['Nguyễn Văn An', 'M', '0999'],
    ['Trần Thị Bình', 'F', '0987'],
  ].map(([userName, gender, isdn]) => ({
    userName,
    gender,
    birthday: '1990-05-17',
    isdn,
    bsvNumber: '',
    identityNumber: '',
    positionId: 'pos-cv',
    deptId: 'pd-kh',
    email: '',
  })),
};

/**
 * The phone test matches the console line against this error code; the alert is only checked to
 * give some reason.
 */
const REFUSED = {
  status: 400,
  body: {message: 'BusinessErrorException', errors: [{errorCode: 'hcCaseFlight.routeInvalid'}]},
};

describe('sending a new request', () => {
  let store: TestStore;
  // The flow is set after signing in, in the store of that session; the create call takes flowId
  // and flowCode from it.
  beforeEach(async () => {
    await dev.reset();
    store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    store.dispatch(setHcFlow({id: PLANE_FLOW_ID, flowCode: 'VEMAYBAY'}));
  });
  afterEach(() => settled());

  // Reads the store anew at each call. The create action raises this counter only after the server
  // took the request.
  const reloads = () => store.getState().administrative.veMayBay.detail.reloadData;

  it('on a phone: a failure keeps every entry and says why; a second press sends the same request, and success goes back', async () => {
    const navigator = fakeNavigator({install: true});
    navigator.canGoBack.mockReturnValue(true);
    await renderScreen(<FlightRequestCreateScreen />, {store, layout: 'phone'});
    // The dialogs take their choices as they are when shown: the three loads end first.
    await settled();
    expect(
      (await dev.requests()).map(r => r.url).filter(u => u.includes('/vemaybay/get')),
    ).toHaveLength(3);
    fillRequest();
    // Refuses one call only, so the second press gets the server's normal answer.
    await dev.fault({method: 'POST', path: CREATE, ...REFUSED, times: 1});
    expectConsole('warn', /^Tạo yêu cầu đặt vé máy bay lỗi: 400 hcCaseFlight.routeInvalid/);
    press('Gửi yêu cầu');
    await eventually(() => expect(alerts).toHaveLength(1));
    // After the line break there must be a reason, whatever its wording.
    expect(alerts[0]).toMatch(/^Thông báo: Tạo yêu cầu đặt vé máy bay lỗi\n\S/);
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('traveller-row-1')).toBeTruthy();
    expect(screen.getByTestId('leg-row-1')).toBeTruthy();
    expect(reloads()).toBe(0);

    press('Gửi yêu cầu');
    await eventually(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    // The refused call is counted as well: two equal bodies show that the failure changed nothing.
    const posts = await requestsTo(CREATE);
    // no submission file is needed on a phone
    expect(posts.map(p => p.body)).toEqual([
      {...SENT, flightFileList: []},
      {...SENT, flightFileList: []},
    ]);
    expect(reloads()).toBe(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Tạo yêu cầu đặt vé máy bay thành công',
        visibilityTime: 2000,
      }),
    );
  });

  it('on a phone: a second press while the first send runs sends nothing more', async () => {
    fakeNavigator({install: true}).canGoBack.mockReturnValue(true);
    await renderScreen(<FlightRequestCreateScreen />, {store, layout: 'phone'});
    await settled();
    fillRequest();
    // The first call waits at the server, which keeps the send running while more presses come.
    await dev.hold({name: 'send'});
    await dev.fault({method: 'POST', path: CREATE, hold: 'send', times: 1});
    press('Gửi yêu cầu');
    // Comes before the first call is known to have arrived; the press after waitAtHold comes once
    // it has. Neither may start another run.
    press('Gửi yêu cầu');
    await waitAtHold('send', 1);
    press('Gửi yêu cầu');
    await dev.release('send');
    await eventually(() => expect(reloads()).toBe(1));
    expect(await requestsTo(CREATE)).toHaveLength(1);
  });

  it('on a tablet: the panel asks for a submission file, keeps its entries on a failure and closes only after success', async () => {
    const setIsCreate = jest.fn();
    await renderScreen(
      <PlaneTicketCreateForm lists={LISTS} setIsCreate={setIsCreate} reloadData={0} />,
      {store, layout: 'tablet'},
    );
    fillRequest();
    // Without a file the press ends in an alert. No call goes out: the count at the end is two,
    // the refused one and the accepted one.
    press('Gửi yêu cầu');
    expect(alerts).toEqual(['Thông báo: Chưa có file tờ trình công tác.']);

    (pick as jest.Mock).mockResolvedValueOnce([
      {
        uri: 'file:///picked/to-trinh.pdf',
        name: 'to-trinh.pdf',
        size: 2048,
        type: 'application/pdf',
      },
    ]);
    // Gives 16 bytes of the asked type, so nothing is read from the picked path.
    jest
      .spyOn(files, 'uploadPart')
      .mockImplementation(async (_f, mime) => new Blob([new Uint8Array(16)], {type: mime}));
    press('Tải lên File tờ trình');
    await eventually(() => expect(screen.getByText('to-trinh.pdf')).toBeTruthy());
    const [upload] = await requestsTo(biz('/attachment/uploadFile'));
    expect(upload.body).toMatchObject({fields: {objectType: '30'}});

    await dev.fault({method: 'POST', path: CREATE, ...REFUSED, times: 1});
    expectConsole('warn', /^Tạo yêu cầu đặt vé máy bay lỗi: 400 /);
    press('Gửi yêu cầu');
    await eventually(() => expect(alerts).toHaveLength(2));
    expect(setIsCreate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tên yêu cầu').props.value).toBe(' Công tác Đà Nẵng ');
    // The uploaded file outlives the failure, so the next press sends it without another upload.
    expect(screen.getByText('to-trinh.pdf')).toBeTruthy();

    press('Gửi yêu cầu');
    await eventually(() => expect(setIsCreate).toHaveBeenCalledWith(false));
    const posts = await requestsTo(CREATE);
    expect(posts).toHaveLength(2);
    // The id is not fixed in advance, so any text is accepted; name and extension must match the
    // picked file.
    expect(posts[1].body).toEqual({
      ...SENT,
      flightFileList: [{id: expect.any(String), fileName: 'to-trinh.pdf', fileExtention: 'pdf'}],
    });
    // setIsCreate is a mock, so the panel stays mounted after closing and its emptied fields can
    // be seen.
    expect(screen.getByLabelText('Tên yêu cầu').props.value).toBe('');
    expect(screen.queryByTestId('traveller-row-0')).toBeNull();
  });
});
