import {
  AfterViewInit,
  Component,
  Injector,
  Type,
  ViewChild,
  effect,
  inject,
  signal,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { nextTask, whenIdle } from '../platform/idle';
import { keepPageReachable, mendFrameworkAria } from '../platform/overlays';
import { EventBus } from '../platform/bus';
import { DevicePlatform } from '../platform/device-platform';
import { framedPage, rememberFirstFrame, removeFirstFrame } from '../platform/first-frame';
import { KeyValueStore, TOKEN_KEY } from '../platform/store';
import { MemberHeader } from '../providers/shared/member-header';
import { DARK, ThemeService } from '../providers/shared/theme.service';
import { AppConfig } from '../service/app.config';
import { isBlank } from '../service/loose';
import type { MenuEntry } from './menu';
import { NavService } from '../navigation/nav.service';
import { PAGES } from './page-registry';
import { ROOT_SWITCH } from '../navigation/page-table';
import { MenuHost } from './side-menu/menu-host';

/** How long the ready step waits for a first page before it runs anyway. */
export const FIRST_PAGE_WAIT_MS = 5000;

const PLACEHOLDER_PICTURE = 'assets/images/profile-pictures.png';

@Component({
  selector: 'app-root',
  imports: [NgComponentOutlet, IonApp, IonRouterOutlet],
  templateUrl: './app.component.html',
  providers: [{ provide: MenuHost, useExisting: MyApp }],
})
export class MyApp implements AfterViewInit, MenuHost {
  // Created first so that its platform-ready step runs before this component's.
  private readonly config = inject(AppConfig);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavService);
  private readonly platform = inject(DevicePlatform);
  private readonly bus = inject(EventBus);
  // The dialogs and the ready step load with their first use, so the first page waits for neither.
  private readonly injector = inject(Injector);
  protected readonly themes = inject(ThemeService);

  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;

  /** The side menu: loaded once the member is known to be signed in, so the login page
   *  neither downloads nor builds it; its rows are drawn once a signed-in page has been entered
   *  and is idle, or the menu starts to open. */
  protected readonly sideMenu = signal<Type<unknown> | null>(null);
  readonly menuContent = signal(false);
  private signedIn = false;
  private menuLoad?: Promise<void>;
  private readonly router = inject(Router);
  /** What the next start's static first frame draws: the login page or a signed-in title bar. */
  private readonly framePage = signal<'home' | 'login' | null>(null);
  private firstPageDrawn?: () => void;
  /** Resolves once the first real page is drawn and the browser is idle after it. */
  private readonly firstPage = new Promise<void>((drawn) => (this.firstPageDrawn = drawn));

  private readonly header = inject(MemberHeader);
  readonly fname = this.header.fname.asReadonly();
  readonly lname = this.header.lname.asReadonly();
  readonly tier = this.header.tier.asReadonly();
  readonly userCode = this.header.userCode.asReadonly();
  readonly currAvailablePoints = this.header.currAvailablePoints.asReadonly();

  constructor() {
    this.initializeApp();
  }

  /** The outlet has shown a page: once it is a real one, the static first frame goes. */
  private pageShown(): void {
    const url = this.router.url;
    if (url !== '/' && url !== `/${ROOT_SWITCH}`) {
      removeFirstFrame(document);
      const drawn = this.firstPageDrawn;
      this.firstPageDrawn = undefined;
      if (drawn) whenIdle(drawn);
    }
  }

  ngAfterViewInit(): void {
    void this.loadHeader();
    if (!this.outlet) return;
    this.nav.attachOutlet(this.outlet);
    // A page has entered once its transition ends. The outlet's own stack event comes a frame
    // later, and the static frame would cover the drawn page for that frame. The page's event
    // does not bubble: the outlet hears it on the way down.
    this.outlet.nativeEl.addEventListener('ionViewDidEnter', () => this.pageShown(), {
      capture: true,
    });
  }

  private initializeApp(): void {
    keepPageReachable(document);
    mendFrameworkAria(document);
    // No overlay opens before the first page is drawn.
    void this.firstPage
      .then(() => import('../platform/overlay-focus'))
      .then((m) => m.holdFocusInOverlays(document));
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => {
      if (this.signedIn && !this.menuContent()) whenIdle(() => this.showMenuContent());
      const url = e.urlAfterRedirects;
      if (url !== '/' && url !== `/${ROOT_SWITCH}`) {
        this.framePage.set(!url.startsWith('/login') && this.signedIn ? 'home' : 'login');
      }
    });
    effect(() => {
      const page = this.framePage();
      if (page) rememberFirstFrame(this.themes.theme() === DARK, page);
    });
    void this.chooseRootPage();
    void Promise.all([this.platform.ready(), this.firstPage]).then(() => this.onPlatformReady());
    // A first page that never shows (its code failed to load) must not keep the shell's splash
    // up and the back button unheard for good.
    setTimeout(() => this.firstPageDrawn?.(), FIRST_PAGE_WAIT_MS);
    void this.themes.restore().catch((e: unknown) => console.error('theme unreadable', e));
    this.bus.subscribe('theme:toggle', () => this.toggleTheme());
    this.bus.subscribe('availablePoints', (points) => this.header.showPoints(points));
    this.bus.subscribe('userDetails', (details) => {
      this.markSignedIn();
      this.header.show(details);
    });
  }

  private markSignedIn(): void {
    this.signedIn = true;
    void this.loadMenu();
  }

  showMenuContent(): void {
    this.menuContent.set(true);
  }

  /** Loads the side menu (once). */
  private loadMenu(): Promise<void> {
    this.menuLoad ??= import('./side-menu/side-menu-shell.component').then(
      (m) => this.sideMenu.set(m.SideMenuShellComponent),
      (e: unknown) => {
        this.menuLoad = undefined;
        console.error('menu unavailable', e);
      },
    );
    return this.menuLoad;
  }

  /** The login page without a stored token (or when the store cannot be read), else home. */
  private async chooseRootPage(): Promise<void> {
    const atAddress = openedAtPageAddress();
    // The router makes no first navigation of its own: one to the empty address would cost the
    // start a whole navigation before the first page's. An address that names a page opens
    // that page now; any other start opens its first page once the token is read, and that
    // page downloads while the store is read.
    if (atAddress) this.router.initialNavigation();
    else this.nav.preload(framedPage(document) === 'home' ? 'HomePage' : 'LoginPage');
    let token: unknown = null;
    try {
      token = await this.getToken();
    } catch (e) {
      console.error('store unavailable', e);
    }
    const page = isBlank(token) ? 'LoginPage' : 'HomePage';
    if (page === 'HomePage') this.markSignedIn();
    // An address that names a page opens that page instead. The first page is drawn in a task
    // apart from the bootstrap's.
    if (atAddress) return;
    await nextTask();
    void this.nav.setRoot(page);
  }

  protected getToken(): Promise<unknown> {
    return this.getStorageItem(TOKEN_KEY);
  }

  protected getStorageItem(key: string): Promise<unknown> {
    return this.store.get(key);
  }

  /** The shell's status bar and splash, deep links, the back button and notifications. */
  private async onPlatformReady(): Promise<void> {
    try {
      const { PlatformStart } = await import('./platform-start');
      await this.injector.get(PlatformStart).run();
    } catch (e) {
      console.error('platform start failed', e);
    }
  }

  protected toggleTheme(): void {
    this.themes.toggle();
  }

  private async loadHeader(): Promise<void> {
    try {
      const points = await this.store.get('availablePoints');
      if (!(isBlank(points) || points === 0)) this.header.showPoints(points);
      this.header.show(await this.store.get('userDetails'));
    } catch (e) {
      console.error('menu header unreadable', e);
    }
  }

  picture(): string {
    const pic = this.header.profilePic();
    if (isBlank(pic)) return PLACEHOLDER_PICTURE;
    return `${this.header.baseUrl() ?? ''}/${pic}`;
  }

  /** The side menu has closed itself first. */
  async openPage(page: MenuEntry): Promise<void> {
    if (page.component === 'HomePage') void this.nav.setRoot(page.component, page.params);
    else void this.nav.push(page.component, page.params);
  }

  async logout(): Promise<void> {
    const [{ SharedProvider }, { Session }] = await Promise.all([
      import('../providers/shared/shared.provider'),
      import('../providers/shared/session'),
    ]);
    const yes = await this.injector
      .get(SharedProvider)
      .confirm('Are you sure want to logout ?', 'Confirm Logout', 'NO', 'YES');
    if (yes) void this.injector.get(Session).signOut('logout');
  }
}

function openedAtPageAddress(): boolean {
  const base = new URL(document.baseURI).pathname;
  // A second instance of a page carries a matrix parameter: "rewards;n=2".
  const segment = window.location.pathname.slice(base.length).split(/[/;]/)[0];
  return PAGES.some((p) => p.segment === segment);
}
