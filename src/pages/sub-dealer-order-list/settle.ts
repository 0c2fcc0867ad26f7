import { dayText } from '../../providers/shared/dates';
import { asText, equalsText, isTextOrNumber } from '../../service/loose';
import { SubDealerOrderItem } from '../../service/orders.service';

/** What the "Delivered Quantity:" row holds. */
export type DeliveredForm = 'input' | 'zero' | 'none' | 'shown';

const NEVER_UPDATED = '0000-00-00 00:00:00';

/** Only the exact text "Open" can be settled. */
const isOpen = (item: SubDealerOrderItem): boolean => item.item_status === 'Open';

/** "0" (or 0, false) lets open items be settled; "1" (or 1, true) makes them view-only. */
const settles = (showOnlyView: unknown): boolean => equalsText(showOnlyView, '0');
const viewOnly = (showOnlyView: unknown): boolean => equalsText(showOnlyView, '1');

export function deliveredForm(item: SubDealerOrderItem, showOnlyView: unknown): DeliveredForm {
  if (!isOpen(item)) return 'shown';
  if (settles(showOnlyView)) return 'input';
  return viewOnly(showOnlyView) ? 'zero' : 'none';
}

/** Whether the item shows "Reject" and "Delivered". */
export const canSettle = (item: SubDealerOrderItem, showOnlyView: unknown): boolean =>
  isOpen(item) && settles(showOnlyView);

/** The list shows only when the reply's flag stands for 1. */
export const listShown = (showOrderView: unknown): boolean =>
  showOrderView === true || isTextOrNumber(showOrderView, '1');

export function updatedBy(item: SubDealerOrderItem): string {
  if (item.updated_at === NEVER_UPDATED) return 'N/A';
  return `${asText(item.dealer_name?.first_name)}\u00a0${asText(item.dealer_name?.last_name)}`;
}

/** The longest delivered quantity the field keeps. */
const MAX_DIGITS = 15;

/** The delivered-quantity filter: the decimal text of the digits typed; emptied reads 0. */
export function deliveredDigits(text: unknown): string {
  const digits = asText(text)
    .replace(/[^0-9]/g, '')
    .slice(0, MAX_DIGITS);
  return String(Number(digits || '0'));
}

/** A whole number from a text's leading digits; a text not beginning with one is none. */
export function leadingWhole(value: unknown): number {
  const m = /^[0-9]+/.exec(asText(value));
  return m ? Number(m[0]) : NaN;
}

export type DeliveredOutcome =
  { check: string } | { send: 'Delivered' } | { send: 'PartiallyDelivered'; remarks: true };

/** "Delivered": a check's message, or the status to send (a part delivery needs remarks). */
export function deliveredOutcome(item: SubDealerOrderItem): DeliveredOutcome {
  const delivered = leadingWhole(item.shipped_item_number);
  const ordered = leadingWhole(item.quantity);
  if (!(delivered > 0)) return { check: 'The Delivered Quantity should not be 0 or blank' };
  // Without an ordered number there is nothing to compare with: nothing may be sent.
  if (Number.isNaN(ordered)) return { check: 'The Ordered Quantity is not a valid number' };
  if (delivered > ordered) {
    return { check: 'The Delivered Quantity should not be greater than ordered quantity' };
  }
  if (delivered < ordered) return { send: 'PartiallyDelivered', remarks: true };
  return { send: 'Delivered' };
}

/** The range first shown: from 30 calendar days back to today, and the latest From Date. */
export function defaultRange(now: Date): { from: string; to: string; today: string } {
  const today = dayText(now);
  const back = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  return { from: dayText(back), to: today, today };
}
