/*
 * Signs a user in by mobile number and one-time code, in two stages on one page. isOTPGenerated
 * picks the stage: while it is false a submit sends the number, and once a code was sent a submit
 * verifies it. Calls to the auth service run under one shared guard and show their failures as
 * alerts. A verified reply is stored first, and then the root page is replaced.
 */
import { Component, ViewChild, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import type { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Calls, CallForm, SIGN_IN_FAILURE } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { checkField, fieldText } from '../../providers/shared/input-rules';
import { SignInWrites } from '../../providers/shared/sign-in';
import { AuthService, SignInReply } from '../../service/auth.service';
import { equalsNumber, isBlank } from '../../service/loose';

addIcons({ keyOutline });

/**
 * Gives failed calls the same alert title that fail() uses for the page's own validation messages.
 */
const OTP_FAILURE: CallForm = { ...SIGN_IN_FAILURE, title: 'Failed' };

@Component({
  selector: 'page-reg-mobile-verification',
  standalone: false,
  templateUrl: './reg-mobile-verification.page.html',
  styleUrl: './reg-mobile-verification.page.scss',
})
export class RegMobileVerificationPage implements ViewDidEnter {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);
  private readonly signIn = inject(SignInWrites);

  protected readonly mobileNumber = signal('');
  protected readonly verificationCode = signal('');
  protected readonly isOTPGenerated = signal(false);
  /**
   * One guard for sending, resending and verifying, so a second tap cannot start another of these
   * calls while one is running.
   */
  protected readonly submitting = new Busy();
  protected readonly text = fieldText;
  @ViewChild('mobileInput') private mobileInput?: IonInput;

  /** The mobile field takes the focus once the page has slid in (the keypad opens with it). */
  ionViewDidEnter(): void {
    void this.mobileInput?.setFocus();
  }

  /** Enter in the field, or the stage's button: that stage's call, and no reload of the page. */
  protected submitted(event: Event): void {
    event.preventDefault();
    void (this.isOTPGenerated() ? this.verifyOTP() : this.sendOTP());
  }

  protected checkInput(event: Event): void {
    // The signal takes the cleaned value, not the typed one: '98a7' is kept as '987', and digits
    // after the tenth are dropped. This is the number both service calls send.
    this.mobileNumber.set(checkField(event, 10));
  }

  protected validateForm(): string | undefined {
    // Tests for a blank field only; a short number such as '98765' passes and is left to the
    // server to judge.
    return isBlank(this.mobileNumber()) ? 'Please enter correct mobile number' : undefined;
  }

  protected OTPValidateForm(): string | undefined {
    return isBlank(this.verificationCode()) ? 'Please enter OTP' : undefined;
  }

  protected async sendOTP(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.validateForm();
      if (message) return this.fail(message);
      const sent = await this.calls.call(
        () => this.auth.generateOTP(this.mobileNumber()),
        OTP_FAILURE,
      );
      // A failed call gives no reply, so a first send stays on the number stage. On a resend the
      // flag is already true and a failure does not set it back.
      if (sent) this.isOTPGenerated.set(true);
    });
  }

  protected reSendVerificationCode(): Promise<void> {
    // Cleared before the request, so the field is empty whether or not the resend succeeds.
    this.verificationCode.set('');
    return this.sendOTP();
  }

  protected async verifyOTP(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.OTPValidateForm();
      if (message) return this.fail(message);
      const reply = await this.calls.call(
        () =>
          this.auth.verifyOTP({
            mobileNumber: this.mobileNumber(),
            verificationCode: this.verificationCode(),
          }),
        OTP_FAILURE,
      );
      // Awaited so that the guard holds until this page is left (see the login page).
      if (reply) await this.afterVerification(reply);
    });
  }

  protected async afterVerification(reply: SignInReply): Promise<void> {
    // Stored before navigating, so that the page that becomes root finds the token and user
    // details in place.
    this.signIn.keep(reply, 'forget');
    // The comparison is loose, so the text '1' also leads to the password change; 0 or a missing
    // flag goes home.
    await this.nav.setRoot(
      equalsNumber(reply.force_pass_chaged, 1) ? 'ChangePasswordPage' : 'HomePage',
    );
  }

  private fail(message: string): void {
    // Not awaited, so the guard is released while the alert is still open.
    void this.dialogs.showErrorAlert('Failed', message);
  }
}
