/*
 * Exercises the login page through its rendered controls, with a faked auth service supplying the
 * outcome of checkLogin. The login helper also listens for the userDetails event, so a case can
 * compare what was published with what was stored. The cases cover the visible controls, the links
 * to other pages, blank fields, the page chosen after a sign-in, a refused sign-in and a repeated
 * press.
 */
import { ServiceError } from '../../service/service-error';
import { AuthService, SignInReply } from '../../service/auth.service';
import { EventBus } from '../../platform/bus';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../testing/render';
import { LoginModule } from './login.module';
import { fake, settle } from '../../testing/fakes';

async function login(reply: AuthService['checkLogin']) {
  const auth = fake(AuthService, { checkLogin: reply });
  const r = await renderPage(LoginModule, { providers: [auth.provider] });
  const published: unknown[] = [];
  // Subscribed before the form is used, so the array catches what a sign-in publishes.
  TestBed.inject(EventBus).subscribe('userDetails', (d) => published.push(d));
  return { ...r, auth, published };
}

describe('LoginPage', () => {
  it('shows every control with its text and the eye only while a password is typed', async () => {
    const r = await login(async () => ({}));
    for (const text of ['New Dealer?', 'Forgot Password?', 'LOGIN', 'OTP Login'])
      expect(r.text()).toContain(text);
    // The control lookup throws when nothing matches, which shows that the eye is absent while the
    // password is empty.
    expect(() => r.control('Show password')).toThrow();
    await r.type('Password', 'x');
    expect(r.value('Password')).toBe('x');
    // The button loads with the first character.
    await r.stable();
    await r.tap('Show password');
    await r.tap('Hide password');
    // Two taps bring the first label back, because showPassword flips the signal from false to
    // true to false.
    expect(r.control('Show password')).toBeTruthy();
  });

  it.each([
    ['New Dealer?', { op: 'setRoot', name: 'SignUpPage', params: {} }],
    ['Forgot Password?', { op: 'modal', name: 'ForgotPasswordPage', params: {} }],
    ['OTP Login', { op: 'push', name: 'RegMobileVerificationPage', params: {} }],
  ])('"%s" opens its page', async (text, call) => {
    const r = await login(async () => ({}));
    await r.tap(text);
    expect(r.nav.calls).toEqual([call]);
  });

  // validateForm tests both fields together before either one alone, so two blanks give the
  // combined message and not the one for the user name.
  it.each([
    ['', '', 'Username and Password cannot be blank'],
    ['', 'p', 'User Name is required!'],
    ['u', '', 'Password is required!'],
  ])('user %j and password %j: "%s" under "Missing Fields", no request', async (u, p, message) => {
    const r = await login(async () => ({}));
    await r.type('Username', u);
    await r.type('Password', p);
    await r.tap('LOGIN');
    expect(r.overlays.shown()).toEqual([{ header: 'Missing Fields', message }]);
    expect(r.auth.checkLogin).not.toHaveBeenCalled();
  });

  // Walks through the choice of the next page in submitLogin. In the first row both flags apply
  // and the forced password change wins. The contact flag leads to CompleteekycPage as the text
  // '0' or the number 0, while an empty text or an absent field falls through to HomePage, so a
  // plain falsy test in the page would break the last two rows.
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
    // The spaces around the name are expected back unchanged in the request, so the page must not
    // trim what was typed.
    await r.type('Username', '  spaced ');
    await r.type('Password', 'a&b');
    await r.tap('LOGIN');
    await settle();
    expect(r.auth.checkLogin).toHaveBeenCalledWith({ userName: '  spaced ', password: 'a&b' });
    expect(r.nav.roots()).toEqual([root]);
    expect(r.store.data.get('_Token')).toBe('tk');
    // userCode and BaseUrl from the reply are stored as user_code and baseUrl. The spread expects
    // force_pass_chaged for the rows whose reply has it, with its type kept: '1' stays a text and
    // 0 stays a number.
    expect(r.store.data.get('userDetails')).toEqual({
      first_name: 'Asha',
      user_code: 'D1',
      baseUrl: 'https://x',
      ...('force_pass_chaged' in fields ? { force_pass_chaged: fields['force_pass_chaged'] } : {}),
    });
    // In the last row the reply has no such field, so both sides are undefined.
    expect(r.store.data.get('have_additional_contact_info')).toBe(
      fields['have_additional_contact_info'],
    );
    expect(r.store.data.get('haveLocationInfo')).toBe(0);
    expect(r.published).toEqual([r.store.data.get('userDetails')]);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('a failed sign-in shows only the message, even with an invalid token or an update record', async () => {
    // Besides the message, the body carries an invalid token flag and a forced update, either of
    // which could lead to another page. The empty navigation list below shows that a failed
    // sign-in follows neither.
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
    await r.type('Username', 'u');
    await r.type('Password', 'p');
    await r.tap('LOGIN');
    await settle();
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'Invalid username or password' },
    ]);
    expect(r.nav.calls).toEqual([]);
    expect(r.store.data.size).toBe(0);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('a second press while signing in starts no second call', async () => {
    // The promise hands its resolve function out to this variable, which keeps the request pending
    // until the test calls it. That holds the page in its busy state long enough to try a second
    // press.
    let answer!: (v: SignInReply) => void;
    const r = await login(() => new Promise((res) => (answer = res)));
    await r.type('Username', 'u');
    await r.type('Password', 'p');
    await r.tap('LOGIN');
    expect(r.auth.checkLogin).toHaveBeenCalledTimes(1);
    expect((r.control('LOGIN') as HTMLButtonElement).disabled).toBe(true);
    await expect(r.tap('LOGIN')).rejects.toThrow('"LOGIN" is disabled');
    // Neither flag is in this reply, so the choice falls to HomePage.
    answer({ token: 't' });
    await r.stable();
    expect(r.auth.checkLogin).toHaveBeenCalledTimes(1);
    expect(r.nav.roots()).toEqual(['HomePage']);
  });
});
