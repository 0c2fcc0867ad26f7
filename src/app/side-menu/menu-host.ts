import { Signal } from '@angular/core';
import type { MenuEntry } from '../menu';

/** The root component as the side menu sees it: the header's values and the rows' actions. */
export abstract class MenuHost {
  abstract readonly fname: Signal<string | undefined>;
  abstract readonly lname: Signal<string | undefined>;
  abstract readonly tier: Signal<string | undefined>;
  abstract readonly userCode: Signal<string | undefined>;
  abstract readonly currAvailablePoints: Signal<unknown>;
  /** Whether the menu's rows are wanted yet. */
  abstract readonly menuContent: Signal<boolean>;
  abstract showMenuContent(): void;
  abstract picture(): string;
  /** The rows' actions, started once the menu has closed. */
  abstract openPage(page: MenuEntry): Promise<void>;
  abstract logout(): Promise<void>;
}
