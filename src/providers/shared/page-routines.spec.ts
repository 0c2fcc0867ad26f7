/*
 * Exercises the routines that pages share, on in-memory fakes of the store, navigation, overlays
 * and link opener. A test builds them with setup, fills the store or header where the case needs
 * it, runs one routine, lets pending work settle and then reads what the fakes recorded. The
 * header, theme, store and navigation are checked together because signing a member out touches
 * all of them. The update prompt tests also freeze the date, since their outcome depends on the
 * time since the last prompt.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeNav,
  FakeOpener,
  FakeOverlays,
  MemoryStore,
  provideFakes,
  settle,
} from '../../testing/fakes';
import { EventBus } from '../../platform/bus';
import { ServiceError } from '../../service/service-error';
import { AppUpdateProvider } from '../app-update/app-update';
import { promptStamp, readPromptStamp } from '../app-update/update-time';
import { MemberHeader } from './member-header';
import { CallForm, FailureOptions, PageRoutines, SignOutForm } from './page-routines';
import { SignInWrites } from './sign-in';
import { ThemeService } from './theme.service';

/**
 * The injector hands out one instance per module, so the store and overlays returned here are
 * those the routines work on. TestBed refuses new configuration once something has been injected,
 * so a test that calls setup twice must reset the module in between.
 */
function setup() {
  TestBed.configureTestingModule({ providers: provideFakes() });
  return {
    routines: TestBed.inject(PageRoutines),
    appUpdate: TestBed.inject(AppUpdateProvider),
    store: TestBed.inject(MemoryStore),
    nav: TestBed.inject(FakeNav),
    overlays: TestBed.inject(FakeOverlays),
    opener: TestBed.inject(FakeOpener),
  };
}

/**
 * The status defaults to 200, so what happens to a failure in these tests turns on its body and
 * not on the HTTP status.
 */
const error = (body: Record<string, unknown>, status = 200) => new ServiceError(body, status, 'OK');
const HOUR = 3_600_000;

