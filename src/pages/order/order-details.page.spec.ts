/*
 * Checks what the details page shows for an order passed in the params, and where it goes without
 * one. Both cases enter the page through the details helper, because the order is read on entry
 * and not at construction.
 */
import { renderPage } from '../../testing/render';
import { OrderDetailsPageModule } from './order-details.module';

describe('OrderDetailsPage', () => {
  async function details(params: Record<string, unknown>) {
    // The stored token lets the entry get past its session check, which comes before the params
    // are looked at.
    const r = await renderPage(OrderDetailsPageModule, { params, stored: { _Token: 'tk' } });
    await r.enter();
    return r;
  }

  it('shows the six rows of the order, an absent field empty', async () => {
    const r = await details({
      ordersData: {
        orderId: 'A',
        productName: 'Reward A',
        orderDate: '2027-01-01 09:30:00',
        productCode: 'RW1',
        pricePoint: 800,
        awbNo: 'AWB1',
      },
    });
    const rows = [...r.fixture.nativeElement.querySelectorAll('.row')].map((row) => [
      row.querySelector('dt').textContent,
      row.querySelector('dd').textContent,
    ]);
    // The date is reformatted, the number 800 becomes text, and the absent courierName keeps its
    // row with an empty value instead of "undefined".
    expect(rows).toEqual([
      ['Order Id :', 'A'],
      ['Order Date :', '1 Jan, 2027 9:30 AM'],
      ['Code :', 'RW1'],
      ['Price Points :', '800'],
      ['Awb No :', 'AWB1'],
      ['Courier Name :', ''],
    ]);
    expect(r.text()).toContain('Reward A');
  });

  // Covers a missing, a null and an empty ordersData; each must lead to the order list as the new
  // root.
  it.each([{}, { ordersData: null }, { ordersData: '' }])(
    'opened with %j sets the orders as root',
    async (params) => {
      const r = await details(params);
      expect(r.nav.roots()).toEqual(['OrderPage']);
    },
  );
});
