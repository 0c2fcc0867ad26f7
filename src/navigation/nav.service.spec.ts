/*
 * Runs the navigation service against the real Angular router, Ionic's outlet and the browser's
 * own history, over a table of four pages that all draw one test component. A test calls shell for
 * a fresh setup, starts the router with initialNavigation if it navigates, moves through the
 * service or the browser, and waits for the address with at. What happened is read from the list
 * of created instances, the router's address, canGoBack and history.state. That list outlives a
 * test, so shell empties it. Overlay tests replace a controller before shell runs, because a
 * provider can't be overridden once the injector exists.
 */
import {
  Component,
  Injector,
  NgModule,
  ViewChild,
  provideZonelessChangeDetection,
  AfterViewInit,
  inject,
} from '@angular/core';
import { BrowserPlatformLocation, PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  NavigationStart,
  RouteReuseStrategy,
  Router,
  RouterModule,
  provideRouter,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavService, OVERLAY_PARAMS, PageParams, injectParams } from './nav.service';
import { PAGE_LEFT } from './page-left';
import type { PageLink, PageModuleType } from './page-link';
import type { PageName } from './page-name';
import { PAGE_TABLE } from './page-table';
import { registryRoutes } from './routes';
import { expectConsoleErrors } from '../testing/console';

/** Every page instance the test created, with the address it was made for and its params. */
const created: { url: string; params: PageParams }[] = [];

/**
 * Declared by a module instead of standalone, so that the module below can bring it in as a lazily
 * loaded page.
 */
@Component({ selector: 'test-page', standalone: false, template: '' })
class TestPage {
  readonly params = injectParams();
  constructor() {
    // A page is built while its navigation is still running, so the current navigation gives the
    // address it was made for. Outside a navigation the address falls back to an empty text.
    created.push({
      url: inject(Router).currentNavigation()?.finalUrl?.toString() ?? '',
      params: this.params,
    });
  }
}

@NgModule({
  declarations: [TestPage],
  imports: [RouterModule.forChild([{ path: '', component: TestPage }])],
})
class TestPageModule {
  /**
   * The class an overlay draws: the modal and popover tests expect exactly this one as the
   * controller's component.
   */
  static readonly page = TestPage;
}

/**
 * Every row loads the same module, so the tests tell pages apart by address and params, not by
 * class.
 */
const load = async (): Promise<PageModuleType> => TestPageModule;
const row = (name: PageName, segment: string, defaultHistory: PageName[] = []): PageLink => ({
  name,
  segment,
  defaultHistory,
  load,
});
/**
 * Only RewardsPage has a title, which the overlay tests expect as the accessible name, and only
 * OrvantaCupPage has a default history, which the first group relies on.
 */
const TABLE: readonly PageLink[] = [
  row('HomePage', 'home'),
  row('LoginPage', 'login'),
  { ...row('RewardsPage', 'rewards'), title: 'Rewards' },
  row('OrvantaCupPage', 'orvanta-cup', ['HomePage']),
];

@Component({
  selector: 'test-shell',
  standalone: true,
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class ShellPage implements AfterViewInit {
  @ViewChild(IonRouterOutlet) outlet!: IonRouterOutlet;
  private readonly nav = inject(NavService);
  /**
   * The outlet comes from a view query, which is filled only once the view exists; in the
   * constructor it would still be undefined.
   */
  ngAfterViewInit(): void {
    this.nav.attachOutlet(this.outlet);
  }
}

type Shell = Awaited<ReturnType<typeof shell>>;

async function shell(address = '/') {
  // Changes the address without adding a history entry or starting a navigation. It must come
  // before the router starts, which reads its first address from here.
  history.replaceState(null, '', address);
  // Emptied in place, because TestPage pushes into this same array.
  created.length = 0;
  // The routes and the injected page table are built from the same TABLE, so a name the service
  // finds also has a route.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideRouter(registryRoutes(TABLE)),
      { provide: PAGE_TABLE, useValue: TABLE },
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      // The service reads and mends the browser's own history entries.
      { provide: PlatformLocation, useClass: BrowserPlatformLocation },
    ],
  });
  const fixture = TestBed.createComponent(ShellPage);
  // Lets the shell draw, and so attach its outlet, before a test asks for the first page.
  await fixture.whenStable();
  const router = TestBed.inject(Router);
  const nav = TestBed.inject(NavService);
  return {
    fixture,
    router,
    nav,
    /** Waits until the router has come to rest at the address. */
    async at(url: string) {
      // Polls, so a busy machine only makes it slower, never red.
      await vi.waitFor(() => expect(router.url).toBe(url), { timeout: 15_000 });
      await fixture.whenStable();
    },
  };
}

