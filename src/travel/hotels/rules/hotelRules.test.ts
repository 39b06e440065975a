/*
 * Exercises the pure rules behind the hotel forms: day conversion, the form checks with their
 * messages, the request bodies, and what a case's status and offered actions let a user change.
 * Many cases run as tables whose first column is the test title, which the callback ignores. Valid
 * fixtures are spread and then overridden in the fields a row is about, so one check at a time
 * decides the result. Messages are compared as exact text and some bodies by key order as well, so
 * rewording a message or reordering those fields in the rules fails here.
 */
import {
  hotelActionProblem,
  buildActionBody,
  buildCreateRequest,
  hotelCreateProblem,
  epochToPickedDay,
  fieldRights,
  listRights,
  pickedDayToEpoch,
  stayFromDialog,
  stayFromRow,
  stayProblem,
  travellerProblem,
  withRoomCounts,
  type CreateForm,
  type DetailWorkingCopy,
} from './hotelRules';
import {emptyHotelDetail} from '../store/hotelBookingSlice';
import type {HotelBookingDetail, HotelStayEntry, HotelTravellerEntry} from '../types';

// 17/05/1990 00:00 in the app's zone (UTC+7), as the date field hands the day over.
const MAY17_ZONE_MIDNIGHT = Date.UTC(1990, 4, 16, 17, 0);
const may17 = new Date(MAY17_ZONE_MIDNIGHT);

describe('birth dates', () => {
  it('a picked day goes out as that day at 00:00 in the app zone, and comes back as the same day', () => {
    // The input is already a midnight of the app's zone, so converting it again must change
    // nothing.
    expect(pickedDayToEpoch(may17)).toBe(MAY17_ZONE_MIDNIGHT);
    // Any time of the app-zone day, also a calendar's UTC midnight, is the same day.
    for (const time of [Date.UTC(1990, 4, 17, 16, 30), Date.UTC(1990, 4, 17)]) {
      // 16:30 UTC is 23:30 in the zone and 00:00 UTC is 07:00, both still on 17 May, so both fall
      // back to the same midnight.
      expect(pickedDayToEpoch(new Date(time))).toBe(MAY17_ZONE_MIDNIGHT);
    }
    // Reading a stored birthday and sending it again must not shift it by a day.
    expect(epochToPickedDay(MAY17_ZONE_MIDNIGHT).getTime()).toBe(MAY17_ZONE_MIDNIGHT);
  });
});

describe('traveller check: the first missing field in form order', () => {
  // Holds just the five required fields; phone, email, cmt and checker are absent and the last row
  // still passes.
  const full: HotelTravellerEntry = {
    name: 'An',
    birthday: may17,
    gender: 'M',
    positionId: 'p1',
    deptId: 'd1',
  };
  // The second row shows the order: gender, position and unit are all missing, yet only gender is
  // reported. An empty unit id counts as missing, but a name of blanks passes because the check
  // does not trim.
  it.each<[string, HotelTravellerEntry, string | null]>([
    ['nothing', {}, 'Chưa nhập họ tên'],
    ['name and birth date', {name: 'An', birthday: may17}, 'Chưa nhập giới tính'],
    ['no birth date', {...full, birthday: undefined}, 'Chưa nhập ngày sinh'],
    ['no position', {...full, positionId: undefined}, 'Chưa nhập chức danh'],
    ['no unit', {...full, deptId: ''}, 'Chưa nhập đơn vị'],
    ['a name of blanks', {...full, name: '   '}, null],
    ['everything required', full, null],
  ])('%s', (_c, entry, problem) => expect(travellerProblem(entry)).toBe(problem));
});

describe('stay check', () => {
  // The check compares instants, so only the order of these hours on one day matters.
  const at = (h: number) => new Date(2027, 0, 5, h);
  const full: HotelStayEntry = {
    locationId: 'l',
    hotelId: 'h',
    checkin: at(12),
    checkout: at(14),
    countRoom1: '1',
  };
  // Check-out must be strictly later, so 12 against 12 fails just as 10 against 12 does. Counts
  // are text: '0' is a value and passes, while '' and undefined are not entered. One of the two
  // counts is enough.
  it.each<[string, HotelStayEntry, string | null]>([
    ['nothing', {}, 'Chưa chọn địa điểm'],
    ['no hotel', {...full, hotelId: undefined}, 'Chưa chọn khách sạn'],
    ['no check-in', {...full, checkin: undefined}, 'Chưa nhập ngày checkin'],
    ['no check-out', {...full, checkout: undefined}, 'Chưa nhập ngày checkout'],
    [
      'a check-out before its check-in',
      {...full, checkout: at(10)},
      'Ngày checkout phải sau ngày checkin',
    ],
    [
      'a check-out at its check-in',
      {...full, checkout: at(12)},
      'Ngày checkout phải sau ngày checkin',
    ],
    [
      'both counts empty',
      {...full, countRoom1: '', countRoom2: undefined},
      'Chưa nhập số lượng phòng',
    ],
    ['only double rooms', {...full, countRoom1: undefined, countRoom2: '2'}, null],
    ['"0" counts as entered', {...full, countRoom1: '0'}, null],
  ])('%s', (_c, entry, problem) => expect(stayProblem(entry)).toBe(problem));
});

