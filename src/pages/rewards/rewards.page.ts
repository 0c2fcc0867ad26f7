import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { PagedListPage } from '../../providers/shared/list-page';
import { PagedList } from '../../providers/shared/paged-list';
import { pictureAddress } from '../../service/pictures';
import {
  CatalogReply,
  RewardCategory,
  RewardFilter,
  RewardProduct,
  RewardService,
} from '../../service/reward.service';
import { Calls } from '../../providers/shared/calls';

addIcons({ funnelOutline });

/** What the filter popover hands back when the member applies it. */
export interface FilterResult {
  category?: unknown;
  minPrice?: unknown;
  maxPrice?: unknown;
}

/** The picture of a catalogue product: base and file joined directly, or the placeholder. */
export function productPicture(product: RewardProduct): string {
  return pictureAddress(product.BaseUrl, product.ProductImage);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

@Component({
  selector: 'page-rewards',
  standalone: false,
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage extends PagedListPage<CatalogReply, RewardProduct> {
  private readonly calls = inject(Calls);
  private readonly rewards = inject(RewardService);
  private readonly nav = inject(NavService);

  protected override readonly hideTriggerOnEntry = true;
  /** Empty until the member first applies the filter; kept as long as the page lives. */
  private filter: RewardFilter = {};
  protected readonly categories = signal<RewardCategory[]>([]);
  protected readonly minPrice = signal<unknown>(0);
  protected readonly maxPrice = signal<unknown>(10000);
  private readonly filterBusy = new Busy();

  protected readonly list = new PagedList<CatalogReply, RewardProduct>({
    endCode: 'msg_1048',
    rows: (reply) => reply.products,
    ...this.calls.paged((page) => this.rewards.getCatalogProducts(this.token, page, this.filter), {
      shown: (reply) => {
        if (Array.isArray(reply.categories)) this.categories.set(reply.categories);
        // Every reply sets the bounds again; the filter itself stays as applied.
        if (isRecord(reply.minMax)) {
          this.minPrice.set(reply.minMax['min']);
          this.maxPrice.set(reply.minMax['max']);
        }
      },
    }),
  });

  protected readonly picture = productPicture;

  protected openDetails(product: RewardProduct): void {
    void this.nav.push('RewardDetailsPage', { productDetails: product });
  }

  protected openFilter(event: Event): void {
    void this.filterBusy.run(async () => {
      const result = await this.nav.presentPopover(
        'RewardsFilterPage',
        {
          categories: this.categories(),
          minPrice: this.minPrice(),
          maxPrice: this.maxPrice(),
          filter: { ...this.filter },
        },
        event,
      );
      if (isRecord(result)) {
        const r = result as FilterResult;
        this.filter = { categoryId: r.category, minPrice: r.minPrice, maxPrice: r.maxPrice };
      }
      // Also a close without a result asks for page 1 again, with the filter unchanged.
      void this.list.reload(false);
    });
  }
}
