/*
 * Drives the tablet document stack against the development server's seeded data and checks three
 * things: the store, the requests sent and what is on screen. A test begins with `show`, which
 * signs in, renders the stack and opens the waiting list; it leaves the live store in `store`,
 * where the other helpers read it. The server is reset before each test, and the loads still
 * running are awaited after it, so the expected counts depend on the seed and not on the order of
 * the tests.
 */
import * as React from 'react';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {PeriodCalendar} from '../../components/PeriodCalendar';
import {device, storage} from '../../core/platform';
import {NavigationService} from '../../core/navigation/NavigationService';
import {renderScreen} from '../../testing';
import {setListMenu} from '../../auth/store/authSlice';
import {TabletDocumentsStack} from '../navigation/TabletDocumentsStack';
import {documentListService} from '../data/services/documentListService';
import {listActions} from '../data/store/listSlice';
import {
  dev,
  queryOf,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../data/testing/session';
import {dateRangePresets, documentNavigation} from './listShortcuts';
import {INCOMING_MENU_ENTRIES} from './statusMenuEntries';
import {zoneMidnightDate} from './zoneDays';
import {openedByCall} from '../../auth/testing/navigation';

/**
 * Assigned by `show`, so the helpers below work only after it has run and follow the newest
 * sign-in.
 */
let store: TestStore;
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Reads the state anew at each call, so an assertion made after an update does not look at an old
 * snapshot.
 */
const list = () => store.getState().documents.list;
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
// Real time inside act: the answers that arrive meanwhile render.
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Signs in, renders and opens the list, and returns once the first cards are on screen. `menus`
 * adds menu codes to those the role already holds, and `tenantCode` replaces the one on the role
 * record.
 */
async function show(
  roleViewId: string = DEPT_ROLE_IDS.nhanvienPlanning,
  menus: string[] = [],
  tenantCode?: string,
) {
  store = await signInAs(roleViewId, r => (tenantCode ? {...r, tenantCode} : r));
  // Added before rendering, so the status menu has these codes from its first render. The ids
  // `x0`, `x1` and so on keep the additions apart.
  if (menus.length) {
    const held = store.getState().auth.listMenu ?? [];
    store.dispatch(
      setListMenu([...held, ...menus.map((menuCode, i) => ({id: `x${i}`, menuCode}))] as never),
    );
  }
  await renderScreen(<TabletDocumentsStack />, {
    store,
    navigationRef,
    navigation: 'service',
    route: {name: 'Documents'},
  });
  // The shortcut below navigates through the container, which can't take calls until it is
  // mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Opened as the home entry opens it.
  act(() => documentNavigation(store.dispatch).goToVbDenCxl());
  // The store is awaited first and the cards second, because the data reaches the state before the
  // list has rendered it.
  await until(store, s => s.documents.list.documents.length > 0 && s.documents.list.total > 0);
  await screen.findAllByTestId(/^document-card-/);
}

/**
 * Labels such as "Đã xử lý" also appear as the list's title, so menu lookups are confined to the
 * menu.
 */
const menu = () => within(screen.getByTestId('doc-status-menu'));
/**
 * The query of the newest page request, with its values as strings (`'0'`, not 0). It throws when
 * no page has been requested yet.
 */
const lastPage = async () => {
  const pages = await requestsTo('/vbIncomingDocUserView');
  return queryOf(pages[pages.length - 1].url);
};

// The tablet mock is set again for each test because `restoreAllMocks` removes it after each one.
beforeEach(async () => {
  await dev.reset();
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
});
// Loads a test leaves under way (a page, the stars) must not reach the next test's faults.
afterEach(async () => {
  // Waiting comes before restoring, so late loads still run under the mocks of the test that
  // started them.
  await settled();
  jest.restoreAllMocks();
});

describe('the status menu', () => {
  // Position among the entries of the same label (the role sub-entries repeat).
  const entries = INCOMING_MENU_ENTRIES.map(e => ({
    ...e,
    nth: INCOMING_MENU_ENTRIES.filter(o => o.label === e.label).indexOf(e),
  }));

  // Every entry is pressed, so the test signs in as a leader and adds the submissions menu: some
  // entries show only with that role or that menu.
  it('each entry writes its list kind under "pre" before its shortcut opens the list', async () => {
    await show(DEPT_ROLE_IDS.lanhdaoBoard, ['TTr cần cho ý kiến']);
    const calls: string[] = [];
    // Bound before the spy replaces it, so the mock can pass the call on to the real method
    // instead of calling itself. The storage and navigation mocks push to one array, which makes
    // their relative order visible.
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'pre') calls.push(`pre=${value}`);
      return setItem(key, value);
    });
    const navigate = NavigationService.navigate.bind(NavigationService);
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      const [route, opened] = openedByCall([name, params]);
      calls.push(`open ${route} ${JSON.stringify(opened)}`);
      navigate(name, params);
    });
    for (const entry of entries) {
      // Emptied in place, because both mocks hold this same array.
      calls.length = 0;
      // Buttons with the same label are told apart by position: "Chủ trì" appears twice, so its
      // entries press index 0 and 1. This relies on the menu drawing its entries in array order.
      fireEvent.press(menu().getAllByRole('button', {name: entry.label})[entry.nth]);
      await waitFor(() => expect(calls).toHaveLength(2));
      expect(calls[0]).toBe(`pre=${entry.pre}`);
      expect(calls[1]).toMatch(/^open List /);
      // Beyond the recorded call, this shows that the value really reached the storage.
      expect(await storage.getItem('pre')).toBe(entry.pre);
      expect(routeParams().status).toBe(entry.kind);
      expect(list().statusVB).toBe(entry.kind);
      await waitFor(() =>
        expect(screen.getByTestId('doc-list-title')).toHaveTextContent(entry.label),
      );
    }
    // The submission entries set their own filter, and their pane counts the kind.
    expect(list().query).toMatchObject({toTrinhQuaHan: 1, status: [1]});
    // The counts are loaded separately, so the test waits until all four keys are there.
    await until(store, s => Object.keys(s.documents.list.countTTrinh).length === 4);
  });

  it('a leader sees "Uỷ quyền"; another role does not, nor the submissions without their menu', async () => {
    await show();
    expect(menu().queryByRole('button', {name: 'Uỷ quyền'})).toBeNull();
    expect(menu().queryByRole('button', {name: 'TTr quá hạn ý kiến'})).toBeNull();
    // Both renders share `navigationRef`, so the first tree has to go before the second one
    // mounts.
    screen.unmount();
    await show(DEPT_ROLE_IDS.lanhdaoBoard);
    expect(menu().getByRole('button', {name: 'Uỷ quyền'})).toBeTruthy();
    // Being a leader is not enough for this entry; it depends on the menu code, which this sign-in
    // was not given.
    expect(menu().queryByRole('button', {name: 'TTr quá hạn ý kiến'})).toBeNull();
  });

  it('collapsing hides the sub-entry labels only', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', {name: 'Thu gọn danh mục'}));
    expect(menu().getByText('Chờ xử lý')).toBeTruthy();
    expect(menu().getByText('Đã xử lý')).toBeTruthy();
    expect(menu().queryByText('Chủ trì')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Mở rộng danh mục'}));
    expect(menu().getAllByText('Chủ trì')).toHaveLength(2);
  });

  // Looks for buttons rather than text: a row that lost its label but stayed pressable would pass
  // the previous test and fail here.
  it('collapsed, leaves no blank sub-entry row to press', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', {name: 'Thu gọn danh mục'}));
    for (const name of ['Chủ trì', 'Phối hợp', 'Nhận để biết']) {
      expect(menu().queryByRole('button', {name})).toBeNull();
    }
    expect(menu().getByRole('button', {name: 'Chờ xử lý'})).toBeTruthy();
  });
});