describe('creation check and body', () => {
  // Has no cmt and no email, which lets the body test show that identityNumber and email are left
  // out.
  const traveller: HotelTravellerEntry = {
    name: 'An',
    birthday: may17,
    gender: 'F',
    checker: '1',
    phone: '0912',
    positionId: 'p1',
    deptId: 'd1',
  };
  // Built through stayFromDialog because the request body takes its room counts from lstPrice, not
  // from countRoom1 and countRoom2 of the entry. Here lstPrice becomes [{countRoom: undefined},
  // {countRoom: '2'}].
  const stay = stayFromDialog({
    locationId: 'loc-dn',
    hotelId: 'ks-1',
    checkin: new Date(Date.UTC(2027, 0, 5, 5)),
    checkout: new Date(Date.UTC(2027, 0, 7, 5)),
    countRoom2: '2',
    locate: {id: 'loc-dn', categoryName: 'Đà Nẵng'},
    hotel: {id: 'ks-1', categoryName: 'Sông Hàn'},
  });
  const file = {id: 'upl-1', fileName: 'a.pdf', fileExtention: 'pdf'};
  // A single space is truthy, so the blank name and content pass the checks and go into the body
  // untrimmed.
  const form: CreateForm = {
    requestName: ' ',
    requestContent: ' ',
    listCanBo: [traveller],
    listPlace: [stay],
    files: [file],
  };
  // Each change is laid over the valid form. The check stops at its first failure, in the order
  // name, content, travellers, stays, files, so the untouched form reports only its name.
  it.each<[string, Partial<CreateForm>, string | null]>([
    [
      'an untouched form',
      {requestName: '', requestContent: '', listCanBo: [], listPlace: [], files: []},
      'Chưa nhập tên yêu cầu',
    ],
    ['no content', {requestContent: ''}, 'Chưa nhập nội dung yêu cầu'],
    ['no traveller', {listCanBo: []}, 'Chưa thêm cán bộ'],
    ['no stay', {listPlace: []}, 'Chưa nhập lộ trình'],
    ['no file, though the file field stands above the lists', {files: []}, 'Chưa có file tờ trình'],
    ['blanks for name and content', {}, null],
  ])('%s', (_c, change, problem) => expect(hotelCreateProblem({...form, ...change})).toBe(problem));

  it('builds the body field by field, leaving out what was never entered', () => {
    // The second file has both ids; attachmentId wins over id, so it goes out as att-2.
    const body = buildCreateRequest(
      {...form, files: [file, {id: 'f2', attachmentId: 'att-2', fileName: 'b.pdf'}]},
      'flow-KHACH_SAN',
    );
    // A missing fileExtention is still an undefined member of the file reference. The JSON round
    // trip drops it, which gives the body as it would be serialised.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      requestName: ' ',
      requestContent: ' ',
      flowId: 'flow-KHACH_SAN',
      users: [
        {
          checker: '1',
          birthday: MAY17_ZONE_MIDNIGHT,
          gender: 'F',
          isdn: '0912',
          userName: 'An',
          positionId: 'p1',
          deptId: 'd1',
        },
      ],
      hotels: [
        {
          checkIn: Date.UTC(2027, 0, 5, 5),
          checkOut: Date.UTC(2027, 0, 7, 5),
          countRoom2: '2',
          hotelId: 'ks-1',
          locationId: 'loc-dn',
        },
      ],
      files: [
        {fileExtention: 'pdf', fileName: 'a.pdf', id: 'upl-1'},
        {fileName: 'b.pdf', id: 'att-2'},
      ],
    });
    // toEqual ignores key order, so the order is checked here on the body itself, before any JSON
    // step. An undefined identityNumber or email left in place would show up as an extra key.
    expect(Object.keys(body.users[0])).toEqual([
      'checker',
      'birthday',
      'gender',
      'isdn',
      'userName',
      'positionId',
      'deptId',
    ]);
  });

  it('a stay from the dialog takes its location as id, names from the chosen records, counts in order', () => {
    expect(stay).toMatchObject({
      id: 'loc-dn',
      locationId: 'loc-dn',
      locationName: 'Đà Nẵng',
      hotelName: 'Sông Hàn',
      lstPrice: [{countRoom: undefined}, {countRoom: '2'}],
    });
    // Without the chosen records the names fall back to empty text rather than undefined.
    expect(stayFromDialog({locationId: 'x', hotelId: 'y'})).toMatchObject({
      locationName: '',
      hotelName: '',
    });
  });
});

