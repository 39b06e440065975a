/*
 * Pins down the pure rules behind the task form: counting man-days, reading the man-days text, the
 * order of the checks before sending and the body of the creation request. The cases are tables of
 * input and exact result, with no rendering or server involved. `at` builds the dates and `filled`
 * builds a form that passes the checks, so a case states only what differs from it. Since the
 * rules work in the device's own days, the dates are built from local parts too.
 */
import type {UserDeptRoleView} from '../types';
import {
  buildTaskCreateRequest,
  emptyTaskForm,
  firstFailedCheck,
  manDays,
  mandayAfterDateChange,
  parseManday,
  type TaskFormValues,
} from './taskFormRules';

// 5 January 2026 is a Monday; every date is the device's own.
const at = (day: number, hour: number) => new Date(2026, 0, day, hour);
/**
 * Days of that January, so adding 7 or 14 moves by whole weeks: `MON + 7` is Monday the 12th.
 */
const MON = 5;
const FRI = 9;
const SAT = 10;
const SUN = 11;

describe('man-days', () => {
  // The count steps a cursor from the start by one day at a time and counts weekdays while it is
  // strictly before the deadline. Friday 08:00 to Monday 08:00 visits Friday, Saturday and Sunday
  // and gives 1; a deadline one hour later lets Monday 08:00 in and gives 2. Saturday 08:00 to
  // Sunday 10:00 is 26 hours, one whole day, so it takes the half-day branch. Ending at 07:00
  // makes it 23 hours, which skips that branch and counts 0. The next Sunday is eight whole days
  // on, so the loop counts five weekdays.
  it.each([
    ['Monday 08:00 to Monday 17:00', at(MON, 8), at(MON, 17), 1],
    ['Friday 08:00 to Monday 08:00', at(FRI, 8), at(MON + 7, 8), 1],
    ['Friday 08:00 to Monday 09:00', at(FRI, 8), at(MON + 7, 9), 2],
    ['Monday to the Monday two weeks on', at(MON, 8), at(MON + 14, 8), 10],
    ['Saturday 08:00 to Sunday 10:00', at(SAT, 8), at(SUN, 10), 0.5],
    ['Saturday 08:00 to Sunday 07:00 (no working day)', at(SAT, 8), at(SUN, 7), 0],
    ['Saturday 08:00 to the next Sunday 10:00', at(SAT, 8), at(SUN + 7, 10), 5],
    ['the same instant', at(MON, 8), at(MON, 8), 0.5],
    ['a start after the deadline', at(MON, 9), at(MON, 8), 0.5],
  ])('%s gives %p', (_case, start, deadline, expected) => {
    expect(manDays(start, deadline)).toBe(expected);
  });

  // A count of 0 is not written over the user's text, so '3' survives the Saturday 08:00 to Sunday
  // 07:00 span. Monday 08:00 to Tuesday 09:00 passes 08:00 on two weekdays, so '2' replaces '7'.
  it.each([
    ['both dates give a count', '7', at(MON, 8), at(MON + 1, 9), '2'],
    ['half a day is written as a decimal', '', at(SAT, 8), at(SUN, 10), '0.5'],
    ['a weekend-only span leaves the text', '3', at(SAT, 8), at(SUN, 7), '3'],
    ['a missing deadline leaves the text', '3', at(MON, 8), null, '3'],
  ])('after a date change: %s', (_case, current, start, deadline, expected) => {
    expect(mandayAfterDateChange(current, start, deadline)).toBe(expected);
  });

  // Reading stops at the first character that is not a digit and never rounds: ' +4.9' gives 4 and
  // '1,5' gives 1. Text with no digit after the optional blanks and sign gives null, which is
  // distinct from the 0 that '0.5' reads as.
  it.each([
    ['0.5', 0],
    ['2.5', 2],
    [' 3 ', 3],
    ['1,5', 1],
    ['0', 0],
    ['-1', -1],
    [' +4.9', 4],
    ['2 ngày', 2],
    ['abc', null],
    ['.5', null],
    ['', null],
  ])('the text %p reads as %p', (text, expected) => {
    expect(parseManday(text)).toBe(expected);
  });
});

