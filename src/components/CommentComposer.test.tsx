/*
 * Drives the comment composer through its visible controls inside a real stack navigator, because
 * what it keeps or drops depends on the screen's focus and blur events. The device picker and the
 * file part are stubbed, while the upload request still reaches the dev server, where it can be
 * counted or held. The host's onSend is a mock whose answer decides whether the box empties. Each
 * test starts from a reset server and a silenced alert, and the spies are restored afterwards.
 */
import * as React from 'react';
import {Text} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {dialogs, files, pickers} from '../core/platform';
import {biz, dev, eventually, renderScreen, requestsTo, waitAtHold} from '../testing';
import {CommentComposer, type CommentDraft} from './CommentComposer';

const Stack = createNativeStackNavigator<ParamListBase>();
const UPLOAD = biz('/attachment/uploadFile');

type Send = jest.Mock<Promise<unknown>, [CommentDraft]>;

/** The composer on one screen of a stack, with a second screen to leave it for. */
async function showComposer(
  onSend: Send,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const ui = (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Compose">
        {() => <CommentComposer testID="composer" onSend={onSend} />}
      </Stack.Screen>
      <Stack.Screen name="Elsewhere">{() => <Text>Màn khác</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  // The optional ref lets a test leave the screen and come back from outside the rendered tree.
  await renderScreen(ui, {signedInAs: DEPT_ROLE_IDS.nhanvienPlanning, navigationRef});
}

const field = () => screen.getByLabelText('Bình luận');
const button = (name: string) => screen.getByRole('button', {name});

/**
 * The stubbed answers serve one pick, so they are queued before the press. The wait ends when the
 * chip shows the file's name, which is after the upload.
 */
async function attach(fileName: string) {
  nextPickedFile(fileName);
  fireEvent.press(button('Đính kèm tệp'));
  await eventually(() => screen.getByText(fileName));
}

/** The file the device picker hands over next. */
function nextPickedFile(fileName: string) {
  jest.spyOn(pickers, 'pickDocument').mockResolvedValueOnce({
    uri: `file:///picked/${fileName}`,
    fileName,
    fileSize: 16,
    type: 'application/pdf',
  });
  jest
    .spyOn(files, 'uploadPart')
    .mockResolvedValueOnce(new File(['%PDF-1.4\n'], fileName, {type: 'application/pdf'}));
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await dev.reset();
  // Kept in a variable so that a test can also prove no warning was raised.
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the comment composer', () => {
  it('keeps the text but drops the files when its screen is left, so they are not sent later', async () => {
    const onSend: Send = jest.fn(async (_draft: CommentDraft) => true);
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    await showComposer(onSend, navigationRef);
    fireEvent.changeText(field(), 'Còn giữ chữ');
    await attach('cu.pdf');

    // Elsewhere is pushed on top and Compose stays mounted, so the text state survives while the
    // blur handler clears the uploads.
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('Màn khác');
    act(() => navigationRef.goBack());
    await eventually(() => expect(screen.queryByText('cu.pdf')).toBeNull());
    expect(field().props.value).toBe('Còn giữ chữ');

    await attach('moi.pdf');
    await act(async () => fireEvent.press(button('Gửi bình luận')));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Here files is the draft's list and hides the imported platform object of the same name.
    const [{content, attachmentIds, files}] = onSend.mock.calls[0];
    expect({content, files: files.map(f => f.fileName)}).toEqual({
      content: 'Còn giữ chữ',
      files: ['moi.pdf'],
    });
    expect(attachmentIds).toEqual(files.map(f => f.id));
    // Both files were uploaded, one request each: dropping the first from the draft doesn't undo
    // its upload.
    expect(await requestsTo(UPLOAD)).toHaveLength(2);
  });

  it('while a file uploads, sends nothing and offers no second upload', async () => {
    const onSend: Send = jest.fn(async (_draft: CommentDraft) => true);
    await showComposer(onSend);
    fireEvent.changeText(field(), 'Kèm file');
    // The hold has to be in place before the press; it stops the upload at the server, so the
    // loading state lasts long enough to be checked.
    await dev.hold({name: 'upload'});
    await dev.fault({path: UPLOAD, hold: 'upload', times: 1});
    nextPickedFile('cham.pdf');
    fireEvent.press(button('Đính kèm tệp'));
    await waitAtHold('upload', 1);
    await screen.findByText('Đang tải file lên');
    expect(button('Gửi bình luận')).toBeDisabled();
    expect(button('Đính kèm tệp')).toBeDisabled();
    fireEvent.press(button('Gửi bình luận'));
    expect(onSend).not.toHaveBeenCalled();

    await dev.release('upload');
    await eventually(() => screen.getByText('cham.pdf'));
    await act(async () => fireEvent.press(button('Gửi bình luận')));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0][0].files.map(f => f.fileName)).toEqual(['cham.pdf']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('locks the text while it is being sent, and a refused comment can be sent again', async () => {
    // Collects the resolver of each call, so the test decides when and how a send is answered:
    // answers[0] for the first, answers[1] for the second.
    const answers: ((saved: boolean) => void)[] = [];
    const onSend: Send = jest.fn(
      (_draft: CommentDraft) => new Promise<boolean>(resolve => answers.push(resolve)),
    );
    await showComposer(onSend);
    fireEvent.changeText(field(), 'Gửi hai lần');
    fireEvent.press(button('Gửi bình luận'));
    expect(field().props.editable).toBe(false);
    expect(button('Gửi bình luận')).toBeBusy();
    // By now a spinner with the same label but no press handler has replaced the send button, so
    // this tap can't reach send.
    fireEvent.press(button('Gửi bình luận'));
    expect(onSend).toHaveBeenCalledTimes(1);

    // A false answer returns before the box is cleared, and the finally block has already unlocked
    // the field.
    await act(async () => answers[0](false));
    expect(field().props.value).toBe('Gửi hai lần');
    expect(field().props.editable).toBe(true);

    fireEvent.press(button('Gửi bình luận'));
    await act(async () => answers[1](true));
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('');
  });
});
