import * as React from 'react';
import {dialogs} from '../../../core/platform';
import {REQUEST_TYPE} from '../../constants';
import {carCreateProblem, carWithoutSeconds} from '../rules/carRequest';
import type {CarRequestFormState, SetFormValue} from '../../types';

export const initialCarRequestForm = (): CarRequestFormState => ({
  title: '',
  content: '',
  startTime: null,
  endTime: null,
  fromPlace: '',
  toPlace: '',
  numberOfPeople: '',
  participants: [],
  contactNumber: '',
  requestType: {...REQUEST_TYPE[0]},
  carAndDriverSelected: [],
  note: '',
  leader: '',
});

export interface CarRequestFormHandle {
  state: CarRequestFormState;
  setValue: SetFormValue;
  /** Replaces several fields in one change. */
  setValues: (values: Partial<CarRequestFormState>) => void;
  reset: () => void;
  /** The latest values, for callbacks that outlive a drawing. */
  current: () => CarRequestFormState;
}

/** A car request form record, changed one field at a time and emptied by `reset`. */
export function useCarRequestFormState(): CarRequestFormHandle {
  const [state, setState] = React.useState(initialCarRequestForm);
  const ref = React.useRef(state);
  ref.current = state;
  const setValues = React.useCallback((values: Partial<CarRequestFormState>) => {
    setState(prev => {
      const next = {...prev, ...values};
      ref.current = next;
      return next;
    });
  }, []);
  const setValue = React.useCallback<SetFormValue>(
    (field, value) => setValues({[field]: value} as Partial<CarRequestFormState>),
    [setValues],
  );
  const reset = React.useCallback(() => setValues(initialCarRequestForm()), [setValues]);
  const current = React.useCallback(() => ref.current, []);
  return {state, setValue, setValues, reset, current};
}

/** The create screen's form. */
export const carRequestCreateFormState = useCarRequestFormState;
/** The detail screen's form. */
export const carRequestDetailFormState = useCarRequestFormState;

/**
 * The form's values for a creation, their times cut to the minute and written back; null once
 * the first problem has been shown instead.
 */
export function checkedCreation(form: CarRequestFormHandle): CarRequestFormState | null {
  const values = form.current();
  const problem = carCreateProblem(values);
  if (problem) {
    dialogs.alert('Thông báo', problem, [{text: 'OK'}], {cancelable: false});
    return null;
  }
  const trimmed = {
    ...values,
    startTime: carWithoutSeconds(values.startTime),
    endTime: carWithoutSeconds(values.endTime),
  };
  form.setValues({startTime: trimmed.startTime, endTime: trimmed.endTime});
  return trimmed;
}
