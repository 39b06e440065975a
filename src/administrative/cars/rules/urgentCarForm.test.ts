/*
 * Follows the urgent car form from its validation, through adding a row, to the body of a create
 * call. Booking and the action buttons have separate validators that share one row test, so both
 * refuse a driver on two rows yet accept a car on two rows with different drivers. In the
 * validation tables null means the form may go on. Adding a row is expected to give either the new
 * row or a message string.
 */
import {
  bookCarProblem,
  createDxBody,
  initialUrgentCarForm,
  urgentActionProblem,
  type UrgentCarFormState,
} from './urgentCarForm';
import type {CarDriverChoice} from '../../types';
import {addedRow, ALL_CARS_ADDED, NO_FREE_CARS} from './urgentRows';

/**
 * Leaving out the driver id gives an empty record, which the row test reports as no driver chosen.
 */
const row = (carId?: string, driverId?: string): CarDriverChoice => ({
  carSelected: carId ? {id: carId} : {},
  driverSelected: driverId ? {id: driverId} : {},
});

/**
 * Builds on the initial form, so the request type and contact number keep their defaults. The note
 * has to be set because the initial null is refused. Being a function, it gives each case its own
 * dates and rows.
 */
const filled = (): UrgentCarFormState => ({
  ...initialUrgentCarForm(),
  title: 'Đón khách',
  content: 'Đón đoàn',
  numberOfPeople: '3',
  fromPlace: 'Trụ sở',
  toPlace: 'Sân bay',
  startTime: new Date('2027-01-05T08:00:00+07:00'),
  endTime: new Date('2027-01-05T10:00:00+07:00'),
  carAndDriverSelected: [row('car-1', 'drv-1')],
  note: 'Gấp',
});

describe('"Đặt xe" checks, in order', () => {
  // The first failing check wins, so a case for a late check needs all earlier fields filled.
  // 08:00:10 and 08:00:40 both become 08:00:00, and equality is refused. The title is trimmed but
  // the note is only tested for being empty, so two spaces pass as a note. Two rows of drv-1 leave
  // one distinct driver against two rows and fail; drv-1 and drv-2 on one car leave two and pass.
  it.each<[string, Partial<UrgentCarFormState>, string | null]>([
    ['a filled form', {}, null],
    ['a title of spaces', {title: '  '}, 'Chưa nhập tiêu đề yêu cầu.'],
    [
      'no title and no content: the title first',
      {title: '', content: ''},
      'Chưa nhập tiêu đề yêu cầu.',
    ],
    ['no content', {content: ' '}, 'Chưa nhập nội dung yêu cầu.'],
    ['no people count', {numberOfPeople: ' '}, 'Chưa nhập số người đi.'],
    ['no start place', {fromPlace: ''}, 'Chưa nhập địa điểm xuất phát.'],
    ['no end place', {toPlace: ''}, 'Chưa nhập địa điểm đến.'],
    ['no start time', {startTime: null}, 'Chưa nhập thời gian đi.'],
    ['no end time', {endTime: null}, 'Chưa nhập thời gian về.'],
    [
      'an end within the start minute',
      {
        endTime: new Date('2027-01-05T08:00:40+07:00'),
        startTime: new Date('2027-01-05T08:00:10+07:00'),
      },
      'Thời gian về không được nhỏ hơn hoặc bằng thời gian đi.',
    ],
    ['no rows', {carAndDriverSelected: []}, 'Chưa chọn xe và lái xe.'],
    ['no note', {note: null}, 'Chưa nhập ghi chú.'],
    ['a note of spaces', {note: '  '}, null],
    [
      'a count of "0", once all else is there',
      {numberOfPeople: ' 0 '},
      'Số người đi không hợp lệ.',
    ],
    ['"0" with no note: the note first', {numberOfPeople: '0', note: null}, 'Chưa nhập ghi chú.'],
    [
      'a row without a driver',
      {carAndDriverSelected: [row('car-1', 'drv-1'), row('car-3')]},
      'Chưa chọn lái xe',
    ],
    [
      'two rows of one driver',
      {carAndDriverSelected: [row('car-1', 'drv-1'), row('car-2', 'drv-1')]},
      'Danh sách xe và tài xế trùng nhau',
    ],
    [
      'one car twice with two drivers',
      {carAndDriverSelected: [row('car-1', 'drv-1'), row('car-1', 'drv-2')]},
      null,
    ],
  ])('%s', (_name, change, expected) => {
    expect(bookCarProblem({...filled(), ...change})).toBe(expected);
  });
});

