import { Voucher } from '../../service/giftVoucher.service';
import { isEmpty } from '../../service/loose';
import { pictureAddress } from '../../service/pictures';

/** Revealed unless the flag is missing, null, "", 0 or false: the text "0" reveals too. */
export const isRevealed = (v: Voucher): boolean => !isEmpty(v.is_code_visible);

/** The pin line shows for any pin but an empty one (the text "0" is a pin). */
export const hasPin = (v: Voucher): boolean => !isEmpty(v.activation_pin);

/** The base and the file joined as they come, with no "/" between. */
export const voucherPicture = (v: Voucher): string => pictureAddress(v.BaseUrl, v.prod_img);
