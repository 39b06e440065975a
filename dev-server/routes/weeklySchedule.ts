/*
 * Runs the weekly schedule on the entries kept in `context.data.weeklySchedule`: one route module
 * reads them, the other files and decides them, and both work on the same records. An entry starts
 * as 'DANGXULY' and ends as 'HOANTHANH' when issued or 'HUY' when refused or cancelled, while
 * `stateCode` marks the steps between. `weeklyActionsFor` is the one rule for what a role may do
 * with an existing entry, and each decision passes it before anything changes. Answers go out
 * through `recordOf`, which strips the seed's own bookkeeping.
 */
import type {UserDeptRoleView} from '../../src/auth/types';
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import type {SeedWeeklyEntry, WeeklyDecision, WeeklyRefusal} from '../seed/weeklySchedule';
import {genderOfName} from '../seed/users';
import {
  allRoles,
  businessError,
  businessRoutes,
  many,
  notFound,
  one,
  type Body,
  type Query,
} from './business';

const DAY = 86_400_000;

type Acting = UserDeptRoleView | undefined;

/**
 * Empty text counts as absent; `Number('')` would give 0 and turn an empty field into a real bound
 * or page.
 */
const numberOf = (value: string | string[] | undefined) => {
  const text = one(value);
  return text === undefined || text === '' ? undefined : Number(text);
};

/**
 * Hands out the live record, which the decisions below change in place; undefined when no entry
 * has that case id.
 */
export const findWeeklyEntry = (data: SeedData, caseMasterId: string | undefined) =>
  data.weeklySchedule.entries.find(e => e.caseMasterId === caseMasterId);

const action = (actionCode: string, actionName: string) => ({actionCode, actionName});

// The secretary who keeps the schedule may still change or cancel an issued entry.
const ISSUED_KEEPER_ACTIONS = [action('capnhat', 'Cập nhật'), action('huyyeucau', 'Hủy yêu cầu')];

/**
 * What the acting role may do with a request: while in progress the requester mends or
 * withdraws it, the secretary issues, updates, refuses or cancels it, a leader approves or
 * refuses it; once issued the secretary may still change or cancel it.
 */
export function weeklyActionsFor(
  e: SeedWeeklyEntry,
  acting: {userId?: string; roleCode?: string} | undefined,
) {
  // The order of the tests below decides the answer: status first, then role, and the requester
  // last.
  if (!acting) return [];
  // Has to come before the next line, which ends the matter for everything no longer in progress.
  if (e.status === 'HOANTHANH' && acting.roleCode === 'thuky') return ISSUED_KEEPER_ACTIONS;
  if (e.status !== 'DANGXULY') return [];
  // Not tied to `stateCode`, so the secretary can issue a request whether or not a leader has
  // approved it.
  if (acting.roleCode === 'thuky') {
    return [
      action('capnhat', 'Cập nhật'),
      action('pheduyet', 'Ban hành'),
      action('tuchoi', 'Từ chối'),
      action('huyyeucau', 'Hủy yêu cầu'),
    ];
  }
  // After a leader's approval this no longer applies, so a leader gets nothing further unless he
  // filed the request himself and reaches the requester's test below.
  if (acting.roleCode === 'lanhdao' && e.stateCode !== 'lanhdaopheduyet_state') {
    return [action('lanhdaopheduyet', 'Phê duyệt'), action('tuchoi', 'Từ chối')];
  }
  // Reached only by those the role tests let through: a secretary who filed the request gets the
  // secretary's 'capnhat', not 'tucapnhat'.
  if (e.requestUserId === acting.userId) {
    return [action('tucapnhat', 'Cập nhật'), action('tuhuyyeucau', 'Hủy')];
  }
  return [];
}

/** The entry record as the service answers it, without its bookkeeping. */
function recordOf(e: SeedWeeklyEntry) {
  // The rest pattern makes a new top-level object, so callers may add fields to it without
  // altering the entry.
  const {
    stateCode: _s,
    flowId: _f,
    leaderRoleIds: _l,
    coopDepts: _c,
    attachments: _a,
    boards: _b,
    ...record
  } = e;
  return record;
}

