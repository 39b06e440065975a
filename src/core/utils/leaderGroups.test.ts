/*
 * Tests three helpers that turn codes into what the user reads: leadership boards, meeting types
 * and notification action names. The board cases load filters for a tenant from a fixed member
 * table, group a list of actors with them, and compare a compact text form of the result. Beyond
 * the expected order they check that grouping neither loses nor repeats an actor.
 */
import {storage} from '../platform';
import {settings} from '../settings';
import {groupActors, initGroupFilters, type LeaderGroupMember} from './leaderGroups';
import {initMeetingTypeOptions, initMeetingTypeOptionsCaskiro} from './meetingTypes';
import {getNotifyActionNameByNotifyMessageType} from './notifyActionNames';

interface Actor {
  userDeptRoleId: string;
}
const actor = (id: string): Actor => ({userDeptRoleId: id});

/**
 * Member h2 is on two boards on purpose, which sets up the overlap case below. A code missing here
 * loads as an empty board.
 */
const BOARDS: Record<string, LeaderGroupMember[]> = {
  hoidongthanhvien: [{id: 'h1'}, {id: 'h2'}],
  bantonggiamdoc: [{id: 'g1'}, {id: 'g2'}, {id: 'g3'}],
  banthuongvudanguy: [{id: 'h2'}, {id: 'd1'}],
  lanhdaodanguytct: [{id: 'z1'}, {id: 'z2'}],
};

async function filtersFor(tenant: string) {
  // Has to be stored before the filters are built, because the tenant is read at that moment to
  // decide whether the maker-only board is included.
  await storage.setItem('tenantCodeCheck', tenant);
  return initGroupFilters<Actor>(
    code => Promise.resolve(BOARDS[code] ?? []),
    a => a.userDeptRoleId,
  );
}

// Each entry as "group:<code>:<ids>" or "item:<id>".
const shape = (entries: ReturnType<typeof groupActors<Actor>>) =>
  entries.map(e =>
    e.type === 'group'
      ? `group:${e.filter.actorGroup}:${e.data.map(a => a.userDeptRoleId).join(',')}`
      : `item:${e.data.userDeptRoleId}`,
  );

describe('leader groups', () => {
  // In the last row the cursor is at 2 when d1 completes its board. Removing h2 and d1 leaves x1
  // and x2, and the cursor steps back by one, for h2, to land on x2.
  it.each([
    ['an empty list', 'other', [], []],
    ['an absent list', 'other', null, []],
    [
      'a full board among five actors',
      'other',
      ['x1', 'g1', 'x2', 'g2', 'g3'],
      ['item:x1', 'group:bantonggiamdoc:g1,g2,g3', 'item:x2'],
    ],
    [
      'a board with a member missing',
      'other',
      ['g1', 'x1', 'g3'],
      ['item:g1', 'item:x1', 'item:g3'],
    ],
    ['the maker board for another tenant', 'other', ['z1', 'z2'], ['item:z1', 'item:z2']],
    [
      'the maker board for the maker tenant',
      settings.makerTenantCode,
      ['z1', 'z2'],
      ['group:lanhdaodanguytct:z1,z2'],
    ],
    [
      // h2 sits on two boards: listed as an item while its first board is incomplete, it is
      // taken into the second board once that proves full, and x2 after it is not passed over.
      'an actor on two boards',
      'other',
      ['h2', 'x1', 'd1', 'x2'],
      ['item:x1', 'group:banthuongvudanguy:h2,d1', 'item:x2'],
    ],
  ])('%s', async (_case, tenant, ids, expected) => {
    const filters = await filtersFor(tenant);
    const actors = ids === null ? null : ids.map(actor);
    const result = groupActors(actors, filters);
    expect(shape(result)).toEqual(expected);
    // Flattens groups and items back into one list of actors, so the two checks after it hold for
    // each row whatever its grouping.
    const listed = result.flatMap(e => (e.type === 'group' ? e.data : [e.data]));
    expect(listed).toHaveLength(actors?.length ?? 0);
    // The set compares object identity. Each id gets its own object from `actor`, so a smaller set
    // would mean one actor was listed twice.
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('names the boards in order and fails when one load fails', async () => {
    const filters = await filtersFor('other');
    expect(filters.map(f => f.actorGroupName)).toEqual([
      'Hội đồng thành viên',
      'Ban tổng giám đốc',
      'Ban Thường vụ Đảng uỷ',
    ]);
    // A missing actor belongs to no board, and an empty list of participants never makes a board
    // full.
    expect(filters[0].isMatch(null)).toBe(false);
    expect(filters[0].isFullOfGroups([])).toBe(false);
    // The loads run together under Promise.all, so one rejected board rejects the whole call with
    // its own error instead of yielding a shorter list of filters.
    await expect(
      initGroupFilters<Actor>(
        code => (code === 'bantonggiamdoc' ? Promise.reject(new Error('x')) : Promise.resolve([])),
        a => a.userDeptRoleId,
      ),
    ).rejects.toThrow('x');
  });
});

describe('meeting types and notification action names', () => {
  it('lists the meeting types in order, without new online rooms for Caskiro', () => {
    expect(initMeetingTypeOptions()).toEqual([
      {id: 'offline', label: 'Họp thường'},
      {id: 'HalverinCoDinh', label: 'Phòng họp Halverin cố định'},
      {id: 'online', label: 'Tạo phòng họp Halverin mới'},
      {id: 'onlineOther', label: 'Khác'},
    ]);
    // Only the `online` entry drops out; the others keep their order.
    expect(initMeetingTypeOptionsCaskiro().map(o => o.id)).toEqual([
      'offline',
      'HalverinCoDinh',
      'onlineOther',
    ]);
  });

  // The empty results show the limits: `hcCommands.` types match only as whole names, an unknown
  // prefix gives nothing, and `toString` must not pick up the method that objects inherit.
  it.each([
    ['hcCommands.dkDeadline', 'Đăng ký hạn hoàn thành'],
    ['hcDieuXe.tuchoi', 'Từ chối'],
    ['hcCaseHotel.huyyeucau', 'Hủy'],
    ['hcCasePhongHop.pheduyet', 'Phê duyệt'],
    ['hcCasePhongHop.lanhdaopheduyet', 'phê duyệt'],
    ['hcLichTuan.tamduyet', 'Tạm duyệt'],
    ['hcLichTuan.dangky', 'Đăng ký'],
    ['hcCommands.tuchoi', ''],
    ['vbDen.chuyenXuLy', ''],
    ['hcDieuXe.toString', ''],
  ])('%s gives %p', (type, name) => {
    expect(getNotifyActionNameByNotifyMessageType(type)).toBe(name);
  });
});
