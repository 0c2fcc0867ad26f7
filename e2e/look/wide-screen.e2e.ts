import type { Page } from '@playwright/test';
import {
  activePage,
  afterEvent,
  button,
  expect,
  fromMenu,
  openAddress,
  openApp,
  signInToHome,
  test,
  useTheme,
} from '../helpers';
import { screen } from '../helpers';

const WIDE = { width: 1280, height: 800 };
// Page content keeps about a phone's measure; a page's own padding may lie beside it.
const MEASURE = 720;
const SLACK = 16;

/** The left and right edges of what a page's content draws, and the width of its widest piece. */
async function contentSpan(page: Page, tag: string) {
  return activePage(page, tag)
    .locator('ion-content')
    .first()
    .evaluate((content) => {
      // What shows of a box: the part inside every ancestor that clips (a carousel's track).
      const shown = (e: Element) => {
        const r = e.getBoundingClientRect();
        let [left, right] = [r.left, r.right];
        for (let a = e.parentElement; a && a !== content; a = a.parentElement) {
          if (getComputedStyle(a).overflowX === 'visible') continue;
          const c = a.getBoundingClientRect();
          [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
        }
        return { left, right, width: right - left, height: r.height };
      };
      const boxes = [...content.querySelectorAll('*')]
        .filter((e) => !e.closest('[slot="fixed"], ion-modal, ion-popover, ion-fab'))
        .map(shown)
        .filter((r) => r.width > 0 && r.height > 0);
      return {
        left: Math.min(...boxes.map((r) => r.left)),
        right: Math.max(...boxes.map((r) => r.right)),
        widest: Math.max(...boxes.map((r) => r.width)),
        window: innerWidth,
      };
    });
}

async function expectMeasure(page: Page, tag: string, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const span = await contentSpan(page, tag);
  const middle = span.window / 2;
  expect(span.left, `${name}: left edge`).toBeGreaterThanOrEqual(middle - MEASURE / 2 - SLACK);
  expect(span.right, `${name}: right edge`).toBeLessThanOrEqual(middle + MEASURE / 2 + SLACK);
  // The column is used, not shrunk to nothing.
  expect(span.widest, `${name}: widest piece`).toBeGreaterThan(MEASURE / 2);
  // The title bar stays as wide as the window.
  const bars = activePage(page, tag).locator('ion-header ion-toolbar');
  if (await bars.count()) {
    expect((await bars.first().boundingBox())?.width, `${name}: title bar`).toBe(span.window);
  }
  for (const theme of ['light', 'dark'] as const) {
    await useTheme(page, theme);
    await screen(page, `wide/${name}-${theme}`);
  }
  await useTheme(page, 'light');
}

test.describe('on a screen wider than a tablet, pages keep a phone measure', () => {
  test.use({ viewport: WIDE });

  test('home: banner, tiles in the first window, and the pages it opens', async ({ page }) => {
    await signInToHome(page);
    await expectMeasure(page, 'page-home', 'home');
    const banner = await page.locator('page-home .carousel').boundingBox();
    expect(banner!.width).toBeLessThanOrEqual(MEASURE);
    const help = await page.locator('page-home ion-fab').boundingBox();
    expect(help!.x + help!.width, 'the feedback button keeps to the column').toBeLessThanOrEqual(
      WIDE.width / 2 + MEASURE / 2,
    );
    const tile = await page.locator('page-home .tile').first().boundingBox();
    expect(tile!.y + tile!.height, 'the first tile lies in the first window').toBeLessThan(
      WIDE.height,
    );

    await fromMenu(page, 'Rewards');
    await expect(activePage(page, 'page-rewards').locator('.reward-card').first()).toBeVisible();
    await expectMeasure(page, 'page-rewards', 'rewards');

    await fromMenu(page, 'Sub Dealer Order List');
    await expect(
      activePage(page, 'page-sub-dealer-order-list').locator('.card').first(),
    ).toBeVisible();
    await expectMeasure(page, 'page-sub-dealer-order-list', 'sub-dealer-orders');

    await fromMenu(page, 'My Profile');
    await expectMeasure(page, 'page-profile', 'profile');

    await openAddress(page, '/orvanta-cup');
    await expect(activePage(page, 'page-orvanta-cup').locator('.board')).toBeVisible();
    await expectMeasure(page, 'page-orvanta-cup', 'cup');
    const row = await activePage(page, 'page-orvanta-cup')
      .locator('ion-item')
      .first()
      .boundingBox();
    expect(row!.y + row!.height, "the cup's first row lies in the first window").toBeLessThan(
      WIDE.height,
    );
  });

  test('the login page keeps its own measure and a dialog stays a box', async ({ page }) => {
    await openApp(page);
    const form = await page.locator('page-login form.login').boundingBox();
    expect(form!.width).toBeLessThanOrEqual(420);
    expect(Math.abs(form!.x + form!.width / 2 - WIDE.width / 2)).toBeLessThan(2);
    await screen(page, 'wide/login-light');
    await afterEvent(page, 'ionModalDidPresent', () => button(page, 'Forgot Password?').click());
    const box = await page
      .locator('ion-modal')
      .last()
      .evaluate((m) => {
        const r = m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
        return { width: r.width, height: r.height };
      });
    expect(box.width).toBeLessThan(WIDE.width / 2);
    expect(box.height).toBeLessThan(WIDE.height);
    await screen(page, 'wide/forgot-password-light');
  });
});

test('a tablet keeps the whole width', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await signInToHome(page);
  const banner = await page.locator('page-home .carousel').boundingBox();
  expect(banner!.width).toBe(1024);
});
