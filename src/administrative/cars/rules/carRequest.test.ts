/*
 * Checks the validation order of unit car forms, the request built from a form, and telephone
 * links. Table cases override a few fields of one valid form, so a message can be traced to those
 * changes. Creation and actions share the checks for missing fields, car rows and time order but
 * run them in a different sequence; only creation also tests the content and the count's format.
 */
import type {CarDriverChoice, CarRequestFormState} from '../../types';
import {carActionProblem, carRequestOf, carCreateProblem, telephoneUrl} from './carRequest';

/**
 * An omitted id leaves an empty record, which the rules read as nothing chosen.
 */
const row = (car?: string, driver?: string): CarDriverChoice => ({
  carSelected: car ? {id: car} : {},
  driverSelected: driver ? {id: driver} : {},
});

/**
 * Passes both validators as it stands. The start carries 30 seconds so that a test can see them
 * dropped, and `over` is spread last so that it wins.
 */
const filled = (over: Partial<CarRequestFormState> = {}): CarRequestFormState => ({
  title: 'Đi công tác',
  content: 'Nội dung',
  startTime: new Date('2027-01-05T08:00:30+07:00'),
  endTime: new Date('2027-01-05T09:00:00+07:00'),
  fromPlace: 'A',
  toPlace: 'B',
  numberOfPeople: '2',
  participants: [],
  contactNumber: '',
  requestType: {id: 0, text: 'Nội thành', value: 'NOITHANH'},
  carAndDriverSelected: [row('car-1', 'drv-1')],
  note: '',
  leader: '',
  ...over,
});

/**
 * The raw return is 30 seconds before the start. With seconds zeroed both are 08:00:00, and equal
 * times are refused too.
 */
const SAME_MINUTE = {
  startTime: new Date('2027-01-05T08:00:40+07:00'),
  endTime: new Date('2027-01-05T08:00:10+07:00'),
};

describe('a creation names its first problem', () => {
  // Cases with several faults fix the precedence. In the three-row case each faulty row overwrites
  // the problem found before it: driver, then car, then for the empty row driver followed by car,
  // so the car message remains. " 0 " and "00" consist of digits once trimmed but are not above
  // zero, while "2a" fails the digit pattern.
  it.each<[string, Partial<CarRequestFormState>, string | null]>([
    ['all filled', {}, null],
    ['no car row', {carAndDriverSelected: []}, 'Vui lòng chọn xe và tài xế.'],
    [
      'content before people, both before cars',
      {content: ' ', numberOfPeople: '', carAndDriverSelected: []},
      'Chưa nhập nội dung yêu cầu.',
    ],
    ['blank title', {title: '   '}, 'Chưa nhập tiêu đề yêu cầu.'],
    ['no return', {endTime: null}, 'Chưa nhập thời gian về.'],
    [
      'the last faulty row, a missing car before a missing driver',
      {carAndDriverSelected: [row('car-1'), row(undefined, 'drv-1'), row()]},
      'Thông tin xe không hợp lệ.',
    ],
    [
      'a row without a driver',
      {carAndDriverSelected: [row('car-1')]},
      'Thông tin tài xế không hợp lệ.',
    ],
    [
      'times equal once seconds are dropped',
      SAME_MINUTE,
      'Thời gian về không được nhỏ hơn hoặc bằng thời gian đi.',
    ],
    ['a count of 0', {numberOfPeople: ' 0 '}, 'Số người đi không hợp lệ.'],
    ['a count of 00', {numberOfPeople: '00'}, 'Số người đi không hợp lệ.'],
    ['a count that is no number', {numberOfPeople: '2a'}, 'Số người đi không hợp lệ.'],
  ])('%s', (_name, over, problem) => {
    expect(carCreateProblem(filled(over))).toBe(problem);
  });
});

describe('an approval or update names its first problem', () => {
  // Car rows come before missing fields here, so a faulty row hides the blank title. The later row
  // decides between the driver and car messages, as the two cases with opposite row order show.
  // "00" and "2a" pass because an action only requires the count not to be blank.
  it.each<[string, Partial<CarRequestFormState>, string | null]>([
    ['all filled, no content needed', {content: ''}, null],
    [
      'cars before the title',
      {title: '', carAndDriverSelected: [row(undefined, 'drv-1'), row('car-2')]},
      'Thông tin tài xế không hợp lệ.',
    ],
    [
      'first row without driver, second without car',
      {carAndDriverSelected: [row('car-1'), row(undefined, 'drv-2')]},
      'Thông tin xe không hợp lệ.',
    ],
    ['blank title', {title: ' '}, 'Chưa nhập tiêu đề yêu cầu.'],
    ['blank destination', {toPlace: ''}, 'Chưa nhập địa điểm đến.'],
    ['blank count', {numberOfPeople: ' '}, 'Chưa nhập số người đi.'],
    ['a count of 00 passes', {numberOfPeople: '00'}, null],
    ['a count that is no number passes', {numberOfPeople: '2a'}, null],
  ])('%s', (_name, over, problem) => {
    expect(carActionProblem(filled(over))).toBe(problem);
  });

  it('sends the typed count and the times without seconds', () => {
    // Bare ids are enough for the participants, since only their ids are joined; `as never` gets
    // them past the type. Two participants against a count of 4 prove that the count comes from
    // the typed text, not the list's length.
    const request = carRequestOf(
      filled({numberOfPeople: ' 4 ', participants: [{id: 'p1'}, {id: 'p2'}] as never}),
      'cm-1',
      'pheduyet',
    );
    expect(request).toMatchObject({
      numberOfPeople: 4,
      participants: 'p1,p2',
      startTime: new Date('2027-01-05T08:00:00+07:00').getTime(),
      action: 'pheduyet',
      caseMasterId: 'cm-1',
    });
  });
});

describe('a telephone link', () => {
  // Everything but digits is stripped, and a "+" is put back only when the trimmed text starts
  // with one. A missing number leaves the bare scheme. `as const` keeps the schemes as literal
  // types, which the parameter requires.
  it.each([
    ['0912 345 678', 'tel:', 'tel:0912345678'],
    ['+84 987-654-321', 'telprompt:', 'telprompt:+84987654321'],
    ['09;call=x//evil', 'tel:', 'tel:09'],
    [undefined, 'tel:', 'tel:'],
  ] as const)('%s', (mobile, scheme, url) => {
    expect(telephoneUrl(mobile, scheme)).toBe(url);
  });
});
