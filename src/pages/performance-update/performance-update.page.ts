/*
 * Fetches the member's tier standing when the page is created and keeps it in signals for the
 * template. The constructor starts the request, a reply fills the figures and the monthly sales,
 * and then the page counts as answered. A failure leaves the signals at their empty start values
 * and goes to onFailure instead.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import {
  MonthSales,
  PerformanceUpdateReply,
  PerformanceupdateService,
} from '../../service/performanceupdate.service';
import { ServiceError } from '../../service/service-error';
import { listOf } from '../../providers/shared/load-once';

// Runs once when the module loads and registers the icon, so the template can ask for it by name.
addIcons({ calendarOutline });

/** A line hides only for the empty text: 0 is a value worth showing. */
export const shows = (value: unknown): boolean =>
  value !== '' && value !== undefined && value !== null;

/** The member's tier standing, loaded once when the page is created. */
@Component({
  selector: 'page-performance-update',
  standalone: false,
  templateUrl: './performance-update.page.html',
  styleUrl: './performance-update.page.scss',
})
export class PerformanceUpdatePage {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly service = inject(PerformanceupdateService);
  protected readonly myPerformances = signal<PerformanceUpdateReply>({});
  protected readonly salesInfo = signal<readonly MonthSales[]>([]);
  protected readonly shows = shows;
  /** The standing card holds a line: else it would be a bare coloured strip. */
  protected readonly standing = computed(() => {
    // Tier names such as retain_tier_name do not count, only these four values. A retention excess
    // of 0 with the rest blank gives true; four blanks give false.
    const p = this.myPerformances();
    return [
      p.balance_quantity,
      p.eligibility_tier,
      p.retentionSaleVolExcess,
      p.upgradationSaleVolExcess,
    ].some(shows);
  });
  /**
   * Tells "no reply yet" from "a reply with nothing in it". It turns true only after a successful
   * reply, so a failure never claims there is no data.
   */
  protected readonly answered = signal(false);

  constructor() {
    // A constructor cannot await, so the load runs on its own and the page is first drawn with
    // empty signals.
    void this.getPerformance();
  }

  private async getPerformance(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    const reply = await this.calls.call(() => this.service.getPerformanceInfo(token), {
      gate: 'shared',
      onFailure: (error) => this.onFailure(error),
    });
    if (!reply) return;
    this.myPerformances.set(reply);
    this.salesInfo.set(listOf(reply.sales));
    this.answered.set(true);
  }

  private async onFailure(error: ServiceError): Promise<void> {
    // A token failure ends here without an alert, as the session handling already moves the member
    // on.
    if (await this.calls.quietTokenFailure(error)) return;
    // With 'dismissBack' the alert's Dismiss also leaves the page, which has nothing to show.
    await this.dialogs.showErrorAlert('Some Error Has Occured', error.message, 'dismissBack');
  }
}
