import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { ContentItem, ContentService, spotItems } from '../../service/content.service';

/** The cup's terms and gifts: the first item of its content spot. */
@Component({
  selector: 'page-orvanta-cup-tnc-gifts',
  standalone: false,
  templateUrl: './orvanta-cup-tnc-gifts.page.html',
})
export class OrvantaCupTncGiftsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly content = inject(ContentService);

  protected readonly pageCode = 'orvantaAppOrvantaCupTnCnGiftsSection';
  protected readonly contents = signal<ContentItem[]>([]);
  protected readonly first = computed<ContentItem | undefined>(() => this.contents()[0]);
  private token = '';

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
    if (reply) this.contents.set(spotItems(reply));
  }
}