describe('standard failure path', () => {
  // Name, reply body, options and expected outcome. A case without alert demands that no alert is
  // shown at all, and one without pushed demands that the login page was not pushed.
  type Case = [
    string,
    Record<string, unknown>,
    FailureOptions,
    { alert?: string; roots: string[]; cleared: boolean; pushed?: boolean },
  ];
  // The cases fix the precedence: a forced update ends the handling before the message and the
  // token test, so a body with both flags ends on ForceUpdatePage with the store intact. An
  // optional update replaces the message alert but lets the token test go on. Flags count as
  // number or text alike, as with is_valid_token 0 and '0'.
  const cases: Case[] = [
    [
      'plain failure: alert only',
      { message: 'Refused' },
      {},
      { alert: 'Refused', roots: [], cleared: false },
    ],
    [
      'invalid token: alert, store cleared, login as root',
      { message: 'Expired', is_valid_token: 0 },
      {},
      { alert: 'Expired', roots: ['LoginPage'], cleared: true },
    ],
    [
      'forced update wins over the token test',
      { message: 'x', is_valid_token: 0, app_version_details: { is_force_update: '1' } },
      {},
      { roots: ['ForceUpdatePage'], cleared: false },
    ],
    [
      'forced update as the number 1',
      { message: 'x', app_version_details: { is_force_update: 1 } },
      {},
      { roots: ['ForceUpdatePage'], cleared: false },
    ],
    [
      'optional update: prompt, no message alert, token test still runs',
      {
        message: 'x',
        is_valid_token: '0',
        app_version_details: { is_force_update: '0', update_message: 'New version' },
      },
      {},
      { alert: 'New version', roots: ['LoginPage'], cleared: true },
    ],
    [
      'without the update step the message shows',
      { message: 'x', app_version_details: { is_force_update: '1' } },
      { update: 'none' },
      { alert: 'x', roots: [], cleared: false },
    ],
    [
      'token test without clearing',
      { message: 'x', is_valid_token: 0 },
      { token: 'keep' },
      { alert: 'x', roots: ['LoginPage'], cleared: false },
    ],
    [
      'token test with the login page pushed',
      { message: 'x', is_valid_token: 0 },
      { token: 'push' },
      { alert: 'x', roots: [], cleared: false, pushed: true },
    ],
    [
      'shared step, forced: ends the handling',
      { message: 'x', is_valid_token: 0, app_version_details: { is_force_update: '1' } },
      { update: 'shared' },
      { roots: ['ForceUpdatePage'], cleared: false },
    ],
    [
      'shared step, optional: prompt and the message alert',
      { message: 'x', app_version_details: { is_force_update: '0', update_message: 'u' } },
      { update: 'shared' },
      { alert: 'x', roots: [], cleared: false },
    ],
  ];

  it.each(cases)('%s', async (_name, body, options, expected) => {
    const t = setup();
    // The theme lives both in the store and in the running ThemeService, and clearing must reset
    // the two together. This key also tells a full clear from the logout form, which keeps
    // activeTheme.
    await t.store.set('activeTheme', 'theme-dark');
    TestBed.inject(ThemeService).theme.set('theme-dark');
    const header = TestBed.inject(MemberHeader);
    header.show({ first_name: 'Ravi', user_code: 'DLR10234' });
    header.showPoints(12450);
    await t.routines.handleFailure(error(body), options);
    await settle();
    const messages = t.overlays.shown().map((a) => a.message);
    // Containment is enough here because a case may raise two alerts: the shared step with an
    // optional update shows its prompt besides the message 'x'.
    if (expected.alert) expect(messages).toContain(expected.alert);
    else expect(messages).toEqual([]);
    expect(t.nav.roots()).toEqual(expected.roots);
    expect(t.store.data.has('activeTheme')).toBe(!expected.cleared);
    expect(TestBed.inject(ThemeService).theme()).toBe(expected.cleared ? '' : 'theme-dark');
    expect(t.nav.calls.some((c) => c.op === 'push' && c.name === 'LoginPage')).toBe(
      !!expected.pushed,
    );
    // Whatever the store keeps, a member sent to the login page leaves nothing in the header.
    const signedOut = expected.roots.includes('LoginPage') || !!expected.pushed;
    // The header does not follow the store: with token 'keep' the theme stays stored, yet name,
    // code and points are gone. After a forced update the member is still signed in, so all three
    // remain.
    expect([header.fname(), header.userCode(), header.currAvailablePoints()]).toEqual(
      signedOut ? [undefined, undefined, undefined] : ['Ravi', 'DLR10234', 12450],
    );
  });

  // The onerror attribute and the src of 'x' are stripped while the image element itself stays.
  // The invalid token also sets a new root, and the alert has to outlive that move or the member
  // could not read why they were signed out.
  it('sanitises server HTML in the alert and keeps the alert over the new root', async () => {
    const t = setup();
    await t.routines.handleFailure(
      error({
        message: '<b>Late</b><img src=x onerror=alert(1)><img src="https://a.example/p.png">',
        is_valid_token: 0,
      }),
    );
    await settle();
    const [alert] = t.overlays.alerts;
    // A picture in an alert loads only from an https address.
    expect(alert.options.message).toBe('<b>Late</b><img><img src="https://a.example/p.png">');
    expect(alert.dismissed).toBe(false);
  });

  // The forms dismissBack and heldDismiss have the same label and both ignore a tap outside; what
  // sets them apart is that dismissBack also pops the page when its button is pressed.
  it.each([
    ['dismiss', 'Dismiss', true, false],
    ['close', 'Close', true, false],
    ['dismissBack', 'Dismiss', false, true],
    ['heldDismiss', 'Dismiss', false, false],
  ] as const)(
    'the %s alert has "%s", tap outside closes: %s, pops: %s',
    async (form, button, backdrop, pops) => {
      const t = setup();
      await t.routines.showErrorAlert('Alert', 'm', form);
      const alert = t.overlays.alerts[0];
      expect(alert.options.backdropDismiss).toBe(backdrop);
      await t.overlays.press(button);
      expect(t.nav.calls.some((c) => c.op === 'pop')).toBe(pops);
    },
  );

  // The fourth argument is the backdrop switch. Left out, it counts as true, so the second alert
  // closes on a tap outside and the first does not.
  it('the switchable Close alert stays on a tap outside only when asked', async () => {
    const t = setup();
    await t.routines.showErrorAlert('A', 'm', 'switchableClose', false);
    await t.routines.showErrorAlert('A', 'm', 'switchableClose');
    expect(t.overlays.alerts.map((a) => a.options.backdropDismiss)).toEqual([false, true]);
  });
});

