import {useFormRecord, type FormRecordHandle} from '../../../../components/useFormRecord';
import {initialUrgentCarForm, type UrgentCarFormState} from '../../rules/urgentCarForm';

export type SetUrgentCarValue = <K extends keyof UrgentCarFormState>(
  field: K,
  value: UrgentCarFormState[K],
) => void;

export type UrgentCarFormHandle = Omit<FormRecordHandle<UrgentCarFormState>, 'reset'>;

/** An urgent car form record, changed one field at a time; it lives as long as its screen. */
export const useUrgentCarFormState = (): UrgentCarFormHandle => useFormRecord(initialUrgentCarForm);

export const urgentCarCreateFormState = useUrgentCarFormState;
export const urgentCarDetailFormState = useUrgentCarFormState;
