/*
 * Carries out the operations on a document: finishing, giving an opinion, rejecting, recalling,
 * passing on and commenting. Each one reads the state once at its start and sends its request from
 * that snapshot; where the incoming and outgoing sides differ, it picks the endpoint by document
 * type. All but the comment reload the list afterwards, also when the answer was unreadable, while
 * a comment goes into the open timeline instead. Finishing an outgoing document can lead to a
 * second request that issues it, built from receivers read at that moment.
 */
import {createAsyncAction} from '../../../core/runner/createAsyncAction';
import {getErrorMessage} from '../../../core/runner/backendErrors';
import {dialogs} from '../../../core/platform';
import {convertCommentToHistory} from '../../../core/utils';
import type {RootState} from '../../../core/store/types';
import {deptRoleSelector} from '../../../auth/store/selectors';
import {COMMENT_TYPE, DOCUMENT_TYPE, RECEIVER_OBJECT_TYPE, STEP_TYPE} from '../constants';
import {documentService} from '../services/documentService';
import type {DocumentDetail, DocumentListItem, OutgoingReceiver} from '../types';
import {
  canThuHoiProcessSelector,
  canThuHoiVanThuSelector,
  isToThuKySelector,
} from './detailSelectors';
import {detailActions, type HistoryEntry} from './detailSlice';
import {isNonEmpty} from './forwardOperations';
import {documentTypeSelector, effectiveModeSelector} from './mode';
import {reloadList, requireProcess, successToast} from './operationSupport';

/**
 * Follows the effective mode, not the type of the open document. The bulk finish depends on this,
 * as it works on a list row with nothing opened.
 */
const isIncoming = (state: RootState) => effectiveModeSelector(state) === DOCUMENT_TYPE.VB_DEN;
// Operations on the open document follow the type it was loaded as.
const isOpenIncoming = (state: RootState) => documentTypeSelector(state) === DOCUMENT_TYPE.VB_DEN;

/**
 * The literal `true` and `null` types pin down what an automatic issue sends, so a request with a
 * signed file or an action log cannot be built with this type.
 */
export interface IssueRequest {
  bookDocId: string;
  outgoingDocId: string;
  isOutgoingDoc: true;
  receiverDepts: {id: string; processType: number}[];
  receiverHandlers: {id: string; processType: number; vbStepInfoId?: string | null}[];
  bookId: string;
  bookNumber: unknown;
  subBookNumber: unknown;
  docCode: unknown;
  insideReceiver: string;
  otherDepartments: string[];
  docDate: unknown;
  actionLogId: null;
  signedVbAttachmentId: null;
  signedWithoutStampVbAttachmentId: null;
  tltvbAgencyIds: unknown;
  identificationCode: unknown;
  isBanHanhTudong: true;
  toUserIds: string[];
}

/**
 * The flag may come as a boolean or as a number, so it is compared after conversion with `Number`.
 */
type IssuedReceiver = OutgoingReceiver & {isBanhanh?: boolean | number};

