import {backToSummary, published} from '../../administrative/case';
import type {AppDispatch} from '../../core/store/types';
import {requestLT} from './requestLTOperations';
import {weeklyScheduleRequestService as requests} from '../services/weeklyScheduleService';
import type {LichTuanCancelBody, LichTuanDecisionRequest, LichTuanEntryBody} from '../types';

/** Where a decision is taken, and what its caller does once the server has taken it. */
export interface DecisionHost {
  /** The phone's full-screen detail; otherwise the tablet's pane beside its list. */
  isMobile: boolean;
  /** Reloads the tablet's request list. */
  refetchList?: () => void;
  /** Once the decision is taken, before anything reloads: the caller's message and dialog. */
  taken(): void;
}

/** What a decision changes on the phone: its summaries, and whether the detail stays. */
type Refresh = 'processing' | 'processingStay' | 'sent' | 'both';

/**
 * Reloads what the decision changed and leaves the phone's detail at most once. A detail the
 * phone leaves is not asked again; the tablet shows the request beside its list and reloads both.
 */
async function afterDecision(dispatch: AppDispatch, refresh: Refresh, host: DecisionHost) {
  const leaves = host.isMobile && refresh !== 'processingStay';
  // The decision is made whatever the reload answers; the detail keeps what it shows then.
  if (!leaves) await dispatch(requestLT.reloadAfterCreate()).catch(() => undefined);
  if (!host.isMobile) {
    host.refetchList?.();
    return;
  }
  if (refresh !== 'sent') published.lichtuanProcessingSummary?.refetch();
  if (refresh === 'sent' || refresh === 'both') published.lichtuanSentSummary?.refetch();
  if (leaves) backToSummary();
}

/** Sends the decision; a failure throws before anything else happens. */
async function decide(
  dispatch: AppDispatch,
  send: () => Promise<unknown>,
  refresh: Refresh,
  host: DecisionHost,
): Promise<void> {
  await send();
  host.taken();
  await afterDecision(dispatch, refresh, host);
}

/** A leader's approval, or the office's issue ("pheduyet"). */
export const approveScheduleRequest = (
  dispatch: AppDispatch,
  body: LichTuanDecisionRequest,
  host: DecisionHost,
) => decide(dispatch, () => requests.pheduyetRequestLT(body), 'processing', host);

/** Leaves the request waiting, so both summaries reload. */
export const updateScheduleRequest = (
  dispatch: AppDispatch,
  body: LichTuanEntryBody,
  host: DecisionHost,
) => decide(dispatch, () => requests.updateRequestLT(body), 'both', host);

/** The request stays waiting: the phone stays on it. */
export const approveProvisionally = (
  dispatch: AppDispatch,
  body: LichTuanDecisionRequest,
  host: DecisionHost,
) => decide(dispatch, () => requests.tamDuyet(body), 'processingStay', host);

export const rejectRequest = (
  dispatch: AppDispatch,
  body: LichTuanDecisionRequest & {action: 'tuchoi'; note: string},
  host: DecisionHost,
) => decide(dispatch, () => requests.pheduyetRequestLT(body), 'processing', host);

/** The requester's own cancel moves it in the sent list; the office's in the waiting one. */
export const cancelScheduleRequest = (
  dispatch: AppDispatch,
  body: LichTuanCancelBody,
  host: DecisionHost,
) =>
  decide(
    dispatch,
    () => requests.huyYeuCauRequestLT(body),
    body.action === 'tuhuyyeucau' ? 'sent' : 'processing',
    host,
  );
