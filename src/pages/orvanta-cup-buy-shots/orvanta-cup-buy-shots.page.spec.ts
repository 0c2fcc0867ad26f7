/*
 * Checks the shot-buying page through its rendered controls, with a fake contest service whose
 * purchase answer each case supplies. Two value tables first pin the pure helpers that clean the
 * count and work out the total. The remaining cases go through one helper that renders the page,
 * enters it and returns readers for the count and the total, so they can compare what was sent
 * with what stayed on screen.
 */
import { ContestService } from '../../service/contest.service';
import type { Reply } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import {
  FAILURE_KINDS,
  expectDismissAlert,
  serviceFailure,
  shownTitles,
} from '../../testing/failures';
import { renderPage } from '../../testing/render';
import { OrvantaCupBuyShotsPageModule } from './orvanta-cup-buy-shots.module';
import { setCount, totalPoints } from './orvanta-cup-buy-shots.page';

const PRODUCT = { product_id: 'CUP-SHOTS', product_price: 100, purchase_conf_msg: 'Buy sets' };

async function buyPage(
  purchase: () => Promise<Reply>,
  { params = PRODUCT as Record<string, unknown>, stored = {} } = {},
) {
  const contests = fake(ContestService, { purchaseShots: purchase });
  // The case's stored values are spread last, so they can replace the default token, as the case
  // with a null token does.
  const r = await renderPage(OrvantaCupBuyShotsPageModule, {
    params,
    stored: { _Token: 'tk', ...stored },
    providers: [contests.provider],
  });
  // Entry comes before anything is tapped because the page fetches its token on entry; the
  // purchase cases expect that token as the first argument.
  await r.enter();
  const root = r.fixture.nativeElement as HTMLElement;
  /** Types into the set count as a member would. */
  const count = (text: string) => r.type('Number of Sets', text);
  /** What the set count shows. */
  const sets = () => r.value('Number of Sets');
  const total = () => root.querySelector('.total')!.textContent;
  return { ...r, contests, sets, count, total };
}

describe('buying cup shots', () => {
  it.each<[unknown, string]>([
    ['', ''],
    ['0', '0'],
    ['000', '000'],
    ['007', '007'],
    ['1a2', '12'],
    ['1234', '123'],
    ['-5', '5'],
  ])('the count %j keeps %j', (typed, kept) => {
    // Non-digits go before the cut to three, so '1a2' gives '12' and '1234' gives '123'. The
    // result stays text, which is why the leading zeros of '007' survive.
    expect(setCount(typed)).toBe(kept);
  });

  it.each<[unknown, unknown, number]>([
    ['', 100, 0],
    ['0', 100, 0],
    ['000', 100, 0],
    ['007', 100, 700],
    [3, 100, 300],
    ['3', '100', 300],
    [1, undefined, 0],
  ])('%j sets at %j points make %d', (count, price, total) => {
    // Numbers multiply; texts never join.
    expect(totalPoints(count, price)).toBe(total);
  });

  // No update gate on a failed purchase: the message, then the token test.
  it.each(FAILURE_KINDS)(
    'a failed purchase, %s update, token valid %s: "Alert", the count as typed',
    async (update, valid) => {
      // The page itself only sees that no reply came and stops there, so the alert, the login page
      // and the cleared token checked below come from the shared call handling.
      const r = await buyPage(() => Promise.reject(serviceFailure(update, valid, 'Not now')));
      await r.count('007');
      await r.tap('Buy');
      // The count travels as the typed text '007', while the total reads it as a number: 7 sets at
      // 100 points make 700.
      expect(r.contests.purchaseShots).toHaveBeenCalledWith('tk', 'CUP-SHOTS', '007');
      expectDismissAlert(r.overlays, 'Alert', 'Not now');
      expect(r.overlays.noLoadingLeft()).toBe(true);
      expect(r.nav.calls).toEqual(valid ? [] : [{ op: 'setRoot', name: 'LoginPage', params: {} }]);
      expect(r.store.data.has('_Token')).toBe(valid);
      expect(r.sets()).toBe('007');
      expect(r.total()).toBe('700 points');
    },
  );

  it.each<[string, Reply, string[], string[]]>([
    ['no update record', { bstatus: 1, message: 'Done' }, ['Success'], ['pop']],
    [
      'an optional update',
      { bstatus: 1, message: 'Done', app_version_details: { is_force_update: '0' } },
      ['Success', 'Update Available'],
      ['pop'],
    ],
    [
      'a forced update',
      { bstatus: 1, message: 'Done', app_version_details: { is_force_update: '1' } },
      [],
      ['setRoot:ForceUpdatePage'],
    ],
  ])('a purchase with %s', async (_name, reply, alerts, ops) => {
    const r = await buyPage(async () => reply);
    await r.tap('Buy');
    // Untouched, the count goes as the number 1.
    expect(r.contests.purchaseShots).toHaveBeenCalledWith('tk', 'CUP-SHOTS', 1);
    // Sorting a copy leaves the table's own row in its written order.
    expect(shownTitles(r.overlays)).toEqual([...alerts].sort());
    if (alerts.includes('Success')) {
      expect(r.overlays.shown()).toContainEqual({ header: 'Success', message: 'Done' });
    }
    // A pop carries no name and prints as the bare operation, while a new root prints as
    // 'setRoot:ForceUpdatePage'.
    expect(r.nav.calls.map((c) => (c.name ? `${c.op}:${c.name}` : c.op))).toEqual(ops);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('a double tap on Buy buys once; Buy is disabled until the reply', async () => {
    // Filled in when the fake purchase runs, so it can be called only after the first click has
    // reached the service.
    let answer!: (reply: Reply) => void;
    const r = await buyPage(() => new Promise<Reply>((resolve) => (answer = resolve)));
    // Both clicks run with no wait between them, so the second does not depend on the button
    // having been drawn as disabled; the page's busy guard has to stop it.
    r.control('Buy').click();
    r.control('Buy').click();
    await r.stable();
    expect((r.control('Buy') as HTMLIonButtonElement).disabled).toBe(true);
    answer({ bstatus: 1, message: 'Done' });
    await r.stable();
    expect(r.contests.purchaseShots).toHaveBeenCalledTimes(1);
    expect(shownTitles(r.overlays)).toEqual(['Success']);
  });

  it('without a stored token the login page becomes root', async () => {
    // Entry alone must lead to the login page, as nothing is tapped here.
    const r = await buyPage(async () => ({ bstatus: 1 }), { stored: { _Token: null } });
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no product record', {}],
    ['a price but no product id', { product_price: 100, purchase_conf_msg: 'Buy sets' }],
  ])('opened with %s: Buy is disabled and the total reads 0 points', async (_name, params) => {
    // Without a product id the total stays 0 even when a price came: 3 sets at 100 points would
    // otherwise read 300. Typing a count must not enable a purchase either.
    const r = await buyPage(async () => ({ bstatus: 1 }), { params });
    await expect(r.tap('Buy')).rejects.toThrow('"Buy" is disabled');
    expect(r.total()).toBe('0 points');
    await r.count('3');
    expect(r.total()).toBe('0 points');
    expect(r.contests.purchaseShots).not.toHaveBeenCalled();
  });
});
