import { TestBed } from '@angular/core/testing';
import { SalesService } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { FakeDatePicker, fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { SalesPerformaceDetailsPageModule } from './sales-performace-details.module';
import { SalesPerformaceDetailsPage } from './sales-performace-details.page';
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
const refused = (message: string, reply: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message, ...reply }, 200, 'OK');

/** Every page here is opened on 31 March 2027 at 23:30, phone time. */
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 31, 23, 30));
});
afterEach(() => vi.useRealTimers());

const buttons = (root: HTMLElement) =>
  [...root.querySelectorAll('app-date-range ion-button')].map((b) => b.textContent?.trim());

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
    expect(buttons(r.root)).toEqual(['2027-03-03', '2027-03-31', 'Filter']);
    expect(r.sales.getSalesPerformance).toHaveBeenCalledWith('tk', '2027-03-03', '2027-03-31');
    expect(r.text()).toContain('Bikash\u00a0Pradhan');
    r.picker.answer('2027-03-10');
    await r.tap('Start date 2027-03-03');
    expect(r.picker.openings).toEqual([
      { mode: 'date', opensOn: new Date(), latest: new Date(), androidTheme: 'traditional' },
    ]);
    expect(r.sales.getSalesPerformance).toHaveBeenCalledTimes(1);
    (r.root.querySelector('ion-card') as HTMLElement).click();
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
    expect(r.sales.getSalesPerformance).toHaveBeenLastCalledWith('tk', '2027-03-31', '2027-03-31');
    r.picker.answer('2027-03-30');
    await r.tap('End date 2027-03-31');
    await r.tap('End date 2027-03-30');
    expect(buttons(r.root).slice(0, 2)).toEqual(['2027-03-31', '2027-03-30']);
    await r.tap('Filter');
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'From date must be earlier than your To date' },
    ]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'Close' }]);
    expect(r.sales.getSalesPerformance).toHaveBeenCalledTimes(2);
    expect(r.overlays.loadings).toHaveLength(2);
  });

  it('a failed reload keeps the cards; an invalid token signs out', async () => {
    const r = await performance();
    r.sales.getSalesPerformance.mockRejectedValueOnce(refused('Busy'));
    await r.tap('Filter');
    expect(r.overlays.shown().at(-1)).toEqual({ header: 'Alert', message: 'Busy' });
    expect(r.text()).toContain('Bikash\u00a0Pradhan');
    r.sales.getSalesPerformance.mockRejectedValueOnce(refused('Expired', { is_valid_token: 0 }));
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
  });
});

const page = (n: number, size = 10) =>
  Array.from({ length: size }, (_, i) => ({
    Product: 'Dravik PPC',
    sale_id: `${n}-${i}`,
    Bags_Sold: '10',
    Sale_Date: '2027-03-05',
    Sale_Registered_On: '2027-03-05 09:07:00',
  }));

async function transactions(params: Record<string, unknown>, first = page(1)) {
  const sales = fake(SalesService, {
    getTransactionDetails: async () => ({ bstatus: 1, sale_details: first }),
  });
  const r = await renderPage<SalesPerformaceDetailsPage>(SalesPerformaceDetailsPageModule, {
    stored: { _Token: 'tk' },
    params,
    providers: [sales.provider],
  });
  await r.enter();
  const list = (r.page as unknown as { list: SalesPerformaceDetailsPage['list'] }).list;
  const pages = () => sales.getTransactionDetails.mock.calls.map((c) => c[6]);
  return { ...r, sales, list, pages, root: r.fixture.nativeElement as HTMLElement };
}

