import {
  APPROVE_STATUS,
  MANAGER_ROLE_CODE,
  OFFICE_REQUEST_STATUS,
  STATIONERY_ITEMS,
} from '../constants';
import type {OfficeRequestBase, StationeryLine} from '../types';
import {groupDigits, lineAmount, totalOf, withLine} from './amounts';
import {checkCancelReason, checkItemEntry, checkStationeryForm, checkSupportForm} from './checks';
import {rightsOn, seesProcessed, seesProcessing, type OfficeServiceViewer} from './visibility';

const M = MANAGER_ROLE_CODE.stationery;
const P = OFFICE_REQUEST_STATUS.PROCESSING;
const D = OFFICE_REQUEST_STATUS.PROCESSED;
const {WAITING, APPROVED, CANCELLED} = APPROVE_STATUS;

const request = (
  status: number,
  approveStatus: number,
  parentDeptId: string | null,
): OfficeRequestBase => ({
  id: 1,
  requestDeptName: 'Phòng Kế hoạch',
  status,
  approveStatus,
  creatorId: 'creator',
  deptId: 'd-kh',
  parentDeptId,
});

type Parent = 'same' | 'other' | 'both absent';
// The request's parent unit and the acting role's, for each relation.
const PARENTS: Record<Parent, [string | null, string | null | undefined]> = {
  same: ['p-1', 'p-1'],
  other: ['p-1', 'p-2'],
  'both absent': [null, undefined],
};

const role = (
  manager: boolean,
  creator: boolean,
  parent: string | null | undefined,
): OfficeServiceViewer => ({
  id: creator ? 'creator' : 'someone-else',
  roleCode: manager ? M : 'chuyenvien',
  parentDeptId: parent,
});

describe('who sees a request and what he may do with it', () => {
  // role, parent units, creator → listed while waiting, listed approved, listed cancelled,
  // may approve, may cancel (both while waiting)
  it.each([
    // The rights look at no parent unit; a manager may approve his own request.
    ['manager', 'same', false, true, true, false, true, true],
    ['manager', 'other', false, false, false, false, true, true],
    ['manager', 'both absent', false, true, true, false, true, true],
    ['manager', 'same', true, true, true, true, true, true],
    ['manager', 'other', true, true, true, true, true, true],
    ['manager', 'both absent', true, true, true, true, true, true],
    ['staff', 'same', false, false, false, false, false, false],
    ['staff', 'other', false, false, false, false, false, false],
    ['staff', 'both absent', false, false, false, false, false, false],
    ['staff', 'same', true, true, true, true, false, true],
    ['staff', 'other', true, true, true, true, false, true],
    ['staff', 'both absent', true, true, true, true, false, true],
  ] as const)(
    '%s, parent units %s, creator %s',
    (kind, parents, creator, waiting, approved, cancelled, accept, cancel) => {
      const [requestParent, roleParent] = PARENTS[parents];
      const r = role(kind === 'manager', creator, roleParent);
      expect(seesProcessing(request(P, WAITING, requestParent), r, M)).toBe(waiting);
      expect(seesProcessed(request(D, APPROVED, requestParent), r, M)).toBe(approved);
      expect(seesProcessed(request(D, CANCELLED, requestParent), r, M)).toBe(cancelled);
      expect(rightsOn(request(P, WAITING, requestParent), r, M)).toEqual({
        isCanAcceptRequest: accept,
        isCanCancelRequest: cancel,
      });
    },
  );

  it.each([APPROVED, CANCELLED])(
    'a processed request (%i) can be neither approved nor cancelled',
    s => {
      for (const creator of [true, false])
        expect(rightsOn(request(D, s, 'p-1'), role(true, creator, 'p-1'), M)).toEqual({
          isCanAcceptRequest: false,
          isCanCancelRequest: false,
        });
    },
  );

  it('the stationery manager is no manager of support requests, and codes compare as text', () => {
    const stationeryManager = role(true, false, 'p-1');
    expect(
      seesProcessing(request(P, WAITING, 'p-1'), stationeryManager, MANAGER_ROLE_CODE.support),
    ).toBe(false);
    const asText = {...request(P, WAITING, 'p-1'), status: '1' as unknown as number};
    expect(rightsOn(asText, stationeryManager, M).isCanAcceptRequest).toBe(true);
  });
});

