import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Album, ContentService } from '../../service/content.service';
import { listOf } from '../../providers/shared/load-once';

/** The photo albums, each with its cover and name. */
@Component({
  selector: 'page-gallery',
  standalone: false,
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
})
export class GalleryPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly content = inject(ContentService);
  private readonly nav = inject(NavService);

  protected readonly title = 'Gallery';
  protected readonly contents = signal<Album[]>([]);
  /** The creation check; an entry waits for it, so that no token sends to login only once. */
  private readonly created = this.session.checkToken();
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    if ((await this.created) === null) return;
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getGalleryContents();
  }

  protected async getGalleryContents(): Promise<void> {
    const reply = await this.calls.call(() => this.content.viewGalleryList(this.token, {}), {
      loading: 'content',
      alertEnds: true,
    });
    if (!reply) return;
    this.contents.set(listOf(reply.gallery_list));
  }

  protected getAlbumDetails(album: Album): void {
    void this.nav.push('GalleryDetailsPage', { contentDetails: album.id });
  }
}
