import * as React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../../dev-server/seed/weeklySchedule';
import {storage} from '../../../core/platform';
import {settings} from '../../../core/settings';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
} from '../../../testing';
import type {LeaderCandidate} from '../../rules/leaderPicker';
import {weeklyScheduleCalendarService} from '../../services/weeklyScheduleService';
import type {DeptPickerHandle} from './DeptPickerModal';
import {ExternalParticipants, type ExternalParticipantsHandle} from './ExternalParticipants';
import {LeaderPickerModal, type LeaderPickerHandle} from './LeaderPickerModal';
import {LichTuanAttachments, type LichTuanAttachmentsHandle} from './LichTuanAttachments';
import {LichTuanExtraInfo, type LichTuanExtraInfoHandle} from './LichTuanExtraInfo';

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await dev.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map(c => `${c[0]}: ${c[1] ?? ''}`);

const leader = (id: string, fields: Partial<LeaderCandidate>): LeaderCandidate => ({
  userDeptRoleId: id,
  userId: `u-${id}`,
  fullName: id,
  firstName: id,
  createTime: 0,
  ...fields,
});
const BOARD = `udr-${DEPT_ROLE_IDS.lanhdaoBoard}`;
const CANDIDATES = [
  leader('Phó', {
    deptCode: 'TCT',
    deptName: 'Ban Tổng giám đốc',
    positionOrder: 2,
    positionName: 'Phó TGĐ',
  }),
  leader(BOARD, {
    fullName: 'Tổng',
    deptCode: 'TCT',
    deptName: 'Ban Tổng giám đốc',
    positionOrder: 1,
  }),
  leader('Chủ tịch', {deptCode: 'HDTV', deptName: 'Hội đồng thành viên', gender: 0}),
  leader('Ngoài', {deptCode: 'KH', deptName: 'Phòng Kế hoạch'}),
];
const PARTY = Array.from({length: 5}, (_, i) =>
  leader(`Đảng ${i}`, {
    deptPath: '/TCT/DU',
    roleCode: i < 2 ? 'bithu' : 'uyvien',
    positionOrder: i,
  }),
);

async function openLeaders(listLD: LeaderCandidate[], isDang = '1', checked?: LeaderCandidate[]) {
  const ref = React.createRef<LeaderPickerHandle>();
  await renderScreen(<LeaderPickerModal ref={ref} listLD={listLD} listLDChecked={checked} />, {
    signedInAs: SECRETARY,
    prepare: () => void storage.setItem('isDang', isDang),
  });
  await storage.setItem('isDang', isDang);
  fireEvent.press(screen.getByRole('button', {name: 'Chọn lãnh đạo'}));
  await settled();
  return ref;
}

const sheet = () => within(screen.getByTestId('leader-picker-sheet'));
const boxes = () =>
  sheet()
    .getAllByRole('checkbox')
    .map(b => b.props.accessibilityLabel as string);

