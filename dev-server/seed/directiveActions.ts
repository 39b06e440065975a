/*
 * Builds the history, comments, related items and outgoing documents around the first seeded
 * command and the conclusion it belongs to. Times count from the conclusion's creation, so the
 * story runs in order: created, updated after one day, deadline registered after two, reported
 * after three, commented on after four. The new collections are returned, whereas files and
 * attachments are pushed straight into the data set passed in, where ordinary downloads find them.
 * Users, directives, files and documents must therefore be in place before addDirectiveActionsSeed
 * runs, and it should run once per data set.
 */
import type {
  DirectiveActionLog,
  DirectiveComment,
  DirectiveOutgoingDoc,
  HcDocRelation,
} from '../../src/directives/types';
import type {StoredFile} from './files';
import type {SeedData} from './index';
import {COMMAND_IDS} from './directives';
import {DEPT_IDS, DEPT_ROLE_IDS, PARENT_UNIT_IDS} from './users';

/** An action-log entry, kept with the command or the conclusion it belongs to. */
export interface SeedDirectiveLog extends DirectiveActionLog {
  /**
   * In the seed each entry fills just one of these two ids: the first two logs belong to the
   * conclusion, the other three to the command.
   */
  hcCaseCommandsId?: string;
  hcCaseCommandsCommonId?: string;
  createTime: number;
}

export interface SeedDirectiveComment extends DirectiveComment {
  /**
   * The id of the command that was commented on. Files point to the comment in turn, through their
   * own objectId.
   */
  objectId: string;
  createTime: number;
}

/** A related item of a conclusion (`objectType` "hcCaseCommandsCommon") or of a report. */
export interface SeedDirectiveRelation extends HcDocRelation {
  /**
   * Says which kind of record ownerId refers to, so the two must be read together.
   */
  objectType: 'hcCaseCommandsCommon' | 'hcCaseCommands';
  /** The conclusion's or the command's id. */
  ownerId: string;
  createTime: number;
}

export interface SeedOutgoingDoc extends DirectiveOutgoingDoc {
  deptId: string;
  docDate: number;
}

