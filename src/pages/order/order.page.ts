/*
 * Lists the member's reward orders page by page, opens one in the details page and cancels one on
 * request. The paging, its failure alert and the reload belong to the list built by orderList;
 * this page supplies the request and the token. A cancellation goes from the question to the
 * request to the success alert, whose button reloads the list so that the new status shows.
 */
import { Component, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { PagedListPage } from '../../providers/shared/list-page';
import { equalsNumber, isTextOrNumber } from '../../service/loose';
import { MyOrdersReply, OrdersService, RewardOrder } from '../../service/orders.service';
import { orderList } from './order-list';
import { orderPicture } from './order-picture';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { longDate } from '../../providers/shared/dates';

/** "Cancel" shows while the server says the order may still be cancelled. */
export function cancellable(order: RewardOrder): boolean {
  // The server's flag may be a boolean, a number or text: true, 1 and "1" allow it, while 0, "yes"
  // or a missing flag do not.
  return order.canCancel === true || isTextOrNumber(order.canCancel, '1');
}

@Component({
  selector: 'page-order',
  standalone: false,
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
})
export class OrderPage extends PagedListPage<MyOrdersReply, RewardOrder> {
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly orders = inject(OrdersService);
  private readonly nav = inject(NavService);

  private readonly cancelling = new Busy();

  /**
   * Has to stay below calls, which is read as this field is set up. The token and the service are
   * read only when a page is fetched, so each request uses the current token.
   */
  protected readonly list = orderList<RewardOrder, MyOrdersReply>(this.calls, 'msg_1016', (page) =>
    this.orders.getMyOrders(this.token, page),
  );

  protected readonly picture = orderPicture;
  protected readonly cancellable = cancellable;

  protected formatDate(value: unknown): string {
    return longDate(value);
  }

  protected gotoDetailsPage(order: RewardOrder): void {
    // Hands over the whole order, since the details page shows that object and does not fetch it
    // again.
    void this.nav.push('OrderDetailsPage', { ordersData: order });
  }

  protected cancelOrder(order: RewardOrder): void {
    // The guard is taken before the question, so a second tap cannot open another one; it is
    // released whichever way the callback ends.
    void this.cancelling.run(async () => {
      const yes = await this.dialogs.ask(
        'Cancel Order',
        'Are you sure want to cancel ? ',
        'NO',
        'Yes',
      );
      // "NO" and a tap outside both end here, with nothing sent.
      if (!yes) return;
      // A refusal is reported by the call itself: no update step, and an invalid token pushes the
      // login page on top, so the order list stays beneath it.
      const reply = await this.calls.call(
        () => this.orders.cancelOrder(this.token, order.orderId, order.orderItemId, 'Cancelled'),
        { update: 'none', token: 'push' },
      );
      // A request can succeed and still not confirm the cancellation: a bstatus of "0" stops here
      // without a message.
      if (!reply || !equalsNumber(reply.bstatus, 1)) return;
      await this.dialogs.showAlert(
        'Success',
        reply.message,
        // The list reloads in place rather than under another copy of itself.
        [{ text: 'OK', handler: () => void this.list.reload(false) }],
        false,
      );
    });
  }
}
