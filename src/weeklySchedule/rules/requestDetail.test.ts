/*
 * Checks the rules behind the request detail: its buttons, the read-only state, the field checks,
 * the warning and failure texts, and the badge colours. The button and read-only cases build a
 * partial detail from action codes, while the approval cases each break one valid body. Failures
 * are real AxiosError objects, because the error reader ignores anything axios does not recognise
 * as its own.
 */
import {AxiosError, AxiosHeaders} from 'axios';
import {colors} from '../../components/colors';
import type {LichTuanCaseDetail} from '../types';
import {
  approvalFieldError,
  requestBadgeColours,
  busyRoomSuffix,
  requestDetailButtons,
  detailReadOnly,
  duplicateTimeToast,
  endsBeforeStart,
  leaderWarning,
} from './requestDetail';
import type {LichTuanDetailBody} from './requestForm';

const ME = 'user-me';
const OTHER = 'user-other';

/**
 * Both requesters default to the acting user, so a row names only the one it takes away. They are
 * separate options because the case's requester decides "tucapnhat" and the entry's decides
 * "tuhuyyeucau".
 */
function detailWith(
  codes: string[],
  {
    masterRequester = ME,
    entryRequester = ME,
    status = 'DANGXULY',
    meetingType = 'offline',
  }: {
    masterRequester?: string;
    entryRequester?: string;
    status?: string;
    meetingType?: string;
  } = {},
): LichTuanCaseDetail {
  // Only part of the record is filled in, hence the cast through unknown; a rule that starts
  // reading another field needs it added here.
  return {
    hcCaseMaster: {id: 'cm-1', requestUserId: masterRequester},
    hcCaseCalendar: {
      id: 'lt-1',
      caseMasterId: 'cm-1',
      status,
      meetingType,
      requestUserId: entryRequester,
    },
    hcCaseCalendarUsers: [],
    hcCoopDepts: [],
    availableActions: {actions: codes.map(actionCode => ({actionCode}))},
    flowInstance: {},
    attachments: [],
    hcCasePhongHop: null,
  } as unknown as LichTuanCaseDetail;
}

describe('the detail buttons, by actions and requester', () => {
  const labels = (detail: LichTuanCaseDetail, user: string | undefined) =>
    requestDetailButtons(detail, user).map(b => b.label);

  // Each row gives a name, the action codes, the detail options, the acting user and the expected
  // labels. The seven codes of the second row arrive out of order and yield eight labels, since
  // "pheduyet" shows both an issue and a provisional button.
  it.each<[string, string[], Parameters<typeof detailWith>[1], string, string[]]>([
    ['nothing held', [], {}, ME, []],
    [
      'every code, in the table’s order',
      [
        'huyyeucau',
        'tuhuyyeucau',
        'tuchoi',
        'pheduyet',
        'capnhat',
        'lanhdaotctpheduyet',
        'lanhdaopheduyet',
      ],
      {},
      ME,
      [
        'Phê duyệt',
        'Phê duyệt',
        'Cập nhật',
        'Ban hành',
        'Tạm duyệt',
        'Từ chối',
        'Hủy',
        'Hủy yêu cầu',
      ],
    ],
    ['"tucapnhat" for the requester', ['tucapnhat'], {}, ME, ['Cập nhật']],
    ['"tucapnhat" for someone else', ['tucapnhat'], {masterRequester: OTHER}, ME, []],
    ['"tuhuyyeucau" for the entry’s requester', ['tuhuyyeucau'], {}, ME, ['Hủy']],
    // The cancel compares with the entry's requester, the update with the case's.
    [
      '"tuhuyyeucau" when only the case names the user',
      ['tuhuyyeucau', 'tucapnhat'],
      {entryRequester: OTHER},
      ME,
      ['Cập nhật'],
    ],
    ['"capnhat" whoever the user is', ['capnhat'], {masterRequester: OTHER}, ME, ['Cập nhật']],
    [
      'an issued fixed online meeting, whatever the actions',
      [],
      {status: 'HOANTHANH', meetingType: 'HalverinCoDinh'},
      ME,
      ['Tham gia họp'],
    ],
    ['an issued offline meeting', [], {status: 'HOANTHANH'}, ME, []],
    ['a fixed online meeting in progress', [], {meetingType: 'HalverinCoDinh'}, ME, []],
    ['no acting user', ['tucapnhat', 'tuhuyyeucau'], {}, '', []],
  ])('%s', (_case, codes, options, user, expected) => {
    // The user column is typed as a string, so a row writes '' for nobody and it becomes undefined
    // here. An undefined user matches no requester, so both requester-bound buttons stay hidden.
    expect(labels(detailWith(codes, options), user || undefined)).toEqual(expected);
  });

  it('gives the unit leader’s approval first and marks the refusals as red', () => {
    const buttons = requestDetailButtons(
      detailWith(['lanhdaotctpheduyet', 'lanhdaopheduyet', 'tuchoi']),
      ME,
    );
    // Comparing operations rather than labels is what tells the two approvals apart, as both read
    // 'Phê duyệt'. The codes were given with the head-office one first, so the order must come
    // from the rule's table.
    expect(buttons.map(b => [b.operation, b.danger])).toEqual([
      ['lanhdaopheduyet', false],
      ['lanhdaotctpheduyet', false],
      ['reject', true],
    ]);
  });

  // Any one of "capnhat", "pheduyet" or "tucapnhat" unlocks the form. The last row holds three
  // other codes and so stays locked.
  it.each([
    [['tucapnhat'], false],
    [['capnhat'], false],
    [['pheduyet'], false],
    [['tuchoi', 'lanhdaopheduyet', 'huyyeucau'], true],
  ])('the form is read-only for %j: %s', (codes, readOnly) => {
    // "tucapnhat" unlocks the form even for a user without the update button.
    expect(detailReadOnly(detailWith(codes, {masterRequester: OTHER}))).toBe(readOnly);
  });
});

