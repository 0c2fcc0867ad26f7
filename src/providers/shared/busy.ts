import { signal } from '@angular/core';

/** Guards an action against a second start while the first is pending (no double submit). */
export class Busy {
  readonly active = signal(false);

  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.active()) return undefined;
    this.active.set(true);
    try {
      return await action();
    } finally {
      this.active.set(false);
    }
  }
}
