/*
 * Checks who may share an issued entry and who may join its online meeting, given the entry's
 * detail, the acting user, two looked-up facts and a list of user names that may always join. The
 * tables start from one entry and one outsider with no ties to it, and each case changes only the
 * fields it is about. Sharing and joining are separate answers: some people may join without
 * sharing, and the entry's status or meeting type can rule out joining while sharing stays.
 */
import {barFlags, isUnderPath, type EntryViewer, type BarLookups} from './detailBar';

/**
 * Issued and online, so in the table of people below a refused join comes from the person, not
 * from the entry.
 */
const ENTRY = {
  id: 'lt-1',
  caseMasterId: 'cm-1',
  parentDeptId: 'd-level',
  requestUserId: 'u-requester',
  chairedUnitId: 'd-chair',
  status: 'HOANTHANH',
  meetingType: 'online',
};
const DETAIL = {
  hcCaseCalendar: ENTRY,
  hcCoopDepts: [{cooperateDeptId: 'd-coop', cooperateDeptName: 'Phối hợp'}],
  hcCaseCalendarUsers: [{userId: 'u-attending', userDeptRoleId: 'udr-attending'}],
};
/**
 * Matches no id of the entry, holds no leading role, and its path /TCT/KHAC does not lie above the
 * level's path. Any right a case gains therefore comes from the field it overrides.
 */
const OUTSIDER: EntryViewer = {
  userId: 'u-other',
  userName: 'khac',
  roleCode: 'chuyenvien',
  posCode: 'CV',
  deptId: 'd-other',
  deptCode: 'KHAC',
  deptPath: '/TCT/KHAC',
};
const role = (fields: Partial<EntryViewer>): EntryViewer => ({...OUTSIDER, ...fields});
/**
 * The given fields are spread last, so a case could still replace the role.
 */
const leader = (fields: Partial<EntryViewer>) => role({roleCode: 'lanhdao', ...fields});
/**
 * The level unit's path, and no case user found. Cases spread this and replace one of the two.
 */
const LOOKUPS: BarLookups = {levelPath: '/TCT/KV/BGD', caseUser: null};
const ALWAYS = ['giamsat'];

