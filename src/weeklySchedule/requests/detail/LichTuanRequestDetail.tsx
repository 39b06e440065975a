/*
 * Shows the request chosen in the list, with its form, status badge and the decision buttons the
 * rules offer, and carries those decisions out. A press goes through the press table to a handler,
 * which reads the body from the form's ref, checks it, and then sends it through a store
 * operation, in some cases after a dialog. Two conditions guard this path: the form's lists and
 * the leader boards must have loaded before a body is read from the form, and one operation runs
 * at a time. Success is reported by the host's taken callback, failure by the handler's own catch.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {HcFlowList} from '../../../administrative/types';
import {colors} from '../../../components/colors';
import {PillButton} from '../../../components/PillButton';
import {reachFor} from '../../../components/pressArea';
import {ScreenState} from '../../../components/ScreenState';
import {fontSizes} from '../../../components/theme';
import {settings} from '../../../core/settings';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import type {RootState} from '../../../core/store/types';
import {joinMeeting} from '../../store/meetingOperations';
import {useFormDeviceKeys, useGetBLDsByHcCaseCalendarId} from '../../queries';
import type {LichTuanCancelBody} from '../../types';
import {allLDDVPDSelector, allLDTCTPDSelector} from '../../store/weeklyScheduleDetailSelectors';
import {weeklyScheduleDetail} from '../../store/weeklyScheduleDetailOperations';
import {requestLT} from '../../store/requestLTOperations';
import {
  approvalFieldError,
  requestBadgeColours,
  busyRoomSuffix,
  requestDetailButtons,
  detailReadOnly,
  duplicateTimeToast,
  END_BEFORE_START,
  endsBeforeStart,
  shownDate,
  type DetailOperation,
} from '../../rules/requestDetail';
import {
  LichTuanRequestForm,
  type BodyLoads,
  type LichTuanRequestFormHandle,
} from '../form/LichTuanRequestForm';
import {
  confirmed,
  leadersFreeForApproval,
  leaderWarningFor,
  decisionNotice,
  roomFreeForApproval,
} from './decisionChecks';
import {scheduleToast} from '../../scheduleToast';
import {IssueDialog, NoteDialog, NotifyChoice, UpdateDialog, type IssueStep} from './DetailDialogs';
import {
  approveProvisionally,
  approveScheduleRequest,
  cancelScheduleRequest as sendCancel,
  rejectRequest,
  updateScheduleRequest,
  type DecisionHost,
} from '../../store/requestDetailOperations';

export interface LichTuanRequestDetailProps {
  /** The phone layout: full screen, the buttons wrapping over the window's width. */
  isMobile?: boolean;
  /** The flows to offer when the store has none. */
  hcFlowsInit?: HcFlowList | null;
  /** Reloads the tablet's request list after a decision. */
  refetchList?: () => void;
}

/**
 * A single value names the open dialog, so two can't be open together. The names are also used as
 * busy marks, which lets a dialog tell whether its own operation is running.
 */
type Dialog = 'issue' | 'update' | 'reject' | 'selfCancel' | 'cancel';

const detailSelector = (state: RootState) => state.requestLT.detailLT;
const addressedSelector = (state: RootState) => state.requestLT.addressed;
const hcFlowsSelector = (state: RootState) => state.requestLT.hcFlows;
const actingUserIdSelector = (state: RootState) => state.auth.deptRole?.userId;
const NO_NOTE = 'Chưa nhập ghi chú';
const PARTS_NOT_LOADED = 'Chưa tải được danh sách lãnh đạo của yêu cầu, vui lòng thử lại';
/** The decisions whose body carries the request's leaders and leader boards. */
const READS_PARTS: readonly DetailOperation[] = [
  'lanhdaopheduyet',
  'lanhdaotctpheduyet',
  'update',
  'issue',
  'provisional',
  'reject',
];

