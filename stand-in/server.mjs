/*
 * Stand-in programme server: answers the app's calls for `npm start` and the browser tests.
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
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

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

function readSeed() {
  const read = (name) => JSON.parse(readFileSync(join(here, 'data', name), 'utf8'));
  return { members: read('members.json'), content: read('content.json'), ...read('lookups.json') };
}

const copy = (value) => JSON.parse(JSON.stringify(value));
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const given = (value) => value !== undefined && value !== null && String(value).trim() !== '';

/** Form decoding in field order; a malformed escape is kept as sent rather than refused. */
function parseForm(raw) {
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

function parseJson(raw) {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

const parseJsonObject = (raw) => {
  const value = parseJson(raw);
  return isRecord(value) ? value : {};
};

/** Replaces the assets placeholder in every text of a reply with this request's address. */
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

/** The member fields of both sign-in replies; `flags` are the ones only /auth carries. */
function signInReply(member, token, flags = {}) {
  return {
    bstatus: 1,
    message: 'Login Successful',
    token,
    force_pass_chaged: member.force_pass_chaged,
    ...flags,
    first_name: member.first_name,
    last_name: member.last_name,
    hier_id: member.hier_id,
    BaseUrl: member.BaseUrl,
    profile_pic: member.profile_pic,
    total_count: member.total_count,
    userCode: member.userCode,
    tier: member.tier,
    currentlySelectedProgram: member.currentlySelectedProgram,
  };
}

function contentItem(item) {
  return {
    article_excerpt: item.article_excerpt,
    article_detail: item.article_detail,
    contentDate: item.contentDate,
    content_files: item.content_files,
    contentCode: item.contentCode,
  };
}

/**
 * The endpoints. `json`: the body is JSON text; `token`: the call needs a signed-in member.
 * A handler gets the request fields and { state, member, signIn } and returns the reply.
 */
const endpoints = {
  auth: {
    handle(f, { state, signIn }) {
      const member = state.members.find((m) => m.userName === f.userName);
      if (!member || member.password !== f.passwd) {
        return { bstatus: 0, message: 'Invalid username or password', msg_code: 'msg_1002' };
      }
      return signInReply(member, signIn(member), {
        have_location_info: member.have_location_info,
        have_additional_contact_info: member.ekycUnsaidAtSignIn
          ? ''
          : member.have_additional_contact_info,
      });
    },
  },

  forgot_password: {
    handle(f, { state }) {
      return state.members.some((m) => m.userName === f.user_name)
        ? {
            bstatus: 1,
            message: 'Your new password has been sent to your registered mobile number.',
          }
        : { bstatus: 0, message: 'User name not found' };
    },
  },

  get_otp_msg: {
    handle(f, { state }) {
      return state.members.some((m) => m.mobile === f.mobileNumber)
        ? { bstatus: 1, message: 'OTP sent' }
        : { bstatus: 0, message: 'Mobile number is not registered' };
    },
  },

  validate_otp: {
    handle(f, { state, signIn }) {
      const member = state.members.find((m) => m.mobile === f.mobileNumber);
      if (!member || member.otp !== f.otpVal) return { bstatus: 0, message: 'Invalid OTP' };
      return signInReply(member, signIn(member));
    },
  },

  app_version_check: {
    handle() {
      return {
        bstatus: 1,
        version_details: { is_force_update: '0', update_message: '', store_url: '' },
      };
    },
  },

  get_state_district_by_pincode: {
    handle(f, { state }) {
      const place = Object.hasOwn(state.pincodes, f.pincode) ? state.pincodes[f.pincode] : null;
      return place
        ? { bstatus: 1, state_district: place }
        : { bstatus: 0, message: 'Invalid pincode' };
    },
  },

  verify_firm: {
    handle(f, { state }) {
      return Object.hasOwn(state.firms, f.externalID)
        ? { bstatus: 1, external_id: f.externalID, firm_name: state.firms[f.externalID] }
        : { bstatus: 0, message: 'Firm not found' };
    },
  },

  registration: {
    json: true,
    handle(f) {
      return ['firstName', 'regMobNo', 'externalId'].every((name) => given(f[name]))
        ? {
            bstatus: 1,
            message: 'Registration successful. You will be able to log in once approved.',
          }
        : { bstatus: 0, message: 'Please fill all mandatory fields', msg_code: 'msg_1101' };
    },
  },

  get_dashboard_info: {
    token: true,
    handle(f, { state, member }) {
      return {
        bstatus: 1,
        have_location_info: member.have_location_info,
        available_point: member.available_point,
        total_cart_count: member.total_cart_count,
        banners: state.content.banners,
      };
    },
  },

  check_additional_info_by_contact_id: {
    token: true,
    handle(f, { member }) {
      return { bstatus: 1, have_additional_contact_info: member.have_additional_contact_info };
    },
  },

  general_content_spot: {
    token: true,
    handle(f, { state }) {
      const { spots } = state.content;
      if (!Object.hasOwn(spots, f.contentSpotCode)) {
        return { bstatus: 0, message: 'No content found' };
      }
      return {
        bstatus: 1,
        content_spot_details: { content_spot_contents: spots[f.contentSpotCode].map(contentItem) },
      };
    },
  },

  get_general_content: {
    token: true,
    handle(f, { state }) {
      const item = Object.values(state.content.spots)
        .flat()
        .find((entry) => entry.contentCode === f.contentCode);
      return item
        ? { bstatus: 1, content_details: contentItem(item) }
        : { bstatus: 0, message: 'No content found' };
    },
  },

  get_gallery: {
    token: true,
    handle(f, { state }) {
      const gallery_list = state.content.albums.map(({ id, name, display_image }) => ({
        id,
        name,
        display_image,
      }));
      return { bstatus: 1, gallery_list };
    },
  },

  get_album_details_by_id: {
    token: true,
    handle(f, { state }) {
      const album = state.content.albums.find((a) => a.id === f.album_id);
      if (!album) return { bstatus: 0, message: 'Album not found' };
      return {
        bstatus: 1,
        album_name: album.name,
        album_details: album.images.map((display_image) => ({ display_image })),
      };
    },
  },

  profile: {
    token: true,
    handle(f, { member }) {
      return {
        bstatus: 1,
        profile: {
          firstName: member.first_name,
          lastName: member.last_name,
          ...member.address,
          ID: member.userCode,
          tier: member.tier,
          BaseUrl: member.BaseUrl,
          profile_pic: member.profile_pic,
        },
      };
    },
  },

  changepassword: {
    token: true,
    handle(f, { member }) {
      if (f.old_password !== member.password) {
        return { bstatus: 0, message: 'Current password is incorrect' };
      }
      if (f.new_password !== f.confirm_password) {
        return { bstatus: 0, message: 'Passwords do not match' };
      }
      member.password = f.new_password;
      member.force_pass_chaged = 0;
      return { bstatus: 1, message: 'Password changed successfully. Please login again.' };
    },
  },

  change_profile_image: {
    json: true,
    token: true,
    handle() {
      return { bstatus: 1, message: 'Profile picture updated' };
    },
  },

  insert_additional_fields_info_ekyc: {
    token: true,
    handle(f, { member }) {
      member.have_additional_contact_info = '1';
      return { bstatus: 1, message: 'EKYC details saved successfully' };
    },
  },

  store_location_info: {
    token: true,
    handle(f, { member }) {
      member.have_location_info = 1;
      return { bstatus: 1, message: 'Store picture uploaded' };
    },
  },
};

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
  'times',
]);

