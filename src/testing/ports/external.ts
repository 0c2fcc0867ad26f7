/*
 * Records addresses and game targets instead of opening them, in two separate lists, so a test can
 * read what the app tried to launch.
 */
import { Injectable, Provider } from '@angular/core';
import { ExternalOpener } from '../../platform/external';

@Injectable()
export class FakeOpener extends ExternalOpener {
  readonly opened: string[] = [];
  readonly games: string[] = [];
  protected launch(address: string): void {
    this.opened.push(address);
  }
  protected override launchGame(target: string): void {
    this.games.push(target);
  }
}

export const fakeOpenerProviders: Provider[] = [
  FakeOpener,
  { provide: ExternalOpener, useExisting: FakeOpener },
];
