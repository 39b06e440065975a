/*
 * Draws one meeting-room request read-only and offers the actions its state and the user's role
 * allow. Five reads feed the page, two of them seeded from the store when the request was loaded
 * before opening, and the free rooms follow from the first answers. The allowed buttons open
 * either one shared form, whose mode is held in two flags, or a note dialog. A finished cancel or
 * reject goes back and refreshes the list, whereas the form reports its changes through the two
 * reload callbacks.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {deptRoleSelector, getRoleId, meSelector} from '../../../auth';
import {CheckMark} from '../../../components/CheckMark';
import {colors} from '../../../components/colors';
import {DateTimeField} from '../../../components/DateTimeField';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormField} from '../../../components/FormField';
import {PillButton} from '../../../components/PillButton';
import {ScreenState} from '../../../components/ScreenState';
import {Spinner} from '../../../components/Spinner';
import {fontSizes} from '../../../components/theme';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {formatDayTime} from '../../../core/utils/date';
import {ApprovalStatusBadge} from '../../components/ApprovalStatusBadge';
import {MeetingRoomRequestModal} from '../components/MeetingRoomRequestModal';
import {SERVICES} from '../../constants';
import {
  useGetAllFreeRooms,
  useGetAvailableActions,
  useGetDetailPhongHop,
  useGetHcFlowInstanceByCaseMaster,
  useGetHcRequester,
  useGetParticipants,
} from '../../queries';
import {meetingRoomListStore} from '../store/meetingRoomListOperations';
import {hcFlowSelector} from '../../store/summarySelectors';
import type {HcFlow} from '../../types';
import {
  MeetingRoomCancelDialog,
  MeetingRoomRejectDialog,
} from '../components/MeetingRoomNoteDialogs';
import {meetingRoomButtons, type MeetingRoomButton} from '../rules/detailButtons';
import {refreshAfterDecision, refreshMeetingRequest} from '../store/meetingRoomRequestOperations';
import {
  detailPHLoadedAtSelector,
  openedMeetingRoomSelector,
  listFlowSelector,
  listQuerySelector,
} from '../store/meetingRoomListSelectors';

export interface MeetingRoomDetailProps {
  caseMasterId: string;
  isPhone: boolean;
  /** One step back in the route's own navigator. */
  goBack: () => void;
  /** After a cancel or a reject on a phone: back to the summary. */
  leaveToSummary: () => void;
}

/**
 * The shape the requester's answer is read as. Its fields are optional because the lines at the
 * foot of the page are drawn one by one, according to what came back.
 */
interface Requester {
  deptName?: string;
  fullName?: string;
  createTime?: number;
}

/**
 * Keyed by the button union, so a new kind of button does not compile until it has a title, an
 * icon and a colour here.
 */
const BUTTONS: Record<MeetingRoomButton, {title: string; icon: string; color: string}> = {
  update: {title: 'Cập nhật', icon: 'edit-3', color: colors.blue},
  approve: {title: 'Phê duyệt', icon: 'check-circle', color: colors.blue},
  reject: {title: 'Từ chối', icon: 'slash', color: colors.red},
  cancel: {title: 'Hủy yêu cầu', icon: 'x-circle', color: colors.red},
};

