/*
 * Shows the first item of one content spot, loading that spot again on each entry. The spot object
 * does the request and holds the items; the page derives its item from them, so a reload updates
 * the view by itself.
 */
import { Component, computed } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { ContentSpot } from '../../providers/shared/content-spot';
import { ContentItem } from '../../service/content.service';

/** The cup's terms and gifts: the first item of its content spot. */
@Component({
  selector: 'page-orvanta-cup-tnc-gifts',
  standalone: false,
  templateUrl: './orvanta-cup-tnc-gifts.page.html',
})
export class OrvantaCupTncGiftsPage implements ViewWillEnter {
  private readonly spot = new ContentSpot('orvantaAppOrvantaCupTnCnGiftsSection', {
    loading: 'content',
    alertEnds: true,
  });
  /**
   * An empty item list gives undefined, which the type allows for.
   */
  protected readonly first = computed<ContentItem | undefined>(() => this.spot.items()[0]);

  async ionViewWillEnter(): Promise<void> {
    await this.spot.load();
  }
}