/**
 * Comes in the order of the role list, not of `leaderRoleIds`; an id that no role has simply drops
 * out.
 */
const leadersOf = (data: SeedData, e: SeedWeeklyEntry) =>
  allRoles(data).filter(r => e.leaderRoleIds.includes(r.id));

function viewOf(data: SeedData, e: SeedWeeklyEntry) {
  const leaders = leadersOf(data, e);
  // `leaderUdrIds` holds user-dept-role ids, whereas the entry stores role view ids. The room is
  // repeated under a second key, with null for none.
  return {
    ...recordOf(e),
    leaderNames: leaders.map(l => l.fullName).join(', '),
    leaderUdrIds: leaders.map(l => l.userDeptRoleId),
    parentDeptName: 'Ban Giám đốc',
    hcMeetingRoomId: e.hcCfgMeetingRoomId ?? null,
  };
}

/** A date range end counts its whole day, as the real service reads it. */
function overlaps(e: SeedWeeklyEntry, query: Query) {
  const from = numberOf(query.startDate);
  const to = numberOf(query.endDate);
  // An entry ending exactly at `from` is still kept.
  if (from !== undefined && (e.endTime ?? 0) < from) return false;
  // With `to` at 00:00 on the 5th, a start at 23:00 that day is in and one at 00:00 on the 6th is
  // out.
  if (to !== undefined && (e.startTime ?? 0) >= to + DAY) return false;
  return true;
}

/** The request lists take the requests filed in the range. */
function filedIn(e: SeedWeeklyEntry, query: Query) {
  const from = numberOf(query.startDate);
  const to = numberOf(query.endDate);
  const time = e.createTime ?? 0;
  // Filters by filing time, not meeting time, so a request filed today for next month shows under
  // today.
  return (from === undefined || time >= from) && (to === undefined || time < to + DAY);
}

function paged<T>(rows: T[], query: Query): T[] {
  const page = numberOf(query.page);
  // Without a page the whole list is returned, even if a size is given.
  if (page === undefined) return rows;
  const size = numberOf(query.size) ?? 10;
  // Pages count from 0: page 2 of size 10 takes rows 20 to 29.
  return rows.slice(page * size, (page + 1) * size);
}

/**
 * Entries without a creation time count as 0 and go last.
 */
const newestFirst = (a: SeedWeeklyEntry, b: SeedWeeklyEntry) =>
  (b.createTime ?? 0) - (a.createTime ?? 0);

/** The entries in the order the query's `sort` ("field,asc|desc") asks, else the list's own. */
function sortedAs(
  entries: SeedWeeklyEntry[],
  query: Query,
  fallback: (a: SeedWeeklyEntry, b: SeedWeeklyEntry) => number,
): SeedWeeklyEntry[] {
  const [field, direction] = (one(query.sort) ?? '').split(',');
  // Sorting works on a copy, since `sort` would otherwise reorder the caller's array.
  if (!field) return [...entries].sort(fallback);
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  // The field name comes from the query. A name no entry has yields undefined throughout, so every
  // comparison ties and the given order stays.
  const value = (e: SeedWeeklyEntry) => (e as unknown as Record<string, unknown>)[field];
  return [...entries].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    if (x === y) return 0;
    // Missing values go last in both directions, which is why `sign` is not applied to them.
    if (x === undefined || x === null) return 1;
    if (y === undefined || y === null) return -1;
    return (x < y ? -1 : 1) * sign;
  });
}

