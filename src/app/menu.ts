/*
 * Holds the side menu's rows as plain data and registers the icons they draw. The registration
 * runs once, when the module is first evaluated, so the icon names are known before any row from
 * MENU can be rendered. A chosen row goes to MyApp.openPage, which makes HomePage the root and
 * pushes any other page, handing over the row's params.
 */
import { addIcons } from 'ionicons';
import {
  callOutline,
  cameraOutline,
  cartOutline,
  heartOutline,
  homeOutline,
  imagesOutline,
  megaphoneOutline,
  newspaperOutline,
  peopleCircleOutline,
  peopleOutline,
  personOutline,
  pieChartOutline,
  podiumOutline,
  power,
  settingsOutline,
  starOutline,
  statsChartOutline,
  trendingUpOutline,
  trophyOutline,
} from 'ionicons/icons';
import { NEWS_PARAMS } from '../pages/content/news';
import type { PageParams } from '../navigation/nav.service';
import type { PageName } from '../navigation/page-name';

/** One row of the side menu. `iconName` keeps the table's value; `icon` is what is drawn today. */
export interface MenuEntry {
  /**
   * Differs from row to row, which `component` does not: ContentListPage appears twice.
   */
  readonly title: string;
  /**
   * Typed as PageName, so a name outside that type fails to compile. The spelling must match the
   * registered one, as in SalesPerformacePage.
   */
  readonly component: PageName;
  /**
   * Optional: the Leaderboard row leaves it out, and openPage then passes undefined instead of an
   * empty object.
   */
  readonly params?: PageParams;
  /**
   * Not always `icon` with a prefix: 'ios-paper-outline' stands beside 'newspaper-outline', so
   * neither can be derived from the other.
   */
  readonly iconName: string;
  /**
   * Must name an icon registered by addIcons below.
   */
  readonly icon: string;
}

// Ionicons also registers each camelCase key in kebab case, so homeOutline can be drawn as
// 'home-outline'. A new row with a new icon needs its import and its entry here as well; otherwise
// the name has no registered drawing.
addIcons({
  homeOutline,
  trophyOutline,
  cameraOutline,
  peopleOutline,
  settingsOutline,
  starOutline,
  cartOutline,
  personOutline,
  newspaperOutline,
  pieChartOutline,
  trendingUpOutline,
  peopleCircleOutline,
  statsChartOutline,
  podiumOutline,
  callOutline,
  imagesOutline,
  megaphoneOutline,
  heartOutline,
  power,
});

/**
 * The two ContentListPage rows, News Updates and About Program, are told apart only by their
 * params, so code that looks a row up by component alone would find just the first. The readonly
 * type stops edits at compile time; the array is not frozen at run time.
 */
export const MENU: readonly MenuEntry[] = [
  {
    title: 'Home',
    component: 'HomePage',
    params: {},
    iconName: 'ios-home-outline',
    icon: 'home-outline',
  },
  {
    title: 'Rewards',
    component: 'RewardsPage',
    params: {},
    iconName: 'ios-trophy-outline',
    icon: 'trophy-outline',
  },
  {
    title: 'Take Store Picture',
    component: 'GeoLocationCapturePage',
    params: { openModal: '0' },
    iconName: 'ios-camera-outline',
    icon: 'camera-outline',
  },
  {
    title: 'e-Connect',
    component: 'ESiteConsultantPage',
    params: { showBadge: 'New' },
    iconName: 'ios-people-outline',
    icon: 'people-outline',
  },
  {
    title: 'Order Dravik Products',
    component: 'DravikProductPurchasePage',
    params: {},
    iconName: 'ios-settings-outline',
    icon: 'settings-outline',
  },
  {
    title: 'Dravik Orders',
    component: 'ProductPurchaseListPage',
    params: {},
    iconName: 'ios-star-outline',
    icon: 'star-outline',
  },
  {
    title: 'My Reward Orders',
    component: 'OrderPage',
    params: {},
    iconName: 'ios-cart-outline',
    icon: 'cart-outline',
  },
  {
    title: 'My Profile',
    component: 'ProfilePage',
    params: {},
    iconName: 'ios-person-outline',
    icon: 'person-outline',
  },
  {
    title: 'News Updates',
    component: 'ContentListPage',
    params: NEWS_PARAMS,
    iconName: 'ios-paper-outline',
    icon: 'newspaper-outline',
  },
  {
    title: 'Approve Sales',
    component: 'SalesApprovalPage',
    params: {},
    iconName: 'ios-pie-outline',
    icon: 'pie-chart-outline',
  },
  {
    title: 'Sub Dealer Performance',
    component: 'SalesPerformacePage',
    params: {},
    iconName: 'ios-trending-up-outline',
    icon: 'trending-up-outline',
  },
  {
    title: 'Sub Dealer Order List',
    component: 'SubDealerOrderListPage',
    params: {},
    iconName: 'ios-people-outline',
    icon: 'people-outline',
  },
  {
    title: 'Member Lists',
    component: 'ChildRolesPage',
    params: {},
    iconName: 'ios-contacts-outline',
    icon: 'people-circle-outline',
  },
  {
    title: 'Leaderboard',
    component: 'LeaderboardPage',
    iconName: 'ios-stats-outline',
    icon: 'stats-chart-outline',
  },
  {
    title: 'Performance Update',
    component: 'PerformanceUpdatePage',
    params: {},
    iconName: 'ios-podium-outline',
    icon: 'podium-outline',
  },
  {
    title: 'Contact Us',
    component: 'ContactUsPage',
    params: {},
    iconName: 'ios-call-outline',
    icon: 'call-outline',
  },
  {
    title: 'Gallery',
    component: 'GalleryPage',
    params: {},
    iconName: 'ios-images-outline',
    icon: 'images-outline',
  },
  {
    title: 'About Program',
    component: 'ContentListPage',
    params: { title: 'About Program', pageCode: 'orvantaAppAboutProgramSection' },
    iconName: 'ios-megaphone-outline',
    icon: 'megaphone-outline',
  },
  {
    title: 'Rate Us',
    component: 'RateUsPage',
    params: {},
    iconName: 'ios-heart-outline',
    icon: 'heart-outline',
  },
];
