// @ts-check
// What several areas share; the core does not load it as an area (its name starts with "_").

/**
 * A refusal: the server's message and, where the app looks for one, its code.
 * @param {string} message
 * @param {string} [msg_code]
 */
export const refuse = (message, msg_code) => ({
  bstatus: 0,
  message,
  ...(msg_code && { msg_code }),
});

/** A whole number from a form text ("12"), else NaN. */
export const whole = (/** @type {unknown} */ text) =>
  /^[0-9]+$/.test(String(text ?? '')) ? Number(text) : NaN;

/** Bare base64 text whose bytes start as a JPEG file does. @param {unknown} value */
export function isBase64Jpeg(value) {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  if (value.length % 4 !== 0) return false;
  // The three marker bytes alone are no picture.
  const head = Buffer.from(value.slice(0, 8), 'base64');
  return head.length > 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/** Two digits at the least. */
export const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** The local day as the server writes it: "2027-01-01". */
export const localDay = (/** @type {Date | number} */ when) => {
  const d = new Date(when);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The local date and time as the server writes it: "2027-01-01 09:30:00". */
export const localDateTime = (/** @type {Date | number} */ when) => {
  const d = new Date(when);
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Page `page` (counted from 1) of a list cut into pages of `size`.
 * @template T
 * @param {T[]} list
 * @param {number} page
 * @param {number} size
 */
export const pageSlice = (list, page, size) => list.slice((page - 1) * size, page * size);
