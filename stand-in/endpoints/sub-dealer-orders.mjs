// @ts-check
// Orders that sub-dealers place with the member: the status options, the list and settling.

import { localDateTime, localDay, refuse, whole } from './_shared.mjs';

/**
 * @typedef {{ order_id: string, item_id: number, contact_name: string, product_name: string,
 *   extrenal_id: string, quantity: string, delivery_source: string, sr_employee_code: string,
 *   daysAgo: number, mode: string,
 *   updated: { daysAgo?: number, at?: number, first_name: string, last_name: string } | null,
 *   remarks: string, item_status: string, shipped_item_number: string }} Item
 * @typedef {{ show_order_view: unknown, show_only_view: unknown, items: Item[] }} Book
 * @typedef {{ statusOptions: string[], members: Record<string, Book> }} SubDealerOrders
 */

const DAY = 24 * 3600 * 1000;
const NEVER = '0000-00-00 00:00:00';

/** A calendar day as the app sends it, else null. */
const dayText = (/** @type {string | undefined} */ text) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? text : null;

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => SubDealerOrders} */
  const data = api.data('sub-dealer-orders');

  /** The member's book; a member without one has no list to see. */
  const bookOf = (/** @type {import('../server.mjs').Member} */ member) =>
    data().members[member.userName] ?? { show_order_view: 0, show_only_view: '1', items: [] };

  const ordered = (/** @type {Item} */ item) => localDay(Date.now() - item.daysAgo * DAY);

  /** @param {Item} item */
  const shown = (item) => {
    const { updated, ...rest } = item;
    // The seed's day count stays on the server.
    const fields = Object.fromEntries(Object.entries(rest).filter(([key]) => key !== 'daysAgo'));
    const at = updated && (updated.at ?? Date.now() - (updated.daysAgo ?? 0) * DAY);
    return {
      ...fields,
      ordered_on: ordered(item),
      updated_at: at ? localDateTime(at) : NEVER,
      dealer_name: updated
        ? { first_name: updated.first_name, last_name: updated.last_name }
        : { first_name: '', last_name: '' },
    };
  };

  api.memberForm('get_default_info', () => ({
    bstatus: 1,
    order_list: data().statusOptions.map((value) => ({ value })),
  }));

  api.memberForm(
    'sub_dealer_order_listing',
    (f, { member }) => {
      const from = dayText(f.date_from);
      const to = dayText(f.date_to);
      if (!from || !to) return refuse('Please select a valid date range', 'msg_1071');
      if (!data().statusOptions.includes(f.search_type)) {
        return refuse('Please select a valid status', 'msg_1072');
      }
      const book = bookOf(member);
      const orders = book.items
        .filter((item) => f.search_type === 'All' || item.item_status === f.search_type)
        .filter((item) => ordered(item) >= from && ordered(item) <= to)
        .map(shown);
      return {
        bstatus: 1,
        order_list: { orders },
        show_order_view: book.show_order_view,
        show_only_view: book.show_only_view,
      };
    },
    { rowsField: 'order_list.orders' },
  );

  api.memberForm('change_status_for_order_item_for_subdealer', (f, { member }) => {
    const book = bookOf(member);
    const item = book.items.find((i) => i.order_id === f.orderId && String(i.item_id) === f.itemId);
    if (!item) return refuse('Order item not found', 'msg_1073');
    if (book.show_only_view !== '0') return refuse('You can only view these orders', 'msg_1074');
    if (item.item_status !== 'Open')
      return refuse('This order item is already settled', 'msg_1075');
    const remarks = f.remarks === 'undefined' ? '' : (f.remarks ?? '');
    const ordered = whole(item.quantity);
    if (f.status === 'Cancelled') {
      if (f.delivered_quantity !== undefined) return refuse('Invalid request', 'msg_1076');
      if (remarks === '') return refuse('Remarks are required', 'msg_1077');
      item.shipped_item_number = '0';
    } else if (f.status === 'Delivered' || f.status === 'PartiallyDelivered') {
      const delivered = whole(f.delivered_quantity);
      if (!(ordered >= 1)) return refuse('The ordered quantity is not valid', 'msg_1078');
      if (!(delivered >= 1 && delivered <= ordered)) {
        return refuse(`The delivered quantity must be between 1 and ${ordered}`, 'msg_1079');
      }
      const full = delivered === ordered;
      if (full !== (f.status === 'Delivered')) {
        return refuse('The status does not match the delivered quantity', 'msg_1080');
      }
      if (!full && remarks === '') return refuse('Remarks are required', 'msg_1077');
      item.shipped_item_number = String(delivered);
    } else {
      return refuse('Invalid status', 'msg_1081');
    }
    item.item_status = f.status;
    item.remarks = remarks;
    item.updated = { at: Date.now(), first_name: member.first_name, last_name: member.last_name };
    return { bstatus: 1, message: 'Order item updated' };
  });
}
