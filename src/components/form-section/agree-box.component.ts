/*
 * Shows the certifying text beside a checkbox and passes each change up; the component stores
 * nothing itself, so the tick lives with the parent.
 */
import { Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';

/** The member's word that the form is true, ticked before a slide form is sent. */
@Component({
  selector: 'app-agree-box',
  imports: [IonItem, IonCheckbox],
  template: `<ion-item lines="none">
    <ion-checkbox
      justify="start"
      labelPlacement="end"
      [checked]="checked()"
      (ionChange)="changed($event)"
      >I certify that all answers given are true and complete to the best of my knowledge. I
      understand that submission of any false or misleading information would lead to the
      termination of my membership in the program.</ion-checkbox
    >
  </ion-item>`,
  styles: `
    ion-checkbox::part(label) {
      font-size: 14px;
      white-space: normal;
    }
  `,
})
export class AgreeBoxComponent {
  /**
   * Together with `checkedChange` this allows `[(checked)]`; a parent binding only the input never
   * hears of a tap.
   */
  readonly checked = input(false);
  readonly checkedChange = output<boolean>();

  protected changed(event: Event): void {
    // Ionic's change event carries the new state in `detail`.
    this.checkedChange.emit((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }
}
