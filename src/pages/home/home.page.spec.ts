/*
 * Renders the home page through its module over fakes and checks what an entry does to navigation,
 * store, bus, overlays and DOM. The home() helper seeds the store, fakes the two server calls and
 * returns the handles the tests assert on. The page starts its first entry in its constructor, so
 * stored values, fake replies and bus listeners must be in place before rendering. The first
 * r.enter() therefore only waits for that entry, and each later one runs the token check, e-KYC
 * gate and dashboard load again.
 */
import { inject, provideEnvironmentInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../platform/bus';
import { ContentService } from '../../service/content.service';
import { ServiceError } from '../../service/service-error';
import {
  FakeOpener,
  FakePlatform,
  FakeRating,
  MemoryStore,
  fake,
  settle,
} from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { HomePageModule } from './home.module';
import { expectConsoleErrors } from '../../testing/console';

/**
 * One banner for each branch of gotoTarget: open type 2 names a page, 1 is an outside link, and 3
 * matches neither. Types come as text and as a number because the page compares both forms.
 * Location flag 1 keeps the store-picture modal closed by default.
 */
const dashboard = {
  bstatus: 1,
  have_location_info: 1,
  available_point: 1200,
  total_cart_count: 3,
  banners: [
    {
      image: 'https://cdn.example/b1.png',
      open_type: '2',
      android_target_link: 'RateUsPage',
      ios_target_link: 'ForceUpdatePage',
    },
    {
      image: 'https://cdn.example/b2.png',
      open_type: 1,
      android_target_link: 'https://example.com/a',
      ios_target_link: 'https://example.com/i',
    },
    {
      image: 'https://cdn.example/b3.png',
      open_type: '3',
      android_target_link: 'X',
      ios_target_link: 'X',
    },
  ],
};

/**
 * Builds the page for one test. Without overrides the member holds a token, the status call
 * answers "1" and the dashboard reply is the constant above.
 */
async function home(options: {
  stored?: Record<string, unknown>;
  status?: ContentService['checkEkycStatus'];
  dash?: ContentService['viewDashBoard'];
  params?: Record<string, unknown>;
}) {
  const content = fake(ContentService, {
    checkEkycStatus:
      options.status ?? (async () => ({ bstatus: 1, have_additional_contact_info: '1' })),
    viewDashBoard: options.dash ?? (async () => dashboard),
  });
  // Kept in arrival order: the page publishes the points at once but the user details only after a
  // store read, so the points come first.
  const published: [string, unknown][] = [];
  // Listening before the page exists: its first entry begins at creation.
  const listen = provideEnvironmentInitializer(() => {
    const bus = inject(EventBus);
    bus.subscribe('availablePoints', (p) => published.push(['availablePoints', p]));
    bus.subscribe('userDetails', (p) => published.push(['userDetails', p]));
  });
  // Stored values are spread after the default token, so a test can replace it. Rendering
  // constructs the page, which already starts the token check and the first entry.
  const r = await renderPage(HomePageModule, {
    stored: { _Token: 'tk', ...options.stored },
    params: options.params,
    providers: [content.provider, listen],
  });
  return { ...r, content, rating: TestBed.inject(FakeRating), published };
}

describe('HomePage entry gate', () => {
  // Columns after the name: stored values, the fields of the status reply (or an error to throw),
  // where the entry ends, and whether the server is asked. Rows with a usable stored flag leave
  // the reply undefined, since ekycStatus returns the stored flag first.
  it.each<[string, Record<string, unknown>, unknown, 'dashboard' | 'ekyc', boolean]>([
    [
      'flag "1": no status call',
      { have_additional_contact_info: '1' },
      undefined,
      'dashboard',
      false,
    ],
    [
      'flag "0", skip 0',
      { have_additional_contact_info: '0', skipEkyc: 0 },
      undefined,
      'ekyc',
      false,
    ],
    [
      'flag "0", skip 1 lets one entry through',
      { have_additional_contact_info: '0', skipEkyc: 1 },
      undefined,
      'dashboard',
      false,
    ],
    [
      'flag "0", skip never written',
      { have_additional_contact_info: '0' },
      undefined,
      'dashboard',
      false,
    ],
    [
      'no flag, server "1"',
      { skipEkyc: 0 },
      { have_additional_contact_info: '1' },
      'dashboard',
      true,
    ],
    ['no flag, server "0"', { skipEkyc: 0 }, { have_additional_contact_info: '0' }, 'ekyc', true],
    ['no flag, server answer without the field', { skipEkyc: 0 }, {}, 'dashboard', true],
    [
      'flag number 0 counts as empty',
      { have_additional_contact_info: 0, skipEkyc: 0 },
      { have_additional_contact_info: '1' },
      'dashboard',
      true,
    ],
    [
      'no flag, failed status call',
      { skipEkyc: 0 },
      new ServiceError({ message: 'x' }, 200, 'OK'),
      'ekyc',
      true,
    ],
  ])('%s', async (_n, stored, status, outcome, asked) => {
    const r = await home({
      stored,
      // A ServiceError in the table becomes a rejected call; anything else is spread into a
      // successful reply, and spreading undefined adds no field.
      status: async () => {
        if (status instanceof ServiceError) throw status;
        return { bstatus: 1, ...(status as object) };
      },
    });
    await r.enter();
    // One call at most, although both the constructor and the entrance are involved: they share a
    // single entry.
    expect(r.content.checkEkycStatus).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(r.content.checkEkycStatus).toHaveBeenCalledWith('tk', 'checkEKYCStatus');
    expect(r.content.viewDashBoard).toHaveBeenCalledTimes(outcome === 'dashboard' ? 1 : 0);
    expect(r.nav.roots()).toEqual(outcome === 'ekyc' ? ['CompleteekycPage'] : []);
    // The skip is spent on either outcome, because enter() writes 0 before it decides where to go.
    expect(r.store.data.get('skipEkyc')).toBe(0);
    expect(r.overlays.noLoadingLeft()).toBe(true);
    // Even the row with the failed status call shows no alert: that failure counts as flag 0 and
    // leads to the e-KYC page.
    expect(r.overlays.shown()).toEqual([]);
  });

  // With no stored flag the server is asked, and its rejection makes ekycStatus sign out and
  // return STOP. The entry ends before the skip is written, so the cleared store stays empty.
  it('a status call that reports an invalid token clears the store and goes to login', async () => {
    const r = await home({
      stored: { skipEkyc: 0 },
      status: () => Promise.reject(new ServiceError({ is_valid_token: 0 }, 200, 'OK')),
    });
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
    expect(r.content.viewDashBoard).not.toHaveBeenCalled();
  });

  // The constructor keeps its entry's promise, and the first ionViewWillEnter hands it over and
  // forgets it. The dashboard count thus goes 1 after creation, 1 after the entrance, 2 after the
  // return.
  it('begins its first entry at creation; the entrance repeats nothing, a return reloads', async () => {
    const r = await home({ stored: { have_additional_contact_info: '1' } });
    await r.stable();
    expect(r.content.viewDashBoard).toHaveBeenCalledTimes(1);
    expect((r.fixture.nativeElement as HTMLElement).querySelectorAll('.slide')).toHaveLength(3);
    await r.enter();
    expect(r.content.viewDashBoard).toHaveBeenCalledTimes(1);
    await r.enter();
    expect(r.content.viewDashBoard).toHaveBeenCalledTimes(2);
  });

  // Both rows reach the dashboard: flag "1" owes nothing, and flag "0" is let through by skip 1.
  // They differ only in whether the skip is read, while the write of 0 happens in both.
  it.each([
    ['1', false],
    ['0', true],
  ])('with the flag %j, reads the skip only while e-KYC is owed: %s', async (flag, read) => {
    // Set on the prototype and before rendering, because the store instance does not exist yet and
    // the first entry reads from it during creation.
    const reads = vi.spyOn(MemoryStore.prototype, 'get');
    const r = await home({ stored: { have_additional_contact_info: flag, skipEkyc: 1 } });
    await r.enter();
    expect(reads.mock.calls.some(([key]) => key === 'skipEkyc')).toBe(read);
    expect(r.store.data.get('skipEkyc')).toBe(0);
    expect(r.content.viewDashBoard).toHaveBeenCalledTimes(1);
    // The prototype is shared, so the spy has to come off before other tests use the store.
    reads.mockRestore();
  });

  // Two redirects are expected because onCreate and the first entry each check the token. The
  // rating parameter is set to show that the prompt waits behind that check as well.
  it('without a token, creation and entry both go to login and load nothing', async () => {
    const r = await home({ stored: { _Token: '' }, params: { showRating: 1 } });
    await r.enter();
    expect(r.nav.roots()).toEqual(['LoginPage', 'LoginPage']);
    expect(r.rating.reviews).toBe(0);
    expect(r.content.viewDashBoard).not.toHaveBeenCalled();
  });

  // The parameter is compared loosely, so 1, "1" and true all count. Only the constructor path
  // asks for the prompt, so the second entry, a real reload, adds none.
  it.each([
    [{ showRating: 1 }, 1],
    [{ showRating: '1' }, 1],
    [{ showRating: true }, 1],
    [{}, 0],
  ])('asks for the rating prompt once at creation with %j', async (params, prompts) => {
    const r = await home({ params, stored: { have_additional_contact_info: '1' } });
    // Nothing awaits onCreate, so its token check needs time to finish before the prompts are
    // counted.
    await settle();
    await r.enter();
    await r.enter();
    expect(r.rating.reviews).toBe(prompts);
  });
});

describe('HomePage dashboard', () => {
  it('shows banners, badge and points, stores and publishes them', async () => {
    const details = { first_name: 'Asha' };
    const r = await home({ stored: { have_additional_contact_info: '1', userDetails: details } });
    await r.enter();
    const el = r.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.slide img')).toHaveLength(3);
    expect(el.querySelector('.cart-badge')?.textContent?.trim()).toBe('3');
    expect(el.querySelectorAll('.tile img')).toHaveLength(8);
    expect(r.content.viewDashBoard).toHaveBeenCalledWith('tk', 'orvantaAppHomePageBanners');
    expect(r.store.data.get('availablePoints')).toBe(1200);
    expect(r.store.data.get('haveLocationInfo')).toBe(1);
    // Exact equality also proves that a single entry publishes each event once.
    expect(r.published).toEqual([
      ['availablePoints', 1200],
      ['userDetails', details],
    ]);
    expect(r.nav.calls.filter((c) => c.op === 'modal')).toEqual([]);
  });

  // Zero in number, text or blank form means the location is owed; a missing field does not. The
  // modal belongs to each dashboard load, so two entries open it twice.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['1', false],
    [undefined, false],
  ])('have_location_info %j opens the store-picture modal: %s', async (flag, opens) => {
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => ({ ...dashboard, have_location_info: flag }),
    });
    await r.enter();
    await r.enter();
    const modals = r.nav.calls.filter((c) => c.op === 'modal');
    expect(modals).toEqual(
      opens
        ? Array(2).fill({ op: 'modal', name: 'GeoLocationCapturePage', params: { openModal: '1' } })
        : [],
    );
  });

  // Zero, blank and missing counts hide the badge and leave the plain name. Any other count joins
  // the accessible name, with the singular for 1.
  it.each([
    [0, false, 'Cart'],
    ['0', false, 'Cart'],
    ['', false, 'Cart'],
    [undefined, false, 'Cart'],
    [1, true, 'Cart, 1 reward'],
    [3, true, 'Cart, 3 rewards'],
    ['3', true, 'Cart, 3 rewards'],
  ])('cart count %j shows a badge: %s, and names the button %j', async (count, badge, name) => {
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => ({ ...dashboard, total_cart_count: count }),
    });
    await r.enter();
    const el = r.fixture.nativeElement as HTMLElement;
    expect(!!el.querySelector('.cart-badge')).toBe(badge);
    // Looking the control up by name must lead to the cart button itself, so the count is
    // announced and not merely drawn.
    expect(r.control(name)).toBe(el.querySelector('ion-button.cart'));
  });

  // A list that is not an array is replaced by an empty one, and a missing stored summary is
  // published as null instead of undefined.
  it('shows no carousel for an empty or missing banner list, and publishes no summary when none is stored', async () => {
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => ({ ...dashboard, banners: null }),
    });
    await r.enter();
    expect((r.fixture.nativeElement as HTMLElement).querySelector('.carousel')).toBeNull();
    expect(r.published).toContainEqual(['userDetails', null]);
  });

  // No reply reaches getUserDetails here, so it returns before its first write. Location flag 0 is
  // chosen because it would otherwise open the modal, which makes the last check meaningful.
  it('a forced update takes over nothing of the reply', async () => {
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => ({
        ...dashboard,
        have_location_info: 0,
        app_version_details: { is_force_update: '1' },
      }),
    });
    await r.enter();
    expect(r.nav.roots()).toEqual(['ForceUpdatePage']);
    expect(r.store.data.has('availablePoints')).toBe(false);
    expect(r.published).toEqual([]);
    expect((r.fixture.nativeElement as HTMLElement).querySelector('.carousel')).toBeNull();
    expect(r.nav.calls.some((c) => c.op === 'modal')).toBe(false);
  });

  // The second load fails, so getUserDetails returns before showBanners and the three slides of
  // the first load remain. The skip reset was written before the call, so the sign-out clears it
  // too.
  it('a failed load keeps the last banners and follows the standard failure path', async () => {
    let fail = false;
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => {
        if (fail)
          throw new ServiceError({ message: 'Session expired', is_valid_token: 0 }, 200, 'OK');
        return dashboard;
      },
    });
    await r.enter();
    fail = true;
    await r.enter();
    expect((r.fixture.nativeElement as HTMLElement).querySelectorAll('.slide')).toHaveLength(3);
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Session expired' }]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
    expect(r.store.data.size).toBe(0);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });
});

