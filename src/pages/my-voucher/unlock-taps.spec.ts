/*
 * Taps each action of the voucher unlock twice in a row and checks that the server is asked once.
 * The table runs the same steps over the list and the mobile dialog, holding back only the call
 * under test. The OTP dialog has its own test, since it builds its form later and also has to
 * offer its button again after a refusal.
 */
import { GiftVoucherService } from '../../service/giftVoucher.service';
import type { Reply } from '../../service/service-error';
import { fake } from '../../testing/fake-service';
import type { PageModuleType } from '../../navigation/page-link';
import { renderPage } from '../../testing/render';
import { MobileVerificationPageModule } from '../mobile-verification/mobile-verification.module';
import { OtpVerificationPageModule } from '../otp-verification/otp-verification.module';
import { MyVoucherPageModule } from './my-voucher.module';

const VOUCHER = { inv_sku_id: 'S1', product_name: 'Gift', locked_code: 'XX-1', otp_id: 'O1' };

/** A reply that comes only when the test lets it. */
function held() {
  // The promise runs its callback at once, so answer is set before held returns; the "!" tells the
  // compiler so.
  let answer!: (reply: Reply) => void;
  const pending = new Promise<Reply>((resolve) => (answer = resolve));
  return { call: () => pending, answer };
}

// Each action of the unlock, tapped twice before the page redraws and before its reply comes.
describe.each<[string, PageModuleType, string, 'voucherVerification' | 'mobileVerification']>([
  ['the list', MyVoucherPageModule, 'Unlock', 'voucherVerification'],
  ['the mobile dialog', MobileVerificationPageModule, 'Send OTP', 'mobileVerification'],
])('%s', (_name, module, control, method) => {
  it(`a double tap on "${control}" sends once`, async () => {
    const reply = held();
    // Answers the call that is not under test, so that nothing but the tapped action is left
    // pending.
    const other = async (): Promise<Reply> => ({ bstatus: 0 });
    const service = fake(GiftVoucherService, {
      myVouchers: async () => ({ bstatus: 1, vouchers: [VOUCHER] }),
      voucherVerification: method === 'voucherVerification' ? reply.call : other,
      mobileVerification: method === 'mobileVerification' ? reply.call : other,
    });
    // One set of params suits both pages: the mobile dialog reads the voucher, the list does not
    // use it.
    const r = await renderPage(module, {
      stored: { _Token: 'tk' },
      params: { voucher: VOUCHER },
      providers: [service.provider],
    });
    await r.enter();
    // No await between the two clicks, so the page cannot redraw a disabled button in time; the
    // guard in the code has to stop the second one.
    r.control(control).click();
    r.control(control).click();
    await r.stable();
    // The count is taken after the answer, so a second send that was merely queued behind the
    // first would be caught too.
    reply.answer({ bstatus: 0 });
    await r.stable();
    expect(service[method]).toHaveBeenCalledTimes(1);
  });
});

describe('the OTP dialog', () => {
  it('a double tap on "Verify OTP" before its reply sends once; it comes back after', async () => {
    const reply = held();
    const service = fake(GiftVoucherService, { otpVerification: reply.call });
    const r = await renderPage(OtpVerificationPageModule, {
      stored: { _Token: 'tk' },
      params: { otpDetails: VOUCHER, mobileNumber: '9876543210' },
      providers: [service.provider],
    });
    // The form lives in the dialog's own stack, which shows it once it has built it.
    await vi.waitFor(() => r.control('Verify OTP'), { timeout: 20_000 });
    // Looks the button up at each use, so a redraw that replaces the element does not leave the
    // test holding an old one.
    const verify = () => r.control('Verify OTP') as HTMLIonButtonElement;
    verify().click();
    verify().click();
    await r.stable();
    // While the reply is out the button itself is disabled, on top of the single call checked
    // below.
    expect(verify().disabled).toBe(true);
    reply.answer({ bstatus: 0, message: 'Wrong OTP' });
    await r.stable();
    expect(service.otpVerification).toHaveBeenCalledTimes(1);
    // A wrong OTP must leave the dialog usable, so the button has to come back for another try.
    expect(verify().disabled).toBe(false);
  });
});
