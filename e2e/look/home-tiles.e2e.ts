import type { Page } from '@playwright/test';
import { expect, signInToHome, test, useTheme } from '../helpers';

interface Ring {
  /** The band of the ring that meets the tile, and the one that meets the page. */
  inner: string;
  outer: string;
  page: string;
  /** Every colour along the tile's edge, as its picture draws it. */
  edge: string[];
  focusVisible: boolean;
}

/** Focuses the tile as the keyboard would and reads its ring and what lies on either side. */
async function ringOf(page: Page, index: number): Promise<Ring> {
  await page.keyboard.press('Shift');
  return page
    .locator('page-home .tile')
    .nth(index)
    .evaluate(async (tile) => {
      (tile as HTMLElement).focus();
      const style = getComputedStyle(tile);
      const shadow = style.boxShadow.match(/rgba?\([^)]*\)/)?.[0];
      const spread = Number(style.boxShadow.match(/(\d+)px\s*$/)?.[1] ?? 0);
      const img = tile.querySelector('img')!;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const { width: w, height: h } = canvas;
      const edge = new Set<string>();
      const take = (x: number, y: number) => {
        const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
        edge.add(`rgb(${r}, ${gr}, ${b})`);
      };
      for (let x = 0; x < w; x += 4) [0, 1, h - 2, h - 1].forEach((y) => take(x, y));
      for (let y = 0; y < h; y += 4) [0, 1, w - 2, w - 1].forEach((x) => take(x, y));
      const content = tile.closest('ion-content')!;
      const ground = content.shadowRoot!.querySelector('#background-content')!;
      return {
        inner: shadow && spread > 0 ? shadow : style.outlineColor,
        outer: style.outlineStyle === 'none' ? 'none' : style.outlineColor,
        page: getComputedStyle(ground).backgroundColor,
        edge: [...edge],
        focusVisible: tile.matches(':focus-visible'),
      };
    });
}

function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('the focus ring of every home tile stands out 3 : 1 from each colour of the tile and the page', async ({
  page,
}) => {
  await signInToHome(page);
  const tiles = page.locator('page-home .tile');
  await expect(tiles).toHaveCount(8);
  for (const theme of ['light', 'dark'] as const) {
    await useTheme(page, theme);
    for (let i = 0; i < 8; i++) {
      const name = `${await tiles.nth(i).locator('img').getAttribute('alt')}, ${theme}`;
      const ring = await ringOf(page, i);
      expect(ring.focusVisible, name).toBe(true);
      expect(ring.outer, name).not.toBe('none');
      expect(contrast(ring.outer, ring.page), `${name}: ring on the page`).toBeGreaterThanOrEqual(
        3,
      );
      // Two bands of one ring: where one is faint on a colour, the other stands out.
      expect(contrast(ring.inner, ring.outer), `${name}: the two bands`).toBeGreaterThanOrEqual(3);
      const faintest = Math.min(
        ...ring.edge.map((c) => Math.max(contrast(ring.inner, c), contrast(ring.outer, c))),
      );
      expect(faintest, `${name}: ring on the tile`).toBeGreaterThanOrEqual(3);
    }
  }
});
