/*
 * Runs the order list against a fake service and checks loading, failing and cancelling through
 * what the user sees: cards, alerts and navigation. The orders helper renders the page and queues
 * the replies for page 1, while later pages come back empty. The cancelled helper builds on it,
 * going as far as the "Yes" of the question with a given reply. Waits with settle and stable come
 * after each step, since alerts and reloads finish asynchronously.
 */
import { OrdersService } from '../../service/orders.service';
import { ServiceError } from '../../service/service-error';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { OrderPageModule } from './order.module';
import { cancellable } from './order.page';

/**
 * A cancellable order by default; extra is spread last, so a test can override any field, such as
 * status or canCancel.
 */
const order = (id: string, extra: Record<string, unknown> = {}) => ({
  orderId: id,
  orderItemId: 30,
  productName: `Reward ${id}`,
  status: 'Open',
  orderDate: '2027-01-01 09:30:00',
  product_image: 'a.svg',
  BaseUrl: 'https://cdn',
  canCancel: '1',
  ...extra,
});

/**
 * Only builds the error; it is thrown later, when the fake service is asked.
 */
const failure = (fields: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message: 'No orders found', ...fields }, 200, 'OK');

/**
 * Takes functions rather than values, so each reply is made at the moment of its call. The list
 * replies are used up in order, one for each request of page 1, and after the last one the load
 * fails.
 */
async function orders(lists: (() => unknown)[], cancel: () => unknown = () => ({})) {
  // A copy, because shift below empties it and the caller's array should stay as it was.
  const queue = [...lists];
  const answer = (make: () => unknown) => {
    const value = make();
    // A ServiceError stands for a failed request, so it is thrown; anything else becomes the
    // reply.
    if (value instanceof ServiceError) throw value;
    // A fixture stands for whatever reply the test gives.
    return value as never;
  };
  const service = fake(OrdersService, {
    // A list that does not fill the screen asks for page 2 at once.
    getMyOrders: async (_token: string, page: number) =>
      answer(page > 1 ? () => ({ bstatus: 1 }) : (queue.shift() ?? (() => failure()))),
    // Unlike the list, this gives the same answer however often it is called.
    cancelOrder: async () => answer(cancel),
  });
  const r = await renderPage(OrderPageModule, {
    stored: { _Token: 'tk', userDetails: {} },
    providers: [service.provider],
  });
  // Replaces the plain enter of the rendered page in the returned object: it also waits for the
  // rows to be loaded and drawn.
  const enter = async () => {
    await r.enter();
    await settle(40);
    await r.stable();
  };
  /** Each card as shown: its order id and status, and whether it offers "Cancel". */
  const cards = () =>
    [...(r.fixture.nativeElement as HTMLElement).querySelectorAll('.order-card')].map((c) =>
      [
        c.querySelector('.order-id')?.textContent,
        c.querySelector('.status')?.textContent?.replace(/\s+/g, ' '),
        c.querySelector('ion-button.cancel') ? 'Cancel' : '',
      ].join(' | '),
    );
  /** Taps the order's "Cancel", leaving the question open. */
  const cancelOrder = async (id: string) => {
    // Not awaited, because the order's question stays open until the test answers it.
    void r.tap(`Cancel order ${id}, Reward ${id}`);
    await settle(20);
  };
  // The spread comes first, so that the enter defined here wins over the one from renderPage.
  return { ...r, service, enter, cards, cancelOrder };
}

describe('reward orders', () => {
  // The flag counts as set for 1, "1" and true only; other text such as "yes" does not show the
  // button.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('canCancel %j shows "Cancel": %s', (canCancel, shown) => {
    expect(cancellable({ canCancel })).toBe(shown);
  });
});

