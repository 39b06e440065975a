/*
 * Pins down the exact wording and emphasis of notification sentences, which message types get a
 * row, and the order a tapped row hands to the opener. One helper builds entries around varying
 * data, and shared fixtures supply the document, task and directive blocks. The sentence table
 * compares joined text, so a moved space fails it; a separate test looks at the styled pieces,
 * because joining drops the styles. The last group parses the order's JSON again to see which
 * block won each merge.
 */
import {hasSentence, notificationSentence, sentenceText} from './sentences';
import {notificationOrder} from './notificationOrder';
import type {VbNotification} from './types';

/**
 * Strings go into `dataJson` untouched while other values are serialised, which is how the row
 * with '{oops' gets malformed JSON to the parser. The remaining fields stay fixed so that a result
 * depends on type, data and sender alone.
 */
const entry = (messageType: string, data: unknown, fromUserName = 'Trần Bình'): VbNotification => ({
  notificationDetailId: 'n-1',
  messageType,
  status: 'unSeen',
  fromUserName,
  createTime: 0,
  dataJson: typeof data === 'string' ? data : JSON.stringify(data),
});

const doc = {quote: 'Kế hoạch', docCode: '12/KH', docDate: '01/02/2026', publisherName: 'Sở A'};
/**
 * The assigner differs from the default sender, so the expected text reveals which of the two a
 * task sentence names: the sender for 'cv.capNhat', the assigner for 'cv.giaoViec'.
 */
const task = {tkTask: {id: 't1', taskTitle: 'Báo cáo', assignerName: 'Lê Chi'}};
/**
 * Holds both a department and an updating person, so a directive row shows which one its type
 * picks: 'hcCommands.dkDeadline' must name the department and 'hcCommands.choYKien' the person.
 */
const directive = {
  donViThuchien: {deptName: 'Phòng KH'},
  updator: {fullName: 'Phạm Dũng'},
  hcCaseCommandsCommon: {meeting: 'Giao ban'},
};

