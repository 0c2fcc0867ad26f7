/*
 * Takes an order through two modes of one page: an editable form and a read-only summary. Entering
 * the page checks the session and loads the catalogue, while typing and choosing fill two maps
 * keyed by product id. "Continue" and "Place Order" both read those maps through the same filter
 * against the current catalogue before checking them, so what is checked is also what is sent. A
 * successful placement ends in an alert whose button makes the purchase list the root page.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { Loading } from '../../providers/shared/loading';
import { checkField } from '../../providers/shared/input-rules';
import { pictureAddress } from '../../service/pictures';
import { PurchaseProduct, PurchaseService } from '../../service/purchase.service';
import {
  CHANNELS,
  channelLine,
  continueCheck,
  current,
  entriesJson,
  placeCheck,
  productKey,
  quantityDigits,
  quantityLine,
} from './purchase-form';

/** How long "Continue" and "Modify Order" show the loading overlay. */
const MODE_OVERLAY_MS = 1000;

/** Ordering the maker's products: quantities and channels, a summary, the placement. */
@Component({
  selector: 'page-dravik-product-purchase',
  standalone: false,
  templateUrl: './dravik-product-purchase.page.html',
  styleUrl: './dravik-product-purchase.page.scss',
})
export class DravikProductPurchasePage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(Loading);
  private readonly purchase = inject(PurchaseService);
  private readonly nav = inject(NavService);
  private token = '';
  /**
   * The catalogue request carries this code, whereas the placement carries the label below.
   */
  private readonly fulfilledFrom = '1';
  private readonly fulfilledFromLabel = 'Plant';

  /**
   * The current catalogue, replaced as a whole by a load. It also decides which typed entries
   * count, since entries() filters by it.
   */
  protected readonly rewards = signal<readonly PurchaseProduct[]>([]);
  /** Entries are made on a product's first change and never removed while the page lives. */
  protected readonly quantity = signal<ReadonlyMap<string, string>>(new Map());
  protected readonly orderThrough = signal<ReadonlyMap<string, string>>(new Map());
  /**
   * 0 while the form is edited, 1 while the summary is shown.
   */
  protected readonly confirm = signal<0 | 1>(0);
  protected readonly title = signal('Product Purchase');
  /**
   * False while a placement runs; placeOrder returns at once in that state.
   */
  protected readonly isenabled = signal(true);

  protected readonly channels = CHANNELS;
  protected readonly key = productKey;
  protected readonly quantityLine = quantityLine;
  protected readonly channelLine = channelLine;

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    // Without a token nothing is requested and the previous catalogue stays.
    if (token === null) return;
    this.token = token;
    // Runs on each entry, not just the first, so products can come and go while the typed entries
    // remain in their maps.
    await this.getCatalogProducts();
  }

  protected async getCatalogProducts(): Promise<void> {
    await this.calls.call(
      () => this.purchase.getCatalogProducts(this.token, this.fulfilledFrom),
      // The catalogue shows before an update prompt.
      { shown: (reply) => this.rewards.set(Array.isArray(reply.products) ? reply.products : []) },
    );
  }

  protected picture(product: PurchaseProduct): string {
    return pictureAddress(product.BaseUrl, product.ProductImage);
  }

  /** The quantity filter, on every change of the text; the field shows what it keeps. */
  protected checkInput(product: PurchaseProduct, event: Event): void {
    const digits = checkField(event, quantityDigits);
    // A new Map is needed because a signal compares by identity: changing the old one in place
    // would notify nobody. Typing "2a5" for product 7 stores "7" → "25".
    this.quantity.update((m) => new Map(m).set(productKey(product), digits));
  }

  /** Fires only when the choice differs from what the select shows. */
  protected choose(product: PurchaseProduct, code: unknown): void {
    // String() turns a null choice into "null", the same code "Select" has, and the checks treat
    // that as no channel.
    this.orderThrough.update((m) => new Map(m).set(productKey(product), String(code)));
  }

  /**
   * Both maps cut down to the listed products. With quantities 7 → "5" and 99 → "3" and a
   * catalogue holding just 7, the result keeps 7 → "5"; the signals themselves are not changed.
   */
  private entries() {
    const products = this.rewards();
    return {
      quantity: current(this.quantity(), products),
      orderThrough: current(this.orderThrough(), products),
    };
  }

  /**
   * Mode 1 asks for the summary and gets it when the check passes; otherwise the form stays, with
   * the title and message of the failed check. Mode 0 returns to the form and leaves the entries
   * in place, so they can be modified.
   */
  protected makeReadOnly(mode: 0 | 1): void {
    if (mode === 1) {
      const { quantity, orderThrough } = this.entries();
      const outcome = continueCheck(quantity, orderThrough);
      if (outcome) {
        this.title.set(outcome.title);
        void this.dialogs.showErrorAlert('Alert', outcome.message);
      } else {
        this.confirm.set(1);
        this.title.set('Order Summary');
      }
    } else {
      this.confirm.set(0);
      this.title.set('Product Purchase');
    }
    void this.briefOverlay();
  }

  private async briefOverlay(): Promise<void> {
    const loading = await this.loading.getLoadingDialog();
    await loading.present();
    // The time counts from the moment the overlay has been presented, not from the tap.
    setTimeout(() => void loading.dismiss(), MODE_OVERLAY_MS);
  }

  protected async placeOrder(): Promise<void> {
    if (!this.isenabled()) return;
    // Set before the first await, so a second tap in the same moment already finds it false.
    this.isenabled.set(false);
    try {
      const { quantity, orderThrough } = this.entries();
      const message = placeCheck(quantity, orderThrough);
      if (message) {
        void this.dialogs.showErrorAlert('Incorrect Information', message);
        // The finally block runs on this return too, so the user can correct the form and try
        // again.
        return;
      }
      const reply = await this.calls.call(() =>
        this.purchase.orderPlacement(
          this.token,
          entriesJson(quantity),
          entriesJson(orderThrough),
          this.fulfilledFromLabel,
        ),
      );
      // No reply means the call failed or a forced update took over, and Calls has already
      // responded to that. The summary stays as it was.
      if (!reply) return;
      // The closing false stops a tap on the backdrop from dismissing the alert, so the user
      // leaves through OK and its handler.
      void this.dialogs.showAlert(
        'Success',
        reply.message,
        [{ text: 'OK', handler: () => void this.nav.setRoot('ProductPurchaseListPage') }],
        false,
      );
    } finally {
      this.isenabled.set(true);
    }
  }
}
