/*
 * Checks the wire format of the account, content, version and location calls, and how AppConfig
 * and ServiceError behave around them. Each test starts with `setup`, makes one call against the
 * fake backend and compares the request that `sent` captured with text written out here. Form
 * posts are compared as encoded pairs, while registration and the profile picture are compared as
 * JSON text. The long e-KYC and sign-up bodies are built from the field lists exported by the auth
 * service. The last tests change platform and push token through fakes, or answer a request badly.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, FakePush, settle } from '../testing/fakes';
import { API_ROOT, expectFormPost, sent, wireBed } from '../testing/wire';
import { AppConfig } from './app.config';
import {
  AuthService,
  BRAND_FIELDS,
  BUSINESS_FIELDS,
  FAMILY_FIELDS,
  SectionRecord,
  SignUpRecord,
} from './auth.service';
import { ContentService } from './content.service';
import { GeoLocationCaptureService } from './geoLocationCapture.service';
import { ServiceError } from './service-error';
import { VersionCheckService } from './versioncheck.service';

/**
 * Written out here and not read from AppConfig, so that a changed key in the configuration makes
 * these tests fail. It is expected for Android and for a desktop browser.
 */
const ANDROID = '34bb801c795bbd6d99911fae5d5441edb4521027';
const IOS = 'fbf98237ec5fc9948082e7d075acf6a53e420201';
/**
 * `deviceId` is empty because no push token has arrived in the tests that use this. Calls that put
 * `programId` after the device fields, such as checkLogin, write their envelope out in full.
 */
const ENV = `programId=4&os_type=android&app_ver=8.8.0&deviceId=`;

/**
 * The object literal is evaluated from top to bottom, so wireBed runs before the first inject.
 * That order matters: once TestBed has injected something, its module can no longer be configured.
 */
function setup() {
  return {
    http: wireBed(),
    auth: TestBed.inject(AuthService),
    content: TestBed.inject(ContentService),
    versions: TestBed.inject(VersionCheckService),
    config: TestBed.inject(AppConfig),
  };
}

