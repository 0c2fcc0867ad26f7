import type { PageLink } from './page-link';

/** Sales approval, performance and the member hierarchy. */
export const SALES_HIERARCHY_PAGES: readonly PageLink[] = [];
