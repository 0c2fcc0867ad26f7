import type { Locator, Page } from '@playwright/test';
import { afterEvent, expect, fromMenu, scenario, signInToHome, test } from './helpers';

/** Slows the screen framework's entrances, so that what a member types while an overlay is
 *  still entering can be typed in a test at a test's pace. */
async function slowEntrances(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** True at this moment, not after the overlay has gone and handed the focus back. */
const hasFocus = (field: Locator) => field.evaluate((el) => el === document.activeElement);

test.describe('a loading overlay leaves the focus in the field being typed in', () => {
  test('site consultant: a field focused as the page opens keeps what is typed under the product overlay', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await scenario(request, {
      endpoint: 'get_master_product_list_for_esite_consultant',
      delayMs: 4000,
    });
    // The member's finger goes to the field the moment it is drawn, before the page's own
    // product overlay has come up.
    await page.evaluate(() => {
      const find = () =>
        document.querySelector<HTMLInputElement>('page-e-site-consultant input[type="tel"]');
      new MutationObserver((_, observer) => {
        const field = find();
        if (!field) return;
        observer.disconnect();
        field.focus();
      }).observe(document.body, { childList: true, subtree: true });
    });
    const mobile = page.getByRole('textbox', { name: 'Customer Mobile No*' });
    await afterEvent(page, 'ionLoadingDidPresent', async () => {
      await page.evaluate(() => document.querySelector('ion-menu')!.open());
      await page.locator('ion-menu ion-item').filter({ hasText: 'e-Connect' }).click();
    });
    await page.keyboard.type('9876543210');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    expect(await hasFocus(mobile)).toBe(true);
    await expect(mobile).toHaveValue('9876543210');
    await expect(page.getByRole('textbox', { name: 'Customer Name*' })).toHaveValue('');
  });
});

test('voucher: a number typed as the mobile dialog settles stays whole', async ({ page }) => {
  await signInToHome(page);
  await page.locator('page-home .dot').nth(3).click();
  await page.locator('page-home .slide').nth(3).click();
  const list = page.locator('page-my-voucher:not(.ion-page-hidden)').last();
  await expect(list.locator('ion-card')).toHaveCount(5);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The member types in the dialog the unlock check's reply opened while it is still entering.
  await slowEntrances(page, 0.1);
  await list
    .locator('ion-card', { hasText: 'Grocery' })
    .getByRole('button', { name: 'Unlock' })
    .click();
  const mobile = page.locator('ion-modal ion-input input');
  // The dialog's page is in the document a moment before the dialog is shown, and a field not
  // yet shown takes no focus: the member's finger goes to the field once it is drawn.
  await expect(mobile).toBeVisible();
  await mobile.focus();
  await mobile.pressSequentially('98765a432109', { delay: 300 });
  await expect(mobile).toHaveValue('9876543210');
  expect(await hasFocus(mobile)).toBe(true);
});

test.describe('the digit rule keeps the field limit of a paste', () => {
  for (const [pasted, kept] of [
    ['+91 9876543210', '9198765432'],
    ['7'.repeat(100_000), '7777777777'],
  ]) {
    test(`a paste of ${pasted.length} characters keeps ${kept}`, async ({ page }) => {
      await signInToHome(page);
      await fromMenu(page, 'e-Connect');
      const mobile = page.getByRole('textbox', { name: 'Customer Mobile No*' });
      await mobile.fill(pasted);
      await expect(mobile).toHaveValue(kept);
    });
  }
});
