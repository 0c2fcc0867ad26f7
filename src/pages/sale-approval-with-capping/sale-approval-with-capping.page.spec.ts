/*
 * Drives the sale approval page through its controls against a faked SalesService, after two
 * tables that check the pure helpers. `capping` renders and enters the page, then returns helpers
 * to choose a product, press buttons and answer confirmations. A usual test chooses a product,
 * taps Search and decides on a card, since cards exist only after a list has loaded. Assertions
 * then compare the requests sent, the alerts shown and the root pages set. Call counts include the
 * reloads that follow a reset or a decision.
 */
import { SalesService } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { SaleApprovalWithCappingPageModule } from './sale-approval-with-capping.module';
import { claimState, digitsOnly, isCapped } from './sale-approval-with-capping.page';

/**
 * One id is text and one a number; the page turns the chosen value into text, so requests for the
 * second product carry '502'.
 */
const PRODUCTS = [
  { product_Id: '501', product_name: 'Dravik PPC' },
  { product_Id: 502, product_name: 'Dravik OPC 53' },
];
/**
 * A pending claim for 40 bags unless `over`, spread last, changes it.
 */
const claim = (over: Record<string, unknown> = {}) => ({
  Contact_Name: 'Suresh Nayak',
  ph_number: '9437012345',
  claimed_quantity: '40',
  unit_name: 'Bag',
  Bags_Sold: '40',
  contact_id: '7101',
  is_verified: '0',
  ...over,
});
/**
 * The default claim is built anew on each call. That matters because the page writes the edited
 * quantity into the claim object, which would otherwise carry over into the next load.
 */
const list = (claims = [claim()]) => ({
  bstatus: 1,
  sale_data: claims,
  all_appv_sale: '135',
  prod_appv_sale: 55,
  total_capping: '5000',
  product_capping: '2000',
});
/** What Accept or Reject sends for the first claim's 40 bags: token, root_id, product, action,
 *  quantity_sold and contact_id. */
const decision = (product: string, action: 'accept' | 'reject') =>
  ['tk', '40', product, action, '40', '7101'] as const;
/**
 * A refusal inside an HTTP 200; `reply` adds fields such as is_valid_token or app_version_details
 * that decide how the failure is handled.
 */
const refused = (message: string, reply: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message, ...reply }, 200, 'OK');

/**
 * Replies succeed by default, and a test overrides single calls on `sales`. The page has already
 * been entered on return, so the product list is loaded and no product is chosen.
 */
async function capping() {
  const sales = fake(SalesService, {
    getSaleProductList: async () => ({ bstatus: 1, products: PRODUCTS }),
    getSaleDatatList: async () => list(),
    resetSaleData: async () => ({ bstatus: 1, message: 'Reset done' }),
    updateSaleDatatByCapping: async () => ({ bstatus: 1 }),
  });
  const r = await renderPage(SaleApprovalWithCappingPageModule, {
    stored: { _Token: 'tk' },
    providers: [sales.provider],
  });
  const root = r.fixture.nativeElement as HTMLElement;
  /** Lets the chain a tap starts (a call, its alert, a reload) run to its end; the list draws
   *  its cards a frame after they change. */
  const idle = async () => {
    // One frame is not enough for a chain of request, alert and reload, as each step can start the
    // next; five rounds of frame and stabilising let it run out.
    for (let i = 0; i < 5; i++) {
      await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
      await r.stable();
    }
  };
  const tap = async (text: string) => {
    await r.tap(text);
    await idle();
  };
  const choose = async (value: string) => {
    await r.choose('Select Product', value);
    await idle();
  };
  const cards = () => [...root.querySelectorAll('ion-card.claim')];
  // In page order: the total of approved sales, then that of the product, as in ['135', '55'].
  const totals = () => [...root.querySelectorAll('.totals .figure')].map((f) => f.textContent);
  /** Taps a card's button and answers the confirmation. */
  const decide = async (index: number, button: 'Accept' | 'Reject', answer = 'OK') => {
    // The cards are looked up at the time of the call, so the index refers to the list now on
    // screen, also after a reload.
    const b = [...cards()[index].querySelectorAll('ion-button')].find(
      (x) => x.textContent?.trim() === button,
    ) as HTMLElement;
    b.click();
    await idle();
    // The confirmation has to be open before it can be answered. OK starts the update and its
    // reload, hence the second wait.
    await r.overlays.press(answer);
    await idle();
  };
  /** Two taps in a row, before the first has been answered. */
  const tapTwice = async (button: HTMLElement) => {
    // Both clicks run in the same turn, so the second arrives while the first action is still
    // pending.
    button.click();
    button.click();
    await idle();
  };
  // Pass a card as `within` to find its own button; with several cards the whole page would give
  // the first match.
  const button = (text: string, within: Element = root) =>
    [...within.querySelectorAll('ion-button')].find(
      (x) => x.textContent?.trim() === text,
    ) as HTMLElement;
  await r.enter();
  // `tap` and `choose` replace the ones from the spread: they wait for the chain to end, and
  // `choose` needs just the product's value.
  return { ...r, tap, idle, sales, root, choose, cards, totals, decide, tapTwice, button };
}

