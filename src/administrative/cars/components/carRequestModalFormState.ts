import * as React from 'react';
import {storage} from '../../../core/platform';
import {useAppDispatch} from '../../../core/store/hooks';
import {checkedCreation, useCarRequestFormState} from './carRequestFormState';
import {published, publish} from '../../case/published';
import type {createDieuXe} from '../../store/carDispatchOperations';
import {CAR_KEYS} from '../deviceKeys';

export type CreateCarAction = typeof createDieuXe;

/** Sets the submitting flag of the create modal's form, when one is shown. */
export function setSubmitingDXModal(flag: boolean): void {
  published.setSubmitingDXModal?.(flag);
}

/**
 * The create modal's form, its submitting flag and its submit: the form starts empty each
 * time it is shown, and the submit tests it before it sends.
 */
export function useCarRequestModalFormState(visible: boolean) {
  const form = useCarRequestFormState();
  const [submitting, setSubmitting] = React.useState(false);
  const dispatch = useAppDispatch();
  const {reset} = form;
  React.useEffect(() => {
    if (!visible) return;
    reset();
    setSubmitting(false);
  }, [visible, reset]);
  React.useEffect(() => publish('setSubmitingDXModal', setSubmitting), []);
  const submit = React.useCallback(
    async (createAction: CreateCarAction) => {
      const trimmed = checkedCreation(form);
      if (!trimmed) return;
      setSubmitting(true);
      const sent = dispatch(createAction(trimmed));
      void storage.setItem(CAR_KEYS.fromCreateXe, '1');
      await sent;
      setSubmitting(false);
    },
    [dispatch, form],
  );
  return [form, submitting, setSubmitting, submit] as const;
}

/** The same hook under the name the car screens are known by. */
export const carRequestModalFormState = useCarRequestModalFormState;