describe('notification sentences', () => {
  // The first column only labels the case in the test title. Doubled, leading and trailing spaces
  // in the expected texts are deliberate parts of the comparison, since each piece brings its own
  // spacing.
  it.each([
    ['A1', 'chuyenXuLy', {object: doc}, 'Ông/bà Trần Bình đã Chuyển xử lý văn bản "Kế hoạch"'],
    [
      'A1',
      'tuChoiBanHanh',
      {object: doc},
      'Ông/bà Trần Bình đã Từ chối ban hành văn bản "Kế hoạch"',
    ],
    [
      'A2',
      'ingoing.comment',
      {data: {quote: 'Góp ý'}},
      'Ông/bà Trần Bình đã Gửi bình luận văn bản "Góp ý"',
    ],
    ['A3', 'thuHoiBanHanh', {quote: 'top'}, 'Ông/bà Trần Bình đã Thu hồi văn bản ""'],
    [
      'A4 from the object',
      'ketThuc',
      {object: doc, quote: 'top'},
      'Ông/bà Trần Bình đã Ký duyệt văn bản "Kế hoạch"',
    ],
    [
      'A4 from the top',
      'lanhDaoTuChoi',
      {quote: 'top'},
      'Ông/bà Trần Bình đã Từ chối văn bản "top"',
    ],
    ['B', 'cv.capNhat', task, 'Ông/bà Trần Bình đã  cập nhật  công việc "Báo cáo"'],
    ['B', 'cv.comment', task, 'Ông/bà Trần Bình đã bình luận công việc "Báo cáo"'],
    ['C', 'hopNhatVanBan', {object: doc}, 'Ông/bà Trần Bình đã  hợp nhất văn bản  " Kế hoạch"'],
    [
      'D',
      'chuyenTiepLanhDao',
      {object: doc},
      'Trần Bình Chuyển tiếp văn bản số 12/KH về việc "Kế hoạch"',
    ],
    ['E', 'banhanh', {object: doc}, 'Sở A đã Ban hành văn bản số 12/KH về việc "Kế hoạch"'],
    [
      'F',
      'incoming.banhanh',
      {vbIncomingDoc: {...doc, publisherName: 'Sở B'}},
      'Sở B đã Ban hành văn bản số 12/KH về việc "Kế hoạch"',
    ],
    [
      'G',
      'tuChoiTiepNhan',
      {object: doc},
      'Trần Bình Từ chối tiếp nhận văn bản số 12/KH ngày "01/02/2026" về việc "Kế hoạch"',
    ],
    [
      'H coming',
      'cv.canhBaoQuaHan',
      {...task, remainingDay: 2},
      'Bạn có công việc Báo cáo sắp tới hạn (còn 2 ngày)',
    ],
    [
      'H overdue',
      'cv.canhBaoQuaHan',
      {...task, remainingDay: -1},
      'Bạn có công việc Báo cáo quá hạn',
    ],
    ['I', 'cv.giaoViec', task, 'Ông/bà Lê Chi đã giao công việc Báo cáo '],
    ['I', 'cv.cancelRegister', task, 'Ông/bà Lê Chi đã huỷ phê duyệt đăng ký công việc Báo cáo '],
    [
      'J',
      'vbOutgoingDoc.chuyenKyNhay',
      {vbOutgoingDoc: {quote: 'Tờ trình'}},
      'Ông/bà Trần Bình đã Chuyển ký nháy văn bản về việc "Tờ trình"',
    ],
    [
      'K1',
      'hcCommands.dkDeadline',
      directive,
      'Phòng KH đã Đăng ký hạn hoàn thành cho kết luận chỉ đạo "Giao ban"',
    ],
    [
      'K2',
      'hcCommands.choYKien',
      directive,
      ' Ông/Bà Phạm Dũng đã Cho YK chỉ đạo cho kết luận chỉ đạo "Giao ban"',
    ],
    [
      'L car',
      'hcDieuXe.huyyeucau',
      {updator: {fullName: 'An'}, hcCaseDieuXe: {title: 'Xe'}},
      ' Ông/Bà An đã Hủy yêu cầu điều xe "Xe"',
    ],
    [
      'L plane',
      'hcCaseFlight.dangky',
      {updator: {fullName: 'An'}, hcCaseFlight: {requestName: 'Vé'}},
      ' Ông/Bà An đã Đăng ký yêu cầu đặt vé máy bay "Vé"',
    ],
    [
      'L hotel',
      'hcCaseHotel.tuchoi',
      {updator: {fullName: 'An'}, hcCaseHotel: {requestName: 'KS'}},
      ' Ông/Bà An đã Từ chối yêu cầu đặt khách sạn "KS"',
    ],
    [
      'L room, lower case',
      'hcCasePhongHop.lanhdaopheduyet',
      {updator: {fullName: 'An'}, hcCasePhonghop: {meetingTitle: 'Họp'}},
      ' Ông/Bà An đã phê duyệt yêu cầu đặt phòng họp "Họp"',
    ],
    [
      'M',
      'hcLichTuan.tamduyet',
      {meetingTitle: 'Lịch'},
      ' Ông/Bà Trần Bình đã Tạm duyệt lịch tuần "Lịch"',
    ],
    ['a missing member', 'daXuLy', {}, 'Ông/bà Trần Bình đã Đã xử lý văn bản ""'],
    ['unreadable data', 'cv.huy', '{oops', 'Ông/bà Trần Bình đã  hủy  công việc ""'],
  ])('%s: %s', (_form, type, data, expected) => {
    expect(sentenceText(entry(type, data))).toBe(expected);
  });

  it('draws the emphasis of each form', () => {
    // Drops the plain pieces and prefixes the rest with their style, so a case lists just the
    // emphasis, in sentence order.
    const styled = (type: string, data: unknown) =>
      notificationSentence(entry(type, data))
        .filter(p => p.style !== 'plain')
        .map(p => `${p.style}:${p.text}`);
    expect(styled('chuyenXuLy', {object: doc})).toEqual(['bold:Trần Bình ', 'box:Chuyển xử lý ']);
    // Empty data is enough here, because the emphasised parts come from the sender and the word
    // table. Unlike the box above, this one ends without a space.
    expect(styled('vbOutgoingDoc.chuyenKyNhay', {})).toEqual([
      'bold:Trần Bình ',
      'box:Chuyển ký nháy',
    ]);
    // Zero is the boundary: a task due with 0 days left is still announced as coming, in yellow,
    // and the 0 is printed rather than treated as missing.
    expect(styled('cv.canhBaoQuaHan', {...task, remainingDay: 0})).toEqual([
      'bold:Báo cáo ',
      'yellow:sắp tới hạn (còn 0 ngày)',
    ]);
    expect(styled('hcCommands.huy', directive)).toEqual(['blue:Phạm Dũng', 'blue:Hủy']);
    expect(styled('hcLichTuan.banhanh', {meetingTitle: 'X'})).toEqual([
      'bold:Trần Bình',
      'blue:Ban hành',
      'bold:"X"',
    ]);
  });

  // A row needs an exact known code. 'hcDieuXe.other' shares the prefix of a car request and would
  // still yield a sentence, yet it gets no row.
  it.each([
    ['incoming.cxl', false],
    ['outgoing.cc', false],
    ['chuyenXuLy', true],
    ['cv.tuChoiHoanThanh', true],
    ['hcCasePhongHop.lanhdaopheduyet', true],
    ['hcLichTuan.tamduyet', true],
    ['hcDieuXe.other', false],
  ])('%s has a row: %s', (type, expected) => {
    expect(hasSentence(type)).toBe(expected);
  });
});

describe('the order of a tapped row', () => {
  it('merges the object blocks, lets the data win, and names no role', () => {
    // The same member sits in several blocks on purpose. `id` is 'o' in the object and 'd' in the
    // data, so 'd' must win while `quote` survives from the object; `title` is 't' in the car
    // block and 'own' at the top, so 'own' must win.
    const order = notificationOrder(
      entry('chuyenXuLy', {
        docType: 0,
        object: {id: 'o', quote: 'q'},
        data: {id: 'd'},
        hcCaseDieuXe: {caseMasterId: 'cm-1', title: 't'},
        title: 'own',
      }),
    );
    expect(order).toMatchObject({
      receiver: '{}',
      messageType: 'incomingDoc',
      vbNotificationDetail: '{"id":"n-1"}',
    });
    // The target travels as a JSON string, so it is parsed before comparing. The match is partial:
    // other members copied from the data are allowed.
    expect(JSON.parse(order.data!)).toMatchObject({
      vbIncomingDoc: {id: 'd', quote: 'q'},
      vbOutgoingDoc: {id: 'd'},
      caseMasterId: 'cm-1',
      title: 'own',
    });
  });

  // A numeric `docType` replaces the entry's own type, and without one the type passes through
  // unchanged.
  it.each([
    [{docType: 1}, 'outgoingDoc'],
    [{}, 'chuyenXuLy'],
  ])('%p opens as %s', (data, messageType) => {
    expect(notificationOrder(entry('chuyenXuLy', data)).messageType).toBe(messageType);
  });
});
