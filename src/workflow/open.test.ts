/*
 * Checks that a reloaded page's address opens the right workflow screens, and that a request can
 * be found again from its id alone. The opening tests fake the device kind and install a fake
 * navigator, then compare the routes it received. The search tests run against the dev server and
 * read its request log to see which pages were fetched.
 */
import '../testing/serviceEnvironments';
import {DEPT_ROLE_IDS, USER_IDS} from '../../dev-server/seed/users';
import {authService} from '../auth/services/authService';
import {device, secureStore} from '../core/platform';
import {dev, fakeNavigator, openedRoutes as opened, openedStack, signInAs} from '../testing';
import {WORKFLOW_PAGE_SIZE} from './constants';
import {openWorkflowAddress} from './open';
import {workflowRequestApi} from './services/workflowRequestApi';

beforeEach(() => dev.reset());
// Undoes the `isTablet` spy, so a layout chosen by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

async function signedIn(tablet: boolean) {
  // Set before the address is opened, because the opener picks its routes by the layout.
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  return {store, navigator: fakeNavigator({install: true})};
}

describe('opening a workflow screen again from its address', () => {
  // The address gives the type as text and the route gets a number: '2' becomes 2. '4' and '2;x'
  // equal no category's type as text, so both fall back to type 1.
  it.each([
    ['the tablet list', true, 'OutDocDrafts', {type: '2'}, {name: 'OutDocDrafts', type: 2}],
    ['the phone list', false, 'list', {type: '6'}, {name: 'list', type: 6}],
    // Anything else in the address is the first category.
    ['an unknown category', false, 'list', {type: '4'}, {name: 'list', type: 1}],
    [
      'a category that is no number',
      true,
      'OutDocDrafts',
      {type: '2;x'},
      {name: 'OutDocDrafts', type: 1},
    ],
    ['no category', false, 'list', {}, {name: 'list', type: 1}],
    ['a phone list on the tablet', true, 'list', {type: '3'}, {name: 'OutDocDrafts', type: 3}],
    ['the phone categories on the tablet', true, 'create', {}, {name: 'OutDocDrafts', type: 1}],
  ])('%s opens its list', async (_, tablet, screen, query, {name, type}) => {
    const {store, navigator} = await signedIn(tablet);
    expect(openWorkflowAddress(store, screen, query)).toBe(true);
    expect(opened(navigator)).toEqual([{name, params: {type}}]);
  });

  it('the phone categories open again', async () => {
    const {store, navigator} = await signedIn(false);
    expect(openWorkflowAddress(store, 'create', {})).toBe(true);
    expect(opened(navigator)).toEqual([{name: 'create', params: undefined}]);
  });

  it.each([
    ['of its category', {requestId: 'wf-201', typeNavigation: '2'}, 2],
    ['of an unknown category, in the first', {requestId: 'wf-201', typeNavigation: '9'}, 1],
  ])('a detail address names the request by its id, %s, over its list', async (_, query, type) => {
    // The expected detail carries the resolved category, so an address with type '9' gives 1 here
    // and in the list below it.
    const detail = {name: 'Details', params: {requestId: 'wf-201', typeNavigation: type}};
    for (const [tablet, below] of [
      [true, [{name: 'OutDocDrafts', params: {type}}]],
      // The phone's list sits over the categories it was chosen from.
      [false, [{name: 'create'}, {name: 'list', params: {type}}]],
    ] as const) {
      const {store, navigator} = await signedIn(tablet);
      expect(openWorkflowAddress(store, 'Details', query)).toBe(true);
      // The stack is compared from the bottom up: going back from the detail must reach the list
      // of the same category.
      expect(openedStack(navigator)).toEqual([...below, detail]);
      // The loop signs in twice within one test, so the first pass's spy is removed before the
      // second sets its own.
      jest.restoreAllMocks();
    }
  });

  // The first three rows stop at the id check; `Info` is a tab inside the detail and no screen the
  // opener accepts.
  it.each([
    ['an id of another shape', 'Details', {requestId: '../_all/request-data'}],
    ['an id with a query', 'Details', {requestId: 'wf-201?page=9'}],
    ['no id', 'Details', {typeNavigation: '1'}],
    ['a screen the section has not', 'Info', {requestId: 'wf-201'}],
  ])('%s opens nothing', async (_, screen, query: Record<string, string>) => {
    const {store, navigator} = await signedIn(false);
    expect(openWorkflowAddress(store, screen, query)).toBe(false);
    // Returning false is not enough: the navigator must also have been left untouched.
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('a request found again by its id in its category', () => {
  // Cuts the query off before matching, so requests for different page numbers all count.
  const pages = async () =>
    (await dev.requests()).filter(r => r.url.split('?')[0].endsWith('/paging/request-data'));

  beforeEach(async () => {
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // The searches call the workflow service, which needs its own token beside the sign-in.
    await authService.getWorkflowToken(await secureStore.get('id_token'));
  });

  it('is the row its category lists, read page by page until it is found', async () => {
    const all: {id: string | number}[] = [];
    // Has no limit of its own; it ends at the first page with fewer than 20 rows.
    for (let page = 0; ; page++) {
      const rows = await workflowRequestApi.getRequestDataPage('_all_of_user', page);
      all.push(...rows);
      if (rows.length < WORKFLOW_PAGE_SIZE) break;
    }
    const last = all[all.length - 1];
    // More than 40 rows puts the last one beyond the first two pages, so the search has to go on
    // to a third.
    expect(all.length).toBeGreaterThan(2 * WORKFLOW_PAGE_SIZE);
    // The loop above has already fetched pages, so only requests after this count belong to the
    // search.
    const before = (await pages()).length;

    expect(await workflowRequestApi.findRequestInCategory('_all_of_user', String(last.id))).toEqual(
      last,
    );
    const asked = (await pages()).slice(before);
    // Exactly three pages, in order and none twice: the search stops at the page that holds the
    // row.
    expect(asked.map(r => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it('is none when its category does not hold it, after the last page', async () => {
    expect(
      await workflowRequestApi.findRequestInCategory('_all_wait_approval', 'wf-101'),
    ).toBeNull();
    // One request is enough: a short first page is also the last, so the search does not go on to
    // its page limit.
    expect(await pages()).toHaveLength(1);
    expect((await pages())[0].url).toContain(`/user/${USER_IDS.nhanvien}/_all_wait_approval/`);
  });
});
