import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE, WireLayout } from './envelope';
import { Reply } from './service-error';

/** Every call but the member's order list opens so: the token first, `orgId` third. */
const orgHead = (token: string): WireLayout => [{ token }, 'APIkey', 'orgId', 'programId'];

/** Both status changes of a sub-dealer's order item go to one endpoint. */
const STATUS_CHANGE = 'change_status_for_order_item_for_subdealer';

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

/** One status option of the sub-dealer order list: shown and sent back as `search_type`. */
export interface StatusOption {
  value?: unknown;
}

export interface DefaultInfoReply extends Reply {
  order_list?: StatusOption[] | null;
}

/** One order item a sub-dealer placed with the member; every value is shown as sent. */
export interface SubDealerOrderItem {
  order_id?: unknown;
  item_id?: unknown;
  contact_name?: unknown;
  product_name?: unknown;
  extrenal_id?: unknown;
  quantity?: unknown;
  delivery_source?: unknown;
  sr_employee_code?: unknown;
  ordered_on?: unknown;
  mode?: unknown;
  dealer_name?: { first_name?: unknown; last_name?: unknown } | null;
  updated_at?: unknown;
  remarks?: unknown;
  item_status?: unknown;
  shipped_item_number?: unknown;
}

export interface SubDealerOrdersReply extends Reply {
  order_list?: { orders?: SubDealerOrderItem[] | null } | null;
  show_order_view?: unknown;
  show_only_view?: unknown;
}

@Injectable({ providedIn: 'root' })
export class OrdersService {
  private readonly api = inject(ApiService);

  getMyOrders(token: string, pageNumber: number): Promise<MyOrdersReply> {
    return this.api.postLayout('myorders', [
      'APIkey',
      'programId',
      { token, pageNumber },
      ...DEVICE,
    ]);
  }

  cancelOrder(
    token: string,
    orderId: unknown,
    itemId: unknown,
    orderStatus: unknown,
  ): Promise<Reply> {
    return this.api.postLayout('cancel_order', [
      ...orgHead(token),
      { orderId, itemId, status: orderStatus },
      ...DEVICE,
    ]);
  }

  getDefaultInformation(token: string): Promise<DefaultInfoReply> {
    return this.api.postLayout('get_default_info', [...orgHead(token), ...DEVICE]);
  }

  getSubDealerOrderList(
    token: string,
    date_from: unknown,
    date_to: unknown,
    search_type: unknown,
  ): Promise<SubDealerOrdersReply> {
    return this.api.postLayout('sub_dealer_order_listing', [
      ...orgHead(token),
      ...DEVICE,
      { date_from, date_to, search_type },
    ]);
  }

  cancelSubDealerOrder(
    token: string,
    orderId: unknown,
    itemId: unknown,
    orderStatus: unknown,
    remarks: unknown,
  ): Promise<Reply> {
    return this.api.postLayout(STATUS_CHANGE, [
      ...orgHead(token),
      { orderId, itemId, status: orderStatus, remarks },
      ...DEVICE,
    ]);
  }

  acceptSubDealerOrder(
    token: string,
    orderId: unknown,
    itemId: unknown,
    orderStatus: unknown,
    remarks: unknown,
    delivered_quantity: unknown,
  ): Promise<Reply> {
    return this.api.postLayout(STATUS_CHANGE, [
      ...orgHead(token),
      { orderId, itemId, status: orderStatus, remarks },
      ...DEVICE,
      { delivered_quantity },
    ]);
  }
}
