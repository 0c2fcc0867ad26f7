/*
 * Takes a title and a spot code from the navigation parameters, loads that spot on each entry and
 * exposes its items to the template. A tapped item travels whole to the details page, which
 * therefore need not fetch it.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { longDate } from '../../providers/shared/dates';
import { ContentSpot } from '../../providers/shared/content-spot';
import { ContentItem, contentPicture } from '../../service/content.service';

/** The items of one content spot as cards; a tap opens the item. */
@Component({
  selector: 'page-content-list',
  standalone: false,
  templateUrl: './content-list.page.html',
  styleUrl: './content-list.page.scss',
})
export class ContentListPage implements ViewWillEnter {
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  protected readonly pageTitle = this.params['title'] as string | undefined;
  protected readonly pageCode = this.params['pageCode'] as string | undefined;
  /**
   * Reads pageCode, so it must stay below that field. The code is fixed for the life of the page.
   */
  private readonly spot = new ContentSpot(this.pageCode, { loading: 'content', alertEnds: true });
  protected readonly contents = this.spot.items;
  /**
   * Held as a field because a template can reach members of the component but not imported
   * functions.
   */
  protected readonly picture = contentPicture;

  /** The list is fetched on every entry, also on return from an article. */
  async ionViewWillEnter(): Promise<void> {
    await this.spot.load();
  }

  protected goToDetails(item: ContentItem): void {
    void this.nav.push('ContentDetailsPage', { contentDetails: item });
  }

  /**
   * Accepts unknown because the value comes straight from a server item; longDate does the
   * formatting, for example "2026-10-20" to "20 Oct, 2026 12:00 AM".
   */
  protected formatDate(value: unknown): string {
    return longDate(value);
  }
}
