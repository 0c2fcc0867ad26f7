/*
 * Checks the cup's home page over a fake contest service, a fake game check and a fake opener.
 * Replies are queued, one for each entry, so a case can follow how records from one load last into
 * the next. The largest part covers the play button: which check is asked on each device, which
 * address opens when the game is present, and when the install offer appears instead. Navigation,
 * alerts and opened addresses are read from recordings, so nothing leaves the test.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceOs } from '../../platform/device-platform';
import { ContestService } from '../../service/contest.service';
import { FakeGameCheck, FakeOpener, fake } from '../../testing/fakes';
import { TOKEN_TESTED, expectOutcome, outcomeRows, serviceFailure } from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { OrvantaCupPageModule } from './orvanta-cup.module';

const GAME = {
  iosSchemaName: 'orvantacup://',
  androidPackageName: 'com.dravik.orvantacup',
  appUrl: 'orvantacup://play',
  ioshttpUrl: 'https://apps.example/ios/cup',
  androidhttpUrl: 'https://apps.example/android/cup',
};
const STANDING = { first_name: 'Ravi', last_name: 'Sharma', goal_scores: 7, available_shots: 3 };
const PRODUCT = { product_id: 'CUP', product_price: 100, purchase_conf_msg: 'Buy' };
/**
 * Repeats the page's message word for word, as the page does not export it; a new wording has to
 * be made in both places.
 */
const MISSING =
  'If game did not open, please check if it is installed. To install click on install button';

async function cup(replies: (() => Promise<unknown>)[]) {
  const contests = fake(ContestService, { getParticipationDetails: async () => ({}) });
  // Each reply serves one call, in order. Once the queue is used up, the default answer of an
  // empty object takes over.
  for (const reply of replies)
    contests.getParticipationDetails.mockImplementationOnce(reply as () => Promise<never>);
  const r = await renderPage<object>(OrvantaCupPageModule, {
    stored: { _Token: 'tk', navigatto: 'OrvantaCupLeaderboardPage' },
    providers: [contests.provider],
  });
  const root = r.fixture.nativeElement as HTMLElement;
  return {
    ...r,
    contests,
    root,
    game: TestBed.inject(FakeGameCheck),
    opener: TestBed.inject(FakeOpener),
    // Gives null when no standing is drawn, which lets cases tell a missing board from an empty
    // one.
    board: () => root.querySelector('.board')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
  };
}

/**
 * Builds an answer function and not a promise, so that it runs only when the page asks.
 */
const ok = (reply: object) => async () => ({ bstatus: 1, ...reply });

