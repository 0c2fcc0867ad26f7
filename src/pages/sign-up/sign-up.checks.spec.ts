/*
 * Pins down the sign-up rules as tables: which message a slide gives for a record, which slide a
 * server code leads back to, and where the picture limit falls. The checks are plain functions, so
 * no page is rendered. Many records carry two faults at once, because the order of the rules
 * matters as much as the rules themselves.
 */
import { SignUpRecord } from '../../service/auth.service';
import { PICTURE_LIMIT_KB, SLIDE_CHECKS, errorSlide, pictureKb } from './sign-up.checks';

/**
 * Passes slide 0 as it stands; the cases spread it and spoil one or two fields. The firm and
 * mailing records below serve slides 5 and 6 in the same way.
 */
const PERSONAL: SignUpRecord = {
  firstName: 'Ravi',
  lastName: 'Das',
  mobile: '9876501234',
  gender: 'M',
  marital_status: 'Single',
  dob: '1980-03-07',
};
const FIRM: SignUpRecord = {
  firmAddressLine1: 'Shop 4',
  firmAddressLine2: 'Main Road',
  firmPinCode: '751001',
  firmStateId: '21',
  firmDistrictId: '301',
};
const MAILING: SignUpRecord = {
  addressLine1: 'Plot 7',
  addressLine2: 'Temple Road',
  pinCode: '753001',
  stateId: '21',
  districtId: '305',
};

describe('sign-up slide checks', () => {
  // PAN is optional on slide 2, but slide 3 wants PAN or Aadhaar, and a PAN picture without a
  // number does not count. Only the length of a PAN is tested, so "any 10 chr" passes. A single
  // blank counts as given on slide 3, unlike in names and addresses. A pin of "000000" has six
  // digits and fails only at the last pin rule.
  it.each<[number, SignUpRecord, string | undefined]>([
    [0, { ...PERSONAL, firstName: ' ', lastName: '' }, 'Please enter First Name'],
    [0, { ...PERSONAL, lastName: '  ' }, 'Please enter Last Name'],
    [0, { ...PERSONAL, mobile: '', gender: undefined }, 'Please enter Mobile Number'],
    [0, { ...PERSONAL, mobile: '98765012345' }, 'Mobile Number should be of 10 digits'],
    [0, { ...PERSONAL, gender: undefined, dob: undefined }, 'Please choose Gender'],
    [0, { ...PERSONAL, marital_status: undefined }, 'Please choose your Marital Status'],
    [0, { ...PERSONAL, dob: '' }, 'Please choose your Date of Birth'],
    [0, PERSONAL, undefined],
    [1, {}, 'Please upload Profile photo'],
    [1, { profileImg: '' }, 'Please upload Profile photo'],
    [1, { profileImg: '/9j/' }, undefined],
    [2, {}, undefined],
    [2, { panCardNo: 'ABCDE1234' }, 'PAN Card Number should be of 10 characters'],
    [2, { panCardNo: 'any 10 chr' }, 'Please upload PAN Card photo'],
    [2, { panCardNo: 'any 10 chr', panImg: '/9j/' }, undefined],
    [3, { panImg: '/9j/' }, 'Please provide either Aadhar Card Details or PAN Card Details'],
    [
      3,
      { aadharCardNo: '12345678901', panCardNo: 'x' },
      'Aadhar Card Number should be of 12 characters',
    ],
    [3, { aadharCardNo: '123456789012' }, 'Please upload Aadhar Card photo'],
    [3, { aadharCardNo: '123456789012', aadharImg: '/9j/' }, undefined],
    [3, { panCardNo: 'ABCDE1234F' }, undefined],
    [3, { panCardNo: ' ' }, undefined],
    [4, {}, 'Please upload Signature photo'],
    [5, { ...FIRM, firmAddressLine1: ' ' }, 'Please enter Firm Address Line 1'],
    [5, { ...FIRM, firmAddressLine2: '', firmPinCode: '' }, 'Please enter Firm Address Line 2'],
    [5, { ...FIRM, firmPinCode: '', firmStateId: '' }, 'Please enter Firm Pin Code'],
    [5, { ...FIRM, firmPinCode: '75100', firmStateId: '' }, 'Firm Pin Code should be of 6 digits'],
    [5, { ...FIRM, firmPinCode: '000000' }, 'Please enter valid Firm Pin Code'],
    [5, { ...FIRM, firmStateId: '' }, 'Please choose Firm State'],
    [5, { ...FIRM, firmDistrictId: undefined }, 'Please choose Firm District'],
    [5, FIRM, undefined],
    [6, { ...MAILING, addressLine1: undefined }, 'Please enter Address Line 1'],
    [6, { ...MAILING, addressLine2: ' ' }, 'Please enter Address Line 2'],
    [6, { ...MAILING, pinCode: undefined }, 'Please enter Pin Code'],
    [6, { ...MAILING, pinCode: '7530011' }, 'Pin Code should be of 6 digits'],
    [6, { ...MAILING, pinCode: '000000' }, 'Please enter valid Pin Code'],
    [6, { ...MAILING, stateId: '' }, 'Please choose State'],
    [6, { ...MAILING, districtId: '' }, 'Please choose District'],
    [6, MAILING, undefined],
    [7, {}, 'Please upload Address Proof photo'],
    [7, { addressImg: '/9j/' }, undefined],
  ])('slide %i with %j: %j', (slide, record, message) => {
    // An undefined message means that the slide passes.
    expect(SLIDE_CHECKS[slide](record)).toBe(message);
  });

  // A code may belong to several slides, and the last group holding it wins: msg_1147 is listed
  // for slides 1 to 4 and 7, so it leads to 7. Slides 8 and 9 have codes although the checks end
  // at slide 7. An unknown or missing code gives no slide.
  it.each<[string | undefined, number | undefined]>([
    ['msg_1140', 0],
    ['msg_1304', 0],
    ['msg_1125', 1],
    ['msg_1120', 2],
    ['msg_1121', 3],
    ['msg_1214', 4],
    ['msg_1211', 5],
    ['msg_1040', 6],
    ['msg_1124', 7],
    ['msg_1147', 7],
    ['msg_1299', 8],
    ['msg_1300', 9],
    ['msg_9999', undefined],
    [undefined, undefined],
  ])('a refusal with %j goes to slide %j', (code, slide) => {
    expect(errorSlide(code)).toBe(slide);
  });

  it('measures library pictures with the estimate of the "2MB" limit', () => {
    // The longest text that fits: 4,096,074 characters make 1,365,358 groups of three, which the
    // estimate puts at about 3071.999 KB.
    expect(pictureKb('x'.repeat(4_096_074))).toBeLessThanOrEqual(PICTURE_LIMIT_KB);
    // One more character starts a new group, because the count is rounded up, and the estimate
    // rises to about 3072.001 KB, just over the limit of 3072.
    expect(pictureKb('x'.repeat(4_096_075))).toBeGreaterThan(PICTURE_LIMIT_KB);
  });
});
