/*
 * Checks the pure rules that carry a dialog draft to a list entry, the entries to a request body,
 * and the form to its first send problem. Most cases spread a small change over a complete
 * fixture, so a failure points at the changed field. No store or screen is involved.
 */
import {
  birthdayDate,
  birthdayText,
  emptyPassengerDraft,
  GENDER_OPTIONS,
  legDraftOf,
  legEntry,
  legProblems,
  passengerEntry,
  passengerProblems,
  sameAirports,
  type LegDraft,
  type PassengerDraft,
} from './dialogChecks';
import {
  createInputOf,
  sendProblem,
  toFlightTraveller,
  type PlaneTicketFormFields,
} from './planeTicketRules';
import type {FlightLegEntry, FlightTravellerEntry} from '../types';

const HAN = {id: 'ap-han', placeName: 'Nội Bài'};
const SGN = {id: 'ap-sgn', placeName: 'Tân Sơn Nhất'};
/**
 * The six required fields are set and the three optional ones are empty, so this draft has no
 * problems by itself. Months count from zero: `new Date(1990, 4, 17)` is 17 May, hence
 * '1990-05-17' further down.
 */
const filled: PassengerDraft = {
  userName: 'Nguyễn Văn An',
  gender: GENDER_OPTIONS[0],
  birthday: new Date(1990, 4, 17),
  isdn: '0912345678',
  bsvNumber: '',
  identityNumber: '',
  positionId: {id: 'pos-1', positionName: 'Chuyên viên'},
  deptId: {id: 7, deptName: 'Phòng Kế hoạch'},
  email: '',
};

describe('the traveller dialog checks', () => {
  // The expected names follow the key order of `PASSENGER_MESSAGES`, because `toEqual` compares
  // arrays in order. Reordering those messages breaks the cases with several missing fields.
  it.each<[string, Partial<PassengerDraft>, string[]]>([
    [
      'every field empty',
      emptyPassengerDraft(),
      ['userName', 'gender', 'birthday', 'isdn', 'positionId', 'deptId'],
    ],
    ['all six filled', {}, []],
    ['a name of blanks counts as typed', {userName: '   '}, []],
    ['a position picked then emptied again', {positionId: null}, ['positionId']],
    ['no phone, no department', {isdn: '', deptId: null}, ['isdn', 'deptId']],
  ])('%s', (_name, change, missing) => {
    const draft = {...filled, ...change};
    expect(passengerProblems(draft)).toEqual(missing);
    // Ties the two functions together: an entry comes out exactly when the problem list is empty.
    expect(passengerEntry(draft) === null).toBe(missing.length > 0);
  });

  it('yields the chosen records, the optional fields as empty texts and the day as text', () => {
    expect(passengerEntry(filled)).toEqual({
      userName: 'Nguyễn Văn An',
      gender: {key: 'M', gender: 'Nam'},
      birthday: '1990-05-17',
      isdn: '0912345678',
      bsvNumber: '',
      identityNumber: '',
      positionId: {id: 'pos-1', positionName: 'Chuyên viên'},
      deptId: {id: 7, deptName: 'Phòng Kế hoạch'},
      email: '',
    });
  });

  // '1999-02-29' has the right shape, but `Date` rolls it over to 1 March; the month then differs
  // from the text and the result is null. '17/05/1990' and '' already fail the pattern.
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['1999-02-29', null],
    ['17/05/1990', null],
    ['', null],
  ])('reads the birth day %p back as that local day', (text, day) => {
    expect(birthdayDate(text)).toEqual(day);
    if (day) expect(birthdayText(day)).toBe(text);
  });
});

describe('the flight-leg dialog checks', () => {
  const leg: LegDraft = {
    airportFromId: HAN,
    airportToId: SGN,
    flightTimeEstimate: new Date(2027, 0, 5, 8, 30),
  };
  // The last two columns are separate on purpose: equal airports are no missing field, so
  // `legProblems` stays empty while `sameAirports` is true. The copy `{...HAN}` is a different
  // object with the same id, so comparing references would fail that case.
  it.each<[string, Partial<LegDraft>, string[], boolean]>([
    ['complete', {}, [], false],
    [
      'no airport chosen',
      {airportFromId: null, airportToId: null},
      ['airportFromId', 'airportToId'],
      false,
    ],
    ['no time', {flightTimeEstimate: null}, ['flightTimeEstimate'], false],
    ['from and to one airport', {airportToId: {...HAN}}, [], true],
    // ids are compared as text: the server may send either
    [
      'one airport, id as number and as text',
      {airportFromId: {id: 3, placeName: 'Đà Nẵng'}, airportToId: {id: '3', placeName: 'Đà Nẵng'}},
      [],
      true,
    ],
  ])('%s', (_name, change, missing, same) => {
    const draft = {...leg, ...change};
    expect(legProblems(draft)).toEqual(missing);
    expect(sameAirports(draft)).toBe(same);
    // Either reason alone, a missing field or equal airports, must be enough to withhold the leg.
    expect(legEntry(draft) === null).toBe(missing.length > 0 || same);
  });

  it('starts from the entry handed in, or empty', () => {
    expect(legDraftOf(null)).toEqual({
      airportFromId: null,
      airportToId: null,
      flightTimeEstimate: null,
    });
    // The cast drops the null that `legEntry` may return; it holds because `leg` is complete and
    // its airports differ.
    const entry = legEntry(leg) as FlightLegEntry;
    expect(legDraftOf(entry)).toEqual(leg);
  });
});

