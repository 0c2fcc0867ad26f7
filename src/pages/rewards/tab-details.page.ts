import { Component } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { orderedEntries } from '../../service/keyed';
import { pictureAddress } from '../../service/pictures';
import { RewardProduct } from '../../service/reward.service';

/** One tab of the reward details: the picture, the description or the specifications. */
@Component({
  selector: 'page-tab-details',
  standalone: false,
  templateUrl: './tab-details.page.html',
  styleUrl: './tab-details.page.scss',
})
export class TabDetailsPage {
  private readonly params = injectParams();
  protected readonly type = this.params['type'];
  protected readonly product = (this.params['productDetails'] ?? {}) as RewardProduct;
  protected readonly picture = pictureAddress(this.product.BaseUrl, this.product.ProductImage);
  /** Absent or null parameters show the "General" card with no rows. */
  protected readonly specs = orderedEntries(this.product.ProductParams).map(([key, value]) => ({
    key,
    value: value === undefined || value === null ? '' : String(value),
  }));
}
