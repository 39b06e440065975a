/*
 * Reads the open task's detail state for the screens and derives from it what the current role may
 * do with that task. The field selectors return stored values through `details`, while the
 * permission flags hand the task and the role to taskPermission. Both inputs come from the same
 * root state, so a flag follows a new task or a changed role without being stored itself.
 */
import {createSelector} from '@reduxjs/toolkit';
import {deptRoleSelector} from '../../auth/store/selectors';
import type {RootState} from '../../core/store/types';
import {taskPermission, type TaskPermission} from '../rules/permissions';

const details = (s: RootState) => s.tasks.details;

export const taskSelector = (s: RootState) => details(s).task;
export const attachmentsSelector = (s: RootState) => details(s).attachments;
export const relatedDocsSelector = (s: RootState) => details(s).relatedDocs;
export const subtasksSelector = (s: RootState) => details(s).subtasks;
export const actionHistorySelector = (s: RootState) => details(s).actionHistory;
export const receiversForTaskSelector = (s: RootState) => details(s).receiversForTask;
export const assignersForTaskSelector = (s: RootState) => details(s).assignersForTask;
export const listJobTypesSelector = (s: RootState) => details(s).listJobTypes;
export const openingTaskIdSelector = (s: RootState) => details(s).openingId;
export const taskLoadFailedSelector = (s: RootState) => details(s).loadFailed;

/**
 * Builds one memoized selector per permission name: taskPermission runs again when the task or
 * role reference changes, and other store updates reuse the last answer. The task is null until a
 * load succeeds, so taskPermission has to accept null.
 */
const permission = (name: TaskPermission) =>
  createSelector([taskSelector, deptRoleSelector], (task, role) =>
    taskPermission(name, task, role),
  );

export const canProcessApplySelector = permission('canProcessApply');
export const canCancelSelector = permission('canCancel');
export const canCompleteSelector = permission('canComplete');
export const canExtendSelector = permission('canExtend');
export const canPauseSelector = permission('canPause');
export const cancelRegistrationSelector = permission('cancelRegistration');
export const canUpdateProgressSelector = permission('canUpdateProgress');
export const canProcessCompleteSelector = permission('canProcessComplete');
export const canResumeSelector = permission('canResume');

export const taskDetailSelectors = {
  taskSelector,
  attachmentsSelector,
  relatedDocsSelector,
  subtasksSelector,
  actionHistorySelector,
  receiversForTaskSelector,
  assignersForTaskSelector,
  listJobTypesSelector,
  canProcessApplySelector,
  canCancelSelector,
  canCompleteSelector,
  canExtendSelector,
  canPauseSelector,
  cancelRegistrationSelector,
  canUpdateProgressSelector,
  canProcessCompleteSelector,
  canResumeSelector,
};
