import { ANDROID_KEY as KEY, itPostsEach, sent, wireSetup } from '../testing/wire';
import { FeedbackService, allowsAttachment, topicValue } from './feedback.service';

const HIER = 'contactHierId=13&programId=4&os_type=android&app_ver=8.8.0&device_id=';
const ODD = 'a b&c=d+é';
const ODD_SENT = 'a%20b%26c%3Dd%2B%C3%A9';
const JPEG = '/9j/4AAQSkZJRg+/=';

const setup = wireSetup({ feedback: FeedbackService }, FeedbackService);

describe('feedback request bodies', () => {
  itPostsEach(setup, [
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
  ]);

  it('sends the push token, once known, as device_id', async () => {
    const t = setup();
    t.config.deviceId = 'push+1';
    const out = await sent(t.http, () => t.feedback.feedbackTopics('tk'));
    expect(out.body).toMatch(/&device_id=push%2B1$/);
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
