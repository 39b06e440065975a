import {initialListState, listActions, listReducer} from './listSlice';
import type {DocumentListItem} from '../types';

const row = (key: string | null, docId: string): DocumentListItem =>
  ({key, docId, isSeen: false}) as DocumentListItem;

describe('marking a list row read', () => {
  const state = {
    ...initialListState,
    documents: [row('{"id":"a"}', 'a'), row(null, 'b'), row(null, 'c')],
  };
  const seen = (s: typeof state) => s.documents.map(d => d.isSeen);

  it.each([
    ['a keyed row by its key', listActions.markAsRead('{"id":"a"}', 'a'), [true, false, false]],
    ['a keyless row by its document id', listActions.markAsRead(null, 'c'), [false, false, true]],
    [
      'nothing for a keyless row without a document id',
      listActions.markAsRead(null),
      [false, false, false],
    ],
    // A plain action with the key alone has no meta at all.
    [
      'a keyed row from a plain action',
      {type: 'list/markAsRead', payload: '{"id":"a"}'},
      [true, false, false],
    ],
    [
      'nothing from a plain action with a null key',
      {type: 'list/markAsRead', payload: null},
      [false, false, false],
    ],
  ])('marks %s', (_name, action, expected) => {
    expect(seen(listReducer(state, action))).toEqual(expected);
  });
});
