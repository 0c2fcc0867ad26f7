/*
 * Drives nextPageAtEnd with a hand-made viewport and list and counts which request, next or fill,
 * a scroll position leads to. The offsets are plain numbers read at measuring time, so a test sets
 * the place and scrollToOffset moves it. A changed rows signal reaches the trigger through
 * TestBed.tick, and measuring waits for an animation frame, so the checks come after both.
 */
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { nextPageAtEnd } from './list-end';

/** A viewport standing at the given offsets from its top and its bottom. */
function viewport(top: number, bottom: number) {
  const scrolled = new Subject<void>();
  const range = new Subject<{ start: number; end: number }>();
  const v = {
    top,
    bottom,
    renderedRangeStream: range,
    elementScrolled: () => scrolled,
    measureScrollOffset: (from: string) => (from === 'top' ? v.top : v.bottom),
    scrollToOffset: vi.fn((offset: number) => {
      v.top = offset;
    }),
  };
  return { v, scrolled, range, as: v as unknown as CdkVirtualScrollViewport };
}

/**
 * The timeout is queued inside the frame callback, so it resolves after the trigger's own callback
 * of that frame, whichever of the two was registered first.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)));

describe('nextPageAtEnd', () => {
  it.each([
    ['the member scrolled to the end', 400, 20, 'next'],
    ['the rows do not reach past the screen', 0, 0, 'fill'],
    ['the foot shows without a scroll', 0, 120, 'fill'],
    ['the end is still far', 400, 600, 'none'],
  ])('%s: %s', async (_, top, bottom, asked) => {
    // With no rows, rows[0] is undefined like the trigger's starting value, so the redraw path
    // stays quiet and the top offset of 400 is not reset to 0.
    const list = {
      rows: signal<readonly unknown[]>([]),
      armed: () => true,
      next: vi.fn(async () => undefined),
      fill: vi.fn(async () => undefined),
    };
    const { scrolled, as } = viewport(top, bottom);
    const sub = nextPageAtEnd(as, list, TestBed.inject(Injector));
    scrolled.next();
    await frame();
    expect([list.next.mock.calls.length, list.fill.mock.calls.length]).toEqual(
      asked === 'next' ? [1, 0] : asked === 'fill' ? [0, 1] : [0, 0],
    );
    sub.unsubscribe();
  });

  it('a list drawn afresh goes back to its top and is measured again', async () => {
    const list = {
      rows: signal<readonly unknown[]>([{ id: 1 }]),
      armed: () => true,
      next: vi.fn(async () => undefined),
      fill: vi.fn(async () => undefined),
    };
    const { v, as } = viewport(900, 40);
    const sub = nextPageAtEnd(as, list, TestBed.inject(Injector));
    TestBed.tick();
    await frame();
    expect(v.scrollToOffset).toHaveBeenCalledWith(0);
    // Back at its top with the foot in view: the list's own request.
    expect(list.fill).toHaveBeenCalledTimes(1);
    expect(list.next).not.toHaveBeenCalled();
    // A page added below the first keeps the place.
    list.rows.set([{ id: 1 }, { id: 2 }].map((r, i) => (i ? r : list.rows()[0])));
    // The first row is the same object, so the identity test drops this change; a copy of it would
    // count as a list drawn afresh and scroll up again.
    TestBed.tick();
    await frame();
    expect(v.scrollToOffset).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
  });
});
