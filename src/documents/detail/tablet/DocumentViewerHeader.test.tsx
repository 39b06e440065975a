/*
 * Exercises the viewer header against the development server, with the native download module
 * replaced by plain requests. Each test renders the header with chosen props, presses buttons by
 * their label, then checks the server's request log, the buttons on screen and the recorded
 * alerts. Holds and faults set on the server before the press fix the order in which pages arrive
 * or fail. The server and the session are shared state, so they are set up again before each test.
 */
import '../../../auth/testing/devServerEnv';
import * as React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEPT_ROLE_IDS, TENANT} from '../../../../dev-server/seed/users';
import {FILE_IDS} from '../../../../dev-server/routes/files';
import {device, storage} from '../../../core/platform';
import {recordAlerts} from '../../../auth/testing/alerts';
import {biz, dev, settled, signInAs, type TestStore, waitAtHold} from '../../data/testing/session';
import {expectConsole} from '../../../testing';
import type {DocumentDetail} from '../../data/types';
import {DocumentViewerHeader, type DocumentViewerHeaderProps} from './DocumentViewerHeader';
import {renderScreen} from '../../../testing';

// The device's download facility: a real request to the development server, nothing kept.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {dirs: {DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads'}},
    config: jest.fn((options: {path?: string; addAndroidDownloads?: {path: string}}) => ({
      fetch: (_method: string, url: string, headers: Record<string, string>) => {
        const path = options.path ?? options.addAndroidDownloads?.path ?? '';
        // The request starts as soon as fetch is called, and the body is read to its end before
        // the task resolves.
        const task = (async () => {
          const response = await fetch(url, {headers});
          await response.arrayBuffer();
          // The real status is passed on, so a fault of 500 set on the server reaches the code
          // under test.
          return {info: () => ({status: response.status}), path: () => path};
        })();
        // The task returns itself from progress, so a caller can chain a progress listener and
        // still await the result.
        return Object.assign(task, {progress: () => task});
      },
    })),
  },
}));

/**
 * Address prefix of the page image requests, used both to place faults and to count what was
 * asked.
 */
const PAGES = biz('/vbAttachmentToken/secure/downloadFileImage');
let store: TestStore;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  // The reset comes before the sign-in, so the session is made on the fresh server state.
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  await storage.setItem('tenantCode', TENANT);
  alerts = recordAlerts();
  // Both places that tell the platform are set, so code reading either one takes the Android path.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(device, 'os', 'android');
});

afterEach(async () => {
  // This also puts back the replaced platform properties.
  jest.restoreAllMocks();
  await settled();
});

/**
 * The editor differs from the default user 'me', so the header does not treat these documents as
 * the user's own rejected ones.
 */
const outgoing = (id: string, status: number): DocumentDetail => ({
  id,
  status,
  quote: `Văn bản ${id}`,
  editorId: 'someone-else',
  file: {id: `att-${id}`, fileName: `${id}.pdf`},
});

/**
 * By default the document is outgoing with two pages and no right to reject, so a test must pass
 * mayReject to get page images. No slots are given, so the fetched pages appear in the plain list
 * with the testID 'page-images'.
 */
async function show(props: Partial<DocumentViewerHeaderProps> & {document: DocumentDetail}) {
  const onBack = jest.fn();
  const all: DocumentViewerHeaderProps = {
    mode: 2,
    pageCount: 2,
    mayReject: false,
    userId: 'me',
    onBack,
    ...props,
  };
  const view = await renderScreen(<DocumentViewerHeader {...all} />, {store, navigation: false});
  return {...view, onBack, props: all};
}

