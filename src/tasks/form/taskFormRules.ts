import type {TaskCreateRequest, UserDeptRoleView} from '../types';

const DAY = 86_400_000;
const isWeekday = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;

/**
 * The working days between a start and a deadline, in the device's days: every Monday to
 * Friday the start's clock time passes on the way; half a day for a deadline at or before the
 * start, and for a Saturday start with a Sunday deadline one whole day later.
 */
export function manDays(start: Date, deadline: Date): number {
  if (start.getTime() >= deadline.getTime()) return 0.5;
  const span = Math.abs(deadline.getTime() - start.getTime());
  if (start.getDay() === 6 && deadline.getDay() === 0 && Math.floor(span / DAY) === 1) return 0.5;
  let count = 0;
  const cursor = new Date(start);
  while (cursor.getTime() < deadline.getTime()) {
    if (isWeekday(cursor)) count += 1;
    cursor.setDate(cursor.getDate() + 1);
  }
  return count;
}

/** The man-days text after a date change: the count when both dates are set and it is above 0. */
export function mandayAfterDateChange(
  current: string,
  start: Date | null,
  deadline: Date | null,
): string {
  if (!start || !deadline) return current;
  const days = manDays(start, deadline);
  return days > 0 ? String(days) : current;
}

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** The whole number of the man-days text's leading digits ("2.5" → 2), or null without one. */
export function parseManday(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  // `+ 0` turns "-0" into 0.
  return match ? parseInt(match[1], 10) + 0 : null;
}

/** What the user entered; the form's lists come with it. */
export interface TaskFormValues {
  taskTitle: string;
  taskDetail: string;
  startDate: Date | null;
  deadline: Date | null;
  assignerUserDeptRoleId: string | null;
  receiverUserDeptRoleId: string | null;
  coordinators: (Pick<UserDeptRoleView, 'id'> & Partial<UserDeptRoleView>)[];
  manday: string;
  priorityId: string | number | null;
  type: string | number | null;
  relatedDocs: RelatedRecord[];
}

/** A related document: a row of the document pickers or a relation of the opening document. */
export interface RelatedRecord {
  id: string;
  docId?: string | null;
  objectId?: string | null;
  objectRelateToId?: string | null;
  docCode?: string;
  docDate?: number;
  quote?: string | null;
  createTime?: number;
  attachedType?: number | string | null;
  objectTypeRelateTo?: number;
  vbDocUserDocType?: number;
  vbOutgoingDocId?: string | null;
  files?: unknown[];
}

export const emptyTaskForm = (): TaskFormValues => ({
  taskTitle: '',
  taskDetail: '',
  startDate: null,
  deadline: null,
  assignerUserDeptRoleId: null,
  receiverUserDeptRoleId: null,
  coordinators: [],
  manday: '',
  priorityId: null,
  type: null,
  relatedDocs: [],
});

const unset = (v: unknown) => v === null || v === undefined || v === '';

/**
 * The first failing check's message, in the form's fixed order (not the order of its rows);
 * null when every check passes. A text of blanks is not empty.
 */
export function firstFailedCheck(form: TaskFormValues, assigning: boolean): string | null {
  if (form.taskTitle === '') return 'Chưa nhập tên công việc';
  if (form.taskDetail === '') return 'Chưa nhập mô tả công việc';
  if (!form.startDate) return 'Chưa nhập ngày bắt đầu';
  if (!form.deadline) return 'Chưa nhập ngày hết hạn';
  if (form.startDate.getTime() > form.deadline.getTime()) {
    return 'Ngày bắt đầu phải nhỏ hơn ngày hết hạn';
  }
  if (unset(form.priorityId)) return 'Chưa nhập độ ưu tiên';
  if (form.manday === '') return 'Chưa nhập ngày công';
  if (assigning && unset(form.receiverUserDeptRoleId)) return 'Chưa nhập người thực hiện ';
  if (!assigning && unset(form.assignerUserDeptRoleId)) return 'Chưa nhập người giao việc ';
  return null;
}

/** A relation's document type: its own when it carries one, else by the outgoing id. */
function docTypeOf(r: RelatedRecord): number | string | undefined {
  if ('attachedType' in r) return r.attachedType ?? undefined;
  return 'vbOutgoingDocId' in r ? 1 : 0;
}

export const docRelationForm = (r: RelatedRecord) => ({
  docId: String(r.docId || r.objectId || ''),
  docCode: r.docCode,
  docDate: r.docDate,
  docType: docTypeOf(r),
  quote: r.quote ?? undefined,
  docRelationId: r.id,
});

const roleLabel = (r: UserDeptRoleView) =>
  `${r.fullName ?? ''} (${r.positionName ?? ''} - ${r.deptName ?? ''})`;

/**
 * The body of a creation; call it only once `firstFailedCheck` passes. Assigning gives the task
 * to the chosen receiver in the acting role's name; registering asks the chosen assigner for it.
 */
export function buildTaskCreateRequest(
  form: TaskFormValues,
  assigning: boolean,
  actingRoleId: string,
  receivers: readonly UserDeptRoleView[],
): TaskCreateRequest {
  const receiverUserDeptRoleId = assigning ? String(form.receiverUserDeptRoleId) : actingRoleId;
  const receiver = receivers.find(r => r.id === receiverUserDeptRoleId);
  return {
    taskTitle: form.taskTitle,
    taskDetail: form.taskDetail,
    deadline: (form.deadline as Date).getTime(),
    startDate: (form.startDate as Date).getTime(),
    ...(unset(form.type) ? {} : {type: form.type as string | number}),
    manday: parseManday(form.manday),
    priorityId: form.priorityId as string | number,
    receiverUserDeptRoleId,
    assignerUserDeptRoleId: assigning ? actingRoleId : String(form.assignerUserDeptRoleId),
    attachmentIds: [],
    docRelationForms: form.relatedDocs.map(docRelationForm),
    coordinatorForms: form.coordinators.map(c => ({coordinatorUserDeptRoleId: c.id})),
    parentId: null,
    delegatorId: null,
    coordinatorDepts: [],
    receiverIdDept: false,
    deptName: receiver ? roleLabel(receiver) : null,
  };
}
