import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { AlbumPicture, ContentService } from '../../service/content.service';
import { isPresent } from '../../service/loose';
import { listOf } from '../../providers/shared/load-once';

/** One album's pictures, one under another; a tap shows the picture alone. */
@Component({
  selector: 'page-gallery-details',
  standalone: false,
  templateUrl: './gallery-details.page.html',
  styleUrl: './gallery-details.page.scss',
})
export class GalleryDetailsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  /** The album's id. */
  protected readonly contentDetails = this.params['contentDetails'];
  protected readonly pageHeader = signal<unknown>('');
  protected readonly galleryDetails = signal<AlbumPicture[]>([]);
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getGalleryDetails();
  }

  protected async getGalleryDetails(): Promise<void> {
    if (!isPresent(this.contentDetails)) {
      void this.dialogs.showErrorAlert('Alert', 'Something went wrong');
      void this.nav.setRoot('HomePage');
      return;
    }
    const reply = await this.calls.call(
      () => this.content.getAlbumDetails(this.token, { album_id: this.contentDetails }),
      { loading: 'content' },
    );
    if (!reply) return;
    this.pageHeader.set(reply.album_name);
    this.galleryDetails.set(listOf(reply.album_details));
  }

  protected openSingleImage(image: AlbumPicture): void {
    void this.nav.presentModal('GalleryImagePage', { image });
  }
}
