import {
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  createNgModule,
  inject,
} from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter, firstValueFrom } from 'rxjs';
import type { PageLink, PageModuleType } from './page-link';
import type { PageName } from './page-name';
import type { OwnMove } from './page-left';
import { PAGE_TABLE, ROOT_SWITCH, findPage } from './page-table';
import { modalController, popoverController } from '../platform/overlays';

export type PageParams = Record<string, unknown>;

/** Params handed to a page opened as a modal or popover. */
export const OVERLAY_PARAMS = new InjectionToken<PageParams>('overlay params');

/** The params a page was opened with; an empty record when it was opened without any. */
export function injectParams(): PageParams {
  const overlay = inject(OVERLAY_PARAMS, { optional: true });
  if (overlay) return overlay;
  return paramsFrom(inject(Router).currentNavigation()?.extras.state ?? history.state);
}

/** The params kept in a navigation's state; an empty record when there are none. */
export function paramsFrom(state: unknown): PageParams {
  const params: unknown = (state as Record<string, unknown> | null | undefined)?.['params'];
  return params && typeof params === 'object' ? { ...(params as PageParams) } : {};
}

/** Navigation by page name over the screen framework's stack. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly overlaysOpen = new Set<PageName>();
  private readonly environment = inject(EnvironmentInjector);
  private readonly pages = inject(PAGE_TABLE);
  private readonly paramsByUrl = new Map<string, PageParams>();
  /** The page instance the outlet holds at each address. */
  private readonly onStack = new Map<string, ComponentRef<unknown>>();
  private outlet?: IonRouterOutlet;
  /** Overlays closed because their page left the stack: their opener is gone with it. */
  private readonly abandoned = new WeakSet<object>();
  private popping?: OwnMove;

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        // The overlays of the page being left close; the rule loads apart, beside the first page.
        const own = (this.router.currentNavigation()?.extras.info as OwnMove) ?? this.popping;
        void import('./page-left').then((m) => m.pageLeft(e, own, this.abandoned));
      }
      // A pop lands on a history entry without state; put the page's params back into it so
      // that a reload after the pop still has them.
      if (!(e instanceof NavigationEnd)) return;
      const url = e.urlAfterRedirects;
      const state = (history.state ?? {}) as Record<string, unknown>;
      if (state['params'] === undefined && this.paramsByUrl.has(url)) {
        history.replaceState({ ...state, params: this.paramsByUrl.get(url) }, '');
      }
    });
  }

  /** The root component hands over its outlet so that canGoBack can ask it. */
  attachOutlet(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
    // The outlet finds a page by its address: keep the addresses of the pages it holds.
    outlet.stackWillChange.subscribe(({ enteringView: { url, ref } }) => {
      if (this.onStack.get(url) === ref) return;
      this.onStack.set(url, ref);
      ref.onDestroy(() => this.onStack.get(url) === ref && this.onStack.delete(url));
    });
  }

  /** Always a new instance on top: the outlet would go back to a page of the same address
   *  that it still holds, and the router ignores the address in front. */
  push(name: PageName, params: PageParams = {}): Promise<boolean> {
    const link = this.resolve(name);
    if (!link) return Promise.resolve(false);
    return this.nav.navigateForward(this.url(link, params, this.freshAddress(link)), {
      state: { params },
      info: { leave: 'forward' } satisfies OwnMove,
    });
  }

  /** The page's own address, or, while a page at that address is on the stack, the same
   *  address told apart by a counter in a matrix parameter, which the routes ignore. */
  private freshAddress(link: PageLink): string {
    const plain = `/${link.segment}`;
    let address = plain;
    for (let n = 2; this.onStack.has(address); n++) address = `${plain};n=${n}`;
    return address;
  }

  setRoot(name: PageName, params: PageParams = {}): Promise<boolean> {
    return this.root(name, params, false);
  }

  /** Opens a page that was reached by its address on top of its default history. */
  async openWithHistory(name: PageName, params: PageParams = {}): Promise<boolean> {
    const link = this.resolve(name);
    if (!link) return false;
    const [bottom, ...above] = link.defaultHistory;
    // The address entry is replaced, so the browser's back leaves the app rather than looping.
    if (bottom && !(await this.root(bottom, {}, true))) return false;
    for (const page of above) await this.push(page);
    return bottom ? this.push(name, params) : this.root(name, params, true);
  }

  private async root(name: PageName, params: PageParams, replaceUrl: boolean): Promise<boolean> {
    const link = this.resolve(name);
    if (!link) return false;
    await this.settled();
    // The outlet would reuse a page that is already on the stack at that address (and the router
    // ignores the current address), so then pass through an empty page first: the new root is
    // always fresh. A page the stack does not hold is built anew anyway.
    const info: OwnMove = { leave: 'root' };
    if (this.outlet?.isActivated !== false && this.onStack.has(`/${link.segment}`)) {
      await this.nav.navigateRoot(`/${ROOT_SWITCH}`, {
        animated: false,
        skipLocationChange: true,
        info,
      });
    }
    return this.nav.navigateRoot(this.url(link, params), { state: { params }, replaceUrl, info });
  }

  /** A navigation asked for while another runs (a page that sets the root while it is being
   *  created) waits for that one to end, or the router would cancel one of them. */
  private async settled(): Promise<void> {
    if (!this.router.currentNavigation()) return;
    await firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
      ),
    );
  }

  /** Back to the page beneath; `member` when the member asked for it (the hardware button). */
  pop(by?: 'member'): Promise<boolean> {
    this.popping = { leave: 'back', member: !!by };
    return this.nav.pop().finally(() => (this.popping = undefined));
  }

  canGoBack(): boolean {
    return this.outlet?.canGoBack() ?? false;
  }

  /** Opens the page as a modal; resolves with what it hands back when it closes. */
  /** `cssClass` "dialog-box" shows the modal as a box over the dimmed page. */
  presentModal(name: PageName, params: PageParams = {}, cssClass?: string): Promise<unknown> {
    return this.overlayOnce(name, async (link) =>
      (await modalController(this.environment)).create({
        ...(await this.overlayParts(link, params)),
        cssClass,
      }),
    );
  }

  presentPopover(name: PageName, params: PageParams = {}, event?: Event): Promise<unknown> {
    return this.overlayOnce(name, async (link) => {
      const { htmlAttributes, ...parts } = await this.overlayParts(link, params);
      // The framework marks a popover modal without giving it the dialog role.
      return (await popoverController(this.environment)).create({
        ...parts,
        event,
        htmlAttributes: { role: 'dialog', ...htmlAttributes },
      });
    });
  }

  /**
   * A page shown as an overlay opens once at a time: a second tap while it loads or shows opens
   * no second copy, and resolves at once with nothing, as a close without a result does. One
   * closed because its page left the stack never resolves: nothing may act on a page that is gone.
   */
  private async overlayOnce(
    name: PageName,
    create: (link: PageLink) => Promise<HTMLIonModalElement | HTMLIonPopoverElement>,
  ): Promise<unknown> {
    const link = this.resolve(name);
    if (!link || this.overlaysOpen.has(name)) return undefined;
    this.overlaysOpen.add(name);
    let overlay: object;
    let data: unknown;
    try {
      const shown = await create(link);
      overlay = shown;
      await shown.present();
      data = (await shown.onDidDismiss()).data;
    } finally {
      this.overlaysOpen.delete(name);
    }
    return this.abandoned.has(overlay) ? new Promise<never>(() => undefined) : data;
  }

  /** Fetches a page's module in the background, so that opening it later waits for no download. */
  preload(name: PageName): void {
    this.resolve(name)
      ?.load()
      .catch((e: unknown) => console.log(`${name} not preloaded`, e));
  }

  /** A page's module, for a page that shows part of another; undefined for an unknown name. */
  loadModule(name: PageName): Promise<PageModuleType> | undefined {
    return this.resolve(name)?.load();
  }

  /** A page name that arrives at run time (a banner's target); unknown names are logged. */
  named(text: unknown): PageName | undefined {
    const link = typeof text === 'string' ? findPage(text, this.pages) : undefined;
    if (!link) console.error(`no page named ${String(text)}`);
    return link?.name;
  }

  private resolve(name: PageName): PageLink | undefined {
    const link = findPage(name, this.pages);
    if (!link) console.error(`no page named ${name}`);
    return link;
  }

  private url(link: PageLink, params: PageParams, url = `/${link.segment}`): string {
    this.paramsByUrl.set(url, params);
    return url;
  }

  /** A page's component with an injector that hands it the params, to show inside another
   *  page (a tab) as an overlay does; undefined for a name the registry lacks. */
  async pagePart(name: PageName, params: PageParams = {}) {
    const link = this.resolve(name);
    if (!link) return undefined;
    const { component, injector } = await this.overlayParts(link, params);
    return { component, injector };
  }

  private async overlayParts(link: PageLink, params: PageParams) {
    const moduleType = await link.load();
    const moduleRef = createNgModule(moduleType, this.environment);
    const injector = Injector.create({
      providers: [{ provide: OVERLAY_PARAMS, useValue: { ...params } }],
      parent: moduleRef.injector,
    });
    // The dialog takes its name when it is created: later attributes do not reach it.
    const htmlAttributes = link.title ? { 'aria-label': link.title } : undefined;
    return { component: moduleType.page, injector, htmlAttributes };
  }
}
