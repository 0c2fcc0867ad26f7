/*
 * Submits, skips and gets refused on the e-KYC form, using the shared steps to open and fill it.
 * The first test compares the sent fields with what `fillForm` typed, so a change to those values
 * has to be made in both places. The refusal test keeps one filled form through several replies
 * and brings it back to its last slide before each new submission.
 */
import {
  button,
  expect,
  expectAccessible,
  expectAlert,
  expectDashboard,
  expectStored,
  openMenu,
  pressAlertButton,
  requests,
  scenario,
  stored,
  test,
} from './helpers';
import { fillForm, openForm, slide, title, type } from './ekyc-steps';

test('ekyc.pending submits and lands on the dashboard under the alert', async ({
  page,
  request,
}) => {
  await openForm(page);
  await fillForm(page);
  await button(page, 'Submit Details').click();
  await expectAlert(page, 'Ekyc completed Successfully!', 'EKYC details saved successfully');
  await expectDashboard(page);
  await expectStored(page, 'have_additional_contact_info', '1');
  const [sent] = await requests(request, 'insert_additional_fields_info_ekyc');
  // `toMatchObject` ignores fields that are not listed. The choices go out in coded form: Male as
  // M, the ticked Dravik box as 1.00.
  expect(sent.fields).toMatchObject({
    properietor_fname: 'Suresh & Sons',
    properietor_lname: 'Pātra',
    dealer_gender: 'M',
    dealer_date_of_birth: '1975-06-07',
    marital_status: 'Single',
    gcc: 'a=b+c',
    only_cement: '',
    exclusively_dravik: '1.00',
    spouse_gender: 'undefined',
    none_of_above: '0',
  });
});

test('"Skip EKYC" reaches the dashboard once; the next home entry brings the form back', async ({
  page,
}) => {
  await openForm(page);
  // Typed only so that the empty field at the end proves the form has started anew.
  await type(page, 'Properietor First Name *', 'Typed');
  await button(page, 'Skip EKYC').click();
  await expectDashboard(page);
  // The skip is already back at 0 once the dashboard shows, which is why the next entry to home
  // meets the form again.
  expect(await stored(page, 'skipEkyc')).toBe(0);
  await openMenu(page);
  await page.locator('ion-menu').getByText('Home', { exact: true }).click();
  await expect(page).toHaveURL(/\/completeekyc$/);
  await expect(slide(page).getByRole('textbox', { name: 'Properietor First Name *' })).toHaveValue(
    '',
  );
});

test('each refusal lands on its slide; "msg_1009" ends on the login page', async ({
  page,
  request,
}) => {
  await openForm(page);
  await fillForm(page);
  // Pairs each refusal code with the title of the slide it must lead to. The last slide, the first
  // to offer Submit, is "Cement Business".
  for (const [code, landing] of [
    ['msg_1299', 'Other Businesses Dealing in'],
    ['msg_1300', 'Cement Business'],
    ['msg_1140', 'Family details for Insurance'],
  ]) {
    await scenario(request, {
      endpoint: 'insert_additional_fields_info_ekyc',
      bstatus: 0,
      msg_code: code,
      message: `refused ${code}`,
    });
    await button(page, 'Submit Details').click();
    await expectAlert(page, 'Some Error Has Occured', `refused ${code}`);
    await expect(title(page)).toHaveText(landing);
    await pressAlertButton(page, 'Close');
    // Forward to the last slide: a tap on "Next Page >" while the track still moves may be lost,
    // so each round taps only while Submit is not there yet and then looks again.
    await expect(async () => {
      // `count` answers at once without waiting. After msg_1140 the form is on slide 0, so it
      // takes at least two rounds with a tap each; after msg_1300 it is already on the last slide
      // and no tap is made.
      if ((await button(page, 'Submit Details').count()) === 0)
        await button(page, 'Next Page >').click({ timeout: 2_000 });
      await expect(button(page, 'Submit Details')).toHaveCount(1, { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
  }
  await expect(button(page, 'Skip EKYC')).toHaveCount(0);
  await scenario(request, {
    endpoint: 'insert_additional_fields_info_ekyc',
    bstatus: 0,
    msg_code: 'msg_1009',
    message: 'Session ended',
  });
  await button(page, 'Submit Details').click();
  await expect(page).toHaveURL(/\/login$/);
  await expectAlert(page, 'Some Error Has Occured', 'Session ended');
  // A token of 40 hexadecimal digits is still expected in storage on the login page.
  expect(await stored(page, '_Token')).toMatch(/^[0-9a-f]{40}$/);
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('slide 0 in both themes, accessible', async ({ page }) => {
    await openForm(page);
    await expectAccessible(page, 'the e-KYC family slide', { screen: 'ekyc-family' });
    // Nothing has been filled in, so the check of the first name stops the step and raises the
    // alert that the second reading needs.
    await button(page, 'Next Page >').click();
    await expectAlert(page, 'Incorrect Information', 'Please enter First Name');
    await expectAccessible(page, 'the e-KYC check alert');
  });
});
