import { Injectable, Provider } from '@angular/core';
import { ExternalOpener } from '../../platform/external';

@Injectable()
export class FakeOpener extends ExternalOpener {
  readonly opened: string[] = [];
  protected launch(address: string): void {
    this.opened.push(address);
  }
}

export const fakeOpenerProviders: Provider[] = [
  FakeOpener,
  { provide: ExternalOpener, useExisting: FakeOpener },
];
