/*
 * Tests the conclusion form at two levels. The first group calls `conclusionRefusal` directly with
 * small variations of one complete form. The second renders `CreateCommands` with a real store
 * against the development server, fills it through labels and test ids, then compares the recorded
 * requests, the notices and the store's pane flag. Each server test starts from reset data and a
 * fresh notice recorder, and must wait for the loaded options before choosing any.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DIRECTIVE_FLOW_ID} from '../../../dev-server/seed/directives';
import {DEPT_IDS, DEPT_ROLE_IDS, PARENT_UNIT_IDS} from '../../../dev-server/seed/users';
import {device} from '../../core/platform';
import {formatDate} from '../../core/utils';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
} from '../../testing';
import {
  nextPickedFile,
  pickDate,
  pickerOf,
  recordNotices,
} from '../report/testing/directiveTesting';
import {viewCreateSelector} from '../store/chidaoLDSelectors';
import {setViewCreate} from '../store/chidaoLDOperations';
import {CreateCommands} from './CreateCommands';
import {conclusionRefusal, EMPTY_CONCLUSION, type ConclusionForm} from './conclusionRules';

/**
 * Handed to the form as its flow. Its `deptId` decides which outgoing documents are requested, and
 * its `id` and code come back in the posted body.
 */
const FLOW = {
  id: DIRECTIVE_FLOW_ID,
  flowCode: 'CHI_DAO',
  flowName: 'Theo dõi kết luận chỉ đạo',
  deptId: PARENT_UNIT_IDS.corporation,
};
/**
 * Months count from zero, so 5 is June. At 03:00 UTC the calendar day is 1 June in UTC and in all
 * zones east of it.
 */
const JUNE_1 = new Date(Date.UTC(2026, 5, 1, 3));
const unit = {id: 'd1', deptName: 'Phòng Một'};
/**
 * Passes the checks as it stands, so a case's patch is the sole reason for a refusal. The meeting
 * is a single space on purpose: it shows that blanks count as a value while an empty string does
 * not.
 */
const complete: ConclusionForm = {
  ...EMPTY_CONCLUSION,
  meeting: ' ',
  sector: 'KINH_TE',
  commandsDate: JUNE_1,
  conclusion: 'Nội dung',
  directiveId: 'l1',
  leadUnits: [unit],
};

describe('the conclusion checks', () => {
  // Each row holds a name, a patch and the expected message, with null for acceptance. The row
  // lacking both lead unit and meeting fixes the order of the checks: the meeting is reported
  // first. In the last row 86,400,000 ms is one day, so the deadline falls on 31 May at 03:00 UTC,
  // before the directive, and is still accepted.
  it.each<[string, Partial<ConclusionForm>, string | null]>([
    ['every required value, a meeting of blanks', {}, null],
    ['no lead unit', {leadUnits: []}, 'Đơn vị chủ trì không được để trống'],
    [
      'no lead unit and no meeting',
      {leadUnits: [], meeting: ''},
      'Tên cuộc họp không được để trống',
    ],
    ['no sector', {sector: ''}, 'Lĩnh vực không được để trống'],
    ['no directive date', {commandsDate: null}, 'Ngày chỉ đạo không được để trống'],
    ['no conclusion', {conclusion: ''}, 'Nội dung kết luận không được để trống'],
    ['no directing leader', {directiveId: ''}, 'Lãnh đạo chỉ đạo không được để trống'],
    [
      'a deadline the day before the directive',
      {deadline: new Date(JUNE_1.getTime() - 86_400_000)},
      null,
    ],
  ])('%s', (_name, change, expected) => {
    expect(conclusionRefusal({...complete, ...change})).toBe(expected);
  });
});

