/*
 * Runs each list helper over a small list and over an absent one, where the result is null, -1 or
 * false depending on the helper.
 */
import {arrayUtils} from './arrayUtils';

/**
 * 8 stands at positions 1 and 3, which tells a first match from all matches.
 */
const list = [3, 8, 5, 8];
const isEight = (n: number) => n === 8;

describe('arrayUtils', () => {
  // The results are computed while the table is built. `collect` gives 3 * 10 + 0 = 30 up to 8 *
  // 10 + 3 = 83.
  it.each([
    ['collect', arrayUtils.collect(list, (n, i) => n * 10 + i), [30, 81, 52, 83]],
    ['find', arrayUtils.find(list, isEight), 8],
    ['find without match', arrayUtils.find(list, n => n > 10), null],
    ['findAll', arrayUtils.findAll(list, (_n, i) => i % 2 === 1), [8, 8]],
    ['indexOf', arrayUtils.indexOf(list, isEight), 1],
    ['indexOf without match', arrayUtils.indexOf(list, n => n < 0), -1],
    ['exists', arrayUtils.exists(list, isEight), true],
    ['collect of absent', arrayUtils.collect(null, n => n), null],
    ['find of absent', arrayUtils.find(undefined, () => true), null],
    ['findAll of absent', arrayUtils.findAll(null, () => true), null],
    ['indexOf of absent', arrayUtils.indexOf(undefined, () => true), -1],
    ['exists of absent', arrayUtils.exists(null, () => true), false],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('visits each element with its index, and nothing of an absent list', () => {
    const seen: [number, number][] = [];
    arrayUtils.each(list, (n, i) => seen.push([n, i]));
    // Would add a [-1, -1] pair if the callback ran.
    arrayUtils.each(null, () => seen.push([-1, -1]));
    expect(seen).toEqual([
      [3, 0],
      [8, 1],
      [5, 2],
      [8, 3],
    ]);
  });
});