describe('sign-out and sign-in', () => {
  // The key order matters: the kept keys are compared as an ordered list, so an expectation has to
  // name them in the order in which they are stored here.
  const MEMBER = {
    _Token: 'tk',
    have_additional_contact_info: '1',
    userDetails: { first_name: 'Ravi' },
    availablePoints: 12450,
    haveLocationInfo: 1,
    skipEkyc: 0,
    activeTheme: 'theme-dark',
    _lastForceUpdatePrompted: 'then',
  };

  // The form decides what remains of the eight stored keys: 'clear' leaves none, 'logout' leaves
  // the three that are not tied to the session, 'token' drops _Token alone, and 'keep' and 'push'
  // leave all eight. Of these forms, 'push' is the one that puts the login page on top instead of
  // making it the root.
  it.each<[SignOutForm, string, string[]]>([
    ['clear', 'setRoot', []],
    ['keep', 'setRoot', Object.keys(MEMBER)],
    ['push', 'push', Object.keys(MEMBER)],
    ['logout', 'setRoot', ['skipEkyc', 'activeTheme', '_lastForceUpdatePrompted']],
    ['token', 'setRoot', Object.keys(MEMBER).filter((k) => k !== '_Token')],
  ])('"%s" empties the header, then %s the login page keeping %j', async (form, op, kept) => {
    const t = setup();
    for (const [k, v] of Object.entries(MEMBER)) await t.store.set(k, v);
    const header = TestBed.inject(MemberHeader);
    header.show({ first_name: 'Ravi', last_name: 'Sharma', tier: 'Gold', profile_pic: 'p.jpg' });
    header.showPoints(12450);
    const order: string[] = [];
    // The callback notes how many moves navigation has made when it runs. The single entry with 0
    // moves proves that it runs once and before the login page is opened, while the page being
    // left is still there.
    await t.routines.signOut(form, () => order.push(`leaving, ${t.nav.calls.length} moves`));
    await settle(50);
    expect([...t.store.data.keys()]).toEqual(kept);
    expect(t.nav.calls).toEqual([{ op, name: 'LoginPage', params: {} }]);
    expect(order).toEqual(['leaving, 0 moves']);
    expect(
      [header.fname, header.lname, header.tier, header.profilePic, header.currAvailablePoints].map(
        (f) => f(),
      ),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // The result true tells the caller that the error was an invalid token and has been dealt with,
  // here by the move to the login page.
  it('the quiet token test empties the header too', async () => {
    const t = setup();
    const header = TestBed.inject(MemberHeader);
    header.showPoints(12450);
    expect(await t.routines.quietTokenFailure(error({ is_valid_token: 0 }))).toBe(true);
    expect(header.currAvailablePoints()).toBeUndefined();
    expect(t.nav.roots()).toEqual(['LoginPage']);
  });

  // The values left by the previous member must go first, or the points and tier of one account
  // could show under the name of the next.
  it('a sign-in blanks the header and the stored points before its own summary goes out', async () => {
    const t = setup();
    await t.store.set('availablePoints', 12450);
    const header = TestBed.inject(MemberHeader);
    header.show({ first_name: 'Ravi', tier: 'Gold', user_code: 'DLR10234' });
    header.showPoints(12450);
    // The subscription has to exist before keep runs, so that the summary it publishes is caught.
    const published: unknown[] = [];
    TestBed.inject(EventBus).subscribe('userDetails', (d) => published.push(d));
    TestBed.inject(SignInWrites).keep(
      { token: 'tk2', first_name: 'Kiran', userCode: 'DLR10238' },
      'forget',
    );
    await settle(50);
    expect([header.fname(), header.tier(), header.userCode()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(header.currAvailablePoints()).toBeUndefined();
    expect(t.store.data.has('availablePoints')).toBe(false);
    // The summary goes out under the names the header reads: userCode becomes user_code, and the
    // token is not part of it. The header was still blank above, so keep does not fill it itself.
    expect(published).toEqual([{ first_name: 'Kiran', user_code: 'DLR10238' }]);
  });
});

describe('the loading overlay', () => {
  /** A call that the test answers. */
  function pendingCall() {
    let answer!: (reply: Record<string, unknown>) => void;
    let fail!: (e: unknown) => void;
    const reply = new Promise<Record<string, unknown>>((ok, no) => ((answer = ok), (fail = no)));
    return { call: vi.fn(() => reply), answer, fail };
  }

  it('shows while the call is pending and goes when it is answered or fails', async () => {
    const t = setup();
    // Both outcomes share one setup, so the list of overlays grows and the newest one has to be
    // taken from its end.
    for (const outcome of ['answer', 'fail'] as const) {
      const pending = pendingCall();
      const done = t.routines.withLoading(pending.call);
      await settle(20);
      expect(pending.call).toHaveBeenCalledTimes(1);
      const overlay = t.overlays.loadings.at(-1)!;
      expect([overlay.presented, overlay.dismissed]).toEqual([true, false]);
      if (outcome === 'answer') {
        pending.answer({ bstatus: 1 });
        expect(await done).toEqual({ bstatus: 1 });
      } else {
        pending.fail(new Error('down'));
        await expect(done).rejects.toThrow('down');
      }
      expect(overlay.dismissed).toBe(true);
    }
  });

  // A call that is over before the overlay has been built must not flash one, and its result or
  // error still reaches the caller unchanged.
  it('shows none for a call answered before it is ready, or failed by then', async () => {
    const t = setup();
    expect(await t.routines.withLoading(async () => ({ bstatus: 1 }))).toEqual({ bstatus: 1 });
    await expect(
      t.routines.withLoading(async () => Promise.reject(new Error('down'))),
    ).rejects.toThrow('down');
    expect(t.overlays.loadings.map((l) => [l.presented, l.removed])).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});

describe('one call block', () => {
  // The two update records differ in whether the block may go on: the forced one withholds the
  // reply from the page, the optional one prompts and still returns it.
  const forced = { app_version_details: { is_force_update: '1' } };
  const optional = { app_version_details: { is_force_update: '0', update_message: 'u' } };
  type Case = [string, Record<string, unknown>, CallForm, { reply: boolean; roots: string[] }];
  // The gate examines a successful reply and the update option governs failures, but the two are
  // linked: update 'none' alone switches the gate off as well, while an explicit gate 'shared'
  // beside it still stops a forced update.
  const cases: Case[] = [
    ['a plain reply comes back', { bstatus: 1 }, {}, { reply: true, roots: [] }],
    [
      'a forced update in the reply ends it',
      forced,
      {},
      { reply: false, roots: ['ForceUpdatePage'] },
    ],
    ['an optional update prompts and goes on', optional, {}, { reply: true, roots: [] }],
    [
      'the shared gate, forced',
      forced,
      { update: 'shared' },
      { reply: false, roots: ['ForceUpdatePage'] },
    ],
    [
      'the shared gate on success only',
      forced,
      { gate: 'shared', update: 'none' },
      { reply: false, roots: ['ForceUpdatePage'] },
    ],
    ['no gate', forced, { gate: 'none' }, { reply: true, roots: [] }],
    ['no update step means no gate', forced, { update: 'none' }, { reply: true, roots: [] }],
  ];

  it.each(cases)('%s', async (_name, body, form, expected) => {
    const t = setup();
    const reply = await t.routines.call(async () => body, form);
    await settle();
    // The comparison is by identity, so the page gets the very object its request returned. A
    // reply stopped by the gate comes back as undefined, which a caller has to tell apart from a
    // real reply.
    expect(reply).toBe(expected.reply ? body : undefined);
    expect(t.nav.roots()).toEqual(expected.roots);
    expect(t.overlays.noLoadingLeft()).toBe(true);
  });

  it('a failure takes the named form and resolves with nothing', async () => {
    const t = setup();
    const reply = await t.routines.call(
      async () => {
        throw error({ message: 'Expired', is_valid_token: 0 });
      },
      { title: 'Failed', token: 'keep' },
    );
    await settle();
    expect(reply).toBeUndefined();
    // The exact list shows that one alert appears, with the form's title as its header and the
    // server's message as its text.
    expect(t.overlays.shown()).toEqual([{ header: 'Failed', message: 'Expired' }]);
    expect(t.nav.roots()).toEqual(['LoginPage']);
    expect(t.overlays.noLoadingLeft()).toBe(true);
  });

  // The error carries an invalid token, yet neither an alert nor a move follows: with onFailure
  // given, the page takes over the sign-out decision too.
  it("a page's own failure handling replaces the standard path", async () => {
    const t = setup();
    const seen: ServiceError[] = [];
    const failure = error({ message: 'x', is_valid_token: 0 });
    const reply = await t.routines.call(
      async () => {
        throw failure;
      },
      { onFailure: (e) => void seen.push(e) },
    );
    await settle();
    expect(reply).toBeUndefined();
    expect(seen).toEqual([failure]);
    expect(t.overlays.shown()).toEqual([]);
    expect(t.nav.calls).toEqual([]);
  });

  // The standard path handles a ServiceError. Any other error, such as this TypeError, rejects the
  // call so that a programming mistake is not shown as a server message, and the overlay must be
  // gone even then.
  it('passes on an error that is not a failed call, with the overlay gone', async () => {
    const t = setup();
    const call = t.routines.call(async () => {
      throw new TypeError('bug');
    });
    await expect(call).rejects.toThrow('bug');
    expect(t.overlays.noLoadingLeft()).toBe(true);
  });

  it('runs without an overlay when the page names none', async () => {
    const t = setup();
    expect(await t.routines.call(async () => ({}), { loading: 'none' })).toEqual({});
    expect(t.overlays.loadings).toEqual([]);
  });
});

describe('token check', () => {
  // An empty stored token counts as none and leads to the login page, just like a missing one. The
  // value is not trimmed, so a single space passes as a token and no move is made.
  it.each([
    [undefined, null],
    ['', null],
    [' ', ' '],
    ['abc', 'abc'],
  ])('stored %j gives %j', async (stored, expected) => {
    const t = setup();
    if (stored !== undefined) await t.store.set('_Token', stored);
    expect(await t.routines.checkToken()).toBe(expected);
    expect(t.nav.roots()).toEqual(expected === null ? ['LoginPage'] : []);
  });
});

describe('update prompt windows', () => {
  const record = {
    is_force_update: '0',
    update_message: 'Please update',
    store_url: 'https://store.example/app',
  };
  // The clock stands still, so no window depends on how long the machine takes.
  const NOW = new Date(2027, 0, 1, 12, 0, 0);
  const ago = (ms: number) => promptStamp(new Date(NOW.getTime() - ms));
  // Date alone is replaced; timeouts stay real, so work that waits on them still completes under
  // the frozen clock.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['never shown', undefined, true, true],
    ['7 h 59 min ago', ago(8 * HOUR - 60_000), false, false],
    ['8 h 1 s ago', ago(8 * HOUR + 1000), true, true],
    ['an unreadable time', 'garbage', true, true],
  ])('%s: page form prompts %s, shared form %s', async (_n, last, page, shared) => {
    // The two forms keep their own window tests, so each runs on a fresh store; otherwise the
    // prompt time stored by the first would silence the second.
    for (const form of ['page', 'shared'] as const) {
      const t = setup();
      if (last !== undefined) await t.store.set('_lastForceUpdatePrompted', last);
      if (form === 'page') await t.routines.getUpdateMessage(record);
      else await t.appUpdate.checkUpdate(record);
      await settle();
      const prompted = t.overlays.shown().some((a) => a.header === 'Update Available');
      expect(prompted).toBe(form === 'page' ? page : shared);
      TestBed.resetTestingModule();
    }
  });

  // From 4:00 to the frozen 12:00 is exactly 8 hours. The page form asks for more than that and
  // stays silent, while the shared form is satisfied with 8 hours and prompts.
  it('at exactly 8 hours only the shared form prompts', async () => {
    for (const form of ['page', 'shared'] as const) {
      const t = setup();
      await t.store.set('_lastForceUpdatePrompted', promptStamp(new Date(2027, 0, 1, 4, 0, 0)));
      if (form === 'page') await t.routines.getUpdateMessage(record);
      else await t.appUpdate.checkUpdate(record);
      await settle();
      expect(t.overlays.shown().length).toBe(form === 'page' ? 0 : 1);
      TestBed.resetTestingModule();
    }
  });

  // The forms differ on purpose of outcome when reading fails: the page form goes on as if no
  // prompt had been shown, the shared form gives up without one.
  it('an unreadable store: the page form prompts, the shared form stays silent', async () => {
    for (const form of ['page', 'shared'] as const) {
      const t = setup();
      t.store.failReads = true;
      if (form === 'page') await t.routines.getUpdateMessage(record);
      else await t.appUpdate.checkUpdate(record);
      await settle();
      expect(t.overlays.shown().length).toBe(form === 'page' ? 1 : 0);
      TestBed.resetTestingModule();
    }
  });

  it('stores the prompt time at once, and "Update" hands only a safe address on', async () => {
    const t = setup();
    await t.routines.getUpdateMessage(record);
    await settle();
    // The stamp is already there before a button is pressed, so dismissing the prompt also starts
    // the window. It holds whole seconds, and NOW has no milliseconds, which is why the times
    // match exactly.
    const stamp = readPromptStamp(t.store.data.get('_lastForceUpdatePrompted'));
    expect(stamp).toBe(NOW.getTime());
    await t.overlays.press('Update');
    await t.routines.getUpdateMessage({ ...record, store_url: 'javascript:alert(1)' });
    expect(t.overlays.alerts).toHaveLength(1);
    // The call just before raised no second alert because the first prompt had started the window.
    // Emptying the store ends that window, so the prompt with the javascript: address can appear
    // and its button be pressed; the opener's list must still hold the first address alone.
    t.store.data.clear();
    await t.routines.getUpdateMessage({ ...record, store_url: 'javascript:alert(1)' });
    await t.overlays.press('Update');
    expect(t.opener.opened).toEqual(['https://store.example/app']);
  });

  it('the shared prompt opens the store address on "Update"', async () => {
    const t = setup();
    await t.appUpdate.checkUpdate(record);
    await settle();
    // A button may be given as plain text or as an object, so both are reduced to their label
    // before the order is compared.
    expect(
      t.overlays.alerts[0].options.buttons?.map((b) => (typeof b === 'string' ? b : b.text)),
    ).toEqual(['Cancel', 'Update']);
    await t.overlays.press('Update');
    await settle();
    expect(t.opener.opened).toEqual(['https://store.example/app']);
  });

  // The offset is taken off to reach UTC: 15:07:09 at +0530 is 09:37:09, and at -0100 it is
  // 16:07:09. The zone name in brackets may be absent, the month index 2 stands for March, and an
  // empty stamp gives null instead of a time.
  it('reads the stored stamp back to the second, in any offset', () => {
    expect(readPromptStamp('Fri Mar 05 2021 15:07:09 GMT+0530 (India Standard Time)')).toBe(
      Date.UTC(2021, 2, 5, 9, 37, 9),
    );
    expect(readPromptStamp('Fri Mar 05 2021 15:07:09 GMT-0100')).toBe(
      Date.UTC(2021, 2, 5, 16, 7, 9),
    );
    expect(readPromptStamp('')).toBeNull();
  });
});

describe('input and date helpers', () => {
  // Digits are filtered before the cut, so signs and spaces do not use up the limit but a country
  // code does: '+91 9876543210' has twelve digits, and a limit of 10 keeps 9198765432, losing the
  // last two.
  it.each([
    ['98a76', 10, '9876'],
    ['12345678901', 10, '1234567890'],
    ['123456789012', 10, '1234567890'],
    ['+91 98-76', 10, '919876'],
    ['+91 9876543210', 10, '9198765432'],
    ['1234567890123', 12, '123456789012'],
    ['12345678901234', 12, '123456789012'],
  ])('checkInput(%j, %d) keeps %j', (text, limit, kept) => {
    expect(setup().routines.checkInput(text, limit)).toBe(kept);
  });

  it('a paste of 100,000 digits keeps the limit, not one fewer than pasted', () => {
    expect(setup().routines.checkInput('9'.repeat(100_000), 10)).toBe('9999999999');
  });

  // Midnight is written as 12 AM, so 00:05 becomes 12:05 AM, and a date without a time counts as
  // midnight. Text that is no date comes back as it is, and null gives the empty text, so a page
  // can show the result directly.
  it.each([
    ['2021-03-05 15:07:00', '5 Mar, 2021 3:07 PM'],
    ['2021-03-05T00:05', '5 Mar, 2021 12:05 AM'],
    ['2021-12-25', '25 Dec, 2021 12:00 AM'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('formatDate(%j) is %j', (text, shown) => {
    expect(setup().routines.formatDate(text)).toBe(shown);
  });
});
