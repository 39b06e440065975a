/*
 * Checks the document permission selectors against a table of situations, each reduced to the few
 * fields that decide the answer. A row names a selector, a partial description of the state and
 * the boolean expected; `stateOf` fills the gaps from a real store's initial state, and the
 * selector is run on the result. No action is dispatched on the way. The deep link is the one
 * input that is not in the state: it sits on the shared `NavigationContext`, so `stateOf` has to
 * run right before its rule, and the context is cleared once the table is done.
 */
import type {UserDeptRoleView} from '../../../auth/types';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {createAppStore, type RootState} from '../../../core/store';
import type {DocumentListItem, DocumentMode} from '../types';
import {initialDetailState, type DocumentDetailState} from './detailSlice';
import * as rules from './detailSelectors';

/**
 * Rules are listed as plain values, so they must need nothing but the root state; a selector with
 * a further required argument has to be wrapped before it can join the table.
 */
type Rule = (state: RootState) => boolean;

/**
 * The given fields are spread last, so a case overrides only what it names: `role({deptCode:
 * 'HDTV'})` keeps user `u-a` and id `v-a`. The result is cast, so the compiler does not report a
 * field of the view that these defaults lack.
 */
const role = (fields: Partial<UserDeptRoleView> = {}): UserDeptRoleView =>
  ({
    id: 'v-a',
    userDeptRoleId: 'udr-a',
    userId: 'u-a',
    deptId: 'd-a',
    deptCode: 'KH',
    roleCode: 'chuyenvien',
    ...fields,
  }) as UserDeptRoleView;

/**
 * What a case may vary. Omitted fields fall back to neutral values in `stateOf`: `{}` means an
 * incoming list, no deep link, the default role, the initial detail and an empty row.
 */
interface Given {
  mode?: DocumentMode;
  /**
   * Separate from `mode` so that the two can disagree. With mode 1 and deep link 2 the forward
   * rule is expected to answer as for an outgoing document, while the assistant signing rule is
   * expected to stay with the list's mode.
   */
  deepLink?: DocumentMode;
  acting?: Partial<UserDeptRoleView>;
  /**
   * The user's roles, in order; the acting role alone when omitted. Order matters in the council
   * case: `v-first` (KH) and `v-b` (HDTV) both get the default `deptId` `d-a`, so the first role
   * of that department is the KH one and the expected answer is false, although the acting role is
   * HDTV.
   */
  roles?: Partial<UserDeptRoleView>[];
  /**
   * Merged one level deep over the initial detail: a process or document given here replaces the
   * whole record, so cases build complete ones with `P` and `D`.
   */
  detail?: Partial<DocumentDetailState>;
  /**
   * Becomes the current document of the list, a record apart from `detail.document`. The assistant
   * signing cases vary this one and leave the open document alone.
   */
  row?: Partial<DocumentListItem>;
}

/**
 * Taken once, when the module loads, and shared by all cases. `stateOf` spreads it into new
 * objects and must not write into it, or one case would change the starting point of the next.
 */
const base = createAppStore().getState();

/**
 * Returns the state of a case and, as a side effect, points the global `NavigationContext` at the
 * case's deep link. The last call wins: of two states built in a row, the first would be judged
 * with the link of the second.
 */
function stateOf(given: Given): RootState {
  const acting = role(given.acting);
  // Written on every call, also without a deep link, when the flag becomes false and the type
  // undefined. Setting them for linked cases alone would leak a link into the rows that follow.
  NavigationContext.hasDeeplink = given.deepLink !== undefined;
  NavigationContext.typeDocDetail = given.deepLink;
  // The acting role appears twice: as `deptRole` and, by default, as the single entry of
  // `me.deptRoles`. The second is a copy made by `role`, so the two match by id but are not the
  // same object.
  return {
    ...base,
    auth: {
      ...base.auth,
      deptRole: acting,
      me: {
        id: 'u-a',
        userName: 'a',
        tenantCode: 't',
        deptRoles: (given.roles ?? [acting]).map(role),
      },
    },
    documents: {
      ...base.documents,
      detail: {...initialDetailState, ...given.detail},
      list: {...base.documents.list, mode: given.mode ?? 1, document: given.row ?? {}},
    },
  } as RootState;
}

