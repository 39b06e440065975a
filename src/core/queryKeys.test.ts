/*
 * Checks how far a key works as a filter, using a real QueryClient: four entries are stored, one
 * filter removes some, and the survivors are compared with the expected ones. Matching is by key
 * prefix, which is why the params come last.
 */
import {QueryClient} from '@tanstack/react-query';
import {featureQueryKeys, type FeatureQueryKey} from './queryKeys';

const documents = featureQueryKeys('documents', {counters: 'counters', fields: 'fields'});
const administrative = featureQueryKeys('administrative', {counters: 'counters'});

describe('query keys', () => {
  // The position in this list identifies an entry in the numbers expected below.
  const stored: FeatureQueryKey<string, string>[] = [
    documents.key('counters', {deptRoleId: 'r1'}),
    documents.key('counters', {deptRoleId: 'r2'}),
    documents.key('fields'),
    administrative.key('counters', {deptRoleId: 'r1'}),
  ];

  it.each<[string, readonly unknown[], number[]]>([
    ['one variant of a read', documents.key('counters', {deptRoleId: 'r2'}), [1]],
    ['every variant of a read', documents.key('counters'), [0, 1]],
    ['every read of a feature, no other feature’s', documents.all, [0, 1, 2]],
    ['the same name in another feature', administrative.key('counters'), [3]],
  ])('a filter by %s reaches only those entries', (_case, filter, reached) => {
    // No collection timer, so nothing outlives the test.
    const client = new QueryClient({defaultOptions: {queries: {gcTime: Infinity}}});
    // Each entry's data is its own index; index 0 is falsy, so the survivors are found by
    // comparing with undefined.
    stored.forEach((key, i) => client.setQueryData(key, i));
    client.removeQueries({queryKey: filter});
    const left = stored.flatMap((key, i) => (client.getQueryData(key) === undefined ? [] : [i]));
    expect(left).toEqual(stored.map((_, i) => i).filter(i => !reached.includes(i)));
  });
});
