import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
import { DEVICE, WireLayout, wireRecord } from './envelope';
import { Reply } from './service-error';

/** One reward order of the member, handed on unchanged to the details page. */
export interface RewardOrder {
  orderId?: unknown;
  orderItemId?: unknown;
  productName?: string;
  status?: string;
  orderDate?: string;
  product_image?: string | null;
  BaseUrl?: string | null;
  canCancel?: unknown;
  productCode?: unknown;
  pricePoint?: unknown;
  awbNo?: unknown;
  courierName?: unknown;
  [field: string]: unknown;
}

export interface MyOrdersReply extends Reply {
  order_list?: RewardOrder[] | null;
}

@Injectable({ providedIn: 'root' })
export class OrdersService {
  private readonly api = inject(ApiService);
  private readonly config = inject(AppConfig);

  private call<T extends Reply>(endpoint: string, layout: WireLayout): Promise<T> {
    return this.api.postForm<T>(endpoint, wireRecord(this.config, layout));
  }

  getMyOrders(token: string, pageNumber: number): Promise<MyOrdersReply> {
    return this.call('myorders', ['APIkey', 'programId', { token, pageNumber }, ...DEVICE]);
  }

  cancelOrder(
    token: string,
    orderId: unknown,
    itemId: unknown,
    orderStatus: unknown,
  ): Promise<Reply> {
    return this.call('cancel_order', [
      { token },
      'APIkey',
      'orgId',
      'programId',
      { orderId, itemId, status: orderStatus },
      ...DEVICE,
    ]);
  }
}
