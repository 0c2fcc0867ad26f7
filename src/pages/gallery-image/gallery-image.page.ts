import { Component, ElementRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { injectParams } from '../../navigation/nav.service';
import { Dialogs } from '../../providers/shared/dialogs';
import { AlbumPicture } from '../../service/content.service';

addIcons({ closeCircle });

/** One album picture alone, shown as a modal. */
@Component({
  selector: 'page-gallery-image',
  standalone: false,
  templateUrl: './gallery-image.page.html',
  styleUrl: './gallery-image.page.scss',
})
export class GalleryImagePage {
  private readonly dialogs = inject(Dialogs);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly image = injectParams()['image'] as AlbumPicture | null | undefined;

  protected readonly imgUrl: unknown =
    this.image && typeof this.image === 'object' ? this.image.display_image : undefined;

  protected close(): void {
    void this.dialogs.dismiss(this.host);
  }
}
