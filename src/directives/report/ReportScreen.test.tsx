/*
 * Drives ReportScreen against the dev server and checks what it sends, shows and refuses. The
 * tablet cases go through showReport, which opens a command in a store and mounts the form over
 * it; the last group mounts the phone form from a directive id. Most cases wait for prefilled
 * before touching the form, because its starting effect would overwrite an earlier change. Holds
 * and faults on the server decide when a request ends and how, and recordNotices collects the
 * alerts and toasts the cases compare.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DIRECTIVE_ACTION_IDS} from '../../../dev-server/seed/directiveActions';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {device} from '../../core/platform';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  renderScreen,
  requestsTo,
  requestsUnderWay,
  settled,
  type TestStore,
  waitAtHold,
} from '../../testing';
import {hcCaseCommandsSelector, userDeptRoleSelector} from '../store/chidaoLDSelectors';
import {getHcCaseCommands} from '../store/chidaoLDOperations';
import type {HcCommandSearchView} from '../types';
import {
  nextPickedFile,
  openCommand,
  pickDate,
  pickerOf,
  recordNotices,
} from './testing/directiveTesting';
import {ReportScreen} from './ReportScreen';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const REPORT = `/hcCaseCommands/${COMMAND_IDS.first}/baoCaoChiDao`;
/**
 * The order matters for one case: the failed load breaks the request at index 1. The four are
 * awaited together by useReportChoices, so one failure is enough to fail the whole load.
 */
const LOADS = [
  '/outgoingDoc/findAllForHcCommandsDocRelation',
  '/userDeptRoleView/findAllLDDVForHcCommands',
  '/userDeptRoleView/findAllCVDVForHcCommands',
  '/hcDocRelation/findAllForHcCaseCommands',
];

/**
 * Filled anew before each test, so the expected lists of alerts and toasts count from empty.
 */
let notices: ReturnType<typeof recordNotices>;
beforeEach(async () => {
  await dev.reset();
  // The drop-downs are the platform picker there.
  jest.replaceProperty(device, 'os', 'android');
  notices = recordNotices();
});
// This also puts back the replaced `device.os`, so the Android setting does not outlive the test.
afterEach(() => jest.restoreAllMocks());

/** The tablet dialog over the store's command, as the info tab opens it. */
async function showReport(opened?: {store: TestStore; item: HcCommandSearchView}) {
  // Passing an opened pair lets one test mount the form twice over the same store. Without it, a
  // fresh command is opened for the planning user.
  const {store, item} = opened ?? (await openCommand(NHANVIEN, COMMAND_IDS.first));
  const close = jest.fn();
  // Giving `close` is what puts ReportScreen on its tablet path. The command and its people are
  // read from the store once, here, so a later dispatch does not reach this mounted form.
  const view = await renderScreen(
    <ReportScreen
      hcCaseCommands={hcCaseCommandsSelector(store.getState())}
      userDeptRoleInput={userDeptRoleSelector(store.getState())}
      close={close}
    />,
    {store, layout: 'tablet'},
  );
  return {store, item, close, view};
}

/** Waits until the form took over the earlier report. */
const prefilled = () =>
  eventually(() =>
    expect(pickerOf('report-leader').props.selectedValue).toBe(DEPT_ROLE_IDS.lanhdaoBoard),
  );

/**
 * Calls the picker's handler directly with the text of a choice, inside `act` so that the form has
 * rendered the new value before the next line runs.
 */
const choose = (testID: string, value: string) =>
  act(() => pickerOf(testID).props.onValueChange(value));
const save = () => fireEvent.press(screen.getByRole('button', {name: 'Lưu'}));
/**
 * Gives the bodies sent to the report address, so a test that saves twice can take the second as
 * its own entry.
 */
const sentReports = async () =>
  (await requestsTo(biz(REPORT))).map(
    r => r.body as {docRelationForms: {referenceObjectId: string}[]},
  );