describe('HomePage banner taps', () => {
  // Columns: platform, zero-based banner index, expected effect. An object is a page push, a
  // string an opened link, undefined nothing. Web expects the Android target, since every platform
  // other than iOS uses it.
  it.each<[string, number, unknown]>([
    ['web', 0, { op: 'push', name: 'RateUsPage', params: {} }],
    ['android', 0, { op: 'push', name: 'RateUsPage', params: {} }],
    ['ios', 0, { op: 'push', name: 'ForceUpdatePage', params: {} }],
    ['web', 1, 'https://example.com/a'],
    ['ios', 1, 'https://example.com/i'],
    ['android', 2, undefined],
  ])('on %s, banner %d', async (os, index, outcome) => {
    const r = await home({ stored: { have_additional_contact_info: '1' } });
    // The page learns its platform only once the device reports ready; until then gotoTarget falls
    // back to the Android link.
    TestBed.inject(FakePlatform).makeReady(os as 'web');
    await r.enter();
    // Drops whatever the entry recorded, so the final check sees the tap alone.
    r.nav.calls.length = 0;
    // A banner out of view is reached by its dot first.
    if (index > 0) await r.tap(`Banner ${index + 1}`);
    // The dot and the picture have different names: for index 1 the dot is "Banner 2" and the
    // picture "Banner 2 of 3".
    await r.tap(`Banner ${index + 1} of 3`);
    const opened = TestBed.inject(FakeOpener).opened;
    if (typeof outcome === 'string') expect(opened).toEqual([outcome]);
    else expect(opened).toEqual([]);
    expect(r.nav.calls).toEqual(outcome && typeof outcome === 'object' ? [outcome] : []);
  });

  // Titles are turned into text and trimmed, so 7 becomes "7", while blank and null ones fall back
  // to the place. Index 1 of five gives "Banner 2 of 5".
  it('names each banner by its title, else by its place, never by its picture address', async () => {
    const titles: unknown[] = ['Double points this month', '', '   ', 7, null];
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => ({
        ...dashboard,
        banners: titles.map((title, i) => ({ ...dashboard.banners[0], image: `b${i}.png`, title })),
      }),
    });
    await r.enter();
    const names = [...r.fixture.nativeElement.querySelectorAll('.slide img')].map((img) =>
      img.getAttribute('alt'),
    );
    expect(names).toEqual([
      'Double points this month',
      'Banner 2 of 5',
      'Banner 3 of 5',
      '7',
      'Banner 5 of 5',
    ]);
  });

  // The copied banner keeps open type 2, so its target is looked up as a page name. The lookup
  // finds none, and gotoTarget then skips the push.
  it('a banner naming no known page opens nothing and is logged', async () => {
    const errors = expectConsoleErrors();
    const banner = { ...dashboard.banners[0], android_target_link: 'NoSuchPage' };
    const r = await home({
      stored: { have_additional_contact_info: '1' },
      dash: async () => ({ ...dashboard, banners: [banner] }),
    });
    TestBed.inject(FakePlatform).makeReady('android');
    await r.enter();
    r.nav.calls.length = 0;
    await r.tap('Banner 1 of 1');
    expect(r.nav.calls).toEqual([]);
    expect(errors.mock.calls).toEqual([['no page named NoSuchPage']]);
  });

  // Ticks at 3000 and 6000 ms move to banners 2 and 3. The tick at 9000 finds no next banner and
  // clears the interval, so the remaining time changes nothing and the carousel does not wrap.
  it('advances the carousel every 3000 ms and stops at the last banner', async () => {
    // Must come before rendering, since the first entry creates the interval. Only the interval
    // functions are faked, leaving other timers real for the awaits below.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const r = await home({ stored: { have_additional_contact_info: '1' } });
    await r.enter();
    // Waits for the page to settle first, because the timer changes a signal and the DOM follows
    // later.
    const current = async () => {
      await r.stable();
      return (r.fixture.nativeElement as HTMLElement).querySelector('.dot.active')?.ariaLabel;
    };
    vi.advanceTimersByTime(2999);
    expect(await current()).toBe('Banner 1');
    vi.advanceTimersByTime(1);
    expect(await current()).toBe('Banner 2');
    vi.advanceTimersByTime(9000);
    expect(await current()).toBe('Banner 3');
    vi.useRealTimers();
    await r.tap('Banner 1');
    // A dot still works after the automatic advance has ended.
    expect(await current()).toBe('Banner 1');
  });

  // Focus events are dispatched by hand to walk the hold through its three stages: entering,
  // moving within the carousel, and leaving it.
  it('leaves only the banner in view reachable, and holds the advance while the focus is inside', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const r = await home({ stored: { have_additional_contact_info: '1' } });
    await r.enter();
    const el = r.fixture.nativeElement as HTMLElement;
    const state = async () => {
      await r.stable();
      return {
        current: el.querySelector('.dot[aria-current="true"]')?.ariaLabel,
        reachable: Array.from(el.querySelectorAll('.slide')).map((s) => !s.hasAttribute('inert')),
      };
    };
    expect(await state()).toEqual({ current: 'Banner 1', reachable: [true, false, false] });
    const carousel = el.querySelector('.carousel')!;
    const slide = el.querySelector('.slide')!;
    // It has to bubble, as the slide is only a child of the carousel whose advance is held.
    slide.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    // Two ticks pass and are skipped; the interval itself keeps running while held.
    vi.advanceTimersByTime(6000);
    expect((await state()).current).toBe('Banner 1');
    // Moving between the carousel's own controls keeps the hold; leaving it ends it.
    const dot = el.querySelector('.dot')!;
    // The focus goes to a dot, which the carousel contains, so focusLeft keeps the hold.
    slide.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: dot }));
    vi.advanceTimersByTime(3000);
    expect((await state()).current).toBe('Banner 1');
    // A null related target means the focus went to no element in the page; the carousel does not
    // contain it, so the hold ends.
    carousel.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
    // The interval was not restarted, so exactly one tick falls in these 3000 ms and moves one
    // banner on.
    vi.advanceTimersByTime(3000);
    expect(await state()).toEqual({ current: 'Banner 2', reachable: [false, true, false] });
    vi.useRealTimers();
  });

  // The eight tiles plus the cart and feedback buttons. Undefined parameters are expected to be
  // recorded as an empty object, the same as the explicit one for Contact Us. The cart's name
  // carries the count 3 from the default reply.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['Rewards', 'RewardsPage', undefined],
    ['My Orders', 'OrderPage', undefined],
    ['Approve Sales', 'SalesApprovalPage', undefined],
    ['Sub Dealer Performance', 'SalesPerformacePage', undefined],
    [
      'News and Update',
      'ContentListPage',
      { title: 'News and Update', pageCode: 'orvantaAppNewsAndUpdateSection' },
    ],
    ['Performance Update', 'PerformanceUpdatePage', undefined],
    ['My Profile', 'ProfilePage', undefined],
    ['Contact Us', 'ContactUsPage', {}],
    ['Cart, 3 rewards', 'CartPage', undefined],
    ['Feedback', 'FeedbackPage', undefined],
  ])('"%s" pushes %s', async (label, name, params) => {
    const r = await home({ stored: { have_additional_contact_info: '1' } });
    await r.enter();
    r.nav.calls.length = 0;
    await r.tap(label);
    expect(r.nav.calls).toEqual([{ op: 'push', name, params: params ?? {} }]);
  });
});
