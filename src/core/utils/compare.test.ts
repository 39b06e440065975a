/*
 * Checks the order that the comparators give to people of a role list and to departments. The
 * people cases build on `role`, whose defaults tie on all keys but the names, so each test varies
 * only the keys it is about.
 */
import {
  compareDepartment,
  compareDeptPath,
  compareUserDeptRoleView,
  type OrderedRole,
} from './compare';

/**
 * The first name is the last word, so 'Trần Văn Bình' gives 'Bình'. `extra` is spread last and can
 * also set a default back to undefined.
 */
const role = (fullName: string, extra: Partial<OrderedRole> = {}): OrderedRole => ({
  order: 1,
  roleCode: 'chuyenvien',
  positionOrder: 5,
  firstName: fullName.split(' ').pop(),
  fullName,
  ...extra,
});

const names = (list: OrderedRole[]) => list.map(r => r.fullName);

describe('compareUserDeptRoleView', () => {
  it('orders by order, then leaders, then position, then folded first and full name', () => {
    const list = [
      role('Trần Văn Bình'),
      role('Lê Thị Ánh'),
      role('Nguyễn Đức', {positionOrder: 2}),
      role('Phạm Văn Zung', {roleCode: 'lanhdao', positionOrder: 9}),
      role('Hoàng An', {order: 0}),
      role('Đỗ Văn Bình'),
    ];
    // An leads with order 0, Zung as leader despite position 9, Đức with position 2. Ánh comes
    // before the two named Bình, whom the full name separates: Đỗ before Trần.
    expect(names([...list].sort(compareUserDeptRoleView))).toEqual([
      'Hoàng An',
      'Phạm Văn Zung',
      'Nguyễn Đức',
      'Lê Thị Ánh',
      'Đỗ Văn Bình',
      'Trần Văn Bình',
    ]);
  });

  it('puts a leader first within one order whatever the positions', () => {
    const leader = role('A', {roleCode: 'lanhdao', positionOrder: 99});
    const staff = role('B', {positionOrder: 1});
    // Both directions are checked, since a sort needs the comparator to agree with itself.
    expect(compareUserDeptRoleView(leader, staff)).toBeLessThan(0);
    expect(compareUserDeptRoleView(staff, leader)).toBeGreaterThan(0);
  });

  it('lets a missing order or name fall through to the next key', () => {
    const a = role('Bảo', {order: undefined, firstName: undefined});
    const b = role('An', {firstName: undefined});
    // Order, role, position and first name decide nothing here, so Bảo and An are told apart by
    // full name.
    expect(compareUserDeptRoleView(a, b)).toBeGreaterThan(0);
  });
});

describe('department comparators', () => {
  it('orders departments by order, then by folded name', () => {
    const depts = [
      {order: 2, deptName: 'Ban A'},
      {order: 1, deptName: 'Phòng Đào tạo'},
      {order: 1, deptName: 'Phòng Công nghệ'},
    ];
    expect([...depts].sort(compareDepartment).map(d => d.deptName)).toEqual([
      'Phòng Công nghệ',
      'Phòng Đào tạo',
      'Ban A',
    ]);
  });

  it('orders by department path, absent as empty', () => {
    const paths = [{deptPath: '/TCT/B'}, {}, {deptPath: '/TCT/A'}];
    expect([...paths].sort(compareDeptPath).map(p => p.deptPath)).toEqual([
      undefined,
      '/TCT/A',
      '/TCT/B',
    ]);
  });
});
