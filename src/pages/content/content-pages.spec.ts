/*
 * Runs the content, contact and gallery pages through one shared set-up: a stored token, a content
 * service whose methods share one answer, and fakes that record navigation, overlays and opened
 * addresses. Failed loads are tested from a table that crosses the pages with their outcome rows.
 * The remaining groups check what each page shows, requests and passes on. Tests that open two
 * pages reset the test module in between.
 */
import { TestBed } from '@angular/core/testing';
import type { PageModuleType } from '../../navigation/page-link';
import { ContentService } from '../../service/content.service';
import { FakeOpener } from '../../testing/fakes';
import {
  ALERT_ENDS,
  OutcomeTable,
  TOKEN_TESTED,
  expectOutcome,
  outcomeRows,
  serviceFailure,
} from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { ContactUsPageModule } from '../contact-us/contact-us.module';
import { GalleryDetailsPageModule } from '../gallery-details/gallery-details.module';
import { GalleryPageModule } from '../gallery/gallery.module';
import { ContentDetailsPageModule } from './content-details.module';
import { ContentListPageModule } from './content-list.module';

/**
 * One answer serves all four methods, so a test need not say which one its page calls. Separate
 * mocks still allow the calls to be counted per method, and each open() starts them from zero.
 */
const fakeContent = (answer: () => Promise<unknown>) => ({
  getContents: vi.fn(answer),
  getContent: vi.fn(answer),
  viewGalleryList: vi.fn(answer),
  getAlbumDetails: vi.fn(answer),
});

/**
 * Renders a page with the fake service in place of the real one. The stored token "tk" is what
 * later expectations look for as the first argument of a request.
 */
async function open(
  module: PageModuleType,
  answer: () => Promise<unknown>,
  params: Record<string, unknown> = {},
) {
  const content = fakeContent(answer);
  const r = await renderPage(module, {
    params,
    stored: { _Token: 'tk' },
    providers: [{ provide: ContentService, useValue: content }],
  });
  return { ...r, content };
}

/**
 * Pairs each page with the least parameters that make it send a request, and with the table of
 * outcomes it should follow. A page missing its code or id would go home before the failure under
 * test could happen.
 */
const PAGES: [string, PageModuleType, Record<string, unknown>, OutcomeTable][] = [
  ['content list', ContentListPageModule, { pageCode: 'x' }, ALERT_ENDS],
  ['content details by code', ContentDetailsPageModule, { contentCode: 'c' }, TOKEN_TESTED],
  ['contact page', ContactUsPageModule, {}, TOKEN_TESTED],
  ['album list', GalleryPageModule, {}, ALERT_ENDS],
  ['album', GalleryDetailsPageModule, { contentDetails: '1' }, TOKEN_TESTED],
];

describe('failed loads of the content pages', () => {
  // Flattens pages and rows into single cases. The order matters: name and key fill the two slots
  // of the test title, and the rest must line up with the callback's parameters.
  const cases = PAGES.flatMap(([name, module, params, table]) =>
    outcomeRows(table).map((row) => [name, ...row, module, params] as const),
  );
  it.each(cases)('%s, %s', async (_name, _key, update, valid, outcome, module, params) => {
    // The rejection is built inside the answer function, so it arises when the page asks and not
    // while the test is being set up.
    const r = await open(module, () => Promise.reject(serviceFailure(update, valid)), params);
    await r.enter();
    expectOutcome(r, outcome);
  });
});

