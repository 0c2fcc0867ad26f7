/*
 * Shows one article taken from the navigation parameters or fetched by its code. Each entry first
 * checks the session, then decides whether a request is needed. Both sources end in the same
 * signal, from which the displayed fields are computed, so the template does not care where the
 * item came from.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { ContentItem, ContentService, isContentItem } from '../../service/content.service';
import { isPresent } from '../../service/loose';

/** One content item: its title in the header, its HTML body as the page. */
@Component({
  selector: 'page-content-details',
  standalone: false,
  templateUrl: './content-details.page.html',
  styleUrl: './content-details.page.scss',
})
export class ContentDetailsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  /**
   * Typed unknown because it starts as a raw navigation parameter and later takes the server's
   * value; isContentItem decides whether it is usable.
   */
  protected readonly contentDetails = signal<unknown>(this.params['contentDetails']);
  protected readonly contentCode = this.params['contentCode'];
  /** The item's fields; none while there is no item. */
  protected readonly item = computed<ContentItem>(() => {
    const value = this.contentDetails();
    // The typeof test keeps a value that is not an object from being read for fields; it shows as
    // an empty item.
    return isContentItem(value) && typeof value === 'object' ? value : {};
  });
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    // Must be set before getContentDetails, which reads the token from this field.
    this.token = token;
    await this.getContentDetails();
  }

  /** A handed or already loaded item is shown as it is; otherwise it is loaded by its code. */
  protected async getContentDetails(): Promise<void> {
    if (isContentItem(this.contentDetails())) return;
    // With neither item nor code there is nothing to ask for. The alert is not awaited, so the
    // move to the home page starts behind it.
    if (!isPresent(this.contentCode)) {
      void this.dialogs.showErrorAlert('Alert', 'Something went wrong');
      void this.nav.setRoot('HomePage');
      return;
    }
    const reply = await this.calls.call(
      () => this.content.getContent(this.token, { contentCode: String(this.contentCode) }),
      { loading: 'content' },
    );
    // A failed call leaves the signal unchanged, so the next entry tries again.
    if (!reply) return;
    this.contentDetails.set(reply.content_details);
  }
}
