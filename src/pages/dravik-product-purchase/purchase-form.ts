import { asText } from '../../service/loose';
import { PurchaseProduct } from '../../service/purchase.service';

/** The order channels in the order the select offers them; "Select" stands for none. */
export const CHANNELS: readonly { label: string; code: string }[] = [
  { label: 'Select', code: 'null' },
  { label: 'Self Order', code: 'self_order' },
  { label: 'Order through site visit', code: 'order_through_site_visit' },
  { label: 'Order Generated in Meeting', code: 'order_generated_in_meeting' },
];

/** Entries by product id, in the order they were first made. */
export type Entries = ReadonlyMap<string, string>;

export interface CheckOutcome {
  message: string;
  title: string;
}

/** A quantity counts only when it reads as a whole number above 0 ("00" does not). */
export const counts = (text: string | undefined): boolean =>
  /^[0-9]+$/.test(text ?? '') && Number(text) > 0;

const validChannel = (code: string | undefined): boolean =>
  code !== undefined && code !== '' && code !== 'null';

/** A product's id as the maps name it. */
export const productKey = (product: PurchaseProduct): string => asText(product.productId);

/** The entries of products in the current catalogue: one that vanished is neither checked nor sent. */
export function current(entries: Entries, products: readonly PurchaseProduct[]): Entries {
  const ids = new Set(products.map(productKey));
  return new Map([...entries].filter(([id]) => ids.has(id)));
}

/** "Continue": the first thing wrong with the form, or null when it may be summed up. */
export function continueCheck(quantity: Entries, orderThrough: Entries): CheckOutcome | null {
  if (!quantity.size) return { message: 'Please enter valid quantity', title: 'Order Purchase' };
  const counting = [...quantity].filter(([, text]) => counts(text));
  if (!counting.length) {
    return { message: 'Please enter valid quantity', title: 'Product Purchase' };
  }
  if (counting.some(([id]) => !validChannel(orderThrough.get(id)))) {
    return { message: 'Please enter valid order through', title: 'Product Purchase' };
  }
  return null;
}

/** "Place Order": the form checked again; a message, or null when it may be sent. */
export function placeCheck(quantity: Entries, orderThrough: Entries): string | null {
  if (!orderThrough.size) return 'Please enter valid order Through';
  if (!quantity.size) return 'Please enter valid quantity';
  const counting = [...quantity].filter(([, text]) => counts(text));
  if (!counting.length) return 'Please enter valid quantity';
  if (counting.some(([id]) => !validChannel(orderThrough.get(id)))) {
    return 'Please enter valid order Through';
  }
  return null;
}

/** A map as the server takes it: the JSON text of one plain object, whole-number ids first. */
export const entriesJson = (entries: Entries): string =>
  JSON.stringify(Object.fromEntries(entries));

/** The summary's quantity line. */
export function quantityLine(text: string | undefined, unit: unknown): string {
  return `Quantity: ${counts(text) ? `${text} ${asText(unit)}` : '0'}`;
}

/** The summary's channel line: the code as stored. */
export function channelLine(code: string | undefined): string {
  return `Order through: ${code ?? ''}`;
}

/** The quantity filter: digits only, at most six, so nothing pasted stays beyond that. */
export const quantityDigits = (text: unknown): string =>
  asText(text)
    .replace(/[^0-9]/g, '')
    .slice(0, 6);
