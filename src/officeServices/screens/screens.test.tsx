import * as React from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {device, dialogs} from '../../core/platform';
import {fakeNavigator, renderScreen, signInAs} from '../../testing';
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import {
  getRequestSupportDetail,
  stationeryOperations as S,
  supportOperations as H,
} from '../store/operations';
import {RequestSupportCreateEdit, RequestSupportDetail} from './SupportScreens';
import {VanPhongPhamCreateEdit, VanPhongPhamDetail, VanPhongPhamMain} from './StationeryScreens';

let alerts: string[];
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  fakeNavigator({install: true});
  jest.replaceProperty(device, 'os', 'android');
  alerts = [];
  alert = jest.spyOn(dialogs, 'alert').mockImplementation((title, message, buttons) => {
    expect([title, buttons?.map(b => b.text)]).toEqual(['Thông báo', ['Đóng']]);
    alerts.push(message ?? '');
  });
  toast = jest.spyOn(dialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  toast.mockRestore();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

function chooseItem(id: number | null) {
  fireEvent(
    screen.getByTestId('stationery-item-picker'),
    'valueChange',
    id === null ? '' : String(id),
    0,
  );
}

const lineTexts = () => screen.queryAllByText(/ x \d+$/).map(node => node.props.children as string);

describe('the stationery create screen', () => {
  it('checks the sheet and the form in order, and sends one line per item', async () => {
    const {store} = await renderScreen(<VanPhongPhamCreateEdit />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    await act(() => store.dispatch(S.openCreateRequest()));
    expect(screen.getByText('Tạo yêu cầu VPP')).toBeTruthy();
    expect(screen.getByLabelText('Đơn vị yêu cầu').props.value).toBe('Phòng Kế hoạch');

    press('Gửi yêu cầu');
    fireEvent.changeText(screen.getByLabelText('Tên yêu cầu'), '  ');
    press('Gửi yêu cầu');
    expect(alerts).toEqual(['Chưa nhập tên yêu cầu', 'Chưa có danh mục VPP']);
    expect(screen.getByText('Chưa có danh mục VPP')).toBeTruthy();
    expect(screen.getByText('Tổng : 0')).toBeTruthy();

    alerts.length = 0;
    press('Thêm danh mục VPP');
    const quantity = () => screen.getByLabelText('Số lượng');
    press('Xác nhận');
    fireEvent.changeText(quantity(), '0');
    press('Xác nhận');
    fireEvent.changeText(quantity(), '3');
    press('Xác nhận');
    // Choosing an item drops the quantity typed for none.
    chooseItem(2);
    expect(quantity().props.value).toBe('');
    press('Xác nhận');
    expect(alerts).toEqual([
      'Số lượng không hợp lệ',
      'Số lượng không hợp lệ',
      'Chưa chọn danh mục VPP',
      'Số lượng không hợp lệ',
    ]);
    expect(screen.getByText('2500')).toBeTruthy();
    expect(screen.getByTestId('stationery-sheet-total').props.children).toBe('-');
    fireEvent.changeText(quantity(), '3');
    expect(screen.getByTestId('stationery-sheet-total').props.children).toBe('7500');
    press('Xác nhận');
    expect(screen.queryByTestId('stationery-item-sheet')).toBeNull();

    for (const [item, count] of [
      [3, '80'],
      [2, '5'],
    ] as const) {
      press('Thêm danh mục VPP');
      chooseItem(item);
      fireEvent.changeText(quantity(), count);
      press('Xác nhận');
    }
    expect(lineTexts()).toEqual(['Băng dính to x 80', 'Băng dính nhỏ x 5']);
    expect(screen.getByText('1,000,000')).toBeTruthy();
    expect(screen.getByText('12,500')).toBeTruthy();
    expect(screen.getByText('Tổng : 1012500')).toBeTruthy();
    // The limit rows are fixed texts, whatever the request holds.
    for (const text of ['2,500,000', '0', '2,000,000']) {
      expect(screen.getAllByText(text, {exact: true})).toHaveLength(1);
    }

    await act(async () => press('Gửi yêu cầu'));
    const [sent] = store.getState().vanPhongPham.listProcessingRequest.slice(-1);
    expect(sent).toMatchObject({
      requestName: '  ',
      requestDeptName: 'Phòng Kế hoạch',
      status: OFFICE_REQUEST_STATUS.PROCESSING,
      approveStatus: APPROVE_STATUS.WAITING,
      creatorId: DEPT_ROLE_IDS.nhanvienPlanning,
      parentDeptId: store.getState().auth.deptRole?.parentDeptId,
    });
    expect(sent.listPlace.map(l => [l.id, l.quantity])).toEqual([
      [3, 80],
      [2, 5],
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({text: 'Gửi yêu cầu thành công'}));
  });

  it('a tap beside the sheet closes it and keeps the entry for the next opening', async () => {
    await renderScreen(<VanPhongPhamCreateEdit />, {signedInAs: DEPT_ROLE_IDS.nhanvienPlanning});
    press('Thêm danh mục VPP');
    chooseItem(1);
    fireEvent.changeText(screen.getByLabelText('Số lượng'), '2');
    fireEvent.press(screen.getByTestId('stationery-sheet-outside'));
    expect(screen.queryByTestId('stationery-item-sheet')).toBeNull();
    expect(lineTexts()).toEqual([]);
    press('Thêm danh mục VPP');
    expect(screen.getByTestId('stationery-sheet-total').props.children).toBe('16000');
  });
});

describe('the detail screens', () => {
  async function openedSupport(roleId: string) {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const role = staff.getState().auth.deptRole!;
    const id = Date.now() + Math.random();
    // 14:30 in the app's zone on 30/12/2026
    const time = Date.UTC(2026, 11, 30, 7, 30);
    await staff.dispatch(
      H.createRequest({
        id,
        title: 'Sửa điều hoà',
        typeRequest: 'Cải tạo văn phòng, toà nhà',
        content: 'Không mát',
        place: 'Tầng 3',
        time,
        status: OFFICE_REQUEST_STATUS.PROCESSING,
        requestDeptName: role.deptName,
        approveStatus: APPROVE_STATUS.WAITING,
        creatorId: role.id,
        deptId: role.deptId,
        parentDeptId: role.parentDeptId,
      }),
    );
    const rendered = await renderScreen(<RequestSupportDetail />, {signedInAs: roleId});
    await act(() => rendered.store.dispatch(getRequestSupportDetail(id)));
    return {...rendered, id};
  }

  it('the support detail shows the day alone and checks the reason before cancelling', async () => {
    const {store} = await openedSupport(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(screen.getByText('Chi tiết yêu cầu')).toBeTruthy();
    expect(screen.getByLabelText('Lĩnh vực yêu cầu').props.value).toBe(
      'Cải tạo văn phòng, toà nhà',
    );
    expect(screen.getByLabelText('Thời gian yêu cầu').props.value).toBe('30/12/2026');
    expect(screen.queryByRole('button', {name: 'Phê duyệt'})).toBeNull();
    const note = () => screen.getByLabelText('Ghi chú');
    press('Hủy yêu cầu');
    fireEvent.changeText(note(), 'x'.repeat(101));
    press('Hủy yêu cầu');
    expect(alerts).toEqual(['Chưa nhập lý do', 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.']);
    expect(note().props.value).toBe('x'.repeat(101));
    expect(store.getState().requestSupport.requestSupportDetail?.status).toBe(1);
    fireEvent.changeText(note(), 'x'.repeat(100));
    await act(async () => press('Hủy yêu cầu'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({text: 'Hủy yêu cầu thành công'}));
    await act(() => store.dispatch(H.getProcessedRequest()));
    expect(store.getState().requestSupport.listProcessedRequest.slice(-1)[0]).toMatchObject({
      approveStatus: APPROVE_STATUS.CANCELLED,
      note: 'x'.repeat(100),
    });
  });

  it.each([
    [DEPT_ROLE_IDS.quanlySupport, ['Phê duyệt', 'Hủy yêu cầu']],
    [DEPT_ROLE_IDS.quanlyStationery, []],
  ])('the buttons %s gets', async (roleId, buttons) => {
    await openedSupport(roleId);
    const shown = ['Phê duyệt', 'Hủy yêu cầu'].filter(name => screen.queryByRole('button', {name}));
    expect(shown).toEqual(buttons);
  });

  it('the stationery detail of another role approves at once', async () => {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const role = staff.getState().auth.deptRole!;
    const id = Date.now() + Math.random();
    await staff.dispatch(
      S.createRequest({
        id,
        requestName: 'Băng dính',
        requestDeptName: role.deptName,
        status: 1,
        approveStatus: 1,
        listPlace: [],
        creatorId: role.id,
        deptId: role.deptId,
        parentDeptId: role.parentDeptId,
      }),
    );
    const {store} = await renderScreen(<VanPhongPhamDetail />, {
      signedInAs: DEPT_ROLE_IDS.quanlyStationery,
    });
    await act(() => store.dispatch(S.getDetail(id)));
    expect(screen.getByText('Chưa có danh mục VPP')).toBeTruthy();
    await act(async () => press('Phê duyệt'));
    expect(alerts).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text: 'Phê duyệt yêu cầu thành công'}),
    );
    expect(store.getState().vanPhongPham.listProcessingRequest.some(r => r.id === id)).toBe(false);
  });
});

describe('the support create screen', () => {
  it('checks its five fields in order and stores the category text', async () => {
    const {store} = await renderScreen(<RequestSupportCreateEdit />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    expect(screen.getByText('Tạo yêu cầu hỗ trợ')).toBeTruthy();
    const steps: [() => void, string][] = [
      [
        () => fireEvent(screen.getByTestId('support-category-picker'), 'valueChange', 'Nhà ăn', 6),
        'Chưa nhập Lĩnh vực yêu cầu',
      ],
      [
        () => fireEvent.changeText(screen.getByLabelText('Tên yêu cầu'), ' '),
        'Chưa nhập tên yêu cầu',
      ],
      [
        () => fireEvent.changeText(screen.getByLabelText('Nội dung yêu cầu'), 'Bữa trưa'),
        'Chưa nhập nội dung yêu cầu',
      ],
      [
        () => fireEvent.changeText(screen.getByLabelText('Địa điểm yêu cầu'), 'Tầng 1'),
        'Chưa nhập địa điểm yêu cầu',
      ],
    ];
    for (const [fill, said] of steps) {
      press('Gửi yêu cầu');
      expect(alerts.pop()).toBe(said);
      fill();
    }
    press('Gửi yêu cầu');
    expect(alerts).toEqual(['Chưa nhập thời gian yêu cầu']);
    expect(screen.getByText('dd/MM/yyyy HH:mm')).toBeTruthy();

    fireEvent.press(screen.getByTestId('support-time'));
    const chosen = new Date('2026-12-30T14:30:00+07:00');
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(chosen));
    expect(screen.getByText('30/12/2026 14:30')).toBeTruthy();
    await act(async () => press('Gửi yêu cầu'));
    expect(alerts).toEqual(['Chưa nhập thời gian yêu cầu']);
    expect(store.getState().requestSupport.listProcessingRequest.slice(-1)[0]).toMatchObject({
      typeRequest: 'Nhà ăn',
      title: ' ',
      content: 'Bữa trưa',
      place: 'Tầng 1',
      time: chosen.getTime(),
      creatorId: DEPT_ROLE_IDS.nhanvienPlanning,
    });
  });
});

describe('the stationery list', () => {
  it('the shown tab does nothing when pressed again; the other shows its own rows', async () => {
    const staff = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const role = staff.getState().auth.deptRole!;
    const id = Date.UTC(2026, 0, 15, 3);
    await staff.dispatch(
      S.createRequest({
        id,
        requestName: 'Băng dính đã huỷ',
        requestDeptName: role.deptName,
        status: 1,
        approveStatus: 1,
        listPlace: [],
        creatorId: role.id,
        deptId: role.deptId,
        parentDeptId: role.parentDeptId,
      }),
    );
    await staff.dispatch(S.getDetail(id));
    await staff.dispatch(S.cancelRequest('Thôi'));
    const {store} = await renderScreen(<VanPhongPhamMain />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    expect(screen.queryByText('Băng dính đã huỷ')).toBeNull();
    expect(screen.getByText('Văn phòng phẩm')).toBeTruthy();
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByRole('tab', {name: 'Chờ xử lý'}));
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('tab', {name: 'Đã xử lý'})));
    expect(store.getState().vanPhongPham.mode).toBe(2);
    expect(screen.getByRole('tab', {name: 'Đã xử lý', selected: true})).toBeTruthy();
    expect(screen.queryByTestId('office-list-loading')).toBeNull();
    const row = screen.getByTestId(`office-request-${id}`);
    for (const text of ['Băng dính đã huỷ', 'Phòng Kế hoạch', 'Hủy yêu cầu', '15/01/2026'])
      expect(within(row).getByText(text)).toBeTruthy();
    dispatch.mockRestore();
  });
});