/** The weekly schedule: entries, their lists, detail, files, lookups and decisions. */
export const weeklyScheduleRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // Fetched at each call, so the routes follow the context's current data.
  const week = () => context.data.weeklySchedule;
  // `recordOf` drops `stateCode`, so list rows carry it again as `state`.
  const row = (e: SeedWeeklyEntry) => ({
    ...recordOf(e),
    caseTitle: e.meetingTitle,
    requestDeptName: 'Phòng Kế hoạch',
    state: e.stateCode,
  });

  // Sorts before paging; the other way round would order each page only within itself.
  const listed = (entries: SeedWeeklyEntry[], query: Query, order: typeof newestFirst) =>
    paged(sortedAs(entries, query, order), query);

  biz.get('/lichtuan/getSentRequests', ({query, acting}) => ({
    hcCaseCalendars: listed(
      week().entries.filter(e => e.requestUserId === acting?.userId && filedIn(e, query)),
      query,
      newestFirst,
    ).map(row),
  }));
  // Secretary and leaders see every request in progress, those a leader has already approved
  // included; other roles get an empty list.
  biz.get('/lichtuan/getNeedProcessRequests', ({query, acting}) => ({
    hcCaseCalendars: listed(
      week().entries.filter(
        e =>
          e.status === 'DANGXULY' &&
          (acting?.roleCode === 'thuky' || acting?.roleCode === 'lanhdao') &&
          filedIn(e, query),
      ),
      query,
      newestFirst,
    ).map(row),
  }));
  // Selected by when the meeting takes place, not by when it was filed, and ordered by earliest
  // start.
  biz.get('/lichtuan/getAcceptedRequestsIncludeCoopDepts', ({query, data}) => ({
    hcCaseCalendars: listed(
      week().entries.filter(e => e.status === 'HOANTHANH' && overlaps(e, query)),
      query,
      (a, b) => (a.startTime ?? 0) - (b.startTime ?? 0),
    ).map(e => ({
      hcCaseCalendarView: viewOf(data, e),
      hcCoopDepts: e.coopDepts,
      attachments: e.attachments,
    })),
  }));

  biz.get<{id: string}>('/lichtuan/detail/:id', ({params, data}) => {
    const e = findWeeklyEntry(data, params.id);
    if (!e) {
      // Cases of the other kinds that links name answer as a bare case.
      const other = data.operations.administrativeRequests.find(r => r.caseMasterId === params.id);
      if (!other) throw notFound('hcCaseMaster', 400);
      return {hcCaseCalendar: {...other}, hcCaseMaster: {id: params.id}};
    }
    // The requester's name is taken from the first role found for that user. A leader without a
    // user record has the gender worked out from the name.
    return {
      hcCaseMaster: {
        id: e.caseMasterId,
        flowInstanceId: `fi-${e.caseMasterId}`,
        status: e.status,
        requestUserId: e.requestUserId,
        requestUserFullname: allRoles(data).find(r => r.userId === e.requestUserId)?.fullName,
        requestDeptName: 'Phòng Kế hoạch',
        createTime: e.createTime,
      },
      hcCaseCalendar: recordOf(e),
      hcCaseCalendarUsers: leadersOf(data, e).map(l => ({
        userId: l.userId,
        userDeptRoleId: l.userDeptRoleId,
        fullName: l.fullName,
        gender: data.users.users.find(u => u.id === l.userId)?.gender ?? genderOfName(l.fullName),
        deptName: l.deptName,
      })),
      hcCoopDepts: e.coopDepts,
    };
  });
  // No entry for the case: an empty body.
  biz.get('/hcCaseCalendar/findByCaseMasterId', ({query, data}) => {
    const e = findWeeklyEntry(data, one(query.hcCaseMasterId));
    return e ? recordOf(e) : undefined;
  });
  biz.get<{id: string}>('/hcCasePhongHop/:id', ({params}) => {
    const found = week().roomCases.find(c => c.id === params.id);
    if (!found) throw notFound('hcCasePhongHop');
    return found;
  });
  // An unknown case answers an empty list here, not an error.
  biz.get('/vbAttachment/findAllByHcCalendar', ({query}) => {
    const e = findWeeklyEntry(context.data, one(query.hcCaseMasterId));
    return e ? e.attachments : [];
  });
  biz.delete<{id: string}>('/vbAttachment/:id/deleteHcCalendarFile', ({params, query}) => {
    // Looked up by the entry's own `id`, not by its case id as most calls here do.
    const e = week().entries.find(x => x.id === one(query.hcCaseCalendarId));
    // A file belonging to another entry is refused the same way as an unknown one.
    if (!e || !e.attachments.some(a => a.id === params.id)) throw notFound('vbAttachment');
    e.attachments = e.attachments.filter(a => a.id !== params.id);
    return {};
  });
  // The flow's actions open to the acting role; a flow the service does not run has none.
  biz.get('/hanhchinh/findAllAvailableActions', ({query, acting}) => ({
    actions:
      acting && week().flows.some(f => f.id === one(query.hcFlowId))
        ? (week().flowActions[acting.roleCode] ?? [])
        : [],
  }));
  biz.get<{id: string}>('/hcFlow/:id', ({params}) => {
    const flow = week().flows.find(f => f.id === params.id);
    if (!flow) throw notFound('hcFlow');
    return flow;
  });

  // Takes leaders whatever their status; the lookup by unit and role below is stricter and wants
  // active ones.
  const leaders = (data: SeedData) => allRoles(data).filter(r => r.roleCode === 'lanhdao');
  // The weekly schedule's leader list names the board as the head office and the council's
  // leader as the members' council, the units the leader picker groups by.
  biz.get('/userDeptRoleView/findAllForLichTuan', ({data}) =>
    leaders(data).map(l =>
      l.deptCode === 'BGD'
        ? {...l, deptCode: 'TCT'}
        : l.deptCode === 'HDTDKT'
          ? {...l, deptCode: 'HDTV', deptName: 'Hội đồng thành viên'}
          : l,
    ),
  );
  biz.get('/userDeptRoleView/findAllLanhDao', ({data}) => leaders(data));
  // `unitLeaders` joins the search here only. `leadersOf` and the leader lists read the role list
  // alone.
  biz.get('/userDeptRoleView/findAllActiveUsersInDeptWithRole', ({query, data}) =>
    [...allRoles(data), ...week().unitLeaders].filter(
      r =>
        r.deptId === one(query.deptId) &&
        r.roleCode === one(query.roleCode) &&
        r.status === 'active',
    ),
  );
  // An unknown or missing group name is an error, not an empty group.
  biz.get('/userDeptRoleView/findAllByActorGroup', ({query}) => {
    const members = week().groups[one(query.actorGroup) ?? ''];
    if (!members) throw notFound('actorGroup');
    return members;
  });
  // Serves both sharing pickers. An empty search keeps everyone, and the answer is cut down to
  // four fields.
  const sharable = ({query, data}: {query: Query; data: SeedData}) => {
    const text = (one(query.query) ?? '').toLowerCase();
    return allRoles(data)
      .filter(r => !text || (r.fullName ?? '').toLowerCase().includes(text))
      .map(({id, fullName, positionName, deptName}) => ({id, fullName, positionName, deptName}));
  };
  biz.get('/userDeptRoleView/findAllForSharingHcCaseCalendar', sharable);
  biz.get('/userDeptRoleView/findAllForSharingNote', sharable);
  biz.get('/hcCaseMasterUser/findByHcReferenceId', ({query, data, acting}) => {
    const e = week().entries.find(x => x.id === one(query.hcReferenceId));
    if (!e || !acting) return undefined;
    // Only the requester or a role named among the entry's leaders is tied to it; anyone else gets
    // undefined, as for an unknown entry.
    const tied = e.leaderRoleIds.includes(acting.id) || e.requestUserId === acting.userId;
    return tied
      ? {hcReferenceId: e.id, userId: acting.userId, data: data.users.deptRoles.length}
      : undefined;
  });
  biz.post<{id: string}>('/hcCaseCalendar/:id/joinRoom', ({params, acting, reply}) => {
    const e = week().entries.find(x => x.id === params.id);
    if (!e) throw notFound('hcCaseCalendar');
    // Joining is for the entry's leaders alone; unlike the lookup above, having filed the request
    // is not enough.
    if (!acting || !e.leaderRoleIds.includes(acting.id)) return reply.code(403).send({});
    // Encoding keeps the id within one path segment.
    return {urlApp: `https://meet.invalid/${encodeURIComponent(e.id)}`};
  });
  biz.post<{id: string}>('/hcCaseCalendar/:id/share', ({params}) => {
    // Sharing stores nothing; the call just makes sure the entry exists.
    if (!week().entries.some(x => x.id === params.id)) throw notFound('hcCaseCalendar');
    return {};
  });
  biz.get('/hcCaseCalendarBanLanhDao/findAllByHcCaseCalendarId', ({query}) => {
    const e = week().entries.find(x => x.id === one(query.hcCaseCalendarId));
    return (e?.boards ?? []).map(banLanhDaoCode => ({banLanhDaoCode}));
  });

  biz.get('/lichtuan/checkDuplicateTime', ({query, data}) => {
    // With no period given both ends are 0, no entry starts before 0, and nobody counts as busy.
    const from = numberOf(query.startTime) ?? 0;
    const to = numberOf(query.endTime) ?? 0;
    const users = many(query.listUserIds);
    // Skips the case being edited, so a request never clashes with itself. Requests still in
    // progress count as busy too, which is wider than the check made on issuing. Both comparisons
    // are strict: 9:00 to 10:00 and 10:00 to 11:00 do not clash.
    const busy = allRoles(data).filter(
      r =>
        users.includes(r.userId) &&
        week().entries.some(
          e =>
            e.caseMasterId !== one(query.caseMasterId) &&
            e.status !== 'HUY' &&
            e.leaderRoleIds.includes(r.id) &&
            (e.startTime ?? 0) < to &&
            (e.endTime ?? 0) > from,
        ),
    );
    // One user can be busy in several roles; the set names them once.
    return [...new Set(busy.map(r => r.fullName))];
  });
  biz.get('/hcCaseCalendar/findAllWhichUsedRoom', ({query}) => {
    // Without any status given, entries of every status are searched.
    const statuses = many(query.status);
    const from = numberOf(query.startTime) ?? 0;
    const to = numberOf(query.endTime) ?? 0;
    return week()
      .entries.filter(
        e =>
          e.hcCfgMeetingRoomId === one(query.hcCfgMeetingRoomId) &&
          (statuses.length === 0 || statuses.includes(e.status ?? '')) &&
          (e.startTime ?? 0) < to &&
          (e.endTime ?? 0) > from,
      )
      .map(recordOf);
  });
  biz.get('/lichtuan/getListRoomFree', ({query}) => {
    const from = numberOf(query.startTime) ?? 0;
    const to = numberOf(query.endTime) ?? 0;
    // Entries without a room add null or undefined to the set, which matches no room's id.
    const used = new Set(
      week()
        .entries.filter(e => (e.startTime ?? 0) < to && (e.endTime ?? 0) > from)
        .map(e => e.hcCfgMeetingRoomId),
    );
    return {dataRoomFree: week().rooms.filter(r => !used.has(r.id))};
  });
  biz.get('/meetingRoom/', ({query}) => {
    const page = numberOf(query.page) ?? 0;
    // The large default size lets a call without paging fetch up to 1000 rooms at once.
    const size = numberOf(query.size) ?? 1000;
    return week().rooms.slice(page * size, (page + 1) * size);
  });
  biz.get<{id: string}>('/meetingRoom/:id', ({params}) => {
    const room = week().rooms.find(r => r.id === params.id);
    if (!room) throw notFound('meetingRoom');
    return room;
  });
};