describe('content list and details', () => {
  // The first item has tags in its title, two pictures and a bare date; the second has no pictures
  // and a date with a time. Together they cover both branches of each card.
  const spot = {
    bstatus: 1,
    content_spot_details: {
      content_spot_contents: [
        {
          article_excerpt: '<b>Tips</b>',
          contentDate: '2026-10-20',
          content_files: { featuredSmall: [{ file_path: 'https://x/a.png' }, { file_path: 'b' }] },
        },
        { article_excerpt: 'Plain', contentDate: '2026-11-05 10:30:00', content_files: false },
      ],
    },
  };

  it('shows a card per item: the first picture only, the title as text, the date formatted', async () => {
    const r = await open(ContentListPageModule, async () => spot, { title: 'News', pageCode: 'p' });
    await r.enter();
    const root = r.fixture.nativeElement as HTMLElement;
    const cards = root.querySelectorAll('ion-card');
    expect(cards.length).toBe(2);
    // Expecting a single address for the whole list proves both points at once: the further file
    // "b" is skipped, and false yields no picture.
    expect([...root.querySelectorAll('ion-card img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://x/a.png',
    ]);
    // Equal text content, tags included, shows that the title was not interpreted as HTML.
    expect(cards[0].querySelector('h2')!.textContent).toBe('<b>Tips</b>');
    expect(cards[0].querySelector('.date')!.textContent).toBe('20 Oct, 2026 12:00 AM');
    // Tapping the second card rather than the first shows that the handler receives its own item
    // and not simply the start of the list.
    (cards[1] as HTMLElement).click();
    expect(r.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'ContentDetailsPage',
      params: { contentDetails: spot.content_spot_details.content_spot_contents[1] },
    });
    // Every entry asks again; a success without its list shows an empty list.
    r.content.getContents.mockImplementation(async () => ({ bstatus: 1 }) as never);
    // The mock now answers without content_spot_details, so this entry must replace two cards with
    // none.
    await r.enter();
    expect(r.content.getContents).toHaveBeenCalledTimes(2);
    expect(root.querySelectorAll('ion-card').length).toBe(0);
  });

  // Los Angeles lies behind UTC, so a date read as UTC midnight would fall on the previous evening
  // there. The second date carries a time, and that must stay 10:30 in both zones.
  it.each(['UTC', 'America/Los_Angeles'])('a date-only date shows 12:00 AM in %s', async (zone) => {
    vi.stubEnv('TZ', zone);
    try {
      const r = await open(ContentListPageModule, async () => spot, { pageCode: 'p' });
      await r.enter();
      const dates = (r.fixture.nativeElement as HTMLElement).querySelectorAll('.date');
      expect([...dates].map((d) => d.textContent)).toEqual([
        '20 Oct, 2026 12:00 AM',
        '5 Nov, 2026 10:30 AM',
      ]);
    } finally {
      // The stubbed zone would otherwise carry over into the tests that follow.
      vi.unstubAllEnvs();
    }
  });

  it('opened without a code still asks, for the spot "undefined"', async () => {
    const r = await open(ContentListPageModule, async () => spot);
    await r.enter();
    // The missing parameter is passed through as undefined, and the page does not stop to
    // complain.
    expect(r.content.getContents).toHaveBeenCalledWith('tk', { contentCode: undefined });
  });

  // The values go in as item and code at once, closing both ways to an article. The code 0 is
  // refused as well, although it would turn into a usable text.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
    ['an empty list', []],
  ])('details with %s as item and code: "Something went wrong", then home', async (_n, value) => {
    const r = await open(ContentDetailsPageModule, async () => ({ bstatus: 1 }), {
      contentDetails: value,
      contentCode: value,
    });
    await r.enter();
    // The page must notice the missing code before it calls the service, not after a failed reply.
    expect(r.content.getContent).not.toHaveBeenCalled();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Something went wrong' }]);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it('a handed item is shown without a request; one loaded by code is not asked for again', async () => {
    // Both an item and a code are given, which shows that the item wins.
    const handed = await open(ContentDetailsPageModule, async () => ({ bstatus: 1 }), {
      contentDetails: {
        article_excerpt: '<i>T</i>',
        article_detail: '<p>Body</p><script>x</script>',
      },
      contentCode: 'c',
    });
    await handed.enter();
    expect(handed.content.getContent).not.toHaveBeenCalled();
    const root = handed.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')!.textContent).toBe('<i>T</i>');
    expect(root.querySelector('app-server-html')!.innerHTML).toContain('<p>Body</p>');
    // The body contained a script element; the paragraph beside it survives, so the markup is
    // filtered and not dropped as a whole.
    expect(root.querySelector('script')).toBeNull();
    // Needed before the next open(): a test module that has already created a component refuses
    // new configuration.
    TestBed.resetTestingModule();

    const byCode = await open(
      ContentDetailsPageModule,
      async () => ({ bstatus: 1, content_details: { article_excerpt: 'Loaded' } }),
      { contentCode: 'c' },
    );
    await byCode.enter();
    // Entering twice stands for leaving the article and coming back to it.
    await byCode.enter();
    expect(byCode.content.getContent).toHaveBeenCalledTimes(1);
    expect(byCode.content.getContent).toHaveBeenCalledWith('tk', { contentCode: 'c' });
    expect(byCode.text()).toContain('Loaded');
  });
});

