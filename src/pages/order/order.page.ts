import { Component, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { PagedListPage } from '../../providers/shared/list-page';
import { equalsNumber, isTextOrNumber } from '../../service/loose';
import { MyOrdersReply, OrdersService, RewardOrder } from '../../service/orders.service';
import { orderList } from './order-list';
import { orderPicture } from './order-picture';

/** "Cancel" shows while the server says the order may still be cancelled. */
export function cancellable(order: RewardOrder): boolean {
  return order.canCancel === true || isTextOrNumber(order.canCancel, '1');
}

@Component({
  selector: 'page-order',
  standalone: false,
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
})
export class OrderPage extends PagedListPage<MyOrdersReply, RewardOrder> {
  private readonly orders = inject(OrdersService);
  private readonly nav = inject(NavService);

  private readonly cancelling = new Busy();

  protected readonly list = orderList<RewardOrder, MyOrdersReply>(
    this.routines,
    'msg_1016',
    (page) => this.orders.getMyOrders(this.token, page),
  );

  protected readonly picture = orderPicture;
  protected readonly cancellable = cancellable;

  protected formatDate(value: unknown): string {
    return this.routines.formatDate(value);
  }

  protected gotoDetailsPage(order: RewardOrder): void {
    void this.nav.push('OrderDetailsPage', { ordersData: order });
  }

  protected cancelOrder(order: RewardOrder): void {
    void this.cancelling.run(async () => {
      const yes = await this.routines.ask(
        'Cancel Order',
        'Are you sure want to cancel ? ',
        'NO',
        'Yes',
      );
      if (!yes) return;
      const reply = await this.routines.call(
        () => this.orders.cancelOrder(this.token, order.orderId, order.orderItemId, 'Cancelled'),
        { update: 'none', token: 'push' },
      );
      if (!reply || !equalsNumber(reply.bstatus, 1)) return;
      await this.routines.showAlert(
        'Success',
        reply.message,
        // The list reloads in place rather than under another copy of itself.
        [{ text: 'OK', handler: () => void this.list.reload(false) }],
        false,
      );
    });
  }
}
