import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterViewInit, Component, OnDestroy, ViewChild, effect, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Subscription } from 'rxjs';
import { NavService } from '../../app/nav.service';
import { nextPageAtEnd } from '../../providers/shared/list-end';
import { PageRoutines } from '../../providers/shared/page-routines';
import { PagedList } from '../../providers/shared/paged-list';
import { pictureAddress } from '../../service/pictures';
import {
  NO_MORE_PURCHASES,
  PurchaseListReply,
  PurchaseOrder,
  PurchaseService,
} from '../../service/purchase.service';
import { ServiceError } from '../../service/service-error';

/** The order's picture: only the empty text selects the placeholder. */
export const purchasePicture = (order: PurchaseOrder): string =>
  pictureAddress(order.BaseUrl, order.product_image, '/', 'empty');

/** The member's orders of the maker's products, page by page. */
@Component({
  selector: 'page-product-purchase-list',
  standalone: false,
  templateUrl: './product-purchase-list.page.html',
  styleUrls: ['../shared/cards.scss', './product-purchase-list.page.scss'],
})
export class ProductPurchaseListPage implements ViewWillEnter, AfterViewInit, OnDestroy {
  private readonly routines = inject(PageRoutines);
  private readonly purchase = inject(PurchaseService);
  private readonly nav = inject(NavService);

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  private endWatch?: Subscription;
  private token = '';
  /** Set by the first successful page; failures alert only before it. */
  private recordFound = false;

  protected readonly list = new PagedList<PurchaseListReply, PurchaseOrder>({
    endCode: NO_MORE_PURCHASES,
    fetch: (page) =>
      this.routines.withLoading(() => this.purchase.getMyPurchaseList(this.token, page)),
    rows: (reply) => reply.order_list,
    onPage: (reply) => {
      this.recordFound = true;
      this.routines.applyUpdateGate(reply);
    },
    onFailure: (error) => this.failed(error),
  });

  protected readonly picture = purchasePicture;

  constructor() {
    // A reload starts at the top, or the foot still in view would ask at once for more.
    let first: unknown;
    effect(() => {
      const rows = this.list.rows();
      if (rows[0] !== first) this.viewport?.scrollToOffset(0);
      first = rows[0];
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const token = await this.routines.checkToken();
    if (token === null) return;
    this.token = token;
    await this.list.reload();
  }

  ngAfterViewInit(): void {
    if (this.viewport) this.endWatch = nextPageAtEnd(this.viewport, this.list);
  }

  private failed(error: unknown): void {
    if (!(error instanceof ServiceError)) throw error;
    if (error.isUpdateAvailable) {
      if (this.routines.applyUpdateGate({ app_version_details: error.version_details })) return;
    } else if (!this.recordFound) {
      void this.routines.showAlert('Message', error.message, [
        // The cancel role: a tap outside counts as "Close".
        { text: 'Close', role: 'cancel', handler: () => void this.nav.setRoot('HomePage') },
      ]);
    }
    if (!error.isTokenValid) this.routines.signOut();
  }

  protected formatDate(value: unknown): string {
    return this.routines.formatDate(value);
  }

  ngOnDestroy(): void {
    this.endWatch?.unsubscribe();
    this.list.destroy();
  }
}
