/*
 * Tests the list's multi-select at two levels: the tick rules as plain functions, then the whole
 * list in a real stack navigator with a store filled beforehand. The rendered tests enter a mode
 * through a card's long-press handler, tick boxes found by their accessible name, and press
 * buttons in the bar. Results are read from the boxes still offered, the stubbed alert, the
 * confirmation text or the navigation call. Tablet is the default device; one test switches to a
 * phone before it renders.
 */
import * as React from 'react';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {device, dialogs} from '../../../core/platform';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {createAppStore} from '../../../core/store';
import {renderScreen} from '../../../testing';
import {listActions} from '../../data/store/listSlice';
import type {DocumentListItem} from '../../data/types';
import {DocumentCardView} from '../DocumentCardView';
import {DocumentList} from '../DocumentList';
import {selectionKeyOf, type SelectionMap} from './documentMultiSelection';
import {finishAllCandidates, isTickable, MULTI_SELECT_KIND as K} from './listMultiSelect';
import {openedByCall} from '../../../auth/testing/navigation';

/**
 * Rows share one flow and one step unless `extra` says otherwise, so plain rows can be ticked
 * together in forward mode.
 */
const row = (id: string, extra: Partial<DocumentListItem> = {}): DocumentListItem => ({
  id,
  docId: id,
  key: JSON.stringify({id}),
  quote: `Công văn ${id}`,
  docCode: `${id}/VB`,
  vbDocUserVbDocProcessId: `p-${id}`,
  vbStepId: 'step-1',
  flowId: 'flow-a',
  isSeen: true,
  ...extra,
});

/**
 * Two rows of one flow, one of another flow, one with a blind-copy record and one recalled. The
 * recalled flag is `true`, which counts because the rule compares its numeric value with 1. Tests
 * refer to these rows by index, so their order matters.
 */
const ROWS = [
  row('a1'),
  row('a2'),
  row('b1', {flowId: 'flow-b', vbStepId: 'step-2'}),
  row('bcc', {vbDocBccInfoId: 'bcc-1', relationType: 'nguoiDcBCC'}),
  row('recalled', {vbDocUserIsThuHoi: true}),
];

describe('the rules of the checkbox column and of "Kết thúc tất cả"', () => {
  it.each([
    ['forward, no flow yet: any row', K.FORWARD, '', ROWS[2], true],
    ['forward, flow chosen: a row of that flow', K.FORWARD, 'flow-a', ROWS[1], true],
    ['forward, flow chosen: a row of another flow', K.FORWARD, 'flow-a', ROWS[2], false],
    ['finish: a row with a blind-copy record', K.FINISH, '', ROWS[3], false],
    ['finish: any other row, flows mixed', K.FINISH, 'flow-a', ROWS[2], true],
  ])('%s', (_name, kind, flow, r, expected) => {
    expect(isTickable(kind, flow, r)).toBe(expected);
  });

  // Of the four rows shown, a1 is already ticked, bcc has a blind-copy record and recalled was
  // taken back, which leaves b1. Row a2 would qualify but is not among the rows shown.
  it('leaves out ticked, blind-copy and recalled rows, and rows not shown (the star filter)', () => {
    const ticked: SelectionMap = {[selectionKeyOf(ROWS[0])]: {row: ROWS[0], selected: true}};
    const shown = ROWS.filter(r => r.id !== 'a2');
    expect(finishAllCandidates(shown, ticked).map(r => r.id)).toEqual(['b1']);
    // A read row keeps its key, so it is not taken again beside its tick.
    expect(finishAllCandidates([{...ROWS[0], isSeen: false}], ticked)).toEqual([]);
  });
});

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Other() {
  return null;
}

/**
 * Fills the store before rendering, so the list mounts with its rows. The second screen exists
 * only to be navigated to, which lets a test take focus away from the list and give it back.
 */
async function showList(rows = ROWS) {
  const store = createAppStore();
  act(() => {
    store.dispatch(listActions.updateQuery({status: 0}));
    store.dispatch(listActions.listDocumentsSuccess(rows));
  });
  const ListScreen = () => <DocumentList status={0} onDocumentPressed={() => {}} />;
  await renderScreen(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    {store, navigationRef},
  );
  return store;
}

/**
 * Calls the card's handler prop directly with the card's own document, so the long-press menu need
 * not be opened. A missing card throws at once, instead of failing later at a check that has
 * little to do with it.
 */
function longPressEntry(docId: string, entry: 'onLongPressCXL' | 'onLongPressKT') {
  const card = screen
    .UNSAFE_getAllByType(DocumentCardView)
    .find(c => c.props.document.docId === docId);
  if (!card) throw new Error(`no card ${docId}`);
  act(() => card.props[entry](card.props.document));
}

/**
 * Gives null for a row that cannot be ticked, since the blank cell has no checkbox role. The same
 * null comes back while the whole column is hidden.
 */
