/*
 * Renders the tablet screen, the phone list with its filter, and the whole phone stack against the
 * development server. The tests drive them by presses and typing, then check three things: what is
 * drawn, what the store holds, and which list queries reached the server. Answers arrive
 * asynchronously, so most steps wait for a store state or a text before the next one.
 */
import * as React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Calendar} from 'react-native-calendars';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {setHcFlow} from '../../administrative/case';
import {
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  until,
  type TestState,
} from '../../testing';
import {ChiDaoRow} from '../components/ChiDaoRow';
import {DirectivesPhoneStack} from '../navigation/DirectivesPhoneStack';
import {ChiDaoScreenTablet} from './ChiDaoScreenTablet';
import {DirectiveListScreen} from './DirectiveListScreen';
import {DirectiveSearchScreen} from './DirectiveSearchScreen';

const PLANNING = DEPT_ROLE_IDS.nhanvienPlanning;
const part = (s: TestState) => s.administrative.chiDaoLD;
/**
 * Gives the queries of the list requests in the order they were logged, with every value as a
 * string, hence '0' and '10' in the expectations.
 */
const listQueries = async () => (await requestsTo('/hcCommandSearchView')).map(r => queryOf(r.url));

// Several tests compare the full list of queries, so requests left from an earlier test would
// break them.
beforeEach(() => dev.reset());

