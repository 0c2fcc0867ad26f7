/*
 * Drives the dealer sign-up in a browser, from firm verification through eleven slides to the
 * final submission, and checks both what the page shows and what the server received. Step helpers
 * fill the slides up to a wanted point; a test then goes back, changes a value or submits. Replies
 * scripted with scenario must be set before the click that triggers the request, and the recorded
 * requests are read after the page has shown its result. Slide titles mark the position, so the
 * order in SLIDE_TITLES is what the back and forward counts rest on.
 */
import {
  afterEvent,
  button,
  expect,
  expectAccessible,
  expectAlert,
  pressAlertButton,
  requests,
  scenario,
  screen,
  test,
} from './helpers';
import {
  FAMILY_TITLE,
  choose,
  fillFamily,
  keys,
  next,
  openSignUp,
  slide,
  tick,
  title,
  type,
  verify,
  walkToFamily,
  walkToFirmAddress,
} from './sign-up-steps';

/**
 * The order is the walking order of the slides. Tests slice this list to know which titles must
 * follow, so a slide added, removed or moved has to change here too, along with the literal counts
 * of "< Back Page" clicks further down. The family slide is last, at index 10, ten steps from
 * "Personal Details".
 */
const SLIDE_TITLES = [
  'Personal Details',
  'Profile Image',
  'Pan Card Details',
  'Aadhar Details',
  'Dealer Signature',
  'Firm Address',
  'Mailing Address',
  'Address Proof',
  'Other Businesses Dealing in',
  'Cement Business',
  FAMILY_TITLE,
];

test('"New Dealer?" leads through every slide to "Registration Successful!" over the login page', async ({
  page,
  request,
}) => {
  await walkToFamily(page);
  await fillFamily(page);
  await button(page, 'Submit Details').click();
  await expectAlert(
    page,
    'Registration Successful!',
    'Registration successful. You will be able to log in once approved.',
  );
  await expect(page).toHaveURL(/\/login$/);
  // The body is JSON text sent under a plain-text content type, so it is parsed here from the raw
  // request. The alert awaited above ensures that the request has been recorded by now.
  const [sent] = await requests(request, 'registration');
  expect(sent.contentType).toBe('text/plain');
  const body = JSON.parse(sent.raw) as Record<string, unknown>;
  expect(body).toMatchObject({
    firstName: 'Asha Rani',
    lastName: "D'Souza & Co",
    regMobNo: '9000000001',
    dateOfBirth: '1980-03-07',
    dealer_date_of_birth: '1980-03-07',
    dealer_gender: 'F',
    marital_status: 'Single',
    aadhaarNo: '123456789012',
    firmPincode: '751001',
    firmStateId: '21',
    firmDistrictId: '301',
    pincode: '751001',
    stateId: '21',
    districtId: '301',
    paints: 'Asian + Berger',
    exclusively_dravik: '1.00',
    properietor_lname: 'Dās',
    mother_dob: '1955-01-02',
    none_of_above: 0,
    device_id: '',
  });
  // The pattern is anchored at the start, so a data-URL prefix in front of the encoded picture
  // would fail it.
  expect(body['profileImage']).toMatch(/^\/9j\//);
  // toMatchObject ignores extra keys, so the absence of a field needs its own assertion: a PAN
  // left empty is omitted, not sent as an empty string.
  expect(Object.keys(body)).not.toContain('panNo');
  await pressAlertButton(page, 'Close');
  // The firm is now registered.
  await button(page, 'New Dealer?').click();
  // The same firm that verified at the start of this test is refused now, which shows that the
  // registration took effect on the server.
  await verify(page);
  await expectAlert(page, 'Alert', 'This firm is already registered');
});

test.describe('firm verification', () => {
  test('an empty code gives the toast; an unknown firm its "Alert"; "Login" goes back', async ({
    page,
    request,
  }) => {
    await openSignUp(page);
    await button(page, 'Verify').click();
    // The message is read from the toast element's own property, and polled because the toast
    // appears some time after the click.
    await expect
      .poll(() => page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.message))
      .toBe('Please enter your SAP Code');
    // An empty code is stopped in the page, so no request may have gone out. This has to be
    // checked before the next verify, which does send one.
    expect(await requests(request, 'verify_firm')).toHaveLength(0);
    await verify(page, 'FRM9999');
    await expectAlert(page, 'Alert', 'Firm not found');
    await pressAlertButton(page, 'Close');
    await expect(page.getByLabel('Dealer SAP Code *')).toHaveValue('FRM9999');
    await button(page, 'Login').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a reply with bstatus 2 empties the code and stays; "< Back Page" returns to it', async ({
    page,
    request,
  }) => {
    await openSignUp(page);
    // The scripted reply serves one request: the first verify gets bstatus 2, and the second one
    // below reaches the firm's real answer.
    await scenario(request, { endpoint: 'verify_firm', reply: { bstatus: 2 } });
    await verify(page);
    await expect(page.getByLabel('Dealer SAP Code *')).toHaveValue('');
    await expect(title(page)).toHaveText('Verify Firm');
    // This reply is silent, unlike an unknown firm: the emptied field is the only sign, with no
    // alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await verify(page);
    await expect(page.getByText('Shree Balaji Traders (FRM1001)')).toBeVisible();
    await type(page, 'First Name *', 'Lost');
    await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Verify Firm');
    await expect(page.getByLabel('Dealer SAP Code *')).toHaveValue('');
    // Verifying again opens a fresh form. The name "Lost" typed before going back must not
    // survive, or one firm's entries could end up in the registration of another.
    await verify(page);
    await expect(slide(page).getByLabel('First Name *', { exact: true })).toHaveValue('');
  });
});