/** The receivers of the open outgoing document, as the issue names them. */
export async function buildIssueRequest(document: DocumentDetail): Promise<IssueRequest> {
  // Reads the receivers of one type as a single page of up to 1000 entries.
  const read = (objectType: number) =>
    documentService.listReceivers({
      docId: document.id,
      sort: 'objectType',
      page: 0,
      size: 1000,
      objectType,
    }) as Promise<IssuedReceiver[]>;
  // The reads do not depend on each other and run together. If one fails the whole build fails,
  // and `issue` then reports the document as not issued.
  const [people, units, outside] = await Promise.all([
    read(RECEIVER_OBJECT_TYPE.CANHAN),
    read(RECEIVER_OBJECT_TYPE.DONVI),
    read(RECEIVER_OBJECT_TYPE.DONVI_BENNGOAI),
  ]);
  // Leaves out the outside units already issued to: true and 1 both convert to 1 and are dropped,
  // while false, 0 and a missing flag are kept.
  const otherDepartments = (outside ?? [])
    .filter(r => Number(r.isBanhanh) !== 1)
    .map(r => r.objectName ?? '');
  // Units and people are sent by id, outside units by name only. Those names go out twice: ['A',
  // 'B'] as `otherDepartments` and 'A,B' as `insideReceiver`.
  return {
    bookDocId: '',
    outgoingDocId: document.id,
    isOutgoingDoc: true,
    receiverDepts: (units ?? []).map(r => ({id: r.objectId, processType: r.objectType})),
    receiverHandlers: (people ?? []).map(r => ({
      id: r.objectId,
      processType: r.objectType,
      vbStepInfoId: r.vbStepInfoId,
    })),
    bookId: (document.bookId as string | undefined) || '',
    bookNumber: document.outgoingNumber,
    subBookNumber: document.subBookNumber,
    docCode: document.docCode,
    insideReceiver: otherDepartments.join(','),
    otherDepartments,
    docDate: document.docDate,
    actionLogId: null,
    signedVbAttachmentId: null,
    signedWithoutStampVbAttachmentId: null,
    tltvbAgencyIds: document.tltvbAgencyIds,
    identificationCode: document.identificationCode,
    isBanHanhTudong: true,
    toUserIds: [],
  };
}

export const FINISHED_NOT_ISSUED = 'Văn bản đã kết thúc nhưng chưa được ban hành';

/** True when the issue answered with a body; a failed issue counts as not issued. */
async function issue(document: DocumentDetail): Promise<boolean> {
  // Building the request is inside the `try` as well, so a failed read of the receivers counts
  // like a failed issue. The `await` is needed here: a promise returned without it would reject
  // outside the `catch`.
  try {
    return isNonEmpty(await documentService.banHanhVanBan(await buildIssueRequest(document)));
  } catch {
    return false;
  }
}

/**
 * Gives true when the finish, and the issue where one is due, went through. False means that there
 * was no copy to close, or that the document was finished but not issued. The list is reloaded
 * after false too, because the finish may have changed it.
 */
