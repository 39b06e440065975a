/*
 * Exercises the notification rows, list and header as rendered components, mostly against the
 * app's shared store. Each test starts from the same three entries, and bulk actions and taps are
 * judged by what they leave in that store. The cases that need server answers reset the dev server
 * and sign in first. Helpers wrap the tree in the gesture root and, where wanted, the store
 * provider.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {act, fireEvent, render as renderTree, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {store} from '../../../core/store';
import {notificationActions as A} from '../store/notificationsSlice';
import {biz, dev, signInAs, until} from '../testing/session';
import type {VbNotification} from '../types';
import {NotificationHeader} from './NotificationHeader';
import {NotificationItem} from './NotificationItem';
import {NotificationList} from './NotificationList';

/**
 * Builds an entry whose default type has a sentence and so draws a full row. The data goes in as
 * JSON text, the form in which dataJson holds it.
 */
const entry = (
  id: string,
  status: string,
  messageType = 'cv.tuChoi',
  data: unknown = {tkTask: {taskTitle: 'Báo cáo'}},
): VbNotification => ({
  notificationDetailId: id,
  messageType,
  status,
  fromUserName: 'Trần Bình',
  createTime: Date.now(),
  dataJson: JSON.stringify(data),
});

const shown = () => store.getState().documents.notification.notifications;
/**
 * Waits 20 ms of real time inside act, so that promises started by a press can settle and their
 * state updates reach the tree.
 */
const flush = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
/**
 * Gesture handler components need this root view above them.
 */
const render = (ui: React.ReactElement) =>
  renderTree(<GestureHandlerRootView style={{flex: 1}}>{ui}</GestureHandlerRootView>);
const withStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

// The store outlives a single test, so it is emptied before seeding. Order matters: tests read
// index 0 as the unread n-1, and n-3 carries the type without a sentence.
beforeEach(() => {
  store.dispatch(A.resetNotifications());
  store.dispatch(
    A.getNotificationsSuccess([
      entry('n-1', 'unSeen'),
      entry('n-2', 'seen'),
      entry('n-3', 'unSeen', 'incoming.cxl'),
    ]),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationItem', () => {
  it.each([
    ['an unread entry offers mark read and delete', 'unSeen', ['Đánh dấu đã đọc', 'Xóa thông báo']],
    ['a read entry offers only delete', 'seen', ['Xóa thông báo']],
  ])('%s', (_name, status, labels) => {
    const markAsRead = jest.fn();
    const deleteNotify = jest.fn();
    // No Provider here: the two buttons work through the props alone.
    render(
      <NotificationItem
        entry={entry('n-9', status)}
        markAsRead={markAsRead}
        deleteNotify={deleteNotify}
      />,
    );
    // Both labels are looked up in each case, so a surplus button fails as well as a missing one:
    // a read entry must give 0 and 1.
    for (const label of ['Đánh dấu đã đọc', 'Xóa thông báo']) {
      expect(screen.queryAllByRole('button', {name: label})).toHaveLength(
        labels.includes(label) ? 1 : 0,
      );
    }
    // The buttons take presses once the row is swiped open, which a test renderer cannot do.
    const press = (label: string) =>
      act(() => screen.UNSAFE_getByProps({accessibilityLabel: label}).props.onPress());
    press('Xóa thông báo');
    expect(deleteNotify).toHaveBeenCalledWith('n-9');
    if (status === 'unSeen') {
      press('Đánh dấu đã đọc');
      expect(markAsRead).toHaveBeenCalledWith('n-9');
    }
    const body = screen.getByTestId('notification-n-9');
    expect(body.props.accessibilityState).toEqual({selected: status === 'unSeen'});
  });

  it('a tap opens the object, marks the entry read and then closes the panel', async () => {
    const onClose = jest.fn();
    withStore(
      <NotificationItem
        entry={shown()[0]}
        markAsRead={jest.fn()}
        deleteNotify={jest.fn()}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('notification-n-1'));
    await flush();
    // The markAsRead prop is a stub, so this change can only have come from the opening itself.
    expect(shown()[0].status).toBe('seen');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed opening leaves the panel open', async () => {
    await dev.reset();
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const onClose = jest.fn();
    withStore(
      <NotificationItem
        entry={entry('n-5', 'unSeen', 'hcCaseHotel.dangky', {caseMasterId: 'cm-none'})}
        markAsRead={jest.fn()}
        deleteNotify={jest.fn()}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('notification-n-5'));
    // An absent call would pass immediately, so the wait gives the failing request time to come
    // back first.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 500)));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('NotificationList', () => {
  it('draws rows for known types, a plain line with the code for others', () => {
    withStore(<NotificationList />);
    expect(screen.getByTestId('notification-n-1')).toBeTruthy();
    expect(screen.queryByTestId('notification-n-3')).toBeNull();
    expect(screen.getByText('incoming.cxl')).toBeTruthy();
  });

  it('shows "Không có dữ liệu" without entries', () => {
    // After the reset neither failure nor loading applies, which leads to the last branch of the
    // empty component.
    store.dispatch(A.resetNotifications());
    withStore(<NotificationList />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('a failed load shows the error with "Tải lại", never "Không có dữ liệu"; "Tải lại" fills the list', async () => {
    await dev.reset();
    const signedIn = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // The fault applies once, so the first load fails and the retry gets the real rows. It has to
    // be set before the load is dispatched.
    await dev.fault({method: 'GET', path: biz('/vbNotification'), status: 500, times: 1});
    render(
      <Provider store={signedIn}>
        <NotificationList />
      </Provider>,
    );
    // While the first page is asked for, the list is loading, not empty.
    act(() => void signedIn.dispatch(A.getNotifications()));
    // The void above keeps act synchronous, so this is read before the reply can arrive.
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    await until(signedIn, () => signedIn.getState().documents.notification.failed);
    expect(screen.getByTestId('screen-state-error')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    expect(await screen.findByTestId('notification-n-kh-01')).toBeTruthy();
    expect(screen.queryByTestId('screen-state-error')).toBeNull();
  });
});

describe('NotificationHeader', () => {
  // The bulk actions sit behind this button, so each test opens the sheet before pressing one.
  const openSheet = () => fireEvent.press(screen.getByRole('button', {name: 'Tuỳ chọn thông báo'}));

  it('"Đánh dấu tất cả đã đọc" turns every row read at once', () => {
    withStore(<NotificationHeader />);
    openSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Đánh dấu tất cả đã đọc'}));
    // Checked straight after the press with no waiting, so the rows must change without a server
    // answer.
    expect(shown().every(n => n.status === 'seen')).toBe(true);
  });

  it.each([
    ['Huỷ', 3],
    ['Đồng ý', 0],
  ])('"Xóa tất cả thông báo" answered with %s leaves %i entries', (answer, left) => {
    // Stands in for the native dialog and presses the button with the given text at once. Cancel
    // carries no handler, hence the optional call, and all 3 entries stay.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(b => b.text === answer)?.onPress?.();
    });
    withStore(<NotificationHeader />);
    openSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Xóa tất cả thông báo'}));
    // The confirming button is matched loosely because it also carries its onPress.
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Bạn có muốn thực hiện xóa tất cả thông báo không ?',
      undefined,
      [
        expect.objectContaining({text: 'Đồng ý', style: 'destructive'}),
        {text: 'Huỷ', style: 'cancel'},
      ],
    ]);
    expect(shown()).toHaveLength(left);
    // The mark-all button depends on there being entries: present with 3 left, gone with 0.
    expect(screen.queryByRole('button', {name: 'Đánh dấu tất cả đã đọc'}) !== null).toBe(left > 0);
  });
});
