import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  DestroyRef,
  OnDestroy,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../app/nav.service';
import { dayMonthYear, monthBefore, registeredOn, todayText } from '../../providers/shared/dates';
import { PageFailure, PagedList } from '../../providers/shared/paged-list';
import { PageRoutines } from '../../providers/shared/page-routines';
import { asText, isBlank } from '../../service/loose';
import { PerformanceRow, SalesService, TransactionReply } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';

export type Transaction = Record<string, unknown>;

/** The end code of a sub-dealer's transactions: no (more) sales in the range. */
const NO_MORE = 'msg_1048';
/** How close to the foot of the list the next page is asked for, in pixels. */
const NEAR_END = 200;

const dateParam = (value: unknown, fallback: () => string): string =>
  value === undefined || value === null ? fallback() : String(value);

/** One sub-dealer's transactions over a range, ten at a time as the member scrolls. */
@Component({
  selector: 'page-sales-performace-details',
  standalone: false,
  templateUrl: './sales-performace-details.page.html',
  styleUrl: './sales-performace-details.page.scss',
})
export class SalesPerformaceDetailsPage implements ViewWillEnter, OnDestroy {
  private readonly routines = inject(PageRoutines);
  private readonly sales = inject(SalesService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  private token = '';
  protected readonly text = asText;
  private readonly salesData = this.params['salesData'] as PerformanceRow | null | undefined;
  protected readonly createdFrom = signal(dateParam(this.params['createdFrom'], monthBefore));
  protected readonly createdTo = signal(dateParam(this.params['createdTo'], todayText));
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly registeredOn = registeredOn;

  protected readonly list = new PagedList<TransactionReply, Transaction>({
    endCode: NO_MORE,
    fetch: (page) =>
      this.routines.withLoading(() => {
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

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const viewport = this.viewport();
      if (!viewport) return;
      const sub = viewport.elementScrolled().subscribe(() => this.nearEnd(viewport));
      destroyRef.onDestroy(() => sub.unsubscribe());
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const token = await this.routines.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getSalesDetails();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  /** A fresh load from page 1: on entry and on "Filter". */
  protected async getSalesDetails(): Promise<void> {
    if (isBlank(this.salesData)) {
      void this.nav.setRoot('SalesPerformacePage');
      return;
    }
    await this.list.reload();
  }

  private nearEnd(viewport: CdkVirtualScrollViewport): void {
    if (this.list.armed() && viewport.measureScrollOffset('bottom') < NEAR_END) {
      void this.list.next();
    }
  }

  private noDetails(): void {
    void this.routines.showAlert('Alert', 'No sale details found', [
      { text: 'OK', handler: () => void this.nav.setRoot('SalesPerformacePage') },
    ]);
  }

  /** No update gate here; an invalid token signs out and the handling goes on. */
  private failed(error: unknown, failure: PageFailure): void {
    if (!(error instanceof ServiceError)) throw error;
    if (!error.isTokenValid) this.routines.signOut();
    if (failure.ended) return;
    void this.routines.showErrorAlert('Alert', error.message, 'dismiss');
  }
}
