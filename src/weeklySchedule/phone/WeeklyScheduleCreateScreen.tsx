/*
 * Lets a phone user file a weekly request, or file and decide it in one go. The container takes
 * the units, actions and approvers from the store and hands them to the screen, which draws the
 * form once the units are known and a loading or error state until then. The footer sits outside
 * the form: its buttons call the form through a ref, and the form reports back through two
 * setters, one that locks the buttons and one that says whether issuing is possible. After a
 * decision the screen asks the summary lists concerned to refetch.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {KeyboardFill} from '../../components/KeyboardFill';
import {
  FLOW_INFO,
  getFlowsAvailable,
  hcFlowsAvailableSelector,
  published,
  type AvailableAction,
  type HcFlowList,
  type UserDeptRoleView,
} from '../../administrative/case';
import {colors} from '../../components/colors';
import {PillButton} from '../../components/PillButton';
import {ScreenState} from '../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {
  allAvailableActionSelector,
  allLDDVPDSelector,
  allLDTCTPDSelector,
} from '../store/weeklyScheduleDetailSelectors';
import {weeklyScheduleDetail} from '../store/weeklyScheduleDetailOperations';
import {
  LichTuanRequestForm,
  type LichTuanRequestFormHandle,
} from '../requests/form/LichTuanRequestForm';
import {createFooterButtons, footerPermissions, type CreateOperation} from '../rules/createFooter';
import type {FlowPermissions} from '../rules/requestForm';
import {WeeklyScheduleCreateHeader} from './headers';

/**
 * Neither right is held until the chosen flow's actions have been read.
 */
const NO_PERMISSIONS: FlowPermissions = {mayRegister: false, mayApprove: false};
/**
 * The keys are the tones a footer button may have; a new tone in the footer rules needs its colour
 * here.
 */
const TONES = {blue: colors.blue, green: colors.green} as const;

export interface WeeklyScheduleCreateFooterProps {
  /** The chosen flow's actions. */
  actions: AvailableAction[] | null | undefined;
  /** The form's word: the request may be issued at once (no approver chosen). */
  isAbleToBH: boolean;
  /**
   * Locks all the buttons together, so one operation cannot be started while another is running.
   */
  disabled: boolean;
  onPress: (operation: CreateOperation) => void;
}

/** "Gửi yêu cầu", or "Tạm duyệt" and "Ban hành" where the flow and the form allow them. */
export function WeeklyScheduleCreateFooter({
  actions,
  isAbleToBH,
  disabled,
  onPress,
}: WeeklyScheduleCreateFooterProps) {
  // Kept as state because footerPermissions also takes the previous permissions, which a value
  // computed afresh from the actions could not supply.
  const [permissions, setPermissions] = React.useState(NO_PERMISSIONS);
  React.useEffect(() => {
    setPermissions(before => footerPermissions(actions, before));
  }, [actions]);
  // Worked out on every render, so a change in isAbleToBH reaches the buttons at once, without
  // waiting for new actions.
  const buttons = createFooterButtons(permissions, isAbleToBH);
  return (
    <View style={styles.footer} testID="weekly-create-footer">
      {buttons.map(b => (
        <PillButton
          key={b.operation}
          title={b.title}
          color={colors.white}
          titleColor={TONES[b.tone]}
          itemSyle={styles.button}
          createButtonDisabled={disabled}
          onPress={() => onPress(b.operation)}
        />
      ))}
    </View>
  );
}

export interface WeeklyScheduleCreateScreenProps {
  /** The units the user may file in; null until they are known. */
  hcFlowsAvailable: HcFlowList | null;
  /** Their lookup failed: the screen offers to ask again. */
  flowsFailed: boolean;
  onRetryFlows: () => void;
  /**
   * Null or undefined until a flow's actions have been loaded; the footer accepts both.
   */
  allAvailableAction: AvailableAction[] | null | undefined;
  getAllAvailableActionLT: (flowId: string) => unknown;
  allLDDVPD: UserDeptRoleView[] | null | undefined;
  getAllLDDVPD: () => unknown;
  allLDTCTPD: UserDeptRoleView[] | null | undefined;
  getAllLDTCTPD: () => unknown;
}

