/*
 * Tests the selfie contest page from entry to submission, with the contest service and the camera
 * faked. The cases follow two paths with different failure rules: a failed load may leave the
 * page, sign out or force an update, while a failed entry only shows its message and keeps the
 * form. The remaining tests fix how loosely typed reply fields are read, down to empty, null and
 * missing values. Each test chooses the load's reply and then enters the page itself.
 */
import { TestBed } from '@angular/core/testing';
import { ContestService } from '../../service/contest.service';
import { FakePictures, fake } from '../../testing/fakes';
import { FAILURE_KINDS, Update, expectDismissAlert, serviceFailure } from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { SelfieContestPageModule } from './selfie-contest.module';
import { agreedFromReply } from './selfie-contest.page';

/**
 * A reply that lets the user take part; tests override single fields. The agreement is text and
 * the story null on purpose, since both forms must be handled.
 */
const RESULT = {
  disallow_update: 0,
  banner_image: 'https://x/banner.png',
  terms_and_cond_content: 'Hi & <b>bye</b>',
  is_agreed: '1',
  story: null,
  selfie_image: 'https://x/old.jpg',
  char_limit: 120,
  has_participant_played_before: 0,
};

/**
 * Renders without entering, so a test can still change the store or leave the load pending before
 * the page asks for anything.
 */
async function selfie(info: () => Promise<unknown>, canGoBack = true) {
  const service = fake(ContestService, {
    getSelfieContestInfo: info as ContestService['getSelfieContestInfo'],
    playSelfieContest: async () => ({ bstatus: 1 }),
  });
  const r = await renderPage<object>(SelfieContestPageModule, {
    stored: { _Token: 'tk' },
    providers: [service.provider],
  });
  // Read by the page only when it leaves, so setting it after rendering is early enough.
  r.nav.canGoBackValue = canGoBack;
  const root = r.fixture.nativeElement as HTMLElement;
  return { ...r, service, root, pictures: TestBed.inject(FakePictures) };
}

