/*
 * Shows one form for creating, updating or approving a meeting-room request and posts the result.
 * The mode follows from the props, and the editable values sit together in `seed`, which
 * seedMeeting fills from the request's detail. Submitting checks the form with meetingProblems,
 * builds the body with meetingBody and hands it to postMeetingRequest, which calls back here for
 * questions, messages and the host's reloads. On a tablet the attendees are held in the seed,
 * while on a phone AttendeePickerModal holds them and they are read through its ref at the moment
 * of sending.
 */
import {AxiosError} from 'axios';
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckMark} from '../../../components/CheckMark';
import {reachFor} from '../../../components/pressArea';
import {colors} from '../../../components/colors';
import {DateTimeField} from '../../../components/DateTimeField';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormField} from '../../../components/FormField';
import {Icon} from '../../../components/Icon';
import {FormDialogCard} from '../../../components/FormDialogCard';
import {PillButton} from '../../../components/PillButton';
import {Spinner} from '../../../components/Spinner';
import {fontSizes} from '../../../components/theme';
import {UserDeptRolePickerModal} from '../../../components/UserDeptRolePickerModal';
import {AttendeePickerModal, type AttendeePickerHandle} from './AttendeePickerModal';
import {dialogs, useBackClosesLayer} from '../../../core/platform';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {useLayout} from '../../../core/utils/layout';
import {IMPORTANT, SERVICES} from '../../constants';
import {useGetAllFreeRooms} from '../../queries';
import {
  meetingBody,
  meetingProblems,
  seedMeeting,
  type MeetingDetail,
  type MeetingField,
  type MeetingForm,
  type MeetingSeed,
} from '../rules/meetingRequest';
import {
  postMeetingRequest,
  searchMeetingAttendees,
  type MeetingBusy,
  type MeetingPost,
} from '../store/meetingRoomRequestOperations';
import type {HcFlow, MeetingApprovalBody, MeetingParticipant, UserDeptRoleView} from '../../types';

/**
 * Some props outrank others: fromCreate makes detailPH ignored, and isApprove takes precedence
 * over isManagerUpdate. `flow` supplies the unit whose rooms and people are offered. `query` is
 * not used by the dialog itself but handed back to reloadListPH, which runs after an update or an
 * approval and not after a creation.
 */
export interface MeetingRoomRequestModalProps {
  isOpen: boolean;
  close: () => void;
  fromCreate?: boolean;
  detailPH?: MeetingDetail;
  flow?: HcFlow | null;
  isApprove?: boolean;
  isManagerUpdate?: boolean;
  reloadPhongHop?: () => void;
  reloadListPH?: (query: Record<string, unknown>) => void;
  query?: Record<string, unknown>;
}

const TOAST_MS = 3000;
const toast = (type: 'success' | 'error', text: string) =>
  dialogs.toast({type, text, visibilityTime: TOAST_MS});

/** The busy check's messages: true when the request goes on ("Tiếp tục"). */
function busyAnswer(found: MeetingBusy): Promise<boolean> {
  // A taken room leaves nothing to choose. The answer is false at once, without waiting for the
  // alert's OK.
  if ('roomTaken' in found) {
    dialogs.alert(
      'Thông báo',
      'Phòng họp đã được đăng ký trong khoảng thời gian này.',
      [{text: 'OK'}],
      {cancelable: false},
    );
    return Promise.resolve(false);
  }
  // The promise settles through the two buttons and in no other way. The alert must therefore stay
  // non-cancelable: dismissing it without a button would leave the waiting caller pending for
  // good.
  return new Promise<boolean>(resolve =>
    dialogs.alert(
      'Thông báo',
      `Ông/Bà ${found.peopleBusy} đã có cuộc họp trong khoảng thời gian này.`,
      [
        {text: 'Hủy', style: 'cancel', onPress: () => resolve(false)},
        {text: 'Tiếp tục', onPress: () => resolve(true)},
      ],
      {cancelable: false},
    ),
  );
}

/**
 * Uses an alert that has to be acknowledged, with the text taken from the error, unlike the fixed
 * toasts for a failed posting.
 */
