/*
 * Pins down which buttons deriveActionButtons gives for a document, as a table from facts to the
 * expected labels in order. The facts helper builds a quiet base case with no permissions, and
 * each row switches on only what its rule needs, so a failing row points at one rule. The labels
 * helper reduces the result to its texts and keeps a hidden bar apart from an empty one.
 */
import {deriveActionButtons, type ActionFacts} from './actionButtons';

type Can = ActionFacts['can'];
/**
 * Every permission starts as false, so a button in a result comes from what its row turned on. The
 * type makes a newly required flag fail to compile until it is added here.
 */
const NONE: Can = {
  cc: false,
  chuyenXuLy: false,
  ketThuc: false,
  thuHoi: false,
  thuHoiProcess: false,
  choYKien: false,
  ketThucForAssignee: false,
  cxlForAssignee: false,
  enableChuyenXuLi: false,
  assistantNotAllow: false,
  handledByAssistant: false,
  assistantSign: false,
};

/**
 * An ordinary step that the rows vary one field at a time: posType 2 stands for the last step,
 * signType 2 for a digital signature, and the CHO_DUYET_CXL flag for a waiting step.
 */
const MID_STEP = {flowId: 'f1', posType: 1, signType: 1, flag: null};

/**
 * Overrides replace whole fields, except can, which is merged. Passing process {status: 3}
 * therefore also drops the default stepId and tenantCode, while can {cc: true} leaves the other
 * eleven flags false.
 */
function facts(over: Partial<Omit<ActionFacts, 'can'>> & {can?: Partial<Can>} = {}): ActionFacts {
  // can is taken out first because spreading a partial one with the rest would put it in place of
  // the full set and leave the missing flags undefined.
  const {can, ...rest} = over;
  return {
    layout: 'tablet',
    documentType: 1,
    document: {id: 'd1', status: 1, isXinYKien: false},
    process: {status: 0, stepId: 's1', tenantCode: 'base', isAssistantHandled: null},
    step: MID_STEP,
    listRow: null,
    trucLienThong: null,
    delegating: false,
    roleCodeRead: true,
    taskMenuInRole: false,
    taskMenuOnServer: false,
    caskiroTenantCode: 'caskiro',
    ...rest,
    can: {...NONE, ...can},
  };
}

/**
 * null and [] mean different things here: null is a bar that is not shown, [] a bar with no
 * buttons. Optional chaining gives undefined for a hidden bar, which is turned back into null.
 */
const labels = (f: ActionFacts) => deriveActionButtons(f)?.map(b => b.label) ?? null;