describe('the approval’s field checks, first failure wins', () => {
  // An offline body with a place needs no room id, so the rows that switch to the fixed online
  // type must supply one to pass.
  const good: LichTuanDetailBody = {
    meetingTitle: 'Họp',
    flowId: 'flow-1',
    startTime: 1000,
    endTime: 2000,
    meetingType: 'offline',
    meetingPlace: 'Phòng 301',
    banLdIds: [],
    leaders: [],
    listUserIds: [],
    vbAttachmentIds: [],
  };
  // Rows with two faults pin the order: with title and flow both gone, the title is named. An end
  // of 1000 equals the start and is refused too. Plain 'online' needs neither place nor room.
  it.each<[Partial<LichTuanDetailBody>, string | null]>([
    [{}, null],
    [{meetingTitle: '', flowId: undefined}, 'Bạn chưa nhập Tiêu đề cuộc họp'],
    [{flowId: undefined}, 'Bạn chưa chọn cấp quy trình'],
    [{startTime: undefined, endTime: undefined}, 'Bạn chưa chọn Thời gian bắt đầu'],
    [{endTime: undefined}, 'Bạn chưa chọn Thời gian kết thúc'],
    [{endTime: 1000}, 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu'],
    [{endTime: 500}, 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu'],
    [{meetingType: undefined}, 'Chưa chọn loại phòng họp'],
    [{meetingPlace: ''}, 'Chưa nhập địa điểm'],
    [{meetingType: 'HalverinCoDinh', meetingPlace: ''}, 'Chưa chọn phòng họp'],
    [{meetingType: 'HalverinCoDinh', hcCfgMeetingRoomId: 'room-3'}, null],
    [{meetingType: 'online', meetingPlace: ''}, null],
  ])('%j → %s', (change, message) => {
    // Spreading copies explicit undefined values as well, which is how a row removes a field from
    // the good body.
    expect(approvalFieldError({...good, ...change})).toBe(message);
  });

  // Equal times pass here, though the approval check above refuses them, and a missing end is not
  // refused either.
  it.each([
    [{startTime: 1000, endTime: 1000}, false],
    [{startTime: 1000, endTime: 999}, true],
    [{startTime: 1000}, false],
  ])('the dialogs refuse only an end before the start: %j → %s', (times, refused) => {
    expect(endsBeforeStart(times)).toBe(refused);
  });
});

describe('texts of warnings and failures', () => {
  // The list goes under response.data.errors, where the rule looks for it. 'ERR_BAD_REQUEST' is
  // axios's own code and plays no part in the business error code.
  const refused = (errors: unknown) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: {headers: new AxiosHeaders()},
      data: {errors},
    });

  it('names the busy leaders with a comma and a blank in the warning', () => {
    // The operation changes only the verb: 'ban hành' for an issue, 'cập nhật' for an update.
    expect(leaderWarning(['Trần Thị Bình', 'Lê Văn Cường'], 'issue')).toBe(
      'Đã có lịch làm việc của lãnh đạo Trần Thị Bình, Lê Văn Cường trong thời gian này. Bạn có chắc chắn ban hành lịch tuần này ?',
    );
    expect(leaderWarning(['Trần Thị Bình'], 'update')).toBe(
      'Đã có lịch làm việc của lãnh đạo Trần Thị Bình trong thời gian này. Bạn có chắc chắn cập nhật lịch tuần này ?',
    );
  });

  it('joins a "DUPLICATE_TIME" refusal’s names by a bare comma', () => {
    expect(
      duplicateTimeToast(
        refused([{errorCode: 'DUPLICATE_TIME', params: ['Trần Thị Bình', 'Lê Văn Cường']}]),
      ),
    ).toBe('Đã có lịch làm việc của lãnh đạo Trần Thị Bình,Lê Văn Cường trong thời gian này');
    // Another business code and a plain Error both give null, which leaves the caller free to show
    // a different message.
    expect(duplicateTimeToast(refused([{errorCode: 'BUSY_ROOM'}]))).toBeNull();
    expect(duplicateTimeToast(new Error('Network Error'))).toBeNull();
  });

  // In the second row "BUSY_ROOM" comes second and is therefore ignored. A string in place of the
  // list yields no first error, so the suffix is empty. The title uses the row index instead of
  // printing the error objects.
  it.each([
    [refused([{errorCode: 'BUSY_ROOM'}]), 'Phòng họp đã được sử dụng trong khoảng thời gian này'],
    [refused([{errorCode: 'OTHER'}, {errorCode: 'BUSY_ROOM'}]), ''],
    [refused('not a list'), ''],
    [new Error('Network Error'), ''],
  ])('reads only the first error for the busy room (%#)', (error, suffix) => {
    expect(busyRoomSuffix(error)).toBe(suffix);
  });

  // The first two rows carry the provisional approval as well, proving that a final status wins
  // over it. With neither value set, the badge falls back to yellow.
  it.each([
    ['HOANTHANH', 'Tạm phê duyệt', colors.green, colors.lightGreen],
    ['HUY', 'Tạm phê duyệt', colors.red, colors.lightRed],
    ['DANGXULY', 'Tạm phê duyệt', colors.blue, colors.provisionalGround],
    ['DANGXULY', 'Chờ phê duyệt', colors.yellow, colors.lightYellow],
    [undefined, undefined, colors.yellow, colors.lightYellow],
  ])('a badge of %s / %s', (status, approveStatus, text, ground) => {
    expect(requestBadgeColours(status, approveStatus)).toEqual({text, ground});
  });
});