describe('the leader picker', () => {
  it.each<[string, LeaderCandidate[], string, string[]]>([
    [
      'council, then head office in position order; other units left out',
      CANDIDATES,
      '1',
      ['Hội đồng thành viên', 'Chủ tịch', 'Ban Tổng giám đốc', 'Tổng', 'Phó'],
    ],
    [
      'party mode: party members by role, under the party group',
      [...PARTY, ...CANDIDATES],
      '0',
      [
        'Đảng Ủy Tổng công ty Viễn thông Zantreck',
        'Đảng 0',
        'Đảng 1',
        'Đảng Ủy Tổng công ty Viễn thông Zantreck',
        'Đảng 2',
        'Đảng 3',
        'Đảng 4',
      ],
    ],
  ])('%s', async (_name, listLD, isDang, expected) => {
    await openLeaders(listLD, isDang);
    await eventually(() => expect(boxes()).toEqual(expected));
  });

  it('a full group shows as one chip; a person as Anh or Chị; the result keeps the part order', async () => {
    // The board group of the development server holds one member: the seeded leader.
    const ref = await openLeaders(CANDIDATES);
    fireEvent.press(sheet().getByRole('checkbox', {name: 'Chủ tịch'}));
    fireEvent.press(sheet().getByRole('checkbox', {name: 'Tổng'}));
    fireEvent.press(sheet().getByRole('button', {name: '(2) Xác nhận'}));
    await eventually(() => screen.getByText('Ban tổng giám đốc'));
    expect(screen.getByText('Chị Chủ tịch')).toBeTruthy();
    expect(ref.current?.getSelect().map(l => l.userDeptRoleId)).toEqual(['Chủ tịch', BOARD]);
    expect(await requestsTo('/userDeptRoleView/findAllByActorGroup')).toHaveLength(3);
  });

  it('the section header takes the whole unit; "Đóng" throws the changes away', async () => {
    const ref = await openLeaders(CANDIDATES, '1', [CANDIDATES[2]]);
    fireEvent.press(sheet().getByRole('checkbox', {name: 'Ban Tổng giám đốc'}));
    expect(ref.current?.getSelect().map(l => l.fullName)).toEqual(['Chủ tịch', 'Tổng', 'Phó']);
    fireEvent.press(sheet().getByRole('button', {name: 'Đóng'}));
    expect(ref.current?.getSelect().map(l => l.fullName)).toEqual(['Chủ tịch']);
  });

  it('without group filters every leader is a person chip; the last chip removed brings the request’s own back', async () => {
    await dev.fault({path: biz('/userDeptRoleView/findAllByActorGroup'), status: 500});
    const ref = await openLeaders(CANDIDATES, '1', [CANDIDATES[1]]);
    fireEvent.press(sheet().getByRole('checkbox', {name: 'Phó'}));
    fireEvent.press(sheet().getByRole('button', {name: '(2) Xác nhận'}));
    await eventually(() => screen.getByText('Anh Tổng'));
    fireEvent.press(screen.getByRole('button', {name: 'Bỏ Anh Phó'}));
    fireEvent.press(screen.getByRole('button', {name: 'Bỏ Anh Tổng'}));
    expect(ref.current?.getSelect().map(l => l.fullName)).toEqual(['Tổng']);
  });
});

