/*
 * Checks the sales endpoints through a signed-in dealer: claims and their approval under capping,
 * the seller list, and sub-dealer performance with its paged transactions. The claim tests read
 * the list, decide or reset claims, then read it again, because decisions are kept in the dealer's
 * data and both totals are recomputed from it on every read. Transactions are generated relative
 * to today, so the expected dates are computed here by the same rule and not written out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedIn as dealer } from '../testing.mjs';

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/**
 * Counts back in local calendar days, as the endpoint does; UTC dates could differ by one day near
 * midnight. The Date constructor carries a day below 1 into the month before, so 3 March less 5
 * days is 26 February in a common year.
 */
const dayBefore = (/** @type {number} */ days) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Generated sales are dated from 2 days ago backwards, one a day, so 25 of them end 26 days ago
 * and fit inside these 28 days.
 */
const RANGE = { created_from: dayBefore(28), created_to: dayBefore(0) };

test('products and claims of the dealer, with both totals from the approved claims', async (t) => {
  const { call } = await dealer(t);
  const { products } = await call('getSalesProducts', { root_id: '40' });
  assert.deepEqual(
    products.map((/** @type {any} */ p) => p.product_name),
    ['Dravik PPC', 'Dravik OPC 53', 'Dravik Composite'],
  );
  const list = await call('sale_data_by_capping', { root_id: '40', prodId: '501' });
  assert.equal(list.sale_data.length, 4);
  // `is_verified` is passed on as stored, as text or number, and a missing `beyond_capping` stays
  // missing. The endpoint therefore compares the state through String().
  assert.deepEqual(
    list.sale_data.map((/** @type {any} */ c) => [c.is_verified, c.beyond_capping]),
    [
      ['0', '1'],
      [0, undefined],
      ['1', 1],
      [2, 0],
    ],
  );
  // One claim of product 501 is approved, with 55 bags; the rejected 30 don't count. The other 80
  // of the 135 belong to another product.
  assert.deepEqual([list.all_appv_sale, list.prod_appv_sale], ['135', '55']);
  assert.deepEqual([list.total_capping, list.product_capping], ['5000', '2000']);
  for (const [fields, message] of [
    [{ root_id: '40', prodId: '38' }, 'Please select a valid product.'],
    [{ root_id: '38', prodId: '501' }, 'Invalid member type.'],
  ]) {
    const refused = await call('sale_data_by_capping', fields);
    assert.deepEqual([refused.bstatus, refused.message, refused.msg_code], [0, message, undefined]);
  }
  // This member has no product 501 of its own, so the id is refused just like an unknown one.
  const other = await (
    await dealer(t, 'change.password')
  ).call('sale_data_by_capping', {
    root_id: '40',
    prodId: '501',
  });
  assert.equal(other.message, 'Please select a valid product.');
});

