/*
 * Walks through the news, contact and gallery pages as a signed-in member, at phone size. The
 * tests reach a page from the menu, a home tile or its address, then compare what is shown with
 * the requests the server received and the addresses handed to the opener. Scenarios change a
 * server reply to make it late or failing. The pages differ on an invalid token: the news and
 * album lists only alert, while the contact page also leaves for login.
 */
import type { Page } from '@playwright/test';
import {
  alert,
  expect,
  expectAccessible,
  expectAlert,
  expectDashboard,
  openApp,
  openMenu,
  pressAlertButton,
  requests,
  scenario,
  signInToHome,
  test,
  testHooks,
} from '../helpers';

// Phone size: the accessibility check keeps a picture of each state in both themes.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Compares the whole label text, so an entry whose title merely contains the wanted words is not
 * matched.
 */
function menuEntry(page: Page, title: string) {
  return page.locator('ion-menu ion-item').filter({
    has: page.locator('ion-label').getByText(title, { exact: true }),
  });
}

async function fromMenu(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, title).click();
}

/**
 * Limited to the home page and to the exact name, so that a button elsewhere with the same or a
 * longer name is not pressed.
 */
async function tile(page: Page, label: string): Promise<void> {
  await page.locator('page-home').getByRole('button', { name: label, exact: true }).click();
}

/**
 * Locators start from the page's own element because the framework can keep an earlier page in the
 * document beneath the current one, where a bare ion-card or ion-title could match both.
 */
const list = (page: Page) => page.locator('page-content-list');
const details = (page: Page) => page.locator('page-content-details');

test.describe('news and articles', () => {
  test('the news list from the menu: cards, first pictures, dates; an article without a request, back asks again', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await fromMenu(page, 'News Updates');
    await expect(list(page).locator('ion-title')).toHaveText('News and Update');
    const cards = list(page).locator('ion-card');
    await expect(cards).toHaveCount(5);
    // A list of texts checks number and order as well as wording. The third title shows its tags
    // as typed, which proves that titles are text and not markup.
    await expect(cards.locator('h2')).toHaveText([
      'Double points on every bag this month',
      'New rewards in the catalogue',
      '<b>Site tips</b> for the monsoon',
      'Dealer meet dates announced',
      'Tier review in January',
    ]);
    // Days and hours have no leading zero but minutes keep two digits, as in "1 Aug" and "6:05
    // PM"; midnight reads 12:00 AM.
    await expect(cards.locator('.date')).toHaveText([
      '5 Nov, 2026 10:30 AM',
      '20 Oct, 2026 12:00 AM',
      '14 Sep, 2026 6:05 PM',
      '30 Aug, 2026 11:00 AM',
      '1 Aug, 2026 9:15 AM',
    ]);
    // One picture: the first card's, and the first of the second card's two.
    const pictures = cards.locator('img');
    await expect(pictures).toHaveCount(2);
    await expect(pictures.nth(0)).toHaveAttribute('src', /\/news-bags\.svg$/);
    await expect(pictures.nth(1)).toHaveAttribute('src', /\/news-rewards\.svg$/);
    const [sent] = await requests(request, 'general_content_spot');
    // The news and programme lists share one page and one endpoint; this code alone tells the
    // server which content to send.
    expect(sent.fields['contentSpotCode']).toBe('orvantaAppNewsAndUpdateSection');
    await expectAccessible(page, 'news list', { screen: 'content-list' });

    await cards.nth(2).click();
    await expect(details(page).locator('ion-title')).toHaveText('<b>Site tips</b> for the monsoon');
    // An article without body text still opens with its title, and the body stays empty instead of
    // raising an alert.
    await expect(details(page).locator('app-server-html')).toHaveText('');
    await page.locator('page-content-details ion-back-button').click();
    await expect(list(page)).toBeVisible();
    // The first load and the one on returning make two. Polled, because the list is already
    // visible when the second request goes out.
    await expect.poll(async () => (await requests(request, 'general_content_spot')).length).toBe(2);
    // The article is drawn from the item the list already holds, so opening it asks the server for
    // nothing.
    expect(await requests(request, 'get_general_content')).toHaveLength(0);
  });

  test('the news tile opens the same list; the article body keeps its text and links, and links leave only through the opener', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await tile(page, 'News and Update');
    await list(page).locator('ion-card').first().click();
    const body = details(page).locator('app-server-html');
    await expect(details(page).locator('ion-title')).toHaveText(
      'Double points on every bag this month',
    );
    await expect(body).toContainText(
      'Every bag you buy this month earns double points. The extra points reach your account within seven days of the invoice.',
    );
    await expect(body.locator('strong')).toHaveText('double points');
    await expectAccessible(page, 'article', { screen: 'content-details' });
    const url = page.url();
    // Each pair holds a link's text and the address its tap must hand over; null means the tap
    // must open nothing. Web, mail and phone links get through, but a script, a relative link and
    // some hosts do not.
    const taps: [string, string | null][] = [
      ['offer details', 'https://www.example.com/orvanta/double-points'],
      ['questions page', 'http://www.example.com/orvanta/faq'],
      ['our team', 'mailto:orvanta.support@example.com'],
      ['1800 000 000', 'tel:1800000000'],
      ['a script', null],
      ['a relative page', null],
      ['another host', null],
      ['the home page', null],
    ];
    for (const [text, address] of taps) {
      // Read anew for each tap, so the whole list can be compared: "offer details" must add
      // exactly one address, while "a script" must leave the list as it was.
      const before = await testHooks(page).get('opened');
      await body.getByText(text, { exact: true }).click();
      // When nothing should open there is no event to wait for, so a short pause gives an unwanted
      // opening time to show up.
      await page.waitForTimeout(100);
      expect(await testHooks(page).get('opened'), text).toEqual(
        address ? [...before, address] : before,
      );
    }
    // A blocked link must not move the app itself either, which the list of opened addresses would
    // not reveal.
    expect(page.url()).toBe(url);
    expect(await requests(request, 'get_general_content')).toHaveLength(0);
  });

  test('about the programme from the menu', async ({ page, request }) => {
    await signInToHome(page);
    await fromMenu(page, 'About Program');
    await expect(list(page).locator('ion-title')).toHaveText('About Program');
    await expect(list(page).locator('ion-card h2')).toHaveText(['About the Orvanta programme']);
    const [sent] = await requests(request, 'general_content_spot');
    // Same endpoint as the news list but a different code, so a mix-up between the two menu
    // entries would show here.
    expect(sent.fields['contentSpotCode']).toBe('orvantaAppAboutProgramSection');
  });

  test('a failed list shows only its alert, even with an invalid token; the cards stay', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await fromMenu(page, 'News Updates');
    await expect(list(page).locator('ion-card')).toHaveCount(5);
    // Set only after the first load has succeeded, so that the failure meets a list that already
    // has cards.
    await scenario(request, {
      endpoint: 'general_content_spot',
      bstatus: 0,
      invalidToken: true,
      message: 'Content is resting',
    });
    // Opening an article and going back is what makes the list load again and meet the failing
    // reply.
    await list(page).locator('ion-card').first().click();
    await page.locator('page-content-details ion-back-button').click();
    await expectAlert(page, 'Alert', 'Content is resting');
    await expectAccessible(page, 'news list failure');
    await pressAlertButton(page, 'Dismiss');
    // The five cards come from the first load: a failed reload must neither clear them nor,
    // despite the invalid token, sign the member out.
    await expect(list(page).locator('ion-card')).toHaveCount(5);
    await expect(page).toHaveURL(/\/content-list$/);
  });

  test('details by address: no item and no code say "Something went wrong" over home', async ({
    page,
  }) => {
    await signInToHome(page);
    // Going to the address restarts the app, so the item that a tapped card would have passed
    // along is gone. The sign-in survives, which is why the page falls back to home and not to
    // login.
    await page.goto('/content-details');
    await expectAlert(page, 'Alert', 'Something went wrong');
    await expect(page).toHaveURL(/\/home$/);
    await pressAlertButton(page, 'Dismiss');
    await expectDashboard(page);
  });
});