test('a forced update on registration opens the update page', async ({ page, request }) => {
  // A widower has no spouse fields to fill, so the proprietor's names, the anniversary date and
  // the agreement are enough to submit.
  await walkToFamily(page, 'Widower');
  await type(page, 'Properietor First Name *', 'Asha');
  await type(page, 'Properietor Last Name *', 'Das');
  await slide(page).getByLabel('Anniversary Date *').fill('2001-02-03');
  await tick(page, /I certify/);
  // Set only now, after the walk, so that it is waiting for the submission itself.
  await scenario(request, {
    endpoint: 'registration',
    update: { is_force_update: '1', update_message: 'Update now', store_url: 'https://x' },
  });
  await button(page, 'Submit Details').click();
  await expect(page).toHaveURL(/\/force-update$/);
  // The update page takes the place of any success or error message, so no alert may be left lying
  // over it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('each refusal lands on the slide of its code', async ({ page, request }) => {
  // Each refusal walks back to the family slide through every check on the way.
  test.setTimeout(90_000);
  // The third argument is the mobile number typed on the first slide. This one is already taken,
  // which makes the first submission fail without any scripted reply.
  await walkToFamily(page, 'Widower', '9876543210');
  await type(page, 'Properietor First Name *', 'Asha');
  await type(page, 'Properietor Last Name *', 'Das');
  await slide(page).getByLabel('Anniversary Date *').fill('2001-02-03');
  await tick(page, /I certify/);
  // The server's own refusal first: the demo dealer holds this mobile number.
  await button(page, 'Submit Details').click();
  await expectAlert(page, 'Some Error Has Occured', 'This mobile number is already registered');
  await expect(title(page)).toHaveText('Personal Details');
  await pressAlertButton(page, 'Close');
  await keys(page, 'Mobile Number *', '9000000001');
  // The refusal moved the page from the last slide to the first, so all ten later slides are
  // passed again, each with its own check. The other entries must therefore have survived the
  // refusal.
  for (const t of SLIDE_TITLES.slice(1)) await next(page, t);
  // Pairs a refusal code with the slide holding the field at fault. There is one code for each of
  // the ten slides before the family slide, from which every submission is made.
  const cases: [string, string][] = [
    ['msg_1143', 'Personal Details'],
    ['msg_1212', 'Profile Image'],
    ['msg_1205', 'Pan Card Details'],
    ['msg_1202', 'Aadhar Details'],
    ['msg_1206', 'Dealer Signature'],
    ['msg_1208', 'Firm Address'],
    ['msg_1117', 'Mailing Address'],
    ['msg_1147', 'Address Proof'],
    ['msg_1299', 'Other Businesses Dealing in'],
    ['msg_1300', 'Cement Business'],
  ];
  for (const [code, landing] of cases) {
    // The message repeats the code, so the alert checked below proves that this round's refusal is
    // the one on screen and not one left over from the round before.
    await scenario(request, {
      endpoint: 'registration',
      bstatus: 0,
      msg_code: code,
      message: code,
    });
    await button(page, 'Submit Details').click();
    await expectAlert(page, 'Some Error Has Occured', code);
    // For msg_1202 the landing is "Aadhar Details" at index 3, so slice(4) gives seven titles to
    // walk, "Dealer Signature" to the family slide. For msg_1300, at index 9, a single step
    // remains. Ending on the family slide is what lets the next round submit.
    await expect(title(page)).toHaveText(landing);
    await pressAlertButton(page, 'Close');
    // Back to the family slide, each slide checked on the way.
    for (const t of SLIDE_TITLES.slice(SLIDE_TITLES.indexOf(landing) + 1)) await next(page, t);
  }
});

