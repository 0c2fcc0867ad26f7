/*
 * Collects the current and new password in one signal, checks them and sends them with the stored
 * token. Entering the page reads the token, each keystroke replaces one field of the form, and
 * submitting runs the check before the service call. A reply whose `bstatus` counts as 1 opens an
 * alert, and its OK button signs the member out.
 */
import { Component, inject, signal } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { AuthService, PasswordForm } from '../../service/auth.service';
import { equalsNumber, isBlank } from '../../service/loose';
import { fieldText } from '../../providers/shared/input-rules';

@Component({
  selector: 'page-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage {
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);

  protected readonly chnagepass = signal<PasswordForm>({});
  protected readonly submitting = new Busy();
  /**
   * Read again at each entry. A null travels as an undefined `Usertoken`.
   */
  private token: string | null = null;

  protected readonly inputs: { field: keyof PasswordForm; label: string; autocomplete: string }[] =
    [
      { field: 'curr_pass', label: 'Current Password', autocomplete: 'current-password' },
      { field: 'new_pass', label: 'New Password', autocomplete: 'new-password' },
      { field: 'retype_new_pass', label: 'Repeat New Password', autocomplete: 'new-password' },
    ];

  async ionViewWillEnter(): Promise<void> {
    this.token = await this.session.checkToken();
  }

  protected typed(field: keyof PasswordForm, event: Event): void {
    const value = fieldText(event);
    // Builds a new object each time, because a signal handed back the same mutated object would
    // not notify its readers.
    this.chnagepass.update((f) => ({ ...f, [field]: value }));
  }

  /**
   * Returns the first problem found, or undefined when the form may be sent. The blank checks come
   * before the comparison, so two equal but blank new passwords are reported as missing instead of
   * passing as a match.
   */
  protected validateForm(): string | undefined {
    const f = this.chnagepass();
    if (isBlank(f.curr_pass)) return 'Please enter current password';
    if (isBlank(f.new_pass)) return 'Please enter new password';
    if (isBlank(f.retype_new_pass)) return 'Please repeat new password';
    if (f.new_pass !== f.retype_new_pass)
      return 'New password and repeat new password should be same';
    return undefined;
  }

  protected async submitLogin(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.validateForm();
      if (message) {
        void this.dialogs.showErrorAlert('Missing Fields', message);
        return;
      }
      // The token is spread in last, so it wins over a `Usertoken` the form itself might hold.
      const form = { ...this.chnagepass(), Usertoken: this.token ?? undefined };
      const reply = await this.calls.call(() => this.auth.changePassword(form), {
        update: 'none',
      });
      // Without a reply, or with another status, the page stays open and keeps what was typed.
      if (!reply || !equalsNumber(reply.bstatus, 1)) return;
      // Only "OK" closes it: the store is cleared and the member signs in anew.
      void this.dialogs.showAlert(
        'Alert',
        reply.message,
        [{ text: 'OK', handler: () => void this.signInAgain() }],
        false,
      );
    });
  }

  private signInAgain(): Promise<void> {
    return this.session.signOut();
  }
}
