/*
 * Connects the car request modal to the store: the open request's actions, the current state and
 * the create operation are filled in here, and the caller passes the rest. The form-state hook is
 * exported again alongside it, so a screen can import the modal and its form handle together.
 */
import * as React from 'react';
import {useAppSelector} from '../../../core/store/hooks';
import {CarRequestModal, type CarRequestModalProps} from './CarRequestModal';
import {useCarRequestModalFormState} from './carRequestModalFormState';
import {createDieuXe} from '../../store/carDispatchOperations';
import {hcCaseDieuXeSelector, listActionsSelector} from '../../store/carDispatchSelectors';
import {currentStateSelector} from '../../store/summarySelectors';

export {useCarRequestModalFormState};

export type CarRequestModalContainerProps = Omit<
  CarRequestModalProps,
  'actionList' | 'currentState' | 'createDieuXe'
>;

/** The car request modal with the open request's actions, the summary's state and the create. */
export function CarRequestModalContainer(props: CarRequestModalContainerProps) {
  const actionList = useAppSelector(listActionsSelector);
  const currentState = useAppSelector(currentStateSelector);
  const stored = useAppSelector(hcCaseDieuXeSelector);
  // A request passed by the caller comes first; null or undefined falls back on the stored one.
  return (
    <CarRequestModal
      {...props}
      dataDetail={props.dataDetail ?? stored}
      actionList={actionList}
      currentState={currentState}
      createDieuXe={createDieuXe}
    />
  );
}
