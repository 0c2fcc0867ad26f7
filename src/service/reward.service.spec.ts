/*
 * Pins down what the reward and order calls put on the wire, and what two pure helpers return. The
 * first table runs RewardService and OrdersService against a fake backend: a row makes one call
 * and spells out the endpoint and the body text, so field order, encoding and left-out fields all
 * count. The envelope is cut into HEAD and TAIL because the catalogue puts its page number between
 * them. The other two tables need no backend and call orderedKeys and pictureAddress directly.
 */
import { ANDROID_KEY as KEY, itPostsEach, wireSetup, ANDROID_TAIL as TAIL } from '../testing/wire';
import { orderedKeys } from './keyed';
import { OrdersService } from './orders.service';
import { NO_IMAGE, pictureAddress } from './pictures';
import { RewardService } from './reward.service';

/**
 * Ends exactly where the catalogue inserts `pageNumber`. The order calls do not use it, since they
 * place the token differently and write their own beginning.
 */
const HEAD = `APIkey=${KEY}&token=tk&programId=4`;
/**
 * What a reward call sends when it passes no page: the empty page record adds no field, so the
 * call's own fields follow straight after TAIL.
 */
const ENV = `${HEAD}&${TAIL}`;

/**
 * The keys chosen here are the names by which the rows reach the services, `t.rewards` and
 * `t.orders`.
 */
const setup = wireSetup({ rewards: RewardService, orders: OrdersService });

/**
 * One price feeds two fields: 250 is expected both as `price` and as `price_in_points`. The blank
 * in the name must arrive as %20, not as "+".
 */
const product = { productId: 31, pricePoints: 250, productName: 'Steel Flask' };

// A category of 0, "0" or the empty text means no category and is left out, while a price of 0 is
// a real bound: `{ categoryId: 0, minPrice: 0, maxPrice: 9 }` ends in `&min=0&max=9` without a
// `categoryId`.
describe('reward and order calls', () => {
  // A row holds the title, the call, the endpoint and the body. A quantity passes only as a finite
  // number of 0 or more, so 0 is sent while -1, NaN and the text "2" vanish without stopping the
  // call. Absent ids differ by service: the cart calls drop them, whereas cancelOrder sends the
  // word "undefined".
  itPostsEach(setup, [
    [
      'catalogue, empty filter: the envelope alone with the page inside it',
      (t) => t.rewards.getCatalogProducts('tk', 1, {}),
      'catalog',
      `${HEAD}&pageNumber=1&${TAIL}`,
    ],
    [
      'catalogue, category "0" and a range',
      (t) =>
        t.rewards.getCatalogProducts('tk', 2, { categoryId: '0', minPrice: 100, maxPrice: 500 }),
      'catalog',
      `${HEAD}&pageNumber=2&${TAIL}&min=100&max=500`,
    ],
    [
      'catalogue, category 0 (number)',
      (t) => t.rewards.getCatalogProducts('tk', 1, { categoryId: 0, minPrice: 0, maxPrice: 9 }),
      'catalog',
      `${HEAD}&pageNumber=1&${TAIL}&min=0&max=9`,
    ],
    [
      'catalogue, category ""',
      (t) => t.rewards.getCatalogProducts('tk', 1, { categoryId: '', minPrice: 1, maxPrice: 2 }),
      'catalog',
      `${HEAD}&pageNumber=1&${TAIL}&min=1&max=2`,
    ],
    [
      'catalogue, category 7 before the range',
      (t) =>
        t.rewards.getCatalogProducts('tk', 3, { categoryId: '7', minPrice: 100, maxPrice: 500 }),
      'catalog',
      `${HEAD}&pageNumber=3&${TAIL}&categoryId=7&min=100&max=500`,
    ],
    [
      'add to cart: price and price_in_points both the points price',
      (t) => t.rewards.addToCart('tk', product, 2),
      'addcart',
      `${ENV}&quantity=2&prod_id=31&price=250&prod_name=Steel%20Flask&price_in_points=250`,
    ],
    [
      'add to cart: quantity 0 is sent',
      (t) => t.rewards.addToCart('tk', product, 0),
      'addcart',
      `${ENV}&quantity=0&prod_id=31&price=250&prod_name=Steel%20Flask&price_in_points=250`,
    ],
    [
      'add to cart: a negative quantity is left out',
      (t) => t.rewards.addToCart('tk', product, -1),
      'addcart',
      `${ENV}&prod_id=31&price=250&prod_name=Steel%20Flask&price_in_points=250`,
    ],
    [
      'add to cart: a quantity that is no number is left out',
      (t) => t.rewards.addToCart('tk', product, Number('x')),
      'addcart',
      `${ENV}&prod_id=31&price=250&prod_name=Steel%20Flask&price_in_points=250`,
    ],
    [
      'add to cart: a text quantity is no number',
      (t) => t.rewards.addToCart('tk', product, '2'),
      'addcart',
      `${ENV}&prod_id=31&price=250&prod_name=Steel%20Flask&price_in_points=250`,
    ],
    [
      'add to cart: a record without fields sends the quantity alone',
      (t) => t.rewards.addToCart('tk', {}, 1),
      'addcart',
      `${ENV}&quantity=1`,
    ],
    [
      'add to cart: blank, "&", "=", "+" and "é" are encoded',
      (t) => t.rewards.addToCart('tk', { ...product, productName: 'a b&c=d+é' }, 1),
      'addcart',
      `${ENV}&quantity=1&prod_id=31&price=250&prod_name=a%20b%26c%3Dd%2B%C3%A9&price_in_points=250`,
    ],
    ['cart: the envelope alone', (t) => t.rewards.getCart('tk'), 'mycart', ENV],
    [
      'remove a line',
      (t) => t.rewards.removeFromCart('tk', { cart_id: 12, product_id: '31' }),
      'removecart',
      `${ENV}&cart_id=12&product_id=31`,
    ],
    [
      'remove without ids: the envelope alone',
      (t) => t.rewards.removeFromCart('tk', { cart_id: null }),
      'removecart',
      ENV,
    ],
    [
      'save a quantity',
      (t) => t.rewards.updateCart('tk', { cart_id: 12, product_id: 31 }, 0),
      'save_quantity',
      `${ENV}&quantity=0&cart_id=12&product_id=31`,
    ],
    [
      'save a quantity that is no number',
      (t) => t.rewards.updateCart('tk', { cart_id: 12, product_id: 31 }, NaN),
      'save_quantity',
      `${ENV}&cart_id=12&product_id=31`,
    ],
    [
      'place an order: cartId, not cart_id',
      (t) => t.rewards.placeOrder('tk', { cart_id: 12 }),
      'order',
      `${ENV}&cartId=12`,
    ],
    [
      'place an order without a cart: the envelope alone',
      (t) => t.rewards.placeOrder('tk', {}),
      'order',
      ENV,
    ],
    [
      'my orders: programId before the token, no orgId',
      (t) => t.orders.getMyOrders('tk', 2),
      'myorders',
      `APIkey=${KEY}&programId=4&token=tk&pageNumber=2&${TAIL}`,
    ],
    [
      'cancel an order',
      (t) => t.orders.cancelOrder('tk', 'ORD 1', 77, 'Cancelled'),
      'cancel_order',
      `token=tk&APIkey=${KEY}&orgId=3&programId=4&orderId=ORD%201&itemId=77&status=Cancelled&${TAIL}`,
    ],
    [
      'cancel an order with absent ids sends them as "undefined"',
      (t) => t.orders.cancelOrder('tk', undefined, undefined, 'Cancelled'),
      'cancel_order',
      `token=tk&APIkey=${KEY}&orgId=3&programId=4&orderId=undefined&itemId=undefined&status=Cancelled&${TAIL}`,
    ],
  ]);
});

