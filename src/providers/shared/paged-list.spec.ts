/*
 * Tests a paged list whose requests stay pending until the test settles them, with the clock faked
 * so that the 500 ms limits can be checked to the millisecond. `list()` builds the list and
 * records what it asks for and reports; a test then starts a load with `reload`, `next` or `fill`,
 * answers it through `last()`, and advances the clock before looking at the rows and flags. The
 * order matters: a request is recorded synchronously, but its reply takes effect only after a
 * flush or a clock advance.
 */
import { ServiceError } from '../../service/service-error';
import { PageFailure, PagedList } from './paged-list';

/**
 * Passed to the list as `endCode`: a failure carrying it ends the paging, while one without it
 * leaves the same page to be asked for again.
 */
const END = 'msg_1048';

interface Call {
  page: number;
  resolve: (rows: string[] | undefined) => void;
  reject: (e: unknown) => void;
}

function failure(msg_code?: string, message = 'failed') {
  return new ServiceError({ bstatus: 0, message, msg_code }, 200, 'OK');
}

/** A list whose requests wait until the test answers them. */
function list() {
  const calls: Call[] = [];
  const failures: PageFailure[] = [];
  const pages: [string[] | undefined, boolean][] = [];
  const paged = new PagedList<{ rows?: string[] }, string>({
    endCode: END,
    // Nothing settles by itself, so a test can hold two requests and answer them out of order.
    // Resolving with `undefined` gives a reply object that has no `rows` at all.
    fetch: (page) =>
      new Promise((resolve, reject) =>
        calls.push({ page, resolve: (rows) => resolve(rows ? { rows } : {}), reject }),
      ),
    rows: (reply) => reply.rows,
    onPage: (reply, first) => pages.push([reply.rows, first]),
    onFailure: (_e, f) => void failures.push(f),
  });
  // Counts the calls instead of setting a flag, so a trigger released twice would show as 2.
  const trigger = () => {
    const t = { completed: 0, complete: () => t.completed++ };
    return t;
  };
  // Lets settled promises run their handlers without moving the clock, so the 500 ms wait gets no
  // nearer.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  return { paged, calls, failures, pages, trigger, flush, last: () => calls[calls.length - 1] };
}

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces on a first page, appends later pages and raises the page only on success', async () => {
    const t = list();
    void t.paged.reload(true);
    expect(t.calls.map((c) => c.page)).toEqual([1]);
    t.last().resolve(['a', 'b']);
    await t.flush();
    expect(t.paged.rows()).toEqual(['a', 'b']);
    expect(t.paged.more()).toBe(true);

    void t.paged.next();
    t.last().reject(failure(undefined, 'network'));
    // The full 500 ms must pass here, or the next `next()` would be held back and page 2 not
    // retried.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.failures).toEqual([{ page: 2, first: false, ended: false }]);
    expect(t.paged.rows()).toEqual(['a', 'b']);
    expect(t.paged.more()).toBe(true);

    void t.paged.next();
    expect(t.last().page).toBe(2);
    t.last().resolve(['c']);
    await vi.advanceTimersByTimeAsync(500);
    expect(t.paged.rows()).toEqual(['a', 'b', 'c']);
    void t.paged.next();
    expect(t.last().page).toBe(3);
    // The failed attempt at page 2 left no entry, and page 3 is still pending.
    expect(t.pages.map((p) => p[1])).toEqual([true, false]);
  });

  it('treats a reply without rows as an empty page', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(undefined);
    await t.flush();
    expect(t.paged.rows()).toEqual([]);
    // An empty page does not end the paging; here that takes the end code.
    expect(t.paged.more()).toBe(true);
  });

  it('releases the trigger once the reply has come and 500 ms have passed, whichever is later', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();

    const quick = t.trigger();
    void t.paged.next(quick);
    await vi.advanceTimersByTimeAsync(100);
    t.last().resolve(['b']);
    // The reply came at 100 ms, and 100 + 399 = 499, so the trigger is still held; one more
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(399);
    expect(quick.completed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(quick.completed).toBe(1);

    const slow = t.trigger();
    void t.paged.next(slow);
    await vi.advanceTimersByTimeAsync(800);
    expect(slow.completed).toBe(0);
    // At 800 ms the minimum time is already over, so the reply alone releases the trigger.
    t.last().resolve(['c']);
    await t.flush();
    expect(slow.completed).toBe(1);
    expect(t.paged.rows()).toEqual(['a', 'b', 'c']);
  });

  it('does not fire while a page request is pending or within 500 ms of the last fire', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();
    void t.paged.next();
    void t.paged.next();
    expect(t.calls).toHaveLength(2);
    // However long the wait, a pending request blocks the next one.
    await vi.advanceTimersByTimeAsync(2000);
    void t.paged.next();
    expect(t.calls).toHaveLength(2);
    expect(t.paged.armed()).toBe(false);
    t.last().resolve(['b']);
    await t.flush();
    expect(t.paged.armed()).toBe(true);
    void t.paged.next();
    expect(t.calls).toHaveLength(3);
    t.last().resolve(['c']);
    // The reply is already in, so at 499 ms the time since the last fire is all that blocks; at
    // 500 ms page 4 goes out.
    await vi.advanceTimersByTimeAsync(499);
    void t.paged.next();
    expect(t.calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    void t.paged.next();
    expect(t.calls).toHaveLength(4);
  });

  it('ends the paging on the end code: a first page empties the list, a later page keeps it', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();
    void t.paged.next();
    t.last().resolve(['b']);
    await vi.advanceTimersByTimeAsync(500);
    void t.paged.next();
    t.last().reject(failure(END));
    await vi.advanceTimersByTimeAsync(500);
    expect(t.paged.rows()).toEqual(['a', 'b']);
    expect(t.paged.more()).toBe(false);
    expect(t.failures.at(-1)).toEqual({ page: 3, first: false, ended: true });
    const trig = t.trigger();
    void t.paged.next(trig);
    expect(t.calls).toHaveLength(3);
    // With the paging over, the trigger is released at once and no request is made, or it would
    // wait for a reply that never comes.
    expect(trig.completed).toBe(1);

    void t.paged.reload();
    t.last().reject(failure(END));
    await t.flush();
    expect(t.paged.rows()).toEqual([]);
    expect(t.failures.at(-1)).toEqual({ page: 1, first: true, ended: true });
  });

  it('a page the list asks for itself ends quietly on the end code; other failures are handled', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();
    void t.paged.fill();
    expect(t.last().page).toBe(2);
    t.last().reject(failure(undefined, 'network'));
    await vi.advanceTimersByTimeAsync(500);
    expect(t.failures).toEqual([{ page: 2, first: false, ended: false }]);

    const trig = t.trigger();
    void t.paged.next(trig);
    void t.paged.fill();
    // Held like a member's trigger while the page is pending.
    expect(t.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    t.last().resolve(['b']);
    await vi.advanceTimersByTimeAsync(500);
    void t.paged.fill();
    t.last().reject(failure(END));
    await vi.advanceTimersByTimeAsync(500);
    // Still the network failure alone: the end code on a `fill()` is not reported, unlike on a
    // `next()`.
    expect(t.failures).toHaveLength(1);
    expect(t.paged.rows()).toEqual(['a', 'b']);
    expect(t.paged.more()).toBe(false);
    expect(trig.completed).toBe(1);
  });

  it('a reload starts afresh: its next page may be asked for within 500 ms of the last', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();
    void t.paged.fill();
    t.last().resolve(['b']);
    await t.flush();
    void t.paged.reload();
    t.last().resolve(['x']);
    await t.flush();
    // The clock has not moved since the previous `fill()`, so this request goes out only because
    // the reload reset the wait.
    void t.paged.fill();
    expect(t.calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks for a failed first page again as a first page', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['old']);
    await t.flush();
    void t.paged.reload();
    t.last().reject(failure());
    await t.flush();
    // An ordinary failure of a first page keeps the old rows, where the end code would empty the
    // list.
    expect(t.paged.rows()).toEqual(['old']);
    expect(t.paged.more()).toBe(true);
    void t.paged.next();
    expect(t.last().page).toBe(1);
    t.last().resolve(['new']);
    await t.flush();
    expect(t.paged.rows()).toEqual(['new']);
  });

  it('drops a reply to a request made before the latest reload, and holds the trigger for the reload', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();
    const trig = t.trigger();
    void t.paged.next(trig);
    const stale = t.last();
    // Passes the 500 ms minimum, so that only the pending reload can still be holding the trigger.
    await vi.advanceTimersByTimeAsync(600);
    void t.paged.reload();
    const fresh = t.last();
    stale.resolve(['stale']);
    await t.flush();
    expect(t.paged.rows()).toEqual(['a']);
    expect(trig.completed).toBe(0);
    fresh.resolve(['x']);
    await t.flush();
    expect(t.paged.rows()).toEqual(['x']);
    expect(trig.completed).toBe(1);
    // One entry for each reload; the stale reply never reached `onPage`.
    expect(t.pages).toHaveLength(2);

    void t.paged.reload();
    const before = t.last();
    void t.paged.reload();
    // On a current first page this code would empty the list; from an overtaken request it changes
    // nothing and is not reported.
    before.reject(failure(END));
    await t.flush();
    expect(t.failures).toEqual([]);
    expect(t.paged.rows()).toEqual(['x']);
  });

  it('hides the trigger at once only when asked', async () => {
    const t = list();
    void t.paged.reload();
    t.last().resolve(['a']);
    await t.flush();
    void t.paged.reload();
    expect(t.paged.more()).toBe(true);
    void t.paged.reload(true);
    expect(t.paged.more()).toBe(false);
  });
});
