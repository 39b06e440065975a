/*
 * Drives the person picker on a rendered screen against a dev server, checking both the searches
 * it sends and the rows it shows. Text typed into the box leads to requests, which `asked` reads
 * back as keyword, page and size, while `names` reads the resulting rows. The server is reset
 * before each test, since one of them sets up a hold and a fault.
 */
import * as React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import type {PersonRow} from '../../components/UserRow';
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
import {PersonPickerModal} from './PersonPickerModal';

const SEARCH = '/usersView/search';

beforeEach(() => dev.reset());

async function renderPicker(chosen: PersonRow[] = []) {
  const onSubmit = jest.fn();
  await renderScreen(
    <PersonPickerModal isOpen onClose={jest.fn()} chosen={chosen} onSubmit={onSubmit} />,
    {signedInAs: DEPT_ROLE_IDS.nhanvienPlanning},
  );
  return onSubmit;
}

/**
 * Reads the list's `data` rather than the text on screen, because a FlatList may render only part
 * of a long list.
 */
const names = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((p: PersonRow) => p.fullName);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Nhập từ khoá'), text);
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const asked = async () =>
  (await requestsTo(SEARCH)).map(r => queryOf(r.url)).map(q => [q.keyword, q.page, q.size]);

describe('the person picker of the advanced task search', () => {
  it('asks once for the text typed in a burst, then pages of ten until an empty page', async () => {
    await renderPicker();
    type('n');
    type('ng');
    type('nguy');
    await eventually(() => expect(names().length).toBeGreaterThan(0));
    // Comparing the whole list of searches also shows that nothing was asked for 'n', 'ng' or the
    // box before typing.
    expect(await asked()).toEqual([['nguy', '0', '10']]);
    expect(names().every(n => n.toLowerCase().includes('nguy'))).toBe(true);

    type('a');
    await eventually(() => expect(names()).toHaveLength(10));
    // Each end of the list asks the next page, until one comes back empty.
    for (let i = 0; i < 6; i++) {
      endOfList();
      await settled();
    }
    const pages = (await asked()).filter(([k]) => k === 'a').map(([, page]) => page);
    // With 23 matches, for example, pages 0 to 2 bring rows and page 3 comes back empty, so four
    // pages are expected and further ends of the list ask nothing. The loop above must run often
    // enough to reach that empty page.
    expect(pages).toEqual(
      Array.from({length: Math.ceil(names().length / 10) + 1}, (_, i) => String(i)),
    );
    expect(names().length).toBeGreaterThan(20);
    // A page added twice would repeat names; this relies on the matching people having distinct
    // full names.
    expect(new Set(names()).size).toBe(names().length);
  });

  it('shows the chosen people first and hands back the marked ones', async () => {
    const chosen = {id: 'u-chosen', fullName: 'Người Đã Chọn'};
    const onSubmit = await renderPicker([chosen]);
    type('nguy');
    await eventually(() => expect(names().length).toBeGreaterThan(1));
    expect(names()[0]).toBe('Người Đã Chọn');
    const found = names()[1];
    fireEvent.press(screen.getByText(found));
    // Chosen people start out marked, so this press unmarks the one passed in and only the newly
    // found person is handed back.
    fireEvent.press(screen.getByText('Người Đã Chọn'));
    fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'}));
    expect(onSubmit.mock.calls[0][0].map((p: PersonRow) => p.fullName)).toEqual([found]);
    await settled();
  });

  it('keeps the rows of the text in the box when an earlier search answers late', async () => {
    await dev.hold({name: 'earlier'});
    await dev.fault({path: biz(SEARCH), query: {keyword: 'nguy'}, hold: 'earlier'});
    await renderPicker();
    type('nguy');
    // The first search must be waiting at the server before the text changes; typed too soon,
    // 'bình' would replace 'nguy' within one burst and no late answer would exist.
    await waitAtHold('earlier', 1);
    type('bình');
    await eventually(() => expect(names()).toEqual(['Trần Thị Bình']));
    await dev.release('earlier');
    // Gives the released answer time to arrive, so that the check below would catch it replacing
    // the newer rows.
    await settled();
    expect(names()).toEqual(['Trần Thị Bình']);
  });
});
