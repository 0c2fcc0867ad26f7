// @ts-check
/*
 * Stand-in programme server: answers the app's calls for `npm start` and the browser tests.
 *
 * This file is the core: API-key and token checks, body parsing, scenarios, the request log,
 * reset and static serving. The endpoints live in endpoints/<area>.mjs, one module per area,
 * each registering its own through the `Api` below (see README.md).
 *
 * Demo sign-ins (password of all: Orvanta@123; OTP of every mobile: 123456)
 *   demo.dealer      mobile 9876543210  the demo dealer, all set up, lands on the home page
 *   change.password  mobile 9876500001  must change the password first
 *   ekyc.pending     mobile 9876500002  owes the e-KYC form
 *   store.picture    mobile 9876500004  the dashboard asks for the store picture on every load
 *   ekyc.unknown     mobile 9876500003  sign-in leaves the e-KYC flag empty; the server says done
 *
 * Control routes for tests: POST /__scenario, GET and DELETE /__requests, POST /__reset.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

/**
 * A seed member. The core reads the sign-in fields; areas add and read their own.
 * @typedef {{ userName: string, password: string, mobile: string, otp: string,
 *   [field: string]: any }} Member
 */
/** A reply record; the core adds `is_valid_token` to member calls and fills asset addresses.
 * @typedef {Record<string, unknown>} Reply */
/** Form fields in the order sent; an absent value arrives as the text "undefined".
 * @typedef {Record<string, string>} FormFields */
/** The fields of a JSON-text body (an unreadable body counts as no fields).
 * @typedef {Record<string, unknown>} JsonFields */
/**
 * What every handler gets beside the fields.
 * @typedef {object} CallContext
 * @property {Member[]} members this server's members, as changed by earlier calls
 * @property {(member: Member) => string} signIn issues a new token for the member
 */
/** A handler of a member call also gets the member whose token came with it.
 * @typedef {CallContext & { member: Member }} MemberContext */
/**
 * @template F, C
 * @typedef {(fields: F, ctx: C) => Reply | Promise<Reply>} Handler
 */
/**
 * @typedef {object} EndpointOptions
 * @property {string} [updateField] where a scenario's update record goes
 *   (default `app_version_details`)
 * @property {string} [rowsField] the reply's list (a dotted path) that a `rows` scenario grows
 */
/**
 * What an area module's `register(api)` gets. Each method registers one endpoint by name
 * (the last path segment under the API root); every one checks the API key first.
 * @typedef {object} Api
 * @property {(name: string, handle: Handler<FormFields, CallContext>,
 *   options?: EndpointOptions) => void} form a form-encoded call that needs no sign-in
 * @property {(name: string, handle: Handler<JsonFields, CallContext>,
 *   options?: EndpointOptions) => void} json a JSON-text call that needs no sign-in
 * @property {(name: string, handle: Handler<FormFields, MemberContext>,
 *   options?: EndpointOptions) => void} memberForm a form-encoded call that needs a valid token
 * @property {(name: string, handle: Handler<JsonFields, MemberContext>,
 *   options?: EndpointOptions) => void} memberJson a JSON-text call that needs a valid token
 * @property {<T>(name: string) => () => T} data the seed file data/<name>.json: returns a getter
 *   of this server's current copy, which handlers may change and a reset restores
 */
/**
 * @typedef {object} Endpoint
 * @property {string} name
 * @property {boolean} json
 * @property {boolean} token
 * @property {string} updateField
 * @property {string} [rowsField]
 * @property {Handler<any, any>} handle
 */
/**
 * @typedef {object} LoggedRequest
 * @property {string} endpoint
 * @property {string} contentType
 * @property {string} raw
 * @property {Record<string, unknown>} fields
 */

export const settings = {
  apiRoot: '/orvanta/v13/orvanta_req',
  apiKeyAndroid: process.env.ORVANTA_API_KEY_ANDROID || '34bb801c795bbd6d99911fae5d5441edb4521027',
  apiKeyIos: process.env.ORVANTA_API_KEY_IOS || 'fbf98237ec5fc9948082e7d075acf6a53e420201',
  assetsPath: '/stand-in-assets',
  // Registration and e-KYC bodies carry several pictures as base64.
  bodyLimit: 25 * 1024 * 1024,
};

const here = dirname(fileURLToPath(import.meta.url));
const ASSETS_PLACEHOLDER = '{assets}';

const INVALID_KEY = { bstatus: 0, message: 'Invalid API key', msg_code: 'msg_1001' };
const SESSION_EXPIRED = {
  bstatus: 0,
  is_valid_token: 0,
  message: 'Your session has expired. Please login again.',
  msg_code: 'msg_1003',
};
const HTML = 'text/html; charset=utf-8';
const NOT_FOUND_HTML =
  '<!DOCTYPE html>\n<html><head><title>404 Not Found</title></head><body>' +
  '<h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>\n';

