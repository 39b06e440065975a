import qs from 'qs';

/**
 * Query strings come only from parameter records: arrays repeat their key
 * (ids=1&ids=2), null gives an empty value, undefined is left out.
 */
export function serializeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, {arrayFormat: 'repeat'});
}

declare const encodedPath: unique symbol;

/** A request path whose every interpolated value went in as one URI-encoded segment. */
export type RequestPath = string & {readonly [encodedPath]: true};

/** One URI-encoded path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A request path whose interpolated values are each encoded as one segment:
 * urlPath`/department/${id}` cannot be steered to another endpoint by an id.
 */
export function urlPath(parts: TemplateStringsArray, ...values: (string | number)[]): RequestPath {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  ) as RequestPath;
}

/** A path followed by further segments, each encoded. */
export function joinPath(base: RequestPath, ...segments: (string | number)[]): RequestPath {
  return [base, ...segments.map(pathSegment)].join('/') as RequestPath;
}
