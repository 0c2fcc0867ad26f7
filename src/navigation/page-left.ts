import type { NavigationStart } from '@angular/router';

/** The role of an overlay closed because its page was left. */
export const PAGE_LEFT = 'page-left';

/** What a page may have open over it; a loading overlay and a toast end with their own call. */
const PAGE_OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert';

/** A move of the app's own code: the page in front is covered, popped or replaced by a root. */
export interface OwnMove {
  leave: 'forward' | 'back' | 'root';
  /** The member asked for it (the hardware back button). */
  member?: boolean;
}

interface Overlay extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The id of the navigation the browser's history stands at. */
let lastNavigationId = -1;

/**
 * The page in front is being left. Whatever leaves it, its modals, popovers and action sheets
 * close; its alerts too when the member left it (back arrow, browser or hardware back), while
 * an alert that the app's own move brought (a failure's message before a new root) stays over
 * the next page to be read. A covering push by the app closes nothing: the page stays beneath.
 * Overlays of a page that leaves the stack go into `abandoned`: their opener is gone with it.
 */
export function pageLeft(e: NavigationStart, own: OwnMove | undefined, abandoned: WeakSet<object>) {
  // The browser's back and forward restore an earlier navigation's id.
  const id = e.restoredState?.navigationId ?? e.id;
  const back = id < lastNavigationId;
  lastNavigationId = back ? id : e.id;
  // Not the app's own: the browser's back or forward, or a page's back arrow.
  const member = !own || own.member === true;
  const leave = own?.leave ?? (e.navigationTrigger === 'popstate' && !back ? 'forward' : 'back');
  if (!member && leave === 'forward') return;
  for (const overlay of document.querySelectorAll<Overlay>(PAGE_OVERLAYS)) {
    if (!member && overlay.matches('ion-alert:not(.select-alert)')) continue;
    if (leave !== 'forward') abandoned.add(overlay);
    void overlay.dismiss(undefined, PAGE_LEFT);
  }
}
