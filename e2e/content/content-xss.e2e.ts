/*
 * Fills server replies with markup that tries to run script and checks how the news, contact,
 * gallery and feedback pages and the alert show it. Every test arms the sentinel before signing
 * in, opens the page under test, and asks the guard at the end whether anything ran. Fields meant
 * as text must show the markup literally, while bodies, alerts and toasts are rendered and have
 * their payloads tapped. Where pictures are routed, the collected addresses also show which ones
 * the page tried to load.
 */
import {
  alert,
  expect,
  openMenu,
  pressAlertButton,
  scenario,
  signInToHome,
  test,
  testHooks,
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
  tapPayload,
} from '../payloads';

// Each test walks the whole table.
test.describe.configure({ timeout: 120_000 });

/**
 * Builds one content entry with the field names the pages read. The picture address is itself a
 * script address, so an entry tests the picture path as well as its title and body.
 */
function item(title: string, body: string) {
  return {
    article_excerpt: title,
    article_detail: body,
    contentDate: '2026-11-05 10:30:00',
    content_files: { featuredSmall: [{ file_path: "javascript:__xss('picture')" }] },
  };
}

/**
 * Shaped to be spread into a scenario call, where it supplies the reply field.
 */
function spot(items: unknown[]) {
  return { reply: { content_spot_details: { content_spot_contents: items } } };
}

test('article bodies and titles: nothing runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  // One article per payload: the payload is the title, and every body holds the whole set. A title
  // that runs can therefore be traced to its card.
  await scenario(request, {
    endpoint: 'general_content_spot',
    ...spot(PAYLOADS.map((p) => item(p.html, ALL_PAYLOADS))),
  });
  await signInToHome(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'News Updates' }).click();
  const cards = page.locator('page-content-list ion-card');
  // The count comes first because the loop pairs card i with payload i, which works only with one
  // card per payload in the same order.
  await expect(cards).toHaveCount(PAYLOADS.length);
  for (const [i, p] of PAYLOADS.entries()) {
    await expectPlain(cards.nth(i).locator('h2'), p.html);
  }
  await expectInert(page.locator('page-content-list'));

  await cards.nth(0).click();
  const details = page.locator('page-content-details');
  // The first card was opened, so the heading must be the first payload, again as literal text.
  await expectPlain(details.locator('ion-title'), PAYLOADS[0].html);
  await checkRendered(page, details.locator('app-server-html'), PAYLOADS);
  await guard.expectHarmless(/\/content-details$/);
  // Page bodies load pictures by https or from the programme server, never plain http elsewhere.
  expect(pictures).toContain(PICTURE_HTTPS);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});

test('the contact page: the introduction rendered inert, the cards and heading as text', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  const mail = `<a href="javascript:__xss('mail')">x</a>@example.com`;
  const phone = `<img src=x onerror="__xss('phone')">1800`;
  // Position decides the use of the three entries: the first is the introduction, the second feeds
  // the mail card and the third the phone card.
  await scenario(request, {
    endpoint: 'general_content_spot',
    ...spot([item(PAYLOADS[1].html, ALL_PAYLOADS), item('', mail), item('', phone)]),
  });
  await signInToHome(page);
  await page.locator('page-home').getByRole('button', { name: 'Contact Us', exact: true }).click();
  const contact = page.locator('page-contact-us');
  await expectPlain(contact.locator('.about h2'), PAYLOADS[1].html);
  await expectPlain(contact.locator('.mail .label'), mail);
  await expectPlain(contact.locator('.phone .label'), phone);
  await checkRendered(page, contact.locator('.about app-server-html'), PAYLOADS);
  // Read before the two taps, so that the comparison counts only what they add and not what was
  // opened while the introduction was checked.
  const before = await testHooks(page).get('opened');
  // The event is sent straight to the card, without the visibility and position checks of a normal
  // click.
  await contact.locator('.mail').dispatchEvent('click');
  await contact.locator('.phone').dispatchEvent('click');
  // The mail text is no one address; the phone's digits are "1800".
  expect(await testHooks(page).get('opened')).toEqual([...before, 'tel:1800']);
  await guard.expectHarmless(/\/contact-us$/);
  // Page bodies load pictures by https or from the programme server, never plain http elsewhere.
  expect(pictures).toContain(PICTURE_HTTPS);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});