test.describe('contact page', () => {
  test('from the tile: the introduction and the two cards; taps hand the checked addresses over', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await tile(page, 'Contact Us');
    const contact = page.locator('page-contact-us');
    await expect(contact.locator('.about h2')).toHaveText('We are here to help');
    await expect(contact.locator('.about app-server-html')).toContainText('Our helpline answers');
    await expect(contact.locator('.mail .label')).toHaveText('orvanta.support@example.com');
    await expect(contact.locator('.phone .label')).toHaveText('1800 000 000');
    await expect(contact).not.toContainText('Not shown in the app');
    await expectAccessible(page, 'contact page', { screen: 'contact-us' });
    await contact.locator('.mail').click();
    await contact.locator('.phone').click();
    await contact.getByText('help pages', { exact: true }).click();
    // The full list in tap order also proves that nothing else was opened. The phone label "1800
    // 000 000" loses its spaces and becomes tel:1800000000.
    expect(await testHooks(page).get('opened')).toEqual([
      'mailto:orvanta.support@example.com',
      'tel:1800000000',
      'https://www.example.com/orvanta/help',
    ]);
    const [sent] = await requests(request, 'general_content_spot');
    expect(sent.fields['contentSpotCode']).toBe('orvantaAppContactUsSection');
  });

  test('from the menu; a tap before the reply opens nothing', async ({ page, request }) => {
    await signInToHome(page);
    // The delay leaves a gap of about 1.5 seconds in which the page is open but has no addresses
    // yet.
    await scenario(request, { endpoint: 'general_content_spot', delayMs: 1500 });
    await fromMenu(page, 'Contact Us');
    const contact = page.locator('page-contact-us');
    // Under the loading overlay: the taps reach the cards, which have nothing to open yet.
    await expect(page.locator('ion-loading')).toBeVisible();
    // A normal click would wait until the overlay no longer covers the card, and by then the reply
    // could have arrived.
    await contact.locator('.mail').dispatchEvent('click');
    await contact.locator('.phone').dispatchEvent('click');
    // Waiting for the label shows that the reply is in, so the empty list below also proves that
    // the early taps were not kept and carried out later.
    await expect(contact.locator('.phone .label')).toHaveText('1800 000 000');
    expect(await testHooks(page).get('opened')).toEqual([]);
  });

  test('a failed load with an invalid token alerts, then leaves for the login page', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await scenario(request, {
      endpoint: 'general_content_spot',
      bstatus: 0,
      invalidToken: true,
      message: 'Signed out',
    });
    await tile(page, 'Contact Us');
    await expectAlert(page, 'Alert', 'Signed out');
    // No alert button is pressed first, so leaving for login does not depend on the member closing
    // the alert.
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('photo gallery', () => {
  test('albums, an album and one picture alone; an empty album shows its title only', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await fromMenu(page, 'Gallery');
    const gallery = page.locator('page-gallery');
    await expect(gallery.locator('ion-title')).toHaveText('Gallery');
    await expect(gallery.locator('ion-card h2')).toHaveText([
      'Dealer meet 2026',
      'Selfie contest winners',
      'Awards night (photos soon)',
    ]);
    await expectAccessible(page, 'album list', { screen: 'gallery' });
    await gallery.locator('ion-card').first().click();
    const album = page.locator('page-gallery-details');
    await expect(album.locator('ion-title')).toHaveText('Dealer meet 2026');
    await expect(album.locator('button.picture')).toHaveCount(3);
    const [asked] = await requests(request, 'get_album_details_by_id');
    // The id sent must be that of the tapped album, here the first one.
    expect(asked.fields['album_id']).toBe('1');
    await expectAccessible(page, 'album', { screen: 'gallery-details' });

    await album.locator('button.picture').nth(1).click();
    const modal = page.locator('ion-modal page-gallery-image');
    await expect(modal.locator('ion-title')).toHaveText('galleryImage');
    // The second of three pictures was tapped, so a dialog that just showed the album's first
    // picture would fail here.
    await expect(modal.locator('img')).toHaveAttribute('src', /\/meet-crowd\.svg$/);
    await expect(modal.locator('img')).toHaveAttribute('alt', '');
    // The dialog fades in: its colours are checked once it has arrived.
    await expect(page.locator('ion-modal .modal-wrapper')).toHaveCSS('opacity', '1');
    await expectAccessible(page, 'picture alone', { screen: 'gallery-image' });
    await modal.getByRole('button', { name: 'Close' }).click();
    // The dialog covers the page beneath, so it has to be gone before the back button can be
    // clicked.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('page-gallery-details ion-back-button').click();
    await gallery.locator('ion-card').nth(2).click();
    // The locator is looked up again on each use, so it now finds the newly opened album and not
    // the first one.
    await expect(album.locator('ion-title')).toHaveText('Awards night (photos soon)');
    // Checked after the title, because a count of zero would also hold before the album page had
    // opened.
    await expect(album.locator('button.picture')).toHaveCount(0);
  });

  test('an album opened by its address, without an id, says "Something went wrong" over home', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await page.goto('/gallery-details');
    await expectAlert(page, 'Alert', 'Something went wrong');
    await expect(page).toHaveURL(/\/home$/);
    // The page gives up before asking the server, since it has no album id to send.
    expect(await requests(request, 'get_album_details_by_id')).toHaveLength(0);
  });

  test('a failed album list with an invalid token shows only the alert; the member stays', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    // Set before the gallery is first opened, so this failure meets an empty page, unlike the news
    // list test, where cards are already shown.
    await scenario(request, {
      endpoint: 'get_gallery',
      bstatus: 0,
      invalidToken: true,
      message: 'No albums now',
    });
    await fromMenu(page, 'Gallery');
    await expectAlert(page, 'Alert', 'No albums now');
    await pressAlertButton(page, 'Dismiss');
    // The address stays on the gallery after the alert is closed, so the invalid token has not led
    // to login.
    await expect(page).toHaveURL(/\/gallery$/);
  });

  test('the single-picture page opens by its address with its title and an empty body', async ({
    page,
  }) => {
    await openApp(page);
    await signInToHome(page);
    await page.goto('/single-image');
    const single = page.locator('page-single-image');
    await expect(single.locator('ion-title')).toHaveText('single-image');
    await expect(single.locator('ion-content')).toHaveText('');
    // Unlike the article and album pages, this one accepts being opened by address with nothing to
    // show and raises no alert.
    await expect(alert(page)).toHaveCount(0);
    await expectAccessible(page, 'the single picture page', { screen: 'single-image' });
  });
});
