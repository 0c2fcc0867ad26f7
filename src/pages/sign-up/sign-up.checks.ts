import { SignUpPicture, SignUpRecord } from '../../service/auth.service';
import { isBlank } from '../../service/loose';
import {
  BRAND_ERRORS,
  BUSINESS_ERRORS,
  PERSONAL_ERRORS,
  Rule,
  personalRules,
  slideOfCode,
} from '../../components/form-section/section-state';

const first = (rules: Rule[]) => rules.find(([fails]) => fails)?.[1];
const blankText = (text: string | undefined) => !text?.trim();
/** PAN and Aadhaar count as given when not empty, blanks included. */
const given = (text: string | undefined) => !isBlank(text);

/** Pin rules: empty, then exactly six digits, then not all zeros. */
function pinRules(pin: string | undefined, firm: boolean): Rule[] {
  const name = firm ? 'Firm Pin Code' : 'Pin Code';
  return [
    [isBlank(pin), `Please enter ${name}`],
    [!/^[0-9]{6}$/.test(pin ?? ''), `${name} should be of 6 digits`],
    [Number(pin) === 0, `Please enter valid ${name}`],
  ];
}

const picture = (r: SignUpRecord, field: SignUpPicture, what: string): Rule => [
  isBlank(r[field]),
  `Please upload ${what} photo`,
];

/** The checks of slides 0 to 7: the message of the first failing rule, or nothing. */
export const SLIDE_CHECKS: readonly ((r: SignUpRecord) => string | undefined)[] = [
  // Personal details
  (r) =>
    first([
      [blankText(r.firstName), 'Please enter First Name'],
      [blankText(r.lastName), 'Please enter Last Name'],
      [isBlank(r.mobile), 'Please enter Mobile Number'],
      [(r.mobile ?? '').length !== 10, 'Mobile Number should be of 10 digits'],
      ...personalRules(r),
    ]),
  (r) => first([picture(r, 'profileImg', 'Profile')]),
  (r) =>
    first([
      [
        given(r.panCardNo) && r.panCardNo!.length !== 10,
        'PAN Card Number should be of 10 characters',
      ],
      [given(r.panCardNo) && isBlank(r.panImg), 'Please upload PAN Card photo'],
    ]),
  (r) =>
    first([
      [
        given(r.aadharCardNo) && r.aadharCardNo!.length !== 12,
        'Aadhar Card Number should be of 12 characters',
      ],
      [given(r.aadharCardNo) && isBlank(r.aadharImg), 'Please upload Aadhar Card photo'],
      [
        !given(r.aadharCardNo) && !given(r.panCardNo),
        'Please provide either Aadhar Card Details or PAN Card Details',
      ],
    ]),
  (r) => first([picture(r, 'signatureImg', 'Signature')]),
  (r) =>
    first([
      [blankText(r.firmAddressLine1), 'Please enter Firm Address Line 1'],
      [blankText(r.firmAddressLine2), 'Please enter Firm Address Line 2'],
      ...pinRules(r.firmPinCode, true),
      [isBlank(r.firmStateId), 'Please choose Firm State'],
      [isBlank(r.firmDistrictId), 'Please choose Firm District'],
    ]),
  (r) =>
    first([
      [blankText(r.addressLine1), 'Please enter Address Line 1'],
      [blankText(r.addressLine2), 'Please enter Address Line 2'],
      ...pinRules(r.pinCode, false),
      [isBlank(r.stateId), 'Please choose State'],
      [isBlank(r.districtId), 'Please choose District'],
    ]),
  (r) => first([picture(r, 'addressImg', 'Address Proof')]),
];

/** Server message codes by slide: a refused registration returns to the slide of its code. */
export const ERROR_ARRAY: readonly (readonly string[])[] = [
  PERSONAL_ERRORS,
  ['msg_1212', 'msg_1125', 'msg_1147'],
  ['msg_1205', 'msg_1204', 'msg_1120', 'msg_1123', 'msg_1147'],
  ['msg_1202', 'msg_1203', 'msg_1119', 'msg_1121', 'msg_1147'],
  ['msg_1206', 'msg_1214', 'msg_1147'],
  ['msg_1207', 'msg_1208', 'msg_1209', 'msg_1210', 'msg_1211'],
  ['msg_1036', 'msg_1117', 'msg_1037', 'msg_1038', 'msg_1040'],
  ['msg_1124', 'msg_1147'],
  BUSINESS_ERRORS,
  BRAND_ERRORS,
];

/** The slide of a message code: the last group holding it wins; none for an unknown code. */
export function errorSlide(code: string | undefined): number | undefined {
  return slideOfCode(ERROR_ARRAY, code);
}

/** The library's size estimate in KB, as the "2MB" limit measures it. */
export function pictureKb(base64: string): number {
  return (4 * Math.ceil(base64.length / 3) * 0.5624896334383812) / 1000;
}

export const PICTURE_LIMIT_KB = 3072;
