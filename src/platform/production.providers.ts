import { EnvironmentProviders, Injector, Provider, inject } from '@angular/core';
import { AppExit, BrowserAppExit, CapacitorAppExit } from './app-exit';
import { DatePicker, LoadedDatePicker } from './date-picker';
import { BrowserDeepLinks, CapacitorDeepLinks, DeepLinks } from './deep-links';
import {
  CapacitorDevicePlatform,
  DevicePlatform,
  inNativeShell,
  shellPlatform,
} from './device-platform';
import { BrowserExternalOpener, CapacitorExternalOpener, ExternalOpener } from './external';
import { BrowserGameCheck, CapacitorGameCheck, GameCheck } from './game';
import { AndroidLocationAccuracy, LocationAccuracy, NoLocationAccuracy } from './location-accuracy';
import { LoadedPictures, Pictures } from './pictures';
import { BrowserPosition, CapacitorPosition, Position } from './position';
import { BrowserPush, CapacitorPush, PushMessaging } from './push';
import { BrowserRating, CapacitorRating, RatingPrompt } from './rating';
import { CapacitorSecureToken, SecureToken, secureStorage } from './secure-token';
import { AppStore, KeyValueStore } from './store';
import { BrowserSystemUi, CapacitorSystemUi, SystemUi } from './system-ui';
import { BrowserToast, CapacitorToast, NativeToast } from './toast';

/**
 * Each port bound to its native implementation in the shell and its browser one elsewhere. The
 * one list of ports: the e2e build overrides the ports it scripts on top of it. The native
 * plugins load at their first use; the keychain's at once, as the start reads the token there.
 */
export function productionPlatformProviders(): (Provider | EnvironmentProviders)[] {
  const native = inNativeShell();
  if (native) void secureStorage();
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: KeyValueStore, useClass: AppStore },
    ...(native ? [{ provide: SecureToken, useClass: CapacitorSecureToken }] : []),
    { provide: PushMessaging, useClass: native ? CapacitorPush : BrowserPush },
    { provide: NativeToast, useClass: native ? CapacitorToast : BrowserToast },
    { provide: ExternalOpener, useClass: native ? CapacitorExternalOpener : BrowserExternalOpener },
    { provide: GameCheck, useClass: native ? CapacitorGameCheck : BrowserGameCheck },
    { provide: AppExit, useClass: native ? CapacitorAppExit : BrowserAppExit },
    { provide: DeepLinks, useClass: native ? CapacitorDeepLinks : BrowserDeepLinks },
    { provide: SystemUi, useClass: native ? CapacitorSystemUi : BrowserSystemUi },
    { provide: RatingPrompt, useClass: native ? CapacitorRating : BrowserRating },
    { provide: Position, useClass: native ? CapacitorPosition : BrowserPosition },
    {
      provide: LocationAccuracy,
      useClass: shellPlatform() === 'android' ? AndroidLocationAccuracy : NoLocationAccuracy,
    },
    {
      provide: DatePicker,
      useFactory: () => {
        const injector = inject(Injector);
        return new LoadedDatePicker(() =>
          native
            ? import('./date-picker.native').then((m) => new m.CapacitorDatePicker())
            : import('./date-picker.browser').then((m) => new m.BrowserDatePicker(injector)),
        );
      },
    },
    // Browser tests give pictures through the browser's file chooser.
    {
      provide: Pictures,
      useFactory: () =>
        new LoadedPictures(() =>
          native
            ? import('./pictures.native').then((m) => new m.CapacitorPictures())
            : import('./pictures.browser').then((m) => new m.BrowserPictures()),
        ),
    },
  ];
}
