/*
 * Exercises uploads, downloads and the file icon through the hooks and components that screens
 * use. Requests go to a development server, while the device's pickers, viewer and download
 * facility are mocks. Before each test the server is reset, a user is signed in, the download
 * records are emptied and the platform is set to Android. A typical test runs one operation inside
 * act and then compares the requests the server logged, the alerts shown and the hook's state or
 * the saved path. Failures are provoked by faults planted on the server for a chosen path.
 */
import '../../auth/testing/devServerEnv';
import * as React from 'react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {md5} from 'js-md5';
import {viewDocument} from '@react-native-documents/viewer';
import {pick} from '@react-native-documents/picker';
import {ATTACHMENT_TYPES} from '../../core/config/appConstants';
import {device, files, storage} from '../../core/platform';
import {listActions} from '../../documents/data/store/listSlice';
import {DEPT_ROLE_IDS, TENANT, USER_IDS} from '../../../dev-server/seed/users';
import {FILE_IDS, STARTED_CALENDAR_ID} from '../../../dev-server/routes/files';
import {
  biz,
  dev,
  queryOf,
  settled,
  signInAs,
  type TestStore,
} from '../../documents/data/testing/session';
import {recordAlerts} from '../../auth/testing/alerts';
import {expectConsole} from '../../testing';
import {
  FileTypeIcon,
  savedFileName,
  savedFilePath,
  useAttachmentDownloader,
  useAttachmentUploader,
  useDocumentAttachmentDownloader,
  useFileUploader,
  type DocumentDownloadConfig,
} from './index';

