import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { PagedList } from '../../providers/shared/paged-list';
import { DayMonthYearPipe } from '../../providers/shared/dates';
import { PointEntry, PointsReply } from '../../service/sales.service';
import { MeasuredRows } from '../measured-rows/measured-rows';

/** How close to the end of the list the next page is asked for, in pixels. */
const NEAR_END = 120;

/** The column heads of a points statement, for the page's header. */
@Component({
  selector: 'app-point-columns',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="point-row heads">
    <span>Type</span><span>Points</span><span class="end">Date</span>
  </div>`,
  styleUrl: './point-list.component.scss',
})
export class PointColumnsComponent {}

/** A points statement, drawn row by row as it scrolls; the end of the list asks for more. */
@Component({
  selector: 'app-point-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, MeasuredRows, CdkVirtualForOf, DayMonthYearPipe],
  templateUrl: './point-list.component.html',
  styleUrl: './point-list.component.scss',
})
export class PointListComponent {
  readonly list = input.required<PagedList<PointsReply, PointEntry>>();
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  constructor() {
    // A list drawn afresh (a reload) starts at its top, or the foot still in view would ask at
    // once for the next page.
    let first: unknown;
    effect(() => {
      const rows = this.list().rows();
      if (rows[0] !== first) untracked(() => this.viewport()?.scrollToOffset(0));
      first = rows[0];
    });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const sub = this.viewport()!
        .elementScrolled()
        .subscribe(() => this.nearEnd());
      destroyRef.onDestroy(() => sub.unsubscribe());
    });
  }

  /** The member reached the foot of the list. */
  protected nearEnd(): void {
    const list = this.list();
    const viewport = this.viewport();
    if (list.armed() && (viewport?.measureScrollOffset('bottom') ?? 0) < NEAR_END) {
      // At its top (a reload brought it there) the list was not scrolled by the member.
      void ((viewport?.measureScrollOffset('top') ?? 0) > 0 ? list.next() : list.fill());
    }
  }
}
