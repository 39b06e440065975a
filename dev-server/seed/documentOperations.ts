/*
 * Builds the fixed action logs, comments and administrative requests that accompany the seeded
 * documents. One function turns a reference time into the whole set, so each timestamp is an
 * offset in hours from that time, and calls with the same value give equal data. Records name
 * their document by an id from DOC_IDS, so they only join up with a document seed that uses the
 * same ids.
 */
import type {ActionLogEntry} from '../../src/documents/data/types';
import {DOC_IDS} from './documents';
import {DEPT_ROLE_IDS} from './users';

/** Action logs, task actions and history extras of the documents that the timeline shows. */
export interface SeedActionLog extends ActionLogEntry {
  /** The document the log belongs to. */
  objectId: string;
  creatorName: string;
  creatorId: string;
  /**
   * Milliseconds, on the same clock as the `now` handed to createOperationsSeed.
   */
  createTime: number;
  /** Where the log is listed. */
  source: 'docHistory' | 'incoming' | 'task' | 'outgoing' | 'council';
}

export interface SeedHistoryComment {
  id: string;
  objectId: string;
  /** 0 incoming, 1 outgoing (the relation object types). */
  objectType: number;
  content: string;
  createTime: number;
  creatorName: string;
  fromUserId: string;
}

export interface SeedAdministrativeRequest {
  caseMasterId: string;
  flowCode: string;
  title: string;
}

export interface OperationsSeed {
  actionLogs: SeedActionLog[];
  /** Comments of `vbComment/findAllCommentByDocId`. */
  docComments: SeedHistoryComment[];
  /** Outgoing documents whose issue answers an empty body. */
  issueAnswersEmpty: string[];
  administrativeRequests: SeedAdministrativeRequest[];
}

const HOUR = 3600 * 1000;

/** Incoming documents whose look-up for links is refused with 403. */
export const REVOKED_DOC_IDS = ['in-revoked'];

export function createOperationsSeed(now: number): OperationsSeed {
  // Resolves to in-01, which five of the six logs and the one comment share; the remaining log
  // belongs to the issued outgoing document.
  const docId = DOC_IDS.waiting(1);
  // A larger argument gives an older time: at(10) is now minus 36,000,000 ms, which puts al-in-1
  // seven hours before al-in-2 at at(3).
  const at = (hoursAgo: number) => now - hoursAgo * HOUR;
  // dataJson carries text whose parsed shape depends on the entry: a list of receivers here, but a
  // plain object for al-in-1 and al-out-1, and nothing at all for al-task-1. A reader has to tell
  // these apart before it picks fields.
  const forwarded = JSON.stringify([
    {receiverId: 'u-c1', receiverName: 'Nguyễn Minh', deptReceiverName: 'Tổng công ty'},
  ]);
  // The arrays and objects are built anew on each call, so changing one result leaves the next
  // untouched. Ids are not unique across collections: cm-1 is also a comment of the document seed,
  // with other text and another objectType.
  return {
    actionLogs: [
      {
        id: 'al-in-1',
        objectId: docId,
        actionName: 'vbIncomingDoc.cxl',
        creatorName: 'Phạm Văn Thư',
        creatorId: 'u-vanthu',
        createTime: at(10),
        comment: 'Chuyển phòng Kế hoạch xử lý',
        dataJson: JSON.stringify({fromStep: false}),
        source: 'docHistory',
      },
      {
        id: 'al-in-2',
        objectId: docId,
        actionName: 'chuyenXuLi',
        creatorName: 'Trần Thị Bình',
        creatorId: 'u-lanhdao',
        createTime: at(3),
        comment: 'Đề nghị phối hợp',
        dataJson: forwarded,
        source: 'docHistory',
      },
      {
        // Listed again among the task actions: the document history keeps it once.
        id: 'al-in-2',
        objectId: docId,
        actionName: 'chuyenXuLi',
        creatorName: 'Trần Thị Bình',
        creatorId: 'u-lanhdao',
        createTime: at(3),
        comment: 'Bản ghi trùng',
        source: 'task',
      },
      {
        id: 'al-task-1',
        objectId: docId,
        actionName: 'TASK_TAO_MOI_CONGVIEC',
        creatorName: 'Trần Thị Bình',
        creatorId: 'u-lanhdao',
        createTime: at(2),
        source: 'task',
      },
      {
        id: 'al-acc-1',
        objectId: docId,
        actionName: 'chuyenXuLi',
        creatorName: 'Trần Thị Bình',
        creatorId: 'u-lanhdao',
        createTime: at(3),
        dataJson: forwarded,
        source: 'incoming',
      },
      {
        id: 'al-out-1',
        objectId: DOC_IDS.issued,
        actionName: 'banHanh',
        creatorName: 'Trần Thị Bình',
        creatorId: 'u-lanhdao',
        createTime: at(5),
        dataJson: JSON.stringify({deptName: 'Văn phòng'}),
        source: 'outgoing',
      },
    ],
    docComments: [
      {
        id: 'cm-1',
        objectId: docId,
        objectType: 0,
        content: 'Ý kiến ban đầu',
        createTime: at(1),
        creatorName: 'Trần Thị Bình',
        fromUserId: 'u-lanhdao',
      },
    ],
    issueAnswersEmpty: [],
    administrativeRequests: [
      {caseMasterId: 'cm-dx-1', flowCode: 'DIEU_XE', title: 'Xe đi công tác'},
      {caseMasterId: 'cm-dxdx-1', flowCode: 'DIEU_XE_DX', title: 'Xe đột xuất'},
      {caseMasterId: 'cm-ph-1', flowCode: 'PHONG_HOP', title: 'Họp giao ban'},
      {caseMasterId: 'cm-phdx-1', flowCode: 'PHONG_HOP_DX', title: 'Họp đột xuất'},
      {caseMasterId: 'cm-lt-1', flowCode: 'LICH_TUAN', title: 'Lịch tuần'},
    ],
  };
}

/** The role that holds the seeded process of the first waiting document. */
export const FIRST_WAITING_OWNER = DEPT_ROLE_IDS.nhanvienPlanning;
