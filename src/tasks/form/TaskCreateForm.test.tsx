/*
 * Drives the task form as a user would, on tablet and phone, and checks the posted request, the
 * alerts and where the app goes afterwards. The platform is pinned to android, and toasts and
 * alerts are replaced, so each test can reach the dropdowns and read the messages. Most tests
 * render the form, fill it once its lists have arrived, send it, then look at the server's record
 * of requests. Waiting for things to settle matters before checking that something did not happen.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {Picker} from '@react-native-picker/picker';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NavigationService} from '../../core/navigation/NavigationService';
import {device} from '../../core/platform';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  fakeNavigator,
  navigatedTo,
  renderScreen,
  requestsTo,
  settled,
  type Layout,
  waitAtHold,
} from '../../testing';
import {TaskCreateForm, type TaskFormDocument} from './TaskCreateForm';

const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const DOCUMENT: TaskFormDocument = {id: 'out-01', docRelations: []};

/**
 * Each alert as "title: message", in the order shown; emptied before each test.
 */
let alerts: string[];
beforeEach(async () => {
  await dev.reset();
  // The dropdowns are the platform picker there.
  jest.replaceProperty(device, 'os', 'android');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push(`${title}: ${message}`);
    // Presses the first button at once, so code waiting behind an alert goes on.
    buttons?.[0]?.onPress?.();
  });
});
// Undoes the replaced platform as well as the spies.
afterEach(() => jest.restoreAllMocks());

async function renderForm(layout: Layout, document?: TaskFormDocument) {
  const closeModal = jest.fn();
  // Installed as the app's navigator, so that moves made outside React are recorded too.
  const navigator = fakeNavigator({install: true});
  const view = await renderScreen(<TaskCreateForm closeModal={closeModal} document={document} />, {
    signedInAs: LANHDAO,
    layout,
  });
  return {...view, closeModal, navigator};
}

/**
 * Looked up anew at each call, because a picker's props go stale after a render.
 */
const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID)!;

/** Fills every field a creation needs, once the lists it chooses from have answered. */
async function fill(title: string, person: 'receiver' | 'assigner' = 'receiver') {
  const personPicker = `task-${person}`;
  // The priority row is not drawn until its list has arrived.
  await eventually(() => expect(pickerOf('task-priority')).toBeTruthy());
  // The second child holds the rows that follow the placeholder; it is empty until the candidates
  // load.
  await eventually(() =>
    expect(pickerOf(personPicker).props.children[1].length).toBeGreaterThan(0),
  );
  fireEvent.changeText(screen.getByLabelText('Tên công việc'), title);
  fireEvent.changeText(screen.getByLabelText('Mô tả'), 'Chi tiết');
  // Relies on the start field being drawn before the deadline field.
  const [start, deadline] = screen.UNSAFE_getAllByType(DateTimePicker);
  // Months count from zero, so these are 5 January 08:00 and 6 January 09:00.
  act(() => start.props.onConfirm(new Date(2026, 0, 5, 8)));
  act(() => deadline.props.onConfirm(new Date(2026, 0, 6, 9)));
  // Goes through the picker's own callback, as the native dropdown cannot be opened in a test.
  act(() => pickerOf(personPicker).props.onValueChange(person === 'receiver' ? NHANVIEN : LANHDAO));
  act(() => pickerOf('task-priority').props.onValueChange('451'));
}

const send = () => fireEvent.press(screen.getByRole('button', {name: 'Gửi yêu cầu'}));

