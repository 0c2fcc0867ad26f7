/*
 * Supplies the shopping part of the page table: each entry pairs a name and segment with a
 * deferred import, and PAGES spreads the list after the account pages. A load function resolves to
 * a module class, or rejects if the import fails. Calling it again after a success gives the same
 * class, since the module loader keeps what it has evaluated.
 */
import type { PageLink } from '../../navigation/page-link';

/** Rewards, cart, reward orders, the maker's products and vouchers. */
export const REWARDS_ORDERS_PAGES: readonly PageLink[] = [
  {
    name: 'CartPage',
    segment: 'cart',
    defaultHistory: [],
    // Cart and checkout sit in one folder but are separate modules, so the checkout code is not
    // requested by opening the cart.
    load: () => import('../../pages/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    name: 'CheckoutPage',
    segment: 'checkout',
    defaultHistory: [],
    load: () => import('../../pages/cart/checkout.module').then((m) => m.CheckoutPageModule),
  },
  {
    name: 'MobileVerificationPage',
    segment: 'mobile-verification',
    defaultHistory: [],
    title: 'Mobile verification',
    // Not to be confused with RegMobileVerificationPage in the account list or OtpVerificationPage
    // below: the three have their own segments and modules.
    load: () =>
      import('../../pages/mobile-verification/mobile-verification.module').then(
        (m) => m.MobileVerificationPageModule,
      ),
  },
  {
    name: 'MyVoucherPage',
    segment: 'my-voucher',
    defaultHistory: [],
    load: () =>
      import('../../pages/my-voucher/my-voucher.module').then((m) => m.MyVoucherPageModule),
  },
  {
    name: 'DravikProductPurchasePage',
    segment: 'dravik-product-purchase',
    defaultHistory: [],
    // The folder, file and class names must all match this entry; TypeScript checks the path and
    // the class, but not that they belong to the page name beside them.
    load: () =>
      import('../../pages/dravik-product-purchase/dravik-product-purchase.module').then(
        (m) => m.DravikProductPurchasePageModule,
      ),
  },
  {
    name: 'OrderDetailsPage',
    segment: 'order-details',
    defaultHistory: [],
    // Comes from the order folder, next to the order page's own module, and not from a folder
    // named after its segment.
    load: () =>
      import('../../pages/order/order-details.module').then((m) => m.OrderDetailsPageModule),
  },
  {
    name: 'OrderPage',
    segment: 'order',
    defaultHistory: [],
    load: () => import('../../pages/order/order.module').then((m) => m.OrderPageModule),
  },
  {
    name: 'OtpVerificationPage',
    segment: 'otp-verification',
    defaultHistory: [],
    title: 'OTP verification',
    load: () =>
      import('../../pages/otp-verification/otp-verification.module').then(
        (m) => m.OtpVerificationPageModule,
      ),
  },
  {
    name: 'RemarksOrderPage',
    segment: 'remarks-order',
    defaultHistory: [],
    title: 'Remarks',
    load: () =>
      import('../../pages/remarks-order/remarks-order.module').then(
        (m) => m.RemarksOrderPageModule,
      ),
  },
  {
    name: 'RewardDetailsPage',
    segment: 'reward-details',
    defaultHistory: [],
    // The rewards folder serves four entries of this list: details, filter, the rewards page and
    // the tab details. Moving the folder means changing all four paths.
    load: () =>
      import('../../pages/rewards/reward-details.module').then((m) => m.RewardDetailsPageModule),
  },
  {
    name: 'ProductPurchaseListPage',
    segment: 'product-purchase-list',
    defaultHistory: [],
    // A page apart from DravikProductPurchasePage above, with its own folder and segment.
    load: () =>
      import('../../pages/product-purchase-list/product-purchase-list.module').then(
        (m) => m.ProductPurchaseListPageModule,
      ),
  },
  {
    name: 'RewardsFilterPage',
    segment: 'rewards-filter',
    defaultHistory: [],
    title: 'Filter Rewards',
    // The title is fixed text here, while the entries without one leave the field out altogether.
    load: () =>
      import('../../pages/rewards/rewards-filter.module').then((m) => m.RewardsFilterPageModule),
  },
  {
    name: 'RewardsPage',
    segment: 'rewards',
    defaultHistory: [],
    load: () => import('../../pages/rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  {
    name: 'TabDetailsPage',
    segment: 'tab-details',
    defaultHistory: [],
    load: () =>
      import('../../pages/rewards/tab-details.module').then((m) => m.TabDetailsPageModule),
  },
  {
    name: 'VoucherTermsAndConditionsPage',
    segment: 'voucher-terms-and-conditions',
    defaultHistory: [],
    load: () =>
      import('../../pages/voucher-terms-and-conditions/voucher-terms-and-conditions.module').then(
        (m) => m.VoucherTermsAndConditionsPageModule,
      ),
  },
  {
    name: 'SubDealerOrderListPage',
    segment: 'sub-dealer-order-list',
    defaultHistory: [],
    // MemberOrderListPage in the sales list is a different page with a similar name; check which
    // one is meant before linking to it.
    load: () =>
      import('../../pages/sub-dealer-order-list/sub-dealer-order-list.module').then(
        (m) => m.SubDealerOrderListPageModule,
      ),
  },
];