describe('OrderPage', () => {
  it.each(['button', 'outside'])(
    'a failed first load shows "Message"; its Close (%s) sets home as root',
    async (close) => {
      // This reply is the very first, so no page of the list has loaded yet and the failure has to
      // be shown.
      const r = await orders([() => failure({ msg_code: 'msg_1016' })]);
      await r.enter();
      expect(r.overlays.shown()).toEqual([{ header: 'Message', message: 'No orders found' }]);
      // Both ways out of the alert must end the same: the button by its handler, the tap outside
      // by the list's own setting for it.
      if (close === 'button') await r.overlays.press('Close');
      else expect(await r.overlays.tapOutside()).toBe(true);
      expect(r.nav.roots()).toEqual(['HomePage']);
      expect(r.cards()).toEqual([]);
    },
  );

  it('once a load has succeeded, later failures show nothing; an invalid token still signs out', async () => {
    // What page 1 answers now: a failed page is asked for again when the empty test viewport
    // triggers, however often that is.
    let now: () => unknown = () => ({ bstatus: 1, order_list: [order('A')] });
    // The queue stays empty because the mock below takes over getMyOrders before the page is
    // entered.
    const r = await orders([]);
    r.service.getMyOrders.mockImplementation(async (_token: string, page: number) => {
      const value = page > 1 ? { bstatus: 1 } : now();
      if (value instanceof ServiceError) throw value;
      return value as never;
    });
    await r.enter();
    // Changed only after a good load; from here on failures count as later ones and must stay
    // silent.
    now = () => failure({ message: 'down' });
    await r.enter();
    expect(r.overlays.shown()).toEqual([]);
    // The card from the good load is still there: a failed reload does not clear the list.
    expect(r.cards()).toEqual(['Order ID: A | Status: Open | Cancel']);
    now = () => failure({ message: 'expired', is_valid_token: 0 });
    await r.enter();
    expect(r.overlays.shown()).toEqual([]);
    expect(r.nav.roots()).toContain('LoginPage');
    // The failed page may be requested more than once, so the login page may be set as root
    // repeatedly; the set checks that no other page was.
    expect(new Set(r.nav.roots())).toEqual(new Set(['LoginPage']));
    // Signing out empties the whole store, not just the token.
    expect(r.store.data.size).toBe(0);
  });

  // The reply counts as a success, so neither an error alert nor a card may appear.
  it('a list reply without order_list is an empty page', async () => {
    const r = await orders([() => ({ bstatus: 1 })]);
    await r.enter();
    expect(r.cards()).toEqual([]);
    expect(r.overlays.shown()).toEqual([]);
  });

  // Loads one open order, taps its "Cancel" and answers "Yes". The second list reply, with the
  // order cancelled, is used only if the page loads the list again, so the cards show whether it
  // did.
  async function cancelled(reply: () => unknown) {
    const r = await orders(
      [
        () => ({ bstatus: 1, order_list: [order('A')] }),
        () => ({ bstatus: 1, order_list: [order('A', { status: 'Cancelled', canCancel: '0' })] }),
      ],
      reply,
    );
    await r.enter();
    await r.cancelOrder('A');
    // pop takes the newest alert, the question, off the list of those shown.
    expect(r.overlays.shown().pop()).toEqual({
      header: 'Cancel Order',
      message: 'Are you sure want to cancel ? ',
    });
    await r.overlays.press('Yes');
    await settle(60);
    await r.stable();
    return r;
  }

  it('a cancellation sends the order and item ids; "OK" reloads the list in place', async () => {
    const r = await cancelled(() => ({ bstatus: 1, message: 'Order A has been cancelled' }));
    // 30 is the orderItemId that the order helper gives every order; the last argument is the new
    // status.
    expect(r.service.cancelOrder).toHaveBeenCalledWith('tk', 'A', 30, 'Cancelled');
    expect(r.overlays.shown().pop()).toEqual({
      header: 'Success',
      message: 'Order A has been cancelled',
    });
    // The success alert cannot be closed by a tap outside, so the reload behind "OK" cannot be
    // skipped.
    expect(await r.overlays.tapOutside()).toBe(false);
    await r.overlays.press('OK');
    await settle(40);
    await r.stable();
    // The second argument of getMyOrders is the page number. Counting page 1 alone gives two, the
    // first load and the reload, however often page 2 was asked for.
    expect(r.service.getMyOrders.mock.calls.filter((c) => c[1] === 1)).toHaveLength(2);
    expect(r.cards()).toEqual(['Order ID: A | Status: Cancelled | ']);
    // Reloading in place means no navigation at all, neither a push nor a new root.
    expect(r.nav.calls).toEqual([]);
  });

  it('a success whose bstatus is not 1 shows nothing', async () => {
    // The request itself succeeds here, so no error alert is due either; the question stays the
    // only alert.
    const r = await cancelled(() => ({ bstatus: '0', message: 'x' }));
    expect(r.overlays.shown().map((a) => a.header)).toEqual(['Cancel Order']);
  });

  it('a refused cancellation with an invalid token pushes the login page and keeps the store', async () => {
    // The force-update flag is there to be ignored: a cancellation runs with the update step off,
    // so the refusal is what the user sees.
    const r = await cancelled(() =>
      failure({
        message: 'Only open or lost orders can be cancelled',
        is_valid_token: 0,
        app_version_details: { is_force_update: '1' },
      }),
    );
    expect(r.overlays.shown().pop()).toEqual({
      header: 'Alert',
      message: 'Only open or lost orders can be cancelled',
    });
    // Pushed rather than set as root, unlike an invalid token on the list load, which also clears
    // the store.
    expect(r.nav.calls).toEqual([{ op: 'push', name: 'LoginPage', params: {} }]);
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  it.each([
    ['"NO"', (r: { overlays: { press(t: string): Promise<unknown> } }) => r.overlays.press('NO')],
    [
      'a tap outside',
      (r: { overlays: { tapOutside(): Promise<unknown> } }) => r.overlays.tapOutside(),
    ],
  ])('%s sends nothing, and the question may be asked again', async (_, answer) => {
    const r = await orders([() => ({ bstatus: 1, order_list: [order('A')] })]);
    await r.enter();
    await r.cancelOrder('A');
    await answer(r);
    await settle(20);
    expect(r.service.cancelOrder).not.toHaveBeenCalled();
    // A guard that was not released after the first answer would swallow this second request.
    await r.cancelOrder('A');
    const asked = r.overlays.shown().filter((a) => a.header === 'Cancel Order');
    expect(asked).toHaveLength(2);
  });
});
