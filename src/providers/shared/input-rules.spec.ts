/*
 * Pins two rules of the text fields: which digits a limited field keeps, and how the typed text is
 * read from framework and native input events.
 */
import { checkInput, fieldText } from './input-rules';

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
    // Other characters go before the limit counts: "+91 9876543210" holds twelve digits, and the
    // first ten, 91 included, are kept.
    expect(checkInput(text, limit)).toBe(kept);
  });

  it('a paste of 100,000 digits keeps the limit, not one fewer than pasted', () => {
    expect(checkInput('9'.repeat(100_000), 10)).toBe('9999999999');
  });
});

describe('the text of a field event', () => {
  // An event has no target until it is dispatched, so a real input sends it. Listeners run before
  // `dispatchEvent` returns, so `seen` is set by then.
  function fromInput(value: string, event: Event): Event {
    const input = document.createElement('input');
    input.value = value;
    let seen!: Event;
    input.addEventListener(event.type, (e) => (seen = e));
    input.dispatchEvent(event);
    return seen;
  }

  it.each<[string, () => Event, string]>([
    [
      "a framework field's",
      () => new CustomEvent('ionInput', { detail: { value: 'a&b ' } }),
      'a&b ',
    ],
    [
      "a framework field's cleared",
      () => new CustomEvent('ionInput', { detail: { value: null } }),
      '',
    ],
    ["a native input's", () => fromInput(' demo', new Event('input', { bubbles: true })), ' demo'],
    // A keystroke's event carries a number as its detail, not the text.
    ["a native keystroke's", () => fromInput('p', new InputEvent('input', { data: 'p' })), 'p'],
    ["an emptied native input's", () => fromInput('', new Event('input')), ''],
  ])('%s text', (_what, event, text) => {
    // The table holds factories, so each event is built inside its own test.
    expect(fieldText(event())).toBe(text);
  });
});
