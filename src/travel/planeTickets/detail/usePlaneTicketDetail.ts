/*
 * Holds the editable state of one opened request and turns a pressed action into a message, an
 * opened row or a request. A new detail refills the form and the ticket list and closes the
 * dialog; afterwards the note, the dialog and the uploader change only this local state. When an
 * action is pressed, form and tickets are read through refs, passed to checkAction, and dispatched
 * together if nothing is missing.
 */
import * as React from 'react';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {dialogs} from '../../../core/platform';
import {useAppDispatch} from '../../../core/store/hooks';
import {useTravelAttachmentUploader} from '../../components/travelAttachmentUploader';
import type {SelectedRouteUser} from '../components/FlightRouteUserTable';
import {checkAction} from '../rules/detailRules';
import {executeVeMayBay} from '../store/veMayBayOperations';
import type {PlaneTicketDetail} from '../types';
import {EMPTY_DETAIL_FORM, type PlaneTicketDetailForm} from './PlaneTicketDetailBody';

interface ActionEntry {
  actionCode: string;
  actionName: string;
}

const notice = (text: string) =>
  dialogs.alert('Thông báo', text, [{text: 'OK'}], {cancelable: false});

/**
 * Missing parts become empty strings or an empty list, so the inputs stay controlled. Each row is
 * copied one level deep, which keeps the form's rows separate from the objects in the loaded
 * detail.
 */
const formOf = (detail: PlaneTicketDetail): PlaneTicketDetailForm => ({
  requestName: detail.hcCaseFlight?.requestName ?? '',
  requestContent: detail.hcCaseFlight?.requestContent ?? '',
  note: detail.hcCaseFlight?.note ?? '',
  hcCaseFlightRouteUser: (detail.hcCaseFlightRouteUser ?? []).map(r => ({...r})),
});

/**
 * The state of one opened detail: its form, its ticket list, the ticket dialog and the check
 * of a pressed action. Everything refills from each newly loaded detail, so what was typed
 * for one request never goes with another's action.
 */
export function usePlaneTicketDetail(detail: PlaneTicketDetail | null, layout: 'tablet' | 'phone') {
  const dispatch = useAppDispatch();
  const [form, setForm] = React.useState<PlaneTicketDetailForm>(EMPTY_DETAIL_FORM);
  const tickets = useTravelAttachmentUploader({objectType: ATTACHMENT_TYPES.VEMAYBAY});
  const [selected, setSelected] = React.useState<SelectedRouteUser | null>(null);
  const [modalOpen, setModalOpen] = React.useState(false);
  const formRef = React.useRef(form);
  formRef.current = form;

  const {setFile} = tickets;
  // Runs on the identity of detail: a reload that yields a new object discards typed text even for
  // the same case. The selection is dropped too, because its index belongs to the old rows.
  // setFile has to stay stable between renders, or this would wipe the form while the user types.
  React.useEffect(() => {
    setForm(detail ? formOf(detail) : EMPTY_DETAIL_FORM);
    setFile(detail?.hcCaseFileTickets);
    setSelected(null);
    setModalOpen(false);
  }, [detail, setFile]);

  // Looks the row up in the newest form, so the dialog starts from entries already kept. An index
  // outside the rows opens nothing.
  const openRow = React.useCallback((index: number) => {
    const item = formRef.current.hcCaseFlightRouteUser[index];
    if (!item) return;
    setSelected({item, index});
    setModalOpen(true);
  }, []);
  const onRowPress = React.useCallback((row: SelectedRouteUser) => {
    setSelected(row);
    setModalOpen(true);
  }, []);
  // Leaves the selection in place, so the dialog still has its row while it closes.
  const closeModal = React.useCallback(() => setModalOpen(false), []);
  // Replaces just the row at the given index: with four rows and index 3, the last gets the number
  // and time and the first three keep their references. Nothing is sent until an action is
  // pressed.
  const updateChangBay = React.useCallback(
    (row: SelectedRouteUser, time: number, ticketNumber: string) => {
      setModalOpen(false);
      setForm(f => ({
        ...f,
        hcCaseFlightRouteUser: f.hcCaseFlightRouteUser.map((r, i) =>
          i === row.index ? {...r, ticketNumber, flightTimeRealistic: time} : r,
        ),
      }));
    },
    [],
  );
  const setNote = React.useCallback((note: string) => setForm(f => ({...f, note})), []);

  // The case the actions act on is the loaded detail's, which is the pressed request's.
  const caseMasterId = detail?.hcCaseMaster?.id ?? '';
  const pressAction = React.useCallback(
    ({actionCode, actionName}: ActionEntry) => {
      const current = formRef.current;
      const ticketState = tickets.ref.current;
      const check = checkAction(
        {
          actionCode,
          note: current.note,
          rows: current.hcCaseFlightRouteUser,
          ticketCount: ticketState.files.length,
        },
        layout,
      );
      if (check.kind === 'alert') {
        // Compared with undefined because 0 is a valid index; a plain truth test would skip the
        // first row. The dialog opens along with the message, so the user can fill in the row at
        // once.
        if (check.openRow !== undefined) openRow(check.openRow);
        notice(check.text);
        return;
      }
      if (check.kind === 'openRow') {
        openRow(check.index);
        return;
      }
      // Without a case id there is nothing to act on, so the press ends without a request.
      if (!caseMasterId) return;
      void dispatch(
        executeVeMayBay({
          veMayBayRequest: {
            caseMasterId,
            note: current.note,
            hcCaseFlightRouteUser: current.hcCaseFlightRouteUser,
            stateTickets: ticketState,
          },
          actionName,
          actionCode,
        }),
      );
    },
    [caseMasterId, dispatch, layout, openRow, tickets.ref],
  );

  return {
    form,
    setNote,
    tickets,
    selected,
    modalOpen,
    onRowPress,
    closeModal,
    updateChangBay,
    pressAction,
  };
}
