/*
 * Pins down how the loose comparison helpers treat values of different types. Two tables run the
 * number and the text comparison row by row, and a last test sets the emptiness, exact-match and
 * positive-count helpers side by side on their border values.
 */
import {
  equalsNumber,
  equalsText,
  isBlank,
  isEmpty,
  isPositiveNumber,
  isTextOrNumber,
} from './loose';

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

  // The empty text equals the number 0 above but not the text "0" here, because two texts are
  // compared exactly.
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
    // "02" reads as 2 but is not spelled "2", so the exact match refuses it.
    expect(isTextOrNumber(true, '1') || isTextOrNumber('02', '2')).toBe(false);
    expect([3, '3'].every(isPositiveNumber)).toBe(true);
    expect([0, '0', '', undefined, 'x'].some(isPositiveNumber)).toBe(false);
  });
});
