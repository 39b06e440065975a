/*
 * Drives the tablet panel through its labels, with a store filled by hand and the send, return and
 * close callbacks mocked. setUp renders the panel and returns the mocks, so a test can compare the
 * marks on screen with the payload handed to chuyenXuLy. The cases cover departments taken whole,
 * the header's role marks and a forward that fails.
 */
import * as React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createAppStore} from '../../../../core/store';
import {settings} from '../../../../core/settings';
import {handlersByDeptSelector} from '../../../data/store/detailSelectors';
import {detailActions} from '../../../data/store/detailSlice';
import type {HandlerEntry} from '../../../data/types';
import type {ForwardPayload} from '../../store/submitForward';
import {ForwardIncomingDocPanel} from './ForwardIncomingDocPanel';

/**
 * The cast lets a test person carry only the fields listed here. The code "A" gives the department
 * name "Phòng A", which the labels in the tests are built on.
 */
const person = (
  id: string,
  fullName: string,
  deptId: string,
  deptCode: string,
  roleCode = 'chuyenvien',
) =>
  ({
    id,
    fullName,
    deptId,
    deptName: `Phòng ${deptCode}`,
    deptCode,
    roleCode,
    positionName: 'Chuyên viên',
    tenantCode: settings.CASKIRO_TENANT_CODE,
  }) as HandlerEntry;

/**
 * The answer is what the mocked chuyenXuLy resolves to: true stands for a forward that went
 * through, null for one that failed. Department A gets two people and B one, so a whole department
 * differs from a single pick.
 */
function setUp(answer: boolean | null = true) {
  const store = createAppStore();
  // Must come before the render, because groupedHandlers is read from the store once and passed as
  // a plain prop.
  store.dispatch(
    detailActions.listHandlersSuccess([
      person('a1', 'Trần An', 'dA', 'A'),
      person('a2', 'Lê Ánh', 'dA', 'A'),
      person('b1', 'Ngô Bảo', 'dB', 'B'),
    ]),
  );
  // Keeps the payloads in order, so comparing the whole array also proves that exactly one was
  // sent.
  const sent: ForwardPayload[] = [];
  const chuyenXuLy = jest.fn(async (payload: ForwardPayload) => {
    sent.push(payload);
    return answer;
  });
  const returnToList = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <ForwardIncomingDocPanel
        groupedHandlers={handlersByDeptSelector(store.getState())}
        chuyenXuLy={chuyenXuLy}
        chuyenTiep={jest.fn(async () => true)}
        returnToList={returnToList}
        onClose={onClose}
      />
    </Provider>,
  );
  return {sent, chuyenXuLy, returnToList, onClose};
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * getByLabelText throws when nothing matches, so this also proves that the control is on screen.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('a department taken whole on the tablet panel', () => {
  it('its row stands in for its people, and the role set on it is the role its people are sent in', async () => {
    const {sent, returnToList, onClose} = setUp();
    // No header role is set, so the department starts as lead handler.
    press('Chọn tất cả Phòng A');
    expect(screen.queryByText('Trần An')).toBeNull();
    expect(checked('Chủ trì Phòng A')).toBe(true);
    fireEvent.press(screen.getByText('Phòng B'));
    fireEvent.press(screen.getByText('Ngô Bảo'));
    // Only department A changes role. Its people a1 and a2 must follow it to phoiHop in the
    // payload, while b1 stays in chuTri.
    press('Phối hợp Phòng A');
    expect(checked('Phối hợp Phòng A')).toBe(true);
    expect(checked('Chủ trì Ngô Bảo')).toBe(true);

    // The async act lets the promise behind the press finish before the callbacks are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Hoàn thành'}));
    });
    expect(sent).toEqual([{chuTri: ['b1'], phoiHop: ['a1', 'a2'], nhanDeBiet: [], note: null}]);
    expect(onClose).toHaveBeenCalled();
    expect(returnToList).toHaveBeenCalled();
  });

  it('removing the whole department removes its people, so nobody is sent unseen', () => {
    const {chuyenXuLy} = setUp();
    press('Chọn tất cả Phòng A');
    press('Bỏ Phòng A');
    expect(screen.queryByLabelText('Bỏ Phòng A')).toBeNull();
    // With the department gone nobody is chosen, so the send button has to be disabled; a person
    // left behind in the selection would keep it usable.
    expect(
      screen.getByRole('button', {name: 'Chuyển xử lý'}).props.accessibilityState.disabled,
    ).toBe(true);
    // The department's people are offered again.
    fireEvent.press(screen.getByText('Phòng A'));
    expect(screen.getByText('Trần An')).toBeTruthy();
    expect(chuyenXuLy).not.toHaveBeenCalled();
  });
});

describe('header role marks', () => {
  it('set every row, follow later picks, and give way to a row set by hand', async () => {
    const {sent} = setUp();
    fireEvent.press(screen.getByText('Phòng B'));
    fireEvent.press(screen.getByText('Ngô Bảo'));
    press('PHỐI HỢP');
    // The second press shows that the header mark is set again rather than switched off.
    press('PHỐI HỢP');
    expect(checked('PHỐI HỢP')).toBe(true);
    expect(checked('Phối hợp Ngô Bảo')).toBe(true);
    fireEvent.press(screen.getByText('Phòng A'));
    fireEvent.press(screen.getByText('Trần An'));
    // Picked after the header press, so this person arrives in the header's role instead of as
    // lead handler.
    expect(checked('Phối hợp Trần An')).toBe(true);
    // Pressing the role the row already has does not break with the header, so the header mark
    // stays.
    press('Phối hợp Trần An');
    expect(checked('PHỐI HỢP')).toBe(true);
    // A different role does break with it: the header mark goes, but the other row keeps its role.
    press('Nhận để biết Trần An');
    expect(checked('PHỐI HỢP')).toBe(false);
    expect(checked('Phối hợp Ngô Bảo')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Gấp');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Hoàn thành'}));
    });
    expect(sent).toEqual([{chuTri: [], phoiHop: ['b1'], nhanDeBiet: ['a1'], note: 'Gấp'}]);
  });

  it('a failed forward keeps the choice and the note, and the button works again; it cannot be pressed twice', async () => {
    const {chuyenXuLy, onClose} = setUp(null);
    fireEvent.press(screen.getByText('Phòng B'));
    fireEvent.press(screen.getByText('Ngô Bảo'));
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Gấp');
    await act(async () => {
      // The button is looked up once and pressed twice inside one act, so the second press comes
      // before the awaited send can finish.
      const button = screen.getByRole('button', {name: 'Hoàn thành'});
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(chuyenXuLy).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The button becomes usable again only after the failed answer has been handled, hence the
    // wait.
    await waitFor(() =>
      expect(
        screen.getByRole('button', {name: 'Hoàn thành'}).props.accessibilityState.disabled,
      ).toBe(false),
    );
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Gấp');
    expect(screen.getByLabelText('Bỏ Ngô Bảo')).toBeTruthy();
  });
});
