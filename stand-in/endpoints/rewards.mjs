// @ts-check
// Reward catalogue, cart, checkout and reward orders.

import { localDateTime, pageSlice, refuse, whole } from './_shared.mjs';

/**
 * @typedef {{ productId: number, productName: string, pricePoints: number, categoryId: number,
 *   ProductImage?: string, BaseUrl: string, ProductDesc: string,
 *   ProductParams?: Record<string, unknown>, onlyFor?: string[] }} Product
 * @typedef {{ productId: number, quantity: number }} Line
 * @typedef {{ cart_id: number, lines: Line[] }} Cart
 * @typedef {{ orderId: string, orderItemId: number, productId: number, quantity: number,
 *   status: string, hoursAgo?: number, placedAt?: number, awbNo: string,
 *   courierName: string }} Order
 * @typedef {{ pageSize: number, orderPageSize: number,
 *   categories: { categoryId: number, categoryName: string }[], products: Product[],
 *   carts: Record<string, Cart>, orders: Record<string, Order[]>, nextCartId: number,
 *   nextOrderNumber: number, nextOrderItemId: number }} Rewards
 * @typedef {import('../server.mjs').Member} Member
 */

const HOUR = 3600 * 1000;
const CANCEL_WINDOW = 48 * HOUR;
const CANCELLABLE = ['Open', 'Lost'];