describe('SalesPerformaceDetailsPage', () => {
  it('without a sub-dealer sets the performance page as root and sends nothing', async () => {
    const r = await transactions({});
    expect(r.nav.roots()).toEqual(['SalesPerformacePage']);
    expect(r.sales.getTransactionDetails).not.toHaveBeenCalled();
  });

  it('asks for the row and range, then pages on; Filter starts again from page 1', async () => {
    const r = await transactions({ salesData: ROW, createdFrom: null });
    expect(buttons(r.root)).toEqual(['2027-03-03', '2027-03-31', 'Filter']);
    expect(r.sales.getTransactionDetails).toHaveBeenCalledWith(
      'tk',
      '8101',
      '38',
      '2027-03-03',
      '2027-03-31',
      1,
      1,
    );
    r.sales.getTransactionDetails.mockResolvedValueOnce({ bstatus: 1, sale_details: page(2) });
    await r.list.next();
    expect(r.list.rows()).toHaveLength(20);
    r.sales.getTransactionDetails.mockResolvedValueOnce({ bstatus: 1, sale_details: page(1, 3) });
    r.sales.getTransactionDetails.mockRejectedValueOnce(
      refused('No more', { msg_code: 'msg_1048' }),
    );
    await r.tap('Filter');
    // Three rows do not fill the screen: the list asks for page 2 itself, which is past the last.
    await vi.waitFor(() => expect(r.pages()).toEqual([1, 2, 1, 2]));
    await r.stable();
    expect(r.list.rows()).toHaveLength(3);
    expect(r.overlays.shown()).toEqual([]);
  });

  it('shows the dates in their two forms', async () => {
    const r = await transactions({ salesData: ROW });
    await r.stable();
    const card = r.root.querySelector('.card')?.textContent ?? '';
    expect(card).toContain('Sale Date: 05-03-2027');
    expect(card).toContain('Registered on: 05 Mar, 2027 9:07 AM');
  });

  it('an empty first page says so: OK sets the performance page as root', async () => {
    const r = await transactions({ salesData: ROW }, []);
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'No sale details found' }]);
    const alert = r.overlays.alerts[0].options;
    expect(alert.backdropDismiss).toBe(true);
    expect(alert.buttons).toMatchObject([{ text: 'OK' }]);
    expect((alert.buttons as { role?: string }[])[0].role).toBeUndefined();
    await r.overlays.press('OK');
    expect(r.nav.roots()).toEqual(['SalesPerformacePage']);
  });

  it.each([
    ['the end code on the first page', true, 'msg_1048', true, 0, []],
    ['the end code later', false, 'msg_1048', true, 10, []],
    ['a failure later', false, 'msg_1001', false, 10, ['Busy']],
    ['an invalid token', false, 'msg_1003', false, 10, ['Busy']],
  ])('%s', async (name, onFirst, code, ended, rows, messages) => {
    const r = await transactions({ salesData: ROW });
    const invalid = name === 'an invalid token';
    r.sales.getTransactionDetails.mockRejectedValueOnce(
      refused('Busy', {
        msg_code: code,
        app_version_details: { is_force_update: '1' },
        ...(invalid ? { is_valid_token: 0 } : {}),
      }),
    );
    await (onFirst ? r.tap('Filter') : r.list.next());
    await new Promise((done) => setTimeout(done, 20));
    await r.stable();
    expect(r.list.rows()).toHaveLength(rows);
    expect(r.list.more()).toBe(!ended);
    expect(r.overlays.shown().map((a) => a.message)).toEqual(messages);
    expect(r.nav.roots()).toEqual(invalid ? ['LoginPage'] : []);
    expect(r.overlays.noLoadingLeft()).toBe(true);
    if (ended) return;
    // The failed page is asked for again.
    await new Promise((done) => setTimeout(done, 550));
    await r.list.next();
    expect(r.pages()).toEqual([1, 2, 2]);
  });
});

it.each([
  [
    'the performance',
    async () => {
      const r = await performance();
      return { ...r, sent: () => r.sales.getSalesPerformance.mock.calls.length };
    },
  ],
  [
    'the transactions',
    async () => {
      const r = await transactions({ salesData: ROW });
      // Page 1 only: the list's foot may ask for page 2 meanwhile.
      return { ...r, sent: () => r.pages().filter((n) => n === 1).length };
    },
  ],
])('a double tap on Filter of %s sends one request', async (_name, open) => {
  const r = await open();
  const filter = r.control('Filter');
  filter.click();
  filter.click();
  await new Promise((done) => setTimeout(done, 20));
  await r.stable();
  expect(r.sent()).toBe(2);
});
