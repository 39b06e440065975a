/*
 * Shows one request on the phone, taking the detail from the store and accepting it only when its
 * case id matches the route's. The form values live here and are changed through setValue by the
 * phone form, while two uploaders hold the submission files and the tickets. A pressed action is
 * checked against the current form and tickets, and then ends in a notice, a request to open a
 * row's popup, or a dispatch to the store. Without a matching detail the screen shows the loading
 * or the error state.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {HANHCHINH_TYPE} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {useAttachmentUploader} from '../../../components/files';
import {ScreenState} from '../../../components/ScreenState';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {dialogs, useBackKey} from '../../../core/platform';
import {useAppDispatch} from '../../../core/store/hooks';
import {useTravelAttachmentUploader} from '../../components/travelAttachmentUploader';
import {
  PlaneTicketPhoneFormContainer,
  type OpenPopupRequest,
  type PlaneTicketDetailFormValues,
  type SetPlaneTicketDetailValue,
} from '../create/PlaneTicketPhoneForm';
import {checkAction} from '../rules/detailRules';
import {executeVeMayBay, veMayBayOperations as ops} from '../store/veMayBayOperations';
import {useStoredPlaneTicket} from '../store/useStoredPlaneTicket';
import {useVeMayBayNavigation} from '../navigation/screenHooks';
import type {PlaneTicketDisplay} from '../types';
import {PlaneTicketActions} from './PlaneTicketActions';
import {PlaneTicketDetailTitle} from './PlaneTicketDetailPanel';

export interface PlaneTicketDetailScreenProps {
  /**
   * Left out, it becomes an empty string, and the error state then offers no retry because there
   * is no request to load.
   */
  caseMasterId?: string;
  display?: PlaneTicketDisplay;
}

/**
 * A fixed object, so the fallback keeps its identity whenever the memo below is computed again.
 */
const NO_DISPLAY: PlaneTicketDisplay = {};

/**
 * Offers a single OK button and turns cancelable off, so the message is meant to be acknowledged
 * rather than dismissed by a tap beside it.
 */
const notice = (text: string) =>
  dialogs.alert('Thông báo', text, [{text: 'OK'}], {cancelable: false});

/**
 * The phone detail of the request its opener loaded: the phone body in detail mode and the
 * offered actions. Another request's detail is never shown under this route's case.
 */
export function PlaneTicketDetailScreen({
  caseMasterId = '',
  display,
}: PlaneTicketDetailScreenProps) {
  const navigation = useVeMayBayNavigation<'DetailVeMayBay'>();
  const dispatch = useAppDispatch();
  const {detail: held, loading, actionList} = useStoredPlaneTicket();
  // Both ids are compared as strings, so a stored 12 matches a route's '12'. A mismatch counts as
  // no detail at all, which keeps the form and the actions off the screen.
  const detail = held && String(held.hcCaseMaster?.id) === String(caseMasterId) ? held : null;
  // Opened by its id alone (a reloaded page's address), the badge is the loaded case's.
  const shownDisplay = React.useMemo<PlaneTicketDisplay>(
    () =>
      display ??
      (detail
        ? {state: detail.hcCaseMaster.state, status: detail.hcCaseMaster.status}
        : NO_DISPLAY),
    [display, detail],
  );
  const retry = React.useCallback(() => {
    // The error state stays the failure's one message.
    if (caseMasterId) void dispatch(ops.loadRequest(caseMasterId, {quiet: true}));
  }, [caseMasterId, dispatch]);

  // Only the route rows need a starting value; the other fields may be absent, which is why the
  // note is read with a fallback when an action is pressed.
  const [form, setForm] = React.useState<PlaneTicketDetailFormValues>({
    hcCaseFlightRouteUser: [],
  });
  // Rewritten on each render so that pressAction can read the newest form without depending on it.
  // The callback then keeps its identity while the user types.
  const formRef = React.useRef(form);
  formRef.current = form;
  // Merges one field into the previous state through an updater, so several calls in the same tick
  // build on each other instead of overwriting one another.
  const setValue = React.useCallback<SetPlaneTicketDetailValue>(
    (field, value) => setForm(f => ({...f, [field]: value})),
    [],
  );
  // Shown, never sent: the detail offers no change to the submission files.
  const submission = useAttachmentUploader({objectType: ATTACHMENT_TYPES.TOTRINH_VEMAYBAY}, 'pdf');
  const tickets = useTravelAttachmentUploader({objectType: ATTACHMENT_TYPES.VEMAYBAY});
  // val counts the requests, so asking for the same row twice is still a change: {val: 0, index:
  // -1} becomes {val: 1, index: 3} and then {val: 2, index: 3}. The index of -1 stands until a row
  // has been asked for.
  const [isOpenPopup, setIsOpenPopup] = React.useState<OpenPopupRequest>({val: 0, index: -1});

  const back = React.useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(back, useIsFocused());

  // An empty id means no matching detail, and pressAction sends nothing for it.
  const id = detail?.hcCaseMaster.id ?? '';
  const pressAction = React.useCallback(
    ({actionCode, actionName}: {actionCode: string; actionName: string}) => {
      // Form and tickets are both read at the moment of the press, so the check and the request
      // below work on the same values.
      const current = formRef.current;
      const ticketState = tickets.ref.current;
      const check = checkAction(
        {
          actionCode,
          note: current.note ?? '',
          rows: current.hcCaseFlightRouteUser,
          ticketCount: ticketState.files.length,
        },
        'phone',
      );
      // The check comes before the dispatch: an alert or an incomplete row ends the press here,
      // and the user keeps what was entered.
      if (check.kind === 'alert') return notice(check.text);
      if (check.kind === 'openRow') {
        setIsOpenPopup(p => ({val: p.val + 1, index: check.index}));
        return;
      }
      if (!id) return;
      void dispatch(
        executeVeMayBay({
          veMayBayRequest: {
            caseMasterId: id,
            note: current.note ?? '',
            hcCaseFlightRouteUser: current.hcCaseFlightRouteUser,
            stateTickets: ticketState,
          },
          actionName,
          actionCode,
        }),
      );
    },
    [dispatch, id, tickets.ref],
  );

  // The title and its back button stay in each state, so a failed load can still be left. The form
  // and the actions are rendered together or not at all.
  return (
    <View style={styles.screen} testID="plane-ticket-detail">
      <PlaneTicketDetailTitle onBack={back} />
      {detail ? (
        <>
          <PlaneTicketPhoneFormContainer
            type={HANHCHINH_TYPE.DETAIL}
            stateA={form}
            setValue={setValue}
            stateFilesA={submission}
            actionsFilesA={submission}
            stateTickets={tickets}
            actionsTickets={tickets}
            display={shownDisplay}
            isOpenPopup={isOpenPopup}
          />
          <PlaneTicketActions caseMasterId={id} actionList={actionList} onPress={pressAction} />
        </>
      ) : (
        <ScreenState
          state={loading ? 'loading' : 'error'}
          fill
          onRetry={caseMasterId ? retry : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, minHeight: 0, backgroundColor: colors.white},
});
