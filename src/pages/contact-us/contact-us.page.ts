/*
 * Loads one fixed content spot on each entry and derives everything shown from its item list. The
 * first three items are read by position, and the mail and phone texts are turned into addresses
 * for the external opener.
 */
import { Component, computed, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { callOutline, chevronForward, mailOutline } from 'ionicons/icons';
import { ExternalOpener, contactAddress } from '../../platform/external';
import { ContentSpot } from '../../providers/shared/content-spot';
import { ContentItem } from '../../service/content.service';

// Registers the icons by name before the template is rendered, since a standalone ion-icon finds
// them through this registry.
addIcons({ mailOutline, callOutline, chevronForward });

/** How to reach the programme: an introduction, the mail address and the phone number. */
@Component({
  selector: 'page-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage implements ViewWillEnter {
  private readonly opener = inject(ExternalOpener);

  private readonly spot = new ContentSpot('orvantaAppContactUsSection');
  protected readonly contents = this.spot.items;
  /**
   * The empty object stands in until the list is loaded or when it is short, so the template and
   * the address signals can read fields without a null check.
   */
  protected readonly aboutContact = computed<ContentItem>(() => this.contents()[0] ?? {});
  protected readonly contactEmail = computed<ContentItem>(() => this.contents()[1] ?? {});
  protected readonly contactMobile = computed<ContentItem>(() => this.contents()[2] ?? {});
  /** What each card hands over; null leaves the card disabled. */
  protected readonly mailAddress = computed(() =>
    contactAddress('mailto', this.contactEmail().article_detail),
  );
  /**
   * For example, "1800 000 000" becomes "tel:1800000000", while "call us" gives no address.
   */
  protected readonly phoneAddress = computed(() =>
    contactAddress('tel', this.contactMobile().article_detail),
  );

  async ionViewWillEnter(): Promise<void> {
    await this.spot.load();
  }

  protected openMailer(): void {
    const address = this.mailAddress();
    // Tested again here so that a tap arriving without an address opens nothing.
    if (address) this.opener.open(address, 'link');
  }

  protected openDailer(): void {
    const address = this.phoneAddress();
    if (address) this.opener.open(address, 'link');
  }
}
