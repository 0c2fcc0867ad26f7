/*
 * Checks how a server's answer becomes either a reply record or a ServiceError. The first suite
 * generates answers, works out the right outcome in `expected` without the service, and compares
 * the two in `check`, once on ResponseService directly and once through ApiService with a faked
 * transport. Bodies are generated as JSON text rather than as values, which allows broken texts,
 * repeated fields and extreme depth. The second suite states the same rules in small readable
 * tables, so a changed rule has to be changed in both.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { expectConsoleErrors } from '../testing/console';
import { provideFakes } from '../testing/fakes';
import { ApiService } from './api.service';
import { RawReply, ResponseService } from './response.service';
import { ServiceError } from './service-error';

/** One generated answer: what the transport delivers (status 0: no answer at all). */
interface Answer {
  status: number;
  body: string;
}

/** A JSON value written out without recursion, so that any depth can be made. */
const nested = (depth: number, open: string, close: string, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);

/**
 * Values on both sides of success: " " and "no" succeed, since only "", "0" and "false" are
 * refusing texts, while null, [] and {} refuse because they are no boolean, number or text.
 */
const BSTATUS = [
  true,
  false,
  0,
  1,
  -1,
  2.5,
  '0',
  '1',
  'false',
  'true',
  '',
  ' ',
  'no',
  null,
  [],
  {},
];
/**
 * Near misses of the valid flag: "1.0" and " 1" read as the number 1 and count as valid; 2, "yes"
 * and [1] do not.
 */
const TOKEN = [1, 0, '1', '0', '1.0', ' 1', true, false, '', null, 'yes', 2, [1], {}];

/** A field's value as JSON text: loose flags, texts, numbers, deep lists and records, huge texts. */
const value = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom(...[...BSTATUS, ...TOKEN].map((v) => JSON.stringify(v))),
  },
  {
    weight: 4,
    arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }).map((s) => JSON.stringify(s)),
  },
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.integer({ min: 1, max: 100_000 }), fc.boolean())
      .map(([depth, list]) =>
        list ? nested(depth, '[', ']', '"x"') : nested(depth, '{"a":', '}', '1'),
      ),
  },
  {
    weight: 1,
    arbitrary: fc.integer({ min: 0, max: 1_000_000 }).map((n) => `"${'é<'.repeat(n / 2)}"`),
  },
);

/**
 * JSON.parse makes `__proto__` an ordinary own field, while assigning it on a plain record would
 * replace the prototype; a mapping that copied fields that way would lose the key and fail the key
 * comparison.
 */
const FIELDS = [
  'bstatus',
  'message',
  'msg_code',
  'is_valid_token',
  'app_version_details',
  '__proto__',
];
/**
 * Joined by hand because the values are JSON texts already; JSON.stringify would quote them a
 * second time. With no required keys, each of the three fields may be absent.
 */
const update = fc
  .record({ is_force_update: value, update_message: value, store_url: value }, { requiredKeys: [] })
  .map(
    (r) =>
      `{${Object.entries(r)
        .map(([k, v]) => `"${k}":${v}`)
        .join(',')}}`,
  );

