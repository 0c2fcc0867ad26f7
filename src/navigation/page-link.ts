import type { NgModule, Type } from '@angular/core';
import type { PageName } from './page-name';

/** A page module exposes the page it declares, so the page can also open as a modal or popover. */
export interface PageModuleType extends Type<NgModule> {
  readonly page: Type<unknown>;
}

export interface PageLink {
  readonly name: PageName;
  /** The page's address segment. */
  readonly segment: string;
  /** Pages placed beneath this one when it is opened from its address, bottom first. */
  readonly defaultHistory: readonly PageName[];
  /** Loads the page's module the first time the page is opened. */
  readonly load: () => Promise<PageModuleType>;
  /** The title the page shows, for a page that opens as a modal or popover: screen readers
   *  announce the dialog by it. */
  readonly title?: string;
}
