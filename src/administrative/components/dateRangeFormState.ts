import * as React from 'react';

export interface DateRangeForm {
  startDate?: Date | number;
  endDate?: Date | number;
}

/** A two-date form record; `setValue` replaces one field and keeps the other. */
export function useDateRangeFormState() {
  const [form, setForm] = React.useState<DateRangeForm>({});
  const setValue = React.useCallback(
    <K extends keyof DateRangeForm>(field: K, value: DateRangeForm[K]) =>
      setForm(prev => ({...prev, [field]: value})),
    [],
  );
  return [form, setValue] as const;
}

/** The name the lists know it by. */
export const dateRangeFormState = useDateRangeFormState;
