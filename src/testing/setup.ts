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
const layoutHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.localName === 'cdk-virtual-scroll-viewport' ? 780 : layoutHeight.get!.call(this);
  },
});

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
