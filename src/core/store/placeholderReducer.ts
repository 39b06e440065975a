import type {Reducer} from '@reduxjs/toolkit';

/**
 * A reducer that only holds its initial state; feature parts whose actions do
 * not exist yet start from it.
 */
export function placeholderReducer<S>(initialState: S): Reducer<S> {
  return (state = initialState) => state;
}
