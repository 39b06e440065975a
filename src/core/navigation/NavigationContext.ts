import {onSessionEnd} from '../session/sessionResets';

/** A deep link that arrived before it could be opened. */
export interface PendingDeepLink {
  hasDeeplink?: boolean;
  deepLinkType?: string;
  deepLinkData?: Record<string, string>;
  /** 1 incoming, 2 outgoing. */
  typeDocDetail?: 1 | 2;
}

/** Handle of the mounted weekly agenda, through which others move it to a day. */
export interface AgendaHandle {
  goToDay(date: Date | string | number): void;
}

export interface NavigationContextRecord extends PendingDeepLink {
  /** The push notification that started the app. */
  remoteMessage?: unknown;
  deptId?: string;
  selectDeptForViewLT?: string | number;
  deptSelected?: string;
  flowId?: string;
  startDate?: number | string;
  agenda?: AgendaHandle;
}

/**
 * Values handed from start-up steps and screens to later screens without
 * route parameters. Plain memory: never stored, nobody is told of a change.
 */
export const NavigationContext: NavigationContextRecord = {};

// The weekly schedule's choices and its mounted agenda belong to the user who made them.
const WEEKLY_FIELDS = [
  'deptId',
  'selectDeptForViewLT',
  'deptSelected',
  'flowId',
  'startDate',
  'agenda',
] as const satisfies readonly (keyof NavigationContextRecord)[];

// A recorded link belongs to the session it came in: the next user is neither sent to it nor
// told it is out of reach.
const LINK_FIELDS = [
  'hasDeeplink',
  'deepLinkType',
  'deepLinkData',
  'typeDocDetail',
] as const satisfies readonly (keyof PendingDeepLink)[];

onSessionEnd(() => {
  for (const field of [...WEEKLY_FIELDS, ...LINK_FIELDS]) delete NavigationContext[field];
});

/** While a link is pending or shown, document logic reads the mode from it. */
export function deepLinkDocumentMode(listMode: 1 | 2): 1 | 2 {
  return NavigationContext.hasDeeplink === true && NavigationContext.typeDocDetail
    ? NavigationContext.typeDocDetail
    : listMode;
}
