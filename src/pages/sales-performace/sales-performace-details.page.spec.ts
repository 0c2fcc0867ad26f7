import { SalesService } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { atMoment } from '../../testing/clock';
import { renderPage } from '../../testing/render';
import { SalesPerformaceDetailsPageModule } from './sales-performace-details.module';

/** The sub-dealer's row as the performance page hands it on: what the request needs of it. */
const ROW = { child_id: '8101', child_hierarchies_id: '38', child_is_verified: 1 };
const refused = (message: string, reply: Record<string, unknown> = {}) =>
  new ServiceError({ bstatus: 0, message, ...reply }, 200, 'OK');

// Every page here is opened on 31 March 2027 at 23:30, phone time.
atMoment(new Date(2027, 2, 31, 23, 30));

/** A page of sales: ten rows unless given, each a card taller than a tenth of the screen. */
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
  const r = await renderPage(SalesPerformaceDetailsPageModule, {
    stored: { _Token: 'tk' },
    params,
    providers: [sales.provider],
  });
  await r.enter();
  const root = r.fixture.nativeElement as HTMLElement;
  return {
    ...r,
    sales,
    root,
    /** The pages asked for, in order. */
    pages: () => sales.getTransactionDetails.mock.calls.map((c) => c[6]),
    /** The transaction ids of the cards drawn. */
    ids: () =>
      [...root.querySelectorAll('.card p:first-of-type')].map((p) =>
        p.textContent?.replace('Transaction Id:', '').trim(),
      ),
    /** Whether the list shows that more may come at its end. */
    more: () => root.querySelector('.more') !== null,
    scroll: () => r.scrollToEnd('Transactions'),
  };
}

describe('SalesPerformaceDetailsPage', () => {
  it('without a sub-dealer sets the performance page as root and sends nothing', async () => {
    const r = await transactions({});
    expect(r.nav.roots()).toEqual(['SalesPerformacePage']);
    expect(r.sales.getTransactionDetails).not.toHaveBeenCalled();
  });

  it('asks for the row and range, then pages on; Filter starts again from page 1', async () => {
    const r = await transactions({ salesData: ROW, createdFrom: null });
    expect(
      [...r.root.querySelectorAll('app-date-range ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['2027-03-03', '2027-03-31', 'Filter']);
    expect(r.sales.getTransactionDetails).toHaveBeenCalledWith(
      'tk',
      '8101',
      '38',
      '2027-03-03',
      '2027-03-31',
      1,
      1,
    );
    // Ten cards fill the screen: the next page waits for the member to scroll.
    expect(r.pages()).toEqual([1]);
    expect(r.ids()[0]).toBe('1-0');
    r.sales.getTransactionDetails.mockResolvedValueOnce({ bstatus: 1, sale_details: page(2) });
    await r.scroll();
    expect(r.pages()).toEqual([1, 2]);
    // The first cards of page 2 come into view below the last of page 1.
    expect(r.ids()).toContain('1-9');
    expect(r.ids()).toContain('2-0');
    r.sales.getTransactionDetails.mockResolvedValueOnce({ bstatus: 1, sale_details: page(1, 3) });
    r.sales.getTransactionDetails.mockRejectedValueOnce(
      refused('No more', { msg_code: 'msg_1048' }),
    );
    await r.tap('Filter');
    // Three rows do not fill the screen: the list asks for page 2 itself, which is past the last.
    await vi.waitFor(() => expect(r.pages()).toEqual([1, 2, 1, 2]));
    await r.stable();
    expect(r.ids()).toEqual(['1-0', '1-1', '1-2']);
    expect(r.more()).toBe(false);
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
    // The trigger rests for a while after it fired.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const invalid = name === 'an invalid token';
    r.sales.getTransactionDetails.mockRejectedValueOnce(
      refused('Busy', {
        msg_code: code,
        app_version_details: { is_force_update: '1' },
        ...(invalid ? { is_valid_token: 0 } : {}),
      }),
    );
    await (onFirst ? r.tap('Filter') : r.scroll());
    // The cards scrolled to stay, or none came.
    expect(r.ids().at(-1)).toBe(rows ? '1-9' : undefined);
    expect(r.more()).toBe(!ended);
    expect(r.overlays.shown().map((a) => a.message)).toEqual(messages);
    expect(r.nav.roots()).toEqual(invalid ? ['LoginPage'] : []);
    expect(r.overlays.noLoadingLeft()).toBe(true);
    if (ended) return;
    // The failed page is asked for again, once the trigger has rested.
    await r.scroll();
    expect(r.pages()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(500);
    await r.scroll();
    expect(r.pages()).toEqual([1, 2, 2]);
  });

  it('a double tap on Filter sends one request for page 1', async () => {
    const r = await transactions({ salesData: ROW });
    const filter = r.control('Filter');
    filter.click();
    filter.click();
    await r.stable();
    expect(r.pages()).toEqual([1, 1]);
  });
});
