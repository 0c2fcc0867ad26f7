import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import type { Injector, Signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Subscription, animationFrameScheduler, auditTime, filter, merge, tap } from 'rxjs';

/** How close to the end of the list the trigger fires, as the infinite scroll's threshold. */
const THRESHOLD_PX = 150;

/** What the trigger asks of the list it serves. */
export interface EndOfList {
  readonly rows: Signal<readonly unknown[]>;
  armed(): boolean;
  /** A page the member scrolled to. */
  next(): Promise<void>;
  /** A page the list asks for itself, the rows shown not filling the screen. */
  fill(): Promise<void>;
}

/**
 * The next-page trigger of a virtually scrolled list: fires when the member has scrolled to
 * within the threshold of the end, and when the rows shown do not fill the viewport (nothing
 * to scroll), which counts as the list's own request. A list drawn afresh (a reload, a return
 * to the page) starts at its top and is measured again, so every entry behaves as the first.
 * The list itself keeps the trigger from firing while a page is pending.
 */
export function nextPageAtEnd(
  viewport: CdkVirtualScrollViewport,
  list: EndOfList,
  injector: Injector,
): Subscription {
  let first: unknown;
  // A list drawn afresh has a new first row; a page added below it changes the rendered range.
  const drawn = toObservable(list.rows, { injector }).pipe(
    filter((rows) => rows[0] !== first),
    tap((rows) => {
      first = rows[0];
      if (viewport.measureScrollOffset('top') > 0) viewport.scrollToOffset(0);
    }),
  );
  // Measured a frame later, once the rows of a new range are in place.
  const changes = merge(viewport.renderedRangeStream, viewport.elementScrolled(), drawn);
  return changes.pipe(auditTime(0, animationFrameScheduler)).subscribe(() => {
    if (!list.armed() || viewport.measureScrollOffset('bottom') > THRESHOLD_PX) return;
    // A list still at its top has not been scrolled by the member.
    void (viewport.measureScrollOffset('top') > 0 ? list.next() : list.fill());
  });
}
