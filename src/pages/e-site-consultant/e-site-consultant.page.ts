/*
 * Collects a customer's name, mobile number and product and sends them as a visit request. The
 * product list is fetched on creation, and sending is a separate step that checks the session
 * again and reads the fields at that moment. Both calls share one set of failure options, with one
 * difference in how the token is treated. After a success the fields are emptied; in the native
 * shell a toast follows, and then the home page.
 */
import { Component, inject, signal } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { DevicePlatform } from '../../platform/device-platform';
import { NativeToast } from '../../platform/toast';
import { Busy } from '../../providers/shared/busy';
import { Calls, FailureOptions } from '../../providers/shared/calls';
import { Session } from '../../providers/shared/session';
import { checkField } from '../../providers/shared/input-rules';
import { ConsultantProduct, ESiteConsultantService } from '../../service/eSiteConsultant.service';
import { listOf } from '../../providers/shared/load-once';

/**
 * Shared by both calls: a failure shows an alert under this title that closes by its Dismiss
 * button, and the stored token is kept even when the login page opens.
 */
const FAILURE: FailureOptions = {
  update: 'shared',
  title: 'Some Error Has Occurred',
  alert: 'heldDismiss',
  token: 'keep',
};

/** A request for a site consultant to visit a customer. */
@Component({
  selector: 'page-e-site-consultant',
  standalone: false,
  templateUrl: './e-site-consultant.page.html',
  styleUrl: './e-site-consultant.page.scss',
})
export class ESiteConsultantPage {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly consultant = inject(ESiteConsultantService);
  private readonly nav = inject(NavService);
  private readonly platform = inject(DevicePlatform);
  private readonly toast = inject(NativeToast);

  protected readonly products = signal<ConsultantProduct[]>([]);
  protected readonly customer_name = signal('');
  protected readonly mobile_number = signal('');
  protected readonly product = signal('');
  protected readonly sending = new Busy();

  constructor() {
    // Not awaited, since a constructor cannot wait: the page appears with an empty product list
    // that fills when the reply arrives.
    void this.getProducts();
  }

  /** Asked for once per creation of the page. */
  protected async getProducts(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    // With tokenFirst an invalid token leads to the login page without the error alert, which the
    // send below does show.
    const reply = await this.calls.call(() => this.consultant.productList(token), {
      ...FAILURE,
      tokenFirst: true,
    });
    if (reply) this.products.set(listOf(reply.product_list));
  }

  protected checkInput(event: Event): void {
    // Keeps digits, at most ten: "98a76543210" becomes "9876543210".
    this.mobile_number.set(checkField(event, 10));
  }

  /** No field is checked here: the server's reply decides. */
  protected sendRequest(): Promise<void> {
    return this.sending.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    const reply = await this.calls.call(
      () =>
        this.consultant.sendRequest({
          token,
          customerName: this.customer_name(),
          mobileNumber: this.mobile_number(),
          productName: this.product(),
        }),
      FAILURE,
    );
    // A failed send ends here, before the fields are cleared, so the entries remain for another
    // try.
    if (!reply) return;
    this.customer_name.set('');
    this.mobile_number.set('');
    this.product.set('');
    // In a browser a success ends here: the fields are empty and the page stays open.
    if (!this.platform.isNative()) return;
    // Whenever and however often the toast reports back, the home page becomes root once.
    const shown = Promise.resolve(this.toast.show(String(reply.message ?? ''), 2000, 'bottom'));
    // The same step stands in both handlers, so a toast that fails still leads to the home page.
    void shown.then(
      () => this.nav.setRoot('HomePage'),
      () => this.nav.setRoot('HomePage'),
    );
  }
}
