export type QueryRecord = Record<string, unknown>;

const isDatePair = (value: unknown): value is [Date, Date] =>
  Array.isArray(value) && value.length === 2 && value.every(v => v instanceof Date);

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** Date pairs become from/to epoch-millisecond entries: docDate → fromDocDate, toDocDate. */
export function formatQuery(query: QueryRecord): QueryRecord {
  const result: QueryRecord = {};
  for (const [key, value] of Object.entries(query)) {
    if (isDatePair(value)) {
      result[`from${capitalised(key)}`] = value[0].getTime();
      result[`to${capitalised(key)}`] = value[1].getTime();
    } else {
      result[key] = value;
    }
  }
  return result;
}

/** The query without its date pairs. */
export function formatQueryDocument(query: QueryRecord): QueryRecord {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => !isDatePair(value)));
}

export interface Pageable {
  page?: number;
  size?: number;
  sort?: string | string[];
  [key: string]: unknown;
}

const ALL_ROWS = 10000;

/** Paging that asks for every row unless told otherwise; the given record is left as it was. */
export function initPageableParams(pageable?: Pageable | null): Pageable {
  if (!pageable) return {page: 0, size: ALL_ROWS};
  return pageable.size === undefined ? {...pageable, size: ALL_ROWS} : {...pageable};
}

export function merge<A extends object, B extends object>(a?: A | null, b?: B | null): A & B {
  return {...(a ?? {}), ...(b ?? {})} as A & B;
}
