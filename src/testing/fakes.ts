/*
 * Gathers the fakes of the platform ports into one import for specs, re-exporting each port's
 * module along with the service fake. Tests take their provider list from provideFakes and use
 * settle to let promise chains move on between an action and its check.
 */
import { Provider } from '@angular/core';
import { memoryStoreProviders } from './ports/store';
import { fakeNavProviders } from './ports/nav';
import { fakeOverlaysProviders } from './ports/overlays';
import { fakeOpenerProviders } from './ports/external';
import { fakePlatformProviders } from './ports/device-platform';
import { fakePushProviders } from './ports/push';
import { fakeToastProviders } from './ports/toast';
import { fakeExitProviders } from './ports/app-exit';
import { fakeDeepLinksProviders } from './ports/deep-links';
import { fakeSystemUiProviders } from './ports/system-ui';
import { fakeBackButtonProviders } from './ports/back-button';
import { fakePicturesProviders } from './ports/pictures';
import { fakePositionProviders } from './ports/position';
import { fakeRatingProviders } from './ports/rating';
import { fakeDatePickerProviders } from './ports/date-picker';
import { fakeGameCheckProviders } from './ports/game';

export * from './ports/store';
export * from './ports/nav';
export * from './ports/overlays';
export * from './ports/external';
export * from './ports/device-platform';
export * from './ports/push';
export * from './ports/toast';
export * from './ports/app-exit';
export * from './ports/deep-links';
export * from './ports/system-ui';
export * from './ports/back-button';
export * from './ports/pictures';
export * from './ports/position';
export * from './ports/rating';
export * from './ports/date-picker';
export * from './ports/game';
export * from './fake-service';

/** Every port and overlay controller replaced by its fake; a new port adds its file above. */
export function provideFakes(): Provider[] {
  // Angular lets the last provider of a token win, so a test that overrides one of these must list
  // its own after this spread.
  return [
    ...memoryStoreProviders,
    ...fakeNavProviders,
    ...fakeOverlaysProviders,
    ...fakeOpenerProviders,
    ...fakePlatformProviders,
    ...fakePushProviders,
    ...fakeToastProviders,
    ...fakeExitProviders,
    ...fakeDeepLinksProviders,
    ...fakeSystemUiProviders,
    ...fakeBackButtonProviders,
    ...fakeRatingProviders,
    ...fakePicturesProviders,
    ...fakePositionProviders,
    ...fakeDatePickerProviders,
    ...fakeGameCheckProviders,
  ];
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  // Each await gives up one microtask turn, so a chain of promises needs about as many rounds as
  // it has steps; a longer one needs a higher count, as the cart page's press does with 40. Timers
  // and real I/O do not advance here.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
