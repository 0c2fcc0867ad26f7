import { ServiceError } from '../../service/service-error';
import { AuthService } from '../../service/auth.service';
import { EventBus } from '../../platform/bus';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../testing/render';
import { LoginModule } from './login.module';
import { ForgotPasswordModule } from './forgot-password.module';
import { settle } from '../../testing/fakes';

type Call = (...a: unknown[]) => Promise<unknown>;

async function login(reply: () => Promise<unknown>) {
  const auth = { checkLogin: vi.fn(reply) };
  const r = await renderPage(LoginModule, {
    providers: [{ provide: AuthService, useValue: auth }],
  });
  const published: unknown[] = [];
  TestBed.inject(EventBus).subscribe('userDetails', (d) => published.push(d));
  return { ...r, auth, published };
}

describe('LoginPage', () => {
  it('shows every control with its text and the eye only while a password is typed', async () => {
    const r = await login(async () => ({}));
    for (const text of ['New Dealer?', 'Forgot Password?', 'LOGIN', 'OTP Login'])
      expect(r.text()).toContain(text);
    const eye = () => r.fixture.nativeElement.querySelector('.eye');
    expect(eye()).toBeNull();
    (r.page['password'] as { set(v: string): void }).set('x');
    await r.stable();
    expect(eye()).not.toBeNull();
  });

  it.each([
    ['', '', 'Username and Password cannot be blank'],
    ['', 'p', 'User Name is required!'],
    ['u', '', 'Password is required!'],
  ])('user %j and password %j: "%s" under "Missing Fields", no request', async (u, p, message) => {
    const r = await login(async () => ({}));
    (r.page['userName'] as { set(v: string): void }).set(u);
    (r.page['password'] as { set(v: string): void }).set(p);
    await (r.page['submitLogin'] as Call)();
    expect(r.overlays.shown()).toEqual([{ header: 'Missing Fields', message }]);
    expect(r.auth.checkLogin).not.toHaveBeenCalled();
  });

  it.each<[Record<string, unknown>, string]>([
    [{ force_pass_chaged: '1', have_additional_contact_info: '0' }, 'ChangePasswordPage'],
    [{ force_pass_chaged: 0, have_additional_contact_info: '0' }, 'CompleteekycPage'],
    [{ force_pass_chaged: 0, have_additional_contact_info: 0 }, 'CompleteekycPage'],
    [{ force_pass_chaged: 0, have_additional_contact_info: '1' }, 'HomePage'],
    [{ have_additional_contact_info: '' }, 'HomePage'],
    [{}, 'HomePage'],
  ])('a sign-in reply %j leads to %s, after storing what it carries', async (fields, root) => {
    const reply = {
      bstatus: 1,
      token: 'tk',
      first_name: 'Asha',
      userCode: 'D1',
      BaseUrl: 'https://x',
      have_location_info: 0,
      ...fields,
    };
    const r = await login(async () => reply);
    (r.page['userName'] as { set(v: string): void }).set('  spaced ');
    (r.page['password'] as { set(v: string): void }).set('a&b');
    await (r.page['submitLogin'] as Call)();
    await settle();
    expect(r.auth.checkLogin).toHaveBeenCalledWith({ userName: '  spaced ', password: 'a&b' });
    expect(r.nav.roots()).toEqual([root]);
    expect(r.store.data.get('_Token')).toBe('tk');
    expect(r.store.data.get('userDetails')).toEqual({
      first_name: 'Asha',
      user_code: 'D1',
      baseUrl: 'https://x',
      ...('force_pass_chaged' in fields ? { force_pass_chaged: fields['force_pass_chaged'] } : {}),
    });
    expect(r.store.data.get('have_additional_contact_info')).toBe(
      fields['have_additional_contact_info'],
    );
    expect(r.store.data.get('haveLocationInfo')).toBe(0);
    expect(r.published).toEqual([r.store.data.get('userDetails')]);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('a failed sign-in shows only the message, even with an invalid token or an update record', async () => {
    const error = new ServiceError(
      {
        message: 'Invalid username or password',
        is_valid_token: 0,
        app_version_details: { is_force_update: '1' },
      },
      200,
      'OK',
    );
    const r = await login(() => Promise.reject(error));
    (r.page['userName'] as { set(v: string): void }).set('u');
    (r.page['password'] as { set(v: string): void }).set('p');
    await (r.page['submitLogin'] as Call)();
    await settle();
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'Invalid username or password' },
    ]);
    expect(r.nav.calls).toEqual([]);
    expect(r.store.data.size).toBe(0);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('a second press while signing in starts no second call', async () => {
    let answer!: (v: unknown) => void;
    const r = await login(() => new Promise((res) => (answer = res)));
    (r.page['userName'] as { set(v: string): void }).set('u');
    (r.page['password'] as { set(v: string): void }).set('p');
    const first = (r.page['submitLogin'] as Call)();
    await vi.waitFor(() => expect(r.auth.checkLogin).toHaveBeenCalled());
    await (r.page['submitLogin'] as Call)();
    answer({ token: 't' });
    await first;
    expect(r.auth.checkLogin).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotPasswordPage', () => {
  async function forgot(reply: () => Promise<unknown>) {
    const auth = { forgotPassword: vi.fn(reply) };
    const r = await renderPage(ForgotPasswordModule, {
      providers: [{ provide: AuthService, useValue: auth }],
    });
    return { ...r, auth };
  }

  it('asks for the user name first, with the Close form', async () => {
    const r = await forgot(async () => ({}));
    await (r.page['submitForm'] as Call)();
    expect(r.overlays.shown()).toEqual([
      { header: 'Missing Fields', message: 'Please mention user name' },
    ]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'Close' }]);
    expect(r.auth.forgotPassword).not.toHaveBeenCalled();
  });

  it('"OK" on a reset wipes the store and shows a fresh login page', async () => {
    const r = await forgot(async () => ({ bstatus: 1, message: 'Password sent' }));
    await r.store.set('activeTheme', 'theme-dark');
    (r.page['userId'] as { set(v: string): void }).set('demo');
    await (r.page['submitForm'] as Call)();
    await settle();
    expect(r.auth.forgotPassword).toHaveBeenCalledWith({ userId: 'demo' });
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Password sent' }]);
    expect(r.overlays.alerts[0].options.backdropDismiss).toBe(true);
    await r.overlays.press('OK');
    await settle();
    expect(r.store.data.size).toBe(0);
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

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
    (r.page['userId'] as { set(v: string): void }).set('demo');
    await (r.page['submitForm'] as Call)();
    await settle();
    expect(r.overlays.shown()).toEqual(shown);
    expect(r.store.data.get('k')).toBe('v');
    expect(r.nav.calls).toEqual([]);
  });
});
