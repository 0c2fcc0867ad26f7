/*
 * Turns a member's orders into cards ready for display. LoadOnce supplies the token and runs the
 * request; the apply step then works out the picture address and the date text once per order and
 * puts the cards into a signal, so drawing the page needn't repeat that work.
 */
import { Component, inject, signal } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { longDate } from '../../providers/shared/dates';
import { ChildviewService, MemberOrder } from '../../service/childview.service';
import { pictureAddress } from '../../service/pictures';
import { LoadOnce, listOf } from '../../providers/shared/load-once';

/**
 * An order with the two texts derived from it when the reply is applied.
 */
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
  private readonly lists = inject(LoadOnce);
  private readonly childview = inject(ChildviewService);
  private readonly memberId = injectParams()['memberId'];
  protected readonly records = signal<readonly OrderCard[]>([]);

  constructor() {
    void this.lists.load({
      call: (token) => this.childview.orderLists(token, this.memberId),
      apply: (reply) => {
        const orders = listOf(reply.order_list);
        this.records.set(
          orders.map((order) => ({
            order,
            picture: pictureAddress(order.BaseUrl, order.product_image, '/', 'empty'),
            date: longDate(order.orderDate),
          })),
        );
        // The orders go back, not the cards; both have the same length, so an empty reply shows
        // either way.
        return orders;
      },
      empty: 'switchableClose',
      failure: { alert: 'switchableClose' },
    });
  }
}
