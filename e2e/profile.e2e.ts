/*
 * Follows a signed-in member through the profile page: its data, the picture upload, the theme
 * switch and logout. Each test signs in afresh and enters by the home tile, then acts on the page
 * and checks three places: the screen, the requests the server logged and the values in the store.
 * The upload tests share one path, from popover to file chooser to alert, and differ in the file
 * given or in the answer the server was told to give beforehand. Whether the popover is still
 * there afterwards tells a finished upload from one that may be tried again.
 */
import { Page } from '@playwright/test';
import { join } from 'node:path';
import {
  activeTheme,
  afterEvent,
  animationsDone,
  button,
  expect,
  expectAccessible,
  expectAlert,
  expectStored,
  openMenu,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  stored,
  test,
} from './helpers';

/**
 * The path is built from this folder, so it does not depend on where the test run was started.
 */
const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'logo.jpg');
const profile = (page: Page) => page.locator('page-profile');

async function openFromTile(page: Page, user = 'demo.dealer') {
  await signInToHome(page, user);
  await page.locator('page-home').getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The member's name comes with the loaded profile, so waiting for it keeps later steps from
  // acting on a page without its data.
  await expect(profile(page).getByText('Ravi Sharma')).toBeVisible();
}

/** Opens the picture popover from the profile and gives it a picture by file chooser. */
async function newPicture(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer } = PHOTO,
) {
  // The tap runs inside the wait for the popover's event, so its buttons are used only after it
  // has finished opening.
  await afterEvent(page, 'ionPopoverDidPresent', () =>
    profile(page).getByRole('button', { name: 'Change profile picture' }).click(),
  );
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-popover')
    .getByRole('button', { name: /gallery/ })
    .click();
  await (await chooser).setFiles(file);
}

