/*
 * Answers whether a role may take an operation on a task, from one table that gives each operation
 * a side and the statuses it is open in. The status is matched first, then the role's id is
 * compared with the task's assigner and receiver.
 */
import type {TkTask, UserDeptRoleView} from '../types';

export type TaskPermission =
  | 'canProcessApply'
  | 'canCancel'
  | 'canComplete'
  | 'canExtend'
  | 'canPause'
  | 'cancelRegistration'
  | 'canUpdateProgress'
  | 'canProcessComplete'
  | 'canResume';

type Side = 'assigner' | 'receiver' | 'either';

/**
 * In status 1, for example, the assigner may pause, the receiver may complete, and either may
 * update progress. Statuses absent from a row are closed to it.
 */
const RULES: Readonly<Record<TaskPermission, {side: Side; statuses: readonly number[]}>> = {
  canProcessApply: {side: 'assigner', statuses: [0]},
  canCancel: {side: 'receiver', statuses: [0]},
  canComplete: {side: 'receiver', statuses: [1]},
  canExtend: {side: 'assigner', statuses: [1]},
  canPause: {side: 'assigner', statuses: [1]},
  cancelRegistration: {side: 'assigner', statuses: [1]},
  canUpdateProgress: {side: 'either', statuses: [1]},
  canProcessComplete: {side: 'assigner', statuses: [3]},
  canResume: {side: 'assigner', statuses: [5, 6]},
};

export const TASK_PERMISSIONS = Object.keys(RULES) as TaskPermission[];

/** Whether the acting role may take the operation on the task; a role on both sides has both. */
export function taskPermission(
  permission: TaskPermission,
  task: TkTask | null,
  role: Pick<UserDeptRoleView, 'id'> | null | undefined,
): boolean {
  // A role without an id must stop here: as text, two undefined ids would compare equal below.
  if (!task || !role?.id) return false;
  const {side, statuses} = RULES[permission];
  // Codes compare as text: the service may send them either way.
  if (!statuses.some(s => String(s) === String(task.taskStatus))) return false;
  const assigner = String(task.assignerUserDeptRoleId) === String(role.id);
  const receiver = String(task.receiverUserDeptRoleId) === String(role.id);
  if (side === 'assigner') return assigner;
  if (side === 'receiver') return receiver;
  return assigner || receiver;
}
