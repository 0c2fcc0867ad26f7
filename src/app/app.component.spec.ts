/*
 * Drives the root component through start-up, side menu, back button, deep links, notifications
 * and theme, with fakes in place of the device and the store. The app helper seeds the store,
 * creates the component, reports the platform ready and, unless told otherwise, shows a first
 * page, which sets off the deferred ready step. Tests then act through the event bus, the fakes'
 * handlers or clicks, wait for things to settle, and read the drawn elements or the calls the
 * fakes recorded. Much of the component's work loads late, so the order of these waits matters.
 */
import { provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MenuController } from '@ionic/angular/menu-controller';
import { EventBus } from '../platform/bus';
import { ThemeService } from '../providers/shared/theme.service';
import {
  FakeBackButton,
  FakeDeepLinks,
  FakeExit,
  FakeNav,
  FakeOverlays,
  FakePlatform,
  FakePush,
  FakeRating,
  FakeSystemUi,
  FakeToast,
  MemoryStore,
  provideFakes,
  settle,
} from '../testing/fakes';
import { appConfig } from './app.providers';
import { FIRST_PAGE_WAIT_MS, MyApp } from './app.component';
import { RatingProvider } from '../providers/rating/rating';
import { expectConsoleErrors } from '../testing/console';

/** A page of the given address enters the outlet, as it does once its transition ends: the
 *  framework's event, which does not bubble. */
