import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE, optional } from './envelope';
import { equalsNumber } from './loose';
import { Reply } from './service-error';
import { RequestRecord } from './utils';

/** One reward of the catalogue, handed on unchanged to the details page and its tabs. */
export interface RewardProduct {
  productId?: unknown;
  productName?: string;
  pricePoints?: unknown;
  ProductImage?: string | null;
  BaseUrl?: string | null;
  ProductDesc?: string | null;
  ProductParams?: Record<string, unknown> | unknown[] | null;
  [field: string]: unknown;
}

export interface RewardCategory {
  categoryId?: unknown;
  categoryName?: string;
}

/** The catalogue's filter state; empty until the member first applies a filter. */
export interface RewardFilter {
  categoryId?: unknown;
  minPrice?: unknown;
  maxPrice?: unknown;
}

export interface CatalogReply extends Reply {
  products?: RewardProduct[] | null;
  categories?: RewardCategory[] | null;
  minMax?: { min?: unknown; max?: unknown } | null;
}

/** One line of the cart. */
export interface CartLine {
  product_id?: unknown;
  product_name?: string;
  price_in_points?: unknown;
  quantity?: unknown;
  product_image?: string | null;
  BaseUrl?: string | null;
  [field: string]: unknown;
}

/** The cart as a whole. */
export interface CartControl {
  cart_id?: unknown;
  total_count?: unknown;
  grandtotal_in_point?: unknown;
  [field: string]: unknown;
}

export interface CartReply extends Reply {
  row_items?: Record<string, CartLine> | CartLine[] | null;
  control?: CartControl | null;
}

/** What the cart calls name: the cart, and for a line its product. */
export interface CartRef {
  cart_id?: unknown;
  product_id?: unknown;
}

/** What an addition needs of a product. */
export type ProductRecord = Pick<RewardProduct, 'productId' | 'pricePoints' | 'productName'>;

/** A quantity goes only when it is a number of 0 or more. */
const quantityField = (quantity: unknown): RequestRecord =>
  typeof quantity === 'number' && Number.isFinite(quantity) && quantity >= 0 ? { quantity } : {};

@Injectable({ providedIn: 'root' })
export class RewardService {
  private readonly api = inject(ApiService);

  /** All six envelope fields, in this order; the catalogue's page number sits inside it. */
  private call<T extends Reply>(
    endpoint: string,
    token: string,
    own: RequestRecord,
    page: RequestRecord = {},
  ): Promise<T> {
    return this.api.postLayout<T>(endpoint, [
      'APIkey',
      { token },
      'programId',
      page,
      ...DEVICE,
      own,
    ]);
  }

  getCatalogProducts(
    token: string,
    pageNumber: number,
    filter: RewardFilter = {},
  ): Promise<CatalogReply> {
    const category = filter.categoryId;
    return this.call(
      'catalog',
      token,
      {
        ...(equalsNumber(category, 0) ? {} : optional('categoryId', category)),
        ...optional('min', filter.minPrice),
        ...optional('max', filter.maxPrice),
      },
      { pageNumber },
    );
  }

  addToCart(token: string, product: ProductRecord, quantity: unknown): Promise<CartReply> {
    return this.call('addcart', token, {
      ...quantityField(quantity),
      ...optional('prod_id', product.productId),
      ...optional('price', product.pricePoints),
      ...optional('prod_name', product.productName),
      ...optional('price_in_points', product.pricePoints),
    });
  }

  getCart(token: string): Promise<CartReply> {
    return this.call('mycart', token, {});
  }

  removeFromCart(token: string, line: CartRef): Promise<Reply> {
    return this.call('removecart', token, {
      ...optional('cart_id', line.cart_id),
      ...optional('product_id', line.product_id),
    });
  }

  updateCart(token: string, line: CartRef, quantity: unknown): Promise<Reply> {
    return this.call('save_quantity', token, {
      ...quantityField(quantity),
      ...optional('cart_id', line.cart_id),
      ...optional('product_id', line.product_id),
    });
  }

  placeOrder(token: string, cart: CartRef): Promise<Reply> {
    return this.call('order', token, optional('cartId', cart.cart_id));
  }
}
