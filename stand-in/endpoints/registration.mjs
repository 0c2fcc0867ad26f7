// @ts-check
// The dealer sign-up: firm verification, the pin-code look-up and the registration itself.

import { isBase64Jpeg } from './_shared.mjs';

/**
 * @typedef {{ state_id: string, state_name: string,
 *   cities: { city_id: string, city_name: string } }} Place
 * @typedef {{ firm_name: string, registered: boolean }} Firm
 * @typedef {object} Lookups
 * @property {Record<string, Place>} pincodes one state and one district per pin code
 * @property {Record<string, Firm>} firms by external id
 * @property {{ externalId: string, mobile: string }[]} dealers registered here since the seed
 */

/** A value sent; a form field the app never set arrives as the text "undefined".
 * @param {unknown} value */
export const given = (value) =>
  value !== undefined && value !== null && value !== 'undefined' && String(value).trim() !== '';

/**
 * The refusals, each with a code of the form slide it concerns, in the order the server tries
 * them. A check returns true when the body passes it.
 * @typedef {{ code: string, message: string,
 *   passes: (f: Record<string, unknown>, ctx: { lookups: Lookups, mobiles: Set<string> }) => boolean }} Rule
 */

/**
 * @param {string} pinField @param {string} stateField @param {string} districtField
 * @returns {(f: Record<string, unknown>, ctx: { lookups: Lookups }) => boolean}
 */
const placeMatches =
  (pinField, stateField, districtField) =>
  (f, { lookups }) => {
    const place = Object.hasOwn(lookups.pincodes, String(f[pinField]))
      ? lookups.pincodes[String(f[pinField])]
      : undefined;
    return (
      !!place &&
      String(f[stateField]) === place.state_id &&
      String(f[districtField]) === place.cities.city_id
    );
  };

/** @param {string} field @param {string} code @param {string} what @returns {Rule[]} */
const picture = (field, code, what) => [
  { code, message: `Please upload ${what}`, passes: (f) => given(f[field]) },
  {
    code: 'msg_1147',
    message: 'Uploaded image is not a valid JPEG picture',
    passes: (f) => isBase64Jpeg(f[field]),
  },
];

export const BUSINESS = [
  'aggreagate_and_sand',
  'clay_bricks',
  'fly_ash_bricks',
  'wall_putty',
  'water_proofing_compounds',
  'tiles_adhesive',
  'tiles',
  'iron_and_steel',
  'paints',
  'gcc',
  'asbestos',
  'color_sheets',
  'sanitary_or_hardware',
  'others',
];
export const BRANDS = [
  'acc',
  'ambuja',
  'ultratech',
  'dalmia_or_konark',
  'birla_corp',
  'star',
  'wonder',
  'binani',
  'j_k_cement',
  'shree',
  'others_cement',
  'exclusively_dravik',
];

