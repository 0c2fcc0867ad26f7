import type { Locator, Page } from '@playwright/test';
import {
  OTP,
  PASSWORD,
  button,
  expect,
  expectDashboard,
  fill,
  input,
  openApp,
  requests,
  scenario,
  signInToHome,
  test,
} from './helpers';

/** What has the focus (a screen-framework button counts as its host element). */
function focused(page: Page) {
  return page.evaluate(() => {
    const e = document.activeElement;
    const el = e as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      className: typeof el?.className === 'string' ? el.className : '',
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      inSlide: !!e?.closest('.slide'),
      slide: e?.closest('.slide')
        ? Array.from(document.querySelectorAll('page-home .slide')).indexOf(e.closest('.slide')!)
        : -1,
    };
  });
}

test('Enter in the password field signs in, with one request however often it is pressed', async ({
  page,
  request,
}) => {
  await openApp(page);
  await fill(page, 'Username', 'demo.dealer');
  await fill(page, 'Password', PASSWORD);
  await scenario(request, { endpoint: 'auth', delayMs: 1500 });
  await input(page, 'Password').press('Enter');
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expectDashboard(page);
  expect(await requests(request, 'auth')).toHaveLength(1);
});

test('Enter in an empty login form shows the form check, and sends nothing', async ({
  page,
  request,
}) => {
  await openApp(page);
  await input(page, 'Username').press('Enter');
  await expect(page.locator('ion-alert .alert-message')).toHaveText(
    'Username and Password cannot be blank',
  );
  expect(await requests(request, 'auth')).toHaveLength(0);
});

test('the OTP page focuses its mobile field and both steps go on with Enter', async ({
  page,
  request,
}) => {
  await openApp(page);
  await button(page, 'OTP Login').click();
  await expect(input(page, 'Mobile number*')).toBeFocused();
  await page.keyboard.type('9876543210');
  await page.keyboard.press('Enter');
  await expect(input(page, 'OTP*')).toBeVisible();
  expect(await requests(request, 'get_otp_msg')).toHaveLength(1);
  await input(page, 'OTP*').fill(OTP);
  await input(page, 'OTP*').press('Enter');
  await expectDashboard(page);
  expect(await requests(request, 'validate_otp')).toHaveLength(1);
});

test('Tab reaches the banner in view only, never moves the track, and holds the advance', async ({
  page,
}) => {
  await signInToHome(page);
  const carousel = page.locator('page-home .carousel');
  const current = () =>
    page
      .locator('page-home .dot')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-current') === 'true'));
  // Let the carousel advance once, so that banners lie on both sides of the one in view.
  await expect.poll(current, { timeout: 5000 }).toBe(1);

  const reached: Awaited<ReturnType<typeof focused>>[] = [];
  await page.locator('page-home ion-title').click();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  const slides = reached.filter((f) => f.inSlide);
  expect(slides.length, JSON.stringify(reached)).toBeGreaterThan(0);
  expect(slides.every((f) => f.slide === 1)).toBe(true);
  expect(reached.filter((f) => f.className.includes('dot')).map((f) => f.label)).toEqual([
    'Banner 1',
    'Banner 2',
    'Banner 3',
    'Banner 4',
    'Banner 5',
  ]);
  expect(await carousel.evaluate((c) => c.scrollLeft)).toBe(0);

  // With the focus in the carousel the advance waits.
  await page.locator('page-home .dot').first().focus();
  await page.waitForTimeout(3500);
  expect(await current()).toBe(1);

  for (const box of await page
    .locator('page-home .dot')
    .evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect()))) {
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.height).toBeGreaterThanOrEqual(24);
  }
});

test('a control reached by keyboard shows a ring, not only a change of colour', async ({
  page,
}) => {
  await openApp(page);
  await input(page, 'Username').focus();
  for (const name of ['New Dealer?', 'LOGIN']) {
    await page.keyboard.press('Tab');
    while ((await focused(page)).label !== name) await page.keyboard.press('Tab');
    const ring = await button(page, name).evaluate((b) => {
      // The role belongs to the native button inside the framework's element; the ring to it.
      const host = (b.getRootNode() as ShadowRoot).host ?? b;
      const s = getComputedStyle(host);
      return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
    });
    expect(ring.style, name).toBe('solid');
    expect(ring.width, name).toBeGreaterThanOrEqual(2);
  }
});

// An answer's alert comes after the loading overlay of its call: it holds the focus once that
// overlay has gone, so a key goes to the alert, never to the control beneath; closing it gives
// the focus back to the control tapped.
const ANSWERS: [string, string, (page: Page) => Promise<Locator>, RegExp, string][] = [
  [
    '"Congratulations" after ADD TO CART, closed by Escape',
    'addcart',
    async (page) => {
      await signInToHome(page);
      await page.getByRole('button', { name: 'Rewards', exact: true }).click();
      await page.locator('page-rewards .reward-card', { hasText: 'Split Air Conditioner' }).click();
      return page.getByRole('button', { name: 'ADD TO CART' });
    },
    /has been added to your cart/,
    'Escape',
  ],
  [
    'a refused login, an Enter under it, then Escape',
    'auth',
    async (page) => {
      await openApp(page);
      await fill(page, 'Username', 'demo.dealer');
      await fill(page, 'Password', 'wrong-password');
      return page.getByRole('button', { name: 'LOGIN', exact: true });
    },
    /Invalid username or password/,
    'Enter',
  ],
];

for (const [name, endpoint, reach, message, key] of ANSWERS) {
  test(`${name}: the alert holds the focus, then the control has it again`, async ({
    page,
    request,
  }) => {
    const control = await reach(page);
    await control.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(message);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => alert.evaluate((a) => a.contains(document.activeElement))).toBe(true);
    // An Enter goes to the alert, whatever it does there; it sends nothing beneath.
    if (key === 'Enter') await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(control).toBeFocused();
    expect(await requests(request, endpoint)).toHaveLength(1);
  });
}
