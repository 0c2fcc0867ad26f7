import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { unexpectedConsoleErrors, watchConsoleErrors } from './console';
import { preloadOverlays } from '../platform/overlays';

// A page's first test also compiles and loads its module: on a busy machine that alone can
// pass the runner's default 5 s. No test measures time, so the limit only catches a hang.
vi.setConfig({ testTimeout: 30_000 });

// The overlays load on first use in the app; loaded up front, a test's first alert takes no
// longer than its later ones.
beforeAll(() => preloadOverlays());

// jsdom lays nothing out. A list's viewport reports a phone screen's height, so a virtual list
// renders its first rows as on a phone and a test reads and taps them as a member would.
// Its rows are as tall as the list counts them, so a list that fills the screen has an end to
// scroll to, and one that does not asks for its next page itself.
const SCREEN_PX = 780;
const layoutHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.localName === 'cdk-virtual-scroll-viewport'
      ? SCREEN_PX
      : layoutHeight.get!.call(this);
  },
});
const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
  configurable: true,
  get(this: HTMLElement) {
    if (this.localName !== 'cdk-virtual-scroll-viewport') return scrollHeight.get!.call(this);
    const spacer = this.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer');
    return Math.max(SCREEN_PX, parseFloat(spacer?.style.height ?? '') || 0);
  },
});

// jsdom scrolls no element: a list sent back to its top goes there at once.
Element.prototype.scrollTo ??= function (this: Element, to?: ScrollToOptions | number, y?: number) {
  const top = typeof to === 'object' ? to.top : y;
  if (top !== undefined) this.scrollTop = top;
};

// Diagnostics that the app logs are expected in tests; an error is not, unless the test says so.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  watchConsoleErrors();
});
afterEach(() => {
  const errors = unexpectedConsoleErrors().map((args) => args.map(String).join(' '));
  vi.restoreAllMocks();
  if (!errors.length) return;
  // The failure must not keep the next test from configuring its module.
  TestBed.resetTestingModule();
  throw new Error(`unexpected console.error:\n${errors.join('\n')}`);
});
