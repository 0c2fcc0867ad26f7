import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { PageRoutines } from '../../providers/shared/page-routines';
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
  private readonly routines = inject(PageRoutines);
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  /** The album's id. */
  protected readonly contentDetails = this.params['contentDetails'];
  protected readonly pageHeader = signal<unknown>('');
  protected readonly galleryDetails = signal<AlbumPicture[]>([]);
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.routines.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getGalleryDetails();
  }

  protected async getGalleryDetails(): Promise<void> {
    if (!isPresent(this.contentDetails)) {
      void this.routines.showErrorAlert('Alert', 'Something went wrong');
      void this.nav.setRoot('HomePage');
      return;
    }
    const reply = await this.routines.call(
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