/** @type {Rule[]} */
export const RULES = [
  {
    code: 'msg_1140',
    message: 'Firm not found',
    passes: (f, { lookups }) => Object.hasOwn(lookups.firms, String(f.externalId)),
  },
  {
    code: 'msg_1141',
    message: 'This firm is already registered',
    passes: (f, { lookups }) => !lookups.firms[String(f.externalId)].registered,
  },
  { code: 'msg_1144', message: 'First name is required', passes: (f) => given(f.firstName) },
  { code: 'msg_1145', message: 'Last name is required', passes: (f) => given(f.lastName) },
  {
    code: 'msg_1142',
    message: 'Mobile number should be of 10 digits',
    passes: (f) => /^[0-9]{10}$/.test(String(f.regMobNo)),
  },
  {
    code: 'msg_1143',
    message: 'This mobile number is already registered',
    passes: (f, { mobiles }) => !mobiles.has(String(f.regMobNo)),
  },
  { code: 'msg_1196', message: 'Gender is required', passes: (f) => given(f.dealer_gender) },
  {
    code: 'msg_1197',
    message: 'Marital status is required',
    passes: (f) => given(f.marital_status),
  },
  {
    code: 'msg_1198',
    message: 'Date of birth is required',
    passes: (f) => given(f.dateOfBirth) && f.dateOfBirth === f.dealer_date_of_birth,
  },
  ...picture('profileImage', 'msg_1212', 'Profile photo'),
  {
    code: 'msg_1205',
    message: 'Invalid PAN card number',
    passes: (f) => !given(f.panNo) || /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(String(f.panNo)),
  },
  ...picture('panImage', 'msg_1204', 'PAN Card photo').map((rule) => ({
    ...rule,
    passes: /** @type {Rule['passes']} */ ((f, ctx) => !given(f.panNo) || rule.passes(f, ctx)),
  })),
  {
    code: 'msg_1202',
    message: 'Invalid Aadhaar number',
    passes: (f) => !given(f.aadhaarNo) || /^[0-9]{12}$/.test(String(f.aadhaarNo)),
  },
  ...picture('aadhaarImage', 'msg_1203', 'Aadhaar Card photo').map((rule) => ({
    ...rule,
    passes: /** @type {Rule['passes']} */ ((f, ctx) => !given(f.aadhaarNo) || rule.passes(f, ctx)),
  })),
  {
    code: 'msg_1119',
    message: 'Either the Aadhaar or the PAN card is required',
    passes: (f) => given(f.aadhaarNo) || given(f.panNo),
  },
  ...picture('signatureImage', 'msg_1206', 'Signature photo'),
  {
    code: 'msg_1207',
    message: 'Firm address is required',
    passes: (f) => given(f.firmAddLine1) && given(f.firmAddLine2),
  },
  {
    code: 'msg_1208',
    message: 'Firm pin code does not match its state and district',
    passes: placeMatches('firmPincode', 'firmStateId', 'firmDistrictId'),
  },
  {
    code: 'msg_1036',
    message: 'Mailing address is required',
    passes: (f) => given(f.addLine1) && given(f.addLine2),
  },
  {
    code: 'msg_1117',
    message: 'Pin code does not match its state and district',
    passes: placeMatches('pincode', 'stateId', 'districtId'),
  },
  ...picture('addProofImage', 'msg_1124', 'Address Proof photo'),
  {
    code: 'msg_1299',
    message: 'Please provide atleast one business option',
    passes: (f) => BUSINESS.some((name) => given(f[name])) || f.none_of_above === 1,
  },
  {
    code: 'msg_1300',
    message: 'Please provide atleast one cement brand',
    passes: (f) => BRANDS.some((name) => given(f[name])),
  },
];

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => Lookups} */
  const lookups = api.data('lookups');

  api.form('get_state_district_by_pincode', (f) => {
    const { pincodes } = lookups();
    return Object.hasOwn(pincodes, f.pincode)
      ? { bstatus: 1, state_district: pincodes[f.pincode] }
      : { bstatus: 0, message: 'Invalid pincode' };
  });

  api.form('verify_firm', (f) => {
    const { firms } = lookups();
    if (!Object.hasOwn(firms, f.externalID)) return { bstatus: 0, message: 'Firm not found' };
    const firm = firms[f.externalID];
    if (firm.registered) return { bstatus: 0, message: 'This firm is already registered' };
    return { bstatus: 1, external_id: f.externalID, firm_name: firm.firm_name };
  });

  api.json('registration', (f, { members }) => {
    const data = lookups();
    const mobiles = new Set([
      ...members.map((m) => m.mobile),
      ...data.dealers.map((d) => d.mobile),
    ]);
    const failed = RULES.find((rule) => !rule.passes(f, { lookups: data, mobiles }));
    if (failed) return { bstatus: 0, message: failed.message, msg_code: failed.code };
    data.firms[String(f.externalId)].registered = true;
    data.dealers.push({ externalId: String(f.externalId), mobile: String(f.regMobNo) });
    return {
      bstatus: 1,
      message: 'Registration successful. You will be able to log in once approved.',
    };
  });
}
