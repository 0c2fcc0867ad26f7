/*
 * Drives the forgot password form through its rendered controls, with a faked auth service
 * deciding the reply. Three outcomes are told apart: a blank user name that never reaches the
 * service, a status of 1 that leads through the OK button to an emptied store and the login page,
 * and other results that leave the form and the store as they were.
 */
import { ServiceError } from '../../service/service-error';
import { AuthService } from '../../service/auth.service';
import { renderPage } from '../../testing/render';
import { ForgotPasswordModule } from './forgot-password.module';
import { fake, settle } from '../../testing/fakes';

describe('ForgotPasswordPage', () => {
  async function forgot(reply: AuthService['forgotPassword']) {
    const auth = fake(AuthService, { forgotPassword: reply });
    const r = await renderPage(ForgotPasswordModule, { providers: [auth.provider] });
    return { ...r, auth };
  }

  it('asks for the user name first, with the Close form', async () => {
    const r = await forgot(async () => ({}));
    await r.tap('Reset password');
    expect(r.overlays.shown()).toEqual([
      { header: 'Missing Fields', message: 'Please mention user name' },
    ]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'Close' }]);
    expect(r.auth.forgotPassword).not.toHaveBeenCalled();
  });

  it('"OK" on a reset wipes the store and shows a fresh login page', async () => {
    const r = await forgot(async () => ({ bstatus: 1, message: 'Password sent' }));
    // Something has to be in the store beforehand, or the size of 0 checked after OK would prove
    // nothing.
    await r.store.set('activeTheme', 'theme-dark');
    await r.type('Username', 'demo');
    await r.tap('Reset password');
    await settle();
    expect(r.auth.forgotPassword).toHaveBeenCalledWith({ userId: 'demo' });
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Password sent' }]);
    expect(r.overlays.alerts[0].options.backdropDismiss).toBe(true);
    await r.overlays.press('OK');
    await settle();
    expect(r.store.data.size).toBe(0);
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

  // The status 'yes' doesn't equal the number 1, so submitForm returns without showing even the
  // message that came with it. A rejected call shows the error's text. Neither path reaches
  // resetDone.
  it.each([
    ['another success', async () => ({ bstatus: 'yes', message: 'm' }), []],
    [
      'a failure',
      () => Promise.reject(new ServiceError({ message: 'User name not found' }, 200, 'OK')),
      [{ header: 'Alert', message: 'User name not found' }],
    ],
  ] as const)('%s leaves the form open and the store untouched', async (_n, reply, shown) => {
    const r = await forgot(reply);
    await r.store.set('k', 'v');
    await r.type('Username', 'demo');
    await r.tap('Reset password');
    await settle();
    expect(r.overlays.shown()).toEqual(shown);
    expect(r.store.data.get('k')).toBe('v');
    expect(r.nav.calls).toEqual([]);
  });
});
