import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

addIcons({ eyeOutline, eyeOffOutline });

/** The password field's show/hide button. It loads once a password is typed, which keeps the
 *  icon library out of the login page's first download; a plain button, like the field. */
@Component({
  selector: 'app-password-eye',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="eye"
      [attr.aria-label]="shown() ? 'Hide password' : 'Show password'"
      (click)="toggle()()"
    >
      <ion-icon aria-hidden="true" [name]="shown() ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
    </button>
  `,
  // 48 px square, its icon where the framework's clear button put it, at the field's end.
  styles: `
    :host {
      display: block;
      margin: 0 -10px 0 6px;
    }
    .eye {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--ion-color-primary);
      font-size: 16px;
      cursor: pointer;
    }
    .eye:is(:focus-visible, :active) {
      background: rgba(var(--ion-color-primary-rgb), 0.12);
    }
  `,
})
export class PasswordEyeComponent {
  readonly shown = input(false);
  readonly toggle = input.required<() => void>();
}
