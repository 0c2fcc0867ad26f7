/*
 * Shows the member's points through a shared paged statement, which asks the sales service for one
 * page at a time. Entry checks the token first and reloads the list only when there is one.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Session } from '../../providers/shared/session';
import { SalesService } from '../../service/sales.service';
import { pointStatement } from '../../providers/shared/point-statement';
import { Calls } from '../../providers/shared/calls';

/** The member's own points statement; every entry starts again from page 1. */
@Component({
  selector: 'page-points-history',
  standalone: false,
  templateUrl: './points-history.page.html',
  // The type takes the widest column, the points the narrowest.
  styles: ':host { --point-columns: minmax(0, 1.5fr) minmax(0, 0.8fr) minmax(0, 1fr); }',
})
export class PointsHistoryPage implements ViewWillEnter, OnDestroy {
  private readonly calls = inject(Calls);
  private readonly session = inject(Session);
  private readonly sales = inject(SalesService);
  private token = '';

  /**
   * The callback reads `token` when a page is requested, not when the list is built, so the empty
   * initial value is replaced before `reload` runs.
   */
  protected readonly list = pointStatement(this.calls, (page) =>
    this.sales.getPointsHistory(this.token, page),
  );

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.list.reload();
  }

  /**
   * The list is created by this page, so the page also has to end it.
   */
  ngOnDestroy(): void {
    this.list.destroy();
  }
}
