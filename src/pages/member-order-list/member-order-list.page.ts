import { Component, inject, signal } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { longDate } from '../../providers/shared/dates';
import { ChildviewService, MemberOrder } from '../../service/childview.service';
import { pictureAddress } from '../../service/pictures';
import { listOf, loadOnce } from '../../providers/shared/load-once';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';

interface OrderCard {
  readonly order: MemberOrder;
  readonly picture: string;
  readonly date: string;
}

/** A hierarchy member's loyalty orders, loaded once when the page is created. */
@Component({
  selector: 'page-member-order-list',
  standalone: false,
  templateUrl: './member-order-list.page.html',
  styleUrl: './member-order-list.page.scss',
})
export class MemberOrderListPage {
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly session = inject(Session);
  private readonly childview = inject(ChildviewService);
  private readonly memberId = injectParams()['memberId'];
  protected readonly records = signal<readonly OrderCard[]>([]);

  constructor() {
    void this.onCreate();
  }

  private async onCreate(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    await this.memberOrderData(this.memberId, token);
  }

  protected async memberOrderData(memberId: unknown, token: string): Promise<void> {
    await loadOnce(this.calls, this.dialogs, {
      call: () => this.childview.orderLists(token, memberId),
      apply: (reply) => {
        const orders = listOf(reply.order_list);
        this.records.set(
          orders.map((order) => ({
            order,
            picture: pictureAddress(order.BaseUrl, order.product_image, '/', 'empty'),
            date: longDate(order.orderDate),
          })),
        );
        return orders;
      },
      empty: 'switchableClose',
      failure: { alert: 'switchableClose' },
    });
  }
}
