/*
 * Changes directive commands and records each change so that its history can be read back.
 * Extensions and reports first pass through one permission check, then update the command in place
 * and add a log entry with the old and new values. Creating a conclusion adds one command per
 * unit, and those commands are what later extensions, reports and comments refer to. Related
 * documents of conclusions and of commands share one list, told apart by owner id and object type.
 * Routes check their input before they write, so a refused call changes nothing.
 */
import type {UserDeptRoleView} from '../../src/auth/types';
import type {DirectiveDocRelationForm} from '../../src/directives/types';
import type {RouteModule} from '../context';
import type {SeedData} from '../seed';
import type {SeedDirectiveRelation} from '../seed/directiveActions';
import {DIRECTIVE_STATES, directiveActionsFor, type SeedCommand} from '../seed/directives';
import {
  allRoles,
  businessError,
  businessRoutes,
  notFound,
  one,
  type Body,
  type Query,
} from './business';

/**
 * Having either of these is enough to pass the check in reportable, for extensions as well as for
 * reports.
 */
const REPORT_ACTIONS = ['baoCaoTienDo', 'baoCaoHoanThanh'];
/** Who records a meeting's conclusion: leaders and their secretaries. */
const CREATING_ROLES = ['lanhdao', 'thuky'];
/**
 * Matches the two fields that hold extended dates, nextDeadline and nextDeadline2; a higher limit
 * would overwrite the second one.
 */
const MAX_EXTENSIONS = 2;

/**
 * Absent, empty, zero, negative and fractional sizes all take the fallback.
 */
const sizeOf = (query: Query, fallback: number) => {
  const size = Number(one(query.size));
  return Number.isInteger(size) && size > 0 ? size : fallback;
};

/**
 * Only null and undefined become undefined; an empty string stays ''. With ?? behind it, an absent
 * field therefore keeps the old value while an empty one overwrites it.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Numbers are kept as milliseconds and anything else is parsed as date text: '2024-03-01' gives
 * 1709251200000. A string of digits is also read as date text, not as milliseconds. What cannot be
 * read gives null.
 */
const epoch = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(n) ? n : null;
};

/**
 * Sorts a copy, because sort works in place and would reorder the stored list.
 */
const newestFirst = <T extends {createTime: number}>(rows: T[]) =>
  [...rows].sort((a, b) => b.createTime - a.createTime);

