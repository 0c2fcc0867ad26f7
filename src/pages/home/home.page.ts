import { Component, OnDestroy, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { NEWS_PARAMS } from '../content/news';
import type { PageName } from '../../navigation/page-name';
import { EventBus } from '../../platform/bus';
import { DevicePlatform } from '../../platform/device-platform';
import { ExternalOpener } from '../../platform/external';
import { KeyValueStore } from '../../platform/store';
import { RatingProvider } from '../../providers/rating/rating';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Banner, ContentService } from '../../service/content.service';
import { asText, equalsNumber, isEmpty, isTextOrNumber } from '../../service/loose';

const AUTOPLAY_MS = 3000;
/** Ends an entry: the member is being sent to the login page. */
const STOP = Symbol('stop');

interface Tile {
  readonly picture: string;
  readonly label: string;
  readonly page: PageName;
  readonly params?: Record<string, unknown>;
  readonly wide?: boolean;
}

/** Eight tiles in five rows; each picture carries its own label. */
const TILES: readonly (readonly Tile[])[] = [
  [
    { picture: 'assets/images/rewards-icon.png', label: 'Rewards', page: 'RewardsPage' },
    { picture: 'assets/images/my-orders-icon.png', label: 'My Orders', page: 'OrderPage' },
  ],
  [
    {
      picture: 'assets/images/approve-sales-icon.png',
      label: 'Approve Sales',
      page: 'SalesApprovalPage',
      wide: true,
    },
  ],
  [
    {
      picture: 'assets/images/sub-dealer-performance.png',
      label: 'Sub Dealer Performance',
      page: 'SalesPerformacePage',
      wide: true,
    },
  ],
  [
    {
      picture: 'assets/images/news-icon.png',
      label: 'News and Update',
      page: 'ContentListPage',
      params: NEWS_PARAMS,
    },
    {
      picture: 'assets/images/performance-update-icon.png',
      label: 'Performance Update',
      page: 'PerformanceUpdatePage',
    },
  ],
  [
    { picture: 'assets/images/my-profile-icon.png', label: 'My Profile', page: 'ProfilePage' },
    {
      picture: 'assets/images/contact-icon.png',
      label: 'Contact Us',
      page: 'ContactUsPage',
      params: {},
    },
  ],
];

@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements ViewWillEnter, OnDestroy {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly content = inject(ContentService);
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavService);
  private readonly platform = inject(DevicePlatform);
  private readonly opener = inject(ExternalOpener);
  private readonly rating = inject(RatingProvider);
  private readonly params = injectParams();

  protected readonly tiles = TILES;
  protected readonly banners = signal<Banner[]>([]);
  protected readonly cartCount = signal<unknown>(undefined);
  protected readonly currentBanner = signal(0);
  private token = '';
  private OSType?: 'ios' | 'android';
  private autoplay?: ReturnType<typeof setInterval>;
  private autoplayHeld = false;

  /** The first entry, begun at creation: its dashboard call need not wait for the page's
   *  entrance, which comes only once the page is drawn. */
  private firstEntry?: Promise<void>;

  constructor() {
    void this.onCreate();
    this.firstEntry = this.enter();
  }

  private async onCreate(): Promise<void> {
    if ((await this.session.checkToken()) === null) return;
    if (equalsNumber(this.params['showRating'], 1)) this.rating.requestRating();
  }

  ionViewWillEnter(): Promise<void> {
    const first = this.firstEntry;
    this.firstEntry = undefined;
    return first ?? this.enter();
  }

  /** Each entry repeats the token check and the e-KYC gate before the dashboard loads. */
  private async enter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    const status = await this.ekycStatus(token);
    if (status === STOP) return;
    // One entry a skip lets through, so it is spent on every entry; its value matters only while
    // e-KYC is owed (a read just after a sign-in waits behind the sign-in's writes).
    const owed = equalsNumber(status, 0);
    const skipEkyc = owed ? await this.store.get('skipEkyc') : undefined;
    void this.store.set('skipEkyc', 0);
    if (owed && equalsNumber(skipEkyc, 0)) {
      void this.nav.setRoot('CompleteekycPage');
      return;
    }
    await this.getUserDetails();
  }

  /** The stored e-KYC flag, else the server's answer (0 when it fails); STOP when the server
   *  says the token is no longer valid. */
  private async ekycStatus(token: string): Promise<unknown> {
    const stored = await this.store.get('have_additional_contact_info');
    if (!isEmpty(stored)) return stored;
    let signedOut = false;
    const reply = await this.calls.call(
      () => this.content.checkEkycStatus(token, 'checkEKYCStatus'),
      {
        gate: 'none',
        onFailure: (e) => {
          if (e.isTokenValid) return;
          signedOut = true;
          void this.session.signOut();
        },
      },
    );
    if (signedOut) return STOP;
    return reply ? reply.have_additional_contact_info : 0;
  }

  protected async getUserDetails(): Promise<void> {
    const reply = await this.calls.call(() =>
      this.content.viewDashBoard(this.token, 'orvantaAppHomePageBanners'),
    );
    if (!reply) return;
    void this.store.set('haveLocationInfo', reply.have_location_info);
    this.cartCount.set(reply.total_cart_count);
    this.showBanners(Array.isArray(reply.banners) ? reply.banners : []);
    void this.store.set('availablePoints', reply.available_point);
    this.bus.publish('availablePoints', reply.available_point);
    void this.store
      .get('userDetails')
      .then((details) => this.bus.publish('userDetails', details ?? null));
    if (equalsNumber(reply.have_location_info, 0)) {
      void this.nav.presentModal('GeoLocationCapturePage', { openModal: '1' });
    }
    void this.platform.ready().then(() => {
      this.OSType = this.platform.os() === 'ios' ? 'ios' : 'android';
    });
  }

  private showBanners(banners: Banner[]): void {
    this.banners.set(banners);
    this.currentBanner.set(0);
    clearInterval(this.autoplay);
    // Looping is off: the automatic advance stops at the last banner.
    this.autoplay = setInterval(() => {
      if (this.autoplayHeld) return;
      if (this.currentBanner() < this.banners().length - 1) this.currentBanner.update((i) => i + 1);
      else clearInterval(this.autoplay);
    }, AUTOPLAY_MS);
  }

  /** A banner that slid away under the focus would drop it, so the advance waits meanwhile. */
  protected holdAutoplay(held: boolean): void {
    this.autoplayHeld = held;
  }

  protected focusLeft(event: FocusEvent): void {
    const carousel = event.currentTarget as HTMLElement;
    if (!carousel.contains(event.relatedTarget as Node | null)) this.holdAutoplay(false);
  }

  /** What a banner is announced by: its title when the reply gives one, else its place. */
  protected bannerName(banner: Banner, index: number): string {
    return asText(banner.title).trim() || `Banner ${index + 1} of ${this.banners().length}`;
  }

  protected gotoTarget(banner: Banner): void {
    const target = this.OSType === 'ios' ? banner.ios_target_link : banner.android_target_link;
    if (isTextOrNumber(banner.open_type, '2')) {
      const page = this.nav.named(target);
      if (page) void this.nav.push(page);
    } else if (isTextOrNumber(banner.open_type, '1')) this.opener.open(target);
  }

  protected openTile(tile: Tile): void {
    void this.nav.push(tile.page, tile.params);
  }

  protected goToPage(page: PageName): void {
    void this.nav.push(page);
  }

  ngOnDestroy(): void {
    clearInterval(this.autoplay);
  }
}
