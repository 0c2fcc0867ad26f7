import { Component, inject, signal } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { ChildviewService, MemberSale } from '../../service/childview.service';
import { listOf, loadOnce } from '../../providers/shared/load-once';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';

/** A hierarchy member's sales, all in one reply, loaded once when the page is created. */
@Component({
  selector: 'page-member-lifting',
  standalone: false,
  templateUrl: './member-lifting.page.html',
  styleUrls: ['../../components/cards.scss', './member-lifting.page.scss'],
})
export class MemberLiftingPage {
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly session = inject(Session);
  private readonly childview = inject(ChildviewService);
  private readonly memberId = injectParams()['memberId'];
  protected readonly salesHistory = signal<readonly MemberSale[]>([]);

  constructor() {
    void this.onCreate();
  }

  private async onCreate(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    await loadOnce(this.calls, this.dialogs, {
      call: () => this.childview.getSalesHistory(token, this.memberId),
      apply: (reply) => {
        this.salesHistory.set(listOf(reply.trnasc_list));
        return this.salesHistory();
      },
      empty: 'dismiss',
    });
  }
}
