/*
 * Drives the sub-dealer sales page through its rendered buttons, with fakes recording what it asks
 * of the sales service, the date picker, navigation and the dialogs. Each test enters the page
 * first, which already sends one request, so the call counts below start from one. The clock is
 * fixed, so the expected dates can be written out as text.
 */
import { TestBed } from '@angular/core/testing';
import { SalesService } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { FakeDatePicker, fake } from '../../testing/fakes';
import { atMoment } from '../../testing/clock';
import { renderPage } from '../../testing/render';
import { SalesPerformacePageModule } from './sales-performace.module';

const ROW = {
  child_id: '8101',
  child_f_name: 'Bikash',
  child_l_name: 'Pradhan',
  id_extern01: 'SD80101',
  total_sale: '250',
  sale_status: 'Active',
  child_hierarchies_id: '38',
  child_is_verified: 1,
};
/**
 * The refusal sits in the body, as bstatus 0, under a 200 status. The extra fields are spread
 * last, so a test can add one such as is_valid_token.
 */
const refused = (message: string, reply: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message, ...reply }, 200, 'OK');

// Every page here is opened on 31 March 2027 at 23:30, phone time.
atMoment(new Date(2027, 2, 31, 23, 30));

const buttons = (root: HTMLElement) =>
  [...root.querySelectorAll('app-date-range ion-button')].map((b) => b.textContent?.trim());

/**
 * Enters the page before returning, so the first load is over when a test begins.
 */
async function performance() {
  const sales = fake(SalesService, {
    getSalesPerformance: async () => ({ bstatus: 1, children_rec: [ROW] }),
  });
  const r = await renderPage(SalesPerformacePageModule, {
    stored: { _Token: 'tk' },
    providers: [sales.provider],
  });
  const root = r.fixture.nativeElement as HTMLElement;
  await r.enter();
  return { ...r, sales, root, picker: TestBed.inject(FakeDatePicker) };
}

describe('SalesPerformacePage', () => {
  it('loads the month up to today and opens a card with the range on the buttons', async () => {
    const r = await performance();
    // The default start lies 28 days back: 31 March gives 3 March.
    expect(buttons(r.root)).toEqual(['2027-03-03', '2027-03-31', 'Filter']);
    expect(r.sales.getSalesPerformance).toHaveBeenCalledWith('tk', '2027-03-03', '2027-03-31');
    expect(r.text()).toContain('Bikash\u00a0Pradhan');
    // The answer has to be queued before the tap that asks for it. A date button is found by its
    // label plus the date it shows at that moment.
    r.picker.answer('2027-03-10');
    await r.tap('Start date 2027-03-03');
    expect(r.picker.openings).toEqual([
      { mode: 'date', opensOn: new Date(), latest: new Date(), androidTheme: 'traditional' },
    ]);
    // Still the one request from entering: picking a day only changes the range, and Filter sends
    // it.
    expect(r.sales.getSalesPerformance).toHaveBeenCalledTimes(1);
    (r.root.querySelector('ion-card') as HTMLElement).click();
    // The push takes the range on the buttons at the time of the tap, so it starts on 10 March
    // although the row was loaded from 3 March.
    expect(r.nav.calls.at(-1)).toEqual({
      op: 'push',
      name: 'SalesPerformaceDetailsPage',
      params: { salesData: ROW, createdFrom: '2027-03-10', createdTo: '2027-03-31' },
    });
  });

  it('checks the order of the days before sending; a cancelled pick changes nothing', async () => {
    const r = await performance();
    r.picker.answer('2027-03-31');
    await r.tap('Start date 2027-03-03');
    await r.tap('Filter');
    // A range of one day passes, since only a start after the end is refused.
    expect(r.sales.getSalesPerformance).toHaveBeenLastCalledWith('tk', '2027-03-31', '2027-03-31');
    r.picker.answer('2027-03-30');
    await r.tap('End date 2027-03-31');
    // No answer is queued for this second tap, which plays the cancelled pick; its label proves
    // that the first pick took effect.
    await r.tap('End date 2027-03-30');
    expect(buttons(r.root).slice(0, 2)).toEqual(['2027-03-31', '2027-03-30']);
    await r.tap('Filter');
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'From date must be earlier than your To date' },
    ]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'Close' }]);
    // One call from entering and one from the first Filter. The refused range reaches neither the
    // service nor the loading overlay.
    expect(r.sales.getSalesPerformance).toHaveBeenCalledTimes(2);
    expect(r.overlays.loadings).toHaveLength(2);
  });

  it('a failed reload keeps the cards; an invalid token signs out', async () => {
    const r = await performance();
    r.sales.getSalesPerformance.mockRejectedValueOnce(refused('Busy'));
    await r.tap('Filter');
    expect(r.overlays.shown().at(-1)).toEqual({ header: 'Alert', message: 'Busy' });
    expect(r.text()).toContain('Bikash\u00a0Pradhan');
    // Only the next call is refused, here the reload made by entering again.
    r.sales.getSalesPerformance.mockRejectedValueOnce(refused('Expired', { is_valid_token: 0 }));
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
  });

  it('a double tap on Filter of the performance sends one request', async () => {
    const r = await performance();
    // Both clicks land on the same element before anything has settled, so the second meets a load
    // still running. The total of two is the entry plus one Filter.
    const filter = r.control('Filter');
    filter.click();
    filter.click();
    await r.stable();
    expect(r.sales.getSalesPerformance).toHaveBeenCalledTimes(2);
  });
});
