/*
 * Checks the terms and gifts page over a fake content service, reading the rendered body from the
 * server-HTML element. The cases cover which item is chosen, what is left of its markup, and what
 * remains after failures, empty replies and update records. The helper only renders, so each case
 * enters the page to start a load.
 */
import { ContentService, ContentSpotReply } from '../../service/content.service';
import { fake } from '../../testing/fakes';
import {
  ALERT_ENDS,
  expectDismissAlert,
  expectOutcome,
  outcomeRows,
  serviceFailure,
} from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { OrvantaCupTncGiftsPageModule } from './orvanta-cup-tnc-gifts.module';

/**
 * Each body becomes one content item in the given order; called with none, it gives a spot whose
 * item list is empty.
 */
const spot = (...bodies: string[]): ContentSpotReply => ({
  bstatus: 1,
  content_spot_details: {
    content_spot_contents: bodies.map((article_detail) => ({ article_detail })),
  },
});

async function terms(answer: () => Promise<ContentSpotReply>) {
  const content = fake(ContentService, { getContents: answer });
  const r = await renderPage(OrvantaCupTncGiftsPageModule, {
    stored: { _Token: 'tk' },
    providers: [content.provider],
  });
  const root = r.fixture.nativeElement as HTMLElement;
  // The body is a function because the element exists only after a load has brought an item; each
  // call looks it up afresh.
  return { ...r, content, body: () => root.querySelector('app-server-html') };
}

describe('OrvantaCupTncGiftsPage', () => {
  // Without an update record the alert ends the handling: an invalid token leaves the member here.
  it.each(outcomeRows(ALERT_ENDS))('a failed load, %s', async (_key, update, valid, outcome) => {
    const r = await terms(() => Promise.reject(serviceFailure(update, valid)));
    await r.enter();
    expectOutcome(r, outcome);
    // This was the first load, so there is no earlier text to keep and no body is drawn.
    expect(r.body()).toBeNull();
    if (update === 'none') expectDismissAlert(r.overlays, 'Alert', 'Down');
  });

  it('the first item of its spot, under the content overlay; a failed reload keeps it', async () => {
    // Two items show that only the first is used, and the script inside it must be gone from the
    // result while 'Rule one' stays.
    const r = await terms(async () => spot('<p>Rule one</p><script>x()</script>', '<p>Second</p>'));
    await r.enter();
    expect(r.content.getContents).toHaveBeenCalledWith('tk', {
      contentCode: 'orvantaAppOrvantaCupTnCnGiftsSection',
    });
    expect(r.overlays.loadings[0].options.message).toContain('Loading, please wait...');
    expect(r.body()!.textContent).toBe('Rule one');
    expect(r.body()!.querySelector('script')).toBeNull();
    // The failing reload also reports an invalid token, and the page must still keep its text.
    r.content.getContents.mockImplementation(() => Promise.reject(serviceFailure('none', false)));
    await r.enter();
    expect(r.body()!.textContent).toBe('Rule one');
  });

  it.each<[string, ContentSpotReply, string[]]>([
    ['a spot without items', spot(), []],
    ['a reply without its spot', { bstatus: 1 }, []],
    [
      'a forced update',
      { ...spot('<p>Rule</p>'), app_version_details: { is_force_update: '1' } },
      ['ForceUpdatePage'],
    ],
  ])('%s: the header alone', async (_name, reply, roots) => {
    const r = await terms(async () => reply);
    await r.enter();
    // The forced-update row does carry an item, so a missing body there shows that the update
    // stops the reply from being used.
    expect(r.body()).toBeNull();
    expect((r.fixture.nativeElement as HTMLElement).querySelector('ion-title')!.textContent).toBe(
      'Orvanta cup T&C & Gifts',
    );
    expect(r.nav.roots()).toEqual(roots);
    expect(r.overlays.shown()).toEqual([]);
  });

  it('an optional update prompts and the terms still show', async () => {
    const r = await terms(async () => ({
      ...spot('<p>Rule</p>'),
      app_version_details: { is_force_update: '0', update_message: 'New' },
    }));
    await r.enter();
    expect(r.overlays.shown()).toEqual([{ header: 'Update Available', message: 'New' }]);
    expect(r.body()!.textContent).toBe('Rule');
  });
});