// The device's download facility: a real request to the development server, the file kept in memory.
jest.mock('react-native-blob-util', () => {
  // Jest moves this mock above the imports, so the factory keeps its records inside itself and
  // hands them out as __saved and __calls.
  const saved = new Map<string, {bytes: number; type: string | null}>();
  const calls: {config: unknown; url: string; headers: Record<string, string>}[] = [];
  // Takes both forms of options: a plain path, as the iOS test expects, and the path inside
  // addAndroidDownloads for Android.
  const config = jest.fn((options: {path?: string; addAndroidDownloads?: {path: string}}) => ({
    fetch: (_method: string, url: string, headers: Record<string, string>) => {
      // Recorded before the request goes out, so refused downloads are listed as well.
      calls.push({config: options, url, headers});
      const path = options.path ?? options.addAndroidDownloads?.path ?? '';
      const task = (async () => {
        const response = await fetch(url, {headers});
        const body = await response.arrayBuffer();
        // A refused response leaves nothing in the map, so an entry there stands for a download
        // that went through.
        if (response.ok)
          saved.set(path, {bytes: body.byteLength, type: response.headers.get('content-type')});
        // The status is reported, not thrown, so turning a 403 or 500 into a failure is up to the
        // code under test.
        return {info: () => ({status: response.status}), path: () => path};
      })();
      // Answering the same task lets a chained progress call still be awaited. The callback itself
      // is never run here.
      return Object.assign(task, {progress: () => task});
    },
  }));
  // The __esModule mark makes a default import resolve to the default entry below.
  return {
    __esModule: true,
    __saved: saved,
    __calls: calls,
    default: {
      fs: {dirs: {DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads'}},
      config,
    },
  };
});
// The pickers, the viewer and the image picker are the shared setup's mocks.

const blobUtil = jest.requireMock('react-native-blob-util') as {
  __saved: Map<string, {bytes: number; type: string | null}>;
  __calls: {config: Record<string, unknown>; url: string; headers: Record<string, string>}[];
};
const viewer = viewDocument as jest.Mock;
const picker = pick as jest.Mock;
let alerts: ReturnType<typeof recordAlerts>;

let store: TestStore;

beforeEach(async () => {
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  // The download cookie carries this tenant code; one test stores another value to have the
  // download refused.
  await storage.setItem('tenantCode', TENANT);
  // Both records are emptied in place, because the mock keeps writing to these same objects.
  blobUtil.__saved.clear();
  blobUtil.__calls.length = 0;
  // The reset drops implementations left by an earlier test, such as a viewer that rejects or
  // never answers.
  viewer.mockReset().mockResolvedValue(null);
  picker.mockReset();
  alerts = recordAlerts();
  // Two places tell the platform, React Native's Platform and the app's own device object, and
  // both are set so that they agree. restoreAllMocks puts them back.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(device, 'os', 'android');
});

// A download or load left under way must not meet the next test's reset server: its failed
// renewal would end the session that test shares.
afterEach(async () => {
  // Waiting comes first, so work still under way finishes with the mocks in place.
  await settled();
  jest.restoreAllMocks();
});

/**
 * Reads the store when it renders, so it provides the one signed in for the current test.
 */
function wrapper({children}: {children: React.ReactNode}) {
  return <Provider store={store}>{children}</Provider>;
}

/** Requests the server saw, as path and query, leaving out the sign-in's own. */
async function seen() {
  return (await dev.requests()).map(r => {
    // An address without a query gives an empty string, so tests can split it without a check.
    const [path, query = ''] = r.url.split('?');
    return {path, query, headers: r.headers, body: r.body};
  });
}

/**
 * The digits are the time of saving, so tests can match only the form of the path, not its value.
 */
const SAVED_AT = /^\/downloads\/\d+_/;

describe('saved file names', () => {
  // The last dot separates the extension. Before it accented letters and hyphens are dropped,
  // while spaces and earlier dots become underscores: "Báo cáo tháng 5.docx" gives
  // "Bo_co_thng_5.docx". The rows with slashes show that no path separator survives, and "x."
  // shows that an empty extension takes its dot along.
  it.each([
    ['Báo cáo tháng 5.docx', 'Bo_co_thng_5.docx'],
    ['  a.b.c.pdf  ', 'a_b_c.pdf'],
    ['khong-dau', 'khongdau'],
    ['../../etc/passwd', '___.etcpasswd'],
    ['..\\..\\x.p/d?f', '______x.pdf'],
    ['report.pd f', 'report.pdf'],
    ['x.', 'x'],
  ])('%p is saved as %p', (name, saved) => {
    expect(savedFileName(name)).toBe(saved);
    // A fixed time makes the full path predictable: folder, milliseconds, underscore, then the
    // name by the rule above.
    const path = savedFilePath('/downloads', name, 1700000000000);
    expect(path).toBe(`/downloads/1700000000000_${saved}`);
  });
});

describe('attachment upload', () => {
  const MB5 = 5 * 1024 * 1024;

  // Queues one answer of the document picker and replaces the reading of the file by a blob of the
  // wanted size, so the server measures real bytes without a file on disk. An unknown size is sent
  // as 10 bytes.
  function pickFile(
    fileName: string,
    size: number | undefined,
    uri = `file:///picked/${fileName}`,
  ) {
    picker.mockResolvedValueOnce([{uri, name: fileName, size, type: null}]);
    // The file's bytes as the device would read them.
    jest
      .spyOn(files, 'uploadPart')
      .mockImplementation(
        async (_file, mime) => new Blob([new Uint8Array(size ?? 10)], {type: mime}),
      );
  }

  // The rows sit on the limit: 5,242,880 bytes pass, one byte more is refused on the device, and a
  // file of unknown size is sent.
  it.each([
    [MB5, true],
    [MB5 + 1, false],
    [undefined, true],
  ])('a file of %p bytes is uploaded: %p', async (size, sent) => {
    const {result} = renderHook(
      () => useAttachmentUploader({objectType: ATTACHMENT_TYPES.COMMENT}),
      {wrapper},
    );
    pickFile('Tờ trình.pdf', size);
    let record: unknown;
    await act(async () => {
      record = await result.current.upload();
    });
    // Counting the requests shows that the file that is too large never left the device, which the
    // alert alone would not prove.
    const uploads = (await seen()).filter(r => r.path === biz('/attachment/uploadFile'));
    expect(uploads).toHaveLength(sent ? 1 : 0);
    if (sent) {
      // The object type comes back as a string because form fields travel as text.
      expect(uploads[0].body).toEqual({
        file: {fileName: 'Tờ trình.pdf', contentType: 'application/pdf', size: size ?? 10},
        fields: {objectType: String(ATTACHMENT_TYPES.COMMENT)},
      });
      expect(result.current.files).toEqual([record]);
      expect(record).toMatchObject({fileName: 'Tờ trình.pdf', fileExtention: 'pdf'});
    } else {
      expect(alerts.shown).toEqual(['Thông báo: File tải lên không quá 5MB']);
      expect(record).toBeUndefined();
    }
    expect(result.current.loading).toBe(false);
  });

  it('a cancelled pick shows nothing, sends nothing and never sets loading', async () => {
    const {result} = renderHook(() => useAttachmentUploader(), {wrapper});
    // The document picker reports a cancel by rejecting. pickOne turns that into null, so neither
    // an alert nor a request may follow.
    picker.mockRejectedValueOnce(Object.assign(new Error('cancel'), {code: 'OPERATION_CANCELED'}));
    const states: boolean[] = [];
    await act(async () => {
      states.push(result.current.loading);
      expect(await result.current.upload()).toBeUndefined();
    });
    expect(states).toEqual([false]);
    expect(alerts.shown).toEqual([]);
    expect(await seen()).toEqual([]);
  });

  // The last two rows meet the same empty error body: the attachment uploader adds the HTTP
  // client's message to its text, while the file uploader shows the bare text.
  it.each([
    [
      'attachment',
      {exception: 'org.springframework.web.multipart.MultipartException'},
      'Chỉ tải lên file có dung lượng tối đa 5MB',
    ],
    ['attachment', {}, 'Tải file lên thất bạiRequest failed with status code 500'],
    ['file', {}, 'Tải file lên thất bại'],
  ] as const)('a refused %s upload shows %p', async (who, body, text) => {
    await dev.fault({method: 'POST', path: biz('/attachment/uploadFile'), status: 500, body});
    // Both hooks are rendered together so that one test body serves all rows. Each keeps its own
    // list, and both must stay empty.
    const {result} = renderHook(() => ({a: useAttachmentUploader(), f: useFileUploader()}), {
      wrapper,
    });
    pickFile('x.pdf', undefined);
    let answer: unknown;
    await act(async () => {
      answer =
        who === 'attachment' ? await result.current.a.upload() : await result.current.f.upload();
    });
    expect(alerts.shown).toEqual([`Thông báo: ${text}`]);
    // fileUploader answers with the picked file; the list gets no new record
    if (who === 'file') expect(answer).toMatchObject({fileName: 'x.pdf'});
    else expect(answer).toBeUndefined();
    expect(result.current.a.files).toEqual([]);
    expect(result.current.f.files).toEqual([]);
  });

  // The first row sends a PDF, so only the started meeting can be the cause of the refusal. The
  // second sends a .docx for another entry, so only the format can be.
  it.each([
    [STARTED_CALENDAR_ID, 'lich.pdf', 'Bạn không thể upload file khi cuộc họp đã bắt đầu'],
    ['cal-1', 'lich.docx', 'Chỉ cho phép định dạng file PDF'],
  ])(
    'a schedule file for entry %p named %p is refused with %p',
    async (hcCaseCalendarId, name, text) => {
      const {result} = renderHook(() => useFileUploader({objectType: 7, hcCaseCalendarId}), {
        wrapper,
      });
      // At 100 bytes the file passes the size check on the device, so the refusal has to come from
      // the server's error code.
      pickFile(name, 100);
      await act(async () => {
        await result.current.uploadHcCalendarFile();
      });
      expect(alerts.shown).toEqual([`Thông báo: ${text}`]);
    },
  );

  it('an iOS photo is not measured and, without a name, goes up under the last segment of its location', async () => {
    // pickOne looks at the device object for the platform, so this is the switch that leads to the
    // photo library.
    jest.replaceProperty(device, 'os', 'ios');
    const {launchImageLibrary} = jest.requireMock('react-native-image-picker') as {
      launchImageLibrary: jest.Mock;
    };
    // At 9 MB the photo is over the 5 MB limit and must still go through. It has no file name
    // either, so the name has to be taken from the location.
    launchImageLibrary.mockResolvedValueOnce({
      assets: [{uri: 'file:///var/photos/IMG_0001.JPG', fileSize: 9 * 1024 * 1024}],
    });
    const part = jest
      .spyOn(files, 'uploadPart')
      .mockImplementation(async (_file, mime) => new Blob([new Uint8Array(4)], {type: mime}));
    const {result} = renderHook(() => useAttachmentUploader(), {wrapper});
    await act(async () => {
      await result.current.upload(true);
    });
    expect(picker).not.toHaveBeenCalled();
    // The upper-case extension JPG must still give the media type image/jpeg.
    expect(part).toHaveBeenCalledWith(
      expect.objectContaining({fileName: 'IMG_0001.JPG'}),
      'image/jpeg',
    );
    expect(result.current.files.map(f => f.fileName)).toEqual(['IMG_0001.JPG']);
  });

  it('remove drops every record of the id and ignores an unknown one', () => {
    const {result} = renderHook(() => useAttachmentUploader(), {wrapper});
    const a = {id: 'a', fileName: 'a.pdf'};
    const b = {id: 'b', fileName: 'b.pdf'};
    // One record is listed twice on purpose, to tell removing by id from removing a single entry.
    act(() => result.current.setFile([a, b, a]));
    act(() => result.current.remove('zz'));
    expect(result.current.files).toEqual([a, b, a]);
    act(() => result.current.remove('a'));
    expect(result.current.files).toEqual([b]);
  });
});

describe('attachment download', () => {
  it('fetches a one-time token, sends only the cookie, saves by the name rule and opens the viewer', async () => {
    const {result} = renderHook(() => useAttachmentDownloader(true), {wrapper});
    await act(async () => {
      await result.current.downloadFileForAttachmentComment(FILE_IDS.comment);
    });
    const requests = await seen();
    // The order matters: the token is asked for first, then the metadata that gives the name, and
    // the file last.
    expect(requests.map(r => r.path)).toEqual([
      biz('/vbAttachmentToken/getTokenAttachmentComment'),
      biz(`/vbAttachment/${FILE_IDS.comment}`),
      biz('/vbAttachmentToken/secure/downloadFileCommon'),
    ]);
    const [, , download] = requests;
    // The token must be the only parameter; neither the attachment's id nor a type belongs in this
    // address.
    expect(Object.keys(queryOf(`?${download.query}`))).toEqual(['token']);
    const [call] = blobUtil.__calls;
    // Compared as a whole, so any further header on the device's request would fail the test. The
    // hash is taken over the user id, the user name and the tenant.
    expect(call.headers).toEqual({
      Cookie: `TenantCode=${TENANT};IdHash=${md5(`${USER_IDS.nhanvien}nhanvien@${TENANT}`)}`,
    });
    expect(download.headers.authorization).toBeUndefined();
    const path = (call.config.addAndroidDownloads as {path: string}).path;
    expect(path).toMatch(SAVED_AT);
    // The name comes from the attachment's metadata and has passed the rule for saved names, which
    // drops the accented letters.
    expect(path.endsWith('_Bo_co_thng_5.xlsx')).toBe(true);
    expect(call.config.addAndroidDownloads).toMatchObject({
      description: 'Tải file',
      notification: true,
    });
    // An entry exists only for an accepted response, so this shows that content arrived under the
    // very path that was asked for.
    expect(blobUtil.__saved.get(path)?.bytes).toBeGreaterThan(0);
    expect(viewer).toHaveBeenCalledWith({
      uri: `file://${path}`,
      mimeType: expect.stringContaining('sheet'),
    });
    expect(result.current.state).toMatchObject({downloading: false, opening: false});
  });

  // One row for each request of the chain, so a failure at any of the three steps is shown to end
  // in the same alert, with no viewer and no flag left on.
  it.each([
    ['the token request', biz('/vbAttachmentToken/getTokenAttachmentComment')],
    ['the metadata request', biz(`/vbAttachment/${FILE_IDS.comment}`)],
    ['the download', biz('/vbAttachmentToken/secure/downloadFileCommon')],
  ])('when %s fails the user is told and both flags clear', async (_what, path) => {
    expectConsole('warn', /^Attachment download failed/);
    await dev.fault({path, status: 500, body: {}});
    const {result} = renderHook(() => useAttachmentDownloader(true), {wrapper});
    await act(async () => {
      await result.current.downloadFileForAttachmentComment(FILE_IDS.comment);
    });
    expect(alerts.shown).toEqual(['Thông báo: Tải file không thành công!']);
    expect(viewer).not.toHaveBeenCalled();
    expect(result.current.state).toMatchObject({downloading: false, opening: false});
  });

  it('a wrong cookie is refused by the server and not opened', async () => {
    expectConsole('warn', /^Attachment download failed: Download failed with status 403/);
    // Changed after the sign-in, so the token is still granted and only the cookie of the file
    // download fails to match, as the expected 403 text confirms.
    await storage.setItem('tenantCode', 'other');
    const {result} = renderHook(() => useAttachmentDownloader(true), {wrapper});
    await act(async () => {
      await result.current.downloadFileForAttachmentComment(FILE_IDS.comment);
    });
    expect(alerts.shown).toEqual(['Thông báo: Tải file không thành công!']);
    expect(viewer).not.toHaveBeenCalled();
  });

  it('downloads the user guide files one after another and says a file without viewer is saved', async () => {
    // A viewer that rejects stands for a device without a fitting app. The files are saved by
    // then, so the user is told of success, not of a failure.
    viewer.mockRejectedValue(new Error('no app'));
    const {result} = renderHook(() => useAttachmentDownloader(true), {wrapper});
    await act(async () => {
      await result.current.downloadFileInstruction();
    });
    // The longer path leaves out the request for the guide's tokens, which also lies under secure
    // but downloads nothing.
    const downloads = (await seen()).filter(r => r.path.includes('/secure/downloadFile'));
    expect(downloads).toHaveLength(2);
    expect(viewer).toHaveBeenCalledTimes(2);
    expect(alerts.shown).toEqual([
      'Thông báo: Tải file thành công!',
      'Thông báo: Tải file thành công!',
    ]);
  });

  it('on iOS saves in the documents folder, launches the viewer without waiting and clears opening after 500 ms', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A viewer that never answers would hang the download if the code waited for it, so the run
    // finishing at all proves that it does not.
    viewer.mockReturnValue(new Promise(() => {}));
    const {result} = renderHook(() => useAttachmentDownloader(true), {wrapper});
    let done = false;
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = result.current.downloadFileForAttachmentComment(FILE_IDS.comment).then(() => {
        done = true;
      });
      // Polls on real timers until the viewer is called, which catches the short time in which
      // opening is still set. The act block ends there while the download is still running.
      while (viewer.mock.calls.length === 0) await new Promise(r => setTimeout(r, 10));
    });
    expect(result.current.state.opening).toBe(true);
    expect(done).toBe(false);
    await act(async () => {
      await running;
    });
    expect(result.current.state.opening).toBe(false);
    // On iOS the path is given directly and lies in the documents folder; Android passes it inside
    // addAndroidDownloads.
    expect(blobUtil.__calls[0].config).toMatchObject({
      path: expect.stringMatching(/^\/docs\/\d+_/),
    });
  });
});

