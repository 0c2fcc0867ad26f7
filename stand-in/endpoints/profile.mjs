// @ts-check
// The profile and its picture, the password change, the e-KYC form and the store picture.
import { isBase64Jpeg } from './_shared.mjs';
import { BRANDS, BUSINESS, given } from './registration.mjs';

/** The e-KYC form's refusals, each with a code of the slide it concerns.
 * @type {[string, string, (f: Record<string, string>) => boolean][]} */
const EKYC_RULES = [
  ['msg_1144', 'Proprietor first name is required', (f) => given(f.properietor_fname)],
  ['msg_1145', 'Proprietor last name is required', (f) => given(f.properietor_lname)],
  ['msg_1196', 'Gender is required', (f) => given(f.dealer_gender)],
  ['msg_1197', 'Marital status is required', (f) => given(f.marital_status)],
  ['msg_1198', 'Date of birth is required', (f) => given(f.dealer_date_of_birth)],
  [
    'msg_1299',
    'Please provide atleast one business option',
    (f) => BUSINESS.some((name) => given(f[name])) || f.none_of_above === '1',
  ],
  [
    'msg_1300',
    'Please provide atleast one cement brand',
    (f) => BRANDS.some((name) => given(f[name])),
  ],
];

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  // Order matters in this object: an address key named like a field below it is overwritten by
  // that field, while one named like a field above it would win.
  api.memberForm('profile', (f, { member }) => ({
    bstatus: 1,
    profile: {
      firstName: member.first_name,
      lastName: member.last_name,
      ...member.address,
      ID: member.userCode,
      tier: member.tier,
      BaseUrl: member.BaseUrl,
      profile_pic: member.profile_pic,
    },
  }));

  // The member is changed after all three checks pass, so a refused attempt leaves the old
  // password working.
  api.memberForm('changepassword', (f, { member }) => {
    if (f.old_password !== member.password) {
      return { bstatus: 0, message: 'Current password is incorrect' };
    }
    // A field the app never set arrives as the text "undefined". Without this test, an unset new
    // password and an unset repeat would match each other and "undefined" would become the
    // password.
    if (!f.new_password || f.new_password === 'undefined') {
      return { bstatus: 0, message: 'New password is required' };
    }
    if (f.new_password !== f.confirm_password) {
      return { bstatus: 0, message: 'Passwords do not match' };
    }
    member.password = f.new_password;
    member.force_pass_chaged = 0;
    return { bstatus: 1, message: 'Password changed successfully. Please login again.' };
  });

  api.memberJson('change_profile_image', (f, { member }) => {
    if (!isBase64Jpeg(f.c_file)) {
      return { bstatus: 0, message: 'Please upload a valid JPEG picture' };
    }
    // Served under the member's own BaseUrl, as the profile reply names it.
    member.uploads = { ...member.uploads };
    // The number is one more than the pictures already held: the first for DLR10234 is
    // uploads/DLR10234-1.jpg, the second ends in -2.jpg. Entries are added here and not removed,
    // so a new picture does not replace an earlier one.
    const name = `uploads/${member.userCode}-${Object.keys(member.uploads).length + 1}.jpg`;
    // The key leaves out the uploads/ prefix, whereas profile_pic keeps it because it is a path
    // below BaseUrl.
    member.uploads[name.slice('uploads/'.length)] = f.c_file;
    member.profile_pic = name;
    return { bstatus: 1, message: 'Profile picture updated' };
  });

  api.memberForm('insert_additional_fields_info_ekyc', (f, { member }) => {
    // The first failing rule in list order decides the reply, so a form with several gaps reports
    // one at a time.
    const failed = EKYC_RULES.find(([, , passes]) => !passes(f));
    if (failed) return { bstatus: 0, msg_code: failed[0], message: failed[1] };
    // This flag is the text '1', while have_location_info below is the number 1; the tests compare
    // both strictly.
    member.have_additional_contact_info = '1';
    return { bstatus: 1, message: 'EKYC details saved successfully' };
  });

  api.memberForm('store_location_info', (f, { member }) => {
    const [lat, long, accuracy] = [f.locationLat, f.locationLong, f.accuracy].map(Number);
    if (!isBase64Jpeg(f.locationImage)) {
      return { bstatus: 0, message: 'Please upload a valid JPEG picture' };
    }
    const inRange = Math.abs(lat) <= 90 && Math.abs(long) <= 180;
    // An unset field becomes NaN through Number. The range test already fails for a NaN latitude
    // or longitude, but accuracy has no range, so the finite check is what gives it 'Invalid
    // location'.
    if (![lat, long, accuracy].every(Number.isFinite) || !inRange) {
      return { bstatus: 0, message: 'Invalid location' };
    }
    // The limit itself is refused: 50 fails and 49.9 passes.
    if (!(accuracy < 50)) return { bstatus: 0, message: 'Location accuracy is too low' };
    member.have_location_info = 1;
    return { bstatus: 1, message: 'Store picture uploaded' };
  });
}
