/*
 * Turns a request's steps and status fields into the flags for the actions on offer. The current
 * approval, the last finished step and the two synchronisation checks are judged separately, so
 * several flags can be on at once.
 */
import {APPROVED_STATUS, SYNCED} from '../constants';
import type {RequestData, StepData} from '../types';

export interface StepFlags {
  isCheckKSVPD: boolean;
  isCheckPD: boolean;
  /**
   * The step right after the current approval, not the current one itself.
   */
  isCheckContentPD: StepData | undefined;
  isCheckLastStep: boolean;
  isCancelApproval: boolean;
  isCheckECM: boolean;
  isCheckERP: boolean;
}

export const NO_STEP_FLAGS: StepFlags = {
  isCheckKSVPD: false,
  isCheckPD: false,
  isCheckContentPD: undefined,
  isCheckLastStep: false,
  isCancelApproval: false,
  isCheckECM: false,
  isCheckERP: false,
};

/**
 * A missing position and a text that is no number both become 0, which means unpositioned.
 */
const position = (step: StepData): number => Number(step.stepOrder ?? 0) || 0;
const positioned = (step: StepData) => position(step) !== 0;

/**
 * Which actions the user may take from the request's steps. The number of steps is the length
 * of the whole list, so an approval past it is neither followed by a step nor the last one.
 */
export function analyseSteps(
  steps: readonly StepData[],
  request: Pick<RequestData, 'isSyncECMThanhCong' | 'isSyncERPThanhCong' | 'statusName'>,
  usersId: string,
): StepFlags {
  // A copy, because the shared constant must stay all off.
  const flags: StepFlags = {...NO_STEP_FLAGS};
  const flow = steps.filter(positioned);
  const last = steps.length;
  const current = flow.find(step => step.isActive === true);
  if (current?.isApprove === true) {
    const at = position(current);
    // With positions 1, 2 and 4, `last` is 3: from 2 the search for 3 finds nothing, and 4 sets
    // neither flag.
    if (at < last) flags.isCheckContentPD = flow.find(step => position(step) === at + 1);
    else if (at === last) flags.isCheckLastStep = true;
    if (current.isRequiredSignature === true) flags.isCheckKSVPD = true;
    else flags.isCheckPD = true;
  }
  const finished = flow.filter(step => step.isActive !== true);
  // Last in list order; positions are not compared.
  const lastFinished = finished[finished.length - 1];
  flags.isCancelApproval = Boolean(
    lastFinished?.userInfos?.some(user => String(user.id) === String(usersId)),
  );
  flags.isCheckECM =
    steps.some(step => step.isEcm === true) && request.isSyncECMThanhCong !== SYNCED;
  flags.isCheckERP =
    request.isSyncERPThanhCong !== SYNCED && request.statusName === APPROVED_STATUS;
  return flags;
}
