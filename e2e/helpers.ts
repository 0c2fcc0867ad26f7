import type { TestHooks } from '../src/platform/platform.providers.e2e';
import { APIRequestContext, Locator, Page, expect, test as base } from '@playwright/test';
import { useTheme } from './axe';
import { join } from 'node:path';

/** A stand-in server of one worker, serving the e2e build. */
export interface StandIn {
  url: string;
  /** Restores the seed, forgetting tokens, the log and scenarios. */
  reset(): Promise<void>;
}

/** What the page's Content-Security-Policy refused during one test. */
export interface PolicyViolations {
  /** Each refusal as "directive: blocked address (source:line)". */
  readonly seen: string[];
  /** Lets refusals matching the pattern through the end-of-test check (a test that plants them). */
  expect(pattern: RegExp): void;
}

/**
 * Every browser test imports `test` and `expect` from here. Each worker runs a stand-in of its
 * own in its process, serving the one e2e build, so tests in parallel never share server state;
 * each test starts from the seed. The port is E2E_PORT plus the worker's index when E2E_PORT is
 * set, else any free port; `baseURL` (and so `page.goto('/')` and `request`) points at it.
 * The page runs under the build's Content-Security-Policy: a test during which it refused
 * anything fails, unless the test said it expects that refusal (`policyViolations.expect`).
 */
export const test = base.extend<
  { freshStandIn: void; policyViolations: PolicyViolations },
  { standIn: StandIn }
>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use, workerInfo) => {
      const first = process.env['E2E_PORT'];
      if (first && !/^\d+$/.test(first)) throw new Error(`E2E_PORT is not a port: ${first}`);
      const port = first ? Number(first) + workerInfo.parallelIndex : 0;
      const { buildServer } = await import('../stand-in/server.mjs');
      const staticDir = join(__dirname, '..', 'dist', 'e2e', 'browser');
      const app = await buildServer({ staticDir }).catch((error: Error) => {
        throw new Error(`${error.message} (build the app first: npm run build:e2e)`);
      });
      const url = await app.listen({ port, host: '127.0.0.1' });
      const reset = async () => {
        expect((await app.inject({ method: 'POST', url: '/__reset' })).statusCode).toBe(204);
      };
      await use({ url, reset });
      await app.close();
    },
    { scope: 'worker', timeout: 30_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  freshStandIn: [async ({ standIn }, use) => use(await standIn.reset()), { auto: true }],
  policyViolations: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const expected: RegExp[] = [];
      await context.exposeBinding('__orvantaPolicyViolation', (_source, text: string) => {
        seen.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (e) => {
            const w = window as unknown as {
              __orvantaPolicyViolation(text: string): void;
              __xssHits?: string[];
            };
            // What a planted payload leaves after the sanitisers, refused once more: an inline
            // handler (Chrome reports one as soon as markup holding it is parsed, even in an inert
            // document) and an address Angular marked "unsafe:". A test that plants payloads arms
            // the sentinel of e2e/payloads.ts, which shows that none of them ever ran.
            const neutralised =
              e.effectiveDirective === 'script-src-attr' ||
              (e.effectiveDirective === 'img-src' && e.blockedURI === 'unsafe');
            if (w.__xssHits && neutralised) return;
            const at = `${e.sourceFile}:${e.lineNumber}`;
            void w.__orvantaPolicyViolation(`${e.effectiveDirective}: ${e.blockedURI} (${at})`);
          },
          true,
        );
      });
      await use({ seen, expect: (pattern) => void expected.push(pattern) });
      const unexpected = seen.filter((text) => !expected.some((p) => p.test(text)));
      expect(unexpected, 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const PASSWORD = 'Orvanta@123';
export const OTP = '123456';

export interface LoggedRequest {
  endpoint: string;
  contentType: string;
  raw: string;
  fields: Record<string, string>;
}

/** Restores the stand-in's seed and empties its log. */
export async function reset(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__reset')).ok()).toBe(true);
}

/** Alters the next reply (or replies) of one endpoint. */
export async function scenario(
  request: APIRequestContext,
  s: Record<string, unknown>,
): Promise<void> {
  const res = await request.post('/__scenario', { data: s });
  expect(res.ok(), await res.text()).toBe(true);
}

export async function requests(
  request: APIRequestContext,
  endpoint?: string,
): Promise<LoggedRequest[]> {
  const all = (await (await request.get('/__requests')).json()) as LoggedRequest[];
  return endpoint ? all.filter((r) => r.endpoint === endpoint) : all;
}

/** Empties the stand-in's request log, keeping its members' state. */
export async function clearRequests(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__requests')).ok()).toBe(true);
}

/** Opens the app (a new test starts with an empty store) and waits until the shell has
 *  installed its handlers for links, notifications and the back button. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await hooksReady(page);
}

/** Reloads at an address, e.g. after writing the store with `store()`. */
export async function reloadAt(page: Page, path: string): Promise<void> {
  await openApp(page, path);
}

/** The shell replaces the hooks' no-op placeholders with its one-argument handlers. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const h = (window as unknown as { orvantaTest?: TestHooks }).orvantaTest;
    return !!h && h.openNotification.length === 1 && h.deepLink.length === 1;
  });
  // The screen framework starts listening for the hardware back button in an idle callback
  // and a lazily loaded module; give both their turn before a test presses the button.
  await page.evaluate(
    () => new Promise((r) => requestIdleCallback(() => setTimeout(r, 300), { timeout: 2000 })),
  );
}

/** Lets the app render what it received: two animation frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/** Collects the console's texts from now on; start it before opening the app. */
export function consoleLog(page: Page) {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const count = (text: string) => lines.filter((l) => l.includes(text)).length;
  return {
    lines,
    count,
    /** Waits until at least `times` lines containing the text have been written. */
    expectLine: (text: string, times = 1) =>
      expect.poll(() => count(text), { message: text }).toBeGreaterThanOrEqual(times),
  };
}

/** Values the app keeps in its store, read through the same IndexedDB database. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_dravikOrvanta');
        // A database the app has not made yet holds nothing; reading it must not make it.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () =>
          open.error?.name === 'AbortError' ? resolve(null) : reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          if (!names.length) return resolve(null);
          const get = db.transaction(names[0]).objectStore(names[0]).get(k);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** The app makes its store's database once its start is idle: a write waits for that. */
async function storeMade(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await indexedDB.databases()).some((d) => d.name === '_dravikOrvanta'),
      ),
    )
    .toBe(true);
}