describe('the stored detail', () => {
  // Both stays share the location l1 on purpose of the join: a price row's locationId holds the
  // stay's id (s1, s2), so matching on the stay's own locationId would find no prices.
  const stays = [
    {id: 's1', locationId: 'l1', checkIn: 1, checkOut: 2},
    {id: 's2', locationId: 'l1', checkIn: 3, checkOut: 4},
  ];
  // Listed in the server's order: the double room first.
  const prices = [
    {locationId: 's1', roomType: 2, countRoom: 3},
    {locationId: 's1', roomType: 1, countRoom: 0},
    {locationId: 's2', roomType: 1, countRoom: 2},
  ];
  it('gives each stay its single and double counts as text, "0" where there is none', () => {
    // For s1, room type 1 gives 0 and type 2 gives 3. For s2, type 1 gives 2 and no type 2 row
    // exists, so the second count defaults to '0'.
    expect(withRoomCounts(stays, prices).map(s => [s.countRoom1, s.countRoom2])).toEqual([
      ['0', '3'],
      ['2', '0'],
    ]);
    // A null price list is handled as an empty one.
    expect(withRoomCounts(stays, null).map(s => [s.countRoom1, s.countRoom2])).toEqual([
      ['0', '0'],
      ['0', '0'],
    ]);
  });
  it('a stored stay sends its stored counts as numbers, whatever the order of its price rows', () => {
    // The counts are looked up again in the price rows by room type, so the single count comes
    // first in lstPrice although the double row is listed first. The text counts on the row are
    // only copied along.
    const entry = stayFromRow(withRoomCounts(stays, prices)[0], prices);
    expect(entry.lstPrice).toEqual([{countRoom: 0}, {countRoom: 3}]);
    expect(entry.checkin).toEqual(new Date(1));
  });
});

describe('action checks and bodies', () => {
  const copy: DetailWorkingCopy = {
    note: 'Đồng ý',
    caseMasterId: 'cm-1',
    requestName: 'Tên',
    requestContent: 'Nội dung',
    submissions: [{id: 'f1', attachmentId: 'att-1', fileName: 'a.pdf', fileExtention: 'pdf'}],
    papers: [{id: 'upl-9', fileName: 'p.pdf', fileExtention: 'pdf'}],
    travellers: [{name: 'An', phone: '09', cmt: '01'}],
    stays: [{locationId: 'l', hotelId: 'h', lstPrice: [{countRoom: 1}, {countRoom: 0}]}],
  };
  // Exactly NOTE_MAX characters, the longest note that still passes.
  const hundred = 'x'.repeat(100);
  // The number column says how many of the copy's papers are handed to the check. The note is
  // tested before the papers, its limit is inclusive, and only pheduyet demands papers.
  it.each<[string, string, string, number, string | null]>([
    ['an empty note', 'tuchoi', '', 1, 'Chưa nhập ghi chú'],
    ['a note of blanks', 'tuchoi', '   ', 0, null],
    ['a note of 100 characters', 'capnhat', hundred, 0, null],
    [
      'a note of 101 characters',
      'huyyeucau',
      `${hundred}y`,
      1,
      'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.',
    ],
    ['an approval without hotel papers', 'pheduyet', 'ok', 0, 'Chưa có giấy tờ khách sạn'],
    ['an approval with hotel papers', 'pheduyet', 'ok', 1, null],
    ['an update needs no papers', 'capnhat', 'ok', 0, null],
  ])('%s', (_c, code, note, papers, problem) =>
    expect(hotelActionProblem(code, note, copy.papers.slice(0, papers))).toBe(problem),
  );

  // The three refusing or cancelling codes send nothing but the head, so edits to lists or files
  // are not carried by them. A code outside the five has no body at all.
  it.each<[string, string[] | null]>([
    ['pheduyet', ['note', 'caseMasterId', 'action', 'files', 'hotels']],
    ['tuchoi', ['note', 'caseMasterId', 'action']],
    ['huyyeucau', ['note', 'caseMasterId', 'action']],
    ['tuhuyyeucau', ['note', 'caseMasterId', 'action']],
    [
      'capnhat',
      [
        'note',
        'caseMasterId',
        'action',
        'files',
        'toTrinhFiles',
        'requestContent',
        'requestName',
        'users',
        'hotels',
      ],
    ],
    ['dangky', null],
  ])('%s carries its fields in order', (code, fields) => {
    const body = buildActionBody(code, copy);
    // The guard lets a null body through as null, which is what the dangky row expects in place of
    // a key list.
    expect(body && Object.keys(body)).toEqual(fields);
  });

  it('files go by their attachment id when stored, else by their own id', () => {
    // capnhat is one of the known codes, so the result is not null and the assertion holds.
    const body = buildActionBody('capnhat', copy)!;
    expect(body.toTrinhFiles).toEqual([{fileExtention: 'pdf', fileName: 'a.pdf', id: 'att-1'}]);
    expect(body.files).toEqual([{fileExtention: 'pdf', fileName: 'p.pdf', id: 'upl-9'}]);
    // Form names change on the way out: cmt becomes identityNumber and phone becomes isdn.
    expect(body.users).toEqual([{identityNumber: '01', isdn: '09', userName: 'An'}]);
    // The 0 survives because only undefined members are dropped; a truthiness test there would
    // lose it.
    expect(body.hotels).toEqual([{countRoom1: 1, countRoom2: 0, hotelId: 'h', locationId: 'l'}]);
  });
});