describe('outside participants', () => {
  it('units, employees and non-empty texts, in that order', async () => {
    const ref = React.createRef<ExternalParticipantsHandle>();
    const units = React.createRef<DeptPickerHandle>();
    await renderScreen(<ExternalParticipants ref={ref} departmentSelectRef={units} />, {
      signedInAs: SECRETARY,
    });
    await eventually(() => screen.getByRole('button', {name: 'Chọn đơn vị'}));
    fireEvent.press(screen.getByRole('button', {name: 'Chọn đơn vị'}));
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'zzz');
    fireEvent.press(screen.getByRole('checkbox', {name: 'Tất cả'}));
    fireEvent.press(screen.getByRole('button', {name: 'Thêm thành phần tham dự'}));
    const [first, second] = screen.getAllByPlaceholderText('Nhập để thêm thành phần tham dự');
    fireEvent.changeText(second, 'Khách mời');
    expect(first.props.value).toBe('');
    const others = ref.current?.getOthers() ?? [];
    const allUnits = units.current?.getSelect() ?? [];
    expect(allUnits.length).toBeGreaterThan(1);
    expect(others.map(o => o.receiverType)).toEqual([...allUnits.map(() => 0), 2]);
    expect(others[others.length - 1]).toEqual({
      participantId: null,
      participantName: 'Khách mời',
      receiverType: 2,
    });
  });

  it('an entry’s own participants are a numbered read-only list', async () => {
    await renderScreen(
      <ExternalParticipants
        departmentSelectRef={React.createRef()}
        calendarOthers={[
          {
            participantId: 'u1',
            participantName: 'Nguyễn A',
            receiverType: 1,
            positionName: 'CV',
            deptName: 'VP',
          },
          {participantId: null, participantName: 'Khách', receiverType: 2},
        ]}
      />,
      {signedInAs: SECRETARY},
    );
    expect(screen.getByText('( CV - VP )')).toBeTruthy();
    expect(screen.getByText(/^2\. Khách$/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nhập để thêm thành phần tham dự')).toBeNull();
  });
});

describe('the request files', () => {
  const ENTRY = `lt-${WEEKLY_IDS.issued}`;
  async function showFiles(
    props: Partial<React.ComponentProps<typeof LichTuanAttachments>> = {},
    device: {tenant?: string; dept?: string} = {},
  ) {
    const ref = React.createRef<LichTuanAttachmentsHandle>();
    const store = await signInAs(SECRETARY);
    if (device.tenant) await storage.setItem('tenantCodeCheck', device.tenant);
    if (device.dept) await storage.setItem('DeptID', device.dept);
    const files = await weeklyScheduleCalendarService.getAttachmentHcCalendar({
      caseMasterId: WEEKLY_IDS.issued,
    });
    await renderScreen(
      <LichTuanAttachments
        ref={ref}
        objectType={41}
        attachments={files}
        hcCaseCalendarId={ENTRY}
        {...props}
      />,
      {store},
    );
    return ref;
  }

  it.each<[string, string, string, Record<string, unknown>, boolean]>([
    ['another tenant opens the file', 'other', 'TGVHDTV-TCT', {hcCaseCalendar: {}}, true],
    [
      'the council assistants: an entry of another unit',
      settings.makerTenantCode,
      'TGVHDTV-TCT',
      {hcCaseCalendar: {chairedUnit: 'Ban Giám đốc'}},
      false,
    ],
    [
      'the council assistants: the council attends',
      settings.makerTenantCode,
      'TGVHDTV-TCT',
      {hcCaseCalendarUsers: [{deptName: 'Hội đồng thành viên'}]},
      true,
    ],
  ])('%s', async (_name, tenant, dept, detailLT, opens) => {
    await showFiles({detailLT}, {tenant, dept});
    await settled();
    fireEvent.press(await eventually(() => screen.getByRole('button', {name: 'Chuong_trinh.pdf'})));
    if (opens) {
      // This environment cannot save the file; the token shows the view was allowed.
      expectConsole('warn', /^Attachment download failed/);
      await eventually(async () =>
        expect(
          await requestsTo('/vbAttachmentToken/getTokenForHcCaseCalendarAttachment'),
        ).toHaveLength(1),
      );
    } else {
      expect(alerts()).toEqual(['Thông báo: Bạn không có quyền xem tài liệu này.']);
    }
  });

  it('a removal goes at once and tells the server; a failure puts the row back with a message', async () => {
    const ref = await showFiles();
    await dev.fault({
      path: biz('/vbAttachment/att-lt-2/deleteHcCalendarFile'),
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Xóa Chuong_trinh.pdf'}));
    expect(screen.queryByRole('button', {name: 'Chuong_trinh.pdf'})).toBeNull();
    expect(alerts()).toEqual([]);
    await eventually(async () =>
      expect(await requestsTo('/vbAttachment/att-lt-2/deleteHcCalendarFile')).toHaveLength(1),
    );
    await eventually(() => expect(alerts().some(a => a.startsWith('Thông báo'))).toBe(true));
    expect(screen.getByRole('button', {name: 'Chuong_trinh.pdf'})).toBeTruthy();
    expect(ref.current?.getFiles().map(f => f.id)).toEqual(['att-lt-2']);

    alert.mockClear();
    fireEvent.press(screen.getByRole('button', {name: 'Xóa Chuong_trinh.pdf'}));
    expect(screen.queryByRole('button', {name: 'Chuong_trinh.pdf'})).toBeNull();
    await settled();
    await eventually(async () =>
      expect(
        await weeklyScheduleCalendarService.getAttachmentHcCalendar({
          caseMasterId: WEEKLY_IDS.issued,
        }),
      ).toEqual([]),
    );
    expect(alerts()).toEqual([]);
    expect(ref.current?.getFiles()).toEqual([]);
  });

  it('a read-only form offers neither removal nor upload', async () => {
    await showFiles({disabled: true});
    expect(screen.queryByRole('button', {name: 'Xóa Chuong_trinh.pdf'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Upload file'})).toBeNull();
  });
});

describe('the meeting-room extras', () => {
  it.each<[string, Record<string, unknown> | null, {criticalLevel: string; services: string[]}]>([
    [
      'a new request starts with a leader and nothing checked',
      null,
      {criticalLevel: 'COLANHDAO', services: []},
    ],
    [
      'a record checks its services in table order',
      {id: 'ph', criticalLevel: 'QUANTRONG', services: 'MAYCHIEU,NUOC'},
      {criticalLevel: 'QUANTRONG', services: ['NUOC', 'MAYCHIEU']},
    ],
  ])('%s', async (_name, initForm, expected) => {
    const ref = React.createRef<LichTuanExtraInfoHandle>();
    await renderScreen(<LichTuanExtraInfo ref={ref} initForm={initForm} />, {
      signedInAs: SECRETARY,
    });
    expect(ref.current?.getForm()).toMatchObject(expected);
    fireEvent.press(screen.getByRole('checkbox', {name: 'Hoa quả'}));
    expect(ref.current?.getForm().services).toEqual(
      ['NUOC', 'HOAQUA', 'MAYCHIEU'].filter(v => v === 'HOAQUA' || expected.services.includes(v)),
    );
  });
});
