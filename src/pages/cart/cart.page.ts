/*
 * Shows the member's cart and lets its lines be increased, decreased or removed before going on to
 * checkout. Each entry checks the token, and a null token ends the entry before anything is
 * loaded; otherwise the token is kept for the cart load and for every later change. The changes
 * run under one shared Busy, go out through Calls, and touch the shown cart only when a reply
 * comes back. Adding takes the cart straight from its reply, while decreasing and removing load
 * the cart again.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline, trashOutline } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Calls, CallForm } from '../../providers/shared/calls';
import { Session } from '../../providers/shared/session';
import { Dialogs } from '../../providers/shared/dialogs';
import { CartLine, RewardService } from '../../service/reward.service';
import { CartState, cartNumber, linePicture } from './cart-state';

// Runs once when the module loads; ion-icon can then find these icons by name.
addIcons({ addCircleOutline, removeCircleOutline, trashOutline });

export const MAX_LINE_QUANTITY = 999;

/** The decrease shows above 1, the increase below 999; a quantity that is no number shows neither. */
export function canDecrease(line: CartLine): boolean {
  return cartNumber(line.quantity) > 1;
}

export function canIncrease(line: CartLine): boolean {
  // A comparison with NaN is false in both directions, so neither function needs a check of its
  // own for it. At 998 an increase is still offered and leads to 999, where it ends.
  return cartNumber(line.quantity) < MAX_LINE_QUANTITY;
}

/** A failed change: no update step; its alert's Close sets the named page as root. */
const changeFailure = (page: 'RewardsPage' | 'HomePage', outside: 'close' | 'never'): CallForm => ({
  update: 'none',
  opens: { page, root: true, outside },
});

@Component({
  selector: 'page-cart',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly rewards = inject(RewardService);
  private readonly nav = inject(NavService);

  protected readonly cart = new CartState();
  protected readonly picture = linePicture;
  protected readonly canDecrease = canDecrease;
  protected readonly canIncrease = canIncrease;
  /**
   * Shared by adding, decreasing and removing, so the guard spans all three and not just repeated
   * taps on one button.
   */
  private readonly busy = new Busy();
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getCartProducts();
  }

  /**
   * Besides the entry, this is the refresh after a decrease or a removal. Both await it inside
   * busy.run, so the guard lasts until the new lines are in and the next decrease counts from the
   * fresh quantity.
   */
  private getCartProducts(): Promise<void> {
    return this.cart.load(this.calls, this.rewards, this.token, {
      page: 'HomePage',
      root: true,
      outside: 'close',
    });
  }

  private cartRef(line: CartLine) {
    return { cart_id: this.cart.control()?.cart_id, product_id: line.product_id };
  }

  /**
   * Sends the step, not the result: for a line of 3 this sends 1, whereas updateCart sends the new
   * quantity, 2.
   */
  protected addToCart(line: CartLine): void {
    void this.busy.run(async () => {
      const product = {
        productId: line.product_id,
        pricePoints: line.price_in_points,
        productName: line.product_name,
      };
      const reply = await this.calls.call(
        () => this.rewards.addToCart(this.token, product, 1),
        changeFailure('RewardsPage', 'close'),
      );
      if (reply) this.cart.take(reply);
    });
  }

  protected updateCart(line: CartLine): void {
    void this.busy.run(async () => {
      const quantity = cartNumber(line.quantity) - 1;
      const reply = await this.calls.call(
        () => this.rewards.updateCart(this.token, this.cartRef(line), quantity),
        changeFailure('RewardsPage', 'close'),
      );
      if (reply) await this.getCartProducts();
    });
  }

  protected removeFromCart(line: CartLine): void {
    void this.busy.run(async () => {
      // Asked inside busy.run, so the other changes stay held back while the question is open.
      const ok = await this.dialogs.ask(
        'Are you sure?',
        'By clicking ok, product will be removed from the cart.',
        'Cancel',
        'Ok',
      );
      if (!ok) return;
      const reply = await this.calls.call(
        () => this.rewards.removeFromCart(this.token, this.cartRef(line)),
        changeFailure('HomePage', 'never'),
      );
      if (reply) await this.getCartProducts();
    });
  }

  protected gotoCheckout(): void {
    void this.nav.push('CheckoutPage');
  }
}
