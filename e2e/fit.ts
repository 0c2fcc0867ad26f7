import { Page, expect } from '@playwright/test';
import { settle, toggleTheme } from './axe';

/** What a screen shows badly on a narrow phone, as lines to read in a failure. */
export interface FitFaults {
  /** Boxes that scroll sideways (carousels, which snap sideways by design, aside). */
  sideways: string[];
  /** Visible controls that lie partly or wholly beside the screen. */
  offScreen: string[];
  /** Given texts that are cut (an ellipsis, a clamp, a box that hides their end) or not shown,
   *  and field values too long for their field. */
  cut: string[];
}

/**
 * Reads the screen as it stands: what scrolls sideways, which visible controls lie beside the
 * screen, and whether each given text is shown whole. Shadow roots are read too, so the screen
 * framework's own scroll boxes and buttons count.
 */
export async function fitFaults(page: Page, texts: readonly string[] = []): Promise<FitFaults> {
  return page.evaluate((given) => {
    const faults = { sideways: [] as string[], offScreen: [] as string[], cut: [] as string[] };
    const width = document.documentElement.clientWidth;
    const norm = (s: string) => s.replace(/\s+/g, ' ').trim();
    const wanted = given.map(norm);
    // The composed tree: slotted content lies inside its slot's boxes.
    const parentOf = (e: Element): Element | null =>
      e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    const name = (e: Element) => {
      const id = e.id ? `#${e.id}` : '';
      const cls =
        typeof e.className === 'string' && e.className
          ? `.${e.className.trim().split(/\s+/).slice(0, 3).join('.')}`
          : '';
      const label = e.getAttribute('aria-label') ?? norm(e.textContent ?? '').slice(0, 40);
      return `${e.tagName.toLowerCase()}${id}${cls}${label ? ` "${label}"` : ''}`;
    };
    const all: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const e of Array.from(root.querySelectorAll('*'))) {
        all.push(e);
        if (e.shadowRoot) walk(e.shadowRoot);
      }
    };
    walk(document);
    const shown = (e: Element) =>
      e.checkVisibility({ opacityProperty: false, visibilityProperty: true }) &&
      e.getBoundingClientRect().width > 0 &&
      e.getBoundingClientRect().height > 0;
    const isCarousel = (e: Element) =>
      e.getAttribute('aria-roledescription') === 'carousel' ||
      getComputedStyle(e).scrollSnapType.includes('x');
    // A placeholder has no box of its own: its width is the width of its text in its font.
    const pen = document.createElement('canvas').getContext('2d')!;
    const textWidth = (text: string, e: Element) => {
      const s = getComputedStyle(e, '::placeholder');
      pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      return pen.measureText(text).width;
    };
    const room = (e: Element) => {
      const s = getComputedStyle(e);
      return e.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    };
    const inCarousel = (e: Element) => {
      for (let a = parentOf(e); a; a = parentOf(a)) if (isCarousel(a)) return true;
      return false;
    };

    if (document.documentElement.scrollWidth > width + 1) {
      faults.sideways.push(`the page: ${document.documentElement.scrollWidth} > ${width}`);
    }
    const controls =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], ion-select';
    for (const e of all) {
      if (!shown(e)) continue;
      const style = getComputedStyle(e);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (scrolls && e.scrollWidth > e.clientWidth + 1 && !isCarousel(e)) {
        faults.sideways.push(`${name(e)}: ${e.scrollWidth} > ${e.clientWidth}`);
      }
      const field =
        e instanceof HTMLInputElement && /^(text|tel|number|email|search|date)$/.test(e.type);
      if (field && e.value && e.scrollWidth > e.clientWidth + 1) {
        faults.cut.push(
          `the value "${e.value}" of ${name(e)}: ${e.scrollWidth} > ${e.clientWidth}`,
        );
      }
      if (field && !e.value && e.placeholder && textWidth(e.placeholder, e) > room(e) + 1) {
        faults.cut.push(`the placeholder "${e.placeholder}" of ${name(e)}`);
      }
      if (e.matches(controls) && !inCarousel(e)) {
        const r = e.getBoundingClientRect();
        if (r.left < -1 || r.right > width + 1) {
          faults.offScreen.push(
            `${name(e)}: ${Math.round(r.left)} to ${Math.round(r.right)} of ${width}`,
          );
        }
      }
    }

    for (const text of wanted) {
      const holders = all.filter(
        (e) =>
          shown(e) &&
          norm(e.textContent ?? '').includes(text) &&
          !Array.from(e.children).some((c) => norm(c.textContent ?? '').includes(text)),
      );
      if (!holders.length) {
        faults.cut.push(`"${text}" is not shown`);
        continue;
      }
      for (const holder of holders) {
        const range = document.createRange();
        range.selectNodeContents(holder);
        const box = range.getBoundingClientRect();
        const why: string[] = [];
        // A carousel's slides lie beside the screen by design, and a scroll box shows what lies
        // below its foot when scrolled: neither cuts a text.
        if (!inCarousel(holder) && (box.left < -1 || box.right > width + 1)) {
          why.push('runs beside the screen');
        }
        let scrolledY = false;
        for (let a: Element | null = holder; a; a = parentOf(a)) {
          const style = getComputedStyle(a);
          if (isCarousel(a)) break;
          if (style.textOverflow === 'ellipsis' && a.scrollWidth > a.clientWidth + 1) {
            why.push(`${name(a)} ends it with an ellipsis`);
          }
          const clamp = style.getPropertyValue('-webkit-line-clamp');
          if (clamp && clamp !== 'none' && a.scrollHeight > a.clientHeight + 1) {
            why.push(`${name(a)} clamps it to ${clamp} lines`);
          }
          const r = a.getBoundingClientRect();
          const hidesX = style.overflowX !== 'visible';
          const hidesY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (hidesX && (box.left < r.left - 1 || box.right > r.right + 1)) {
            why.push(
              `${name(a)} hides its side (${Math.round(box.right)} > ${Math.round(r.right)})`,
            );
          }
          if (!scrolledY && hidesY && (box.top < r.top - 1 || box.bottom > r.bottom + 1)) {
            why.push(
              `${name(a)} hides its foot (${Math.round(box.bottom)} > ${Math.round(r.bottom)})`,
            );
          }
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolledY = true;
        }
        if (why.length)
          faults.cut.push(`"${text}" in ${name(holder)}: ${[...new Set(why)].join('; ')}`);
      }
    }
    return faults;
  }, texts);
}

/**
 * Fails unless the screen fits a narrow phone, in the theme shown and in the other one: nothing
 * scrolls sideways, every visible control lies on the screen, and each given text is shown whole
 * (wrapped, never cut). The page is left in the theme it was shown in.
 */
export async function expectFits(
  page: Page,
  state: string,
  texts: readonly string[] = [],
): Promise<void> {
  // The list draws its rows after its reply: wait until every given text has come.
  await expect
    .poll(async () => (await fitFaults(page, texts)).cut.filter((f) => f.endsWith(' is not shown')))
    .toEqual([]);
  await settle(page);
  const found: string[] = [];
  for (let round = 0; round < 2; round++) {
    if (round === 1) await toggleTheme(page);
    const theme = round === 0 ? 'shown' : 'other';
    const { sideways, offScreen, cut } = await fitFaults(page, texts);
    found.push(
      ...sideways.map((f) => `[${theme} theme] scrolls sideways: ${f}`),
      ...offScreen.map((f) => `[${theme} theme] control beside the screen: ${f}`),
      ...cut.map((f) => `[${theme} theme] cut: ${f}`),
    );
  }
  await toggleTheme(page);
  expect(found, `fit of ${state}:\n${found.join('\n')}`).toEqual([]);
}
