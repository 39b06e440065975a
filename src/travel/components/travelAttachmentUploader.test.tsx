/*
 * Runs the uploader hook against the development server, with the document picker, the file part
 * and the alert box replaced by mocks. A test queues a pick, runs `upload` inside act, then
 * compares the requests the server received, the alert texts and the hook's file list. The store
 * and the alert list are module variables refilled before each test, so the helpers that read them
 * work only once a test is running.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {pick} from '@react-native-documents/picker';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {ATTACHMENT_TYPES} from '../../core/config/appConstants';
import {files} from '../../core/platform';
import {biz, dev, requestsTo, settled, signInAs, type TestStore} from '../../testing';
import {useTravelAttachmentUploader} from './travelAttachmentUploader';

const picker = pick as jest.Mock;
const MB5 = 5 * 1024 * 1024;
let store: TestStore;
let alerts: string[];

/**
 * Queues a single pick, so each upload needs its own call first. With no size the picker reports
 * `undefined`, while the part sent still holds 10 bytes.
 */
function pickFile(fileName: string, size: number | undefined) {
  picker.mockResolvedValueOnce([
    {uri: `file:///picked/${fileName}`, name: fileName, size, type: null},
  ]);
  jest
    .spyOn(files, 'uploadPart')
    .mockImplementation(
      async (_file, mime) => new Blob([new Uint8Array(size ?? 10)], {type: mime}),
    );
}

const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Each call mounts a separate hook instance over the same store.
 */
const tickets = () =>
  renderHook(() => useTravelAttachmentUploader({objectType: ATTACHMENT_TYPES.VEMAYBAY}), {wrapper});

beforeEach(async () => {
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  // The picker mock is shared by the tests here; a queued pick left unused would otherwise answer
  // the next test's upload.
  picker.mockReset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message}`);
  });
});
afterEach(async () => {
  // Comes before the restore, so that work still finishing meets the mocks and not the real alert
  // or file reader.
  await settled();
  jest.restoreAllMocks();
});

describe('the ticket uploader', () => {
  // The limit is inclusive: 5242880 bytes produce one request, 5242881 produce an alert and no
  // request.
  it.each<[string, number | undefined, boolean]>([
    ['a file of exactly the limit goes up', MB5, true],
    ['a file one byte over is refused', MB5 + 1, false],
    ['a file of no reported size goes up', undefined, true],
  ])('%s', async (_name, size, sent) => {
    const {result} = tickets();
    pickFile('ve.pdf', size);
    await act(() => result.current.upload());
    const uploads = await requestsTo('/attachment/uploadFile');
    expect(uploads).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(uploads[0].body).toMatchObject({
        fields: {objectType: String(ATTACHMENT_TYPES.VEMAYBAY)},
      });
      expect(result.current.files.map(f => f.fileName)).toEqual(['ve.pdf']);
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toEqual(['Thông báo: File tải lên không quá 5MB']);
      expect(result.current.files).toEqual([]);
    }
    expect(result.current.loading).toBe(false);
  });

  it.each([
    [
      {exception: 'org.springframework.web.multipart.MultipartException'},
      'Chỉ tải lên file có dung lượng tối đa 5MB',
    ],
    [{}, 'Tải file lên thất bại'],
  ])('a refused upload (%p) says %p and keeps the list', async (body, text) => {
    const {result} = tickets();
    act(() => result.current.setFile([{id: 'kept', fileName: 'cu.pdf'}]));
    await dev.fault({path: biz('/attachment/uploadFile'), status: 500, body});
    // With no reported size the pick gets past the local limit, so the refusal comes from the
    // server's 500 answer, whose body decides the text.
    pickFile('to.pdf', undefined);
    await act(() => result.current.upload());
    expect(alerts).toEqual([`Thông báo: ${text}`]);
    expect(result.current.files.map(f => f.id)).toEqual(['kept']);
    expect(result.current.loading).toBe(false);
  });

  it('keeps uploads in their order after a set list, drops by id, and leaves other instances alone', async () => {
    const {result} = tickets();
    const other = tickets();
    // An undefined list must count as empty, since the next uploads append to it.
    act(() => result.current.setFile(undefined));
    pickFile('mot.pdf', 100);
    await act(() => result.current.upload());
    pickFile('hai.pdf', 100);
    await act(() => result.current.upload());
    expect(result.current.files.map(f => f.fileName)).toEqual(['mot.pdf', 'hai.pdf']);
    act(() => result.current.remove('not-there'));
    expect(result.current.files).toHaveLength(2);
    act(() => result.current.remove(result.current.files[0].id));
    expect(result.current.files.map(f => f.fileName)).toEqual(['hai.pdf']);
    expect(other.result.current.files).toEqual([]);
  });

  it('a cancelled pick says nothing and sends nothing', async () => {
    const {result} = tickets();
    // The picker reports a cancel by rejecting; `upload` has to absorb it, or the awaited act
    // would throw.
    picker.mockRejectedValueOnce(Object.assign(new Error('cancel'), {code: 'OPERATION_CANCELED'}));
    await act(() => result.current.upload());
    expect(alerts).toEqual([]);
    expect(await requestsTo('/attachment/uploadFile')).toEqual([]);
  });
});
