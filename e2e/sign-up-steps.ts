import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { button, expect, openApp } from './helpers';

// The sign-up's slides as a member walks them, shared by the tests that submit the form.

export const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'logo.jpg');
export const FAMILY_TITLE =
  'Family Details for Insurance (Insurance is subject to qualify in the related Tier)';

/** The slide on screen. */
export const slide = (page: Page) => page.locator('page-sign-up section.slide.current');
export const title = (page: Page) => page.locator('page-sign-up ion-title');

export async function type(page: Page, label: string, text: string) {
  await slide(page).getByRole('textbox', { name: label, exact: true }).fill(text);
}

/** Key presses, so that the digits filter and the look-up run as on a phone. */
export async function keys(page: Page, label: string, text: string) {
  const field = slide(page).getByRole('textbox', { name: label, exact: true });
  await field.fill('');
  await field.pressSequentially(text);
}

export async function choose(page: Page, label: string, option: string) {
  await slide(page).locator('ion-select').filter({ hasText: label }).click();
  const overlay = page.locator('ion-alert, ion-popover').last();
  await overlay.getByRole('radio', { name: option, exact: true }).click();
  const ok = overlay.getByRole('button', { name: 'OK' });
  if (await ok.count()) await ok.click();
  await expect(page.locator('ion-alert, ion-popover')).toHaveCount(0);
}

export async function tick(page: Page, name: string | RegExp) {
  await slide(page).getByRole('checkbox', { name }).click();
}

/** A picture from the file chooser, as the gallery or camera road asks for it. */
export async function picture(page: Page, road: 'Gallery' | 'Camera' = 'Gallery', file = PHOTO) {
  const chooser = page.waitForEvent('filechooser');
  await slide(page).getByRole('button', { name: road }).click();
  await (await chooser).setFiles(file);
  await expect(slide(page).locator('app-picture-slot img')).toBeVisible();
}

export async function next(page: Page, expected: string) {
  await button(page, 'Next Page >').click();
  await expect(title(page)).toHaveText(expected);
}

export async function openSignUp(page: Page) {
  await openApp(page);
  await button(page, 'New Dealer?').click();
  await expect(page).toHaveURL(/\/sign-up$/);
  await expect(title(page)).toHaveText('Verify Firm');
}

export async function verify(page: Page, code = 'FRM1001') {
  await page.getByLabel('Dealer SAP Code *').fill(code);
  await button(page, 'Verify').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Verifies the demo firm and walks the slides up to the family slide, with valid entries. */
export async function walkToFamily(
  page: Page,
  status: 'Single' | 'Married' | 'Widower' = 'Single',
  mobile = '90000a00001',
) {
  await walkToFirmAddress(page, status, mobile);
  await keys(page, 'Firm Pin Code *', '751001');
  await expect(slide(page).locator('ion-select').nth(1)).toContainText('Khordha');
  await next(page, 'Mailing Address');
  await tick(page, 'Same as firm address');
  await next(page, 'Address Proof');
  await picture(page);
  await next(page, 'Other Businesses Dealing in');
  await tick(page, 'Paints');
  await type(page, 'Paints', 'Asian + Berger');
  await next(page, 'Cement Business');
  await tick(page, 'Dravik');
  await next(page, FAMILY_TITLE);
}

/** The same walk up to the firm address, its two lines typed and the pin left to the test. */
export async function walkToFirmAddress(
  page: Page,
  status: 'Single' | 'Married' | 'Widower',
  mobile: string,
) {
  await openSignUp(page);
  await verify(page);
  await expect(title(page)).toHaveText('Personal Details');
  await type(page, 'First Name *', 'Asha Rani');
  await type(page, 'Last Name *', "D'Souza & Co");
  await keys(page, 'Mobile Number *', mobile);
  await expect(slide(page).getByLabel('Mobile Number *', { exact: true })).toHaveValue(
    mobile.replace(/\D/g, ''),
  );
  await choose(page, 'Gender *', 'Female');
  await choose(page, 'Marital Status *', status);
  await slide(page).getByLabel('Date of Birth *').fill('1980-03-07');
  await expect(slide(page).getByText('7 Mar, 1980')).toBeVisible();
  await next(page, 'Profile Image');
  await picture(page);
  await next(page, 'Pan Card Details');
  await next(page, 'Aadhar Details');
  await keys(page, 'Aadhar Card No', '123456789012');
  await picture(page, 'Camera');
  await next(page, 'Dealer Signature');
  await picture(page);
  await next(page, 'Firm Address');
  await type(page, 'Firm Address Line 1*', 'Shop 4, Main Road');
  await type(page, 'Firm Address Line 2*', 'Saheed Nagar');
}

/** The family slide filled in and the box ticked, ready for "Submit Details". */
export async function fillFamily(page: Page) {
  await type(page, 'Properietor First Name *', 'Asha');
  await type(page, 'Properietor Last Name *', 'Dās');
  await type(page, 'Mother Name *', 'Mira');
  await slide(page).getByLabel('Mother Dob *').fill('1955-01-02');
  await type(page, 'Father Name *', 'Mohan');
  await slide(page).getByLabel('Father Dob *').fill('1950-05-06');
  await tick(page, /I certify/);
}
