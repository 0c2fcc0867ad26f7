/*
 * Checks the pure form functions without rendering a page. Tables of quantities and channels go
 * through the checks behind "Continue" and "Place Order", and further tables cover the JSON texts,
 * the summary lines and the digit filter. The two checks share their rule for a counting quantity
 * but differ in order and result, so they have separate tables.
 */
import {
  Entries,
  channelLine,
  continueCheck,
  current,
  entriesJson,
  placeCheck,
  quantityDigits,
  quantityLine,
} from './purchase-form';

/**
 * Object keys become strings, so { 1: '5' } gives the entry "1" → "5", the form in which the page
 * stores ids.
 */
const map = (record: Record<string, string>): Entries => new Map(Object.entries(record));

// An empty quantity map has a title of its own, "Order Purchase"; the other refusals use "Product
// Purchase". In the last row "000000" is all digits but equals 0, so product 1 needs no channel,
// while 7 for product 2 counts and has one: the outcome is null.
describe('"Continue" checks', () => {
  it.each<[string, Record<string, string>, Record<string, string>, unknown]>([
    ['nothing typed', {}, {}, { message: 'Please enter valid quantity', title: 'Order Purchase' }],
    [
      'only "0", "" and "00"',
      { 1: '0', 2: '', 3: '00' },
      { 1: 'self_order' },
      { message: 'Please enter valid quantity', title: 'Product Purchase' },
    ],
    [
      'a quantity without a channel',
      { 1: '5' },
      {},
      { message: 'Please enter valid order through', title: 'Product Purchase' },
    ],
    [
      'a channel set back to "Select"',
      { 1: '5' },
      { 1: 'null' },
      { message: 'Please enter valid order through', title: 'Product Purchase' },
    ],
    ['a channel alone is not examined', { 1: '5', 2: '0' }, { 1: 'self_order', 2: 'null' }, null],
    ['six zeros do not count, 7 does', { 1: '000000', 2: '7' }, { 2: 'self_order' }, null],
  ])('%s', (_, quantity, channels, outcome) =>
    expect(continueCheck(map(quantity), map(channels))).toEqual(outcome),
  );
});

// Unlike "Continue", this check looks at the channel map first, so two empty maps complain about
// the channel and not the quantity. With quantities "3" and "4" and a channel for product 1 alone,
// product 2 causes the refusal.
describe('"Place Order" checks', () => {
  it.each<[string, Record<string, string>, Record<string, string>, string | null]>([
    ['no channel entry first', {}, {}, 'Please enter valid order Through'],
    ['no quantity entry', {}, { 1: 'self_order' }, 'Please enter valid quantity'],
    ['"00" does not count', { 1: '00' }, { 1: 'self_order' }, 'Please enter valid quantity'],
    [
      'a counting quantity lacks a channel',
      { 1: '3', 2: '4' },
      { 1: 'self_order' },
      'Please enter valid order Through',
    ],
    ['passes', { 1: '3', 2: '' }, { 1: 'order_generated_in_meeting' }, null],
  ])('%s', (_, quantity, channels, message) =>
    expect(placeCheck(map(quantity), map(channels))).toBe(message),
  );

  it('a product gone from the catalogue is neither checked nor sent', () => {
    const quantity = map({ 7: '5', 99: '9' });
    const channels = map({ 7: 'self_order' });
    const products = [{ productId: 7 }, { productId: 25 }];
    // Unfiltered, the quantity "9" of product 99 counts but has no channel, so the whole order
    // would be refused.
    expect(placeCheck(quantity, channels)).toBe('Please enter valid order Through');
    // Filtering leaves 7 → "5" with its channel, which passes. Product 25 is listed but has no
    // entry, and that does not matter.
    expect(placeCheck(current(quantity, products), current(channels, products))).toBeNull();
    expect(entriesJson(current(quantity, products))).toBe('{"7":"5"}');
  });
});

// An object lists whole-number keys first in ascending order, then the others as they were added.
// So 25, 7, x comes out as 7, 25, x. "007" is not a canonical number: it stays a separate key from
// "7" and follows "x".
describe('the JSON texts', () => {
  it.each<[Record<string, string> | [string, string][], string]>([
    [
      [
        ['25', '25'],
        ['7', '0'],
        ['x', '1'],
      ],
      '{"7":"0","25":"25","x":"1"}',
    ],
    [
      [
        ['x', '1'],
        ['25', 'self_order'],
        ['007', '2'],
        ['7', 'null'],
      ],
      '{"7":"null","25":"self_order","x":"1","007":"2"}',
    ],
    [[['1', 'a"b\\c']], '{"1":"a\\"b\\\\c"}'],
    [[], '{}'],
  ])('%j', (entries, json) =>
    expect(entriesJson(new Map(Array.isArray(entries) ? entries : Object.entries(entries)))).toBe(
      json,
    ),
  );
});

// A text that does not count prints as a bare 0 without the unit. A missing unit still leaves the
// space after the number, hence "Quantity: 3 " in the last row.
describe('summary lines and the quantity filter', () => {
  it.each([
    ['25', 'Bags', 'Quantity: 25 Bags'],
    ['0', 'Bags', 'Quantity: 0'],
    ['00', 'Bags', 'Quantity: 0'],
    ['', 'Bags', 'Quantity: 0'],
    [undefined, 'Bags', 'Quantity: 0'],
    ['3', undefined, 'Quantity: 3 '],
  ])('quantity %j in %j', (text, unit, line) => expect(quantityLine(text, unit)).toBe(line));

  // The stored code is printed and not its label, so "Select" appears as null, while a product
  // without an entry leaves the line open.
  it.each([
    ['self_order', 'Order through: self_order'],
    ['null', 'Order through: null'],
    [undefined, 'Order through: '],
  ])('channel %j', (code, line) => expect(channelLine(code)).toBe(line));

  // Other characters are removed before the cut to six, so they use up none of the length. "+1-2"
  // becomes "12", and zeros are kept as typed.
  it.each([
    ['2a5', '25'],
    ['1234567', '123456'],
    ['12345678901', '123456'],
    ['000000', '000000'],
    ['+1-2', '12'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => expect(quantityDigits(typed)).toBe(kept));
});