// Only plain whole numbers count as numbers and come first by value. "07", "-1" and "1.5" are
// words and keep their place among the other keys, so b, 07, a, 3 becomes 3, b, 07, a.
describe('keyed records in display order', () => {
  // The value is `unknown` because null, undefined and a text are valid input too and give an
  // empty list. The text needs its own row: Object.keys would list the positions of its
  // characters.
  it.each<[string, unknown, string[]]>([
    ['whole numbers first, rising', JSON.parse('{"12":1,"7":2,"x":3}'), ['7', '12', 'x']],
    ['other keys as they arrived', JSON.parse('{"b":1,"07":2,"a":3,"3":4}'), ['3', 'b', '07', 'a']],
    ['signs and decimals are words', JSON.parse('{"-1":1,"1.5":2,"2":3}'), ['2', '-1', '1.5']],
    [
      "numbers past the engine's index range still count as numbers",
      JSON.parse('{"99999999999":1,"x":2,"5":3}'),
      ['5', '99999999999', 'x'],
    ],
    ['a list gives its positions', ['a', 'b'], ['0', '1']],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'abc', []],
  ])('%s', (_name, value, keys) => {
    // toEqual compares arrays position by position, so the right keys in a wrong order fail.
    expect(orderedKeys(value)).toEqual(keys);
  });
});

// The last argument decides what a missing file name means. With "blank", an empty, absent or null
// name gives the placeholder; with "empty", only the empty text does, and an absent or null name
// leaves the base and the slash.
describe('picture addresses', () => {
  // The columns are title, base, file, join, missing mode and address. No slash is added on its
  // own: a base ending in "p" joined by '' to "a.jpg" ends in "pa.jpg", so such a base must bring
  // its own slash. An absent or null base counts as empty text.
  it.each<[string, unknown, unknown, '' | '/', 'blank' | 'empty', string]>([
    ['joined directly', 'https://c/p/', 'a.jpg', '', 'blank', 'https://c/p/a.jpg'],
    ['nothing added without a slash', 'https://c/p', 'a.jpg', '', 'blank', 'https://c/pa.jpg'],
    ['empty name: placeholder', 'https://c/', '', '', 'blank', NO_IMAGE],
    ['absent name: placeholder', 'https://c/', undefined, '', 'blank', NO_IMAGE],
    ['null name: placeholder', 'https://c/', null, '', 'blank', NO_IMAGE],
    ['absent base joins as empty', undefined, 'a.jpg', '', 'blank', 'a.jpg'],
    ['orders: with a slash', 'https://c', 'a.jpg', '/', 'empty', 'https://c/a.jpg'],
    ['orders: empty name', 'https://c', '', '/', 'empty', NO_IMAGE],
    [
      'orders: absent name gives the base and a slash',
      'https://c',
      undefined,
      '/',
      'empty',
      'https://c/',
    ],
    ['orders: null name counts as absent', 'https://c', null, '/', 'empty', 'https://c/'],
    ['orders: null base', null, 'a.jpg', '/', 'empty', '/a.jpg'],
  ])('%s', (_name, base, file, join, missing, address) => {
    expect(pictureAddress(base, file, join, missing)).toBe(address);
  });
});
