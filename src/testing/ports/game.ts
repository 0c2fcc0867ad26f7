/*
 * Answers the installed check with a value the test sets, whatever the app or OS, and records
 * which apps were asked about.
 */
import { Injectable, Provider } from '@angular/core';
import { DeviceOs } from '../../platform/device-platform';
import { GameCheck } from '../../platform/game';

@Injectable()
export class FakeGameCheck extends GameCheck {
  osValue: DeviceOs = 'web';
  /** The check's answer; 'reject' makes it fail. */
  answer: boolean | 'reject' = true;
  readonly asked: string[] = [];
  os() {
    return this.osValue;
  }
  async isInstalled(app: string) {
    // Recorded before the possible failure, so a rejected check still shows in asked.
    this.asked.push(app);
    if (this.answer === 'reject') throw new Error('check failed');
    return this.answer;
  }
}

export const fakeGameCheckProviders: Provider[] = [
  FakeGameCheck,
  { provide: GameCheck, useExisting: FakeGameCheck },
];