export interface DirectiveActionsSeed {
  logs: SeedDirectiveLog[];
  comments: SeedDirectiveComment[];
  relations: SeedDirectiveRelation[];
  outgoingDocs: SeedOutgoingDoc[];
  /** Role-view ids of each unit's leaders and specialists, as the report form offers them. */
  unitPeople: Record<string, {leaders: string[]; specialists: string[]}>;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Ids that tests address. */
export const DIRECTIVE_ACTION_IDS = {
  /** A comment of the first command with two files. */
  commentWithFiles: 'cdc-1',
  commentPlain: 'cdc-2',
  commentFiles: ['cdf-1', 'cdf-2'],
  /** The earlier report's file and document of the first command. */
  reportFile: 'cdf-r1',
  reportDoc: 'og-kh-1',
  /** A file of the first conclusion. */
  conclusionFile: 'cdf-c1',
} as const;

/**
 * A reduced copy of a role view, small enough to be written into a log's JSON. It is a snapshot
 * and does not follow later changes to the role.
 */
const person = (id: string, fullName: string, positionName: string, deptName: string) => ({
  id,
  fullName,
  positionName,
  deptName,
});

function outgoingDocs(now: number): SeedOutgoingDoc[] {
  // Numbered from 1 and dated one day further back each time: "og-kh-1" has code "1/KH" and is a
  // day old, "og-kh-32" is 32 days old. The first is the document that the report refers to.
  const planning = Array.from({length: 32}, (_, i) => ({
    id: `og-kh-${i + 1}`,
    deptId: DEPT_IDS.planning,
    docCode: `${i + 1}/KH`,
    quote: `Kế hoạch thực hiện số ${i + 1}`,
    docDate: now - (i + 1) * DAY,
    fileExtention: 'pdf',
  }));
  // Codes start at 10 and ages go up in steps of two days: the first is "10/TB-TCT" from two days
  // ago, the last "13/TB-TCT" from eight days ago. The list of titles has exactly as many entries
  // as the length, so raising the length needs more titles.
  const corporation = Array.from({length: 4}, (_, i) => ({
    id: `og-tct-${i + 1}`,
    deptId: PARENT_UNIT_IDS.corporation,
    docCode: `${i + 10}/TB-TCT`,
    quote: [
      'Thông báo kết luận giao ban',
      'Quyết định giao nhiệm vụ',
      'Công văn đôn đốc',
      'Báo cáo tổng hợp',
    ][i],
    docDate: now - (i + 2) * 2 * DAY,
    fileExtention: 'pdf',
  }));
  return [...planning, ...corporation];
}

/**
 * A function and not a shared constant, so each data set gets its own arrays and filling one does
 * not leak into another.
 */
export const emptyDirectiveActionsSeed = (): DirectiveActionsSeed => ({
  logs: [],
  comments: [],
  relations: [],
  outgoingDocs: [],
  unitPeople: {},
});

/** History, comments, related items and outgoing documents of the seeded directives. */
export function addDirectiveActionsSeed(data: SeedData, now: number): DirectiveActionsSeed {
  // The command and its conclusion are assumed to exist. If either is missing, the assertions do
  // not help and the next property read throws.
  const first = data.directives.commands.find(c => c.id === COMMAND_IDS.first)!;
  const common = data.directives.conclusions.find(c => c.id === first.hcCaseCommandsCommonId)!;
  const created = common.createTime;
  // The people as the seeded roles name them.
  const role = (id: string) => data.users.deptRoles.find(r => r.id === id)!;
  // Looks up the role view and fills missing names with empty strings, but an unknown id throws at
  // r.id.
  const personOf = (id: string) => {
    const r = role(id);
    return person(r.id, r.fullName ?? '', r.positionName ?? '', r.deptName ?? '');
  };
  const lanhdao = personOf(DEPT_ROLE_IDS.lanhdaoBoard);
  const nhanvien = personOf(DEPT_ROLE_IDS.nhanvienPlanning);
  // The order counts: the update log takes the first unit alone as the old state and both as the
  // new one, which shows the second unit as added.
  const units = [
    {id: DEPT_IDS.planning, deptName: 'Phòng Kế hoạch'},
    {id: DEPT_IDS.union, deptName: 'Văn phòng Đảng ủy'},
  ];
  // The conclusion as it stood before the update. The new state spreads this object and replaces
  // the conclusion text alone, so a comparison of the two shows one changed field.
  const before = {
    meeting: common.meeting,
    sector: common.sector,
    commandsDate: common.commandsDate,
    conclusion: 'Hoàn thành báo cáo tháng',
    directionContent: null,
  };
  // Built once and used three times: for the report's related document, for the attachments and
  // for the returned list, so ids and titles agree among them.
  const docs = outgoingDocs(now);
  const reportDoc = docs.find(d => d.id === DIRECTIVE_ACTION_IDS.reportDoc)!;
  // Shared by the report's log entry and by the stored relations further down, which keeps the
  // history and the current state of the report identical. The first refers to an outgoing
  // document, the second to a file, which has no code or date.
  const reportRelations = [
    {
      id: 'cdr-1',
      referenceObjectType: 'vbOutgoingDoc',
      referenceObjectId: reportDoc.id,
      quote: reportDoc.quote,
      docCode: reportDoc.docCode,
      docDate: reportDoc.docDate,
      createTime: created + 3 * DAY,
    },
    {
      id: 'cdr-2',
      referenceObjectType: 'vbAttachment',
      referenceObjectId: DIRECTIVE_ACTION_IDS.reportFile,
      quote: 'So lieu thang.xlsx',
      docCode: null,
      docDate: null,
      createTime: created + 3 * DAY,
    },
  ];

  // The state before and after a change is stored as JSON text with paired keys, such as
  // oldHcCaseCommands and newHcCaseCommands. Null or an empty list on the old side means that
  // nothing had been set yet. The values are copied at this moment, so the command's fields must
  // be final before this point.
  const logs: SeedDirectiveLog[] = [
    {
      id: 'cdl-1',
      hcCaseCommandsCommonId: common.id,
      actionName: 'taoMoi',
      creatorName: lanhdao.fullName,
      createTime: created,
      comment: null,
      dataJson: null,
    },
    {
      id: 'cdl-2',
      hcCaseCommandsCommonId: common.id,
      actionName: 'capNhat',
      creatorName: lanhdao.fullName,
      createTime: created + DAY,
      comment: 'Bổ sung đơn vị phối hợp',
      dataJson: JSON.stringify({
        oldHcCaseCommandsCommon: before,
        newHcCaseCommandsCommon: {...before, conclusion: common.conclusion},
        oldDirectiveActor: lanhdao,
        directiveActor: lanhdao,
        oldThucHienDepartments: units.slice(0, 1),
        thucHienDepartments: units,
        oldHcCaseCommandsList: [{deptId: DEPT_IDS.planning, processType: 'chuTri'}],
        hcCaseCommandsList: [
          {deptId: DEPT_IDS.planning, processType: 'chuTri'},
          {deptId: DEPT_IDS.union, processType: 'phoiHop'},
        ],
        oldDeadline: null,
        newDeadline: first.deadline,
      }),
    },
    {
      id: 'cdl-3',
      hcCaseCommandsId: first.id,
      actionName: 'dangKyDeadline',
      creatorName: nhanvien.fullName,
      createTime: created + 2 * DAY,
      comment: null,
      dataJson: JSON.stringify({newHcCaseCommands: {deadline: first.deadline}}),
    },
    {
      id: 'cdl-4',
      hcCaseCommandsId: first.id,
      actionName: 'baoCaoTienDo',
      creatorName: nhanvien.fullName,
      createTime: created + 3 * DAY,
      comment: null,
      dataJson: JSON.stringify({
        oldHcCaseCommands: {commandsStatus: null, completeDate: null, progressImplement: null},
        newHcCaseCommands: {
          commandsStatus: first.commandsStatus,
          completeDate: null,
          progressImplement: first.progressImplement,
        },
        oldHcCaseCommandsUsers: [],
        newHcCaseCommandsUsers: first.users,
        oldPhuTrachActors: [],
        newPhuTrachActors: [lanhdao, nhanvien],
        oldHcDocRelations: [],
        hcDocRelations: reportRelations,
      }),
    },
    {
      id: 'cdl-5',
      hcCaseCommandsId: first.id,
      actionName: 'choYKien',
      creatorName: lanhdao.fullName,
      // The same time as the plain comment: the log entry shows first.
      createTime: created + 4 * DAY,
      comment: 'Đề nghị đẩy nhanh tiến độ',
      dataJson: JSON.stringify({deadline: first.deadline}),
    },
  ];

  // The first comment falls two hours after the progress report, so it sorts between the report
  // and the remark of the fourth day.
  const comments: SeedDirectiveComment[] = [
    {
      id: DIRECTIVE_ACTION_IDS.commentWithFiles,
      objectId: first.id,
      content: 'Gửi kèm số liệu tháng trước',
      creatorName: nhanvien.fullName,
      createTime: created + 3 * DAY + 2 * HOUR,
    },
    {
      id: DIRECTIVE_ACTION_IDS.commentPlain,
      objectId: first.id,
      content: 'Đã nhận chỉ đạo',
      creatorName: nhanvien.fullName,
      createTime: created + 4 * DAY,
    },
  ];

  // The first relation repeats the title and code that outgoingDocs gives "og-tct-1"; they are
  // written out here and must be changed along with it. The report's relations are copied with the
  // command as their owner.
  const relations: SeedDirectiveRelation[] = [
    {
      id: 'cdr-c1',
      objectType: 'hcCaseCommandsCommon',
      ownerId: common.id,
      referenceObjectType: 'vbOutgoingDoc',
      referenceObjectId: 'og-tct-1',
      quote: 'Thông báo kết luận giao ban',
      docTypeName: 'Thông báo',
      docCode: '10/TB-TCT',
      docDate: created,
      createTime: created,
    },
    {
      id: 'cdr-c2',
      objectType: 'hcCaseCommandsCommon',
      ownerId: common.id,
      referenceObjectType: 'vbAttachment',
      referenceObjectId: DIRECTIVE_ACTION_IDS.conclusionFile,
      quote: 'Biên bản cuộc họp.pdf',
      docCode: null,
      docDate: null,
      createTime: created,
    },
    ...reportRelations.map(r => ({
      ...r,
      objectType: 'hcCaseCommands' as const,
      ownerId: first.id,
    })),
  ];

  // Every related or commented file downloads like any stored file.
  const stored = (id: string, fileName: string, objectType: number): StoredFile => {
    // Takes the part after the last dot: "So lieu thang.xlsx" gives "xlsx" and is served as a
    // generic binary, while "Bieu mau.pdf" is served as a PDF. A name must contain a dot, or the
    // whole name is taken for the extension.
    const extension = fileName.split('.').pop() ?? 'pdf';
    return {
      id,
      fileName,
      fileExtention: extension,
      filePath: fileName,
      contentType: extension === 'pdf' ? 'application/pdf' : 'application/octet-stream',
      objectType,
      pageSize: 1,
    };
  };
  // The ids are the ones that the relations and comment attachments use, so a file opened from
  // either place resolves to an entry here.
  data.files.uploads.push(
    stored(DIRECTIVE_ACTION_IDS.commentFiles[0], 'So lieu thang 10.xlsx', 4),
    stored(DIRECTIVE_ACTION_IDS.commentFiles[1], 'Bieu mau.pdf', 4),
    stored(DIRECTIVE_ACTION_IDS.reportFile, 'So lieu thang.xlsx', 42),
    stored(DIRECTIVE_ACTION_IDS.conclusionFile, 'Biên bản cuộc họp.pdf', 42),
  );
  // Links the two files to the first comment through objectId. Names and ids repeat those of the
  // uploads above, so a change to one belongs in both.
  data.documents.commentAttachments.push(
    {
      id: DIRECTIVE_ACTION_IDS.commentFiles[0],
      fileName: 'So lieu thang 10.xlsx',
      objectId: DIRECTIVE_ACTION_IDS.commentWithFiles,
    },
    {
      id: DIRECTIVE_ACTION_IDS.commentFiles[1],
      fileName: 'Bieu mau.pdf',
      objectId: DIRECTIVE_ACTION_IDS.commentWithFiles,
    },
  );
  // Outgoing documents open through their main file.
  for (const doc of docs) {
    // Slashes are replaced throughout the code because they would act as path separators in a file
    // name: "10/TB-TCT" becomes "10-TB-TCT.pdf". A document without a code is named after its id.
    // The attachment id adds "-file" to the document's id, which keeps the two apart.
    data.documents.attachments.push({
      id: `${doc.id}-file`,
      fileName: `${(doc.docCode ?? doc.id).replace(/\//g, '-')}.pdf`,
      objectId: doc.id,
      objectType: 2,
      pageSize: 1,
    });
  }

  // The people are listed for three units only, so a lookup for another unit finds no entry. The
  // board leader appears in all three, which means that one role view can be offered under several
  // units.
  return {
    logs,
    comments,
    relations,
    outgoingDocs: docs,
    unitPeople: {
      [DEPT_IDS.planning]: {
        leaders: [DEPT_ROLE_IDS.lanhdaoBoard, DEPT_ROLE_IDS.hoidongCouncil],
        specialists: [DEPT_ROLE_IDS.nhanvienPlanning, DEPT_ROLE_IDS.xacthucPlanning],
      },
      [DEPT_IDS.union]: {
        leaders: [DEPT_ROLE_IDS.lanhdaoBoard],
        specialists: [DEPT_ROLE_IDS.nhanvienOffice],
      },
      [DEPT_IDS.office]: {
        leaders: [DEPT_ROLE_IDS.lanhdaoBoard],
        specialists: [DEPT_ROLE_IDS.vanthuOffice],
      },
    },
  };
}
