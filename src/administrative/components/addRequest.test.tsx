/*
 * Checks what a press on the add button does for each flow code: open a dialog, navigate to a
 * route, or neither. Navigation is replaced by a spy, so the route is read from the recorded call
 * and no screen changes. The other tests cover closing the car dialog through the shared
 * `published` handle and the calendar button's callback.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dev, eventually, renderScreen, settled} from '../../testing';
import {published} from '../case/published';
import {AddRequestButton, ViewCalendarButton} from './AddRequestButton';

beforeEach(() => dev.reset());
afterEach(() => jest.restoreAllMocks());

describe('"Thêm mới"', () => {
  // The columns are the flow code, the test id of the expected dialog and the expected route; null
  // means none. The last two rows expect neither.
  it.each<[string, string | null, string | null]>([
    ['PHONG_HOP', 'meeting-room-dialog', null],
    ['DIEU_XE', 'car-request-modal', null],
    ['PHONG_HOP_DX', null, 'PhongHopDotXuat'],
    ['DIEU_XE_DX', null, 'DatXeDotXuat'],
    ['CHI_DAO', null, 'TheoDoiChiDaoLanhDao'],
    ['LICH_TUAN', null, 'LichTuan'],
    ['VEMAYBAY', null, 'VeMayBay'],
    ['KHACH_SAN', null, null],
    ['GUI_YEU_CAU', null, null],
  ])('%s', async (flowCode, dialog, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderScreen(<AddRequestButton hcFlow={{flowCode, id: `flow-${flowCode}`}} />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
    await settled();
    // Both dialogs are checked for every row, so a flow that opens the wrong one, or both, fails
    // as well.
    for (const id of ['meeting-room-dialog', 'car-request-modal']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === dialog);
    }
    expect(navigate.mock.calls.map(c => c[0])).toEqual(route ? [route] : []);
  });

  it('the car dialog closes without a press once a request was created', async () => {
    await renderScreen(<AddRequestButton hcFlow={{flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}} />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
    await eventually(() => screen.getByTestId('car-request-modal'));
    // The optional call passes silently over an unset handle; the assertion below would then fail,
    // because the modal is still open.
    act(() => published.closeModalCreateDX?.());
    expect(screen.queryByTestId('car-request-modal')).toBeNull();
  });

  it('"Xem lịch" calls its handler', async () => {
    const onPress = jest.fn();
    await renderScreen(<ViewCalendarButton onPress={onPress} />, {navigation: false});
    fireEvent.press(screen.getByRole('button', {name: 'Xem lịch'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
