/*
 * Signs a member in: checks the two fields, sends them to the auth service, stores what the reply
 * carries and picks the next root page from its flags. The code behind a sign-in is imported
 * dynamically and shared through one module-level promise, so ionViewDidEnter can fetch it early
 * and submitLogin waits for the same load. Its services are taken from the injector at submit
 * time, because their classes aren't available when the page is built.
 */
import { Component, Injector, Type, effect, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { whenIdle } from '../../platform/idle';
import { preloadOverlays } from '../../platform/overlays';
import { KeyValueStore } from '../../platform/store';
import { Busy } from '../../providers/shared/busy';
import { fieldText } from '../../providers/shared/input-rules';
import { ThemeService } from '../../providers/shared/theme.service';
import type { LoginForm } from '../../service/auth.service';
import { equalsNumber, equalsText, isBlank } from '../../service/loose';

/** What a sign-in calls: loaded once the page is drawn (or at the first tap), not with it. */
let signInCode: ReturnType<typeof loadSignInCode> | undefined;

/**
 * The four modules load in parallel and their exports are merged into one object, so their export
 * names must not clash: a later spread would replace an earlier one.
 */
function loadSignInCode() {
  return Promise.all([
    import('../../providers/shared/calls'),
    import('../../providers/shared/dialogs'),
    import('../../service/auth.service'),
    import('../../providers/shared/sign-in'),
  ]).then(([calls, dialogs, auth, signIn]) => ({ ...calls, ...dialogs, ...auth, ...signIn }));
}

function signInParts(): ReturnType<typeof loadSignInCode> {
  // Callers share one promise, so the idle preload and a quick tap don't start two loads. On
  // failure the variable is cleared before the error is passed on, and the next call tries again;
  // a kept rejection would fail later sign-ins as well.
  signInCode ??= loadSignInCode().catch((e: unknown) => {
    signInCode = undefined;
    throw e;
  });
  return signInCode;
}

@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['../../components/plain-form.scss', './login.page.scss'],
})
export class LoginPage implements ViewDidEnter {
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  protected readonly themes = inject(ThemeService);

  protected readonly userName = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  protected readonly submitting = new Busy();
  /** The show/hide button, loaded with the first character of a password. */
  protected readonly eye = signal<Type<unknown> | null>(null);
  /**
   * An arrow function keeps "this" bound when the eye button calls it as a plain function.
   */
  protected readonly toggleEye = () => this.showPassword();
  protected readonly text = fieldText;
  /**
   * A page that stays alive can be entered again; this flag keeps the preload to one run for this
   * instance.
   */
  private preloaded = false;

  constructor() {
    // Reading the password signal registers the dependency, so the effect runs again when the text
    // changes. At the first character it destroys itself, and later typing can't trigger a second
    // import. If that import fails, the error is logged and the field goes on working without its
    // button.
    const eyeWanted = effect(() => {
      if (!this.password()) return;
      eyeWanted.destroy();
      import('./password-eye.component').then(
        (m) => this.eye.set(m.PasswordEyeComponent),
        (e: unknown) => console.error('password button unavailable', e),
      );
    });
  }

  /** Once the page is on screen, and while the member types, fetch what a sign-in needs: its
   *  calls, the dashboard's module and the overlays. */
  ionViewDidEnter(): void {
    if (this.preloaded) return;
    this.preloaded = true;
    whenIdle(() => {
      signInParts().catch((e: unknown) => console.log('sign-in not preloaded', e));
      this.nav.preload('HomePage');
      void preloadOverlays();
    });
  }

  protected validateForm(): string | undefined {
    // Both results are worked out first so that the combined message can take precedence.
    // Undefined means the form may be sent.
    const noUser = isBlank(this.userName());
    const noPassword = isBlank(this.password());
    if (noUser && noPassword) return 'Username and Password cannot be blank';
    if (noUser) return 'User Name is required!';
    if (noPassword) return 'Password is required!';
    return undefined;
  }

  /** Enter in a field, or the LOGIN button: the sign-in, and no reload of the page. */
  protected submitted(event: Event): void {
    event.preventDefault();
    void this.submitLogin();
  }

  protected async submitLogin(): Promise<void> {
    await this.submitting.run(async () => {
      // Loading comes before validation because the alert for blank fields is itself part of the
      // lazily loaded code.
      const code = await signInParts();
      const calls = this.injector.get(code.Calls);
      const message = this.validateForm();
      if (message) {
        void this.injector.get(code.Dialogs).showErrorAlert('Missing Fields', message);
        return;
      }
      const auth = this.injector.get(code.AuthService);
      const login: LoginForm = { userName: this.userName(), password: this.password() };
      const reply = await calls.call(() => auth.checkLogin(login), code.SIGN_IN_FAILURE);
      // No reply means there is no sign-in to record: nothing is stored and the member stays on
      // this page.
      if (!reply) return;
      // Called ahead of the navigation below, so that keeping the reply has begun before the next
      // page opens.
      this.injector.get(code.SignInWrites).keep(reply, 'reply');
      void this.store.set('haveLocationInfo', reply.have_location_info);
      // Awaited so that the guard holds until this page is left: the loading overlay fades out
      // meanwhile and lets taps through.
      if (equalsNumber(reply.force_pass_chaged, 1)) await this.nav.setRoot('ChangePasswordPage');
      else if (equalsText(reply.have_additional_contact_info, '0'))
        await this.nav.setRoot('CompleteekycPage');
      else await this.nav.setRoot('HomePage');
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