const paths = async () => (await dev.requests()).map(r => r.url);
/**
 * The async act lets promises started by the press run before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name}));
  });

describe('the viewer header', () => {
  it('opens the main file of a document under signature', async () => {
    await show({document: outgoing('out-02', 1)});
    await press('Xem văn bản');
    await waitFor(async () => expect((await paths()).some(u => u.includes('/secure/'))).toBe(true));
    const urls = await paths();
    expect(
      urls.some(u => u.startsWith(biz(`/vbAttachmentToken/getToken?vbAttachmentId=att-out-02`))),
    ).toBe(true);
    // That lookup belongs to issued documents; its absence shows that the ordinary file path was
    // taken.
    expect(urls.some(u => u.includes('findReferenceOutgoingAttachment'))).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  it('opens the issued file of an issued document, and offers no page notes', async () => {
    await show({document: outgoing(FILE_IDS.referenceDoc, 3)});
    // Status 3 is the issued state, which hides the fetch button whatever the page count is.
    expect(screen.queryByRole('button', {name: 'Thêm ghi chú'})).toBeNull();
    await press('Xem văn bản');
    await waitFor(async () => expect((await paths()).some(u => u.includes('/secure/'))).toBe(true));
    const urls = await paths();
    expect(
      urls.some(u => u.includes(`findReferenceOutgoingAttachment?docId=${FILE_IDS.referenceDoc}`)),
    ).toBe(true);
    expect(urls.some(u => u.includes(`vbAttachmentId=${FILE_IDS.referenceFile}`))).toBe(true);
  });

  // Both cases grant mayReject, so the button is missing because of the mode or the page count and
  // not for want of the right.
  it.each<[string, Partial<DocumentViewerHeaderProps>, DocumentDetail]>([
    ['an incoming document', {mode: 1, mayReject: true}, outgoing('out-02', 1)],
    ['an unknown page count', {pageCount: null, mayReject: true}, outgoing('out-02', 1)],
  ])('shows no note button for %s', async (_name, props, document) => {
    await show({...props, document});
    expect(screen.queryByRole('button', {name: 'Thêm ghi chú'})).toBeNull();
  });

  it('shows no "Xem văn bản" for a document without a main file', async () => {
    // The file field may be false instead of an object, and the header treats that as no file.
    await show({document: {...outgoing('out-02', 1), file: false}});
    expect(screen.queryByRole('button', {name: 'Xem văn bản'})).toBeNull();
  });

  it('keeps the note button disabled while the detail loads', async () => {
    // The user's process, which says whether annotation is allowed, has not answered yet:
    // a press then would download the file as PDF instead.
    await show({document: outgoing(FILE_IDS.signedDoc, 1), loading: true});
    expect(screen.getByRole('button', {name: 'Thêm ghi chú'})).toBeDisabled();
  });

  it('fetches every page with one busy flag, even when the last page arrives first', async () => {
    // Page 1 (asked as number 0) is held; page 2, the last, is answered before it.
    await dev.hold({name: 'page1'});
    // Only the first request for page number 0 is held; the request for number 1 passes straight
    // through.
    await dev.fault({path: PAGES, query: {pageNumber: '0'}, hold: 'page1', times: 1});
    await show({document: outgoing(FILE_IDS.signedDoc, 1), mayReject: true});
    await press('Thêm ghi chú');
    await waitAtHold('page1', 1);
    await waitFor(async () =>
      expect((await paths()).some(u => u.startsWith(PAGES) && u.includes('pageNumber=1'))).toBe(
        true,
      ),
    );
    // Still busy for page 1; a press meanwhile asks for nothing more.
    expect(screen.getByRole('button', {name: 'Tải văn bản'})).toBeTruthy();
    // The label belongs to the fetch button while it is busy. The press must have no effect, which
    // the count of two page requests below confirms.
    await press('Tải văn bản');
    await dev.release('page1');
    await waitFor(() => expect(screen.getByTestId('page-images')).toBeTruthy());
    const urls = await paths();
    expect(urls.filter(u => u.startsWith(PAGES))).toHaveLength(2);
    // Three images come from two page requests and one signature page request.
    expect(urls.filter(u => u.includes('type=trangKySo'))).toHaveLength(1);
    const shown = screen.getAllByTestId(/^page-image-/).map(n => n.props.testID);
    expect(shown).toEqual(['page-image-0', 'page-image-1', 'page-image-2']);
    expect(alerts.shown).toEqual([]);
  });

  it('keeps nothing of a fetch whose pages were dropped by "Xem văn bản"', async () => {
    await dev.hold({name: 'pages'});
    await dev.fault({path: PAGES, hold: 'pages', times: 2});
    await show({document: outgoing(FILE_IDS.signedDoc, 1), mayReject: true});
    await press('Thêm ghi chú');
    // Two requests waiting at once show that the pages are asked for together; asked one after the
    // other, the second would not arrive while the first is held.
    await waitAtHold('pages', 2);
    await press('Xem văn bản');
    // The pages are answered only after the fetch was dropped.
    await dev.release('pages');
    // The idle label is back only when nothing is downloading or opening. The reopen button
    // carries the same label, so the testID checks below are what tell the two apart.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Thêm ghi chú'})).toBeTruthy());
    await settled();
    // Kept pages would offer the notes again at once, before their sheet opens.
    expect(screen.queryByTestId('viewer-reopen-notes')).toBeNull();
    expect(screen.queryByTestId('page-images')).toBeNull();
  });

  it('opens nothing when a page fails, and the button comes back', async () => {
    // The warning is part of the expected outcome, so it is declared before the failure is set up.
    expectConsole('warn', /^Page image download failed/);
    // One of the two page requests fails; the page that did arrive must not be kept or shown
    // alone.
    await dev.fault({path: PAGES, status: 500, body: {}, times: 1});
    await show({document: outgoing(FILE_IDS.signedDoc, 1), mayReject: true});
    await press('Thêm ghi chú');
    await waitFor(() => expect(screen.getByRole('button', {name: 'Thêm ghi chú'})).toBeTruthy());
    await settled();
    expect(screen.queryByTestId('viewer-reopen-notes')).toBeNull();
    expect(screen.queryByTestId('page-images')).toBeNull();
    // One failed page gives one alert, not one for each request.
    expect(alerts.shown).toEqual(['Thông báo: Tải file không thành công!']);
  });
});
