/*
 * Keeps the last handler passed to listen, so a test can call it with a URL to play an incoming
 * link.
 */
import { Injectable, Provider } from '@angular/core';
import { DeepLinks } from '../../platform/deep-links';

@Injectable()
export class FakeDeepLinks extends DeepLinks {
  handler?: (url: string) => void;
  protected listen(handler: (url: string) => void): void {
    this.handler = handler;
  }
}

export const fakeDeepLinksProviders: Provider[] = [
  FakeDeepLinks,
  { provide: DeepLinks, useExisting: FakeDeepLinks },
];
