import type { PageLink } from './page-link';

/** Rewards, cart, reward orders, the maker's products and vouchers. */
export const REWARDS_ORDERS_PAGES: readonly PageLink[] = [];
