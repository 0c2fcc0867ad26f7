import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { callOutline, chevronForward, mailOutline } from 'ionicons/icons';
import { ExternalOpener, contactAddress } from '../../platform/external';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { ContentItem, ContentService, spotItems } from '../../service/content.service';

addIcons({ mailOutline, callOutline, chevronForward });

/** How to reach the programme: an introduction, the mail address and the phone number. */
@Component({
  selector: 'page-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly content = inject(ContentService);
  private readonly opener = inject(ExternalOpener);

  protected readonly contents = signal<ContentItem[]>([]);
  protected readonly aboutContact = computed<ContentItem>(() => this.contents()[0] ?? {});
  protected readonly contactEmail = computed<ContentItem>(() => this.contents()[1] ?? {});
  protected readonly contactMobile = computed<ContentItem>(() => this.contents()[2] ?? {});
  /** What each card hands over; null leaves the card disabled. */
  protected readonly mailAddress = computed(() =>
    contactAddress('mailto', this.contactEmail().article_detail),
  );
  protected readonly phoneAddress = computed(() =>
    contactAddress('tel', this.contactMobile().article_detail),
  );
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getContents();
  }

  protected async getContents(): Promise<void> {
    const reply = await this.calls.call(() =>
      this.content.getContents(this.token, { contentCode: 'orvantaAppContactUsSection' }),
    );
    if (!reply) return;
    this.contents.set(spotItems(reply));
  }

  protected openMailer(): void {
    const address = this.mailAddress();
    if (address) this.opener.open(address, 'link');
  }

  protected openDailer(): void {
    const address = this.phoneAddress();
    if (address) this.opener.open(address, 'link');
  }
}