/** A reply record as JSON text, its fields in any order, some repeated. */
const record = fc
  .array(
    fc.tuple(
      fc.oneof(fc.constantFrom(...FIELDS), fc.string({ maxLength: 8 })),
      fc.oneof({ weight: 5, arbitrary: value }, { weight: 1, arbitrary: update }),
    ),
    { maxLength: 8 },
  )
  .map((fields) => `{${fields.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);

/**
 * About half are reply records; the others are arbitrary JSON, records cut short, records behind a
 * byte order mark, fixed odd bodies and binary text. The cut is taken modulo the length plus one,
 * so "{}" may keep 0, 1 or 2 characters.
 */
const body = fc.oneof(
  { weight: 6, arbitrary: record },
  { weight: 1, arbitrary: fc.json() },
  {
    weight: 1,
    arbitrary: fc.tuple(record, fc.nat()).map(([t, cut]) => t.slice(0, cut % (t.length + 1))),
  },
  { weight: 1, arbitrary: record.map((t) => `\uFEFF${t}`) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '',
      '<html><body>502 Bad Gateway</body></html>',
      'null',
      '[]',
      '"ok"',
      '0',
      'true',
    ),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
);

/**
 * About six in seven answers have status 200, so that the body decides the outcome; the others
 * include 299 and 300, the two sides of the upper success limit.
 */
const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.oneof(
    { weight: 6, arbitrary: fc.constant(200) },
    { weight: 1, arbitrary: fc.constantFrom(0, 201, 204, 299, 300, 401, 404, 500, 502, 503) },
  ),
  body,
});

const STATUS_TEXT = 'Some Status';

/** What the rules say the answer gives, worked out apart from the code under test. */
function expected(
  a: Answer,
):
  | { ok: true; fields: Record<string, unknown> }
  | { ok: false; message: string; tokenValid: boolean; update: boolean } {
  let fields: Record<string, unknown> = {};
  try {
    // JSON.parse rejects a leading byte order mark, so one is removed first.
    const parsed: unknown = JSON.parse(a.body.replace(/^\uFEFF/, ''));
    // null, lists and bare values parse well but carry no fields, so they end as refusals for want
    // of a `bstatus`.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      fields = parsed as Record<string, unknown>;
  } catch {
    fields = {};
  }
  // Without an answer there is no body either, so whatever was generated for it must not count.
  if (a.status === 0) fields = {};
  const b = fields['bstatus'];
  // The texts "0" and "false" are refusals, like the number 0 and false.
  const success =
    b === true ||
    (typeof b === 'number' && b !== 0) ||
    (typeof b === 'string' && !['', '0', 'false'].includes(b));
  // Both conditions must hold: status 500 with `bstatus` 1 is an error, and so is status 200 with
  // `bstatus` 0.
  if (a.status >= 200 && a.status <= 299 && success) return { ok: true, fields };
  const m = fields['message'];
  // A numeric message 0 becomes the text "0", which is not empty and so is kept; a boolean, list
  // or record gives no message.
  const text = typeof m === 'string' ? m : typeof m === 'number' ? String(m) : '';
  const message =
    text || (a.status ? `${a.status} - ${STATUS_TEXT}` : 'Please check your internet connection');
  const t = fields['is_valid_token'];
  // An absent or null flag counts as valid, so a reply that says nothing about the token does not
  // invalidate it.
  const tokenValid =
    t === undefined ||
    t === null ||
    t === 1 ||
    t === true ||
    (typeof t === 'string' && t.trim() !== '' && Number(t) === 1);
  const u = fields['app_version_details'] as Record<string, unknown> | null | undefined;
  // The presence of `is_force_update` decides, not its value: "0" or false still flags an update.
  const update =
    !!u &&
    typeof u === 'object' &&
    u['is_force_update'] !== undefined &&
    u['is_force_update'] !== null;
  return { ok: false, message, tokenValid, update };
}

/** Checks one outcome against the rules; only a reply or a ServiceError may come out. */
function check(a: Answer, outcome: { value?: unknown; error?: unknown }) {
  const want = expected(a);
  if (want.ok) {
    expect(outcome.error).toBeUndefined();
    const got = outcome.value as Record<string, unknown>;
    // Keys and flat values only: a deep comparison would itself overflow on the deep bodies.
    expect(Object.keys(got)).toEqual(Object.keys(want.fields));
    for (const [k, v] of Object.entries(want.fields)) {
      if (v === null || typeof v !== 'object') expect(got[k]).toBe(v);
    }
    return;
  }
  // This also catches a call that wrongly succeeded, since its error is then undefined.
  expect(outcome.error).toBeInstanceOf(ServiceError);
  const e = outcome.error as ServiceError;
  expect(typeof e.message).toBe('string');
  expect(e.message).toBe(want.message);
  expect(e.isTokenValid).toBe(want.tokenValid);
  expect(e.isUpdateAvailable).toBe(want.update);
}

/**
 * The fixed seed generates the same answers on each run, so a failure can be repeated.
 */
const RUNS = { numRuns: 1000, seed: 20270101 };

describe('the reply mapping holds for any body', { timeout: 120_000 }, () => {
  it('through ResponseService', () => {
    TestBed.configureTestingModule({ providers: provideFakes() });
    const responses = TestBed.inject(ResponseService);
    fc.assert(
      fc.property(answer, (a) => {
        const raw: RawReply | null = a.status
          ? { status: a.status, statusText: STATUS_TEXT, body: a.body }
          : null;
        const outcome: { value?: unknown; error?: unknown } = {};
        try {
          // extractData takes the 2xx replies; the others, and null for no answer, go to
          // handleAuthError, which is expected to throw every time.
          outcome.value =
            raw && raw.status >= 200 && raw.status <= 299
              ? responses.extractData(raw)
              : responses.handleAuthError(raw);
        } catch (e) {
          outcome.error = e;
        }
        check(a, outcome);
      }),
      RUNS,
    );
  });

  it('through ApiService with a faked transport', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideFakes()],
    });
    const api = TestBed.inject(ApiService);
    const http = TestBed.inject(HttpTestingController);
    await fc.assert(
      fc.asyncProperty(answer, async (a) => {
        // Not awaited here: the call settles only after the faked request is answered below, so
        // waiting at this point would hang.
        const call = api.postForm('auth', { APIkey: 'k' });
        const req = http.expectOne(() => true);
        // Status 0 is delivered as a network error event, without the generated body.
        if (a.status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
        else req.flush(a.body, { status: a.status, statusText: STATUS_TEXT });
        const outcome: { value?: unknown; error?: unknown } = {};
        await call.then(
          (v) => (outcome.value = v),
          (e: unknown) => (outcome.error = e),
        );
        check(a, outcome);
      }),
      RUNS,
    );
  });

  it('an error the transport never should raise still ends as a ServiceError', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideFakes()],
    });
    const responses = TestBed.inject(ResponseService);
    vi.spyOn(responses, 'extractData').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    // Only the first call throws; from the second on, the real method runs again.
    vi.spyOn(responses, 'handleAuthError').mockImplementationOnce(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    const call = TestBed.inject(ApiService).postForm('auth', {});
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush('{"bstatus":1}');
    const logged = expectConsoleErrors();
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).message).toBe('Please check your internet connection');
    // The log keeps the endpoint and the original error text, while the caller gets the connection
    // message.
    expect(logged).toHaveBeenCalledWith('call failed', 'auth', 'Maximum call stack size exceeded');
  });
});

describe('reply mapping', () => {
  const responses = new ResponseService();
  // A text goes in as the raw body, so a JSON text must bring its own quotes, as '"hello"' does
  // below; anything else is serialised first.
  const ok = (body: unknown, status = 200) =>
    responses.extractData({
      status,
      statusText: 'OK',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // Hands back the ServiceError that `run` throws. Other errors pass through, and a normal return
  // raises an error of its own, so a missing refusal cannot go unnoticed.
  const fail = (run: () => unknown): ServiceError => {
    try {
      run();
    } catch (e) {
      if (e instanceof ServiceError) return e;
      throw e;
    }
    throw new Error('did not fail');
  };

  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['yes', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    // a server that answers the text "0" or "false" is refusing
    ['0', false],
    ['false', false],
  ])('bstatus %j succeeds: %s', (bstatus, success) => {
    // JSON.stringify drops an undefined field, so that row tests a reply without `bstatus`.
    const body = { bstatus, message: 'm' };
    if (success) expect(ok(body)).toEqual(body);
    else expect(fail(() => ok(body)).message).toBe('m');
  });

  it.each([
    ['empty body', ''],
    ['HTML body', '<html>oops</html>'],
    ['JSON array', '[1,2]'],
    ['JSON text', '"hello"'],
  ])('%s reads as a record without fields', (_n, body) => {
    const e = fail(() => ok(body));
    // The status line stands in for the missing message, and the missing token flag counts as
    // valid, so an unreadable body does not mark the token as invalid.
    expect(e).toMatchObject({ message: '200 - OK', isTokenValid: true, isUpdateAvailable: false });
    expect(e.message_code).toBeUndefined();
  });

  it('builds the error of a non-2xx reply from its body, whatever its bstatus', () => {
    const e = fail(() =>
      responses.handleAuthError({
        status: 500,
        statusText: 'Internal Server Error',
        body: '{"bstatus":1}',
      }),
    );
    expect(e.message).toBe('500 - Internal Server Error');
    const html = fail(() =>
      responses.handleAuthError({ status: 502, statusText: 'Bad Gateway', body: '<h1>x</h1>' }),
    );
    expect(html).toMatchObject({ message: '502 - Bad Gateway', isTokenValid: true });
  });

  it('reports no reply at all as a missing connection', () => {
    expect(fail(() => responses.handleAuthError(null))).toMatchObject({
      message: 'Please check your internet connection',
      isTokenValid: true,
      isUpdateAvailable: false,
      version_details: {},
    });
  });

  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [2, false],
    ['no', false],
  ])('is_valid_token %j gives isTokenValid %s', (is_valid_token, valid) => {
    // `bstatus` 0 forces the error path, because the flag is read off the ServiceError.
    expect(fail(() => ok({ bstatus: 0, is_valid_token })).isTokenValid).toBe(valid);
  });

  it.each([
    [{ is_force_update: '0', update_message: 'u' }, true],
    [{ is_force_update: '1' }, true],
    [{ is_force_update: null }, false],
    [{ update_message: 'u' }, false],
    [null, false],
  ])('app_version_details %j flags an update: %s', (record, flagged) => {
    const e = fail(() =>
      ok({ bstatus: 0, message: 'x', msg_code: 'msg_1', app_version_details: record }),
    );
    expect(e.isUpdateAvailable).toBe(flagged);
    // Without the flag the details are an empty record, even where an `update_message` came along.
    expect(e.version_details).toEqual(flagged ? record : {});
    expect(e.message_code).toBe('msg_1');
  });

  it('logs only the failure message, never the reply body', () => {
    // vi.mocked changes only the type; the checks below need console.log to be a mock already.
    const log = vi.mocked(console.log);
    fail(() => ok({ bstatus: 0, message: 'Refused', token: 'secret-token' }));
    expect(log).toHaveBeenCalledWith('ERROR_MESSAGE_PARSED::', 'Refused');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