describe('SaleApprovalWithCappingPage', () => {
  // One value is tried in both fields: 1 or '1' means approved in is_verified and flagged in
  // beyond_capping. An unknown, missing or empty value must not pass as pending.
  it.each<[unknown, string, boolean]>([
    [0, 'pending', false],
    ['0', 'pending', false],
    [1, 'approved', true],
    ['1', 'approved', true],
    [2, 'rejected', false],
    ['2', 'rejected', false],
    [3, 'decided', false],
    [undefined, 'decided', false],
    ['', 'decided', false],
  ])('%j: is_verified gives %s, beyond_capping flags %s', (value, state, flagged) => {
    expect(claimState({ is_verified: value })).toBe(state);
    expect(isCapped({ beyond_capping: value })).toBe(flagged);
  });

  // Characters are removed, not parsed: '-3.5' loses its sign and point and becomes 35.
  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['-3.5', '35'],
    ['abc', ''],
    ['0', '0'],
  ])('the quantity %j keeps %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  it('starts with no product: Search and Reset are disabled and send nothing', async () => {
    const r = await capping();
    expect(r.sales.getSaleProductList).toHaveBeenCalledWith('tk', '40');
    expect(r.control('Search').getAttribute('disabled')).not.toBeNull();
    expect(r.control('Reset Data for selected Product').getAttribute('disabled')).not.toBeNull();
    // The helper refuses to press a disabled control, so the rejection confirms the attribute
    // check above.
    await expect(r.tap('Search')).rejects.toThrow('disabled');
    await expect(r.tap('Reset Data for selected Product')).rejects.toThrow('disabled');
    expect(r.sales.getSaleDatatList).not.toHaveBeenCalled();
    expect(r.text()).toContain('Sales History');
    // Both figures are drawn before any list has loaded, just without text.
    expect(r.totals()).toEqual(['', '']);
  });

  it('shows the totals and each card state as the server gave it', async () => {
    const r = await capping();
    // Four claims, one per state, with the capping flag given as text, as a number, as 0 and not
    // at all.
    r.sales.getSaleDatatList.mockResolvedValue(
      list([
        claim({ beyond_capping: '1' }),
        claim({ is_verified: 1, Bags_Sold: '55', beyond_capping: 1 }),
        claim({ is_verified: '2', Bags_Sold: '30', beyond_capping: 0 }),
        claim({ is_verified: 7 }),
      ]),
    );
    await r.choose('501');
    await r.tap('Search');
    expect(r.sales.getSaleDatatList).toHaveBeenCalledWith('tk', '40', '501');
    expect(r.totals()).toEqual(['135', '55']);
    const [pending, approved, rejected, other] = r.cards();
    expect(pending.textContent).toContain('(Capped Data)');
    // The label takes its unit from the claim's unit_name.
    expect(pending.querySelector('ion-input')?.getAttribute('label')).toBe(
      'Quantity Sold (in Bag)',
    );
    expect(approved.textContent).toContain('(Capped Data)');
    // The quantity and its unit are joined by a non-breaking space, which a plain space in the
    // pattern would not match.
    expect(approved.textContent).toMatch(/Approved quantity:\s*55\u00a0Bag\(s\)/);
    expect(approved.querySelector('.status')?.textContent).toBe('Approved');
    expect(rejected.textContent).not.toContain('(Capped Data)');
    expect(rejected.querySelector('.status')?.textContent).toBe('Rejected');
    // is_verified 7 gives "decided": neither a status nor a field to edit.
    expect(other.querySelector('.status')).toBeNull();
    expect(other.querySelector('ion-input')).toBeNull();
  });

  it.each([
    ['an optional update on the sale list shows the prompt over the cards', '0', []],
    ['a forced update on the sale list sets the update page as root', '1', ['ForceUpdatePage']],
  ])('%s', async (_name, forced, roots) => {
    const r = await capping();
    const update = { is_force_update: forced, update_message: 'New', store_url: 'https://s.test' };
    // The sale list itself succeeds and carries the update details, so this covers the check on a
    // successful reply, not the failure path.
    r.sales.getSaleDatatList.mockResolvedValue({ ...list(), app_version_details: update });
    await r.choose('501');
    await r.tap('Search');
    expect(r.overlays.shown().map((a) => a.header)).toEqual(
      forced === '1' ? [] : ['Update Available'],
    );
    expect(r.nav.roots()).toEqual(roots);
  });

  it('decides for the product whose list is on screen, reloading the one now chosen', async () => {
    const r = await capping();
    await r.choose('501');
    await r.tap('Search');
    // Choosing does not load anything: 501's claims stay on screen, so the Accept below must still
    // go out for 501 while the reload after it asks for 502.
    await r.choose('502');
    await r.decide(0, 'Accept');
    expect(r.sales.updateSaleDatatByCapping).toHaveBeenLastCalledWith(...decision('501', 'accept'));
    expect(r.sales.getSaleDatatList).toHaveBeenLastCalledWith('tk', '40', '502');
    // The reload showed 502's list: a decision now is for 502.
    await r.decide(0, 'Reject');
    expect(r.sales.updateSaleDatatByCapping).toHaveBeenLastCalledWith(...decision('502', 'reject'));
    // A failed Search leaves no card to decide on, and no totals.
    r.sales.getSaleDatatList.mockRejectedValueOnce(refused('Try later'));
    await r.choose('501');
    await r.tap('Search');
    // A failed load also clears the product decided for, so cards of an earlier list cannot be
    // decided on under the new choice.
    expect(r.cards()).toHaveLength(0);
    expect(r.totals()).toEqual(['', '']);
    // Reset reloads the chosen product, which becomes the one decided for.
    await r.tap('Reset Data for selected Product');
    expect(r.sales.resetSaleData).toHaveBeenLastCalledWith('tk', '40', '501', 'reset');
    // The message is still the latest alert because the reload that follows it succeeds without
    // one.
    expect(r.overlays.shown().at(-1)).toEqual({ header: 'Message', message: 'Reset done' });
    await r.decide(0, 'Accept');
    expect(r.sales.updateSaleDatatByCapping).toHaveBeenLastCalledWith(...decision('501', 'accept'));
  });

  it('a double tap sends one Search, one Reset and opens one confirmation', async () => {
    const r = await capping();
    await r.choose('501');
    await r.tapTwice(r.button('Search'));
    expect(r.sales.getSaleDatatList).toHaveBeenCalledTimes(1);
    await r.tapTwice(r.button('Reset Data for selected Product'));
    expect(r.sales.resetSaleData).toHaveBeenCalledTimes(1);
    // One load from Search and one from the reload after Reset.
    expect(r.sales.getSaleDatatList).toHaveBeenCalledTimes(2);
    // Closes the "Reset done" message before the next step opens a confirmation.
    await r.overlays.press('Close');
    // The first tap holds the page's busy guard while its confirmation opens, so the second tap is
    // ignored.
    await r.tapTwice(r.button('Accept', r.cards()[0]));
    const confirmations = r.overlays.shown().filter((a) => a.header === 'Confirm Approve Sale!');
    expect(confirmations).toHaveLength(1);
    await r.overlays.press('OK');
    await r.idle();
    expect(r.sales.updateSaleDatatByCapping).toHaveBeenCalledTimes(1);
    // The reload after the decision is not taken for a second tap.
    expect(r.sales.getSaleDatatList).toHaveBeenCalledTimes(3);
  });

  it('CANCEL sends nothing; the field sends what it holds, emptied or "0"', async () => {
    const r = await capping();
    await r.choose('501');
    await r.tap('Search');
    // CANCEL has no handler, so the confirmation closes without a request.
    await r.decide(0, 'Accept', 'CANCEL');
    expect(r.sales.updateSaleDatatByCapping).not.toHaveBeenCalled();
    // A zero is warned about but not changed, which is why the Accept below still sends '0'.
    await r.type('Quantity Sold (in Bag)', '0');
    expect(r.overlays.shown().at(-1)).toEqual({
      header: 'Message!',
      message: "Actual Sale Quantity can't be 0",
    });
    expect(r.overlays.alerts.at(-1)?.options.backdropDismiss).toBe(false);
    await r.decide(0, 'Accept');
    // Index 4 of the update call is the quantity sold; index 3 is the action.
    expect(r.sales.updateSaleDatatByCapping.mock.lastCall?.[4]).toBe('0');
    await r.type('Quantity Sold (in Bag)', 'x');
    // The letter is filtered out and the field is left empty. That empty text is what Reject
    // sends; the claim's earlier 40 does not come back.
    expect(r.value('Quantity Sold (in Bag)')).toBe('');
    await r.decide(0, 'Reject');
    expect(r.sales.updateSaleDatatByCapping.mock.lastCall?.slice(3, 5)).toEqual(['reject', '']);
  });

  // Columns: case name, error, expected alert headers, and whether the list is loaded again. The
  // reload is skipped when the member is sent to another page, by an invalid token or a forced
  // update.
  it.each<[string, ServiceError, string[], boolean]>([
    ['a refusal', refused('Quantity missing'), ['Alert'], true],
    ['no network', new ServiceError({}, 0, ''), ['Alert'], true],
    ['an invalid token', refused('Expired', { is_valid_token: 0 }), ['Alert'], false],
    [
      'a forced update',
      refused('Old', { app_version_details: { is_force_update: '1' } }),
      [],
      false,
    ],
  ])('a failed decision, %s: the alerts and the reload', async (_case, error, headers, reloads) => {
    const r = await capping();
    await r.choose('501');
    await r.tap('Search');
    r.sales.updateSaleDatatByCapping.mockRejectedValueOnce(error);
    // Taken before the decision, so alerts from earlier steps are left out of the comparison.
    const before = r.overlays.alerts.length;
    await r.decide(0, 'Accept');
    const after = r.overlays
      .shown()
      .slice(before)
      .map((a) => a.header);
    // The confirmation is an alert too and is dropped here, leaving those raised by the failure.
    expect(after.filter((h) => !h?.startsWith('Confirm'))).toEqual(headers);
    // Search accounts for the first load; a second one is the reload after the failure.
    expect(r.sales.getSaleDatatList).toHaveBeenCalledTimes(reloads ? 2 : 1);
    // Without a reload the token tells the two cases apart: still valid leads to the update page,
    // invalid to login.
    expect(r.nav.roots()).toEqual(
      reloads ? [] : [error.isTokenValid ? 'ForceUpdatePage' : 'LoginPage'],
    );
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('a failed product list or reset says why and loads nothing more', async () => {
    const r = await capping();
    await r.choose('501');
    await r.tap('Search');
    r.sales.resetSaleData.mockRejectedValueOnce(refused('Not allowed'));
    await r.tap('Reset Data for selected Product');
    expect(r.overlays.shown().at(-1)).toEqual({ header: 'Alert', message: 'Not allowed' });
    expect(r.overlays.alerts.at(-1)?.options.buttons).toMatchObject([{ text: 'Close' }]);
    // The count is still the one from Search: a failed reset clears the cards without asking for
    // the list again.
    expect(r.sales.getSaleDatatList).toHaveBeenCalledTimes(1);
    expect(r.cards()).toHaveLength(0);

    // The rejection applies to the next product list request, which the second entry makes.
    r.sales.getSaleProductList.mockRejectedValueOnce(refused('Expired', { is_valid_token: 0 }));
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
    // The options from the first entry remain, because the product list is replaced only when a
    // reply arrives.
    expect(r.root.querySelectorAll('ion-select-option')).toHaveLength(2);
  });
});
