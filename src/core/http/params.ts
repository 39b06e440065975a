import {AxiosError} from 'axios';

// RFC 3986: encodeURIComponent leaves !'()* as they are; the services read them encoded.
const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encode(key)}=`);
  } else if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const item of value) addPairs(pairs, key, item);
  } else if (typeof value === 'object' || typeof value === 'function') {
    for (const [name, inner] of Object.entries(value)) addPairs(pairs, `${key}[${name}]`, inner);
  } else {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/**
 * Query strings come only from parameter records: arrays repeat their key
 * (ids=1&ids=2), records nest as o[k]=v, null gives an empty value, undefined is left out.
 * The query-string library writes the same; this keeps it out of the first screen's code.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) addPairs(pairs, key, value);
  return pairs.join('&');
}

declare const encodedPath: unique symbol;

/** A request path whose every interpolated value went in as one URI-encoded segment. */
export type RequestPath = string & {readonly [encodedPath]: true};

/**
 * One URI-encoded path segment. An empty, "." or ".." segment would be dropped or resolved
 * away on the way, so the request would reach another endpoint: it is refused, unsent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new AxiosError('Not a path segment', AxiosError.ERR_INVALID_URL);
  }
  return encodeURIComponent(text);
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