describe('who may change the lists', () => {
  // The action name merely repeats the code, since listRights reads only the codes and the case's
  // status.
  const detail = (status: string, codes: string[]): HotelBookingDetail => ({
    ...emptyHotelDetail(),
    hcCaseMaster: {id: 'cm', status},
    listActions: codes.map(actionCode => ({actionCode, actionName: actionCode})),
  });
  // Two conditions must both hold: an offered action that can carry the list, and a case that is
  // not locked. HOANTHANH and HUY lock it for roles other than THKHACHSAN. That role still needs
  // an offered action, as the last row shows: not locked, yet nothing editable.
  it.each<
    [
      string,
      string,
      string[],
      string,
      {travellersEditable: boolean; staysEditable: boolean; locked: boolean},
    ]
  >([
    [
      'an update offered',
      'DANGXULY',
      ['capnhat'],
      'lanhdao',
      {travellersEditable: true, staysEditable: true, locked: false},
    ],
    // The approval carries the stays but not the travellers.
    [
      'only an approval offered',
      'DANGXULY',
      ['pheduyet', 'tuchoi'],
      'lanhdao',
      {travellersEditable: false, staysEditable: true, locked: false},
    ],
    [
      'only a rejection offered',
      'DANGXULY',
      ['tuchoi'],
      'lanhdao',
      {travellersEditable: false, staysEditable: false, locked: false},
    ],
    [
      'a finished case, update offered',
      'HOANTHANH',
      ['capnhat'],
      'lanhdao',
      {travellersEditable: false, staysEditable: false, locked: true},
    ],
    [
      'a cancelled case',
      'HUY',
      ['capnhat'],
      'chuyenvien',
      {travellersEditable: false, staysEditable: false, locked: true},
    ],
    [
      'the hotel manager on a finished case',
      'HOANTHANH',
      ['capnhat'],
      'THKHACHSAN',
      {travellersEditable: true, staysEditable: true, locked: false},
    ],
    [
      'the hotel manager with nothing offered',
      'HOANTHANH',
      [],
      'THKHACHSAN',
      {travellersEditable: false, staysEditable: false, locked: false},
    ],
  ])('%s', (_c, status, codes, roleCode, rights) =>
    expect(listRights(detail(status, codes), roleCode)).toEqual(rights),
  );
});

describe('what the detail may change besides the lists', () => {
  // No case status is set because fieldRights looks only at the offered codes; a finished case has
  // to be handled through listRights.
  const offering = (codes: string[]): HotelBookingDetail => ({
    ...emptyHotelDetail(),
    listActions: codes.map(actionCode => ({actionCode, actionName: actionCode})),
  });
  // The note opens for any code that has an entry in ACTION_LABELS, so dangky leaves it closed.
  // Papers need pheduyet or capnhat, and submissions need capnhat.
  it.each([
    [
      'nothing offered',
      [],
      {noteEditable: false, submissionsEditable: false, papersEditable: false},
    ],
    [
      'an unknown code only',
      ['dangky'],
      {noteEditable: false, submissionsEditable: false, papersEditable: false},
    ],
    [
      'a rejection only',
      ['tuchoi'],
      {noteEditable: true, submissionsEditable: false, papersEditable: false},
    ],
    [
      'an approval',
      ['pheduyet', 'tuchoi'],
      {noteEditable: true, submissionsEditable: false, papersEditable: true},
    ],
    [
      'an update',
      ['capnhat'],
      {noteEditable: true, submissionsEditable: true, papersEditable: true},
    ],
  ])('%s', (_c, codes, rights) => expect(fieldRights(offering(codes))).toEqual(rights));
});
