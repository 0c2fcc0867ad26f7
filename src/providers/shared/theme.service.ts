import { DOCUMENT, Injectable, computed, effect, inject, signal } from '@angular/core';
import { KeyValueStore } from '../../platform/store';

export const DARK = 'theme-dark';
/** The class on the document root that switches the screen framework's dark palette. */
export const DARK_PALETTE = 'ion-palette-dark';

/** The live theme class: the empty text (light) or "theme-dark". */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly store = inject(KeyValueStore);
  private readonly document = inject(DOCUMENT);
  readonly theme = signal('');
  /** The logo for the live theme: the light one has a white ground of its own. */
  readonly logo = computed(() =>
    this.theme() === DARK ? 'assets/images/logo-dark.png' : 'assets/images/logo.jpg',
  );

  constructor() {
    // Overlays sit outside the themed areas; the palette on the root reaches them too.
    effect(() => {
      this.document.documentElement.classList.toggle(DARK_PALETTE, this.theme() === DARK);
    });
  }

  /** Only the two theme names count; any other stored value is the light theme. */
  async restore(): Promise<void> {
    const stored = await this.store.get('activeTheme');
    if (stored !== null && stored !== undefined) this.theme.set(stored === DARK ? DARK : '');
  }

  toggle(): void {
    this.theme.set(this.theme() === DARK ? '' : DARK);
    void this.store.set('activeTheme', this.theme());
  }

  /** After the store is cleared the stored theme is gone; the live one follows at once. */
  reset(): void {
    this.theme.set('');
  }
}
