/*
 * Serves the voucher terms with every payload in one body and checks what the app makes of it. The
 * picture routes, the sentinel and the reply are all in place before sign-in; the test then walks
 * the unlock dialogs to the terms page, and the recorded pictures and opened links are judged at
 * the end.
 */
import type { Page } from '@playwright/test';
import { dialogSettled, expect, scenario, signInToHome, test } from './helpers';
import {
  ALL_PAYLOADS,
  PAYLOADS,
  PICTURE_HTTP,
  PICTURE_HTTPS,
  armSentinel,
  checkRendered,
  expectOnlyAllowedOpened,
  routePictures,
} from './payloads';

// The test walks the whole table.
test.describe.configure({ timeout: 120_000 });

const dialog = (page: Page) => page.locator('ion-modal').last();

test('the voucher terms body: nothing runs, links leave only through the opener, no http picture', async ({
  page,
  request,
}) => {
  // The list is handed over empty of this page's pictures and read only after the body has
  // rendered.
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await scenario(request, {
    endpoint: 'general_content_spot',
    reply: {
      content_spot_details: {
        content_spot_contents: [{ article_excerpt: 'Terms', article_detail: ALL_PAYLOADS }],
      },
    },
  });
  await signInToHome(page);
  await page.locator('page-home .dot').nth(3).click();
  await page.locator('page-home .slide').nth(3).click();
  const list = page.locator('page-my-voucher:not(.ion-page-hidden)').last();
  await list
    .locator('ion-card', { hasText: 'Grocery' })
    .getByRole('button', { name: 'Unlock' })
    .click();
  await expect(dialog(page).locator('ion-title')).toHaveText('Mobile verification');
  await dialogSettled(page);
  await dialog(page).locator('ion-input input').pressSequentially('9876543210');
  await dialog(page).getByRole('button', { name: 'Send OTP' }).click();
  await expect(dialog(page).locator('ion-title')).toHaveText('OTP verification');
  await dialog(page).getByRole('button', { name: 'terms & conditions' }).click();
  const body = dialog(page).locator('page-voucher-terms-and-conditions app-server-html');
  // Waits for the body's text, as checks on a body not yet filled would prove nothing.
  await expect(body).toContainText('Script');
  await checkRendered(page, body, PAYLOADS);
  await guard.expectHarmless(/\/my-voucher$/);
  // The https picture is the control: its presence shows that requests are recorded, which gives
  // the missing http one its meaning.
  expect(pictures).toContain(PICTURE_HTTPS);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});
