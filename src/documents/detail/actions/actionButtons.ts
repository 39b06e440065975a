/*
 * Turns a flat set of facts about the open document, its process, its step and the user's
 * permissions into the ordered buttons of the actions bar. Early exits settle whether the bar is
 * hidden or empty; after them the rules run top to bottom and push what applies, so the order of
 * the pushes is the order of the buttons. The rules read nothing but the facts passed in, so equal
 * facts give equal buttons. A button's key is what later selects its dialog.
 */
import type {IconFamily} from '../../../components/Icon';
import type {DocumentMode} from '../../data/types';

/** What the actions bar reads of the state, as plain values. */
export interface ActionFacts {
  layout: 'tablet' | 'phone';
  /** The one type of the open document: it decides the hiding rules and every button. */
  documentType: DocumentMode;
  document: {id: string; status?: number | null; isXinYKien?: boolean | null} | null;
  process: {
    status?: number | null;
    stepId?: string | null;
    tenantCode?: string | null;
    isAssistantHandled?: unknown;
  } | null;
  step: {
    flowId?: string | null;
    posType?: number | null;
    signType?: number | null;
    flag?: string | null;
  } | null;
  /** The flow definition's type (3 co-submission), when the flow is loaded. */
  flowType?: number | null;
  /** The list row the document was opened from; empty when none. */
  listRow: {status?: number | null; editorId?: string | null; userId?: string | null} | null;
  trucLienThong: number | null | undefined;
  delegating: boolean;
  /** Whether the acting role code has been read from the device store. */
  roleCodeRead: boolean;
  /**
   * The role menu and the server menu are separate sources; the assignTask rules weigh them under
   * different conditions.
   */
  taskMenuInRole: boolean;
  taskMenuOnServer: boolean;
  caskiroTenantCode: string;
  can: {
    cc: boolean;
    chuyenXuLy: boolean;
    ketThuc: boolean;
    thuHoi: boolean;
    thuHoiProcess: boolean;
    choYKien: boolean;
    ketThucForAssignee: boolean;
    cxlForAssignee: boolean;
    enableChuyenXuLi: boolean;
    assistantNotAllow: boolean;
    handledByAssistant: boolean;
    assistantSign: boolean;
  };
}

export type ActionKey =
  | 'cc'
  | 'forward'
  | 'forwardWaiting'
  | 'coSubmission'
  | 'confirm'
  | 'comment'
  | 'finish'
  | 'approve'
  | 'opinion'
  | 'reject'
  | 'assignTask'
  | 'recall';

export interface DocumentActionButton {
  key: ActionKey;
  label: string;
  icon: string;
  iconType: IconFamily;
  /** The note field's label of the dialog the button opens. */
  noteLabel?: string;
  /** The dialog's title. */
  title?: string;
}

const VB_DEN = 1;
const VB_DI = 2;
const LAST = 2;
const FIRST_AND_LAST = 3;
const DIGITAL_SIGNATURE = 2;
const NEW_DRAFT = 0;
const ISSUED = 3;
/**
 * Equal in number to ISSUED, but compared with the process status, while ISSUED is compared with
 * the document status.
 */
const REJECTED_PROCESS = 3;
const WAITING_PROCESS = 0;
const INTER_AGENCY = 16;
const WAITING_STEP_FLAG = 'CHO_DUYET_CXL';
const CO_SUBMISSION_FLOW = 3;

const button = (
  key: ActionKey,
  label: string,
  icon: string,
  iconType: IconFamily = 'Feather',
  extra: Pick<DocumentActionButton, 'noteLabel' | 'title'> = {},
): DocumentActionButton => ({key, label, icon, iconType, ...extra});

/**
 * The buttons of the actions bar, in their order; null when the bar is hidden,
 * an empty list when it shows with no buttons.
 */