describe('action checks', () => {
  // Cases that need more rows spread this into a new array, so the shared one stays unchanged.
  const rows = [row('car-1', 'drv-1')];
  // Columns after the name are the action code, the rows, the note and the expected problem. An
  // update needs rows, then a note, then passes through the row test; a cancel needs only the
  // note. An approval goes straight to the row test, which an empty list passes since it holds no
  // duplicate. A rejection meets no check.
  it.each<[string, string, CarDriverChoice[], string | null, string | null]>([
    ['update without rows', 'capnhat', [], 'x', 'Chưa chọn xe và lái xe.'],
    ['update without note', 'capnhat', rows, null, 'Chưa nhập ghi chú.'],
    ['update with a driverless row', 'capnhat', [row('car-1')], 'x', 'Chưa chọn lái xe'],
    ['update', 'capnhat', rows, 'x', null],
    ['cancel without note', 'huyyeucau', [], '', 'Chưa nhập ghi chú.'],
    ['cancel', 'huyyeucau', [], 'x', null],
    ['approve with one car twice', 'pheduyet', [...rows, row('car-1', 'drv-2')], null, null],
    ['update with one car twice', 'capnhat', [...rows, row('car-1', 'drv-2')], 'x', null],
    [
      'approve with one driver twice',
      'pheduyet',
      [...rows, row('car-2', 'drv-1')],
      null,
      'Danh sách xe và tài xế trùng nhau',
    ],
    ['approve without rows or note', 'pheduyet', [], null, null],
    ['reject', 'tuchoi', [], null, null],
  ])('%s', (_name, code, given, note, expected) => {
    expect(urgentActionProblem(code, given, note)).toBe(expected);
  });
});

describe('"THÊM XE"', () => {
  // `drv-gone` is absent from `drivers`, so the row for car-3 is expected to carry an empty driver
  // record instead of an id that matches nobody.
  const cars = [
    {id: 'car-1', driverId: 'drv-1'},
    {id: 'car-3', driverId: 'drv-gone'},
  ];
  const drivers = [{id: 'drv-1'}];
  // The number of rows already present picks the next car: none gives `cars[0]`, one gives
  // `cars[1]`, and two exhaust the list and give a message. An empty list of free cars has a
  // message of its own.
  it.each<[string, CarDriverChoice[], typeof cars, CarDriverChoice | string]>([
    ['no free cars', [], [], NO_FREE_CARS],
    ['the first car with its driver', [], cars, {carSelected: cars[0], driverSelected: drivers[0]}],
    [
      'the car at the row count, without a driver of its own',
      [row('car-1', 'drv-1')],
      cars,
      {carSelected: cars[1], driverSelected: {}},
    ],
    ['every car added', [row('car-1', 'drv-1'), row('car-3')], cars, ALL_CARS_ADDED],
  ])('%s', (_name, rows, free, expected) => {
    expect(addedRow(rows, free, drivers)).toEqual(expected);
  });
});

it('the create body keeps the typed count and the rows in order', () => {
  // "03" must stay text with its leading zero, as this body copies the count without converting
  // it. The request type comes from the initial form's default entry.
  const body = createDxBody(
    {
      ...filled(),
      numberOfPeople: '03',
      carAndDriverSelected: [row('car-2', 'drv-2'), row('car-1', 'drv-1')],
    },
    {id: 'f', flowCode: 'DIEU_XE_DX'},
  );
  // Fields not listed here go unchecked, but the rows must match in number and order, so sorting
  // them by car would fail.
  expect(body).toMatchObject({
    numberOfPeople: '03',
    requestType: 'NOITHANH',
    listCarIdAndDriver: [
      {carId: 'car-2', driverId: 'drv-2'},
      {carId: 'car-1', driverId: 'drv-1'},
    ],
  });
});
