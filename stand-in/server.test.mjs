import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildServer } from './server.mjs';
import { KEY, PASSWORD, SESSION_EXPIRED, settings, start } from './testing.mjs';

/**
 * Counted from the seed file itself, so adding or removing a seeded member does not break the test
 * that compares against it.
 */
const SEED_MEMBERS = JSON.parse(
  readFileSync(join(import.meta.dirname, 'data', 'members.json'), 'utf8'),
).length;

test('an unknown or missing API key is refused before anything else', async (t) => {
  const { call, login } = await start(t);
  const token = await login();
  // The form encoder sends an undefined key as the text "undefined", while the JSON case has no
  // key at all. The last case pairs a valid token with the right key plus one trailing space: the
  // key must match exactly, and a token does not make up for it.
  const cases = [
    ['auth', { APIkey: 'x', userName: 'demo.dealer', passwd: PASSWORD }],
    ['auth', { APIkey: undefined, userName: 'demo.dealer', passwd: PASSWORD }],
    ['registration', { firstName: 'A', regMobNo: '1', externalId: 'FRM1001' }, { json: true }],
    ['get_dashboard_info', { APIkey: `${KEY} `, token }],
  ];
  for (const [name, fields, options] of cases) {
    assert.deepEqual(await call(name, fields, options), {
      bstatus: 0,
      message: 'Invalid API key',
      msg_code: 'msg_1001',
    });
  }
});

test('token calls refuse a token that was not issued', async (t) => {
  const { call, login } = await start(t);
  // "undefined" is what the form encoding makes of an absent token. "constructor" is a name that
  // plain objects inherit, so a bare property lookup in a token table would find something there
  // and accept it.
  for (const token of ['undefined', '', 'abc123', 'constructor']) {
    assert.deepEqual(await call('get_dashboard_info', { APIkey: KEY, token }), SESSION_EXPIRED);
  }
  const reply = await call('get_dashboard_info', { APIkey: KEY, token: await login() });
  assert.equal(reply.bstatus, 1);
  assert.equal(reply.is_valid_token, 1);
});

