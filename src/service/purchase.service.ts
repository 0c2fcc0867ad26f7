import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE } from './envelope';
import { Reply } from './service-error';

/** One of the maker's products that a member may order. */
export interface PurchaseProduct {
  productId?: unknown;
  productName?: unknown;
  ProductImage?: unknown;
  BaseUrl?: unknown;
  UnitName?: unknown;
}

export interface PurchaseCatalogReply extends Reply {
  products?: PurchaseProduct[] | null;
}

/** One order of the maker's products. */
export interface PurchaseOrder {
  order_id?: unknown;
  product_name?: unknown;
  product_image?: unknown;
  BaseUrl?: unknown;
  item_quantity?: unknown;
  unit_name?: unknown;
  order_created_at?: unknown;
  order_status?: unknown;
}

export interface PurchaseListReply extends Reply {
  order_list?: PurchaseOrder[] | null;
}

/** The end code of the member's orders of the maker's products: no orders on that page. */
export const NO_MORE_PURCHASES = 'msg_1061';

/** The maker's own products: the catalogue, a placement and the member's orders of them. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly api = inject(ApiService);

  getMyPurchaseList(token: string, pageNumber: number): Promise<PurchaseListReply> {
    return this.api.postLayout('my_dravik_order', [
      'APIkey',
      'programId',
      { token, pageNumber },
      ...DEVICE,
    ]);
  }

  getCatalogProducts(token: string, fulfilledFrom: unknown): Promise<PurchaseCatalogReply> {
    return this.api.postLayout('dravik_catalog', [
      'APIkey',
      { token },
      'programId',
      ...DEVICE,
      { fulfilled_from: fulfilledFrom },
    ]);
  }

  /** `quantity` and `orderThrough` are the page's two JSON texts, sent as they come. */
  orderPlacement(
    token: string,
    quantity: unknown,
    orderThrough: unknown,
    fulfilledFrom: unknown,
  ): Promise<Reply> {
    return this.api.postLayout('place_dravik_order', [
      'APIkey',
      { token },
      'programId',
      ...DEVICE,
      { products: quantity, orderThrough, fulfilled_from: fulfilledFrom },
    ]);
  }
}
