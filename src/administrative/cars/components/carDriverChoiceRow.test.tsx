/*
 * Renders one car and driver row from a full set of default props and checks its labels, pickers,
 * buttons and callbacks. A case overrides just the props it is about, and the mock handlers
 * returned by the render show what the row reported. The default index of 2 is what those handlers
 * are expected to receive, so a choice or a removal can be traced to its row.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as React from 'react';
import {device, linking} from '../../../core/platform';
import {CarDriverChoiceRow, type CarDriverChoiceRowProps} from './CarDriverChoiceRow';

const CARS = [{label: 'Toyota Innova 30A-123.45', value: 'car-1'}];
const DRIVERS = [{label: 'Nguyễn Văn Tài', value: 'drv-1'}];

/**
 * The case's props are spread last and win over the defaults and the handlers; assert on the
 * returned mocks only while the case does not replace them.
 */
function renderRow(props: Partial<CarDriverChoiceRowProps> = {}) {
  const handlers = {onChangeCar: jest.fn(), onChangeDriver: jest.fn(), onRemove: jest.fn()};
  render(
    <CarDriverChoiceRow
      index={2}
      cars={CARS}
      drivers={DRIVERS}
      carId="car-1"
      driver={{id: 'drv-1', mobile: '0912 345 678'}}
      pickersEnabled
      showCall
      showRemove
      testIDs={{row: 'row', car: 'car', driver: 'driver'}}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Gives undefined when no picker has the test id, but getAllByType throws when there is no Picker
 * at all. The empty driver list can be tested because the car picker is still drawn.
 */
const picker = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);

// The pickers draw the platform's own box, reachable by its test id.
beforeEach(() => jest.replaceProperty(device, 'os', 'android'));
// Puts back the replaced device.os as well as the spies.
afterEach(() => jest.restoreAllMocks());

describe('a car and driver row', () => {
  it.each<[string, Partial<CarDriverChoiceRowProps>, string[]]>([
    ['to choose', {}, ['Chọn xe', 'Chọn lái xe']],
    ['of an approved request', {chosen: true}, ['Xe đã chọn', 'Lái xe đã chọn']],
  ])('labels its pickers for a row %s', (_name, props, labels) => {
    renderRow(props);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each<[string, Partial<CarDriverChoiceRowProps>, boolean, boolean]>([
    ['an empty list with a text', {drivers: [], emptyText: 'Không có dữ liệu'}, true, false],
    ['an empty list without one', {drivers: []}, false, true],
    ['a list with entries', {emptyText: 'Không có dữ liệu'}, false, true],
  ])('for %s shows the text or the picker', (_name, props, text, shown) => {
    renderRow(props);
    expect(screen.queryByText('Không có dữ liệu') !== null).toBe(text);
    expect(picker('driver') !== undefined).toBe(shown);
  });

  it('hands a choice over with the row, and ignores the empty entry', () => {
    const {onChangeCar, onChangeDriver} = renderRow();
    act(() => picker('car')?.props.onValueChange('car-1', 1));
    act(() => picker('driver')?.props.onValueChange('', 0));
    expect(onChangeCar).toHaveBeenCalledWith(2, 'car-1');
    expect(onChangeDriver).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<CarDriverChoiceRowProps>, string[]]>([
    ['both buttons', {}, ['Gọi điện', 'Xoá']],
    ['the call alone', {showRemove: false}, ['Gọi điện']],
    ['no button', {showCall: false, showRemove: false}, []],
  ])('shows %s', (_name, props, buttons) => {
    renderRow(props);
    // The titles keep the order of this literal, not their order on the screen.
    const titles = ['Gọi điện', 'Xoá'].filter(t => screen.queryByText(t) !== null);
    expect(titles).toEqual(buttons);
  });

  it.each<[string, CarDriverChoiceRowProps['driver'], string[]]>([
    ['its driver', {id: 'drv-1', mobile: '0912 345 678'}, ['tel:0912345678']],
    ['no driver yet', {}, []],
  ])('"Gọi điện" with %s calls that mobile or nobody', (_name, driver, urls) => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const {onRemove} = renderRow({driver});
    fireEvent.press(screen.getByText('Gọi điện'));
    // Compares the whole list of calls, so an empty list demands that nothing was opened; with a
    // driver, '0912 345 678' must lose its spaces.
    expect(opened.mock.calls.map(c => c[0])).toEqual(urls);
    fireEvent.press(screen.getByText('Xoá'));
    expect(onRemove).toHaveBeenCalledWith(2);
  });
});
