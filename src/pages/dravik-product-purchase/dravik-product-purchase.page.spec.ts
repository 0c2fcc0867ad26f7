/*
 * Drives the purchase page through its rendered controls, with a fake purchase service standing in
 * for the server. The shared helper fills in the form, reloads the catalogue and continues to the
 * summary, so the tests start at the point where an order can be placed. They then vary the reply
 * to the placement: a late success, a success that carries a forced update, and a refusal.
 */
import { PurchaseService } from '../../service/purchase.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { DravikProductPurchasePageModule } from './dravik-product-purchase.module';
import { DravikProductPurchasePage } from './dravik-product-purchase.page';

const PPC = { productId: 7, productName: 'PPC', UnitName: 'Bags' };
const OPC = { productId: 99, productName: 'OPC', UnitName: 'Bags' };

/** The form filled in and continued; OPC, typed for, leaves the catalogue before the order. */
async function orderForm(place: () => Promise<Record<string, unknown>>) {
  // The first catalogue load returns both products and later loads return PPC alone, which makes
  // OPC vanish between typing and ordering.
  let loads = 0;
  const purchase = fake(PurchaseService, {
    getCatalogProducts: async () => ({ bstatus: 1, products: loads++ ? [PPC] : [PPC, OPC] }),
    orderPlacement: place,
  });
  const r = await renderPage<DravikProductPurchasePage>(DravikProductPurchasePageModule, {
    stored: { _Token: 'tk' },
    providers: [purchase.provider],
  });
  await r.enter();
  await r.type('Quantity of PPC', '5');
  await r.type('Quantity of OPC', '3');
  // Entering again reloads the catalogue. The page still holds "3" for product 99, but that
  // product is no longer listed, so its missing channel must not block "Continue".
  await r.enter();
  await r.choose('Order through', 'self_order');
  await r.tap('Continue');
  return { ...r, purchase };
}

describe('DravikProductPurchasePage placement', () => {
  it('sends only products of the catalogue, once however often it is pressed', async () => {
    // The reply is held back until the test calls answer, so the taps below land while the
    // placement is still under way.
    let answer!: (reply: Record<string, unknown>) => void;
    const r = await orderForm(() => new Promise((resolve) => (answer = resolve)));
    expect(r.text()).toContain('Quantity: 5 Bags');
    await r.tap('Place Order');
    await r.tap('Place Order');
    await r.tap('Modify Order');
    answer({ bstatus: 1, message: 'Placed' });
    await r.stable();
    expect(r.purchase.orderPlacement).toHaveBeenCalledTimes(1);
    // Quantities and channels go out as JSON texts keyed by product id. Product 99 is absent from
    // both although a quantity was typed for it.
    expect(r.purchase.orderPlacement).toHaveBeenCalledWith(
      'tk',
      '{"7":"5"}',
      '{"7":"self_order"}',
      'Plant',
    );
    expect(r.overlays.shown()).toEqual([{ header: 'Success', message: 'Placed' }]);
    expect(r.overlays.alerts.at(-1)!.options.backdropDismiss).toBe(false);
    await r.overlays.press('OK');
    expect(r.nav.roots()).toEqual(['ProductPurchaseListPage']);
  });

  it('a forced update in the reply sets the update page as root, no "Success"', async () => {
    const r = await orderForm(async () => ({
      bstatus: 1,
      message: 'Placed',
      app_version_details: { is_force_update: '1' },
    }));
    await r.tap('Place Order');
    // The reply has bstatus 1, yet the forced update takes precedence: the page gets no reply to
    // work with and stops before its success alert.
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    expect(r.overlays.shown()).toEqual([]);
  });

  it('a refused placement keeps the summary for another try', async () => {
    const r = await orderForm(async () => {
      throw new ServiceError({ bstatus: 0, message: 'Plant closed' }, 200, 'OK');
    });
    await r.tap('Place Order');
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Plant closed' }]);
    expect(r.text()).toContain('Quantity: 5 Bags');
    // The second tap gets through because the page enables placing again after a failure and stays
    // in summary mode.
    await r.tap('Place Order');
    expect(r.purchase.orderPlacement).toHaveBeenCalledTimes(2);
  });
});