/** @type {<T>(value: T) => T} */
const copy = (value) => JSON.parse(JSON.stringify(value));
/** @type {(value: unknown) => value is Record<string, any>} */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Form decoding in field order; a malformed escape is kept as sent rather than refused.
 * @param {string} raw
 * @returns {FormFields}
 */
function parseForm(raw) {
  /** @param {string} text */
  const decode = (text) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return Object.fromEntries(
    raw
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const at = pair.indexOf('=');
        return at < 0
          ? [decode(pair), '']
          : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
      }),
  );
}

/** @param {unknown} raw */
function parseJson(raw) {
  try {
    return JSON.parse(String(raw));
  } catch {
    return undefined;
  }
}

/** @param {string} raw @returns {JsonFields} */
const parseJsonObject = (raw) => {
  const value = parseJson(raw);
  return isRecord(value) ? value : {};
};

/**
 * Replaces the assets placeholder in every text of a reply with this request's address.
 * @param {unknown} value
 * @param {string} assetsUrl
 * @returns {unknown}
 */
function fillAssets(value, assetsUrl) {
  if (typeof value === 'string') return value.split(ASSETS_PLACEHOLDER).join(assetsUrl);
  if (Array.isArray(value)) return value.map((item) => fillAssets(item, assetsUrl));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillAssets(item, assetsUrl)]),
    );
  }
  return value;
}

/** @param {string} name */
const readSeedFile = (name) => JSON.parse(readFileSync(join(here, 'data', `${name}.json`), 'utf8'));

/**
 * Loads every area module of the folder and lets it register its endpoints.
 * @param {string} dir
 */
