// @ts-check
// What the stand-in's tests share: a server per test and calls encoded as the app encodes them.
import { buildServer, settings } from './server.mjs';

export { settings };
export const KEY = settings.apiKeyAndroid;
export const PASSWORD = 'Orvanta@123';
export const SESSION_EXPIRED = {
  bstatus: 0,
  is_valid_token: 0,
  message: 'Your session has expired. Please login again.',
  msg_code: 'msg_1003',
};

/**
 * Encoded as the app encodes: encodeURIComponent per name and value, absent values as "undefined".
 * @param {Record<string, unknown>} fields
 */
export const form = (fields) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * A fresh server for one test, closed after it.
 * @param {{ after(fn: () => unknown): void }} t the test's context
 * @param {Parameters<typeof buildServer>[0]} [options]
 */
export async function start(t, options) {
  const app = await buildServer(options);
  t.after(() => app.close());
  /**
   * @param {string} name
   * @param {Record<string, unknown>} fields
   * @param {{ json?: boolean, host?: string }} [options]
   */
  const post = (name, fields, { json = false, host } = {}) =>
    app.inject({
      method: 'POST',
      url: `${settings.apiRoot}/${name}`,
      headers: {
        'content-type': json ? 'text/plain' : 'application/x-www-form-urlencoded',
        ...(host && { host }),
      },
      payload: json ? JSON.stringify(fields) : form(fields),
    });
  /**
   * The parsed reply.
   * @param {string} name
   * @param {Record<string, unknown>} fields
   * @param {{ json?: boolean, host?: string }} [options]
   * @returns {Promise<Record<string, any>>}
   */
  const call = async (name, fields, options) => (await post(name, fields, options)).json();
  /** A new token of the member (undefined when the sign-in is refused). */
  const login = async (userName = 'demo.dealer', passwd = PASSWORD) =>
    /** @type {string} */ ((await call('auth', { APIkey: KEY, userName, passwd })).token);
  /**
   * A signed-in call: the API key and the token come first, as the app sends them.
   * @param {string} token
   * @param {string} name
   * @param {Record<string, unknown>} [fields]
   * @param {{ json?: boolean, host?: string }} [options]
   */
  const member = (token, name, fields = {}, options) =>
    call(name, { APIkey: KEY, token, ...fields }, options);
  /**
   * @param {'GET' | 'POST' | 'DELETE'} method
   * @param {string} url
   * @param {Record<string, unknown>} [payload]
   */
  const control = (method, url, payload) => app.inject({ method, url, payload });
  return { app, post, call, login, member, control };
}
