/** A whole number as a key: decimal digits without sign or leading zero. */
const WHOLE = /^(0|[1-9][0-9]*)$/;

function byNumber(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The keys of a keyed record in display order: whole-number keys first, in rising numeric
 * order, then the other keys in the order in which they arrived. A list gives its positions.
 * Anything else has no keys.
 */
export function orderedKeys(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((_item, i) => String(i));
  if (value === null || typeof value !== 'object') return [];
  const keys = Object.keys(value);
  return [
    ...keys.filter((k) => WHOLE.test(k)).sort(byNumber),
    ...keys.filter((k) => !WHOLE.test(k)),
  ];
}

/** The entries of a keyed record (or list) in display order. */
export function orderedEntries<T = unknown>(value: unknown): [string, T][] {
  const record = value as Record<string, T>;
  return orderedKeys(value).map((k) => [k, record[k]]);
}
