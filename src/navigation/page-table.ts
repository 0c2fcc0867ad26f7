import { InjectionToken } from '@angular/core';
import type { PageLink } from './page-link';

/** The table navigation reads: the root module hands in the app's registry, tests a small one. */
export const PAGE_TABLE = new InjectionToken<readonly PageLink[]>('page table');

export function findPage(name: string, pages: readonly PageLink[]): PageLink | undefined {
  return pages.find((p) => p.name === name);
}

/** Address of the empty page that a change of root passes through (never shown in the address bar). */
export const ROOT_SWITCH = 'root-switch';
