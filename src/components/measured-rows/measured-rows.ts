import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import {
  DestroyRef,
  Directive,
  ElementRef,
  afterNextRender,
  effect,
  forwardRef,
  inject,
  input,
  numberAttribute,
} from '@angular/core';
import { Subject, distinctUntilChanged } from 'rxjs';

/** What the strategy asks of the viewport (a plain fake in the specs). */
export type RowsViewport = Pick<
  CdkVirtualScrollViewport,
  | 'getDataLength'
  | 'getViewportSize'
  | 'getRenderedRange'
  | 'measureScrollOffset'
  | 'measureRangeSize'
  | 'setTotalContentSize'
  | 'setRenderedRange'
  | 'setRenderedContentOffset'
  | 'scrollToOffset'
>;

/**
 * Virtual scrolling over rows of their own heights: a row that wraps a long text is as tall as
 * it needs. A row not yet drawn counts as `estimate` pixels; once drawn, its measured height is
 * kept. When a row above the top of the view turns out taller or shorter than counted, the view
 * moves with it, so the rows in sight stay where they are.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: RowsViewport | null = null;
  private heights: number[] = [];
  /** The rendered range has been drawn since it was last set (its rows can be measured). */
  private drawn = false;

  constructor(
    private estimate: number,
    private buffer: number,
  ) {}

  configure(estimate: number, buffer: number): void {
    this.estimate = estimate;
    this.buffer = buffer;
    this.update();
  }

  attach(viewport: RowsViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.index.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.heights.length = Math.min(this.heights.length, this.viewport?.getDataLength() ?? 0);
    this.update();
  }

  onContentRendered(): void {
    this.drawn = true;
    this.measure();
  }

  onRenderedOffsetChanged(): void {
    // The offset is this strategy's own doing.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.tops()[index] ?? 0, behavior);
  }

  /** Measures the drawn rows again (their texts or the list's width changed). */
  measure(): void {
    const v = this.viewport;
    if (!v || !this.drawn) return;
    const { start, end } = v.getRenderedRange();
    const offset = v.measureScrollOffset();
    const first = rowAt(this.tops(), offset);
    let shift = 0;
    let changed = false;
    for (let i = start; i < Math.min(end, v.getDataLength()); i++) {
      const height = v.measureRangeSize({ start: i, end: i + 1 });
      const counted = this.heights[i] ?? this.estimate;
      if (height <= 0 || Math.abs(height - counted) < 0.5) continue;
      if (i < first) shift += height - counted;
      this.heights[i] = height;
      changed = true;
    }
    if (!changed) return;
    this.update();
    if (shift) v.scrollToOffset(offset + shift);
  }

  /** The top of each row and, last, the height of them all. */
  private tops(): number[] {
    const count = this.viewport?.getDataLength() ?? 0;
    const tops = [0];
    for (let i = 0; i < count; i++) tops.push(tops[i] + (this.heights[i] ?? this.estimate));
    return tops;
  }

  /** Draws the rows in sight and a buffer of rows above and below them. */
  private update(): void {
    const v = this.viewport;
    if (!v) return;
    const tops = this.tops();
    const count = tops.length - 1;
    const offset = v.measureScrollOffset();
    const start = rowAt(tops, offset - this.buffer);
    const end = Math.min(count, rowAt(tops, offset + v.getViewportSize() + this.buffer) + 1);
    v.setTotalContentSize(tops[count]);
    const range = v.getRenderedRange();
    if (range.start !== start || range.end !== end) {
      this.drawn = false;
      v.setRenderedRange({ start, end });
    }
    v.setRenderedContentOffset(tops[start]);
    this.index.next(rowAt(tops, offset));
  }
}

/** The row that holds the offset (the first or the last row outside the list). */
function rowAt(tops: number[], offset: number): number {
  let low = 0;
  let high = Math.max(0, tops.length - 2);
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (tops[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * Gives a virtual-scroll viewport rows of their own heights; `rowSize` is the height a row is
 * counted at until it is drawn, `bufferPx` how far above and below the view rows are drawn.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[rowSize]',
  // The strategy keeps the rows in sight in place itself; the browser's scroll anchoring would
  // move them a second time.
  host: { '[style.overflow-anchor]': '"none"' },
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: MeasuredRows) => rows.strategy,
      deps: [forwardRef(() => MeasuredRows)],
    },
  ],
})
export class MeasuredRows {
  readonly rowSize = input.required({ transform: numberAttribute });
  readonly bufferPx = input(600, { transform: numberAttribute });
  readonly strategy = new MeasuredRowsStrategy(100, 600);

  constructor() {
    effect(() => this.strategy.configure(this.rowSize(), this.bufferPx()));
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const wrapper = host.querySelector('.cdk-virtual-scroll-content-wrapper');
      if (!wrapper || typeof ResizeObserver === 'undefined') return;
      // A row grows or shrinks without a new range: a longer text, a narrower list.
      const observer = new ResizeObserver(() => this.strategy.measure());
      observer.observe(wrapper);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
