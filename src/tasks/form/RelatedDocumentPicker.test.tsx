/*
 * Runs the picker against the development server and checks both what it shows and which requests
 * it made. Rows are read from the list's data, requests from the server's own record of them.
 * Holds and faults on the server fix the order in which answers arrive, so the race between two
 * searches is repeatable. The server is reset before each test, because requests and holds would
 * otherwise carry over.
 */
import * as React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {
  biz,
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  waitAtHold,
} from '../../testing';
import {RelatedDocumentPicker} from './RelatedDocumentPicker';
import type {RelatedRecord} from './taskFormRules';

const LANHDAO = DEPT_ROLE_IDS.lanhdaoBoard;
const INCOMING = '/vbIncomingDocUserView';
const OUTGOING = '/vbOutgoingDocUserView';

beforeEach(() => dev.reset());

async function renderPicker(listCheckedTransfer?: RelatedRecord[]) {
  const submit = jest.fn();
  await renderScreen(
    <RelatedDocumentPicker
      isOpen
      closeModal={jest.fn()}
      submit={submit}
      listCheckedTransfer={listCheckedTransfer}
    />,
    {signedInAs: LANHDAO},
  );
  return submit;
}

/** The rows the list holds (it draws the first ten of them at once). */
const rowTitles = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((r: RelatedRecord) => r.quote);
/**
 * Gives [keyword, page] for each request in order; a request without a keyword reads as '', which
 * marks it as browsing.
 */
const pagesAsked = async (path: string) =>
  (await requestsTo(path)).map(r => queryOf(r.url)).map(q => [q.keyword ?? '', q.page]);
/**
 * Calls the list's handler directly, since the test renderer lays nothing out and so never scrolls
 * to an end.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Nhập trích yếu/Số kí hiệu để tìm kiếm'), text);

describe('the related-document picker', () => {
  it('browses the incoming documents page by page, and the outgoing ones after a switch', async () => {
    await renderPicker();
    await eventually(() => expect(rowTitles()).toHaveLength(10));
    endOfList();
    await eventually(() => expect(rowTitles()).toHaveLength(20));
    expect(await pagesAsked(INCOMING)).toEqual([
      ['', '0'],
      ['', '1'],
    ]);
    fireEvent.press(screen.getByRole('tab', {name: 'Văn bản đi'}));
    // The new tab starts at page 0 although the incoming list had reached page 1.
    await eventually(async () => expect(await pagesAsked(OUTGOING)).toEqual([['', '0']]));
    const [outgoing] = await requestsTo(OUTGOING);
    expect(queryOf(outgoing.url)).toMatchObject({
      docStatus: '3',
      size: '10',
      usingAdvanceSearch: '0',
    });
    await settled();
  });

  it('gathers every page of a search one after another until an empty one', async () => {
    await renderPicker();
    await eventually(() => expect(rowTitles()).toHaveLength(10));
    search('Văn bản đến số');
    await settled();
    // Drops the browsing request made before the text was typed.
    const asked = (await pagesAsked(INCOMING)).filter(([k]) => k === 'Văn bản đến số');
    const shown = rowTitles();
    // More than two pages of matches are needed for the paging below to prove anything.
    expect(shown.length).toBeGreaterThan(20);
    expect(shown.every(t => t.includes('Văn bản đến số'))).toBe(true);
    // ⌈matches / 10⌉ pages with rows, then the empty one that ends it.
    const pages = Math.ceil(shown.length / 10) + 1;
    // With 23 matches this expects pages 0 to 3: three with rows and one empty.
    expect(asked).toEqual(Array.from({length: pages}, (_, i) => ['Văn bản đến số', String(i)]));
    // A text that matches nothing shows no rows; clearing it brings the browsing list back.
    search('không có văn bản này');
    await eventually(() => expect(screen.getByTestId('screen-state-empty')).toBeTruthy());
    search('');
    await eventually(() => expect(rowTitles()).toHaveLength(10));
    await settled();
  });

  it('shows only the rows of the text in the box when an earlier search answers late', async () => {
    await dev.hold({name: 'earlier'});
    // Only the keyword "số 4" is held; browsing and the later search answer at once.
    await dev.fault({path: biz(INCOMING), query: {keyword: 'số 4'}, hold: 'earlier'});
    await renderPicker();
    await eventually(() => expect(rowTitles()).toHaveLength(10));
    search('số 4');
    // The first search must be on its way before the text changes, otherwise there would be no
    // late answer to ignore.
    await waitAtHold('earlier', 1);
    search('số 39');
    await eventually(() => expect(rowTitles()).toEqual(['Văn bản đến số 39']));
    await dev.release('earlier');
    await settled();
    // The slow answers for "số 4" came in after and changed nothing.
    expect(rowTitles()).toEqual(['Văn bản đến số 39']);
  });

  it('starts with the records it is given ticked and hands back the ticks in order', async () => {
    // Has the same id as a listed row, which is how the picker matches the two.
    const given = [{id: 'in-ld-1', quote: 'Văn bản đến số 39'}];
    const submit = await renderPicker(given);
    // The count comes from the given records, so it shows before the list has loaded.
    expect(screen.getByRole('button', {name: '(1) Xác nhận'})).toBeTruthy();
    await eventually(() => expect(rowTitles()).toHaveLength(10));
    // A row is found by the quote inside it, as the checkbox itself carries no label.
    const row = (quote: string) =>
      screen.getAllByRole('checkbox').find(r => r.findAll(n => n.props.children === quote).length)!;
    fireEvent.press(row('Văn bản đến số 39'));
    // With nothing ticked the picker cannot empty the form's list.
    expect(screen.getByRole('button', {name: 'Xác nhận'})).toBeDisabled();
    // Number 40 is ticked first and 39 again after it, so 39, though given at the start, is now
    // last in the result.
    fireEvent.press(row('Văn bản đến số 40'));
    fireEvent.press(row('Văn bản đến số 39'));
    fireEvent.press(screen.getByRole('button', {name: '(2) Xác nhận'}));
    expect(submit.mock.calls[0][0].listChecked.map((r: RelatedRecord) => r.id)).toEqual([
      'in-ld-2',
      'in-ld-1',
    ]);
    await settled();
  });
});
