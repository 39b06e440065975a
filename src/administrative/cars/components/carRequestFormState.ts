import {useFormRecord, type FormRecordHandle} from '../../../components/useFormRecord';
import {dialogs} from '../../../core/platform';
import {REQUEST_TYPE} from '../../constants';
import {carCreateProblem, carWithoutSeconds} from '../rules/carRequest';
import type {CarRequestFormState} from '../../types';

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

export type CarRequestFormHandle = FormRecordHandle<CarRequestFormState>;

/** A car request form record, changed one field at a time and emptied by `reset`. */
export const useCarRequestFormState = (): CarRequestFormHandle =>
  useFormRecord(initialCarRequestForm);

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
