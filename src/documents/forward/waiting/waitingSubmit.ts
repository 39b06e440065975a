import {dialogs} from '../../../core/platform';
import {settings} from '../../../core/settings';
import {NO_PRE_APPROVING_LEADER} from '../../data/store/forwardOperations';
import type {ForwardSelection} from '../store/forwardSelection';
import type {WholeUnitEntry} from '../components/handlerLists';
import type {PreApprovalCandidate} from './leaderSections';

export const NO_LEADER_CHOSEN = 'Vui lòng chọn lãnh đạo sơ duyệt văn bản';
export const WAITING_NOT_SAVED =
  'Chưa lưu được đề xuất chuyển chờ xử lý, văn bản chưa được chuyển cho lãnh đạo sơ duyệt';
export const LEADER_NOT_SENT =
  'Đã lưu đề xuất chuyển chờ xử lý nhưng chưa chuyển được văn bản cho lãnh đạo sơ duyệt, vui lòng thử lại';

type Result = Promise<boolean | null | undefined>;

export interface WaitingSubmitInput {
  leader: PreApprovalCandidate | null;
  people: ForwardSelection;
  dataDepts: readonly WholeUnitEntry[];
  /** The proposal the server already saved in an earlier press, if any. */
  saved: string | null;
  chuyenchoxulyHandle: (payload: ForwardSelection) => Result;
  chuyenChoxulyleader: (payload: {note: string | null}) => Result;
}

export interface WaitingSubmitOutcome {
  ok: boolean;
  saved: string | null;
}

const alert = (message: string) => dialogs.alert('Thông báo', message, [{text: 'Đóng'}]);

/** What the waiting forward would save: the people by role, the note and the units. */
const proposalOf = (people: ForwardSelection, dataDepts: readonly WholeUnitEntry[]) =>
  JSON.stringify({
    chuTri: people.chuTri,
    phoiHop: people.phoiHop,
    nhanDeBiet: people.nhanDeBiet,
    note: people.note,
    units: dataDepts.map(d => [d.id, d.type]),
  });

/**
 * Saves the proposal, and only once the server took it forwards the document to the
 * leader. Nothing goes out without a leader the forward can name; a retry after the
 * leader's forward failed does not save the same proposal again.
 */
export async function submitWaitingForward(
  input: WaitingSubmitInput,
): Promise<WaitingSubmitOutcome> {
  const {leader, people, dataDepts, saved} = input;
  if (!leader) {
    alert(NO_LEADER_CHOSEN);
    return {ok: false, saved};
  }
  // The forward names the leader only for the branch tenant: anyone else would get nobody.
  if (leader.tenantCode !== settings.CASKIRO_TENANT_CODE) {
    alert(NO_PRE_APPROVING_LEADER);
    return {ok: false, saved};
  }
  const proposal = proposalOf(people, dataDepts);
  let now = saved;
  if (saved !== proposal) {
    const waiting = await input.chuyenchoxulyHandle({
      ...people,
      chuTri: [...people.chuTri],
      phoiHop: [...people.phoiHop],
      nhanDeBiet: [...people.nhanDeBiet],
      all: [...people.all],
    });
    if (waiting !== true) {
      alert(WAITING_NOT_SAVED);
      return {ok: false, saved: null};
    }
    now = proposal;
  }
  const forwarded = await input.chuyenChoxulyleader({note: people.note});
  if (forwarded !== true) {
    alert(LEADER_NOT_SENT);
    return {ok: false, saved: now};
  }
  return {ok: true, saved: now};
}

/** The units of the waiting forward: whole units first, then the saved groups' units not among them. */
export function mergeDataDepts(
  unitSelect: readonly WholeUnitEntry[],
  unitSelectDept: readonly WholeUnitEntry[],
): WholeUnitEntry[] {
  const first = unitSelect.filter(
    (u, i) => Boolean(u.id) && unitSelect.findIndex(x => x.id === u.id) === i,
  );
  const held = new Set(first.map(u => u.id));
  return [...first, ...unitSelectDept.filter(u => Boolean(u.id) && !held.has(u.id))];
}
