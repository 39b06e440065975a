/*
 * Fills a development data set with the records behind a document's detail panels: relations,
 * history, comments, files and handling steps. The exported function takes base and operations
 * sets that are already built, changes them in place, and returns the opinion forms and page
 * counts separately. Two helpers build the relation rows and the history from the same `now`, so
 * relative times agree between panels. Records are joined by id strings alone, so an id used in
 * several places must be spelt alike in each. Calling the function twice on one set would append
 * its rows a second time.
 */
import type {SeedBase} from './index';
import type {OperationsSeed, SeedActionLog} from './documentOperations';
import {DOC_IDS} from './documents';
import {DEPT_IDS, DEPT_ROLE_IDS, USER_IDS} from './users';

/** The position left out of a blind copy's history in the development tenant. */
export const HIDDEN_POSITION_ID = 'pos-phu-trach-giao-viec';

/** Documents whose detail panels the seed fills. */
export const DETAIL_DOC_IDS = {
  /** Timeline of every header kind, three relations, comments with files. */
  rich: DOC_IDS.waiting(7),
  /** Twenty relations, each related document with one file. */
  manyRelations: DOC_IDS.waiting(8),
  issued: DOC_IDS.issued,
  blindCopy: DOC_IDS.blindCopy,
} as const;

/**
 * Ties the document a form is filed under (`docId`) to a second document that it brings along
 * (`attachDocumentId`).
 */
export interface SeedOpinionForm {
  id: string;
  docId: string;
  /**
   * Null is a valid value, for a form without text: `pyk-1` has content and `pyk-2` has none, so
   * readers must handle both.
   */
  content: string | null;
  attachDocumentId: string;
  createTime: number;
}

/**
 * The caller has to keep this result, because the forms are not pushed into the shared sets. The
 * page count for `meta-notes-1` repeats the `pageSize` of 2 given to its stored file, so the two
 * must change together.
 */
export interface DetailSeed {
  opinionForms: SeedOpinionForm[];
  /** Page counts of annotated page sets, by their metadata id. */
  notePages: Record<string, number>;
}

/**
 * Offsets are in milliseconds: 26 * HOUR is 93,600,000.
 */
const HOUR = 3600 * 1000;
/** Files that are no document's own attachment list. */
const STORED_ONLY = 99;
const MINUTE = 60 * 1000;

/**
 * Links run in two levels. A row with `objectType` 1 hangs a related document on its `objectId`;
 * that related id is then the `objectId` of a row with `objectType` 3, which names a file. So
 * `rel-basis` leads from the rich document to `rel-doc-basis`, and `rel-doc-basis-file` leads on
 * to `att-rel-doc-basis`. `rel-file` skips the middle level and puts a file straight on the rich
 * document.
 */
function relationsOf(now: number) {
  const rich = DETAIL_DOC_IDS.rich;
  // Loosely typed because the rows differ in shape: file rows leave out `docTypeName`, `docCode`
  // and `docDate`. `rel-submission` is the sparse case, with no related id, quote or date and a
  // blank code.
  const rows: Record<string, unknown>[] = [
    {
      id: 'rel-basis',
      objectId: rich,
      objectType: 1,
      objectRelateToId: 'rel-doc-basis',
      attachedType: null,
      attachType: 0,
      quote: 'Quyết định giao kế hoạch năm',
      docTypeName: 'Quyết định',
      docCode: '12/QĐ-TCT',
      relationType: '442',
      docDate: now - 30 * 24 * HOUR,
    },
    {
      id: 'rel-submission',
      objectId: rich,
      objectType: 1,
      objectRelateToId: null,
      attachedType: null,
      attachType: 0,
      quote: null,
      docTypeName: 'Tờ trình',
      docCode: '',
      relationType: '443',
      docDate: null,
    },
    {
      id: 'rel-file',
      objectId: rich,
      objectType: 3,
      objectRelateToId: 'att-rel-file',
      attachedType: null,
      attachType: 1,
      quote: 'Phụ lục số liệu.pdf',
      relationType: '',
    },
    {
      id: 'rel-doc-basis-file',
      objectId: 'rel-doc-basis',
      objectType: 3,
      objectRelateToId: 'att-rel-doc-basis',
      attachType: 1,
      quote: 'Quyết định 12.pdf',
    },
  ];
  // Counts from 1 to 20 inclusive. The stored files are generated separately from a zero-based
  // index plus one, so a change to the count here needs the same change there, or relations would
  // name files that were not added.
  for (let n = 1; n <= 20; n += 1) {
    // Joins the pair of rows: for n = 3, `rel-doc-3` is the target of the first row and the owner
    // of the second, whose file id is `att-rel-doc-3`.
    const related = `rel-doc-${n}`;
    // Values vary with n: `attachedType` alternates 1, 0, 1; n = 3, 6 and so on up to 18 take
    // '442' and the others 'khac'. `docDate` goes back one day per step, so the first row is the
    // newest.
    rows.push(
      {
        id: `rel-many-${n}`,
        objectId: DETAIL_DOC_IDS.manyRelations,
        objectType: 1,
        objectRelateToId: related,
        attachedType: n % 2,
        attachType: 0,
        quote: `Văn bản liên quan số ${n}`,
        docTypeName: 'Công văn',
        docCode: `${n}/CV`,
        relationType: n % 3 === 0 ? '442' : 'khac',
        docDate: now - n * 24 * HOUR,
      },
      {
        id: `rel-many-${n}-file`,
        objectId: related,
        objectType: 3,
        objectRelateToId: `att-${related}`,
        attachType: 1,
        quote: `Tệp của văn bản ${n}.pdf`,
      },
    );
  }
  return rows;
}

