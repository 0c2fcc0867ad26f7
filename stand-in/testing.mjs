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

/** The smallest bytes that read as the start of a JPEG file, as base64 (it holds "+" and "/"). */
export const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xbe, 0xfb,
]).toString('base64');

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

/**
 * A fresh server with a member signed in; `call` makes that member's calls.
 * @param {{ after(fn: () => unknown): void }} t the test's context
 * @param {string} [userName]
 */
export async function signedIn(t, userName = 'demo.dealer') {
  const server = await start(t);
  const token = await server.login(userName);
  /** @param {string} name @param {Record<string, unknown>} [fields] */
  const call = (name, fields) => server.member(token, name, fields);
  return { ...server, token, call };
}