// Records of the open document, by their role in the rules.
const P = (fields = {}) => ({
  id: 'p',
  docId: 'doc',
  status: 0,
  stepId: 's',
  flowInstanceId: 'fi',
  receiverId: 'u-a',
  deptReceiverId: 'd-a',
  roleReceiverId: 'r-a',
  receiverUserDeptRoleId: 'v-leader',
  processType: 0,
  isAssistantHandled: 0,
  ...fields,
});
/**
 * Creator `u-z` and unit `d-z` belong to nobody acting here, so recall by the creator or the
 * registry stays closed until a case sets `creatorId` to `u-a` or `toDeptId` to `d-a`.
 */
const D = (fields = {}) => ({id: 'doc', status: 1, creatorId: 'u-z', toDeptId: 'd-z', ...fields});
/**
 * Position of the step in its flow, as the cases use it: 1 is a first step, 2 the last and 3 both
 * at once. That is why 3 lets a leader reject, as a first step does, yet stops an outgoing
 * forward, as a last step does.
 */
const S = (posType: number) => ({id: 's', flowId: 'f', posType});
/**
 * The ids tie the records together: `fi` is the `flowInstanceId` of `P`, and `f` is the flow of
 * both `S` and `FLOW`. Change them together.
 */
const FI = {id: 'fi', flowId: 'f', status: 1};
/**
 * In the cases, type 2 is an ordinary flow, which finishes by its step position, and type 3 a
 * co-submission, which finishes by `checkLastSigned`.
 */
const FLOW = (flowType: number) => ({id: 'f', flowType});
/**
 * The default role code is `chuyenvien`, so a case without this is a case of a non-leader.
 */
const leader = {roleCode: 'lanhdao'};
/**
 * One entry is enough to make a leader wait: the finishing cases expect false while the process
 * has `isAssistantHandled` 0, and true once it is 1.
 */
const assistants = [{id: 'as'}];

/**
 * Each row is title, selector, situation and expected answer. Many neighbours differ in a single
 * field, which pins that field as the deciding one: for the co-submission forward,
 * `checkLastSigned` false expects true and `checkLastSigned` true expects false. When a rule gains
 * a condition, add a row for both of its sides. By the titles, a process status of 0 is waiting, 3
 * rejected and 4 finished.
 */