const [twoSided, small, large] = STATIONERY_ITEMS;
const line = (item: (typeof STATIONERY_ITEMS)[number], quantity: number): StationeryLine => ({
  ...item,
  quantity,
});

describe('stationery lines and amounts', () => {
  it('an item added again keeps one line, with the last quantity, at the end', () => {
    let lines = withLine([], line(small, 3));
    lines = withLine(lines, line(twoSided, 1));
    lines = withLine(lines, line(small, 5));
    expect(lines.map(l => [l.name, l.quantity])).toEqual([
      ['Băng dính 2 mặt', 1],
      ['Băng dính nhỏ', 5],
    ]);
    expect(totalOf(lines)).toBe(8000 + 12500);
    expect(totalOf(withLine([], line(small, 5)))).toBe(12500);
    expect(totalOf([])).toBe(0);
  });

  it.each([
    [line(small, 3), 7500, '7,500'],
    [line(large, 80), 1000000, '1,000,000'],
    [line(twoSided, 1), 8000, '8,000'],
    [line(small, 0), 0, '0'],
    [line(large, 123456), 1543200000, '1,543,200,000'],
  ])('a line of %j amounts to %i, shown %s', (l, amount, shown) => {
    expect(lineAmount(l)).toBe(amount);
    expect(groupDigits(amount)).toBe(shown);
  });
});

describe('the checks answer the first failed test', () => {
  it.each([
    [null, '', 'Số lượng không hợp lệ'],
    [small, '', 'Số lượng không hợp lệ'],
    [null, '0', 'Số lượng không hợp lệ'],
    [small, '00', 'Số lượng không hợp lệ'],
    [small, '-2', 'Số lượng không hợp lệ'],
    [small, '1.5', 'Số lượng không hợp lệ'],
    [null, '3', 'Chưa chọn danh mục VPP'],
  ])('the item sheet with %j and "%s" says %s', (item, quantity, alert) =>
    expect(checkItemEntry(item, quantity)).toEqual({alert}),
  );

  it('the item sheet makes a line of the item and the quantity', () =>
    expect(checkItemEntry(small, '03')).toEqual({line: line(small, 3)}));

  it.each([
    ['', [], 'Chưa nhập tên yêu cầu'],
    ['', [line(small, 1)], 'Chưa nhập tên yêu cầu'],
    ['Giấy', [], 'Chưa có danh mục VPP'],
    ['   ', [line(small, 1)], null],
  ])('the stationery form with "%s" and %j lines says %s', (name, lines, alert) =>
    expect(checkStationeryForm(name, lines)).toBe(alert),
  );

  const full = {typeRequest: 'Kỹ thuật', title: 'T', content: 'C', place: 'P', time: 0};
  it.each([
    [
      {typeRequest: null, title: '', content: '', place: '', time: null},
      'Chưa nhập Lĩnh vực yêu cầu',
    ],
    [{...full, title: ''}, 'Chưa nhập tên yêu cầu'],
    [{...full, title: '', content: ''}, 'Chưa nhập tên yêu cầu'],
    [{...full, content: ''}, 'Chưa nhập nội dung yêu cầu'],
    [{...full, place: ''}, 'Chưa nhập địa điểm yêu cầu'],
    [{...full, time: null}, 'Chưa nhập thời gian yêu cầu'],
    [{...full, title: ' ', content: ' ', place: ' '}, null],
    // The epoch itself is a chosen time.
    [full, null],
  ])('the support form with %j says %s', (entry, alert) =>
    expect(checkSupportForm(entry)).toBe(alert),
  );

  it.each([
    ['', 'Chưa nhập lý do'],
    ['x'.repeat(101), 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.'],
    // 100 UTF-16 units: fifty characters outside the basic plane.
    ['😀'.repeat(50), null],
    ['😀'.repeat(50) + 'x', 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.'],
    ['x'.repeat(100), null],
    ['   ', null],
  ])('the cancel reason "%s" says %s', (note, alert) =>
    expect(checkCancelReason(note)).toBe(alert),
  );
});
