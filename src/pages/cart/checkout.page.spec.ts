/*
 * Checks the checkout page with chosen replies: the line texts, the total before and after
 * loading, placing an order, and both kinds of failure. The render helper opens the page without
 * entering it, so each test decides when, or whether, the token check and the cart load run.
 */
import { closeOpens, openCartPage, refusal } from '../../testing/cart-pages';
import { settle } from '../../testing/fakes';
import { CheckoutPageModule } from './checkout.module';
import { lineTotal } from './checkout.page';

const render = (replies: Parameters<typeof openCartPage>[1] = {}) =>
  openCartPage(CheckoutPageModule, replies);

describe('CheckoutPage', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ quantity: '2', price_in_points: '500' }, '2 X 500 = 1000 Points'],
    [{ quantity: 3, price_in_points: '1200' }, '3 X 1200 = 3600 Points'],
  ])('checkout line %j reads %s', (fields, text) => {
    expect(lineTotal(fields)).toBe(text);
  });

  it('shows the total blank until the cart has loaded, then the line totals', async () => {
    const r = await render();
    const total = () =>
      (r.fixture.nativeElement as HTMLElement).querySelector('.total')?.textContent?.trim();
    // The two spaces stand on either side of a total that is still an empty text.
    expect(total()).toBe('Total point used  PTS');
    await r.enter();
    expect(total()).toBe('Total point used 3000 PTS');
    expect(r.names()).toEqual(['P7', 'P12', 'Px']);
  });

  it('places the order once; only "Close" leaves, for the orders as root', async () => {
    const r = await render({
      placeOrder: () => ({ bstatus: 1, message: 'Your order ORD1 has been placed.' }),
    });
    await r.enter();
    // Neither tap is awaited, so the second falls while the first order is still under way; settle
    // then lets both run out.
    void r.tap('Place Order');
    void r.tap('Place Order');
    await settle(40);
    expect(r.rewards.placeOrder).toHaveBeenCalledTimes(1);
    expect(r.rewards.placeOrder).toHaveBeenCalledWith('tk', { cart_id: 51 });
    expect(r.overlays.shown().pop()).toEqual({
      header: 'Congratulations!',
      message: 'Your order ORD1 has been placed.',
    });
    expect(await r.overlays.tapOutside()).toBe(false);
    await r.overlays.press('Close');
    expect(r.nav.roots()).toEqual(['OrderPage']);
  });

  it('before any cart reply the order goes without a cart id', async () => {
    // Without an entry the token still has its initial empty text, and the empty control has no
    // cart_id to give.
    const r = await render();
    await r.press('Place Order');
    expect(r.rewards.placeOrder).toHaveBeenCalledWith('', { cart_id: undefined });
  });
});

describe('failures of the checkout', () => {
  it.each<[string, 'getCart' | 'placeOrder']>([
    ['checkout load', 'getCart'],
    ['placing the order', 'placeOrder'],
  ])('%s: "Close" opens the rewards; a tap outside opens nothing', async (_n, call) => {
    // The computed key makes only the named call refuse; the other keeps its usual reply, so the
    // order case still gets past the load.
    const r = await render({ [call]: () => refusal() });
    const run = async () => {
      await r.enter();
      if (call === 'placeOrder') await r.press('Place Order');
      await settle(40);
    };
    // A push and not a new root, because the page passes root: false for both failures.
    await closeOpens(r, run, { op: 'push', name: 'RewardsPage' }, true);
  });

  // The page asks for no update step on this call, so the refusal's update details do not replace
  // the plain alert.
  it('an optional update in the failure of placing the order shows the alert', async () => {
    const r = await render({
      placeOrder: () =>
        refusal({ app_version_details: { is_force_update: '0', update_message: 'New' } }),
    });
    await r.enter();
    await r.press('Place Order');
    await settle(40);
    expect(r.overlays.shown().pop()?.header).toBe('Alert');
  });
});