describe('the first page of a newly chosen kind', () => {
  // Each row holds a label, its position among the entries with that label, and the list kind that
  // is set beforehand.
  it.each([
    ['Đã xử lý', 0, 7],
    ['Phối hợp', 0, 1],
    ['Nhận để biết', 1, 8],
  ])(
    '"%s" (#%p) loads with its own kind and filter, coming from kind %p',
    async (label, nth, from) => {
      await show();
      // Puts in values that differ from the expected ones. A request sent before the press has
      // updated the state would record filter 3 instead of 1.
      act(() => {
        store.dispatch(listActions.SetStatusVB(from));
        store.dispatch(listActions.SetDuyetCXLFilter(3));
      });
      // The state each page request is made from.
      const seen: {statusVB: number; duyetCXLFilter: number}[] = [];
      const request = documentListService.listInDocuments;
      // Copies the two values at the moment of the call, since the state may have moved on by the
      // time the answer arrives.
      jest.spyOn(documentListService, 'listInDocuments').mockImplementation(params => {
        const {statusVB, duyetCXLFilter} = list();
        seen.push({statusVB, duyetCXLFilter});
        return request(params);
      });
      const entry = INCOMING_MENU_ENTRIES.filter(e => e.label === label)[nth];
      fireEvent.press(menu().getAllByRole('button', {name: label})[nth]);
      await waitFor(() => expect(seen.length).toBeGreaterThan(0));
      // The first request is the one that counts: a correct second one would otherwise hide a page
      // loaded with the old kind.
      expect(seen[0]).toEqual({statusVB: entry.kind, duyetCXLFilter: 1});
    },
  );
});

