import { checkInput } from './input-rules';

describe('the digit rule', () => {
  it.each([
    ['98a76', 10, '9876'],
    ['12345678901', 10, '1234567890'],
    ['123456789012', 10, '1234567890'],
    ['+91 98-76', 10, '919876'],
    ['+91 9876543210', 10, '9198765432'],
    ['1234567890123', 12, '123456789012'],
    ['12345678901234', 12, '123456789012'],
  ])('checkInput(%j, %d) keeps %j', (text, limit, kept) => {
    expect(checkInput(text, limit)).toBe(kept);
  });

  it('a paste of 100,000 digits keeps the limit, not one fewer than pasted', () => {
    expect(checkInput('9'.repeat(100_000), 10)).toBe('9999999999');
  });
});
