/*
 * Holds the values of a weekly-schedule request and turns them into the bodies that file or decide
 * it. Plain fields live in `form`, while leaders, files, units, participants and room extras stay
 * inside their child components and are read through refs when a body is built. Without a
 * `detailLT` the form creates: it picks a flow, loads that flow's actions and leaders, and runs
 * checks before filing. With one it copies the request into its state and reports when the leader
 * data is ready for a decision. The host triggers everything through the ref handle and hears back
 * through callback props.
 */
import * as React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {
  backToSummary,
  DS_BAN_LANH_DAO_RAW,
  published,
  type AvailableAction,
  type HcFlow,
  type UserDeptRoleView,
} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {DateTimeField} from '../../../components/DateTimeField';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormField} from '../../../components/FormField';
import {fontSizes} from '../../../components/theme';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {settings} from '../../../core/settings';
import {useAppSelector} from '../../../core/store/hooks';
import type {RootState} from '../../../core/store/types';
import {useLayout} from '../../../core/utils/layout';
import {initMeetingTypeOptions, MEETING_TYPE} from '../../../core/utils/meetingTypes';
import type {VbAttachment} from '../../../documents/types';
import {useFormDeviceKeys} from '../../queries';
import type {EntryLeaderBoard, HcCaseCalendar, LichTuanCaseDetail} from '../../types';
import type {LeaderCandidate} from '../../rules/leaderPicker';
import {
  approverLabel,
  approverRequired,
  approverRules,
  canIssue,
  decisionBody,
  detailBody,
  firstFailingCheck,
  formOfEntry,
  approverCandidates,
  permissionsOf,
  requestBody,
  roomsOfType,
  type FlowPermissions,
  type FormParts,
  type LichTuanDecisionBody,
  type LichTuanDetailBody,
  type LichTuanFormState,
  type LichTuanRequestBody,
} from '../../rules/requestForm';
import {BoardPickerModal, type LeaderBoard} from '../formParts/BoardPickerModal';
import type {DeptPickerHandle} from '../formParts/DeptPickerModal';
import {
  ExternalParticipants,
  type ExternalParticipantsHandle,
} from '../formParts/ExternalParticipants';
import {LeaderPickerModal, type LeaderPickerHandle} from '../formParts/LeaderPickerModal';
import {
  LichTuanAttachments,
  type LichTuanAttachmentsHandle,
} from '../formParts/LichTuanAttachments';
import {LichTuanExtraInfo, type LichTuanExtraInfoHandle} from '../formParts/LichTuanExtraInfo';
import {
  useFormAttachments,
  useFormLeaders,
  useFormRooms,
  useOwnerKeys,
  useRequestUnitLeaders,
} from '../../queries';
import {
  createAndDecide,
  createScheduleRequest,
  type Decision,
  type RunHost,
} from '../../store/requestRun';

/**
 * On a failed check `submit` rejects, whereas `tamDuyet` and `banHanh` show the alert and resolve,
 * so a host cannot take their settling as success. Success is told through `setHandledSubmit`.
 */
export interface LichTuanRequestFormHandle {
  /** Checks, then files the request; rejects when a check fails. */
  submit(): Promise<void>;
  /** Checks, files once and approves provisionally; settles when the operation has ended. */
  tamDuyet(): Promise<void>;
  /** Checks, files once and issues; settles when the operation has ended. */
  banHanh(): Promise<void>;
  /**
   * Builds the body from the current input without running the checks, as does `getFormPD`.
   */
  getForm(): LichTuanRequestBody;
  getFormPD(): LichTuanDetailBody;
  /**
   * Takes the plain fields from `entry` and only the child components' parts from the form, so
   * edits to text or times count only if the caller has put them in `entry`.
   */
  getApproveSubmitForm(entry: HcCaseCalendar): LichTuanDecisionBody;
  /**
   * Empties the form, remounts its children and forgets an entry already filed.
   */
  reset(): void;
  /** Asks again the loads of the shown request's parts that failed. */
  retryLoads(): void;
}

