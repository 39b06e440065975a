/*
 * Serves the directive list with its filters and the records needed to show one directive. The
 * stored commands are the source; list rows are built from them on request by joining in the
 * conclusion and people, so nothing has to be kept in step. The routes here only read, and updates
 * made elsewhere to the same commands show up on the next call.
 */
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import {SECTOR_GROUP, followsCommand, searchViewOf, type SeedCommand} from '../seed/directives';
import {allRoles, businessRoutes, notFound, one, type Query} from './business';

const DAY = 86_400_000;

/** A range end is 00:00 of its last day: the whole of that day is inside. */
const endOfDay = (end: number) => end + DAY - 1;

/**
 * Absent, empty and non-numeric values all give undefined, which the callers take as "no filter"
 * or replace with a default.
 */
const numberOf = (query: Query, key: string): number | undefined => {
  const text = one(query[key]);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const within = (value: number | null | undefined, from?: number, to?: number) => {
  // This test must come first: with no bounds even a row without a date passes, while a single
  // bound is enough to shut such rows out.
  if (from === undefined && to === undefined) return true;
  if (value === null || value === undefined) return false;
  // Both ends are inclusive. With to at 00:00 on 10 May, a value at 18:00 that day is inside and
  // one at 00:00 on 11 May is not.
  return (from === undefined || value >= from) && (to === undefined || value <= endOfDay(to));
};

const contains = (text: string | undefined, part: string | undefined) =>
  !part || (text ?? '').toLocaleLowerCase('vi').includes(part.toLocaleLowerCase('vi'));

/** On time: completed by the deadline's day, or not yet completed and the deadline not passed. */
function isOnTime(command: SeedCommand, now: number): boolean {
  // A command without a deadline can never be late.
  if (!command.deadline) return true;
  // An open command is measured by the current time, so it turns late by itself once the
  // deadline's day is over, without any change to the data.
  return (command.completeDate ?? now) <= endOfDay(command.deadline);
}

/** Directives: the list and its filters, the chosen directive, its command, people and units. */
export const directiveRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const roleById = (data: SeedData, id: string | null | undefined) =>
    id ? allRoles(data).find(r => r.id === id) : undefined;
  const rowOf = (data: SeedData, command: SeedCommand) =>
    searchViewOf(data.directives, command, id => roleById(data, id));
  const commandById = (data: SeedData, id: string | undefined) =>
    data.directives.commands.find(c => c.id === id);

  biz.get('/hcCommandSearchView', ({query, data, acting}) => {
    const seed = data.directives;
    const page = numberOf(query, 'page') ?? 0;
    const size = numberOf(query, 'size') ?? 10;
    // Taken once, so all commands are judged against the same moment.
    const now = Date.now();
    // Any process type other than 'phoiHop' counts as leading. The unit filter asks who leads the
    // conclusion and not whose command it is, so a supporting unit's command is listed when the
    // unit asked for leads that conclusion.
    const leadUnitsOf = (commonId: string) =>
      seed.commands
        .filter(c => c.hcCaseCommandsCommonId === commonId && c.processType !== 'phoiHop')
        .map(c => c.deptId);
    // What the acting role may follow is settled first, and the query can only narrow it. filter
    // returns a new array, so the sort below leaves the stored order alone.
    const rows = seed.commands
      .filter(c => followsCommand(c, acting))
      .filter(c => {
        // Conclusion fields such as meeting and sector are read from the joined row; status,
        // deadline and completion come from the command itself.
        const row = rowOf(data, c);
        // Any value other than 'ON_TIME' asks for the late ones, since the comparison is then
        // false === isOnTime.
        const progress = one(query.progress);
        return (
          contains(row.meeting, one(query.meeting)) &&
          contains(row.conclusion, one(query.conclusion)) &&
          (!one(query.sector) || row.sector === one(query.sector)) &&
          (!one(query.directiveId) || row.directiveId === one(query.directiveId)) &&
          (!one(query.performId) || row.performId === one(query.performId)) &&
          (!one(query.deptId) ||
            leadUnitsOf(c.hcCaseCommandsCommonId).includes(one(query.deptId)!)) &&
          (!one(query.commandsStatus) || c.commandsStatus === one(query.commandsStatus)) &&
          (!progress || (progress === 'ON_TIME') === isOnTime(c, now)) &&
          within(
            row.commandsDate,
            numberOf(query, 'startTimeCommand'),
            numberOf(query, 'endTimeCommand'),
          ) &&
          within(
            c.deadline,
            numberOf(query, 'startTimeDeadline'),
            numberOf(query, 'endTimeDeadline'),
          ) &&
          within(
            c.completeDate,
            numberOf(query, 'startTimeFinish'),
            numberOf(query, 'endTimeFinish'),
          )
        );
      })
      .sort((a, b) => b.updateTime - a.updateTime);
    // The rows are built again for the page only; a page past the end gives an empty list.
    return rows.slice(page * size, page * size + size).map(c => rowOf(data, c));
  });
  biz.get<{id: string}>('/hcCommandSearchView/:id', ({params, data}) => {
    const command = commandById(data, params.id);
    // No record is an empty body, as the service answers.
    return command ? rowOf(data, command) : undefined;
  });

  biz.get('/hcCaseCommands/findByCaseMasterId', ({query, data}) => {
    const command = data.directives.commands.find(c => c.caseMasterId === one(query.caseMasterId));
    if (!command) throw notFound('hcCaseCommands');
    // Takes four stored fields out of the answer; the rest of the command goes out as it is.
    const {
      users: _users,
      extensions: _extensions,
      state: _state,
      updateTime: _u,
      ...record
    } = command;
    return record;
  });
  biz.get('/hcCaseCommandsUser/findByHcCaseCommandsId', ({query, data}) => {
    const command = commandById(data, one(query.hcCaseCommandsId));
    // The id comes from the position in the list, so it can name a different person after a report
    // replaces the users. An unknown command gives an empty list.
    return (command?.users ?? []).map((u, i) => ({
      id: `hccu-${command?.id}-${i}`,
      hcCaseCommandsId: command?.id,
      ...u,
    }));
  });
  biz.get<{id: string}>('/userDeptRoleView/:id', ({params, data}) => {
    const found = roleById(data, params.id);
    if (!found) throw notFound('userDeptRoleView');
    return found;
  });
  biz.get('/hcCaseCommands/findAllByHcCaseCommandsCommonId', ({query, data}) =>
    data.directives.commands
      .filter(c => c.hcCaseCommandsCommonId === one(query.hcCaseCommandsCommonId))
      .map(({id, deptId, processType}) => ({id, deptId, processType})),
  );

  // The unit only has to be named: the answer is every active role with the code 'lanhdao',
  // whichever unit is asked for.
  biz.get('/userDeptRoleView/findAllForHcCommands', ({query, data}) =>
    one(query.deptId)
      ? allRoles(data).filter(r => r.roleCode === 'lanhdao' && r.status === 'active')
      : [],
  );
  biz.get('/department/findAllForHcCaseCommands', ({query, data}) =>
    one(query.deptId) ? data.directives.units : [],
  );
  // Just the sector group is known here; any other code gets an empty list and no error.
  biz.get('/categoryView/findAllByGroupCode', ({query, data}) =>
    one(query.groupCode) === SECTOR_GROUP ? data.directives.sectors : [],
  );
};
