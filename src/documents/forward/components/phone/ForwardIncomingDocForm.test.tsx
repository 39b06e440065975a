/*
 * Walks through the phone form as a user does: tick a candidate in the picker, optionally press a
 * role, agree, then look at the form. The candidates go through a real store and its selectors, so
 * the form gets them grouped as the app's own selectors group them. Each test calls `setUp` first
 * for a fresh store.
 */
import * as React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppStore} from '../../../../core/store';
import {handlerDeptsSelector, handlersByDeptSelector} from '../../../data/store/detailSelectors';
import {detailActions} from '../../../data/store/detailSlice';
import type {HandlerDept, HandlerEntry} from '../../../data/types';
import {ForwardIncomingDocForm} from './ForwardIncomingDocForm';

function setUp() {
  const store = createAppStore();
  store.dispatch(
    detailActions.listHandlersSuccess([
      {
        id: 'p1',
        fullName: 'Trần An',
        deptId: 'dA',
        deptName: 'Phòng A',
        positionName: 'Chuyên viên',
      },
    ] as HandlerEntry[]),
  );
  store.dispatch(
    detailActions.listHandlersDeptSuccess([
      {id: 'u1', deptName: 'Ban Dự án', deptType: 'donViTrucThuoc'},
    ] as HandlerDept[]),
  );
  // Read after both dispatches, since the form gets this snapshot as props and would otherwise see
  // no candidates.
  const state = store.getState();
  render(
    <Provider store={store}>
      <ForwardIncomingDocForm
        groupedHandlers={handlersByDeptSelector(state)}
        departments={handlerDeptsSelector(state)}
        chuyenXuLy={jest.fn(async () => true)}
        chuyenTiep={jest.fn(async () => true)}
      />
    </Provider>,
  );
}

/**
 * A function, so each call finds the button again and reads its current state.
 */
const send = () => screen.getByRole('button', {name: 'Chuyển xử lý'});
/**
 * The async `act` lets updates that follow the press settle before the test goes on.
 */
const agree = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
  });

it('one unit for information enables the send; removing it disables it again', async () => {
  setUp();
  fireEvent.press(screen.getByText('Ban Dự án'));
  fireEvent.press(screen.getByRole('button', {name: 'Nhận (+0)'}));
  await agree();
  expect(screen.getByText('1. Ban Dự án')).toBeTruthy();
  expect(send().props.accessibilityState.disabled).toBe(false);
  // This was the only choice, so the send is disabled again and the empty prompt stands three
  // times.
  fireEvent.press(screen.getByLabelText('Bỏ Ban Dự án'));
  expect(send().props.accessibilityState.disabled).toBe(true);
  expect(screen.getAllByText(/Chọn người\/đơn vị/)).toHaveLength(3);
});

it('after "Thêm" the picker no longer offers who is already on the form', async () => {
  setUp();
  fireEvent.press(screen.getByText('Trần An'));
  // No role was pressed, yet the ticked person still reaches the form.
  await agree();
  expect(screen.getByLabelText('Bỏ Trần An')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Thêm'}));
  // Only the form's own row is left; the picker shows the unit alone.
  expect(screen.getAllByText('Trần An')).toHaveLength(1);
  // The heading goes too, because its only person is already chosen.
  expect(screen.queryByText('Phòng A')).toBeNull();
  expect(screen.getByText('Ban Dự án')).toBeTruthy();
});