describe('the tablet directives', () => {
  // Returns only once a row of the first page is drawn, so callers can press rows at once.
  async function renderTablet() {
    const store = await signInAs(PLANNING);
    await renderScreen(<ChiDaoScreenTablet />, {
      store,
      layout: 'tablet',
      route: {name: 'ChiDaoScreenTablet'},
    });
    await eventually(() => screen.getByText('Giao ban tháng'));
    return store;
  }

  it('loads the first page once, shows today twice without a range, and no "+" without a flow id', async () => {
    await renderTablet();
    // The whole array is compared, so a second request on mounting would fail here as well as a
    // wrong parameter.
    expect(await listQueries()).toEqual([{page: '0', size: '10', sort: 'updateTime,desc'}]);
    // The en-GB format gives day/month/year. The zone is fixed at UTC+7, so the expected day does
    // not depend on the machine running the test.
    const today = new Intl.DateTimeFormat('en-GB', {timeZone: 'Asia/Jakarta'}).format(new Date());
    screen.getByText(`${today} - ${today}`);
    expect(screen.queryByRole('button', {name: 'Tạo kết luận chỉ đạo'})).toBeNull();
  });

  it('labels lead and co-handling rows', async () => {
    await renderTablet();
    const lead = screen.getByTestId('directive-row-cmd-1');
    expect(lead).toHaveTextContent(/ĐV chủ trì : Phòng Kế hoạch/);
    expect(screen.getByTestId('directive-row-cmd-5')).toHaveTextContent(/ĐV phối hợp : /);
  });

  it('a row opens the detail pane, which typing leaves open while it searches at every keystroke', async () => {
    const store = await renderTablet();
    fireEvent.press(screen.getByTestId('directive-row-cmd-1'));
    await until(store, s => part(s).viewDetail);
    await eventually(() => screen.getByTestId('directive-detail-pane'));
    const field = screen.getByTestId('directive-keyword');
    // Three changes with no waiting between them, so the later searches start while earlier ones
    // may still be pending.
    fireEvent.changeText(field, 'G');
    fireEvent.changeText(field, 'Gi');
    fireEvent.changeText(field, 'Giao');
    // Checked right after typing, before waiting for any answer, to show that the search itself
    // does not close the pane.
    expect(part(store.getState()).viewDetail).toBe(true);
    screen.getByTestId('directive-detail-pane');
    await until(store, s => !part(s).loading && part(s).query.meeting === 'Giao');
    // The leading undefined is the first load, which had no meeting filter; the other three are
    // the keystrokes in order.
    await eventually(async () =>
      expect((await listQueries()).map(q => q.meeting)).toEqual([undefined, 'G', 'Gi', 'Giao']),
    );
    // The rows must belong to the last keystroke, so a late answer to 'G' or 'Gi' must not have
    // replaced them.
    expect(part(store.getState()).requests.every(r => /giao/i.test(r.meeting ?? ''))).toBe(true);
  });

  it('a chosen range of directive dates searches with both ends and shows them', async () => {
    const store = await renderTablet();
    const first = part(store.getState()).requests.find(r => r.id === 'cmd-1');
    const at = first?.commandsDate ?? 0;
    // That day's midnight in the app's zone; the calendar itself reports the day's UTC midnight.
    const midnight = Math.floor((at + 7 * 3600e3) / 864e5) * 864e5 - 7 * 3600e3;
    // For example, 1700000000000 is 05:13 on 15 November 2023 at UTC+7. Adding 7 hours, rounding
    // down to whole days and taking the 7 hours off again gives 1699981200000, which is shown as
    // 15/11/2023.
    const shown = new Intl.DateTimeFormat('en-GB', {timeZone: 'Asia/Jakarta'}).format(midnight);
    // Turns 15/11/2023 into 2023-11-15, the form the calendar uses.
    const dateString = shown.split('/').reverse().join('-');
    const [year, month, day] = dateString.split('-').map(Number);
    // A date without a time is parsed as UTC midnight, here 1700006400000, seven hours after the
    // local midnight expected in the query. Passing the timestamp on unchanged would therefore
    // fail the test.
    const picked = {year, month, day, timestamp: Date.parse(dateString), dateString};
    fireEvent.press(screen.getByTestId('directive-range'));
    const calendar = await eventually(() => screen.UNSAFE_getByType(Calendar));
    // The first press sets the start and the second the end. The calendar is looked up again in
    // between, because the first press may redraw it with a new handler.
    act(() => calendar.props.onDayPress(picked));
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress(picked));
    await eventually(() => screen.getByText(`${shown} - ${shown}`));
    await until(store, s => !part(s).loading && part(s).query.endTimeCommand === midnight);
    expect((await listQueries()).at(-1)).toEqual({
      page: '0',
      size: '10',
      sort: 'updateTime,desc',
      startTimeCommand: String(midnight),
      endTimeCommand: String(midnight),
    });
    expect(part(store.getState()).requests.map(r => r.id)).toEqual(['cmd-1']);
  });

  it('shows "+" once the flow has an id; it opens the creation pane in place of the detail', async () => {
    const store = await renderTablet();
    // The dispatch comes from outside any component event, so act is needed to flush the redraw
    // before the button is looked up.
    await act(async () => {
      store.dispatch(setHcFlow({id: 'flow-CHI_DAO', flowCode: 'CHI_DAO'}));
    });
    fireEvent.press(screen.getByTestId('directive-row-cmd-1'));
    await until(store, s => part(s).viewDetail);
    fireEvent.press(screen.getByRole('button', {name: 'Tạo kết luận chỉ đạo'}));
    // Both flags are awaited, because the screen prefers the detail while its flag is on and would
    // hide the creation form.
    await until(store, s => part(s).viewCreate && !part(s).viewDetail);
    screen.getByTestId('directive-create-pane');
  });

  it('a failed first page reads as a failure with a retry, not as empty', async () => {
    // Set before rendering, so it hits the very first list request. It applies once, which lets
    // the retry reach the normal answer.
    await dev.fault({
      path: '/BusinessService/hcCommandSearchView',
      status: 500,
      body: {},
      times: 1,
    });
    // Rendered by hand, since renderTablet waits for a row that a failed first page never draws.
    const store = await signInAs(PLANNING);
    await renderScreen(<ChiDaoScreenTablet />, {
      store,
      layout: 'tablet',
      route: {name: 'ChiDaoScreenTablet'},
    });
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByTestId('screen-state-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getByText('Giao ban tháng'));
  });

  it('the next page appends without drawing the first page rows again', async () => {
    // A memoized component is an object whose inner function sits under type. Spying there counts
    // real draws only, not those the memo skips.
    const rows = ChiDaoRow as unknown as {type: (props: {item: {id: string}}) => React.ReactNode};
    const drawn = jest.spyOn(rows, 'type');
    const store = await renderTablet();
    await until(store, s => !part(s).loading);
    const firstPage = part(store.getState()).requests.map(r => r.id);
    // Forgets the draws of the first page, so that only those caused by the next page are counted.
    drawn.mockClear();
    // Called directly because the test renderer has no layout, and so no real scrolling to reach
    // the end.
    act(() => screen.getByTestId('directive-list').props.onEndReached());
    // With a page size of 10, a length of 13 means the second page added three rows to the first
    // instead of replacing them.
    await until(store, s => part(s).requests.length === 13 && !part(s).loading);
    await settled();
    const again = drawn.mock.calls.map(([props]) => props.item.id);
    // Draws of new rows are allowed; only ids from the first page count as a failure.
    expect(again.filter(id => firstPage.includes(id))).toEqual([]);
  });
});

