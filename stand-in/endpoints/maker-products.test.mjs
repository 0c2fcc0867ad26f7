/*
 * Drives the catalogue, order placement and order list calls of the maker's products through a
 * signed-in member. Each test asks makerDesk for its own server, and the expected order numbers
 * rest on that: one test places DRV3041 while the others still find DRV3040 on top. Placements go
 * through the place helper and are then checked by reading page 1 of the order list, where the
 * newest order stands first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SESSION_EXPIRED, signedIn } from '../testing.mjs';

async function makerDesk(t, userName = 'demo.dealer') {
  const server = await signedIn(t, userName);
  const { call } = server;
  // A string goes out as it stands, so a test can send broken JSON such as '{"7":' or a JSON
  // array; anything else becomes the JSON text that the endpoint parses.
  const place = (products, orderThrough) =>
    call('place_dravik_order', {
      programId: 4,
      products: typeof products === 'string' ? products : JSON.stringify(products),
      orderThrough: typeof orderThrough === 'string' ? orderThrough : JSON.stringify(orderThrough),
      fulfilled_from: 'Plant',
    });
  return { ...server, place };
}

test('the catalogue names its units; an absent or empty picture stays so', async (t) => {
  const { call } = await makerDesk(t);
  const { products } = await call('dravik_catalog', { fulfilled_from: 1 });
  assert.deepEqual(
    products.map((p) => [p.productId, p.UnitName]),
    [
      [7, 'Bags'],
      [25, 'Bags'],
      [31, 'Bags'],
      [112, 'Cubic Metres'],
    ],
  );
  // Product 31 has an empty picture and product 112 has no picture key at all. The catalogue
  // passes both through unchanged, while the order list turns a missing picture into an empty
  // text.
  assert.equal(products[2].ProductImage, '');
  assert.equal('ProductImage' in products[3], false);
  assert.match(products[0].BaseUrl, /\/products\/$/);
});

test('orders page by five and end with msg_1061', async (t) => {
  const { call } = await makerDesk(t);
  const pages = [];
  for (const pageNumber of [1, 2, 3]) {
    pages.push((await call('my_dravik_order', { pageNumber })).order_list);
  }
  // The seed holds twelve orders for this member, so pages of five give 5, 5 and 2, and page 4 is
  // the first empty one.
  assert.deepEqual(
    pages.map((p) => p.length),
    [5, 5, 2],
  );
  assert.equal(pages[0][0].order_id, 'DRV3040');
  assert.match(pages[0][0].order_created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  assert.equal(pages[0][0].BaseUrl.endsWith('/'), false, 'joined with "/" by the app');
  const end = await call('my_dravik_order', { pageNumber: 4 });
  assert.deepEqual(
    [end.bstatus, end.msg_code, end.message],
    [0, 'msg_1061', 'No more orders to show'],
  );
  // An empty first page shares its code with running past the end, so the message alone tells the
  // two apart.
  const none = await (
    await makerDesk(t, 'orders.viewonly')
  ).call('my_dravik_order', {
    pageNumber: 1,
  });
  assert.deepEqual([none.msg_code, none.message], ['msg_1061', 'No orders found']);
});

test('a placement takes whole quantities above 0 with a channel; zero, empty, "null" ignored', async (t) => {
  const { call, place } = await makerDesk(t);
  // Products 7 and 112 count as zero and 31 is empty, so all three are skipped before their
  // channels are looked at. That is why 'null' for 7 and no channel for 112 do no harm.
  const reply = await place(
    { 7: '0', 25: '25', 31: '', 112: '00' },
    { 7: 'null', 25: 'self_order', 31: 'order_through_site_visit' },
  );
  assert.equal(reply.bstatus, 1);
  const [first, second] = (await call('my_dravik_order', { pageNumber: 1 })).order_list;
  assert.deepEqual(
    [first.order_id, first.product_name, first.item_quantity, first.order_status],
    ['DRV3041', 'Dravik OPC 53 Grade 50 kg', '25', 'Pending'],
  );
  // The earlier newest order directly below the new one shows that the three skipped entries
  // created no orders.
  assert.equal(second.order_id, 'DRV3040');
});

test('a placement refuses what a real server would', async (t) => {
  const { place, call } = await makerDesk(t);
  // For each entry the product is checked first, then the quantity, then the channel. The '[]'
  // case is valid JSON but an array, so it counts as unreadable details.
  for (const [products, channels, code] of [
    [{}, {}, 'msg_1064'],
    [{ 7: '0' }, { 7: 'self_order' }, 'msg_1064'],
    [{ 7: '5' }, {}, 'msg_1065'],
    [{ 7: '5' }, { 7: 'null' }, 'msg_1065'],
    [{ 7: '5' }, { 7: 'by_post' }, 'msg_1065'],
    [{ 7: '5', 25: '2' }, { 7: 'self_order' }, 'msg_1065'],
    [{ 99: '5' }, { 99: 'self_order' }, 'msg_1063'],
    [{ 7: '5x' }, { 7: 'self_order' }, 'msg_1064'],
    ['{"7":', { 7: 'self_order' }, 'msg_1062'],
    [{ 7: '5' }, '[]', 'msg_1062'],
  ]) {
    const reply = await place(products, channels);
    assert.deepEqual([reply.bstatus, reply.msg_code], [0, code], JSON.stringify(products));
  }
  // Orders are stored after the whole list has passed, so even the case with a good line for 7 and
  // a missing channel for 25 leaves nothing behind.
  assert.equal(
    (await call('my_dravik_order', { pageNumber: 1 })).order_list[0].order_id,
    'DRV3040',
  );
});

test('the calls need a valid token', async (t) => {
  const { member } = await makerDesk(t);
  for (const name of ['dravik_catalog', 'place_dravik_order', 'my_dravik_order']) {
    assert.deepEqual(await member('bad', name, {}), SESSION_EXPIRED);
  }
});