test('the "Alert" message of a failed load: nothing runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await signInToHome(page);
  // Set after sign-in and before the gallery opens: bstatus 0 makes the album request fail, and
  // its message becomes the alert's text.
  await scenario(request, { endpoint: 'get_gallery', bstatus: 0, message: ALL_PAYLOADS });
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Gallery' }).click();
  const message = alert(page).locator('.alert-message');
  await expect(alert(page).locator('.alert-title')).toHaveText('Alert');
  // Alert texts load pictures only from https.
  await checkRendered(page, message, PAYLOADS, true);
  await pressAlertButton(page, 'Dismiss');
  await guard.expectHarmless(/\/gallery$/);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});

test('album names and album titles show as text', async ({ page, request }) => {
  const guard = await armSentinel(page);
  // The names carry one payload each, and the first album also gets a script address as its cover.
  // All albums share an id, since only the first is opened.
  await scenario(request, {
    endpoint: 'get_gallery',
    reply: {
      gallery_list: PAYLOADS.map((p, i) => ({
        id: '1',
        name: p.html,
        display_image: i === 0 ? "javascript:__xss('cover')" : '',
      })),
    },
  });
  await scenario(request, {
    endpoint: 'get_album_details_by_id',
    reply: {
      album_name: ALL_PAYLOADS,
      album_details: [{ display_image: "javascript:__xss('p')" }],
    },
  });
  await signInToHome(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Gallery' }).click();
  const albums = page.locator('page-gallery ion-card');
  await expect(albums).toHaveCount(PAYLOADS.length);
  for (const [i, p] of PAYLOADS.entries()) await expectPlain(albums.nth(i).locator('h2'), p.html);
  await expectInert(page.locator('page-gallery'));
  await albums.nth(0).click();
  // The heading expected here is album_name from the details reply, not the name on the tapped
  // card, which was a single payload.
  await expectPlain(page.locator('page-gallery-details ion-title'), ALL_PAYLOADS);
  // The picture cannot load, so it has no size to tap: the click goes to it directly.
  await page.locator('page-gallery-details button.picture').dispatchEvent('click');
  await expect(page.locator('ion-modal page-gallery-image')).toBeVisible();
  // The dialog shows the album's picture, whose address is a script address, so it is checked
  // apart from the page beneath.
  await expectInert(page.locator('ion-modal'));
  await guard.expectHarmless(/\/gallery-details$/);
});

test('the feedback toast: nothing runs, links leave only through the opener', async ({
  page,
  request,
}) => {
  const pictures = await routePictures(page);
  const guard = await armSentinel(page);
  await signInToHome(page);
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  const form = page.locator('page-feedback');
  // A toast stays 3 seconds: a few payloads at a time, so that each tap finds it.
  for (let start = 0; start < PAYLOADS.length; start += 5) {
    // The slice stops at the end of the table: 12 payloads would give groups of 5, 5 and 2.
    const group = PAYLOADS.slice(start, start + 5);
    // Set before each Submit, so that the toast carries this round's group. The div around each
    // payload keeps one payload's markup apart from the next.
    await scenario(request, {
      endpoint: 'send_feedback',
      reply: { message: group.map((p) => `<div>${p.html}</div>`).join('') },
    });
    await page.locator('ion-select[label="Related Issues"]').click();
    await page.locator('ion-popover ion-radio', { hasText: 'App problem' }).click();
    // An open popover lies over the form and would catch the clicks that follow.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await form.locator('ion-input[label="Feedback"] input').fill('Payloads');
    await form.getByRole('button', { name: 'Submit' }).click();
    // Passes over toasts marked as hidden and takes the last one in the document.
    const message = page.locator('ion-toast:not(.overlay-hidden)').last().locator('.toast-message');
    await expect(message).toBeVisible();
    await expectInert(message, true);
    for (const p of group) await tapPayload(page, message, p);
    // The old toast must be gone before the next round, or the locator could pick it up and look
    // for the new payloads in it. Five seconds leaves room beyond the three it stays.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0, { timeout: 5000 });
  }
  await guard.expectHarmless(/\/feedback$/);
  expect(pictures).not.toContain(PICTURE_HTTP);
  await expectOnlyAllowedOpened(page);
});
