/*
 * Pins the exact text Utils gives for request bodies, form-encoded and as JSON, including how
 * undefined, null and empty values come out.
 */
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
    // Compared as one whole string, so a changed field order fails as surely as a wrong escape.
    expect(utils.transformRequest(record)).toBe(body);
  });

  // JSON.stringify drops `a` because it is undefined, while the form encoding above sends it as
  // text.
  it('writes JSON text compactly, in order, leaving absent fields out', () => {
    expect(utils.jsonRequest({ b: 'x y', a: undefined, n: null, c: 3, d: 'é', e: '' })).toBe(
      '{"b":"x y","n":null,"c":3,"d":"é","e":""}',
    );
  });
});
