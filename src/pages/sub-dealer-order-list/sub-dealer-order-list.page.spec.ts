/*
 * Runs the order list page through its module against a faked orders service and checks what
 * reaches the user: requests, alerts, navigation and the empty line. Entering the page loads the
 * status options, and their first value then drives the list request, so a test steers the page by
 * what those two replies hold. Several tests hold a reply back and destroy the page first, to show
 * that late answers have no effect. The last one follows the back-button rule through entry,
 * leaving and destruction.
 */
import { TestBed } from '@angular/core/testing';
import { OrdersService } from '../../service/orders.service';
import { ServiceError } from '../../service/service-error';
import { FakeBackButton, fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { SubDealerOrderListPageModule } from './sub-dealer-order-list.module';
import { SubDealerOrderListPage } from './sub-dealer-order-list.page';

/**
 * A refusal as the service reports it: HTTP 200 with bstatus 0. The body is spread last, so a test
 * can add fields or override these.
 */
const refused = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, message: 'Not now', ...body }, 200, 'OK');

/**
 * Renders the page with a stored token but does not enter it, so each test decides when loading
 * starts. The default list reply carries no orders.
 */
async function listPage(
  options: () => Promise<Record<string, unknown>>,
  list: () => Promise<Record<string, unknown>> = async () => ({ bstatus: 1 }),
) {
  const orders = fake(OrdersService, {
    getDefaultInformation: options,
    getSubDealerOrderList: list,
  });
  const r = await renderPage<SubDealerOrderListPage>(SubDealerOrderListPageModule, {
    stored: { _Token: 'tk' },
    providers: [orders.provider],
  });
  return { ...r, orders };
}

