/*
 * Drives the profile page with a faked service, store and navigation, and records what the page
 * publishes on the event bus. The cases cover what is displayed, the merge into the stored
 * summary, forced updates and invalid tokens, the theme toggle, logout and the picture popover.
 * Several count calls, to show that a double tap or the initial state does not trigger an action
 * too often.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../platform/bus';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { AuthService, Profile } from '../../service/auth.service';
import { ServiceError } from '../../service/service-error';
import { ProfilePageModule } from './profile.module';
import { SIGNED_OUT } from './profile.page';

/**
 * The empty third address line is deliberate test data: the first case expects no line to be shown
 * for it.
 */
const PROFILE: Profile = {
  firstName: 'Ravi',
  lastName: 'Sharma',
  addrLine1: 'Shop 12',
  addrLine2: 'Market Road',
  addrLine3: '',
  City: 'Bhubaneswar',
  State: 'Odisha',
  Pin: '751007',
  ID: 'DLR10234',
  tier: 'Gold',
  BaseUrl: 'https://pics.example',
  profile_pic: 'me.jpg',
};

const refusal = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, ...body }, 200, 'OK');

/**
 * Both service methods succeed by default; a case that needs a refusal or another reply overrides
 * a single call.
 */
function authFake(profile: Profile = PROFILE) {
  return fake(AuthService, {
    viewProfile: async () => ({ bstatus: 1, profile }),
    changeProfileImage: async () => ({ bstatus: 1, message: 'Updated' }),
  });
}

/** Taps a control and lets what it starts (a picture, an upload, an alert) come. */
async function press(
  r: { control(text: string): HTMLElement; stable(): Promise<void> },
  text: string,
) {
  const el = r.control(text);
  // Clicking a disabled button does nothing, so throwing here names the cause instead of letting a
  // later expectation fail.
  if ((el as HTMLButtonElement).disabled) throw new Error(`"${text}" is disabled`);
  el.click();
  await settle(40);
  await r.stable();
}

/**
 * Starts with a token in the store; `stored` adds further keys or replaces that one.
 */
async function profilePage(stored: Record<string, unknown> = {}, profile?: Profile) {
  const auth = authFake(profile);
  const r = await renderPage(ProfilePageModule, {
    providers: [auth.provider],
    stored: { _Token: 'tk', ...stored },
  });
  const published: { topic: string; payload: unknown }[] = [];
  const bus = TestBed.inject(EventBus);
  // Subscribes before the page is entered, otherwise the summary published during the first load
  // would be missed.
  bus.subscribe('userDetails', (payload) => published.push({ topic: 'userDetails', payload }));
  bus.subscribe('theme:toggle', () =>
    published.push({ topic: 'theme:toggle', payload: undefined }),
  );
  await r.enter();
  const el = r.fixture.nativeElement as HTMLElement;
  return { ...r, auth, published, el };
}

