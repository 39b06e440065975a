/*
 * Pins how ids become path segments and how parameter records become query strings. The three path
 * builders share one encoding and one refusal, so each refused value is tried through every
 * builder. Queries are checked in two ways: against literal strings, which fix the exact bytes,
 * and against the qs library, which covers nested shapes that are tedious to write out by hand.
 */
import qs from 'qs';
import {joinPath, pathSegment, serializeParams, urlPath} from './params';

describe('request paths and queries', () => {
  // In the second row the slash, question mark and equals sign become %2F, %3F and %3D. The dots
  // stay as they are, but the segment is then `..%2Fadmin%3Fx%3D1` and no longer a bare `..` that
  // would climb a level.
  it.each([
    ['12', '/department/12'],
    ['../admin?x=1', '/department/..%2Fadmin%3Fx%3D1'],
    ['a b/c#d', '/department/a%20b%2Fc%23d'],
  ])('keeps the id %p inside one segment', (id, path) => {
    expect(urlPath`/department/${id}`).toBe(path);
  });

  it.each([
    ['an empty id', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses %s as a segment, in every way a path is made', (_label, id) => {
    // The refusal has the shape of an axios failure, so callers can handle it like a failed
    // request.
    const refusal = {isAxiosError: true, code: 'ERR_INVALID_URL'};
    expect(() => pathSegment(id)).toThrow(expect.objectContaining(refusal));
    expect(() => urlPath`/dieuxe/detail/${id}`).toThrow(expect.objectContaining(refusal));
    expect(() => joinPath(urlPath`/dieuxe/detail`, id)).toThrow(expect.objectContaining(refusal));
  });

  it('encodes each value of a path separately', () => {
    // The slashes of the template stay separators, while the one inside `x/y` becomes %2F.
    expect(urlPath`/vbIncomingDoc/${7}/process/${'x/y'}`).toBe('/vbIncomingDoc/7/process/x%2Fy');
    expect(pathSegment(42)).toBe('42');
    expect(joinPath(urlPath`/dieuxe/detail`, 'x/y', 3)).toBe('/dieuxe/detail/x%2Fy/3');
  });

  // The query strings the services are sent, byte for byte. axios's own serializer (with
  // `indexes: null` and an RFC 3986 encoder) matches the plain rows but drops null values,
  // null array entries and nested nulls, and indexes arrays inside records, so the app writes
  // its own.
  it.each([
    ['null as an empty value', {isRead: null, keyword: ''}, 'isRead=&keyword='],
    ['null entries of a list', {status: [null, 1]}, 'status=&status=1'],
    ['a list inside a record', {o: {r: [1, 2]}}, 'o%5Br%5D=1&o%5Br%5D=2'],
    ['a null inside a record', {o: {x: null, y: undefined}}, 'o%5Bx%5D='],
    [
      'dates, commas and reserved characters',
      {d: [new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6))], sort: 'docDate,desc', q: "a b+(c)!*'~"},
      'd=2024-01-02T03%3A04%3A05.006Z&sort=docDate%2Cdesc&q=a%20b%2B%28c%29%21%2A%27~',
    ],
    [
      'Vietnamese text',
      {menuConfigs: ['Chờ xử lý', 'Đã xử lý']},
      'menuConfigs=Ch%E1%BB%9D%20x%E1%BB%AD%20l%C3%BD&menuConfigs=%C4%90%C3%A3%20x%E1%BB%AD%20l%C3%BD',
    ],
    [
      'numbers and flags',
      {page: 0, size: -1.5, isFromTLT: true, star: false},
      'page=0&size=-1.5&isFromTLT=true&star=false',
    ],
  ])('writes %s as the services read it', (_case, params, query) => {
    expect(serializeParams(params)).toBe(query);
  });

  // The records the services are sent, written as the query-string library writes them.
  it.each([
    ['empty lists and records', {ids: [], o: {}, a: 1}],
    ['lists of records', {rows: [{id: 1, tags: ['x', null]}, {id: undefined}]}],
    ['records in records', {filter: {range: {from: new Date(0), to: null}, 'k&=': 'v#?'}}],
    ['lists in lists', {m: [[1, [2]], [], undefined]}],
    ['keys that need encoding', {'tên đơn vị': 'Phòng (HC)', "a'b*c": '!'}],
    ['surrogate pairs', {emoji: 'ok 👍 😀'}],
  ])('writes %s as the query-string library does', (_case, params) => {
    // `repeat` is needed because qs writes indexed keys such as ids[0] by default. Empty lists and
    // records add no pair in either writer, so the first row gives `a=1`.
    expect(serializeParams(params)).toBe(qs.stringify(params, {arrayFormat: 'repeat'}));
  });

  it('repeats array keys, sends null empty and leaves undefined out', () => {
    expect(serializeParams({ids: [1, 2], a: null, b: undefined, c: 'x&y'})).toBe(
      'ids=1&ids=2&a=&c=x%26y',
    );
  });
});
