import { Component, inject, signal } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { PageRoutines } from '../../providers/shared/page-routines';
import { ChildviewService, MemberOrder } from '../../service/childview.service';
import { pictureAddress } from '../../service/pictures';
import { listOf, loadOnce } from '../../providers/shared/load-once';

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
  private readonly routines = inject(PageRoutines);
  private readonly childview = inject(ChildviewService);
  private readonly memberId = injectParams()['memberId'];
  protected readonly records = signal<readonly OrderCard[]>([]);

  constructor() {
    void this.onCreate();
  }

  private async onCreate(): Promise<void> {
    const token = await this.routines.checkToken();
    if (token === null) return;
    await this.memberOrderData(this.memberId, token);
  }

  protected async memberOrderData(memberId: unknown, token: string): Promise<void> {
    await loadOnce(this.routines, {
      call: () => this.childview.orderLists(token, memberId),
      apply: (reply) => {
        const orders = listOf(reply.order_list);
        this.records.set(
          orders.map((order) => ({
            order,
            picture: pictureAddress(order.BaseUrl, order.product_image, '/', 'empty'),
            date: this.routines.formatDate(order.orderDate),
          })),
        );
        return orders;
      },
      empty: 'switchableClose',
      failure: { alert: 'switchableClose' },
    });
  }
}