/** Checks a scenario; a misspelt key or endpoint would otherwise alter nothing, silently. */
function readScenario(body) {
  if (!isRecord(body)) throw new Error('A scenario is a JSON object');
  const unknown = Object.keys(body).filter((key) => !SCENARIO_KEYS.has(key));
  if (unknown.length) throw new Error(`Unknown scenario fields: ${unknown.join(', ')}`);
  if (!Object.hasOwn(endpoints, body.endpoint)) {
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
  return { ...body, left: times };
}

/** Builds the reply a scenario asks for; `normal` computes the reply as it would otherwise be. */
function scenarioBody(name, scenario, normal) {
  const withTexts = (body) => ({
    ...body,
    ...(scenario.message !== undefined && { message: scenario.message }),
    ...(scenario.msg_code !== undefined && { msg_code: scenario.msg_code }),
  });
  let body;
  if (scenario.invalidToken) body = withTexts(SESSION_EXPIRED);
  else if (Object.hasOwn(scenario, 'bstatus')) body = withTexts({ bstatus: scenario.bstatus });
  // A failed HTTP answer means the server did nothing.
  else if (scenario.status !== undefined) body = withTexts({ bstatus: 0 });
  else body = normal();
  if (scenario.reply) body = { ...body, ...scenario.reply };
  if (scenario.update) {
    body[name === 'app_version_check' ? 'version_details' : 'app_version_details'] =
      scenario.update;
  }
  return body;
}

function freshState(seed) {
  return {
    ...copy(seed),
    tokens: new Map(),
    log: [],
    scenarios: new Map(),
  };
}

export async function buildServer({ staticDir } = {}) {
  const apiKeys = [settings.apiKeyAndroid, settings.apiKeyIos];
  const seed = readSeed();
  let state = freshState(seed);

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
    const { name } = request.params;
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : null;
    const raw = typeof request.body === 'string' ? request.body : '';
    const contentType = request.headers['content-type'] ?? '';
    const isForm = contentType.toLowerCase().startsWith('application/x-www-form-urlencoded');
    // The real server reads JSON text from the body of the two upload calls, form fields elsewhere.
    const fields = endpoint?.json ? parseJsonObject(raw) : isForm ? parseForm(raw) : {};
    state.log.push({ endpoint: name, contentType, raw, fields });
    if (!endpoint) return reply.code(404).type(HTML).send(NOT_FOUND_HTML);

    const queue = state.scenarios.get(name);
    const scenario = queue?.[0];
    if (scenario && --scenario.left === 0) queue.shift();
    if (scenario?.delayMs) await sleep(scenario.delayMs);

    const signIn = (member) => {
      const token = randomBytes(20).toString('hex');
      state.tokens.set(token, member.userName);
      return token;
    };
    const normal = () => {
      if (!apiKeys.includes(fields.APIkey)) return { ...INVALID_KEY };
      if (!endpoint.token) return endpoint.handle(fields, { state, signIn });
      const userName =
        typeof fields.token === 'string' ? state.tokens.get(fields.token) : undefined;
      const member = state.members.find((m) => m.userName === userName);
      if (!member) return { ...SESSION_EXPIRED };
      return { ...endpoint.handle(fields, { state, member, signIn }), is_valid_token: 1 };
    };

    const body = scenario ? scenarioBody(name, scenario, normal) : normal();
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
      scenario = readScenario(parseJson(request.body));
    } catch (error) {
      return reply.code(400).send({ error: error.message });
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
    state = freshState(seed);
    return reply.code(204).send();
  });

  return app;
}