export function deriveActionButtons(f: ActionFacts): DocumentActionButton[] | null {
  const incoming = f.documentType === VB_DEN;
  const outgoing = f.documentType === VB_DI;
  const {document: doc, process, step, can} = f;
  const phone = f.layout === 'phone';

  if (outgoing && doc?.status === NEW_DRAFT) return null;
  // A missing process or tenant code reads as null here, which can't equal the string
  // caskiroTenantCode, so the bar stays hidden in that case too.
  if (phone && incoming && !step && (process?.tenantCode ?? null) !== f.caskiroTenantCode) {
    return null;
  }
  if (!doc) return null;
  // Number turns null into 0 and undefined into NaN; neither equals 16, so an unset value goes on
  // to the rules below.
  if (Number(f.trucLienThong) === INTER_AGENCY) return [];

  const delegating = f.delegating;
  const assisting = can.assistantSign;
  // A step without a posType counts as a middle step, since null is neither 2 nor 3; a missing
  // step does not.
  const midStep = step !== null && step.posType !== LAST && step.posType !== FIRST_AND_LAST;
  const waitingStep = step?.flag === WAITING_STEP_FLAG;
  const row = f.listRow;
  // Without the null check on editorId, a row whose two ids are both null would compare as equal
  // and count as returned. The result holds back reject and assignTask.
  const returnedDraft =
    row !== null &&
    (row.status === 6 || row.status === 7) &&
    row.editorId != null &&
    row.editorId === row.userId;
  const signed = step?.signType === DIGITAL_SIGNATURE;

  const out: DocumentActionButton[] = [];
  if (!delegating && can.cc && f.roleCodeRead)
    out.push(button('cc', 'CC', 'share-square', 'FontAwesome5'));

  // The waiting flag splits incoming forwards: with the flag CHO_DUYET_CXL this is false, and the
  // tablet's forwardWaiting rule applies instead.
  const plainForward =
    f.roleCodeRead && !delegating && incoming && can.chuyenXuLy && midStep && !waitingStep;
  // A draft moves on through the draft forward; co-submission flows have their own button.
  const draftForward =
    f.roleCodeRead &&
    !delegating &&
    outgoing &&
    f.flowType !== CO_SUBMISSION_FLOW &&
    can.chuyenXuLy &&
    midStep;
  // cxlForAssignee is enough even during delegation or before the role code is read; assisting
  // still blocks it.
  if (!assisting && (plainForward || can.cxlForAssignee || draftForward)) {
    out.push(button('forward', 'Chuyển', 'fast-forward'));
  }
  if (
    !phone &&
    f.roleCodeRead &&
    !assisting &&
    !delegating &&
    incoming &&
    can.chuyenXuLy &&
    midStep &&
    waitingStep
  ) {
    out.push(button('forwardWaiting', 'Chuyển CXL', 'step-forward', 'FontAwesome5'));
  }
  // A step with signType 2 gets the signing texts straight away; other steps also need
  // assistantNotAllow, or no button is pushed.
  if (outgoing && !assisting && !delegating && can.enableChuyenXuLi) {
    if (signed) {
      out.push(
        button('coSubmission', 'Ký số và chuyển xử lý', 'fast-forward', 'Feather', {
          noteLabel: 'Ý kiến/đề xuất',
          title: 'Ký số và chuyển xử lý văn bản',
        }),
      );
    } else if (can.assistantNotAllow) {
      out.push(
        button('coSubmission', 'Chuyển xử lý', 'fast-forward', 'Feather', {
          noteLabel: 'Ý kiến/đề xuất',
          title: 'Chuyển xử lý văn bản',
        }),
      );
    }
  }
  // The status must be exactly 0: a process whose status is null gets no confirm button.
  if (outgoing && assisting && process?.status === WAITING_PROCESS && !process.isAssistantHandled) {
    out.push(button('confirm', 'Xác nhận', 'check'));
  }
  if (phone) out.push(button('comment', 'Bình luận', 'comment-alt', 'FontAwesome5'));
  // ketThucForAssignee suffices alone, while ketThuc gives way to assisting and delegating.
  if (incoming && (can.ketThucForAssignee || (!assisting && !delegating && can.ketThuc))) {
    out.push(
      button('finish', 'Kết thúc', 'calendar-check', 'FontAwesome5', {noteLabel: 'Ghi chú'}),
    );
  }
  if (outgoing && !delegating && !assisting && can.ketThuc) {
    out.push(
      signed
        ? button('approve', 'Ký duyệt', 'calendar-check', 'FontAwesome5', {
            noteLabel: 'Ý kiến/đề xuất',
          })
        : button('approve', 'Phê duyệt', 'calendar-check', 'FontAwesome5', {noteLabel: 'Ghi chú'}),
    );
  }
  if (!delegating && can.choYKien) {
    out.push(button('opinion', 'Ý kiến chỉ đạo', 'edit', 'Feather', {noteLabel: 'Nội dung'}));
  }
  if (outgoing && !delegating && !doc.isXinYKien && can.handledByAssistant && !returnedDraft) {
    out.push(
      button('reject', 'Từ chối', 'times-circle', 'FontAwesome5', {
        noteLabel: 'Nhập lý do từ chối',
      }),
    );
  }
  // The role menu covers incoming documents in any status, but outgoing ones just at status 3.
  const taskByRole = !assisting && f.taskMenuInRole && (incoming || doc.status === ISSUED);
  // Decides for incoming documents, as taskOutgoing already covers outgoing ones whenever the
  // server menu is there. Without a process it is false.
  const taskByServer =
    !assisting && f.taskMenuOnServer && process !== null && process.status !== REJECTED_PROCESS;
  const taskOutgoing = outgoing && f.taskMenuOnServer;
  if (!returnedDraft && (taskByRole || taskByServer || taskOutgoing)) {
    out.push(button('assignTask', 'Giao việc', 'exchange-alt', 'FontAwesome5'));
  }
  if (!delegating && (can.thuHoi || can.thuHoiProcess)) {
    out.push(button('recall', 'Thu hồi', 'slash'));
  }
  return out;
}
