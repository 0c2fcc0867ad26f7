import {
  ANDROID_KEY as ANDROID,
  itPostsEach,
  sent,
  wireSetup,
  ANDROID_TAIL as TAIL,
} from '../testing/wire';
import { BRAND_FIELDS, BUSINESS_FIELDS, SectionRecord, SignUpRecord } from './auth.service';
import { ContentService, contentPicture, isContentItem } from './content.service';

const ENV = `programId=4&${TAIL}`;
const ODD = 'a b&c=d+é';
const ODD_SENT = 'a%20b%26c%3Dd%2B%C3%A9';

const setup = wireSetup({ content: ContentService });

describe('content and e-KYC calls', () => {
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

  itPostsEach(
    setup,
    [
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
        'a spot without code',
        (t) => t.content.getContents('tk', {}),
        'general_content_spot',
        `APIkey=${ANDROID}&token=tk&contentSpotCode=undefined&${ENV}`,
      ],
      [
        'an album, its id last',
        (t) => t.content.getAlbumDetails('tk', { album_id: ODD }),
        'get_album_details_by_id',
        `APIkey=${ANDROID}&token=tk&${ENV}&album_id=${ODD_SENT}`,
      ],
    ],
    '%s posts its fields in wire order',
  );

  it('sends the e-KYC form with its 54 fields, unset ones as "undefined"', async () => {
    const t = setup();
    const out = await sent(t.http, () => t.content.insertAdditionalFieldsInfoEkyc('tk', signUp));
    const pairs = out.body.split('&').map((p) => p.split('='));
    expect(pairs).toHaveLength(54);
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
    expect(pairs[23]).toEqual(['only_cement', 'yes']);
    expect(pairs[35]).toEqual(['exclusively_dravik', '1.00']);
    expect(pairs[36]).toEqual(['dealer_date_of_birth', '1980-02-01']);
    // "None of above" never chosen still goes as 0.
    expect(pairs[53]).toEqual(['none_of_above', '0']);
    expect(field['dealer_gender']).toBe('Male');
    expect(field['properietor_mname']).toBe('undefined');
  });

  it.each<[string, SectionRecord['none_of_above'], string]>([
    ['never tapped', undefined, '0'],
    ['chosen', 1, '1'],
    ['tapped twice', 0, '0'],
  ])(
    'sends the whole e-KYC form in wire order; "None of above" %s goes as %s',
    async (_c, none, wire) => {
      const t = setup();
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
      const business = BUSINESS_FIELDS.map((f) => `${f}=${f === 'gcc' ? 'a%3Db%2Bc' : ''}`);
      const brands = BRAND_FIELDS.map((f) => `${f}=${f === 'exclusively_dravik' ? '1.00' : ''}`);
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
      expect(out.body.split('&')).toHaveLength(54);
    },
  );
});

describe('content items', () => {
  it.each<[string, unknown, string | null]>([
    ['no pictures', false, null],
    ['an empty list', { featuredSmall: [] }, null],
    ['one picture', { featuredSmall: [{ file_path: 'https://x/a.jpg' }] }, 'https://x/a.jpg'],
    [
      'the first of several',
      { featuredSmall: [{ file_path: 'https://x/a.jpg' }, { file_path: 'https://x/b.jpg' }] },
      'https://x/a.jpg',
    ],
    ['a list in place of the record', [{ file_path: 'https://x/a.jpg' }], null],
    ['a record without featuredSmall', { featuredLarge: [{ file_path: 'x' }] }, null],
    ['an entry without file_path', { featuredSmall: [{}] }, null],
    ['a text', 'https://x/a.jpg', null],
    ['absent', undefined, null],
  ])('picture of %s', (_, files, picture) => {
    expect(contentPicture({ content_files: files as never })).toBe(picture);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    [{ article_excerpt: 'x' }, true],
    [[{}], true],
  ])('%j counts as an item: %s', (value, item) => {
    expect(isContentItem(value)).toBe(item);
  });
});
