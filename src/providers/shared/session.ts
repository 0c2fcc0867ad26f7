import { Injectable, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { KeyValueStore, TOKEN_KEY } from '../../platform/store';
import { isBlank } from '../../service/loose';
import { MemberHeader } from './member-header';
import { ThemeService } from './theme.service';

/**
 * How a member leaves for the login page: the whole store cleared ("clear"), kept as root
 * ("keep") or pushed ("push"), the member's own keys removed (the menu's "logout") or the token
 * alone (the profile's "token").
 */
export type SignOutForm = 'clear' | 'keep' | 'push' | 'logout' | 'token';

/** What the menu's logout removes: the member's token, flags, summary and balance; the theme
 *  and the last update-prompt time stay. */
const SIGNED_IN_KEYS = [
  TOKEN_KEY,
  'have_additional_contact_info',
  'userDetails',
  'availablePoints',
  'haveLocationInfo',
];

/** The member's token: read, checked on entry, and every way out to the login page. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavService);
  private readonly theme = inject(ThemeService);
  private readonly header = inject(MemberHeader);

  /** The stored login token. */
  getToken(): Promise<unknown> {
    return this.store.get(TOKEN_KEY);
  }

  /** Resolves with the token, or sets the login page as root and resolves null when none is
   *  stored (or the store cannot be read). */
  async checkToken(leaving?: () => unknown): Promise<string | null> {
    let token: unknown;
    try {
      token = await this.getToken();
    } catch {
      token = null;
    }
    if (isBlank(token)) {
      // A dialog closes itself first, or it would stay over the login page.
      await leaving?.();
      void this.nav.setRoot('LoginPage');
      return null;
    }
    return String(token);
  }

  /**
   * Every way out to the login page once a member was signed in: the menu header goes empty at
   * once, whatever the store keeps, so the next member never reads this one's name or points;
   * then the store loses what the form names and the login page opens. `leaving` runs before
   * the navigation (a dialog closes itself first); resolves once it has, not waiting for the
   * navigation.
   */
  async signOut(form: SignOutForm = 'clear', leaving?: () => unknown): Promise<void> {
    this.header.clear();
    if (form === 'clear') void this.clearStore();
    else if (form === 'logout') for (const key of SIGNED_IN_KEYS) void this.store.remove(key);
    else if (form === 'token') void this.store.remove(TOKEN_KEY);
    await leaving?.();
    // A root leaves no page of the previous member reachable with the back button.
    void (form === 'push' ? this.nav.push('LoginPage') : this.nav.setRoot('LoginPage'));
  }

  /** Removes every stored key; the live theme returns to light with the stored one. */
  clearStore(): Promise<void> {
    this.theme.reset();
    return this.store.clear();
  }
}
