import { Component } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { ContentItem } from '../../service/content.service';

/** The voucher terms, shown over the OTP form inside its dialog. */
@Component({
  selector: 'page-voucher-terms-and-conditions',
  standalone: false,
  templateUrl: './voucher-terms-and-conditions.page.html',
})
export class VoucherTermsAndConditionsPage {
  /** Set by the dialog's stack when it pushes the page; from the address otherwise. */
  content = (injectParams()['content'] ?? {}) as ContentItem;
}
