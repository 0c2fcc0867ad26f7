/*
 * Draws one picture slot: the preview with a remove button when there is a picture, two source
 * buttons, and a caption that also serves as the image's alternative text. It keeps no state and
 * opens neither gallery nor camera. Taps leave as events, and the preview changes only when the
 * parent passes a new picture back in. The size limit is just a line of text here; nothing in this
 * component measures the picture.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, closeCircle, folderOpenOutline } from 'ionicons/icons';

// Registers the icons when the module loads, before a slot is drawn. The template finds them by
// their dashed names, so closeCircle answers to close-circle; a new icon must be added here too.
addIcons({ closeCircle, folderOpenOutline, cameraOutline });

/** A picture slide's body: the preview with its cross, "Gallery", "Camera" and the caption. */
@Component({
  selector: 'app-picture-slot',
  imports: [IonButton, IonIcon],
  template: `
    <div class="preview">
      @if (picture()) {
        <img [src]="'data:image/jpeg;base64,' + picture()" [alt]="caption()" />
        <ion-button class="remove" fill="clear" aria-label="Remove picture" (click)="remove.emit()">
          <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
    <div class="sources">
      <ion-button fill="outline" (click)="gallery.emit()">
        <ion-icon slot="start" name="folder-open-outline" aria-hidden="true"></ion-icon>
        Gallery
      </ion-button>
      <ion-button fill="outline" (click)="camera.emit()">
        <ion-icon slot="start" name="camera-outline" aria-hidden="true"></ion-icon>
        Camera
      </ion-button>
    </div>
    <p class="caption">{{ caption() }}</p>
    <p class="limit">(Max file size limit 2MB)</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
      text-align: center;
    }
    .preview {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 200px;
      border: 1px dashed var(--ion-color-medium);
      border-radius: 8px;
    }
    img {
      max-width: 100%;
      max-height: 260px;
    }
    .remove {
      position: absolute;
      top: 0;
      right: 0;
    }
    .sources {
      display: flex;
      justify-content: center;
      gap: 12px;
      margin-top: 12px;
    }
    .caption {
      margin: 12px 0 0;
      font-weight: 600;
    }
    .limit {
      margin: 4px 0 0;
      font-size: 14px;
    }
  `,
})
export class PictureSlotComponent {
  /** Bare base64 JPEG text, or nothing. */
  readonly picture = input<string | undefined>();
  readonly caption = input.required<string>();
  /**
   * The events carry no data, so a parent with several slots has to bind each one to its own
   * field.
   */
  readonly gallery = output();
  readonly camera = output();
  /**
   * Only a request: the picture stays visible until the parent clears its input.
   */
  readonly remove = output();
}
