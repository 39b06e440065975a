/*
 * Covers the assembled store: the shape of its initial state, the loading flag, the offline queue,
 * the session reset and the late arrival of the feature logics. Most cases build their own store,
 * while `builtEarly` is made at module load so that it exists before `beforeAll` hands over the
 * signed-in parts.
 */
import {createAppStore, provideSignedInParts} from './index';
import {resetSession, setLoading} from './appSlice';
import {loadingSelector, isOnlineSelector} from './selectors';
import {offlineActionCreators} from 'react-native-offline';
import {listActions} from '../../documents/data/store/listSlice';
import type {DocumentListItem} from '../../documents/data/types';

// Built when this file loads, before the signed-in parts are handed over.
const builtEarly = createAppStore();
// The dynamic import runs after the module body, which keeps `builtEarly` older than the logics.
beforeAll(async () => provideSignedInParts(await import('./signedInParts')));

describe('store', () => {
  it('starts with exactly the sixteen keys in order, not loading, online, empty queue', () => {
    const state = createAppStore().getState();
    // The comparison is of arrays, so a reordered key fails as well as a missing one.
    expect(Object.keys(state)).toEqual([
      'app',
      'auth',
      'documents',
      'network',
      'tasks',
      'users',
      'administrative',
      'hcCalendar',
      'bookHotel',
      'vanPhongPham',
      'requestSupport',
      'note',
      'noteV2',
      'phongHop',
      'requestLT',
      'workflow',
    ]);
    expect(loadingSelector(state)).toBe(false);
    expect(isOnlineSelector(state)).toBe(true);
    expect(state.network.actionQueue).toEqual([]);
  });

  it('sets and clears the loading flag', () => {
    const store = createAppStore();
    store.dispatch(setLoading(true));
    expect(loadingSelector(store.getState())).toBe(true);
    store.dispatch(setLoading(false));
    expect(loadingSelector(store.getState())).toBe(false);
  });

  describe('offline queue', () => {
    it('lets a FETCH…REQUEST action through while connected', () => {
      const store = createAppStore();
      const action = {type: 'FETCH_DOCS_REQUEST', meta: {retry: true}};
      // Getting the same action back, with the queue still empty, shows that it passed through.
      expect(store.dispatch(action)).toEqual(action);
      expect(store.getState().network.actionQueue).toEqual([]);
    });

    it('holds retry-marked actions while offline, drops the rest, and releases them in order 200 ms apart', async () => {
      jest.useFakeTimers();
      try {
        const store = createAppStore();
        store.dispatch(offlineActionCreators.connectionChange(false));
        const a = {type: 'FETCH_A_REQUEST', payload: 1, meta: {retry: true}};
        const b = {type: 'FETCH_B_REQUEST', payload: 2, meta: {retry: true}};
        store.dispatch(a);
        store.dispatch({type: 'FETCH_C_REQUEST'}); // not marked for retry
        store.dispatch(b);
        // C has no retry mark and was dropped, so B directly follows A.
        expect(store.getState().network.actionQueue).toEqual([a, b]);

        store.dispatch(offlineActionCreators.connectionChange(true));
        // Advancing by zero lets pending promise steps run; A leaves the queue with no delay.
        await jest.advanceTimersByTimeAsync(0);
        expect(store.getState().network.actionQueue).toEqual([b]);
        // At 199 ms B is still waiting, and the one millisecond added below completes the 200.
        await jest.advanceTimersByTimeAsync(199);
        expect(store.getState().network.actionQueue).toEqual([b]);
        await jest.advanceTimersByTimeAsync(1);
        expect(store.getState().network.actionQueue).toEqual([]);
      } finally {
        // The last test waits on a real `setTimeout` and would hang if the fake timers stayed on.
        jest.useRealTimers();
      }
    });
  });

  it('returns every per-user part to its initial state on a session reset', () => {
    const store = createAppStore();
    const fresh = store.getState();
    // Set before the reset so that the test also shows `app` being carried over.
    store.dispatch(setLoading(true));
    store.dispatch(resetSession());
    const state = store.getState();
    expect(state.app.loading).toBe(true);
    expect(state.auth).toEqual(fresh.auth);
    expect(state.documents).toEqual(fresh.documents);
  });

  it('hands the feature logics to a store built before they were loaded', async () => {
    const row = {key: null, docId: 'doc-1', isSeen: true} as unknown as DocumentListItem;
    builtEarly.dispatch(listActions.viewDetail(row));
    // The list's open-detail logic stores the row it opens.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(builtEarly.getState().documents.list.document).toEqual(row);
  });
});