/**
 * The shape inside `dataJson` depends on `actionName`: `vbIncomingDoc.cxl` holds an object with a
 * process list, while `chuyenXuLiDonVi` holds a bare array. Entries of the rich document have the
 * source 'docHistory', those of the issued one 'outgoing'.
 */
function actionLogsOf(now: number): SeedActionLog[] {
  const rich = DETAIL_DOC_IDS.rich;
  // A larger argument gives an older entry. The rich document's entries run newest first (12 to
  // 400 minutes), but the issued one's run oldest first (200, then 150), so order has to come from
  // `createTime`, not from position.
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE;
  const planner = USER_IDS.nhanvien;
  // The forward must stay at index 0, because the blind copy's entry is cloned from there. Its
  // `rolePositionOrder` values are the strings '10' and '2' and a null: compared as text '10'
  // comes before '2', compared as numbers after it.
  const logs: SeedActionLog[] = [
    {
      id: 'al-detail-cxl',
      objectId: rich,
      actionName: 'vbIncomingDoc.cxl',
      creatorName: 'Nguyễn Văn An',
      creatorId: planner,
      createTime: at(12),
      comment: 'Giao phòng Kế hoạch chủ trì',
      dataJson: JSON.stringify({
        fromStep: true,
        vbIncomingProcesses: [
          {
            receiverName: 'Trần Thị Bình',
            deptReceiverName: 'Ban lãnh đạo',
            receiverPosName: 'Phó Tổng giám đốc',
            receiverUserDeptRoleId: 'v-binh',
            receiverPositionId: 'pos-pho-tgd',
            rolePositionOrder: '10',
            processType: 2,
          },
          {
            receiverName: 'Lê Minh Chi',
            deptReceiverName: 'Ban lãnh đạo',
            receiverPosName: 'Trưởng phòng',
            receiverUserDeptRoleId: 'v-chi',
            receiverPositionId: 'pos-truong-phong',
            rolePositionOrder: '2',
            processType: 0,
          },
          {
            receiverName: 'Hoàng Văn Giao',
            deptReceiverName: 'Văn phòng',
            receiverPosName: 'Phụ trách giao việc',
            receiverUserDeptRoleId: 'v-giao',
            receiverPositionId: HIDDEN_POSITION_ID,
            rolePositionOrder: null,
            processType: 1,
          },
        ],
      }),
      source: 'docHistory',
    },
    {
      id: 'al-detail-unit',
      objectId: rich,
      actionName: 'chuyenXuLiDonVi',
      creatorName: 'Nguyễn Văn An',
      creatorId: planner,
      createTime: at(90),
      comment: 'Chuyển các đơn vị',
      dataJson: JSON.stringify([
        {
          toDeptId: DEPT_IDS.office,
          toDeptName: 'Văn phòng',
          deptReceiverName: 'Văn phòng',
          processType: 1,
        },
        {toDeptId: DEPT_IDS.planning, toDeptName: 'Phòng Kế hoạch', processType: 0},
      ]),
      source: 'docHistory',
    },
    {
      id: 'al-detail-reject',
      objectId: rich,
      actionName: 'tuChoiGhiChuVb',
      creatorName: 'Trần Thị Bình',
      creatorId: USER_IDS.lanhdao,
      createTime: at(300),
      comment: 'Sửa lại trang 2',
      dataJson: JSON.stringify({attachmentMetaId: 'meta-notes-1', listPageNumberChange: [1]}),
      source: 'docHistory',
    },
    {
      id: 'al-detail-task',
      objectId: rich,
      actionName: 'TASK_TAO_MOI_CONGVIEC',
      creatorName: 'Trần Thị Bình',
      creatorId: USER_IDS.lanhdao,
      createTime: at(400),
      dataJson: JSON.stringify({id: 'task-from-doc-1', receiverName: 'Nguyễn Văn An'}),
      source: 'docHistory',
    },
    {
      id: 'al-detail-issue',
      objectId: DETAIL_DOC_IDS.issued,
      actionName: 'banHanhV2',
      creatorName: 'Trần Thị Bình',
      creatorId: USER_IDS.lanhdao,
      createTime: at(200),
      dataJson: JSON.stringify({
        handlers: [
          {
            id: 'h-an',
            fullName: 'Nguyễn Văn An',
            positionOrder: 2,
            positionName: 'Chuyên viên',
            deptName: 'Phòng Kế hoạch',
          },
        ],
        receiverHandlers: [{id: 'h-an', processType: 0}],
        departments: [
          {id: DEPT_IDS.office, deptName: 'Văn phòng'},
          {id: DEPT_IDS.planning, deptName: 'Phòng Kế hoạch'},
        ],
        receiverDepts: [
          {id: DEPT_IDS.office, processType: 1},
          {id: DEPT_IDS.planning, processType: 2},
        ],
        tltvbAgencies: [{name: 'Sở Tài chính'}],
        outsideDepartments: [],
      }),
      source: 'outgoing',
    },
    {
      id: 'al-detail-axis',
      objectId: DETAIL_DOC_IDS.issued,
      actionName: 'banHanhTltvb',
      creatorName: 'Trần Thị Bình',
      creatorId: USER_IDS.lanhdao,
      createTime: at(150),
      dataJson: JSON.stringify({receiveAgency: {name: 'Bộ Công Thương'}}),
      source: 'outgoing',
    },
  ];
  // The same forward seen by a blind copy's holder, who does not see the hidden position.
  const forward = logs[0];
  // Just the id and the owning document are replaced. The payload is carried over whole, including
  // the receiver at the hidden position, so leaving that receiver out is up to the code that reads
  // the entry.
  return [...logs, {...forward, id: 'al-bcc-cxl', objectId: DETAIL_DOC_IDS.blindCopy}];
}

