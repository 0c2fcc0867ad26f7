/*
 * Counts exit calls instead of closing anything; useExisting makes both tokens share one counter.
 */
import { Injectable, Provider } from '@angular/core';
import { AppExit } from '../../platform/app-exit';

@Injectable()
export class FakeExit extends AppExit {
  exits = 0;
  exit() {
    this.exits++;
  }
}

export const fakeExitProviders: Provider[] = [
  FakeExit,
  { provide: AppExit, useExisting: FakeExit },
];
