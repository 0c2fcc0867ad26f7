import { RewardService } from '../../service/reward.service';
import { ServiceError } from '../../service/service-error';
import type { Reply } from '../../service/service-error';
import { fake } from '../../testing/fake-service';
import { settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { linePicture } from './cart-state';
import { CartPageModule } from './cart.module';
import { canDecrease, canIncrease } from './cart.page';
import { CheckoutPageModule } from './checkout.module';
import { lineTotal } from './checkout.page';

const line = (id: string, quantity: unknown, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: `P${id}`,
  price_in_points: '500',
  quantity,
  product_image: '',
  BaseUrl: 'https://cdn/',
  ...extra,
});

const CART = {
  bstatus: 1,
  row_items: { 12: line('12', '2'), 7: line('7', 1), x: line('x', 3) },
  control: { cart_id: 51, total_count: 6, grandtotal_in_point: 3000 },
};

const failure = (fields: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message: 'Refused', ...fields }, 200, 'OK');

type Replies = Partial<Record<keyof RewardService, () => unknown>>;

async function render(module: typeof CartPageModule | typeof CheckoutPageModule, replies: Replies) {
  const answer = (name: keyof RewardService) => async () => {
    const make = replies[name];
    const value = make ? make() : name === 'getCart' ? CART : { bstatus: 1 };
    if (value instanceof ServiceError) throw value;
    return value as Reply;
  };
  const rewards = fake(RewardService, {
    getCart: answer('getCart'),
    addToCart: answer('addToCart'),
    updateCart: answer('updateCart'),
    removeFromCart: answer('removeFromCart'),
    placeOrder: answer('placeOrder'),
  });
  const r = await renderPage(module, {
    stored: { _Token: 'tk', userDetails: {} },
    providers: [rewards.provider],
  });
  const names = () =>
    [...r.fixture.nativeElement.querySelectorAll('.line-card h2')].map((h) => h.textContent);
  /** Taps a control and lets its request and alert come. */
  const press = async (text: string) => {
    void r.tap(text);
    await settle(40);
    await r.stable();
  };
  return { ...r, rewards, names, press };
}

describe('cart lines', () => {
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

  it.each<[Record<string, unknown>, string]>([
    [{ quantity: '2', price_in_points: '500' }, '2 X 500 = 1000 Points'],
    [{ quantity: 3, price_in_points: '1200' }, '3 X 1200 = 3600 Points'],
  ])('checkout line %j reads %s', (fields, text) => {
    expect(lineTotal(fields)).toBe(text);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ BaseUrl: 'https://cdn/r', product_image: 'a.png' }, 'https://cdn/ra.png'],
    [{ BaseUrl: 'https://cdn/', product_image: '' }, 'assets/images/no-image.jpg'],
    [{ BaseUrl: 'https://cdn/', product_image: null }, 'assets/images/no-image.jpg'],
  ])('line picture %j', (fields, address) => {
    expect(linePicture(fields)).toBe(address);
  });
});

describe('CartPage', () => {
  it('shows the lines in key order and changes them through the server', async () => {
    const r = await render(CartPageModule, {
      addToCart: () => ({ ...CART, row_items: [line('9', 1)] }),
    });
    await r.enter();
    expect(r.names()).toEqual(['P7', 'P12', 'Px']);

    await r.tap('Decrease quantity of P12');
    await settle(40);
    expect(r.rewards.updateCart).toHaveBeenCalledWith('tk', { cart_id: 51, product_id: '12' }, 1);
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
    const r = await render(CartPageModule, {});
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
    expect(r.rewards.getCart).toHaveBeenCalledTimes(2);
  });

  it('a reply without row_items or control shows no cards and keeps the checkout open', async () => {
    const r = await render(CartPageModule, { getCart: () => ({ bstatus: 1 }) });
    await r.enter();
    expect(r.names()).toEqual([]);
    await r.tap('CHECKOUT');
    expect(r.nav.calls).toEqual([{ op: 'push', name: 'CheckoutPage', params: {} }]);
  });
});

