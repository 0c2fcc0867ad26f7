/*
 * Records the status bar and splash calls in one list, so a test can check their order as well.
 */
import { Injectable, Provider } from '@angular/core';
import { SystemUi } from '../../platform/system-ui';

@Injectable()
export class FakeSystemUi extends SystemUi {
  readonly calls: string[] = [];
  async setDefaultStatusBar() {
    this.calls.push('statusBar');
  }
  async hideSplash() {
    this.calls.push('splash');
  }
}

export const fakeSystemUiProviders: Provider[] = [
  FakeSystemUi,
  { provide: SystemUi, useExisting: FakeSystemUi },
];
