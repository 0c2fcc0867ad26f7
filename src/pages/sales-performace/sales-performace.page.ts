/*
 * Loads sales rows for a date range and hands a tapped row to the details page. Entering the page
 * checks the session and stores the token, then loads; Filter goes through the same guarded
 * method. The two date signals are the shared state: the request, the order check and the details
 * page all read them at the moment of use.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { dayAfter, monthBefore, todayText } from '../../providers/shared/dates';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { asText } from '../../service/loose';
import { PerformanceRow, SalesService } from '../../service/sales.service';
import { listOf } from '../../providers/shared/load-once';

export const FROM_AFTER_TO = 'From date must be earlier than your To date';

/** Each sub-dealer's sales over a range; a card opens its transactions. */
@Component({
  selector: 'page-sales-performace',
  standalone: false,
  templateUrl: './sales-performace.page.html',
  styleUrl: './sales-performace.page.scss',
})
export class SalesPerformacePage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly sales = inject(SalesService);
  private readonly nav = inject(NavService);

  /**
   * Empty until the first entry has passed the session check; the requests read it from here.
   */
  private token = '';
  protected readonly text = asText;
  /**
   * The clock is read once, when the page is built. A later entry reloads with the range then
   * chosen, not with a new default.
   */
  protected readonly createdFrom = signal(monthBefore());
  protected readonly createdTo = signal(todayText());
  protected readonly records = signal<readonly PerformanceRow[]>([]);
  /** A double tap on Filter sends one request. */
  private readonly loading = new Busy();

  /**
   * Ionic calls this on each entry, a return from the details included, so the token is checked
   * again and the cards are reloaded.
   */
  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getSalesPerformance();
  }

  protected async getSalesPerformance(): Promise<void> {
    await this.loading.run(() => this.load());
  }

  private async load(): Promise<void> {
    // Checked before the call, so a wrong order shows no loading and keeps the cards. From 31
    // March to 30 March is refused; 31 March to 31 March passes.
    if (dayAfter(this.createdFrom(), this.createdTo())) {
      // Not awaited, so the load ends without waiting for the alert.
      void this.dialogs.showErrorAlert('Alert', FROM_AFTER_TO, 'close');
      return;
    }
    // The rows are replaced only in the shown callback, which is why a failed reload leaves the
    // earlier cards in place.
    await this.calls.call(
      () => this.sales.getSalesPerformance(this.token, this.createdFrom(), this.createdTo()),
      { alert: 'close', shown: (reply) => this.records.set(listOf(reply.children_rec)) },
    );
  }

  protected openDetailsPage(row: PerformanceRow): void {
    void this.nav.push('SalesPerformaceDetailsPage', {
      salesData: row,
      createdFrom: this.createdFrom(),
      createdTo: this.createdTo(),
    });
  }
}