/** Writes a value into the app's store before the app reads it (reload afterwards). */
export async function store(page: Page, key: string, value: unknown): Promise<void> {
  await storeMade(page);
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_dravikOrvanta');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          const tx = db.transaction(names[0], 'readwrite');
          tx.objectStore(names[0]).put(v, k as string);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Waits until the stored value equals the expected one (writes are not awaited by pages). */
export async function expectStored(page: Page, key: string, value: unknown): Promise<void> {
  await expect.poll(() => stored(page, key), { message: key }).toEqual(value);
}

/** The alert on top: its header and message. */
export function alert(page: Page) {
  return page.locator('ion-alert').last();
}

export async function expectAlert(
  page: Page,
  header: string | undefined,
  message: string | RegExp,
) {
  const a = alert(page);
  await expect(a).toBeVisible();
  if (header !== undefined) await expect(a.locator('.alert-title')).toHaveText(header);
  await expect(a.locator('.alert-message')).toHaveText(message);
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await alert(page).locator('button', { hasText: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The native input of a field, found by its label: inside an Ionic input, or a plain input in
 *  its label (`.field`). */
export function input(page: Page, label: string) {
  const plain = page
    .locator('.field label')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('input');
  return page.locator(`ion-input[label="${label}"] input`).or(plain);
}

/** Types into a field by its label. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  await input(page, label).fill(value);
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Signs in on the login page and waits until the loading overlay is gone. */
export async function signIn(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await fill(page, 'Username', userName);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the app, signs in and waits for the dashboard with its banners. */
export async function signInToHome(page: Page, userName = 'demo.dealer'): Promise<void> {
  await openApp(page);
  await signIn(page, userName);
  await expectDashboard(page);
}

/** The home page with its dashboard reply shown. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home .carousel .slide')).toHaveCount(5);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The page of that tag that is in view (pages beneath it stay in the document, hidden). */
export const activePage = (page: Page, tag: string) =>
  page.locator(`${tag}:not(.ion-page-hidden)`).last();

/** Opens a page by its address inside the signed-in app, as a banner or the profile would. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => history.pushState({}, '', p), path);
  await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Opens a menu entry from whatever page is in front and waits until its page has loaded. */
export async function fromMenu(page: Page, title: string): Promise<void> {
  if (await page.locator('page-home:not(.ion-page-hidden) ion-menu-button').isVisible()) {
    await openMenu(page);
  } else {
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await expectMenuOpen(page, true);
  }
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.locator('ion-label').getByText(title, { exact: true }) })
    .click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Scrolls a virtually drawn list up a little and then to its foot, as a member's swipe would:
 *  scrolling to where the list already rests fires nothing. */
export async function scrollToFoot(viewport: Locator): Promise<void> {
  await viewport.evaluate((v) => v.scrollTo({ top: v.scrollHeight - v.clientHeight - 300 }));
  await viewport.evaluate(
    (v) => new Promise((r) => requestAnimationFrame(() => r(v.scrollTo({ top: v.scrollHeight })))),
  );
}

/** Phone-size pictures of the screen in light and in dark, leaving it light, in the folder of
 *  `expectAccessible`'s `screen` pictures (after that check, its `screen` option does this). */
export async function shots(page: Page, name: string): Promise<void> {
  await useTheme(page, 'light');
  await screen(page, `phone/${name}-light`);
  await useTheme(page, 'dark');
  await screen(page, `phone/${name}-dark`);
  await useTheme(page, 'light');
}

/** Opens the side menu with the menu button and waits until it has finished opening. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').click();
  await expectMenuOpen(page, true);
}

export async function expectMenuOpen(page: Page, open: boolean): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(open);
}

/** Runs the action and waits until the app has fired the DOM event (e.g. ionModalDidPresent). */
export async function afterEvent(
  page: Page,
  event: string,
  action: () => Promise<void>,
): Promise<void> {
  // Wrapped, since a returned promise itself would be awaited before the action.
  const handle = await page.evaluateHandle(
    (name) => ({
      fired: new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    }),
    event,
  );
  await action();
  await handle.evaluate((h) => h.fired);
}

/** Waits until the screen framework's transitions (modal, menu, page) have finished. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** Waits for the dialog on top to be shown and its entrance to end. Its page is in the document
 *  a moment before the dialog shows, and a field not yet shown takes neither the focus nor keys. */
export async function dialogSettled(page: Page): Promise<void> {
  await expect(page.locator('ion-modal').last()).toBeVisible();
  await animationsDone(page);
}

/** A phone-size picture of the screen, without running animations or the caret. */
export async function screen(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

export function testHooks(page: Page) {
  return {
    get: <K extends keyof TestHooks>(key: K) =>
      page.evaluate(
        (k) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest[k],
        key,
      ) as Promise<TestHooks[K]>,
    pressBack: () =>
      page.evaluate(() =>
        (window as unknown as { orvantaTest: TestHooks }).orvantaTest.pressBack(),
      ),
    deepLink: (url: string) =>
      page.evaluate(
        (u) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.deepLink(u),
        url,
      ),
    openNotification: (n: { title?: string; body?: string; image?: string }) =>
      page.evaluate(
        (x) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.openNotification(x),
        n,
      ),
    pushToken: (t: string) =>
      page.evaluate(
        (x) => (window as unknown as { orvantaTest: TestHooks }).orvantaTest.pushToken(x),
        t,
      ),
    /** The platform the cup's game road takes and the installed-app check's answer. */
    setGame: (game: Pick<TestHooks['game'], 'os' | 'answer'>) =>
      page.evaluate(
        (g) => Object.assign((window as unknown as { orvantaTest: TestHooks }).orvantaTest.game, g),
        game,
      ),
  };
}

export { activeTheme, contrastOf, expectAccessible, toggleTheme, useTheme } from './axe';
export { expectFits, fitFaults } from './fit';
