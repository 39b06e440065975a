import {pathSegment, serializeParams, urlPath} from './params';

describe('request paths and queries', () => {
  it.each([
    ['12', '/department/12'],
    ['../admin?x=1', '/department/..%2Fadmin%3Fx%3D1'],
    ['a b/c#d', '/department/a%20b%2Fc%23d'],
  ])('keeps the id %p inside one segment', (id, path) => {
    expect(urlPath`/department/${id}`).toBe(path);
  });

  it('encodes each value of a path separately', () => {
    expect(urlPath`/vbIncomingDoc/${7}/process/${'x/y'}`).toBe('/vbIncomingDoc/7/process/x%2Fy');
    expect(pathSegment(42)).toBe('42');
  });

  it('repeats array keys, sends null empty and leaves undefined out', () => {
    expect(serializeParams({ids: [1, 2], a: null, b: undefined, c: 'x&y'})).toBe(
      'ids=1&ids=2&a=&c=x%26y',
    );
  });
});