let sequence = 0;
/**
 * The counter keeps ids apart when several are made in one millisecond, as happens for the units
 * of one conclusion. It belongs to the module, so servers started in the same process share it.
 */
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++sequence}`;

/**
 * What units do on their directive commands: extensions, reports, comments and their history,
 * related items, the documents they may relate, and new conclusions.
 */
export const directiveActionRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const actions = (data: SeedData) => data.directiveActions;
  const roleById = (data: SeedData, id: string | null | undefined) =>
    id ? allRoles(data).find(r => r.id === id) : undefined;
  // Keeps just the four fields that go into a log entry; an unknown role gives null, which the
  // report route filters out.
  const actor = (role: UserDeptRoleView | undefined) =>
    role
      ? {
          id: role.id,
          fullName: role.fullName,
          positionName: role.positionName,
          deptName: role.deptName,
        }
      : null;

  /** The command, when the acting role may report on it now. */
  const reportable = (
    data: SeedData,
    id: string,
    acting: UserDeptRoleView | undefined,
    what: string,
  ) => {
    // This is the stored command and not a copy, so what the callers assign to it changes the seed
    // data directly.
    const command = data.directives.commands.find(c => c.id === id);
    if (!command) throw notFound('hcCaseCommands', 400);
    const allowed = directiveActionsFor(command, acting).some(a =>
      REPORT_ACTIONS.includes(a.actionCode),
    );
    // The what argument only shapes the error key: 'giaHan' gives
    // hcCaseCommands.giaHan.notAllowed.
    if (!allowed) throw businessError(`hcCaseCommands.${what}.notAllowed`, [], 403);
    return command;
  };

  const relationsOf = (
    data: SeedData,
    ownerId: string,
    objectType: SeedDirectiveRelation['objectType'],
  ) => actions(data).relations.filter(r => r.ownerId === ownerId && r.objectType === objectType);

  // Builds the rows without storing them; the caller decides whether they replace older ones or
  // are added. Adding the index to createTime keeps the order of the forms: three made at 1000 get
  // 1000, 1001 and 1002. A file extension is filled in only when the reference is the id of an
  // upload.
  const toRelations = (
    forms: DirectiveDocRelationForm[],
    ownerId: string,
    objectType: SeedDirectiveRelation['objectType'],
    data: SeedData,
  ): SeedDirectiveRelation[] =>
    forms.map((form, i) => ({
      id: nextId('cdr'),
      objectType,
      ownerId,
      referenceObjectType: String(form.referenceObjectType),
      referenceObjectId: String(form.referenceObjectId),
      quote: text(form.quote),
      docTypeName: form.referenceObjectType === 'vbOutgoingDoc' ? 'Văn bản đi' : undefined,
      docCode: text(form.docCode) ?? null,
      docDate: epoch(form.docDate),
      fileExtention: data.files.uploads.find(f => f.id === form.referenceObjectId)?.fileExtention,
      createTime: Date.now() + i,
    }));

  // A missing list reads as empty. For a report this clears the command's relations, because the
  // route replaces them as a whole.
  const formsOf = (body: Body): DirectiveDocRelationForm[] =>
    Array.isArray(body.docRelationForms)
      ? (body.docRelationForms as DirectiveDocRelationForm[])
      : [];

  biz.put<{id: string}>('/hcCaseCommands/:id/giaHan', ({params, body, data, acting}) => {
    const command = reportable(data, params.id, acting, 'giaHan');
    const completeDate = epoch(body.completeDate);
    if (completeDate === null) throw businessError('hcCaseCommands.completeDate.required');
    if (command.extensions >= MAX_EXTENSIONS) throw businessError('hcCaseCommands.giaHanQuaSoLan');
    // The latest date in force wins. It must be read before the assignment below, or the log would
    // show the new date as the previous one.
    const previousDeadline =
      command.nextDeadline2 ?? command.nextDeadline ?? command.deadline ?? null;
    // The count picks the field, so it may only go up afterwards. With a deadline of the 10th, a
    // first extension to the 15th fills nextDeadline and logs the 10th as previous; a second to
    // the 20th fills nextDeadline2 and logs the 15th; a third is refused. The original deadline
    // stays as it was.
    if (command.extensions === 0) command.nextDeadline = completeDate;
    else command.nextDeadline2 = completeDate;
    command.extensions += 1;
    command.updateTime = Date.now();
    actions(data).logs.push({
      id: nextId('cdl'),
      hcCaseCommandsId: command.id,
      actionName: 'giaHan',
      creatorName: acting?.fullName,
      createTime: Date.now(),
      comment: text(body.lateReason) ?? null,
      dataJson: JSON.stringify({previousDeadline, nextDeadline: completeDate}),
    });
    return {id: command.id};
  });

  biz.put<{id: string}>('/hcCaseCommands/:id/baoCaoChiDao', ({params, body, data, acting}) => {
    const command = reportable(data, params.id, acting, 'baoCao');
    if (!text(body.phuTrachCap1Id)) throw businessError('hcCaseCommands.phuTrachCap1.required');
    if (!text(body.commandsStatus)) throw businessError('hcCaseCommands.commandsStatus.required');
    // Copies the values out, because the command is changed in place and a reference would show
    // the new state twice. Undefined becomes null since JSON.stringify drops undefined properties.
    const snapshot = (c: SeedCommand) => ({
      commandsStatus: c.commandsStatus ?? null,
      completeDate: c.completeDate ?? null,
      progressImplement: c.progressImplement ?? null,
      lateReason: c.lateReason ?? null,
    });
    // Here userId is looked up among role records by their id; people who are not found are left
    // out.
    const people = (c: SeedCommand) =>
      c.users.map(u => actor(roleById(data, u.userId))).filter(p => p);
    const oldCommand = snapshot(command);
    // A reference is enough here: the users list is replaced further down and never changed in
    // place.
    const oldUsers = command.users;
    const oldPeople = people(command);
    const oldRelations = relationsOf(data, command.id, 'hcCaseCommands');

    const duplicate = Number(body.isDuplicate) === 1;
    // The fields treat absent input differently. An absent completeDate clears the stored one,
    // while progressImplement and lateReason keep their old values.
    Object.assign(command, {
      commandsStatus: text(body.commandsStatus),
      completeDate: epoch(body.completeDate),
      progressImplement: text(body.progressImplement) ?? command.progressImplement ?? null,
      lateReason: text(body.lateReason) ?? command.lateReason ?? null,
      isDuplicate: duplicate ? 1 : 0,
      updateTime: Date.now(),
    });
    // Replaces the whole list, so a second person from an earlier report is gone unless sent
    // again.
    command.users = [
      {type: 'phuTrachCap1', userId: text(body.phuTrachCap1Id)},
      ...(text(body.phuTrachCap2Id)
        ? [{type: 'phuTrachCap2', userId: text(body.phuTrachCap2Id)}]
        : []),
    ];
    const complete = command.commandsStatus === 'COMPLETE';
    // A completion waits for the leader's approval.
    if (complete) command.state = DIRECTIVE_STATES.awaitingApproval;
    const newRelations = toRelations(formsOf(body), command.id, 'hcCaseCommands', data);
    // The old relations are dropped by object identity, which works because relationsOf returns
    // the stored objects themselves. Relations of other owners stay.
    actions(data).relations = [
      ...actions(data).relations.filter(r => !oldRelations.includes(r)),
      ...newRelations,
    ];
    // A duplicate report takes precedence in the action name: with isDuplicate 1 and status
    // COMPLETE the log says 'baoTrungChiDao', though the command still moves to awaiting approval.
    // Turning the data into text at once also freezes it against later changes to the command.
    actions(data).logs.push({
      id: nextId('cdl'),
      hcCaseCommandsId: command.id,
      actionName: duplicate ? 'baoTrungChiDao' : complete ? 'baoCaoHoanThanh' : 'baoCaoTienDo',
      creatorName: acting?.fullName,
      createTime: Date.now(),
      comment: null,
      dataJson: JSON.stringify({
        oldHcCaseCommands: oldCommand,
        newHcCaseCommands: snapshot(command),
        oldHcCaseCommandsUsers: oldUsers,
        newHcCaseCommandsUsers: command.users,
        oldPhuTrachActors: oldPeople,
        newPhuTrachActors: people(command),
        oldHcDocRelations: oldRelations,
        hcDocRelations: newRelations,
      }),
    });
    return {id: command.id};
  });

  // No unit, or one without an entry, gives an empty list, and role ids that match no record are
  // dropped.
  const peopleOf = (data: SeedData, deptId: string | undefined, kind: 'leaders' | 'specialists') =>
    (deptId ? (actions(data).unitPeople[deptId]?.[kind] ?? []) : [])
      .map(id => roleById(data, id))
      .filter((r): r is UserDeptRoleView => !!r);
  biz.get('/userDeptRoleView/findAllLDDVForHcCommands', ({query, data}) =>
    peopleOf(data, one(query.deptId), 'leaders'),
  );
  biz.get('/userDeptRoleView/findAllCVDVForHcCommands', ({query, data}) =>
    peopleOf(data, one(query.deptId), 'specialists'),
  );

  biz.get('/outgoingDoc/findAllForHcCommandsDocRelation', ({query, data}) => {
    // Lower-casing both sides by Vietnamese rules makes the search ignore case; an empty keyword
    // lets every document of the unit through.
    const keyword = (one(query.keyword) ?? '').toLocaleLowerCase('vi');
    const page = Number(one(query.page) ?? 0) || 0;
    const size = sizeOf(query, 30);
    return [...actions(data).outgoingDocs]
      .filter(d => d.deptId === one(query.deptId))
      .filter(d => !keyword || (d.quote ?? '').toLocaleLowerCase('vi').includes(keyword))
      .sort((a, b) => b.docDate - a.docDate)
      .slice(page * size, (page + 1) * size)
      .map(({deptId: _deptId, ...doc}) => doc);
  });

  // Takes off the owner id and creation time, which the stored rows need but the answer leaves
  // out.
  const relationRows = (rows: SeedDirectiveRelation[]) =>
    rows.map(({ownerId: _ownerId, createTime: _createTime, ...row}) => row);
  biz.get('/hcDocRelation/findAllForHcCaseCommandsCommon', ({query, data}) =>
    relationRows(
      relationsOf(data, one(query.hcCaseCommandsCommonId) ?? '', 'hcCaseCommandsCommon'),
    ),
  );
  biz.get('/hcDocRelation/findAllForHcCaseCommands', ({query, data}) =>
    relationRows(relationsOf(data, one(query.hcCaseCommandsId) ?? '', 'hcCaseCommands')),
  );

  biz.get('/actionLog/findAllForHcCaseCommands', ({query, data}) => {
    const commandId = one(query.hcCaseCommandsId);
    const commonId = one(query.hcCaseCommandsCommonId);
    // The guards on the two ids matter because an entry may carry only one of them. When the query
    // leaves out the command id, undefined would otherwise equal the missing id of each conclusion
    // entry and pull in the history of unrelated conclusions.
    return newestFirst(
      actions(data).logs.filter(
        l =>
          (!!commandId && l.hcCaseCommandsId === commandId) ||
          (!!commonId && l.hcCaseCommandsCommonId === commonId),
      ),
    ).map(({hcCaseCommandsId: _c, hcCaseCommandsCommonId: _cc, ...log}) => log);
  });

  // Sorting comes before the cut, so the limit keeps the newest comments and drops the oldest.
  biz.get('/vbComment/findAllHcCommandComments', ({query, data}) =>
    newestFirst(actions(data).comments.filter(c => c.objectId === one(query.objectId))).slice(
      0,
      sizeOf(query, 20),
    ),
  );

  biz.post('/vbComment/commentForHcCommand', ({body, data, acting}) => {
    const objectId = text(body.objectId);
    if (!objectId || !data.directives.commands.some(c => c.id === objectId)) {
      throw notFound('hcCaseCommands', 400);
    }
    // Checks the type as well as emptiness, so a number is refused and not turned into text.
    if (typeof body.content !== 'string' || body.content === '') {
      throw businessError('vbComment.content.required');
    }
    const comment = {
      id: nextId('cdc'),
      objectId,
      content: body.content,
      creatorName: acting?.fullName,
      createTime: Date.now(),
    };
    actions(data).comments.push(comment);
    // Files uploaded before the comment existed now belong to it.
    for (const id of (Array.isArray(body.attachmentIds) ? body.attachmentIds : []).map(String)) {
      const uploaded = data.files.uploads.find(f => f.id === id);
      // This is the same list that the attachment look-up by commentIds reads, so files of
      // directive comments are found there too.
      data.documents.commentAttachments.push({
        id,
        fileName: uploaded?.fileName ?? id,
        objectId: comment.id,
      });
    }
    return comment;
  });

  biz.post('/hcCaseCommandsCommon', ({body, data, acting}) => {
    if (!acting || !CREATING_ROLES.includes(acting.roleCode)) {
      throw businessError('hcCaseCommandsCommon.create.notAllowed', [], 403);
    }
    const seed = data.directives;
    const deptForms = Array.isArray(body.deptForms) ? (body.deptForms as Body[]) : [];
    // The order counts: the first missing field names the error. Only undefined, null and '' are
    // missing; 0 passes.
    const required: [unknown, string][] = [
      [body.meeting, 'meeting'],
      [body.sector, 'sector'],
      [body.commandsDate, 'commandsDate'],
      [body.conclusion, 'conclusion'],
      [body.directiveId, 'directiveId'],
    ];
    for (const [value, field] of required) {
      if (value === undefined || value === null || value === '') {
        throw businessError(`hcCaseCommandsCommon.${field}.required`);
      }
    }
    // At least one unit must take the lead; further units may have any process type.
    if (!deptForms.some(f => f.processType === 'chuTri')) {
      throw businessError('hcCaseCommandsCommon.chuTri.required');
    }
    if (body.flowCode !== 'CHI_DAO' || body.flowId !== seed.flow.id) throw notFound('hcFlow', 400);
    // One time is used for the conclusion, its commands and the log entry, so they all agree.
    const now = Date.now();
    const id = nextId('hccc');
    // The check above only asks that commandsDate is present, so one that cannot be read as a date
    // falls back to now. An unreadable deadline is stored as null.
    seed.conclusions.push({
      id,
      meeting: String(body.meeting),
      sector: String(body.sector),
      conclusion: String(body.conclusion),
      directionContent: text(body.directionContent),
      commandsDate: epoch(body.commandsDate) ?? now,
      deadline: epoch(body.deadline),
      directiveId: String(body.directiveId),
      performId: text(body.performId) ?? null,
      parentDeptId: seed.flow.deptId ?? '',
      createTime: now,
    });
    for (const form of deptForms) {
      const commandId = nextId('cmd');
      // Every command points back to the conclusion through hcCaseCommandsCommonId and takes the
      // same deadline. Starting at 0 extensions with both later dates empty is what the extension
      // route relies on.
      seed.commands.push({
        id: commandId,
        hcCaseCommandsCommonId: id,
        caseMasterId: `cm-${commandId}`,
        deptId: String(form.deptId),
        processType: String(form.processType),
        state: DIRECTIVE_STATES.inProgress,
        updateTime: now,
        deadline: epoch(body.deadline),
        nextDeadline: null,
        nextDeadline2: null,
        completeDate: null,
        commandsStatus: null,
        progressImplement: null,
        lateReason: null,
        isDuplicate: 0,
        extensions: 0,
        users: [],
      });
    }
    // The documents belong to the conclusion and not to its commands, so only the look-up by
    // hcCaseCommandsCommonId finds them.
    actions(data).relations.push(...toRelations(formsOf(body), id, 'hcCaseCommandsCommon', data));
    actions(data).logs.push({
      id: nextId('cdl'),
      hcCaseCommandsCommonId: id,
      actionName: 'taoMoi',
      creatorName: acting.fullName,
      createTime: now,
      comment: null,
      dataJson: null,
    });
    return {id};
  });
};