/**
 * `gender` is an index into `GENDER_OPTIONS`: 0 gives 'M', 1 gives 'F'. An empty `name` would make
 * `passengerEntry` return null, and the spread would then quietly yield an object without members.
 */
const traveller = (name: string, gender: 0 | 1): FlightTravellerEntry => ({
  ...(passengerEntry({
    ...filled,
    userName: name,
    gender: GENDER_OPTIONS[gender],
  }) as FlightTravellerEntry),
});
/**
 * Each call builds new lists, and `change` replaces whole members, not single list items. The
 * flight times are set in UTC so that their ISO text is the same in whatever zone the tests run.
 */
const form = (change: Partial<PlaneTicketFormFields> = {}): PlaneTicketFormFields => ({
  requestName: ' Công tác Huế ',
  requestContent: 'Hội nghị',
  flightUserList: [traveller('An', 0), traveller('Bình', 1)],
  flightRouteList: [
    {
      airportFromId: HAN,
      airportToId: SGN,
      flightTimeEstimate: new Date(Date.UTC(2027, 0, 5, 1, 30)),
    },
    {
      airportFromId: SGN,
      airportToId: HAN,
      flightTimeEstimate: new Date(Date.UTC(2027, 0, 8, 10, 0)),
    },
  ],
  ...change,
});

describe('the request built from the entries', () => {
  it('carries keys and ids in table order, the name untrimmed, and leaves the entries as they were', () => {
    const entries = form();
    // Text taken before the conversion, to be compared afterwards; a change made inside the shared
    // entries would show up as a difference.
    const before = JSON.stringify(entries);
    const input = createInputOf(entries, [
      {id: 'att-1', fileName: 'to-trinh.pdf', fileExtention: 'pdf'},
    ]);
    // The round trip through JSON turns each `Date` into the text a JSON body would hold:
    // `Date.UTC(2027, 0, 5, 1, 30)` becomes '2027-01-05T01:30:00.000Z'.
    expect(JSON.parse(JSON.stringify(input))).toEqual({
      requestName: ' Công tác Huế ',
      requestContent: 'Hội nghị',
      flightRouteList: [
        {
          airportFromId: 'ap-han',
          airportToId: 'ap-sgn',
          flightTimeEstimate: '2027-01-05T01:30:00.000Z',
        },
        {
          airportFromId: 'ap-sgn',
          airportToId: 'ap-han',
          flightTimeEstimate: '2027-01-08T10:00:00.000Z',
        },
      ],
      flightUserList: ['An', 'Bình'].map((userName, i) => ({
        userName,
        gender: i === 0 ? 'M' : 'F',
        birthday: '1990-05-17',
        isdn: '0912345678',
        bsvNumber: '',
        identityNumber: '',
        positionId: 'pos-1',
        deptId: 7,
        email: '',
      })),
      flightFileList: [{id: 'att-1', fileName: 'to-trinh.pdf', fileExtention: 'pdf'}],
    });
    expect(JSON.stringify(entries)).toBe(before);
  });

  it('leaves out of a traveller the members its entry lacks', () => {
    const {email: _e, bsvNumber: _b, identityNumber: _i, ...bare} = traveller('An', 0);
    // Looks at the keys because `toEqual` on the object would treat a member set to undefined like
    // an absent one.
    expect(Object.keys(toFlightTraveller(bare))).toEqual([
      'userName',
      'gender',
      'birthday',
      'isdn',
      'positionId',
      'deptId',
    ]);
  });
});

describe('the send checks, first failure only', () => {
  // Where several things are missing, the expected text shows which check comes first: blank
  // content wins over the missing file, and no traveller wins over no leg. With 0 files, only
  // `fileRequired` decides between a message and null.
  it.each<[string, Partial<PlaneTicketFormFields>, number, boolean, string | null]>([
    ['a name of blanks', {requestName: '   '}, 1, true, 'Chưa nhập tiêu đề yêu cầu.'],
    ['no content, no file', {requestContent: ' '}, 0, true, 'Chưa nhập nội dung yêu cầu.'],
    ['no file on a tablet', {}, 0, true, 'Chưa có file tờ trình công tác.'],
    ['no file on a phone', {}, 0, false, null],
    [
      'no traveller, no leg',
      {flightUserList: [], flightRouteList: []},
      1,
      true,
      'Chưa nhập danh sách người tham gia.',
    ],
    ['no leg', {flightRouteList: []}, 1, false, 'Chưa nhập danh sách chặng bay.'],
    ['everything there', {}, 1, true, null],
  ])('%s', (_name, change, files, fileRequired, problem) => {
    expect(sendProblem(form(change), files, {fileRequired})).toBe(problem);
  });
});