describe('ProfilePage', () => {
  it('shows the profile, its picture under BaseUrl and no empty third line', async () => {
    const r = await profilePage();
    expect(r.auth.viewProfile).toHaveBeenCalledWith('tk');
    expect(r.text()).toContain('Ravi Sharma');
    expect(r.text()).not.toContain('Address line three');
    expect(r.el.querySelector('.picture img')?.getAttribute('src')).toBe(
      'https://pics.example/me.jpg',
    );
    expect(r.el.querySelector('[aria-label="Change profile picture"]')).not.toBeNull();
  });

  it('shows the placeholder without a picture and a third line of one blank', async () => {
    // The two fields are judged differently: the blank picture name falls back to the placeholder,
    // while an address line of a single space still counts as present.
    const r = await profilePage({}, { ...PROFILE, profile_pic: '', addrLine3: ' ' });
    expect(r.el.querySelector('.picture img')?.getAttribute('src')).toBe(
      'assets/images/profile-pictures.png',
    );
    expect(r.text()).toContain('Address line three');
  });

  it('refreshes four fields of the stored summary and keeps the rest', async () => {
    const stored = { userDetails: { first_name: 'Old', user_code: 'DLR10234', tier: 'Gold' } };
    const r = await profilePage(stored);
    // The old first name gives way to the profile's, the last name and both picture fields are
    // added, and `user_code` and `tier` survive from the stored object.
    const merged = {
      first_name: 'Ravi',
      last_name: 'Sharma',
      baseUrl: 'https://pics.example',
      profile_pic: 'me.jpg',
      user_code: 'DLR10234',
      tier: 'Gold',
    };
    expect(r.store.data.get('userDetails')).toEqual(merged);
    // The bus carries the same content as the store, and exactly once for one entry.
    expect(r.published).toEqual([{ topic: 'userDetails', payload: merged }]);
  });

  it('a forced update shows nothing and leaves the summary alone', async () => {
    const auth = authFake();
    // The reply is a success with a complete profile, so this shows that the update check comes
    // before the profile is used.
    auth.viewProfile.mockResolvedValueOnce({
      bstatus: 1,
      profile: PROFILE,
      app_version_details: { is_force_update: '1' },
    });
    const r = await renderPage(ProfilePageModule, {
      providers: [auth.provider],
      stored: { _Token: 'tk' },
    });
    await r.enter();
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    expect(r.text()).not.toContain('Ravi');
    expect(r.store.data.has('userDetails')).toBe(false);
  });

  it('an invalid token shows "Alert" and pushes the login page, keeping the store', async () => {
    const auth = authFake();
    auth.viewProfile.mockRejectedValueOnce(refusal({ message: 'Expired', is_valid_token: 0 }));
    const r = await renderPage(ProfilePageModule, {
      providers: [auth.provider],
      stored: { _Token: 'tk' },
    });
    await r.enter();
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Expired' }]);
    // The login page is pushed on top and does not become root, unlike after a logout.
    expect(r.nav.calls).toEqual([{ op: 'push', name: 'LoginPage', params: {} }]);
    expect(r.store.data.get('_Token')).toBe('tk');
  });

  it.each([
    ['theme-dark', true],
    ['', false],
    [undefined, false],
  ])('with activeTheme %j the toggle starts %s; each change publishes once', async (theme, on) => {
    // For undefined the key is left out of the store altogether, which differs from the row that
    // stores an empty string.
    const r = await profilePage(theme === undefined ? {} : { activeTheme: theme });
    const toggle = r.el.querySelector('ion-toggle') as HTMLIonToggleElement;
    expect(toggle.checked).toBe(on);
    // Setting the toggle from the store must not count as a change; a publication here would flip
    // the theme on opening the page.
    expect(r.published.filter((p) => p.topic === 'theme:toggle')).toHaveLength(0);
    // Switches away from the starting state and back again, so two real changes give two
    // publications whichever way the row began.
    await r.check('Dark Mode', !on);
    await r.check('Dark Mode', on);
    expect(r.published.filter((p) => p.topic === 'theme:toggle')).toHaveLength(2);
  });

  it('logout asks first; "YES" removes the token only and sets the login page', async () => {
    const r = await profilePage({ activeTheme: 'theme-dark' });
    // A double tap asks once.
    const logout = r.control('Logout');
    logout.click();
    logout.click();
    await r.stable();
    expect(r.overlays.shown()).toEqual([
      { header: 'Confirm Logout', message: 'Are you sure want to logout ?' },
    ]);
    await r.overlays.press('YES');
    await r.stable();
    // The token is gone while the theme survives, so this sign-out must not clear the whole store.
    expect(r.store.data.has('_Token')).toBe(false);
    expect(r.store.data.get('activeTheme')).toBe('theme-dark');
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });

  it('opens the popover and reloads after it, unless it signed the member out', async () => {
    const r = await profilePage();
    // The popover closes without data, as it does after an upload or a plain dismissal. The
    // profile is then loaded a second time, the first having come from the entry.
    r.nav.modalResult = undefined;
    await press(r, 'Change profile picture');
    expect(r.nav.calls.at(-1)).toMatchObject({ op: 'popover', name: 'changeProfileImagePage' });
    expect(r.auth.viewProfile).toHaveBeenCalledTimes(2);
    r.nav.modalResult = { returnval: SIGNED_OUT };
    await press(r, 'Change profile picture');
    // Still two: after `SIGNED_OUT` another request would be sent with a refused token.
    expect(r.auth.viewProfile).toHaveBeenCalledTimes(2);
    // A double tap opens one popover.
    const picture = r.el.querySelector<HTMLElement>('[aria-label="Change profile picture"]')!;
    picture.click();
    picture.click();
    await r.stable();
    // One popover from each of the two presses above and one from the double tap make three; a
    // fourth would mean that the second tap got through.
    expect(r.nav.calls.filter((c) => c.op === 'popover')).toHaveLength(3);
  });
});