function showPage(fixture: ComponentFixture<MyApp>, url: string) {
  // The address is replaced for a single read of the router's url, so later reads see the real one
  // again.
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValueOnce(url);
  const outlet = (fixture.nativeElement as HTMLElement).querySelector('ion-router-outlet')!;
  // The page must sit inside the outlet while the event is sent, so that a capturing listener
  // further up can see it. Dispatch is synchronous, so the page can be removed straight after.
  const page = outlet.appendChild(document.createElement('div'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  page.remove();
}

/**
 * Builds the component with the given store contents and returns handles for driving it. With
 * firstPage false no page enters, so the ready step is still pending when this returns and the
 * test decides what sets it off.
 */
async function app(
  stored: Record<string, unknown> = {},
  os: 'web' | 'ios' | 'android' = 'android',
  failReads = false,
  firstPage = true,
) {
  TestBed.configureTestingModule({
    imports: [MyApp],
    providers: [
      ...appConfig.providers,
      provideZonelessChangeDetection(),
      provideCheckNoChangesConfig({ exhaustive: true }),
      provideIonicAngular(),
      provideRouter([]),
      ...provideFakes(),
      { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
    ],
  });
  const store = TestBed.inject(MemoryStore);
  // The store is filled before the component is created, so the start-up reads find these values.
  for (const [k, v] of Object.entries(stored)) store.data.set(k, v);
  store.failReads = failReads;
  const fixture = TestBed.createComponent(MyApp);
  await fixture.whenStable();
  TestBed.inject(FakePlatform).makeReady(os);
  if (firstPage) {
    showPage(fixture, '/login');
    await readyStepRun(fixture);
  }
  await settle(20);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    store,
    nav: TestBed.inject(FakeNav),
    overlays: TestBed.inject(FakeOverlays),
    bus: TestBed.inject(EventBus),
    back: TestBed.inject(FakeBackButton),
    // Waits on both sides of the dynamic imports: the first settle lets an action reach its
    // import, the second lets the loaded code run before the view is awaited.
    async stable() {
      await settle();
      // The dialogs' code loads with its first use.
      await vi.dynamicImportSettled();
      await settle();
      await fixture.whenStable();
    },
    header: () =>
      [...el.querySelectorAll('.member div')]
        .map((d) => d.textContent?.replace(/[ \n]+/g, ' ').replace(/^ | $/g, ''))
        .join('|'),
    picture: () => el.querySelector('.avatar')?.getAttribute('src'),
    rows: () => [...el.querySelectorAll('ion-item')],
    /** Signs in (the summary stored, if any) when no one is, starts opening the menu, which
     *  loads its rows, and waits until they are drawn. */
    async showMenu() {
      // With a stored token the menu may already be there; then nothing is published and the
      // header keeps what it took from the store.
      if (!el.querySelector('ion-menu')) {
        TestBed.inject(EventBus).publish('userDetails', store.data.get('userDetails') ?? null);
        await menuShown(fixture, el);
      }
      // Sent by hand in place of a real opening gesture; the rows are drawn in answer to it.
      el.querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
      await menuDrawn(fixture, el);
    },
  };
}

/**
 * Polls up to 100 times, 5 ms apart, so about half a second plus rendering. It does not throw when
 * time runs out; the caller's next assertion has to notice. It needs the real setTimeout, since
 * under a fake clock that nobody advances it would hang.
 */
async function until(fixture: { whenStable(): Promise<unknown> }, done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    await fixture.whenStable();
  }
}

/** The ready step loads once the first page is drawn and the browser is idle; its first act is
 *  the status bar. */
const readyStepRun = async (fixture: ComponentFixture<MyApp>) => {
  // The first recorded call shows only that the step has begun; the settle after it lets the rest,
  // such as the splash and the handlers, finish.
  await until(fixture, () => TestBed.inject(FakeSystemUi).calls.length > 0);
  await settle(20);
};

/**
 * The menu element and its rows arrive at different times, so this waits for the element alone and
 * menuDrawn for the first row.
 */
const menuShown = (fixture: { whenStable(): Promise<unknown> }, el: HTMLElement) =>
  until(fixture, () => !!el.querySelector('ion-menu'));

const menuDrawn = (fixture: { whenStable(): Promise<unknown> }, el: HTMLElement) =>
  until(fixture, () => !!el.querySelector('ion-menu ion-item'));

describe('MyApp start-up', () => {
  // Only an empty or absent token leads to the login page: a single space is a non-empty string
  // and opens the home page.
  it.each([
    [{}, 'LoginPage'],
    [{ _Token: '' }, 'LoginPage'],
    [{ _Token: ' ' }, 'HomePage'],
    [{ _Token: 'tk' }, 'HomePage'],
  ])('with %j stored opens %s', async (stored, root) => {
    const r = await app(stored);
    expect(r.nav.roots()).toEqual([root]);
  });

  it('opens the login page when the store cannot be read', async () => {
    // The capture has to be in place before the app starts, because the errors are logged during
    // start-up.
    const errors = expectConsoleErrors();
    const r = await app({ _Token: 'tk' }, 'android', true);
    // The token is in the store, but its read fails, so the member is treated as signed out. The
    // theme and the menu header each report their own failed read, and start-up still completes.
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'store unavailable',
      'theme unreadable',
      'menu header unreadable',
    ]);
  });

  it('runs the ready step: status bar, splash, and on iOS the push permission', async () => {
    await app({}, 'ios');
    expect(TestBed.inject(FakeSystemUi).calls).toEqual(['statusBar', 'splash']);
    expect(TestBed.inject(FakePush).permissionRequests).toBe(1);
  });

  it('leaves the ready step until a real page is drawn: the root switch is none', async () => {
    const r = await app({}, 'ios', false, false);
    // The root switch also enters the outlet, so the event alone is not enough; the address
    // decides whether the page counts.
    showPage(r.fixture, '/root-switch');
    await r.stable();
    const ui = TestBed.inject(FakeSystemUi);
    expect(ui.calls).toEqual([]);
    expect(TestBed.inject(FakeDeepLinks).handler).toBeUndefined();
    expect(TestBed.inject(FakePush).openedHandler).toBeUndefined();
    // The back button rule is also part of the ready step, so a press before it shows no toast.
    r.back.press();
    expect(TestBed.inject(FakeToast).shown).toEqual([]);
    showPage(r.fixture, '/login');
    await readyStepRun(r.fixture);
    expect(ui.calls).toEqual(['statusBar', 'splash']);
    expect(TestBed.inject(FakeDeepLinks).handler).toBeDefined();
    expect(TestBed.inject(FakePush).permissionRequests).toBe(1);
  });

  it('takes the static first frame away as soon as a real page has entered', async () => {
    // The frame lives in the document body, outside the component. The finally block removes it
    // even when an assertion fails, so it cannot leak into later tests.
    const frame = document.body.appendChild(document.createElement('div'));
    frame.id = 'first-frame';
    try {
      const r = await app({}, 'android', false, false);
      showPage(r.fixture, '/root-switch');
      expect(frame.isConnected).toBe(true);
      showPage(r.fixture, '/login');
      expect(frame.isConnected).toBe(false);
      await readyStepRun(r.fixture);
    } finally {
      frame.remove();
    }
  });

  it('runs the ready step anyway when no page is shown in time', async () => {
    // The clock is faked before the app is built so that the first-page timer is created on it.
    // Only setTimeout is replaced; promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const r = await app({}, 'android', false, false);
    // One millisecond short of the limit nothing may have run; the single millisecond further down
    // crosses it.
    vi.advanceTimersByTime(FIRST_PAGE_WAIT_MS - 1);
    await settle(20);
    const ui = TestBed.inject(FakeSystemUi);
    expect(ui.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    // Real timers must be back before readyStepRun, whose polling waits on setTimeout.
    vi.useRealTimers();
    await readyStepRun(r.fixture);
    expect(ui.calls).toEqual(['statusBar', 'splash']);
    expect(TestBed.inject(FakeDeepLinks).handler).toBeDefined();
  });

  it('asks no push permission elsewhere', async () => {
    await app({}, 'android');
    expect(TestBed.inject(FakePush).permissionRequests).toBe(0);
  });
});

