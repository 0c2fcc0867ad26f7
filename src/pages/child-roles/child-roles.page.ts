/*
 * Lets the member pick a role and opens the list of members for it. An entry first sets the choice
 * to the configured id, then loads; a reply replaces both the roles and the choice. Search passes
 * on whatever SelectedValue holds at that moment, whether or not it matches a listed role.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { AppConfig } from '../../service/app.config';
import { ChildviewService, MemberRole } from '../../service/childview.service';
import { LoadOnce, listOf } from '../../providers/shared/load-once';

/** A role id from the server may be a number where the roles carry texts, or the reverse. */
export const sameRole = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The roles beneath the member; every entry asks for them again. */
@Component({
  selector: 'page-child-roles',
  standalone: false,
  templateUrl: './child-roles.page.html',
  styleUrl: '../../components/pick-row.scss',
})
export class ChildRolesPage implements ViewWillEnter {
  private readonly lists = inject(LoadOnce);
  private readonly childview = inject(ChildviewService);
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavService);
  protected readonly SelectedValue = signal<unknown>(undefined);
  protected readonly records = signal<readonly MemberRole[]>([]);
  protected readonly answered = signal(false);
  protected readonly sameRole = sameRole;

  async ionViewWillEnter(): Promise<void> {
    // Set before the load, so Search has a role to send while the reply is awaited or after a
    // failure. A choice from an earlier visit is dropped here.
    this.SelectedValue.set(this.config.genSubDealerHierID);
    await this.lists.load({
      call: (token) => this.childview.memberRoles(token),
      apply: (reply) => {
        this.records.set(listOf(reply.member_hierarchies));
        // Kept as sent, number or text; matching it to a listed role is left to sameRole.
        this.SelectedValue.set(reply.default_selected_value);
        this.answered.set(true);
        return this.records();
      },
      empty: 'switchableClose',
      failure: { alert: 'switchableClose' },
    });
  }

  protected searchMember(): void {
    void this.nav.push('ChildListingPage', { roleId: this.SelectedValue() });
  }
}
