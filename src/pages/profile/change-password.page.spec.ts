/*
 * Fills in and submits the change password form as a member would, with a fake auth service behind
 * it. The tests follow the path from the field checks, which stop a bad form before anything is
 * sent, to the server's answer and the way back to the login page. changePassword sets up the page
 * and returns the fill and submit helpers.
 */
import { fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { AuthService, PasswordForm } from '../../service/auth.service';
import { ServiceError } from '../../service/service-error';
import { ChangePasswordModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * Ties each form key to the label that finds its input; fill() types in this order.
 */
const LABELS: [keyof PasswordForm, string][] = [
  ['curr_pass', 'Current Password'],
  ['new_pass', 'New Password'],
  ['retype_new_pass', 'Repeat New Password'],
];

/**
 * The theme is stored beside the token so that the tests can tell a cleared store from a removed
 * token.
 */
async function changePassword(
  stored: Record<string, unknown> = { _Token: 'tk', activeTheme: 'theme-dark' },
) {
  const auth = fake(AuthService, {
    changePassword: async () => ({ bstatus: 1, message: 'Changed' }),
  });
  const r = await renderPage<ChangePasswordPage>(ChangePasswordModule, {
    providers: [auth.provider],
    stored,
  });
  await r.enter();
  return {
    ...r,
    auth,
    /** Types the given fields into their inputs, as the member would. */
    fill: async (f: PasswordForm) => {
      for (const [field, label] of LABELS) {
        const value = f[field];
        // An undefined field is left untouched while '' is typed, so the cases can cover both a
        // field never used and an emptied one.
        if (value !== undefined) await r.type(label, value);
      }
    },
    submit: () => r.tap('Change password'),
  };
}

describe('ChangePasswordPage', () => {
  it('sends a member without a token to the login page', async () => {
    // The empty object replaces the default store, so there is no token when the page is entered.
    const r = await changePassword({});
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

  // Each row gets past the check before it, so the first gap decides the message. The last row
  // shows that the comparison minds case: 'Secret' and 'secret' differ.
  it.each<[PasswordForm, string]>([
    [{}, 'Please enter current password'],
    [{ curr_pass: 'a', new_pass: '' }, 'Please enter new password'],
    [{ curr_pass: 'a', new_pass: 'b' }, 'Please repeat new password'],
    [
      { curr_pass: 'a', new_pass: 'Secret', retype_new_pass: 'secret' },
      'New password and repeat new password should be same',
    ],
  ])('%j: "%s" under "Missing Fields", nothing sent', async (form, message) => {
    const r = await changePassword();
    await r.fill(form);
    await r.submit();
    expect(r.overlays.shown()).toEqual([{ header: 'Missing Fields', message }]);
    expect(r.auth.changePassword).not.toHaveBeenCalled();
  });

  it('sends the form with the token; "OK" alone clears the store and returns to login', async () => {
    const r = await changePassword();
    // Two spaces count as a filled password and are sent untrimmed.
    await r.fill({ curr_pass: 'old', new_pass: '  ', retype_new_pass: '  ' });
    await r.submit();
    expect(r.auth.changePassword).toHaveBeenCalledWith({
      curr_pass: 'old',
      new_pass: '  ',
      retype_new_pass: '  ',
      Usertoken: 'tk',
    });
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Changed' }]);
    expect(r.overlays.alerts.at(-1)?.options.backdropDismiss).toBe(false);
    // The change has succeeded, but the member stays on the page until OK is pressed.
    expect(r.nav.roots()).toEqual([]);
    await r.overlays.press('OK');
    await r.stable();
    // Every key is gone, the theme included, not just the token.
    expect([...r.store.data.keys()]).toEqual([]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

  it('shows nothing for another status; a refusal keeps the form, an invalid token signs out', async () => {
    const r = await changePassword();
    await r.fill({ curr_pass: 'old', new_pass: 'n', retype_new_pass: 'n' });
    // The replacement answers one call only. The form is filled once, and the later submits send
    // the same values again.
    r.auth.changePassword.mockResolvedValueOnce({ bstatus: 2 });
    await r.submit();
    expect(r.overlays.shown()).toEqual([]);
    r.auth.changePassword.mockRejectedValueOnce(
      new ServiceError({ bstatus: 0, message: 'Wrong password' }, 200, 'OK'),
    );
    await r.submit();
    // A single alert in the list also confirms that status 2 raised none before it.
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Wrong password' }]);
    expect(r.store.data.get('_Token')).toBe('tk');
    r.auth.changePassword.mockRejectedValueOnce(
      new ServiceError({ bstatus: 0, message: 'Expired', is_valid_token: 0 }, 200, 'OK'),
    );
    await r.submit();
    expect(r.store.data.size).toBe(0);
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });
});
