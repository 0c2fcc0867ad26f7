/*
 * Checks the list page against a two-item reply: what each card shows, what a tap passes on, and
 * that each entry loads afresh. The time zone is varied because dates without a time are easily
 * shifted by a day.
 */
import { openContentPage as open } from '../../testing/content-pages';
import { ALERT_ENDS, expectOutcome, outcomeRows, serviceFailure } from '../../testing/failures';
import { ContentListPageModule } from './content-list.module';

describe('a failed load of the content list', () => {
  // Uses the ALERT_ENDS table, in line with the alertEnds option the page passes to its content
  // spot.
  it.each(outcomeRows(ALERT_ENDS))('%s', async (_key, update, valid, outcome) => {
    const r = await open(
      ContentListPageModule,
      () => Promise.reject(serviceFailure(update, valid)),
      { pageCode: 'x' },
    );
    await r.enter();
    expectOutcome(r, outcome);
  });
});

describe('content list', () => {
  // The two items differ on purpose: two pictures against the value false, and a bare date against
  // a date with a time.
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
    // One source for two cards: the second file of the first item is ignored, and the item with
    // false gets no image element.
    expect([...root.querySelectorAll('ion-card img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://x/a.png',
    ]);
    expect(cards[0].querySelector('h2')!.textContent).toBe('<b>Tips</b>');
    expect(cards[0].querySelector('.date')!.textContent).toBe('20 Oct, 2026 12:00 AM');
    (cards[1] as HTMLElement).click();
    // The tapped item itself is passed on, so the details page can show it without a request.
    expect(r.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'ContentDetailsPage',
      params: { contentDetails: spot.content_spot_details.content_spot_contents[1] },
    });
    // Every entry asks again; a success without its list shows an empty list.
    r.content.getContents.mockImplementation(async () => ({ bstatus: 1 }) as never);
    await r.enter();
    // Two entries, two requests. The second reply has no list, and the old cards must disappear
    // rather than stay.
    expect(r.content.getContents).toHaveBeenCalledTimes(2);
    expect(root.querySelectorAll('ion-card').length).toBe(0);
  });

  // JavaScript reads a bare "2026-10-20" as midnight UTC, which is 5 PM on 19 October in Los
  // Angeles. The page must show 20 October in both zones.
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
      // Restored in finally so that a failed expectation does not leave the zone set for later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  // Unlike the details page, which gives up without a code, the list page still sends its request.
  it('opened without a code still asks, for the spot "undefined"', async () => {
    const r = await open(ContentListPageModule, async () => spot);
    await r.enter();
    expect(r.content.getContents).toHaveBeenCalledWith('tk', { contentCode: undefined });
  });
});
