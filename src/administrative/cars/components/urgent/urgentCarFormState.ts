import * as React from 'react';
import {initialUrgentCarForm, type UrgentCarFormState} from '../../rules/urgentCarForm';

export type SetUrgentCarValue = <K extends keyof UrgentCarFormState>(
  field: K,
  value: UrgentCarFormState[K],
) => void;

export interface UrgentCarFormHandle {
  state: UrgentCarFormState;
  setValue: SetUrgentCarValue;
  setValues: (values: Partial<UrgentCarFormState>) => void;
  /** The latest values, for callbacks that outlive a drawing. */
  current: () => UrgentCarFormState;
}

/** An urgent car form record, changed one field at a time; it lives as long as its screen. */
export function useUrgentCarFormState(): UrgentCarFormHandle {
  const [state, setState] = React.useState(initialUrgentCarForm);
  const ref = React.useRef(state);
  ref.current = state;
  const setValues = React.useCallback((values: Partial<UrgentCarFormState>) => {
    setState(prev => {
      const next = {...prev, ...values};
      ref.current = next;
      return next;
    });
  }, []);
  const setValue = React.useCallback<SetUrgentCarValue>(
    (field, value) => setValues({[field]: value} as Partial<UrgentCarFormState>),
    [setValues],
  );
  const current = React.useCallback(() => ref.current, []);
  return {state, setValue, setValues, current};
}

export const urgentCarCreateFormState = useUrgentCarFormState;
export const urgentCarDetailFormState = useUrgentCarFormState;