/** Adds the detail panels' records to a fresh data set and answers their own. */
export function addDetailSeed(data: SeedBase, operations: OperationsSeed, now: number): DetailSeed {
  // An alias, not a copy: what follows changes the caller's data set.
  const docs = data.documents;
  // Stored files the panels open: annotated pages, comment files and related files (a
  // related file is found by its own id, which its relation names).
  const stored = (id: string, fileName: string, objectId: string, pageSize = 1) => ({
    id,
    fileName,
    objectId,
    objectType: STORED_ONLY,
    pageSize,
  });
  // Annotated and related files use their own id as `objectId`, while the two comment files hang
  // on `cm-detail-1`. `meta-notes-1` is the one file that passes a page count; the others take the
  // default of 1.
  docs.attachments.push(
    stored('meta-notes-1', 'ghi-chu-tu-choi.pdf', 'meta-notes-1', 2),
    stored('cma-detail-1', 'so-lieu-quy.xlsx', 'cm-detail-1'),
    stored('cma-detail-2', 'bao-cao.pdf', 'cm-detail-1'),
    stored('att-rel-file', 'phu-luc-so-lieu.pdf', 'att-rel-file'),
    stored('att-rel-doc-basis', 'quyet-dinh-12.pdf', 'att-rel-doc-basis'),
    ...Array.from({length: 20}, (_, i) =>
      stored(`att-rel-doc-${i + 1}`, `tep-van-ban-${i + 1}.pdf`, `att-rel-doc-${i + 1}`),
    ),
  );
  // The document must already be in the base set, since `Object.assign` throws on an undefined
  // target. Fields not named here keep their values.
  Object.assign(docs.incomingDocs[DETAIL_DOC_IDS.rich], {
    incomingDate: now - 26 * HOUR,
    publisherName: 'Văn phòng Tổng công ty',
    signerName: 'Trần Thị Bình',
    priorityId: '25',
    priorityName: 'Hỏa tốc',
    deadlineDate: now + 48 * HOUR,
    processLevelName: 'Xử lý chính',
  });
  // Its list rows show the same urgency.
  for (const view of docs.incomingViews) {
    // The loop goes on after a match, so each row of this document is updated rather than just the
    // first.
    if (view.row.id === DETAIL_DOC_IDS.rich) {
      Object.assign(view.row, {priorityId: '25', priorityName: 'Hỏa tốc'});
    }
  }
  // Two people the specialist forwarded the document to, one of whom forwarded it on.
  const own = docs.incomingProcesses.find(
    p => p.docId === DETAIL_DOC_IDS.rich && p.parentId === null,
  );
  // With no root step there is nothing to hang children on, so they are skipped and the rest of
  // the seed still goes in.
  if (own) {
    // The root step is spread first so that the child takes over its remaining fields; spread
    // last, it would overwrite the new id and parent.
    const child = (id: string, parentId: string, processType: number) => ({
      ...own,
      id,
      parentId,
      receiverId: USER_IDS.lanhdao,
      receiverUserDeptRoleId: DEPT_ROLE_IDS.lanhdaoBoard,
      processType,
      stepType: 'caNhan' as const,
    });
    // Makes a chain, not two siblings: the second step's parent is the id given to the first. Both
    // carry the same receiver ids, so id, parent and `processType` tell them apart.
    docs.incomingProcesses.push(
      child('pin-detail-lead', own.id, 0),
      child('pin-detail-onward', 'pin-detail-lead', 1),
    );
  }
  // Casting through `unknown` switches off the compiler's check of these rows, so a misspelt or
  // missing field would show up only at run time.
  docs.relations.push(...(relationsOf(now) as unknown as typeof docs.relations));
  operations.actionLogs.push(...actionLogsOf(now));
  // The files and recipients below refer to this id; renaming it here alone would cut them off
  // from their comment.
  docs.comments.push({
    id: 'cm-detail-1',
    objectId: DETAIL_DOC_IDS.rich,
    objectType: 1,
    content: 'Đề nghị bổ sung số liệu quý',
    createTime: now - 20 * MINUTE,
    creatorName: 'Nguyễn Văn An',
    fromUserId: USER_IDS.nhanvien,
  });
  // Ids and file names repeat those of the stored attachments above and have to be changed in both
  // places.
  docs.commentAttachments.push(
    {id: 'cma-detail-1', fileName: 'so-lieu-quy.xlsx', objectId: 'cm-detail-1'},
    {id: 'cma-detail-2', fileName: 'bao-cao.pdf', objectId: 'cm-detail-1'},
  );
  // Destructuring takes `dept` out so that it ends up as `toDeptName` and not as an extra field.
  // The role id serves twice: `v-binh` becomes both `userDeptRoleId` and `toUserId`.
  docs.commentRecipients.push(
    ...[
      {
        id: 'cmr-detail-1',
        userDeptRoleId: 'v-binh',
        fullName: 'Trần Thị Bình',
        dept: 'Ban lãnh đạo',
      },
      {
        id: 'cmr-detail-2',
        userDeptRoleId: 'v-chi',
        fullName: 'Lê Minh Chi',
        dept: 'Ban lãnh đạo',
      },
    ].map(({dept, ...r}) => ({
      ...r,
      commentId: 'cm-detail-1',
      toUserId: r.userDeptRoleId,
      toFullName: r.fullName,
      toDeptName: dept,
      toPositionName: 'Lãnh đạo',
    })),
  );
  return {
    opinionForms: [
      {
        id: 'pyk-1',
        docId: DETAIL_DOC_IDS.rich,
        content: 'Phiếu ý kiến thành viên',
        attachDocumentId: DETAIL_DOC_IDS.issued,
        createTime: now - 5 * HOUR,
      },
      {
        id: 'pyk-2',
        docId: DETAIL_DOC_IDS.rich,
        content: null,
        attachDocumentId: DETAIL_DOC_IDS.issued,
        createTime: now - 4 * HOUR,
      },
    ],
    notePages: {'meta-notes-1': 2},
  };
}
