/*
 * Runs the pure rules of this folder against tables of cases, with plain objects as input and no
 * mocks. Small builders supply default steps, rows and files, so a case states only what differs
 * from them. The step cases merge their expected flags over the all-off set, while the form and
 * file cases compare whole bodies or chosen fields. The dates are fixed moments, so the results
 * don't depend on the day the tests run.
 */
import type {StepData, WorkflowAttachmentFile} from '../types';
import {analyseSteps, NO_STEP_FLAGS, type StepFlags} from './steps';
import {filterRequests, matchingTypes} from './listFilter';
import {batchSignForm, defaultSignature, isValidPhone, msisdnOf, processForm} from './forms';
import {openPlan} from './files';
import {SIGN_MODES} from '../constants';

/**
 * An inactive approval step handled by someone else. `flags` is spread last, so a case can replace
 * any of these defaults, the users included.
 */
const s = (stepOrder: number | null, flags: Partial<StepData> = {}): StepData => ({
  stepOrder,
  isActive: false,
  isApprove: true,
  userInfos: [{id: 'other', fullName: 'Người khác'}],
  ...flags,
});
const active = (stepOrder: number, flags: Partial<StepData> = {}) =>
  s(stepOrder, {isActive: true, ...flags});
/**
 * Replaces the default user of a step; the id is the one passed to `analyseSteps` below, so the
 * step counts as the user's own.
 */
const me = {userInfos: [{id: 'me', fullName: 'Tôi'}]};
/**
 * `next` is the position of the step expected in `isCheckContentPD`, so a row writes 3 instead of
 * repeating a whole step object.
 */
type Expected = Partial<Omit<StepFlags, 'isCheckContentPD'>> & {next?: number};
/**
 * The status is not the approved one, which keeps `isCheckERP` off until a case overrides it.
 */
const OPEN = {isSyncECMThanhCong: '', isSyncERPThanhCong: '', statusName: 'Đang xử lý'};

describe('the step analysis', () => {
  it.each<[string, StepData[], Partial<typeof OPEN>, Expected]>([
    ['an approval with a next step', [s(1), active(2), s(3)], {}, {isCheckPD: true, next: 3}],
    ['the last step', [s(1), active(2)], {}, {isCheckPD: true, isCheckLastStep: true}],
    [
      'a signature step',
      [active(1, {isRequiredSignature: true}), s(2)],
      {},
      {isCheckKSVPD: true, next: 2},
    ],
    ['positions 1, 2, 4 with the active one at 2', [s(1), active(2), s(4)], {}, {isCheckPD: true}],
    ['positions 1, 2, 4 with the active one at 4', [s(1), s(2), active(4)], {}, {isCheckPD: true}],
    // Every step of the list counts, with or without a position.
    ['an unpositioned step counts', [s(0), s(1), active(2)], {}, {isCheckPD: true}],
    [
      'the last of the list after an unpositioned one',
      [s(null), active(2)],
      {},
      {isCheckPD: true, isCheckLastStep: true},
    ],
    ['an unpositioned active step is not the current one', [active(0), s(1), s(2)], {}, {}],
    [
      'two active steps: the first is current',
      [active(1), active(2, {isApprove: false})],
      {},
      {isCheckPD: true, next: 2},
    ],
    ['an active step that is no approval', [active(1, {isApprove: false}), s(2)], {}, {}],
    [
      'the user handled the last finished step',
      [s(1, me), active(2, {isApprove: false})],
      {},
      {isCancelApproval: true},
    ],
    ['a later finished step by someone else', [s(1, me), s(2)], {}, {}],
    [
      'a finished request follows its last inactive step',
      [s(1), s(2, me)],
      {},
      {isCancelApproval: true},
    ],
    ['an ECM step not yet filed', [s(1, {isEcm: true})], {}, {isCheckECM: true}],
    ['an ECM step already filed', [s(1, {isEcm: true})], {isSyncECMThanhCong: 'DA_DONG_BO'}, {}],
    ['approved and not synchronised', [s(1)], {statusName: 'Đã Phê Duyệt'}, {isCheckERP: true}],
    [
      'approved and synchronised',
      [s(1)],
      {statusName: 'Đã Phê Duyệt', isSyncERPThanhCong: 'DA_DONG_BO'},
      {},
    ],
  ])('%s', (_name, steps, request, expected) => {
    // `next` is no field of the result and is taken out first; what remains can be merged over the
    // flags directly.
    const {next, ...flags} = expected;
    const result = analyseSteps(steps, {...OPEN, ...request}, 'me');
    // The found step is reduced to its position to compare with `next`. Flags that a row doesn't
    // name must equal their off value, so a flag switched on by mistake fails the case too.
    expect({...result, isCheckContentPD: result.isCheckContentPD?.stepOrder}).toEqual({
      ...NO_STEP_FLAGS,
      ...flags,
      isCheckContentPD: next,
    });
  });
});