/** Files a weekly-schedule request on a phone, or files and decides it at once. */
export function WeeklyScheduleCreateScreen(props: WeeklyScheduleCreateScreenProps) {
  const {hcFlowsAvailable, flowsFailed, onRetryFlows} = props;
  // The form's own operations are reached through this handle, since the buttons are its siblings
  // and not its children.
  const form = React.useRef<LichTuanRequestFormHandle>(null);
  // Set to true by a press and handed to the form as a setter, because the form knows when the
  // user may try again.
  const [createButtonDisabled, setCreateButtonDisabled] = React.useState(false);
  const [isAbleToBH, setIsAbleToBH] = React.useState(false);

  // Runs one of the form's three operations. Rejections are swallowed in each branch: the caller
  // discards the promise, so an error let through would end up as an unhandled rejection.
  const press = async (operation: CreateOperation) => {
    // The form is mounted only while the units are known, so the handle is null during loading and
    // after a failed lookup.
    const drawn = form.current;
    if (!drawn) return;
    // Set before the first await, so the buttons lock while the operation is still under way.
    setCreateButtonDisabled(true);
    // The form says why a check failed and gives the buttons back.
    if (operation === 'submit') {
      await drawn.submit().catch(() => undefined);
      return;
    }
    if (operation === 'tamDuyet') {
      await drawn.tamDuyet().catch(() => undefined);
      // The refetches follow even when the operation failed, as the catch above turns a failure
      // into a normal return. A list that has not published itself is skipped by the optional
      // call.
      published.lichtuanSentSummary?.refetch();
      published.lichtuanProcessingSummary?.refetch();
      return;
    }
    await drawn.banHanh().catch(() => undefined);
    // Issuing refreshes the processed list, where a provisional approval refreshes the sent and
    // processing ones.
    published.lichtuanProcessedSummary?.refetch();
  };

  let body: React.ReactNode;
  // Known units win over a failed lookup, so the form stays in place once it can be drawn. An
  // answer without any flows still gives a form, with an empty list.
  if (hcFlowsAvailable) {
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LichTuanRequestForm
          ref={form}
          fromCreate
          hcFlows={hcFlowsAvailable.hcFlows ?? []}
          getAllAvailableActionLT={props.getAllAvailableActionLT}
          allAvailableAction={props.allAvailableAction}
          getAllLDDVPD={props.getAllLDDVPD}
          allLDDVPD={props.allLDDVPD}
          getAllLDTCTPD={props.getAllLDTCTPD}
          allLDTCTPD={props.allLDTCTPD}
          setCreateButtonDisabled={setCreateButtonDisabled}
          setIsAbleToBH={setIsAbleToBH}
        />
      </ScrollView>
    );
  } else if (flowsFailed) {
    body = <ScreenState state="error" fill onRetry={onRetryFlows} />;
  } else {
    body = <ScreenState state="loading" fill />;
  }

  return (
    <View style={styles.fill} testID="weekly-create">
      <WeeklyScheduleCreateHeader />
      <KeyboardFill style={styles.fill}>
        {body}
        <WeeklyScheduleCreateFooter
          actions={props.allAvailableAction}
          isAbleToBH={isAbleToBH}
          disabled={createButtonDisabled || !hcFlowsAvailable}
          onPress={operation => void press(operation)}
        />
      </KeyboardFill>
    </View>
  );
}

/**
 * The units come from the summary, which asked for them as it opened; they are asked here only
 * when the summary has none (its lookup failed).
 */
function useFlowsAvailable() {
  const dispatch = useAppDispatch();
  const hcFlowsAvailable = useAppSelector(hcFlowsAvailableSelector);
  const [failed, setFailed] = React.useState(false);
  // Clearing the flag first brings the loading state back during a retry. An empty answer counts
  // as failure; a good one is not kept here but arrives through the selector.
  const load = React.useCallback(() => {
    setFailed(false);
    void dispatch(getFlowsAvailable(FLOW_INFO.LICH_TUAN)).then(answer => {
      if (!answer) setFailed(true);
    });
  }, [dispatch]);
  // Remembers whether the units were there at the first render. Later changes in the store do not
  // alter it, so the effect below asks at most once on opening and further attempts come from the
  // retry button.
  const known = React.useRef(hcFlowsAvailable !== null);
  React.useEffect(() => {
    if (!known.current) load();
  }, [load]);
  return {hcFlowsAvailable, failed, load};
}

/** `Create` bound to the summary's units, the flow's actions and the approvers. */
export function WeeklyScheduleCreateContainer() {
  const dispatch = useAppDispatch();
  const {hcFlowsAvailable, failed, load} = useFlowsAvailable();
  const allAvailableAction = useAppSelector(allAvailableActionSelector);
  const allLDDVPD = useAppSelector(allLDDVPDSelector);
  const allLDTCTPD = useAppSelector(allLDTCTPDSelector);
  // Memoised so that a re-render, such as one caused by arriving actions or approvers, does not
  // hand the form new functions.
  const loaders = React.useMemo(
    () => ({
      getAllAvailableActionLT: (flowId: string) =>
        dispatch(weeklyScheduleDetail.getAllAvailableActionLT(flowId)),
      getAllLDDVPD: () => dispatch(weeklyScheduleDetail.getAllLDDVPD()),
      getAllLDTCTPD: () => dispatch(weeklyScheduleDetail.getAllLDTCTPD()),
    }),
    [dispatch],
  );
  return (
    <WeeklyScheduleCreateScreen
      hcFlowsAvailable={hcFlowsAvailable}
      flowsFailed={failed}
      onRetryFlows={load}
      allAvailableAction={allAvailableAction}
      allLDDVPD={allLDDVPD}
      allLDTCTPD={allLDTCTPD}
      {...loaders}
    />
  );
}

/**
 * The fill style is shared by the screen and the keyboard wrapper. The footer has no flex of its
 * own and lies outside the scroll view, so it stays in sight while a long form scrolls above it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, minHeight: 0, backgroundColor: colors.white},
  body: {padding: 16},
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  button: {borderWidth: 1, borderColor: colors.lighterGray},
});
