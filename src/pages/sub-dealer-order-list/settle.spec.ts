/*
 * Pins down the pure rules behind the sub-dealer order list, with no page or server involved.
 * Tables of raw values go in as a server or a keyboard might give them, and the exact text, form
 * or outcome must come back. The quantity filter and the "Delivered" checks are also run together,
 * since what the filter returns is what the checks later read. The date range is repeated in
 * several time zones because it is built from local calendar days.
 */
import { SubDealerOrderItem } from '../../service/orders.service';
import {
  canSettle,
  defaultRange,
  deliveredDigits,
  deliveredForm,
  deliveredOutcome,
  listShown,
  updatedBy,
} from './settle';

/**
 * The messages are spelled out here rather than shared with the code, so a change of wording there
 * fails these cases.
 */
const ZERO = 'The Delivered Quantity should not be 0 or blank';
const GREATER = 'The Delivered Quantity should not be greater than ordered quantity';
const ORDERED = 'The Ordered Quantity is not a valid number';

describe('the delivered-quantity filter', () => {
  // Non-digits are dropped first, then the text is cut to 15 digits, then leading zeros go.
  // Fifteen digits stay below the largest exactly held integer (9007199254740991), so the trip
  // through Number changes none of them.
  it.each([
    ['0050', '50'],
    ['007', '7'],
    ['', '0'],
    ['5a', '5'],
    ['-3', '3'],
    ['1 2', '12'],
    ['é', '0'],
    ['1234567890123456789', '123456789012345'],
  ])('%j keeps %j', (typed, kept) => expect(deliveredDigits(typed)).toBe(kept));
});

describe('"Delivered" checks', () => {
  // The default of "10" also replaces an explicit undefined, so the case of a missing ordered
  // quantity passes null instead.
  const item = (shipped: unknown, quantity: unknown = '10'): SubDealerOrderItem => ({
    shipped_item_number: shipped,
    quantity,
  });
  // The order of the checks matters: "0" of "abc" reports the zero, not the unreadable ordered
  // quantity. Only leading digits count, so "5 bags" of "5 bags" compares 5 with 5 and is a full
  // delivery.
  it.each<[string, SubDealerOrderItem, ReturnType<typeof deliveredOutcome>]>([
    ['0050 typed (reads 50) over 10', item(deliveredDigits('0050')), { check: GREATER }],
    ['an emptied field (reads 0)', item(deliveredDigits('')), { check: ZERO }],
    ['0', item('0'), { check: ZERO }],
    ['unedited empty', item(''), { check: ZERO }],
    ['unedited missing', item(undefined), { check: ZERO }],
    ['unedited number 0', item(0), { check: ZERO }],
    ['11 over 10', item('11'), { check: GREATER }],
    ['10 of 10', item('10'), { send: 'Delivered' }],
    ['4 of 10', item('4'), { send: 'PartiallyDelivered', remarks: true }],
    ['ordered "abc": nothing to compare with', item('4', 'abc'), { check: ORDERED }],
    ['ordered missing', item('4', null), { check: ORDERED }],
    ['0 before the ordered check', item('0', 'abc'), { check: ZERO }],
    [
      'unedited "5 bags" of 10 reads 5',
      item('5 bags'),
      { send: 'PartiallyDelivered', remarks: true },
    ],
    ['unedited "5 bags" of "5 bags"', item('5 bags', '5 bags'), { send: 'Delivered' }],
  ])('%s', (_, it_, outcome) => expect(deliveredOutcome(it_)).toEqual(outcome));
});

describe('what an item shows', () => {
  const open = { item_status: 'Open' };
  // The flag matches loosely across text, number and boolean, but "00" is neither "0" nor "1" and
  // gives no form. The status matches exactly, so "open" is already treated as settled.
  it.each<[SubDealerOrderItem, unknown, string, boolean]>([
    [open, '0', 'input', true],
    [open, 0, 'input', true],
    [open, false, 'input', true],
    [open, '1', 'zero', false],
    [open, 1, 'zero', false],
    [open, true, 'zero', false],
    [open, undefined, 'none', false],
    [open, '', 'none', false],
    [open, '00', 'none', false],
    [{ item_status: 'open' }, '0', 'shown', false],
    [{ item_status: 'OPEN' }, '1', 'shown', false],
    [{ item_status: 'Delivered' }, '0', 'shown', false],
    [{}, '0', 'shown', false],
  ])('%j with show_only_view %j: %s', (item, flag, form, settles) => {
    expect(deliveredForm(item, flag)).toBe(form);
    expect(canSettle(item, flag)).toBe(settles);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('show_order_view %j shows the list: %s', (flag, shown) => expect(listShown(flag)).toBe(shown));

  // Only the full zero timestamp means never updated; the bare "0000-00-00" still shows the name.
  // The parts are joined by a no-break space, which remains even when there is no name.
  it.each<[SubDealerOrderItem, string]>([
    [
      { updated_at: '0000-00-00 00:00:00', dealer_name: { first_name: 'A', last_name: 'B' } },
      'N/A',
    ],
    [
      {
        updated_at: '2024-05-30 10:00:00',
        dealer_name: { first_name: 'Ravi', last_name: 'Sharma' },
      },
      'Ravi\u00a0Sharma',
    ],
    [{ updated_at: '2024-05-30 10:00:00', dealer_name: null }, '\u00a0'],
    [
      { updated_at: '0000-00-00', dealer_name: { first_name: 'R', last_name: 7 as never } },
      'R\u00a07',
    ],
  ])('"Updated By:" of %j is %j', (item, shown) => expect(updatedBy(item)).toBe(shown));
});

// The zones lie on, west and east of UTC. At 00:05 on 1 June in Kolkata it is still 31 May in UTC,
// and at 23:55 in Los Angeles it is already 2 June, so a day taken from UTC would fail.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata'])('the first range in %s', (zone) => {
  const before = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = before;
  });

  // Local dates are made inside each test, once the zone is set.
  it.each<[number[], { from: string; to: string; today: string }]>([
    [[2024, 5, 1, 0, 5], { from: '2024-05-02', to: '2024-06-01', today: '2024-06-01' }],
    [[2024, 5, 1, 23, 55], { from: '2024-05-02', to: '2024-06-01', today: '2024-06-01' }],
    [[2024, 2, 1, 12], { from: '2024-01-31', to: '2024-03-01', today: '2024-03-01' }],
  ])('on %j (month from 0)', ([y, m, d, h = 0, min = 0], range) =>
    expect(defaultRange(new Date(y, m, d, h, min))).toEqual(range),
  );
});