describe('the list filter', () => {
  // 00:00 in the app's zone (UTC+7).
  const day = (d: number, h = 0, m = 0) => Date.UTC(2026, 11, d, h - 7, m);
  // Takes a number or a text as the date, because the filter accepts both.
  const row = (id: string, createdDate: number | string, requestDataName = 'A') => ({
    id,
    createdDate,
    requestDataName,
  });
  // `day(10)` is 17:00 UTC on 9 December 2026, as the negative hour rolls back into the day
  // before. 'before' lies one minute ahead of the range and 'after' one minute past 'lastLate', so
  // a filter working in another zone would move a row across an edge. 'none' has no date and is
  // dropped whatever the type.
  const rows = [
    row('before', day(9, 23, 59)),
    row('first', day(10)),
    row('lastLate', day(20, 23, 59)),
    row('after', day(21)),
    row('text', new Date(day(15)).toISOString(), 'B'),
    row('none', ''),
  ];
  it.each([
    ['both ends included, the last day to 23:59', 'Tất cả', ['first', 'lastLate', 'text']],
    ['only the exact type name', 'B', ['text']],
    ['a type that names nothing', 'b', []],
  ])('%s', (_name, type, ids) => {
    // The end is passed as the midnight that starts the 20th, yet 'lastLate' at 23:59 stays,
    // because both sides are reduced to their day before they are compared.
    expect(filterRequests(rows, new Date(day(10)), new Date(day(20)), type).map(r => r.id)).toEqual(
      ids,
    );
  });

  it('matches type names as typed, anywhere in the name', () => {
    const types = [
      {id: 0, requestName: 'Tất cả'},
      {id: 1, requestName: 'Đề nghị thanh toán'},
      {id: 2, requestName: 'Đăng ký nghỉ phép'},
    ];
    expect(matchingTypes(types, '').map(t => t.id)).toEqual([0, 1, 2]);
    // The third name holds "nghỉ", with another tone mark, so it doesn't match; the capital in the
    // next check rules out the second name as well.
    expect(matchingTypes(types, 'nghị').map(t => t.id)).toEqual([1]);
    expect(matchingTypes(types, 'Nghị')).toEqual([]);
  });
});