const checkFailed = (error: unknown) =>
  dialogs.alert('Thông báo', failureMessage(error), [{text: 'OK'}], {cancelable: false});

/**
 * Reads the code from a response body shaped like {errors: [{errorCode: 'BUSY_ROOM'}]}, which
 * gives 'BUSY_ROOM'. An error that is not from axios, one without a response, and a missing or
 * empty list all give undefined, so callers can compare the result directly. Codes after the first
 * are not looked at.
 */
const firstErrorCode = (error: unknown): unknown => {
  const body = error instanceof AxiosError ? error.response?.data : undefined;
  const errors = (body as {errors?: {errorCode?: unknown}[]} | undefined)?.errors;
  return Array.isArray(errors) ? errors[0]?.errorCode : undefined;
};

/** The one dialog that files, updates or approves a meeting-room request. */
export function MeetingRoomRequestModal({
  isOpen,
  close,
  fromCreate = false,
  detailPH,
  flow,
  isApprove = false,
  isManagerUpdate = false,
  reloadPhongHop,
  reloadListPH,
  query = {},
}: MeetingRoomRequestModalProps) {
  const {isTablet} = useLayout();
  const detail = fromCreate ? undefined : detailPH;
  // Without a detail the mode is 'create', even when isApprove is set. A host that passes the
  // detail only once it has loaded will see the dialog go from create to update or approve at that
  // point.
  const mode = !detail ? 'create' : isApprove ? 'approve' : 'update';
  // Holds the form fields, the attendees and the service ticks in one state, so that they can be
  // replaced together. The initialiser function runs for the first render only, and later details
  // come in through the effect below.
  const [seed, setSeed] = React.useState<MeetingSeed>(() => seedMeeting(detail));
  // Keeps the error messages hidden until the first press of the submit button. From then on they
  // are worked out on each render, so a message goes away as soon as its field is put right.
  const [attempted, setAttempted] = React.useState(false);
  const [running, setRunning] = React.useState(false);
  const [pickerOpen, setPickerOpen] = React.useState(false);
  // On a phone the attendees are chosen with the attendee picker, whose choice is read here.
  const attendeePicker = React.useRef<AttendeePickerHandle>(null);
  // Serves as the phone picker's key. Raising it remounts the picker, which is what brings its
  // private selection back to the starting attendees: their array has not changed, so the picker's
  // own effect would not run again.
  const [pickerRound, setPickerRound] = React.useState(0);
  // Reseeds whenever the detail is a different object, which also discards unsaved edits. The host
  // should keep the same object for as long as the request is unchanged.
  React.useEffect(() => setSeed(seedMeeting(detail)), [detail]);

  const {form} = seed;
  // Merges into the previous form, so a field can be set without carrying the others along.
  const setForm = (values: Partial<MeetingForm>) =>
    setSeed(prev => ({...prev, form: {...prev.form, ...values}}));
  // The room is chosen when approving, or when a manager updates. A new request and an ordinary
  // update never show the field or ask for rooms.
  const roomWanted = mode === 'approve' || (mode === 'update' && isManagerUpdate);
  const deptId = flow?.deptId ?? '';
  const attendeeQuery = React.useMemo(
    () => ({page: 0, size: 20, sort: 'fullName,asc', deptId}),
    [deptId],
  );
  // Must be memoised. The picker copies defaultValue into its selection whenever the array's
  // identity changes, so building it on each render would undo the user's choices at every
  // keystroke in this form.
  const startingAttendees = React.useMemo(() => seedMeeting(detail).attendees, [detail]);
  /** The seed with the attendees as the layout's picker holds them. */
  const sent = (): MeetingSeed =>
    isTablet ? seed : {...seed, attendees: attendeePicker.current?.getSelect() ?? seed.attendees};
  // Asked only where the room field shows and both times are set.
  const roomParams = {
    deptId: roomWanted ? deptId : '',
    sort: 'roomName,asc',
    size: 10000,
    startTime: form.startTime?.getTime(),
    endTime: form.endTime?.getTime(),
    ...(form.roomId ? {includeIds: form.roomId} : {}),
  };
  // The unit, the times and the chosen room are all parameters, and the parameters are part of the
  // cache key, so changing one of them is a separate read.
  const rooms = useGetAllFreeRooms(roomParams);
  // False while the rooms are loading and after a failed load. The same flag decides whether the
  // field is drawn and is passed to meetingProblems, so the check knows what is on screen.
  const roomShown = roomWanted && rooms.isSuccess;
  // The importance can be set on a new request only. With a detail the dropdown is disabled and
  // the field is not marked as required.
  const importanceEditable = !detail;
  const problems = attempted ? meetingProblems(form, {roomShown, importanceEditable}) : {};
  const message = (field: MeetingField) => problems[field];

  /** Every value starts over together, as when the dialog was put in place. */
  const closeDialog = () => {
    setSeed(seedMeeting(detail));
    setPickerRound(n => n + 1);
    setAttempted(false);
    close();
  };
  // A new request's form has no address: Back closes it over the summary.
  useBackClosesLayer(closeDialog, isOpen && fromCreate);

  // The order matters: problems are settled before anything is marked as running, and the running
  // state spans the whole posting, including any question put to the user on the way.
  const submit = async () => {
    setAttempted(true);
    // Works the problems out afresh instead of reading `problems`. On the first press that
    // variable is still empty, because the setAttempted above takes effect only at the next
    // render.
    if (Object.keys(meetingProblems(form, {roomShown, importanceEditable})).length > 0) return;
    setRunning(true);
    try {
      if (mode === 'create') await create();
      else if (mode === 'update') await update();
      else await approve();
    } finally {
      setRunning(false);
    }
  };

  // The texts and the host's reloads stay here; the requests, the reloads of what they
  // change and the way out are the operation's (in that order: message, reloads, leave).
  const post = (posting: MeetingPost, failed: (error: unknown) => void, posted: () => void) =>
    postMeetingRequest(
      posting,
      {busy: busyAnswer, checkFailed, failed, posted},
      {tablet: isTablet},
    );

  // Closes the dialog inside the posted callback, so it is already reset when the host's reload
  // starts. Updating and approving instead wait for the result of `post` and close afterwards.
  async function create() {
    await post(
      {kind: 'create', body: meetingBody(sent(), flow, false)},
      () => toast('error', 'Tạo yêu cầu phòng họp không thành công'),
      () => {
        toast('success', 'Tạo yêu cầu phòng họp thành công');
        closeDialog();
        reloadPhongHop?.();
      },
    );
  }

  async function update() {
    // The id is written after the spread, so it wins over a caseMasterId that meetingBody might
    // supply. For an approval the spread comes last, and the body's own values would win there.
    const body = {...meetingBody(sent(), flow, false), caseMasterId: detail?.caseMasterId};
    const done = await post(
      {kind: 'update', body},
      () => toast('error', 'Cập nhật phòng họp không thành công'),
      () => {
        toast('success', 'Cập nhật yêu cầu phòng họp thành công');
        reloadPhongHop?.();
        reloadListPH?.(query);
      },
    );
    // Without a truthy result the dialog stays open with its values, so the user can correct them
    // and submit again.
    if (done) closeDialog();
  }

  // Sends the action 'pheduyet' with the body and passes true to meetingBody, where creating and
  // updating pass false.
  async function approve() {
    const body: MeetingApprovalBody = {
      action: 'pheduyet',
      caseMasterId: detail?.caseMasterId,
      ...meetingBody(sent(), flow, true),
    };
    const done = await post(
      {kind: 'approve', body},
      error => {
        // The choices stay, so that the approval can be tried again once the room is free.
        const busy = firstErrorCode(error) === 'BUSY_ROOM';
        // The sentence about the room being in use is added only for BUSY_ROOM. Other failures
        // show just the first part of the message.
        toast(
          'error',
          `Phê duyệt phòng họp không thành công ${busy ? 'Phòng họp đã được sử dụng trong khoảng thời gian này' : ''}`,
        );
      },
      () => {
        toast('success', 'Phê duyệt phòng họp thành công');
        reloadPhongHop?.();
        reloadListPH?.(query);
      },
    );
    if (done) closeDialog();
  }

  // Adds and never removes: with people 1 and 2 in the list and 2 and 3 picked, the result is 1,
  // 2, 3. Those already present keep their place and their data, and leaving someone unticked in
  // the picker does not take them out; the button beside the name does that. Only the four fields
  // of a participant are copied from the role view.
  const addPeople = (people: UserDeptRoleView[]) =>
    setSeed(prev => ({
      ...prev,
      attendees: [
        ...prev.attendees,
        ...people
          .filter(p => !prev.attendees.some(a => a.id === p.id))
          .map<MeetingParticipant>(p => ({
            id: p.id,
            fullName: p.fullName,
            positionName: p.positionName,
            deptName: p.deptName,
          })),
      ],
    }));

  // Repeats the conditions for asking, so a form that still lacks a unit or a time is shown and
  // not covered by the spinner. The spinner takes the place of the whole scroll view, but the
  // fields in `form` outlast it because they are kept in the seed.
  const waiting =
    roomWanted && Boolean(deptId && form.startTime && form.endTime) && rooms.isLoading;
  const title =
    mode === 'create'
      ? 'Tạo yêu cầu'
      : mode === 'update'
        ? 'Cập nhật yêu cầu'
        : 'Phê duyệt yêu cầu';
  // Leaving `lines` out gives a single-line input, and a number makes it multiline with that many
  // lines. An unset value is shown as an empty string, which keeps the input controlled.
  const text = (
    field: 'meetingTitle' | 'meetingContent' | 'otherInvolved' | 'note',
    label: string,
    lines?: number,
  ) => (
    <TextInput
      value={form[field] ?? ''}
      onChangeText={t => setForm({[field]: t})}
      placeholder="-"
      placeholderTextColor={colors.gray}
      multiline={lines !== undefined}
      numberOfLines={lines}
      accessibilityLabel={label}
    />
  );
  const date = (field: 'startTime' | 'endTime', testID: string) => (
    <DateTimeField
      value={form[field]}
      mode="datetime"
      onChange={d => setForm({[field]: d})}
      testID={testID}
    />
  );
  // The four required fields at the top, as field, label and input. The field name doubles as the
  // React key and as the key for looking up the error message.
  const opening: [MeetingField, string, React.ReactElement][] = [
    ['meetingTitle', 'Tiêu đề', text('meetingTitle', 'Tiêu đề')],
    ['meetingContent', 'Nội dung', text('meetingContent', 'Nội dung')],
    ['startTime', 'Thời gian bắt đầu', date('startTime', 'meeting-start')],
    ['endTime', 'Thời gian kết thúc', date('endTime', 'meeting-end')],
  ];

  // The form writes "no choice" as an empty string and the dropdowns as null, so values are
  // converted on the way in (`|| null`) and on the way out (`?? ''`). Service ticks are matched to
  // SERVICES by position, so seed.ticks must keep the same order and length: a press on the second
  // service flips ticks[1] and leaves the rest. The note field appears only when there is a
  // detail, so not for a new request.
  return (
    <FormDialogCard
      visible={isOpen}
      onClose={closeDialog}
      cardStyle={styles.card}
      testID="meeting-room-dialog"
      footer={
        <>
          <PillButton
            title={title}
            color={colors.blue}
            loading={running}
            itemSyle={styles.footerButton}
            onPress={() => void submit()}
          />
          <PillButton
            title="Quay lại"
            color={colors.gray}
            createButtonDisabled={running}
            itemSyle={styles.footerButton}
            onPress={closeDialog}
          />
        </>
      }
      overlays={
        <UserDeptRolePickerModal
          isOpen={pickerOpen}
          onClose={() => setPickerOpen(false)}
          defaultSelected={seed.attendees.map(a => a.id)}
          onSelected={addPeople}
        />
      }>
      {waiting ? (
        <Spinner size="large" color={colors.blue} style={styles.wait} testID="meeting-rooms-wait" />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {opening.map(([field, label, input]) => (
            <FormField key={field} label={label} required error={message(field)}>
              {input}
            </FormField>
          ))}
          {roomShown ? (
            <FormField label="Địa điểm" required error={message('roomId')}>
              <DropdownPicker
                items={(rooms.data ?? []).map(r => ({
                  label: String((r as {roomName?: string}).roomName ?? ''),
                  value: String((r as {id?: string}).id ?? ''),
                }))}
                value={form.roomId || null}
                placeholder="-"
                onValueChange={v => setForm({roomId: v ?? ''})}
                testID="meeting-room"
              />
            </FormField>
          ) : null}
          <FormField label="Thành phần tham dự">
            {!isTablet ? (
              <AttendeePickerModal
                key={pickerRound}
                ref={attendeePicker}
                searchFunction={searchMeetingAttendees}
                initQuery={attendeeQuery}
                defaultValue={startingAttendees}
              />
            ) : (
              <View>
                {seed.attendees.map(a => (
                  <View key={a.id} style={styles.attendee}>
                    <Text style={styles.attendeeText}>
                      <Text style={styles.bold}>{a.fullName}</Text>
                      <Text
                        style={
                          styles.italic
                        }>{` ( ${a.positionName ?? ''} - ${a.deptName ?? ''} )`}</Text>
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Bỏ ${a.fullName ?? ''}`}
                      onPress={() =>
                        setSeed(prev => ({
                          ...prev,
                          attendees: prev.attendees.filter(x => x.id !== a.id),
                        }))
                      }>
                      <Icon name="x-circle" size={20} color={colors.red} />
                    </Pressable>
                  </View>
                ))}
                <PillButton
                  title="THÊM"
                  color={colors.blue}
                  icon="plus"
                  onPress={() => setPickerOpen(true)}
                />
              </View>
            )}
          </FormField>
          <FormField label="Thành phần khác">
            {text('otherInvolved', 'Thành phần khác', 3)}
          </FormField>
          <FormField
            label="Độ quan trọng"
            required={importanceEditable}
            error={message('criticalLevel')}>
            <DropdownPicker
              items={IMPORTANT.map(o => ({label: o.text, value: o.value}))}
              value={form.criticalLevel || null}
              placeholder="-"
              enabled={importanceEditable}
              onValueChange={v => setForm({criticalLevel: v ?? ''})}
              testID="meeting-importance"
            />
          </FormField>
          <FormField label="Dịch vụ">
            <View style={styles.services}>
              {SERVICES.map((s, i) => (
                <Pressable
                  key={s.value}
                  accessibilityRole="checkbox"
                  accessibilityState={{checked: seed.ticks[i]}}
                  accessibilityLabel={s.text}
                  onPress={() =>
                    setSeed(prev => ({
                      ...prev,
                      ticks: prev.ticks.map((t, j) => (j === i ? !t : t)),
                    }))
                  }
                  style={styles.service}>
                  <CheckMark checked={seed.ticks[i]} small square />
                  <Text style={styles.serviceText}>{s.text}</Text>
                </Pressable>
              ))}
            </View>
          </FormField>
          {detail ? <FormField label="Ghi chú">{text('note', 'Ghi chú')}</FormField> : null}
        </ScrollView>
      )}
    </FormDialogCard>
  );
}

const styles = StyleSheet.create({
  card: {maxWidth: 720, maxHeight: '92%'},
  form: {paddingHorizontal: 16, paddingBottom: 16},
  wait: {paddingVertical: 48},
  attendee: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  attendeeText: {flex: 1, color: colors.darkGray},
  bold: {fontWeight: 'bold'},
  italic: {fontStyle: 'italic'},
  // Rows 20 high, 32 apart: each box's press area reaches a finger's height into the gap.
  services: {paddingVertical: 6, gap: 12},
  service: {flexDirection: 'row', alignItems: 'center', gap: 8, ...reachFor({height: 20})},
  serviceText: {color: colors.darkGray, fontSize: fontSizes.base},
  // Wide enough for "Phê duyệt yêu cầu" on one line.
  footerButton: {width: 'auto', minWidth: 140, paddingHorizontal: 20},
});