/** The request chosen in the list, with the decisions the acting role may take on it. */
export function LichTuanRequestDetail({
  isMobile = false,
  hcFlowsInit,
  refetchList,
}: LichTuanRequestDetailProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(detailSelector);
  const addressed = useAppSelector(addressedSelector);
  const storeFlows = useAppSelector(hcFlowsSelector);
  const actingUserId = useAppSelector(actingUserIdSelector);
  const unitLeaders = useAppSelector(allLDDVPDSelector);
  const headOfficeLeaders = useAppSelector(allLDTCTPDSelector);
  const device = useFormDeviceKeys();
  // Only when the device's stored tenant code matches does openWarned ask for the busy-leader
  // warning; otherwise its dialog opens without one.
  const zantreck = device.data?.tenantCodeCheck === settings.makerTenantCode;
  const entry = detail?.hcCaseCalendar;
  // Hooks must run in the same order on each render, so this one stands above the early returns
  // and may be called while there is no entry and the id is undefined.
  const boards = useGetBLDsByHcCaseCalendarId(entry?.id);

  // The form owns the edited values. Handlers read them through this handle at the time of the
  // press, so no copy in state can fall behind.
  const form = React.useRef<LichTuanRequestFormHandle>(null);
  const scroll = React.useRef<ScrollView>(null);
  // Set at once on a press, so a second press in the same frame finds it.
  const running = React.useRef(false);
  // Serves the drawing only: it picks the spinner and disables the buttons. The lock itself is the
  // ref above, because a state change is seen only after the next render.
  const [busy, setBusy] = React.useState<DetailOperation | Dialog | null>(null);
  const [dialog, setDialog] = React.useState<Dialog | null>(null);
  // An empty string means that no leader warning applies; the issue and update dialogs share this
  // text.
  const [warning, setWarning] = React.useState('');
  const [issueStep, setIssueStep] = React.useState<IssueStep>('confirm');
  const [notify, setNotify] = React.useState(true);
  const [note, setNote] = React.useState('');
  const [cancelNotify, setCancelNotify] = React.useState(true);
  // Reported by the form through onBodyLoads. It starts as pending, so no body is read from the
  // form before it has reported.
  const [formLoads, setFormLoads] = React.useState<BodyLoads>('pending');
  // A failure outranks a pending load: with the form still pending and the boards failed the
  // result is 'failed', so a press can ask again at once instead of waiting. 'ready' needs both
  // sides.
  const partsLoads: BodyLoads =
    formLoads === 'failed' || boards.isError
      ? 'failed'
      : formLoads === 'pending' || boards.isPending
        ? 'pending'
        : 'ready';

  // Another request: no dialog, no warning of the one before, the body back at its top.
  const shownId = entry?.caseMasterId;
  // Keyed by the case id and not by the detail object, so a reload of the same request leaves an
  // open dialog and the scroll position alone.
  React.useEffect(() => {
    setDialog(null);
    setWarning('');
    scroll.current?.scrollTo?.({y: 0, animated: false});
  }, [shownId]);

  // Memoised so that a mere re-render doesn't hand the form a new function; the same holds for the
  // loader below.
  const getAllLDDVPD = React.useCallback(
    () => dispatch(weeklyScheduleDetail.getAllLDDVPD()),
    [dispatch],
  );
  const getAllLDTCTPD = React.useCallback(
    () => dispatch(weeklyScheduleDetail.getAllLDTCTPD()),
    [dispatch],
  );

  // A request a reloaded address names: its loading, or its failure with "Tải lại".
  if (addressed) {
    // Tested before the detail, so a request still held in the store isn't shown while an
    // addressed one is loading or has failed. Retry opens the same case id again.
    return (
      <View style={styles.pane} testID="lich-tuan-request-detail">
        {addressed.failed ? (
          <ScreenState
            state="error"
            fill
            onRetry={() => void dispatch(requestLT.openAddressed(addressed.caseMasterId))}
          />
        ) : (
          <ScreenState state="loading" fill />
        )}
      </View>
    );
  }
  // Nothing is chosen yet. Past this line the handlers can rely on both detail and entry being
  // there.
  if (!detail || !entry) return null;
  const own = String(entry.caseMasterId);
  // An empty store list counts as none and gives way to the flows from the props, then to an empty
  // list.
  const flows = storeFlows.length > 0 ? storeFlows : (hcFlowsInit?.hcFlows ?? []);
  const buttons = requestDetailButtons(detail, actingUserId);

  /** Runs one operation at a time; presses while one runs send nothing. */
  const exclusive = async (what: DetailOperation | Dialog, work: () => Promise<void>) => {
    // The test and the set run without an await between them, so two presses can't both get
    // through. A refused call resolves without running its work, which openWarned relies on.
    if (running.current) return;
    running.current = true;
    setBusy(what);
    try {
      await work();
    } finally {
      // Released on failure as well; otherwise one rejected operation would block the later ones.
      // The error itself still reaches the caller.
      running.current = false;
      setBusy(null);
    }
  };

  /** A body read before its parts answered would erase them: a failed load is asked again. */
  const partsReady = () => {
    // Returns true only when a body may be read. A pending load answers false without a message,
    // while a failed one tells the user and starts the load again; the press isn't resumed
    // afterwards, so the user has to press once more.
    if (partsLoads === 'ready') return true;
    if (partsLoads === 'failed') {
      decisionNotice(PARTS_NOT_LOADED);
      form.current?.retryLoads();
      // The boards are asked again only if they were the part that failed, whereas the form is
      // told to retry in either case.
      if (boards.isError) void boards.refetch();
    }
    return false;
  };

  const drawnForm = () => {
    // A missing form must stop the decision: going on without it would mean sending a body with no
    // form values.
    if (!form.current) throw new Error('The form is not drawn');
    return form.current;
  };
  // The id follows the spread, so the request shown here decides the target whatever the form's
  // body holds.
  const bodyOf = () => ({...drawnForm().getFormPD(), caseMasterId: own});

  /** The operation's host: `taken` shows the success and closes what the decision ends. */
  const hostFor = (taken: () => void): DecisionHost => ({isMobile, refetchList, taken});

  const approve = (code: 'lanhdaopheduyet' | 'lanhdaotctpheduyet') => {
    // The order runs from cheap to costly: load state, required fields, room, leaders, the user's
    // confirmation, and then the request. The body is read once at the start, so the values that
    // were checked are the values sent.
    if (running.current || !partsReady()) return;
    const body = bodyOf();
    const wrong = approvalFieldError(body);
    if (wrong) return decisionNotice(wrong);
    return exclusive(code, async () => {
      try {
        // Either check can end the approval by answering false; no toast is raised here for that.
        // The leaders are looked at only once the room has passed.
        if (!(await roomFreeForApproval(body, own))) return;
        if (!(await leadersFreeForApproval(body, own))) return;
      } catch {
        // A check that could not be made approves nothing.
        scheduleToast('error', 'Phê duyệt lịch tuần không thành công!');
        return;
      }
      // Asked inside the exclusive run, so the other operations stay locked while the question is
      // open.
      if (!(await confirmed('Bạn chắc chắn muốn phê duyệt yêu cầu này không?'))) return;
      try {
        await approveScheduleRequest(
          dispatch,
          {...body, action: code},
          hostFor(() => scheduleToast('success', 'Phê duyệt lịch tuần thành công')),
        );
      } catch (error) {
        // The trim removes the blank left at the end when the suffix is empty.
        scheduleToast(
          'error',
          `Phê duyệt lịch tuần không thành công! ${busyRoomSuffix(error)}`.trim(),
        );
      }
    });
  };

  const openWarned = async (which: 'issue' | 'update') => {
    if (!partsReady()) return;
    // An issue publishes the entry to the leaders' week: its required fields must be there.
    const wrong = which === 'issue' ? approvalFieldError(bodyOf()) : null;
    if (wrong) return decisionNotice(wrong);
    // Null means the check never ran to its end, and an empty string means it ran and found
    // nothing to warn about. Starting with '' would open the dialog even when exclusive had
    // refused the call.
    let found: string | null = null;
    await exclusive(which, async () => {
      // The body is read inside the run, and a check that throws leaves the function here, before
      // any dialog opens.
      found = zantreck ? await leaderWarningFor(bodyOf(), own, which) : '';
    });
    // Opened once the check has ended, so the dialog's own buttons are free at once.
    if (found === null) return;
    setWarning(found);
    if (which === 'issue') {
      // A found text puts the warning first and onNext leads on to the confirmation; an empty one
      // goes straight to 'confirm'. The notify choice returns to yes on each opening, so an
      // earlier "Không" isn't carried over.
      setIssueStep(found ? 'warning' : 'confirm');
      setNotify(true);
    }
    setDialog(which);
  };

  const closeIssue = () => {
    setDialog(null);
    setNotify(true);
  };

  const issue = () => {
    // The body is read afresh on confirming, not kept from the opening of the dialog, so the loads
    // and the order of the times are checked again here.
    if (running.current || !partsReady()) return;
    const body = {...bodyOf(), action: 'pheduyet' as const, isPushNotiMailSms: notify};
    if (endsBeforeStart(body)) return scheduleToast('error', END_BEFORE_START);
    return exclusive('issue', async () => {
      try {
        await approveScheduleRequest(
          dispatch,
          body,
          hostFor(() => {
            // Runs as the host's taken callback, so the dialog closes only when the store
            // operation reports the decision as accepted.
            scheduleToast('success', 'Ban hành lịch tuần thành công');
            closeIssue();
            setWarning('');
          }),
        );
      } catch (error) {
        // The dialog stays with its choice, so the user may send it again.
        scheduleToast(
          'error',
          duplicateTimeToast(error) ??
            `Ban hành lịch tuần không thành công! ${busyRoomSuffix(error)}`.trim(),
        );
      }
    });
  };

  const update = () => {
    // Follows the same path as issuing, but the body carries neither an action nor a notify
    // choice, and the required fields aren't tested, only that the end doesn't precede the start.
    if (running.current || !partsReady()) return;
    const body = bodyOf();
    if (endsBeforeStart(body)) return scheduleToast('error', END_BEFORE_START);
    return exclusive('update', async () => {
      try {
        await updateScheduleRequest(
          dispatch,
          body,
          hostFor(() => {
            scheduleToast('success', 'Cập nhật lịch tuần thành công');
            setDialog(null);
            setWarning('');
          }),
        );
      } catch {
        // The dialog stays open for another try. With the warning cleared it shows the general
        // question from then on.
        scheduleToast('error', 'Cập nhật lịch tuần không thành công');
        setWarning('');
      }
    });
  };

  // Sends without a dialog or a field check. The body is read inside the try, so an undrawn form
  // also ends in the error toast.
  const provisional = () =>
    partsReady() &&
    exclusive('provisional', async () => {
      try {
        await approveProvisionally(
          dispatch,
          bodyOf(),
          hostFor(() => scheduleToast('success', 'Tạm duyệt lịch tuần thành công')),
        );
      } catch (error) {
        scheduleToast(
          'error',
          `Tạm duyệt lịch tuần không thành công! ${busyRoomSuffix(error)}`.trim(),
        );
      }
    });

  // The refusal and both cancellations share one note and one notify choice. Clearing them on
  // opening keeps the text of one decision out of the next, for instance a refusal's reason out of
  // a cancellation.
  const openNote = (which: 'reject' | 'selfCancel' | 'cancel') => {
    setNote('');
    setCancelNotify(true);
    setDialog(which);
  };
  const closeNote = () => {
    setDialog(null);
    setCancelNotify(true);
  };

  const reject = () => {
    // Takes its body from getApproveSubmitForm with the entry, not from bodyOf. The typed note
    // follows the spread and so replaces any note the form supplies. Trimming serves the emptiness
    // test only: "  " is turned down, while " abc " is sent as typed.
    if (running.current || !partsReady()) return;
    if (!note.trim()) return decisionNotice(NO_NOTE);
    const body = {...drawnForm().getApproveSubmitForm(entry), note, action: 'tuchoi' as const};
    return exclusive('reject', async () => {
      try {
        await rejectRequest(
          dispatch,
          body,
          hostFor(() => {
            scheduleToast('success', 'Từ chối yêu cầu lịch tuần thành công');
            setDialog(null);
          }),
        );
      } catch {
        scheduleToast('error', 'Từ chối yêu cầu lịch tuần không thành công');
      }
    });
  };

  const cancelRequest = (which: 'selfCancel' | 'cancel') => {
    // No partsReady here: the body holds just the id, the note and the action, so a cancellation
    // works even when the leader lists failed to load.
    if (running.current) return;
    if (!note.trim()) return decisionNotice(NO_NOTE);
    // Only the 'cancel' variant carries the notify choice, matching the dialog, which doesn't
    // offer it for 'selfCancel'.
    const body: LichTuanCancelBody =
      which === 'selfCancel'
        ? {action: 'tuhuyyeucau', caseMasterId: own, note}
        : {action: 'huyyeucau', caseMasterId: own, note, isPushNotiMailSms: cancelNotify};
    return exclusive(which, async () => {
      try {
        await sendCancel(
          dispatch,
          body,
          hostFor(() => {
            scheduleToast('success', 'Hủy yêu cầu lịch tuần thành công');
            closeNote();
          }),
        );
      } catch {
        // The note stays, so the user may send it again.
        scheduleToast('error', 'Hủy yêu cầu lịch tuần không thành công');
      }
    });
  };

  // Typed as a full Record, so a new operation doesn't compile until it has a handler here. Some
  // entries send at once, others only open a dialog whose button does the sending.
  const press: Record<DetailOperation, () => unknown> = {
    // Joining takes the calendar entry's id, whereas the decisions use the case id. It needs
    // nothing from the form.
    join: () => exclusive('join', () => joinMeeting(entry.id)),
    lanhdaopheduyet: () => approve('lanhdaopheduyet'),
    lanhdaotctpheduyet: () => approve('lanhdaotctpheduyet'),
    update: () => openWarned('update'),
    issue: () => openWarned('issue'),
    provisional,
    // Tested before the dialog opens, so the user doesn't type a note for a body that can't be
    // read yet; reject tests it again on sending.
    reject: () => partsReady() && openNote('reject'),
    selfCancel: () => openNote('selfCancel'),
    cancel: () => openNote('cancel'),
  };

  const badge = requestBadgeColours(entry.status, entry.approveStatus);
  // A running operation disables the whole row, and pending parts disable just the operations in
  // READS_PARTS: 'update' waits while 'join' and 'cancel' can be pressed. After a failed load the
  // buttons are free again on purpose, since that press is what starts the reload in partsReady.
  const buttonRow = buttons.map(b => (
    <PillButton
      key={b.operation}
      title={b.label}
      icon={b.icon}
      color={b.danger ? colors.red : colors.blue}
      itemSyle={[styles.button, isMobile && styles.buttonPhone]}
      pressArea={BUTTON_REACH}
      styleIcon={styles.buttonIcon}
      loading={busy === b.operation}
      createButtonDisabled={
        busy !== null || (partsLoads === 'pending' && READS_PARTS.includes(b.operation))
      }
      onPress={() => void press[b.operation]()}
    />
  ));
  const master = detail.hcCaseMaster;
  // The mark of an operation is also set during the check before its dialog opens, so the same
  // name drives the pill's spinner first and the dialog's later.
  const dialogBusy = (which: Dialog) => busy === which;

  // The dialogs stay in the tree and are switched by visible. Both cancellations share one, where
  // the dialog name picks the body to send and whether NotifyChoice is drawn. The form is given
  // the boards' data as soon as it arrives, but handlers wait for partsLoads before reading it
  // back.
  return (
    <View style={styles.pane} testID="lich-tuan-request-detail">
      <View style={[styles.header, isMobile && styles.headerPhone]}>
        <View style={[styles.badge, {backgroundColor: badge.ground}]}>
          <Text style={[styles.badgeText, {color: badge.text}]}>{entry.approveStatus ?? ''}</Text>
        </View>
        <View
          style={[styles.buttons, isMobile ? styles.buttonsPhone : styles.buttonsTablet]}
          testID="lich-tuan-detail-actions">
          {buttonRow}
        </View>
      </View>
      {entry.status === 'HUY' && entry.note ? (
        <Text style={styles.reason}>Lý do hủy: {entry.note}</Text>
      ) : null}
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <LichTuanRequestForm
          ref={form}
          detailLT={detail}
          hcFlows={flows}
          dataBLD={boards.data}
          disabled={detailReadOnly(detail)}
          getAllLDDVPD={getAllLDDVPD}
          allLDDVPD={unitLeaders}
          getAllLDTCTPD={getAllLDTCTPD}
          allLDTCTPD={headOfficeLeaders}
          onBodyLoads={setFormLoads}
        />
        <Text style={styles.by}>Đơn vị yêu cầu : {master?.requestDeptName ?? ''}</Text>
        <Text style={styles.by}>Người yêu cầu : {master?.requestUserFullname ?? ''}</Text>
        <Text style={styles.by}>
          Vào lúc : {master?.createTime ? shownDate(master.createTime, 'dd/MM/yyyy HH:mm') : ''}
        </Text>
      </ScrollView>

      <IssueDialog
        visible={dialog === 'issue'}
        step={issueStep}
        warning={warning}
        notify={notify}
        onNotify={setNotify}
        onNext={() => setIssueStep('confirm')}
        onConfirm={() => void issue()}
        onCancel={closeIssue}
        busy={dialogBusy('issue')}
      />
      <UpdateDialog
        visible={dialog === 'update'}
        warning={warning}
        onConfirm={() => void update()}
        onCancel={() => setDialog(null)}
        busy={dialogBusy('update')}
      />
      <NoteDialog
        visible={dialog === 'reject'}
        testID="lich-tuan-reject-dialog"
        title="Từ chối"
        text="Nhập ghi chú để từ chối yêu cầu"
        submitTitle="Từ chối"
        note={note}
        onNote={setNote}
        onSubmit={() => void reject()}
        onCancel={closeNote}
        busy={dialogBusy('reject')}
      />
      <NoteDialog
        visible={dialog === 'selfCancel' || dialog === 'cancel'}
        testID="lich-tuan-cancel-dialog"
        title="Hủy yêu cầu"
        text="Nhập ghi chú để hủy yêu cầu"
        submitTitle="Hủy yêu cầu"
        note={note}
        onNote={setNote}
        onSubmit={() => void cancelRequest(dialog === 'cancel' ? 'cancel' : 'selfCancel')}
        onCancel={closeNote}
        busy={dialogBusy('selfCancel') || dialogBusy('cancel')}>
        {dialog === 'cancel' ? (
          <NotifyChoice value={cancelNotify} onChange={setCancelNotify} />
        ) : null}
      </NoteDialog>
    </View>
  );
}

