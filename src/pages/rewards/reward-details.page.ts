/*
 * Shows one reward product in tabs, lets the member choose a quantity from 1 to 999 and adds it to
 * the cart. The product comes with the navigation params; without one the page returns to the
 * catalogue and reads no cart. The tab parts are built once on construction, while entering the
 * view fetches the token and the cart count. Adding to the cart sends the token kept from that
 * entry, so the view has to be entered first.
 */
import { Component, Injector, Type, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { RewardProduct, RewardService } from '../../service/reward.service';
import { productPicture } from './rewards.page';

addIcons({ addCircleOutline, removeCircleOutline });

export type TabType = 'image' | 'description' | 'spec';

const TABS: readonly { type: TabType; label: string }[] = [
  { type: 'image', label: 'IMAGES' },
  { type: 'description', label: 'DESCRIPTION' },
  { type: 'spec', label: 'SPECS' },
];

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 999;

interface TabPart {
  type: TabType;
  component: Type<unknown>;
  injector: Injector;
}

@Component({
  selector: 'page-reward-details',
  standalone: false,
  templateUrl: './reward-details.page.html',
  styleUrl: './reward-details.page.scss',
})
export class RewardDetailsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly rewards = inject(RewardService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  /**
   * Must stay above picture, which reads it while the fields are initialised; the constructor body
   * runs after both and decides by it.
   */
  protected readonly product: RewardProduct | null = readProduct(this.params['productDetails']);
  protected readonly picture = this.product ? productPicture(this.product) : '';
  protected readonly tabs = TABS;
  protected readonly tab = signal<TabType>('image');
  protected readonly tabParts = signal<TabPart[]>([]);
  protected readonly quantity = signal(MIN_QUANTITY);
  /**
   * Kept as the server sent it, since the count may arrive as 3 or as '3'.
   */
  protected readonly cartCount = signal<unknown>(0);
  private readonly adding = new Busy();
  private token = '';

  constructor() {
    // Reached by its address without a product: back to the catalogue.
    if (!this.product) void this.nav.setRoot('RewardsPage');
    else void this.buildTabs(this.product);
  }

  private async buildTabs(product: RewardProduct): Promise<void> {
    const parts: TabPart[] = [];
    // Awaited one after another, so the parts keep the order of TABS. A type that yields no part
    // is left out, and the signal changes once, with the finished list.
    for (const { type } of TABS) {
      const part = await this.nav.pagePart('TabDetailsPage', { type, productDetails: product });
      if (part) parts.push({ type, ...part });
    }
    this.tabParts.set(parts);
  }

  async ionViewWillEnter(): Promise<void> {
    if (!this.product) return;
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    // silent keeps a failed count from raising an alert, and update 'none' keeps the reply from
    // starting the update step.
    const reply = await this.calls.call(() => this.rewards.getCart(token), {
      update: 'none',
      silent: true,
    });
    const control = reply?.control;
    // Only a reply with a control object changes the count; after a failure or a bare { bstatus: 1
    // } the last known one stays.
    if (control && typeof control === 'object') this.cartCount.set(control.total_count);
  }

  protected canDecrease(): boolean {
    return this.quantity() > MIN_QUANTITY;
  }

  protected canIncrease(): boolean {
    return this.quantity() < MAX_QUANTITY;
  }

  protected decrease(): void {
    if (this.canDecrease()) this.quantity.update((q) => q - 1);
  }

  protected increase(): void {
    // The limit is checked again here, so a click that comes before the button is redrawn cannot
    // go past it: at 999 the quantity stays 999.
    if (this.canIncrease()) this.quantity.update((q) => q + 1);
  }

  protected chooseTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // The event's value is untyped; one that matches no entry of TABS is ignored, which makes the
    // cast hold.
    if (TABS.some((t) => t.type === value)) this.tab.set(value as TabType);
  }

  protected addToCart(): void {
    const product = this.product;
    if (!product) return;
    void this.adding.run(async () => {
      const reply = await this.calls.call(
        () => this.rewards.addToCart(this.token, product, this.quantity()),
        { update: 'none' },
      );
      if (!reply) return;
      // Not awaited, so the guard ends with the reply and not with the alert. With root false,
      // 'Ok' puts the cart on top of this page; a tap outside just closes the alert.
      void this.dialogs.showPageAlert('Congratulations', reply.message, {
        page: 'CartPage',
        root: false,
        button: 'Ok',
        outside: 'close',
      });
    });
  }
}

/**
 * Params are untyped, so undefined, null, text and arrays all become null here. The fields of an
 * accepted object are not checked.
 */
function readProduct(value: unknown): RewardProduct | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as RewardProduct)
    : null;
}
