/*
 * Opens page after page from the real registry against fake services and checks whether the
 * optional update prompt appears. The fakes answer any call with success plus the same version
 * details, so a prompt depends on what the page does with its answers. A table drives the test: a
 * row gives the page, its opening parameters and the expected outcome. A page that loads data
 * needs a row here to be covered.
 */
import { Provider, Type } from '@angular/core';
import { findPage } from '../navigation/page-table';
import type { PageName } from '../navigation/page-name';
import { AuthService } from '../service/auth.service';
import { ChildviewService } from '../service/childview.service';
import { ContentService } from '../service/content.service';
import { ContestService } from '../service/contest.service';
import { ESiteConsultantService } from '../service/eSiteConsultant.service';
import { FeedbackService } from '../service/feedback.service';
import { GeoLocationCaptureService } from '../service/geoLocationCapture.service';
import { GiftVoucherService } from '../service/giftVoucher.service';
import { OrdersService } from '../service/orders.service';
import { PerformanceupdateService } from '../service/performanceupdate.service';
import { PurchaseService } from '../service/purchase.service';
import { RewardService } from '../service/reward.service';
import { SalesService } from '../service/sales.service';
import { VersionCheckService } from '../service/versioncheck.service';
import { settle } from '../testing/fakes';
import { renderPage } from '../testing/render';
import { PAGES } from './page-registry';

/**
 * The services replaced by the fake. One that a page uses but that is not listed here would keep
 * whatever provider the test setup gives it.
 */
const SERVICES: Type<unknown>[] = [
  AuthService,
  ChildviewService,
  ContentService,
  ContestService,
  ESiteConsultantService,
  FeedbackService,
  GeoLocationCaptureService,
  GiftVoucherService,
  OrdersService,
  PerformanceupdateService,
  PurchaseService,
  RewardService,
  SalesService,
  VersionCheckService,
];

/**
 * The '0' makes the update optional, which is the case whose prompt is looked for below.
 */
const UPDATE = { is_force_update: '0', update_message: 'New', store_url: 'https://store.test/app' };

/** Every call of every service answers with success and an optional update. */
const answeringAll: Provider[] = SERVICES.map((service) => ({
  provide: service,
  useValue: new Proxy(
    {},
    {
      // Any named property reads as an async function, so a page may call whichever method it
      // likes. The name 'then' is left undefined because a promise resolving to the fake would
      // otherwise take it for a thenable and call it; symbols are left out so that language-level
      // probes find nothing.
      get: (_t, name) =>
        typeof name === 'symbol' || name === 'then'
          ? undefined
          : async () => ({ bstatus: 1, app_version_details: UPDATE }),
    },
  ),
}));

/** What a page is opened with to load its data, and whether its loads show the optional prompt. */
type Row = [PageName, Record<string, unknown>, boolean];

/**
 * The parameters are the least a page needs to start its load. Three rows expect no prompt:
 * DataFilterPage, RewardDetailsPage and SalesPerformaceDetailsPage.
 */
const PAGES_THAT_LOAD: Row[] = [
  ['CartPage', {}, true],
  ['CheckoutPage', {}, true],
  ['ChildListingPage', { hierId: '38' }, true],
  ['ChildRolesPage', {}, true],
  ['ContactUsPage', {}, true],
  ['ContentListPage', { pageCode: 'news' }, true],
  ['ContentDetailsPage', { contentCode: 'c1' }, true],
  ['DataFilterPage', {}, false],
  ['DravikProductPurchasePage', {}, true],
  ['ESiteConsultantPage', {}, true],
  ['FeedbackPage', {}, true],
  ['GalleryPage', {}, true],
  ['GalleryDetailsPage', { contentDetails: { content_id: '1' } }, true],
  ['HomePage', {}, true],
  ['LeaderboardPage', {}, true],
  ['MemberLiftingPage', { memberId: '3001' }, true],
  ['MemberOrderListPage', { memberId: '3001' }, true],
  ['MemberPointStatementPage', { memberId: '3001' }, true],
  ['MyVoucherPage', {}, true],
  ['OrderPage', {}, true],
  ['OrvantaCupPage', {}, true],
  ['OrvantaCupLeaderboardPage', {}, true],
  ['OrvantaCupTncGiftsPage', {}, true],
  ['PerformanceUpdatePage', {}, true],
  ['PointsHistoryPage', {}, true],
  ['ProductPurchaseListPage', {}, true],
  ['ProfilePage', {}, true],
  ['RewardsPage', {}, true],
  ['RewardDetailsPage', { productDetails: { productId: 7, productName: 'P7' } }, false],
  ['SaleApprovalWithCappingPage', {}, true],
  ['SalesPerformacePage', {}, true],
  ['SalesPerformaceDetailsPage', { salesData: { contact_id: '9' } }, false],
  ['SelfieContestPage', {}, true],
  ['SubDealerOrderListPage', {}, true],
  ['changeProfileImagePage', {}, true],
];

describe('the update gate on each page that loads', () => {
  // Each row is spread over the three arguments, and the same values fill the placeholders of the
  // title in order.
  it.each(PAGES_THAT_LOAD)(
    '%s (opened with %o): the optional prompt shows: %s',
    async (name, params, prompt) => {
      // Goes through the registry's own load function, so a wrong path or class in an entry fails
      // here too. A name absent from PAGES makes the call throw, which fails the row.
      const module = await findPage(name, PAGES)!.load();
      // The stored values put a session in place before the page is created.
      const r = await renderPage(module, {
        params,
        stored: { _Token: 'tk', userDetails: {}, have_additional_contact_info: '1' },
        providers: answeringAll,
      });
      await r.enter();
      // The prompt follows from answers that arrive asynchronously, so the overlays are read after
      // the page was entered, the pending work has run and the view is stable.
      await settle(60);
      await r.stable();
      // Compared with the expected flag, so the test catches a missing prompt as well as an
      // unwanted one. For DataFilterPage, some() must give false; overlays with other headers do
      // not count.
      expect(r.overlays.shown().some((a) => a.header === 'Update Available')).toBe(prompt);
    },
  );
});
