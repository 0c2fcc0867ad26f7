import { Component, inject, signal } from '@angular/core';
import { NavService, injectParams } from '../../navigation/nav.service';
import { dayMonthYear, monthBefore, registeredOn, todayText } from '../../providers/shared/dates';
import { Busy } from '../../providers/shared/busy';
import { PagedListPage } from '../../providers/shared/list-page';
import { PageFailure, PagedList } from '../../providers/shared/paged-list';
import { asText, isBlank } from '../../service/loose';
import { PerformanceRow, SalesService, TransactionReply } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { Dialogs } from '../../providers/shared/dialogs';
import { Loading } from '../../providers/shared/loading';

export type Transaction = Record<string, unknown>;

/** The end code of a sub-dealer's transactions: no (more) sales in the range. */
const NO_MORE = 'msg_1048';

const dateParam = (value: unknown, fallback: () => string): string =>
  value === undefined || value === null ? fallback() : String(value);

/** One sub-dealer's transactions over a range, ten at a time as the member scrolls. */
@Component({
  selector: 'page-sales-performace-details',
  standalone: false,
  templateUrl: './sales-performace-details.page.html',
  styleUrl: './sales-performace-details.page.scss',
})
export class SalesPerformaceDetailsPage extends PagedListPage<TransactionReply, Transaction> {
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(Loading);
  private readonly sales = inject(SalesService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  protected readonly text = asText;
  private readonly salesData = this.params['salesData'] as PerformanceRow | null | undefined;
  protected readonly createdFrom = signal(dateParam(this.params['createdFrom'], monthBefore));
  protected readonly createdTo = signal(dateParam(this.params['createdTo'], todayText));
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly registeredOn = registeredOn;
  /** A double tap on Filter asks for page 1 once. */
  private readonly loading = new Busy();

  protected override readonly list = new PagedList<TransactionReply, Transaction>({
    endCode: NO_MORE,
    fetch: (page) =>
      this.overlay.withLoading(() => {
        const row = this.salesData ?? {};
        return this.sales.getTransactionDetails(
          this.token,
          row.child_id,
          row.child_hierarchies_id,
          this.createdFrom(),
          this.createdTo(),
          row.child_is_verified,
          page,
        );
      }),
    rows: (reply) => reply.sale_details,
    onPage: () => {
      if (!this.list.rows().length) this.noDetails();
    },
    onFailure: (error, failure) => this.failed(error, failure),
  });

  /** The sub-dealer is looked at after the token, as every load does. */
  override async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getSalesDetails();
  }

  /** A fresh load from page 1: on entry and on "Filter". */
  protected async getSalesDetails(): Promise<void> {
    if (isBlank(this.salesData)) {
      void this.nav.setRoot('SalesPerformacePage');
      return;
    }
    await this.loading.run(() => this.list.reload());
  }

  private noDetails(): void {
    void this.dialogs.showAlert('Alert', 'No sale details found', [
      { text: 'OK', handler: () => void this.nav.setRoot('SalesPerformacePage') },
    ]);
  }

  /** No update gate here; an invalid token signs out and the handling goes on. */
  private failed(error: unknown, failure: PageFailure): void {
    if (!(error instanceof ServiceError)) throw error;
    if (!error.isTokenValid) void this.session.signOut();
    if (failure.ended) return;
    void this.dialogs.showErrorAlert('Alert', error.message, 'dismiss');
  }
}
