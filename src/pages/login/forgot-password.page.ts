/*
 * Takes a user name, asks the auth service for a password reset and, once the reply's status is 1,
 * shows an alert whose OK button clears the session store and returns to the login page.
 * submitForm works inside a Busy guard: it checks the field first, then lets Calls make the
 * request. resetDone is reached through the alert's button, not directly from the reply.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Calls, SIGN_IN_FAILURE } from '../../providers/shared/calls';
import { Session } from '../../providers/shared/session';
import { Dialogs } from '../../providers/shared/dialogs';
import { fieldText } from '../../providers/shared/input-rules';
import { ThemeService } from '../../providers/shared/theme.service';
import { AuthService } from '../../service/auth.service';
import { equalsNumber, isBlank } from '../../service/loose';

// An ion-icon finds its picture by name after registration, so this runs at import, before the
// page can render.
addIcons({ close });

@Component({
  selector: 'page-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './login.page.scss',
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly themes = inject(ThemeService);

  protected readonly userId = signal('');
  protected readonly submitting = new Busy();
  protected readonly text = fieldText;

  protected dismiss(): void {
    void this.dialogs.dismiss(this.host);
  }

  protected validateForm(): string | undefined {
    return isBlank(this.userId()) ? 'Please mention user name' : undefined;
  }

  protected async submitForm(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.validateForm();
      if (message) {
        void this.dialogs.showErrorAlert('Missing Fields', message, 'close');
        return;
      }
      const reply = await this.calls.call(
        () => this.auth.forgotPassword({ userId: this.userId() }),
        { ...SIGN_IN_FAILURE, alert: 'close' },
      );
      // Without a reply there is nothing to act on, and a status other than 1 ends here silently
      // with the form still open.
      if (!reply || !equalsNumber(reply.bstatus, 1)) return;
      void this.dialogs.showAlert('Alert', reply.message, [
        { text: 'OK', handler: () => void this.resetDone() },
      ]);
    });
  }

  private async resetDone(): Promise<void> {
    void this.session.clearStore();
    // Awaited so that the root changes after the dismissal has settled.
    await this.dialogs.dismiss(this.host);
    void this.nav.setRoot('LoginPage');
  }
}