describe('NavService default history', { timeout: 20_000 }, () => {
  it('puts the named pages beneath a page opened by its address', async () => {
    const s = await shell('/orvanta-cup');
    // No app is bootstrapped here, so the router has to be started by hand. This call also makes
    // it listen to the browser's back and forward.
    s.router.initialNavigation();
    await s.at('/orvanta-cup');
    // The page beneath is a real instance, made first: /home, then /orvanta-cup on top of it. The
    // pop below therefore has somewhere to go.
    expect(created.map((c) => c.url)).toEqual(['/home', '/orvanta-cup']);
    expect(s.nav.canGoBack()).toBe(true);
    await s.nav.pop();
    await s.at('/home');
    expect(s.nav.canGoBack()).toBe(false);
  });

  it('opens a page without default history alone', async () => {
    const s = await shell('/rewards');
    s.router.initialNavigation();
    await s.at('/rewards');
    expect(created.map((c) => c.url)).toEqual(['/rewards']);
    expect(s.nav.canGoBack()).toBe(false);
  });

  it('adds nothing beneath the page when the app itself navigates there', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('LoginPage');
    await s.at('/login');
    // The same page that got HomePage beneath it when opened by its address. Pushed by the app it
    // gets none, so only /login and /orvanta-cup are made.
    await s.nav.push('OrvantaCupPage', { round: 2 });
    await s.at('/orvanta-cup');
    expect(created.map((c) => c.url)).toEqual(['/login', '/orvanta-cup']);
    expect(created[1].params).toEqual({ round: 2 });
  });
});

/** An overlay of the screen framework over the page, as the document holds it; records the
 *  role of each close. */
function overlayOnPage(tag: string, cssClass?: string): (string | undefined)[] {
  // Returned at once and filled later: the caller keeps the array and reads it after the move.
  const closes: (string | undefined)[] = [];
  const el = document.createElement(tag) as HTMLElement & {
    dismiss(data?: unknown, role?: string): Promise<boolean>;
  };
  if (cssClass) el.classList.add(cssClass);
  // Leaves the document as it closes, so a later search for open overlays doesn't find it and a
  // second role isn't recorded.
  el.dismiss = async (_data, role) => {
    closes.push(role);
    el.remove();
    return true;
  };
  document.body.appendChild(el);
  return closes;
}

