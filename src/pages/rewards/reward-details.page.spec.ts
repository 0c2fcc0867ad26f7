/*
 * Renders the reward details page with a faked reward service and checks the cart badge, the
 * quantity limits, adding to the cart and leaving when no product was passed. The details helper
 * stores a token in advance. Entering the view makes the page pick up that token and read the cart
 * count, so tests that need either call enter() first.
 */
import { RewardService } from '../../service/reward.service';
import { ServiceError } from '../../service/service-error';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { RewardDetailsPageModule } from './reward-details.module';

const PRODUCT = { productId: 7, productName: 'Kettle', pricePoints: '1200', ProductImage: 'k.svg' };
/**
 * The given fields are spread last, so a test can replace the message or add flags such as
 * is_valid_token.
 */
const failure = (fields: Record<string, unknown>) =>
  new ServiceError(
    { bstatus: 0, message: 'Quantity must be between 1 and 999', ...fields },
    200,
    'OK',
  );

async function details(
  options: {
    params?: Record<string, unknown>;
    cart?: () => unknown;
    add?: () => unknown;
  } = {},
) {
  // Turns a test's function into a service method. It runs afresh for each request, a ServiceError
  // it returns is thrown as a failed call, and without a function the answer is an empty cart.
  const answer = (make?: () => unknown) => async () => {
    const value = make ? make() : { bstatus: 1, control: { total_count: 0 } };
    if (value instanceof ServiceError) throw value;
    return value as never;
  };
  const rewards = fake(RewardService, {
    getCart: answer(options.cart),
    addToCart: answer(options.add),
  });
  const r = await renderPage(RewardDetailsPageModule, {
    params: options.params ?? { productDetails: PRODUCT },
    stored: { _Token: 'tk', userDetails: {} },
    providers: [rewards.provider],
  });
  // Gives null when the badge is not rendered at all, which is how the tests tell a hidden badge
  // from one with text.
  const badge = () => r.fixture.nativeElement.querySelector('.cart-badge')?.textContent ?? null;
  return { ...r, rewards, badge };
}

describe('RewardDetailsPage', () => {
  // Zero, as number or text, and text that reads as no number show no badge; 3 and '3' look the
  // same.
  it.each<[unknown, string | null]>([
    [0, null],
    ['0', null],
    [3, '3'],
    ['3', '3'],
    ['abc', null],
  ])('a cart count of %j shows the badge %j', async (count, shown) => {
    const r = await details({ cart: () => ({ bstatus: 1, control: { total_count: count } }) });
    await r.enter();
    expect(r.badge()).toBe(shown);
  });

  it('keeps the count when a cart reply has no control or the read fails', async () => {
    // One reply for each entry, in this order: the first sets the count to 2, and neither the
    // reply without control nor the failed read may change it or raise an alert.
    const replies = [
      { bstatus: 1, control: { total_count: 2 } },
      { bstatus: 1 },
      failure({ message: 'down' }),
    ];
    const r = await details({ cart: () => replies.shift() });
    for (let i = 0; i < 3; i++) await r.enter();
    expect(r.badge()).toBe('2');
    expect(r.overlays.shown()).toEqual([]);
  });

  it('steps between 1 and 999, hiding the button at each end', async () => {
    const r = await details();
    const quantity = () => Number(r.fixture.nativeElement.querySelector('.quantity').textContent);
    const hidden = () =>
      ['decrease', 'increase'].filter((c) =>
        r.fixture.nativeElement.querySelector(`.step.${c}`).classList.contains('hidden'),
      );
    await r.stable();
    expect(hidden()).toEqual(['decrease']);
    // Hiding alone is not enough: at either end the button must be disabled as well.
    await expect(r.tap('Decrease quantity')).rejects.toThrow('disabled');
    await r.tap('Increase quantity');
    expect([quantity(), hidden()]).toEqual([2, []]);
    // Makes 996 clicks, which take the quantity from 2 to 998, and waits for the page only once
    // afterwards. The last step to 999 is an ordinary tap, so the change at the limit can be seen.
    for (let n = 2; n < 998; n++) r.control('Increase quantity').click();
    await r.stable();
    expect([quantity(), hidden()]).toEqual([998, []]);
    await r.tap('Increase quantity');
    expect([quantity(), hidden()]).toEqual([999, ['increase']]);
    await expect(r.tap('Increase quantity')).rejects.toThrow('disabled');
  });

  it('adds the chosen quantity; "Ok" opens the cart, a tap outside opens nothing', async () => {
    const r = await details({
      add: () => ({ bstatus: 1, message: 'Kettle has been added to your cart.' }),
    });
    await r.enter();
    await r.tap('Increase quantity');
    r.control('ADD TO CART').click();
    // This click lands while the first addition is still running, and the guard drops it, hence a
    // single call.
    r.control('ADD TO CART').click();
    await settle(30);
    expect(r.rewards.addToCart).toHaveBeenCalledTimes(1);
    expect(r.rewards.addToCart).toHaveBeenCalledWith('tk', PRODUCT, 2);
    expect(r.overlays.shown()).toEqual([
      { header: 'Congratulations', message: 'Kettle has been added to your cart.' },
    ]);
    // Closing the alert this way must not navigate, and the button has to work again for the
    // second half, where 'Ok' pushes the cart on top of this page.
    expect(await r.overlays.tapOutside()).toBe(true);
    expect(r.nav.calls).toEqual([]);
    await r.tap('ADD TO CART');
    await settle(30);
    await r.overlays.press('Ok');
    expect(r.nav.calls).toEqual([{ op: 'push', name: 'CartPage', params: {} }]);
  });

  it('a failed addition with an invalid token signs out and shows the message, no update step', async () => {
    const r = await details({
      // The failure carries both an invalid token and a forced update; only the sign-out may
      // follow, with the store emptied.
      add: () => failure({ is_valid_token: 0, app_version_details: { is_force_update: '1' } }),
    });
    await r.enter();
    await r.tap('ADD TO CART');
    await settle(30);
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'Quantity must be between 1 and 999' },
    ]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
  });

  // A missing product, null and an empty string all read as no product.
  it.each([{}, { productDetails: null }, { productDetails: '' }])(
    'opened with %j sets the catalogue as root',
    async (params) => {
      const r = await details({ params });
      await r.enter();
      expect(r.nav.roots()).toEqual(['RewardsPage']);
      // Without a product, entering the view returns before the token check, so the cart is not
      // read.
      expect(r.rewards.getCart).not.toHaveBeenCalled();
    },
  );
});
