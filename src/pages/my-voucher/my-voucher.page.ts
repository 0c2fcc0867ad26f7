/*
 * Loads the member's vouchers, turns each into a row ready for display and starts the unlock of a
 * locked one. Entering the page and the "otp:verified" event both lead to getVouchers, which
 * replaces the rows as a whole. An unlock asks the server first and then opens the mobile number
 * dialog with the voucher. Nothing comes back from that dialog directly: the event on the bus is
 * what tells this page to reload.
 */
import { Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { EventBus } from '../../platform/bus';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { GiftVoucherService, Voucher } from '../../service/giftVoucher.service';
import { listOf } from '../../providers/shared/load-once';
import { hasPin, isRevealed, voucherPicture } from './voucher-rules';

/**
 * A voucher with what the display rules make of it, worked out once per load rather than at each
 * redraw.
 */
interface VoucherRow {
  readonly voucher: Voucher;
  readonly picture: string;
  readonly revealed: boolean;
  readonly pin: boolean;
}

/** The member's gift vouchers; every entry and every verified OTP reloads them. */
@Component({
  selector: 'page-my-voucher',
  standalone: false,
  templateUrl: './my-voucher.page.html',
  styleUrl: './my-voucher.page.scss',
})
export class MyVoucherPage implements ViewWillEnter, OnDestroy {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly vouchersApi = inject(GiftVoucherService);
  private readonly nav = inject(NavService);
  private readonly page = inject(ElementRef);
  protected readonly vouchers = signal<readonly VoucherRow[]>([]);
  private readonly unlocking = new Busy();
  /**
   * Lasts as long as the page object, not just while the page is in view, so a verification done
   * in a dialog over it still arrives. The returned function ends the subscription and has to be
   * kept for ngOnDestroy.
   */
  private readonly unsubscribe = inject(EventBus).subscribe(
    'otp:verified',
    () => void this.getVouchers(),
  );

  ionViewWillEnter(): Promise<void> {
    return this.getVouchers();
  }

  ngOnDestroy(): void {
    // Without this the bus would go on calling a destroyed page, which would then send requests of
    // its own.
    this.unsubscribe();
  }

  private async getVouchers(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    const reply = await this.calls.call(() => this.vouchersApi.myVouchers(token), {
      gate: 'shared',
      // A failure that quietTokenFailure has dealt with gets no second message; the others show
      // the server's text.
      onFailure: async (error) => {
        if (await this.calls.quietTokenFailure(error)) return;
        await this.dialogs.showErrorAlert('Some Error Has Occured', error.message, 'dismissBack');
      },
    });
    // After a failed load the rows of the last good one stay on screen.
    if (!reply) return;
    this.vouchers.set(
      listOf(reply.vouchers).map((voucher) => ({
        voucher,
        picture: voucherPicture(voucher),
        revealed: isRevealed(voucher),
        pin: hasPin(voucher),
      })),
    );
  }

  /** The server's unlock check, then the mobile dialog. */
  protected async MobileVerification(voucher: Voucher): Promise<void> {
    // One guard serves the whole list, so while one voucher's unlock is pending a tap on another
    // voucher is held off as well.
    await this.unlocking.run(() => this.unlock(voucher));
  }

  private async unlock(voucher: Voucher): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    const reply = await this.calls.call(
      () => this.vouchersApi.voucherVerification({ token, skuId: voucher.inv_sku_id }),
      {
        gate: 'shared',
        // Same order as for the list: the token first, the alert only for what is left. Here
        // "Dismiss" also replaces the page with a fresh one.
        onFailure: async (error) => {
          if (await this.calls.quietTokenFailure(error)) return;
          // Not the cancel button: a tap outside only closes the alert.
          await this.dialogs.showAlert('Some Error Has Occured', error.message, [
            { text: 'Dismiss', handler: () => void this.reopen() },
          ]);
        },
      },
    );
    // The user may have left while the server was answering; a page that is no longer in the
    // document must not open a dialog over whatever is shown now.
    if (!reply || !this.page.nativeElement.isConnected) return;
    // The dialog hands nothing back: the guard lets go once it is open.
    void this.nav.presentModal('MobileVerificationPage', { voucher });
  }

  /** A fresh list in place of this one. */
  private async reopen(): Promise<void> {
    // Opened as the root (by its address), there is nothing to pop: a fresh root instead.
    if (!this.nav.canGoBack()) {
      await this.nav.setRoot('MyVoucherPage');
      return;
    }
    // The pop has to finish before the push: the new list then takes the old one's place, where
    // the other order would remove the new page again.
    await this.nav.pop();
    await this.nav.push('MyVoucherPage');
  }
}