describe('failures of the cart and checkout', () => {
  type Row = [
    string,
    typeof CartPageModule | typeof CheckoutPageModule,
    keyof RewardService,
    (r: Awaited<ReturnType<typeof render>>) => Promise<unknown>,
    { op: string; name: string },
    boolean,
  ];
  const act = (control: string) => async (r: Awaited<ReturnType<typeof render>>) => {
    await r.enter();
    await r.press(control);
    if (control.startsWith('Remove')) await r.overlays.press('Ok');
    await settle(40);
  };
  const enter = async (r: Awaited<ReturnType<typeof render>>) => r.enter();
  it.each<Row>([
    ['cart load', CartPageModule, 'getCart', enter, { op: 'setRoot', name: 'HomePage' }, true],
    [
      'checkout load',
      CheckoutPageModule,
      'getCart',
      enter,
      { op: 'push', name: 'RewardsPage' },
      true,
    ],
    [
      'increase',
      CartPageModule,
      'addToCart',
      act('Increase quantity of P7'),
      { op: 'setRoot', name: 'RewardsPage' },
      true,
    ],
    [
      'decrease',
      CartPageModule,
      'updateCart',
      act('Decrease quantity of P12'),
      { op: 'setRoot', name: 'RewardsPage' },
      true,
    ],
    [
      'removal',
      CartPageModule,
      'removeFromCart',
      act('Remove P7 from the cart'),
      { op: 'setRoot', name: 'HomePage' },
      false,
    ],
    [
      'placing the order',
      CheckoutPageModule,
      'placeOrder',
      act('Place Order'),
      { op: 'push', name: 'RewardsPage' },
      true,
    ],
  ])(
    '%s: "Close" opens its page; a tap outside opens nothing',
    async (_n, module, call, run, opens, outside) => {
      const r = await render(module, { [call]: () => failure() });
      await run(r);
      expect(r.overlays.shown().pop()).toEqual({ header: 'Alert', message: 'Refused' });
      const before = r.nav.calls.length;
      expect(await r.overlays.tapOutside()).toBe(outside);
      expect(r.nav.calls.length).toBe(before);
      if (outside) {
        // Shown again to press its button.
        await run(r);
      }
      await r.overlays.press('Close');
      expect(r.nav.calls.slice(-1)).toEqual([{ ...opens, params: {} }]);
      expect(r.overlays.noLoadingLeft()).toBe(true);
    },
  );

  it.each<[string, string, typeof CartPageModule | typeof CheckoutPageModule, keyof RewardService]>(
    [
      ['a load', 'prompt', CartPageModule, 'getCart'],
      ['an increase', 'alert', CartPageModule, 'addToCart'],
      ['placing the order', 'alert', CheckoutPageModule, 'placeOrder'],
    ],
  )('an optional update in the failure of %s shows the %s', async (_n, shown, module, call) => {
    const r = await render(module, {
      [call]: () =>
        failure({ app_version_details: { is_force_update: '0', update_message: 'New' } }),
    });
    await r.enter();
    if (call === 'addToCart') await r.press('Increase quantity of P7');
    if (call === 'placeOrder') await r.press('Place Order');
    await settle(40);
    expect(r.overlays.shown().pop()?.header).toBe(
      shown === 'prompt' ? 'Update Available' : 'Alert',
    );
  });
});

describe('CheckoutPage', () => {
  it('shows the total blank until the cart has loaded, then the line totals', async () => {
    const r = await render(CheckoutPageModule, {});
    expect(r.fixture.nativeElement.querySelector('.total').textContent.trim()).toBe(
      'Total point used  PTS',
    );
    await r.enter();
    expect(r.fixture.nativeElement.querySelector('.total').textContent.trim()).toBe(
      'Total point used 3000 PTS',
    );
    expect(r.names()).toEqual(['P7', 'P12', 'Px']);
  });

  it('places the order once; only "Close" leaves, for the orders as root', async () => {
    const r = await render(CheckoutPageModule, {
      placeOrder: () => ({ bstatus: 1, message: 'Your order ORD1 has been placed.' }),
    });
    await r.enter();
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
    const r = await render(CheckoutPageModule, {});
    await r.press('Place Order');
    expect(r.rewards.placeOrder).toHaveBeenCalledWith('', { cart_id: undefined });
  });
});
