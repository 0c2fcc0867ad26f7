import { InjectionToken } from '@angular/core';
import { ACCOUNT_PAGES } from './registry/account.pages';
import { CONTENT_CONTESTS_PAGES } from './registry/content-contests.pages';
import type { PageLink } from './registry/page-link';
import type { PageName } from './registry/page-name';
import { REGISTRATION_PROFILE_PAGES } from './registry/registration-profile.pages';
import { REWARDS_ORDERS_PAGES } from './registry/rewards-orders.pages';
import { SALES_HIERARCHY_PAGES } from './registry/sales-hierarchy.pages';

export type { PageLink, PageModuleType } from './registry/page-link';
export type { PageName } from './registry/page-name';

/** Every page of the app. Nothing else knows segments or module paths. */
export const PAGES: readonly PageLink[] = [
  ...ACCOUNT_PAGES,
  ...REWARDS_ORDERS_PAGES,
  ...SALES_HIERARCHY_PAGES,
  ...REGISTRATION_PROFILE_PAGES,
  ...CONTENT_CONTESTS_PAGES,
];

/** The table navigation reads; tests hand in a small one of their own. */
export const PAGE_TABLE = new InjectionToken<readonly PageLink[]>('page table', {
  providedIn: 'root',
  factory: () => PAGES,
});

export function findPage(name: string, pages: readonly PageLink[] = PAGES): PageLink | undefined {
  return pages.find((p) => p.name === name);
}

/** Fetches a page's module in the background, so that opening it later waits for no download. */
export function preloadPage(name: PageName, pages: readonly PageLink[] = PAGES): void {
  findPage(name, pages)
    ?.load()
    .catch((e: unknown) => console.log(`${name} not preloaded`, e));
}

/** A page name that arrives at run time (a banner's target); unknown names are logged. */
export function pageNamed(text: unknown, pages: readonly PageLink[] = PAGES): PageName | undefined {
  const link = typeof text === 'string' ? findPage(text, pages) : undefined;
  if (!link) console.error(`no page named ${String(text)}`);
  return link?.name;
}

/** Address of the empty page that a change of root passes through (never shown in the address bar). */
export const ROOT_SWITCH = 'root-switch';