describe('NavService closes the overlays of the page it leaves', { timeout: 20_000 }, () => {
  // The push case leaves all four overlays open; without this they would still stand in the
  // document for the next test.
  afterEach(() => {
    for (const el of document.body.querySelectorAll('ion-popover, ion-alert, ion-action-sheet'))
      el.remove();
  });

  // What each kind of move closes. When the member goes back, everything goes. When the app itself
  // pops or sets a root, a plain alert stays, as it may carry a message about that very move. A
  // push closes nothing, since the page stays on the stack beneath.
  const all = { popover: true, sheet: true, selectAlert: true, message: true };
  const keepsMessage = { ...all, message: false };
  const none = { popover: false, sheet: false, selectAlert: false, message: false };
  it.each([
    ['the browser back', () => history.back(), '/home', all],
    ['the hardware back', (s: Shell) => s.nav.pop('member'), '/home', all],
    ['the back arrow', (s: Shell) => s.fixture.componentInstance.outlet.pop(), '/home', all],
    ['a root set by the app', (s: Shell) => s.nav.setRoot('LoginPage'), '/login', keepsMessage],
    ['a pop by the app', (s: Shell) => s.nav.pop(), '/home', keepsMessage],
    ['a push by the app', (s: Shell) => s.nav.push('OrvantaCupPage'), '/orvanta-cup', none],
  ] as const)('%s', async (_, move, url, closed) => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage');
    await s.nav.push('RewardsPage');
    await s.at('/rewards');
    const popover = overlayOnPage('ion-popover');
    const sheet = overlayOnPage('ion-action-sheet');
    // This class is the only thing that sets a select's list of choices apart from the plain
    // message alert below.
    const selectAlert = overlayOnPage('ion-alert', 'select-alert');
    const message = overlayOnPage('ion-alert');
    // Not awaited, since the moves return different things and history.back() returns nothing; the
    // address shows when the move is done.
    void move(s);
    await s.at(url);
    // An overlay expected to close must have been closed exactly once and with the PAGE_LEFT role;
    // any other must have recorded no close at all.
    const roles = (c: boolean) => (c ? [PAGE_LEFT] : []);
    expect({ popover, sheet, selectAlert, message }).toEqual({
      popover: roles(closed.popover),
      sheet: roles(closed.sheet),
      selectAlert: roles(closed.selectAlert),
      message: roles(closed.message),
    });
  });

  it('a popover closed as its page leaves the stack answers nothing; the page opens again later', async () => {
    let made = 0;
    const fake = {
      // The popover stands in the document, as the screen framework's does.
      create: async () => {
        made++;
        let done!: (v: { data?: unknown; role?: string }) => void;
        // The executor runs at once, so done is set before dismiss can be called.
        const closed = new Promise<{ data?: unknown; role?: string }>((r) => (done = r));
        // The handle the service gets and the element in the document are one object, so closing
        // the element found there also settles the promise from onDidDismiss.
        return Object.assign(document.body.appendChild(document.createElement('ion-popover')), {
          present: async () => undefined,
          onDidDismiss: () => closed,
          dismiss: async (data?: unknown, role?: string) => (done({ data, role }), true),
        });
      },
    };
    TestBed.overrideProvider(PopoverController, { useValue: fake });
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage');
    await s.nav.push('RewardsPage');
    await s.at('/rewards');
    let answered = false;
    // Not awaited: this promise is expected to stay open, and waiting for it would hang the test.
    void s.nav.presentPopover('RewardsPage').then(() => (answered = true));
    // The popover is created asynchronously; going back before that would leave nothing to close.
    await vi.waitFor(() => expect(made).toBe(1));
    history.back();
    await s.at('/home');
    // A timer runs after the promise callbacks already queued, so a wrong answer would have
    // arrived by now. Checked without this wait, answered could be false merely because it was too
    // early.
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    // Covered by a push of the app's own, the page stays beneath and its popover with it.
    const again = s.nav.presentPopover('RewardsPage');
    // A second creation also shows that the silent close let the same page be opened again.
    await vi.waitFor(() => expect(made).toBe(2));
    await s.nav.push('RewardsPage');
    await s.at('/rewards');
    // A race takes the first settled entry in order, so 'open' wins only while the popover's
    // promise is still pending.
    expect(await Promise.race([again, Promise.resolve('open')])).toBe('open');
  });
});

