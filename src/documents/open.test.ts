/*
 * Runs `openDocumentAddress` against the development server with a fake navigator installed, so
 * each case checks both the answer and the stack of routes handed to navigation. A case first
 * fixes the device kind, then signs in, because the opener reads the document with the acting
 * role's id. The server is reset before a case, and the `isTablet` spy is undone after it so that
 * the device kind does not leak onward.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {device} from '../core/platform';
import {dev, fakeNavigator, openedStack, signInAs, until} from '../testing';
import {openDocumentAddress} from './open';

beforeEach(() => dev.reset());
afterEach(() => jest.restoreAllMocks());

describe('opening a document detail again from its address', () => {
  it.each([
    ['an incoming document', 'Details', 'in-01', 1],
    ['an outgoing draft', 'DetailOutDocs', 'out-01', 2],
  ])(
    'on a phone, %s opens over the summary of its kind, for its back arrow',
    async (_, screen, documentId, mode) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(false);
      const store = await signInAs(
        mode === 1 ? DEPT_ROLE_IDS.nhanvienPlanning : DEPT_ROLE_IDS.lanhdaoBoard,
      );
      const navigator = fakeNavigator({install: true});
      expect(await openDocumentAddress(store, screen, {documentId})).toBe(true);
      expect(openedStack(navigator)).toEqual([
        {name: 'Summary'},
        {name: screen, params: {documentId}},
      ]);
      // A phone's route params carry no mode, so the opener sets it in the store for the summary
      // underneath: 1 for `Details`, 2 for `DetailOutDocs`.
      await until(store, s => s.documents.list.mode === mode);
    },
  );
});

describe('opening a phone document screen again from its address', () => {
  // Query values arrive as text: '1' becomes the number 1, while 'x' gives NaN and is dropped,
  // leaving the search without params.
  it.each([
    ['the summary', 'Summary', {}, [{name: 'Summary', params: undefined}]],
    [
      'an empty search, over the summary',
      'Search',
      {},
      [
        {name: 'Summary', params: undefined},
        {name: 'Search', params: undefined},
      ],
    ],
    [
      "the search of a list kind, with that kind's filters",
      'Search',
      {status: '1'},
      [
        {name: 'Summary', params: undefined},
        {name: 'Search', params: {status: 1}},
      ],
    ],
    [
      'a search whose kind is of another shape, with none',
      'Search',
      {status: 'x'},
      [
        {name: 'Summary', params: undefined},
        {name: 'Search', params: undefined},
      ],
    ],
  ])('%s comes back', async (_, screen, query: Record<string, string>, stack) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    expect(await openDocumentAddress(store, screen, query)).toBe(true);
    expect(openedStack(navigator)).toEqual(stack);
  });

  // On a tablet only `Details` gets a mode here, so both names are turned down before a document
  // is read.
  it('the summary and the search are no tablet screens', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    for (const screen of ['Summary', 'Search']) {
      expect(await openDocumentAddress(store, screen, {})).toBe(false);
    }
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  // Route 0 is the summary and route 1 the detail; the result is undefined when the detail carries
  // no state of its own.
  const detailTab = (navigator: ReturnType<typeof fakeNavigator>) => {
    const last = navigator.dispatch.mock.calls.at(-1)?.[0] as {
      payload: {params: {state: {routes: {state?: {routes: {name: string}[]}}[]}}};
    };
    return last.payload.params.state.routes[1].state?.routes.map(r => r.name);
  };

  // `DetailTabsMissing` lists only Info and Docs, so 'Process' is not found there. Names are
  // compared with a list, so 'constructor' matches nothing either.
  it.each([
    ['a tab of the detail', 'Details', 'Process', ['Process']],
    ['a tab the detail has not', 'DetailTabsMissing', 'Process', undefined],
    ['a name of no tab', 'Details', 'constructor', undefined],
    ['no tab', 'Details', undefined, undefined],
  ])(
    'a detail address naming %s opens on that tab (else its first)',
    async (_, screen, tab, shown) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(false);
      const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
      const navigator = fakeNavigator({install: true});
      expect(await openDocumentAddress(store, screen, {documentId: 'in-01'}, tab)).toBe(true);
      expect(openedStack(navigator)?.map(r => r.name)).toEqual(['Summary', screen]);
      expect(detailTab(navigator)).toEqual(shown);
    },
  );
});
