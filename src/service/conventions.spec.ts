import {
  equalsNumber,
  equalsText,
  isBlank,
  isEmpty,
  isPositiveNumber,
  isTextOrNumber,
} from './loose';
import { ResponseService } from './response.service';
import { ServiceError } from './service-error';
import { Utils } from './utils';

describe('form encoding', () => {
  const utils = new Utils();

  it.each([
    [
      'blank, &, =, + and a non-ASCII letter',
      { p: 'a b&c=d+é' },
      'p=a%20b%26c%3Dd%2Bé'.replace('é', '%C3%A9'),
    ],
    ['absent value sent as "undefined"', { a: undefined }, 'a=undefined'],
    ['empty text keeps the name and "="', { a: '' }, 'a='],
    [
      'null, numbers and booleans as text',
      { n: null, x: 12.5, t: true, f: false },
      'n=null&x=12.5&t=true&f=false',
    ],
    ['unreserved marks stay as they are', { "k-_.!~*'()": "-_.!~*'()" }, "k-_.!~*'()=-_.!~*'()"],
    ['field order is kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['names are encoded too', { 'a b': 'c' }, 'a%20b=c'],
  ])('%s', (_name, record, body) => {
    expect(utils.transformRequest(record)).toBe(body);
  });

  it('writes JSON text compactly, in order, leaving absent fields out', () => {
    expect(utils.jsonRequest({ b: 'x y', a: undefined, n: null, c: 3, d: 'é', e: '' })).toBe(
      '{"b":"x y","n":null,"c":3,"d":"é","e":""}',
    );
  });
});

describe('reply mapping', () => {
  const responses = new ResponseService();
  const ok = (body: unknown, status = 200) =>
    responses.extractData({
      status,
      statusText: 'OK',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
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
    expect(e.version_details).toEqual(flagged ? record : {});
    expect(e.message_code).toBe('msg_1');
  });

  it('logs only the failure message, never the reply body', () => {
    const log = vi.mocked(console.log);
    fail(() => ok({ bstatus: 0, message: 'Refused', token: 'secret-token' }));
    expect(log).toHaveBeenCalledWith('ERROR_MESSAGE_PARSED::', 'Refused');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});

describe('loose values', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    [false, 0, true],
    ['', 0, true],
    [' ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['abc', 1, false],
  ])('%j equals the number %d: %s', (v, n, r) => expect(equalsNumber(v, n)).toBe(r));

  it.each([
    ['0', '0', true],
    [0, '0', true],
    [false, '0', true],
    ['', '0', false],
    [null, '0', false],
    ['1', '0', false],
  ])('%j equals the text %j: %s', (v, t, r) => expect(equalsText(v, t)).toBe(r));

  it('tells empty, blank, exact matches and positive counts apart', () => {
    expect([undefined, null, '', 0, false].every(isEmpty)).toBe(true);
    expect(isEmpty('0')).toBe(false);
    expect([undefined, null, ''].every(isBlank)).toBe(true);
    expect(isBlank(' ')).toBe(false);
    expect(isTextOrNumber(2, '2') && isTextOrNumber('2', '2')).toBe(true);
    expect(isTextOrNumber(true, '1') || isTextOrNumber('02', '2')).toBe(false);
    expect([3, '3'].every(isPositiveNumber)).toBe(true);
    expect([0, '0', '', undefined, 'x'].some(isPositiveNumber)).toBe(false);
  });
});
