import { hasPin, isRevealed, voucherPicture } from '../pages/my-voucher/voucher-rules';
import {
  ANDROID_KEY as KEY,
  itPostsEach,
  sent,
  wireSetup,
  HOSTILE_TOKEN as T,
} from '../testing/wire';
import { GiftVoucherService } from './giftVoucher.service';

const HEAD = `APIkey=${KEY}&token=t%20k%26%3D%2B%C3%A9&contactHierId=13&programId=4&os_type=android&app_ver=8.8.0&device_id=`;

const setup = wireSetup({ vouchers: GiftVoucherService });

describe('gift voucher calls', () => {
  itPostsEach(setup, [
    ['the list', (t) => t.vouchers.myVouchers(T), 'voucher_list', HEAD],
    [
      'the unlock check',
      (t) => t.vouchers.voucherVerification({ token: T, skuId: 'S 1' }),
      'is_voucher_unlocked',
      `${HEAD}&skuId=S%201`,
    ],
    [
      'an OTP send, an untyped number as "undefined"',
      (t) =>
        t.vouchers.mobileVerification({
          token: T,
          skuId: 'S1',
          mobileNumber: undefined,
          productName: 'Fuel & more',
          lockedCode: 'X=1',
        }),
      'registered_mobile_number_verification',
      `${HEAD}&skuId=S1&mobileNumber=undefined&productName=Fuel%20%26%20more&lockedCode=X%3D1`,
    ],
    [
      'an OTP check: otpId before skuId, the OTP as typed',
      (t) =>
        t.vouchers.otpVerification({
          token: T,
          skuId: 'S1',
          otpId: 'O9',
          otp: '+12',
          is_tnc_checked: true,
        }),
      'voucher_otp_verification',
      `${HEAD}&otpId=O9&skuId=S1&otp=%2B12&is_tnc_checked=1`,
    ],
    [
      'the terms: the plain envelope with deviceId',
      (t) => t.vouchers.voucherTermaAndCondition({ token: T, contentCode: 'spot' }),
      'general_content_spot',
      `APIkey=${KEY}&token=t%20k%26%3D%2B%C3%A9&contentSpotCode=spot&programId=4&os_type=android&app_ver=8.8.0&deviceId=`,
    ],
  ]);

  it.each<[unknown, string]>([
    [true, '1'],
    [false, '0'],
    [undefined, '0'],
    [null, '0'],
    [1, '0'],
    ['1', '0'],
    ['0', '0'],
  ])('the terms box %j goes as %s', async (flag, sentAs) => {
    const t = setup();
    const out = await sent(t.http, () =>
      t.vouchers.otpVerification({
        token: 'tk',
        skuId: 1,
        otpId: 2,
        otp: '3',
        is_tnc_checked: flag,
      }),
    );
    expect(out.body.endsWith(`&is_tnc_checked=${sentAs}`)).toBe(true);
  });
});

describe('voucher rows', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['0', true],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    [false, false],
  ])('is_code_visible %j reveals: %j', (flag, revealed) => {
    expect(isRevealed({ is_code_visible: flag })).toBe(revealed);
  });

  it.each<[unknown, boolean]>([
    ['4412', true],
    ['0', true],
    ['', false],
    [0, false],
    [null, false],
  ])('pin %j shows: %j', (pin, shown) => {
    expect(hasPin({ activation_pin: pin })).toBe(shown);
  });

  it.each<[unknown, unknown, string]>([
    ['https://x.test/img/', 'v.png', 'https://x.test/img/v.png'],
    ['https://x.test/img', 'v.png', 'https://x.test/imgv.png'],
    ['https://x.test/img/', '', 'assets/images/no-image.jpg'],
    ['https://x.test/img/', null, 'assets/images/no-image.jpg'],
    [undefined, 'v.png', 'v.png'],
  ])('%j and %j give %j', (BaseUrl, prod_img, address) => {
    expect(voucherPicture({ BaseUrl: BaseUrl as string, prod_img: prod_img as string })).toBe(
      address,
    );
  });
});
