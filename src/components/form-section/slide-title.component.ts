import { Component, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A slide form's title bar, inside the page's own `ion-header`: the slide's title, which wraps
 *  rather than being cut, and no way back but the footer's. */
@Component({
  selector: 'app-slide-title',
  imports: [IonToolbar, IonTitle],
  template: `<ion-toolbar color="primary">
    <ion-title
      ><span class="title-text">{{ heading() }}</span></ion-title
    >
  </ion-toolbar>`,
  styles: `
    .title-text {
      display: block;
      white-space: normal;
      line-height: 1.25;
    }
  `,
})
export class SlideTitleComponent {
  readonly heading = input.required<string>();
}
