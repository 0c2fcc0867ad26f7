/*
 * Checks that two taps on the dialog's send button, both made before the server has answered, lead
 * to a single mobileVerification call. The held reply keeps the first send pending, which is the
 * time the page's Busy guard has to cover.
 */
import { GiftVoucherService } from '../../service/giftVoucher.service';
import { fake } from '../../testing/fakes';
import { heldReply, tapTwiceUnder } from '../../testing/held-reply';
import { renderPage } from '../../testing/render';
import { MobileVerificationPageModule } from './mobile-verification.module';

describe('MobileVerificationPage', () => {
  it('a double tap on "Send OTP" before its reply sends once', async () => {
    const reply = heldReply();
    const service = fake(GiftVoucherService, { mobileVerification: reply.call });
    const r = await renderPage(MobileVerificationPageModule, {
      stored: { _Token: 'tk' },
      params: { voucher: { inv_sku_id: 'S1', otp_id: 'O1' } },
      providers: [service.provider],
    });
    await tapTwiceUnder(r, 'Send OTP', reply);
    expect(service.mobileVerification).toHaveBeenCalledTimes(1);
  });
});
