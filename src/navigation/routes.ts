import { Component, inject } from '@angular/core';
import { CanActivateFn, Router, Routes } from '@angular/router';
import { NavService, paramsFrom } from './nav.service';
import type { PageLink } from './page-link';
import { ROOT_SWITCH } from './page-table';

/** Stands in for a moment while the root changes, so that the new root is always a fresh page. */
@Component({ selector: 'app-root-switch', template: '' })
export class RootSwitchPage {}

/** The routes made from the registry; the empty address shows no page until the root is chosen. */
export function registryRoutes(pages: readonly PageLink[]): Routes {
  return [
    { path: '', pathMatch: 'full', children: [] },
    { path: ROOT_SWITCH, component: RootSwitchPage },
    ...pages.map((link) => ({
      path: link.segment,
      loadChildren: link.load,
      ...(link.defaultHistory.length ? { canActivate: [beneathDefaultHistory(link)] } : {}),
    })),
    { path: '**', redirectTo: '' },
  ];
}

/** A page opened from its address first gets its default history beneath it. */
function beneathDefaultHistory(link: PageLink): CanActivateFn {
  return () => {
    if (inject(Router).navigated) return true;
    const nav = inject(NavService);
    const params = paramsFrom(history.state);
    // This first navigation ends here; the stack is then built page by page.
    setTimeout(() => void nav.openWithHistory(link.name, params));
    return false;
  };
}
