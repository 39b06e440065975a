import {permissionsOf, type FlowPermissions} from './requestForm';

/** What a footer button of the phone create screen runs on the form. */
export type CreateOperation = 'submit' | 'tamDuyet' | 'banHanh';

export interface CreateFooterButton {
  operation: CreateOperation;
  title: string;
  /** The title's colour; the buttons themselves are white. */
  tone: 'blue' | 'green';
}

const SUBMIT: readonly CreateFooterButton[] = [
  {operation: 'submit', title: 'Gửi yêu cầu', tone: 'blue'},
];
const DECIDE: readonly CreateFooterButton[] = [
  {operation: 'tamDuyet', title: 'Tạm duyệt', tone: 'blue'},
  {operation: 'banHanh', title: 'Ban hành', tone: 'green'},
];

const NO_PERMISSIONS: FlowPermissions = {mayRegister: false, mayApprove: false};

/**
 * What the footer records of the chosen flow's actions: an empty list (not answered yet, or a
 * flow left) keeps what was recorded before.
 */
export function footerPermissions(
  actions: {actionCode: string}[] | null | undefined,
  before: FlowPermissions = NO_PERMISSIONS,
): FlowPermissions {
  return actions && actions.length > 0 ? permissionsOf(actions) : before;
}

/**
 * The footer's buttons: deciding at once needs a flow that lets the user both file and issue,
 * and a request that may be issued at once (no approver chosen); otherwise only a request.
 */
export function createFooterButtons(
  permissions: FlowPermissions,
  isAbleToBH: boolean,
): readonly CreateFooterButton[] {
  return permissions.mayRegister && permissions.mayApprove && isAbleToBH ? DECIDE : SUBMIT;
}