/**
 * Both role ids are set, so the base form passes whether assigning or registering. `change` is
 * spread last, so a null in it clears a field.
 */
const filled = (change: Partial<TaskFormValues> = {}): TaskFormValues => ({
  ...emptyTaskForm(),
  taskTitle: 'Báo cáo quý',
  taskDetail: 'Tổng hợp số liệu',
  startDate: at(MON, 8),
  deadline: at(FRI, 17),
  priorityId: 451,
  manday: '5',
  receiverUserDeptRoleId: 'role-receiver',
  assignerUserDeptRoleId: 'role-assigner',
  ...change,
});

describe('the checks before sending', () => {
  // The boolean is `assigning`, which decides whether the receiver or the assigner is required. A
  // form with several gaps reports only the first in the fixed order. The date check fails only
  // for a start strictly later than the deadline: Friday 18:00 fails against 17:00, while 17:00
  // itself passes. Messages are compared exactly, including the blank that ends the two about
  // people.
  it.each<[string, TaskFormValues, boolean, string | null]>([
    ['every field empty', emptyTaskForm(), true, 'Chưa nhập tên công việc'],
    // The description row is near the bottom, yet its check comes second.
    ['only the description missing', filled({taskDetail: ''}), true, 'Chưa nhập mô tả công việc'],
    [
      'no description and no start',
      filled({taskDetail: '', startDate: null}),
      true,
      'Chưa nhập mô tả công việc',
    ],
    ['no start', filled({startDate: null}), true, 'Chưa nhập ngày bắt đầu'],
    ['no deadline', filled({deadline: null}), true, 'Chưa nhập ngày hết hạn'],
    [
      'a start after the deadline',
      filled({startDate: at(FRI, 18)}),
      true,
      'Ngày bắt đầu phải nhỏ hơn ngày hết hạn',
    ],
    ['a start at the deadline', filled({startDate: at(FRI, 17)}), true, null],
    ['no priority', filled({priorityId: null, manday: ''}), true, 'Chưa nhập độ ưu tiên'],
    ['no man-days', filled({manday: ''}), true, 'Chưa nhập ngày công'],
    // Only an empty man-days text stops the form: whatever else it holds goes as it reads.
    ['zero man-days', filled({manday: '0'}), true, null],
    ['man-days in words', filled({manday: 'hai'}), true, null],
    [
      'assigning without a receiver',
      filled({receiverUserDeptRoleId: null}),
      true,
      'Chưa nhập người thực hiện ',
    ],
    [
      'registering without an assigner',
      filled({assignerUserDeptRoleId: null}),
      false,
      'Chưa nhập người giao việc ',
    ],
    ['assigning needs no assigner', filled({assignerUserDeptRoleId: null}), true, null],
    ['registering needs no receiver', filled({receiverUserDeptRoleId: null}), false, null],
    ['a title and description of blanks', filled({taskTitle: ' ', taskDetail: '  '}), true, null],
  ])('%s', (_case, form, assigning, expected) => {
    expect(firstFailedCheck(form, assigning)).toBe(expected);
  });
});

/**
 * The acting role becomes the assigner when assigning and the receiver when registering; it is
 * listed in `receivers` so that the second case finds its label.
 */
const ACTING = 'role-acting';
const receivers = [
  {
    id: 'role-receiver',
    fullName: 'Nguyễn Văn An',
    positionName: 'Chuyên viên',
    deptName: 'Phòng KH',
  },
  {id: ACTING, fullName: 'Trần Thị Bình', positionName: 'Giám đốc', deptName: 'Ban GĐ'},
] as UserDeptRoleView[];