describe('the request forms', () => {
  // The two functions are independent: `msisdnOf` converts whatever it gets, without checking it.
  // "0012345678" is valid by the pattern and loses both zeros, which leaves eight digits after 84.
  it.each([
    ['0912345678', true, '84912345678'],
    ['0012345678', true, '8412345678'],
    ['000', false, '84'],
    ['912345678', false, '84912345678'],
    ['09123456789', false, '849123456789'],
    ['09123a5678', false, '849123a5678'],
  ])('%s: valid %s, sent as %s', (phone, valid, msisdn) => {
    expect(isValidPhone(phone)).toBe(valid);
    expect(msisdnOf(phone)).toBe(msisdn);
  });

  it('builds the processing and the signing bodies field by field', () => {
    // An exact comparison: a field added to the body fails here until it is listed. The reason of
    // one space shows that the text is passed on untrimmed.
    expect(processForm('Reject', ' ', 'r-1', 'wfu-1')).toEqual({
      action: 'Reject',
      attachmentFileId: [],
      errorMessageReturn: 'Thất bại',
      reason: ' ',
      requestDataId: 'r-1',
      statusId: null,
      successMessageReturn: 'Từ chối phiếu thành công',
      userId: 'wfu-1',
    });
    // Picks the mode by its index, so reordering `SIGN_MODES` changes the `signType` expected
    // below.
    const form = batchSignForm('Đồng ý', 'r-1', SIGN_MODES[1], 'wfu-1', '0912345678');
    expect(form).toMatchObject({
      password: '',
      requestDataList: ['r-1'],
      signType: 'Bcy',
      msisdn: '84912345678',
      prompt: 'Deskora',
      signatureImageSignFormData: {toX: 200, toY: 500, toH: 75, toW: 150, pageNumber: 1},
    });
  });

  // The search stops at the first entry marked as default: '1' is skipped for its flag and '3' is
  // never reached.
  it.each([
    ['none', [], undefined],
    [
      'the first of two defaults',
      [
        {isDefault: false, mstOrSdt: '1', signType: 'Bcy'},
        {isDefault: true, mstOrSdt: '2', signType: 'Bcy'},
        {isDefault: true, mstOrSdt: '3', signType: 'Sim'},
      ],
      {phone: '2', mode: 'Bcy'},
    ],
    [
      'an unknown type keeps the number only',
      [{isDefault: true, mstOrSdt: '4', signType: 'X'}],
      {phone: '4', mode: undefined},
    ],
  ])('default signature: %s', (_name, signatures, expected) => {
    const found = defaultSignature(signatures);
    // The mode object is cut down to its type for the table. When nothing is found, `&&` passes
    // the undefined through, as the case 'none' expects.
    expect(found && {phone: found.phone, mode: found.mode?.type}).toEqual(expected);
  });
});

describe('opening a file', () => {
  // Two different ids: the preview address is built from `id`, the download address from
  // `idInFileService`, whose space must come out as %20.
  const file = (fileName: string): WorkflowAttachmentFile => ({
    id: 'f-1',
    fileName,
    idInFileService: 'fs 1',
  });
  const BACK = 'https://wf.example/be';
  // On iOS the extension must be exactly "docx", so "DOCX" goes to the device; on the web "PDF" is
  // lower-cased first and matches. The slash in 'bang/ke' becomes %2F and so stays inside one path
  // segment.
  it.each([
    ['ios', 'Tờ trình.docx', 'pdfLayer', 'https://wf.example/be/customer/api/file/preview/f-1'],
    [
      'ios',
      'Tờ trình.DOCX',
      'device',
      `${BACK}/api/file/download/fs%201/T%E1%BB%9D%20tr%C3%ACnh.DOCX`,
    ],
    ['ios', 'a.pdf', 'device', `${BACK}/api/file/download/fs%201/a.pdf`],
    ['android', 'a.docx', 'device', `${BACK}/api/file/download/fs%201/a.docx`],
    ['android', 'a.pdf', 'device', `${BACK}/api/file/download/fs%201/a.pdf`],
    ['web', 'a.PDF', 'pdfLayer', `${BACK}/api/file/download/fs%201/a.PDF`],
    ['web', 'bang/ke', 'device', `${BACK}/api/file/download/fs%201/bang%2Fke`],
  ] as const)('%s, %s: %s', (os, name, kind, url) => {
    expect(openPlan(os, BACK, file(name))).toMatchObject({kind, url});
  });

  it('takes the whole name as the extension when it has no dot', () => {
    expect(openPlan('android', BACK, file('README'))).toMatchObject({extension: 'README'});
  });
});
