/*
 * Walks the feedback page from loading its topics to sending a message, with fakes for the
 * service, the overlays and the picture source. The topics load on entering, so the tests enter
 * the page before they use the form. One table covers failed loads and another the order of the
 * form checks. Two longer tests follow a picture from the action sheet to the request, once with a
 * successful send that resets the form and once with a failure that keeps it.
 */
import { TestBed } from '@angular/core/testing';
import { FeedbackService } from '../../service/feedback.service';
import { FakeOverlays, FakePictures, fake } from '../../testing/fakes';
import { Update, serviceFailure, shownTitles } from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { FeedbackPageModule } from './feedback.module';

/**
 * Topic 7 is chosen as "7-4-1-4-0" and topic 8 as "8-4-0-4-1": the value starts with the id, its
 * third number matches send_mail and its last matches attach_file. Topic 8 is therefore the one
 * that offers an attachment.
 */
const TOPICS = {
  bstatus: 1,
  complainCategoryLists: [
    { id: 7, related_to_program_id: 4, send_mail: 1, attach_file: 0, category_name: 'Points' },
    { id: 8, related_to_program_id: 4, send_mail: 0, attach_file: 1, category_name: 'Bags' },
  ],
};

async function feedback(topics: FeedbackService['feedbackTopics'] = async () => TOPICS) {
  const service = fake(FeedbackService, {
    feedbackTopics: topics,
    sendFeedback: async () => ({ bstatus: 1, message: 'Thanks <b>a lot</b>' }),
  });
  // The test module's own provider stands above the one the page's module brings.
  const r = await renderPage(FeedbackPageModule, {
    stored: { _Token: 'tk' },
    providers: [service.provider],
  });
  /** Attaches a picture from the gallery through the action sheet. */
  const attach = async () => {
    await r.tap('Attach file');
    await r.overlays.pressSheet('Select from gallery');
    // The picture arrives asynchronously, so the page must settle before a test looks for it.
    await r.stable();
  };
  return { ...r, service, attach, pictures: TestBed.inject(FakePictures) };
}

describe('FeedbackPage', () => {
  // An invalid token replaces the error alert with the login page, and an optional update adds its
  // own alert in either case. A forced update outranks both: its two rows give the same result
  // whether or not the token is valid.
  it.each<[Update, boolean, string[], string[]]>([
    ['none', true, ['Error'], []],
    ['none', false, [], ['LoginPage']],
    ['optional', true, ['Update Available', 'Error'], []],
    ['optional', false, ['Update Available'], ['LoginPage']],
    ['forced', true, [], ['ForceUpdatePage']],
    ['forced', false, [], ['ForceUpdatePage']],
  ])('a failed topic load, %s update, token valid %s', async (update, valid, alerts, roots) => {
    const r = await feedback(() => Promise.reject(serviceFailure(update, valid)));
    await r.enter();
    expect(shownTitles(r.overlays)).toEqual([...alerts].sort());
    expect(r.nav.roots()).toEqual(roots);
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  // The topic is checked before the text, so text without a topic gets the same message as an
  // empty form.
  it.each<[string, unknown, string | undefined]>([
    ['nothing', undefined, 'Please choose related issue'],
    ['text only', undefined, 'Please choose related issue'],
    ['a topic only', '7-4-1-4-0', 'Please enter your feedback'],
  ])('checks in order: %s', async (name, topic, message) => {
    const r = await feedback();
    await r.enter();
    // The row's name steers the test here: renaming "text only" would leave the field empty.
    if (name === 'text only') await r.type('Feedback', 'x');
    if (topic) await r.choose('Related Issues', topic);
    await r.tap('Submit');
    expect(r.overlays.shown()).toEqual([{ header: 'Error', message }]);
    expect(r.service.sendFeedback).not.toHaveBeenCalled();
  });

  it('attaches a front picture at quality 50, keeps it across a topic switch, sends and resets', async () => {
    const r = await feedback();
    await r.enter();
    const root = r.fixture.nativeElement as HTMLElement;
    await r.choose('Related Issues', '8-4-0-4-1');
    expect(root.textContent).toContain('Attach file');
    // Two answers are queued: the first request gets the picture, the second is cancelled.
    r.pictures.answer('/9j/abc+/=', { kind: 'cancel' });
    await r.attach();
    await r.tap('Attach file');
    await r.overlays.pressSheet('Take photo');
    await r.stable();
    // The gallery and the camera are asked with the same settings, and no size is given.
    expect(r.pictures.requests.map((q) => [q.source, q.direction, q.quality, q.size])).toEqual([
      ['library', 'front', 50, undefined],
      ['camera', 'front', 50, undefined],
    ]);
    const overlays = TestBed.inject(FakeOverlays);
    // Cancelling the second request shows a short toast and leaves the first picture attached.
    expect(overlays.toasts.map((t) => [t.options.message, t.options.duration])).toEqual([
      ['No picture selected', 3000],
    ]);
    // Topic 7 takes no attachment, so the attach button goes away, but the picture already chosen
    // stays visible and is sent below.
    await r.choose('Related Issues', '7-4-1-4-0');
    await r.type('Feedback', 'Torn');
    expect(root.textContent).not.toContain('Attach file');
    // The preview needs a data address, so the prefix is added for display. The request further
    // down carries the bare base64 text without it.
    expect(root.querySelector('img')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/abc+/=',
    );
    expect(r.control('Remove picture')).toBeTruthy();
    // A double tap: both land before the page re-renders.
    r.control('Submit').click();
    r.control('Submit').click();
    await r.stable();
    expect(r.service.sendFeedback).toHaveBeenCalledTimes(1);
    expect(r.service.sendFeedback).toHaveBeenCalledWith(
      { feedbackReason: '7-4-1-4-0', feedbackText: 'Torn', imgFile: '/9j/abc+/=' },
      'tk',
    );
    // The server's message reaches the toast unchanged, with its markup characters still in it.
    expect(overlays.toasts.at(-1)!.options).toMatchObject({
      message: 'Thanks <b>a lot</b>',
      duration: 3000,
      position: 'bottom',
    });
    // One load came from entering the page and the second follows the successful send.
    expect(r.service.feedbackTopics).toHaveBeenCalledTimes(2);
    expect(root.querySelector('img')).toBeNull();
  });

  it('a failed send keeps the input and the picture', async () => {
    const r = await feedback();
    await r.enter();
    await r.choose('Related Issues', '8-4-0-4-1');
    await r.type('Feedback', 'Torn');
    r.pictures.answer('/9j/x');
    await r.attach();
    // Replaced after the topics have loaded, so the submit is the one call that fails.
    r.service.sendFeedback.mockImplementation(() => Promise.reject(serviceFailure('none', true)));
    await r.tap('Submit');
    expect(r.overlays.shown()).toEqual([{ header: 'Error', message: 'Down' }]);
    expect(r.control('Remove picture')).toBeTruthy();
    expect((r.fixture.nativeElement as HTMLElement).querySelector('img')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/x',
    );
    // Text and picture both survive, so the member can submit again without repeating them.
    expect(r.value('Feedback')).toBe('Torn');
  });
});
