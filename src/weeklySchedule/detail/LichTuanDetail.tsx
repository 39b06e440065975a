/*
 * Renders the side panel for one weekly schedule entry and runs its update, cancel and join. An
 * entry named by an address takes precedence and shows loading or failure; otherwise the stored
 * detail is rendered around the request form. An update passes two stages: the press reads the
 * form and may look up busy leaders, then the dialog's confirmation sends that body. Cancelling
 * collects a note and a notify choice first. Both share one busy flag, so they cannot overlap, and
 * a changed detail closes a waiting update dialog.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  BottomModal,
  CheckMark,
  colors,
  DialogButtons,
  DialogShell,
  Icon,
  ScreenState,
} from '../../components';
import {fontSizes, radii, spacing} from '../../components/theme';
import {ROLE_DEVICE_KEYS} from '../../auth/deviceKeys';
import {dialogs, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {formatDayTime} from '../../core/utils/date';
import {joinMeeting} from '../store/meetingOperations';
import {hcCalendar} from '../store/hcCalendarOperations';
import type {HcCaseCalendar, LichTuanCaseDetail} from '../types';
import {
  allAvailableActionSelector,
  allLDDVPDSelector,
  allLDTCTPDSelector,
} from '../store/weeklyScheduleDetailSelectors';
import {weeklyScheduleDetail} from '../store/weeklyScheduleDetailOperations';
import {
  LichTuanRequestForm,
  type BodyLoads,
  type LichTuanRequestFormHandle,
} from '../requests/form/LichTuanRequestForm';
import type {LichTuanDetailBody} from '../rules/requestForm';
import {entryBadgeColours} from '../rules/detailBar';
import {busyLeadersOf, cancelEntry, updateEntry} from '../store/detailOperations';
import {cancelBody} from '../store/detailRun';
import {scheduleToast} from '../scheduleToast';

const detailSelector = (s: RootState) => s.hcCalendar.hcCalendarDetail;
const addressedSelector = (s: RootState) => s.hcCalendar.addressed;
/**
 * The form's flows come from the requestLT slice, while the open detail comes from hcCalendar, so
 * both slices must be loaded for the form to be complete.
 */
const requestFlowsSelector = (s: RootState) => s.requestLT.hcFlows;

const UPDATE_QUESTION = 'Bạn có chắc chắn cập nhật lịch tuần này ?';

/**
 * Without a detail or an action list the set is empty: no update or cancel button appears and the
 * form is disabled.
 */
const actionCodesOf = (detail: LichTuanCaseDetail | null) =>
  new Set((detail?.availableActions?.actions ?? []).map(a => a.actionCode));

/**
 * The entry open in the schedule's side panel, with its update, cancel and join; an entry a
 * reloaded address names shows its loading, or its failure with "Tải lại".
 */
export function LichTuanDetail() {
  const addressed = useAppSelector(addressedSelector);
  // Checked before the stored detail, so an earlier entry still in the store is not shown in place
  // of the one the address names.
  if (addressed)
    return <AddressedEntry caseMasterId={addressed.caseMasterId} failed={addressed.failed} />;
  return <ShownEntry />;
}

/**
 * Knows only the entry's id, so the header carries a general title. Retrying dispatches the same
 * load with that id again.
 */
function AddressedEntry({caseMasterId, failed}: {caseMasterId: string; failed: boolean}) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.fill} testID="lich-tuan-detail">
      <View style={styles.header}>
        <CloseButton />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          Chi tiết lịch tuần
        </Text>
      </View>
      {failed ? (
        <ScreenState
          state="error"
          fill
          onRetry={() => void dispatch(hcCalendar.openAddressed(caseMasterId))}
        />
      ) : (
        <ScreenState state="loading" fill />
      )}
    </View>
  );
}

/**
 * Used in both headers, so the panel can also be closed while an addressed entry loads or after it
 * failed.
 */
function CloseButton() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đóng chi tiết"
      onPress={() => dispatch(hcCalendar.closeDetail())}
      style={styles.close}>
      <Icon name="arrow-right" size={24} color={colors.darkGray} />
    </Pressable>
  );
}