describe('the phone list and its filter', () => {
  const Stack = createStackNavigator();
  // Holds just the two screens these steps visit. The filter must be registered as "Search", the
  // name the list navigates to.
  function PhoneStack() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="List" component={DirectiveListScreen} />
        <Stack.Screen name="Search" component={DirectiveSearchScreen} />
      </Stack.Navigator>
    );
  }

  it('"Tìm kiếm" searches by the meeting; the arrow drops the filter again', async () => {
    const store = await signInAs(PLANNING);
    await renderScreen(<PhoneStack />, {store, layout: 'phone'});
    await eventually(() => screen.getByText('Giao ban tháng'));
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    const field = await eventually(() => screen.getByLabelText('Cuộc họp'));
    fireEvent.changeText(field, 'tài chính');
    // The list stays mounted under the filter, so both screens offer a button with this name. The
    // filter's submit button comes last in the tree, and the list's search box is the first.
    const buttons = screen.getAllByRole('button', {name: 'Tìm kiếm'});
    fireEvent.press(buttons[buttons.length - 1]);
    await eventually(() => screen.getByText('Họp kiểm tra tài chính'));
    await until(store, s => !part(s).loading);
    expect(part(store.getState()).requests.map(r => r.meeting)).toEqual(['Họp kiểm tra tài chính']);
    expect((await listQueries()).at(-1)).toEqual({
      page: '0',
      size: '10',
      sort: 'updateTime,desc',
      meeting: 'tài chính',
    });

    // A second visit starts empty; its arrow brings back the unfiltered list.
    fireEvent.press(screen.getAllByRole('button', {name: 'Tìm kiếm'})[0]);
    expect(await eventually(() => screen.getByLabelText('Cuộc họp'))).toHaveProp('value', '');
    fireEvent.press(screen.getByRole('button', {name: 'Quay lại'}));
    await eventually(() => screen.getByText('Giao ban tháng'));
    // The query has no meeting again, so the arrow really reloaded the list instead of only going
    // back.
    expect((await listQueries()).at(-1)).toEqual({page: '0', size: '10', sort: 'updateTime,desc'});
  });
});

describe('the phone stack', () => {
  it('opens a row on its tabs without choosing it in the store, and "Báo cáo" opens the report', async () => {
    const store = await signInAs(PLANNING);
    // Lets the test read the current route and its params from outside the rendered tree.
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    await renderScreen(<DirectivesPhoneStack />, {store, layout: 'phone', navigationRef});
    fireEvent.press(await eventually(() => screen.getByTestId('directive-row-cmd-1')));
    await eventually(() => screen.getByText('Thông tin chỉ đạo'));
    // The phone list passes the row in the route params, so the store's item must still be null
    // here.
    expect(part(store.getState()).item).toBeNull();
    fireEvent.press(await eventually(() => screen.getByRole('button', {name: 'Báo cáo'})));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportScreen'));
    const params = navigationRef.getCurrentRoute()?.params as {
      params: {hcCaseCommands: {id: string}; userDeptRole: ({id: string} | null)[]};
    };
    expect(params.params.hcCaseCommands.id).toBe('cmd-1');
    // The order matters in this comparison: the board leader comes first, then the specialist who
    // is signed in.
    expect(params.params.userDeptRole.map(p => p?.id)).toEqual([
      DEPT_ROLE_IDS.lanhdaoBoard,
      DEPT_ROLE_IDS.nhanvienPlanning,
    ]);
  });
});