describe('account and content calls', () => {
  // Deliberately incomplete. verifyFirm needs only `externalId` from it, and the e-KYC test relies
  // on the missing fields, such as `pmiddleName`.
  const signUp: SignUpRecord = {
    firstName: 'Ravi',
    lastName: 'Kumar',
    mobile: '9876543210',
    dob: '1980-02-01',
    aadharCardNo: '',
    externalId: 'F100',
    clay_bricks: 'yes',
    only_cement: 'yes',
    exclusively_dravik: '1.00',
    pfirstName: 'Ravi',
    gender: 'Male',
    marital_status: 'Single',
  };

  // The rows hold small differences that are easy to "tidy" by mistake. verifyFirm sends
  // `device_id` where others send `deviceId`, the two OTP calls carry neither `programId` nor
  // device fields, and appVersionCheck has no device id. The second argument of viewGalleryList
  // leaves no trace in the body. Values are percent-encoded as UTF-8, so "é" becomes %C3%A9, and
  // an absent password is sent as the word "undefined".
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<unknown>, string, string]>([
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
      (t) => t.auth.verifyFirm(signUp),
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
    [
      'getContents',
      (t) => t.content.getContents('tk', { contentCode: 'orvantaAppNewsAndUpdateSection' }),
      'general_content_spot',
      `APIkey=${ANDROID}&token=tk&contentSpotCode=orvantaAppNewsAndUpdateSection&${ENV}`,
    ],
    [
      'getContent',
      (t) => t.content.getContent('tk', { contentCode: 'c1' }),
      'get_general_content',
      `APIkey=${ANDROID}&token=tk&contentCode=c1&${ENV}`,
    ],
    [
      'viewDashBoard',
      (t) => t.content.viewDashBoard('tk', 'orvantaAppHomePageBanners'),
      'get_dashboard_info',
      `APIkey=${ANDROID}&token=tk&contentCode=orvantaAppHomePageBanners&${ENV}`,
    ],
    [
      'checkEkycStatus',
      (t) => t.content.checkEkycStatus('tk', 'checkEKYCStatus'),
      'check_additional_info_by_contact_id',
      `APIkey=${ANDROID}&token=tk&contentCode=checkEKYCStatus&${ENV}`,
    ],
    [
      'viewGalleryList',
      (t) => t.content.viewGalleryList('tk', { any: 'x' }),
      'get_gallery',
      `APIkey=${ANDROID}&token=tk&${ENV}`,
    ],
    [
      'getAlbumDetails',
      (t) => t.content.getAlbumDetails('tk', { album_id: 7 }),
      'get_album_details_by_id',
      `APIkey=${ANDROID}&token=tk&${ENV}&album_id=7`,
    ],
    [
      'appVersionCheck',
      (t) => t.versions.appVersionCheck(),
      'app_version_check',
      `APIkey=${ANDROID}&programId=4&os_type=android&app_ver=8.8.0`,
    ],
  ])('%s posts its fields in wire order', async (_name, call, endpoint, body) => {
    const t = setup();
    // The call is passed as a function, so nothing is posted before `sent` runs it.
    expectFormPost(await sent(t.http, () => call(t)), endpoint, body);
  });

  it('sends the e-KYC form with its 54 fields, unset ones as "undefined"', async () => {
    const t = setup();
    const out = await sent(t.http, () => t.content.insertAdditionalFieldsInfoEkyc('tk', signUp));
    // Splitting on "&" and "=" works because both are encoded inside values, which leaves exactly
    // a name and a value in each pair.
    const pairs = out.body.split('&').map((p) => p.split('='));
    expect(pairs).toHaveLength(54);
    // Six envelope fields, three name fields, then the first business field.
    expect(pairs.slice(0, 10).map((p) => p[0])).toEqual([
      'APIkey',
      'token',
      'programId',
      'os_type',
      'app_ver',
      'deviceId',
      'properietor_fname',
      'properietor_mname',
      'properietor_lname',
      'aggreagate_and_sand',
    ]);
    const field = Object.fromEntries(pairs);
    // The fixed positions pin the block sizes: 6 envelope and 3 name fields plus 14 business
    // fields put `only_cement` at 23. Twelve brand fields fill 24 to 35, and
    // `dealer_date_of_birth` opens the personal block at 36.
    expect(pairs[23]).toEqual(['only_cement', 'yes']);
    expect(pairs[35]).toEqual(['exclusively_dravik', '1.00']);
    expect(pairs[36]).toEqual(['dealer_date_of_birth', '1980-02-01']);
    // "None of above" never chosen still goes as 0.
    expect(pairs[53]).toEqual(['none_of_above', '0']);
    expect(field['dealer_gender']).toBe('Male');
    // `pmiddleName` is not set in the record, yet its field is still sent, with the word
    // "undefined" as value.
    expect(field['properietor_mname']).toBe('undefined');
  });

  // This field is the exception among unset ones: the others go as "undefined", but this one falls
  // back to 0. The third row makes sure that an explicit 0 also arrives as 0.
  it.each<[string, SectionRecord['none_of_above'], string]>([
    ['never tapped', undefined, '0'],
    ['chosen', 1, '1'],
    ['tapped twice', 0, '0'],
  ])(
    'sends the whole e-KYC form in wire order; "None of above" %s goes as %s',
    async (_c, none, wire) => {
      const t = setup();
      // Later keys win in an object literal, so `gcc` and `exclusively_dravik` must stand after
      // the spreads that blank their groups; placed before them, they would be reset to the empty
      // text. Some family fields are left unset on purpose, beside others that are set but empty.
      const form: SectionRecord = {
        pfirstName: 'Suresh & Sons',
        pmiddleName: ' ',
        plastName: 'Pātra',
        ...Object.fromEntries(BUSINESS_FIELDS.map((f) => [f, ''])),
        gcc: 'a=b+c',
        only_cement: '',
        ...Object.fromEntries(BRAND_FIELDS.map((f) => [f, ''])),
        exclusively_dravik: '1.00',
        dob: '1975-06-07',
        gender: 'M',
        marital_status: 'Married',
        spouse_name: 'Rita',
        spouse_date_of_birth: '',
        first_child_gender: '',
        none_of_above: none,
      };
      const out = await sent(t.http, () => t.content.insertAdditionalFieldsInfoEkyc('tk', form));
      // `gcc` is the one business field with a value, and its "=" and "+" have to arrive encoded.
      const business = BUSINESS_FIELDS.map((f) => `${f}=${f === 'gcc' ? 'a%3Db%2Bc' : ''}`);
      const brands = BRAND_FIELDS.map((f) => `${f}=${f === 'exclusively_dravik' ? '1.00' : ''}`);
      // Set but empty and never set look different on the wire: `spouse_date_of_birth=` against
      // `spouse_gender=undefined`. A single blank is kept as %20, not trimmed away.
      expect(out.body).toBe(
        [
          `APIkey=${ANDROID}&token=tk&${ENV}`,
          'properietor_fname=Suresh%20%26%20Sons&properietor_mname=%20&properietor_lname=P%C4%81tra',
          ...business,
          'only_cement=',
          ...brands,
          'dealer_date_of_birth=1975-06-07&dealer_gender=M&marital_status=Married',
          'spouse_name=Rita&spouse_gender=undefined&spouse_date_of_birth=&anniversary_date=undefined',
          'first_child_name=undefined&first_child_gender=&first_child_dob=undefined',
          'second_child_name=undefined&second_child_gender=undefined&second_child_dob=undefined',
          'mother_name=undefined&mother_dob=undefined&father_name=undefined&father_dob=undefined',
          `none_of_above=${wire}`,
        ].join('&'),
      );
      // The "&" inside the first name must not add a pair, so the count stays at 54.
      expect(out.body.split('&')).toHaveLength(54);
    },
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

  // Unlike the e-KYC form, the order here has the address, picture and firm fields first, and the
  // device fields at the very end. The sum is 29 fields up to `externalId`, 14 business, 12 brand,
  // 6 proprietor and dealer, 14 family, `none_of_above` and 5 closing ones: 81.
  it('sends the whole registration as compact JSON text, 81 fields in wire order', async () => {
    const t = setup();
    const out = await sent(t.http, () => t.auth.register(fullSignUp));
    expect(out.url).toBe(`${API_ROOT}/registration`);
    // The body is JSON, but it is posted as plain text, so the content type has to be checked
    // separately.
    expect(out.type).toBe('text/plain');
    // Numbered values tie each value to its own field: two swapped fields would show up as b3 in
    // the place of b4.
    const business = BUSINESS_FIELDS.map((f, i) => `"${f}":"b${i}"`).join(',');
    const brands = BRAND_FIELDS.map((f, i) => `"${f}":"${i}.5"`).join(',');
    const family = FAMILY_FIELDS.map((f, i) => `"${f}":"f${i}"`).join(',');
    // The comparison is made on the text, not on the parsed object, because parsing would hide
    // field order and spacing. JSON needs no percent-encoding: "/", "+" and "=" in the pictures
    // stay as they are, and only the double quotes are escaped. The empty `panImage` is kept, and
    // `none_of_above` is a number without quotes.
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

  // Registration leaves out what is absent, except this field, which becomes 0 when it was never
  // set.
  it.each<[string, SignUpRecord, { none_of_above: number }]>([
    ['never tapped', {}, { none_of_above: 0 }],
    ['chosen', { none_of_above: 1 }, { none_of_above: 1 }],
    ['tapped twice', { none_of_above: 0 }, { none_of_above: 0 }],
  ])('"None of above" %s goes as %j', async (_case, marker, wire) => {
    const t = setup();
    const out = await sent(t.http, () => t.auth.register({ externalId: 'F1', ...marker }));
    // With only `externalId` given, the body shrinks to the key, that id, the marker and the five
    // closing fields; even `dealer_date_of_birth` is gone, as there is no `dob` to fill it.
    expect(out.body).toBe(
      `{"APIkey":"${ANDROID}","externalId":"F1","none_of_above":${wire['none_of_above']},` +
        `"contactHierId":"13","programId":"4","os_type":"android","app_ver":"8.8.0","device_id":""}`,
    );
  });

  it('leaves absent fields out and never sends only_cement', async () => {
    const t = setup();
    // Spreading first and then setting undefined keeps the keys on the record without a value,
    // which is a different case from a record that never had them.
    const sparse = {
      ...fullSignUp,
      altMobNo: undefined,
      middleName: undefined,
      aadharImg: undefined,
    };
    const body = JSON.parse((await sent(t.http, () => t.auth.register(sparse))).body);
    const keys = Object.keys(body);
    // 81 less the three fields set to undefined. `pmiddleName` is a separate field and still goes.
    expect(keys).toHaveLength(78);
    // `aadharImg` is looked up under its wire name `aadhaarImage`. `only_cement` is "yes" in the
    // record, so its absence here is not due to a missing value.
    for (const name of ['altMobNo', 'middleName', 'aadhaarImage', 'only_cement'])
      expect(keys).not.toContain(name);
    // Both dates come from the single `dob` of the form and have to agree.
    expect(body.dealer_date_of_birth).toBe(body.dateOfBirth);
  });

  it('sends the profile picture as JSON text', async () => {
    const t = setup();
    const out = await sent(t.http, () => t.auth.changeProfileImage('tk', 'AAAA'));
    expect(out.type).toBe('text/plain');
    // This JSON body names the push token `deviceId`, whereas registration calls it `device_id`;
    // it also carries `orgId`, which registration does not.
    expect(out.body).toBe(
      `{"APIkey":"${ANDROID}","orgId":"3","token":"tk","programId":"4","c_file":"AAAA","os_type":"android","app_ver":"8.8.0","deviceId":""}`,
    );
  });

  it('sends the store picture with six fields, numbers as their shortest decimal text', async () => {
    const t = setup();
    // Not part of `setup`, but injected from the same test bed, so its request reaches the same
    // fake backend.
    const geo = TestBed.inject(GeoLocationCaptureService);
    const out = await sent(t.http, () =>
      geo.geoLocationCapture({
        token: 'tk',
        locationImage: '/9j/A+B=',
        locationLat: 20.2961,
        locationLong: -85.5,
        accuracy: 12.0,
      }),
    );
    expect(out.url).toBe(`${API_ROOT}/store_location_info`);
    expect(out.type).toBe('application/x-www-form-urlencoded');
    // 12.0 and 12 are the same number, so the accuracy is sent without decimals. The picture's
    // "/", "+" and "=" must be encoded in a form post; a raw "+" would be read as a blank. Neither
    // `programId` nor device fields belong to this call.
    expect(out.body).toBe(
      `APIkey=${ANDROID}&token=tk&locationImage=%2F9j%2FA%2BB%3D&locationLat=20.2961&locationLong=-85.5&accuracy=12`,
    );
  });

  it('switches key and OS type once the platform is ready, and carries the latest push token', async () => {
    const t = setup();
    const platform = TestBed.inject(FakePlatform);
    // Android is the starting value, in force until the platform reports ready; a call made
    // earlier goes out with the Android key.
    expect([t.config.APIKey, t.config.OSType]).toEqual([ANDROID, 'android']);
    platform.makeReady('ios');
    // The change follows asynchronously after readiness, so pending work has to run before the
    // values are read again.
    await settle();
    expect([t.config.APIKey, t.config.OSType]).toEqual([IOS, 'ios']);
    // If no handler were registered, `?.` would skip the call silently; the body check at the end
    // would then fail on an empty `deviceId`.
    TestBed.inject(FakePush).tokenHandler?.('tok-1');
    TestBed.inject(FakePush).tokenHandler?.('tok-2');
    const out = await sent(t.http, () => t.auth.viewProfile('tk'));
    // Key, OS type and token all show their new values in one body, and the second token has
    // replaced the first.
    expect(out.body).toBe(
      `APIkey=${IOS}&programId=4&token=tk&os_type=ios&app_ver=8.8.0&deviceId=tok-2`,
    );
  });

  it('reports a desktop browser as "browser" with the Android key', async () => {
    const t = setup();
    TestBed.inject(FakePlatform).makeReady('web');
    await settle();
    // The platform "web" is reported as "browser" but has no key of its own, and its device id
    // stays empty.
    expect([t.config.APIKey, t.config.OSType, t.config.deviceId]).toEqual([ANDROID, 'browser', '']);
  });

  // One row for each source of the message in ServiceError. The refusal arrives with a success
  // status, so only `bstatus` 0 marks it as failed, and the reply's own text is used. The HTML
  // page holds no message, which leaves the status line. Without an answer the status is 0, and
  // the connection text takes over.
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
    // Not awaited yet: the promise cannot settle until the request has been answered on the next
    // line.
    const pending = t.auth.viewProfile('tk');
    // The matcher accepts every request, but expectOne still fails unless exactly one is open. The
    // cast is needed because the rows' answer functions expect different request shapes, and only
    // `never` fits them all.
    answer(t.http.expectOne(() => true) as never);
    // Turns the rejection into a value. Should the call succeed by mistake, the reply lands here
    // and fails the class check below.
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).message).toBe(message);
  });
});
