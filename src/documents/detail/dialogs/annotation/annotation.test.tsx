/*
 * Checks the annotation rules as pure functions first, then drives the whole notes modal against
 * the dev server with screen capture and file access mocked. The modal tests share one store and
 * one alert recorder, rebuilt before each test. They draw with a simulated pan, leave or reject
 * the page, and then look at the page objects they passed in, because the modal writes `url`,
 * `edited` and `opened` into those same objects. The bare import stands first so that its side
 * effects run before the other modules load.
 */
import '../../../../auth/testing/devServerEnv';
import * as React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {captureRef} from 'react-native-view-shot';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {DOC_IDS} from '../../../../../dev-server/seed/documents';
import {DEPT_ROLE_IDS} from '../../../../../dev-server/seed/users';
import {recordAlerts} from '../../../../auth/testing/alerts';
import {device} from '../../../../core/platform';
import {formatTextEdit} from '../../../../core/utils/text';
import {detailActions} from '../../../data/store/detailSlice';
import {listActions} from '../../../data/store/listSlice';
import {
  dev,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../../data/testing/session';
import {eventually} from '../../testing/eventually';
import {expectConsole, renderScreen} from '../../../../testing';
import type {PageImage} from '../annotatedPages';
import {
  isStampOutOfBounds,
  randomFileName,
  SPRING_BACK,
  STAMP,
  stampPosition,
  STROKE,
  textStamp,
  undoAction,
} from './annotationRules';
import {DocumentNotesModal, PAGE_NOTES_SAVE_FAILED} from './DocumentNotesModal';

/**
 * The mocked `readFile` answers this for whatever path it is asked, so an upload's content does
 * not depend on the file name the modal made.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

jest.mock('react-native-view-shot', () => ({captureRef: jest.fn()}));
// Hoisted above the imports by Jest, so the modal receives this module. `__esModule` makes the
// default import resolve to `default` instead of the whole object. `PNG` is read when `readFile`
// runs, by which time the constant is set.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {DocumentDir: '/docs', CacheDir: '/cache', DownloadDir: '/downloads'},
      readFile: jest.fn(async () => PNG),
      exists: jest.fn(async () => true),
      mkdir: jest.fn(async () => undefined),
      mv: jest.fn(async () => true),
    },
  },
}));

const capture = captureRef as jest.Mock;
const move = ReactNativeBlobUtil.fs.mv as jest.Mock;

// The visible area is 0.65 of the screen width and 0.82 of its height. For `wide` that is 1560 by
// 1804, larger than the 1275 by 1650 page, so the page's edges count; for `narrow` it is 650 by
// 656, so the visible edges count.
describe('stamp bounds', () => {
  const wide = {width: 2400, height: 2200}; // the page fits inside the visible area
  const narrow = {width: 1000, height: 800}; // the visible area is smaller than the page
  // The pairs sit on either side of each limit, and touching the limit is still inside. At the
  // right edge 975 + 300 = 1275 passes and 976 does not. Three lines add 45 * 3 - 45 = 90, so y
  // may reach 1560. At half scale the page is 637.5 wide and the stamp 150, so 487 passes and 488
  // does not.
  it.each([
    ['inside the page', {x: 10, y: 10}, 1, 1, wide, false],
    ['left of the page', {x: -1, y: 10}, 1, 1, wide, true],
    ['above the page', {x: 10, y: -1}, 1, 1, wide, true],
    ['right edge past the page', {x: 976, y: 10}, 1, 1, wide, true],
    ['right edge on the page edge', {x: 975, y: 10}, 1, 1, wide, false],
    ['past the visible width', {x: 651, y: 10}, 1, 1, narrow, true],
    ['at the visible width', {x: 650, y: 10}, 1, 1, narrow, false],
    ['three lines past the page bottom', {x: 10, y: 1561}, 3, 1, wide, true],
    ['three lines on the page bottom', {x: 10, y: 1560}, 3, 1, wide, false],
    ['past the visible height', {x: 10, y: 657}, 1, 1, narrow, true],
    ['half scale, right edge past', {x: 488, y: 10}, 1, 0.5, wide, true],
    ['half scale, inside', {x: 487, y: 10}, 1, 0.5, wide, false],
  ])('%s', (_name, point, lines, scale, screen, out) => {
    expect(isStampOutOfBounds({point, lines, scale, screen})).toBe(out);
  });

  it('springs back to 100 below the start point', () => {
    expect(SPRING_BACK).toEqual({x: 0, y: 100});
  });
});

describe('stamp position', () => {
  const size = {width: 1000, height: 2000};
  // Scroll is added before the division and zoom scales the divisor. Scrolled: (210 + 90) / 1000 =
  // 0.3. Zoomed twice: (200 + 200) / (2 * 1000) = 0.2, and 400 / (2 * 2000) = 0.1.
  it.each([
    ['no zoom', {x: 210, y: 50}, {x: 0, y: 0, zoomScale: 1}, {x: 0.21, y: 0.025}],
    ['scrolled', {x: 210, y: 50}, {x: 90, y: 150}, {x: 0.3, y: 0.1}],
    ['zoomed in twice', {x: 200, y: 400}, {x: 200, y: 0, zoomScale: 2}, {x: 0.2, y: 0.1}],
  ])('%s', (_name, dropped, zoom, expected) => {
    // The default comes first so that a row without `zoomScale` gets 1, while a row that has one
    // overrides it.
    const z = {zoomScale: 1, ...zoom};
    const got = stampPosition(dropped, z, size);
    expect(got.x).toBeCloseTo(expected.x);
    expect(got.y).toBeCloseTo(expected.y);
  });

  // The first six words take 21 characters and stay on one line; the next word moves to a second.
  // Each line ends with a blank and a line break, the last one too, so a lookup of a placed stamp
  // has to include them.
  it('breaks the text and carries the fixed fields', () => {
    expect(textStamp('Sửa lại số liệu ở mục hai', {x: 0.1, y: 0.2})).toEqual({
      text: 'Sửa lại số liệu ở mục \nhai \n',
      fontSize: 30,
      position: {x: 0.1, y: 0.2},
      anchor: {x: 0, y: 0},
      coordinate: 'Ratio',
      overlay: 'SketchOnText',
      fontColor: 'red',
      alignment: 'Left',
    });
  });
});

describe('formatTextEdit line count', () => {
  // With `true` the function returns the number of lines instead of the text. Two ten-letter words
  // with a blank make 21 characters and fit one line, a single word of 26 is not split, and an
  // empty text still counts as one line, so the stamp's height never falls to zero.
  it.each([
    ['one short word', 'ok', 1],
    ['a 26-letter word without spaces', 'abcdefghijklmnopqrstuvwxyz', 1],
    ['two words that fill one line exactly', 'abcdefghij abcdefghij', 1],
    ['a line break counts as a blank', 'abcdefghij\nabcdefghij xy', 2],
    ['three lines', `${'abcdefghij '.repeat(5)}x`, 3],
    ['an empty text', '', 1],
  ])('%s', (_name, text, lines) => {
    expect(formatTextEdit(text, true)).toBe(lines);
  });
});

describe('undo stack', () => {
  const a = textStamp('a', {x: 0, y: 0});
  const b = textStamp('b', {x: 0, y: 0});
  // The stack holds the order of actions and `stamps` only the placed texts, so the type of the
  // last action decides which side changes. A stroke leaves the stamps alone and sets
  // `undoStroke`, since the drawing layer holds the strokes. An empty stack changes nothing, even
  // with stamps present.
  it.each([
    ['the last stamp', [STROKE, STAMP], [a], [STROKE], [], false],
    ['the last stroke, keeping the stamps', [STAMP, STROKE], [a], [STAMP], [a], true],
    ['a stamp after two stamps', [STAMP, STAMP], [a, b], [STAMP], [a], false],
    ['nothing on an empty stack', [], [a], [], [a], false],
  ])('takes back %s', (_name, stack, stamps, restStack, restStamps, undoStroke) => {
    expect(undoAction(stack as never, stamps)).toEqual({
      stack: restStack,
      stamps: restStamps,
      undoStroke,
    });
  });

  // The draw is scaled to 0 through 99,999,999 and then raised by one: 0 gives 1, and
  // 0.99999999999 is floored to 99,999,999 and gives 100,000,000. The name is therefore never 0.
  it.each([
    [0, '1'],
    [0.5, '50000001'],
    [0.99999999999, '100000000'],
  ])('names a saved page from a random draw of %p as %p', (draw, name) => {
    expect(randomFileName(() => draw)).toBe(name);
  });
});

describe('annotation modal', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  let store: TestStore;
  const size = {width: 1275, height: 1650};
  // Builds a new object on every call. Tests can thus compare a page the modal has changed with
  // `page(2).url`, the untouched address. Id 0 stands for the signature page and gets `KySo` in
  // its name instead of a number.
  const page = (id: number): PageImage => ({
    id,
    url: `/downloads/att-${DOC_IDS.draftWaiting}-Trang${id === 0 ? 'KySo' : id}.png`,
    fileName: `att-${DOC_IDS.draftWaiting}-Trang${id === 0 ? 'KySo' : id}`,
    vbAttachmentId: `att-${DOC_IDS.draftWaiting}`,
    edited: false,
    opened: false,
    sizeImage: size,
  });

  beforeEach(async () => {
    await dev.reset();
    alerts = recordAlerts();
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    // The reset also drops the rejection that the failed-save test installs, which would otherwise
    // last into later tests. `move` is only cleared, since its calls are what is checked.
    capture.mockReset().mockResolvedValue('file:///tmp/shot.png');
    move.mockClear();
    store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    store.dispatch(listActions.setMode(2));
    store.dispatch(
      detailActions.loadDetail({
        documentId: DOC_IDS.draftWaiting,
        processId: `pout-${DOC_IDS.draftWaiting}-03`,
      }),
    );
    await until(
      store,
      s => !s.documents.detail.isLoadingDetail && s.documents.detail.checkLastSigned !== null,
    );
  });
  // Waiting comes before restoring, so that requests still running meet the mocked device.
  afterEach(async () => {
    await settled(20000);
    jest.restoreAllMocks();
  });

  // `defaultListImgs` is a new array over the same page objects, so a change made to a page shows
  // through both lists.
  async function open(pages: PageImage[]) {
    const close = jest.fn();
    await renderScreen(
      <GestureHandlerRootView>
        <DocumentNotesModal
          close={close}
          documentId={DOC_IDS.draftWaiting}
          listImgs={pages}
          defaultListImgs={[...pages]}
        />
      </GestureHandlerRootView>,
      {store, navigation: false},
    );
    return close;
  }

  const stroke = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('notes-sketch-pan'), [
        {x: 10, y: 10},
        {x: 40, y: 30},
        {x: 80, y: 60},
      ]),
    );
  // The drawing button is a toggle, so it is pressed only when its label reads Off; pressing it
  // blindly would switch drawing off before the stroke.
  const drawOn = async (id: number) => {
    fireEvent.press(screen.getByTestId(`notes-page-${id}`));
    if (screen.getByText(/^(On|Off)$/).props.children === 'Off') {
      fireEvent.press(screen.getByTestId('notes-drawing'));
    }
    await stroke();
  };

  it('opens on the signature page, which has no tools', async () => {
    await open([page(0), page(1), page(2)]);
    expect(screen.getAllByText('Trang Ký số').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', {name: 'Hoàn tác'})).toBeNull();
    expect(screen.queryByTestId('notes-drawing')).toBeNull();
  });

  it('marks a page at its first stroke and saves it when it is left', async () => {
    const pages = [page(1), page(2)];
    await open(pages);
    await drawOn(2);
    expect(screen.getByTestId('notes-page-2-edited')).toBeTruthy();
    expect(screen.getAllByTestId('notes-sketch-stroke')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notes-page-1'));
    });
    // The pressed page becomes current 1500 ms after the press.
    await eventually(() => expect(screen.getAllByText('Trang 1').length).toBe(2));
    expect(pages[1].url).toMatch(/^\/docs\/DocumentNotes\/\d+\.png$/);
    expect(move).toHaveBeenCalledWith('/tmp/shot.png', pages[1].url);
    expect(pages[1]).toMatchObject({edited: true, opened: false});
    expect(screen.queryAllByTestId('notes-sketch-stroke')).toHaveLength(0);
  });

  it('keeps the strokes and the page after a failed save, says so, and holds back the reject', async () => {
    expectConsole('warn', /^Page annotation save failed/);
    capture.mockRejectedValue(new Error('no surface'));
    const pages = [page(1), page(2)];
    await open(pages);
    await drawOn(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notes-page-1'));
      // The wait outlasts the 1500 ms page change, so the checks below prove that the change was
      // given up and not merely that it had not happened yet.
      await new Promise(resolve => setTimeout(resolve, 1600));
    });
    expect(alerts.shown).toEqual([`Thông báo: ${PAGE_NOTES_SAVE_FAILED}`]);
    // A page's title is shown twice while it is current, so the count of two tells that page 2 is
    // still open.
    expect(screen.getAllByText('Trang 2').length).toBe(2);
    expect(screen.getAllByTestId('notes-sketch-stroke')).toHaveLength(1);
    expect(pages[1].url).toBe(page(2).url);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Từ chối văn bản'}));
    });
    // The reject tries to save the page again, fails again and shows a second alert. The note
    // dialog stays closed, so no rejection can go out without the annotation.
    expect(alerts.shown).toHaveLength(2);
    expect(screen.queryByTestId('note-modal')).toBeNull();
  });

  it('undo takes back the last stamp, then the stroke', async () => {
    await open([page(1)]);
    await drawOn(1);
    fireEvent.press(screen.getByRole('button', {name: 'Thêm chữ'}));
    fireEvent.changeText(screen.getByTestId('notes-text-input'), 'Xem lại');
    fireEvent.press(screen.getByTestId('notes-text-ok'));
    fireEvent.press(screen.getByTestId('text-stamp-ok'));
    expect(screen.getByText('Xem lại \n')).toBeTruthy();
    // An entry opened and closed without placing adds nothing.
    fireEvent.press(screen.getByRole('button', {name: 'Thêm chữ'}));
    fireEvent.press(screen.getByRole('button', {name: 'Thêm chữ'}));
    fireEvent.press(screen.getByRole('button', {name: 'Hoàn tác'}));
    expect(screen.queryByText('Xem lại \n')).toBeNull();
    expect(screen.getAllByTestId('notes-sketch-stroke')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', {name: 'Hoàn tác'}));
    expect(screen.queryAllByTestId('notes-sketch-stroke')).toHaveLength(0);
  });

  it('"Huỷ" loses unsaved strokes: the page is not left marked as annotated', async () => {
    const pages = [page(1), page(2)];
    const close = await open(pages);
    await drawOn(2);
    expect(pages[1].edited).toBe(true);
    fireEvent.press(screen.getByTestId('notes-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(pages[1]).toMatchObject({edited: false, opened: false, url: page(2).url});
  });

  it('rejects with the annotated page saved first, then opens the drafts list', async () => {
    const pages = [page(1), page(2)];
    const close = await open(pages);
    await drawOn(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Từ chối văn bản'}));
    });
    expect(pages[1].url).toMatch(/^\/docs\/DocumentNotes\//);
    fireEvent.changeText(screen.getByTestId('note-modal-input'), 'Sai số liệu trang 2');
    await act(async () => {
      fireEvent.press(screen.getByTestId('note-modal-submit'));
    });
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    const uploads = await requestsTo('/attachment/uploadImageComment2');
    // Page numbers are sent 0-based, so page 2 goes out as 1.
    expect(uploads.map(r => (r.body as {pageNumber: number}).pageNumber)).toEqual([1]);
    const [reject] = await requestsTo(`/vbOutgoingProcess/tuChoi/${DOC_IDS.draftWaiting}`);
    expect(reject.body).toMatchObject({listPageNumberChange: [1], attachmentMetaId: 'meta-1'});
    // The drafts-to-process list is asked for.
    await until(store, s => s.documents.list.query.typeDoc === 'duthao');
  });
});
