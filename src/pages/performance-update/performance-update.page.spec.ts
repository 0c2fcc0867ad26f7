/*
 * Checks which lines, cards and notes the tier standing page draws for a given reply, and what it
 * does when the reply fails. The page loads by itself when created, so performance() only renders
 * it with a stored token and waits for it to settle. Most cases spread small changes over one
 * shared record, which keeps the field under test easy to see.
 */
import {
  PerformanceupdateService,
  type PerformanceUpdateReply,
} from '../../service/performanceupdate.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fake-service';
import { renderPage } from '../../testing/render';
import { PerformanceUpdatePageModule } from './performance-update.module';

/**
 * The values are picked for the edges: a retention excess of 0 must show, an empty eligibility
 * tier must not, and the qualifying tier has a value but no name.
 */
const record = {
  bstatus: 1,
  balance_quantity: 'Sell 4 MT',
  eligibility_tier: '',
  retain_tier_name: 'Gold',
  retentionSaleVolExcess: 0,
  qualify_tier_name: '',
  upgradationSaleVolExcess: 12,
  sales: [
    { month_name: 'May', extra_info: '', sale_details: [], total_sales: 0 },
    {
      month_name: 'June',
      extra_info: 'Bonus',
      sale_details: [{ product_name: 'PPC', tonnage_sold: 2 }],
      total_sales: 2,
    },
  ],
};

async function performance(answer: () => Promise<PerformanceUpdateReply>) {
  const service = fake(PerformanceupdateService, { getPerformanceInfo: answer });
  const r = await renderPage(PerformanceUpdatePageModule, {
    stored: { _Token: 'tk' },
    providers: [service.provider],
  });
  await r.stable();
  const el = r.fixture.nativeElement as HTMLElement;
  // All whitespace is removed, so 'Sell 4 MT' is compared as 'Sell4MT' and template line breaks do
  // not matter.
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ''));
  return { ...r, service, texts };
}

describe('PerformanceUpdatePage', () => {
  it('hides a line only for the empty text and keeps the colon of an unnamed tier', async () => {
    const r = await performance(async () => record);
    expect(r.texts('.band span')).toEqual(['Sell4MT']);
    // The 0 gives 'Gold:0' because only blank values hide a line; the empty tier name leaves ':12'
    // with its colon.
    expect(r.texts('.standing .line')).toEqual(['Gold:0', ':12']);
    expect(r.texts('.note')).toHaveLength(1);
    expect(r.texts('.month h2')).toEqual(['May', 'June(Bonus)']);
    // A month without sale details still shows its total, even when that is 0.
    expect(r.texts('.month')[0]).toBe('MayTotal:0');
  });

  // The two lines treat a missing name differently: the retained tier drops its colon and shows
  // '0', while the qualifying tier keeps ':12'.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no qualification value hides its note', { upgradationSaleVolExcess: '' }, ['Gold:0']],
    ['an unnamed retained tier shows the value alone', { retain_tier_name: '' }, ['0', ':12']],
    ['no retention value hides that line only', { retentionSaleVolExcess: '' }, [':12']],
  ])('%s', async (_, change, lines) => {
    const r = await performance(async () => ({ ...record, ...change }));
    expect(r.texts('.standing .line')).toEqual(lines);
    // The note depends on the qualification value alone, so it disappears only in the row that
    // blanks it.
    expect(r.texts('.note')).toHaveLength(change['upgradationSaleVolExcess'] === '' ? 0 : 1);
  });

  // The card appears when at least one of four fields shows. The record's eligibility tier is
  // already blank, so clearing the other three removes the card, and leaving only the balance text
  // keeps it.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'nothing at all says so, with no bare card',
      { balance_quantity: '', retentionSaleVolExcess: '', upgradationSaleVolExcess: '', sales: [] },
      [],
      ['Noperformancedatatoshow'],
    ],
    [
      'months alone show without the card',
      { balance_quantity: '', retentionSaleVolExcess: '', upgradationSaleVolExcess: '' },
      [],
      [],
    ],
    [
      'a message alone keeps the card',
      { retentionSaleVolExcess: '', upgradationSaleVolExcess: '', sales: [] },
      ['standing'],
      [],
    ],
  ])('%s', async (_, change, cards, empty) => {
    const r = await performance(async () => ({ ...record, ...change }));
    // Only the presence of the card matters here, so its text is replaced by a fixed word.
    expect(r.texts('ion-card.standing').map(() => 'standing')).toEqual(cards);
    expect(r.texts('.empty-line')).toEqual(empty);
  });

  it('says nothing is shown only once a reply has come', async () => {
    // This promise never settles, so the page stays in the state before any reply, where an empty
    // line would be a false statement.
    const r = await performance(() => new Promise(() => {}));
    expect(r.texts('ion-card')).toEqual([]);
    expect(r.texts('.empty-line')).toEqual([]);
  });

  it('an invalid token sets the login page as root with no alert and the store kept', async () => {
    const r = await performance(async () => {
      throw new ServiceError({ bstatus: 0, is_valid_token: 0, message: 'expired' }, 200, 'OK');
    });
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.overlays.shown()).toEqual([]);
    // The sign-out for an invalid token leaves the stored token in place.
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  it('a failure shows its message in the popping alert', async () => {
    const r = await performance(async () => {
      throw new ServiceError({ bstatus: 0, message: 'No data' }, 200, 'OK');
    });
    expect(r.overlays.shown()).toEqual([{ header: 'Some Error Has Occured', message: 'No data' }]);
    // A tap outside cannot close this alert, so the member leaves by Dismiss, which also pops the
    // page.
    expect(r.overlays.alerts[0].options.backdropDismiss).toBe(false);
    await r.overlays.press('Dismiss');
    expect(r.nav.calls).toEqual([{ op: 'pop' }]);
    expect(r.texts('.month')).toEqual([]);
  });

  it('a forced update ends the handling: no figures, no login page', async () => {
    // The reply carries full figures, yet none are drawn: the forced update stops it before the
    // page stores it.
    const r = await performance(async () => ({
      ...record,
      app_version_details: { is_force_update: '1' },
    }));
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    expect(r.texts('.standing .line')).toEqual([]);
  });
});
