import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { ContestService, CupProduct } from '../../service/contest.service';
import { isBlank, wholeNumber } from '../../service/loose';

addIcons({ close });

/** Digits only, at most three. */
export function setCount(text: unknown): string {
  return String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, 3);
}

/** Sets times points per set; an empty count is 0, and a price that is no number gives 0. */
export function totalPoints(count: unknown, price: unknown): number {
  const sets = wholeNumber(count) ?? 0;
  const points = Number(price);
  return Number.isFinite(points) ? sets * points : 0;
}

/** Buys sets of cup shots with programme points. */
@Component({
  selector: 'page-orvanta-cup-buy-shots',
  standalone: false,
  templateUrl: './orvanta-cup-buy-shots.page.html',
  styleUrl: './orvanta-cup-buy-shots.page.scss',
})
export class OrvantaCupBuyShotsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly contests = inject(ContestService);
  private readonly nav = inject(NavService);

  protected readonly product = injectParams() as CupProduct;
  protected readonly product_points = this.product.product_price;
  /** A number until the member edits the input, then the digits typed. */
  protected readonly buy_set = signal<number | string>(1);
  /** Without a product there is nothing to buy. */
  protected readonly canBuy = !isBlank(this.product.product_id);
  /** Nothing to buy costs nothing, whatever price came with it. */
  protected readonly total = computed(() =>
    this.canBuy ? totalPoints(this.buy_set(), this.product_points) : 0,
  );
  protected readonly invalid = computed(() => (wholeNumber(this.buy_set()) ?? 0) < 1);
  protected readonly buying = new Busy();
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token !== null) this.token = token;
  }

  protected onInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    const digits = setCount(input.value);
    input.value = digits;
    this.buy_set.set(digits);
  }

  /** The count goes as typed; the server decides on one below 1. */
  protected async purchaseShots(productId: unknown): Promise<void> {
    if (!this.canBuy) return;
    await this.buying.run(async () => {
      const reply = await this.calls.call(
        () => this.contests.purchaseShots(this.token, productId, this.buy_set()),
        { update: 'none', gate: 'page' },
      );
      if (!reply) return;
      void this.dialogs.showErrorAlert('Success', reply.message);
      void this.nav.pop();
    });
  }

  protected backToPreviousPage(): void {
    void this.nav.pop();
  }
}
