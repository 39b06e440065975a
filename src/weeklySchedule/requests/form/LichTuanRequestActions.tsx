import * as React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {AvailableAction, HcFlow, UserDeptRoleView} from '../../../administrative/types';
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
import {LichTuanRequestForm, type LichTuanRequestFormHandle} from './LichTuanRequestForm';

export interface LichTuanRequestActionsProps {
  isOpen: boolean;
  close: () => void;
  hcFlows?: HcFlow[] | null;
  /** The request list to reload; absent when opened from the weekly screen. */
  dataQuery?: {refetch(): unknown};
  /** The store's loaders and values serve when the host gives none. */
  getAllAvailableActionLT?: (flowId: string) => unknown;
  allAvailableAction?: AvailableAction[] | null;
  getAllLDDVPD?: () => unknown;
  allLDDVPD?: UserDeptRoleView[] | null;
  getAllLDTCTPD?: () => unknown;
  allLDTCTPD?: UserDeptRoleView[] | null;
}

type Operation = 'tamDuyet' | 'banHanh' | 'submit';

/** The tablet dialog that files a weekly-schedule request, or files and decides it at once. */
export function LichTuanRequestActions(props: LichTuanRequestActionsProps) {
  const {isOpen, close, hcFlows, dataQuery} = props;
  const dispatch = useAppDispatch();
  const storeActions = useAppSelector(allAvailableActionSelector);
  const storeUnitLeaders = useAppSelector(allLDDVPDSelector);
  const storeHeadOfficeLeaders = useAppSelector(allLDTCTPDSelector);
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
  const actions = props.allAvailableAction !== undefined ? props.allAvailableAction : storeActions;

  const form = React.useRef<LichTuanRequestFormHandle>(null);
  const [running, setRunning] = React.useState(false);
  const [handled, setHandled] = React.useState(false);
  // Issuing at once needs both a flow that lets the user register and approve, and no approver.
  const [flowAllows, setFlowAllows] = React.useState(false);
  const [formAllows, setFormAllows] = React.useState(true);
  React.useEffect(() => {
    if (!actions) return;
    const {mayRegister, mayApprove} = permissionsOf(actions);
    setFlowAllows(mayRegister && mayApprove);
  }, [actions]);
  const canIssue = flowAllows && formAllows;

  // Closes once per handled request, whatever the host's `close` is from render to render.
  React.useEffect(() => {
    if (!handled) return;
    setHandled(false);
    close();
  }, [handled, close]);
  React.useEffect(() => {
    if (!isOpen) {
      setRunning(false);
      setHandled(false);
    }
  }, [isOpen]);

  const [pressed, setPressed] = React.useState<Operation | null>(null);
  const run = (operation: Operation) => {
    setHandled(false);
    setPressed(operation);
    setRunning(true);
    // A failed check rejects; the form has said why and given the buttons back.
    form.current?.[operation]().catch(() => undefined);
  };
  const leave = () => {
    form.current?.reset();
    close();
  };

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
              <PillButton
                title="Tạm duyệt"
                color={colors.blue}
                loading={running && pressed === 'tamDuyet'}
                createButtonDisabled={running}
                onPress={() => run('tamDuyet')}
              />
              <PillButton
                title="Ban hành"
                color={colors.green}
                loading={running && pressed === 'banHanh'}
                createButtonDisabled={running}
                onPress={() => run('banHanh')}
              />
            </>
          ) : (
            <PillButton
              title="Tạo yêu cầu"
              color={colors.blue}
              loading={running && pressed === 'submit'}
              createButtonDisabled={running}
              onPress={() => run('submit')}
            />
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