const box = (id: string) => screen.queryByRole('checkbox', {name: `Chọn văn bản Công văn ${id}`});
const tick = (id: string) => fireEvent.press(box(id)!);
/**
 * Undefined when there is no box and false when the box is unticked, so expecting exactly false
 * also proves that the box is shown.
 */
const checked = (id: string) => box(id)?.props.accessibilityState?.checked;
const bar = () => within(screen.getByTestId('multi-select-bar'));

let alert: jest.SpyInstance;
// The alert is stubbed so its title, message and button can be checked. Spies are restored after
// each test, so the phone setting of one test does not reach the next.
beforeEach(() => {
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the list multi-select', () => {
  // The lock depends on whether anything is ticked, not on the row that started it.
  it('forward mode locks the ticks to the flow of the first, until nothing is ticked', async () => {
    await showList();
    longPressEntry('a1', 'onLongPressCXL');
    await screen.findByTestId('multi-select-bar');
    expect(bar().queryByRole('button', {name: 'Kết thúc'})).toBeNull();
    fireEvent.press(bar().getByRole('button', {name: 'Chuyển XL'}));
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Chưa chọn văn bản để chuyển xử lý', [
      expect.objectContaining({text: 'Đóng'}),
    ]);
    tick('a1');
    expect(box('b1')).toBeNull();
    tick('a2');
    // Unticking a1 leaves a2 ticked, so the flow of a1 still holds and b1 stays without a box.
    // Only unticking a2 as well frees the other flow.
    tick('a1');
    expect(box('b1')).toBeNull();
    tick('a2');
    // Nothing ticked: every row may start a flow again.
    expect(box('b1')).toBeTruthy();
    tick('b1');
    expect(box('a1')).toBeNull();
    expect(checked('b1')).toBe(true);
  });

  // Forward mode was active, so the finish entry goes through the switch operation and drops the
  // tick on a1. The row of the other flow is then offered, because finish mode sets no limit on
  // flows.
  it('finish mode never offers a blind-copy row; switching from forward empties the ticks', async () => {
    await showList();
    longPressEntry('a1', 'onLongPressCXL');
    tick('a1');
    longPressEntry('a1', 'onLongPressKT');
    expect(checked('a1')).toBe(false);
    expect(box('bcc')).toBeNull();
    expect(box('b1')).toBeTruthy();
    fireEvent.press(bar().getByRole('button', {name: 'Kết thúc'}));
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Chưa chọn văn bản để kết thúc', [
      expect.objectContaining({text: 'Đóng'}),
    ]);
    expect(screen.queryByTestId('tablet-bulk-finish-panel')).toBeNull();
  });

  // With a1, a2 and b1 ticked, the remaining two rows are refused as candidates, so nothing is
  // added. The ticks alone are enough to go on, and the count in the question is 3.
  it('"Kết thúc tất cả" with every finishable row ticked hands the ticks over without an alert', async () => {
    await showList();
    longPressEntry('a1', 'onLongPressKT');
    for (const id of ['a1', 'a2', 'b1']) tick(id);
    fireEvent.press(bar().getByRole('button', {name: 'Kết thúc tất cả'}));
    expect(
      await screen.findByText('Bạn có chắc chắn muốn kết thúc tất cả 3 văn bản?'),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both rows are refused, one for its blind-copy record and one as recalled, and nothing is
  // ticked. That is the one combination in which this button alerts.
  it('"Kết thúc tất cả" with nothing to take alerts with "OK"', async () => {
    await showList([ROWS[3], ROWS[4]]);
    longPressEntry('bcc', 'onLongPressKT');
    fireEvent.press(bar().getByRole('button', {name: 'Kết thúc tất cả'}));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Không có văn bản trong danh sách có thể kết thúc. Vui lòng vuốt xuống để tải thêm văn bản.',
      [expect.objectContaining({text: 'OK'})],
    );
    expect(screen.queryByTestId('tablet-bulk-finish-panel')).toBeNull();
  });

  // The second long press shows that the selection was emptied and not merely hidden: the bar
  // returns, but a1 is unticked.
  it('closes and empties the selection when the list comes into focus again', async () => {
    await showList();
    longPressEntry('a1', 'onLongPressKT');
    tick('a1');
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('multi-select-bar')).toBeNull());
    longPressEntry('a1', 'onLongPressKT');
    expect(checked('a1')).toBe(false);
  });

  it('on a phone hands the chosen rows to "Finishes" and closes multi-select', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await showList();
    longPressEntry('a1', 'onLongPressKT');
    tick('a1');
    // Ticked twice, a2 keeps an entry with a false flag. The parameters expected below hold a1
    // alone, so unticked entries must be filtered out before the map is handed over.
    tick('a2');
    tick('a2');
    fireEvent.press(bar().getByRole('button', {name: 'Kết thúc'}));
    expect(navigate.mock.calls.map(openedByCall)).toContainEqual([
      'Finishes',
      {doc: {[selectionKeyOf(ROWS[0])]: {row: ROWS[0], selected: true}}},
    ]);
    expect(screen.queryByTestId('multi-select-bar')).toBeNull();
  });
});
