import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline } from 'ionicons/icons';

addIcons({ checkmarkDoneOutline });

/**
 * A slide form's footer: back at the start, the next slide at the end and, on the last slide,
 * the form's submission. `skip` names a way out offered on the first slide instead of back.
 */
@Component({
  selector: 'app-slide-footer',
  imports: [IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
  template: `<ion-footer>
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (skip() && first()) {
          <ion-button (click)="skipped.emit()">{{ skip() }}</ion-button>
        } @else {
          <ion-button (click)="back.emit()">&lt; Back Page</ion-button>
        }
      </ion-buttons>
      <ion-buttons slot="end">
        @if (last()) {
          <ion-button (click)="send.emit()">
            <ion-icon slot="start" name="checkmark-done-outline" aria-hidden="true"></ion-icon>
            Submit Details
          </ion-button>
        } @else {
          <ion-button (click)="next.emit()">Next Page &gt;</ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  </ion-footer>`,
  // The footer stays a child of the page's column, as Ionic lays a page out.
  styles: ':host { display: contents; }',
})
export class SlideFooterComponent {
  readonly first = input(false);
  readonly last = input(false);
  readonly skip = input<string>();
  readonly back = output();
  readonly next = output();
  readonly send = output();
  readonly skipped = output();
}