/** A meeting-room request: its fields, its requester and what the user may do with it. */
export function MeetingRoomDetail({
  caseMasterId,
  isPhone,
  goBack,
  leaveToSummary,
}: MeetingRoomDetailProps) {
  const dispatch = useAppDispatch();
  // The list and the notification load the request before opening it: its flow instance and
  // actions come from that load. The reads start together (five when nothing was loaded); the
  // free rooms wait for the request and its flow.
  const bundle = useAppSelector(openedMeetingRoomSelector);
  const loadedAt = useAppSelector(detailPHLoadedAtSelector);
  // The store holds one opened request, which may be another than this route's. With cm-ph-2 in
  // the store and cm-ph-1 on the route the ids differ, `opened` is null and both seeded reads go
  // to the server. A non-null `opened` also proves that `loadedAt` is set, which the assertions
  // below rely on.
  const opened =
    bundle && loadedAt !== null && String(bundle.hcCaseMaster.id) === caseMasterId ? bundle : null;
  const record = useGetDetailPhongHop(caseMasterId);
  // The seed carries the time of its load, not of this mount, so its age is counted from when the
  // server answered. Stamping it with the present would make an old answer look fresh.
  const flowInstance = useGetHcFlowInstanceByCaseMaster(
    caseMasterId,
    opened?.flowInstance ? {data: opened.flowInstance, at: loadedAt!} : undefined,
  );
  // Seeded separately from the flow instance: a bundle that has one but lacks the other still
  // spares one read.
  const actions = useGetAvailableActions(
    caseMasterId,
    opened?.availableActions ? {data: opened.availableActions, at: loadedAt!} : undefined,
  );
  const requester = useGetHcRequester(caseMasterId);
  const participants = useGetParticipants(caseMasterId);
  const meeting = record.data;
  // The arguments stay undefined until the request and its flow instance are in. The request's own
  // room goes along as `includeIds`, since the place picker needs an item with that id to show a
  // name. The list is asked for as one large page because the picker has no paging.
  const rooms = useGetAllFreeRooms({
    deptId: flowInstance.data?.deptId,
    startTime: meeting?.startTime,
    endTime: meeting?.endTime,
    sort: 'roomName,asc',
    size: 10000,
    includeIds: meeting?.roomId,
  });

  const summaryFlow = useAppSelector(hcFlowSelector);
  const listFlow = useAppSelector(listFlowSelector);
  const query = useAppSelector(listQuerySelector);
  const roleId = useAppSelector(getRoleId);
  const me = useAppSelector(meSelector);
  const role = useAppSelector(deptRoleSelector);
  // The form needs a flow with its unit; the list's own flow stands in for the summary's.
  const flow: HcFlow | null | undefined = summaryFlow?.deptId ? summaryFlow : listFlow;

  const [formOpen, setFormOpen] = React.useState(false);
  // `approving` and `roomUpdate` are modes of the same form. Both false means a plain update, and
  // `formOpen` alone decides whether the form is mounted.
  const [approving, setApproving] = React.useState(false);
  const [roomUpdate, setRoomUpdate] = React.useState(false);
  const [cancelOpen, setCancelOpen] = React.useState(false);
  const [rejectOpen, setRejectOpen] = React.useState(false);

  // The free rooms are left out of this wait: the page draws without them, and the place field
  // appears when they arrive.
  const loading =
    record.isLoading ||
    flowInstance.isLoading ||
    actions.isLoading ||
    requester.isLoading ||
    participants.isLoading;
  // The hooks of this component all stand above this point. One placed below an early return would
  // run in some renders and not in others, which React does not allow.
  if (loading) {
    return (
      <View style={styles.centre} testID="meeting-room-detail-loading">
        <Spinner size="large" color={colors.pageSpinnerBlue} />
      </View>
    );
  }
  // Only the request itself can block the page. If another read fails, its part falls back to an
  // empty list or is left out.
  if (record.isError || !meeting) {
    return (
      <ScreenState
        state="error"
        fill
        onRetry={() => {
          // The retry asks all five again, because the other reads may have failed along with the
          // request.
          void record.refetch();
          void flowInstance.refetch();
          void actions.refetch();
          void requester.refetch();
          void participants.refetch();
        }}
      />
    );
  }

  // The rule decides from the record, the server's actions and the user's ids; the filter then
  // drops what could not open. Update and approve need the form, which is not rendered without a
  // unit on the flow, so their press would show nothing. For example, approve and reject shrink to
  // reject alone when the flow has no `deptId`.
  const buttons = meetingRoomButtons({
    record: {
      hcCaseCalendarId: meeting.hcCaseCalendarId,
      requestRoleId: meeting.requestRoleId,
      requestUserId: meeting.requestUserId,
      status: meeting.status,
    },
    actions: actions.data?.actions ?? [],
    roleId,
    meId: me?.id,
    usersId: role?.userId,
    flowDeptId: flow?.deptId,
  }).filter(b => (b === 'update' || b === 'approve' ? Boolean(flow?.deptId) : true));
  const press = (button: MeetingRoomButton) => {
    if (button === 'update') {
      // A request that already has a room opens the form in its room-update mode; one without a
      // room opens it as a plain update.
      if (meeting.roomId) setRoomUpdate(true);
      setFormOpen(true);
    } else if (button === 'approve') {
      setApproving(true);
      setFormOpen(true);
    } else if (button === 'reject') setRejectOpen(true);
    else setCancelOpen(true);
  };
  // Both modes are cleared with the form. An `approving` left over from a dismissed approval would
  // turn the next update into an approval, since the update press does not reset it.
  const closeForm = () => {
    setFormOpen(false);
    setApproving(false);
    setRoomUpdate(false);
  };
  // Worked through: an update on a phone gives `leaving` false, an approval on a phone gives true,
  // and on a tablet it is true either way. The form stays mounted here, because closing it belongs
  // to `closeForm`.
  const reloadRecord = () => {
    // An approval, and any change on a tablet, leave the request (the dialog goes): its reads
    // are asked again only for a screen that stays.
    void refreshMeetingRequest(caseMasterId, {leaving: !isPhone || approving});
    setApproving(false);
    setRoomUpdate(false);
  };
  // The form's values are laid over the list's current query, so whatever they do not name keeps
  // its place. A failure is swallowed, as nothing here awaits the reload.
  const reloadList = (q: Record<string, unknown>) => {
    meetingRoomListStore
      .reloadListPH(dispatch, {...query, ...q} as typeof query)
      .catch(() => undefined);
  };
  // Runs once a cancel or reject has gone through. On a phone the detail is popped first, so the
  // section is left on the screen beneath it, and then the summary is opened. A tablet stops after
  // the step back. The refresh is started without being awaited, so leaving does not depend on its
  // answer.
  const afterDecision = () => {
    goBack();
    refreshAfterDecision(dispatch, {query, phone: isPhone});
    if (isPhone) leaveToSummary();
  };

  // Empty until the rooms arrive, which also keeps the place field hidden.
  const freeRooms = (rooms.data ?? []) as {id?: string; roomName?: string}[];
  const people = participants.data ?? [];
  // The services are stored as one comma-separated string: "A,C" becomes ["A", "C"] and ticks
  // those two. A missing value becomes [""], which matches no service with a non-empty value.
  const chosen = (meeting.services ?? '').split(',');
  const who = requester.data as Requester | undefined;
  const createTime = meeting.createTime as number | undefined;

  return (
    <View style={styles.screen} testID="meeting-room-detail">
      <ScrollView contentContainerStyle={styles.body}>
        {meeting.meetingTitle ? (
          <Text style={styles.title} accessibilityRole="header">
            {meeting.meetingTitle}
          </Text>
        ) : null}
        <ApprovalStatusBadge status={flowInstance.data?.currentStateCode} />
        {meeting.roomId && freeRooms.length > 0 ? (
          <FormField label="Địa điểm" iconName="monitor" required>
            <DropdownPicker
              items={freeRooms.map(r => ({label: r.roomName ?? '', value: r.id ?? ''}))}
              value={meeting.roomId}
              placeholder="-"
              enabled={false}
              testID="meeting-room-place"
            />
          </FormField>
        ) : null}
        {meeting.meetingContent ? (
          <FormField label="Nội dung" iconName="file">
            <Text>{meeting.meetingContent}</Text>
          </FormField>
        ) : null}
        {meeting.startTime ? (
          <FormField label="Thời gian bắt đầu" iconName="clock">
            <DateTimeField value={new Date(meeting.startTime)} mode="datetime" disabled />
          </FormField>
        ) : null}
        {meeting.endTime ? (
          <FormField label="Thời gian kết thúc" iconName="clock">
            <DateTimeField value={new Date(meeting.endTime)} mode="datetime" disabled />
          </FormField>
        ) : null}
        <FormField label="Thành phần tham dự" iconName="users">
          <View>
            {people.map(p => (
              <Text key={p.id} style={styles.person}>
                {`${p.fullName ?? ''} (${p.positionName ?? ''} ${p.deptName ?? ''})`}
              </Text>
            ))}
          </View>
        </FormField>
        {meeting.otherInvolved ? (
          <FormField label="Thành phần khác" iconName="users">
            <Text style={styles.box} numberOfLines={3}>
              {meeting.otherInvolved}
            </Text>
          </FormField>
        ) : null}
        <FormField label="Dịch vụ" iconName="box">
          <View>
            {SERVICES.map(s => {
              // Whole entries are compared. A search in the raw string would also tick "A" when
              // just "AB" was chosen.
              const checked = chosen.includes(s.value);
              return (
                <View
                  key={s.value}
                  style={styles.service}
                  accessible
                  accessibilityRole="checkbox"
                  accessibilityLabel={s.text}
                  accessibilityState={{checked, disabled: true}}>
                  <CheckMark checked={checked} small square />
                  <Text style={styles.serviceText}>{s.text}</Text>
                </View>
              );
            })}
          </View>
        </FormField>
        {meeting.note ? (
          <FormField label="Ghi chú" iconName="box">
            <Text>{meeting.note}</Text>
          </FormField>
        ) : null}
        <View style={styles.requester}>
          {who?.deptName ? (
            <Text style={styles.line}>{`Đơn vị yêu cầu : ${who.deptName}`}</Text>
          ) : null}
          {who?.fullName ? (
            <Text style={styles.line}>{`Người yêu cầu : ${who.fullName}`}</Text>
          ) : null}
          {who?.createTime && createTime ? (
            <Text style={styles.line}>{`Vào lúc : ${formatDayTime(createTime)}`}</Text>
          ) : null}
        </View>
      </ScrollView>
      {buttons.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.barFrame}
          contentContainerStyle={styles.bar}
          testID="meeting-room-actions">
          {buttons.map(b => (
            <PillButton
              key={b}
              title={BUTTONS[b].title}
              icon={BUTTONS[b].icon}
              color={BUTTONS[b].color}
              itemSyle={styles.button}
              onPress={() => press(b)}
            />
          ))}
        </ScrollView>
      ) : null}
      {formOpen && flow?.deptId ? (
        <MeetingRoomRequestModal
          isOpen
          close={closeForm}
          detailPH={{...meeting, participants: people}}
          flow={flow}
          isApprove={approving}
          isManagerUpdate={roomUpdate}
          query={query}
          reloadListPH={reloadList}
          reloadPhongHop={reloadRecord}
        />
      ) : null}
      <MeetingRoomCancelDialog
        visible={cancelOpen}
        close={() => setCancelOpen(false)}
        caseMasterId={caseMasterId}
        onDone={afterDecision}
      />
      <MeetingRoomRejectDialog
        visible={rejectOpen}
        close={() => setRejectOpen(false)}
        caseMasterId={caseMasterId}
        onDone={afterDecision}
      />
    </View>
  );
}

