/*
 * Checks the order and the refusals of the waiting submit, and how its two unit lists are merged.
 * Fake handlers push their names into `calls`, so each test can assert which requests started and
 * in what order, while alert texts are gathered in `shown`.
 */
import {Alert} from 'react-native';
import {settings} from '../../../core/settings';
import {NO_PRE_APPROVING_LEADER} from '../../data/store/forwardOperations';
import {HandlerSelection} from '../store/forwardSelection';
import type {WholeUnitEntry} from '../components/handlerLists';
import type {PreApprovalCandidate} from './leaderSections';
import {mergeDataDepts, NO_LEADER_CHOSEN, submitWaitingForward} from './waitingSubmit';

/**
 * Only the tenant code varies, as it decides whether the forward can name this leader.
 */
const leader = (tenantCode: string) =>
  ({
    id: 'l1',
    userId: 'u1',
    deptId: 'd1',
    roleId: 'r1',
    stepId: 's1',
    tenantCode,
    isCheck: true,
  }) as unknown as PreApprovalCandidate;

describe('submitWaitingForward', () => {
  let shown: string[];
  beforeEach(() => {
    shown = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, message) => {
      shown.push(String(message));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, PreApprovalCandidate | null, string]>([
    ['no leader chosen', null, NO_LEADER_CHOSEN],
    ['a leader the forward cannot name', leader('other.tenant'), NO_PRE_APPROVING_LEADER],
  ])('with %s sends nothing and says why', async (_what, chosen, message) => {
    const calls: string[] = [];
    const outcome = await submitWaitingForward({
      leader: chosen,
      people: HandlerSelection.addHandlers(HandlerSelection.empty(), {chuTri: ['p1']}),
      dataDepts: [],
      saved: null,
      // The comma expression records the call and still resolves to `true`, the one value the
      // submit accepts as success.
      chuyenchoxulyHandle: async () => (calls.push('save'), true),
      chuyenChoxulyleader: async () => (calls.push('forward'), true),
    });
    expect(outcome.ok).toBe(false);
    expect(calls).toEqual([]);
    expect(shown).toEqual([message]);
  });

  it('waits for the saved proposal before the forward to the leader starts', async () => {
    const calls: string[] = [];
    // Replaced by the save promise's own `resolve` once the handler runs, which lets the test hold
    // the save open.
    let release: (ok: boolean) => void = () => {};
    const pending = submitWaitingForward({
      leader: leader(settings.CASKIRO_TENANT_CODE),
      people: HandlerSelection.addHandlers(HandlerSelection.empty(), {chuTri: ['p1']}),
      dataDepts: [],
      saved: null,
      chuyenchoxulyHandle: () => {
        calls.push('save');
        return new Promise(resolve => (release = resolve));
      },
      chuyenChoxulyleader: async () => (calls.push('forward'), true),
    });
    // Gives pending promise callbacks time to run; a forward that did not wait would already be in
    // `calls`.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(calls).toEqual(['save']);
    release(true);
    expect((await pending).ok).toBe(true);
    expect(calls).toEqual(['save', 'forward']);
  });
});

describe('mergeDataDepts', () => {
  const unit = (id: string, type: WholeUnitEntry['type']): WholeUnitEntry => ({
    id,
    fullName: id,
    type,
    children: [],
  });
  it('lists each unit once, with the role of its whole-unit entry when it is in both', () => {
    // The empty id is dropped, and the second `a` goes because the first match sits at index 0.
    // From the other list `a` is already held, so only `b` is added.
    const merged = mergeDataDepts(
      [unit('a', 'phoiHop'), unit('', 'chuTri'), unit('a', 'chuTri')],
      [unit('a', 'chuTri'), unit('b', 'nhanDeBiet')],
    );
    expect(merged.map(u => `${u.id}:${u.type}`)).toEqual(['a:phoiHop', 'b:nhanDeBiet']);
  });
});
