/*
 * Drives the unlock dialog through its rendered button against a fake voucher service, and checks
 * where each answer leads: an event, a toast, a message under the field, an alert or a new root
 * page. otpDialog does the shared setup and returns the recorders the tests read. An answer that
 * resolves stands for success, and one that throws a ServiceError for a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../platform/bus';
import { GiftVoucherService } from '../../service/giftVoucher.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fake-service';
import { FakePlatform } from '../../testing/fakes';
import { FakeToast } from '../../testing/ports/toast';
import { heldReply } from '../../testing/held-reply';
import { renderPage } from '../../testing/render';
import { OtpVerificationPageModule } from './otp-verification.module';
import { OtpVerificationPage } from './otp-verification.page';

async function otpDialog(answer: () => Promise<unknown>, os: 'web' | 'android' = 'web') {
  const service = fake(GiftVoucherService, {
    otpVerification: answer as GiftVoucherService['otpVerification'],
  });
  const r = await renderPage<OtpVerificationPage>(OtpVerificationPageModule, {
    stored: { _Token: 'tk' },
    params: { otpDetails: { inv_sku_id: 'S1', otp_id: 'O1' }, mobileNumber: '9876543210' },
    providers: [service.provider],
  });
  // Setting the platform after rendering is early enough, because verify() asks isNative() only
  // once a reply has come.
  TestBed.inject(FakePlatform).osValue = os;
  // The dialog's own stack shows the form once it has built it.
  await vi.waitFor(() => r.control('Verify OTP'), { timeout: 20_000 });
  // Subscribed before any test taps the button, so a publish from the verification is recorded.
  const published: string[] = [];
  TestBed.inject(EventBus).subscribe('otp:verified', () => published.push('otp:verified'));
  return { ...r, service, published, toast: TestBed.inject(FakeToast) };
}

describe('OtpVerificationPage', () => {
  it.each<['web' | 'android', number]>([
    ['web', 0],
    ['android', 1],
  ])('a verified OTP on %s: the list is told, a toast only in the native shell', async (os, n) => {
    const r = await otpDialog(async () => ({ bstatus: 1, message: 'Unlocked' }), os);
    await r.tap('Verify OTP');
    expect(r.published).toEqual(['otp:verified']);
    expect(r.toast.shown).toHaveLength(n);
    // Nothing is typed or ticked here, so both signals still hold undefined; the two ids come from
    // the otpDetails parameter.
    expect(r.service.otpVerification).toHaveBeenCalledWith({
      token: 'tk',
      otpId: 'O1',
      skuId: 'S1',
      otp: undefined,
      is_tnc_checked: undefined,
    });
  });

  // With "0" the update check lets verify() go on to the toast and the event. With "1" it stops
  // there: no toast, no event, and the update page is the root.
  it.each<[string, unknown, string[], number, string[]]>([
    ['an optional update', '0', ['otp:verified'], 1, []],
    ['a forced update', '1', [], 0, ['ForceUpdatePage']],
  ])('a verified OTP with %s', async (_name, forced, published, toasts, roots) => {
    const r = await otpDialog(
      async () => ({
        bstatus: 1,
        message: 'Unlocked',
        app_version_details: { is_force_update: forced, update_message: 'New', store_url: '' },
      }),
      'android',
    );
    await r.tap('Verify OTP');
    expect(r.published).toEqual(published);
    expect(r.toast.shown).toHaveLength(toasts);
    expect(r.nav.roots()).toEqual(roots);
  });

  it('a refusal shows under the field, no alert, and "Verify OTP" comes back', async () => {
    const r = await otpDialog(async () => {
      throw new ServiceError({ bstatus: 0, message: 'Wrong OTP' }, 200, 'OK');
    });
    await r.tap('Verify OTP');
    const root = r.fixture.nativeElement as HTMLElement;
    // The text travels from the ServiceError through verifyFailed into err_msg; that path does not
    // close the dialog, so the form is still there to read.
    expect(root.querySelector('[role="alert"]')?.textContent?.trim()).toBe('Wrong OTP');
    expect((r.control('Verify OTP') as HTMLIonButtonElement).disabled).toBe(false);
    expect(r.overlays.shown()).toEqual([]);
    expect(r.published).toEqual([]);
  });

  it('an invalid token shows the alert and sets the login page as root', async () => {
    const r = await otpDialog(async () => {
      throw new ServiceError({ bstatus: 0, is_valid_token: 0, message: 'Expired' }, 200, 'OK');
    });
    await r.tap('Verify OTP');
    expect(r.overlays.shown()).toEqual([{ header: 'Some Error Has Occured', message: 'Expired' }]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
    // The token outlives this sign-out, which verifyFailed asks for with 'keep'.
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  it('a double tap on "Verify OTP" before its reply sends once; it comes back after', async () => {
    // Holding the reply keeps the first verification pending for as long as the test needs to look
    // at the disabled button.
    const reply = heldReply();
    const r = await otpDialog(reply.call);
    const verify = () => r.control('Verify OTP') as HTMLIonButtonElement;
    // No await stands between the clicks, so the second comes before the answer and must be
    // dropped.
    verify().click();
    verify().click();
    await r.stable();
    expect(verify().disabled).toBe(true);
    reply.answer({ bstatus: 0, message: 'Wrong OTP' });
    await r.stable();
    expect(r.service.otpVerification).toHaveBeenCalledTimes(1);
    expect(verify().disabled).toBe(false);
  });
});