describe('side menu', () => {
  it('is not built before sign-in; after it, entering a page builds it', async () => {
    const r = await app();
    await TestBed.inject(Router).navigateByUrl('/');
    // Nothing can be polled for when the point is that no menu appears, so a fixed wait gives a
    // wrong one time to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(r.el.querySelector('ion-menu')).toBeNull();
    r.bus.publish('userDetails', { first_name: 'A' });
    await menuShown(r.fixture, r.el);
    // Signing in brings the menu element but no rows; the wait shows they do not follow by
    // themselves.
    await new Promise((done) => setTimeout(done, 100));
    expect(r.rows()).toHaveLength(0);
    // The router is already at this address and would ignore the navigation by default; reload
    // makes it run, which stands for entering a page.
    await TestBed.inject(Router).navigateByUrl('/', { onSameUrlNavigation: 'reload' });
    await menuDrawn(r.fixture, r.el);
    // The 19 entries and Logout.
    expect(r.rows()).toHaveLength(20);
  });

  it('with a stored token the menu is there from the start, its rows not yet', async () => {
    const r = await app({ _Token: 'tk' });
    await menuShown(r.fixture, r.el);
    expect(r.el.querySelector('ion-menu')).not.toBeNull();
    expect(r.rows()).toHaveLength(0);
  });

  it('lists the 19 entries, Logout, the badge and the foot', async () => {
    const r = await app();
    await r.showMenu();
    const titles = r.rows().map((row) => row.querySelector('ion-label')?.textContent?.trim());
    expect(titles).toEqual([
      'Home',
      'Rewards',
      'Take Store Picture',
      'e-Connect',
      'Order Dravik Products',
      'Dravik Orders',
      'My Reward Orders',
      'My Profile',
      'News Updates',
      'Approve Sales',
      'Sub Dealer Performance',
      'Sub Dealer Order List',
      'Member Lists',
      'Leaderboard',
      'Performance Update',
      'Contact Us',
      'Gallery',
      'About Program',
      'Rate Us',
      'Logout',
    ]);
    expect(r.el.querySelectorAll('ion-badge')).toHaveLength(1);
    // Row 3, counted from 0, is e-Connect, the one entry with a badge.
    expect(r.rows()[3].querySelector('ion-badge')?.textContent?.trim()).toBe('New');
    expect(r.el.querySelector('.menu-foot')?.textContent).toMatch(
      /Build version: [0-9a-f]{40}\s*v8\.8\.0/,
    );
  });

  it('"Home" sets the home page as root; other entries push their page', async () => {
    const r = await app();
    await r.showMenu();
    // Drops the root call made at start-up, so the list below holds only what the clicks caused.
    r.nav.calls.length = 0;
    // These rows are Home, Take Store Picture, News Updates and Leaderboard: one root change, one
    // push with a parameter, one with a title that differs from the menu's, and one without
    // parameters.
    for (const i of [0, 2, 8, 13]) (r.rows()[i] as HTMLElement).click();
    await r.stable();
    expect(r.nav.calls).toEqual([
      { op: 'setRoot', name: 'HomePage', params: {} },
      { op: 'push', name: 'GeoLocationCapturePage', params: { openModal: '0' } },
      {
        op: 'push',
        name: 'ContentListPage',
        params: { title: 'News and Update', pageCode: 'orvantaAppNewsAndUpdateSection' },
      },
      { op: 'push', name: 'LeaderboardPage', params: {} },
    ]);
  });

  it('logout asks first; "YES" removes what is the member\'s, empties the header and sets the login page as root', async () => {
    // Of these eight keys five belong to the member and must go. The theme, the update prompt's
    // time and skipEkyc stay, so a key added to the store needs a decision on which side it falls.
    const r = await app({
      _Token: 'tk',
      have_additional_contact_info: '1',
      userDetails: { first_name: 'Asha', last_name: 'Rao', tier: 'Gold', user_code: 'D-1' },
      availablePoints: 12450,
      haveLocationInfo: 1,
      skipEkyc: 0,
      activeTheme: 'theme-dark',
      _lastForceUpdatePrompted: '2027-01-01 09:00:00',
    });
    await r.showMenu();
    r.nav.calls.length = 0;
    (r.rows().at(-1) as HTMLElement).click();
    await r.stable();
    expect(r.overlays.shown()).toEqual([
      { header: 'Confirm Logout', message: 'Are you sure want to logout ?' },
    ]);
    expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'NO' }, { text: 'YES' }]);
    // NO must leave the token in place, and the question must come up again on the next click.
    await r.overlays.press('NO');
    await r.stable();
    expect(r.store.data.get('_Token')).toBe('tk');
    (r.rows().at(-1) as HTMLElement).click();
    await r.stable();
    await r.overlays.press('YES');
    await r.stable();
    expect([...r.store.data.keys()].sort()).toEqual([
      '_lastForceUpdatePrompted',
      'activeTheme',
      'skipEkyc',
    ]);
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'LoginPage', params: {} }]);
    // The name line falls back to its non-breaking space, and the tier, code and points lose their
    // values.
    expect(r.header()).toBe('\u00a0|||Points available');
  });
});