test.describe('decided behaviours', () => {
  test('"None of above" flips, empties the businesses and is sent as 0 or 1', async ({
    page,
    request,
  }) => {
    await walkToFamily(page, 'Widower');
    // Two steps back from the family slide: first the cement slide, then the other businesses.
    await button(page, '< Back Page').click();
    await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Other Businesses Dealing in');
    // The walk has filled in Paints, so this tick has something to empty: both the checkbox and
    // its text.
    await tick(page, 'None of above');
    await expect(slide(page).getByRole('checkbox', { name: 'Paints' })).not.toBeChecked();
    await expect(slide(page).getByRole('textbox', { name: 'Paints', exact: true })).toHaveValue('');
    // Unticking does not bring the emptied businesses back. The slide now holds no choice at all,
    // which is why moving on is refused.
    await tick(page, 'None of above');
    await button(page, 'Next Page >').click();
    await expectAlert(page, 'Incorrect Information', 'Please provide atleast one option');
    await pressAlertButton(page, 'Close');
    await tick(page, 'None of above');
    await next(page, 'Cement Business');
    await next(page, FAMILY_TITLE);
    await type(page, 'Properietor First Name *', 'Asha');
    await type(page, 'Properietor Last Name *', 'Das');
    await slide(page).getByLabel('Anniversary Date *').fill('2001-02-03');
    await tick(page, /I certify/);
    await button(page, 'Submit Details').click();
    await expectAlert(page, 'Registration Successful!', /Registration successful/);
    const body = JSON.parse((await requests(request, 'registration'))[0].raw);
    // toBe is strict, so the flag has to be the number 1; true or "1" would fail. The first test
    // covers the 0 that goes with named businesses.
    expect(body.none_of_above).toBe(1);
    expect(body.paints).toBe('');
  });

  test('a marital-status change empties what it hides', async ({ page, request }) => {
    await walkToFamily(page, 'Married');
    await tick(page, 'Add Spouse Details *');
    await type(page, 'Spouse Name *', 'Ravi');
    await choose(page, 'Spouse Gender *', 'Male');
    await slide(page).getByLabel('Spouse Date Of Birth *').fill('1978-04-05');
    await slide(page).getByLabel('Anniversary Date *').fill('2001-02-03');
    await screen(page, 'sign-up-family');
    // From index 10 to index 0, where the marital status is chosen.
    for (let i = 0; i < 10; i++) await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Personal Details');
    await choose(page, 'Marital Status *', 'Widower');
    for (const t of SLIDE_TITLES.slice(1)) await next(page, t);
    // The field has to be gone from the page, not merely hidden by style, since the count looks at
    // elements in the DOM.
    await expect(slide(page).getByRole('textbox', { name: 'Spouse Name *' })).toHaveCount(0);
    await type(page, 'Properietor First Name *', 'Asha');
    await type(page, 'Properietor Last Name *', 'Das');
    await tick(page, /I certify/);
    await button(page, 'Submit Details').click();
    await expectAlert(page, 'Registration Successful!', /Registration successful/);
    const body = JSON.parse((await requests(request, 'registration'))[0].raw);
    // The hidden spouse values are sent as empty strings, not left out. The anniversary date is
    // not typed again after the change, so the value here is the one entered while "Married": the
    // change clears only what the new status hides.
    expect(body).toMatchObject({
      marital_status: 'Widower',
      spouse_name: '',
      spouse_gender: '',
      spouse_date_of_birth: '',
      anniversary_date: '2001-02-03',
      mother_name: '',
    });
  });

  test('each picture slide has its caption; the Aadhaar number keeps 12 digits, the PAN what is typed', async ({
    page,
  }) => {
    await walkToFamily(page);
    // Each number counts back steps from the slide before it, not from the family slide: index 10
    // less 3 is 7, less 3 is 4, then 3, 2 and 1. Reordering the rows would break the counts.
    for (const [back, name, caption] of [
      [3, 'Address Proof', 'Upload Address Proof Image'],
      [3, 'Dealer Signature', 'Upload Signature*'],
      [1, 'Aadhar Details', 'Upload Aadhar Image'],
      [1, 'Pan Card Details', 'Upload Pan Card Image'],
      [1, 'Profile Image', 'Upload Profile Image*'],
    ] as const) {
      for (let i = 0; i < back; i++) await button(page, '< Back Page').click();
      await expect(title(page)).toHaveText(name);
      // A string given to toHaveText must match the whole caption, so the star on the signature
      // and profile captions, and its absence on the other three, is checked as well.
      await expect(slide(page).locator('app-picture-slot .caption')).toHaveText(caption);
    }
    await next(page, 'Pan Card Details');
    const pan = slide(page).locator('ion-input');
    await expect(pan).toHaveJSProperty('type', 'text');
    // Twelve characters stay in the field as typed; the length of 10 is enforced only on "Next
    // Page >".
    await keys(page, 'PAN Card No', 'ABCDE1234F77');
    await expect(slide(page).getByLabel('PAN Card No', { exact: true })).toHaveValue(
      'ABCDE1234F77',
    );
    await button(page, 'Next Page >').click();
    await expectAlert(page, 'Incorrect Information', 'PAN Card Number should be of 10 characters');
    await pressAlertButton(page, 'Close');
    // An empty PAN passes, so the length rule applies only once something has been entered.
    await keys(page, 'PAN Card No', '');
    await next(page, 'Aadhar Details');
    const aadhaar = slide(page).locator('ion-input');
    await expect(aadhaar).toHaveJSProperty('type', 'tel');
    await expect(aadhaar).toHaveJSProperty('inputmode', 'numeric');
    // The letter is dropped, leaving the thirteen digits 1234567890123, and the last of them is
    // cut to keep twelve.
    await keys(page, 'Aadhar Card No', '12a34567890123');
    await expect(slide(page).getByLabel('Aadhar Card No', { exact: true })).toHaveValue(
      '123456789012',
    );
  });

  test('a pin below six digits clears the lists and choices; a refused picture keeps the slot', async ({
    page,
  }) => {
    await walkToFamily(page);
    // Five steps back from index 10 reach index 5, the firm address.
    for (let i = 0; i < 5; i++) await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Firm Address');
    // Replacing the full pin with five digits has to drop the state found for the old one, or an
    // address could be sent with a state that does not belong to its pin.
    await keys(page, 'Firm Pin Code *', '75100');
    await expect(slide(page).locator('ion-select').nth(0)).not.toContainText('Odisha');
    await button(page, 'Next Page >').click();
    await expectAlert(page, 'Incorrect Information', 'Firm Pin Code should be of 6 digits');
    await pressAlertButton(page, 'Close');
    // Six digits satisfy the length rule, so this reaches the second check, which has a message of
    // its own.
    await keys(page, 'Firm Pin Code *', '000000');
    await button(page, 'Next Page >').click();
    await expectAlert(page, 'Incorrect Information', 'Please enter valid Firm Pin Code');
    await pressAlertButton(page, 'Close');
    // An unreadable file is an error with its text; the slot keeps its picture.
    for (let i = 0; i < 2; i++) await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Aadhar Details');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser event and hang.
    const chooser = page.waitForEvent('filechooser');
    await slide(page).getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('no') });
    await expectAlert(page, 'Alert', 'The chosen file could not be read as a picture');
    await pressAlertButton(page, 'Close');
    await expect(slide(page).locator('app-picture-slot img')).toBeVisible();
    await slide(page).getByRole('button', { name: 'Remove picture' }).click();
    await expect(slide(page).locator('app-picture-slot img')).toHaveCount(0);
    // With the picture removed the slide is refused, although its number is still filled in.
    await button(page, 'Next Page >').click();
    await expectAlert(page, 'Incorrect Information', 'Please upload Aadhar Card photo');
  });
});

