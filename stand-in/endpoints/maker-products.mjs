// @ts-check
// The maker's own products: the catalogue, placing an order and the member's orders of them.

import { localDateTime, pageSlice, refuse, whole } from './_shared.mjs';

/**
 * @typedef {{ productId: number, productName: string, ProductImage?: string, BaseUrl: string,
 *   UnitName: string }} Product
 * @typedef {{ order_id: string, productId: number, item_quantity: string, hoursAgo?: number,
 *   placedAt?: number, order_status: string }} Order
 * @typedef {{ pageSize: number, nextOrderNumber: number, channels: string[],
 *   products: Product[], orders: Record<string, Order[]> }} MakerProducts
 */

const HOUR = 3600 * 1000;
const NO_ORDERS = 'msg_1061';

/** A JSON text of one flat object of texts, else null. */
function entries(/** @type {string | undefined} */ text) {
  try {
    const value = JSON.parse(text ?? '');
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return /** @type {Record<string, unknown>} */ (value);
  } catch {
    return null;
  }
}

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => MakerProducts} */
  const data = api.data('maker-products');

  const ordersOf = (/** @type {import('../server.mjs').Member} */ member) => {
    const all = data().orders;
    if (!Object.hasOwn(all, member.userName)) all[member.userName] = [];
    return all[member.userName];
  };

  api.memberForm('dravik_catalog', () => ({ bstatus: 1, products: data().products }));

  api.memberForm('place_dravik_order', (f, { member }) => {
    const quantities = entries(f.products);
    const channels = entries(f.orderThrough);
    if (!quantities || !channels) return refuse('Invalid order details', 'msg_1062');
    /** @type {{ product: Product, quantity: number, channel: string }[]} */
    const lines = [];
    for (const [id, text] of Object.entries(quantities)) {
      const quantity = whole(text);
      // Zero and empty entries stand for products not ordered.
      if (text === '' || quantity === 0) continue;
      const product = data().products.find((p) => String(p.productId) === id);
      if (!product) return refuse('Product not found', 'msg_1063');
      if (!(quantity >= 1)) return refuse('Please enter valid quantity', 'msg_1064');
      const channel = channels[id];
      if (typeof channel !== 'string' || !data().channels.includes(channel)) {
        return refuse('Please enter valid order through', 'msg_1065');
      }
      lines.push({ product, quantity, channel });
    }
    if (!lines.length) return refuse('Please enter valid quantity', 'msg_1064');
    const orders = ordersOf(member);
    const now = Date.now();
    for (const { product, quantity } of lines) {
      orders.unshift({
        order_id: `DRV${data().nextOrderNumber++}`,
        productId: product.productId,
        item_quantity: String(quantity),
        placedAt: now,
        order_status: 'Pending',
      });
    }
    return { bstatus: 1, message: 'Your order has been placed successfully.' };
  });

  api.memberForm('my_dravik_order', (f, { member }) => {
    const page = whole(f.pageNumber);
    if (!(page >= 1)) return refuse('Invalid page number', 'msg_1047');
    const { pageSize, products } = data();
    const orders = pageSlice(ordersOf(member), page, pageSize);
    if (!orders.length) {
      return refuse(page === 1 ? 'No orders found' : 'No more orders to show', NO_ORDERS);
    }
    return {
      bstatus: 1,
      order_list: orders.map((o) => {
        const product = products.find((p) => p.productId === o.productId);
        return {
          order_id: o.order_id,
          product_name: product?.productName ?? '',
          product_image: product?.ProductImage ?? '',
          BaseUrl: (product?.BaseUrl ?? '').replace(/\/$/, ''),
          item_quantity: o.item_quantity,
          unit_name: product?.UnitName ?? '',
          order_created_at: localDateTime(o.placedAt ?? Date.now() - (o.hoursAgo ?? 0) * HOUR),
          order_status: o.order_status,
        };
      }),
    };
  });
}