describe('the header', () => {
  // `isRead` 0 is a real filter value and is sent as `'0'`, while null means no filter. Moving to
  // the processed list has to bring back null, as that list has no button to switch the filter
  // off.
  it('title, count badge and "Chưa đọc" of the waiting list', async () => {
    await show();
    expect(screen.getByText('Văn bản đến')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('doc-list-count')).toHaveTextContent('28'));
    fireEvent.press(screen.getByRole('button', {name: 'Chưa đọc'}));
    await until(
      store,
      s => s.documents.list.query.isRead === 0 && s.documents.list.documents.length > 0,
    );
    expect(await lastPage()).toMatchObject({isRead: '0', status: '0'});
    fireEvent.press(menu().getByRole('button', {name: 'Đã xử lý'}));
    await waitFor(() => expect(screen.getByTestId('doc-list-title')).toHaveTextContent('Đã xử lý'));
    expect(screen.queryByRole('button', {name: 'Chưa đọc'})).toBeNull();
    expect(list().query.isRead).toBeNull();
  });

  it('a keyword search clears the advanced fields and keeps the kind and range', async () => {
    await show();
    // Fills the advanced fields first, so that the search below has something to clear.
    act(() => {
      store.dispatch(
        listActions.updateQuery({quote: 'cũ', docTypeId: 'cv', usingAdvanceSearch: 1}),
      );
    });
    // The reload caused by this change has to finish first, or its answer could be mixed up with
    // that of the search.
    await until(store, s => s.documents.list.isLoadAllDocs && !s.documents.list.documentsLoading);
    const range = list().query.docDate;
    const input = screen.getByTestId('list-search-input');
    fireEvent.changeText(input, 'ngân sách');
    fireEvent(input, 'submitEditing');
    await until(store, s => s.documents.list.query.keyword === 'ngân sách');
    // Waits for the answer as well as the keyword, so the request is certain to be recorded when
    // `lastPage` reads it.
    await until(store, s => s.documents.list.total === 5);
    expect(list().query).toMatchObject({
      keyword: 'ngân sách',
      usingAdvanceSearch: 0,
      quote: undefined,
      docTypeId: undefined,
      status: 0,
      docDate: range,
      processTime: [],
    });
    expect(await lastPage()).toMatchObject({keyword: 'ngân sách'});
  });

  // One case per preset that targets `docDate`, taken from the shared table, so a preset added
  // there is tested too.
  it.each(dateRangePresets.filter(p => p.target === 'docDate').map(p => [p.label, p]))(
    'the preset "%s" sets its range and label, closes and reloads',
    async (label, preset) => {
      await show();
      // Opening the list has already requested pages, so the reload is measured as one more than
      // this count.
      const before = (await requestsTo('/vbIncomingDocUserView')).length;
      fireEvent.press(screen.getByTestId('list-date-range'));
      fireEvent.press(
        within(screen.getByTestId('list-range-modal')).getByRole('button', {name: label}),
      );
      expect(screen.queryByTestId('list-range-modal')).toBeNull();
      // `getValue` is called again here and must equal what the press stored, so a preset's bounds
      // may not shift between two calls moments apart.
      expect(list().query).toMatchObject({filterLabel: label, docDate: preset.getValue()});
      await waitFor(async () =>
        expect((await requestsTo('/vbIncomingDocUserView')).length).toBe(before + 1),
      );
      // The request carries the bounds as milliseconds in text form.
      const [from, to] = preset.getValue();
      expect(await lastPage()).toMatchObject({
        fromSendTime: String(from.getTime()),
        toSendTime: String(to.getTime()),
      });
    },
  );

  it('a range picked in the calendar is the two days at 00:00 in the app zone, labelled "Tuỳ chọn"', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-date-range'));
    // The timestamp is 0, so the expected range can come only from the year, month and day. Months
    // count from 1 here: 2 is February, which has 29 days in 2024.
    const day = (d: number) => ({
      year: 2024,
      month: 2,
      day: d,
      timestamp: 0,
      dateString: `2024-02-${d}`,
    });
    // Calls the calendar's callback directly instead of tapping days, so the test does not depend
    // on which month is displayed.
    act(() => screen.UNSAFE_getByType(PeriodCalendar).props.onSuccess(day(10), day(29)));
    await until(store, s => s.documents.list.query.filterLabel === 'Tuỳ chọn');
    expect(list().query.docDate).toEqual([
      zoneMidnightDate(2024, 2, 10),
      zoneMidnightDate(2024, 2, 29),
    ]);
    expect(screen.queryByTestId('list-range-modal')).toBeNull();
  });
});