/** Filing, deciding and cancelling entries. */
export const weeklyDecisionRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const week = () => context.data.weeklySchedule;
  // A value of another type reads as absent, so `edit` keeps the old one instead of storing it.
  const text = (body: Body, key: string) =>
    typeof body[key] === 'string' ? (body[key] as string) : undefined;
  const time = (body: Body, key: string) =>
    typeof body[key] === 'number' ? (body[key] as number) : undefined;
  // Returns the live entry; an unknown case stops the decision before anything is checked or
  // changed.
  const find = (body: Body) => {
    const e = findWeeklyEntry(context.data, text(body, 'caseMasterId'));
    if (!e) throw notFound('hcCaseMaster', 400);
    return e;
  };
  // Lays the sent fields over the entry and keeps whatever the body leaves out. Filing and
  // deciding share it, so a decision can carry corrections along.
  const edit = (e: SeedWeeklyEntry, body: Body) => {
    for (const key of [
      'meetingTitle',
      'meetingContent',
      'meetingPlace',
      'meetingType',
      'otherInvolved',
      'chairedUnitName',
      'cooperateUnitName',
      'leadApproverId',
      'leadTCTApproverId',
    ] as const) {
      // Empty text does overwrite the old value, as `??` falls back only when the key is absent.
      e[key] = text(body, key) ?? e[key];
    }
    // Null or empty text clears the room; leaving the key out keeps it.
    if (typeof body.hcCfgMeetingRoomId === 'string' || body.hcCfgMeetingRoomId === null) {
      e.hcCfgMeetingRoomId = body.hcCfgMeetingRoomId || null;
    }
    e.startTime = time(body, 'startTime') ?? e.startTime;
    e.endTime = time(body, 'endTime') ?? e.endTime;
    // `leaderIds` wins when both forms are sent, and an empty array removes all leaders.
    // `leaderRolesOf` is declared further down, which works because `edit` first runs when a
    // request arrives.
    if (Array.isArray(body.leaderIds)) e.leaderRoleIds = leaderRolesOf(body.leaderIds);
    else if (Array.isArray(body.leaders)) {
      e.leaderRoleIds = leaderRolesOf(
        (body.leaders as {userDeptRoleId?: unknown}[]).map(l => l?.userDeptRoleId),
      );
    }
    if (Array.isArray(body.others)) e.others = body.others as SeedWeeklyEntry['others'];
    if (Array.isArray(body.banLdIds)) e.boards = body.banLdIds.map(String);
    e.updateTime = Date.now();
  };
  // Leaders are sent as their user-dept-role ids; the seed keeps role view ids.
  const leaderRolesOf = (ids: unknown[]) =>
    allRoles(context.data)
      .filter(r => ids.includes(r.userDeptRoleId) || ids.includes(r.id))
      .map(r => r.id);

  /** The refusal switched on for a decision, or the room taken meanwhile by an issued entry. */
  const refusalOf = (decision: WeeklyDecision, e: SeedWeeklyEntry) => {
    // A switched refusal answers first and for any decision, whether or not the room is really
    // taken.
    const armed: WeeklyRefusal | undefined = week().refusals[decision];
    if (armed) {
      // Only 'DUPLICATE_TIME' carries names: those armed with it, else the request's own leaders.
      return businessError(
        armed.errorCode,
        armed.errorCode === 'DUPLICATE_TIME'
          ? (armed.params ?? leadersOf(context.data, e).map(l => l.fullName))
          : [],
      );
    }
    // Updating and cancelling are never held up by a taken room.
    if (decision !== 'changestatus' && decision !== 'approve') return undefined;
    // Only issued entries hold a room. One from 9:00 to 10:00 blocks a request for 9:30 to 10:30
    // in the same room, but not one starting at 10:00.
    const roomTaken =
      !!e.hcCfgMeetingRoomId &&
      week().entries.some(
        other =>
          other !== e &&
          other.status === 'HOANTHANH' &&
          other.hcCfgMeetingRoomId === e.hcCfgMeetingRoomId &&
          (other.startTime ?? 0) < (e.endTime ?? 0) &&
          (other.endTime ?? 0) > (e.startTime ?? 0),
      );
    return roomTaken ? businessError('BUSY_ROOM') : undefined;
  };
  /** The request, once the acting role is offered one of `codes` on it. */
  const offered = (body: Body, acting: Acting, codes: readonly string[]) => {
    const e = find(body);
    const open = weeklyActionsFor(e, acting).map(a => a.actionCode);
    // One offered code out of `codes` is enough; an empty list can never pass.
    if (!codes.some(c => open.includes(c))) throw businessError('hcCaseMaster.actionNotAllowed');
    return e;
  };
  const decided = (decision: WeeklyDecision, body: Body, acting: Acting, codes: string[]) => {
    // The role is checked before the refusal, so someone not offered the decision gets
    // 'actionNotAllowed' even while a refusal is armed.
    const e = offered(body, acting, codes);
    const refusal = refusalOf(decision, e);
    if (refusal) throw refusal;
    return e;
  };
  // A decision names its action; the provisional approval goes with issuing.
  const APPROVALS = ['pheduyet', 'lanhdaopheduyet', 'lanhdaotctpheduyet'];
  const CANCELS = ['tuhuyyeucau', 'huyyeucau'];
  // Narrows the accepted codes to the one the body names. A missing or foreign action gives an
  // empty list, which `offered` then refuses.
  const named = (body: Body, among: string[]) => {
    const code = text(body, 'action');
    return code && among.includes(code) ? [code] : [];
  };

  // Test switch: more issued entries, each like the seeded issued one but for the given fields.
  app.post<{Body: {entries: Partial<SeedWeeklyEntry>[]}}>('/__dev/weeklyEntries', async request => {
    const template = week().entries.find(e => e.status === 'HOANTHANH');
    if (!template) throw notFound('hcCaseCalendar');
    for (const fields of request.body.entries) {
      // Counted afresh for each new entry, so ids differ within one call: starting from 5 entries,
      // the first two get 6 and 7.
      const n = week().entries.length + 1;
      // The given fields are spread last and win over everything above. Room and attachments are
      // cleared first, so a copy does not hold the template's room.
      week().entries.push({
        ...template,
        attachments: [],
        coopDepts: [],
        boards: [],
        isNeedRoom: 0,
        hcCasePhongHopId: undefined,
        hcCfgMeetingRoomId: undefined,
        id: `lt-cm-lt-extra-${n}`,
        caseMasterId: `cm-lt-extra-${n}`,
        ...fields,
      });
    }
    return {entries: week().entries.length};
  });

  app.put<{Body: {decision: WeeklyDecision; refusal: WeeklyRefusal | null}}>(
    '/__dev/weeklyDecision',
    async request => {
      const {decision, refusal} = request.body;
      // Replaces an earlier refusal of the same decision; null removes it and leaves the others
      // armed.
      if (refusal) week().refusals[decision] = refusal;
      else delete week().refusals[decision];
      return week().refusals;
    },
  );

  biz.post('/lichtuan/create', ({body, acting}) => {
    // No entry exists yet for `weeklyActionsFor` to judge, so the right to file comes from the
    // role's flow actions. An absent role has none.
    const mayFile = (acting && week().flowActions[acting.roleCode]) ?? [];
    if (!mayFile.some(a => a.actionCode === 'dangky'))
      throw businessError('hcCaseMaster.actionNotAllowed');
    if (!text(body, 'meetingTitle')) throw businessError('hcCaseCalendar.meetingTitleRequired');
    // Numbered from the list's length, which only grows in this code: with 5 entries present the
    // new case is `cm-lt-new-6`.
    const caseMasterId = `cm-lt-new-${week().entries.length + 1}`;
    const flowId = text(body, 'flowId') ?? week().flows[0].id;
    // The lists start empty instead of absent because other handlers search and map them without
    // checking.
    const created: SeedWeeklyEntry = {
      id: `lt-${caseMasterId}`,
      caseMasterId,
      status: 'DANGXULY',
      stateCode: 'chopheduyet_state',
      approveStatus: 'Chờ phê duyệt',
      flowId,
      // The unit whose schedule it joins: its flow's, as the seeded entries have it.
      parentDeptId: week().flows.find(f => f.id === flowId)?.deptId,
      requestUserId: acting?.userId,
      requestDeptId: acting?.deptId,
      requestRoleId: acting?.roleId,
      createTime: Date.now(),
      leaderRoleIds: [],
      coopDepts: [],
      attachments: [],
      boards: [],
      others: [],
    };
    // Room and leader clashes are not looked at on filing; they come up when the request is
    // decided.
    edit(created, body);
    if (Array.isArray(body.vbAttachmentIds)) {
      // Upload ids that match no stored file are silently dropped.
      const ids = body.vbAttachmentIds.map(String);
      created.attachments = context.data.files.uploads
        .filter(f => ids.includes(f.id))
        .map(({id, fileName, fileExtention, contentType, filePath}) => ({
          id,
          fileName,
          fileExtention,
          contentType,
          filePath,
        }));
    }
    // Added last, so a filing refused above leaves no entry behind.
    week().entries.push(created);
    return {hcCaseCalendar: recordOf(created)};
  });
  biz.post('/lichtuan/update', ({body, acting}) => {
    // `decided` runs before `edit`, being its argument, and throws if the update isn't allowed.
    // The status stays as it was, also for an issued entry the secretary changes.
    edit(decided('update', body, acting, ['capnhat', 'tucapnhat']), body);
    return {};
  });
  biz.post('/lichtuan/changestatus', ({body, acting}) => {
    // The provisional approval needs the same 'pheduyet' right as issuing, so it belongs to the
    // secretary. The status stays in progress, and the request can still be issued, refused or
    // cancelled afterwards.
    const e = decided('changestatus', body, acting, ['pheduyet']);
    edit(e, body);
    e.stateCode = 'tamduyet_state';
    e.approveStatus = 'Tạm phê duyệt';
    return {};
  });
  biz.post('/lichtuan/approve', ({body, data, acting}) => {
    if (text(body, 'action') === 'tuchoi') {
      // Goes through `offered` and not `decided`, so neither an armed refusal nor a taken room can
      // block turning a request down.
      const e = offered(body, acting, ['tuchoi']);
      e.status = 'HUY';
      e.stateCode = 'khongpheduyet_state';
      e.approveStatus = 'Không phê duyệt';
      // Replaces any earlier note; with none sent, the note becomes undefined.
      e.note = text(body, 'note');
      return {};
    }
    const e = decided('approve', body, acting, named(body, APPROVALS));
    edit(e, body);
    // A leader's approval hands the request on to the secretary, who issues it.
    const code = text(body, 'action');
    // The status remains 'DANGXULY', which keeps the request in the secretary's list and open to
    // 'pheduyet'.
    if (code === 'lanhdaopheduyet' || code === 'lanhdaotctpheduyet') {
      e.stateCode = 'lanhdaopheduyet_state';
      e.approveStatus = 'Lãnh đạo đã phê duyệt';
      return {};
    }
    // Taken after `edit`, so it judges the leaders and period sent with this very decision. Only
    // issued entries make a leader busy.
    const busy = leadersOf(data, e).filter(l =>
      week().entries.some(
        other =>
          other !== e &&
          other.status === 'HOANTHANH' &&
          other.leaderRoleIds.includes(l.id) &&
          (other.startTime ?? 0) < (e.endTime ?? 0) &&
          (other.endTime ?? 0) > (e.startTime ?? 0),
      ),
    );
    if (busy.length > 0)
      throw businessError(
        'DUPLICATE_TIME',
        busy.map(l => l.fullName),
      );
    // The one place that issues a request. From here on it holds its room and its leaders' time
    // against others and shows in the accepted list.
    e.status = 'HOANTHANH';
    e.stateCode = 'dapheduyet_state';
    e.approveStatus = 'Đã ban hành';
    return {};
  });
  biz.post('/lichtuan/cancel', ({body, acting}) => {
    // The code named decides who gets through: 'tuhuyyeucau' is the requester's while in progress,
    // 'huyyeucau' the secretary's, also once issued.
    const e = decided('cancel', body, acting, named(body, CANCELS));
    // A cancelled entry stays in the list but no longer blocks a room or leader when others are
    // decided, and `weeklyActionsFor` offers nothing more on it.
    e.status = 'HUY';
    e.stateCode = 'huyyeucau_state';
    e.approveStatus = 'Hủy yêu cầu';
    e.note = text(body, 'note');
    return {};
  });
};
