/*
 * Puts markup payloads into the server's replies for the cup and the selfie contest and checks
 * that none of them runs. Places that render HTML, the terms body and the alert messages, go
 * through `checkRendered`; places meant to show text go through `expectPlain` and `expectInert`.
 * In each test the sentinel is armed before the app is opened and asked at the end, together with
 * the address the page should still be at. Replies are scripted before the step that requests
 * them, so a changed order would test the ordinary reply instead.
 */
import {
  alert,
  expect,
  openAddress,
  pressAlertButton,
  scenario,
  signInToHome,
  test,
} from '../helpers';
import {
  ALL_PAYLOADS,
  PAYLOADS,
  PICTURE_HTTP,
  PICTURE_HTTPS,
  armSentinel,
  checkRendered,
  expectInert,
  expectOnlyAllowedOpened,
  expectPlain,
  routePictures,
} from '../payloads';
import { cup, openCup } from './cup-steps';

// Each test walks the whole table.
test.describe.configure({ timeout: 120_000 });

test('the cup terms body: nothing runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  // `pictures` is taken here but read at the end of the test: it fills up as the page requests
  // images, so the routing has to be in place before the first page opens.
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await scenario(request, {
    endpoint: 'general_content_spot',
    reply: { content_spot_details: { content_spot_contents: [{ article_detail: ALL_PAYLOADS }] } },
  });
  await openCup(page);
  await cup(page).getByText('Orvanta Cup T&C & Gifts').click();
  const body = page.locator('page-orvanta-cup-tnc-gifts app-server-html');
  // Waits for text out of the payloads, so the checks below do not run against a body that is
  // still empty.
  await expect(body).toContainText('Script');
  await checkRendered(page, body, PAYLOADS);
  await guard.expectHarmless(/\/orvanta-cup-tnc-gifts$/);
  // The pair shows that the body does load pictures, but over https and not over plain http.
  // Without the first line, a page that loads no picture whatsoever would pass the second.
  expect(pictures).toContain(PICTURE_HTTPS);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});

test('the purchase\'s "Alert" and "Success" messages: nothing runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await openCup(page);
  await cup(page).getByText('Buy More shots').click();
  const buy = page.locator('page-orvanta-cup-buy-shots');
  // A locator is looked up anew at each use, so this one serves both the refusal's alert and the
  // later success alert.
  const message = alert(page).locator('.alert-message');

  // The same payloads take two roads through the purchase: first as the message of a refusal with
  // `bstatus: 0`, then as the message of a successful reply. Each has its own alert title, which
  // is checked before the body.
  await scenario(request, {
    endpoint: 'product_purchase_for_contest',
    bstatus: 0,
    message: ALL_PAYLOADS,
  });
  await buy.getByRole('button', { name: 'Buy' }).click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Alert');
  // Alert texts load pictures only from https.
  await checkRendered(page, message, PAYLOADS, true);
  // The first alert has to be closed before the next Buy, as it covers the button. The address
  // check after it shows that a refusal stays on the purchase page.
  await pressAlertButton(page, 'Dismiss');
  await guard.expectHarmless(/\/orvanta-cup-buy-shots$/);

  await scenario(request, {
    endpoint: 'product_purchase_for_contest',
    reply: { message: ALL_PAYLOADS },
  });
  await buy.getByRole('button', { name: 'Buy' }).click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Success');
  await checkRendered(page, message, PAYLOADS, true);
  await pressAlertButton(page, 'Dismiss');
  // The purchase went through: the page has popped back to the cup home.
  await guard.expectHarmless(/\/orvanta-cup$/);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});

test("the participant's standing and the buy form's heading show as text", async ({
  page,
  request,
}) => {
  const guard = await armSentinel(page);
  // The fields get different payloads where possible, so a value shown in the wrong place fails
  // too: score takes entry 1, shots entry 2 and the price entry 3.
  await scenario(request, {
    endpoint: 'get_participant_details',
    reply: {
      paricipant_details: {
        first_name: ALL_PAYLOADS,
        last_name: PAYLOADS[0].html,
        goal_scores: PAYLOADS[1].html,
        available_shots: PAYLOADS[2].html,
      },
      product_details: {
        product_id: 'CUP-SHOTS',
        product_price: PAYLOADS[3].html,
        purchase_conf_msg: ALL_PAYLOADS,
      },
    },
  });
  await openCup(page);
  await expectPlain(cup(page).locator('.name'), ALL_PAYLOADS);
  // The name line joins first and last name, so the last name is looked for separately as literal
  // text, tags included.
  await expect(cup(page).locator('.name')).toContainText(PAYLOADS[0].html);
  // Order matters: the first figure is the score, the second the available shots.
  const figures = cup(page).locator('.figures strong');
  await expectPlain(figures.nth(0), PAYLOADS[1].html);
  await expectPlain(figures.nth(1), PAYLOADS[2].html);
  await expectInert(cup(page));

  await cup(page).getByText('Buy More shots').click();
  const buy = page.locator('page-orvanta-cup-buy-shots');
  await expectPlain(buy.locator('h2'), ALL_PAYLOADS);
  await expectPlain(buy.locator('.count span'), PAYLOADS[3].html);
  // A price that is no number totals nothing.
  await expect(buy.locator('.total')).toHaveText('0 points');
  await expectInert(buy.locator('h2, .count span'));
  await guard.expectHarmless(/\/orvanta-cup-buy-shots$/);
});

