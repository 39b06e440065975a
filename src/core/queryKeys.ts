/**
 * Every query and mutation key is [feature, name, params?]:
 * - feature: the owning feature's folder ('documents', 'administrative', 'auth'…), so that
 *   one feature's keys never meet another's and `{queryKey: [feature]}` reaches them all;
 * - name: the read's entry in the feature's key table;
 * - params: one record of everything the answer depends on (ids, the acting role, filters),
 *   always last and left out when the read takes none, so a prefix without it matches
 *   every variant.
 * Keys are built with `featureQueryKeys` in the feature's `queries.ts`, never as literals.
 */

/** A record of named values (an interface of the read's arguments serves). */
export type QueryKeyParams = object;

export type FeatureQueryKey<F extends string, N extends string> =
  readonly [feature: F, name: N] | readonly [feature: F, name: N, params: QueryKeyParams];

export interface FeatureQueryKeys<F extends string, N extends string> {
  /** Every key of the feature. */
  all: readonly [feature: F];
  /** One read's key; without params it also matches every variant of the read. */
  key(name: N, params?: QueryKeyParams): FeatureQueryKey<F, N>;
}

/** The key builder of a feature; `names` (its key table) fixes which names it accepts. */
export function featureQueryKeys<F extends string, N extends string>(
  feature: F,
  _names: Readonly<Record<string, N>>,
): FeatureQueryKeys<F, N> {
  return {
    all: [feature],
    key: (name, params) => (params === undefined ? [feature, name] : [feature, name, params]),
  };
}
