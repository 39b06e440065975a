/*
 * Renders the two screens for urgent room bookings around one shared form. The create screen
 * checks the entered values and dispatches a new booking. The detail screen loads a request into
 * the store, copies it once into local form state and offers the actions found in the store. Edits
 * stay in component state on both screens, so nothing typed reaches the store before a button is
 * pressed. The detail screen shows its form only when the stored record belongs to the route's
 * case, because the store may still hold another request.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {colors} from '../../../components/colors';
import {PillButton} from '../../../components/PillButton';
import {ScreenState} from '../../../components/ScreenState';
import {dialogs, useBackKey} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {HANHCHINH_TYPE, IMPORTANT, SERVICES} from '../../constants';
import {detailLoaderFor} from '../store/meetingRoomDetailOperations';
import {actionsSelector, hcFlowSelector} from '../../store/summarySelectors';
import {UrgentMeetingForm, type SetUrgentMeetingValue} from '../components/UrgentMeetingForm';
import {useFreeRooms} from '../components/useFreeRooms';
import type {PhongHopDotXuatParamList} from '../navigation/routes';
import {
  checkUrgentAction,
  checkUrgentCreate,
  urgentMeetingBody,
  urgentMeetingCreateFormState,
  urgentMeetingDetailFormState,
  type UrgentMeetingFormState,
} from '../rules/urgentChecks';
import {urgentMeetingRoomDetail} from '../store/urgentMeetingRoomSlice';
import {createMeeting, executeMeeting} from '../store/urgentMeetingRoomOperations';
import {
  detailPHSelector,
  selectedPHSelector,
  urgentDetailLoadingSelector,
} from '../store/urgentMeetingRoomSelectors';
import {backToSummary} from '../../case/backToSummary';
import {getCurrentState, listAvailableActions} from '../../case/flowOperations';

const toSummary = () => backToSummary();

/**
 * Built once at module level, so renders share one loader. It reads through the same service call
 * as the ordinary booking detail, but the answer lands in the urgent part of the store.
 */
const loadUrgentDetail = detailLoaderFor(urgentMeetingRoomDetail);

const notice = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'OK'}], {cancelable: false});

/**
 * Takes the start function itself, not its result, so React runs it on the first render only.
 * `setForm` replaces the whole form, while `setValue` changes one field.
 */
function useFormState(start: () => UrgentMeetingFormState) {
  const [form, setForm] = React.useState(start);
  // The update works from `prev`, so two fields set in the same event both survive. That also lets
  // the dependency list stay empty, which keeps the callback's identity stable between renders.
  const setValue: SetUrgentMeetingValue = React.useCallback(
    (field, value) => setForm(prev => ({...prev, [field]: value})),
    [],
  );
  return {form, setForm, setValue};
}

/** "Đặt phòng": a new urgent booking of a free room. */
export function UrgentMeetingCreateScreen() {
  const dispatch = useAppDispatch();
  const flow = useAppSelector(hcFlowSelector);
  const {form, setForm, setValue} = useFormState(urgentMeetingCreateFormState);
  const freeRooms = useFreeRooms(form.startDate, form.endDate);
  const [running, setRunning] = React.useState(false);
  useBackKey(toSummary);

  // The check returns a form along with its verdict. That form is stored before the verdict is
  // read, so whatever the check changed in it is shown even when the booking is refused.
  const book = async () => {
    const checked = checkUrgentCreate(form);
    setForm(checked.form);
    if (!checked.ok) {
      notice(checked.message);
      return;
    }
    setRunning(true);
    try {
      // The body is built from `checked.form`, because `form` in this closure still holds the
      // values from before `setForm`.
      await dispatch(createMeeting({body: urgentMeetingBody(checked.form, flow)}));
    } finally {
      // Runs on success and on a throw alike, so the button cannot stay in its loading state.
      setRunning(false);
    }
  };
  return (
    <SafeAreaView style={styles.screen} testID="urgent-meeting-create">
      <BackTitleHeader title="Đặt phòng họp đột xuất" onBack={toSummary} />
      <UrgentMeetingForm
        mode={HANHCHINH_TYPE.CREATE}
        form={form}
        setValue={setValue}
        freeRooms={freeRooms}
      />
      <View style={styles.footer}>
        <PillButton
          title="Đặt phòng"
          color={colors.white}
          titleColor={colors.blue}
          itemSyle={styles.white}
          loading={running}
          onPress={() => void book()}
        />
      </View>
    </SafeAreaView>
  );
}

