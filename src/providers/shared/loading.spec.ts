import { settle } from '../../testing/fakes';
import { sharedSetup as setup } from '../../testing/shared-setup';

describe('the loading overlay', () => {
  /** A call that the test answers. */
  function pendingCall() {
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

  it('shows none for a call answered before it is ready, or failed by then', async () => {
    const t = setup();
    expect(await t.loading.withLoading(async () => ({ bstatus: 1 }))).toEqual({ bstatus: 1 });
    await expect(
      t.loading.withLoading(async () => Promise.reject(new Error('down'))),
    ).rejects.toThrow('down');
    expect(t.overlays.loadings.map((l) => [l.presented, l.removed])).toEqual([
      [false, true],
      [false, true],
    ]);
  });
});
