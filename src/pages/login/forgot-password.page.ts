import { Component, ElementRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { PageRoutines, SIGN_IN_FAILURE } from '../../providers/shared/page-routines';
import { ThemeService } from '../../providers/shared/theme.service';
import { AuthService } from '../../service/auth.service';
import { equalsNumber, isBlank } from '../../service/loose';

addIcons({ close });

@Component({
  selector: 'page-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './login.page.scss',
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly routines = inject(PageRoutines);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly themes = inject(ThemeService);

  protected readonly userId = signal('');
  protected readonly submitting = new Busy();

  protected dismiss(): void {
    void this.routines.dismiss(this.host);
  }

  protected validateForm(): string | undefined {
    return isBlank(this.userId()) ? 'Please mention user name' : undefined;
  }

  protected async submitForm(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.validateForm();
      if (message) {
        void this.routines.showErrorAlert('Missing Fields', message, 'close');
        return;
      }
      const reply = await this.routines.call(
        () => this.auth.forgotPassword({ userId: this.userId() }),
        { ...SIGN_IN_FAILURE, alert: 'close' },
      );
      if (!reply || !equalsNumber(reply.bstatus, 1)) return;
      void this.routines.showAlert('Alert', reply.message, [
        { text: 'OK', handler: () => void this.resetDone() },
      ]);
    });
  }

  private async resetDone(): Promise<void> {
    void this.routines.clearStore();
    await this.routines.dismiss(this.host);
    void this.nav.setRoot('LoginPage');
  }
}
