/*
 * Opens one-button alerts and checks whether a tap outside may close them and whether pressing the
 * button pops the page.
 */
import { sharedSetup as setup } from '../../testing/shared-setup';

describe('one-button alerts', () => {
  it.each([
    ['dismiss', 'Dismiss', true, false],
    ['close', 'Close', true, false],
    ['dismissBack', 'Dismiss', false, true],
    ['heldDismiss', 'Dismiss', false, false],
  ] as const)(
    'the %s alert has "%s", tap outside closes: %s, pops: %s',
    async (form, button, backdrop, pops) => {
      const t = setup();
      await t.dialogs.showErrorAlert('Alert', 'm', form);
      const alert = t.overlays.alerts[0];
      expect(alert.options.backdropDismiss).toBe(backdrop);
      await t.overlays.press(button);
      // The pop comes from the button's handler, so it can only be seen after the press.
      expect(t.nav.calls.some((c) => c.op === 'pop')).toBe(pops);
    },
  );

  it('the switchable Close alert stays on a tap outside only when asked', async () => {
    const t = setup();
    await t.dialogs.showErrorAlert('A', 'm', 'switchableClose', false);
    await t.dialogs.showErrorAlert('A', 'm', 'switchableClose');
    // An omitted last argument counts as true, because the form tests for `!== false`; the other
    // forms ignore that argument.
    expect(t.overlays.alerts.map((a) => a.options.backdropDismiss)).toEqual([false, true]);
  });
});
