import { expect } from 'vitest';
import type { PageModuleType } from '../navigation/page-link';
import { RewardService } from '../service/reward.service';
import { ServiceError } from '../service/service-error';
import type { Reply } from '../service/service-error';
import { fake } from './fake-service';
import { settle } from './fakes';
import { renderPage } from './render';

/** A cart line as the server sends it. */
export const cartLine = (id: string, quantity: unknown, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: `P${id}`,
  price_in_points: '500',
  quantity,
  product_image: '',
  BaseUrl: 'https://cdn/',
  ...extra,
});

/** A cart of three lines keyed out of order, as the server keys them. */
export const CART = {
  bstatus: 1,
  row_items: { 12: cartLine('12', '2'), 7: cartLine('7', 1), x: cartLine('x', 3) },
  control: { cart_id: 51, total_count: 6, grandtotal_in_point: 3000 },
};

/** A refusal of the server with its message. */
export const refusal = (fields: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message: 'Refused', ...fields }, 200, 'OK');

export type CartReplies = Partial<Record<keyof RewardService, () => unknown>>;

/** The cart or the checkout with the member signed in; each cart call answers as given (a
 *  thrown ServiceError fails it), the cart by `CART` and the rest by success unless given. */
export async function openCartPage(module: PageModuleType, replies: CartReplies = {}) {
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
  const root = r.fixture.nativeElement as HTMLElement;
  return {
    ...r,
    rewards,
    /** The product names of the lines shown. */
    names: () => [...root.querySelectorAll('.line-card h2')].map((h) => h.textContent),
    /** Taps a control and lets its request and alert come. */
    async press(text: string) {
      void r.tap(text);
      await settle(40);
      await r.stable();
    },
  };
}

export type CartScreen = Awaited<ReturnType<typeof openCartPage>>;

/**
 * A refused cart call's alert: a tap outside closes it and opens nothing where it may close so
 * (then `run` shows it again), and its "Close" opens the page given.
 */
export async function closeOpens(
  r: CartScreen,
  run: () => Promise<unknown>,
  opens: { op: string; name: string },
  outside: boolean,
): Promise<void> {
  await run();
  expect(r.overlays.shown().pop()).toEqual({ header: 'Alert', message: 'Refused' });
  const before = r.nav.calls.length;
  expect(await r.overlays.tapOutside()).toBe(outside);
  expect(r.nav.calls.length).toBe(before);
  if (outside) await run();
  await r.overlays.press('Close');
  expect(r.nav.calls.slice(-1)).toEqual([{ ...opens, params: {} }]);
  expect(r.overlays.noLoadingLeft()).toBe(true);
}
