/*
 * Declares the voucher terms page with the page frame and the server-HTML pieces, and maps the
 * module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../components/page-frame';
import { SafeHtmlModule } from '../../pipes/safe-html/safe-html.module';
import { VoucherTermsAndConditionsPage } from './voucher-terms-and-conditions.page';

@NgModule({
  declarations: [VoucherTermsAndConditionsPage],
  imports: [
    ...PAGE_FRAME,
    SafeHtmlModule,
    RouterModule.forChild([{ path: '', component: VoucherTermsAndConditionsPage }]),
  ],
})
export class VoucherTermsAndConditionsPageModule {
  /**
   * Gives holders of the module the page class without a separate import.
   */
  static readonly page = VoucherTermsAndConditionsPage;
}
