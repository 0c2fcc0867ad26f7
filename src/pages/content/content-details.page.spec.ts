/*
 * Covers the ways into the article page: an item handed over in the parameters, a code to load it
 * by, or neither. It counts the service requests as well as checking the screen, since the page
 * must not ask for what it already has.
 */
import { TestBed } from '@angular/core/testing';
import { openContentPage as open } from '../../testing/content-pages';
import { TOKEN_TESTED, expectOutcome, outcomeRows, serviceFailure } from '../../testing/failures';
import { ContentDetailsPageModule } from './content-details.module';

describe('a failed load of the content details by code', () => {
  it.each(outcomeRows(TOKEN_TESTED))('%s', async (_key, update, valid, outcome) => {
    // Only a code is passed, which forces the page to make the request that then fails.
    const r = await open(
      ContentDetailsPageModule,
      () => Promise.reject(serviceFailure(update, valid)),
      { contentCode: 'c' },
    );
    await r.enter();
    expectOutcome(r, outcome);
  });
});

describe('content details', () => {
  // Values that count as missing, 0 and the empty list among them. Each is given as both item and
  // code, so neither way in is left and the page must give up without a request.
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
    expect(r.content.getContent).not.toHaveBeenCalled();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Something went wrong' }]);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it('a handed item is shown without a request; one loaded by code is not asked for again', async () => {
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
    // The title is bound as text, so its tags appear literally, while the body is rendered as HTML
    // with the script removed.
    expect(root.querySelector('ion-title')!.textContent).toBe('<i>T</i>');
    expect(root.querySelector('app-server-html')!.innerHTML).toContain('<p>Body</p>');
    expect(root.querySelector('script')).toBeNull();
    // The test module is already in use by the first page; it must be reset before a second page
    // can be configured with other parameters.
    TestBed.resetTestingModule();

    const byCode = await open(
      ContentDetailsPageModule,
      async () => ({ bstatus: 1, content_details: { article_excerpt: 'Loaded' } }),
      { contentCode: 'c' },
    );
    await byCode.enter();
    // The second entry finds the item loaded by the first, so the request count stays at 1.
    await byCode.enter();
    expect(byCode.content.getContent).toHaveBeenCalledTimes(1);
    expect(byCode.content.getContent).toHaveBeenCalledWith('tk', { contentCode: 'c' });
    expect(byCode.text()).toContain('Loaded');
  });
});