describe('menu header', () => {
  // A stored number 0 shows no balance while the string 0 does, so the stored value is tested for
  // truth, not for presence.
  it.each([
    [0, ''],
    ['0', '0'],
    [12450, '12450'],
    [null, ''],
  ])('a stored balance %j shows "%s"', async (points, shown) => {
    const r = await app({ availablePoints: points });
    await r.showMenu();
    // An empty balance would leave a space at the end of the expected text, which the header
    // helper has already trimmed from the drawn one.
    expect(r.header()).toBe(`\u00a0|||Points available ${shown}`.trimEnd());
    // A published 0 is shown, unlike a stored one.
    r.bus.publish('availablePoints', 0);
    await r.stable();
    expect(r.header()).toBe('\u00a0|||Points available 0');
  });

  it('fills from the stored summary, then from each message; partial messages blank the missing lines', async () => {
    const r = await app({
      userDetails: {
        first_name: 'Ravi',
        last_name: 'Sharma',
        tier: 'Gold',
        user_code: 'DLR1',
        baseUrl: 'https://cdn.example',
        profile_pic: 'p.png',
      },
    });
    await r.showMenu();
    expect(r.header()).toBe('Ravi\u00a0Sharma|Gold|DLR1|Points available');
    expect(r.picture()).toBe('https://cdn.example/p.png');
    // The message replaces the summary and is not merged into it: tier and code vanish because it
    // lacks them, and the empty picture name brings the placeholder.
    r.bus.publish('userDetails', { first_name: 'Asha', last_name: 'Rao', profile_pic: '' });
    await r.stable();
    expect(r.header()).toBe('Asha\u00a0Rao|||Points available');
    expect(r.picture()).toBe('assets/images/profile-pictures.png');
    // A null message is ignored and the last header stays.
    r.bus.publish('userDetails', null);
    await r.stable();
    expect(r.header()).toBe('Asha\u00a0Rao|||Points available');
  });

  it('shows the placeholder while no summary is known', async () => {
    const r = await app();
    await r.showMenu();
    expect(r.picture()).toBe('assets/images/profile-pictures.png');
  });
});

