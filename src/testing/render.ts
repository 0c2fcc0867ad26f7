import {
  EnvironmentProviders,
  Type,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
  Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/provide';
import { OVERLAY_PARAMS, PageParams } from '../navigation/nav.service';
import type { PageModuleType } from '../navigation/page-link';
import { FakeNav, FakeOverlays, MemoryStore, provideFakes, settle } from './fakes';

/** What a member can tap: buttons, button items and cards, and links. */
const TAPPABLE =
  'ion-button, ion-fab-button, button, ion-item[button], ion-card[button], ion-back-button, a[href], [role="button"]';
const INPUTS = 'ion-input, ion-textarea, ion-searchbar, input, textarea';
const CHOICES = 'ion-select, ion-radio-group, select';
const BOXES = 'ion-checkbox, ion-toggle, input[type="checkbox"]';
const IONIC_CONTROLS = 'ion-input, ion-textarea, ion-searchbar, ion-select, ion-button';

/** The text a member sees on a control, white space folded. */
function visibleText(el: Element): string {
  // The screen framework moves a control's aria-label onto the button inside it.
  const label =
    el.getAttribute('aria-label') ??
    el.shadowRoot?.querySelector('button, a')?.getAttribute('aria-label');
  const text = (label ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
  return text || (el.querySelector('img[alt]')?.getAttribute('alt') ?? '');
}

/** The text of the elements that name a field through aria-labelledby. */
function labelledBy(el: Element): string | null {
  const ids = el.getAttribute('aria-labelledby');
  if (!ids) return null;
  const root = el.getRootNode() as Document | ShadowRoot;
  return ids
    .split(/\s+/)
    .map((id) => root.getElementById(id)?.textContent ?? '')
    .join(' ');
}

/** An input's label: its own, its placeholder, or the item's label around it. */
function inputLabel(el: Element): string {
  const property = (el as { label?: unknown }).label;
  const own =
    el.getAttribute('label') ??
    (typeof property === 'string' ? property : null) ??
    el.getAttribute('aria-label') ??
    labelledBy(el) ??
    // The screen framework moves a field's aria-label onto the native input inside it.
    el.querySelector('input, textarea')?.getAttribute('aria-label') ??
    // A native field named by a <label for>.
    (el as HTMLInputElement).labels?.[0]?.textContent ??
    null;
  const item = el.closest('ion-item')?.querySelector('ion-label');
  const text = own ?? (item ? visibleText(item) : null) ?? el.getAttribute('placeholder') ?? '';
  return text.replace(/\s+/g, ' ').trim();
}

/** Inside an inert part (a slide out of view): the member can neither see nor reach it. */
function isInert(el: Element): boolean {
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (node.hasAttribute('inert') || (node as HTMLElement).inert === true) return true;
  }
  return false;
}

function isDisabled(el: Element): boolean {
  return (
    (el.hasAttribute('disabled') && el.getAttribute('disabled') !== 'false') ||
    (el as HTMLButtonElement).disabled === true
  );
}

/** A close of the overlay a page is shown in: what it hands back to its opener, and how many
 *  navigation calls the app had made by then. */
export interface OverlayClose {
  data: unknown;
  navigatedBefore: number;
}

/** Renders a page from its module with every port faked; a missed signal fails the test. */
export async function renderPage<T>(
  module: PageModuleType,
  options: {
    params?: PageParams;
    providers?: (Provider | EnvironmentProviders)[];
    stored?: Record<string, unknown>;
    /** The overlay the page is shown in, as the screen framework shows a popover or modal: it
     *  holds the page before the page starts, and each close is recorded (`closes`). */
    shell?: 'ion-modal' | 'ion-popover';
  } = {},
) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      provideCheckNoChangesConfig({ exhaustive: true }),
      provideIonicAngular(),
      ...provideFakes(),
      ...(options.params ? [{ provide: OVERLAY_PARAMS, useValue: options.params }] : []),
      ...(options.providers ?? []),
    ],
  });
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    TestBed.inject(MemoryStore).data.set(key, value);
  }
  const fixture = TestBed.createComponent(module.page as Type<T>);
  const closes: OverlayClose[] = [];
  if (options.shell) {
    const shell = document.createElement(options.shell);
    const calls = TestBed.inject(FakeNav).calls;
    shell.dismiss = async (data?: unknown) =>
      closes.push({ data, navigatedBefore: calls.length }) > 0;
    const host = fixture.nativeElement as HTMLElement;
    host.parentNode!.insertBefore(shell, host);
    shell.appendChild(host);
  }
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;

  const stable = async () => {
    await settle();
    // Code a page loads on demand (a tap's calls, a part of the page) arrives first.
    await vi.dynamicImportSettled();
    await settle();
    await fixture.whenStable();
  };

  /** The one element of the selector whose text, as `read` gives it, is the text. */
  const one = <E extends Element>(
    selector: string,
    read: (el: Element) => string,
    text: string,
    what: string,
  ) => {
    // The native input or button that a screen-framework control renders inside is that control.
    const all = [...root.querySelectorAll<E>(selector)].filter(
      (el) => !el.parentElement?.closest(IONIC_CONTROLS) && !isInert(el),
    );
    const found = all.filter((el) => read(el) === text);
    if (found.length === 1) return found[0];
    const seen = all.map((el) => JSON.stringify(read(el)));
    throw new Error(
      `${found.length ? 'more than one' : 'no'} ${what} ${JSON.stringify(text)}; on the page: ${seen.join(', ')}`,
    );
  };

  const control = (text: string) => one<HTMLElement>(TAPPABLE, visibleText, text, 'control');
  const input = (label: string) => one<HTMLInputElement>(INPUTS, inputLabel, label, 'input');
  const field = (label: string) =>
    one<HTMLInputElement>(`${INPUTS}, ${CHOICES}`, inputLabel, label, 'field');

  return {
    fixture,
    page: fixture.componentInstance,
    nav: TestBed.inject(FakeNav),
    store: TestBed.inject(MemoryStore),
    overlays: TestBed.inject(FakeOverlays),
    /** Each close of the overlay the page is shown in (see `shell`), in order. */
    closes,
    /** What the overlay handed back at each close, in order. */
    closed: () => closes.map((c) => c.data),
    /** Lets pending work finish and re-renders. */
    stable,
    text(): string {
      return root.textContent ?? '';
    },
    /** The control whose visible text or accessible name is the text. */
    control,
    /** Types into the input of that label as a member would: the value, then the events. */
    async type(label: string, value: string): Promise<void> {
      const el = input(label);
      el.value = value;
      el.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      await stable();
    },
    /** Picks the option of that value in the select of that label, as a member would. */
    async choose(label: string, value: unknown): Promise<void> {
      const el = one<HTMLIonSelectElement>(CHOICES, inputLabel, label, 'choice');
      el.value = value;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
      await stable();
    },
    /** What the input or select of that label shows. */
    value(label: string): string {
      return String(field(label).value ?? '');
    },
    /** The text the select of that label shows: its chosen option's, or nothing while it shows
     *  its placeholder. The screen framework draws a select a frame after its value changes. */
    async shown(label: string): Promise<string> {
      const el = one<HTMLElement>(CHOICES, inputLabel, label, 'choice');
      await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
      if (el instanceof HTMLSelectElement) return el.selectedOptions[0]?.text.trim() ?? '';
      return el.shadowRoot?.querySelector('[part~="text"]')?.textContent?.trim() ?? '';
    },
    /** Ticks or clears the checkbox or toggle of that text, as a member would. */
    async check(label: string, checked = true): Promise<void> {
      const el = one<HTMLInputElement>(BOXES, visibleText, label, 'checkbox');
      if (isDisabled(el)) throw new Error(`"${label}" is disabled`);
      el.checked = checked;
      const native = el.localName === 'input';
      el.dispatchEvent(
        native
          ? new Event('change', { bubbles: true })
          : new CustomEvent('ionChange', { detail: { checked, value: el.value }, bubbles: true }),
      );
      await stable();
    },
    /** Taps the control with that text; a disabled control cannot be tapped. */
    async tap(text: string): Promise<void> {
      const el = control(text);
      if (isDisabled(el)) throw new Error(`"${text}" is disabled`);
      el.click();
      await stable();
    },
    /** Scrolls the list of that name to its end, as a member would; the list measures its end
     *  a frame later. */
    async scrollToEnd(name: string): Promise<void> {
      const list = one<HTMLElement>(
        'cdk-virtual-scroll-viewport',
        (el) => el.getAttribute('aria-label') ?? '',
        name,
        'list',
      );
      list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight);
      list.dispatchEvent(new Event('scroll'));
      await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
      await stable();
    },
    /** Enters the page, as the screen framework does each time it comes into view. */
    async enter(): Promise<void> {
      await (fixture.componentInstance as Partial<ViewWillEnter>).ionViewWillEnter?.();
      await stable();
    },
    /** Leaves the page, as the screen framework does when another page takes its place. */
    async leave(): Promise<void> {
      const page = fixture.componentInstance as Partial<ViewWillLeave & ViewDidLeave>;
      page.ionViewWillLeave?.();
      page.ionViewDidLeave?.();
      await stable();
    },
  };
}
