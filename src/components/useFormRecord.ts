import * as React from 'react';

export type SetRecordValue<T> = <K extends keyof T>(field: K, value: T[K]) => void;

export interface FormRecordHandle<T> {
  state: T;
  setValue: SetRecordValue<T>;
  /** Replaces several fields in one change. */
  setValues: (values: Partial<T>) => void;
  /** The starting values written over the record. */
  reset: () => void;
  /** The latest values, for callbacks that outlive a drawing. */
  current: () => T;
}

/** A form's record, changed one field at a time; `current` reads what the last change left. */
export function useFormRecord<T extends object>(initial: () => T): FormRecordHandle<T> {
  const [state, setState] = React.useState(initial);
  const ref = React.useRef(state);
  ref.current = state;
  const initialRef = React.useRef(initial);
  const setValues = React.useCallback((values: Partial<T>) => {
    setState(prev => {
      const next = {...prev, ...values};
      ref.current = next;
      return next;
    });
  }, []);
  const setValue = React.useCallback<SetRecordValue<T>>(
    (field, value) => setValues({[field]: value} as unknown as Partial<T>),
    [setValues],
  );
  const reset = React.useCallback(() => setValues(initialRef.current()), [setValues]);
  const current = React.useCallback(() => ref.current, []);
  return {state, setValue, setValues, reset, current};
}
