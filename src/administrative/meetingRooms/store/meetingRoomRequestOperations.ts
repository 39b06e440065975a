import {NavigationService} from '../../../core/navigation/NavigationService';
import {invalidateQueries} from '../../../core/queryCache';
import {runOnce} from '../../../core/runner/oneRun';
import type {AppDispatch} from '../../../core/store/types';
import {MEETING_CHECK_ERROR} from '../../constants';
import {backToSummary} from '../../case/backToSummary';
import {published} from '../../case/published';
import {administrativeQueryKeys as keys} from '../../queries';
import {administrativeService} from '../../services/administrativeService';
import {hcFlowService} from '../../services/hcFlowService';
import {createMeeting, meetingRoomService} from '../../services/meetingRoomService';
import {meetingRoomListStore} from './meetingRoomListOperations';
import {type MeetingRoomListQuery} from './meetingRoomListSlice';
import type {QueryRecord} from '../../../core/utils/query';
import type {
  MeetingApprovalBody,
  MeetingParticipant,
  MeetingRequestBody,
  MeetingUpdateBody,
} from '../../types';

/** What the busy check found when the room or the invited people are not free. */
export type MeetingBusy = {roomTaken: true} | {peopleBusy: string};

/**
 * What the meeting-room dialog says around a post: the texts stay with it, the
 * requests and what follows them are here.
 */
export interface MeetingPostSteps {
  /** The room or people are taken: true sends the request anyway. */
  busy(found: MeetingBusy): Promise<boolean>;
  /** The busy check itself failed: nothing is sent. */
  checkFailed(error: unknown): void;
  /** The post failed: the dialog stays with its values. */
  failed(error: unknown): void;
  /** The post succeeded: the message, then the host's reloads. */
  posted(): void;
}

export type MeetingPost =
  | {kind: 'create'; body: MeetingRequestBody}
  | {kind: 'update'; body: MeetingUpdateBody}
  | {kind: 'approve'; body: MeetingApprovalBody};

/** One post on a request at a time: a second press while one runs sends nothing. */
export const meetingRequestRun = (caseMasterId: string | undefined) =>
  `administrative/meetingRoom/${caseMasterId ?? 'new'}`;

/** Whether the request may go: free, or the dialog's "Tiếp tục" past busy people. */
async function passesBusyCheck(body: MeetingRequestBody, steps: MeetingPostSteps) {
  let answer;
  try {
    ({data: answer} = await hcFlowService.checkConditionMeetingRoom(body));
  } catch (error) {
    steps.checkFailed(error);
    return false;
  }
  if (answer?.success === true) return true;
  if (answer?.error === MEETING_CHECK_ERROR.ROOM_BUSY) return steps.busy({roomTaken: true});
  if (answer?.error === MEETING_CHECK_ERROR.USER_BUSY) {
    const names = (answer.listUsers ?? []).map(u => u.user?.fullName ?? '').join(', ');
    return steps.busy({peopleBusy: names});
  }
  return false;
}

const send = (post: MeetingPost): Promise<unknown> =>
  post.kind === 'create'
    ? createMeeting(post.body)
    : post.kind === 'update'
      ? meetingRoomService.updateMeetingV2(post.body)
      : meetingRoomService.approveMeeting(post.body);

/**
 * After a post: the phone's meeting-room summary list reloads (the tablet's screens show
 * none), and an update or an approval leaves the request once: on a tablet for the list
 * under it, on a phone after an approval for the summary.
 */
function afterPost(kind: MeetingPost['kind'], tablet: boolean): void {
  if (!tablet) published.phonghopSummary?.refetch();
  if (kind === 'create') return;
  if (tablet) {
    NavigationService.navigate('PhongHopStack', {screen: 'PhongHopScreen', pop: true});
  } else if (kind === 'approve') backToSummary();
}

/**
 * Creates, updates or approves a meeting-room request: an update or an approval passes the
 * busy check first. Resolves true once posted, with what the post changed reloaded and the
 * screen left; false when it stopped or failed (the dialog has said why).
 */
export function postMeetingRequest(
  post: MeetingPost,
  steps: MeetingPostSteps,
  {tablet}: {tablet: boolean},
): Promise<boolean> {
  const caseMasterId = post.kind === 'create' ? undefined : post.body.caseMasterId;
  return runOnce(meetingRequestRun(caseMasterId), async () => {
    if (post.kind !== 'create' && !(await passesBusyCheck(post.body, steps))) return false;
    try {
      await send(post);
    } catch (error) {
      steps.failed(error);
      return false;
    }
    steps.posted();
    afterPost(post.kind, tablet);
    return true;
  });
}

/** The detail's reads of a request, as the detail screen keys them. */
const requestReads = (caseMasterId: string) => [
  keys.key('fetchDetailPhongHop', {caseMasterId}),
  keys.key('fetchParticipantsPhongHop', {caseMasterId}),
  keys.key('fetchAvailableActions', {caseMasterId}),
  keys.key('fetchHcFlowInstanceById', {caseMasterId}),
];

/**
 * The detail's reads of a request after it changed: asked again for a screen that stays;
 * only marked stale for one being left, so that nothing is asked for a screen going away and
 * its next opening asks afresh.
 */
export async function refreshMeetingRequest(
  caseMasterId: string,
  {leaving}: {leaving: boolean},
): Promise<void> {
  await Promise.all(
    requestReads(caseMasterId).map(queryKey =>
      invalidateQueries({queryKey, exact: true, refetchType: leaving ? 'none' : 'active'}),
    ),
  );
}

export type MeetingDecision = 'reject' | 'cancel';

/**
 * A rejection or a cancellation with its reason, once per request at a time; rejects when
 * the post failed (the reason dialog then stays with its text).
 */
export function decideMeetingRequest(
  dispatch: AppDispatch,
  {decision, caseMasterId, note}: {decision: MeetingDecision; caseMasterId: string; note: string},
): Promise<unknown> {
  return runOnce(meetingRequestRun(caseMasterId), () =>
    decision === 'reject'
      ? meetingRoomListStore.pheduyetPH(dispatch, {caseMasterId, note, action: 'tuchoi'})
      : meetingRoomListStore.huyYeuCauPH(dispatch, {caseMasterId, note}),
  );
}

/**
 * After a rejection or a cancellation: the list reloads with its query, and on a phone the
 * meeting-room summary list too.
 */
export function refreshAfterDecision(
  dispatch: AppDispatch,
  {query, phone}: {query: MeetingRoomListQuery; phone: boolean},
): void {
  meetingRoomListStore.reloadListPH(dispatch, query).catch(() => undefined);
  if (phone) published.phonghopSummary?.refetch();
}

/** The people a phone form may invite, as the attendee picker searches them. */
export const searchMeetingAttendees = async (query: QueryRecord): Promise<MeetingParticipant[]> =>
  ((await administrativeService.findAllForHcPhongHopOtherInvoled(query)) ?? []).map(p => ({
    id: p.id,
    fullName: p.fullName,
    positionName: p.positionName,
    deptName: p.deptName,
  }));
