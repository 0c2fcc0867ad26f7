/*
 * Renders the site consultant page against a fake service and checks what it does when either of
 * its two calls fails or succeeds. Failures are built as combinations of an update notice and
 * token validity, then compared by the alerts shown and the root pages set. The same combinations
 * run for the product list and for the send because the two calls respond differently to an
 * invalid token. The remaining tests cover the mobile field, the data sent and the way on after a
 * success, which depends on the platform.
 */
import { TestBed } from '@angular/core/testing';
import { ESiteConsultantService } from '../../service/eSiteConsultant.service';
import { ServiceError } from '../../service/service-error';
import { FakePlatform, FakeToast, fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { ESiteConsultantPageModule } from './e-site-consultant.module';

const TITLE = 'Some Error Has Occurred';

/**
 * Builds a rejection whose HTTP status is 200 and whose body reports the failure through bstatus
 * 0. "none" leaves app_version_details out altogether, "optional" sets is_force_update to "0" and
 * "forced" sets it to "1".
 */
function failure(update: string, tokenValid: boolean): ServiceError {
  const record =
    update === 'none'
      ? {}
      : { app_version_details: { is_force_update: update === 'forced' ? '1' : '0' } };
  return new ServiceError(
    { bstatus: 0, message: 'Down', is_valid_token: tokenValid ? 1 : 0, ...record },
    200,
    'OK',
  );
}

async function consultant(
  products: ESiteConsultantService['productList'],
  os: 'web' | 'android' = 'web',
) {
  const service = fake(ESiteConsultantService, {
    productList: products,
    sendRequest: async () => ({ bstatus: 1, message: 'Registered' }),
  });
  const r = await renderPage(ESiteConsultantPageModule, {
    stored: { _Token: 'tk' },
    providers: [service.provider],
  });
  // Early enough after the render, since the page asks for the platform only after a successful
  // send.
  TestBed.inject(FakePlatform).osValue = os;
  // The page requests its products in the constructor, so this lets that request settle before a
  // test looks at the result.
  await r.stable();
  return { ...r, service, send: () => r.tap('Send Request') };
}

const LIST = async () => ({ bstatus: 1, product_list: [{ product_name: 'e-Connect' }] });

describe('ESiteConsultantPage', () => {
  // For the product list an invalid token leads to the login page without the error alert, because
  // that call sets tokenFirst. A forced update replaces the error alert with the update page.
  it.each<[string, boolean, string[], string[]]>([
    ['none', true, [TITLE], []],
    ['none', false, [], ['LoginPage']],
    ['optional', true, ['Update Available', TITLE], []],
    ['optional', false, ['Update Available'], ['LoginPage']],
    ['forced', true, [], ['ForceUpdatePage']],
  ])('a failed product list, %s update, token valid %s', async (update, valid, alerts, roots) => {
    const r = await consultant(() => Promise.reject(failure(update, valid)));
    // Titles are sorted on both sides, so the test does not depend on the order in which the
    // alerts open.
    expect(
      r.overlays
        .shown()
        .map((a) => a.header)
        .sort(),
    ).toEqual([...alerts].sort());
    expect(r.nav.roots()).toEqual(roots);
    // The token stays in the store even where the login page has become root.
    expect(r.store.data.get('_Token')).toBe('tk');
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  // Without tokenFirst an invalid token brings both the error alert and the login page. The forced
  // row has an invalid token as well, yet the update page is the sole root set.
  it.each<[string, boolean, string[], string[]]>([
    ['none', true, [TITLE], []],
    // The alert stays over the login page; the store is kept.
    ['none', false, [TITLE], ['LoginPage']],
    ['optional', false, ['Update Available', TITLE], ['LoginPage']],
    ['forced', false, [], ['ForceUpdatePage']],
  ])('a failed send, %s update, token valid %s', async (update, valid, alerts, roots) => {
    const r = await consultant(LIST);
    // Swapped in after the render, so the product list has loaded normally and the failure belongs
    // to the send alone.
    r.service.sendRequest.mockImplementation(() => Promise.reject(failure(update, valid)));
    await r.send();
    expect(
      r.overlays
        .shown()
        .map((a) => a.header)
        .sort(),
    ).toEqual([...alerts].sort());
    expect(r.nav.roots()).toEqual(roots);
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  it('the held alert closes only by its button', async () => {
    const r = await consultant(() => Promise.reject(failure('none', true)));
    const [alert] = r.overlays.alerts;
    expect(alert.options.backdropDismiss).toBe(false);
    expect(alert.options.buttons).toMatchObject([{ text: 'Dismiss' }]);
  });

  it('sends the form unchecked; in a browser a success only empties it', async () => {
    const r = await consultant(LIST);
    expect(r.service.productList).toHaveBeenCalledTimes(1);
    await r.send();
    // An untouched form goes out with empty strings, as the page leaves it to the server to accept
    // or refuse them.
    expect(r.service.sendRequest).toHaveBeenCalledWith({
      token: 'tk',
      customerName: '',
      mobileNumber: '',
      productName: '',
    });
    // With the platform set to web the page stops after clearing its fields: no toast and no
    // navigation.
    expect(TestBed.inject(FakeToast).shown).toEqual([]);
    expect(r.nav.calls).toEqual([]);
  });

  it('in the native shell the home page becomes root once, though the toast reports twice', async () => {
    const r = await consultant(LIST, 'android');
    const toast = TestBed.inject(FakeToast);
    // A thenable that calls back twice. The page wraps it in Promise.resolve, and a promise
    // settles once, so the second call has no effect.
    const reportTwice = { then: (done: () => void) => (done(), done()) };
    vi.spyOn(toast, 'show').mockReturnValue(reportTwice as unknown as Promise<void>);
    await r.send();
    expect(toast.show).toHaveBeenCalledWith('Registered', 2000, 'bottom');
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it('the mobile field keeps digits, at most ten', async () => {
    const r = await consultant(LIST);
    // The first text loses its letter and has exactly ten digits left. The second has eleven, and
    // the last is cut off.
    const cases: [string, string][] = [
      ['98a76543210', '9876543210'],
      ['98765432101', '9876543210'],
    ];
    for (const [typed, kept] of cases) {
      await r.type('Customer Mobile No*', typed);
      expect(r.value('Customer Mobile No*')).toBe(kept);
    }
  });

  it('sends what the member typed and chose', async () => {
    const r = await consultant(LIST);
    await r.type('Customer Name*', 'Ravi & Sons');
    await r.type('Customer Mobile No*', '9876543210');
    await r.choose('Products*', 'e-Connect');
    await r.send();
    // The ampersand arrives as typed; the page does not escape or change the name.
    expect(r.service.sendRequest).toHaveBeenCalledWith({
      token: 'tk',
      customerName: 'Ravi & Sons',
      mobileNumber: '9876543210',
      productName: 'e-Connect',
    });
  });
});