test('a decision changes the claim and both totals; reset returns the decided claims', async (t) => {
  const { call } = await dealer(t);
  // The case is spread last so that it can replace the default product, as the one with '502'
  // does.
  const decide = (/** @type {Record<string, unknown>} */ f) =>
    call('sale_approval_by_capping', { root_id: '40', prod_sel: '501', ...f });
  // '0' passes the digits-only pattern but fails the check for more than zero, while '4.5' fails
  // the pattern itself. Contact 7103 has a claim that is already decided, and decided claims are
  // not found again. None of these refusals may change a claim: 7101 must still be pending for the
  // acceptance below.
  for (const [f, message] of [
    [{ quantity_sold: '', contact_id: '7101', actn: 'accept' }, 'Please enter the quantity sold.'],
    [{ quantity_sold: '0', contact_id: '7101', actn: 'accept' }, 'Please enter the quantity sold.'],
    [
      { quantity_sold: '4.5', contact_id: '7101', actn: 'accept' },
      'Please enter the quantity sold.',
    ],
    [
      { quantity_sold: '5', contact_id: '7103', actn: 'accept' },
      'No pending sale of this product for the contact.',
    ],
    [{ quantity_sold: '5', contact_id: '7101', actn: 'approve' }, 'Invalid action.'],
    [
      { quantity_sold: '5', contact_id: '7102', actn: 'accept', prod_sel: '502' },
      'No pending sale of this product for the contact.',
    ],
  ]) {
    const r = await decide(f);
    assert.deepEqual([r.bstatus, r.message], [0, message], JSON.stringify(f));
  }
  // Accepting replaces the claimed 40 bags with 38 and keeps the 40 aside for a later reset.
  assert.equal(
    (await decide({ quantity_sold: '38', contact_id: '7101', actn: 'accept' })).bstatus,
    1,
  );
  // A rejection needs no quantity; with an empty one the claim keeps its 25 bags.
  assert.equal(
    (await decide({ quantity_sold: '', contact_id: '7102', actn: 'reject' })).bstatus,
    1,
  );
  let list = await call('sale_data_by_capping', { root_id: '40', prodId: '501' });
  assert.deepEqual(
    list.sale_data.map((/** @type {any} */ c) => [c.is_verified, c.Bags_Sold]),
    [
      [1, '38'],
      [2, '25'],
      ['1', '55'],
      [2, '30'],
    ],
  );
  // The 38 accepted bags raise both totals: 55 + 38 = 93 for the product and 93 + 80 = 173
  // overall.
  assert.deepEqual([list.all_appv_sale, list.prod_appv_sale], ['173', '93']);
  const reset = await call('reset_data_in_sales_approval_capping', {
    root_id: '40',
    prod_sel: '501',
    reset: 'reset',
  });
  assert.equal(reset.message, 'Sales data of Dravik PPC has been reset.');
  list = await call('sale_data_by_capping', { root_id: '40', prodId: '501' });
  // Reset also reopens the two claims that were decided before this test began. The first gets its
  // 40 bags back; the others never had their quantity changed.
  assert.deepEqual(
    list.sale_data.map((/** @type {any} */ c) => [c.is_verified, c.Bags_Sold]),
    [
      [0, '40'],
      [0, '25'],
      [0, '55'],
      [0, '30'],
    ],
  );
  assert.deepEqual([list.all_appv_sale, list.prod_appv_sale], ['80', '0']);
  const other = await call('sale_data_by_capping', { root_id: '40', prodId: '502' });
  assert.equal(other.prod_appv_sale, '80', "another product's claims stay decided");
});

test('sellers of the contractor type; the plain list is empty', async (t) => {
  const { call } = await dealer(t);
  assert.equal((await call('getSalesContact', { root_id: '40' })).result.length, 3);
  // Another member type gets an empty success here, whereas the product and claim endpoints refuse
  // it.
  assert.deepEqual((await call('getSalesContact', { root_id: '38' })).result, []);
  assert.deepEqual((await call('sale_confirmation', { rootId: '38,39' })).sale_data, []);
});

test('performance over a range: both kinds, totals within it, a backwards range refused', async (t) => {
  const { call } = await dealer(t);
  const perf = await call('subdealer_performance', { sub_dealer_hierarchy_ids: '38,39', ...RANGE });
  assert.deepEqual(
    perf.children_rec.map((/** @type {any} */ r) => [r.child_id, r.child_hierarchies_id]),
    [
      ['8101', '38'],
      ['8102', '39'],
      ['8103', '38'],
      ['8104', '39'],
    ],
  );
  // Sub-dealer 8102 has no transactions, so its sum stays at the starting 0, sent as text.
  assert.equal(perf.children_rec[1].total_sale, '0');
  assert.equal(perf.children_rec[0].transactions, undefined);
  const only38 = await call('subdealer_performance', { sub_dealer_hierarchy_ids: '38', ...RANGE });
  assert.equal(only38.children_rec.length, 2);
  // Both ends of the range count, so it takes in the two newest sales, 10 + 17 = 27 bags, against
  // 710 for all 25.
  const short = await call('subdealer_performance', {
    sub_dealer_hierarchy_ids: '38,39',
    created_from: dayBefore(3),
    created_to: dayBefore(2),
  });
  assert.ok(Number(short.children_rec[0].total_sale) < Number(perf.children_rec[0].total_sale));
  // The endpoint compares the dates as text, which works because "yyyy-MM-dd" sorts in date order.
  const back = await call('subdealer_performance', {
    sub_dealer_hierarchy_ids: '38,39',
    created_from: RANGE.created_to,
    created_to: RANGE.created_from,
  });
  assert.deepEqual([back.bstatus, back.message], [0, 'From date must be earlier than To date.']);
});

