/*
 * Checks withLoading on fake overlays: when the overlay is presented, when it becomes visible and
 * how it leaves. Calls are held open by a promise that the test settles, so the overlay can be
 * inspected between presenting and leaving.
 */
import { settle } from '../../testing/fakes';
import { sharedSetup as setup } from '../../testing/shared-setup';
import { LOADING_UNSEEN, LOADING_UNSEEN_MS } from './loading';

describe('the loading overlay', () => {
  /** A call that the test answers. */
  function pendingCall() {
    // The promise runs its executor at once, so both functions are assigned before pendingCall
    // returns them.
    let answer!: (reply: Record<string, unknown>) => void;
    let fail!: (e: unknown) => void;
    const reply = new Promise<Record<string, unknown>>((ok, no) => ((answer = ok), (fail = no)));
    return { call: vi.fn(() => reply), answer, fail };
  }

  it('shows while the call is pending and goes when it is answered or fails', async () => {
    const t = setup();
    for (const outcome of ['answer', 'fail'] as const) {
      const pending = pendingCall();
      const done = t.loading.withLoading(pending.call);
      await settle(20);
      expect(pending.call).toHaveBeenCalledTimes(1);
      const overlay = t.overlays.loadings.at(-1)!;
      expect([overlay.presented, overlay.dismissed]).toEqual([true, false]);
      if (outcome === 'answer') {
        pending.answer({ bstatus: 1 });
        expect(await done).toEqual({ bstatus: 1 });
      } else {
        pending.fail(new Error('down'));
        await expect(done).rejects.toThrow('down');
      }
      expect(overlay.dismissed).toBe(true);
    }
  });

  // The reveal timer runs for 300 ms. Advancing by 0 leaves the class on and the exit without
  // animation; advancing by the full 300 fires the timer, which removes the class and turns the
  // animation on.
  it.each([
    ['answered within the moment: it leaves unseen, at once', 0, false],
    ['pending longer: it fades in and leaves with its animation', LOADING_UNSEEN_MS, true],
  ])('covers the page from the start; %s', async (_case, wait, seen) => {
    // Promises stay real, so the overlay is still built and presented, while the reveal waits for
    // advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const t = setup();
      const pending = pendingCall();
      const done = t.loading.withLoading(pending.call);
      await settle(20);
      const overlay = t.overlays.loadings.at(-1)!;
      expect(overlay.presented).toBe(true);
      expect(overlay.classList.contains(LOADING_UNSEEN)).toBe(true);
      vi.advanceTimersByTime(wait);
      expect(overlay.classList.contains(LOADING_UNSEEN)).toBe(!seen);
      pending.answer({ bstatus: 1 });
      await done;
      expect([overlay.dismissed, overlay.leftAnimated]).toEqual([true, seen]);
      // Nothing shows it later.
      vi.advanceTimersByTime(LOADING_UNSEEN_MS);
      // Leaving must clear the reveal timer; otherwise the unanswered 300 ms of the quick case
      // would run out here and take the class off.
      expect(overlay.classList.contains(LOADING_UNSEEN)).toBe(!seen);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows none for a call answered before it is ready, or failed by then', async () => {
    const t = setup();
    expect(await t.loading.withLoading(async () => ({ bstatus: 1 }))).toEqual({ bstatus: 1 });
    await expect(
      t.loading.withLoading(async () => Promise.reject(new Error('down'))),
    ).rejects.toThrow('down');
    // Both calls settle while the overlay is still being built, so it is discarded without having
    // been presented.
    expect(t.overlays.loadings.map((l) => [l.presented, l.removed])).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});