describe('NavService', { timeout: 20_000 }, () => {
  it('passes through the empty page only to a root the stack holds; every root is fresh', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.at('/');
    const starts: string[] = [];
    // Subscribed after the router came to rest at '/', so the first navigation isn't in the list.
    s.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) starts.push(e.url);
    });
    await s.nav.setRoot('LoginPage');
    await s.at('/login');
    await s.nav.setRoot('LoginPage');
    await s.at('/login');
    await s.nav.setRoot('HomePage');
    await s.at('/home');
    // The second LoginPage root has the address already shown, which the router would ignore, so
    // it goes by way of /root-switch. HomePage isn't on the stack and is reached directly.
    expect(starts).toEqual(['/login', '/root-switch', '/login', '/home']);
    expect(created.map((c) => c.url)).toEqual(['/login', '/login', '/home']);
    expect(s.nav.canGoBack()).toBe(false);
  });

  it('pushes a page with its params and pops back to the page beneath', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage');
    await s.nav.push('RewardsPage', { categoryId: 4 });
    await s.at('/rewards');
    expect(created.at(-1)).toEqual({ url: '/rewards', params: { categoryId: 4 } });
    expect(s.nav.canGoBack()).toBe(true);
    await s.nav.pop();
    await s.at('/home');
    // Home and rewards, two in all: the pop went back to the first HomePage and didn't build a
    // third page.
    expect(created).toHaveLength(2);
  });

  it('hands a page opened without params an empty record', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage');
    await s.at('/home');
    expect(created).toEqual([{ url: '/home', params: {} }]);
  });

  it('sets a fresh root, also when the same page is root already, and clears the stack', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage', { n: 1 });
    await s.nav.push('RewardsPage');
    await s.nav.setRoot('HomePage', { n: 2 });
    await s.at('/home');
    // The last HomePage is a new instance with n 2, although one with n 1 was still beneath the
    // rewards page.
    expect(created.map((c) => [c.url, c.params])).toEqual([
      ['/home', { n: 1 }],
      ['/rewards', {}],
      ['/home', { n: 2 }],
    ]);
    expect(s.nav.canGoBack()).toBe(false);
  });

  it('a root asked for while a navigation runs waits for it and wins', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    // Left running on purpose, so that setRoot is called in the middle of it. Both then resolve to
    // true: the push is finished, not cancelled, and the root comes after it.
    const push = s.nav.push('RewardsPage');
    const root = s.nav.setRoot('LoginPage');
    expect(await push).toBe(true);
    expect(await root).toBe(true);
    await s.at('/login');
    expect(s.nav.canGoBack()).toBe(false);
  });

  it('keeps the params of the page beneath in its history entry after a pop', async () => {
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage', { h: 1 });
    await s.nav.push('RewardsPage', { r: 2 });
    await s.nav.push('OrvantaCupPage', { c: 3 });
    await s.nav.pop();
    await s.at('/rewards');
    // Three pages were pushed or set with params of their own. After one pop the entry must hold
    // those of the rewards page, neither h 1 from below nor c 3 from the popped page.
    expect((history.state as { params?: unknown }).params).toEqual({ r: 2 });
  });

  describe('a push always puts a new instance on top', () => {
    // Each row gives the pages pushed first, the address expected for the last push, the addresses
    // met on the way back and, if not RewardsPage, the page pushed last. With home and rewards on
    // the stack, another rewards page gets /rewards;n=2, and back leads to /rewards and then
    // /home.
    it.each([
      [
        'of the page in front',
        ['RewardsPage'] as PageName[],
        '/rewards;n=2',
        ['/rewards', '/home'],
      ],
      [
        'of a page beneath',
        ['RewardsPage', 'OrvantaCupPage'] as PageName[],
        '/rewards;n=2',
        ['/orvanta-cup', '/rewards', '/home'],
      ],
      [
        'of the root page',
        ['RewardsPage'] as PageName[],
        '/home;n=2',
        ['/rewards', '/home'],
        'HomePage' as PageName,
      ],
    ])(
      '%s: fresh with its own params; back leads down the pushes',
      async (_, pushes, top, backs, again = 'RewardsPage' as PageName) => {
        const s = await shell('/');
        s.router.initialNavigation();
        await s.nav.setRoot('HomePage', { at: 0 });
        for (const [i, name] of pushes.entries()) await s.nav.push(name, { at: i + 1 });
        await s.nav.push(again, { at: 'top' });
        await s.at(top);
        // The root and the last push are the two added: two pushes before it make four instances.
        expect(created).toHaveLength(pushes.length + 2);
        expect(created.at(-1)!.params).toEqual({ at: 'top' });
        for (const url of backs) {
          await s.nav.pop();
          await s.at(url);
        }
        // Back only returned to the instances already made.
        expect(created).toHaveLength(pushes.length + 2);
        expect(s.nav.canGoBack()).toBe(false);
      },
    );

    it('keeps the plain address while no page of it is on the stack', async () => {
      const s = await shell('/');
      s.router.initialNavigation();
      await s.nav.setRoot('HomePage');
      await s.nav.push('RewardsPage');
      await s.at('/rewards');
      await s.nav.pop();
      await s.at('/home');
      // The popped page is gone once its leaving has ended.
      await vi.waitFor(() => expect(document.querySelectorAll('test-page')).toHaveLength(1));
      // With the earlier instance gone, the number starts over: this push gets /rewards, the next
      // one n=2 and the third n=3.
      await s.nav.push('RewardsPage');
      await s.at('/rewards');
      await s.nav.push('RewardsPage');
      await s.nav.push('RewardsPage');
      await s.at('/rewards;n=3');
    });

    it('the browser goes back and forth between two instances of a page, each with its params', async () => {
      const s = await shell('/');
      s.router.initialNavigation();
      await s.nav.setRoot('HomePage');
      await s.nav.push('RewardsPage', { r: 1 });
      await s.nav.push('RewardsPage', { r: 2 });
      await s.at('/rewards;n=2');
      history.back();
      await s.at('/rewards');
      // Home and two rewards pages: going back in the browser showed the lower instance again
      // without making a new one.
      expect(created).toHaveLength(3);
      expect((history.state as { params?: unknown }).params).toEqual({ r: 1 });
      history.forward();
      await s.at('/rewards;n=2');
      // Popped by the back, the top instance is made again from its history entry.
      expect(created.at(-1)).toEqual({ url: '/rewards;n=2', params: { r: 2 } });
    });
  });

  it('checks a name that arrives at run time and logs an unknown one', async () => {
    const error = expectConsoleErrors();
    const s = await shell('/');
    expect(s.nav.named('HomePage')).toBe('HomePage');
    expect(error).not.toHaveBeenCalled();
    // Names are matched exactly, so 'homepage' fails as well. Each of the five values logs one
    // error, hence the five calls expected below.
    for (const text of ['NoSuchPage', 'homepage', '', undefined, 7])
      expect(s.nav.named(text)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(5);
    expect(error).toHaveBeenCalledWith('no page named NoSuchPage');
  });

  it('opens nothing for a name the table lacks and says so on the console', async () => {
    const error = expectConsoleErrors();
    const s = await shell('/');
    s.router.initialNavigation();
    await s.nav.setRoot('HomePage');
    const unknown = 'SignUpPage' as PageName;
    // For an unknown name the two navigating methods answer false and the two overlay methods
    // undefined. None of them throws, and each logs once, which makes the four equal calls.
    expect(await s.nav.push(unknown)).toBe(false);
    expect(await s.nav.setRoot(unknown)).toBe(false);
    expect(await s.nav.presentModal(unknown)).toBeUndefined();
    expect(await s.nav.presentPopover(unknown)).toBeUndefined();
    expect(error.mock.calls).toEqual(Array(4).fill(['no page named SignUpPage']));
    expect(s.router.url).toBe('/home');
    expect(created).toHaveLength(1);
  });

  it.each([
    [
      'modal',
      ModalController,
      (n: NavService) => n.presentModal('RewardsPage', { id: 7 }),
      { 'aria-label': 'Rewards' },
    ],
    [
      'popover',
      PopoverController,
      (n: NavService) => n.presentPopover('RewardsPage', { id: 7 }),
      // The framework gives a popover no dialog role of its own.
      { role: 'dialog', 'aria-label': 'Rewards' },
    ],
  ] as const)(
    'opens the page as a %s named by its title, with its params in the injector, and resolves with what it hands back',
    async (_kind, controller, open, attributes) => {
      type Options = { component: unknown; injector: Injector; htmlAttributes?: object };
      const made: Options[] = [];
      const fake = {
        create: async (options: Options) => {
          made.push(options);
          return {
            present: async () => undefined,
            // The caller gets only what lies under data, not the whole dismiss event.
            onDidDismiss: async () => ({ data: { returnval: 'yes' } }),
          };
        },
      };
      TestBed.overrideProvider(controller, { useValue: fake });
      const s = await shell('/');
      // The router was never started here: an overlay page opens without a navigation.
      expect(await open(s.nav)).toEqual({ returnval: 'yes' });
      expect(made[0].component).toBe(TestPage);
      // Params travel in the overlay's own injector under this token, which keeps them apart from
      // those of the page beneath.
      expect(made[0].injector.get(OVERLAY_PARAMS)).toEqual({ id: 7 });
      expect(made[0].htmlAttributes).toEqual(attributes);
    },
  );

  it.each([
    ['modal', ModalController, (n: NavService) => n.presentModal('RewardsPage')],
    ['popover', PopoverController, (n: NavService) => n.presentPopover('RewardsPage')],
  ] as const)('opens a %s once at a time: a second tap opens no copy', async (_k, c, open) => {
    // Set only when the service asks for onDidDismiss, so the test waits for it before it tries
    // again or closes.
    let close!: () => void;
    let made = 0;
    const fake = {
      create: async () => {
        made++;
        return {
          present: async () => undefined,
          onDidDismiss: () =>
            new Promise<{ data: unknown }>((r) => (close = () => r({ data: 'closed' }))),
        };
      },
    };
    TestBed.overrideProvider(c, { useValue: fake });
    const s = await shell('/');
    const first = open(s.nav);
    // The first call has not finished opening yet, so this tries the guard during loading; the try
    // after the wait does so with the overlay already up.
    expect(await open(s.nav)).toBeUndefined();
    await vi.waitFor(() => expect(close).toBeDefined());
    expect(await open(s.nav)).toBeUndefined();
    close();
    expect(await first).toBe('closed');
    // Three calls so far and one creation: the two refused ones never reached the controller.
    expect(made).toBe(1);
    // Once closed it opens again.
    const again = open(s.nav);
    await vi.waitFor(() => expect(made).toBe(2));
    close();
    expect(await again).toBe('closed');
  });
});
