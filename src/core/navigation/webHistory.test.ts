/*
 * Checks both directions between navigation state and browser address: the path written for a
 * state, and the route names and query read back from a path. The states are hand-built, so no
 * navigator is mounted, and no linking config is passed, so paths consist of the route names
 * themselves.
 */
import {screenOfAddress, webLinking} from './webHistory';

/**
 * Puts one screen under App and Main; `inner` is the state of a navigator nested in that screen.
 */
const stateAt = (name: string, params: object, inner?: object) => ({
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        index: 0,
        routes: [{name: 'Main', state: {index: 0, routes: [{name, params, state: inner}]}}],
      },
    },
  ],
});

const pathOf = (state: object) => webLinking.getPathFromState?.(state as never, undefined);

describe('the browser address of a screen', () => {
  // Object values are dropped while strings, numbers and booleans stay. The last row has `params`
  // without a `screen` beside it, so it counts as a record and goes too.
  it.each([
    ['Forwards', {doc: {'{"id":"a1"}': {selected: true}}}, '/App/Main/Forwards'],
    ['List', {status: 0, isIn: true, filter: {kind: 1}}, '/App/Main/List?status=0&isIn=true'],
    ['Details', {documentId: 'in-01'}, '/App/Main/Details?documentId=in-01'],
    ['ReportScreen', {params: {hcCaseCommands: null, userDeptRole: []}}, '/App/Main/ReportScreen'],
  ])('%s carries its ids and none of its records', (name, params, path) => {
    expect(pathOf(stateAt(name, params))).toBe(path);
  });

  // The id is merged in ahead of the tab's own params, hence documentId before focusComment in the
  // query.
  it.each([
    ['a tab with no params of its own', undefined, '/App/Main/Details/Info?documentId=in-01'],
    [
      'a tab with its own params',
      {focusComment: true},
      '/App/Main/Details/History?documentId=in-01&focusComment=true',
    ],
  ])('%s carries the id of the detail it sits in', (_, tabParams, path) => {
    const tab = tabParams ? 'History' : 'Info';
    const tabs = {index: 0, routes: [{name: tab, params: tabParams}]};
    expect(pathOf(stateAt('Details', {documentId: 'in-01'}, tabs))).toBe(path);
  });

  // The list's status comes from its own route; `screen` and `params` on Documents must not be
  // carried down into the query.
  it('leaves out the target of a nested navigator', () => {
    const list = {index: 0, routes: [{name: 'List', params: {status: 1}}]};
    const state = stateAt('Documents', {screen: 'List', params: {status: 1}}, list);
    expect(pathOf(state)).toBe('/App/Main/Documents/List?status=1');
  });

  // `initial` and `merge` are plain booleans, which the record filter keeps; they are dropped
  // because they stand beside a `screen`.
  it("leaves out how the nested navigator was opened: a stack's first screen beneath", () => {
    const stack = {index: 1, routes: [{name: 'List'}, {name: 'Details', params: {taskId: 't1'}}]};
    const opened = {screen: 'Details', params: {taskId: 't1'}, initial: false, merge: true};
    expect(pathOf(stateAt('Tasks', opened, stack))).toBe('/App/Main/Tasks/Details?taskId=t1');
  });
});

describe('the screen an address names', () => {
  // Query values come back as strings, so status 0 reads as '0', and an address without a query
  // gives an empty object.
  it.each([
    [
      '/App/Main/Documents/List?status=0&isIn=true',
      {routes: ['App', 'Main', 'Documents', 'List'], query: {status: '0', isIn: 'true'}},
    ],
    [
      '/App/Main/Documents/Details/Info?documentId=in-01',
      {routes: ['App', 'Main', 'Documents', 'Details', 'Info'], query: {documentId: 'in-01'}},
    ],
    ['/Auth', {routes: ['Auth'], query: {}}],
  ])('%s', (address, screen) => {
    expect(screenOfAddress(address)).toEqual(screen);
  });
});