test('the profile from the tile and the menu: its rows, links and the summary refreshed', async ({
  page,
  request,
}) => {
  await openFromTile(page);
  for (const text of ['DLR10234', 'Gold', 'Shop 12, Market Road', 'Saheed Nagar', '751007'])
    await expect(profile(page).getByText(text)).toBeVisible();
  await expect(profile(page).getByText('Address line three')).toBeVisible();
  const [sent] = await requests(request, 'profile');
  // Comparing the key list as a whole checks the order of the fields and that no other field was
  // sent.
  expect(Object.keys(sent.fields)).toEqual([
    'APIkey',
    'programId',
    'token',
    'os_type',
    'app_ver',
    'deviceId',
  ]);
  await button(page, 'Change Password').click();
  await expect(page).toHaveURL(/\/change-password$/);
  // A tap during the page transition could be lost, so each back button is used only once the
  // movement has ended.
  await animationsDone(page);
  await page.locator('page-change-password ion-back-button').click();
  await expect(page).toHaveURL(/\/profile$/);
  // The first request came with opening the page and the second with coming back from the password
  // page, so a return loads the summary again.
  await expect.poll(async () => (await requests(request, 'profile')).length).toBe(2);
  await animationsDone(page);
  await profile(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  await page.locator('ion-menu ion-item').filter({ hasText: 'My Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profile(page).getByText('Ravi Sharma')).toBeVisible();
});

test('a new picture by file chooser shows in the profile and the menu header', async ({
  page,
  request,
}) => {
  await openFromTile(page);
  await newPicture(page);
  await expectAlert(page, 'Congratulations', 'Profile picture updated');
  await pressAlertButton(page, 'Dismiss');
  // A successful upload closes the popover without a further tap, unlike the refusals tested
  // below.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const picture = profile(page).locator('.picture img');
  await expect(picture).toHaveAttribute('src', /\/stand-in-assets\/uploads\/DLR10234-1\.jpg$/);
  // `complete` is also true for a picture that failed to load, so the width is read as well. The
  // result is false while loading and 0 for a broken picture; a positive number needs one that was
  // really decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const [upload] = await requests(request, 'change_profile_image');
  expect(upload.contentType).toBe('text/plain');
  // The JSON travels as text/plain, so the test parses the raw body itself.
  const body = JSON.parse(upload.raw);
  expect(Object.keys(body)).toEqual([
    'APIkey',
    'orgId',
    'token',
    'programId',
    'c_file',
    'os_type',
    'app_ver',
    'deviceId',
  ]);
  // The pattern is anchored at the start, so the field must hold the bare encoded picture with no
  // data-URL prefix before it.
  expect(body.c_file).toMatch(/^\/9j\//);
  // The menu header must take the new picture without a reload or a new sign-in.
  await expect(page.locator('ion-menu .avatar')).toHaveAttribute(
    'src',
    /uploads\/DLR10234-1\.jpg$/,
  );
  // The stored member record must keep its user code after the picture has changed.
  expect(((await stored(page, 'userDetails')) as { user_code: string }).user_code).toBe('DLR10234');
});

test('a cancel sends nothing; a refused upload keeps the popover open', async ({
  page,
  request,
}) => {
  await openFromTile(page);
  await afterEvent(page, 'ionPopoverDidPresent', () =>
    profile(page).getByRole('button', { name: 'Change profile picture' }).click(),
  );
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-popover')
    .getByRole('button', { name: /camera/ })
    .click();
  // An empty file list plays the part of a member who closes the chooser without choosing.
  await (await chooser).setFiles([]);
  // There is no event to wait for when nothing should happen. Counting at once would pass even if
  // a request were about to leave.
  await page.waitForTimeout(300);
  expect(await requests(request, 'change_profile_image')).toHaveLength(0);
  await expect(page.locator('ion-popover')).toHaveCount(1);
  // The refusal is set before a file is chosen, because the choice itself starts the upload. The
  // popover left open by the cancel is used again for this try and the next.
  await scenario(request, {
    endpoint: 'change_profile_image',
    bstatus: 0,
    message: 'Upload refused',
  });
  const again = page.waitForEvent('filechooser');
  await page
    .locator('ion-popover')
    .getByRole('button', { name: /gallery/ })
    .click();
  await (await again).setFiles(PHOTO);
  await expectAlert(page, 'Alert', 'Upload refused');
  await pressAlertButton(page, 'Dismiss');
  await expect(page.locator('ion-popover')).toHaveCount(1);
  await scenario(request, { endpoint: 'change_profile_image', invalidToken: true });
  const third = page.waitForEvent('filechooser');
  await page
    .locator('ion-popover')
    .getByRole('button', { name: /gallery/ })
    .click();
  await (await third).setFiles(PHOTO);
  // An invalid token leads to the login page and takes the popover away with it, so no overlay is
  // left above the login form.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The token stays in the store here, whereas the logout test below expects it to be removed.
  expect(await stored(page, '_Token')).toMatch(/^[0-9a-f]{40}$/);
});

test('a file that is no picture says so in an alert; nothing is sent and the popover stays', async ({
  page,
  request,
}) => {
  await openFromTile(page);
  // Two bytes of plain text cannot be decoded as a picture. The log is read after the alert has
  // shown, so the failure must come before any upload.
  await newPicture(page, { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('no') });
  await expectAlert(page, 'Alert', 'The chosen file could not be read as a picture');
  await pressAlertButton(page, 'Dismiss');
  expect(await requests(request, 'change_profile_image')).toHaveLength(0);
  await expect(page.locator('ion-popover')).toHaveCount(1);
});

test('dark mode twice; logout keeps all but the token', async ({ page }) => {
  await openFromTile(page);
  const toggle = profile(page).getByRole('switch', { name: 'Dark Mode' });
  await toggle.click();
  await expect.poll(() => activeTheme(page)).toBe('dark');
  // The store holds the name with its `theme-` prefix, while the helper above reports plain
  // `dark`.
  await expectStored(page, 'activeTheme', 'theme-dark');
  await toggle.click();
  await expect.poll(() => activeTheme(page)).toBe('light');
  // A double tap asks once.
  await profile(page).getByRole('button', { name: 'Logout' }).dblclick();
  await expectAlert(page, 'Confirm Logout', 'Are you sure want to logout ?');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // NO must leave the member on the page with a Logout button that works again, which the next tap
  // relies on.
  await pressAlertButton(page, 'NO');
  await expect(page).toHaveURL(/\/profile$/);
  await profile(page).getByRole('button', { name: 'Logout' }).click();
  await pressAlertButton(page, 'YES');
  await expect(page).toHaveURL(/\/login$/);
  expect(await stored(page, '_Token')).toBeNull();
  // The member record outlives the logout; the token is what goes.
  expect(await stored(page, 'userDetails')).not.toBeNull();
});

test.describe('at phone size', () => {
  // The size applies to this group alone; the tests above keep the default window.
  test.use({ viewport: { width: 412, height: 915 } });

  test('the profile and its popover in both themes, accessible', async ({ page }) => {
    await openFromTile(page);
    await expectAccessible(page, 'the profile', { screen: 'profile' });
    // A double tap opens one popover.
    await afterEvent(page, 'ionPopoverDidPresent', () =>
      profile(page).getByRole('button', { name: 'Change profile picture' }).dblclick(),
    );
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await expectAccessible(page, 'the picture popover', { screen: 'change-profile-image' });
  });
});
