/*
 * Drives the cart page on a rendered screen whose server replies can be set per test. A page test
 * usually enters the page to start the first load, works a control by its label and waits with
 * settle for the asynchronous work. It then checks the names shown, the overlays, the navigation
 * or the service calls. The quantity limits are tested apart, as plain functions without a page.
 */
import { RewardService } from '../../service/reward.service';
import {
  CART,
  type CartScreen,
  cartLine as line,
  closeOpens,
  openCartPage,
  refusal,
} from '../../testing/cart-pages';
import { settle } from '../../testing/fakes';
import { CartPageModule } from './cart.module';
import { canDecrease, canIncrease } from './cart.page';

const render = (replies: Parameters<typeof openCartPage>[1] = {}) =>
  openCartPage(CartPageModule, replies);

describe('cart lines', () => {
  // Decreasing needs more than 1 and increasing less than 999, for numbers and numeric strings
  // alike; text that reads as no number allows neither.
  it.each<[unknown, boolean, boolean]>([
    [1, false, true],
    ['1', false, true],
    ['2', true, true],
    [998, true, true],
    ['999', true, false],
    [1000, true, false],
    ['abc', false, false],
  ])('quantity %j: decrease %s, increase %s', (quantity, down, up) => {
    expect([canDecrease({ quantity }), canIncrease({ quantity })]).toEqual([down, up]);
  });
});

describe('CartPage', () => {
  it('shows the lines in key order and changes them through the server', async () => {
    // Here row_items is an array, which passes the object check in CartState.take just as a keyed
    // record does.
    const r = await render({
      addToCart: () => ({ ...CART, row_items: [line('9', 1)] }),
    });
    await r.enter();
    // Keys go by number: compared as text, "12" would come before "7".
    expect(r.names()).toEqual(['P7', 'P12', 'Px']);

    await r.tap('Decrease quantity of P12');
    await settle(40);
    expect(r.rewards.updateCart).toHaveBeenCalledWith('tk', { cart_id: 51, product_id: '12' }, 1);
    // One load on entering and one after the decrease.
    expect(r.rewards.getCart).toHaveBeenCalledTimes(2);

    await r.tap('Increase quantity of P7');
    await settle(40);
    await r.stable();
    expect(r.rewards.addToCart).toHaveBeenCalledWith(
      'tk',
      { productId: '7', pricePoints: '500', productName: 'P7' },
      1,
    );
    // The addition's reply is the cart: shown without another load.
    expect(r.names()).toEqual(['P9']);
    expect(r.rewards.getCart).toHaveBeenCalledTimes(2);
  });

  it('removes a line only after "Ok"', async () => {
    const r = await render();
    await r.enter();
    await r.press('Remove P7 from the cart');
    expect(r.overlays.shown().pop()).toEqual({
      header: 'Are you sure?',
      message: 'By clicking ok, product will be removed from the cart.',
    });
    await r.overlays.press('Cancel');
    await settle(20);
    expect(r.rewards.removeFromCart).not.toHaveBeenCalled();
    await r.press('Remove P7 from the cart');
    await r.overlays.press('Ok');
    await settle(100);
    expect(r.rewards.removeFromCart).toHaveBeenCalledWith('tk', { cart_id: 51, product_id: '7' });
    // The second load follows the confirmed removal; cancelling caused none.
    expect(r.rewards.getCart).toHaveBeenCalledTimes(2);
  });

  it('a reply without row_items or control shows no cards and keeps the checkout open', async () => {
    // CartState.take turns the missing parts into empty records, so there are no line ids and
    // control is {} rather than null.
    const r = await render({ getCart: () => ({ bstatus: 1 }) });
    await r.enter();
    expect(r.names()).toEqual([]);
    await r.tap('CHECKOUT');
    expect(r.nav.calls).toEqual([{ op: 'push', name: 'CheckoutPage', params: {} }]);
  });
});

describe('failures of the cart', () => {
  const act = (control: string) => async (r: CartScreen) => {
    await r.enter();
    await r.press(control);
    // Removal asks first, so its request can fail only after "Ok".
    if (control.startsWith('Remove')) await r.overlays.press('Ok');
    await settle(40);
  };
  const enter = async (r: CartScreen) => r.enter();
  it.each<[string, keyof RewardService, (r: CartScreen) => Promise<unknown>, string, boolean]>([
    ['cart load', 'getCart', enter, 'HomePage', true],
    ['increase', 'addToCart', act('Increase quantity of P7'), 'RewardsPage', true],
    ['decrease', 'updateCart', act('Decrease quantity of P12'), 'RewardsPage', true],
    ['removal', 'removeFromCart', act('Remove P7 from the cart'), 'HomePage', false],
  ])(
    '%s: "Close" sets its page as root; a tap outside opens nothing',
    async (_n, call, run, root, outside) => {
      // Only this row's call is refused, so the rows that change a line still get a cart to act
      // on.
      const r = await render({ [call]: () => refusal() });
      await closeOpens(r, () => run(r), { op: 'setRoot', name: root }, outside);
    },
  );

  // The same refusal ends differently: a load passes the update gate, while an increase shows the
  // ordinary alert.
  it.each<[string, keyof RewardService, string]>([
    ['a load', 'getCart', 'Update Available'],
    ['an increase', 'addToCart', 'Alert'],
  ])('an optional update in the failure of %s shows %s', async (_n, call, shown) => {
    const r = await render({
      [call]: () =>
        refusal({ app_version_details: { is_force_update: '0', update_message: 'New' } }),
    });
    await r.enter();
    // The load row has already failed on entering.
    if (call === 'addToCart') await r.press('Increase quantity of P7');
    await settle(40);
    expect(r.overlays.shown().pop()?.header).toBe(shown);
  });
});
