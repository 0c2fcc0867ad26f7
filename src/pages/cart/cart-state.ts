import { signal } from '@angular/core';
import type { Calls } from '../../providers/shared/calls';
import type { PageAlert } from '../../providers/shared/dialogs';
import { orderedKeys } from '../../service/keyed';
import { pictureAddress } from '../../service/pictures';
import type { CartControl, CartLine, CartReply, RewardService } from '../../service/reward.service';

/** The picture of a cart line: base and file joined directly, or the placeholder. */
export function linePicture(line: CartLine): string {
  return pictureAddress(line.BaseUrl, line.product_image);
}

/** A loose number as the cart computes with it ("2" is 2); NaN when it reads as none. */
export function cartNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The last cart reply as both cart pages show it. */
export class CartState {
  readonly lines = signal<Record<string, CartLine>>({});
  readonly ids = signal<string[]>([]);
  readonly control = signal<CartControl | null>(null);

  constructor(control: CartControl | null = null) {
    this.control.set(control);
  }

  /** Takes a cart reply's lines in display order and its control record. */
  take(reply: CartReply): void {
    const items = reply.row_items;
    const lines = (items && typeof items === 'object' ? items : {}) as Record<string, CartLine>;
    this.lines.set(lines);
    this.ids.set(orderedKeys(lines).filter((k) => lines[k] && typeof lines[k] === 'object'));
    const control = reply.control;
    this.control.set(control && typeof control === 'object' ? control : {});
  }

  /** Loads the cart under the overlay; the update gate runs before the reply is shown, and a
   *  failure takes the standard path with its alert opening `failed`. */
  async load(
    calls: Calls,
    rewards: RewardService,
    token: string,
    failed: PageAlert,
  ): Promise<void> {
    const reply = await calls.call(() => rewards.getCart(token), { opens: failed });
    if (reply) this.take(reply);
  }

  line(id: string): CartLine {
    return this.lines()[id] ?? {};
  }
}