describe('SelfieContestPage', () => {
  // Text and numbers are treated alike, and 2 stays 2 here; it becomes 1 only when the entry is
  // built. Fractions, negatives and words count as no agreement.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    ['2', 2],
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['1.5', 0],
    [-1, 0],
  ])('an agreement of %j reads as %d', (value, agreed) => {
    expect(agreedFromReply(value)).toBe(agreed);
  });

  it('before the reply: the limit 300 and the placeholder; then the reply rules', async () => {
    let answer!: (v: unknown) => void;
    // Keeps the resolver, so the page can be looked at while its request is still open.
    const r = await selfie(() => new Promise((done) => (answer = done)));
    // Not awaited: entering cannot finish before the answer is given below.
    void r.enter();
    await r.stable();
    expect(r.text()).toContain('Max. limit 300 characters.');
    expect(r.root.querySelector('.selfie img')!.getAttribute('src')).toBe(
      'assets/images/no-image-found.jpg',
    );
    // An empty limit is printed as it came, which leaves two spaces in the text, and sets no
    // maxlength. An empty selfie replaces the placeholder, so no image is drawn.
    answer({ bstatus: 1, result: { ...RESULT, char_limit: '', selfie_image: '' } });
    await r.stable();
    expect(r.text()).toContain('Max. limit  characters.');
    expect(r.root.querySelector('.selfie img')).toBeNull();
    expect(r.root.querySelector('ion-input')!.getAttribute('maxlength')).toBeNull();
    // Terms as plain text.
    expect(r.root.querySelector('.terms')!.textContent).toBe('Hi & <b>bye</b>');
  });

  it('a limit of 0 lets nothing be typed; no result copies nothing', async () => {
    const zero = await selfie(async () => ({ bstatus: 1, result: { ...RESULT, char_limit: 0 } }));
    await zero.enter();
    // Zero must not be mistaken for a missing limit: the attribute is there and reads 0.
    expect(zero.root.querySelector('ion-input')!.getAttribute('maxlength')).toBe('0');
    // TestBed cannot be configured again once it has created something, so the second page in this
    // test needs a reset first.
    TestBed.resetTestingModule();
    const none = await selfie(async () => ({ bstatus: 1 }));
    await none.enter();
    // Without a result the page keeps its starting values, hence the limit of 300.
    expect(none.text()).toContain('Max. limit 300 characters.');
  });

  it.each<[boolean, string[]]>([
    [true, ['pop']],
    [false, ['setRoot:HomePage']],
  ])('already participated (something beneath: %s): the alert, then away', async (beneath, ops) => {
    const r = await selfie(
      async () => ({ bstatus: 1, result: { ...RESULT, disallow_update: 1 } }),
      beneath,
    );
    await r.enter();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'You already participated.' }]);
    expect(r.nav.calls.map((c) => (c.name ? `${c.op}:${c.name}` : c.op))).toEqual(ops);
    // The page leaves before the reply is copied, so the terms do not appear.
    expect(r.text()).not.toContain('Hi &');
  });

  // Without an update the page alerts and leaves, even on an invalid token, and the token stays
  // stored. With an optional update it stays, unless the invalid token sends the user to login and
  // clears the store. A forced update goes straight to its own page whatever the token.
  it.each<[Update, boolean, boolean, string[], string[], boolean]>([
    // update, token valid, a page beneath, alerts, navigation, store cleared
    ['none', true, true, ['Alert'], ['pop'], false],
    ['none', false, true, ['Alert'], ['pop'], false],
    ['none', false, false, ['Alert'], ['setRoot:HomePage'], false],
    ['optional', true, true, ['Update Available'], [], false],
    ['optional', false, true, ['Update Available'], ['setRoot:LoginPage'], true],
    ['forced', true, true, [], ['setRoot:ForceUpdatePage'], false],
    ['forced', false, true, [], ['setRoot:ForceUpdatePage'], false],
  ])(
    'a failed load, %s update, token valid %s, a page beneath %s',
    async (update, valid, beneath, alerts, ops, cleared) => {
      const r = await selfie(() => Promise.reject(serviceFailure(update, valid)), beneath);
      await r.enter();
      expect(r.overlays.shown().map((a) => a.header)).toEqual(alerts);
      expect(r.nav.calls.map((c) => (c.name ? `${c.op}:${c.name}` : c.op))).toEqual(ops);
      expect(r.store.data.has('_Token')).toBe(!cleared);
      expect(r.overlays.noLoadingLeft()).toBe(true);
      // Only the rows without an update show the service's own message.
      if (update === 'none') expectDismissAlert(r.overlays, 'Alert', 'Down');
    },
  );

  it('without a stored token the login page becomes root and nothing is asked', async () => {
    const r = await selfie(async () => ({ bstatus: 1, result: RESULT }));
    // The page looks for the token when it is entered, not when it is built, so removing it here
    // still counts.
    r.store.data.delete('_Token');
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.service.getSelfieContestInfo).not.toHaveBeenCalled();
  });

  // No update gate and no token test on an entry: every failure shows its message alone.
  it.each(FAILURE_KINDS)(
    'a failed entry, %s update, token valid %s: its alert only, the form kept',
    async (update, valid) => {
      const r = await selfie(async () => ({ bstatus: 1, result: RESULT }));
      await r.enter();
      r.pictures.answer('/9j/kept');
      await r.tap('Take a selfie');
      await r.type('Story', 'Kept story');
      // Made to fail only now, after the form is filled, so the checks below can tell whether the
      // picture, story and agreement survive the refusal.
      r.service.playSelfieContest.mockImplementation(() =>
        Promise.reject(serviceFailure(update, valid, 'Not now')),
      );
      await r.tap('Submit');
      expectDismissAlert(r.overlays, 'Alert', 'Not now');
      expect(r.nav.calls).toEqual([]);
      expect(r.store.data.get('_Token')).toBe('tk');
      expect(r.overlays.noLoadingLeft()).toBe(true);
      expect(r.root.querySelector('.selfie img')!.getAttribute('src')).toBe(
        'data:image/jpeg;base64,/9j/kept',
      );
      expect(r.value('Story')).toBe('Kept story');
      // The second argument is the entry; the first is the token.
      expect(r.service.playSelfieContest.mock.calls[0][1].story).toBe('Kept story');
      expect(r.root.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!.checked).toBe(true);
    },
  );

  it('a selfie from the front camera at quality 40; a cancel keeps the earlier one', async () => {
    const r = await selfie(async () => ({ bstatus: 1, result: RESULT }));
    await r.enter();
    // The reply already shows an old selfie, yet Submit asks for one: only a picture taken in this
    // visit counts.
    await r.tap('Submit');
    expect(r.overlays.shown().at(-1)).toEqual({
      header: 'Alert',
      message: 'Please take a selfie to upload',
    });
    // Two answers for the two taps below, first a picture and then a cancel. The plus, slash and
    // equals signs must arrive unchanged in both the preview and the entry.
    r.pictures.answer('/9j/new+/=', { kind: 'cancel' });
    await r.tap('Take a selfie');
    await r.tap('Take a selfie');
    // The fourth value shows that the page asks for no size of its own.
    expect(r.pictures.requests.map((q) => [q.source, q.direction, q.quality, q.size])).toEqual([
      ['camera', 'front', 40, undefined],
      ['camera', 'front', 40, undefined],
    ]);
    expect(r.overlays.shown().at(-1)).toEqual({ header: 'Alert', message: 'No picture selected' });
    expect(r.root.querySelector('.selfie img')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/new+/=',
    );
    await r.tap('Submit');
    // "1" untouched sends 1; a story the reply gave as null stays out.
    expect(r.service.playSelfieContest).toHaveBeenCalledWith('tk', {
      c_file: '/9j/new+/=',
      story: null,
      is_agreed: 1,
    });
    expect(r.overlays.shown().at(-1)).toEqual({
      header: 'Alert',
      message: 'Thank you for participating.',
    });
    // Success goes home by replacing the root, so it does not matter whether a page lies beneath.
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it("a hidden box still sends the reply's value; a failed entry shows only its alert", async () => {
    const r = await selfie(async () => ({
      bstatus: 1,
      result: { ...RESULT, is_agreed: 'abc', has_participant_played_before: 1, story: 'Old' },
    }));
    await r.enter();
    // Having played before hides the box, so the agreement can come only from the reply, where
    // "abc" reads as 0.
    expect(r.root.querySelector('ion-checkbox')).toBeNull();
    r.pictures.answer('/9j/x');
    await r.tap('Take a selfie');
    // The harshest failure, a forced update with an invalid token, still causes no navigation and
    // no sign-out on an entry.
    r.service.playSelfieContest.mockImplementation(() =>
      Promise.reject(serviceFailure('forced', false)),
    );
    await r.tap('Submit');
    expect(r.service.playSelfieContest).toHaveBeenCalledWith('tk', {
      c_file: '/9j/x',
      story: 'Old',
      is_agreed: 0,
    });
    expect(r.overlays.shown().at(-1)).toEqual({ header: 'Alert', message: 'Down' });
    expect(r.nav.calls).toEqual([]);
    expect(r.store.data.get('_Token')).toBe('tk');
  });
});
