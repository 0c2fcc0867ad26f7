/*
 * Gives LoadOnce a request and a step that applies the reply. LoadOnce supplies the token, the
 * member comes from the navigation parameters, and the rows end up in a signal.
 */
import { Component, inject, signal } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { ChildviewService, MemberSale } from '../../service/childview.service';
import { LoadOnce, listOf } from '../../providers/shared/load-once';

/** A hierarchy member's sales, all in one reply, loaded once when the page is created. */
@Component({
  selector: 'page-member-lifting',
  standalone: false,
  templateUrl: './member-lifting.page.html',
  styleUrls: ['../../components/cards.scss', './member-lifting.page.scss'],
})
export class MemberLiftingPage {
  private readonly lists = inject(LoadOnce);
  private readonly childview = inject(ChildviewService);
  /**
   * Field initialisers run before the constructor body, so the id is ready when the load starts.
   */
  private readonly memberId = injectParams()['memberId'];
  protected readonly salesHistory = signal<readonly MemberSale[]>([]);

  constructor() {
    void this.lists.load({
      call: (token) => this.childview.getSalesHistory(token, this.memberId),
      // The rows are stored and also returned, which lets LoadOnce see whether there were any.
      apply: (reply) => {
        this.salesHistory.set(listOf(reply.trnasc_list));
        return this.salesHistory();
      },
      empty: 'dismiss',
    });
  }
}
