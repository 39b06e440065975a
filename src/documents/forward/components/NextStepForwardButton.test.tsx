/*
 * Exercises the one-tap forward against the development server. Each test opens a draft in a
 * signed-in store, renders the button, and checks the request bodies the server recorded along
 * with toasts, alerts and navigation. Faults and holds placed on the server make an answer late or
 * refused at a chosen moment, so the tests control the order in which look-ups finish. Server
 * data, store and spies are set up anew before each test.
 */
import * as React from 'react';
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DOC_IDS, FLOW_IDS, STEP_IDS} from '../../../../dev-server/seed/documents';
import {DRAFT_FORWARD} from '../../../../dev-server/seed/draftForward';
import {createUsersSeed, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {recordAlerts} from '../../../auth/testing/alerts';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {device} from '../../../core/platform';
import {detailActions} from '../../data/store/detailSlice';
import {chuyenXuLyVbDiV2} from '../../data/store/forwardOperations';
import {listActions} from '../../data/store/listSlice';
import type {DocumentListItem} from '../../data/types';
import {
  biz,
  dev,
  requestsTo,
  requestsUnderWay,
  settled,
  signInAs,
  until,
  type TestStore,
  waitAtHold,
} from '../../data/testing/session';
import {eventually} from '../../detail/testing/eventually';
import {NextStepForwardButton} from './NextStepForwardButton';
import {renderScreen} from '../../../testing';

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const roleOf = (id: string) => createUsersSeed().deptRoles.find(r => r.id === id)!;

/** The secretary's own waiting process of a draft, and a leader's draft the secretary confirms. */
const OWN = {docId: DOC_IDS.draftWaiting, processId: `pout-${DOC_IDS.draftWaiting}-04`};
const FOR_LEADER = {docId: DRAFT_FORWARD.confirm.docId, processId: DRAFT_FORWARD.confirm.processId};

const forwardPath = (docId: string) => `/vbOutgoingProcess/chuyenXuLi/${docId}`;
/**
 * Bodies of the forwards that were not answered by a fault, so a send refused on purpose is not
 * counted.
 */
const sent = async (docId: string) =>
  (await requestsTo(forwardPath(docId))).filter(r => !r.faulted).map(r => r.body);
/**
 * The entry expected for one handler. `positionId` is not listed: the form copies it from the
 * handler, and an undefined value is dropped when the body becomes JSON.
 */
const handlerForm = (roleViewId: string, stepId: string) => {
  const r = roleOf(roleViewId);
  return {userId: r.userId, deptId: r.deptId, roleId: r.roleId, stepId};
};

let store: TestStore;
let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;
let alerts: ReturnType<typeof recordAlerts>;
/**
 * Async because the button awaits this callback on a tablet.
 */
const backToList = jest.fn(async () => undefined);
const successToasts = () =>
  toast.mock.calls.filter(([t]) => t.type === 'success').map(([t]) => t.text1);

/** Opens a draft as the secretary from the drafts list, where the row marks the assistant. */
function open({docId, processId}: {docId: string; processId: string}) {
  act(() => {
    store.dispatch(detailActions.loadDetail({documentId: docId, processId}));
    store.dispatch(
      listActions.detailDocument({
        docId,
        vbDocUserVbDocProcessId: processId,
        status: 1,
        relationType: 'thuKyXuLy',
        userId: roleOf(SECRETARY).userId,
      } as DocumentListItem),
    );
  });
  // Resolves when the detail is loaded, not when its handlers are. Those are requested by the
  // rendered button, so a test waits for them separately with `enabled`.
  return until(store, s => !s.documents.detail.isLoadingDetail && s.documents.detail.step !== null);
}

/**
 * The sender is the real store operation, so a press goes through to the server and its result
 * decides whether the toast appears.
 */
const renderButton = () =>
  renderScreen(
    <NextStepForwardButton
      actionName="Xác nhận"
      icon="check"
      chuyenXuLy={args => store.dispatch(chuyenXuLyVbDiV2(args))}
      isAssistantSign
      onGoBackOnTablet={backToList}
    />,
    {store, navigation: false},
  );

const confirm = () => screen.getByRole('button', {name: 'Xác nhận'});
/**
 * Throws while the button is disabled, which is what makes `eventually` try again.
 */
const enabled = () => expect(confirm().props.accessibilityState.disabled).toBe(false);
/** Holds the look-up of one person at the server, at a hold named after them. */
async function holdRole(id: string) {
  // The hold is created before the fault that refers to it by name. The fault matches only the
  // look-up with this id, and only once.
  await dev.hold({name: id});
  await dev.fault({path: biz('/userDeptRoleView/findActiveById'), query: {id}, hold: id, times: 1});
}

beforeEach(async () => {
  await dev.reset();
  backToList.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  alerts = recordAlerts();
  store = await signInAs(SECRETARY);
  act(() => {
    store.dispatch(listActions.setMode(2));
  });
});
afterEach(async () => {
  // Requests still under way finish before the spies go, so no late toast or navigation reaches
  // the real modules.
  await settled();
  jest.restoreAllMocks();
});

describe('NextStepForwardButton', () => {
  it.each([
    {layout: 'tablet', tablet: true},
    {layout: 'phone', tablet: false},
  ])(
    'on the $layout sends the loaded handler with an empty note and "1", then leaves',
    async ({tablet}) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
      await open(OWN);
      await renderButton();
      await eventually(enabled);
      fireEvent.press(confirm());
      await eventually(() => expect(successToasts()).toEqual(['Chuyển xử lý thành công']));
      // Comparing the whole list also proves that one press made one request. The flag travels as
      // the string "1" and the note as an empty string.
      expect(await sent(OWN.docId)).toEqual([
        {
          outgoingProcessId: OWN.processId,
          flowId: FLOW_IDS.outgoing,
          stepId: STEP_IDS.outFirst,
          flowInstanceId: `fi-${OWN.docId}`,
          content: '',
          processHandlerForms: [handlerForm(SECRETARY, STEP_IDS.outFirst)],
          isAssistantSign: '1',
        },
      ]);
      await eventually(() => expect(tablet ? backToList : goBack).toHaveBeenCalledTimes(1));
      expect(tablet ? goBack : backToList).not.toHaveBeenCalled();
    },
  );

  it("stays disabled until the next document's own handlers have come in, then sends only them", async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await open(OWN);
    await renderButton();
    await eventually(enabled);
    // Held before the second draft is opened; otherwise the answer could arrive before the test
    // looks at the state in between.
    await holdRole(LEADER);
    await open(FOR_LEADER);
    await waitAtHold(LEADER, 1);
    expect(
      (await requestsTo('/userDeptRoleView/findActiveById')).filter(r => r.url.includes(LEADER)),
    ).toHaveLength(1);
    // The earlier document's list is gone and the new one has not come in yet.
    expect(store.getState().documents.detail.handlersDongTrinhQuyTrinh).toEqual([]);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // This press must be dropped, not postponed: after the release the list of sent forms is still
    // empty until the button is pressed again.
    fireEvent.press(confirm());
    await dev.release(LEADER);
    await eventually(enabled);
    expect(await sent(FOR_LEADER.docId)).toEqual([]);
    fireEvent.press(confirm());
    await eventually(async () => expect(await sent(FOR_LEADER.docId)).toHaveLength(1));
    expect((await sent(FOR_LEADER.docId))[0]).toMatchObject({
      outgoingProcessId: FOR_LEADER.processId,
      processHandlerForms: [handlerForm(LEADER, DRAFT_FORWARD.confirm.stepId)],
    });
    expect(await sent(OWN.docId)).toEqual([]);
  });

  it('a late answer of the document left before does not enable it, nor reach the next one', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    // With both look-ups held, the test picks the order: the first document's answer is let go
    // while the second's still waits.
    await holdRole(SECRETARY);
    await holdRole(LEADER);
    // Exactly one look-up per person matters because the hold catches a single request; a second
    // one would pass by it and spoil the order.
    const asked = async (id: string) =>
      expect((await dev.requests()).filter(r => r.url.includes(`id=${id}`))).toHaveLength(1);
    await open(OWN);
    await renderButton();
    await waitAtHold(SECRETARY, 1);
    await asked(SECRETARY);
    // Every list the second document holds, from the switch on: the first document's
    // answer lands meanwhile and must never show up in it.
    const held: string[][] = [];
    // Records at each store change instead of reading once, since a wrong list could appear and be
    // replaced between two checks.
    const unsubscribe = store.subscribe(() => {
      const detail = store.getState().documents.detail;
      if (detail.target?.documentId === FOR_LEADER.docId) {
        held.push(detail.handlersDongTrinhQuyTrinh.map(h => h.id));
      }
    });
    await open(FOR_LEADER);
    await waitAtHold(LEADER, 1);
    await asked(LEADER);
    // The first document's look-up answers while the second's is still held.
    await dev.release(SECRETARY);
    // One request left means the first document's answer has come in and only the held second
    // look-up remains.
    await eventually(() => expect(requestsUnderWay()).toBe(1));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(confirm());
    await dev.release(LEADER);
    await eventually(enabled);
    unsubscribe();
    expect(held.filter(ids => ids.includes(SECRETARY))).toEqual([]);
    // Without this check the one above would also pass on an empty record.
    expect(held.at(-1)).toEqual([LEADER]);
    expect(await sent(FOR_LEADER.docId)).toEqual([]);
    fireEvent.press(confirm());
    await eventually(async () => expect(await sent(FOR_LEADER.docId)).toHaveLength(1));
    expect((await sent(FOR_LEADER.docId))[0]).toMatchObject({
      processHandlerForms: [handlerForm(LEADER, DRAFT_FORWARD.confirm.stepId)],
    });
  });

  it('after a refused send shows no toast, stays, and can be pressed again', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    // The refusal covers one request, so the second press gets the normal answer.
    await dev.fault({
      method: 'POST',
      path: biz(forwardPath(OWN.docId)),
      status: 400,
      body: {
        message: 'BusinessErrorException',
        errors: [{errorCode: 'vbOutgoingProcess.chuyenXuLi.statusMissMatch', params: []}],
      },
      times: 1,
    });
    await open(OWN);
    await renderButton();
    await eventually(enabled);
    fireEvent.press(confirm());
    // The alert shows that the refusal has arrived; the button becoming enabled after it shows
    // that its busy state was cleared.
    await eventually(() => expect(alerts.shown).toHaveLength(1));
    await eventually(enabled);
    expect(successToasts()).toEqual([]);
    expect(backToList).not.toHaveBeenCalled();
    fireEvent.press(confirm());
    await eventually(() => expect(backToList).toHaveBeenCalledTimes(1));
    // One, although there were two presses: `sent` leaves out the request the fault answered.
    expect(await sent(OWN.docId)).toHaveLength(1);
  });
});
