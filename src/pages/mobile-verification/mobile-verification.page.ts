import { Component, ElementRef, inject, signal } from '@angular/core';
import { NavService, injectParams } from '../../app/nav.service';
import { PageRoutines } from '../../providers/shared/page-routines';
import { GiftVoucherService, Voucher } from '../../service/giftVoucher.service';
import { isBlank } from '../../service/loose';
import { unlockFailure } from './unlock-failure';

/** The first unlock dialog: the registered mobile number, to which the server sends an OTP. */
@Component({
  selector: 'page-mobile-verification',
  standalone: false,
  templateUrl: './mobile-verification.page.html',
  styleUrl: './mobile-verification.page.scss',
})
export class MobileVerificationPage {
  private readonly routines = inject(PageRoutines);
  private readonly vouchers = inject(GiftVoucherService);
  private readonly nav = inject(NavService);
  private readonly page = inject(ElementRef<HTMLElement>);
  private readonly voucherDetails = (injectParams()['voucher'] ?? {}) as Voucher;
  /** Not set until the field is first typed in, so an untouched field goes as "undefined". */
  protected readonly mobileNo = signal<string | undefined>(undefined);

  protected checkInput(event: Event): void {
    this.mobileNo.set(this.routines.checkField(event, 10));
  }

  protected close(): Promise<boolean> {
    return this.routines.dismiss(this.page);
  }

  protected async sendOTP(): Promise<void> {
    const v = this.voucherDetails;
    const leave = () => this.close();
    const token = await this.routines.checkToken(leave);
    if (token === null) return;
    const mobileNumber = this.mobileNo();
    const reply = await this.routines.call(
      () =>
        this.vouchers.mobileVerification({
          token,
          skuId: v.inv_sku_id,
          mobileNumber,
          productName: v.product_name,
          lockedCode: v.locked_code,
        }),
      { gate: 'shared', onFailure: (error) => unlockFailure(this.routines, error, leave) },
    );
    if (!reply) return;
    const otpId = reply.verification_respons?.otp_id;
    if (isBlank(otpId)) {
      await this.routines.showErrorAlert('Some Error Has Occured', 'Please try again.');
      return;
    }
    v.otp_id = otpId;
    await this.close();
    await this.nav.presentModal('OtpVerificationPage', { otpDetails: v, mobileNumber });
  }
}
