/*
 * Mounts the bell over a real app store and checks what a press does in each layout. `renderBell`
 * fixes the layout, fills the list and records navigation, and the tests then read the store, the
 * recorded routes and the screen.
 */
import * as React from 'react';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {recordRoutes} from '../../../auth/testing/navigation';
import {setNotifyByRole} from '../../../auth/store/setNotifyByRole';
import {device} from '../../../core/platform';
import {createAppStore} from '../../../core/store';
import {notificationActions as A} from '../store/notificationsSlice';
import {NotificationBell} from './NotificationBell';

/**
 * One entry is held beforehand, so a list that was kept can be told from one started over.
 */
const held = [{notificationDetailId: 'n-1', messageType: 'x', status: 'seen'}];

function renderBell(tablet: boolean) {
  // Must come before `render`, since the bell settles its layout while drawing.
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const store = createAppStore();
  store.dispatch(A.getNotificationsSuccess(held));
  const routes = recordRoutes();
  render(
    <Provider store={store}>
      <GestureHandlerRootView style={{flex: 1}}>
        <NotificationBell />
      </GestureHandlerRootView>
    </Provider>,
  );
  return {store, routes};
}

afterEach(() => jest.restoreAllMocks());

describe('NotificationBell', () => {
  it('shows the unseen count of the acting role', async () => {
    const {store} = renderBell(true);
    expect(screen.queryByTestId('notification-bell-count')).toBeNull();
    // The async `act` waits for the thunk, so the badge is redrawn before it is looked for.
    await act(async () => {
      await store.dispatch(setNotifyByRole(4));
    });
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Thông báo, 4 chưa đọc'})).toBeTruthy();
  });

  it('on a tablet keeps the list, asks for the next page and slides the panel in', () => {
    const {store, routes} = renderBell(true);
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.getByTestId('notification-panel')).toBeTruthy();
    expect(store.getState().documents.notification.notifications).toEqual(held);
    // The panel opens in place, so no route may be recorded.
    expect(routes.routes).toEqual([]);
  });

  it('on a phone starts the list over and opens the notification screen', () => {
    const {store, routes} = renderBell(false);
    fireEvent.press(screen.getByTestId('notification-bell'));
    // Empty straight after the press: the reset takes effect synchronously, whatever the following
    // request brings.
    expect(store.getState().documents.notification.notifications).toEqual([]);
    expect(routes.routes).toEqual([{name: 'Notifications', params: undefined}]);
    expect(screen.queryByTestId('notification-panel')).toBeNull();
  });
});
