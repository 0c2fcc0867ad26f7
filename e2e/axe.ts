import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect } from '@playwright/test';
import type { TestHooks } from '../src/platform/platform.providers.e2e';

type Theme = 'light' | 'dark';

/** The live theme, read from the class the app puts on its root element. */
export async function activeTheme(page: Page): Promise<Theme> {
  const dark = await page.evaluate(() =>
    document.documentElement.classList.contains('ion-palette-dark'),
  );
  return dark ? 'dark' : 'light';
}

/** Flips the theme the way the profile page's switch does ("theme:toggle"; the app stores it)
 *  and waits until the new colours have settled. */
export async function toggleTheme(page: Page): Promise<Theme> {
  const next: Theme = (await activeTheme(page)) === 'dark' ? 'light' : 'dark';
  await page.evaluate(() =>
    (window as unknown as { orvantaTest: TestHooks }).orvantaTest.toggleTheme(),
  );
  await page.waitForFunction(
    (dark) =>
      document.documentElement.classList.contains('ion-palette-dark') === dark &&
      !!document.querySelector('ion-app')?.classList.contains('theme-dark') === dark,
    next === 'dark',
  );
  await settle(page);
  return next;
}

/** Shows the page in the given theme (no change when it is already shown so). */
export async function useTheme(page: Page, theme: Theme): Promise<void> {
  if ((await activeTheme(page)) !== theme) await toggleTheme(page);
}

/** Waits until the screen framework's transitions have ended and two frames have been drawn. */
export async function settle(page: Page): Promise<void> {
  // A page still waiting to enter (its module loading) has no animation yet, only its class.
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible') &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

export interface AxeOptions {
  /** Selectors left out of the check, each with a reason in the caller's comment. */
  exclude?: string[];
  /** Also keeps a picture of the screen in each theme, test-results/screens/phone/<name>-<theme>.png,
   *  to look at. */
  screen?: string;
}

/**
 * Runs axe on the page as it stands, in the theme shown and then in the other one, and fails
 * on any serious or critical violation. The page is left in the theme it was shown in. Call it
 * on each page and state a test reaches (an open dialog, a filled form, an error).
 */
export async function expectAccessible(
  page: Page,
  state: string,
  options: AxeOptions = {},
): Promise<void> {
  const found: string[] = [];
  await settle(page);
  for (let round = 0; round < 2; round++) {
    const theme = round === 0 ? await activeTheme(page) : await toggleTheme(page);
    const violations = await lastingViolations(page, options);
    if (options.screen) {
      await page.screenshot({
        path: `test-results/screens/phone/${options.screen}-${theme}.png`,
        animations: 'disabled',
      });
    }
    for (const v of violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      for (const node of v.nodes) {
        const why = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? '';
        found.push(`[${theme}] ${v.id} (${v.impact}) ${node.target.join(' ')}: ${why}`);
      }
    }
  }
  await toggleTheme(page);
  expect(found, `accessibility of ${state}:\n${found.join('\n')}`).toEqual([]);
}

/** Serious findings that outlast the screen's settling: one taken mid-transition (a colour
 *  fading in on a busy machine) is gone when asked again, a real one stays. */
async function lastingViolations(page: Page, options: AxeOptions) {
  const analyze = () => {
    let builder = new AxeBuilder({ page });
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    return builder.analyze();
  };
  const serious = (v: { impact?: string | null }) =>
    v.impact === 'serious' || v.impact === 'critical';
  let { violations } = await analyze();
  for (let again = 0; again < 2 && violations.some(serious); again++) {
    await settle(page);
    ({ violations } = await analyze());
  }
  return violations;
}

/**
 * The contrast ratio of an element's text against what lies behind it, as the browser computed
 * both colours: partly transparent grounds are laid over their parents' up to the page. For a
 * screen-framework button the text inside its shadow root is read.
 */
export async function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba => {
      const n = c.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [n[0], n[1], n[2], n.length > 3 ? n[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const parentOf = (e: Element): Element | null =>
      e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    const ground = (from: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let e: Element | null = from; e; e = parentOf(e)) {
        const bg = parse(getComputedStyle(e).backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        if (bg[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const text = el.shadowRoot?.querySelector('.button-native') ?? el;
    const back = ground(text);
    const fore = over(parse(getComputedStyle(text).color), back);
    const [hi, lo] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
    return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
  });
}
