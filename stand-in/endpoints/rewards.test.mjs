/*
 * Drives the reward endpoints as a signed-in member and checks their replies, from the catalogue
 * through cart and order to cancellation. Each test signs in through `dealer`, whose optional
 * second argument picks another member, and works with the returned `call`. The expected numbers
 * start from the default member's seed state, 12450 points and cart 5001 with goods for 4600, so
 * changes made by one test must not carry over into the next. Within a test, later calls build on
 * what earlier ones changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedIn as dealer } from '../testing.mjs';

test('the catalogue pages through the products and ends with msg_1048', async (t) => {
  const { call } = await dealer(t);
  const first = await call('catalog', { pageNumber: 1 });
  assert.equal(first.products.length, 6);
  assert.deepEqual(first.minMax, { min: 300, max: 15000 });
  assert.ok(first.categories.some((c) => c.categoryId === 0));
  assert.equal(first.products[0].categoryId, undefined, 'the category stays on the server');
  // A full page holds six products, so with pages 2 and 3 full this member sees 3 * 6 + 4 = 22.
  assert.equal((await call('catalog', { pageNumber: 4 })).products.length, 4);
  // The whole reply is compared, so an extra key, even an empty `products` list, would fail here.
  assert.deepEqual(await call('catalog', { pageNumber: 5 }), {
    bstatus: 0,
    message: 'No more rewards to show',
    msg_code: 'msg_1048',
    is_valid_token: 1,
  });
  // A filter that matches nothing has its own wording on page 1 but shares the code with the end
  // of the list, so the code alone can't tell the two apart.
  const none = await call('catalog', { pageNumber: 1, min: 20000, max: 30000 });
  assert.deepEqual([none.message, none.msg_code], ['No rewards found', 'msg_1048']);
});

test('the catalogue filters by category and points; category 0 is every category', async (t) => {
  const { call } = await dealer(t);
  const names = async (fields) =>
    (await call('catalog', { pageNumber: 1, ...fields })).products.map((p) => p.productId);
  assert.deepEqual(await names({ categoryId: 2, min: 1000, max: 3000 }), [27, 39, 51]);
  assert.deepEqual(await names({ categoryId: 0 }), await names({}));
  // The text 'undefined' must act like a missing category: the points range alone picks these
  // products.
  assert.deepEqual(await names({ categoryId: 'undefined', min: 300, max: 450 }), [36, 63, 72]);
});

test('a reward offered to one member shows in that catalogue only, and in no other', async (t) => {
  const ids = async (userName) => {
    const { call } = await dealer(t, userName);
    const pages = [];
    // Five pages cover up to 30 products. A larger catalogue needs a higher bound, or the check
    // that 90 is absent could pass without looking at every page. Pages past the end carry no
    // `products`, hence the fallback to an empty list.
    for (let page = 1; page <= 5; page++) {
      pages.push(...((await call('catalog', { pageNumber: page })).products ?? []));
    }
    return pages.map((p) => p.productId);
  };
  assert.ok((await ids('long.texts')).includes(90));
  assert.ok(!(await ids('demo.dealer')).includes(90));
});

test('cart lines follow additions, changes and removals; the dashboard count follows', async (t) => {
  const { call } = await dealer(t);
  const cart = await call('mycart');
  // Integer-like keys are listed in ascending numeric order, so 7 comes before 12 whatever the
  // order of insertion.
  assert.deepEqual(Object.keys(cart.row_items), ['7', '12']);
  assert.deepEqual(cart.control, { cart_id: 5001, total_count: 2, grandtotal_in_point: 4600 });

  // Adding raises the existing line from 1 to 3 instead of starting a second one. The posted name
  // 'x' must not reach the message, which uses the server's own product name.
  const added = await call('addcart', { quantity: 2, prod_id: 7, price: 1200, prod_name: 'x' });
  assert.equal(added.message, 'Electric Kettle 1.5 L has been added to your cart.');
  assert.equal(added.row_items['7'].quantity, '3');
  // The count sums quantities, not lines: 3 of product 7 plus 1 of product 12.
  assert.equal((await call('get_dashboard_info')).total_cart_count, 4);

  // Saving replaces the quantity where adding increases it; with product 12 gone as well, the
  // count ends at 1.
  await call('save_quantity', { quantity: 1, cart_id: 5001, product_id: 7 });
  await call('removecart', { cart_id: 5001, product_id: 12 });
  const after = await call('mycart');
  assert.deepEqual(Object.keys(after.row_items), ['7']);
  assert.equal(after.control.total_count, 1);
  assert.equal((await call('get_dashboard_info')).total_cart_count, 1);
});

test('the cart refuses quantities outside 1 to 999 and carts of other members', async (t) => {
  const { call } = await dealer(t);
  // Adding 999 is refused because the cart already holds one of product 7 and the limit applies to
  // the sum, 1000. Product 36 gives "Cart not found" with cart 5002 but "Product is not in your
  // cart" with the member's own cart, so the two causes stay distinct.
  const refusals = [
    ['addcart', { quantity: 0, prod_id: 7 }, 'Quantity must be between 1 and 999'],
    ['addcart', { quantity: 'undefined', prod_id: 7 }, 'Quantity must be between 1 and 999'],
    ['addcart', { quantity: 999, prod_id: 7 }, 'Quantity must be between 1 and 999'],
    ['addcart', { quantity: 1, prod_id: 9999 }, 'Product not found'],
    [
      'save_quantity',
      { quantity: 1000, cart_id: 5001, product_id: 7 },
      'Quantity must be between 1 and 999',
    ],
    [
      'save_quantity',
      { quantity: 0, cart_id: 5001, product_id: 7 },
      'Quantity must be between 1 and 999',
    ],
    ['save_quantity', { quantity: 2, cart_id: 5002, product_id: 36 }, 'Cart not found'],
    [
      'save_quantity',
      { quantity: 2, cart_id: 5001, product_id: 36 },
      'Product is not in your cart',
    ],
    ['removecart', { cart_id: 5002, product_id: 36 }, 'Cart not found'],
    ['removecart', { cart_id: 'undefined', product_id: 7 }, 'Cart not found'],
    ['order', { cartId: 5002 }, 'Cart not found'],
  ];
  for (const [name, fields, message] of refusals) {
    const reply = await call(name, fields);
    // The endpoint name sits on both sides so that a failure shows which case broke.
    assert.deepEqual([name, reply.bstatus, reply.message], [name, 0, message]);
  }
  assert.equal((await call('mycart')).control.total_count, 2, 'nothing changed');
});

test('an order spends the points, empties the cart and lists first', async (t) => {
  const { call } = await dealer(t);
  const placed = await call('order', { cartId: 5001 });
  assert.match(
    placed.message,
    /^Your order ORD10041 has been placed\. 4600 points have been used\.$/,
  );
  assert.equal((await call('get_dashboard_info')).available_point, 12450 - 4600);
  assert.deepEqual((await call('mycart')).row_items, {});
  const { order_list } = await call('myorders', { pageNumber: 1 });
  // The list has one row per ordered product, so the two cart lines give two rows under one order
  // number.
  assert.deepEqual(
    order_list.slice(0, 2).map((o) => [o.orderId, o.status, o.canCancel]),
    [
      ['ORD10041', 'Open', '1'],
      ['ORD10041', 'Open', '1'],
    ],
  );
  // The cart keeps its id after ordering, so a repeated order is refused as empty, not as an
  // unknown cart.
  assert.equal((await call('order', { cartId: 5001 })).message, 'Your cart is empty');
});

test('an order dearer than the points is refused and keeps the cart', async (t) => {
  const { call } = await dealer(t);
  // Product 33 adds 15000 to the 4600 already in the cart, which makes the 19600 in the refusal.
  await call('addcart', { quantity: 1, prod_id: 33 });
  const reply = await call('order', { cartId: 5001 });
  assert.equal(
    reply.message,
    'You do not have enough points for this order: it needs 19600 points and you have 12450.',
  );
  assert.equal((await call('mycart')).control.total_count, 3);
});

test('orders page by five, newest first, and end with msg_1016', async (t) => {
  const { call } = await dealer(t);
  const page = async (n) => call('myorders', { pageNumber: n });
  const first = await page(1);
  // Paging counts rows, not orders: ORD10040 fills two of the five, so this page reaches back only
  // four orders. The three pages hold 5 + 5 + 1 = 11 rows.
  assert.deepEqual(
    first.order_list.map((o) => [o.orderId, o.canCancel]),
    [
      ['ORD10040', '1'],
      ['ORD10040', '1'],
      ['ORD10039', '1'],
      ['ORD10038', '1'],
      ['ORD10037', '0'],
    ],
  );
  assert.deepEqual(
    (await page(2)).order_list.map((o) => o.canCancel),
    ['0', '0', '0', '0', '0'],
  );
  assert.equal((await page(3)).order_list.length, 1);
  const end = await page(4);
  assert.deepEqual([end.message, end.msg_code], ['No more orders', 'msg_1016']);
  const other = await dealer(t, 'ekyc.pending');
  const none = await other.call('myorders', { pageNumber: 1 });
  assert.deepEqual([none.message, none.msg_code], ['No orders found', 'msg_1016']);
});

test('only open or lost orders within 48 hours of the member cancel, with a refund', async (t) => {
  const { call } = await dealer(t);
  const cancel = (orderId, itemId, status = 'Cancelled') =>
    call('cancel_order', { orderId, itemId, status });
  // The posted status names the wanted result, so 'Open' is refused even for an item that could be
  // cancelled. Item 3999 shows that a known order number isn't enough: the item must match too.
  const refusals = [
    ['ORD10040', 3110, 'Open', 'Invalid order status'],
    ['ORD10040', 3999, 'Cancelled', 'Order not found'],
    ['ORD10037', 3107, 'Cancelled', 'Only open or lost orders can be cancelled'],
    ['ORD10035', 3105, 'Cancelled', 'Orders can be cancelled only within 48 hours of placing them'],
    ['ORD10036', 3106, 'Cancelled', 'Orders can be cancelled only within 48 hours of placing them'],
  ];
  for (const [orderId, itemId, status, message] of refusals) {
    assert.equal((await cancel(orderId, itemId, status)).message, message);
  }
  const done = await cancel('ORD10038', 3108);
  assert.equal(
    done.message,
    'Order ORD10038 has been cancelled and 800 points have been refunded.',
  );
  // The exact sum also shows that none of the refused attempts above refunded anything.
  assert.equal((await call('get_dashboard_info')).available_point, 12450 + 800);
  // The first cancellation changed the item's status, and that is what stops a second refund.
  const again = await cancel('ORD10038', 3108);
  assert.equal(again.message, 'Only open or lost orders can be cancelled');
  // Another member's order gets the same answer as an unknown item, so the reply doesn't reveal
  // that it exists.
  const other = await dealer(t, 'store.picture');
  const foreign = await other.call('cancel_order', {
    orderId: 'ORD10040',
    itemId: 3110,
    status: 'Cancelled',
  });
  assert.equal(foreign.message, 'Order not found');
});
