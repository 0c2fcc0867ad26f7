/*
 * Drives the mobile verification page through its rendered text, fields and buttons, with the auth
 * service replaced by a fake. The otp helper renders the page, and toCode takes it from the number
 * stage to the code stage. From there the tests check what was sent, shown, stored, published and
 * navigated to, including failures that must leave the page on its stage.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../platform/bus';
import { AuthService } from '../../service/auth.service';
import { ServiceError } from '../../service/service-error';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { RegMobileVerificationPageModule } from './reg-mobile-verification.module';

/**
 * An operation the test does not supply succeeds: generateOTP answers bstatus 1, and verifyOTP
 * adds the token 't'. The stored values seed the store, so a test can see which keys survive the
 * sign-in.
 */
async function otp(auth: Partial<Pick<AuthService, 'generateOTP' | 'verifyOTP'>>, stored = {}) {
  const service = fake(AuthService, {
    generateOTP: auth.generateOTP ?? (async () => ({ bstatus: 1 })),
    verifyOTP: auth.verifyOTP ?? (async () => ({ bstatus: 1, token: 't' })),
  });
  const r = await renderPage(RegMobileVerificationPageModule, {
    stored,
    providers: [service.provider],
  });
  const published: unknown[] = [];
  // Comes after renderPage, because TestBed accepts no further configuration once a service was
  // injected, and before the test acts, so that the events of a verified code are caught.
  TestBed.inject(EventBus).subscribe('userDetails', (d) => published.push(d));
  /** Sends the number and reaches the second stage. */
  const toCode = async (mobile: string) => {
    await r.type('Mobile number*', mobile);
    await r.tap('Send verification code');
  };
  return { ...r, service, published, toCode };
}

describe('RegMobileVerificationPage', () => {
  it('asks for the number, then for the OTP once it is sent', async () => {
    const r = await otp({});
    expect(r.text()).toContain('Please enter your registered mobile number');
    expect(r.text()).toContain('Send verification code');
    // Tapped with the field still blank, so validateForm stops the call and only the alert
    // appears.
    await r.tap('Send verification code');
    expect(r.overlays.shown()).toEqual([
      { header: 'Failed', message: 'Please enter correct mobile number' },
    ]);
    expect(r.service.generateOTP).not.toHaveBeenCalled();
    await r.toCode('98765');
    expect(r.service.generateOTP).toHaveBeenCalledWith('98765');
    expect(r.text()).toContain('Please enter otp');
    expect(r.text()).toContain('Resend code');
    expect(r.text()).toContain('Verify code');
    expect(r.text()).not.toContain('Mobile number*');
  });

  it('keeps the first stage when the request fails, and the second when a resend fails', async () => {
    // Read at each call, so one fake fails, succeeds and fails again as the test flips it.
    let fail = true;
    const r = await otp({
      generateOTP: async () => {
        if (fail) throw new ServiceError({ message: 'Mobile number is not registered' }, 200, 'OK');
        return { bstatus: 1 };
      },
    });
    await r.toCode('1');
    expect(r.overlays.shown()).toEqual([
      { header: 'Failed', message: 'Mobile number is not registered' },
    ]);
    expect(r.text()).toContain('Please enter your registered mobile number');
    fail = false;
    await r.tap('Send verification code');
    fail = true;
    await r.type('OTP*', '999');
    // The resend clears the code before it asks, so '999' is gone although this request fails.
    // isOTPGenerated stays true, which keeps the code stage on screen.
    await r.tap('Resend code');
    expect(r.value('OTP*')).toBe('');
    expect(r.text()).toContain('Please enter otp');
    // Failed send, successful send and failed resend make three.
    expect(r.service.generateOTP).toHaveBeenCalledTimes(3);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  // The flag may come as text or number: '1' counts as 1 and leads to the password change, while 0
  // or a missing flag leads home.
  it.each([
    [{ force_pass_chaged: '1' }, 'ChangePasswordPage'],
    [{ force_pass_chaged: 0 }, 'HomePage'],
    [{}, 'HomePage'],
  ])(
    'a verified OTP with %j stores token and summary, drops the e-KYC flag, and goes to %s',
    async (fields, root) => {
      const r = await otp(
        {
          verifyOTP: async () => ({
            bstatus: 1,
            token: 'tk',
            first_name: 'Ravi',
            tier: 'Gold',
            ...fields,
          }),
        },
        { have_additional_contact_info: '1', haveLocationInfo: 1 },
      );
      await r.toCode('9876543210');
      await r.type('OTP*', '123456');
      await r.tap('Verify code');
      await settle();
      expect(r.service.verifyOTP).toHaveBeenCalledWith({
        mobileNumber: '9876543210',
        verificationCode: '123456',
      });
      expect(r.store.data.get('_Token')).toBe('tk');
      expect(r.store.data.get('userDetails')).toMatchObject({ first_name: 'Ravi', tier: 'Gold' });
      // Signing in must drop this key but leave haveLocationInfo, seeded beside it, as it was.
      expect(r.store.data.has('have_additional_contact_info')).toBe(false);
      expect(r.store.data.get('haveLocationInfo')).toBe(1);
      expect(r.published).toHaveLength(1);
      expect(r.nav.roots()).toEqual([root]);
    },
  );

  it('an empty or wrong OTP keeps the page as it is', async () => {
    const r = await otp({
      verifyOTP: () =>
        Promise.reject(new ServiceError({ message: 'Invalid OTP', is_valid_token: 0 }, 200, 'OK')),
    });
    await r.toCode('98765');
    // No code is typed yet, so OTPValidateForm answers with its own message and the service is not
    // asked.
    await r.tap('Verify code');
    await r.type('OTP*', '1');
    await r.tap('Verify code');
    expect(r.overlays.shown()).toEqual([
      { header: 'Failed', message: 'Please enter OTP' },
      { header: 'Failed', message: 'Invalid OTP' },
    ]);
    // A refused code stays in the field, unlike on a resend, which empties it.
    expect(r.value('OTP*')).toBe('1');
    // The refusal carries is_valid_token 0, yet on this page it must neither navigate nor write to
    // the store.
    expect(r.nav.calls).toEqual([]);
    expect(r.store.data.size).toBe(0);
  });

  it('filters the mobile number at each key release; a paste keeps ten digits', async () => {
    const r = await otp({});
    // '+91 9876543210' loses the plus and the space, leaving 919876543210, and the first ten
    // digits of that are 9198765432: the country code counts towards the ten.
    for (const [typed, kept] of [
      ['98a7', '987'],
      ['123456789012', '1234567890'],
      ['+91 9876543210', '9198765432'],
    ]) {
      await r.type('Mobile number*', typed);
      expect(r.value('Mobile number*')).toBe(kept);
    }
    await r.tap('Send verification code');
    expect(r.service.generateOTP).toHaveBeenCalledWith('9198765432');
  });
});