/** The form filled from the request, once it is there. */
function detailForm(
  record: NonNullable<ReturnType<typeof detailPHSelector>>,
): UrgentMeetingFormState {
  // The services arrive as one comma-separated string and leave as one boolean per entry of
  // `SERVICES`, in that list's order: with 'NUOC,MAYCHIEU' the entries valued NUOC and MAYCHIEU
  // become true, the rest false. Codes are compared exactly, spaces included.
  const chosen = String(record.services ?? '').split(',');
  // The defaults are spread first, so form fields not listed below keep their starting value.
  // Missing dates become null, not an invalid Date.
  return {
    ...urgentMeetingDetailFormState(),
    title: record.meetingTitle ?? '',
    content: record.meetingContent ?? '',
    startDate: record.startTime ? new Date(record.startTime) : null,
    endDate: record.endTime ? new Date(record.endTime) : null,
    participant: record.otherInvolved ?? '',
    services: SERVICES.map(s => chosen.includes(s.value)),
    important: IMPORTANT.find(o => o.value === record.criticalLevel) ?? null,
    note: typeof record.note === 'string' ? record.note : '',
  };
}

/** An urgent booking and the actions its handler may take. */
export function UrgentMeetingDetailScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<PhongHopDotXuatParamList, 'DetailDX'>>();
  const caseMasterId = route.params?.caseMasterId ?? '';
  const record = useAppSelector(detailPHSelector);
  const loading = useAppSelector(urgentDetailLoadingSelector);
  const selectedRoom = useAppSelector(selectedPHSelector);
  const actions = useAppSelector(actionsSelector) ?? [];
  const {form, setForm, setValue} = useFormState(urgentMeetingDetailFormState);
  // Tells "not asked yet" from "asked and failed". Both have no record and may have `loading`
  // false, so without it the first render would flash the error state.
  const [tried, setTried] = React.useState(false);
  useBackKey(toSummary);

  // Ids are compared as strings, since the route's id is one. A stored record of another case, or
  // one without an id, counts as absent.
  const mine = record && String(record.caseMasterId) === caseMasterId ? record : undefined;
  // Serves both the first load and the retry button. The three requests start together and none
  // waits for another, so the actions may arrive before or after the record.
  const load = React.useCallback(() => {
    setTried(true);
    void dispatch(loadUrgentDetail({caseMasterId}));
    void dispatch(listAvailableActions({caseMasterId}));
    void dispatch(getCurrentState({caseMasterId}));
  }, [dispatch, caseMasterId]);
  // Opened without its request (a list row, a restored route): it loads it itself.
  React.useEffect(() => {
    // A failed load changes none of the dependencies, so the effect does not loop; trying again is
    // left to the retry button. When the record is already in the store, nothing is requested here
    // and the actions are those already stored.
    if (!mine && caseMasterId) load();
  }, [mine, caseMasterId, load]);

  // The form is filled once per mount. Without this flag, a fresh record object from a later load
  // would overwrite what the user has typed since.
  const filled = React.useRef(false);
  React.useEffect(() => {
    if (!mine || filled.current) return;
    filled.current = true;
    setForm(detailForm(mine));
  }, [mine, setForm]);
  // The span comes from the record, not from the form, and both ends are null until the record is
  // there.
  const freeRooms = useFreeRooms(
    mine?.startTime ? new Date(mine.startTime) : null,
    mine?.endTime ? new Date(mine.endTime) : null,
  );

  // `checkUrgentAction` answers with a message when the form does not allow the action; a falsy
  // answer lets it go out.
  const press = (actionCode: string, actionName: string) => {
    const problem = checkUrgentAction(actionCode, form);
    if (problem) {
      notice(problem);
      return;
    }
    // `roomId` is present only when a new room was chosen: picking 'room-2' sends roomId 'room-2',
    // while no pick leaves the key out entirely.
    void dispatch(
      executeMeeting({
        meeting: {
          caseMasterId,
          ...(form.newRoom ? {roomId: form.newRoom.id} : {}),
          note: form.note,
        },
        actionName,
        actionCode,
      }),
    );
  };

  let body: React.ReactNode;
  if (!mine) {
    body =
      loading || !tried ? (
        <ScreenState state="loading" fill />
      ) : (
        <ScreenState state="error" fill onRetry={load} />
      );
  } else {
    body = (
      <>
        <UrgentMeetingForm
          mode={HANHCHINH_TYPE.DETAIL}
          form={form}
          setValue={setValue}
          freeRooms={freeRooms}
          selectedRoom={selectedRoom}
          hasActions={actions.length > 0}
        />
        {actions.length > 0 ? (
          <View style={styles.actions} testID="urgent-actions">
            {actions.map(a => {
              // Only the title colour depends on the code; both kinds of button go through
              // `press`.
              const red = a.actionCode === 'tuchoi' || a.actionCode === 'huyyeucau';
              return (
                <PillButton
                  key={`${a.actionCode}-${a.actionName}`}
                  title={a.actionName}
                  color={colors.white}
                  titleColor={red ? colors.red : colors.blue}
                  itemSyle={styles.white}
                  onPress={() => press(String(a.actionCode), a.actionName)}
                />
              );
            })}
          </View>
        ) : null}
      </>
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <BackTitleHeader title="Chi tiết phòng họp" onBack={toSummary} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  footer: {
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
  white: {borderWidth: 1, borderColor: colors.lighterGray},
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
});