export const ketThuc = createAsyncAction<{note?: string | null}, boolean>({
  process: async ({payload, getState}) => {
    const state = getState();
    const {document, process, publisher, checkLastStepSign} = state.documents.detail;
    const role = deptRoleSelector(state);
    if (!document) throw new Error('No document');
    if (!process) {
      // The user holds the document without a process: close the user's own copy.
      const userId = role?.userId ?? '';
      const copy = await documentService.findByDocUserAndUserId({docId: document.id, userId});
      // No copy means nothing to close, so no change is sent. Neither outcome of this route shows
      // a toast.
      if (!copy) return false;
      await documentService.changeDocUserStatus({docId: document.id, userId});
      return true;
    }
    // True when the publisher has no `caProvider`, and also when no publisher is held at all.
    const autoIssue = !publisher?.caProvider;
    const content = payload.note ?? null;
    if (isOpenIncoming(state)) {
      await documentService.ketThucVbDen({
        documentId: process.docId,
        data: {incomingProcessId: process.id, flowInstanceId: process.flowInstanceId, content},
      });
    } else {
      // The flag is sent with every outgoing finish, but the issue below also needs the last
      // signing step. The finish is awaited first, so a refused finish never leads to an issue.
      await documentService.ketThucVbDi({
        documentId: process.docId,
        data: {outgoingProcessId: process.id, content, isBanHanhTuDong: autoIssue},
      });
      if (autoIssue && checkLastStepSign) {
        // The finish stands whatever the issue does; a failed issue is said, not hidden.
        if (await issue(document)) {
          successToast('Ban hành văn bản thành công');
          // Returns here so that the general finish toast is not shown on top of the issue toast.
          return true;
        }
        dialogs.alert('Thông báo', FINISHED_NOT_ISSUED, [{text: 'Đóng'}]);
        return false;
      }
    }
    // Shown by hand instead of through `successMessage`, because the text depends on the outcome
    // and the false results must show no success.
    successToast('Kết thúc văn bản thành công');
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  // With an unreadable answer it is open whether the finish took effect, so the list is asked for
  // again.
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

/**
 * Finishes one list row per dispatch without touching the open document. It shows no toast and
 * never issues, even for an outgoing document at its last step.
 */
export const ketThucNhieuVBDen = createAsyncAction<
  {note?: string | null; doc: DocumentListItem},
  boolean
>({
  process: async ({payload, getState}) => {
    // The row must carry a process id. Unlike `ketThuc`, there is no route here for a document
    // held without one.
    const processId = payload.doc.vbDocUserVbDocProcessId as string;
    const content = payload.note ?? null;
    if (isIncoming(getState())) {
      // The row gives only the process id; the document and flow ids that the finish needs come
      // from the process itself.
      const process = await documentService.getVbInProcess({processId});
      await documentService.ketThucVbDen({
        documentId: process.docId,
        data: {incomingProcessId: process.id, flowInstanceId: process.flowInstanceId, content},
      });
    } else {
      // An outgoing document is finished through its outgoing process.
      const process = await documentService.getVbOutProcess({processId});
      await documentService.ketThucVbDi({
        documentId: process.docId,
        data: {outgoingProcessId: process.id, flowInstanceId: process.flowInstanceId, content},
      });
    }
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

/**
 * Needs an open process; a document held without one has no other route here.
 */
export const choYKien = createAsyncAction<{note?: string | null}, boolean>({
  process: async ({payload, getState}) => {
    const process = requireProcess(getState());
    await documentService.choYKien({
      documentId: process.docId,
      data: {incomingProcessId: process.id, content: payload.note ?? null},
    });
    successToast('Cho ý kiến thành công');
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
});

export interface RejectPayload {
  note?: string | null;
  attachmentMetaId?: string | null;
  /**
   * Counts only together with `attachmentMetaId`; without it an empty list is sent.
   */
  listPageNumberChange?: number[];
  rejectedToProcess?: string | null;
}

export const tuChoi = createAsyncAction<RejectPayload, boolean>({
  process: async ({payload, getState}) => {
    const state = getState();
    const process = requireProcess(state);
    const content = payload.note ?? null;
    if (isOpenIncoming(state)) {
      // An incoming rejection sends the note alone; the annotation fields and the chosen process
      // of the payload are not used.
      await documentService.tuChoiVbDen({processId: process.id, data: {content}});
      return true;
    }
    // Decides the file and its pages together. Pages [0, 2] with a file id are sent as they are;
    // without a file id they become [] and null. The process to go back to does not depend on
    // this.
    const annotated = Boolean(payload.attachmentMetaId);
    await documentService.tuChoiVbDi({
      documentId: process.docId,
      data: {
        outgoingProcessId: process.id,
        flowInstanceId: process.flowInstanceId,
        content,
        listAttachmentMetaIds: null,
        rejectedToProcess: payload.rejectedToProcess ?? null,
        listPageNumberChange: annotated ? (payload.listPageNumberChange ?? []) : [],
        attachmentMetaId: annotated ? payload.attachmentMetaId : null,
      },
    });
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
  successMessage: 'Từ chối văn bản thành công',
});

/** A chosen child process of the recall dialog. */
export interface RecallProcess {
  id: string;
  /**
   * Decides which of the two names below is shown when a recall is refused.
   */
  stepType?: string | null;
  receiverName?: string | null;
  deptReceiverName?: string | null;
}

/**
 * Used both to recognise the refusal and as the key of the message that takes the names.
 */
const FORWARDED_ALREADY = 'vbIncomingProcess.thuHoi.nextVbIncomingProcessStatusMissMatch';

/**
 * The recall of the user's own forward is tried first and wins when both rights hold. The recall
 * of the whole document applies only when that one does not.
 */
export const thuHoi = createAsyncAction<
  {note?: string | null; processes?: RecallProcess[]},
  boolean
>({
  process: async ({payload, getState}) => {
    const state = getState();
    const comment = payload.note ?? null;
    const {document, process} = state.documents.detail;
    // The own forward and the whole document are recalled by different rules; one applies.
    if (canThuHoiProcessSelector(state) && process) {
      if (isOpenIncoming(state)) {
        // With nothing chosen, an empty list of next processes is sent. The outgoing recall below
        // has no such list.
        await documentService.thuHoiVbDen({
          processId: process.id,
          data: {comment, nextVbIncomingProcessIds: (payload.processes ?? []).map(p => p.id)},
        });
      } else {
        await documentService.thuHoiVbDi({processId: process.id, data: {comment}});
      }
    } else if ((canThuHoiVanThuSelector(state) || isToThuKySelector(state)) && document) {
      // The method is taken off the service and called on its own, so both of these must work
      // without `this`.
      const recall = isOpenIncoming(state)
        ? documentService.vanThuThuHoiVbDen
        : documentService.vanThuThuHoiVbDi;
      await recall({documentId: document.id, data: {comment}});
    } else {
      // Thrown before any request is sent, so nothing has changed on the server.
      throw new Error('Nothing to recall');
    }
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
  successMessage: 'Thu hồi văn bản thành công',
  getCustomMessage: ({errors, payload}) => {
    // Only the first error is looked at; without one the code is an empty string.
    const code = String(errors[0]?.errorCode ?? '');
    if (!code.includes(FORWARDED_ALREADY)) return getErrorMessage(code);
    // Both sides are compared as strings, so a numeric param 7 matches the id '7'.
    const ids = new Set((errors[0]?.params ?? []).map(String));
    // Walks the chosen processes, not the params, so the names keep the order of the dialog:
    // params [b, a] with a and b chosen give "a, b".
    const name = (payload.processes ?? [])
      .filter(p => ids.has(String(p.id)))
      .map(p => (p.stepType === STEP_TYPE.CA_NHAN ? p.receiverName : p.deptReceiverName))
      .join(', ');
    return getErrorMessage(FORWARDED_ALREADY, {name});
  },
});

export const ccVanBan = createAsyncAction<{users: string[]; note?: string | null}, boolean>({
  process: async ({payload, getState}) => {
    const document = getState().documents.detail.document;
    // Passing on needs only the document, not a process.
    if (!document) throw new Error('No document');
    await documentService.ccVanBan({
      data: {outgoingDocId: document.id, toUserIds: payload.users, comment: payload.note ?? null},
    });
    return true;
  },
  onSuccess: ({dispatch}) => reloadList(dispatch),
  onUnreadable: ({dispatch}) => reloadList(dispatch),
  successMessage: 'CC Văn bản thành công',
});

export interface DocumentCommentPayload {
  attachmentIds: string[];
  content: string;
  toUsers: {userDeptRoleId: string}[];
}

/**
 * Leaves the document list alone: the result is handed to the slice, which puts it at the top of
 * the open timeline.
 */
export const addComment = createAsyncAction<DocumentCommentPayload, HistoryEntry>({
  actions: {
    successAction: ({result}) => detailActions.addCommentSuccess({result}),
  },
  process: async ({payload, getState}) => {
    const state = getState();
    const document = state.documents.detail.document;
    if (!document) throw new Error('No document');
    // The type sent with the comment follows the effective mode, not the type the document was
    // loaded as.
    const created = await documentService.addComment({
      attachmentIds: payload.attachmentIds,
      content: payload.content,
      vbCommentToUserForms: payload.toUsers,
      objectId: document.id,
      objectType: isIncoming(state) ? COMMENT_TYPE.VB_DEN : COMMENT_TYPE.VB_DI,
    });
    // The server's comment is turned into a timeline entry, the form that the reducer stores next
    // to the action logs.
    return convertCommentToHistory(
      created as Parameters<typeof convertCommentToHistory>[0],
    ) as HistoryEntry;
  },
  // The comment may have been created: the timeline shows what the server holds.
  onUnreadable: ({dispatch}) => dispatch(detailActions.reLoadActionHistory()),
});