describe('back button', () => {
  // Restores the clock even when a test fails halfway, so later tests do not poll on a frozen one.
  afterEach(() => vi.useRealTimers());

  it('pops a pushed page without a toast', async () => {
    const r = await app();
    r.nav.canGoBackValue = true;
    r.back.press();
    expect(r.nav.calls.at(-1)).toEqual({ op: 'pop' });
    expect(TestBed.inject(FakeToast).shown).toEqual([]);
  });

  it('on a root page: toast, then exit within 2000 ms, a new toast after it', async () => {
    const r = await app();
    // Faked only after the app is up, because its set-up polls with the real setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const toast = TestBed.inject(FakeToast);
    const exit = TestBed.inject(FakeExit);
    r.back.press();
    expect(toast.shown).toEqual([
      { text: 'Press again to exit', durationMs: 2000, position: 'bottom' },
    ]);
    // At 1999 ms the exit window is still open, and the second press exits although going back is
    // now possible: the window is checked before the page stack.
    vi.advanceTimersByTime(1999);
    r.nav.canGoBackValue = true; // a page pushed since the toast does not matter
    r.back.press();
    expect(exit.exits).toBe(1);
    // Set back so that the third press cannot simply pop a page.
    r.nav.canGoBackValue = false;
    // This brings the clock to 4000 ms after the first toast. The window is over, so the press
    // starts again with a toast and the exit count stays at 1.
    vi.advanceTimersByTime(2001);
    r.back.press();
    expect(exit.exits).toBe(1);
    expect(toast.shown).toHaveLength(2);
  });

  it('a rule installed later at the same priority takes over until removed', async () => {
    const r = await app();
    const own = vi.fn();
    // The app's own rule sits at the same priority, so the later registration wins. Calling the
    // returned function takes it away and the app's rule answers again.
    const remove = r.back.register(own, 101);
    r.back.press();
    expect(own).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(FakeToast).shown).toEqual([]);
    remove();
    r.back.press();
    expect(TestBed.inject(FakeToast).shown).toHaveLength(1);
  });
});

