import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subscription, animationFrameScheduler, auditTime, merge } from 'rxjs';

/** How close to the end of the list the trigger fires, as the infinite scroll's threshold. */
const THRESHOLD_PX = 150;

/**
 * The next-page trigger of a virtually scrolled list: fires when the member has scrolled to
 * within the threshold of the end, and when the rows shown do not fill the viewport (nothing
 * to scroll). The list itself keeps the trigger from firing while a page is pending.
 */
export function nextPageAtEnd(
  viewport: CdkVirtualScrollViewport,
  list: { armed(): boolean; next(): Promise<void> },
): Subscription {
  // Measured a frame later, once the rows of a new range are in place.
  const changes = merge(viewport.renderedRangeStream, viewport.elementScrolled());
  return changes.pipe(auditTime(0, animationFrameScheduler)).subscribe(() => {
    if (list.armed() && viewport.measureScrollOffset('bottom') <= THRESHOLD_PX) void list.next();
  });
}
