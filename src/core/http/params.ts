import qs from 'qs';

/**
 * Query strings come only from parameter records: arrays repeat their key
 * (ids=1&ids=2), null gives an empty value, undefined is left out.
 */
export function serializeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, {arrayFormat: 'repeat'});
}

/** One URI-encoded path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A request path whose interpolated values are each encoded as one segment:
 * urlPath`/department/${id}` cannot be steered to another endpoint by an id.
 */
export function urlPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}
