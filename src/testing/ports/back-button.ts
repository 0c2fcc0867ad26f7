/*
 * Keeps back-button handlers in a list that tests can read and fire through press, with register
 * returning the function that removes its entry.
 */
import { Injectable, Provider } from '@angular/core';
import { BackButton } from '../../platform/back-button';

/** Handlers by priority; a press runs the highest, the latest among equals. */
@Injectable()
export class FakeBackButton {
  readonly handlers: { priority: number; handler: () => void }[] = [];
  register(handler: () => void, priority = 101) {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => this.handlers.splice(this.handlers.indexOf(entry), 1);
  }
  press() {
    let top: { priority: number; handler: () => void } | undefined;
    // `>=` lets a later equal win: priorities 101, 200, 200 pick the third.
    for (const h of this.handlers) if (!top || h.priority >= top.priority) top = h;
    top?.handler();
  }
}

export const fakeBackButtonProviders: Provider[] = [
  FakeBackButton,
  { provide: BackButton, useExisting: FakeBackButton },
];