/** Whether the loads a shown request's decision body reads (its leaders) have answered. */
export type BodyLoads = 'pending' | 'ready' | 'failed';

export interface LichTuanRequestFormProps {
  hcFlows?: HcFlow[] | null;
  /** The request shown; its presence selects detail mode. */
  detailLT?: LichTuanCaseDetail | null;
  disabled?: boolean;
  fromCreate?: boolean;
  /**
   * Boards selected at the start. A new non-empty array replaces the user's current choice, so the
   * host should keep its identity stable.
   */
  dataBLD?: EntryLeaderBoard[];
  /** A list to reload once a request was filed. */
  dataQuery?: {refetch(): unknown};
  getAllAvailableActionLT?: (flowId: string) => unknown;
  /**
   * Null or an empty list does not withdraw permissions already received; the last non-empty list
   * stays in force until a reset.
   */
  allAvailableAction?: AvailableAction[] | null;
  getAllLDDVPD?: () => unknown;
  allLDDVPD?: UserDeptRoleView[] | null;
  getAllLDTCTPD?: () => unknown;
  allLDTCTPD?: UserDeptRoleView[] | null;
  /**
   * Called here with false only. Disabling the buttons before an operation is the host's part.
   */
  setCreateButtonDisabled?: (disabled: boolean) => void;
  /**
   * Called with true once an operation is done; lowering the flag is left to the host.
   */
  setHandledSubmit?: (handled: boolean) => void;
  /**
   * Tells the tablet host whether no approver is chosen; other layouts are told through
   * `setIsAbleToBH`. Neither is called in detail mode.
   */
  setCanBHTabletMode?: (can: boolean) => void;
  setIsAbleToBH?: (can: boolean) => void;
  /** Told whenever the loads of the shown request's parts change state. */
  onBodyLoads?: (state: BodyLoads) => void;
}

const NO_FLOW = 'Chưa chọn cấp quy trình';
const actingRoleSelector = (state: RootState) => state.auth.deptRole;
const MEETING_TYPES = initMeetingTypeOptions().map(o => ({label: o.label, value: o.id as string}));
const BOARD_NAMES = new Map(DS_BAN_LANH_DAO_RAW.map(b => [b.id, b.name]));
/**
 * Splits each setting at the bar: "A|B" gives fullName "A" and positionName "B". A setting without
 * a bar gets an empty position, and text after a second bar is dropped.
 */
const ALLOW_LIST = settings.CASKIRO_LEADERS.map(pair => {
  const [fullName = '', positionName = ''] = pair.split('|');
  return {fullName, positionName};
});

/**
 * Start and end are the same instant but two Date objects, so changing one in place cannot move
 * the other.
 */
const freshForm = (): LichTuanFormState => {
  const now = new Date();
  return {startTime: now, endTime: new Date(now.getTime())};
};

/**
 * Gives a room missing from the loaded list the type that its dropdown filters on; with another
 * type `roomsOfType` would drop it again.
 */
const chosenRoomType = (meetingType: string | undefined) =>
  meetingType === MEETING_TYPE.ONLINE_HALVERIN_CODINH
    ? MEETING_TYPE.ONLINE_HALVERIN_CODINH
    : 'normal';

/** Keeps the last value that arrived non-empty. */
function useLastNonEmpty<T>(value: T[] | null | undefined, reset: number): T[] {
  // State is set during render, so React renders again before any child sees the old value. Values
  // are compared by identity, so callers must memoise them: a new array on each render would loop.
  // For example [a], then null, then [] keeps giving [a]. A changed `reset` empties it, and a
  // value that is still non-empty is taken up again on the next pass.
  const [kept, setKept] = React.useState<{value: T[]; reset: number}>({value: [], reset});
  if (kept.reset !== reset) setKept({value: [], reset});
  else if (value && value.length > 0 && value !== kept.value) setKept({value, reset});
  return kept.reset === reset ? kept.value : [];
}

