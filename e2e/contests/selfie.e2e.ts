/*
 * Plays the selfie contest as three members: one who enters, one who has entered before, and one
 * whom the contest turns away. Each test signs in, reaches the screen through the dashboard's
 * banner, and dismisses an alert before it touches the page again. Where a reply has to differ,
 * `scenario` is called ahead of the request it should affect, and `requests` reads afterwards what
 * the app sent.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  expect,
  expectAccessible,
  expectAlert,
  expectDashboard,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  test,
} from '../helpers';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Playwright resolves this relative path against the directory the tests are started from. It has
 * to stay a JPEG, because the checks on the preview and on the sent field expect one.
 */
const PICTURE = 'src/assets/images/consultant.jpeg';
const selfie = (page: Page) => page.locator('page-selfie-contest');

/** The dashboard's third banner names the selfie contest. */
async function openFromBanner(page: Page): Promise<void> {
  // Banner 3 is the slide with index 2 below, since `nth` counts from zero.
  await page.getByRole('button', { name: 'Banner 3', exact: true }).click();
  // The track keeps sliding: the tap goes to the banner itself.
  await page.locator('page-home .slide').nth(2).dispatchEvent('click');
  // The member who is turned away passes here too, so the title has to show before the refusal
  // takes the screen back home.
  await expect(selfie(page).locator('ion-title')).toHaveText('Selfie contest');
}

/**
 * Listening starts before the tap, as a chooser that opened earlier would be missed. The chooser
 * comes back unanswered, and the caller either gives it a file or cancels.
 */
async function takeSelfie(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await selfie(page).getByRole('button', { name: 'Take a selfie' }).click();
  return chooser;
}

test('from its banner: 300 and the placeholder until the reply; the terms as text; an entry unticked, then ticked', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  // The delay holds the reply back for 1.5 seconds, the time in which the limit of 300 and the
  // placeholder picture can be seen. Set after the screen opens, it would come too late.
  await scenario(request, { endpoint: 'selfie_image_contest', delayMs: 1500 });
  await openFromBanner(page);
  await expect(selfie(page).locator('.limit')).toHaveText('Max. limit 300 characters.');
  await expect(selfie(page).locator('.selfie img')).toHaveAttribute(
    'src',
    'assets/images/no-image-found.jpg',
  );
  // The change from 300 to 120 shows that the reply has arrived, so the checks below read its
  // values.
  await expect(selfie(page).locator('.limit')).toHaveText('Max. limit 120 characters.');
  // The comparison is with the text content: tags found here as letters were not rendered as
  // markup.
  await expect(selfie(page).locator('.terms')).toHaveText(
    'Hi & bye: one selfie per dealer. <b>Winners</b> are announced on 15 December. Your story may use up to 120 characters.',
  );
  await expect(selfie(page).locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await expectAccessible(page, 'selfie contest', { screen: 'selfie-contest' });

  await selfie(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Alert', 'Please take a selfie to upload');
  await pressAlertButton(page, 'Dismiss');

  await (await takeSelfie(page)).setFiles(PICTURE);
  await expect(selfie(page).locator('.selfie img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );
  // This second chooser gets no file. The cancel event is sent to the input by hand, and the
  // picture taken before must survive it.
  await takeSelfie(page);
  await page.locator('input[type=file]').dispatchEvent('cancel');
  await expectAlert(page, 'Alert', 'No picture selected');
  await pressAlertButton(page, 'Dismiss');
  await expect(selfie(page).locator('.selfie img')).toHaveAttribute('src', /^data:image\/jpeg/);

  await selfie(page).getByRole('textbox', { name: 'Story' }).fill('Hi & bye = +1 é');
  await selfie(page).getByRole('button', { name: 'Submit' }).click();
  // Unticked, the entry goes with 0 and the stand-in refuses it.
  await expectAlert(page, 'Alert', 'Please agree to the terms and conditions');
  await pressAlertButton(page, 'Dismiss');
  const [unticked] = await requests(request, 'play_selfie_image_contest');
  expect(unticked.fields['is_agreed']).toBe('0');
  // Each character that means something in a form body must be escaped: the space becomes %20, &
  // %26, = %3D, + %2B, and é its two UTF-8 bytes %C3%A9.
  expect(unticked.raw).toContain('story_text=Hi%20%26%20bye%20%3D%20%2B1%20%C3%A9');
  // The picture travels as bare base64, without the `data:image/jpeg;base64,` prefix the preview
  // has.
  expect(unticked.fields['c_file']).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
  expect(unticked.fields).not.toHaveProperty('contest_id');

  await selfie(page).locator('ion-checkbox').click();
  await selfie(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Alert', 'Thank you for participating.');
  // Home is already there beneath the alert, before it is dismissed.
  await expect(page).toHaveURL(/\/home$/);
  await pressAlertButton(page, 'Dismiss');
  await expectDashboard(page);
});

test('a member who played before: no box, the earlier selfie and story; a failed entry with an invalid token shows only its alert', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'selfie.entered');
  await openFromBanner(page);
  await expect(selfie(page).locator('.selfie img')).toHaveAttribute('src', /profile-1\.svg$/);
  await expect(selfie(page).getByRole('textbox', { name: 'Story' })).toHaveValue(
    'Our shop on the monsoon holiday',
  );
  await expect(selfie(page).locator('ion-checkbox')).toHaveCount(0);
  // The earlier selfie on display does not count as a new one, so Submit still asks for a picture.
  await selfie(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Alert', 'Please take a selfie to upload');
  await pressAlertButton(page, 'Dismiss');
  await (await takeSelfie(page)).setFiles(PICTURE);
  await scenario(request, {
    endpoint: 'play_selfie_image_contest',
    bstatus: 0,
    invalidToken: true,
    message: 'Session ended',
  });
  await selfie(page).getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Alert', 'Session ended');
  await pressAlertButton(page, 'Dismiss');
  // Even with the invalid token in the reply, the member stays on the contest screen.
  await expect(page).toHaveURL(/\/selfie-contest$/);
  // The hidden box sends the reply's agreement.
  const [sent] = await requests(request, 'play_selfie_image_contest');
  expect(sent.fields['is_agreed']).toBe('1');
});

test('"You already participated." over the page beneath; opened by its address, home takes its place', async ({
  page,
}) => {
  await signInToHome(page, 'selfie.closed');
  await openFromBanner(page);
  await expectAlert(page, 'Alert', 'You already participated.');
  await expect(page).toHaveURL(/\/home$/);
  await pressAlertButton(page, 'Dismiss');
  // Loading the address starts the app afresh, with no page beneath to return to.
  await page.goto('/selfie-contest');
  await expectAlert(page, 'Alert', 'You already participated.');
  await expect(page).toHaveURL(/\/home$/);
  await expect(alert(page)).toHaveCount(1);
});
