/*
 * Pins the requests of the account calls down to the character: form-encoded bodies in a table,
 * then registration and the profile picture as JSON text. Bodies are compared as whole strings, so
 * a field that moves, changes its name or is encoded differently fails a case. The last cases
 * answer one call in three bad ways and expect the same error type with a different message.
 */
import {
  ANDROID_KEY as ANDROID,
  API_ROOT,
  itPostsEach,
  sent,
  wireSetup,
  ANDROID_TAIL as TAIL,
} from '../testing/wire';
import {
  AuthService,
  BRAND_FIELDS,
  BUSINESS_FIELDS,
  FAMILY_FIELDS,
  SignUpRecord,
} from './auth.service';
import { ServiceError } from './service-error';

/**
 * Used by changePassword alone; the other rows write their fields out, since the place of
 * programId and the name of the device field differ from call to call.
 */
const ENV = `programId=4&${TAIL}`;

const setup = wireSetup({ auth: AuthService });

describe('account calls', () => {
  // A row holds a name, the call, the endpoint and the body. Values are percent-encoded as UTF-8:
  // a space becomes %20 and not a plus sign, a real plus %2B, and "é" the two bytes %C3%A9. An
  // absent password is sent as the word "undefined", whereas an empty code leaves "otpVal=" with
  // nothing after it. The device id is empty because no push token has arrived in these cases.
  itPostsEach(
    setup,
    [
      [
        'checkLogin',
        (t) => t.auth.checkLogin({ userName: 'a b&c=d+é', password: 'p w' }),
        'auth',
        `APIkey=${ANDROID}&orgId=3&userName=a%20b%26c%3Dd%2B%C3%A9&passwd=p%20w&contactHierId=13&os_type=android&app_ver=8.8.0&deviceId=&programId=4`,
      ],
      [
        'checkLogin with an absent password',
        (t) => t.auth.checkLogin({ userName: 'u' }),
        'auth',
        `APIkey=${ANDROID}&orgId=3&userName=u&passwd=undefined&contactHierId=13&os_type=android&app_ver=8.8.0&deviceId=&programId=4`,
      ],
      [
        'forgotPassword',
        (t) => t.auth.forgotPassword({ userId: 'demo' }),
        'forgot_password',
        `orgId=3&APIkey=${ANDROID}&programId=4&user_name=demo&os_type=android&app_ver=8.8.0&deviceId=`,
      ],
      [
        'generateOTP',
        (t) => t.auth.generateOTP('98765'),
        'get_otp_msg',
        `APIkey=${ANDROID}&orgId=3&mobileNumber=98765`,
      ],
      [
        'verifyOTP',
        (t) => t.auth.verifyOTP({ mobileNumber: '98765', verificationCode: '' }),
        'validate_otp',
        `APIkey=${ANDROID}&orgId=3&mobileNumber=98765&otpVal=`,
      ],
      [
        'stateDistrictByPincode',
        (t) => t.auth.stateDistrictByPincode('560001'),
        'get_state_district_by_pincode',
        `APIkey=${ANDROID}&orgId=3&os_type=android&app_ver=8.8.0&deviceId=&programId=4&pincode=560001`,
      ],
      [
        'verifyFirm',
        (t) => t.auth.verifyFirm({ externalId: 'F100' }),
        'verify_firm',
        `externalID=F100&APIkey=${ANDROID}&contactHierId=13&programId=4&os_type=android&app_ver=8.8.0&device_id=`,
      ],
      [
        'viewProfile',
        (t) => t.auth.viewProfile('tk'),
        'profile',
        `APIkey=${ANDROID}&programId=4&token=tk&os_type=android&app_ver=8.8.0&deviceId=`,
      ],
      [
        'changePassword',
        (t) =>
          t.auth.changePassword({
            curr_pass: 'a&b',
            new_pass: 'n',
            retype_new_pass: 'n',
            Usertoken: 'tk',
          }),
        'changepassword',
        `APIkey=${ANDROID}&token=tk&old_password=a%26b&new_password=n&confirm_password=n&${ENV}`,
      ],
    ],
    '%s posts its fields in wire order',
  );

  /** Every field of the sign-up form set, the pictures short stand-ins. */
  const fullSignUp: SignUpRecord = {
    externalId: 'FRM1001',
    firstName: 'Ravi Shankar',
    middleName: 'K',
    lastName: "D'Souza",
    mobile: '9876501234',
    altMobNo: '9876500000',
    gender: 'M',
    marital_status: 'Married',
    dob: '1980-03-07',
    profileImg: '/9j/PROFILE+/=',
    panCardNo: 'ABCDE1234F',
    panImg: '',
    aadharCardNo: '123456789012',
    aadharImg: '/9j/AADHAR',
    signatureImg: '/9j/SIGN',
    firmAddressLine1: 'Shop 4, Main Road & Co',
    firmAddressLine2: 'a=b+c',
    firmAddressLine3: 'Saheed Nagar',
    firmCity: 'Bhubaneswar',
    firmPinCode: '751001',
    firmStateId: '21',
    firmDistrictId: '301',
    addressLine1: 'Plot 7 "Green"',
    addressLine2: 'Near Temple',
    addressLine3: '',
    city: 'Kataka',
    pinCode: '753001',
    stateId: '21',
    districtId: '305',
    addressImg: '/9j/ADDR',
    pfirstName: 'Ravi',
    pmiddleName: 'K',
    plastName: 'Dās',
    ...Object.fromEntries(BUSINESS_FIELDS.map((f, i) => [f, `b${i}`])),
    only_cement: 'yes',
    ...Object.fromEntries(BRAND_FIELDS.map((f, i) => [f, `${i}.5`])),
    ...Object.fromEntries(FAMILY_FIELDS.map((f, i) => [f, `f${i}`])),
    none_of_above: 1,
  };

  // Of the 81 fields, 41 are written out in the expected text and the three field lists supply the
  // other 40.
  it('sends the whole registration as compact JSON text, 81 fields in wire order', async () => {
    const t = setup();
    const out = await sent(t.http, () => t.auth.register(fullSignUp));
    expect(out.url).toBe(`${API_ROOT}/registration`);
    expect(out.type).toBe('text/plain');
    // Values carry their index, such as b0, 0.5 and f0, so a value under the wrong name shows. The
    // input is built from the same lists, so a field added to one of them lengthens both sides and
    // the count of 81 has to change with it.
    const business = BUSINESS_FIELDS.map((f, i) => `"${f}":"b${i}"`).join(',');
    const brands = BRAND_FIELDS.map((f, i) => `"${f}":"${i}.5"`).join(',');
    const family = FAMILY_FIELDS.map((f, i) => `"${f}":"f${i}"`).join(',');
    // JSON text is not form-encoded: "&", "=", "+" and "ā" stay as they are and only the double
    // quotes are escaped. Empty fields such as panImage are sent as empty strings. The form's
    // names change on the way, for example mobile to regMobNo, and its one date of birth goes out
    // under two names.
    expect(out.body).toBe(
      `{"APIkey":"${ANDROID}","firstName":"Ravi Shankar","middleName":"K","lastName":"D'Souza",` +
        `"regMobNo":"9876501234","altMobNo":"9876500000","dateOfBirth":"1980-03-07",` +
        `"aadhaarNo":"123456789012","aadhaarImage":"/9j/AADHAR","panNo":"ABCDE1234F",` +
        `"panImage":"","signatureImage":"/9j/SIGN","addLine1":"Plot 7 \\"Green\\"",` +
        `"addLine2":"Near Temple","addLine3":"","city":"Kataka","districtId":"305",` +
        `"stateId":"21","pincode":"753001","firmAddLine1":"Shop 4, Main Road & Co",` +
        `"firmAddLine2":"a=b+c","firmAddLine3":"Saheed Nagar","firmCity":"Bhubaneswar",` +
        `"firmDistrictId":"301","firmStateId":"21","firmPincode":"751001",` +
        `"addProofImage":"/9j/ADDR","profileImage":"/9j/PROFILE+/=","externalId":"FRM1001",` +
        `${business},${brands},"properietor_fname":"Ravi","properietor_mname":"K",` +
        `"properietor_lname":"Dās","dealer_date_of_birth":"1980-03-07","dealer_gender":"M",` +
        `"marital_status":"Married",${family},"none_of_above":1,"contactHierId":"13",` +
        `"programId":"4","os_type":"android","app_ver":"8.8.0","device_id":""}`,
    );
    expect(Object.keys(JSON.parse(out.body))).toHaveLength(81);
  });

  // Unlike other absent fields, this one is sent even when the form never set it, as 0; a value
  // that was set goes out unchanged.
  it.each<[string, SignUpRecord, { none_of_above: number }]>([
    ['never tapped', {}, { none_of_above: 0 }],
    ['chosen', { none_of_above: 1 }, { none_of_above: 1 }],
    ['tapped twice', { none_of_above: 0 }, { none_of_above: 0 }],
  ])('"None of above" %s goes as %j', async (_case, marker, wire) => {
    const t = setup();
    const out = await sent(t.http, () => t.auth.register({ externalId: 'F1', ...marker }));
    expect(out.body).toBe(
      `{"APIkey":"${ANDROID}","externalId":"F1","none_of_above":${wire['none_of_above']},` +
        `"contactHierId":"13","programId":"4","os_type":"android","app_ver":"8.8.0","device_id":""}`,
    );
  });

  it('leaves absent fields out and never sends only_cement', async () => {
    const t = setup();
    // An explicit undefined overrides the value spread in before it, which makes these three
    // fields absent.
    const sparse = {
      ...fullSignUp,
      altMobNo: undefined,
      middleName: undefined,
      aadharImg: undefined,
    };
    const body = JSON.parse((await sent(t.http, () => t.auth.register(sparse))).body);
    const keys = Object.keys(body);
    // 81 less the three absent fields. The count does not drop for only_cement, which is "yes" in
    // the form but was not among the 81.
    expect(keys).toHaveLength(78);
    for (const name of ['altMobNo', 'middleName', 'aadhaarImage', 'only_cement'])
      expect(keys).not.toContain(name);
    expect(body.dealer_date_of_birth).toBe(body.dateOfBirth);
  });

  it('sends the profile picture as JSON text', async () => {
    const t = setup();
    // The device field is deviceId here but device_id in the registration, so the two closings
    // cannot be swapped.
    const out = await sent(t.http, () => t.auth.changeProfileImage('tk', 'AAAA'));
    expect(out.type).toBe('text/plain');
    expect(out.body).toBe(
      `{"APIkey":"${ANDROID}","orgId":"3","token":"tk","programId":"4","c_file":"AAAA","os_type":"android","app_ver":"8.8.0","deviceId":""}`,
    );
  });

  // The three answers fail at different points. The refusal arrives as a successful HTTP reply and
  // is turned down when its body is read, which gives the server's own message. The 503 takes its
  // message from the status and status text, not from the HTML body. A network error has status 0,
  // which is passed on as no reply at all and gives the connection message.
  it.each([
    [
      'a refusal',
      (r: { flush: (b: string, o?: object) => void }) => r.flush('{"bstatus":0,"message":"No"}'),
      'No',
    ],
    [
      'an HTTP error',
      (r: { flush: (b: string, o?: object) => void }) =>
        r.flush('<html></html>', { status: 503, statusText: 'Service Unavailable' }),
      '503 - Service Unavailable',
    ],
    [
      'no network',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
      'Please check your internet connection',
    ],
  ] as const)('fails with a ServiceError on %s', async (_n, answer, message) => {
    const t = setup();
    // Not awaited yet, because the call can finish only after the next step has answered its
    // request.
    const pending = t.auth.viewProfile('tk');
    answer(t.http.expectOne(() => true) as never);
    // Turns the rejection into a value; had the call succeeded, its reply would land here and fail
    // the type check.
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).message).toBe(message);
  });
});
