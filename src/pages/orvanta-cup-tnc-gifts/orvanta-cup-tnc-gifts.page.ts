import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { PageRoutines } from '../../providers/shared/page-routines';
import { ContentItem, ContentService, spotItems } from '../../service/content.service';

/** The cup's terms and gifts: the first item of its content spot. */
@Component({
  selector: 'page-orvanta-cup-tnc-gifts',
  standalone: false,
  templateUrl: './orvanta-cup-tnc-gifts.page.html',
})
export class OrvantaCupTncGiftsPage implements ViewWillEnter {
  private readonly routines = inject(PageRoutines);
  private readonly content = inject(ContentService);

  protected readonly pageCode = 'orvantaAppOrvantaCupTnCnGiftsSection';
  protected readonly contents = signal<ContentItem[]>([]);
  protected readonly first = computed<ContentItem | undefined>(() => this.contents()[0]);
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.routines.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getContents();
  }

  protected async getContents(): Promise<void> {
    const reply = await this.routines.call(
      () => this.content.getContents(this.token, { contentCode: this.pageCode }),
      { loading: 'content', alertEnds: true },
    );
    if (reply) this.contents.set(spotItems(reply));
  }
}