describe('the conclusion form against the development server', () => {
  let notices: ReturnType<typeof recordNotices>;
  // The notice recorder is renewed here, so the exact comparisons of toasts and alerts see one
  // test's messages.
  beforeEach(async () => {
    await dev.reset();
    jest.replaceProperty(device, 'os', 'android');
    notices = recordNotices();
  });
  // Also puts back the replaced `device.os`, since Jest's restore covers replaced properties as
  // well as spies.
  afterEach(() => jest.restoreAllMocks());

  // Raises the pane flag in the store before rendering, so a false read later can only come from
  // the form being closed, and a true one means it stayed open.
  async function showForm(role: string = DEPT_ROLE_IDS.lanhdaoBoard) {
    const store = await signInAs(role);
    await act(() => store.dispatch(setViewCreate(true)));
    await renderScreen(
      <CreateCommands hcFlow={FLOW} setViewCreate={v => store.dispatch(setViewCreate(v))} />,
      {store, layout: 'tablet'},
    );
    // Sectors and leaders arrive after the first render. The wait lasts until the second child of
    // each picker holds at least one entry; choosing earlier would act on an empty list.
    await eventually(() => {
      expect(pickerOf('create-sector').props.children[1].length).toBeGreaterThan(0);
      expect(pickerOf('create-directive-leader').props.children[1].length).toBeGreaterThan(0);
    });
    return store;
  }

  // Opens the row's sheet, checks that the `absent` units are missing, ticks `names` in order and
  // confirms. The confirm button is looked up by the count, so two names need `(2) Xác nhận` and a
  // wrong number of ticks fails here.
  const chooseUnits = (row: string, names: string[], absent: string[] = []) => {
    fireEvent.press(screen.getByRole('button', {name: row}));
    const sheet = within(screen.getByTestId('directive-picker'));
    for (const name of absent) expect(sheet.queryByRole('checkbox', {name})).toBeNull();
    for (const name of names) fireEvent.press(sheet.getByRole('checkbox', {name}));
    fireEvent.press(sheet.getByRole('button', {name: `(${names.length}) Xác nhận`}));
  };

  it('sends exactly the conclusion typed and closes the pane', async () => {
    const store = await showForm();
    fireEvent.changeText(screen.getByLabelText('Cuộc họp'), 'Họp giao ban tháng 6');
    // The handler is called directly rather than through `fireEvent`, so the test wraps the call
    // in `act` to have the state applied before the next step.
    act(() => pickerOf('create-sector').props.onValueChange('NHAN_SU'));
    fireEvent.changeText(screen.getByLabelText('Nội dung kết luận'), 'Rà soát nhân sự');
    act(() =>
      pickerOf('create-directive-leader').props.onValueChange(DEPT_ROLE_IDS.hoidongCouncil),
    );

    // A unit chosen to lead is not offered to co-handle.
    chooseUnits('Đơn vị chủ trì', ['Phòng Kế hoạch']);
    // Depends on the step before it: Phòng Kế hoạch already leads, so it must be missing from this
    // sheet.
    chooseUnits('Đơn vị phối hợp', ['Văn phòng', 'Ban Giám đốc'], ['Phòng Kế hoạch']);

    // The documents date the directive: the last one chosen.
    await eventually(() => expect(screen.getByRole('button', {name: 'Chọn văn bản'})).toBeTruthy());
    // The order of the two ticks matters: the second document becomes index 1 of the posted
    // relations and supplies the directive's date.
    fireEvent.press(screen.getByRole('button', {name: 'Chọn văn bản'}));
    const docs = within(await eventually(() => screen.getByTestId('directive-document-sheet')));
    fireEvent.press(docs.getByRole('checkbox', {name: 'Quyết định giao nhiệm vụ'}));
    fireEvent.press(docs.getByRole('checkbox', {name: 'Thông báo kết luận giao ban'}));
    fireEvent.press(docs.getByRole('button', {name: '(2) Xác nhận'}));
    // The documents must have been requested for the department of `FLOW`, not for the department
    // of the signed-in user.
    const [outgoing] = await requestsTo(biz('/outgoingDoc/findAllForHcCommandsDocRelation'));
    expect(outgoing.url).toContain(`deptId=${PARENT_UNIT_IDS.corporation}`);

    // The file has to be queued before the press, because the press starts the pick. Waiting for
    // its name on screen ensures the upload has joined the list before sending.
    nextPickedFile('bien-ban.pdf');
    fireEvent.press(screen.getByRole('button', {name: 'Chọn file'}));
    await eventually(() => screen.getByText('bien-ban.pdf'));

    fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
    // The closing pane marks the end of the creation, so the toast and the posted request are read
    // after it.
    await eventually(() => expect(viewCreateSelector(store.getState())).toBe(false));
    expect(notices.toasts).toEqual(['Tạo chỉ đạo thành công']);
    const [posted] = await requestsTo(biz('/hcCaseCommandsCommon'));
    const body = posted.body as {commandsDate: number; docRelationForms: {docDate: number}[]};
    expect(formatDate(body.commandsDate)).toBe(formatDate(body.docRelationForms[1].docDate));
    // The date is compared with the body's own second relation, so the seed's timestamps need not
    // be copied here. The rest fixes the shape: documents come before uploaded files, lead units
    // before co-handling ones, and the unset deadline and performing leader go as null.
    expect(body).toEqual({
      commandsDate: body.docRelationForms[1].docDate,
      conclusion: 'Rà soát nhân sự',
      deadline: null,
      meeting: 'Họp giao ban tháng 6',
      sector: 'NHAN_SU',
      directiveId: DEPT_ROLE_IDS.hoidongCouncil,
      performId: null,
      docRelationForms: [
        {
          docCode: '11/TB-TCT',
          docDate: expect.any(Number),
          quote: 'Quyết định giao nhiệm vụ',
          referenceObjectId: 'og-tct-2',
          referenceObjectType: 'vbOutgoingDoc',
        },
        {
          docCode: '10/TB-TCT',
          docDate: expect.any(Number),
          quote: 'Thông báo kết luận giao ban',
          referenceObjectId: 'og-tct-1',
          referenceObjectType: 'vbOutgoingDoc',
        },
        {
          docCode: null,
          docDate: null,
          quote: 'bien-ban.pdf',
          referenceObjectId: expect.any(String),
          referenceObjectType: 'vbAttachment',
        },
      ],
      deptForms: [
        {deptId: DEPT_IDS.planning, processType: 'chuTri'},
        {deptId: DEPT_IDS.office, processType: 'phoiHop'},
        {deptId: DEPT_IDS.board, processType: 'phoiHop'},
      ],
      flowCode: 'CHI_DAO',
      flowId: DIRECTIVE_FLOW_ID,
    });
  });

  // Sector, conclusion, leader and lead unit are all missing, yet one alert appears and it names
  // the sector.
  it('names the first missing value, keeps the form and sends nothing', async () => {
    await showForm();
    fireEvent.changeText(screen.getByLabelText('Cuộc họp'), 'Họp');
    pickDate(0, JUNE_1);
    fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
    expect(notices.alerts).toEqual(['Thông báo: Lĩnh vực không được để trống']);
    // Absence can be proved only after pending work has finished; without this wait a late request
    // would go unnoticed.
    await settled();
    expect(await requestsTo(biz('/hcCaseCommandsCommon'))).toEqual([]);
    expect(screen.getByLabelText('Cuộc họp').props.value).toBe('Họp');
  });

  // All required values are filled in, so the form's own checks pass and the refusal comes from
  // the service.
  it('a creation the service refuses says "Gửi yêu cầu lỗi" alone and keeps the form', async () => {
    expectConsole('warn', /Directive creation failed/);
    // The specialist may not record a conclusion.
    const store = await showForm(DEPT_ROLE_IDS.nhanvienPlanning);
    fireEvent.changeText(screen.getByLabelText('Cuộc họp'), 'Họp');
    act(() => pickerOf('create-sector').props.onValueChange('NHAN_SU'));
    pickDate(0, JUNE_1);
    fireEvent.changeText(screen.getByLabelText('Nội dung kết luận'), 'Rà soát');
    act(() => pickerOf('create-directive-leader').props.onValueChange(DEPT_ROLE_IDS.lanhdaoBoard));
    chooseUnits('Đơn vị chủ trì', ['Phòng Kế hoạch']);
    fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
    await eventually(() => expect(notices.alerts).toEqual(['Thông báo: Gửi yêu cầu lỗi']));
    await settled();
    // Checked after settling, so a second alert arriving late would fail the test.
    expect(notices.alerts).toHaveLength(1);
    // One request shows that the form did send and did not retry.
    expect(await requestsTo(biz('/hcCaseCommandsCommon'))).toHaveLength(1);
    expect(viewCreateSelector(store.getState())).toBe(true);
    expect(screen.getByLabelText('Nội dung kết luận').props.value).toBe('Rà soát');
  });
});
