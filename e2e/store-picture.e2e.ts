/*
 * Drives the store picture flow in a browser: a position reading, a picture given through the file
 * chooser, then an upload to store_location_info. Tests first set the position or clear the grant,
 * then reach the capture page as a modal over the dashboard or as a page pushed from the menu.
 * They check both the screen and the requests the test server received. A refused upload is
 * arranged with scenario before the picture is taken, since the upload follows the picture without
 * another tap.
 */
import { BrowserContext, Page } from '@playwright/test';
import { join } from 'node:path';
import {
  expect,
  expectAccessible,
  expectAlert,
  expectDashboard,
  openApp,
  openMenu,
  pressAlertButton,
  requests,
  scenario,
  signIn,
  signInToHome,
  stored,
  test,
} from './helpers';

const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'logo.jpg');
const SHOP = { latitude: 20.2961, longitude: 85.8245 };
const capture = (page: Page) => page.locator('page-geo-location-capture');
const getButton = (page: Page) => capture(page).locator('ion-button.get');

/**
 * The place stays fixed and only the accuracy varies, because accuracy decides whether the camera
 * opens: 8 and 12 pass in these tests, 50 and 64.5 are refused.
 */
async function at(context: BrowserContext, accuracy: number) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...SHOP, accuracy });
}

/** Signs in as the store-picture member and waits for the modal over the dashboard. */
async function openModal(page: Page) {
  await openApp(page);
  await signIn(page, 'store.picture');
  await expect(capture(page)).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

/** Taps "Get Location Image" and gives the camera a picture through the file chooser. */
async function takePicture(page: Page) {
  // The wait starts before the tap; started after it, a chooser that opened at once would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await getButton(page).click();
  await (await chooser).setFiles(PHOTO);
}

test('store.picture: the home modal, a position of accuracy 12, a picture, "Success", home', async ({
  page,
  context,
  request,
}) => {
  await at(context, 12);
  await openModal(page);
  await expect(capture(page).getByRole('button', { name: 'Close' })).toBeVisible();
  await takePicture(page);
  await expectAlert(page, 'Success', 'Store picture uploaded');
  // A tap in the corner, outside the alert, must leave it open, so that the flow goes on only
  // through its button.
  await page.mouse.click(5, 5);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await pressAlertButton(page, 'OK');
  await expectDashboard(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [sent] = await requests(request, 'store_location_info');
  // Comparing the whole key list fixes the order of the fields too, and fails on an extra one.
  expect(Object.keys(sent.fields)).toEqual([
    'APIkey',
    'token',
    'locationImage',
    'locationLat',
    'locationLong',
    'accuracy',
  ]);
  expect(sent.fields).toMatchObject({
    locationLat: '20.2961',
    locationLong: '85.8245',
    accuracy: '12',
  });
  // The JPEG bytes FF D8 FF become "/9j/" in base64. The anchor also rules out a "data:" prefix in
  // front of them.
  expect(sent.fields['locationImage']).toMatch(/^\/9j\//);
});

test('an accuracy of 50 m is refused before the camera', async ({ page, context, request }) => {
  await at(context, 50);
  await openModal(page);
  await getButton(page).click();
  await expectAlert(
    page,
    'Error',
    'The accuracy is 50 m. Location Accuracy is too low. Please Restart your phone.',
  );
  await pressAlertButton(page, 'Dismiss');
  // The freed button marks the end of the attempt. The request count below is read once, without
  // retrying, so it has to come after this.
  await expect(getButton(page)).not.toHaveAttribute('disabled');
  expect(await requests(request, 'store_location_info')).toHaveLength(0);
});

test('without a grant the reading fails in a system alert box', async ({ page, context }) => {
  await context.clearPermissions();
  await openModal(page);
  const dialog = page.waitForEvent('dialog');
  await getButton(page).click();
  const box = await dialog;
  expect(box.message()).toMatch(/^Error getting location/);
  // An open dialog blocks the page's scripts until it is answered, so the button could not come
  // free before this.
  await box.accept();
  await expect(getButton(page)).not.toHaveAttribute('disabled');
});

test('a double tap starts one chain; a refused upload pops the pushed page', async ({
  page,
  context,
  request,
}) => {
  await at(context, 8);
  await signInToHome(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item').filter({ hasText: 'Take Store Picture' }).click();
  await expect(page).toHaveURL(/\/geo-location-capture$/);
  // Close belongs to the modal; opened from the menu, the same page is left by going back.
  await expect(capture(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  await scenario(request, {
    endpoint: 'store_location_info',
    bstatus: 0,
    message: 'Shop not found',
  });
  const chooser = page.waitForEvent('filechooser');
  // Both taps land before the chooser is answered. A second chain would show up as a second upload
  // in the count below.
  await getButton(page).dblclick();
  await (await chooser).setFiles(PHOTO);
  await expectAlert(page, 'Some Error Has Occured', 'Shop not found');
  expect(await requests(request, 'store_location_info')).toHaveLength(1);
  await pressAlertButton(page, 'Dismiss');
  await expectDashboard(page);
});

test('in the modal a cancelled camera sends nothing, and a refusal\'s "Dismiss" only closes it', async ({
  page,
  context,
  request,
}) => {
  await at(context, 12);
  await openModal(page);
  const chooser = page.waitForEvent('filechooser');
  await getButton(page).click();
  // An empty selection plays the part of a camera closed without a picture.
  await (await chooser).setFiles([]);
  await expect(getButton(page)).not.toHaveAttribute('disabled');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await requests(request, 'store_location_info')).toHaveLength(0);
  await scenario(request, {
    endpoint: 'store_location_info',
    bstatus: 0,
    message: 'Shop not found',
  });
  // The same modal is used again, which also shows that a cancelled attempt leaves the button
  // working.
  await takePicture(page);
  await expectAlert(page, 'Some Error Has Occured', 'Shop not found');
  await page.mouse.click(5, 5);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await pressAlertButton(page, 'Dismiss');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expectDashboard(page);
});

// Each row becomes its own test: a name, the reply settings spread into scenario, and the address
// the app must end on.
for (const [refusal, s, url] of [
  ['an invalid token', { invalidToken: true }, /\/login$/],
  [
    'a forced update',
    { update: { is_force_update: '1', update_message: 'Update now', store_url: 'https://x.test' } },
    /\/force-update$/,
  ],
] as const) {
  test(`${refusal} at the upload closes the modal before the app moves on`, async ({
    page,
    context,
    request,
  }) => {
    await at(context, 12);
    await openModal(page);
    await scenario(request, { endpoint: 'store_location_info', ...s });
    await takePicture(page);
    await expect(page).toHaveURL(url);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The store, token included, is kept.
    expect(await stored(page, '_Token')).toBeTruthy();
  });
}

test.describe('at phone size', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the store picture in both themes, accessible', async ({ page, context }) => {
    await at(context, 12);
    await openModal(page);
    await expectAccessible(page, 'the store picture', { screen: 'store-picture' });
    // The modal was opened at accuracy 12, so an alert naming 64.5 shows that the reading in force
    // at the tap is the one used.
    await context.setGeolocation({ ...SHOP, accuracy: 64.5 });
    await getButton(page).click();
    await expectAlert(
      page,
      'Error',
      'The accuracy is 64.5 m. Location Accuracy is too low. Please Restart your phone.',
    );
    await expectAccessible(page, 'the accuracy alert', { screen: 'store-picture-accuracy' });
    await pressAlertButton(page, 'Dismiss');
    await capture(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectDashboard(page);
  });
});
