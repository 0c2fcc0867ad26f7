/*
 * Checks the filter choices in two ways: applyFilter alone against a table of inputs, and the page
 * rendered inside a popover with a faked sales service. The popover helper stores a token, passes
 * seller type 40 and returns once the seller request has gone out and the view has settled, so a
 * test can assert at once. What varies between the rendered tests is the answer to that request: a
 * list, or a thrown ServiceError.
 */
import { TestBed } from '@angular/core/testing';
import { SalesService } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { DataFilterPageModule } from './data-filter.module';
import { applyFilter } from './data-filter.page';

describe('DataFilterPage', () => {
  // A comparison without a number is refused, but a number without a comparison passes. The number
  // is kept as text and not parsed, so 'ten' comes back unchanged.
  it.each<[string | undefined, string, string | undefined, unknown]>([
    [undefined, '', undefined, { result: {} }],
    ['greater', '', undefined, { refusal: 'Please mention No. of bags' }],
    ['greater', '12', undefined, { result: { bagtypes: 'greater', noOfBags: '12' } }],
    [undefined, 'ten', undefined, { result: { noOfBags: 'ten' } }],
    [undefined, '', '7101', { result: { sellerType: '7101' } }],
  ])('Apply with %j, %j, %j gives %j', (bags, number, seller, outcome) => {
    expect(applyFilter(bags, number, seller)).toEqual(outcome);
  });

  async function popover(answer: SalesService['getSalesContactDetails']) {
    const sales = fake(SalesService, { getSalesContactDetails: answer });
    // The page's close() dismisses the nearest ion-popover ancestor, so without this shell
    // closed() would have nothing to record.
    const r = await renderPage(DataFilterPageModule, {
      stored: { _Token: 'tk', userDetails: { first_name: 'Ravi' } },
      params: { sellerType: '40' },
      providers: [sales.provider],
      // Shown as the screen framework shows it: inside its popover.
      shell: 'ion-popover',
    });
    // The request leaves only after the asynchronous token check in ngOnInit, so the call itself
    // is awaited before the view is left to settle.
    await vi.waitFor(() => expect(sales.getSalesContactDetails).toHaveBeenCalled(), {
      timeout: 20_000,
    });
    await r.stable();
    return { ...r, sales, shown: () => r.overlays.shown() };
  }

  it('loads the sellers of the member type and hands the choices back', async () => {
    const r = await popover(
      async () =>
        ({
          bstatus: 1,
          result: [{ id: 7101, name: 'Suresh Nayak / CE70101' }],
          app_version_details: { is_force_update: '1' },
        }) as never,
    );
    expect(r.sales.getSalesContactDetails).toHaveBeenCalledWith('tk', '40');
    expect(r.text()).toContain('Suresh Nayak / CE70101');
    expect(r.nav.roots()).toEqual([]);
    await r.type('No. of Bags', '15');
    await r.tap('Apply');
    expect(r.closed()).toEqual([{ noOfBags: '15' }]);
  });

  it.each([
    ['a valid token', true, [], 'tk'],
    ['an invalid token', false, ['LoginPage'], undefined],
  ])('a failed list with %s: the order of its steps', async (_c, valid, roots, token) => {
    const r = await popover(async () => {
      throw new ServiceError(
        { bstatus: 0, message: 'No sellers', ...(valid ? {} : { is_valid_token: 0 }) },
        200,
        'OK',
      );
    });
    expect(r.shown()).toEqual([{ header: 'Alert', message: 'No sellers' }]);
    expect(r.overlays.alerts.at(-1)?.options.buttons).toMatchObject([{ text: 'Dismiss' }]);
    expect(r.nav.roots()).toEqual(roots);
    // With a valid token the popover stays open. With an invalid one it is dismissed without a
    // result, recorded as undefined.
    expect(r.closed()).toEqual(valid ? [] : [undefined]);
    expect(r.store.data.get('_Token')).toBe(token);
    TestBed.resetTestingModule();
  });
});