describe('OrvantaCupPage', () => {
  it('removes the stored deep-link page and shows the standing only for a first name', async () => {
    const r = await cup([
      ok({ paricipant_details: STANDING, product_details: PRODUCT, deeplink_details: GAME }),
      ok({ paricipant_details: { ...STANDING, first_name: '' } }),
    ]);
    expect(r.store.data.has('navigatto')).toBe(false);
    await r.enter();
    // '7Available' has no space because the two elements touch in the markup and only existing
    // white space is collapsed.
    expect(r.board()).toBe('Player Name Ravi Sharma Score : 7Available Shots : 3');
    await r.tap('Buy More shots');
    expect(r.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'OrvantaCupBuyShotsPage',
      params: PRODUCT,
    });
    // The second reply has a score and shots but an empty first name; the name alone decides, so
    // the whole board goes.
    await r.enter();
    expect(r.board()).toBeNull();
    expect(r.root.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it('says there is no standing once a reply without one has come, and only then', async () => {
    const r = await cup([
      () => Promise.reject(serviceFailure('none', true)),
      ok({ product_details: PRODUCT }),
      ok({ paricipant_details: STANDING }),
    ]);
    const line = () => r.root.querySelector('.empty-line')?.textContent?.trim() ?? null;
    expect(line()).toBeNull();
    await r.enter();
    // The failed load is no answer, so the page must not yet claim that there is no standing.
    expect(line()).toBeNull();
    await r.overlays.press('Dismiss');
    await r.enter();
    expect(line()).toBe('No cup standing to show');
    await r.enter();
    expect(line()).toBeNull();
    expect(r.board()).toContain('Ravi Sharma');
  });

  it('changes a record only when the reply carries its key', async () => {
    // The three replies cover a key with a new value, keys left out, and a key holding null. Shots
    // go from 3 to 18 and stay at 18 when the third reply does not mention the participant.
    const r = await cup([
      ok({ paricipant_details: STANDING, product_details: PRODUCT, deeplink_details: GAME }),
      ok({ paricipant_details: { ...STANDING, available_shots: 18 } }),
      ok({ product_details: null }),
    ]);
    r.game.osValue = 'android';
    await r.enter();
    await r.enter();
    expect(r.board()).toContain('Available Shots : 18');
    await r.enter();
    expect(r.board()).toContain('Available Shots : 18');
    await r.tap('Play Orvanta Cup');
    // The game link came only with the first reply, two loads earlier, and still works.
    expect(r.opener.games).toEqual(['orvantacup://play']);
    await r.tap('Buy More shots');
    // A null product is a key that was sent, so it clears the record and the buy page receives an
    // empty one.
    expect(r.nav.calls.at(-1)?.params).toEqual({});
  });

  it.each(outcomeRows(TOKEN_TESTED))('a failed load, %s', async (_, update, valid, outcome) => {
    // A good load comes first so that the failure has a board to leave standing.
    const r = await cup([
      ok({ paricipant_details: STANDING, deeplink_details: GAME }),
      () => Promise.reject(serviceFailure(update, valid)),
    ]);
    await r.enter();
    await r.enter();
    expectOutcome(r, outcome);
    // The page keeps what the last good reply showed.
    expect(r.board()).toContain('Ravi Sharma');
  });

  it('a forced update in a good reply ends the handling before the records', async () => {
    const r = await cup([
      ok({ paricipant_details: STANDING, app_version_details: { is_force_update: '1' } }),
    ]);
    await r.enter();
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    // The reply holds a standing, yet none is drawn: the forced update is handled before the page
    // gets the records.
    expect(r.board()).toBeNull();
  });

  describe('"Play Orvanta Cup"', () => {
    // appUrl, what iOS opens and what Android opens once the game is there.
    const ADDRESSES: [string, string | null, string][] = [
      ['orvantacup://play', 'orvantacup://play', 'orvantacup://play'],
      ['javascript:alert(1)', null, 'com.dravik.orvantacup'],
      ['intent://play#Intent;package=com.other;end', null, 'com.dravik.orvantacup'],
      ['data:text/html,<script>alert(1)</script>', null, 'com.dravik.orvantacup'],
      ['file:///etc/hosts', null, 'com.dravik.orvantacup'],
      ['content://com.other/play', null, 'com.dravik.orvantacup'],
      ['https://cup.example/play', null, 'com.dravik.orvantacup'],
    ];
    // Three devices, three check results and seven addresses make 63 rows.
    const ROWS = (['ios', 'android', 'web'] as DeviceOs[]).flatMap((os) =>
      ([true, false, 'reject'] as const).flatMap((answer) =>
        ADDRESSES.map(([appUrl, ios, android]) => ({ os, answer, appUrl, ios, android })),
      ),
    );

    it.each(ROWS)('$os, check $answer, appUrl $appUrl', async (row) => {
      const r = await cup([
        ok({ paricipant_details: STANDING, deeplink_details: { ...GAME, appUrl: row.appUrl } }),
      ]);
      r.game.osValue = row.os;
      r.game.answer = row.answer;
      await r.enter();
      await r.tap('Play Orvanta Cup');
      // A browser has no store address, and its rows finish before this value is used.
      const store = { ios: GAME.ioshttpUrl, android: GAME.androidhttpUrl, web: null }[row.os];
      expect(r.game.asked).toEqual(
        { ios: ['orvantacup://'], android: ['com.dravik.orvantacup'], web: [] }[row.os],
      );
      if (row.os === 'web' || row.answer === true) {
        expect(r.overlays.shown()).toEqual([]);
        // For an address that is not the game's own scheme the expected results differ: iOS opens
        // nothing, while Android opens the game by its package name.
        const opens = row.os === 'web' ? null : row[row.os];
        expect(r.opener.games).toEqual(opens === null ? [] : [opens]);
        expect(r.opener.opened).toEqual([]);
        return;
      }
      // A check that rejects must end like one that answers false: no game is opened and the
      // install offer appears.
      expect(r.opener.games).toEqual([]);
      expect(r.overlays.shown()).toEqual([{ header: '', message: MISSING }]);
      await r.overlays.press('Install');
      expect(r.opener.opened).toEqual([store]);
    });

    it.each<[string, Partial<typeof GAME>, DeviceOs]>([
      ['a scheme the settings lack', { iosSchemaName: 'othergame://' }, 'ios'],
      ['a package the settings lack', { androidPackageName: 'com.other.game' }, 'android'],
      ['no game named', { iosSchemaName: undefined }, 'ios'],
    ])('%s counts as missing, unasked', async (_, game, os) => {
      // The row's field overwrites the same field of the full link, so just one thing differs from
      // a link that works.
      const r = await cup([
        ok({ paricipant_details: STANDING, deeplink_details: { ...GAME, ...game } }),
      ]);
      r.game.osValue = os;
      await r.enter();
      await r.tap('Play Orvanta Cup');
      // An empty list proves that the phone was never asked; the game counts as missing straight
      // away.
      expect(r.game.asked).toEqual([]);
      expect(r.overlays.shown()).toEqual([{ header: '', message: MISSING }]);
      expect(r.opener.games).toEqual([]);
    });

    it('"Dismiss" opens nothing; a refused store address opens nothing', async () => {
      const r = await cup([
        ok({
          paricipant_details: STANDING,
          deeplink_details: { ...GAME, androidhttpUrl: 'javascript:alert(1)' },
        }),
      ]);
      r.game.osValue = 'android';
      r.game.answer = false;
      await r.enter();
      await r.tap('Play Orvanta Cup');
      await r.overlays.press('Dismiss');
      // The second tap works only if the first has released the guard against parallel checks, so
      // this also tests that a missing game does not block the button.
      await r.tap('Play Orvanta Cup');
      await r.overlays.press('Install');
      expect(r.opener.opened).toEqual([]);
      expect(r.board()).toContain('Ravi Sharma');
    });

    it('a second tap while the phone looks for the game does nothing', async () => {
      const r = await cup([ok({ paricipant_details: STANDING, deeplink_details: GAME })]);
      r.game.osValue = 'ios';
      await r.enter();
      let answer!: (present: boolean) => void;
      // The check stays pending until the case calls the stored resolver, which keeps the page in
      // its looking state during both taps.
      vi.spyOn(r.game, 'isInstalled').mockReturnValueOnce(new Promise((a) => (answer = a)));
      await r.tap('Play Orvanta Cup');
      await r.tap('Play Orvanta Cup');
      answer(true);
      await r.stable();
      // One entry means that the second tap was dropped and not queued for later.
      expect(r.opener.games).toEqual(['orvantacup://play']);
    });
  });

  it('"X" sets home as root', async () => {
    const r = await cup([ok({})]);
    await r.enter();
    await r.tap('Back to home');
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'HomePage', params: {} }]);
  });
});
