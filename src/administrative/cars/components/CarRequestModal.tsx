import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../../components/colors';
import {ModalShell} from '../../../components/ModalShell';
import {ModalTitle} from '../../../components/ModalTitle';
import {useBackClosesLayer} from '../../../core/platform';
import {formatDashedDayTime} from '../../../core/utils/date';
import {ACTION_CODE, ACTION_NAME, HANHCHINH_TYPE, type HanhChinhType} from '../../constants';
import {CarRequestForm} from './CarRequestForm';
import type {CarRequestFormHandle} from './carRequestFormState';
import {SubmitRequestButton} from '../../components/SubmitRequestButton';
import {WorkflowActionButton} from '../../components/WorkflowActionButton';
import type {
  AvailableAction,
  CarAndDriverId,
  CurrentStateRecord,
  HcCaseDieuXe,
  UserDeptRoleView,
} from '../../types';
import type {CreateCarAction} from './carRequestModalFormState';

export interface CarRequestModalProps {
  type: HanhChinhType;
  visible: boolean;
  onClose: () => void;
  form: CarRequestFormHandle;
  /** DETAIL: the action the modal carries out, "pheduyet" or "capnhat". */
  currentAction?: string;
  onSubmitAction?: (action: {actionName: string; actionCode: string}) => void;
  /** CREATE: runs the create operation with the form. */
  onSubmitCreate?: (createFn: CreateCarAction) => void;
  /** CREATE: the submitting flag; DETAIL: the action runs. */
  submitting?: boolean;
  /** The acting user made the request and it is still in progress. */
  isAbleToUpdate?: boolean;
  dataDetail?: HcCaseDieuXe | null;
  requesterDX?: UserDeptRoleView | null;
  currentListCarAndDriver?: CarAndDriverId[];
  isLoading?: boolean;
  actionList: AvailableAction[];
  currentState?: CurrentStateRecord;
  createDieuXe: CreateCarAction;
}

const EDIT_CODES: readonly string[] = [ACTION_CODE.CAP_NHAT, ACTION_CODE.PHE_DUYET];

/**
 * Whether the modal's form may be edited: always when creating; in detail when the request's
 * actions include an update or an approval, or when its requester may still update it.
 */
export function canEditCarRequest(
  type: HanhChinhType,
  actionList: readonly AvailableAction[],
  isAbleToUpdate: boolean,
): boolean {
  return (
    type === HANHCHINH_TYPE.CREATE ||
    actionList.some(a => EDIT_CODES.includes(a.actionCode)) ||
    isAbleToUpdate
  );
}

/**
 * A unit car request as a full-screen form: a new one sent with "Gửi yêu cầu", or the open
 * one reviewed and handed back to its detail screen with its one action.
 */
export function CarRequestModal({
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
  actionList,
  currentState,
  createDieuXe,
}: CarRequestModalProps) {
  const create = type === HANHCHINH_TYPE.CREATE;
  const canEdit = canEditCarRequest(type, actionList, isAbleToUpdate);
  const approve = currentAction === ACTION_CODE.PHE_DUYET;
  // A new request's form has no address: Back closes it over the summary.
  useBackClosesLayer(onClose, visible && create);
  const footer = (
    <View style={styles.footer}>
      {create ? (
        <SubmitRequestButton loading={submitting} onPress={() => onSubmitCreate?.(createDieuXe)} />
      ) : (
        <WorkflowActionButton
          actionName={approve ? ACTION_NAME.PHE_DUYET : ACTION_NAME.CAP_NHAT}
          actionCode={approve ? ACTION_CODE.PHE_DUYET : ACTION_CODE.CAP_NHAT}
          submitting={submitting}
          onPress={action => onSubmitAction?.(action)}
        />
      )}
    </View>
  );
  return (
    <ModalShell visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID="car-request-modal">
        <ModalTitle
          title={create ? 'Điều xe đơn vị' : 'Chi tiết đặt xe đơn vị'}
          wrapperStyle={styles.title}
          onClose={onClose}
        />
        {visible ? (
          <CarRequestForm
            state={form.state}
            setValue={form.setValue}
            type={type}
            dataDetail={dataDetail}
            requesterDX={requesterDX}
            currentListCarAndDriver={currentListCarAndDriver}
            isLoading={isLoading}
            actionList={actionList}
            currentState={currentState}
            editMain={create || isAbleToUpdate}
            editRest={canEdit}
            editLeader
            editNote
            formatCreateTime={formatDashedDayTime}
            carFormFooter={footer}
          />
        ) : null}
      </SafeAreaView>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  // The form's own side margin: the title and its close glyph do not touch the screen edges.
  title: {paddingHorizontal: 16},
  footer: {alignItems: 'center', paddingVertical: 16},
});