// The action pills are drawn 40 high; each takes a finger's press past its pill.
const BUTTON_HEIGHT = 40;
/**
 * Declared below the component that uses it, which works because the component runs only after the
 * whole module has been evaluated.
 */
const BUTTON_REACH = reachFor({height: BUTTON_HEIGHT});

/**
 * The pill takes its height from BUTTON_HEIGHT, the constant that the press reach is computed
 * from; a fixed number here would let the two drift apart.
 */
const styles = StyleSheet.create({
  pane: {flex: 1, backgroundColor: colors.white},
  header: {
    flexDirection: 'row',
    // The buttons may take two lines; the badge stays beside the first.
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  headerPhone: {flexDirection: 'column', alignItems: 'flex-start'},
  badge: {borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginTop: 8},
  badgeText: {fontWeight: 'bold', fontSize: fontSizes.sm},
  buttons: {flexDirection: 'row', gap: 8, alignItems: 'center'},
  buttonsTablet: {flex: 1, flexWrap: 'wrap', justifyContent: 'flex-end'},
  // Every offered button stays in view on a phone: they wrap and share each line.
  buttonsPhone: {alignSelf: 'stretch', flexWrap: 'wrap'},
  button: {width: 'auto', height: BUTTON_HEIGHT, borderRadius: 8, paddingHorizontal: 12},
  buttonPhone: {flexGrow: 1},
  buttonIcon: {marginLeft: 6, fontSize: 18},
  reason: {color: colors.red, paddingHorizontal: 16, paddingTop: 8},
  body: {padding: 16},
  by: {
    textAlign: 'right',
    color: colors.gray,
    fontWeight: 'bold',
    marginTop: 6,
  },
});