describe('the task form against the development server', () => {
  it('asks for its candidate lists and the priorities together', async () => {
    const paths = [
      '/userDeptRoleView/findAllReceiversForTask',
      '/userDeptRoleView/findAllAssignersForTask',
      '/categoryView',
    ];
    // None is answered until all four have been asked: one after another could not get there.
    await dev.hold({name: 'form', until: 4});
    // Each path may be held twice because the category path is asked twice, for priorities and for
    // job types; with one request each for receivers and assigners that makes the four.
    await dev.fault(paths.map(path => ({path: biz(path), hold: 'form', times: 2})));
    await renderForm('tablet', DOCUMENT);
    const {arrived} = await waitAtHold('form', 4);
    expect(paths.map(p => arrived.filter(u => u === biz(p)).length)).toEqual([1, 1, 2]);
    await settled();
  });

  it.each<[Layout]>([['tablet'], ['phone']])(
    'from a document on the %s: a success closes the sheet, stays on the document and refreshes the list',
    async layout => {
      const {closeModal, navigator} = await renderForm(layout, DOCUMENT);
      await fill('Việc từ văn bản');
      send();
      // `false` is the open state handed to the sheet's owner.
      await eventually(() => expect(closeModal).toHaveBeenCalledWith(false));
      const [posted] = await requestsTo('/tkTask');
      // The man-days were never typed: 2 was worked out from the two dates. The receiver is the
      // one picked, the assigner the signed-in role.
      expect(posted.body).toMatchObject({
        taskTitle: 'Việc từ văn bản',
        manday: 2,
        receiverUserDeptRoleId: NHANVIEN,
        assignerUserDeptRoleId: LANHDAO,
        startDate: new Date(2026, 0, 5, 8).getTime(),
      });
      // The list behind is asked again; nothing leaves the document.
      await eventually(async () =>
        expect((await requestsTo('/tkTaskView/taskReceived')).length).toBeGreaterThan(0),
      );
      expect(navigatedTo(navigator)).toEqual([]);
      await settled();
    },
  );

  it.each<[Layout]>([['tablet'], ['phone']])(
    'a creation the server refuses keeps the form on the %s and says why',
    async layout => {
      // The refusal is logged on purpose; declaring it keeps the expected warning from counting as
      // a stray one.
      expectConsole('warn', /Task creation failed/);
      // Answers in the server's error shape, whose code the app must turn into the message
      // expected below.
      await dev.fault({
        method: 'POST',
        path: biz('/tkTask'),
        status: 400,
        body: {
          message: 'BusinessErrorException',
          errors: [{errorCode: 'tkTask.create.receiverMissMatch'}],
        },
      });
      const {closeModal, navigator} = await renderForm(layout);
      // Without a document the form registers a task here, so it offers an assigner instead of a
      // receiver.
      await fill('Việc bị từ chối', 'assigner');
      send();
      await eventually(() =>
        expect(alerts).toEqual(['Thông báo: Người thực hiện phải nằm trong nhóm phối hợp']),
      );
      await settled();
      // Checked after settling, since a late close would otherwise slip past.
      expect(closeModal).not.toHaveBeenCalled();
      expect(navigatedTo(navigator)).toEqual([]);
      expect(await requestsTo('/tkTaskView/taskReceived')).toEqual([]);
      expect(screen.getByLabelText('Tên công việc').props.value).toBe('Việc bị từ chối');
      // The button is usable again, so the user can correct the form and resend.
      expect(screen.getByRole('button', {name: 'Gửi yêu cầu'})).not.toBeDisabled();
    },
  );

  it('on the phone list a success goes back one screen, which closes the form', async () => {
    // Watches without replacing, so the real call still goes through to the installed navigator.
    const goBack = jest.spyOn(NavigationService, 'goBack');
    await renderForm('phone');
    await fill('Việc đăng ký', 'assigner');
    send();
    // Exactly once: a second step back would leave the list as well.
    await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
    const [posted] = await requestsTo('/tkTask');
    // Registering: the acting role receives, the chosen assigner gives.
    expect(posted.body).toMatchObject({
      receiverUserDeptRoleId: LANHDAO,
      assignerUserDeptRoleId: LANHDAO,
    });
    await settled();
  });

  it('an empty form sends nothing and names the title first', async () => {
    await renderForm('tablet', DOCUMENT);
    send();
    // Checked without waiting, because validation runs before any request. One entry shows that
    // only the first failed check is reported.
    expect(alerts).toEqual(['Thông báo: Chưa nhập tên công việc']);
    await settled();
    expect(await requestsTo('/tkTask')).toEqual([]);
  });

  it("asks for the document's relation files together and shows the relations", async () => {
    // Neither is answered until both have been asked.
    await dev.hold({name: 'relations', until: 2});
    // One request for each of the two relations; asked one after the other, the second would never
    // arrive and the wait would fail.
    await dev.fault({path: biz('/docRelation'), hold: 'relations', times: 2});
    await renderForm('tablet', {
      id: 'out-01',
      docRelations: [
        {id: 'rel-a', objectRelateToId: 'in-01', quote: 'Quyết định A'},
        {id: 'rel-b', objectRelateToId: 'in-02', quote: 'Công văn B'},
      ],
    });
    await waitAtHold('relations', 2);
    // The quotes come from the document itself, so they show before or without any files.
    expect(screen.getByText('Quyết định A')).toBeTruthy();
    expect(screen.getByText('Công văn B')).toBeTruthy();
    await settled();
  });
});
