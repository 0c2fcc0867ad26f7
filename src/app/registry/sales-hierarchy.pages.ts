/*
 * Holds the sales and hierarchy share of the page table, as entries whose modules are imported on
 * demand. PAGES spreads it between the rewards and the registration lists. Every entry here has an
 * empty default history, and the data a page needs, such as a member's id, is not part of its
 * entry but passed when it is opened.
 */
import type { PageLink } from '../../navigation/page-link';

/** Sales approval, performance, the points statement and the member hierarchy. */
export const SALES_HIERARCHY_PAGES: readonly PageLink[] = [
  {
    name: 'ChildIntermediatePage',
    segment: 'child-intermediate',
    defaultHistory: [],
    load: () =>
      import('../../pages/child-intermediate/child-intermediate.module').then(
        (m) => m.ChildIntermediatePageModule,
      ),
  },
  {
    name: 'ChildListingPage',
    segment: 'child-listing',
    defaultHistory: [],
    // The update gate test opens this page with a hierId, for example '38', so that it has
    // something to load.
    load: () =>
      import('../../pages/child-listing/child-listing.module').then(
        (m) => m.ChildListingPageModule,
      ),
  },
  {
    name: 'ChildRolesPage',
    segment: 'child-roles',
    defaultHistory: [],
    load: () =>
      import('../../pages/child-roles/child-roles.module').then((m) => m.ChildRolesPageModule),
  },
  {
    name: 'LeaderboardPage',
    segment: 'leaderboard',
    defaultHistory: [],
    // The general leaderboard. The '/leaderboard' deep link does not lead here but to
    // OrvantaCupLeaderboardPage, although this entry's segment is the same word.
    load: () =>
      import('../../pages/leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
  },
  {
    name: 'MemberLiftingPage',
    segment: 'member-lifting',
    defaultHistory: [],
    // This page and the member order list and point statement below are opened with a memberId in
    // the update gate test.
    load: () =>
      import('../../pages/member-lifting/member-lifting.module').then(
        (m) => m.MemberLiftingPageModule,
      ),
  },
  {
    name: 'MemberOrderListPage',
    segment: 'member-order-list',
    defaultHistory: [],
    load: () =>
      import('../../pages/member-order-list/member-order-list.module').then(
        (m) => m.MemberOrderListPageModule,
      ),
  },
  {
    name: 'MemberPointStatementPage',
    segment: 'member-point-statement',
    defaultHistory: [],
    load: () =>
      import('../../pages/member-point-statement/member-point-statement.module').then(
        (m) => m.MemberPointStatementPageModule,
      ),
  },
  {
    name: 'PerformanceUpdatePage',
    segment: 'performance-update',
    defaultHistory: [],
    load: () =>
      import('../../pages/performance-update/performance-update.module').then(
        (m) => m.PerformanceUpdatePageModule,
      ),
  },
  {
    name: 'PointsHistoryPage',
    segment: 'points-history',
    defaultHistory: [],
    // Listed with the sales pages, but its module is in the profile folder.
    load: () =>
      import('../../pages/profile/points-history.module').then((m) => m.PointsHistoryPageModule),
  },
  {
    name: 'DataFilterPage',
    segment: 'data-filter',
    defaultHistory: [],
    title: 'Filter Sales',
    // Shares the sales-approval folder with SalesApprovalPage; its title, 'Filter Sales', tells it
    // from the rewards filter.
    load: () =>
      import('../../pages/sales-approval/data-filter.module').then((m) => m.DataFilterPageModule),
  },
  {
    name: 'SalesPerformaceDetailsPage',
    segment: 'sales-performace-details',
    defaultHistory: [],
    // The spelling "performace" runs through the name, segment, folder and class of this page and
    // the next. Callers and paths have to use exactly that form, so a change to it must be made
    // everywhere at once.
    load: () =>
      import('../../pages/sales-performace/sales-performace-details.module').then(
        (m) => m.SalesPerformaceDetailsPageModule,
      ),
  },
  {
    name: 'SalesPerformacePage',
    segment: 'sales-performace',
    defaultHistory: [],
    load: () =>
      import('../../pages/sales-performace/sales-performace.module').then(
        (m) => m.SalesPerformacePageModule,
      ),
  },
  {
    name: 'SaleApprovalWithCappingPage',
    segment: 'sale-approval-with-capping',
    defaultHistory: [],
    // Starts with "Sale", while the page below starts with "Sales"; the two names, segments and
    // folders are easy to mix up.
    load: () =>
      import('../../pages/sale-approval-with-capping/sale-approval-with-capping.module').then(
        (m) => m.SaleApprovalWithCappingPageModule,
      ),
  },
  {
    name: 'SalesApprovalPage',
    segment: 'sales-approval',
    defaultHistory: [],
    load: () =>
      import('../../pages/sales-approval/sales-approval.module').then(
        (m) => m.SalesApprovalPageModule,
      ),
  },
];
