// @ts-check
// Sign-in by password or OTP, the forgotten password and the version check.

/** @typedef {import('../server.mjs').Member} Member */

/**
 * The member fields of both sign-in replies; `flags` are the ones only /auth carries.
 * @param {Member} member
 * @param {string} token
 * @param {Record<string, unknown>} [flags]
 */
function signInReply(member, token, flags = {}) {
  return {
    bstatus: 1,
    message: 'Login Successful',
    token,
    force_pass_chaged: member.force_pass_chaged,
    ...flags,
    first_name: member.first_name,
    last_name: member.last_name,
    hier_id: member.hier_id,
    BaseUrl: member.BaseUrl,
    profile_pic: member.profile_pic,
    total_count: member.total_count,
    userCode: member.userCode,
    tier: member.tier,
    currentlySelectedProgram: member.currentlySelectedProgram,
  };
}

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  api.form('auth', (f, { members, signIn }) => {
    const member = members.find((m) => m.userName === f.userName);
    if (!member || member.password !== f.passwd) {
      return { bstatus: 0, message: 'Invalid username or password', msg_code: 'msg_1002' };
    }
    return signInReply(member, signIn(member), {
      have_location_info: member.have_location_info,
      have_additional_contact_info: member.ekycUnsaidAtSignIn
        ? ''
        : member.have_additional_contact_info,
    });
  });

  api.form('forgot_password', (f, { members }) =>
    members.some((m) => m.userName === f.user_name)
      ? { bstatus: 1, message: 'Your new password has been sent to your registered mobile number.' }
      : { bstatus: 0, message: 'User name not found' },
  );

  api.form('get_otp_msg', (f, { members }) =>
    members.some((m) => m.mobile === f.mobileNumber)
      ? { bstatus: 1, message: 'OTP sent' }
      : { bstatus: 0, message: 'Mobile number is not registered' },
  );

  api.form('validate_otp', (f, { members, signIn }) => {
    const member = members.find((m) => m.mobile === f.mobileNumber);
    if (!member || member.otp !== f.otpVal) return { bstatus: 0, message: 'Invalid OTP' };
    return signInReply(member, signIn(member));
  });

  // The version check carries an update record as version_details, every other reply as
  // app_version_details.
  api.form(
    'app_version_check',
    () => ({
      bstatus: 1,
      version_details: { is_force_update: '0', update_message: '', store_url: '' },
    }),
    { updateField: 'version_details' },
  );
}
