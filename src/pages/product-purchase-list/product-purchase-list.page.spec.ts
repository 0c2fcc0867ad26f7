/*
 * Covers what the order list does when a page of orders cannot be had, and how a picture address
 * is built. ordersPage takes a queue of replies, and each fetch uses up the next one, so the
 * array's order is the order of the requests. Entering the page starts a load, and entering again
 * reloads.
 */
import { PurchaseService } from '../../service/purchase.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { NO_IMAGE } from '../../service/pictures';
import { ProductPurchaseListPageModule } from './product-purchase-list.module';
import { purchasePicture } from './product-purchase-list.page';

/**
 * The body is spread last, so a test can add codes or replace the default message.
 */
const failure = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, message: 'No orders found', ...body }, 200, 'OK');
const order = (id: string) => ({ order_id: id, product_name: 'PPC', product_image: '' });

async function ordersPage(replies: (Record<string, unknown> | ServiceError)[]) {
  const purchase = fake(PurchaseService, {
    getMyPurchaseList: async () => {
      // Once the queue is empty, shift() gives undefined and the fetch answers with a bare
      // success, { bstatus: 1 }.
      const next = replies.shift();
      // Errors sit in the same queue as replies and are thrown here, as the real service call
      // would reject.
      if (next instanceof ServiceError) throw next;
      return { bstatus: 1, ...next };
    },
  });
  const r = await renderPage(ProductPurchaseListPageModule, {
    stored: { _Token: 'tk' },
    providers: [purchase.provider],
  });
  await r.enter();
  return { ...r, purchase };
}

describe('ProductPurchaseListPage failures', () => {
  // The end code is no exception while nothing has been loaded: both rows expect the same alert.
  it.each<[string, Record<string, unknown>]>([
    ['the end code', { msg_code: 'msg_1061' }],
    ['any other failure', { msg_code: 'msg_9' }],
  ])('before any page, %s: "Message", whose Close sets home as root', async (_, body) => {
    const r = await ordersPage([failure(body)]);
    expect(r.overlays.shown()).toEqual([{ header: 'Message', message: 'No orders found' }]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'Close', role: 'cancel' }]);
    await r.overlays.press('Close');
    expect(r.nav.roots()).toEqual(['HomePage']);
    // Close goes home without signing out.
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  it('after a page no failure alerts; the end code on a reload empties the list', async () => {
    const r = await ordersPage([
      { order_list: [order('A'), order('B')] },
      failure({ msg_code: 'msg_1061' }),
    ]);
    // A function, so that each call reads the rows from the DOM as it stands then.
    const rows = () =>
      [...r.fixture.nativeElement.querySelectorAll('.card.purchase p:first-child')].map((p) =>
        p.textContent.trim(),
      );
    expect(rows()).toEqual(['Order ID: A', 'Order ID: B']);
    // The second entry uses up the queued end code, which now means an empty list and not an
    // error.
    await r.enter();
    expect(r.overlays.shown()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('an invalid token signs out; an optional update prompts instead of the alert', async () => {
    const r = await ordersPage([
      failure({
        is_valid_token: 0,
        app_version_details: { is_force_update: '0', update_message: 'New', store_url: 'x' },
      }),
    ]);
    // The update prompt replaces "No orders found", but the sign-out still happens, and here it
    // removes the stored token.
    expect(r.overlays.shown()).toEqual([{ header: 'Update Available', message: 'New' }]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.has('_Token')).toBe(false);
  });
});

describe('purchasePicture', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ BaseUrl: 'https://h/p', product_image: 'a.png' }, 'https://h/p/a.png'],
    [{ BaseUrl: 'https://h/p', product_image: '' }, NO_IMAGE],
    [{ BaseUrl: 'https://h/p' }, 'https://h/p/'],
    [{ product_image: 'a.png' }, '/a.png'],
  ])('order %j', (order, address) => expect(purchasePicture(order)).toBe(address));
});
