import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../../platform/store';

export const DARK = 'theme-dark';

/** The live theme class: the empty text (light) or "theme-dark". */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly store = inject(KeyValueStore);
  readonly theme = signal('');

  async restore(): Promise<void> {
    const stored = await this.store.get('activeTheme');
    if (stored !== null && stored !== undefined) this.theme.set(String(stored));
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
