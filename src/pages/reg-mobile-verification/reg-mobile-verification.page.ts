import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav.service';
import { EventBus } from '../../platform/bus';
import { KeyValueStore, TOKEN_KEY } from '../../platform/store';
import { Busy } from '../../providers/shared/busy';
import { PageRoutines } from '../../providers/shared/page-routines';
import { AuthService, SignInReply } from '../../service/auth.service';
import { equalsNumber, isBlank } from '../../service/loose';
import { buildUserDetails } from '../../service/member-summary';
import { ServiceError } from '../../service/service-error';

addIcons({ keyOutline });

@Component({
  selector: 'page-reg-mobile-verification',
  standalone: false,
  templateUrl: './reg-mobile-verification.page.html',
  styleUrl: './reg-mobile-verification.page.scss',
})
export class RegMobileVerificationPage {
  private readonly auth = inject(AuthService);
  private readonly routines = inject(PageRoutines);
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);

  protected readonly mobileNumber = signal('');
  protected readonly verificationCode = signal('');
  protected readonly isOTPGenerated = signal(false);
  protected readonly submitting = new Busy();

  protected checkInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    const cleaned = this.routines.checkInput(input.value, 10);
    input.value = cleaned;
    this.mobileNumber.set(cleaned);
  }

  protected validateForm(): string | undefined {
    return isBlank(this.mobileNumber()) ? 'Please enter correct mobile number' : undefined;
  }

  protected OTPValidateForm(): string | undefined {
    return isBlank(this.verificationCode()) ? 'Please enter OTP' : undefined;
  }

  protected async sendOTP(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.validateForm();
      if (message) return this.fail(message);
      try {
        await this.routines.withLoading(() => this.auth.generateOTP(this.mobileNumber()));
        this.isOTPGenerated.set(true);
      } catch (e) {
        this.failWith(e);
      }
    });
  }

  protected reSendVerificationCode(): Promise<void> {
    this.verificationCode.set('');
    return this.sendOTP();
  }

  protected async verifyOTP(): Promise<void> {
    await this.submitting.run(async () => {
      const message = this.OTPValidateForm();
      if (message) return this.fail(message);
      try {
        const reply = await this.routines.withLoading(() =>
          this.auth.verifyOTP({
            mobileNumber: this.mobileNumber(),
            verificationCode: this.verificationCode(),
          }),
        );
        this.afterVerification(reply);
      } catch (e) {
        this.failWith(e);
      }
    });
  }

  protected afterVerification(reply: SignInReply): void {
    const userDetails = buildUserDetails(reply);
    void this.store.set(TOKEN_KEY, reply.token);
    void this.store.set('userDetails', userDetails);
    // Another member's e-KYC flag must not carry over: the home page asks the server instead.
    void this.store.remove('have_additional_contact_info');
    this.bus.publish('userDetails', userDetails);
    void this.nav.setRoot(
      equalsNumber(reply.force_pass_chaged, 1) ? 'ChangePasswordPage' : 'HomePage',
    );
  }

  private fail(message: string): void {
    void this.routines.showErrorAlert('Failed', message);
  }

  private failWith(error: unknown): void {
    if (!(error instanceof ServiceError)) throw error;
    this.fail(error.message);
  }
}