test('transactions: pages of ten, then msg_1048; none is an empty success', async (t) => {
  const { call } = await dealer(t);
  /** @param {Record<string, unknown>} f */
  const page = (f) =>
    call('sub_dealer_transaction_details', {
      child_contact_id: '8101',
      child_hierarchies_id: '38',
      startDate: RANGE.created_from,
      endDate: RANGE.created_to,
      is_verified: '1',
      ...f,
    });
  const sizes = [];
  for (const n of [1, 2, 3]) sizes.push((await page({ pageNumber: n })).sale_details.length);
  // 25 transactions at ten a page leave five on the third.
  assert.deepEqual(sizes, [10, 10, 5]);
  const first = (await page({ pageNumber: 1 })).sale_details[0];
  // The comparison includes the order of the keys, so moving a field in the endpoint's row fails
  // here.
  assert.deepEqual(Object.keys(first), [
    'sale_id',
    'Product',
    'Bags_Sold',
    'Sale_Date',
    'Product_Purchased_From',
    'Dealer_Code',
    'Sale_Registered_On',
  ]);
  assert.equal(first.Sale_Date, dayBefore(2));
  assert.match(first.Sale_Registered_On, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // An empty page is the end of the list only after page 1. The same emptiness on page 1, as for
  // 8102 below, is a success with no rows.
  const end = await page({ pageNumber: 4 });
  assert.deepEqual([end.bstatus, end.msg_code], [0, 'msg_1048']);
  const none = await page({ child_contact_id: '8102', child_hierarchies_id: '39', pageNumber: 1 });
  assert.deepEqual([none.bstatus, none.sale_details], [1, []]);
  // The first case pairs a real id with the wrong kind: both must match one sub-dealer. That
  // lookup comes before the range check, and the page number is checked last.
  for (const [f, message] of [
    [{ child_hierarchies_id: '39', pageNumber: 1 }, 'This sub-dealer is not one of yours.'],
    [
      { startDate: RANGE.created_to, endDate: RANGE.created_from, pageNumber: 1 },
      'From date must be earlier than To date.',
    ],
    [{ pageNumber: 0 }, 'Invalid page number.'],
  ]) {
    const r = await page(f);
    assert.deepEqual([r.bstatus, r.message], [0, message]);
  }
});

test("a sub-dealer's own products and shops name its transactions and stay off its row", async (t) => {
  const { call } = await dealer(t, 'long.texts');
  // The filter keeps the seed order, so row 0 is this dealer's first sub-dealer of kind 38, and
  // its id is reused for the transactions below.
  const perf = await call('subdealer_performance', { sub_dealer_hierarchy_ids: '38', ...RANGE });
  assert.deepEqual(
    [perf.children_rec[0].products, perf.children_rec[0].shops],
    [undefined, undefined],
  );
  const { sale_details } = await call('sub_dealer_transaction_details', {
    child_contact_id: perf.children_rec[0].child_id,
    child_hierarchies_id: '38',
    startDate: RANGE.created_from,
    endDate: RANGE.created_to,
    pageNumber: 1,
  });
  // Products and shops rotate by row number, so row 0 shows the first product and row 1 the second
  // shop, if there are at least two.
  assert.match(sale_details[0].Product, /^Dravik Composite Cement 50 kg Weather Shield/);
  assert.match(sale_details[1].Product_Purchased_From, /^Maa Mangala Building Materials/);
});