describe('the advanced panel', () => {
  // Also checks that the keyword box is locked while the panel is open.
  async function openPanel() {
    fireEvent.press(screen.getByRole('button', {name: 'Nâng cao'}));
    await screen.findByTestId('doc-filter-panel');
    expect(screen.getByTestId('list-search-input').props.editable).toBe(false);
  }

  it('"Tìm kiếm" writes its values with an empty keyword and closes', async () => {
    await show();
    // A keyword is searched first, so the empty keyword expected at the end proves that it was
    // cleared.
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'bỏ');
    fireEvent(screen.getByTestId('list-search-input'), 'submitEditing');
    await until(store, s => s.documents.list.query.keyword === 'bỏ');
    await openPanel();
    fireEvent.press(screen.getByRole('button', {name: '1 tuần trước'}));
    fireEvent.changeText(screen.getByLabelText('Trích yếu'), 'ngân sách');
    // A picker value chosen twice leaves the field empty.
    const picker = screen.getByTestId('filter-docTypeId');
    // Choosing the same value again clears it, so three changes go from `tt` to empty and back to
    // `tt`, which is the value expected in the query.
    fireEvent(picker, 'valueChange', 'tt');
    fireEvent(picker, 'valueChange', 'tt');
    fireEvent(picker, 'valueChange', 'tt');
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    await until(
      store,
      s => s.documents.list.query.quote === 'ngân sách' && s.documents.list.total > 0,
    );
    expect(screen.queryByTestId('doc-filter-panel')).toBeNull();
    expect(list().query).toMatchObject({
      keyword: '',
      status: 0,
      docTypeId: 'tt',
      usingAdvanceSearch: 0,
    });
    // The "1 tuần trước" pressed inside the panel does not become the label of the list's date
    // range.
    expect(list().query.filterLabel).toBe('1 năm trước');
    expect(await lastPage()).toMatchObject({quote: 'ngân sách', docTypeId: 'tt', keyword: ''});
    expect(list().total).toBe(5);
  });

  it('"Khởi tạo" then "Tìm kiếm" sets the last 30 days, clears the fields, keeps the kind', async () => {
    await show();
    // Gives "Khởi tạo" a field to clear; without it the wait for an undefined `quote` would pass
    // at once.
    act(() => {
      store.dispatch(listActions.updateQuery({quote: 'ngân sách'}));
    });
    await openPanel();
    fireEvent.press(screen.getByRole('button', {name: 'Khởi tạo'}));
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    await until(store, s => s.documents.list.query.quote === undefined);
    const [from, to] = list().query.docDate as [Date, Date];
    // A day has 86400000 ms (24 × 3600 × 1000), so the bounds must lie exactly 30 days apart.
    expect((to.getTime() - from.getTime()) / 86400000).toBe(30);
    expect(list().query).toMatchObject({
      status: 0,
      usingAdvanceSearch: 1,
      createTime: list().query.docDate,
    });
  });

  it('closing drops the edits', async () => {
    await show();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Trích yếu'), 'không gửi');
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    // The test expects nothing to be written, so there is no state to wait for; the pause gives an
    // unwanted late update time to show up.
    await pause(50);
    expect(screen.queryByTestId('doc-filter-panel')).toBeNull();
    expect(list().query.quote).toBeUndefined();
  });
});
