/*
 * Checks that the passenger dialog treats a birth date as a calendar day, not as an instant. One
 * case fills a new passenger through the rendered fields and reports the picked date at several
 * clock times; the other opens an existing entry and submits it untouched. Both compare the text
 * shown and the record handed to noteCanBo with the same constant.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as React from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {PLANE_DEPARTMENTS, PLANE_POSITIONS} from '../../../dev-server/seed/planeTickets';
import {device} from '../../core/platform';
import type {FlightTravellerEntry} from '../planeTickets/create/types';
import {PassengerModal} from './PassengerModal';

// Run on devices east and west of UTC: the birth date is the day picked, wherever the device is.
beforeEach(() => jest.replaceProperty(device, 'os', 'android'));
// Undoes the replaced os after each test; beforeEach sets it again for the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty strings are part of the expectation: the first test never touches those fields, and
 * they must come back as '' in the record.
 */
const ENTRY: FlightTravellerEntry = {
  userName: 'Nguyễn Văn An',
  gender: {key: 'M', gender: 'Nam'},
  birthday: '1990-05-17',
  isdn: '0912',
  bsvNumber: '',
  identityNumber: '',
  positionId: PLANE_POSITIONS[0],
  deptId: PLANE_DEPARTMENTS[0],
  email: '',
};

function show(canBoItem?: {item: FlightTravellerEntry; index: number}) {
  const noteCanBo = jest.fn();
  render(
    <PassengerModal
      visible
      onClose={() => {}}
      canBoItem={canBoItem}
      positionsUser={PLANE_POSITIONS}
      departmentsUser={PLANE_DEPARTMENTS}
      noteCanBo={noteCanBo}
    />,
  );
  return noteCanBo;
}

/**
 * Calls the picker's handler directly, inside act so its state update is applied before the next
 * step. An unknown testID changes nothing here and shows up only in the later expectations.
 */
const choose = (testID: string, key: string) =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Picker)
      .find(p => p.props.testID === testID)
      ?.props.onValueChange(key),
  );

// Month 4 is May. At UTC+7, local midnight of 17 May is 17:00 on 16 May in UTC; at UTC-5, 23:30 on
// 17 May is 04:30 on 18 May. A day read from the UTC parts would therefore be off by one in either
// direction.
describe(`a birth date on a device in ${process.env.TZ}`, () => {
  it.each([
    ['at its midnight', new Date(1990, 4, 17)],
    // some pickers keep the clock time of the moment of picking
    ['late in the evening', new Date(1990, 4, 17, 23, 30)],
    ['early in the morning', new Date(1990, 4, 17, 0, 30)],
  ])('is the day picked, reported %s', (_when, picked) => {
    const noteCanBo = show();
    fireEvent.changeText(screen.getByLabelText('Họ tên'), ENTRY.userName);
    choose('passenger-gender', 'M');
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), ENTRY.isdn);
    choose('passenger-position', String(PLANE_POSITIONS[0].id));
    choose('passenger-department', String(PLANE_DEPARTMENTS[0].id));
    fireEvent.press(screen.getByTestId('passenger-birthday'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(picked));
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Thêm'}));
    expect(noteCanBo).toHaveBeenCalledWith(ENTRY);
  });

  it('of an entry being changed shows its own day and is handed back unchanged', () => {
    const noteCanBo = show({item: ENTRY, index: 0});
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Cập nhật'}));
    expect(noteCanBo).toHaveBeenCalledWith(ENTRY);
  });
});
