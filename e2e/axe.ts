import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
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

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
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
    let builder = new AxeBuilder({ page });
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    const { violations } = await builder.analyze();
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