const cases: [string, Rule, Given, boolean][] = [
  // Forward.
  ['incoming always forwards, even without a process', rules.canChuyenXuLySelector, {}, true],
  [
    'outgoing forwards from a waiting, not last step',
    rules.canChuyenXuLySelector,
    {mode: 2, detail: {process: P(), step: S(1)}},
    true,
  ],
  [
    'outgoing does not forward from the last step',
    rules.canChuyenXuLySelector,
    {mode: 2, detail: {process: P(), step: S(2)}},
    false,
  ],
  [
    'outgoing does not forward from a both-ends step',
    rules.canChuyenXuLySelector,
    {mode: 2, detail: {process: P(), step: S(3)}},
    false,
  ],
  [
    'a blind copy with a process passes the gate',
    rules.canChuyenXuLySelector,
    {mode: 2, detail: {isAutoBcc: true, process: P(), step: S(1)}},
    true,
  ],
  [
    'a blind-copied draft never passes the gate',
    rules.canChuyenXuLySelector,
    {mode: 2, detail: {isAutoBccDuThao: true, process: P(), step: S(1)}},
    false,
  ],
  [
    'a deep link to an outgoing document wins over the incoming list',
    rules.canChuyenXuLySelector,
    {mode: 1, deepLink: 2},
    false,
  ],
  [
    'a deep link to an incoming document wins over the outgoing list',
    rules.canChuyenXuLySelector,
    {mode: 2, deepLink: 1},
    true,
  ],
  ['forward to units is open in an empty state', rules.canChuyenXuLyDonviSelector, {}, true],
  [
    'an assignee forwards to a person step from a finished process',
    rules.canCXLForAssigneeSelector,
    {detail: {process: P({status: 4}), step: S(1), nextSteps: [{id: 'n', stepType: 'caNhan'}]}},
    true,
  ],
  [
    'an assignee forwards to a unit step from the last step',
    rules.canCXLForAssigneeSelector,
    {detail: {process: P({status: 1}), step: S(2), nextSteps: [{id: 'n', stepType: 'donVi'}]}},
    true,
  ],
  [
    'a rejected process forwards to no unit',
    rules.canCXLForAssigneeSelector,
    {detail: {process: P({status: 3}), step: S(1), nextSteps: [{id: 'n', stepType: 'donVi'}]}},
    false,
  ],
  [
    'a co-submission forwards while not last signed',
    rules.enableChuyenXuLiSelector,
    {
      mode: 2,
      detail: {
        vbFlow: FLOW(3),
        document: D(),
        vbOutProcess: P(),
        step: S(1),
        checkLastSigned: false,
      },
    },
    true,
  ],
  [
    'a co-submission does not forward once last signed',
    rules.enableChuyenXuLiSelector,
    {
      mode: 2,
      detail: {
        vbFlow: FLOW(3),
        document: D(),
        vbOutProcess: P(),
        step: S(1),
        checkLastSigned: true,
      },
    },
    false,
  ],
  [
    'an ordinary flow has no co-submission forward',
    rules.enableChuyenXuLiSelector,
    {mode: 2, detail: {vbFlow: FLOW(2), document: D(), vbOutProcess: P(), step: S(1)}},
    false,
  ],
  // Reject.
  [
    'a leader rejects at a first step',
    rules.canTuChoiSelector,
    {acting: leader, detail: {process: P(), step: S(3)}},
    true,
  ],
  [
    'a non-leader never rejects an incoming document',
    rules.canTuChoiSelector,
    {detail: {process: P(), step: S(1)}},
    false,
  ],
  [
    'a leader does not reject after a child forward',
    rules.canTuChoiSelector,
    {acting: leader, detail: {process: P(), step: S(1), forwardProcess: P({parentId: 'root'})}},
    false,
  ],
  [
    'a leader does not reject at the last step',
    rules.canTuChoiSelector,
    {acting: leader, detail: {process: P(), step: S(2)}},
    false,
  ],
  [
    'a leader holding a blind copy without a process does not reject',
    rules.canTuChoiSelector,
    {acting: leader, detail: {isAutoBcc: true, step: S(1)}},
    false,
  ],
  [
    'an outgoing waiting process rejects',
    rules.canTuChoiSelector,
    {mode: 2, detail: {process: P()}},
    true,
  ],
  // Recall.
  [
    'the creator recalls a document in processing',
    rules.canThuHoiSelector,
    {detail: {document: D({creatorId: 'u-a'})}},
    true,
  ],
  [
    'the inspection board recalls an opinion request',
    rules.canThuHoiSelector,
    {acting: {deptCode: 'TTKT-TCT'}, detail: {document: D({isXinYKien: true})}},
    true,
  ],
  [
    'a forwarder recalls an incoming forward',
    rules.canThuHoiProcessSelector,
    {detail: {document: D(), process: P({status: 1})}},
    true,
  ],
  [
    'an outgoing forward is recalled once processed',
    rules.canThuHoiProcessSelector,
    {mode: 2, detail: {document: D(), process: P({status: 1})}},
    true,
  ],
  [
    'an outgoing waiting process is not recalled',
    rules.canThuHoiProcessSelector,
    {mode: 2, detail: {document: D(), process: P()}},
    false,
  ],
  [
    'the registry recalls an incoming document of its unit',
    rules.canThuHoiVanThuSelector,
    {detail: {document: D({toDeptId: 'd-a'})}},
    true,
  ],
  [
    'the registry does not recall while holding a process',
    rules.canThuHoiVanThuSelector,
    {detail: {document: D({toDeptId: 'd-a'}), process: P()}},
    false,
  ],
  // Finish.
  [
    'a receiver finishes an incoming document',
    rules.canKetThucSelector,
    {detail: {document: D(), flowInstance: FI, process: P({status: 1})}},
    true,
  ],
  [
    'a blind-copied draft never finishes',
    rules.canKetThucSelector,
    {detail: {isAutoBccDuThao: true, document: D(), flowInstance: FI, process: P()}},
    false,
  ],
  [
    'an assignee finishes without the gate',
    rules.canKetThucForAssigneeSelector,
    {detail: {isAutoBccDuThao: true, document: D({status: 0}), flowInstance: FI, process: P()}},
    true,
  ],
  [
    'an outgoing ordinary flow finishes at the last step',
    rules.canKetThucSelector,
    {mode: 2, detail: {vbFlow: FLOW(2), process: P(), step: S(2)}},
    true,
  ],
  [
    'an outgoing ordinary flow does not finish at a first step',
    rules.canKetThucSelector,
    {mode: 2, detail: {vbFlow: FLOW(2), process: P(), step: S(1)}},
    false,
  ],
  [
    'a co-submission finishes once last signed',
    rules.canKetThucSelector,
    {mode: 2, detail: {vbFlow: FLOW(3), process: P(), step: S(1), checkLastSigned: true}},
    true,
  ],
  [
    'a co-submission does not finish before the last signature',
    rules.canKetThucSelector,
    {mode: 2, detail: {vbFlow: FLOW(3), process: P(), step: S(2), checkLastSigned: false}},
    false,
  ],
  [
    'a leader with assistants waits for them',
    rules.canKetThucSelector,
    {
      mode: 2,
      detail: {vbFlow: FLOW(2), process: P(), step: S(2), listAssistants: assistants},
      row: {userId: 'u-a', status: 1, relationType: 'nguoiKyDuyet'},
    },
    false,
  ],
  [
    'a leader with assistants finishes once they handled it',
    rules.canKetThucSelector,
    {
      mode: 2,
      detail: {
        vbFlow: FLOW(2),
        process: P({isAssistantHandled: 1}),
        step: S(2),
        listAssistants: assistants,
      },
      row: {userId: 'u-a', status: 1},
    },
    true,
  ],
  // Pass on and opinions.
  [
    'an issued outgoing document is passed on',
    rules.canCCVanBan,
    {mode: 2, detail: {document: D({status: 3})}},
    true,
  ],
  [
    'an incoming document is not passed on',
    rules.canCCVanBan,
    {detail: {document: D({status: 3})}},
    false,
  ],
  [
    'a blind copy without a process does not pass on',
    rules.canCCVanBan,
    {mode: 2, detail: {isAutoBcc: true, document: D({status: 3})}},
    false,
  ],
  [
    'a council member gives an opinion on a submission',
    rules.canChoYKien,
    {
      acting: {deptCode: 'HDTV'},
      detail: {opinionForm: {id: 'f'}, document: D({docTypeCode: 'gtrbktdu'})},
    },
    true,
  ],
  [
    'an empty opinion form opens nothing',
    rules.canChoYKien,
    {acting: {deptCode: 'HDTV'}, detail: {opinionForm: {}, document: D({docTypeCode: 'ttrhdtv'})}},
    false,
  ],
  [
    'the council role is the first role in the acting department',
    rules.canChoYKien,
    {
      acting: {id: 'v-b', deptCode: 'HDTV'},
      roles: [
        {id: 'v-first', deptCode: 'KH'},
        {id: 'v-b', deptCode: 'HDTV'},
      ],
      detail: {opinionForm: {id: 'f'}, document: D({docTypeCode: 'ttrhdtv'})},
    },
    false,
  ],
  [
    'the council leader sees the full opinion flow',
    rules.canShowFullFlowYKien,
    {
      acting: {deptCode: 'HDTV', ...leader},
      detail: {opinionForm: {id: 'f'}, document: D({docTypeCode: 'ttrhdtv'})},
    },
    true,
  ],
  [
    'a council member who is not a leader does not',
    rules.canShowFullFlowYKien,
    {
      acting: {deptCode: 'HDTV'},
      detail: {opinionForm: {id: 'f'}, document: D({docTypeCode: 'ttrhdtv'})},
    },
    false,
  ],
  // Assistant signing.
  [
    'an incoming row of another user is assistant work',
    rules.isAssistantSignSelector,
    {row: {userId: 'u-leader'}},
    true,
  ],
  [
    'a delegated incoming row never is',
    rules.isAssistantSignSelector,
    {row: {userId: 'u-leader', delegateInfoId: 'dl'}},
    false,
  ],
  [
    'a deep link does not change the assistant mode',
    rules.isAssistantSignSelector,
    {mode: 1, deepLink: 2, row: {userId: 'u-leader', status: 1}},
    true,
  ],
  [
    'an awaiting-issue row of another user is assistant work',
    rules.isAssistantSignSelector,
    {mode: 2, row: {userId: 'u-leader', status: 4}},
    true,
  ],
  [
    'an outgoing row from a notification of another user is assistant work',
    rules.isAssistantSignSelector,
    {mode: 2, row: {userId: 'u-leader', status: 1, fromNoti: true}},
    true,
  ],
  [
    'an outgoing row of another user outside a notification needs the secretary relation',
    rules.isAssistantSignSelector,
    {mode: 2, row: {userId: 'u-leader', status: 1, relationType: 'nguoiKyDuyet'}},
    false,
  ],
  [
    'the handling secretary signs for the leader',
    rules.isAssistantSignSelector,
    {mode: 2, row: {userId: 'u-leader', status: 1, relationType: 'thuKyXuLy'}},
    true,
  ],
  [
    'an own new draft is no assistant work',
    rules.isAssistantSignSelector,
    {mode: 2, row: {userId: 'u-a', editorId: 'u-a', status: 0, relationType: 'thuKyXuLy'}},
    false,
  ],
  [
    'no assistant work: allowed-not flag holds',
    rules.isAssissantNotAllowSelector,
    {row: {userId: 'u-a', delegateInfoId: 'dl'}},
    true,
  ],
  [
    'an assistant on the leader process is not blocked',
    rules.isAssissantNotAllowSelector,
    {row: {userId: 'u-leader'}, detail: {process: P({receiverUserDeptRoleId: 'v-leader'})}},
    false,
  ],
  [
    'an assistant holding the process itself is',
    rules.isAssissantNotAllowSelector,
    {row: {userId: 'u-leader'}, detail: {process: P({receiverUserDeptRoleId: 'v-a'})}},
    true,
  ],
  [
    'an opinion request is always handled',
    rules.isHandledByAssistantSelector,
    {detail: {document: D({isXinYKien: true}), listAssistants: assistants}},
    true,
  ],
  [
    'an assistant without assistants of its own handles an unhandled process',
    rules.isHandledByAssistantSelector,
    {row: {userId: 'u-leader'}, detail: {process: P()}},
    true,
  ],
  [
    'an assistant without assistants of its own does not re-handle',
    rules.isHandledByAssistantSelector,
    {row: {userId: 'u-leader'}, detail: {process: P({isAssistantHandled: 1})}},
    false,
  ],
];

describe('document permission rules', () => {
  // `stateOf` does not undo its writes, so the context would otherwise keep the values of the last
  // row that ran.
  afterAll(() => {
    delete NavigationContext.hasDeeplink;
    delete NavigationContext.typeDocDetail;
  });

  // The state is built inside the test and not in the table. Building all states up front would
  // leave the context with the last row's link for every rule.
  it.each(cases)('%s', (_name, rule, given, expected) => {
    // `toBe` compares strictly, so a selector that returns undefined or a record where false or
    // true is expected fails, even though a screen might treat both alike.
    expect(rule(stateOf(given))).toBe(expected);
  });
});