describe('deep links, notifications and theme', () => {
  it.each([
    ['orvanta://orvanta-cup', 'OrvantaCupPage'],
    ['https://app.example/leaderboard', 'OrvantaCupLeaderboardPage'],
    ['https://app.example/leaderboard/', 'OrvantaCupLeaderboardPage'],
    ['https://app.example/rewards', null],
  ])('the link %s stores %j and opens nothing', async (url, page) => {
    const r = await app({ _Token: 'tk' });
    // Start-up with a token has already set the home page as root; clearing that lets the empty
    // list below prove that the link opened nothing.
    r.nav.calls.length = 0;
    TestBed.inject(FakeDeepLinks).handler?.(url);
    await r.stable();
    // An unknown path such as /rewards stores nothing, and the missing key is turned into null to
    // match the table.
    expect(r.store.data.get('navigatto') ?? null).toBe(page);
    expect(r.nav.calls).toEqual([]);
  });

  it.each([
    [
      { title: 'Hi', body: 'Body <b>x</b>', image: 'https://cdn.example/p.png' },
      'Hi',
      '<p class="push-picture"><img src="https://cdn.example/p.png" alt=""></p>Body &lt;b&gt;x&lt;/b&gt;',
    ],
    [{ title: 'Hi', body: 'Plain', image: '' }, 'Hi', 'Plain'],
    [{ body: 'No title', image: 'javascript:alert(1)' }, undefined, 'No title'],
    [{ title: 'Hi' }, null, null],
  ])('an opened notification %j', async (n, header, message) => {
    const r = await app();
    // The body's own markup is escaped, while the picture is added in front as real markup. A
    // javascript: address gives no picture, and a notification without a body opens no dialog at
    // all.
    TestBed.inject(FakePush).openedHandler?.(n);
    await r.stable();
    expect(r.overlays.shown()).toEqual(message === null ? [] : [{ header, message }]);
    if (message !== null)
      expect(r.overlays.alerts[0].options.buttons).toMatchObject([{ text: 'Dismiss' }]);
  });

  it('starts dark from a stored theme; each toggle flips and stores it', async () => {
    const r = await app({ activeTheme: 'theme-dark' });
    await r.showMenu();
    // Reads the class from the three elements that carry the theme. An element that is absent
    // gives undefined, which equals neither true nor false, so it fails the comparison too.
    const cls = () =>
      ['ion-app', 'ion-menu', 'ion-router-outlet'].map((tag) =>
        r.el.querySelector(tag)?.classList.contains('theme-dark'),
      );
    expect(cls()).toEqual([true, true, true]);
    r.bus.publish('theme:toggle');
    await r.stable();
    expect(cls()).toEqual([false, false, false]);
    // The light theme is stored as an empty string, not removed.
    expect(r.store.data.get('activeTheme')).toBe('');
    r.bus.publish('theme:toggle');
    await r.stable();
    expect(r.store.data.get('activeTheme')).toBe('theme-dark');
    expect(TestBed.inject(ThemeService).theme()).toBe('theme-dark');
  });

  // The values cover an extra word, another class name, wrong case and types other than a string;
  // each must be dropped whole, with no part of it used as a class.
  it.each<unknown>(['theme-dark x', 'ion-palette-dark', 'Theme-Dark', 1, { dark: true }])(
    'a stored theme %j that is neither theme name starts light',
    async (stored) => {
      const r = await app({ activeTheme: stored });
      await r.showMenu();
      // The pattern looks for pieces of the bad values, so a partly applied one such as the x of
      // the first is caught too.
      expect(r.el.querySelector('ion-menu')?.getAttribute('class') ?? '').not.toMatch(/dark|x|1/);
      expect(TestBed.inject(ThemeService).theme()).toBe('');
    },
  );
});

describe('rating prompt', () => {
  it('is configured with the app texts and presses the rate button at once', async () => {
    // The fakes alone are enough here, as the prompt is tested without the app component.
    TestBed.configureTestingModule({ providers: provideFakes() });
    const rating = TestBed.inject(RatingProvider);
    const prompt = TestBed.inject(FakeRating);
    // The cast reaches the configuration that the provider handed to the fake, in the shape this
    // test reads.
    const config = (
      prompt as unknown as {
        config: { customLocale: Record<string, string>; displayAppName: string };
      }
    ).config;
    expect(config.displayAppName).toBe('Dravik Orvanta');
    expect(config.customLocale['message']).toBe(
      'It won’t take more than a minute. Thanks for your support!',
    );
    rating.requestRating();
    rating.requestRating();
    // Each request leads straight to a review, with no button pressed by the test and no limit on
    // a repeat.
    expect(prompt.reviews).toBe(2);
    expect(console.log).toHaveBeenCalledWith('onButtonClicked -> 1');
  });
});
