/*
 * Shows the cart's lines and total for a last look and places the order. Each entry checks the
 * token and loads the cart with it; the loaded control then supplies both the total and the cart
 * id that goes with the order. Placing runs under Busy, so a second tap during the request sends
 * nothing more, and success ends in an alert that leads to the orders.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { CartLine, RewardService } from '../../service/reward.service';
import { CartState, cartNumber, linePicture } from './cart-state';

/** A reply's value as shown: absent or null shows blank. */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "2 X 500 = 1000 Points": quantity and price multiplied as numbers. */
export function lineTotal(line: CartLine): string {
  const total = cartNumber(line.quantity) * cartNumber(line.price_in_points);
  // The factors are printed as they came, not as converted for the product, so an absent price
  // leaves a blank and not the word "undefined".
  return `${text(line.quantity)} X ${text(line.price_in_points)} = ${total} Points`;
}

@Component({
  selector: 'page-checkout',
  standalone: false,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly rewards = inject(RewardService);

  /** An empty control until the cart has loaded, so the total shows blank. */
  protected readonly cart = new CartState({});
  protected readonly picture = linePicture;
  protected readonly lineTotal = lineTotal;
  private readonly busy = new Busy();
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    // Close on a failed load pushes the rewards on top, so this page stays beneath and loads again
    // when the member comes back.
    await this.cart.load(this.calls, this.rewards, token, {
      page: 'RewardsPage',
      root: false,
      outside: 'close',
    });
  }

  protected total(): string {
    // Only null and undefined turn blank: a total of 0 is shown as "0".
    return text(this.cart.control()?.grandtotal_in_point);
  }

  protected placeOrder(): void {
    void this.busy.run(async () => {
      const reply = await this.calls.call(
        () => this.rewards.placeOrder(this.token, { cart_id: this.cart.control()?.cart_id }),
        { update: 'none', opens: { page: 'RewardsPage', root: false, outside: 'close' } },
      );
      if (!reply) return;
      // Only "Close" leaves: a checkout left open could place the emptied cart's id again.
      await this.dialogs.showPageAlert('Congratulations!', reply['message'], {
        page: 'OrderPage',
        root: true,
        outside: 'never',
      });
    });
  }
}
