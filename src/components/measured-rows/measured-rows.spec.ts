import { ListRange } from '@angular/cdk/collections';
import { MeasuredRowsStrategy, RowsViewport } from './measured-rows';

/** A viewport of `count` rows whose drawn heights `height` gives; 300 px tall. */
function viewport(count: number, height: (row: number) => number) {
  const state = { count, offset: 0, range: { start: 0, end: 0 }, total: 0, contentOffset: 0 };
  const drawnHeight = (r: ListRange) => {
    let sum = 0;
    for (let i = r.start; i < r.end; i++) sum += height(i);
    return sum;
  };
  const v: RowsViewport = {
    getDataLength: () => state.count,
    getViewportSize: () => 300,
    getRenderedRange: () => state.range,
    measureScrollOffset: () => state.offset,
    measureRangeSize: drawnHeight,
    setTotalContentSize: (size) => void (state.total = size),
    setRenderedRange: (range) => void (state.range = range),
    setRenderedContentOffset: (offset) => void (state.contentOffset = offset),
    scrollToOffset: (offset) => void (state.offset = offset),
  };
  return { v, state };
}

describe('MeasuredRowsStrategy', () => {
  it('counts a row at the estimate until it is drawn, then at its own height', () => {
    const { v, state } = viewport(100, (i) => (i === 1 ? 200 : 80));
    const rows = new MeasuredRowsStrategy(50, 100);
    rows.attach(v);
    // 300 px in sight and 100 below: rows 0 to 8 at 50 px each.
    expect(state.range).toEqual({ start: 0, end: 9 });
    expect(state.total).toBe(100 * 50);

    rows.onContentRendered();
    expect(state.total).toBe(200 + 8 * 80 + 91 * 50);
    // Measured, fewer rows fill the same 400 px.
    expect(state.range).toEqual({ start: 0, end: 4 });
    expect(state.contentOffset).toBe(0);
  });

  it('keeps the rows in sight in place when rows above them turn out taller', () => {
    const { v, state } = viewport(100, () => 80);
    const rows = new MeasuredRowsStrategy(50, 100);
    rows.attach(v);
    state.offset = 2000; // row 40 at the top, counted at 50 px
    rows.onContentScrolled();
    expect(state.range).toEqual({ start: 38, end: 49 });
    expect(state.contentOffset).toBe(38 * 50);

    rows.onContentRendered();
    // Rows 38 and 39 above the top grew by 30 px each: the view moved down with them, so row 40
    // still starts at the top of the view.
    expect(state.offset).toBe(2060);
    expect(state.contentOffset + 2 * 80).toBe(state.offset);
  });

  it('scrolls to a row by the heights measured so far, and forgets rows a shorter list lost', () => {
    const { v, state } = viewport(10, () => 120);
    const rows = new MeasuredRowsStrategy(60, 1000);
    rows.attach(v);
    rows.onContentRendered();
    expect(state.total).toBe(10 * 120);
    rows.scrollToIndex(3, 'auto');
    expect(state.offset).toBe(360);

    state.offset = 0;
    state.count = 4;
    rows.onDataLengthChanged();
    state.count = 6;
    rows.onDataLengthChanged();
    // Rows 4 and 5 are new rows: counted at the estimate until drawn.
    expect(state.total).toBe(4 * 120 + 2 * 60);
  });
});
