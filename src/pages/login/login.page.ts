import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav.service';
import { EventBus } from '../../platform/bus';
import { KeyValueStore, TOKEN_KEY } from '../../platform/store';
import { Busy } from '../../providers/shared/busy';
import { PageRoutines } from '../../providers/shared/page-routines';
import { AuthService, LoginForm } from '../../service/auth.service';
import { equalsNumber, equalsText, isBlank } from '../../service/loose';
import { buildUserDetails } from '../../service/member-summary';
import { ServiceError } from '../../service/service-error';

addIcons({ eyeOutline, eyeOffOutline });

@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly routines = inject(PageRoutines);
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);

  protected readonly userName = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  protected readonly submitting = new Busy();

  protected validateForm(): string | undefined {
    const noUser = isBlank(this.userName());
    const noPassword = isBlank(this.password());
    if (noUser && noPassword) return 'Username and Password cannot be blank';
    if (noUser) return 'User Name is required!';
    if (noPassword) return 'Password is required!';
    return undefined;
  }

  protected async submitLogin(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.validateForm();
      if (message) {
        void this.routines.showErrorAlert('Missing Fields', message);
        return;
      }
      const login: LoginForm = { userName: this.userName(), password: this.password() };
      try {
        const reply = await this.routines.withLoading(() => this.auth.checkLogin(login));
        const userDetails = buildUserDetails(reply);
        void this.store.set(TOKEN_KEY, reply.token);
        void this.store.set('userDetails', userDetails);
        void this.store.set('have_additional_contact_info', reply.have_additional_contact_info);
        this.bus.publish('userDetails', userDetails);
        void this.store.set('haveLocationInfo', reply.have_location_info);
        if (equalsNumber(reply.force_pass_chaged, 1)) void this.nav.setRoot('ChangePasswordPage');
        else if (equalsText(reply.have_additional_contact_info, '0'))
          void this.nav.setRoot('CompleteekycPage');
        else void this.nav.setRoot('HomePage');
      } catch (e) {
        if (!(e instanceof ServiceError)) throw e;
        void this.routines.showErrorAlert('Alert', e.message);
      }
    });
  }

  protected showPassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  protected forgotPasswordModal(): void {
    void this.nav.presentModal('ForgotPasswordPage');
  }

  protected requestVerificationCode(): void {
    void this.nav.push('RegMobileVerificationPage');
  }

  protected goToRegistration(): void {
    void this.nav.setRoot('SignUpPage');
  }
}
