import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

addIcons({ eyeOutline, eyeOffOutline });

/** The password field's show/hide button. It loads once a password is typed, which keeps the
 *  icon library out of the login page's first download. */
@Component({
  selector: 'app-password-eye',
  imports: [IonButton, IonIcon],
  host: { slot: 'end' },
  template: `
    <ion-button
      fill="clear"
      class="eye"
      [attr.aria-label]="shown() ? 'Hide password' : 'Show password'"
      (click)="toggle()()"
    >
      <ion-icon
        slot="icon-only"
        aria-hidden="true"
        [name]="shown() ? 'eye-outline' : 'eye-off-outline'"
      ></ion-icon>
    </ion-button>
  `,
  styles: '.eye { margin: 0; }',
})
export class PasswordEyeComponent {
  readonly shown = input(false);
  readonly toggle = input.required<() => void>();
}