describe('SubDealerOrderListPage', () => {
  // In each case no first option value can be read, so no status is selected and even a tap on
  // Search returns before asking for a list.
  it.each<[string, unknown]>([
    ['without order_list', undefined],
    ['with an empty list', []],
    ['with a record', { value: 'Open' }],
  ])('an options reply %s asks for no list and shows no cards', async (_, order_list) => {
    const r = await listPage(async () => ({ bstatus: 1, order_list }));
    await r.enter();
    await r.tap('Search');
    expect(r.orders.getSubDealerOrderList).not.toHaveBeenCalled();
    expect(r.overlays.shown()).toEqual([]);
    expect(r.nav.calls).toEqual([]);
  });

  // The line appears only after an answered load that leaves nothing to show. A failed load leaves
  // it out, because the alert already gives the reason.
  it.each<[string, () => Promise<Record<string, unknown>>, string | null]>([
    [
      'a list the server hides',
      async () => ({ bstatus: 1, order_list: { orders: [{ order_id: 'A' }] }, show_order_view: 0 }),
      'No orders to show',
    ],
    [
      'an empty list',
      async () => ({ bstatus: 1, order_list: { orders: [] }, show_order_view: 1 }),
      'No orders to show',
    ],
    [
      'orders to show',
      async () => ({ bstatus: 1, order_list: { orders: [{ order_id: 'A' }] }, show_order_view: 1 }),
      null,
    ],
    [
      'a failed load, which says why in its alert',
      async () => {
        throw refused({});
      },
      null,
    ],
  ])('%s', async (_, list, shown) => {
    const r = await listPage(async () => ({ bstatus: 1, order_list: [{ value: 'All' }] }), list);
    const line = () =>
      (r.fixture.nativeElement as HTMLElement).querySelector('.empty-line')?.textContent?.trim() ??
      null;
    // Before the first entry nothing has been answered, so the line must not claim that there are
    // no orders.
    expect(line()).toBeNull();
    await r.enter();
    expect(line()).toBe(shown);
  });

  it('failed options: "Message" only, Close sets home as root; no token test', async () => {
    const r = await listPage(async () => {
      // The refusal also marks the token invalid, yet the stored token must survive: a failed
      // options load does not sign out.
      throw refused({ is_valid_token: 0 });
    });
    await r.enter();
    expect(r.overlays.shown()).toEqual([{ header: 'Message', message: 'Not now' }]);
    await r.overlays.press('Close');
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'HomePage', params: {} }]);
    expect(r.store.data.get('_Token')).toBe('tk');
    expect(r.orders.getSubDealerOrderList).not.toHaveBeenCalled();
  });

  it('a list reply after the page is gone is dropped, its forced update too', async () => {
    // Keeps the promise's resolver so that the reply can be given after the page has been
    // destroyed.
    let answer!: (reply: Record<string, unknown>) => void;
    const r = await listPage(
      async () => ({ bstatus: 1, order_list: [{ value: 'All' }] }),
      () => new Promise((resolve) => (answer = resolve)),
    );
    await r.enter();
    // "All" is the first option's value, which the page selects by itself when the options arrive.
    expect(r.orders.getSubDealerOrderList).toHaveBeenCalledWith(
      'tk',
      expect.any(String),
      expect.any(String),
      'All',
    );
    r.fixture.destroy();
    answer({
      bstatus: 1,
      order_list: { orders: [{ order_id: 'X' }] },
      show_order_view: 1,
      app_version_details: { is_force_update: '1' },
    });
    await r.stable();
    expect(r.nav.calls).toEqual([]);
  });

  it('a refused settlement after the page is gone shows nothing and throws nothing', async () => {
    let refuse!: (error: unknown) => void;
    // Delivered 4 of ordered 4 is a full delivery, so the tap sends the request at once, with no
    // remarks dialog in between.
    const item = {
      order_id: 'S1',
      item_id: 'I1',
      quantity: '4',
      shipped_item_number: '4',
      item_status: 'Open',
    };
    // Built apart from listPage because this test also needs the accept call, whose rejection is
    // held back.
    const orders = fake(OrdersService, {
      getDefaultInformation: async () => ({ bstatus: 1, order_list: [{ value: 'All' }] }),
      getSubDealerOrderList: async () =>
        ({
          bstatus: 1,
          order_list: { orders: [item] },
          show_order_view: 1,
          show_only_view: '0',
        }) as never,
      acceptSubDealerOrder: () => new Promise((_, reject) => (refuse = reject)),
    });
    const r = await renderPage(SubDealerOrderListPageModule, {
      stored: { _Token: 'tk' },
      providers: [orders.provider],
    });
    await r.enter();
    await r.tap('Delivered');
    expect(orders.acceptSubDealerOrder).toHaveBeenCalledTimes(1);
    r.fixture.destroy();
    // On a live page this refusal would show an alert and sign the member out; here both must stay
    // away.
    refuse(refused({ is_valid_token: 0 }));
    await r.stable();
    expect(r.overlays.shown()).toEqual([]);
    expect(r.nav.calls).toEqual([]);
  });

  it('the back-button rule holds above the app rule from the start of each entry while the list is in front', async () => {
    let answer: ((reply: Record<string, unknown>) => void) | undefined;
    // The first options request hangs until answered by hand; later ones resolve at once, so the
    // second entry needs no help.
    const r = await listPage(() =>
      answer ? Promise.resolve({ bstatus: 1 }) : new Promise((resolve) => (answer = resolve)),
    );
    const back = TestBed.inject(FakeBackButton);
    // Installed as the entry starts, before any reply or the end of the entry animation.
    const entry = r.enter();
    // 102 is one above the app's own back priority, and the rule must be there while the options
    // are still pending.
    expect(back.handlers.map((h) => h.priority)).toEqual([102]);
    await r.stable();
    answer!({ bstatus: 1, order_list: [] });
    await entry;
    expect(back.handlers.map((h) => h.priority)).toEqual([102]);
    await r.leave();
    expect(back.handlers).toEqual([]);
    await r.enter();
    expect(back.handlers.map((h) => h.priority)).toEqual([102]);
    r.fixture.destroy();
    // Destroying the page without leaving it first must remove the rule as well.
    expect(back.handlers).toEqual([]);
  });
});