describe('the creation request', () => {
  // What all three requests share. Dates go out as epoch milliseconds, and the entries from
  // `attachmentIds` down are constants of the builder, not values read from the form.
  const common = {
    taskTitle: 'Báo cáo quý',
    taskDetail: 'Tổng hợp số liệu',
    startDate: at(MON, 8).getTime(),
    deadline: at(FRI, 17).getTime(),
    priorityId: 451,
    attachmentIds: [],
    parentId: null,
    delegatorId: null,
    coordinatorDepts: [],
    receiverIdDept: false,
  };

  // The related documents cover each route to `docType`. When the key `attachedType` is present it
  // decides, even as null: undefined for 'rel-1', 2 for 'rel-2'. Without it, the mere presence of
  // `vbOutgoingDocId` gives 1 and its absence 0, so adding that key to a record changes the result
  // even if its value is undefined. 'rel-1' has no `docId`, so its `objectId` is sent instead.
  it.each([
    [
      'the tablet list, assigning',
      true,
      filled({manday: '0.5', type: 'tt-1'}),
      {
        ...common,
        type: 'tt-1',
        manday: 0,
        receiverUserDeptRoleId: 'role-receiver',
        assignerUserDeptRoleId: ACTING,
        deptName: 'Nguyễn Văn An (Chuyên viên - Phòng KH)',
        docRelationForms: [],
        coordinatorForms: [],
      },
    ],
    [
      'the phone list, registering for the acting role',
      false,
      filled({manday: '2.5', coordinators: [{id: 'role-x'}, {id: 'role-y'}]}),
      {
        ...common,
        manday: 2,
        receiverUserDeptRoleId: ACTING,
        assignerUserDeptRoleId: 'role-assigner',
        deptName: 'Trần Thị Bình (Giám đốc - Ban GĐ)',
        docRelationForms: [],
        coordinatorForms: [
          {coordinatorUserDeptRoleId: 'role-x'},
          {coordinatorUserDeptRoleId: 'role-y'},
        ],
      },
    ],
    [
      'a document, assigning with its relations and a picked document',
      true,
      filled({
        manday: '3',
        receiverUserDeptRoleId: 'role-gone',
        relatedDocs: [
          {
            id: 'rel-1',
            objectId: 'doc-7',
            docCode: '7/CV',
            docDate: 1,
            quote: 'A',
            attachedType: null,
          },
          {id: 'rel-2', docId: 'doc-8', quote: 'B', attachedType: 2},
          {id: 'in-3', docId: 'doc-9', quote: 'C'},
          {id: 'out-4', docId: 'doc-10', quote: 'D', vbOutgoingDocId: 'doc-10'},
        ],
      }),
      {
        ...common,
        manday: 3,
        receiverUserDeptRoleId: 'role-gone',
        assignerUserDeptRoleId: ACTING,
        // A receiver the list does not hold has no label.
        deptName: null,
        docRelationForms: [
          {
            docId: 'doc-7',
            docCode: '7/CV',
            docDate: 1,
            docType: undefined,
            quote: 'A',
            docRelationId: 'rel-1',
          },
          {
            docId: 'doc-8',
            docCode: undefined,
            docDate: undefined,
            docType: 2,
            quote: 'B',
            docRelationId: 'rel-2',
          },
          {
            docId: 'doc-9',
            docCode: undefined,
            docDate: undefined,
            docType: 0,
            quote: 'C',
            docRelationId: 'in-3',
          },
          {
            docId: 'doc-10',
            docCode: undefined,
            docDate: undefined,
            docType: 1,
            quote: 'D',
            docRelationId: 'out-4',
          },
        ],
        coordinatorForms: [],
      },
    ],
  ])('%s', (_case, assigning, form, expected) => {
    expect(buildTaskCreateRequest(form, assigning, ACTING, receivers)).toEqual(expected);
  });

  it('leaves out a job type that was not chosen', () => {
    // Tests the key itself, because `toEqual` in the table above treats `type: undefined` the same
    // as no `type` at all.
    expect(buildTaskCreateRequest(filled(), true, ACTING, receivers)).not.toHaveProperty('type');
  });
});
