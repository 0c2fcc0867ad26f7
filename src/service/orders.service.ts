import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { AppConfig } from './app.config';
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

  getMyOrders(token: string, pageNumber: number): Promise<MyOrdersReply> {
    const c = this.config;
    return this.api.postForm('myorders', {
      APIkey: c.APIKey,
      programId: c.programId,
      token,
      pageNumber,
      os_type: c.OSType,
      app_ver: c.appVersion,
      deviceId: c.deviceId,
    });
  }

  cancelOrder(
    token: string,
    orderId: unknown,
    itemId: unknown,
    orderStatus: unknown,
  ): Promise<Reply> {
    const c = this.config;
    return this.api.postForm('cancel_order', {
      token,
      APIkey: c.APIKey,
      orgId: c.orgId,
      programId: c.programId,
      orderId,
      itemId,
      status: orderStatus,
      os_type: c.OSType,
      app_ver: c.appVersion,
      deviceId: c.deviceId,
    });
  }
}
