/*
 * Puts the request form in a dialog and drives it from footer buttons that live outside the form.
 * A press goes through the form's ref handle. The form answers through callbacks that release the
 * buttons, say whether an approver is chosen, and raise a flag that closes the dialog. The flow's
 * permissions and the form's answer together decide whether the footer offers the two immediate
 * decisions or a plain filing.
 */
import * as React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {FormDialogCard} from '../../../components/FormDialogCard';
import {PillButton} from '../../../components/PillButton';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {
  allAvailableActionSelector,
  allLDDVPDSelector,
  allLDTCTPDSelector,
} from '../../store/weeklyScheduleDetailSelectors';
import {weeklyScheduleDetail} from '../../store/weeklyScheduleDetailOperations';
import {permissionsOf} from '../../rules/requestForm';
import {
  LichTuanRequestForm,
  type LichTuanRequestFormHandle,
  type LichTuanRequestFormProps,
} from './LichTuanRequestForm';

/**
 * What the form is handed: the store's loaders and values serve when the host gives none, and
 * there is no request list to reload when the dialog opens from the weekly screen.
 */
type FormInputs = Pick<
  LichTuanRequestFormProps,
  | 'hcFlows'
  | 'dataQuery'
  | 'getAllAvailableActionLT'
  | 'allAvailableAction'
  | 'getAllLDDVPD'
  | 'allLDDVPD'
  | 'getAllLDTCTPD'
  | 'allLDTCTPD'
>;

export interface LichTuanRequestActionsProps extends FormInputs {
  isOpen: boolean;
  close: () => void;
}

type Operation = 'tamDuyet' | 'banHanh' | 'submit';

/** The tablet dialog that files a weekly-schedule request, or files and decides it at once. */
export function LichTuanRequestActions(props: LichTuanRequestActionsProps) {
  const {isOpen, close, hcFlows, dataQuery} = props;
  const dispatch = useAppDispatch();
  const storeActions = useAppSelector(allAvailableActionSelector);
  const storeUnitLeaders = useAppSelector(allLDDVPDSelector);
  const storeHeadOfficeLeaders = useAppSelector(allLDTCTPDSelector);
  // Memoised because the form's flow chooser and the effect that calls it depend on this
  // function's identity.
  const getAllAvailableActionLT = React.useMemo(
    () =>
      props.getAllAvailableActionLT ??
      ((flowId: string) => dispatch(weeklyScheduleDetail.getAllAvailableActionLT(flowId))),
    [props.getAllAvailableActionLT, dispatch],
  );
  const getAllLDDVPD = React.useMemo(
    () => props.getAllLDDVPD ?? (() => dispatch(weeklyScheduleDetail.getAllLDDVPD())),
    [props.getAllLDDVPD, dispatch],
  );
  const getAllLDTCTPD = React.useMemo(
    () => props.getAllLDTCTPD ?? (() => dispatch(weeklyScheduleDetail.getAllLDTCTPD())),
    [props.getAllLDTCTPD, dispatch],
  );
  // Tests for undefined rather than using `??`, so a null from the host stands and the store's
  // actions do not replace it.
  const actions = props.allAvailableAction !== undefined ? props.allAvailableAction : storeActions;

  const form = React.useRef<LichTuanRequestFormHandle>(null);
  const [running, setRunning] = React.useState(false);
  const [handled, setHandled] = React.useState(false);
  // Issuing at once needs both a flow that lets the user register and approve, and no approver.
  const [flowAllows, setFlowAllows] = React.useState(false);
  // Starts true and is corrected by the form's report after it mounts, which the form sends here
  // on the tablet layout only.
  const [formAllows, setFormAllows] = React.useState(true);
  React.useEffect(() => {
    // While the actions are absent the last verdict stays, so the footer does not switch buttons
    // between two answers. An empty list still counts as an answer.
    if (!actions) return;
    const {mayRegister, mayApprove} = permissionsOf(actions);
    setFlowAllows(mayRegister && mayApprove);
  }, [actions]);
  // With both permissions and no approver the footer shows "Tạm duyệt" and "Ban hành"; choosing an
  // approver turns `formAllows` false and leaves "Tạo yêu cầu".
  const canIssue = flowAllows && formAllows;

  // Closes once per handled request, whatever the host's `close` is from render to render.
  React.useEffect(() => {
    if (!handled) return;
    // Lowered before closing: a host that passes a new `close` on each render re-runs this effect,
    // and a flag still up would close again.
    setHandled(false);
    close();
  }, [handled, close]);
  React.useEffect(() => {
    // This component outlives the hidden dialog, so flags left from one opening would otherwise
    // disable the buttons or close the dialog at the next.
    if (!isOpen) {
      setRunning(false);
      setHandled(false);
    }
  }, [isOpen]);

  // Picks the button that shows the spinner; `running` disables all of them.
  const [pressed, setPressed] = React.useState<Operation | null>(null);
  const run = (operation: Operation) => {
    setHandled(false);
    setPressed(operation);
    // Must come before the call below: the form's checks run synchronously and a failing one sets
    // this back to false. In the other order the buttons would stay disabled.
    setRunning(true);
    // A failed check rejects; the form has said why and given the buttons back.
    form.current?.[operation]().catch(() => undefined);
  };
  // Shared by "Quay lại" and the card's own close, so both discard the input before the host hides
  // the dialog.
  const leave = () => {
    form.current?.reset();
    close();
  };
  const operationButton = (operation: Operation, title: string, color: string) => (
    <PillButton
      title={title}
      color={color}
      loading={running && pressed === operation}
      createButtonDisabled={running}
      onPress={() => run(operation)}
    />
  );

  // The form is mounted only while the dialog is open, so each opening starts with new form state.
  return (
    <FormDialogCard
      visible={isOpen}
      onClose={leave}
      cardStyle={styles.card}
      testID="lich-tuan-request-dialog"
      footer={
        <>
          {canIssue ? (
            <>
              {operationButton('tamDuyet', 'Tạm duyệt', colors.blue)}
              {operationButton('banHanh', 'Ban hành', colors.green)}
            </>
          ) : (
            operationButton('submit', 'Tạo yêu cầu', colors.blue)
          )}
          <PillButton
            title="Quay lại"
            color={colors.gray}
            createButtonDisabled={running}
            onPress={leave}
          />
        </>
      }>
      {isOpen ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LichTuanRequestForm
            ref={form}
            fromCreate
            hcFlows={hcFlows}
            dataQuery={dataQuery}
            getAllAvailableActionLT={getAllAvailableActionLT}
            allAvailableAction={actions}
            getAllLDDVPD={getAllLDDVPD}
            allLDDVPD={props.allLDDVPD !== undefined ? props.allLDDVPD : storeUnitLeaders}
            getAllLDTCTPD={getAllLDTCTPD}
            allLDTCTPD={props.allLDTCTPD !== undefined ? props.allLDTCTPD : storeHeadOfficeLeaders}
            setCreateButtonDisabled={disabled => setRunning(disabled)}
            setHandledSubmit={setHandled}
            setCanBHTabletMode={setFormAllows}
          />
        </ScrollView>
      ) : null}
    </FormDialogCard>
  );
}

const styles = StyleSheet.create({
  card: {maxWidth: 820, maxHeight: '94%'},
  body: {paddingHorizontal: 16, paddingBottom: 16},
});