/** The weekly-schedule request form, in create mode or showing a request. */
export const LichTuanRequestForm = React.forwardRef<
  LichTuanRequestFormHandle,
  LichTuanRequestFormProps
>(function LichTuanRequestForm(props, ref) {
  const {
    hcFlows,
    detailLT,
    disabled = false,
    dataBLD,
    dataQuery,
    getAllAvailableActionLT,
    allAvailableAction,
    getAllLDDVPD,
    allLDDVPD,
    getAllLDTCTPD,
    allLDTCTPD,
    setCreateButtonDisabled,
    setHandledSubmit,
    setCanBHTabletMode,
    setIsAbleToBH,
    onBodyLoads,
  } = props;
  const detail = detailLT ?? null;
  const creating = !detail;
  const {isTablet} = useLayout();
  const role = useAppSelector(actingRoleSelector);
  const device = useFormDeviceKeys();
  const owner = useOwnerKeys();

  // Detail mode starts empty because the block below that follows the shown request fills it
  // before the first paint.
  const [form, setForm] = React.useState<LichTuanFormState>(() => (creating ? freshForm() : {}));
  // Serves as the root view's key and as the reset mark of the kept answers, so raising it clears
  // both.
  const [generation, setGeneration] = React.useState(0);
  const [boards, setBoards] = React.useState<LeaderBoard[]>([]);
  // Guards against a second operation while one runs. The host callbacks lower it through
  // `buttonsBack`.
  const [running, setRunning] = React.useState(false);
  // The entry filed by an earlier decision attempt. It lets a retry decide on that entry instead
  // of filing a second one, and as a ref it changes without a render.
  const created = React.useRef<HcCaseCalendar | null>(null);
  // Merges into the latest state, so two updates in one event do not overwrite each other.
  const set = (values: Partial<LichTuanFormState>) => setForm(f => ({...f, ...values}));

  const leaderRef = React.useRef<LeaderPickerHandle>(null);
  const filesRef = React.useRef<LichTuanAttachmentsHandle>(null);
  const othersRef = React.useRef<ExternalParticipantsHandle>(null);
  const unitsRef = React.useRef<DeptPickerHandle>(null);
  const extrasRef = React.useRef<LichTuanExtraInfoHandle>(null);

  // Detail mode follows the shown request.
  const [shownDetail, setShownDetail] = React.useState<LichTuanCaseDetail | null>(null);
  // Compared by identity: a reloaded copy of the same request also replaces what the form holds.
  // Setting state in render avoids showing the previous request's values for a frame.
  if (detail && detail !== shownDetail) {
    setShownDetail(detail);
    setForm(
      formOfEntry(detail.hcCaseCalendar, {
        flowId: detail.flowInstance?.flowId,
        flowCode: detail.flowInstance?.flowCode,
      }),
    );
  }
  // The host's loaders may change from render to render; each new request reloads once.
  const loaders = React.useRef({getAllLDDVPD, getAllLDTCTPD});
  loaders.current = {getAllLDDVPD, getAllLDTCTPD};
  // Detail mode never goes through `chooseFlow`, so the leader lists are requested here instead.
  React.useEffect(() => {
    if (!detail) return;
    loaders.current.getAllLDDVPD?.();
    loaders.current.getAllLDTCTPD?.();
  }, [detail]);

  const chooseFlow = React.useCallback(
    (flowId: string) => {
      // Compared as strings because the dropdown's values are strings, whatever type the flow's id
      // has.
      const flow = (hcFlows ?? []).find(f => String(f.id) === String(flowId));
      if (!flow) return;
      // The id and code are set together so the bodies and checks never see one flow's id with
      // another's code.
      setForm(f => ({...f, flowId: flow.id, flowCode: flow.flowCode}));
      if (flow.id) getAllAvailableActionLT?.(flow.id);
      getAllLDDVPD?.();
      getAllLDTCTPD?.();
    },
    [hcFlows, getAllAvailableActionLT, getAllLDDVPD, getAllLDTCTPD],
  );
  // A new request starts on the first flow offered.
  React.useEffect(() => {
    const first = hcFlows?.[0]?.id;
    // The test on `flowId` keeps a flow the user picked when the list reloads. After a reset the
    // id is empty again, so the first flow is chosen and its loads are repeated.
    if (creating && first && !form.flowId) chooseFlow(first);
  }, [creating, hcFlows, form.flowId, chooseFlow]);

  const flow = (hcFlows ?? []).find(f => String(f.id) === String(form.flowId)) ?? null;
  // A shown request names its department through its own flow instance, so it does not depend on
  // its flow being in `hcFlows`.
  const leadersDeptId = detail ? detail.flowInstance?.deptId : flow?.deptId;
  const leaderLookup = useFormLeaders(form.flowId || detail ? leadersDeptId : undefined);
  // An empty lookup becomes null, so that the hook below keeps the previous candidates while
  // another flow's leaders load.
  const candidateAnswer = React.useMemo(
    () =>
      leaderLookup.data && leaderLookup.data.length > 0
        ? approverCandidates(leaderLookup.data, settings.CASKIRO_TENANT_CODE, ALLOW_LIST)
        : null,
    [leaderLookup.data],
  );
  const candidates = useLastNonEmpty(candidateAnswer, generation);
  // A decision sends the request's leaders as the picker holds them: until their lookup (and the
  // device keys the picker reads) answered, it would send none and erase them.
  const bodyLoads: BodyLoads = creating
    ? 'ready'
    : leaderLookup.isError || device.isError
      ? 'failed'
      : (leaderLookup.isPending && leaderLookup.fetchStatus !== 'idle') || device.isPending
        ? 'pending'
        : 'ready';
  React.useEffect(() => {
    onBodyLoads?.(bodyLoads);
  }, [bodyLoads, onBodyLoads]);
  const unitLeaders = useRequestUnitLeaders(detail?.hcCaseCalendar.requestDeptId);
  // Until this lookup answers, the attachments carried by the request itself are shown.
  const files = useFormAttachments(detail?.hcCaseCalendar.caseMasterId);
  // Times are passed as numbers, so equal instants in different Date objects ask for the same
  // rooms. The lookup waits for the device keys because it needs their department code.
  const rooms = useFormRooms(
    device.data?.deptCode,
    form.startTime?.getTime(),
    form.endTime?.getTime(),
    device.isSuccess,
  );
  // The chosen room stays offered, so a request's own room (not free: it holds it) shows.
  const offeredRooms = React.useMemo(() => {
    // With rooms A and B loaded and C chosen, the result is A, B, C; with A chosen the list is
    // returned unchanged. The added room is labelled with the place text, or with its id when
    // there is none.
    const list = rooms.data ?? [];
    const id = form.hcCfgMeetingRoomId;
    if (!id || list.some(r => r.id === id)) return list;
    return [
      ...list,
      {id, roomName: form.meetingPlace || id, type: chosenRoomType(form.meetingType)},
    ];
  }, [rooms.data, form.hcCfgMeetingRoomId, form.meetingPlace, form.meetingType]);

  // The whole list is wrapped as one element, so `lastActions` below is undefined before the first
  // answer and one complete list after it.
  const permissionAnswer = React.useMemo(
    () => (allAvailableAction && allAvailableAction.length > 0 ? [allAvailableAction] : null),
    [allAvailableAction],
  );
  const [lastActions] = useLastNonEmpty(permissionAnswer, generation);
  // Detail mode passes an empty list: the permissions here serve the checks and the required marks
  // for filing a new request.
  const permissions: FlowPermissions = permissionsOf(creating ? lastActions : []);
  const rules = approverRules(flow, role);

  // The host learns whether the request may be issued at once: while no approver is chosen.
  const issuable = canIssue(form);
  React.useEffect(() => {
    if (!creating) return;
    if (isTablet) setCanBHTabletMode?.(issuable);
    else setIsAbleToBH?.(issuable);
  }, [creating, issuable, isTablet, setCanBHTabletMode, setIsAbleToBH]);

  const initialBoards = React.useMemo(() => {
    const codes = dataBLD ?? [];
    // An empty list becomes undefined, which both the picker and the comparison below treat as no
    // default.
    return codes.length > 0 ? codes : undefined;
  }, [dataBLD]);
  const [seenBoards, setSeenBoards] = React.useState<EntryLeaderBoard[] | undefined>(undefined);
  // Runs once per new default. When the default goes away the chosen boards stay, because only a
  // non-empty list replaces them. A code without a known name shows as itself.
  if (initialBoards !== seenBoards) {
    setSeenBoards(initialBoards);
    if (initialBoards) {
      setBoards(
        initialBoards.map(b => ({
          id: b.banLanhDaoCode,
          name: BOARD_NAMES.get(b.banLanhDaoCode) ?? b.banLanhDaoCode,
        })),
      );
    }
  }

  // Room extras belong to an offline meeting with a room from the list. If either is taken away
  // the section unmounts and the body carries null for it.
  const roomPartShown = form.meetingType === MEETING_TYPE.OFFLINE && !!form.hcCfgMeetingRoomId;
  // Reads the refs at the moment of the call, so it belongs in event handlers and not in render. A
  // child that is not mounted, such as the leader picker before a flow is chosen, gives an empty
  // list.
  const parts = (): FormParts => ({
    leaders: leaderRef.current?.getSelect() ?? [],
    files: filesRef.current?.getFiles() ?? [],
    boardIds: boards.map(b => b.id),
    unitIds: (unitsRef.current?.getSelect() ?? []).map(u => u.id),
    others: othersRef.current?.getOthers() ?? [],
    roomPart: roomPartShown ? (extrasRef.current?.getForm() ?? null) : null,
  });

  // Returns the message of the first rule the input breaks, or a falsy value when the operation
  // may go on.
  const failingCheck = () =>
    firstFailingCheck(form, {
      ...permissions,
      rules,
      leaderCount: leaderRef.current?.getSelect().length ?? 0,
    });
  // Leaves this form's own `running` alone, since the checks come before it is raised; only the
  // host's buttons need releasing.
  const stopOn = (message: string) => {
    dialogs.alert('Thông báo', message, [{text: 'OK'}]);
    setCreateButtonDisabled?.(false);
  };

  const reset = () => {
    // Becomes empty rather than a fresh form, so both times are blank until the user picks them.
    setForm({});
    setBoards([]);
    // Without this the next decision would be made on the entry filed before the reset.
    created.current = null;
    // The new key remounts the children, which is what clears the choices they hold themselves.
    setGeneration(g => g + 1);
  };

  // Callbacks for the store's run. Both operations share them and differ in `afterDone`, which is
  // where they leave the screen.
  const host = (afterDone: () => void): RunHost => ({
    buttonsBack: () => {
      setRunning(false);
      setCreateButtonDisabled?.(false);
    },
    // The list to refresh depends on the layout: the one handed in by the tablet host, or the
    // published summary elsewhere.
    filed: () => {
      if (isTablet) dataQuery?.refetch();
      else published.lichtuanSentSummary?.refetch();
    },
    done: () => {
      setHandledSubmit?.(true);
      afterDone();
    },
  });

  async function submit(): Promise<void> {
    const failing = failingCheck();
    if (failing) {
      stopOn(failing);
      // The alert is already shown; throwing lets a caller waiting on the promise know that
      // nothing was filed.
      throw new Error(failing);
    }
    // A repeated call resolves quietly without filing again.
    if (running) return;
    setRunning(true);
    await createScheduleRequest(
      requestBody(form, parts()),
      host(() => {
        // On a tablet the handled flag lets the host close its dialog, so navigation is needed on
        // other layouts only.
        if (!isTablet) backToSummary();
      }),
    );
  }

  async function decide(decision: Decision): Promise<void> {
    const failing = failingCheck();
    // Resolves here, unlike `submit`, which throws after the same alert.
    if (failing) return stopOn(failing);
    if (running) return;
    setRunning(true);
    // Read once before anything is awaited, so the filed body and the decision carry the same
    // parts even if the user edits a picker meanwhile.
    const formParts = parts();
    const body = requestBody(form, formParts);
    // The decision's entry is layered: the filed entry, then the current body, then the entry's id
    // and caseMasterId again. If entry 7 was filed as "A" and the title is now "B", a retry
    // decides on entry 7 with title "B".
    await createAndDecide(
      decision,
      {
        body,
        created: created.current,
        // Keeps the filed entry so that a later attempt passes it back as `created`.
        remember: entry => {
          created.current = entry;
        },
        // What the form holds now goes with the decision, on the entry that was filed.
        decisionOf: entry =>
          decisionBody(
            {...entry, ...body, id: entry.id, caseMasterId: entry.caseMasterId},
            formParts,
          ),
      },
      host(() => {
        // The operation is complete, so a following decision must file its own entry.
        created.current = null;
        if (!isTablet) NavigationService.goBack();
      }),
    );
  }

  // Has no dependency list, so the handle is rebuilt on each render and its methods work on the
  // current form values.
  React.useImperativeHandle(ref, () => ({
    submit,
    tamDuyet: () => decide('tamduyet'),
    banHanh: () => decide('pheduyet'),
    getForm: () => requestBody(form, parts()),
    getFormPD: () => detailBody(form, parts()),
    getApproveSubmitForm: entry => decisionBody(entry, parts()),
    reset,
    // Repeats just the failed queries, the same two that can turn the body loads to 'failed'.
    retryLoads: () => {
      if (leaderLookup.isError) void leaderLookup.refetch();
      if (device.isError) void device.refetch();
    },
  }));

  const readOnly = disabled;
  // User, department and role must all match: the same person acting in another role is not the
  // creator. While the owner keys are unknown the answer is false.
  const isCreated = creating
    ? true
    : !!owner.data &&
      owner.data.userId === detail?.hcCaseCalendar.requestUserId &&
      owner.data.deptId === detail?.hcCaseCalendar.requestDeptId &&
      owner.data.roleId === detail?.hcCaseCalendar.requestRoleId;
  // The value is the leader's userDeptRoleId, so that is what an approver field holds.
  const leaderItems = (list: UserDeptRoleView[] | null | undefined) =>
    (list ?? []).map(l => ({label: approverLabel(l), value: l.userDeptRoleId}));
  const required = approverRequired(form, permissions);
  // A function that returns an element rather than a component: a component defined during render
  // would be a new type each time, remount its input and lose focus at each keystroke.
  const textField = (
    key: 'meetingTitle' | 'meetingContent' | 'chairedUnitName' | 'cooperateUnitName',
    label: string,
    placeholder: string,
    editable: boolean,
  ) => (
    <TextInput
      value={form[key] ?? ''}
      onChangeText={t => set({[key]: t})}
      placeholder={placeholder}
      placeholderTextColor={colors.gray}
      editable={editable}
      accessibilityLabel={label}
    />
  );
  const noFlow = <Text style={styles.hint}>{NO_FLOW}</Text>;

  // Approver fields differ by mode: a shown request lists the approvers it has, locked, while a
  // new one offers those that the flow's rules call for.
  return (
    <View key={generation} testID="lich-tuan-request-form">
      <FormField label="Cấp quy trình" required>
        <DropdownPicker
          items={(hcFlows ?? []).map(f => ({label: f.deptName ?? '', value: String(f.id)}))}
          value={form.flowId ? String(form.flowId) : null}
          placeholder="Chọn cấp quy trình"
          enabled={creating}
          onValueChange={id => {
            // Clearing the dropdown is ignored, so a chosen flow can be exchanged but not removed.
            if (id) chooseFlow(String(id));
          }}
          testID="lt-flow"
        />
      </FormField>
      <FormField label="Tiêu đề" required>
        {textField('meetingTitle', 'Tiêu đề', 'Nhập tiêu đề', true)}
      </FormField>
      <FormField label="Nội dung">
        {textField('meetingContent', 'Nội dung', 'Nhập nội dung', !readOnly)}
      </FormField>
      <FormField label="Thời gian bắt đầu" required>
        <DateTimeField
          value={form.startTime ?? null}
          mode="datetime"
          disabled={readOnly}
          onChange={startTime => set({startTime})}
          testID="lt-start"
        />
      </FormField>
      <FormField label="Thời gian kết thúc" required>
        <DateTimeField
          value={form.endTime ?? null}
          mode="datetime"
          disabled={readOnly}
          onChange={endTime => set({endTime})}
          testID="lt-end"
        />
      </FormField>
      <FormField label="Loại phòng họp" required>
        <DropdownPicker
          items={MEETING_TYPES}
          value={form.meetingType ?? null}
          placeholder="Chọn loại phòng họp"
          enabled={!readOnly}
          onValueChange={meetingType => set({meetingType: meetingType ?? undefined})}
          testID="lt-meeting-type"
        />
      </FormField>
      {form.meetingType === MEETING_TYPE.OFFLINE ? (
        <FormField label="Địa điểm" required>
          <DropdownPicker
            items={roomsOfType(offeredRooms, 'normal').map(r => ({label: r.roomName, value: r.id}))}
            value={form.hcCfgMeetingRoomId || null}
            // A request may carry its place as text without a room of the list.
            placeholder={form.meetingPlace || '-'}
            enabled={!readOnly}
            onValueChange={id => {
              // Stores the room's name along with its id, so the place text follows the choice.
              // Clearing the room empties both.
              const room = offeredRooms.find(r => r.id === id);
              set({hcCfgMeetingRoomId: id ?? undefined, meetingPlace: room?.roomName ?? ''});
            }}
            testID="lt-place-room"
          />
        </FormField>
      ) : null}
      {form.meetingType === MEETING_TYPE.ONLINE_OTHER ? (
        <FormField label="Địa điểm">
          <TextInput
            value={form.meetingPlace ?? ''}
            onChangeText={meetingPlace => set({meetingPlace, hcCfgMeetingRoomId: ''})}
            placeholder="Nhập địa điểm"
            placeholderTextColor={colors.gray}
            editable={!readOnly}
            accessibilityLabel="Địa điểm"
          />
        </FormField>
      ) : null}
      {form.meetingType === MEETING_TYPE.ONLINE_HALVERIN_CODINH ? (
        <FormField label="Phòng họp" required>
          <DropdownPicker
            items={roomsOfType(offeredRooms, MEETING_TYPE.ONLINE_HALVERIN_CODINH).map(r => ({
              label: r.roomName,
              value: r.id,
            }))}
            value={form.hcCfgMeetingRoomId || null}
            placeholder="-"
            enabled={!readOnly}
            onValueChange={id => set({hcCfgMeetingRoomId: id ?? undefined})}
            testID="lt-fixed-room"
          />
        </FormField>
      ) : null}
      <FormField label="Danh sách lãnh đạo" required>
        {!form.flowId && creating ? (
          noFlow
        ) : (
          <LeaderPickerModal
            ref={leaderRef}
            listLD={candidates}
            listLDChecked={detail?.hcCaseCalendarUsers as LeaderCandidate[] | undefined}
            disabled={readOnly}
          />
        )}
      </FormField>
      <FormField label="Ban lãnh đạo">
        <BoardPickerModal
          selectedDefault={initialBoards}
          getSelectedValue={setBoards}
          disabled={readOnly}
        />
      </FormField>
      <FormField label="Chủ trì">
        {textField('chairedUnitName', 'Chủ trì', 'Nhập chủ trì', !readOnly)}
      </FormField>
      <FormField label="Đơn vị phối hợp">
        {textField('cooperateUnitName', 'Đơn vị phối hợp', 'Nhập đơn vị phối hợp', !readOnly)}
      </FormField>
      <FormField label="Thành phần">
        <ExternalParticipants
          ref={othersRef}
          departmentSelectRef={unitsRef}
          calendarOthers={detail ? (detail.hcCaseCalendar.others ?? []) : undefined}
        />
      </FormField>
      <FormField label="File đính kèm">
        <LichTuanAttachments
          ref={filesRef}
          objectType={ATTACHMENT_TYPES.LICH_TUAN}
          attachments={detail ? (files.data ?? (detail.attachments as VbAttachment[])) : undefined}
          hcCaseCalendarId={detail?.hcCaseCalendar.id}
          detailLT={detail}
          isCreated={isCreated}
          disabled={readOnly}
        />
      </FormField>
      {detail ? (
        <>
          {detail.hcCaseCalendar.leadApproverId ? (
            <FormField label="Lãnh đạo đơn vị phê duyệt">
              <DropdownPicker
                items={leaderItems(unitLeaders.data)}
                value={detail.hcCaseCalendar.leadApproverId}
                enabled={false}
                testID="lt-unit-approver"
              />
            </FormField>
          ) : null}
          {detail.hcCaseCalendar.leadTCTApproverId ? (
            <FormField label="Lãnh đạo TCT phê duyệt">
              <DropdownPicker
                items={leaderItems(allLDTCTPD)}
                value={detail.hcCaseCalendar.leadTCTApproverId}
                enabled={false}
                testID="lt-head-office-approver"
              />
            </FormField>
          ) : null}
        </>
      ) : !form.flowId ? (
        <FormField label="Lãnh đạo đơn vị phê duyệt">{noFlow}</FormField>
      ) : (
        <>
          {rules.unit ? (
            <FormField label="Lãnh đạo đơn vị phê duyệt" required={required}>
              <DropdownPicker
                items={leaderItems(allLDDVPD)}
                value={form.leadApproverId ?? null}
                placeholder="Chọn đơn vị"
                enabled={!readOnly}
                onValueChange={id => set({leadApproverId: id ?? undefined})}
                testID="lt-unit-approver"
              />
            </FormField>
          ) : null}
          {rules.headOffice ? (
            <FormField label="Lãnh đạo TCT phê duyệt" required={required}>
              <DropdownPicker
                items={leaderItems(allLDTCTPD)}
                value={form.leadTCTApproverId ?? null}
                placeholder="Chọn đơn vị"
                enabled={!readOnly}
                onValueChange={id => set({leadTCTApproverId: id ?? undefined})}
                testID="lt-head-office-approver"
              />
            </FormField>
          ) : null}
        </>
      )}
      <FormField label="Ghi chú">
        <TextInput
          value={form.otherInvolved ?? ''}
          onChangeText={otherInvolved => set({otherInvolved})}
          multiline
          numberOfLines={3}
          placeholderTextColor={colors.gray}
          editable={!readOnly}
          accessibilityLabel="Ghi chú"
        />
      </FormField>
      {roomPartShown ? (
        <LichTuanExtraInfo
          ref={extrasRef}
          initForm={detail?.hcCasePhongHop ?? null}
          disabled={readOnly}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  hint: {color: colors.gray, fontSize: fontSizes.base, paddingVertical: 6},
});
