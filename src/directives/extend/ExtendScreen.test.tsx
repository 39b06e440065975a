/*
 * Drives the extension form from input to request against the dev server. Helpers open a
 * directive, fill in the date and reason and read back the bodies sent, while recorded notices and
 * a mocked close show how the form ended. The cases cover local refusals, a granted extension, the
 * service's limit on repeats, failures, and the phone variant that leaves through the navigator.
 * The server counts the grants, so each test starts from a reset.
 */
import * as React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {formatDate, zoneStartOfDay} from '../../core/utils';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  fakeNavigator,
  renderScreen,
  requestsTo,
  settled,
} from '../../testing';
import {openCommand, pickDate, recordNotices} from '../report/testing/directiveTesting';
import {getHcCaseCommands} from '../store/chidaoLDOperations';
import type {HcCommandSearchView} from '../types';
import {ExtendScreen} from './ExtendScreen';
import {dayStartOfText} from './extensionRules';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;
const DAY = 86_400_000;
const path = (id: string) => `/hcCaseCommands/${id}/giaHan`;

let notices: ReturnType<typeof recordNotices>;
// A fresh recorder per test lets the checks compare whole alert and toast lists without notices
// from an earlier test.
beforeEach(async () => {
  await dev.reset();
  notices = recordNotices();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing close is what makes the screen act as the tablet dialog. The mock does not unmount
 * anything, so the form and its input survive a save and can be used again.
 */
async function showTablet(commandId: string = COMMAND_IDS.first) {
  const {store, item} = await openCommand(NHANVIEN, commandId);
  const close = jest.fn();
  const deadline = item.deadline ? formatDate(item.deadline) : '';
  await renderScreen(<ExtendScreen deadLine={deadline} itemTablet={item} close={close} />, {
    store,
    layout: 'tablet',
  });
  return {store, item, close};
}

const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Lý do chậm tiến độ'), text);
const save = () => fireEvent.press(screen.getByRole('button', {name: 'Lưu'}));
/**
 * Gives the request bodies in a list, so an empty list proves that nothing was sent for that
 * command.
 */
const sent = async (id: string) => (await requestsTo(biz(path(id)))).map(r => r.body);

/** That hour of the day `days` after the deadline's, in the app's zone. */
const dayAfter = (item: HcCommandSearchView, days: number, hour = 12) =>
  new Date(dayStartOfText(formatDate(item.deadline!))! + days * DAY + hour * 3_600_000);

describe('the extension form', () => {
  it.each<[string, number | null, string | null, string]>([
    ['neither date nor reason', null, null, 'Ngày hoàn thành tiếp theo không được để trống'],
    ['a date without a reason', 1, null, 'Lý do không được để trống'],
    [
      'a date the day before the deadline',
      -1,
      'Chờ số liệu',
      'Ngày gia hạn nhỏ hơn thời hạn hoàn thành hiện tại',
    ],
  ])('refuses %s and sends nothing', async (_name, days, reason, message) => {
    const {item, close} = await showTablet();
    // Null leaves the field untouched. In the last row both fields are filled and the date is noon
    // of the day before, for example 14/05 for a deadline of 15/05, so the date rule is the one
    // that refuses.
    if (days !== null) pickDate(0, dayAfter(item, days));
    if (reason !== null) typeReason(reason);
    save();
    // Can be checked right after the press, because a refusal is reported before the save reaches
    // its first await.
    expect(notices.alerts).toEqual([`Thông báo: ${message}`]);
    // Lets any work under way finish first; otherwise a request sent late would escape the next
    // check.
    await settled();
    expect(await sent(item.id)).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('sends the deadline day picked at an early hour as its 00:00 and a blank reason as given, then closes', async () => {
    const {item, close} = await showTablet();
    screen.getByText(formatDate(item.deadline!));
    // 01:00 on the deadline's own day. It passes because the rule compares with the start of that
    // day, not with the deadline's hour.
    const next = dayAfter(item, 0, 1);
    pickDate(0, next);
    typeReason(' ');
    save();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // a picked day goes out as 00:00 of that day in the app's zone
    expect(await sent(item.id)).toEqual([
      {completeDate: zoneStartOfDay(next).getTime(), lateReason: ' '},
    ]);
    expect(notices.toasts).toEqual(['Gia hạn thành công']);
  });

  it("holds the new date against the command's own deadline, not a granted one, and the third is refused", async () => {
    const {store, item, close} = await showTablet();
    pickDate(0, dayAfter(item, 5));
    typeReason('Chờ số liệu');
    save();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    // Loads the granted date into the store, so the next step proves that the form does not
    // compare against it.
    await act(() => store.dispatch(getHcCaseCommands({item})));
    expect(store.getState().administrative.chiDaoLD.hcCaseCommands?.nextDeadline).toBeTruthy();

    // A date between the deadline and the granted one passes.
    pickDate(0, dayAfter(item, 3));
    // The reason typed for the first save is still in the form, so only the date had to be picked
    // again. Day 3 lies before the granted day 5 but after the deadline.
    save();
    await eventually(() => expect(close).toHaveBeenCalledTimes(2));
    expect(notices.alerts).toEqual([]);

    // The service grants two; the form stays open with what was typed.
    pickDate(0, dayAfter(item, 9));
    save();
    await eventually(() =>
      expect(notices.alerts).toContain('Thông báo: Đơn vị đã gia hạn quá số lần quy định (2 lần)'),
    );
    // Still two, from the two grants: the refused third save must not close the form.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Lý do chậm tiến độ').props.value).toBe('Chờ số liệu');
    // The refused attempt is among the three. The form itself does not count extensions, and the
    // limit comes back as the service's answer.
    expect((await sent(item.id)).length).toBe(3);
  });

  it.each([
    ['a role of another unit', 'Có lỗi khi gia hạn', {}],
    [
      'an answer without an error list',
      'Lỗi không xác định',
      {fault: {status: 500, body: {status: 500, error: 'Internal Server Error'}}},
    ],
    ['a request without an answer', 'Mất kết nối mạng!', {fault: {drop: true}}],
  ])('says why %s fails and stays open', async (_name, message, {fault}: {fault?: object}) => {
    expectConsole('warn', /./);
    // The row without a fault gets its failure from the service itself, by asking as a role of
    // another unit. The other rows use the permitted role and a planted fault.
    const role = fault ? NHANVIEN : DEPT_ROLE_IDS.nhanvienOffice;
    const {store, item} = await openCommand(role, COMMAND_IDS.first);
    if (fault) await dev.fault({method: 'PUT', path: biz(path(item.id)), ...fault});
    const close = jest.fn();
    // An empty deadline text parses to null, which switches the date rule off, so the save surely
    // gets as far as the request.
    await renderScreen(<ExtendScreen deadLine="" itemTablet={item} close={close} />, {
      store,
      layout: 'tablet',
    });
    pickDate(0, dayAfter(item, 1));
    typeReason('Lý do');
    save();
    await eventually(() => expect(notices.alerts).toEqual([`Thông báo: ${message}`]));
    expect(close).not.toHaveBeenCalled();
  });

  it('on a phone shows "-" without a deadline, and "Bỏ qua" goes back without a request', async () => {
    const {store, item} = await openCommand(NHANVIEN, COMMAND_IDS.first);
    // Without a close prop the screen leaves through the navigation service, which this fake
    // stands behind.
    const navigator = fakeNavigator({install: true});
    navigator.canGoBack.mockReturnValue(true);
    await renderScreen(<ExtendScreen route={{params: {params: '', item}}} />, {
      store,
      layout: 'phone',
    });
    screen.getByText('-');
    fireEvent.press(screen.getByRole('button', {name: 'Bỏ qua'}));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // The header's back button and the skip button share one way out, so the count goes from 1 to
    // 2.
    fireEvent.press(screen.getByRole('button', {name: 'Quay lại'}));
    expect(navigator.goBack).toHaveBeenCalledTimes(2);
    await settled();
    expect(await sent(item.id)).toEqual([]);
  });
});
