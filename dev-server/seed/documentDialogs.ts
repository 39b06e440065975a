/*
 * Supplies the records that document dialogs work on: categories, stores for page images, process
 * chains to return a document along, and child steps to recall. A private builder makes them from
 * `now` without touching shared data; the exported function then adds the children to the base set
 * and updates the status of their parent and document. Ids composed by pattern, such as `fi-` plus
 * a document id, hold the pieces together. The base documents must be built first, and a second
 * call on the same base would append the children again.
 */
import type {SeedBase} from './index';
import {COUNCIL_DOC_IDS, DOC_IDS, type SeedProcess} from './documents';
import {DEPT_ROLE_IDS} from './users';

/** What the document dialogs read and write: categories, uploaded page images, return targets. */
export interface DialogsSeed {
  /**
   * Keyed by the category's own id, which each value repeats; key and `id` must stay equal.
   */
  categories: Record<string, {id: string; categoryCode: string; name: string}>;
  /** Uploaded page images by id. */
  pageImages: Record<
    string,
    {vbAttachmentId: string; pageNumber: number; objectId: string; bytes: number}
  >;
  /** Page sets by id: the page images they join. */
  pageSets: Record<string, {vbAttachmentId: string; imageExtractIds: string[]}>;
  /** Outgoing processes by flow instance, as the return-to picker reads them. */
  flowProcesses: Record<string, Record<string, unknown>[]>;
  /** Child processes added to incoming processes for the recall picker. */
  recallChildren: SeedProcess[];
}

export const CATEGORY_IDS = {submission: 'cat-ttr', letter: 'cat-cv'} as const;
/**
 * Composes an id from the document id and the last two characters of the role id, so a role id
 * ending in `07` would give the ending `-07`. It has to equal the id of a process in the base set,
 * or the parent lookup finds nothing.
 */
export const RECALL_PARENT = `pin-${DOC_IDS.waiting(6)}-${DEPT_ROLE_IDS.nhanvienPlanning.slice(-2)}`;

const HOUR = 3600 * 1000;