describe('who may share, note and join an issued online entry', () => {
  // Leading matters as much as the unit: a leader of a co-operating unit gets both rights, a
  // specialist there neither. A leader above the level may join but not share. Paths compare by
  // whole segments, so /TCT/KV is above /TCT/KV/BGD while /TCT/K, a mere text prefix, is not. An
  // empty case-user object counts as no case user, so a plain truthiness test would be wrong.
  it.each`
    who                                                | acting                                    | lookups                                  | share    | join
    ${'its requester'}                                 | ${role({userId: 'u-requester'})}          | ${LOOKUPS}                               | ${true}  | ${true}
    ${'a schedule collector'}                          | ${role({roleCode: 'tonghoplichtuan'})}    | ${LOOKUPS}                               | ${true}  | ${true}
    ${'a schedule registrar'}                          | ${role({roleCode: 'DKLICHTUAN'})}         | ${LOOKUPS}                               | ${true}  | ${true}
    ${'someone of the chairing unit'}                  | ${role({deptId: 'd-chair'})}              | ${LOOKUPS}                               | ${true}  | ${true}
    ${'a leader of a co-operating unit'}               | ${leader({deptId: 'd-coop'})}             | ${LOOKUPS}                               | ${true}  | ${true}
    ${'a specialist of a co-operating unit'}           | ${role({deptId: 'd-coop'})}               | ${LOOKUPS}                               | ${false} | ${false}
    ${'an attending leader'}                           | ${leader({userId: 'u-attending'})}        | ${LOOKUPS}                               | ${true}  | ${true}
    ${'a case user'}                                   | ${OUTSIDER}                               | ${{...LOOKUPS, caseUser: {userId: 'u'}}} | ${true}  | ${true}
    ${'an empty case-user answer'}                     | ${OUTSIDER}                               | ${{...LOOKUPS, caseUser: {}}}            | ${false} | ${false}
    ${'an outsider'}                                   | ${OUTSIDER}                               | ${LOOKUPS}                               | ${false} | ${false}
    ${'a leader of the level unit'}                    | ${leader({deptId: 'd-level'})}            | ${LOOKUPS}                               | ${false} | ${true}
    ${'a leader of a unit above the level, by path'}   | ${leader({deptPath: '/TCT/KV'})}          | ${LOOKUPS}                               | ${false} | ${true}
    ${'a leader whose path only starts the name'}      | ${leader({deptPath: '/TCT/K'})}           | ${LOOKUPS}                               | ${false} | ${false}
    ${'a specialist of a unit above the level'}        | ${role({deptPath: '/TCT/KV'})}            | ${LOOKUPS}                               | ${false} | ${false}
    ${'a council leader on an entry of another level'} | ${leader({deptCode: 'HDTV'})}             | ${{...LOOKUPS, levelPath: null}}         | ${false} | ${false}
    ${'a secretary "Tk" of "TCT"'}                     | ${role({posCode: 'Tk', deptCode: 'TCT'})} | ${LOOKUPS}                               | ${false} | ${true}
    ${'a secretary "Tk" of another unit'}              | ${role({posCode: 'Tk'})}                  | ${LOOKUPS}                               | ${false} | ${false}
    ${'a specialist of the council assistants'}        | ${role({deptCode: 'TGVHDTV-TCT'})}        | ${LOOKUPS}                               | ${false} | ${true}
    ${'a user on the always-join list'}                | ${role({userName: 'giamsat'})}            | ${LOOKUPS}                               | ${false} | ${true}
  `('$who: share $share, join $join', ({acting, lookups, share, join}) => {
    const flags = barFlags(DETAIL, acting, lookups, ALWAYS);
    expect({share: flags.mayShare, join: flags.mayJoin}).toEqual({share, join});
  });

  it('lets a council leader join an entry run at the head office level', () => {
    // Only the level changes. The leader's path is not above the looked-up one, so the right to
    // join rests on the council's department code together with this level.
    const detail = {...DETAIL, hcCaseCalendar: {...ENTRY, parentDeptId: 'TCT'}};
    expect(barFlags(detail, leader({deptCode: 'HDTV'}), LOOKUPS, ALWAYS).mayJoin).toBe(true);
  });

  // Each row alters just one of the two entry fields, showing that either alone blocks joining.
  // onlineOther is refused although it begins with "online", so the type is not matched by prefix.
  it.each`
    kind                     | status         | meetingType
    ${'an entry in process'} | ${'DANGXULY'}  | ${'online'}
    ${'an offline entry'}    | ${'HOANTHANH'} | ${'offline'}
    ${'another means'}       | ${'HOANTHANH'} | ${'onlineOther'}
  `('offers no join for $kind, even to its requester', ({status, meetingType}) => {
    // The requester holds both rights on the unchanged entry, so a lost join here can only come
    // from the status or the meeting type.
    const detail = {...DETAIL, hcCaseCalendar: {...ENTRY, status, meetingType}};
    const flags = barFlags(detail, role({userId: 'u-requester'}), LOOKUPS, ALWAYS);
    expect(flags).toMatchObject({mayShare: true, mayJoin: false});
  });

  it('joins a fixed online room as it does a new one', () => {
    const detail = {...DETAIL, hcCaseCalendar: {...ENTRY, meetingType: 'HalverinCoDinh'}};
    expect(barFlags(detail, role({userId: 'u-requester'}), LOOKUPS, ALWAYS).mayJoin).toBe(true);
  });
});

describe('a path under another', () => {
  // A path is not under itself, and /TCT/KVB is a sibling of /TCT/KV, not a child. A null path is
  // under nothing. An empty upper path also gives false; a bare prefix test would let it stand
  // above every unit.
  it.each`
    path           | above        | under
    ${'/TCT/KV/A'} | ${'/TCT/KV'} | ${true}
    ${'/TCT/KVB'}  | ${'/TCT/KV'} | ${false}
    ${'/TCT/KV'}   | ${'/TCT/KV'} | ${false}
    ${null}        | ${'/TCT'}    | ${false}
    ${'/TCT/KV'}   | ${''}        | ${false}
  `('$path under $above: $under', ({path, above, under}) => {
    expect(isUnderPath(path, above)).toBe(under);
  });
});
