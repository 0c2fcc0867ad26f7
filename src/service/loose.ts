/**
 * Server replies and stored values are loosely typed: one flag may arrive as a number, a text
 * or a boolean. Every comparison of such a value goes through these helpers.
 */

/** The number a loose value reads as, or NaN when it reads as none. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    if (value === '') return 0;
    if (value.trim() === '') return NaN;
    return Number(value);
  }
  return NaN;
}

/** True when the value is the number n, a boolean standing for it, or a text that reads as n. */
export function equalsNumber(value: unknown, n: number): boolean {
  return readNumber(value) === n;
}

/** True when the value is exactly the text, or a number or boolean equal to what the text reads as. */
export function equalsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value === text;
  if (typeof value === 'number' || typeof value === 'boolean') {
    return readNumber(value) === readNumber(text);
  }
  return false;
}

/** True when the value is exactly the text or exactly the number that the text spells. */
export function isTextOrNumber(value: unknown, text: string): boolean {
  return value === text || (typeof value === 'number' && String(value) === text);
}

/** Missing, null, the empty text, the number 0 or false. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** Missing, null or the empty text: how form fields and the stored token count as unset. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** True when the value reads as a number greater than zero. */
export function isPositiveNumber(value: unknown): boolean {
  const n = readNumber(value);
  return !Number.isNaN(n) && n > 0;
}

/** Not empty (above) and not an empty list: how a handed record or id counts as given. */
export function isPresent(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : !isEmpty(value);
}

/**
 * A text as it is, a number written out; anything else (missing, null, a boolean, a record, a
 * list) reads as the empty text. Never `String()` a server value: a list nested thousands deep
 * overflows the stack, and a record reads "[object Object]".
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The whole number a loose value reads as ("007" is 7), or null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}