async function loadEndpoints(dir) {
  /** @type {Map<string, Endpoint>} */
  const endpoints = new Map();
  /** @type {Map<string, unknown>} */
  const seeds = new Map([['members', readSeedFile('members')]]);
  /** @type {{ data: Map<string, unknown> } | undefined} */
  let current;

  /**
   * @param {boolean} json
   * @param {boolean} token
   * @returns {(name: string, handle: Handler<any, any>, options?: EndpointOptions) => void}
   */
  const add =
    (json, token) =>
    (name, handle, options = {}) => {
      if (!/^[A-Za-z0-9_]+$/.test(name)) throw new Error(`Not an endpoint name: ${name}`);
      if (endpoints.has(name)) throw new Error(`Endpoint registered twice: ${name}`);
      const updateField = options.updateField ?? 'app_version_details';
      const { rowsField } = options;
      endpoints.set(name, { name, json, token, updateField, rowsField, handle });
    };
  /** @type {Api} */
  const api = {
    form: add(false, false),
    json: add(true, false),
    memberForm: add(false, true),
    memberJson: add(true, true),
    data(name) {
      if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Not a seed file name: ${name}`);
      if (!seeds.has(name)) seeds.set(name, readSeedFile(name));
      return () => {
        if (!current) throw new Error('Seed data is read by handlers, not at registration');
        return /** @type {any} */ (current.data.get(name));
      };
    },
  };

  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.mjs') && !file.endsWith('.test.mjs') && !file.startsWith('_'))
    .sort();
  for (const file of files) {
    const area = await import(pathToFileURL(join(dir, file)).href);
    if (typeof area.register !== 'function') {
      throw new Error(`${file} does not export register(api)`);
    }
    area.register(api);
  }
  return {
    endpoints,
    /** A fresh copy of every seed file, which becomes what the getters return. */
    freshData() {
      const data = new Map([...seeds].map(([name, value]) => [name, copy(value)]));
      current = { data };
      return data;
    },
  };
}

const SCENARIO_KEYS = new Set([
  'endpoint',
  'status',
  'html',
  'bstatus',
  'invalidToken',
  'message',
  'msg_code',
  'update',
  'delayMs',
  'reply',
  'rows',
  'times',
]);

/**
 * @typedef {object} Scenario
 * @property {string} endpoint
 * @property {number} [status]
 * @property {string} [html]
 * @property {unknown} [bstatus]
 * @property {boolean} [invalidToken]
 * @property {unknown} [message]
 * @property {unknown} [msg_code]
 * @property {Record<string, unknown>} [update]
 * @property {number} [delayMs]
 * @property {Record<string, unknown>} [reply]
 * @property {number} [rows] how many rows the endpoint's list grows to
 * @property {number} left how many more replies it alters
 */

/**
 * Checks a scenario; a misspelt key or endpoint would otherwise alter nothing, silently.
 * @param {unknown} body
 * @param {Map<string, Endpoint>} endpoints
 * @returns {Scenario}
 */
function readScenario(body, endpoints) {
  if (!isRecord(body)) throw new Error('A scenario is a JSON object');
  const unknown = Object.keys(body).filter((key) => !SCENARIO_KEYS.has(key));
  if (unknown.length) throw new Error(`Unknown scenario fields: ${unknown.join(', ')}`);
  if (!endpoints.has(body.endpoint)) {
    throw new Error(`Unknown endpoint: ${body.endpoint}`);
  }
  const times = body.times ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number >= 1');
  const { status } = body;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new Error('status must be an HTTP status from 200 to 599');
  }
  if (body.delayMs !== undefined && !(Number.isFinite(body.delayMs) && body.delayMs >= 0)) {
    throw new Error('delayMs must be a number >= 0');
  }
  for (const key of ['reply', 'update']) {
    if (body[key] !== undefined && !isRecord(body[key])) {
      throw new Error(`${key} must be an object`);
    }
  }
  if (body.html !== undefined && typeof body.html !== 'string') {
    throw new Error('html must be a text');
  }
  if (body.rows !== undefined) {
    if (!Number.isInteger(body.rows) || body.rows < 1) {
      throw new Error('rows must be a whole number >= 1');
    }
    if (!endpoints.get(body.endpoint)?.rowsField) {
      throw new Error(`${body.endpoint} has no list that rows can grow`);
    }
  }
  return /** @type {Scenario} */ ({ ...body, left: times });
}

/**
 * Builds the reply a scenario asks for; `normal` computes the reply as it would otherwise be.
 * @param {Endpoint} endpoint
 * @param {Scenario} scenario
 * @param {() => Promise<Reply>} normal
 * @returns {Promise<Reply>}
 */
async function scenarioBody(endpoint, scenario, normal) {
  /** @param {Reply} body */
  const withTexts = (body) => ({
    ...body,
    ...(scenario.message !== undefined && { message: scenario.message }),
    ...(scenario.msg_code !== undefined && { msg_code: scenario.msg_code }),
  });
  /** @type {Reply} */
  let body;
  if (scenario.invalidToken) body = withTexts(SESSION_EXPIRED);
  else if (Object.hasOwn(scenario, 'bstatus')) body = withTexts({ bstatus: scenario.bstatus });
  // A failed HTTP answer means the server did nothing.
  else if (scenario.status !== undefined) body = withTexts({ bstatus: 0 });
  else body = await normal();
  if (scenario.reply) body = { ...body, ...scenario.reply };
  if (scenario.update) body[endpoint.updateField] = scenario.update;
  if (scenario.rows !== undefined && endpoint.rowsField) {
    growRows(body, endpoint.rowsField, scenario.rows);
  }
  return body;
}

/**
 * Repeats the rows of the list at `path` until it holds `count` (a long list for measuring);
 * each repeat's id fields get a suffix, so every row stays distinct.
 * @param {Reply} body
 * @param {string} path
 * @param {number} count
 */
function growRows(body, path, count) {
  const keys = path.split('.');
  const last = /** @type {string} */ (keys.pop());
  /** @type {any} */
  let holder = body;
  for (const key of keys) holder = isRecord(holder) ? holder[key] : undefined;
  const rows = isRecord(holder) ? holder[last] : undefined;
  if (!Array.isArray(rows) || !rows.length) return;
  holder[last] = Array.from({ length: count }, (_, i) => {
    const row = copy(rows[i % rows.length]);
    const round = Math.floor(i / rows.length);
    if (round && isRecord(row)) {
      for (const [key, value] of Object.entries(row)) {
        if (/id$/i.test(key) && value !== null && value !== '') row[key] = `${value}-${round}`;
      }
    }
    return row;
  });
}

/**
 * @param {object} [options]
 * @param {string} [options.staticDir] a built app to serve, page addresses falling back to
 *   its index page
 * @param {string} [options.endpointsDir] where the area modules are (tests point elsewhere)
 */
export async function buildServer({ staticDir, endpointsDir = join(here, 'endpoints') } = {}) {
  const apiKeys = [settings.apiKeyAndroid, settings.apiKeyIos];
  const { endpoints, freshData } = await loadEndpoints(endpointsDir);

  const freshState = () => {
    const data = freshData();
    return {
      members: /** @type {Member[]} */ (data.get('members')),
      /** @type {Map<string, string>} token to user name */
      tokens: new Map(),
      /** @type {LoggedRequest[]} */
      log: [],
      /** @type {Map<string, Scenario[]>} */
      scenarios: new Map(),
    };
  };
  let state = freshState();

  const app = Fastify({ bodyLimit: settings.bodyLimit });

  // Every body is kept as sent: the request log shows it raw, and each endpoint parses its own.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => done(null, body));

  // The app runs on another origin during development.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });
  app.options('/*', async (request, reply) => {
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] || '*',
      )
      .header('access-control-max-age', '600')
      .send();
  });

  // Pictures members sent (a member's `uploads`: file name to base64 JPEG) lie beside the assets.
  app.get(`${settings.assetsPath}/uploads/:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const owner = state.members.find((m) => m.uploads && Object.hasOwn(m.uploads, name));
    if (!owner) return reply.code(404).send({ statusCode: 404, error: 'Not Found' });
    return reply.type('image/jpeg').send(Buffer.from(owner.uploads[name], 'base64'));
  });

  await app.register(fastifyStatic, {
    root: join(here, 'assets'),
    prefix: `${settings.assetsPath}/`,
  });

  if (staticDir) {
    const root = resolve(staticDir);
    if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
      throw new Error(`Not a folder: ${root}`);
    }
    await app.register(fastifyStatic, { root, prefix: '/', decorateReply: false });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === settings.apiRoot || path.startsWith(`${settings.apiRoot}/`)) {
      return reply.code(404).type(HTML).send(NOT_FOUND_HTML);
    }
    // Page addresses of the app fall back to its index page; missing files stay missing.
    const isPage =
      !path.startsWith('/__') &&
      !path.startsWith(`${settings.assetsPath}/`) &&
      !path.slice(path.lastIndexOf('/') + 1).includes('.');
    if (staticDir && (request.method === 'GET' || request.method === 'HEAD') && isPage) {
      return reply.sendFile('index.html', resolve(staticDir));
    }
    return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Not found' });
  });

  app.post(`${settings.apiRoot}/:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const endpoint = endpoints.get(name);
    const raw = typeof request.body === 'string' ? request.body : '';
    const contentType = request.headers['content-type'] ?? '';
    const isForm = contentType.toLowerCase().startsWith('application/x-www-form-urlencoded');
    // The real server reads JSON text from the body of the two upload calls, form fields elsewhere.
    const fields = endpoint?.json ? parseJsonObject(raw) : isForm ? parseForm(raw) : {};
    state.log.push({ endpoint: name, contentType, raw, fields });
    if (!endpoint) return reply.code(404).type(HTML).send(NOT_FOUND_HTML);

    const queue = state.scenarios.get(name);
    const scenario = queue?.[0];
    if (queue && scenario && --scenario.left === 0) queue.shift();
    if (scenario?.delayMs) await sleep(scenario.delayMs);

    const { members, tokens } = state;
    /** @param {Member} member */
    const signIn = (member) => {
      const token = randomBytes(20).toString('hex');
      tokens.set(token, member.userName);
      return token;
    };
    const normal = async () => {
      if (typeof fields.APIkey !== 'string' || !apiKeys.includes(fields.APIkey)) {
        return { ...INVALID_KEY };
      }
      if (!endpoint.token) return endpoint.handle(fields, { members, signIn });
      const userName = typeof fields.token === 'string' ? tokens.get(fields.token) : undefined;
      const member = members.find((m) => m.userName === userName);
      if (!member) return { ...SESSION_EXPIRED };
      return { ...(await endpoint.handle(fields, { members, member, signIn })), is_valid_token: 1 };
    };

    const body = scenario ? await scenarioBody(endpoint, scenario, normal) : await normal();
    if (scenario?.status !== undefined) {
      reply.code(scenario.status);
      if (scenario.html !== undefined) return reply.type(HTML).send(scenario.html);
    }
    const assetsUrl = `${request.protocol}://${request.host}${settings.assetsPath}`;
    return fillAssets(body, assetsUrl);
  });

  app.post('/__scenario', async (request, reply) => {
    let scenario;
    try {
      scenario = readScenario(parseJson(request.body), endpoints);
    } catch (error) {
      return reply.code(400).send({ error: /** @type {Error} */ (error).message });
    }
    const queue = state.scenarios.get(scenario.endpoint) ?? [];
    queue.push(scenario);
    state.scenarios.set(scenario.endpoint, queue);
    return reply.code(204).send();
  });

  app.get('/__requests', async () => state.log);
  app.delete('/__requests', async (request, reply) => {
    state.log = [];
    return reply.code(204).send();
  });

  app.post('/__reset', async (request, reply) => {
    state = freshState();
    return reply.code(204).send();
  });

  return app;
}