test.describe('at phone size', () => {
  // Applies to the tests of this group only; the others run at the configured size.
  test.use({ viewport: { width: 412, height: 915 } });

  test('screens: light and dark, accessible', async ({ page }) => {
    test.setTimeout(90_000);
    await openSignUp(page);
    await expectAccessible(page, 'the firm verification', { screen: 'sign-up-verify' });
    await verify(page);
    await expectAccessible(page, 'the personal details slide', { screen: 'sign-up-personal' });
    await walkToFamily(page);
    await expectAccessible(page, 'the family slide');
    // The page keeps its place between checks, so the counts run on from each other: 10 to 7 here,
    // two more back to 5, then three forward to 8.
    for (let i = 0; i < 3; i++) await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Address Proof');
    await expectAccessible(page, 'a picture slide with its preview', {
      screen: 'sign-up-picture',
    });
    await button(page, '< Back Page').click();
    await button(page, '< Back Page').click();
    await expect(title(page)).toHaveText('Firm Address');
    await expectAccessible(page, 'the firm address with looked-up selects', {
      screen: 'sign-up-firm-address',
    });
    // Passes the mailing address and the address proof unchecked; the title asserted after the
    // loop shows where it ended.
    for (let i = 0; i < 3; i++) await button(page, 'Next Page >').click();
    await expect(title(page)).toHaveText('Other Businesses Dealing in');
    await expectAccessible(page, 'the business slide', { screen: 'sign-up-business' });
    await button(page, 'Next Page >').click();
    await expect(title(page)).toHaveText('Cement Business');
    await expectAccessible(page, 'the cement-brand slide', { screen: 'sign-up-brands' });
    await button(page, 'Next Page >').click();
    await expect(title(page)).toHaveText(FAMILY_TITLE);
    await expectAccessible(page, 'the family slide with the agreement', {
      screen: 'sign-up-family',
    });
  });
});

