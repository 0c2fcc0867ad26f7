/*
 * Shows a heading in a toolbar and turns a tap on the close button into a `dismiss` event; it
 * keeps no state and closes nothing itself, so the parent that binds `dismiss` has to close the
 * dialog.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A dialog's title bar, placed inside the dialog's own `ion-header`: the title and a close button. */
@Component({
  selector: 'app-dialog-bar',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton],
  template: `<ion-toolbar color="primary">
    <ion-title>{{ heading() }}</ion-title>
    <ion-buttons slot="end">
      <ion-button aria-label="Close" (click)="dismiss.emit()">
        <img class="close" src="assets/images/close.png" alt="" />
      </ion-button>
    </ion-buttons>
  </ion-toolbar>`,
  styles: 'ion-button { min-height: 48px; } .close { width: 24px; height: 24px; }',
})
export class DialogBarComponent {
  readonly heading = input.required<string>();
  /**
   * Emits without a value: a listener learns only that the button was tapped.
   */
  readonly dismiss = output();
}
