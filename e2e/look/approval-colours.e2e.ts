import { button, contrastOf, expect, fromMenu, signInToHome, test, useTheme } from '../helpers';

/** The hue (0 to 360) and saturation (0 to 1) of the ground a framework button draws. */
async function groundHue(target: ReturnType<typeof button>): Promise<[number, number]> {
  return target.evaluate((el) => {
    const ground = getComputedStyle(el.shadowRoot?.querySelector('.button-native') ?? el);
    const [r, g, b] = (ground.backgroundColor.match(/[\d.]+/g) ?? []).map((n) => Number(n) / 255);
    const hi = Math.max(r, g, b);
    const lo = Math.min(r, g, b);
    const d = hi - lo;
    if (d === 0) return [0, 0];
    const h = hi === r ? ((g - b) / d) % 6 : hi === g ? (b - r) / d + 2 : (r - g) / d + 4;
    const l = (hi + lo) / 2;
    return [(h * 60 + 360) % 360, d / (1 - Math.abs(2 * l - 1))];
  });
}

test('"Reject" on the approval page is orange, "Approve" green, both readable', async ({
  page,
}) => {
  await signInToHome(page);
  await fromMenu(page, 'Approve Sales');
  const reject = button(page, 'Reject');
  const approve = button(page, 'Approve');
  await expect(reject).toBeVisible();
  for (const theme of ['light', 'dark'] as const) {
    await useTheme(page, theme);
    const [hue, saturation] = await groundHue(reject);
    // Orange lies between red (0) and the framework's yellow warning (about 45).
    expect(hue, `Reject's hue, ${theme}`).toBeGreaterThanOrEqual(15);
    expect(hue, `Reject's hue, ${theme}`).toBeLessThanOrEqual(35);
    expect(saturation, `Reject's saturation, ${theme}`).toBeGreaterThan(0.6);
    const [green] = await groundHue(approve);
    expect(green, `Approve's hue, ${theme}`).toBeGreaterThan(90);
    expect(green, `Approve's hue, ${theme}`).toBeLessThan(160);
    for (const [name, target] of [
      ['Reject', reject],
      ['Approve', approve],
    ] as const) {
      expect(await contrastOf(target), `${name}, ${theme}`).toBeGreaterThanOrEqual(4.5);
    }
  }
});