/** A folder of area modules, for tests of how areas register. */
function areas(files) {
  // A new folder per call lets several cases write their own `a.mjs`. Node caches modules by URL,
  // so reusing one path could hand a later case the earlier module.
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-areas-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * Module source kept as text, since the server loads areas from files. `api.data` is called while
 * registering, but the function it returns is called inside the handlers, because seed data cannot
 * be read during registration. `?? null` keeps `name` in the reply, as JSON drops undefined
 * values.
 */
const COUNTER_AREA = `
export function register(api) {
  const lookups = api.data('lookups');
  api.form('hello', (f, { members }) => ({ bstatus: 1, seen: f.who, members: members.length }));
  api.json('echo', (f) => ({ bstatus: 1, echoed: f }));
  api.memberForm('rename_firm', (f, { member }) => {
    lookups().firms[f.id] = member.userName;
    return { bstatus: 1 };
  });
  api.form('firm', (f) => ({ bstatus: 1, name: lookups().firms[f.id] ?? null }));
}`;

test('area modules register their endpoints; data they change is per server and reset', async (t) => {
  // The sign-in area is re-exported by absolute path because the folder lies elsewhere, and
  // JSON.stringify quotes and escapes that path. Without it `one.login()` would have no `auth` to
  // call. The other two files throw when loaded, so a successful start proves that they are
  // skipped.
  const endpointsDir = areas({
    'counter.mjs': COUNTER_AREA,
    'login.mjs': `export { register } from ${JSON.stringify(join(import.meta.dirname, 'endpoints', 'login.mjs'))};`,
    'counter.test.mjs': 'throw new Error("tests are not areas")',
    '_draft.mjs': 'throw new Error("drafts are not areas")',
  });
  const one = await start(t, { endpointsDir });
  const two = await start(t, { endpointsDir });
  assert.deepEqual(await one.call('hello', { APIkey: KEY, who: 'a b' }), {
    bstatus: 1,
    seen: 'a b',
    members: SEED_MEMBERS,
  });
  // Sent as JSON, `n` arrives still an array; form encoding would have turned it into the text
  // "1".
  assert.deepEqual(await one.call('echo', { APIkey: KEY, n: [1] }, { json: true }), {
    bstatus: 1,
    echoed: { APIkey: KEY, n: [1] },
  });
  assert.deepEqual(await one.call('rename_firm', { APIkey: KEY, id: 'FRM1001' }), SESSION_EXPIRED);

  const token = await one.login();
  // The handler returns just `bstatus`; `is_valid_token` is added by the server for an endpoint
  // registered with `memberForm`.
  assert.deepEqual(await one.member(token, 'rename_firm', { id: 'FRM1001' }), {
    bstatus: 1,
    is_valid_token: 1,
  });
  const firm = (server) => server.call('firm', { APIkey: KEY, id: 'FRM1001' });
  assert.equal((await firm(one)).name, 'demo.dealer');
  assert.notEqual((await firm(two)).name, 'demo.dealer', 'another server keeps its own data');
  await one.control('POST', '/__reset');
  // The second server was never changed, so its value serves as the seed to compare with, without
  // writing the seeded name here.
  assert.deepEqual((await firm(one)).name, (await firm(two)).name, 'a reset restores the seed');
  assert.equal((await one.post('profile', { APIkey: KEY })).statusCode, 404, 'only these areas');
});

test('a faulty area module stops the server from starting', async () => {
  // Each case pairs a folder's files with the error expected from building the server. The first
  // shows that `form` and `memberForm` share one set of names, even across files. The last calls
  // the data function during registration, which is refused although "members" is a valid seed
  // name.
  const cases = [
    [
      {
        'a.mjs': "export function register(api) { api.form('x', () => ({})); }",
        'b.mjs': "export function register(api) { api.memberForm('x', () => ({})); }",
      },
      /registered twice: x/,
    ],
    [{ 'a.mjs': 'export const endpoints = {};' }, /a\.mjs does not export register/],
    [
      { 'a.mjs': "export function register(api) { api.form('../x', () => ({})); }" },
      /Not an endpoint name/,
    ],
    [{ 'a.mjs': "export function register(api) { api.data('../members'); }" }, /Not a seed file/],
    [{ 'a.mjs': "export function register(api) { api.data('members')(); }" }, /read by handlers/],
  ];
  for (const [files, error] of cases) {
    await assert.rejects(buildServer({ endpointsDir: areas(files) }), error);
  }
});

test('a scenario alters the next reply of its endpoint, then is used up', async (t) => {
  const { post, control, login } = await start(t);
  const token = await login();
  const update = { is_force_update: '1', update_message: 'Update now', store_url: 'https://x' };
  // Each row holds a scenario, the expected HTTP status and a check of the altered reply. A bare
  // status of 500 still yields a JSON body, `bstatus` 0, whereas `html` replaces the body with
  // that text.
  const cases = [
    [{ status: 503, html: '<h1>Down</h1>' }, 503, (res) => assert.equal(res.body, '<h1>Down</h1>')],
    [{ status: 500 }, 500, (res) => assert.deepEqual(res.json(), { bstatus: 0 })],
    [
      { bstatus: false, message: 'Try later' },
      200,
      (res) => assert.deepEqual(res.json(), { bstatus: false, message: 'Try later' }),
    ],
    [{ invalidToken: true }, 200, (res) => assert.deepEqual(res.json(), SESSION_EXPIRED)],
    [{ update }, 200, (res) => assert.deepEqual(res.json().app_version_details, update)],
    [{ reply: { available_point: 7 } }, 200, (res) => assert.equal(res.json().available_point, 7)],
  ];
  for (const [scenario, status, check] of cases) {
    const label = JSON.stringify(scenario);
    const queued = await control('POST', '/__scenario', {
      endpoint: 'get_dashboard_info',
      ...scenario,
    });
    assert.equal(queued.statusCode, 204, label);
    const altered = await post('get_dashboard_info', { APIkey: KEY, token });
    assert.equal(altered.statusCode, status, label);
    check(altered);
    // A second, identical call must give the seeded reply again: 12450 points, not the 7 of the
    // last case, and no update record. This also leaves the queue empty for the next case.
    const next = (await post('get_dashboard_info', { APIkey: KEY, token })).json();
    assert.deepEqual(
      [next.bstatus, next.available_point, next.app_version_details],
      [1, 12450, undefined],
      label,
    );
  }

  // The version check carries its update record as version_details.
  await control('POST', '/__scenario', { endpoint: 'app_version_check', update, delayMs: 40 });
  // Read after the scenario is queued, so that the measured time covers the delayed call alone.
  const began = Date.now();
  const checked = (await post('app_version_check', { APIkey: KEY })).json();
  // The 5 ms of slack under the requested 40 allows for Date.now counting whole milliseconds and
  // timers that fire slightly early by that clock.
  assert.ok(Date.now() - began >= 35, 'delayed');
  assert.deepEqual(checked, { bstatus: 1, version_details: update });

  // Queued scenarios apply in order, each as many times as it says.
  await control('POST', '/__scenario', { endpoint: 'auth', bstatus: 0, message: 'a', times: 2 });
  await control('POST', '/__scenario', { endpoint: 'auth', bstatus: 0, message: 'b' });
  const messages = [];
  // Four sign-ins: the first two use up "a", the third takes "b", and the fourth finds the queue
  // empty and gets the real reply.
  for (let i = 0; i < 4; i++) {
    const reply = await post('auth', { APIkey: KEY, userName: 'demo.dealer', passwd: PASSWORD });
    messages.push(reply.json().message);
  }
  assert.deepEqual(messages, ['a', 'a', 'b', 'Login Successful']);

  // Refused in turn: an unknown endpoint, a key that differs from `bstatus` only in case, a repeat
  // count of zero, and a status below HTTP's lowest, 100. A mistyped scenario thus fails when
  // queued instead of quietly changing nothing.
  for (const wrong of [
    { endpoint: 'dashboard', bstatus: 0 },
    { endpoint: 'auth', bStatus: 0 },
    { endpoint: 'auth', times: 0 },
    { endpoint: 'auth', status: 99 },
  ]) {
    assert.equal(
      (await control('POST', '/__scenario', wrong)).statusCode,
      400,
      JSON.stringify(wrong),
    );
  }
});

test('a rows scenario repeats a list to that many distinct rows, once', async (t) => {
  const { post, control, login } = await start(t);
  const token = await login();
  const catalog = async () =>
    (await post('catalog', { APIkey: KEY, token, pageNumber: '1' })).json().products;
  const seed = await catalog();
  await control('POST', '/__scenario', { endpoint: 'catalog', rows: 1000 });
  const grown = await catalog();
  assert.equal(grown.length, 1000);
  assert.equal(new Set(grown.map((p) => p.productId)).size, 1000);
  // Copies follow the seed rows in order. If the seed held 3 products, index 3 would be the first
  // copy of product 0, equal to it except for "-1" added to its id, which keeps the ids distinct.
  assert.deepEqual(grown[seed.length], { ...seed[0], productId: `${seed[0].productId}-1` });
  assert.deepEqual(await catalog(), seed);

  // A list below the reply's top level.
  await control('POST', '/__scenario', { endpoint: 'sub_dealer_order_listing', rows: 30 });
  const orders = await post('sub_dealer_order_listing', {
    APIkey: KEY,
    token,
    date_from: '2000-01-01',
    date_to: '2100-01-01',
    search_type: 'All',
  });
  assert.equal(orders.json().order_list.orders.length, 30);

  // `auth` accepts other scenarios but not `rows`, and the count must be a whole number of at
  // least 1.
  for (const wrong of [
    { endpoint: 'auth', rows: 10 },
    { endpoint: 'catalog', rows: 0 },
    { endpoint: 'catalog', rows: 2.5 },
  ]) {
    const refused = await control('POST', '/__scenario', wrong);
    assert.equal(refused.statusCode, 400, JSON.stringify(wrong));
  }
});

test('the request log keeps each API request as it arrived', async (t) => {
  const { post, control } = await start(t);
  // The space, "&" and "=" would split or alter the field if left unencoded, so they show that
  // `raw` keeps the escapes while `fields` holds the decoded text.
  const fields = { APIkey: KEY, user_name: 'a b&c=d', deviceId: undefined, os_type: 'browser' };
  await post('forgot_password', fields);
  const picture = { APIkey: KEY, token: 'x', c_file: 'data:image/jpeg;base64,AAA=' };
  await post('change_profile_image', picture, { json: true });
  // An unknown endpoint is answered with an HTML page, not a JSON refusal, and is logged all the
  // same.
  const missing = await post('no_such_call', { APIkey: KEY });
  assert.equal(missing.statusCode, 404);
  assert.match(missing.headers['content-type'], /^text\/html/);

  const log = (await control('GET', '/__requests')).json();
  assert.deepEqual(log, [
    {
      endpoint: 'forgot_password',
      contentType: 'application/x-www-form-urlencoded',
      raw: `APIkey=${KEY}&user_name=a%20b%26c%3Dd&deviceId=undefined&os_type=browser`,
      fields: { APIkey: KEY, user_name: 'a b&c=d', deviceId: 'undefined', os_type: 'browser' },
    },
    {
      endpoint: 'change_profile_image',
      contentType: 'text/plain',
      raw: JSON.stringify(picture),
      fields: picture,
    },
    {
      endpoint: 'no_such_call',
      contentType: 'application/x-www-form-urlencoded',
      raw: `APIkey=${KEY}`,
      fields: { APIkey: KEY },
    },
  ]);
  // deepEqual ignores the order of an object's keys, so the order in which the fields arrived
  // needs its own check.
  assert.deepEqual(Object.keys(log[0].fields), ['APIkey', 'user_name', 'deviceId', 'os_type']);

  await control('DELETE', '/__requests');
  assert.deepEqual((await control('GET', '/__requests')).json(), []);
});

test('reset restores the seed, forgets tokens, the log and scenarios', async (t) => {
  const { call, member, control, login } = await start(t);
  const token = await login('change.password');
  const changed = await member(token, 'changepassword', {
    old_password: PASSWORD,
    new_password: 'New@1234',
    confirm_password: 'New@1234',
  });
  assert.equal(changed.bstatus, 1);
  // Five refusals are queued so that, if the reset left them, the sign-in below would fail.
  await control('POST', '/__scenario', { endpoint: 'auth', bstatus: 0, times: 5 });

  assert.equal((await control('POST', '/__reset')).statusCode, 204);
  // Must come straight after the reset, because the API calls that follow are logged again.
  // Control requests, including this one, leave no entry.
  assert.deepEqual((await control('GET', '/__requests')).json(), []);
  assert.deepEqual(await member(token, 'profile'), SESSION_EXPIRED);
  // Succeeds with the old password only if the reset undid the change and dropped the queued
  // refusals. The flag being 1 again shows that the member's record went back too.
  const again = await call('auth', { APIkey: KEY, userName: 'change.password', passwd: PASSWORD });
  assert.equal(again.bstatus, 1);
  assert.equal(again.force_pass_chaged, 1);
});

test('answers preflights and lets every origin read replies', async (t) => {
  const { app, post } = await start(t);
  const preflight = await app.inject({
    method: 'OPTIONS',
    url: `${settings.apiRoot}/auth`,
    headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'POST' },
  });
  assert.equal(preflight.statusCode, 204);
  assert.match(preflight.headers['access-control-allow-methods'], /POST/);
  assert.ok(preflight.headers['access-control-allow-headers']);
  // A refusal for a missing key and a 404 need the header as well: without it a browser hides the
  // reply from a page of another origin, which would see just a network error.
  for (const res of [preflight, await post('auth', {}), await post('nope', {})]) {
    assert.equal(res.headers['access-control-allow-origin'], '*');
  }
});

test('serves the built app, falling back to its index page for page addresses', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-'));
  writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
  writeFileSync(join(dir, 'main.js'), 'run()');
  const { app } = await start(t, { staticDir: dir });
  // Paths without a file extension get the index page so that the app's own router can handle
  // them, while a missing file with one stays a 404. A GET to an API, control or asset address
  // must not fall back either, or a wrong call would look like a successful page load.
  const cases = [
    ['/', 200, '<app-root></app-root>'],
    ['/login', 200, '<app-root></app-root>'],
    ['/home/details', 200, '<app-root></app-root>'],
    ['/main.js', 200, 'run()'],
    ['/missing.js', 404],
    [`${settings.apiRoot}/auth`, 404],
    ['/__scenario', 404],
    ['/stand-in-assets/none', 404],
  ];
  for (const [url, status, body] of cases) {
    const res = await app.inject({ method: 'GET', url });
    assert.equal(res.statusCode, status, url);
    if (body) assert.equal(res.body, body, url);
  }
  // The temporary folder holds no such picture, so the server supplies it from outside
  // `staticDir`.
  const banner = await app.inject({ method: 'GET', url: '/stand-in-assets/banner-1.svg' });
  assert.equal(banner.headers['content-type'], 'image/svg+xml');
});
