/*
 * Loads the members of the role passed in as roleId and opens a member's menu on a tap. LoadOnce
 * drives the load: it supplies the token to call, passes the reply to apply, and handles an empty
 * or failed result as the options say.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { exitOutline } from 'ionicons/icons';
import { NavService, injectParams } from '../../navigation/nav.service';
import { ChildviewService, HierarchyMember } from '../../service/childview.service';
import { LoadOnce, listOf } from '../../providers/shared/load-once';

addIcons({ exitOutline });

/** The members of one role, loaded once when the page is created. */
@Component({
  selector: 'page-child-listing',
  standalone: false,
  templateUrl: './child-listing.page.html',
  styleUrls: ['../../components/cards.scss', './child-listing.page.scss'],
})
export class ChildListingPage {
  private readonly lists = inject(LoadOnce);
  private readonly childview = inject(ChildviewService);
  private readonly nav = inject(NavService);
  private readonly memberRole = injectParams()['roleId'];
  protected readonly records = signal<readonly HierarchyMember[]>([]);
  /**
   * Stays false until a reply has been applied, which tells an empty answer from one still awaited
   * or failed.
   */
  protected readonly answered = signal(false);

  constructor() {
    void this.lists.load({
      call: (token) => this.childview.memberLists(token, this.memberRole),
      apply: (reply) => {
        this.records.set(listOf(reply.member_lists));
        this.answered.set(true);
        // The returned rows let LoadOnce see whether the list is empty; a null member_lists counts
        // as empty too.
        return this.records();
      },
      empty: 'switchableClose',
      failure: { alert: 'switchableClose' },
    });
  }

  protected memberIntermediateView(id: unknown): void {
    void this.nav.push('ChildIntermediatePage', { memberId: id });
  }
}
