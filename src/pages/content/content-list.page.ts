import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { longDate } from '../../providers/shared/dates';
import {
  ContentItem,
  ContentService,
  contentPicture,
  spotItems,
} from '../../service/content.service';

/** The items of one content spot as cards; a tap opens the item. */
@Component({
  selector: 'page-content-list',
  standalone: false,
  templateUrl: './content-list.page.html',
  styleUrl: './content-list.page.scss',
})
export class ContentListPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  protected readonly pageTitle = this.params['title'] as string | undefined;
  protected readonly pageCode = this.params['pageCode'] as string | undefined;
  protected readonly contents = signal<ContentItem[]>([]);
  protected readonly picture = contentPicture;
  private token = '';

  /** The list is fetched on every entry, also on return from an article. */
  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getContents();
  }

  protected async getContents(): Promise<void> {
    const reply = await this.calls.call(
      () => this.content.getContents(this.token, { contentCode: this.pageCode }),
      { loading: 'content', alertEnds: true },
    );
    if (!reply) return;
    this.contents.set(spotItems(reply));
  }

  protected goToDetails(item: ContentItem): void {
    void this.nav.push('ContentDetailsPage', { contentDetails: item });
  }

  protected formatDate(value: unknown): string {
    return longDate(value);
  }
}
