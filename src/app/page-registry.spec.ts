/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { PAGES } from './page-registry';
import type { PageName } from '../navigation/page-name';
import { findPage } from '../navigation/page-table';
import { registryRoutes } from '../navigation/routes';

/** The full page table, in its order: number, name, segment, module file, module class. */
const TABLE = [
  [1, 'CartPage', 'cart', 'pages/cart/cart.module', 'CartPageModule'],
  [
    2,
    'ChildIntermediatePage',
    'child-intermediate',
    'pages/child-intermediate/child-intermediate.module',
    'ChildIntermediatePageModule',
  ],
  [
    3,
    'ChildListingPage',
    'child-listing',
    'pages/child-listing/child-listing.module',
    'ChildListingPageModule',
  ],
  [4, 'CheckoutPage', 'checkout', 'pages/cart/checkout.module', 'CheckoutPageModule'],
  [
    5,
    'ChildRolesPage',
    'child-roles',
    'pages/child-roles/child-roles.module',
    'ChildRolesPageModule',
  ],
  [6, 'ContactUsPage', 'contact-us', 'pages/contact-us/contact-us.module', 'ContactUsPageModule'],
  [
    7,
    'CompleteekycPage',
    'completeekyc',
    'pages/completeekyc/completeekyc.module',
    'CompleteekycPageModule',
  ],
  [
    8,
    'ContentListPage',
    'content-list',
    'pages/content/content-list.module',
    'ContentListPageModule',
  ],
  [
    9,
    'ESiteConsultantPage',
    'e-site-consultant',
    'pages/e-site-consultant/e-site-consultant.module',
    'ESiteConsultantPageModule',
  ],
  [
    10,
    'ForceUpdatePage',
    'force-update',
    'pages/force-update/force-update.module',
    'ForceUpdatePageModule',
  ],
  [11, 'FeedbackPage', 'feedback', 'pages/feedback/feedback.module', 'FeedbackPageModule'],
  [
    12,
    'GalleryDetailsPage',
    'gallery-details',
    'pages/gallery-details/gallery-details.module',
    'GalleryDetailsPageModule',
  ],
  [
    13,
    'GalleryImagePage',
    'gallery-image',
    'pages/gallery-image/gallery-image.module',
    'GalleryImagePageModule',
  ],
  [14, 'HomePage', 'home', 'pages/home/home.module', 'HomePageModule'],
  [
    15,
    'GeoLocationCapturePage',
    'geo-location-capture',
    'pages/geo-location-capture/geo-location-capture.module',
    'GeoLocationCapturePageModule',
  ],
  [16, 'GalleryPage', 'gallery', 'pages/gallery/gallery.module', 'GalleryPageModule'],
  [
    17,
    'LeaderboardPage',
    'leaderboard',
    'pages/leaderboard/leaderboard.module',
    'LeaderboardPageModule',
  ],
  [
    18,
    'ForgotPasswordPage',
    'forgot-password',
    'pages/login/forgot-password.module',
    'ForgotPasswordModule',
  ],
  [
    19,
    'OrvantaCupBuyShotsPage',
    'orvanta-cup-buy-shots',
    'pages/orvanta-cup-buy-shots/orvanta-cup-buy-shots.module',
    'OrvantaCupBuyShotsPageModule',
  ],
  [
    20,
    'OrvantaCupLeaderboardPage',
    'orvanta-cup-leaderboard',
    'pages/orvanta-cup-leaderboard/orvanta-cup-leaderboard.module',
    'OrvantaCupLeaderboardPageModule',
  ],
  [
    21,
    'OrvantaCupTncGiftsPage',
    'orvanta-cup-tnc-gifts',
    'pages/orvanta-cup-tnc-gifts/orvanta-cup-tnc-gifts.module',
    'OrvantaCupTncGiftsPageModule',
  ],
  [
    22,
    'OrvantaCupPage',
    'orvanta-cup',
    'pages/orvanta-cup/orvanta-cup.module',
    'OrvantaCupPageModule',
  ],
  [
    23,
    'MemberLiftingPage',
    'member-lifting',
    'pages/member-lifting/member-lifting.module',
    'MemberLiftingPageModule',
  ],
  [24, 'LoginPage', 'login', 'pages/login/login.module', 'LoginModule'],
  [
    25,
    'ContentDetailsPage',
    'content-details',
    'pages/content/content-details.module',
    'ContentDetailsPageModule',
  ],
  [
    26,
    'MemberOrderListPage',
    'member-order-list',
    'pages/member-order-list/member-order-list.module',
    'MemberOrderListPageModule',
  ],
  [
    27,
    'MobileVerificationPage',
    'mobile-verification',
    'pages/mobile-verification/mobile-verification.module',
    'MobileVerificationPageModule',
  ],
  [28, 'MyVoucherPage', 'my-voucher', 'pages/my-voucher/my-voucher.module', 'MyVoucherPageModule'],
  [
    29,
    'DravikProductPurchasePage',
    'dravik-product-purchase',
    'pages/dravik-product-purchase/dravik-product-purchase.module',
    'DravikProductPurchasePageModule',
  ],
  [
    30,
    'OrderDetailsPage',
    'order-details',
    'pages/order/order-details.module',
    'OrderDetailsPageModule',
  ],
  [31, 'OrderPage', 'order', 'pages/order/order.module', 'OrderPageModule'],
  [
    32,
    'MemberPointStatementPage',
    'member-point-statement',
    'pages/member-point-statement/member-point-statement.module',
    'MemberPointStatementPageModule',
  ],
  [
    33,
    'OtpVerificationPage',
    'otp-verification',
    'pages/otp-verification/otp-verification.module',
    'OtpVerificationPageModule',
  ],
  [
    34,
    'PerformanceUpdatePage',
    'performance-update',
    'pages/performance-update/performance-update.module',
    'PerformanceUpdatePageModule',
  ],
  [
    35,
    'ChangePasswordPage',
    'change-password',
    'pages/profile/change-password.module',
    'ChangePasswordModule',
  ],
  [
    36,
    'changeProfileImagePage',
    'change-profile-image',
    'pages/profile/change-profile-image.module',
    'changeProfileImageModule',
  ],
  [
    37,
    'PointsHistoryPage',
    'points-history',
    'pages/profile/points-history.module',
    'PointsHistoryPageModule',
  ],
  [
    38,
    'ProfilePreviewPage',
    'profile-preview',
    'pages/profile/profile-preview.module',
    'ProfilePreviewModule',
  ],
  [39, 'ProfilePage', 'profile', 'pages/profile/profile.module', 'ProfilePageModule'],
  [
    40,
    'RegMobileVerificationPage',
    'reg-mobile-verification',
    'pages/reg-mobile-verification/reg-mobile-verification.module',
    'RegMobileVerificationPageModule',
  ],
  [
    41,
    'RemarksOrderPage',
    'remarks-order',
    'pages/remarks-order/remarks-order.module',
    'RemarksOrderPageModule',
  ],
  [
    42,
    'RewardDetailsPage',
    'reward-details',
    'pages/rewards/reward-details.module',
    'RewardDetailsPageModule',
  ],
  [
    43,
    'ProductPurchaseListPage',
    'product-purchase-list',
    'pages/product-purchase-list/product-purchase-list.module',
    'ProductPurchaseListPageModule',
  ],
  [
    44,
    'RewardsFilterPage',
    'rewards-filter',
    'pages/rewards/rewards-filter.module',
    'RewardsFilterPageModule',
  ],
  [45, 'RewardsPage', 'rewards', 'pages/rewards/rewards.module', 'RewardsPageModule'],
  [46, 'RateUsPage', 'rate-us', 'pages/rate-us/rate-us.module', 'RateUsPageModule'],
  [47, 'TabDetailsPage', 'tab-details', 'pages/rewards/tab-details.module', 'TabDetailsPageModule'],
  [
    48,
    'DataFilterPage',
    'data-filter',
    'pages/sales-approval/data-filter.module',
    'DataFilterPageModule',
  ],
  [
    49,
    'SalesPerformaceDetailsPage',
    'sales-performace-details',
    'pages/sales-performace/sales-performace-details.module',
    'SalesPerformaceDetailsPageModule',
  ],
  [
    50,
    'SalesPerformacePage',
    'sales-performace',
    'pages/sales-performace/sales-performace.module',
    'SalesPerformacePageModule',
  ],
  [
    51,
    'SaleApprovalWithCappingPage',
    'sale-approval-with-capping',
    'pages/sale-approval-with-capping/sale-approval-with-capping.module',
    'SaleApprovalWithCappingPageModule',
  ],
  [
    52,
    'SalesApprovalPage',
    'sales-approval',
    'pages/sales-approval/sales-approval.module',
    'SalesApprovalPageModule',
  ],
  [53, 'SignUpPage', 'sign-up', 'pages/sign-up/sign-up.module', 'SignUpPageModule'],
  [
    54,
    'SelfieContestPage',
    'selfie-contest',
    'pages/selfie-contest/selfie-contest.module',
    'SelfieContestPageModule',
  ],
  [
    55,
    'VoucherTermsAndConditionsPage',
    'voucher-terms-and-conditions',
    'pages/voucher-terms-and-conditions/voucher-terms-and-conditions.module',
    'VoucherTermsAndConditionsPageModule',
  ],
  [
    56,
    'SingleImagePage',
    'single-image',
    'pages/single-image/single-image.module',
    'SingleImagePageModule',
  ],
  [
    57,
    'SubDealerOrderListPage',
    'sub-dealer-order-list',
    'pages/sub-dealer-order-list/sub-dealer-order-list.module',
    'SubDealerOrderListPageModule',
  ],
] as const satisfies readonly (readonly [number, PageName, string, string, string])[];