function ShownEntry() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(detailSelector);
  const hcFlows = useAppSelector(requestFlowsSelector);
  const allAvailableAction = useAppSelector(allAvailableActionSelector);
  const allLDDVPD = useAppSelector(allLDDVPDSelector);
  const allLDTCTPD = useAppSelector(allLDTCTPDSelector);
  // False until the stored tenant code is read and found equal to settings.makerTenantCode. While
  // it is false, the update dialog asks the plain question with no lookup of busy leaders.
  const [checksLeaders, setChecksLeaders] = React.useState(false);

  // The flow levels of the form are those the body loads when the screen opens.
  React.useEffect(() => {
    void storage
      .getItem(ROLE_DEVICE_KEYS.tenantCodeCheck)
      .then(code => setChecksLeaders(code === settings.makerTenantCode))
      .catch(() => undefined);
  }, []);

  // This loader and the two below keep the same identity between renders, so hooks in the form
  // that depend on them do not run again whenever the panel renders.
  const getAllAvailableActionLT = React.useCallback(
    (flowId: string) => dispatch(weeklyScheduleDetail.getAllAvailableActionLT(flowId)),
    [dispatch],
  );
  const getAllLDDVPD = React.useCallback(
    () => dispatch(weeklyScheduleDetail.getAllLDDVPD()),
    [dispatch],
  );
  const getAllLDTCTPD = React.useCallback(
    () => dispatch(weeklyScheduleDetail.getAllLDTCTPD()),
    [dispatch],
  );

  // The form keeps its own field values; the panel reads them through this handle when an update
  // starts, rather than mirroring each edit.
  const form = React.useRef<LichTuanRequestFormHandle>(null);
  const scroll = React.useRef<ScrollView>(null);
  const entry = detail?.hcCaseCalendar;
  const codes = actionCodesOf(detail);
  // Either code opens the form's fields. With neither, for example only 'huyyeucau', the form
  // shows the entry disabled.
  const editable = codes.has('capnhat') || codes.has('pheduyet');

  // The update body checked at the press is the one sent; the message belongs to that attempt.
  const [update, setUpdate] = React.useState<{body: LichTuanDetailBody; message: string} | null>(
    null,
  );
  const [cancelOpen, setCancelOpen] = React.useState(false);
  const [note, setNote] = React.useState('');
  // Notifying is the default; opening or closing the cancel dialog restores it.
  const [notify, setNotify] = React.useState(true);
  // Drives the spinners and disabled buttons, whereas the busy ref below does the refusing. State
  // changes show only after a render, so a second press before it would still see false; the ref
  // flips at once.
  const [running, setRunning] = React.useState(false);
  const busy = React.useRef(false);
  const [joining, setJoining] = React.useState(false);
  // The update sends the entry's leaders as the form holds them: not before they have answered.
  const [leaderLoads, setLeaderLoads] = React.useState<BodyLoads>('pending');

  React.useEffect(() => {
    // Runs for each new detail object, including a reload of the same entry. The waiting update
    // was built from the previous detail, so it is dropped and its dialog closes.
    scroll.current?.scrollTo({y: 0, animated: true});
    setUpdate(null);
  }, [detail]);

  const startUpdate = async () => {
    // Pending leaders would give a body without the entry's real leaders, so the press is ignored
    // until they have settled one way or the other.
    if (!entry || !form.current || busy.current || leaderLoads === 'pending') return;
    if (leaderLoads === 'failed') {
      dialogs.alert('Thông báo', 'Chưa tải được danh sách lãnh đạo của yêu cầu, vui lòng thử lại', [
        {text: 'OK'},
      ]);
      // The reload starts while the alert is still up. The update does not continue by itself: the
      // user presses again once the leaders are there.
      form.current.retryLoads();
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      // The form is read before the lookup is awaited, so edits made during the wait do not slip
      // into a body that was checked without them.
      const body = form.current.getFormPD();
      // The form's own case id is preferred, with the open entry's as the fallback. An empty
      // message makes the dialog show the standard question.
      const message = checksLeaders
        ? await busyLeadersOf(body, body.caseMasterId ?? entry.caseMasterId)
        : '';
      // Storing the body is also what opens the dialog: it is visible as long as update is not
      // null.
      setUpdate({body, message});
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  const confirmUpdate = async () => {
    if (!update || busy.current) return;
    const {body} = update;
    // A missing time counts as 0, so a start of 1000 without an end compares 0 < 1000 and is
    // refused. The check comes before the busy flag is taken, and update is kept, so the dialog
    // stays open.
    if ((body.endTime ?? 0) < (body.startTime ?? 0)) {
      scheduleToast('error', 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu');
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      // The success toast and the closing of the dialog sit in the callback, so they happen when
      // updateEntry reports success, not merely when the dispatch settles.
      await dispatch(
        updateEntry(body, () => {
          scheduleToast('success', 'Cập nhật lịch tuần thành công');
          setUpdate(null);
        }),
      );
    } catch {
      scheduleToast('error', 'Cập nhật lịch tuần không thành công');
      // The body is kept for another try, while the message is emptied so the dialog falls back to
      // the plain question. If the dialog was closed during the request, update is null and stays
      // null, so a failure does not reopen it.
      setUpdate(u => u && {...u, message: ''});
    } finally {
      // Released in finally on success and failure alike; otherwise one failed request would block
      // further updates and cancels until the panel is mounted again.
      busy.current = false;
      setRunning(false);
    }
  };

  // Starts from a blank note and the default choice, so text left from a dismissed attempt does
  // not return.
  const openCancel = () => {
    setNote('');
    setNotify(true);
    setCancelOpen(true);
  };

  const closeCancel = () => {
    setCancelOpen(false);
    setNotify(true);
  };

  const confirmCancel = async () => {
    if (!entry || busy.current) return;
    // Checked before the busy flag is set, so the alert leaves the dialog open and ready for
    // another press.
    if (note.length === 0) {
      dialogs.alert('Thông báo', 'Chưa nhập ghi chú', [{text: 'OK'}]);
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      // The request is addressed by the case master's id. As with the update, the callback alone
      // closes the dialog and clears its fields, so after a failure the typed note is still there.
      await dispatch(
        cancelEntry(cancelBody(entry.caseMasterId, note, notify), () => {
          scheduleToast('success', 'Hủy yêu cầu lịch tuần thành công');
          setCancelOpen(false);
          setNote('');
          setNotify(true);
        }),
      );
    } catch {
      // The choice stays as the user left it: going back to "Có" would notify on the next try.
      scheduleToast('error', 'Hủy yêu cầu lịch tuần không thành công');
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  // Joining goes by the entry's own id, unlike update and cancel, which use caseMasterId. It has
  // its own flag, so a join in progress does not disable the other actions. The finally makes the
  // button usable again even when the join fails.
  const join = async (target: HcCaseCalendar) => {
    setJoining(true);
    try {
      await joinMeeting(target.id);
    } finally {
      setJoining(false);
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the detail may come and go while the panel is mounted. The code after it relies on both values
  // being set.
  if (!detail || !entry) return <View style={styles.fill} />;
  const badge = entryBadgeColours(entry);
  const master = detail.hcCaseMaster;

  // The join button needs both the status 'HOANTHANH' and the meeting type 'HalverinCoDinh';
  // update and cancel follow the action codes instead. The reason line needs the status 'HUY' and
  // a non-empty note. Both dialogs stay mounted and are shown by their flags.
  return (
    <View style={styles.fill} testID="lich-tuan-detail">
      <View style={styles.header}>
        <CloseButton />
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {entry.meetingTitle}
        </Text>
      </View>
      <View style={styles.actions}>
        <View style={[styles.badge, {backgroundColor: badge.fill}]}>
          <Text style={[styles.badgeText, {color: badge.text}]}>{entry.approveStatus}</Text>
        </View>
        <View style={styles.spacer} />
        {entry.status === 'HOANTHANH' && entry.meetingType === 'HalverinCoDinh' ? (
          <ActionButton
            title=" Tham gia họp"
            icon="log-in"
            color={colors.blue}
            disabled={joining}
            onPress={() => void join(entry)}
          />
        ) : null}
        {codes.has('capnhat') ? (
          <ActionButton
            title=" Cập nhật"
            icon="edit-2"
            color={colors.blue}
            disabled={running || leaderLoads === 'pending'}
            onPress={() => void startUpdate()}
          />
        ) : null}
        {codes.has('huyyeucau') ? (
          <ActionButton
            title=" Hủy yêu cầu"
            icon="x-circle"
            color={colors.red}
            disabled={running}
            onPress={openCancel}
          />
        ) : null}
      </View>
      {entry.status === 'HUY' && entry.note ? (
        <Text style={styles.reason}>Lý do hủy: {entry.note}</Text>
      ) : null}
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <LichTuanRequestForm
          ref={form}
          disabled={!editable}
          detailLT={detail}
          fromCreate={false}
          hcFlows={hcFlows}
          getAllAvailableActionLT={getAllAvailableActionLT}
          allAvailableAction={allAvailableAction}
          getAllLDDVPD={getAllLDDVPD}
          allLDDVPD={allLDDVPD}
          getAllLDTCTPD={getAllLDTCTPD}
          allLDTCTPD={allLDTCTPD}
          onBodyLoads={setLeaderLoads}
        />
        <Text style={styles.footer}>Đơn vị yêu cầu : {master?.requestDeptName ?? ''}</Text>
        <Text style={styles.footer}>Người yêu cầu : {master?.requestUserFullname ?? ''}</Text>
        <Text style={styles.footer}>
          Vào lúc :{master?.createTime ? formatDayTime(master.createTime) : ''}
        </Text>
      </ScrollView>

      <BottomModal
        isVisible={update !== null}
        onClose={() => setUpdate(null)}
        testID="lich-tuan-update-dialog"
        wrapperStyle={styles.dialog}>
        <DialogShell
          title="Cập nhật"
          buttons={
            <DialogButtons
              submitTitle="Cập nhật"
              submitLoading={running}
              submitDisabled={running}
              onSubmit={() => void confirmUpdate()}
              cancelTitle="Hủy"
              onCancel={() => setUpdate(null)}
            />
          }>
          <Text style={styles.message}>{update?.message || UPDATE_QUESTION}</Text>
        </DialogShell>
      </BottomModal>

      <BottomModal
        isVisible={cancelOpen}
        onClose={closeCancel}
        testID="lich-tuan-cancel-dialog"
        wrapperStyle={styles.dialog}>
        <DialogShell
          title="Hủy yêu cầu"
          buttons={
            <DialogButtons
              submitTitle="Hủy yêu cầu"
              submitLoading={running}
              submitDisabled={running}
              onSubmit={() => void confirmCancel()}
              cancelTitle="Hủy"
              onCancel={closeCancel}
            />
          }>
          <Text style={styles.message}>Nhập ghi chú để hủy yêu cầu</Text>
          <TextInput
            multiline
            value={note}
            onChangeText={setNote}
            placeholder="Ghi chú"
            placeholderTextColor={colors.gray}
            style={styles.note}
          />
          <Text style={styles.notifyLabel}>Gửi thông báo về việc phê duyệt yêu cầu này:</Text>
          <View style={styles.choices}>
            {[
              {label: 'Có', value: true},
              {label: 'Không', value: false},
            ].map(choice => (
              <Pressable
                key={choice.label}
                accessibilityRole="radio"
                accessibilityLabel={choice.label}
                accessibilityState={{checked: notify === choice.value}}
                onPress={() => setNotify(choice.value)}
                style={styles.choice}>
                <CheckMark checked={notify === choice.value} />
                <Text style={styles.choiceText}>{choice.label}</Text>
              </Pressable>
            ))}
          </View>
        </DialogShell>
      </BottomModal>
    </View>
  );
}

/**
 * Draws one coloured button of the action row; the caller decides whether it appears and when it
 * is disabled.
 */
function ActionButton({
  title,
  icon,
  color,
  disabled,
  onPress,
}: {
  title: string;
  icon: string;
  /**
   * The background fill; icon and text are drawn in white on it.
   */
  color: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // Titles come with a leading space that sets them off from the icon, so the label read aloud is
  // trimmed. The disabled state is passed both to block presses and to announce it to screen
  // readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, {backgroundColor: color}, disabled && styles.disabled]}>
      <Icon name={icon} size={16} color={colors.white} />
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * In the action row the flexible spacer keeps the badge at the left and pushes the buttons to the
 * right. The title's flex lets long meeting titles wrap beside the fixed 44 by 44 close button
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  close: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  badge: {paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.md},
  badgeText: {fontSize: fontSizes.md, fontWeight: 'bold'},
  spacer: {flex: 1},
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  actionText: {color: colors.white, fontSize: fontSizes.md, fontWeight: 'bold'},
  disabled: {opacity: 0.5},
  reason: {color: colors.red, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm},
  content: {paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl},
  footer: {textAlign: 'right', color: colors.gray, fontWeight: 'bold', marginTop: spacing.xs},
  dialog: {width: 520, alignSelf: 'center'},
  message: {fontSize: fontSizes.base, color: colors.darkGray, marginBottom: spacing.sm},
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: radii.md,
    padding: spacing.sm,
    fontSize: fontSizes.base,
    color: colors.darkGray,
    textAlignVertical: 'top',
  },
  notifyLabel: {color: colors.gray, marginTop: spacing.md},
  choices: {flexDirection: 'row', gap: spacing.xl, marginTop: spacing.sm},
  choice: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  choiceText: {fontSize: fontSizes.base, color: colors.darkGray},
});
