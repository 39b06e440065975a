// The four lodash helpers react-native-offline's queue calls, for the browser build: lodash's
// shared internals they pull in (about 18 kB) would otherwise join the first script, which
// creates the store (see vite.config.mts). scripts/offlineQueueHelpers.test.mjs holds them to
// lodash's answers for what the queue passes.

/** The value at a dotted path, or the fallback where it is undefined. */
export function get(object, path, fallback) {
  let value = object;
  for (const key of String(path).split('.')) {
    if (value === null || value === undefined) return fallback;
    value = value[key];
  }
  return value === undefined ? fallback : value;
}

export function find(list, test) {
  return list ? Array.prototype.find.call(list, test) : undefined;
}

export function without(list, ...values) {
  return list
    ? Array.prototype.filter.call(list, item => !values.some(v => Object.is(v, item) || v === item))
    : [];
}

const tagOf = value => Object.prototype.toString.call(value);

/** Deep equality of plain data as the queue compares actions (dates, lists, maps and sets too). */
export function isEqual(a, b) {
  if (a === b || (a !== a && b !== b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  if (tag === '[object Date]')
    return (
      a.getTime() === b.getTime() || (a.getTime() !== a.getTime() && b.getTime() !== b.getTime())
    );
  if (
    tag === '[object RegExp]' ||
    tag === '[object String]' ||
    tag === '[object Number]' ||
    tag === '[object Boolean]'
  )
    return isEqual(a.valueOf(), b.valueOf()) && String(a) === String(b);
  if (tag === '[object Map]' || tag === '[object Set]') {
    if (a.size !== b.size) return false;
    const entries = [...b];
    return [...a].every(item => entries.some(other => isEqual(item, other)));
  }
  if (Array.isArray(a)) return a.length === b.length && a.every((item, i) => isEqual(item, b[i]));
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    const plain = p => p === null || p === Object.prototype;
    if (!(plain(Object.getPrototypeOf(a)) && plain(Object.getPrototypeOf(b)))) return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && isEqual(a[key], b[key]));
}
