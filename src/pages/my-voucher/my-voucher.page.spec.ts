/*
 * Checks that a double tap on a voucher's unlock button sends one voucherVerification call while
 * the first is still unanswered. The list itself is answered at once, so that only the unlock is
 * held back.
 */
import { GiftVoucherService } from '../../service/giftVoucher.service';
import { fake } from '../../testing/fakes';
import { heldReply, tapTwiceUnder } from '../../testing/held-reply';
import { renderPage } from '../../testing/render';
import { MyVoucherPageModule } from './my-voucher.module';

/**
 * Has no is_code_visible, so isRevealed gives false and the voucher counts as locked.
 */
const VOUCHER = { inv_sku_id: 'S1', product_name: 'Gift', locked_code: 'XX-1', otp_id: 'O1' };

describe('MyVoucherPage', () => {
  it('a double tap on "Unlock" before its reply sends once', async () => {
    const reply = heldReply();
    const service = fake(GiftVoucherService, {
      myVouchers: async () => ({ bstatus: 1, vouchers: [VOUCHER] }),
      voucherVerification: reply.call,
    });
    const r = await renderPage(MyVoucherPageModule, {
      stored: { _Token: 'tk' },
      providers: [service.provider],
    });
    // Entering the page loads the list; before that there is no voucher row to tap.
    await r.enter();
    await tapTwiceUnder(r, 'Unlock', reply);
    expect(service.voucherVerification).toHaveBeenCalledTimes(1);
  });
});
