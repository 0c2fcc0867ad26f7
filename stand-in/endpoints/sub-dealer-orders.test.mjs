/*
 * Tests the sub-dealer order list and the settling of its items. `orderDesk` signs a member in and
 * wraps the calls, so a test settles an item and then reads it back through the list as the app
 * would. Settling changes the server's data, and the tests reuse items such as 9101, so each must
 * begin with its own unsettled copy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SESSION_EXPIRED, signedIn } from '../testing.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, because a UTC date could be a day off near midnight. The
 * zero padding matters too: the server accepts only the form YYYY-MM-DD and compares days as text.
 */
const daysAgo = (n) => {
  const d = new Date(Date.now() - n * 864e5);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Both ends count as inside the range, so it takes in orders from 30 days ago up to today.
 */
const RANGE = { date_from: daysAgo(30), date_to: daysAgo(0) };

/**
 * Signs the member in and returns the server's helpers together with `list`, `item` and `settle`,
 * all bound to that member.
 */
async function orderDesk(t, userName = 'demo.dealer') {
  const server = await signedIn(t, userName);
  const { call } = server;
  const list = async (search_type = 'All', range = RANGE) =>
    call('sub_dealer_order_listing', { ...range, search_type });
  // Looks the item up in the default list, so it finds only items ordered within RANGE and gives
  // undefined for older ones.
  const item = async (id) => (await list()).order_list.orders.find((o) => o.item_id === id);
  const settle = (fields) =>
    call('change_status_for_order_item_for_subdealer', { orgId: 3, programId: 4, ...fields });
  return { ...server, list, item, settle };
}

test('status options, then the items of the range and status as the server writes them', async (t) => {
  const { call, list } = await orderDesk(t);
  const options = await call('get_default_info');
  assert.deepEqual(
    options.order_list.map((o) => o.value),
    ['All', 'Open', 'Delivered', 'PartiallyDelivered', 'Cancelled'],
  );
  const all = await list();
  assert.equal(all.show_order_view, 1);
  assert.equal(all.show_only_view, '0');
  // The lower-case 'open' shows only under 'All', because statuses are matched exactly; the 'Open'
  // filter below therefore gives three items, not four.
  assert.deepEqual(
    all.order_list.orders.map((o) => o.item_status),
    ['Open', 'Open', 'Open', 'open', 'PartiallyDelivered', 'Delivered'],
    'the cancelled item lies before the range',
  );
  const first = all.order_list.orders[0];
  // An item nobody has updated carries the all-zero date text instead of an empty field.
  assert.equal(first.updated_at, '0000-00-00 00:00:00');
  assert.equal(first.ordered_on, daysAgo(2));
  // Quantities are free text and are listed as stored; they are read as whole numbers only when an
  // item is settled.
  assert.deepEqual(
    [all.order_list.orders[2].quantity, all.order_list.orders[2].shipped_item_number],
    ['As required', '5 bags'],
  );
  assert.deepEqual(
    (await list('Open')).order_list.orders.map((o) => o.item_id),
    [9101, 9102, 9103],
  );
  // Going back 60 days instead of 30 brings in item 9051, so its order day lies between the two
  // limits.
  const wide = await list('Cancelled', { date_from: daysAgo(60), date_to: daysAgo(0) });
  assert.deepEqual(
    wide.order_list.orders.map((o) => o.item_id),
    [9051],
  );
});

test('the list refuses a missing status or a date that is no day', async (t) => {
  const { list } = await orderDesk(t);
  // Each case breaks one field only. Dates are checked before the status, so a case with both
  // wrong would give msg_1071.
  for (const [status, range, code] of [
    ['undefined', RANGE, 'msg_1072'],
    ['', RANGE, 'msg_1072'],
    ['All', { date_from: 'undefined', date_to: daysAgo(0) }, 'msg_1071'],
  ]) {
    const reply = await list(status, range);
    assert.deepEqual([reply.bstatus, reply.msg_code], [0, code]);
  }
});

test('view-only and hidden members see their flags', async (t) => {
  const view = await orderDesk(t, 'orders.viewonly');
  const reply = await view.list();
  assert.deepEqual([reply.show_order_view, reply.show_only_view], [1, '1']);
  // The item exists in this member's book and the fields are complete. That matters because a
  // missing item is refused first, with msg_1073, before the view-only flag is looked at.
  const refused = await view.settle({
    orderId: 'SDO6201',
    itemId: 9201,
    status: 'Delivered',
    remarks: '',
    delivered_quantity: 15,
  });
  assert.equal(refused.msg_code, 'msg_1074');
  const hidden = await orderDesk(t, 'orders.hidden');
  assert.equal((await hidden.list()).show_order_view, 0);
});

test('settling: in full, in part with remarks, rejected with remarks', async (t) => {
  const { settle, item } = await orderDesk(t);
  // Delivering 10 of the 10 ordered counts as full, so empty remarks are accepted; the quantity is
  // stored as the text '10'.
  const ok = await settle({
    orderId: 'SDO5101',
    itemId: 9101,
    status: 'Delivered',
    remarks: '',
    delivered_quantity: 10,
  });
  assert.equal(ok.bstatus, 1);
  const full = await item(9101);
  assert.deepEqual(
    [full.item_status, full.shipped_item_number, full.dealer_name.first_name],
    ['Delivered', '10', 'Ravi'],
  );
  assert.notEqual(full.updated_at, '0000-00-00 00:00:00');

  await settle({
    orderId: 'SDO5102',
    itemId: 9102,
    status: 'PartiallyDelivered',
    remarks: 'Short of stock',
    delivered_quantity: 4,
  });
  const part = await item(9102);
  assert.deepEqual(
    [part.item_status, part.shipped_item_number, part.remarks],
    ['PartiallyDelivered', '4', 'Short of stock'],
  );

  // A cancellation with remarks and no quantity would pass on an open item, so only the earlier
  // settlement can cause this refusal.
  const again = await settle({
    orderId: 'SDO5102',
    itemId: 9102,
    status: 'Cancelled',
    remarks: 'x',
  });
  assert.equal(again.msg_code, 'msg_1075', 'a settled item stays settled');
});

test('settling refuses what a real server would', async (t) => {
  const { settle, item } = await orderDesk(t);
  const base = { orderId: 'SDO5101', itemId: 9101, remarks: '' };
  // Each case is laid over `base`, an open item with 10 ordered and no remarks. Delivering 4 as
  // 'Delivered', or 10 as 'PartiallyDelivered', gives msg_1080 because the status must agree with
  // the quantity. Item 9102 under order SDO5101 is not found, since both ids must match. Item 9103
  // has the quantity 'As required', which fails before the delivered 5 is looked at.
  for (const [fields, code] of [
    [{ status: 'Delivered', delivered_quantity: 11 }, 'msg_1079'],
    [{ status: 'Delivered', delivered_quantity: 0 }, 'msg_1079'],
    [{ status: 'Delivered', delivered_quantity: 'abc' }, 'msg_1079'],
    [{ status: 'Delivered', delivered_quantity: 4 }, 'msg_1080'],
    [{ status: 'PartiallyDelivered', delivered_quantity: 10, remarks: 'r' }, 'msg_1080'],
    [{ status: 'PartiallyDelivered', delivered_quantity: 4 }, 'msg_1077'],
    [{ status: 'Cancelled' }, 'msg_1077'],
    [{ status: 'Cancelled', remarks: 'r', delivered_quantity: 1 }, 'msg_1076'],
    [{ status: 'Closed', delivered_quantity: 10 }, 'msg_1081'],
    [{ itemId: 9102, status: 'Delivered', delivered_quantity: 10 }, 'msg_1073'],
    [{ orderId: 'SDO6201', itemId: 9201, status: 'Delivered', delivered_quantity: 15 }, 'msg_1073'],
    [{ orderId: 'SDO5104', itemId: 9104, status: 'Delivered', delivered_quantity: 8 }, 'msg_1075'],
    [{ orderId: 'SDO5103', itemId: 9103, status: 'Delivered', delivered_quantity: 5 }, 'msg_1078'],
  ]) {
    const reply = await settle({ ...base, ...fields });
    assert.deepEqual([reply.bstatus, reply.msg_code], [0, code], JSON.stringify(fields));
  }
  // The refusals return before the item is changed, which is also why one item can serve so many
  // cases.
  assert.equal((await item(9101)).item_status, 'Open');
});

test('the calls need a valid token', async (t) => {
  const { member } = await orderDesk(t);
  for (const name of [
    'get_default_info',
    'sub_dealer_order_listing',
    'change_status_for_order_item_for_subdealer',
  ]) {
    // The token is checked before the handler runs, so empty fields still give the session reply
    // and not a complaint about dates or items.
    assert.deepEqual(await member('bad', name, {}), SESSION_EXPIRED);
  }
});
