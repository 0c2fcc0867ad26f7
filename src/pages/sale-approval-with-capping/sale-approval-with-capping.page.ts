import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { AppConfig } from '../../service/app.config';
import { asText, equalsNumber } from '../../service/loose';
import { SaleDataReply, SalesService } from '../../service/sales.service';
import { ServiceError, isForcedUpdate } from '../../service/service-error';
import { listOf } from '../../providers/shared/load-once';

/** One claim of a product's list; the quantity field edits `sold`. */
export interface ClaimCard {
  claim: Record<string, unknown>;
  sold: ReturnType<typeof signal<string>>;
}

export type ClaimState = 'pending' | 'approved' | 'rejected' | 'decided';

/** 0 pending, 1 approved, 2 rejected, as a number or its text; any other value is decided
 *  without a status. */
export function claimState(claim: Record<string, unknown>): ClaimState {
  const v = claim['is_verified'];
  if (equalsNumber(v, 0) && v !== '' && v !== false) return 'pending';
  if (equalsNumber(v, 1) && v !== true) return 'approved';
  if (equalsNumber(v, 2)) return 'rejected';
  return 'decided';
}

export const isCapped = (claim: Record<string, unknown>): boolean =>
  equalsNumber(claim['beyond_capping'], 1) && claim['beyond_capping'] !== true;

/** The quantity field keeps digits only. */
export const digitsOnly = (text: unknown): string => String(text ?? '').replace(/[^0-9]/g, '');

const shown = asText;

const ALERT = { alert: 'switchableClose' } as const;

/** Claims of contractors and engineers, approved or rejected product by product. */
@Component({
  selector: 'page-sale-approval-with-capping',
  standalone: false,
  templateUrl: './sale-approval-with-capping.page.html',
  styleUrls: ['../../components/pick-row.scss', './sale-approval-with-capping.page.scss'],
})
export class SaleApprovalWithCappingPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly sales = inject(SalesService);
  private readonly config = inject(AppConfig);
  /** One action at a time: a double tap sends one request or opens one confirmation. */
  private readonly busy = new Busy();

  private token = '';
  private contractorHierID = '';
  /** The product chosen in the select; none until the member picks one. */
  protected readonly SelectedValue = signal<string | undefined>(undefined);
  /** The product whose claims are on screen: what Accept and Reject decide for. */
  private productMasterId = '';
  protected readonly saleProducts = signal<
    readonly { product_Id?: unknown; product_name?: string }[]
  >([]);
  protected readonly saleData = signal<readonly ClaimCard[]>([]);
  protected readonly total_approved_sale = signal('');
  protected readonly product_total_approved_sale = signal('');
  /** The caps of the last list: kept, neither shown nor applied. */
  protected total_capping: unknown = '';
  protected product_capping: unknown = '';

  protected readonly state = claimState;
  protected readonly capped = isCapped;
  protected readonly shown = shown;

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    this.SelectedValue.set(undefined);
    this.contractorHierID = this.config.contractorHierID;
    await this.getSaleProducts();
  }

  private async getSaleProducts(): Promise<void> {
    const reply = await this.calls.call(
      () => this.sales.getSaleProductList(this.token, this.contractorHierID),
      ALERT,
    );
    if (reply) this.saleProducts.set(listOf(reply.products));
  }

  protected choose(value: unknown): void {
    this.SelectedValue.set(value === undefined || value === null ? undefined : String(value));
  }

  /** Search: the chosen product's claims and totals. */
  protected async getSaleData(): Promise<void> {
    await this.busy.run(() => this.loadSaleData());
  }

  private async loadSaleData(): Promise<void> {
    const product = this.SelectedValue();
    if (product === undefined) return;
    const reply = await this.calls.call(
      () => this.sales.getSaleDatatList(this.token, this.contractorHierID, product),
      ALERT,
    );
    this.show(reply ?? null, reply ? product : '');
  }

  /** A list arrived for the product, or none did: nothing of an earlier list stays. */
  private show(reply: SaleDataReply | null, product: string): void {
    this.productMasterId = product;
    this.saleData.set(
      listOf(reply?.sale_data).map((claim) => ({ claim, sold: signal(shown(claim['Bags_Sold'])) })),
    );
    this.total_approved_sale.set(shown(reply?.all_appv_sale));
    this.product_total_approved_sale.set(shown(reply?.prod_appv_sale));
    this.total_capping = reply?.total_capping ?? '';
    this.product_capping = reply?.product_capping ?? '';
  }

  protected async resetSaleData(): Promise<void> {
    await this.busy.run(() => this.reset());
  }

  private async reset(): Promise<void> {
    const product = this.SelectedValue();
    if (product === undefined) return;
    const reply = await this.calls.call(
      () => this.sales.resetSaleData(this.token, this.contractorHierID, product, 'reset'),
      ALERT,
    );
    if (!reply) {
      this.show(null, '');
      return;
    }
    void this.dialogs.showErrorAlert('Message', reply.message, 'switchableClose');
    await this.loadSaleData();
  }

  /** The field takes digits only; the claim's quantity follows it. */
  protected keepDigits(card: ClaimCard, event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const digits = digitsOnly((event as CustomEvent<{ value?: unknown }>).detail?.value);
    field.value = digits;
    card.sold.set(digits);
    card.claim['Bags_Sold'] = digits;
  }

  /** Each key release: a quantity of "0" is warned about, and left as it is. */
  protected checkSaleModification(card: ClaimCard): void {
    if (card.sold() !== '0') return;
    void this.dialogs.showErrorAlert(
      'Message!',
      "Actual Sale Quantity can't be 0",
      'switchableClose',
      false,
    );
  }

  protected async changeSalesStatus(card: ClaimCard, action: 'accept' | 'reject'): Promise<void> {
    const approve = action === 'accept';
    await this.busy.run(() =>
      this.dialogs.showAlert(
        approve ? 'Confirm Approve Sale!' : 'Confirm Reject Sale!',
        approve ? 'Are you sure you want to approve?' : 'Are you sure you want to reject?',
        [
          { text: 'CANCEL', role: 'cancel' },
          {
            text: 'OK',
            handler: () => void this.busy.run(() => this.saleApprStatusUpdation(card, action)),
          },
        ],
      ),
    );
  }

  private async saleApprStatusUpdation(card: ClaimCard, action: 'accept' | 'reject') {
    let reload: Promise<void> | undefined;
    await this.calls.call(
      () =>
        this.sales.updateSaleDatatByCapping(
          this.token,
          this.contractorHierID,
          this.productMasterId,
          action,
          card.sold(),
          card.claim['contact_id'],
        ),
      {
        // The reload starts before the gate looks at the decision's reply.
        shown: () => void (reload = this.loadSaleData()),
        onFailure: async (e: ServiceError) => {
          await this.calls.handleFailure(e, ALERT);
          // Still signed in and on the page: the list is loaded again.
          if (e.isTokenValid && !(e.isUpdateAvailable && isForcedUpdate(e.version_details))) {
            await this.loadSaleData();
          }
        },
      },
    );
    await reload;
  }
}
