/*
 * Fills the form one slide at a time, looking for fields only inside the slide marked as current,
 * so a caller has to be on the right slide before it types or chooses. `openForm` comes first and
 * leaves the member on slide 0, where `fillForm` begins. After each "Next Page >" the new title is
 * awaited, because the fields of the next slide cannot be found until it is current.
 */
import type { Page } from '@playwright/test';
import { button, expect, openApp, signIn } from './helpers';

// The e-KYC form as a member fills it, shared by the tests that submit it.

export const slide = (page: Page) => page.locator('page-completeekyc section.slide.current');
export const title = (page: Page) => page.locator('page-completeekyc ion-title');

export async function type(page: Page, label: string, text: string) {
  await slide(page).getByRole('textbox', { name: label, exact: true }).fill(text);
}

/**
 * Waits until the alert with the options is gone, since it would cover the next field.
 */
export async function choose(page: Page, label: string, option: string) {
  await slide(page).locator('ion-select').filter({ hasText: label }).click();
  const overlay = page.locator('ion-alert').last();
  await overlay.getByRole('radio', { name: option, exact: true }).click();
  await overlay.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function openForm(page: Page) {
  await openApp(page);
  await signIn(page, 'ekyc.pending');
  await expect(page).toHaveURL(/\/completeekyc$/);
  await expect(title(page)).toHaveText('Family details for Insurance');
}

/** Slides 0 and 1 filled in and passed; on the brand slide with the box ticked. */
export async function fillForm(page: Page) {
  // The &, the ā here and the = and + further down show whether text reaches the server unchanged.
  await type(page, 'Properietor First Name *', 'Suresh & Sons');
  await type(page, 'Properietor Last Name *', 'Pātra');
  // A date field accepts `fill` only in the form yyyy-mm-dd.
  await slide(page).getByLabel('Properietor Date of Birth *').fill('1975-06-07');
  await choose(page, 'Properietor Gender', 'Male');
  await type(page, 'Mother Name *', 'Mira');
  await slide(page).getByLabel('Mother Dob *').fill('1950-01-02');
  await type(page, 'Father Name *', 'Mohan');
  await slide(page).getByLabel('Father Dob *').fill('1948-03-04');
  await button(page, 'Next Page >').click();
  await expect(title(page)).toHaveText('Other Businesses Dealing in');
  await slide(page).getByRole('checkbox', { name: 'Gcc' }).click();
  await type(page, 'Gcc', 'a=b+c');
  await button(page, 'Next Page >').click();
  await expect(title(page)).toHaveText('Cement Business');
  await slide(page).getByRole('checkbox', { name: 'Dravik' }).click();
  await slide(page)
    .getByRole('checkbox', { name: /I certify/ })
    .click();
}
