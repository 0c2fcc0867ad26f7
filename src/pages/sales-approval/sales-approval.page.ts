import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Dialogs } from '../../providers/shared/dialogs';
import { AppConfig } from '../../service/app.config';
import { isBlank } from '../../service/loose';

addIcons({ funnel });

/** Whose claims to approve: only contractors and engineers, whose approval is capped. */
@Component({
  selector: 'page-sales-approval',
  standalone: false,
  templateUrl: './sales-approval.page.html',
  styleUrl: './sales-approval.page.scss',
})
export class SalesApprovalPage implements ViewWillEnter, ViewWillLeave {
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavService);

  protected readonly contractorHierID = signal('');
  protected readonly SelectedValue = signal('');
  private active = false;
  /** A double tap on the funnel opens one popover. */
  private readonly filtering = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.active = true;
    this.contractorHierID.set(this.config.contractorHierID);
    this.SelectedValue.set(this.config.contractorHierID);
  }

  ionViewWillLeave(): void {
    this.active = false;
  }

  /** Search: the contractor type's claims are approved under capping. */
  protected getSaleDetails(): void {
    if (!this.active) return;
    void this.nav.push('SaleApprovalWithCappingPage');
  }

  /** The popover's choices reach nothing: closing it, either way, runs Search. */
  protected async presentFilter(event: Event): Promise<void> {
    await this.filtering.run(async () => {
      await this.nav.presentPopover('DataFilterPage', { sellerType: this.SelectedValue() }, event);
      // A popover that signed the member out has emptied the store before it closed.
      if (isBlank(await this.session.getToken().catch(() => null))) return;
      this.getSaleDetails();
    });
  }

  /** No list of claims is offered here, so nothing can be selected. */
  protected changeSalesStatus(action: 'approve' | 'reject'): void {
    const verb = action === 'approve' ? 'Approve' : 'Reject';
    void this.dialogs.showAlert('Alert', `Please select a sale to ${verb}`, [
      { text: 'OK', role: 'cancel' },
    ]);
  }
}
