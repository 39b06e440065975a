/*
 * Holds the state behind the car request modal and draws the modal itself, for creating a request
 * and for acting on an existing one. The hook owns the form and the submitting flag, and its
 * caller passes both to the container. In create mode the footer button hands createDieuXe up
 * through onSubmitCreate, and the hook's submit checks the form before dispatching it. In the
 * other mode the footer reports an approve or update action to the caller, and the actions in the
 * store help decide which fields can be edited.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../components/colors';
import {ModalShell} from '../../components/ModalShell';
import {ModalTitle} from '../../components/ModalTitle';
import {dialogs} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {ACTION_CODE, ACTION_NAME, HANHCHINH_TYPE, type HanhChinhType} from '../constants';
import {publish} from '../published';
import {createProblem} from '../rules/carRequest';
import {createDieuXe} from '../store/carDispatchOperations';
import {hcCaseDieuXeSelector, listActionsSelector} from '../store/carDispatchSelectors';
import type {CarAndDriverId, CarRequestFormState, HcCaseDieuXe, UserDeptRoleView} from '../types';
import {CarRequestFormContainer} from './CarRequestForm';
import {useCarRequestFormState, type CarRequestFormHandle} from './carRequestFormState';
import {SubmitRequestButton} from './SubmitRequestButton';
import {WorkflowActionButton} from './WorkflowActionButton';

/**
 * Submit takes the operation as an argument, and this type holds it to the signature of
 * createDieuXe.
 */
type CreateFn = typeof createDieuXe;

/** The create modal's form: it starts empty when first shown and tests before it sends. */
export function useCarRequestModalFormState(visible: boolean) {
  const form = useCarRequestFormState();
  const [submitting, setSubmitting] = React.useState(false);
  const dispatch = useAppDispatch();
  const {reset} = form;
  // Resets whenever visible turns true, not on closing. The effect depends on reset alone, taken
  // out of the form above; with the whole form as a dependency, any new form object would wipe
  // what the user has typed.
  React.useEffect(() => {
    if (visible) reset();
  }, [visible, reset]);
  // Lets code elsewhere set the submitting flag by name, without holding this hook's result.
  React.useEffect(() => publish('setSubmitingDXModal', setSubmitting), []);
  const submit = React.useCallback(
    async (createFn: CreateFn) => {
      // The form is read through current() at the time of the press. A problem found here is shown
      // as the alert's text, and submit returns before the flag is raised or anything is
      // dispatched.
      const problem = createProblem(form.current());
      if (problem) {
        dialogs.alert('Thông báo', problem, [{text: 'OK'}], {cancelable: false});
        return;
      }
      setSubmitting(true);
      await dispatch(createFn(form.current()));
      setSubmitting(false);
    },
    [dispatch, form],
  );
  // Callers take these by position, and one of them skips the third with an empty slot, so the
  // order must not change.
  return [form, submitting, setSubmitting, submit] as const;
}

/**
 * The type decides which of the optional props count: onSubmitCreate is used for CREATE, while
 * currentAction and onSubmitAction are used for the other types.
 */
export interface CarRequestModalContainerProps {
  type: HanhChinhType;
  visible: boolean;
  onClose: () => void;
  form: CarRequestFormHandle;
  /** DETAIL: the action the modal carries out. */
  currentAction?: string;
  onSubmitAction?: (action: {actionName: string; actionCode: string}) => void;
  /** CREATE: runs the create operation with the form. */
  onSubmitCreate?: (createFn: CreateFn) => void;
  submitting?: boolean;
  isAbleToUpdate?: boolean;
  dataDetail?: HcCaseDieuXe | null;
  requesterDX?: UserDeptRoleView | null;
  currentListCarAndDriver?: CarAndDriverId[];
  isLoading?: boolean;
}

/** The car request form in a full-screen modal with its one action. */
export function CarRequestModalContainer({
  type,
  visible,
  onClose,
  form,
  currentAction,
  onSubmitAction,
  onSubmitCreate,
  submitting = false,
  isAbleToUpdate = false,
  dataDetail,
  requesterDX,
  currentListCarAndDriver,
  isLoading,
}: CarRequestModalContainerProps) {
  const actions = useAppSelector(listActionsSelector);
  const stored = useAppSelector(hcCaseDieuXeSelector);
  // A detail given by the caller wins over the one in the store; null and undefined both fall back
  // to the store.
  const detail = dataDetail ?? stored;
  const create = type === HANHCHINH_TYPE.CREATE;
  const codes = actions.map(a => a.actionCode);
  // Either action, update or approve, is enough to open the secondary fields below, but neither
  // opens the main ones.
  const mayAct = codes.includes(ACTION_CODE.CAP_NHAT) || codes.includes(ACTION_CODE.PHE_DUYET);
  // Any other action, or none, gives the update button.
  const approve = currentAction === ACTION_CODE.PHE_DUYET;
  // The cast ties each field name to the type of its own value for the form component.
  const setValue = form.setValue as <K extends keyof CarRequestFormState>(
    field: K,
    value: CarRequestFormState[K],
  ) => void;
  // The create button passes the operation itself, not its result; the caller's submit runs it
  // with the current form.
  const footer = create ? (
    <View style={styles.footer}>
      <SubmitRequestButton loading={submitting} onPress={() => onSubmitCreate?.(createDieuXe)} />
    </View>
  ) : (
    <View style={styles.footer}>
      <WorkflowActionButton
        actionName={approve ? ACTION_NAME.PHE_DUYET : ACTION_NAME.CAP_NHAT}
        actionCode={approve ? ACTION_CODE.PHE_DUYET : ACTION_CODE.CAP_NHAT}
        submitting={submitting}
        onPress={action => onSubmitAction?.(action)}
      />
    </View>
  );
  // The form is mounted only while the modal is visible, so the component's own state goes on
  // closing, while the values held by the caller's hook stay. As an example of the edit rights, an
  // existing request with isAbleToUpdate false and only the approve action in the store has
  // editMain false and editRest true; creating sets both to true.
  return (
    <ModalShell visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID="car-request-modal">
        <ModalTitle
          title={create ? 'Điều xe đơn vị' : 'Chi tiết đặt xe đơn vị'}
          onClose={onClose}
        />
        {visible ? (
          <CarRequestFormContainer
            state={form.state}
            setValue={setValue}
            type={type}
            dataDetail={detail}
            requesterDX={requesterDX}
            currentListCarAndDriver={currentListCarAndDriver}
            isLoading={isLoading}
            editMain={create || isAbleToUpdate}
            editRest={create || isAbleToUpdate || mayAct}
            carFormFooter={footer}
          />
        ) : null}
      </SafeAreaView>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  footer: {alignItems: 'center', paddingVertical: 16},
});
