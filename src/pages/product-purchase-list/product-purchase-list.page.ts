import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, ViewChild, effect, inject } from '@angular/core';
import { PagedListPage } from '../../providers/shared/list-page';
import { pictureAddress } from '../../service/pictures';
import { orderList } from '../order/order-list';
import {
  NO_MORE_PURCHASES,
  PurchaseListReply,
  PurchaseOrder,
  PurchaseService,
} from '../../service/purchase.service';
import { Calls } from '../../providers/shared/calls';
import { longDate } from '../../providers/shared/dates';

/** The order's picture: only the empty text selects the placeholder. */
export const purchasePicture = (order: PurchaseOrder): string =>
  pictureAddress(order.BaseUrl, order.product_image, '/', 'empty');

/** The member's orders of the maker's products, page by page. */
@Component({
  selector: 'page-product-purchase-list',
  standalone: false,
  templateUrl: './product-purchase-list.page.html',
  styleUrls: ['../../components/cards.scss', './product-purchase-list.page.scss'],
})
export class ProductPurchaseListPage extends PagedListPage<PurchaseListReply, PurchaseOrder> {
  private readonly calls = inject(Calls);
  private readonly purchase = inject(PurchaseService);
  @ViewChild(CdkVirtualScrollViewport) private scroller?: CdkVirtualScrollViewport;
  protected readonly list = orderList<PurchaseOrder, PurchaseListReply>(
    this.calls,
    NO_MORE_PURCHASES,
    (page) => this.purchase.getMyPurchaseList(this.token, page),
  );

  protected readonly picture = purchasePicture;

  constructor() {
    super();
    // A reload starts at the top, or the foot still in view would ask at once for more.
    let first: unknown;
    effect(() => {
      const rows = this.list.rows();
      if (rows[0] !== first) this.scroller?.scrollToOffset(0);
      first = rows[0];
    });
  }

  protected formatDate(value: unknown): string {
    return longDate(value);
  }
}