// Fails to compile when the table and the PageName type disagree.
type Listed = (typeof TABLE)[number][1];
/**
 * Exclude leaves the PageName members that TABLE lacks. If none are left the type is true; if even
 * one is left it becomes never, and assigning true to it is a type error. The opposite case, a row
 * whose name is no PageName, is caught by the satisfies clause on TABLE, while `as const` keeps
 * the names as literals so that they can be compared.
 */
const everyNameListed: [Exclude<PageName, Listed>] extends [never] ? true : never = true;

/**
 * Relative to the working directory, so the tests have to be started from the project root.
 */
const REGISTRY_DIR = 'src/app/registry';

/** Each registry file's rows as its source writes them: name, segment, module file, class. */
function rowsInFiles(): Map<string, { file: string; row: [string, string, string] }> {
  // Keyed by page name, so a name written twice keeps only its last row. The source text is read
  // because a page's load function does not reveal at run time which path it imports.
  const rows = new Map<string, { file: string; row: [string, string, string] }>();
  // Only files directly in the directory with this ending are read. Their order does not matter,
  // since the test sorts the names and groups the numbers by file.
  for (const file of readdirSync(REGISTRY_DIR).filter((f) => f.endsWith('.pages.ts'))) {
    const text = readFileSync(`${REGISTRY_DIR}/${file}`, 'utf8');
    // Each entry must open with a brace alone on its line and `name:` on the next. The split eats
    // that opening, so a block starts at the quoted name, and slice(1) drops the imports and other
    // text before the first entry. An entry written on one line would not be split off, and its
    // missing name would fail the comparison of names below.
    for (const block of text.split(/\n\s*\{\n\s*name: /).slice(1)) {
      // An unmatched pattern gives an empty string instead of throwing, so a layout the patterns
      // cannot read shows up as a failed comparison.
      const name = /^'(\w+)'/.exec(block)?.[1] ?? '';
      // The hyphen in the character class lets names such as 'child-intermediate' match whole.
      const segment = /segment: '([\w-]+)'/.exec(block)?.[1] ?? '';
      // A page that comes with the start's code names a module class imported at the top.
      const eager = /Promise\.resolve\((\w+)\)/.exec(block)?.[1];
      // Either way the captured path starts after '../../', so '../../pages/cart/cart.module'
      // gives 'pages/cart/cart.module', the form used in TABLE. For an eager page the whole file
      // is searched, as the import stands above the entries, and the class must be alone between
      // its braces. For a lazy page only its own block is searched, and the import call may wrap
      // over lines.
      const module = eager
        ? (new RegExp(`import \\{ ${eager} \\} from '\\.\\./\\.\\./([\\w/.-]+)'`).exec(text)?.[1] ??
          '')
        : (/import\(\s*'\.\.\/\.\.\/([\w/.-]+)'\s*\)/.exec(block)?.[1] ?? '');
      // An eager page has already given its class name. A lazy one is read from `.then((m) =>
      // m.CartPageModule)`, so the callback's parameter has to be called m.
      const moduleClass = eager ?? /\.then\(\s*\(m\) => m\.(\w+)/.exec(block)?.[1] ?? '';
      // The three values stand in the same order as a TABLE row without its number and name, which
      // lets the test compare them in one step.
      rows.set(name, { file, row: [segment, module, moduleClass] });
    }
  }
  return rows;
}

// Three descriptions of the pages are held against each other: TABLE as the expected one, the
// registry files as source text, and PAGES as the running app sees it. A new page therefore has to
// be added to the registry and be listed in TABLE.
describe('page registry', () => {
  // The first lazy import of a page module compiles its chunk, which takes seconds on a busy
  // machine; done once here, under a limit that fits, each load below is quick.
  // One at a time: modules loaded side by side can meet half-evaluated in the test runner, where
  // a page's base class or its module's imports still read as undefined.
  beforeAll(async () => {
    // A load that rejects here fails the hook, and with it the tests of this block, not just the
    // one for that page.
    for (const p of PAGES) await p.load();
  }, 60_000);

  it('lists each page once', () => {
    // At run time this value is simply true. The real check is made by the type checker, so a
    // runner that strips types without checking them would not notice a gap.
    expect(everyNameListed).toBe(true);
    // A Set folds equal names together, so one name repeated in place of another would give 56.
    // The number has to change when a page is added to TABLE.
    expect(new Set(TABLE.map((t) => t[1])).size).toBe(57);
    // Measured against its own length and not against 57, so PAGES may hold fewer pages than
    // TABLE.
    expect(new Set(PAGES.map((p) => p.name)).size).toBe(PAGES.length);
  });

  it('holds the pages built so far as the table gives them, each file in its order', () => {
    const files = rowsInFiles();
    // Both sides are sorted because the order of files and the order of PAGES need not agree. A
    // page found on one side only fails here, before the lookups below rely on it. The sorts work
    // on new arrays, so PAGES keeps its order.
    expect([...files.keys()].sort()).toEqual(PAGES.map((p) => p.name).sort());
    const numbersByFile = new Map<string, number[]>();
    for (const p of PAGES) {
      // TABLE covers every PageName, so a page with such a name has a row.
      const row = TABLE.find((t) => t[1] === p.name)!;
      // Present for sure, as the two lists of names were just found equal.
      const { file, row: written } = files.get(p.name)!;
      // slice(2) drops the number and the name: for CartPage it leaves 'cart',
      // 'pages/cart/cart.module' and 'CartPageModule'. The second argument puts the page's name in
      // the failure message.
      expect(written, p.name).toEqual(row.slice(2));
      // The line above checked the segment as written in the source; this checks the value the app
      // really uses.
      expect(p.segment).toBe(row[2]);
      // Collects the table numbers of each file's pages in the order in which PAGES holds them.
      numbersByFile.set(file, [...(numbersByFile.get(file) ?? []), row[0]]);
    }
    // Within a file the numbers must rise, but gaps are fine: 4, 9, 10 passes and 9, 4 fails. The
    // copy is needed because sort works in place and would otherwise compare the array with
    // itself. The comparator is needed because the default sort compares as text and puts 10
    // before 9.
    for (const numbers of numbersByFile.values())
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  // The other pages must carry an empty array; leaving defaultHistory undefined would fail as
  // well.
  it('gives only the cup page a default history', () => {
    for (const p of PAGES)
      expect(p.defaultHistory).toEqual(p.name === 'OrvantaCupPage' ? ['HomePage'] : []);
  });

  // Each name is wrapped in an array of its own, which it.each spreads into the test's arguments;
  // the name also fills %s, so every page is reported as a separate test.
  it.each(PAGES.map((p) => [p.name]))('%s loads a module that exposes its page', async (name) => {
    // Goes through findPage, so the lookup by name is tested along with the load.
    const module = await findPage(name, PAGES)!.load();
    expect(module.page).toBeDefined();
  });

  it('routes every segment and shows no page at the empty address', () => {
    const routes = registryRoutes(PAGES);
    // A route with no component and an empty list of children matches the empty address without
    // drawing anything. toMatchObject lets the route carry further properties.
    expect(routes[0]).toMatchObject({ path: '', children: [] });
    // The order is part of the check. Angular's router takes the first route that matches, so the
    // '**' wildcard has to come last; a segment placed after it would not be reached. The list is
    // three longer than PAGES: the empty path, 'root-switch' and the wildcard.
    expect(routes.map((r) => r.path)).toEqual([
      '',
      'root-switch',
      ...PAGES.map((p) => p.segment),
      '**',
    ]);
  });
});
