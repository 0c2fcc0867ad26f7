import { TestBed } from '@angular/core/testing';
import { expectFormPost, sent, wireBed } from '../testing/wire';
import { AppConfig } from './app.config';
import { ContentService, contentPicture, isContentItem } from './content.service';
import { ESiteConsultantService } from './eSiteConsultant.service';
import { FeedbackService, allowsAttachment, topicValue } from './feedback.service';

const KEY = '34bb801c795bbd6d99911fae5d5441edb4521027';
const HIER = 'contactHierId=13&programId=4&os_type=android&app_ver=8.8.0&device_id=';
const ENV = 'programId=4&os_type=android&app_ver=8.8.0&deviceId=';
const JPEG = '/9j/4AAQSkZJRg+/=';
const ODD = 'a b&c=d+é';
const ODD_SENT = 'a%20b%26c%3Dd%2B%C3%A9';

function setup() {
  return {
    http: wireBed(FeedbackService),
    content: TestBed.inject(ContentService),
    feedback: TestBed.inject(FeedbackService),
    consultant: TestBed.inject(ESiteConsultantService),
    config: TestBed.inject(AppConfig),
  };
}
type T = ReturnType<typeof setup>;

describe('content, feedback and consultant request bodies', () => {
  it.each<[string, (t: T) => Promise<unknown>, string, string]>([
    [
      'a spot without code',
      (t) => t.content.getContents('tk', {}),
      'general_content_spot',
      `APIkey=${KEY}&token=tk&contentSpotCode=undefined&${ENV}`,
    ],
    [
      'an album, its id last',
      (t) => t.content.getAlbumDetails('tk', { album_id: ODD }),
      'get_album_details_by_id',
      `APIkey=${KEY}&token=tk&${ENV}&album_id=${ODD_SENT}`,
    ],
    [
      'feedback topics',
      (t) => t.feedback.feedbackTopics('tk'),
      'feedback_topics',
      `APIkey=${KEY}&token=tk&${HIER}`,
    ],
    [
      'feedback with a picture',
      (t) =>
        t.feedback.sendFeedback(
          { feedbackReason: '7-4-1-4-1', feedbackText: ODD, imgFile: JPEG },
          'tk',
        ),
      'send_feedback',
      `APIkey=${KEY}&token=tk&feedbackReason=7-4-1-4-1&feedbackText=${ODD_SENT}&imgFile=%2F9j%2F4AAQSkZJRg%2B%2F%3D&${HIER}`,
    ],
    [
      'feedback without a picture',
      (t) =>
        t.feedback.sendFeedback(
          { feedbackReason: '7-4-1-4-0', feedbackText: 'x', imgFile: '' },
          'tk',
        ),
      'send_feedback',
      `APIkey=${KEY}&token=tk&feedbackReason=7-4-1-4-0&feedbackText=x&imgFile=&${HIER}`,
    ],
    [
      'consultant products',
      (t) => t.consultant.productList('tk'),
      'get_master_product_list_for_esite_consultant',
      `APIkey=${KEY}&token=tk&${HIER}`,
    ],
    [
      'a consultant request',
      (t) =>
        t.consultant.sendRequest({
          token: 'tk',
          customerName: ODD,
          mobileNumber: '9876543210',
          productName: 'OPC 53',
        }),
      'consultant_registration',
      `APIkey=${KEY}&token=tk&${HIER}&customer_name=${ODD_SENT}&mobile_no=9876543210&saleProduct=OPC%2053`,
    ],
    [
      'a consultant request with absent fields',
      (t) =>
        t.consultant.sendRequest({ token: 'tk' } as Parameters<T['consultant']['sendRequest']>[0]),
      'consultant_registration',
      `APIkey=${KEY}&token=tk&${HIER}&customer_name=undefined&mobile_no=undefined&saleProduct=undefined`,
    ],
  ])('%s', async (_, call, endpoint, body) => {
    const t = setup();
    expectFormPost(await sent(t.http, () => call(t)), endpoint, body);
  });

  it('sends the push token, once known, as device_id', async () => {
    const t = setup();
    t.config.deviceId = 'push+1';
    const out = await sent(t.http, () => t.feedback.feedbackTopics('tk'));
    expect(out.body).toMatch(/&device_id=push%2B1$/);
  });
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

describe('feedback topics', () => {
  it('packs a topic into five pieces, the programme twice', () => {
    expect(
      topicValue({
        id: 7,
        related_to_program_id: 4,
        send_mail: 1,
        attach_file: 0,
        category_name: 'x',
      }),
    ).toBe('7-4-1-4-0');
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    ['7-4-1-4-0', false],
    ['7-4-1-4-1', true],
    ['7-4-1-4-', false],
    ['7-4-1-4-00', false],
    ['7-4-1-4-2', true],
    ['7-4-1-4-x', true],
    // A "-" inside a field shifts the pieces: the fifth comes from the programme id.
    [topicValue({ id: 'a-b', related_to_program_id: 4, send_mail: 1, attach_file: 0 }), true],
    [topicValue({ id: 7, related_to_program_id: '0-1', send_mail: 1, attach_file: 1 }), false],
  ])('%j offers "Attach file": %s', (value, offered) => {
    expect(allowsAttachment(value)).toBe(offered);
  });
});