describe('the report form', () => {
  it('asks for documents, leaders, specialists and earlier relations together', async () => {
    await dev.hold({name: 'loads'});
    await dev.fault(LOADS.map(path => ({path: biz(path), hold: 'loads'})));
    await showReport();
    // All four are under way at once: one after another could not be.
    const {arrived} = await waitAtHold('loads', LOADS.length);
    // Counting by path shows one request for each address; a plain total of four could hide one
    // asked twice and another left out.
    expect(LOADS.map(p => arrived.filter(u => u === biz(p)).length)).toEqual([1, 1, 1, 1]);
    expect(requestsUnderWay()).toBeGreaterThanOrEqual(4);
    // Saving waits for what the form starts from.
    save();
    // The form is still empty here, so a save that got through would have raised the missing
    // leader notice at once. No alert means the press was ignored.
    expect(notices.alerts).toEqual([]);
    await dev.release('loads');
    await prefilled();
  });

  it('sends the earlier report again as it was, but "Chỉ đạo trùng" starts at "Không" when reopened', async () => {
    // Kept for both openings, as the second one must read the command again into the same store.
    const opened = await openCommand(NHANVIEN, COMMAND_IDS.first);
    const first = await showReport(opened);
    await prefilled();
    expect(pickerOf('report-status').props.selectedValue).toBe('PROCESSING');
    // A duplicate is a completion, unless the unit says otherwise.
    choose('report-duplicate', '1');
    // Choosing "Có" patches the flag and the status together, replacing the PROCESSING the command
    // came with.
    expect(pickerOf('report-status').props.selectedValue).toBe('COMPLETE');
    choose('report-status', 'PROCESSING');
    // The file has to be lined up before the upload button is pressed, since the press starts the
    // picking.
    nextPickedFile('bien-ban.pdf');
    fireEvent.press(screen.getByRole('button', {name: 'Tải file lên'}));
    await eventually(() => screen.getByText('bien-ban.pdf'));
    save();
    await eventually(() => expect(first.close).toHaveBeenCalledTimes(1));
    expect(notices.toasts).toEqual(['Báo cáo thành công']);
    const [sent] = await sentReports();
    const uploaded = (await requestsTo(biz('/attachment/uploadFile')))[0];
    expect(uploaded).toBeDefined();
    // The order is the one relationForms builds: the document first, then the files in list order.
    // The new upload was appended, so it comes last. Files carry null for code and date.
    const relations = [
      {
        referenceObjectType: 'vbOutgoingDoc',
        referenceObjectId: DIRECTIVE_ACTION_IDS.reportDoc,
        quote: 'Kế hoạch thực hiện số 1',
        docCode: '1/KH',
        docDate: expect.any(Number),
      },
      {
        referenceObjectType: 'vbAttachment',
        referenceObjectId: DIRECTIVE_ACTION_IDS.reportFile,
        quote: 'So lieu thang.xlsx',
        docCode: null,
        docDate: null,
      },
      {
        referenceObjectType: 'vbAttachment',
        referenceObjectId: expect.any(String),
        quote: 'bien-ban.pdf',
        docCode: null,
        docDate: null,
      },
    ];
    // The status went back to PROCESSING after the duplicate was chosen, and the flag stayed 1,
    // since a status change patches nothing else. The completion date is sent as null when none is
    // given, while a missing late reason is left out.
    expect(sent).toEqual({
      phuTrachCap1Id: DEPT_ROLE_IDS.lanhdaoBoard,
      phuTrachCap2Id: NHANVIEN,
      commandsStatus: 'PROCESSING',
      progressImplement: 'Đang tổng hợp số liệu từ các phòng',
      completeDate: null,
      isDuplicate: 1,
      docRelationForms: relations,
    });
    // Takes the first form off the screen, so the test ids below find one picker each. The next
    // opening loads its choices again.
    first.view.unmount();

    // Opened again, it starts from what the service now holds, the duplicate flag aside.
    await act(() => opened.store.dispatch(getHcCaseCommands({item: opened.item})));
    // The stored command now says 1, so the "0" found below must come from startingForm and not
    // from the command.
    expect(opened.store.getState().administrative.chiDaoLD.hcCaseCommands?.isDuplicate).toBe(1);
    const second = await showReport(opened);
    await prefilled();
    // The uploaded file shows again because it now comes back among the earlier relations.
    await eventually(() => screen.getByText('bien-ban.pdf'));
    expect(pickerOf('report-duplicate').props.selectedValue).toBe('0');
    save();
    await eventually(() => expect(second.close).toHaveBeenCalledTimes(1));
    const [, again] = await sentReports();
    // Loaded relations have other list keys than fresh uploads, but the keys are not sent. The ids
    // referred to stay the same, so the bodies differ in the flag alone.
    expect(again).toEqual({...sent, isDuplicate: 0});
  });

  it.each<[string, (store: TestStore) => void, string]>([
    [
      'without a leader',
      () => choose('report-leader', ''),
      'Lãnh đạo đ/v phụ trách không được để trống',
    ],
    [
      'completed without a date',
      () => choose('report-status', 'COMPLETE'),
      'Ngày hoàn thành không được để trống',
    ],
    [
      'completed without a result',
      () => {
        // FOLLOW asks for a date and a result just as COMPLETE does. The date is picked first
        // because reportRefusal checks it before the result; without it the date's message would
        // come instead.
        choose('report-status', 'FOLLOW');
        pickDate(0, new Date(2026, 5, 1));
        fireEvent.changeText(screen.getByLabelText('Báo cáo kết quả thực hiện'), '');
      },
      'Báo cáo kết quả thực hiện không được để trống',
    ],
    [
      'with neither file nor document',
      () => {
        // Both must go: one file or one document is enough for a report to be accepted.
        fireEvent.press(screen.getByRole('button', {name: 'Xoá So lieu thang.xlsx'}));
        fireEvent.press(screen.getByRole('button', {name: 'Xoá Kế hoạch thực hiện số 1'}));
      },
      'Cần có file hoặc văn bản đính kèm',
    ],
  ])('refuses a report %s and keeps the form', async (_name, change, message) => {
    const {store, close} = await showReport();
    await prefilled();
    change(store);
    save();
    // No waiting is needed, as the check and its notice run before the first await in `save`.
    expect(notices.alerts).toEqual([`Thông báo: ${message}`]);
    // Gives a request sent by mistake time to arrive before the list is found empty.
    await settled();
    expect(await sentReports()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('replaces the chosen documents by those ticked in the sheet', async () => {
    const {close} = await showReport();
    await prefilled();
    fireEvent.press(screen.getByRole('button', {name: 'Chọn văn bản'}));
    const sheet = within(screen.getByTestId('directive-picker'));
    // Ticked as 3 and then 2, against their numbering, so that the body shows which order is kept.
    fireEvent.press(sheet.getByRole('checkbox', {name: 'Kế hoạch thực hiện số 3'}));
    fireEvent.press(sheet.getByRole('checkbox', {name: 'Kế hoạch thực hiện số 2'}));
    fireEvent.press(sheet.getByRole('button', {name: '(2) Xác nhận'}));
    expect(screen.queryByTestId('directive-picker')).toBeNull();
    expect(screen.queryByText('Kế hoạch thực hiện số 1')).toBeNull();
    save();
    await eventually(() => expect(close).toHaveBeenCalled());
    const [sent] = await sentReports();
    // The ticked documents come in the order of ticking and the earlier document is gone. The
    // earlier file stays, since the sheet replaces the list of documents alone.
    expect(
      sent.docRelationForms.map((r: {referenceObjectId: string}) => r.referenceObjectId),
    ).toEqual(['og-kh-3', 'og-kh-2', DIRECTIVE_ACTION_IDS.reportFile]);
  });

  it('shows a failed load with a retry instead of an empty form', async () => {
    // The fault applies once, so the retry meets a working service.
    await dev.fault({path: biz(LOADS[1]), status: 500, body: {}, times: 1});
    await showReport();
    await eventually(() => screen.getByRole('button', {name: 'Tải lại'}));
    // The error state takes the place of the whole scroll area, buttons included, so nothing can
    // be saved from a form that failed to load.
    expect(screen.queryByRole('button', {name: 'Lưu'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await prefilled();
  });

  it('says a refused report failed, once, and keeps what was typed', async () => {
    expectConsole('warn', /Directive report failed/);
    await dev.fault({
      method: 'PUT',
      path: biz(REPORT),
      ...{
        status: 400,
        body: {
          message: 'BusinessErrorException',
          errors: [{errorCode: 'hcCaseCommands.baoCao.notAllowed'}],
        },
      },
    });
    const {close} = await showReport();
    await prefilled();
    // The text differs from what the command holds, so finding it afterwards shows that the form
    // was not started over.
    fireEvent.changeText(screen.getByLabelText('Lý do chậm tiến độ (nếu có)'), 'Thiếu người');
    save();
    await eventually(() =>
      expect(notices.alerts).toEqual(['Thông báo: Gửi báo cáo không thành công']),
    );
    await settled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Lý do chậm tiến độ (nếu có)').props.value).toBe('Thiếu người');
  });

  it('waits for a file on its way before it sends', async () => {
    await dev.hold({name: 'upload'});
    await dev.fault({path: biz('/attachment/uploadFile'), hold: 'upload', times: 1});
    const {close} = await showReport();
    await prefilled();
    nextPickedFile('cham.pdf');
    fireEvent.press(screen.getByRole('button', {name: 'Tải file lên'}));
    // The upload must have reached the server before the press, so that the form is already busy
    // when save is called.
    await waitAtHold('upload', 1);
    save();
    expect(notices.alerts).toEqual([]);
    expect(await sentReports()).toEqual([]);
    await dev.release('upload');
    await eventually(() => screen.getByText('cham.pdf'));
    // The earlier press was dropped, not queued: the end of the upload sends nothing until save is
    // pressed again.
    expect(await sentReports()).toEqual([]);
    save();
    await eventually(() => expect(close).toHaveBeenCalled());
    const [sent] = await sentReports();
    // The earlier document, the earlier file and the new upload.
    expect(sent.docRelationForms.map(r => r.referenceObjectId)).toHaveLength(3);
  });
});

describe('a phone report reopened from its address', () => {
  it.each([
    ['the directive the detail holds', COMMAND_IDS.first, DEPT_ROLE_IDS.lanhdaoBoard],
    // Another directive's command is not the one this report is on.
    ['another directive', COMMAND_IDS.completed, ''],
  ])('naming %s by id alone starts from its command', async (_, directiveId, leader) => {
    // The store holds the first command in both cases; what changes is the id the route names.
    const {store} = await openCommand(NHANVIEN, COMMAND_IDS.first);
    await renderScreen(<ReportScreen route={{params: {directiveId}}} />, {store, layout: 'phone'});
    // An empty leader is also what the form shows before its choices load, so the second case
    // means something only once the loading is over.
    await settled();
    await eventually(() => expect(pickerOf('report-leader').props.selectedValue).toBe(leader));
  });
});
