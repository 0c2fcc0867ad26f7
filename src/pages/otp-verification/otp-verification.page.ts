/*
 * Carries out the second step of a voucher unlock: it sends the typed OTP, asks for a new one, or
 * opens the terms. The page owns the signals and the methods, and the form reaches them by
 * injecting the page. Each action first asks the session for a token and stops on null. A refused
 * OTP stays in the dialog as err_msg, while a successful one closes the dialog and publishes
 * 'otp:verified' for whoever listens.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavService, injectParams } from '../../navigation/nav.service';
import { EventBus } from '../../platform/bus';
import { DevicePlatform } from '../../platform/device-platform';
import { NativeToast } from '../../platform/toast';
import { AppUpdateProvider } from '../../providers/app-update/app-update';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { GiftVoucherService, Voucher } from '../../service/giftVoucher.service';
import { isBlank } from '../../service/loose';
import { ServiceError } from '../../service/service-error';
import { sendUnlockOtp } from '../mobile-verification/unlock-otp';

const TERMS_SPOT = 'orvantaAppVoucherCodeTermsAndConditions';

/**
 * The second unlock dialog. It holds the unlock's state and hosts a small navigation stack, so
 * the terms open over the form and back returns to the form as it was left.
 */
@Component({
  selector: 'page-otp-verification',
  standalone: false,
  template: '<ion-nav [root]="form"></ion-nav>',
})
export class OtpVerificationPage {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly vouchers = inject(GiftVoucherService);
  private readonly appUpdate = inject(AppUpdateProvider);
  private readonly nav = inject(NavService);
  private readonly bus = inject(EventBus);
  private readonly platform = inject(DevicePlatform);
  private readonly toast = inject(NativeToast);
  private readonly page = inject(ElementRef<HTMLElement>);
  /**
   * Read as an ElementRef because the terms are pushed with the element's own push(). A required
   * query throws if it is read before the view exists.
   */
  private readonly stack = viewChild.required(IonNav, { read: ElementRef });
  private readonly params = injectParams();
  /**
   * The empty object lets the id reads give undefined instead of throwing when the parameter is
   * absent.
   */
  private readonly otpDetails = (this.params['otpDetails'] ?? {}) as Voucher;
  private readonly mobileNumber = this.params['mobileNumber'];

  protected readonly form = OtpFormComponent;
  /** Not set until typed, so an untouched field goes as "undefined". */
  readonly otp = signal<string | undefined>(undefined);
  readonly is_tnc_checked = signal<boolean | undefined>(undefined);
  readonly err_msg = signal('');
  private readonly verifying = new Busy();
  /** True while a verification is pending ("Verify OTP" is disabled). */
  readonly hideValue = this.verifying.active.asReadonly();

  close(): Promise<boolean> {
    return this.dialogs.dismiss(this.page);
  }

  async verifyOTP(): Promise<void> {
    // The whole of verify() runs inside run(), with its token check and failure handling, so a
    // second tap during any of these sends nothing.
    await this.verifying.run(() => this.verify());
  }

  private async verify(): Promise<void> {
    const v = this.otpDetails;
    // The callback lets the session dismiss this dialog; a null token means nothing is sent.
    const token = await this.session.checkToken(() => this.close());
    if (token === null) return;
    const reply = await this.calls.call(
      () =>
        this.vouchers.otpVerification({
          token,
          otpId: v.otp_id,
          skuId: v.inv_sku_id,
          otp: this.otp(),
          is_tnc_checked: this.is_tnc_checked(),
        }),
      { loading: 'none', gate: 'none', onFailure: (error) => this.verifyFailed(error) },
    );
    // After a failure there is no reply, and the dialog stays as verifyFailed left it.
    if (!reply) return;
    // Closing comes before the update check, so a forced update's page is not set beneath an open
    // dialog.
    await this.close();
    // A forced update ends here: no toast, and the list beneath is not reloaded over it.
    if (await this.appUpdate.checkUpdate(reply.app_version_details)) return;
    // The toast is not awaited, so the event goes out without waiting for it. A missing message
    // becomes the empty text, not "undefined".
    if (this.platform.isNative()) void this.toast.show(String(reply.message ?? ''), 2000, 'bottom');
    this.bus.publish('otp:verified');
  }

  /**
   * The order decides the outcome: first a forced update, then an invalid token, and only then a
   * plain refusal. "Expired" with is_valid_token 0 gives an alert and the login page; "Wrong OTP"
   * alone ends up in err_msg.
   */
  private async verifyFailed(error: ServiceError): Promise<void> {
    if (await this.appUpdate.checkUpdate(error.version_details)) return;
    if (!error.isTokenValid) {
      // Not awaited, so the sign-out goes ahead while the alert is still open.
      void this.dialogs.showErrorAlert('Some Error Has Occured', error.message);
      await this.session.signOut('keep', () => this.close());
      return;
    }
    this.err_msg.set(error.message);
  }

  async resendOTP(): Promise<void> {
    const v = this.otpDetails;
    const leave = () => this.close();
    const token = await this.session.checkToken(leave);
    // Without a mobile number nothing is sent, and the typed code stays because the clearing comes
    // after this line.
    if (token === null || isBlank(this.mobileNumber)) return;
    // The field is now the empty text, no longer undefined, so verifying right after a resend
    // sends ''.
    this.otp.set('');
    this.err_msg.set('');
    const otpId = await sendUnlockOtp(this.calls, this.dialogs, this.vouchers, {
      token,
      voucher: v,
      mobileNumber: this.mobileNumber,
      leave,
    });
    // The next verification must carry the id that belongs to the new code. Null keeps the earlier
    // id. The write changes the parameter object itself, not a copy.
    if (otpId !== null) v.otp_id = otpId;
  }

  async showTermsAndConditions(): Promise<void> {
    const token = await this.session.checkToken(() => this.close());
    if (token === null) return;
    const reply = await this.calls.call(
      () => this.vouchers.voucherTermaAndCondition({ token, contentCode: TERMS_SPOT }),
      { gate: 'shared', onFailure: (error) => this.termsFailed(error) },
    );
    if (!reply) return;
    // A missing spot, a missing contents list and an empty list all give undefined here and end in
    // the same alert.
    const item = reply.content_spot_details?.content_spot_contents?.[0];
    if (!item) {
      await this.dialogs.showErrorAlert('Some Error Has Occured', 'Please try again.');
      return;
    }
    const terms = await this.nav.loadModule('VoucherTermsAndConditionsPage')!;
    await (this.stack().nativeElement as HTMLIonNavElement).push(terms.page, { content: item });
  }

  private async termsFailed(error: ServiceError): Promise<void> {
    // True means the token failure has been dealt with, so no alert follows.
    if (await this.calls.quietTokenFailure(error, () => this.close())) return;
    // Not the cancel button: a tap outside only closes the alert and leaves the dialog open.
    await this.dialogs.showAlert('Some Error Has Occured', error.message, [
      {
        text: 'Dismiss',
        // The push waits for the dialog to close, because it goes to the app's navigation and not
        // to the dialog's own stack.
        handler: () => {
          void this.close().then(() => this.nav.push('MyVoucherPage'));
        },
      },
    ]);
  }
}

/** The dialog's form, the root of its stack; the state lives in the dialog. */
@Component({
  selector: 'page-otp-form',
  standalone: false,
  templateUrl: './otp-form.component.html',
  styleUrl: './otp-form.component.scss',
})
export class OtpFormComponent {
  /**
   * Found through the ion-nav in the page's template, so the form can be created only inside that
   * dialog; elsewhere the injection would throw.
   */
  protected readonly dialog = inject(OtpVerificationPage);
}