describe('document file downloads', () => {
  // Operations are picked by their position in the hook's tuple: 1 document, 2 view as PDF, 3
  // reference, 4 related document, 5 schedule file, 6 object type, 7 main file of a related
  // document.
  type Op = (ops: ReturnType<typeof useDocumentAttachmentDownloader>) => Promise<unknown>;
  // Builds the ids of the seeded incoming documents: doc(1) is "in-01".
  const doc = (n: number) => `in-${String(n).padStart(2, '0')}`;

  // Each row holds a name, the configuration, the operation, a list status if one is needed, the
  // expected token request with its query, the expected download path and its parameters in order.
  // Together the rows cover the branches of secureRouteFor.
  it.each<[string, DocumentDownloadConfig, Op, number | undefined, string, string, string[]]>([
    [
      'object type',
      {attachmentId: doc(1), fileName: 'Công văn'},
      o => o[6](1),
      undefined,
      'getTokenByDocIdAndObjectType?docId=in-01&objectType=1',
      'downloadFile',
      ['token', 'type=pdf'],
    ],
    [
      'weekly-schedule entry',
      {},
      o =>
        o[5]('cal-9', {
          id: FILE_IDS.calendar,
          fileName: 'Lịch.pdf',
          contentType: 'application/pdf',
        }),
      undefined,
      `getTokenForHcCaseCalendarAttachment?hcCaseCalendarId=cal-9&vbAttachmentId=${FILE_IDS.calendar}`,
      'downloadFileCommon',
      ['token'],
    ],
    [
      'signature page image',
      {attachmentId: `att-${doc(1)}`, fileName: 'VB', type: 'image', open: true},
      o => o[1](0, 3, 'original', FILE_IDS.signaturePage),
      undefined,
      `getToken?vbAttachmentId=${FILE_IDS.signaturePage}`,
      'downloadFile',
      ['token', 'type=trangKySo'],
    ],
    [
      'page image',
      {attachmentId: `att-${doc(1)}`, fileName: 'VB', type: 'image', open: true},
      o => o[1](2, 3),
      undefined,
      `getToken?vbAttachmentId=att-${doc(1)}`,
      'downloadFileImage',
      ['token', 'type=image', 'pageNumber=1', 'imageStatus=original'],
    ],
    [
      'reference named by the document',
      {attachmentId: 'att-out-03', fileName: 'TC.docx', documentId: FILE_IDS.referenceDoc},
      o => o[3](),
      undefined,
      `getTokenForReferenceOutgoingAttachment?vbAttachmentId=${FILE_IDS.referenceFile}`,
      'downloadFileReferenceOutgoing',
      ['token', 'type=pdf'],
    ],
    [
      'reference the document does not name',
      {attachmentId: 'att-out-01', fileName: 'TC.docx', documentId: 'out-01'},
      o => o[3](),
      undefined,
      'getToken?vbAttachmentId=att-out-01',
      'downloadFileOutgoing',
      ['token', 'type=pdf'],
    ],
    [
      'main file of a related document',
      {attachmentId: doc(2), fileName: 'Liên quan'},
      o => o[7](),
      undefined,
      'getTokenById?id=in-02',
      'downloadFile',
      ['token', 'type=pdf'],
    ],
    [
      'related document',
      {attachmentId: FILE_IDS.relation, fileName: 'Liên quan'},
      o => o[4](),
      undefined,
      `getTokenDocRelation?docRelationId=${FILE_IDS.relation}`,
      'downloadFile',
      ['token', 'type=pdf'],
    ],
    [
      'document with a signature page',
      {attachmentId: 'att-out-02', fileName: 'Dự thảo.docx', documentId: FILE_IDS.signedDoc},
      o => o[1](),
      undefined,
      'getToken?vbAttachmentId=att-out-02',
      'downloadFileOutgoing',
      ['token', 'type=pdf'],
    ],
    [
      'inter-agency list',
      {attachmentId: `att-${doc(1)}`, fileName: 'VB.pdf', documentId: doc(1)},
      o => o[1](),
      16,
      `getTokenForViewVbTlt?vbAttachmentId=att-${doc(1)}`,
      'downloadFile',
      ['token', 'type=pdf'],
    ],
    [
      'plain document file',
      {attachmentId: `att-${doc(1)}`, fileName: 'VB.pdf'},
      o => o[1](),
      undefined,
      `getToken?vbAttachmentId=att-${doc(1)}`,
      'downloadFile',
      ['token', 'type=pdf'],
    ],
    [
      // A task's file is asked as uploaded, whatever list of documents was open.
      'plain file whose kind the caller gives',
      {attachmentId: `att-${doc(1)}`, fileName: 'VB.pdf', type: 'original', kind: 'original'},
      o => o[1](),
      undefined,
      `getToken?vbAttachmentId=att-${doc(1)}`,
      'downloadFile',
      ['token', 'type=original'],
    ],
  ])(
    '%s: token and secure download',
    async (_row, config, op, listStatus, token, secure, params) => {
      // Only the inter-agency row sets a status. The hook reads it from the store when the
      // download runs, not when it is rendered.
      if (listStatus !== undefined) store.dispatch(listActions.updateQuery({status: listStatus}));
      const {result} = renderHook(() => useDocumentAttachmentDownloader(config), {wrapper});
      await act(async () => {
        await op(result.current);
      });
      // Checked first, because a failed download is swallowed into an alert and would otherwise
      // show up only as a puzzling mismatch of requests.
      expect(alerts.shown).toEqual([]);
      // Lookups of the reference file, the signature page and the metadata lie under other paths
      // and are left out, so the token request comes first and the download second.
      const requests = (await seen()).filter(r => r.path.includes('/vbAttachmentToken/'));
      const [tokenPath, tokenQuery] = token.split('?');
      expect(requests[0]).toMatchObject({
        path: biz(`/vbAttachmentToken/${tokenPath}`),
        query: tokenQuery,
      });
      expect(requests[1].path).toBe(biz(`/vbAttachmentToken/secure/${secure}`));
      // The token differs on each run, so its value is cut off; the other parameters are compared
      // with their values and in their order.
      expect(requests[1].query.split('&').map(p => (p.startsWith('token=') ? 'token' : p))).toEqual(
        params,
      );
      // Rules out a second token request or a repeated download.
      expect(requests).toHaveLength(2);
    },
  );

  function renderDoc(config: DocumentDownloadConfig) {
    return renderHook(() => useDocumentAttachmentDownloader(config), {wrapper});
  }
  // Reads the options of the first download in their Android form, so it fits only tests that
  // leave the platform as it is and have downloaded something.
  const savedPath = () =>
    blobUtil.__calls[0].config.addAndroidDownloads as {path: string; mime: string};

  // Both rows use the same list mode. Status 17 asks for the original, so the file keeps its .docx
  // name and Word type; status 0 asks for a PDF and the name changes with it.
  it.each([
    [{status: 17}, 'original', '_Cng_vn.docx', 'wordprocessingml'],
    [{status: 0}, 'pdf', '_Cng_vn.pdf', 'application/pdf'],
  ])('viewing as PDF in list %p asks for %p and saves as %p', async (query, kind, suffix, mime) => {
    // The kind depends on mode and status together, so both are set before the operation runs.
    store.dispatch(listActions.setMode(1));
    store.dispatch(listActions.updateQuery(query));
    const {result} = renderDoc({
      attachmentId: `att-${doc(1)}`,
      fileName: 'Công văn.docx',
      open: true,
    });
    await act(async () => {
      await result.current[2]();
    });
    const download = (await seen()).find(r => r.path.endsWith('/secure/downloadFile'));
    expect(download?.query).toContain(`type=${kind}`);
    expect(savedPath().path.endsWith(suffix)).toBe(true);
    expect(savedPath().mime).toContain(mime);
    expect(viewer).toHaveBeenCalledTimes(1);
  });

  it('a related document is saved under its own metadata name', async () => {
    const {result} = renderDoc({attachmentId: doc(2), fileName: 'Liên quan', open: true});
    await act(async () => {
      await result.current[7]();
    });
    // The hyphen falls to the rule for saved names, so "in-02" is saved as "in02.pdf".
    expect(savedPath().path.endsWith(`_${doc(2).replace('-', '')}.pdf`)).toBe(true);
    // The configured name is not lost: with ".pdf" added it titles the download.
    expect(blobUtil.__calls[0].config.addAndroidDownloads).toMatchObject({title: 'Liên quan.pdf'});
  });

  it.each([
    [403, 'Không có quyền tải file!'],
    [500, 'Tải file không thành công!'],
  ])('a schedule file answered with %p shows %p', async (status, text) => {
    expectConsole('warn', /^Document download failed: Download failed with status/);
    // The fault sits on the download, so the token request succeeds and the status reaches the
    // hook through the failed file download.
    await dev.fault({path: biz('/vbAttachmentToken/secure/downloadFileCommon'), status, body: {}});
    // An empty configuration is enough, since this operation gets its file as an argument.
    const {result} = renderDoc({});
    await act(async () => {
      // No content type is given, so the media type has to be derived from the file name.
      await result.current[5]('cal-1', {id: FILE_IDS.calendar, fileName: 'Lịch.pdf'});
    });
    expect(alerts.shown).toEqual([`Thông báo: ${text}`]);
    expect(result.current[0]).toMatchObject({downloadingPdf: false, opening: false});
  });

  // The first three rows tell the user what is missing. The last one, the reference download, ends
  // silently, which is why it expects no text.
  it.each([
    [(o: ReturnType<typeof useDocumentAttachmentDownloader>) => o[1](), 'Không có văn bản'],
    [(o: ReturnType<typeof useDocumentAttachmentDownloader>) => o[2](), 'Không có văn bản'],
    [
      (o: ReturnType<typeof useDocumentAttachmentDownloader>) => o[5]('cal-1', {id: 'x'}),
      'Không có tài liệu',
    ],
    [(o: ReturnType<typeof useDocumentAttachmentDownloader>) => o[3](), undefined],
  ])('without an id and name operation %# tells %p and sends nothing', async (op, text) => {
    // A name without an id must count as nothing configured.
    const {result} = renderDoc({fileName: 'x'});
    await act(async () => {
      await op(result.current);
    });
    expect(alerts.shown).toEqual(text ? [`Thông báo: ${text}`] : []);
    // Covers lookups and token requests too: the check has to come before anything is sent.
    expect(await seen()).toEqual([]);
  });

  it('page images: entries in any order, the signature page first, and the last page ends the busy state even when it fails', async () => {
    expectConsole('warn', /^Page image download failed/);
    // Pages 1 and 3 share the path and are asked for together: only page 3 (index 2) fails.
    await dev.fault({
      path: biz('/vbAttachmentToken/secure/downloadFileImage'),
      query: {pageNumber: '2'},
      status: 500,
      body: {},
      times: 1,
    });
    const {result} = renderDoc({
      attachmentId: `att-${doc(1)}`,
      fileName: 'VB',
      type: 'image',
      open: true,
    });
    let entries: unknown[] = [];
    await act(async () => {
      // The last page is asked for first and is the one that fails, so the busy state has to be
      // cleared from its failure and not from a success.
      const last = result.current[1](3, 3);
      const others = [
        result.current[1](1, 3),
        result.current[1](0, 3, 'original', FILE_IDS.signaturePage),
      ];
      // The failed page resolves to undefined instead of rejecting, otherwise the other two
      // entries would be lost here.
      entries = await Promise.all([last, ...others]);
    });
    expect(result.current[0].downloading).toBe(false);
    // One failed page gives one alert; the two pages that succeeded add none.
    expect(alerts.shown).toEqual(['Thông báo: Tải file không thành công!']);
    const found = entries.filter(Boolean) as {id: number; fileName: string; url: string}[];
    // Sorted before comparing, with the signature page's id of 0 putting it ahead of page 1.
    expect(found.map(e => [e.id, e.fileName]).sort()).toEqual([
      [0, `att-${doc(1)}-TrangKySo`],
      [1, `att-${doc(1)}-Trang1`],
    ]);
    // The address of a downloaded page is its saved path on the device, with the .png that was
    // added for saving.
    expect(found.every(e => SAVED_AT.test(e.url) && e.url.endsWith('.png'))).toBe(true);
  });

  it('a page of an annotated copy is an image URL with its own token, nothing downloaded', async () => {
    const {result} = renderDoc({
      attachmentId: `att-${doc(1)}`,
      fileName: 'VB',
      type: 'image',
      open: true,
      attachmentMetaId: `att-${doc(1)}`,
    });
    let entry: {url: string} | undefined;
    await act(async () => {
      // Page 2 is asked for, and the address below must hold pageNumber=1, since the request
      // counts from 0.
      entry = (await result.current[1](2, 2, 'comment')) as {url: string};
    });
    // Anchored at both ends, so an additional parameter or another order would fail. The path has
    // no secure part, unlike the downloads above.
    expect(entry?.url).toMatch(
      new RegExp(
        `^${dev.url}/BusinessService/vbAttachmentToken/downloadFileImage\\?token=[^&]+&type=image&pageNumber=1&imageStatus=comment$`,
      ),
    );
    expect(blobUtil.__calls).toHaveLength(0);
    // Fetched without cookie or authorization header, which shows that the token in the address is
    // enough for an image component to load it.
    const response = await fetch(entry!.url);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});

describe('FileTypeIcon', () => {
  // Extensions are matched as written, so "PDF" gets the general icon. The "constructor" row makes
  // sure that a name every object inherits is not taken for a known extension.
  it.each([
    ['pdf', 'file-pdf'],
    ['jpeg', 'file-image'],
    ['docx', 'file-word'],
    ['xls', 'file-excel'],
    ['PDF', 'file'],
    ['', 'file'],
    ['constructor', 'file'],
  ])('%p shows %p', (ext, glyph) => {
    render(<FileTypeIcon ext={ext} />);
    // getByTestId throws when nothing matches, so a wrong icon already fails in the lookup.
    expect(screen.getByTestId(`file-icon-${glyph}`)).toBeTruthy();
  });
});
