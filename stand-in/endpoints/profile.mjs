// @ts-check
// The profile and its picture, the password change, the e-KYC form and the store picture.

/** @param {import('../server.mjs').Api} api */
export function register(api) {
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

  api.memberForm('changepassword', (f, { member }) => {
    if (f.old_password !== member.password) {
      return { bstatus: 0, message: 'Current password is incorrect' };
    }
    if (f.new_password !== f.confirm_password) {
      return { bstatus: 0, message: 'Passwords do not match' };
    }
    member.password = f.new_password;
    member.force_pass_chaged = 0;
    return { bstatus: 1, message: 'Password changed successfully. Please login again.' };
  });

  api.memberJson('change_profile_image', () => ({
    bstatus: 1,
    message: 'Profile picture updated',
  }));

  api.memberForm('insert_additional_fields_info_ekyc', (f, { member }) => {
    member.have_additional_contact_info = '1';
    return { bstatus: 1, message: 'EKYC details saved successfully' };
  });

  api.memberForm('store_location_info', (f, { member }) => {
    member.have_location_info = 1;
    return { bstatus: 1, message: 'Store picture uploaded' };
  });
}