/** A number from a form text; "undefined" (absent on the wire) and "" give none. */
const number = (/** @type {string | undefined} */ text) =>
  text === undefined || text === 'undefined' || String(text).trim() === ''
    ? undefined
    : Number(text);

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Rewards} */
  const rewards = api.data('rewards');

  /** @param {number} id */
  const product = (id) => rewards().products.find((p) => p.productId === id);

  /** The member's cart; a member without one gets an empty cart of their own. */
  const cartOf = (/** @type {Member} */ member) => {
    const data = rewards();
    if (!Object.hasOwn(data.carts, member.userName)) {
      data.carts[member.userName] = { cart_id: data.nextCartId++, lines: [] };
    }
    return data.carts[member.userName];
  };

  /** Lines with the products they name, skipping any the catalogue no longer has. */
  const linesOf = (/** @type {Cart} */ cart) =>
    cart.lines.flatMap((line) => {
      const p = product(line.productId);
      return p ? [{ line, product: p }] : [];
    });

  const totals = (/** @type {Cart} */ cart) =>
    linesOf(cart).reduce(
      (t, { line, product: p }) => ({
        count: t.count + line.quantity,
        points: t.points + line.quantity * p.pricePoints,
      }),
      { count: 0, points: 0 },
    );

  /** The cart reply; the dashboard's cart count follows it. */
  const cartReply = (/** @type {Member} */ member, extra = {}) => {
    const cart = cartOf(member);
    const { count, points } = totals(cart);
    member.total_cart_count = count;
    /** @type {Record<string, unknown>} */
    const row_items = {};
    for (const { line, product: p } of linesOf(cart)) {
      row_items[String(p.productId)] = {
        product_id: String(p.productId),
        product_name: p.productName,
        price_in_points: String(p.pricePoints),
        quantity: String(line.quantity),
        product_image: p.ProductImage ?? '',
        BaseUrl: p.BaseUrl,
      };
    }
    return {
      bstatus: 1,
      ...extra,
      row_items,
      control: { cart_id: cart.cart_id, total_count: count, grandtotal_in_point: points },
    };
  };

  /** The member's own cart named by a form field, or the refusal. */
  const ownCart = (/** @type {Member} */ member, /** @type {string} */ id) => {
    const cart = cartOf(member);
    return whole(id) === cart.cart_id ? cart : null;
  };

  const badQuantity = refuse('Quantity must be between 1 and 999', 'msg_1041');

  api.memberForm(
    'catalog',
    (f, { member }) => {
      const data = rewards();
      const page = whole(f.pageNumber);
      if (!(page >= 1)) return refuse('Invalid page number', 'msg_1047');
      const category = number(f.categoryId);
      const min = number(f.min);
      const max = number(f.max);
      const matching = data.products.filter(
        (p) =>
          // A reward offered to a few members only stays out of everyone else's catalogue.
          (!p.onlyFor || p.onlyFor.includes(member.userName)) &&
          (category === undefined || category === 0 || p.categoryId === category) &&
          (min === undefined || p.pricePoints >= min) &&
          (max === undefined || p.pricePoints <= max),
      );
      const products = pageSlice(matching, page, data.pageSize);
      if (!products.length) {
        return refuse(page === 1 ? 'No rewards found' : 'No more rewards to show', 'msg_1048');
      }
      const prices = data.products.map((p) => p.pricePoints);
      return {
        bstatus: 1,
        // The category stays on the server.
        products: products.map((p) =>
          Object.fromEntries(
            Object.entries(p).filter(([key]) => key !== 'categoryId' && key !== 'onlyFor'),
          ),
        ),
        categories: data.categories,
        minMax: { min: Math.min(...prices), max: Math.max(...prices) },
      };
    },
    { rowsField: 'products' },
  );

  api.memberForm('mycart', (f, { member }) => cartReply(member));

  api.memberForm('addcart', (f, { member }) => {
    const p = product(whole(f.prod_id));
    if (!p) return refuse('Product not found', 'msg_1040');
    const quantity = whole(f.quantity);
    const cart = cartOf(member);
    const line = cart.lines.find((l) => l.productId === p.productId);
    const total = (line?.quantity ?? 0) + quantity;
    if (!(quantity >= 1 && total <= 999)) return badQuantity;
    if (line) line.quantity = total;
    else cart.lines.push({ productId: p.productId, quantity });
    return cartReply(member, { message: `${p.productName} has been added to your cart.` });
  });

  api.memberForm('save_quantity', (f, { member }) => {
    const cart = ownCart(member, f.cart_id);
    if (!cart) return refuse('Cart not found', 'msg_1042');
    const line = cart.lines.find((l) => l.productId === whole(f.product_id));
    if (!line) return refuse('Product is not in your cart', 'msg_1043');
    const quantity = whole(f.quantity);
    if (!(quantity >= 1 && quantity <= 999)) return badQuantity;
    line.quantity = quantity;
    cartReply(member);
    return { bstatus: 1, message: 'Quantity updated' };
  });

  api.memberForm('removecart', (f, { member }) => {
    const cart = ownCart(member, f.cart_id);
    if (!cart) return refuse('Cart not found', 'msg_1042');
    const at = cart.lines.findIndex((l) => l.productId === whole(f.product_id));
    if (at < 0) return refuse('Product is not in your cart', 'msg_1043');
    cart.lines.splice(at, 1);
    cartReply(member);
    return { bstatus: 1, message: 'Product removed from your cart' };
  });

  api.memberForm('order', (f, { member }) => {
    const data = rewards();
    const cart = ownCart(member, f.cartId);
    if (!cart) return refuse('Cart not found', 'msg_1042');
    const lines = linesOf(cart);
    if (!lines.length) return refuse('Your cart is empty', 'msg_1044');
    const { points } = totals(cart);
    if (points > member.available_point) {
      return refuse(
        `You do not have enough points for this order: it needs ${points} points and you have ${member.available_point}.`,
        'msg_1045',
      );
    }
    const orderId = `ORD${data.nextOrderNumber++}`;
    const now = Date.now();
    const placed = lines.map(({ line }) => ({
      orderId,
      orderItemId: data.nextOrderItemId++,
      productId: line.productId,
      quantity: line.quantity,
      status: 'Open',
      placedAt: now,
      awbNo: '',
      courierName: '',
    }));
    data.orders[member.userName] = [...(data.orders[member.userName] ?? []), ...placed];
    member.available_point -= points;
    cart.lines = [];
    cartReply(member);
    return {
      bstatus: 1,
      message: `Your order ${orderId} has been placed. ${points} points have been used.`,
    };
  });

  /** The member's orders, newest first, each with its placing time fixed on first sight. */
  const ordersOf = (/** @type {Member} */ member) => {
    const list = rewards().orders[member.userName] ?? [];
    const now = Date.now();
    for (const o of list) {
      if (o.placedAt === undefined) o.placedAt = now - (o.hoursAgo ?? 0) * HOUR;
    }
    return [...list].sort((a, b) => (b.placedAt ?? 0) - (a.placedAt ?? 0));
  };

  const cancellable = (/** @type {Order} */ o) =>
    CANCELLABLE.includes(o.status) && Date.now() - (o.placedAt ?? 0) <= CANCEL_WINDOW;

  const orderRecord = (/** @type {Order} */ o) => {
    const p = product(o.productId);
    return {
      orderId: o.orderId,
      orderItemId: o.orderItemId,
      productName: p?.productName ?? '',
      status: o.status,
      orderDate: localDateTime(o.placedAt ?? 0),
      product_image: p?.ProductImage ?? '',
      BaseUrl: '{assets}/rewards',
      canCancel: cancellable(o) ? '1' : '0',
      productCode: `RW${String(o.productId).padStart(4, '0')}`,
      pricePoint: (p?.pricePoints ?? 0) * o.quantity,
      awbNo: o.awbNo,
      courierName: o.courierName,
    };
  };

  api.memberForm('myorders', (f, { member }) => {
    const size = rewards().orderPageSize;
    const page = whole(f.pageNumber);
    if (!(page >= 1)) return refuse('Invalid page number', 'msg_1047');
    const list = pageSlice(ordersOf(member), page, size);
    if (!list.length) {
      return refuse(page === 1 ? 'No orders found' : 'No more orders', 'msg_1016');
    }
    return { bstatus: 1, order_list: list.map(orderRecord) };
  });

  api.memberForm('cancel_order', (f, { member }) => {
    if (f.status !== 'Cancelled') return refuse('Invalid order status', 'msg_1017');
    const order = ordersOf(member).find(
      (o) => o.orderId === f.orderId && o.orderItemId === whole(f.itemId),
    );
    if (!order) return refuse('Order not found', 'msg_1018');
    if (!CANCELLABLE.includes(order.status)) {
      return refuse('Only open or lost orders can be cancelled', 'msg_1019');
    }
    if (!cancellable(order)) {
      return refuse('Orders can be cancelled only within 48 hours of placing them', 'msg_1020');
    }
    const refund = orderRecord(order).pricePoint;
    order.status = 'Cancelled';
    member.available_point += refund;
    return {
      bstatus: 1,
      message: `Order ${order.orderId} has been cancelled and ${refund} points have been refunded.`,
    };
  });
}
