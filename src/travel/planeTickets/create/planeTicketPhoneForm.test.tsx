/*
 * Follows one row edit through the phone form in detail mode, from row request to saved value.
 * Setup signs in and loads the request and its offered actions before anything is drawn. A small
 * host component holds the form values; a button press becomes a row request, the ticket dialog
 * opens, and its save returns through `setValue`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Pressable, Text} from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {HANHCHINH_TYPE, listAvailableActions} from '../../../administrative/case';
import {useAttachmentUploader} from '../../../components/files';
import {device} from '../../../core/platform';
import {dev, renderScreen, settled, signInAs, until, type TestStore} from '../../../testing';
import {useTravelAttachmentUploader} from '../../components/travelAttachmentUploader';
import {veMayBayOperations} from '../store/veMayBayOperations';
import {
  PlaneTicketPhoneFormContainer,
  type OpenPopupRequest,
  type PlaneTicketDetailFormValues,
} from './PlaneTicketPhoneForm';

let store: TestStore;
/**
 * Assigned while `DetailScreen` renders, so read it after `renderScreen` and again after each
 * event; an object kept from before an update still shows the old rows.
 */
let form: PlaneTicketDetailFormValues;

beforeEach(async () => {
  jest.replaceProperty(device, 'os', 'android');
  await dev.reset();
  // The leader, offered approval and refusal: the ticket dialog may then be saved.
  store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  await Promise.all([
    store.dispatch(veMayBayOperations.getDetailRequest({caseMasterId: 'cm-mb-1'})),
    store.dispatch(listAvailableActions({caseMasterId: 'cm-mb-1'})),
  ]);
  await until(store, s => s.administrative.summary.actions?.actions?.length === 2);
});
afterEach(async () => {
  // Pending work finishes while `device.os` is still replaced; restoring first could let late
  // updates see another platform.
  await settled();
  jest.restoreAllMocks();
});

/** The part of the phone detail screen that owns the form, the lists and the row request. */
function DetailScreen() {
  const [state, setState] = React.useState<PlaneTicketDetailFormValues>({
    hcCaseFlightRouteUser: [],
  });
  form = state;
  // `val` grows with each press, so asking for the same row twice still gives a new request: {val:
  // 0, index: -1} becomes {val: 1, index: 1}, then {val: 2, index: 1}.
  const [popup, setPopup] = React.useState<OpenPopupRequest>({val: 0, index: -1});
  const submission = useAttachmentUploader();
  const tickets = useTravelAttachmentUploader();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPopup(p => ({val: p.val + 1, index: 1}))}>
        <Text>open row 1</Text>
      </Pressable>
      <PlaneTicketPhoneFormContainer
        type={HANHCHINH_TYPE.DETAIL}
        stateA={state}
        setValue={(field, value) => setState(s => ({...s, [field]: value}))}
        stateFilesA={submission}
        actionsFilesA={submission}
        stateTickets={tickets}
        actionsTickets={tickets}
        display={{state: 'Chờ phê duyệt', status: 'DANGXULY'}}
        isOpenPopup={popup}
      />
    </>
  );
}

describe('the phone body in detail mode', () => {
  it('shows the stored request read-only, without add buttons, and writes a row entered in the ticket dialog', async () => {
    await renderScreen(<DetailScreen />, {store, layout: 'phone'});
    await settled();
    expect(screen.getByText('Vé đi Hà Nội')).toBeTruthy();
    expect(screen.getByText('Chờ phê duyệt')).toBeTruthy();
    expect(screen.queryByLabelText('Tên yêu cầu')).toBeNull();
    expect(screen.queryByRole('button', {name: 'THÊM CÁN BỘ'})).toBeNull();
    expect(screen.getByText('To trinh ve may bay 1.pdf')).toBeTruthy();
    // The host starts with an empty list and changes it only in `setValue`, so four rows mean the
    // form wrote them there.
    expect(form.hcCaseFlightRouteUser).toHaveLength(4);

    // the screen asks for row 1, as its approval check does for an incomplete row
    fireEvent.press(screen.getByRole('button', {name: 'open row 1'}));
    expect(screen.getByTestId('ticket-update-modal')).toBeTruthy();
    const traveller = form.hcCaseFlightRouteUser[1].userName ?? '';
    expect(screen.getAllByText(traveller).length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('ticket-real-time'));
    const real = new Date(2027, 0, 5, 9, 15);
    // Looks for the picker on show among those mounted. If none is visible, `open?.` skips the
    // confirm and the `flightTimeRealistic` check below fails.
    const open = screen.UNSAFE_getAllByType(DateTimePicker).find(p => p.props.isVisible);
    act(() => open?.props.onConfirm(real));
    fireEvent.changeText(screen.getByLabelText('Số vé máy bay'), 'VN123');
    fireEvent.press(screen.getByRole('button', {name: 'Cập nhật'}));
    expect(form.hcCaseFlightRouteUser[1]).toMatchObject({
      ticketNumber: 'VN123',
      flightTimeRealistic: real.getTime(),
    });
    // Row 0 must stay without a number, which shows that the save used the requested index.
    expect(form.hcCaseFlightRouteUser[0].ticketNumber).toBeFalsy();
  });
});