test('the cup leaderboard shows every entry text as text', async ({ page, request }) => {
  const guard = await armSentinel(page);
  // One text fills the whole entry, so every column of a row can be compared with the same string.
  const entry = (text: string) => ({
    firm_name: text,
    successful_attempts: text,
    attempt_taken: text,
    external_code: text,
    state_name: text,
  });
  await scenario(request, {
    endpoint: 'leaderboard_and_rank_for_game',
    reply: { leader_board: PAYLOADS.map((p) => entry(p.html)), my_rank: [entry(ALL_PAYLOADS)] },
  });
  await openCup(page);
  await cup(page).getByText('Leaderboard').click();
  const board = page.locator('page-orvanta-cup-leaderboard');
  const rows = board.locator('.entry.top');
  // Waits for the full list, because the loop below picks rows by position.
  await expect(rows).toHaveCount(PAYLOADS.length);
  // Pairs each payload with its row. The member's own entry comes after the top list on the page,
  // so it has the index `PAYLOADS.length`: with 5 payloads the top rows are 0 to 4 and the own row
  // is 5.
  for (const [i, p] of [
    ...PAYLOADS.entries(),
    [PAYLOADS.length, { html: ALL_PAYLOADS }] as const,
  ]) {
    const row = board.locator('.entry').nth(i);
    await expectPlain(row.locator('.firm'), p.html);
    await expectPlain(row.locator('.score strong'), p.html);
    // The attempts follow the score after a slash. They have no element of their own to compare,
    // so the first 20 characters serve as proof that the markup shows as text.
    await expect(row.locator('.score')).toContainText(` / ${p.html.slice(0, 20)}`);
    await expectPlain(row.locator('.small span').first(), p.html);
    await expectPlain(row.locator('.small span').last(), p.html);
  }
  await expectInert(board);
  await guard.expectHarmless(/\/orvanta-cup-leaderboard$/);
});

test("the selfie contest's terms, story and limit show as text; its pictures run nothing", async ({
  page,
  request,
}) => {
  const guard = await armSentinel(page);
  await scenario(request, {
    endpoint: 'selfie_image_contest',
    reply: {
      result: {
        disallow_update: 0,
        banner_image: "javascript:__xss('banner')",
        terms_and_cond_content: ALL_PAYLOADS,
        is_agreed: PAYLOADS[0].html,
        story: ALL_PAYLOADS,
        selfie_image: "javascript:__xss('selfie')",
        char_limit: PAYLOADS[1].html,
        has_participant_played_before: 0,
      },
    },
  });
  await signInToHome(page);
  await openAddress(page, '/selfie-contest');
  const selfie = page.locator('page-selfie-contest');
  // The reply must have been handled before the checks below; a picture without a `src` yet would
  // pass the "not javascript" check for the wrong reason.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectPlain(selfie.locator('.terms'), ALL_PAYLOADS);
  await expectPlain(selfie.locator('.limit'), PAYLOADS[1].html);
  // A one-line input drops the line breaks.
  await expect(selfie.getByRole('textbox', { name: 'Story' })).toHaveValue(
    ALL_PAYLOADS.replace(/[\r\n]/g, ''),
  );
  // The agreement arrives as a non-empty string of markup, which JavaScript counts as true. The
  // box must stay unticked all the same.
  await expect(selfie.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await expectInert(selfie.locator('.terms, .selfie, .limit'));
  for (const picture of ['img.banner', '.selfie img']) {
    // The pattern allows leading white space and any letter case, since browsers accept a
    // `javascript:` address in those forms as well.
    await expect(selfie.locator(picture)).not.toHaveAttribute('src', /^\s*javascript:/i);
  }
  await guard.expectHarmless(/\/selfie-contest$/);
});