describe('contact page', () => {
  // Mail and phone are parameters because their position, second and third, is what gives them
  // meaning to the page. The other two items stay fixed.
  const items = (mail: unknown, phone: unknown) => ({
    bstatus: 1,
    content_spot_details: {
      content_spot_contents: [
        { article_excerpt: 'Help', article_detail: '<p>Call <a href="tel:1800">us</a></p>' },
        { article_detail: mail },
        { article_detail: phone },
        { article_detail: 'fourth' },
      ],
    },
  });

  // Each row lists the addresses in card order, mail first. "+91 (22) 555" loses its blanks and
  // brackets to become "tel:+9122555", and markup in place of a mail address produces nothing.
  it.each<[unknown, unknown, string[]]>([
    [
      'orvanta.support@example.com',
      '1800 000 000',
      ['mailto:orvanta.support@example.com', 'tel:1800000000'],
    ],
    ['a@example.com?bcc=b@example.com', '+91 (22) 555', ['mailto:a@example.com', 'tel:+9122555']],
    ['<b>x</b>', 'call us', []],
  ])('mail %j and phone %j hand over %j', async (mail, phone, opened) => {
    const r = await open(ContactUsPageModule, async () => items(mail, phone));
    await r.enter();
    const root = r.fixture.nativeElement as HTMLElement;
    expect(root.textContent).not.toContain('fourth');
    // Clicks both cards even where no address is expected, so the empty list in the last row comes
    // from the page and not from a skipped tap.
    for (const card of root.querySelectorAll<HTMLElement>('ion-card.contact')) card.click();
    expect(TestBed.inject(FakeOpener).opened).toEqual(opened);
  });

  it('a tap before the reply opens nothing', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    const r = await open(ContactUsPageModule, () => new Promise(() => undefined));
    void r.enter();
    // Waits for rendering to settle, since enter() itself will not finish here.
    await r.stable();
    for (const card of (r.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      'ion-card.contact',
    ))
      card.click();
    expect(TestBed.inject(FakeOpener).opened).toEqual([]);
  });
});

describe('gallery', () => {
  it('an album page without an id says "Something went wrong" and goes home', async () => {
    const r = await open(GalleryDetailsPageModule, async () => ({ bstatus: 1 }), {
      contentDetails: '',
    });
    await r.enter();
    // The id is checked before the request, as the details page does with its code.
    expect(r.content.getAlbumDetails).not.toHaveBeenCalled();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Something went wrong' }]);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  // Follows the two steps through the gallery: from the album list to an album, then from the
  // album to one picture.
  it('a tapped album opens by its id; a tapped picture opens alone as a modal', async () => {
    const albums = await open(GalleryPageModule, async () => ({
      bstatus: 1,
      gallery_list: [{ id: '1', name: '<b>Meet</b>', display_image: 'https://x/c.png' }],
    }));
    await albums.enter();
    const root = albums.fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h2')!.textContent).toBe('<b>Meet</b>');
    root.querySelector<HTMLElement>('ion-card')!.click();
    // What is passed on is the id, not the album object, although the parameter is called
    // contentDetails; the album page uses it to load the pictures itself.
    expect(albums.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'GalleryDetailsPage',
      params: { contentDetails: '1' },
    });
    TestBed.resetTestingModule();

    const picture = { display_image: 'https://x/p.png' };
    const album = await open(
      GalleryDetailsPageModule,
      async () => ({ bstatus: 1, album_name: 'Meet', album_details: [picture] }),
      { contentDetails: '1' },
    );
    await album.enter();
    // The navigation parameter contentDetails reaches the service as album_id.
    expect(album.content.getAlbumDetails).toHaveBeenCalledWith('tk', { album_id: '1' });
    (album.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button')!.click();
    // Opened as a modal and not pushed, with just the tapped picture as its parameter.
    expect(album.nav.calls.at(-1)).toEqual({
      op: 'modal',
      name: 'GalleryImagePage',
      params: { image: picture },
    });
  });
});