/**
 * A service row is 44 high with a margin of -8 above and below, so it takes 44 - 16 = 28 of the
 * column. In the action bar, `flexGrow: 0` on the frame stops the horizontal scroll view from
 * claiming height, while `flexGrow: 1` on its content lets a few buttons sit at the right edge and
 * a longer row scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  body: {padding: 16, gap: 4},
  title: {fontWeight: 'bold', fontSize: fontSizes.h3, color: colors.darkGray, marginBottom: 4},
  person: {fontWeight: 'bold', color: colors.darkGray, paddingVertical: 2},
  box: {
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 4,
    padding: 8,
    minHeight: 66,
    color: colors.darkGray,
  },
  // Rows 28 apart, each read over a finger's height.
  service: {flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, marginVertical: -8},
  serviceText: {color: colors.darkGray, fontSize: fontSizes.base},
  requester: {alignItems: 'flex-end', marginTop: 12, gap: 2},
  line: {color: colors.gray, fontWeight: 'bold'},
  barFrame: {flexGrow: 0, borderTopWidth: 1, borderTopColor: colors.lighterGray},
  bar: {flexGrow: 1, justifyContent: 'flex-end', gap: 8, padding: 12},
  // As wide as its label and icon on one line, never narrower than the usual pill.
  button: {width: 'auto', minWidth: 150, paddingHorizontal: 16},
});
