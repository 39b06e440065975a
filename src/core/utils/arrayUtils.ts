/*
 * Wraps the array methods so that callers can pass null or undefined as a list, and adds a date
 * formatter that accepts an absent value. `find` and `exists` both rest on `indexOf`, where -1
 * means no match or no list.
 */
import {formatDate as formatDayMonthYear, type DateInput} from './date';

type Visit<T, R> = (element: T, index: number) => R;
type List<T> = readonly T[] | null | undefined;

function indexOf<T>(list: List<T>, predicate: Visit<T, unknown>): number {
  return list ? list.findIndex((element, index) => predicate(element, index)) : -1;
}

/** List helpers that accept an absent list. */
export const arrayUtils = {
  collect<T, R>(list: List<T>, fn: Visit<T, R>): R[] | null {
    return list ? list.map((element, index) => fn(element, index)) : null;
  },
  each<T>(list: List<T>, fn: Visit<T, unknown>): void {
    list?.forEach((element, index) => fn(element, index));
  },
  // Tests the index, not the element, so a matched 0 or false is still returned. The `!` holds
  // because an absent list has already given -1.
  find<T>(list: List<T>, predicate: Visit<T, unknown>): T | null {
    const index = indexOf(list, predicate);
    return index === -1 ? null : list![index];
  },
  findAll<T>(list: List<T>, predicate: Visit<T, unknown>): T[] | null {
    return list ? list.filter((element, index) => predicate(element, index)) : null;
  },
  indexOf,
  exists<T>(list: List<T>, predicate: Visit<T, unknown>): boolean {
    return indexOf(list, predicate) !== -1;
  },
  // An absent or empty value gives null without reaching the formatter.
  formatDate(value: DateInput | null | undefined): string | null {
    return value === null || value === undefined || value === '' ? null : formatDayMonthYear(value);
  },
};