test('the pin look-up at the sixth digit leaves the focus in the field; keys typed under it land', async ({
  page,
  request,
}) => {
  await walkToFirmAddress(page, 'Single', '9000000001');
  const pin = slide(page).getByRole('textbox', { name: 'Firm Pin Code *', exact: true });
  // Compares the inner text box itself with the document's active element. It reads once, without
  // retrying, so that a focus lost and given back later cannot pass.
  const focused = () => pin.evaluate((el) => el === document.activeElement);
  // The long delay keeps the look-up pending, and its loading overlay up, while the keys below are
  // pressed.
  await scenario(request, { endpoint: 'get_state_district_by_pincode', delayMs: 3000 });
  await pin.pressSequentially('75100');
  // Five digits start no look-up; the sixth does. The key press is passed as a callback so that
  // the overlay event it causes can be awaited.
  await afterEvent(page, 'ionLoadingDidPresent', () => page.keyboard.press('1'));
  // Read at once, not after the overlay has gone and handed the focus back.
  expect(await focused()).toBe(true);
  // Each key lands in the field, whose digit rule runs on its release.
  await page.keyboard.press('Backspace');
  // Backspace turns 751001 into 75100, the first 9 makes it 751009, and the second 9 is a seventh
  // digit that the field drops.
  await page.keyboard.press('9');
  await page.keyboard.press('9');
  // Shows that a look-up was still running after the keys, so they really landed under the
  // overlay.
  await expect(page.locator('ion-loading')).not.toHaveCount(0);
  await expect(pin).toHaveValue('751009');
  expect(await focused()).toBe(true);
});