function createDialogsSeed(now: number): DialogsSeed {
  const draft = DOC_IDS.draftWaiting;
  // Must be the same string that `process` derives from its `docId`, because the list is stored
  // under this key while each row carries its own copy.
  const flowInstanceId = `fi-${draft}`;
  const own = `pout-${draft}-${DEPT_ROLE_IDS.lanhdaoBoard.slice(-2)}`;
  // `extra` is spread last so that it can replace the default status of 1: the leader's own step
  // ends with 0 and the cancelled one with 5. `docId` falls back to the first draft, so rows of
  // the council draft must pass theirs, or they would carry the wrong flow instance.
  const process = (id: string, extra: Record<string, unknown>, docId: string = draft) => ({
    id,
    docId,
    flowInstanceId: `fi-${docId}`,
    status: 1,
    ...extra,
  });
  // The council leader's draft to approve came through the planning office: he may reject it
  // back to its creator or to the deputy who passed it on.
  const councilDraft = COUNCIL_DOC_IDS.approve;
  // Same id pattern as `own`, but for the council role; its step closes the second chain.
  const councilOwn = `pout-${councilDraft}-${DEPT_ROLE_IDS.hoidongCouncil.slice(-2)}`;
  // Receiver fields start blank and `extra` fills the side that applies: children 1 and 2 are
  // 'caNhan' steps with a `receiverId`, child 3 is a 'donVi' step with a `deptReceiverId`. The
  // number ends the id, so `child(2, ...)` gets `-c2`.
  const child = (n: number, extra: Partial<SeedProcess>): SeedProcess => ({
    id: `${RECALL_PARENT}-c${n}`,
    docId: DOC_IDS.waiting(6),
    status: 0,
    stepId: 'step-in-1',
    flowInstanceId: `fi-${DOC_IDS.waiting(6)}`,
    parentId: RECALL_PARENT,
    receiverId: '',
    deptReceiverId: '',
    roleReceiverId: '',
    receiverUserDeptRoleId: '',
    processType: 0,
    delegateInfoId: null,
    isAssistantHandled: 0,
    ...extra,
  });
  // Each flow is a chain through `parentId`: creator, review, then the leader's own step. The
  // cancelled step hangs on the creator beside the review, so walking up from `own` passes the
  // review and the creator but not it.
  return {
    categories: {
      [CATEGORY_IDS.submission]: {
        id: CATEGORY_IDS.submission,
        categoryCode: 'ttr',
        name: 'Tờ trình',
      },
      [CATEGORY_IDS.letter]: {id: CATEGORY_IDS.letter, categoryCode: 'cv', name: 'Công văn'},
    },
    pageImages: {},
    pageSets: {},
    flowProcesses: {
      [flowInstanceId]: [
        process(`${draft}-creator`, {
          parentId: null,
          senderName: 'Nguyễn Văn An',
          receiverName: 'Lê Văn Cường',
          receiverPosName: 'Trưởng phòng',
          deptReceiverName: 'Phòng Kế hoạch',
        }),
        process(`${draft}-review`, {
          parentId: `${draft}-creator`,
          senderName: 'Lê Văn Cường',
          receiverName: 'Phạm Thu Hà',
          receiverPosName: 'Phó phòng',
          deptReceiverName: 'Phòng Kế hoạch',
        }),
        process(`${draft}-cancelled`, {
          parentId: `${draft}-creator`,
          status: 5,
          senderName: 'Lê Văn Cường',
          receiverName: 'Đỗ Minh Khoa',
          receiverPosName: 'Chuyên viên',
          deptReceiverName: 'Văn phòng',
        }),
        process(own, {
          parentId: `${draft}-review`,
          status: 0,
          senderName: 'Phạm Thu Hà',
          receiverName: 'Trần Thị Bình',
          receiverPosName: 'Giám đốc',
          deptReceiverName: 'Ban Giám đốc',
        }),
      ],
      [`fi-${councilDraft}`]: [
        process(
          `${councilDraft}-creator`,
          {
            parentId: null,
            senderName: 'Nguyễn Văn An',
            receiverName: 'Lê Văn Cường',
            receiverPosName: 'Trưởng phòng',
            deptReceiverName: 'Phòng Kế hoạch',
          },
          councilDraft,
        ),
        process(
          `${councilDraft}-review`,
          {
            parentId: `${councilDraft}-creator`,
            senderName: 'Lê Văn Cường',
            receiverName: 'Phạm Thu Hà',
            receiverPosName: 'Phó phòng',
            deptReceiverName: 'Phòng Kế hoạch',
          },
          councilDraft,
        ),
        process(
          councilOwn,
          {
            parentId: `${councilDraft}-review`,
            status: 0,
            senderName: 'Phạm Thu Hà',
            receiverName: 'Đặng Văn Hùng',
            receiverPosName: 'Thành viên Hội đồng',
            deptReceiverName: 'Hội đồng Thi đua - Khen thưởng',
          },
          councilDraft,
        ),
      ],
    },
    recallChildren: [
      child(1, {
        receiverId: 'u-c-minh',
        receiverName: 'Nguyễn Minh',
        roleReceiverName: 'Chuyên viên',
        deptReceiverName: 'Tổng công ty',
        processType: 0,
        stepType: 'caNhan',
        updateTime: now - 2 * HOUR,
      } as Partial<SeedProcess>),
      child(2, {
        receiverId: 'u-c-ha',
        receiverName: 'Nguyễn Hà',
        roleReceiverName: 'Chuyên viên',
        deptReceiverName: 'Tổng công ty',
        processType: 2,
        stepType: 'caNhan',
        updateTime: now - 3 * HOUR,
      } as Partial<SeedProcess>),
      child(3, {
        deptReceiverId: 'd-union',
        receiverName: '',
        deptReceiverName: 'Công đoàn',
        processType: 4,
        stepType: 'donVi',
        updateTime: now - 4 * HOUR,
      } as Partial<SeedProcess>),
    ],
  };
}

/** The dialogs' records, with the recall picker's children added to the documents. */
export function addDialogsSeed(data: SeedBase, now: number): DialogsSeed {
  const seed = createDialogsSeed(now);
  // The specialist's forward of this document went out to the three children.
  const parent = data.documents.incomingProcesses.find(p => p.id === RECALL_PARENT);
  // If the parent is not found its status is left alone, yet the children are added either way.
  if (parent) parent.status = 1;
  const document = data.documents.incomingDocs[DOC_IDS.waiting(6)];
  // The lookup by id may give undefined, hence the check. The document gets the same status as the
  // parent process, which keeps the two in step.
  if (document) document.status = 1;
  // Pushes the same objects that the returned seed holds, so a later change to a child shows in
  // both places.
  data.documents.incomingProcesses.push(...seed.recallChildren);
  return seed;
}
