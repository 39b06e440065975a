// Render counts of the document list's cards over 1,000 rows: how many times
// each card mockRenders when the list opens and scrolls, when a page is appended,
// and when an unrelated part of the store changes. Prints the figures.
import * as React from 'react';
import {ScrollView} from 'react-native';
import {Provider} from 'react-redux';
import {MenuProvider} from 'react-native-popup-menu';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppStore} from '../../src/core/store';
import {setLoading} from '../../src/core/store/appSlice';
import {listActions} from '../../src/documents/data/store/listSlice';
import type {DocumentListItem} from '../../src/documents/data/types';
import {DocumentList} from '../../src/documents/lists/DocumentList';

/**
 * Render count by docId. The name must begin with "mock": Babel's Jest plugin refuses other outer
 * variables in a jest.mock factory.
 */
const mockRenders = new Map<string, number>();

jest.mock('../../src/documents/lists/DocumentCardView', () => {
  const actual = jest.requireActual('../../src/documents/lists/DocumentCardView');
  return {
    ...actual,
    // Counts, then calls the real card as a plain function, so its hooks run as part of this
    // wrapper. This needs the real export to be a function component, not a memo object.
    DocumentCardView(props: {document: DocumentListItem}) {
      mockRenders.set(props.document.docId, (mockRenders.get(props.document.docId) ?? 0) + 1);
      return actual.DocumentCardView(props);
    },
  };
});

/**
 * Rows differ in id and lie one minute apart in date; those whose number divides by 3 are unseen,
 * so row(3) is "3/VB" and unseen.
 */
const row = (n: number): DocumentListItem => ({
  id: `d${n}`,
  docId: `d${n}`,
  key: JSON.stringify({id: `d${n}`}),
  quote: `Văn bản số ${n}`,
  docCode: `${n}/VB`,
  docDate: Date.UTC(2024, 4, 1) + n * 60000,
  deadlineDate: Date.UTC(2024, 4, 20),
  docTypeName: 'Công văn',
  isSeen: n % 3 !== 0,
});
/**
 * Twenty rows in sequence: page(40) holds rows 40 to 59.
 */
const page = (from: number) => Array.from({length: 20}, (_, i) => row(from + i));

/**
 * Writes to stdout directly, since Jest adds the place of the call to console output.
 */
const out = (line: string) => process.stdout.write(`${line}\n`);
const snapshot = () => new Map(mockRenders);
/**
 * Ids whose count changed since the snapshot; a card absent from it counts as 0, so newly drawn
 * cards are included.
 */
const diff = (before: Map<string, number>) => {
  const changed: string[] = [];
  for (const [id, n] of mockRenders) if (n !== (before.get(id) ?? 0)) changed.push(id);
  return changed;
};

it('document list: renders per card over 1,000 rows', async () => {
  // Loads 49 pages of 20, that is 980 rows, while the total says 1,000, which leaves one page to
  // append later.
  const store = createAppStore();
  act(() => {
    store.dispatch(listActions.updateQuery({status: 0}));
    for (let p = 0; p < 49; p++) store.dispatch(listActions.listDocumentsSuccess(page(p * 20)));
    store.dispatch(listActions.countDocumentsSuccess({total: 1000, unreadReleased: 0}));
  });
  render(
    <Provider store={store}>
      <MenuProvider>
        <DocumentList status={0} onDocumentPressed={() => {}} />
      </MenuProvider>
    </Provider>,
  );
  const list = () => screen.UNSAFE_getByType(ScrollView);
  const ROW = 90;
  const VIEW = 700;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 1000, height: store.getState().documents.list.documents.length * ROW},
        layoutMeasurement: {width: 1000, height: VIEW},
      },
    });
  // The renderer draws no pixels: each drawn cell reports the size a card takes.
  const measureCells = () => {
    for (const card of screen.queryAllByTestId(/^document-card-d\d+$/)) {
      // Card d12 gives n = 12 and so a top of 1,080. The climb ends at the nearest ancestor that
      // listens for layout, and each row is reported once.
      const n = Number(String(card.props.testID).slice('document-card-d'.length));
      let cell = card.parent;
      while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
      if (cell && !measured.has(n)) {
        measured.add(n);
        fireEvent(cell, 'layout', {
          nativeEvent: {layout: {x: 0, y: n * ROW, width: 1000, height: ROW}},
        });
      }
    }
  };
  const measured = new Set<number>();
  fireEvent(list(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 1000, height: VIEW}}});
  fireEvent(list(), 'contentSizeChange', 1000, 980 * ROW);
  // Several rounds, because reported sizes can make the list draw further cells that need
  // measuring in turn. The short timer inside act lets delayed list updates run.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      measureCells();
      await act(async () => new Promise(resolve => setTimeout(resolve, 1)));
    }
  };
  await settle();
  // Scroll through every loaded row.
  for (let y = 0; y <= 980 * ROW; y += VIEW) {
    // Steps of one view height, from 0 to 88,200 (980 × 90), so no row is skipped.
    scrollTo(y);
    await settle();
  }
  const opened = snapshot();
  const counts = [...opened.values()];
  out(`rows loaded: ${store.getState().documents.list.documents.length}`);
  out(`cards rendered while opening and scrolling: ${opened.size}`);
  out(
    `renders per card: max ${Math.max(...counts)}, cards rendered more than once: ${counts.filter(n => n > 1).length}`,
  );

  // The 1,000th row arrives with the next page, at the end of the scrolled list.
  let before = snapshot();
  act(() => {
    store.dispatch(listActions.listDocuments());
    store.dispatch(listActions.listDocumentsSuccess(page(980)));
  });
  fireEvent(list(), 'contentSizeChange', 1000, 1000 * ROW);
  // The end of the longer list: 1,000 × 90 − 700 = 89,300.
  scrollTo(1000 * ROW - VIEW);
  await settle();
  const appended = diff(before);
  // Cards never drawn before. If 12 changed and 10 of them are fresh, 2 existing cards rendered
  // again.
  const fresh = appended.filter(id => !before.has(id));
  out(
    `page appended (rows ${store.getState().documents.list.documents.length}): cards rendered ${appended.length}, of them new ${fresh.length}, existing re-rendered ${appended.length - fresh.length}`,
  );

  // Taken anew, so that renders caused by the appended page do not count for the store change.
  before = snapshot();
  act(() => {
    store.dispatch(setLoading(true));
    store.dispatch(setLoading(false));
  });
  out(`unrelated store change: cards rendered ${diff(before).length}`);
});
