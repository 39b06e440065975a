import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {act, screen} from '@testing-library/react-native';
import {files, pickers} from '../../../core/platform';
import {signInAs, type TestStore} from '../../../testing';
import {directiveService} from '../../services/directiveService';
import {getHcCaseCommands, setItemDetail, showItem} from '../../store/chidaoLDOperations';
import type {HcCommandSearchView} from '../../types';

/** Signs the role in and opens the command as the detail would: the row and its command. */
export async function openCommand(
  roleViewId: string,
  commandId: string,
): Promise<{store: TestStore; item: HcCommandSearchView}> {
  const store = await signInAs(roleViewId);
  const item = await directiveService.getHcCommandSearchViewByID(commandId);
  if (!item) throw new Error(`No directive ${commandId}`);
  await act(async () => {
    await store.dispatch(setItemDetail({item}));
    // The detail shows this item: its command is kept.
    store.dispatch(showItem(item.id));
    await store.dispatch(getHcCaseCommands({item}));
  });
  return {store, item};
}

/** Every alert and toast the test shows, as "title: message" and the toast's text. */
export function recordNotices() {
  const alerts: string[] = [];
  const toasts: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push(`${title}: ${message}`);
    buttons?.[0]?.onPress?.();
  });
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    if (options?.text1) toasts.push(options.text1);
  });
  return {alerts, toasts};
}

/** Confirms a date in the n-th date field of the screen. */
export function pickDate(index: number, date: Date) {
  const field = screen.UNSAFE_getAllByType(DateTimePicker)[index];
  act(() => field.props.onConfirm(date));
}

export const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID)!;

/** The file the device picker hands over next. */
export function nextPickedFile(fileName: string) {
  jest.spyOn(pickers, 'pickDocument').mockResolvedValueOnce({
    uri: `file:///picked/${fileName}`,
    fileName,
    fileSize: 16,
    type: 'application/pdf',
  });
  jest
    .spyOn(files, 'uploadPart')
    .mockResolvedValueOnce(new File(['%PDF-1.4\n%%EOF\n'], fileName, {type: 'application/pdf'}));
}
