import type { PageLink } from '../navigation/page-link';
import { ACCOUNT_PAGES } from './registry/account.pages';
import { CONTENT_CONTESTS_PAGES } from './registry/content-contests.pages';
import { REGISTRATION_PROFILE_PAGES } from './registry/registration-profile.pages';
import { REWARDS_ORDERS_PAGES } from './registry/rewards-orders.pages';
import { SALES_HIERARCHY_PAGES } from './registry/sales-hierarchy.pages';

/** Every page of the app. Nothing else knows segments or module paths. */
export const PAGES: readonly PageLink[] = [
  ...ACCOUNT_PAGES,
  ...REWARDS_ORDERS_PAGES,
  ...SALES_HIERARCHY_PAGES,
  ...REGISTRATION_PROFILE_PAGES,
  ...CONTENT_CONTESTS_PAGES,
];
