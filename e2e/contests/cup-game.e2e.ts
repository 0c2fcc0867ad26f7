/*
 * Checks what "Play" does on each platform, without a real phone. `setGame` tells the test
 * platform which system it is and how it answers the question whether the game is installed; the
 * platform records what was asked, launched and opened. The tests open the cup, tap "Play" and
 * compare those records, so the fake answer has to be set before the tap. The game's links and
 * store addresses come from the server with the member's standing, which is why `openCup` waits
 * for the name.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  expect,
  expectAccessible,
  expectAlert,
  pressAlertButton,
  scenario,
  signInToHome,
  openApp,
  test,
  testHooks,
} from '../helpers';
import type { TestHooks } from '../../src/platform/platform.providers.e2e';

test.use({ viewport: { width: 412, height: 915 } });

const cup = (page: Page) => page.locator('page-orvanta-cup');
const MISSING =
  'If game did not open, please check if it is installed. To install click on install button';
const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=com.dravik.orvantacup';
const IOS_STORE = 'https://apps.apple.com/app/id1234567891';

/** Signs in and opens the cup from the dashboard's own cup banner. */
async function openCup(page: Page, game?: Pick<TestHooks['game'], 'os' | 'answer'>) {
  await openApp(page);
  await signInToHome(page);
  // Without a `game` the test platform keeps its default, which the browser test relies on.
  if (game) await testHooks(page).setGame(game);
  // The fifth slide. The event is dispatched because a slide outside the visible part of the
  // carousel cannot take a normal click.
  await page.locator('page-home .slide').nth(4).dispatchEvent('click');
  await expect(cup(page).locator('.name')).toHaveText('Ravi Sharma');
}

async function play(page: Page) {
  await cup(page).getByText('Play Orvanta Cup').click();
}

/**
 * Returns the record as it is at the moment of the call, so a poll has to call it again rather
 * than reuse an earlier result.
 */
const game = (page: Page) => testHooks(page).get('game');

test('in a browser "Play" looks for nothing and opens nothing', async ({ page }) => {
  await openCup(page);
  await play(page);
  await expect(cup(page).locator('.name')).toBeVisible();
  expect(await game(page)).toMatchObject({ asked: [], launched: [] });
  expect(await testHooks(page).get('opened')).toEqual([]);
  await expect(alert(page)).toHaveCount(0);
});

test.describe('on a phone', () => {
  // The two systems are asked differently: Android by the package name, iOS by the URL scheme.
  // Both then launch the same link.
  for (const [os, asked] of [
    ['android', 'com.dravik.orvantacup'],
    ['ios', 'orvantacup://'],
  ] as const) {
    test(`${os}: a present game opens by its link`, async ({ page }) => {
      await openCup(page, { os, answer: true });
      await play(page);
      // The launch follows an asynchronous check, so it is polled. What was asked can be read
      // directly afterwards, since the question comes before the launch.
      await expect.poll(async () => (await game(page)).launched).toEqual(['orvantacup://play']);
      expect((await game(page)).asked).toEqual([asked]);
      await expect(alert(page)).toHaveCount(0);
    });
  }

  test('android, game missing: the alert, "Dismiss", then "Install" opens its store', async ({
    page,
  }) => {
    await openCup(page, { os: 'android', answer: false });
    await play(page);
    await expectAlert(page, undefined, MISSING);
    await expectAccessible(page, 'cup game missing', { screen: 'orvanta-cup-install' });
    await pressAlertButton(page, 'Dismiss');
    // "Dismiss" must open nothing. Checked before the second round, because the record read after
    // "Install" could not tell which button opened the store.
    expect(await testHooks(page).get('opened')).toEqual([]);
    await play(page);
    await pressAlertButton(page, 'Install');
    expect(await testHooks(page).get('opened')).toEqual([ANDROID_STORE]);
    expect((await game(page)).launched).toEqual([]);
  });

  test('ios, the check fails: counts as missing, "Install" opens the iOS store', async ({
    page,
  }) => {
    // `'reject'` makes the check itself fail instead of answering no. The member still has to get
    // the install alert rather than a tap without effect.
    await openCup(page, { os: 'ios', answer: 'reject' });
    await play(page);
    await expectAlert(page, undefined, MISSING);
    await pressAlertButton(page, 'Install');
    expect(await testHooks(page).get('opened')).toEqual([IOS_STORE]);
  });

  test('hostile game links and store addresses never leave the app', async ({ page, request }) => {
    // Puts addresses of other kinds in place of the game link and both store links, while scheme
    // and package name stay valid. `times` lets the reply serve more than one request for the
    // standing.
    await scenario(request, {
      endpoint: 'get_participant_details',
      times: 10,
      reply: {
        deeplink_details: {
          iosSchemaName: 'orvantacup://',
          androidPackageName: 'com.dravik.orvantacup',
          appUrl: 'javascript:alert(1)',
          ioshttpUrl: 'data:text/html,<script>alert(1)</script>',
          androidhttpUrl: 'intent://x#Intent;scheme=file;end',
        },
      },
    });
    await openCup(page, { os: 'ios', answer: true });
    await play(page);
    // iOS opens only a link of the game's own scheme.
    await expect(alert(page)).toHaveCount(0);
    // The system is switched while the cup stays open, so the same server reply is judged by the
    // rules of both platforms.
    await testHooks(page).setGame({ os: 'android', answer: true });
    await play(page);
    // Android falls back to the package, never to the server's link.
    await expect.poll(async () => (await game(page)).launched).toEqual(['com.dravik.orvantacup']);
    await testHooks(page).setGame({ os: 'android', answer: false });
    await play(page);
    await pressAlertButton(page, 'Install');
    await testHooks(page).setGame({ os: 'ios', answer: false });
    await play(page);
    await pressAlertButton(page, 'Install');
    // "Install" was tapped once per system, with an `intent:` and a `data:` address, and neither
    // was opened.
    expect(await testHooks(page).get('opened')).toEqual([]);
  });
});
