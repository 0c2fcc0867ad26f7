/*
 * Drives the feedback page and the site consultant page in a real browser and checks both what the
 * member sees and what reaches the server. The tests sign in first, act through the small step
 * functions at the top, and then read the recorded calls with `requests`. A reply scripted with
 * `scenario` has to be in place before the action that triggers its request, since the page asks
 * as soon as it opens or sends. Where a request may still be on its way, the count is polled;
 * elsewhere a visible change is awaited first and the list is read once.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  expect,
  expectAccessible,
  expectAlert,
  openMenu,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  test,
} from '../helpers';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * A relative path, which Playwright resolves against the working directory, so the run has to
 * start at the project root.
 */
const PICTURE = 'src/assets/images/consultant.jpeg';

/**
 * Picks by part of the option's text, so a text that also occurs in another option would match two
 * radios and fail the click. The final wait for no popover keeps the next step from acting while
 * the list still covers the page.
 */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ion-select[label="${select}"]`).click();
  await page.locator('ion-popover ion-radio', { hasText: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function attach(page: Page, action: 'Select from gallery' | 'Take photo') {
  // The wait starts before the clicks and is deliberately not awaited here: the event fires during
  // the second click, and a listener added afterwards would miss it. Returning the promise from an
  // async function hands the caller the chooser itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach file' }).click();
  // `last()` takes the newest sheet, since an earlier one may still be leaving the page when
  // `attach` is called twice.
  await page.locator('ion-action-sheet').last().locator('button', { hasText: action }).click();
  return chooser;
}

const feedbackPage = (page: Page) => page.locator('page-feedback');

async function openFeedback(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(feedbackPage(page).locator('ion-title')).toHaveText('Feedback/Complaints');
}

test.describe('feedback', () => {
  test('a picture by the file chooser, a cancel, a topic switch that keeps it, then the send', async ({
    page,
    request,
  }) => {
    await openFeedback(page);
    const form = feedbackPage(page);
    // The attach button depends on the topic: absent before a choice, present for "Damaged bags",
    // and absent again after the later switch to "Points not credited".
    await expect(form.getByText('Attach file')).toHaveCount(0);
    await choose(page, 'Related Issues', 'Damaged bags');
    await expect(form.getByText('Attach file')).toBeVisible();

    // The inner await yields the chooser, the outer one waits until the file is set.
    await (await attach(page, 'Select from gallery')).setFiles(PICTURE);
    const shown = form.getByRole('img', { name: 'Attached picture' });
    // A JPEG starts with the bytes FF D8 FF, which are `/9j/` in base64. Matching them proves that
    // the file's content was read, not just that the type label is right.
    await expect(shown).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);

    // The camera road in a browser is the chooser with a capture hint; closing it is a cancel.
    await attach(page, 'Take photo');
    await expect(page.locator('input[type=file][capture="user"]')).toHaveCount(1);
    // Playwright intercepts the chooser, so there is no native dialog to close; the input's own
    // `cancel` event is dispatched instead. The locator is strict, so exactly one file input may
    // be in the page now.
    await page.locator('input[type=file]').dispatchEvent('cancel');
    await expect(page.locator('ion-toast')).toHaveText('No picture selected');
    // A cancel has to leave the picture chosen earlier in place.
    await expect(shown).toBeVisible();

    await choose(page, 'Related Issues', 'Points not credited');
    await expect(form.getByText('Attach file')).toHaveCount(0);
    await expect(shown).toBeVisible();
    // The text mixes characters that form encoding must escape: a space, `&`, `=`, `+` and a
    // letter outside ASCII. An unescaped `&` would cut the field short.
    await form.locator('ion-input[label="Feedback"] input').fill('Two bags torn & wet = +1 é');
    await expectAccessible(page, 'feedback with a picture', { screen: 'feedback-picture' });

    await form.getByRole('button', { name: 'Submit' }).click();
    // The toast of the cancelled picture may still be in the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText(
      'Thank you, your feedback has reached the programme team.',
    );
    const [sent] = await requests(request, 'send_feedback');
    expect(sent.fields['feedbackReason']).toBe('7-4-1-4-0');
    expect(sent.fields['feedbackText']).toBe('Two bags torn & wet = +1 é');
    // The data URL's prefix is gone here: the server gets bare base64, while the image on the page
    // keeps `data:image/jpeg;base64,`.
    expect(sent.fields['imgFile']).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
    expect(sent.raw).toContain('&imgFile=%2F9j%2F');
    // The raw body is checked as well because decoded fields hide the difference between `+` and
    // `%20` for a space. A literal plus has to travel as `%2B`, and é as its two UTF-8 bytes,
    // `%C3%A9`.
    expect(sent.raw).toContain('feedbackText=Two%20bags%20torn%20%26%20wet%20%3D%20%2B1%20%C3%A9');
    // The form starts again empty, with the topics asked for anew.
    await expect(shown).toHaveCount(0);
    await expect(form.locator('ion-input[label="Feedback"] input')).toHaveValue('');
    // One request comes from opening the page and one from the reset after the send, which makes
    // 2. The second may arrive after the field is already empty, hence the poll.
    await expect.poll(async () => (await requests(request, 'feedback_topics')).length).toBe(2);
  });

  test('checks come first; a refused send keeps the input and shows the server message', async ({
    page,
    request,
  }) => {
    await openFeedback(page);
    const form = feedbackPage(page);
    await expectAccessible(page, 'feedback form', { screen: 'feedback' });
    // Nothing is filled in yet, so this pins the order of the checks: the topic is asked for
    // before the text.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Error', 'Please choose related issue');
    await expectAccessible(page, 'feedback check');
    await pressAlertButton(page, 'Dismiss');
    await choose(page, 'Related Issues', 'App problem');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Error', 'Please enter your feedback');
    await pressAlertButton(page, 'Dismiss');
    // No request has been recorded after two taps on Submit, so both alerts came from the page
    // itself.
    expect(await requests(request, 'send_feedback')).toHaveLength(0);

    await form.locator('ion-input[label="Feedback"] input').fill('Crashes on start');
    // Set only now, after the two local checks, so that the third tap is the one that gets this
    // refusal.
    await scenario(request, { endpoint: 'send_feedback', bstatus: 0, message: 'Try later' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Error', 'Try later');
    await pressAlertButton(page, 'Dismiss');
    await expect(form.locator('ion-input[label="Feedback"] input')).toHaveValue('Crashes on start');
    // The send without a picture carries an empty value.
    const [sent] = await requests(request, 'send_feedback');
    // The closing `&` matters: `&imgFile=` alone would also match a filled value.
    expect(sent.raw).toContain('&imgFile=&');
  });

  test('an invalid token on the topic load leaves for the login page without an alert', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    // Placed between sign-in and the tap, so the topic load gets the invalid token. `openFeedback`
    // is not used because it waits for the page's title, and this page is left for the login page.
    await scenario(request, { endpoint: 'feedback_topics', bstatus: 0, invalidToken: true });
    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(alert(page)).toHaveCount(0);
  });
});

test.describe('site consultant', () => {
  const consultant = (page: Page) => page.locator('page-e-site-consultant');

  test('one product list per opening; the mobile field keeps ten digits; a success empties the form', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'e-Connect' }).click();
    const form = consultant(page);
    await expect(form.locator('ion-title')).toHaveText('Site Consultant');
    await expect(form.locator('img.banner')).toHaveAttribute(
      'src',
      'assets/images/consultant.jpeg',
    );
    await form.getByRole('textbox', { name: 'Customer Name*' }).fill('Ravi Kumar');
    const mobile = form.getByRole('textbox', { name: 'Customer Mobile No*' });
    // Typed key by key, so the letter passes through the field's input handling as a member's
    // typing would. Of the eleven characters the `a` is dropped and ten digits remain.
    await mobile.pressSequentially('98a76543210');
    await expect(mobile).toHaveValue('9876543210');
    await choose(page, 'Products*', 'e-Connect');
    await expectAccessible(page, 'site consultant form', { screen: 'e-site-consultant' });
    await form.getByRole('button', { name: 'Send Request' }).click();
    // The emptied field is the sign that the request succeeded. It is awaited before the requests
    // are read, because that read does not retry.
    await expect(mobile).toHaveValue('');
    await expect(form.getByRole('textbox', { name: 'Customer Name*' })).toHaveValue('');
    const [sent] = await requests(request, 'consultant_registration');
    expect([
      sent.fields['customer_name'],
      sent.fields['mobile_no'],
      sent.fields['saleProduct'],
    ]).toEqual(['Ravi Kumar', '9876543210', 'e-Connect']);
    // In a browser the page stays, without a confirmation.
    await expect(page).toHaveURL(/\/e-site-consultant$/);
    await expect(alert(page)).toHaveCount(0);
    // Still one list request after the send: emptying the form does not load the products again.
    expect(await requests(request, 'get_master_product_list_for_esite_consultant')).toHaveLength(1);

    // Leaving and opening the page again must bring the count to 2, so the list is not kept from
    // the first opening.
    await form.locator('ion-back-button').click();
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'e-Connect' }).click();
    await expect
      .poll(
        async () =>
          (await requests(request, 'get_master_product_list_for_esite_consultant')).length,
      )
      .toBe(2);
  });

  test('a refusal shows the held alert, which only its button closes; the form stays', async ({
    page,
  }) => {
    await signInToHome(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'e-Connect' }).click();
    const form = consultant(page);
    await form.getByRole('textbox', { name: 'Customer Name*' }).fill('Ravi Kumar');
    // Only the name is filled in, and the refusal that follows names the missing mobile number.
    await form.getByRole('button', { name: 'Send Request' }).click();
    await expectAlert(page, 'Some Error Has Occurred', 'Please enter a 10-digit mobile number');
    await expectAccessible(page, 'site consultant refusal');
    // A click near the window's corner lands on the backdrop beside the alert box, which would
    // close an alert that allows it.
    await page.mouse.click(5, 5);
    await expect(alert(page)).toBeVisible();
    await pressAlertButton(page, 'Dismiss');
    await expect(form.getByRole('textbox', { name: 'Customer Name*' })).toHaveValue('Ravi Kumar');
  });
});
