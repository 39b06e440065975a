/*
 * Each test builds a fresh app store, dispatches one success action holding a candidate list, and
 * reads the resulting state through the selectors, so reducer and selectors are checked together.
 * The expectations cover three things: result order, the treatment of repeated or unknown ids, and
 * reference stability. Checks with toBe matter as much as those on content, since they fail when a
 * selector rebuilds its result for unchanged inputs.
 */
import {createAppStore, type RootState} from '../../../core/store';
import type {HandlerEntry} from '../types';
import {detailActions} from './detailSlice';
import {
  handlerByIdSelector,
  handlerDeptsByIdsSelector,
  handlersByDeptSelector,
  handlersByIdsSelector,
  handlersByIdsSelectorCaskiro,
  handlersCCByIdsSelector,
  handlersSelector,
} from './detailSelectors';

/**
 * The extra fields are spread last, so they override the defaults, including the fullName that
 * otherwise equals the id.
 */
const entry = (id: string, deptId: string, deptName = `Đơn vị ${deptId}`, fields = {}) =>
  ({id, deptId, deptName, fullName: id, ...fields}) as HandlerEntry;

describe('candidate lookups', () => {
  const withHandlers = (list: HandlerEntry[]): RootState => {
    const store = createAppStore();
    store.dispatch(detailActions.listHandlersSuccess(list));
    return store.getState();
  };

  it('keeps the first place of a repeated id with the later entry, numeric ids in list order', () => {
    // JavaScript objects enumerate integer-like keys in ascending order, so reading the map's own
    // keys would put '3' before '20'. The expected order can only come from a separately kept id
    // list.
    const state = withHandlers([
      entry('20', 'd1'),
      entry('3', 'd2'),
      entry('20', 'd1', 'Đơn vị d1', {fullName: 'later'}),
    ]);
    expect(handlersSelector(state).map(h => [h.id, h.fullName])).toEqual([
      ['20', 'later'],
      ['3', '3'],
    ]);
    expect(handlerByIdSelector(state, {userViewId: '3'})?.deptId).toBe('d2');
  });

  it('looks people up in the order asked, skipping unknown ids', () => {
    const state = withHandlers([entry('a', 'd1'), entry('b', 'd2')]);
    expect(handlersByIdsSelector(state, {ids: ['b', 'x', 'a']}).map(h => h.id)).toEqual(['b', 'a']);
  });

  it.each([
    ['handlersByIdsSelector', handlersByIdsSelector],
    ['handlersCCByIdsSelector', handlersCCByIdsSelector],
    ['handlersByIdsSelectorCaskiro', handlersByIdsSelectorCaskiro],
    ['handlerDeptsByIdsSelector', handlerDeptsByIdsSelector],
  ] as const)('%s gives the same list while state and ids stay', (_name, selector) => {
    const state = withHandlers([entry('a', 'd1'), entry('b', 'd2')]);
    const ids = ['b', 'd1'];
    const first = selector(state, {ids});
    expect(selector(state, {ids})).toBe(first);
    // A copied array is a new memo input, so only equal content is expected here, not the same
    // reference.
    expect(selector(state, {ids: [...ids]})).toEqual(first);
  });

  it('lists chosen people, then each chosen unit of the candidates once', () => {
    const state = withHandlers([entry('a', 'd1'), entry('b', 'd1'), entry('c', 'd2')]);
    // The person c comes first although d1 was asked first; the second d1 adds nothing, and zz
    // matches neither a person nor a unit.
    expect(handlersByIdsSelectorCaskiro(state, {ids: ['d1', 'c', 'd1', 'zz']})).toEqual([
      entry('c', 'd2'),
      {id: 'd1', deptName: 'Đơn vị d1'},
    ]);
  });

  it('groups candidates by unit in first-seen order and memoises the grouping', () => {
    const state = withHandlers([entry('a', 'd1'), entry('c', 'd2'), entry('b', 'd1')]);
    const groups = handlersByDeptSelector(state);
    expect(groups.map(g => [g.id, g.children.map(c => c.id)])).toEqual([
      ['d1', ['a', 'b']],
      ['d2', ['c']],
    ]);
    expect(handlersByDeptSelector(state)).toBe(groups);
    // Grouped children are separate objects from the stored entries, so identity must not be used
    // to match the two.
    expect(groups[0].children[0]).not.toBe(state.documents.detail.handlers.a);
  });
});