// Hiding depends on layout as well as on the document: an incoming document without a step gives
// null on a phone but [] on a tablet, and on a phone a process whose tenantCode equals
// caskiroTenantCode brings the bar back with 'Bình luận'. That comment button appears in the phone
// rows only.
describe('the actions bar buttons', () => {
  // Many rows come in pairs that differ in one fact. A waiting step on a tablet replaces 'Chuyển'
  // with 'Chuyển CXL', and both appear once cxlForAssignee is true. An outgoing row with status 6
  // whose editorId equals its userId counts as a returned draft and loses 'Từ chối' and 'Giao
  // việc', while status 7 with editor u2 and user u1 keeps 'Từ chối'. A server task menu gives no
  // task button when the process status is 3, and while delegating only the assignee rules and
  // tasks remain.
  it.each<[string, ActionFacts, string[] | null]>([
    // Hiding.
    ['outgoing new draft', facts({documentType: 2, document: {id: 'd', status: 0}}), null],
    ['no document', facts({document: null}), null],
    ['phone, incoming, no step', facts({layout: 'phone', step: null}), null],
    [
      'phone, incoming, no step, Caskiro process',
      facts({layout: 'phone', step: null, process: {tenantCode: 'caskiro'}}),
      ['Bình luận'],
    ],
    ['tablet, incoming, no step', facts({step: null}), []],
    ['inter-agency list', facts({trucLienThong: 16, can: {ketThuc: true, cc: true}}), []],
    // Incoming.
    ['incoming forward', facts({can: {chuyenXuLy: true}}), ['Chuyển']],
    [
      'incoming forward at the last step',
      facts({step: {...MID_STEP, posType: 2}, can: {chuyenXuLy: true}}),
      [],
    ],
    [
      'waiting step on a tablet',
      facts({step: {...MID_STEP, flag: 'CHO_DUYET_CXL'}, can: {chuyenXuLy: true}}),
      ['Chuyển CXL'],
    ],
    [
      'waiting step on a tablet, assignee forward',
      facts({
        step: {...MID_STEP, flag: 'CHO_DUYET_CXL'},
        can: {chuyenXuLy: true, cxlForAssignee: true},
      }),
      ['Chuyển', 'Chuyển CXL'],
    ],
    [
      'waiting step on a phone',
      facts({layout: 'phone', step: {...MID_STEP, flag: 'CHO_DUYET_CXL'}, can: {chuyenXuLy: true}}),
      ['Bình luận'],
    ],
    [
      'role code not read yet',
      facts({roleCodeRead: false, can: {chuyenXuLy: true, cc: true, cxlForAssignee: false}}),
      [],
    ],
    [
      'role code not read yet, assignee forward',
      facts({roleCodeRead: false, can: {chuyenXuLy: true, cxlForAssignee: true}}),
      ['Chuyển'],
    ],
    ['incoming finish', facts({can: {ketThuc: true}}), ['Kết thúc']],
    ['opinion', facts({can: {choYKien: true}}), ['Ý kiến chỉ đạo']],
    ['recall by process', facts({can: {thuHoiProcess: true}}), ['Thu hồi']],
    ['task menu in role, incoming', facts({taskMenuInRole: true}), ['Giao việc']],
    [
      'task menu on server, rejected process',
      facts({taskMenuOnServer: true, process: {status: 3}}),
      [],
    ],
    ['task menu on server, live process', facts({taskMenuOnServer: true}), ['Giao việc']],
    // Outgoing.
    ['outgoing draft forward', facts({documentType: 2, can: {chuyenXuLy: true}}), ['Chuyển']],
    [
      'outgoing draft forward on a phone',
      facts({layout: 'phone', documentType: 2, can: {chuyenXuLy: true}}),
      ['Chuyển', 'Bình luận'],
    ],
    [
      'outgoing draft at the last step',
      facts({documentType: 2, step: {...MID_STEP, posType: 2}, can: {chuyenXuLy: true}}),
      [],
    ],
    [
      'outgoing draft of a co-submission flow',
      facts({documentType: 2, flowType: 3, can: {chuyenXuLy: true}}),
      [],
    ],
    [
      'outgoing draft, delegate view',
      facts({documentType: 2, delegating: true, can: {chuyenXuLy: true}}),
      [],
    ],
    [
      'outgoing draft seen by the assistant',
      facts({documentType: 2, can: {chuyenXuLy: true, assistantSign: true}}),
      ['Xác nhận'],
    ],
    [
      'outgoing, digital signature step',
      facts({documentType: 2, step: {...MID_STEP, signType: 2}, can: {enableChuyenXuLi: true}}),
      ['Ký số và chuyển xử lý'],
    ],
    [
      'outgoing, other step without assistant rule',
      facts({documentType: 2, can: {enableChuyenXuLi: true}}),
      [],
    ],
    [
      'outgoing, other step with assistant rule',
      facts({documentType: 2, can: {enableChuyenXuLi: true, assistantNotAllow: true}}),
      ['Chuyển xử lý'],
    ],
    [
      'outgoing approve, signed',
      facts({documentType: 2, step: {...MID_STEP, signType: 2}, can: {ketThuc: true}}),
      ['Ký duyệt'],
    ],
    ['outgoing approve, unsigned', facts({documentType: 2, can: {ketThuc: true}}), ['Phê duyệt']],
    ['outgoing reject', facts({documentType: 2, can: {handledByAssistant: true}}), ['Từ chối']],
    [
      'outgoing reject of an opinion request',
      facts({
        documentType: 2,
        document: {id: 'd', status: 1, isXinYKien: true},
        can: {handledByAssistant: true},
      }),
      [],
    ],
    [
      'returned draft: no reject, no task',
      facts({
        documentType: 2,
        listRow: {status: 6, editorId: 'u1', userId: 'u1'},
        taskMenuOnServer: true,
        can: {handledByAssistant: true},
      }),
      [],
    ],
    [
      'rejected row of another editor is no returned draft',
      facts({
        documentType: 2,
        listRow: {status: 7, editorId: 'u2', userId: 'u1'},
        can: {handledByAssistant: true},
      }),
      ['Từ chối'],
    ],
    [
      'outgoing with server task menu',
      facts({documentType: 2, taskMenuOnServer: true}),
      ['Giao việc'],
    ],
    [
      'issued outgoing with role task menu',
      facts({documentType: 2, document: {id: 'd', status: 3}, taskMenuInRole: true}),
      ['Giao việc'],
    ],
    [
      'issued outgoing pass-on',
      facts({documentType: 2, document: {id: 'd', status: 3}, can: {cc: true}}),
      ['CC'],
    ],
    // Assistant signing.
    [
      'assistant: confirm, no forward or approve',
      facts({
        documentType: 2,
        step: {...MID_STEP, signType: 2},
        taskMenuInRole: true,
        can: {assistantSign: true, enableChuyenXuLi: true, ketThuc: true},
      }),
      ['Xác nhận'],
    ],
    [
      'assistant: already handled',
      facts({
        documentType: 2,
        process: {status: 0, isAssistantHandled: true},
        can: {assistantSign: true},
      }),
      [],
    ],
    [
      'assistant on an incoming document still finishes as assignee',
      facts({
        can: {assistantSign: true, ketThuc: true, ketThucForAssignee: true, chuyenXuLy: true},
      }),
      ['Kết thúc'],
    ],
    // Delegator view.
    [
      'delegating keeps only the assignee rules and tasks',
      facts({
        delegating: true,
        taskMenuInRole: true,
        can: {
          cc: true,
          chuyenXuLy: true,
          cxlForAssignee: true,
          ketThuc: true,
          ketThucForAssignee: true,
          choYKien: true,
          thuHoi: true,
        },
      }),
      ['Chuyển', 'Kết thúc', 'Giao việc'],
    ],
    [
      'every incoming rule in order',
      facts({
        layout: 'phone',
        taskMenuInRole: true,
        can: {chuyenXuLy: true, ketThuc: true, choYKien: true, thuHoi: true},
      }),
      ['Chuyển', 'Bình luận', 'Kết thúc', 'Ý kiến chỉ đạo', 'Giao việc', 'Thu hồi'],
    ],
  ])('%s', (_name, f, expected) => {
    // toEqual compares order too, so the last row, with six buttons at once, fixes the sequence
    // from 'Chuyển' to 'Thu hồi'.
    expect(labels(f)).toEqual(expected);
  });

  it('follows the document type, not where the list was', () => {
    // An outgoing document opened while the list was incoming: outgoing rules and hiding.
    const outgoing = facts({documentType: 2, document: {id: 'd', status: 0}, can: {ketThuc: true}});
    // Hiding comes before permissions: an outgoing document with status 0 gives null although
    // ketThuc is allowed.
    expect(labels(outgoing)).toBeNull();
    // Only the status changes, from 0 to 1, and the bar returns with the outgoing label; the
    // incoming rules would name the same permission 'Kết thúc'.
    expect(labels({...outgoing, document: {id: 'd', status: 1}})).toEqual(['Phê duyệt']);
  });
});
