/*
 * Gives the browser build's queue helpers and the real lodash the same arguments and asserts that
 * their answers match. lodash supplies the expected value, so a new case is just another row of
 * inputs. The rows mix plain actions with a thunk and add edge values such as null, undefined and
 * NaN.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {find, get, isEqual, without} from './offlineQueueHelpers.web.js';

const lodash = createRequire(import.meta.url)('lodash');

const thunk = Object.assign(() => undefined, {meta: {retry: true, dismiss: ['A']}});
const action = (type, extra = {}) => ({type, payload: {id: 1, tags: ['x']}, ...extra});

describe("the offline queue's helpers answer as lodash does", () => {
  it('reads dotted paths of actions and thunks', () => {
    for (const [object, path, fallback] of [
      [action('A', {meta: {retry: true}}), 'meta.retry'],
      [action('A'), 'meta.retry'],
      [action('A', {meta: {dismiss: ['B']}}), 'meta.dismiss', []],
      [action('A', {meta: null}), 'meta.dismiss', []],
      [action('A', {meta: {dismiss: undefined}}), 'meta.dismiss', []],
      [thunk, 'meta.retry'],
      [undefined, 'meta', 'none'],
      [{meta: {retry: 0}}, 'meta.retry', 'none'],
    ]) {
      // A 0 at the end of the path is returned as found, while undefined there, or null on the
      // way, gives the fallback.
      assert.deepEqual(get(object, path, fallback), lodash.get(object, path, fallback), path);
    }
  });

  it('finds in and removes from the queue', () => {
    const queued = [action('A'), thunk, action('B'), thunk];
    const test = a => typeof a === 'function';
    assert.equal(find(queued, test), lodash.find(queued, test));
    assert.equal(find([], test), lodash.find([], test));
    assert.equal(find(undefined, test), lodash.find(undefined, test));
    // Matching is by identity except for NaN: [thunk] takes out both of its entries, while the
    // fresh action('A') equals queued[0] in content only and removes nothing.
    for (const values of [[thunk], [queued[0]], [undefined], [NaN], [action('A')]]) {
      assert.deepEqual(
        without([...queued, NaN], ...values),
        lodash.without([...queued, NaN], ...values),
      );
    }
  });

  it('compares queued actions deeply', () => {
    const day = new Date(Date.UTC(2024, 0, 2));
    // An undefined property still counts as a key: {id: 1} and {id: 1, extra: undefined} differ,
    // one key against two.
    for (const [a, b] of [
      [action('A'), action('A')],
      [action('A'), action('B')],
      [action('A', {payload: {id: 1, tags: ['x']}}), action('A', {payload: {id: 1, tags: ['y']}})],
      [action('A', {payload: {id: 1}}), action('A', {payload: {id: 1, extra: undefined}})],
      [
        {type: 'A', at: day},
        {type: 'A', at: new Date(day.getTime())},
      ],
      [
        {type: 'A', at: day},
        {type: 'A', at: new Date(0)},
      ],
      [{n: NaN}, {n: NaN}],
      [{list: [1, [2, 3]]}, {list: [1, [2, 3]]}],
      [{list: [1, 2]}, {list: {0: 1, 1: 2}}],
      [{m: new Map([['a', 1]])}, {m: new Map([['a', 1]])}],
      [{s: new Set([1, 2])}, {s: new Set([2, 3])}],
      [{fn: thunk}, {fn: thunk}],
      [{fn: thunk}, {fn: () => undefined}],
      [{v: null}, {v: undefined}],
      [Object.create(null), {}],
    ]) {
      // The label is lossy: JSON prints a Map or Set as {} and NaN as null, so distinct rows can
      // fail under similar text.
      assert.equal(isEqual(a, b), lodash.isEqual(a, b), JSON.stringify([a, b]));
    }
  });
});
