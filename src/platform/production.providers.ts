import {
  EnvironmentInjector,
  EnvironmentProviders,
  Provider,
  Type,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { AppExit } from './app-exit';
import { DatePicker } from './date-picker';
import { DeepLinks } from './deep-links';
import {
  CapacitorDevicePlatform,
  DevicePlatform,
  capacitorOs,
  inNativeShell,
} from './device-platform';
import { BrowserExternalOpener, CapacitorExternalOpener, ExternalOpener } from './external';
import { GameCheck } from './game';
import { MethodOf, PortLoad, loadOnce, loadedPort } from './loaded';
import { LocationAccuracy } from './location-accuracy';
import { Pictures } from './pictures';
import { Position } from './position';
import { PushMessaging } from './push';
import { RatingPrompt } from './rating';
import { CapacitorSecureToken, SecureToken, secureStorage } from './secure-token';
import { AppStore, KeyValueStore } from './store';
import { SystemUi } from './system-ui';
import { NativeToast } from './toast';

/** The implementations that ports.native.ts and ports.browser.ts each hold for their side. */
export interface PortClasses {
  push: Type<PushMessaging>;
  toast: Type<NativeToast>;
  game: Type<GameCheck>;
  exit: Type<AppExit>;
  deepLinks: Type<DeepLinks>;
  systemUi: Type<SystemUi>;
  rating: Type<RatingPrompt>;
  position: Type<Position>;
  locationAccuracy: Type<LocationAccuracy>;
}

type Port<T> = abstract new (...args: never[]) => T;
type Loaded<T, K extends MethodOf<T>> = DistributiveOmit<PortLoad<T, K>, 'load'>;
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** A port over an implementation made in the app's injector once its module has loaded. */
function loaded<T extends object, K extends MethodOf<T> = never>(
  port: Port<T>,
  load: () => Promise<Type<T>>,
  how: Loaded<T, K>,
): Provider {
  return {
    provide: port,
    useFactory: () => {
      const injector = inject(EnvironmentInjector);
      const make = async () => {
        const implementation = await load();
        return runInInjectionContext(injector, () => new implementation());
      };
      return loadedPort<T, K>(port, { ...how, load: make } as unknown as PortLoad<T, K>);
    },
  };
}

/**
 * Each port bound to its native implementation in the shell and its browser one elsewhere. The
 * one list of ports: the e2e build overrides the ports it scripts on top of it. What the first
 * page needs is at hand (the platform, the store, the opener that the link guard hands links
 * to); every other port loads its side's implementations, and with them the native plugins, at
 * its first call. The keychain's plugin loads at once, as the start reads the token there.
 */
export function productionPlatformProviders(): (Provider | EnvironmentProviders)[] {
  const native = inNativeShell();
  if (native) void secureStorage();
  const side = loadOnce(() =>
    native
      ? import('./ports.native').then((m) => m.implementations)
      : import('./ports.browser').then((m) => m.implementations),
  );
  const of =
    <K extends keyof PortClasses>(key: K) =>
    () =>
      side().then((classes) => classes[key]);
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: KeyValueStore, useClass: AppStore },
    ...(native ? [{ provide: SecureToken, useClass: CapacitorSecureToken }] : []),
    loaded(PushMessaging, of('push'), {
      own: { present: native },
      calls: { onTokenRefresh: true, onNotificationOpened: true, requestPermission: true },
    }),
    loaded(NativeToast, of('toast'), { calls: { show: true } }),
    { provide: ExternalOpener, useClass: native ? CapacitorExternalOpener : BrowserExternalOpener },
    loaded<GameCheck, 'os'>(GameCheck, of('game'), {
      own: { os: capacitorOs },
      calls: { isInstalled: true },
    }),
    loaded(AppExit, of('exit'), { calls: { exit: true } }),
    loaded(DeepLinks, of('deepLinks'), { calls: { route: true } }),
    loaded(SystemUi, of('systemUi'), { calls: { setDefaultStatusBar: true, hideSplash: true } }),
    loaded(RatingPrompt, of('rating'), { calls: { configure: true, promptNow: true } }),
    loaded(Position, of('position'), {
      calls: { permissionHeld: true, requestPermission: true, read: true },
    }),
    loaded(LocationAccuracy, of('locationAccuracy'), {
      calls: { canRequest: true, requestHighAccuracy: true },
    }),
    {
      provide: DatePicker,
      useFactory: () => {
        const injector = inject(EnvironmentInjector);
        return loadedPort(DatePicker, {
          load: () =>
            native
              ? import('./date-picker.native').then((m) => new m.CapacitorDatePicker())
              : import('./date-picker.browser').then((m) => new m.BrowserDatePicker(injector)),
          calls: { pick: true },
        });
      },
    },
    // Loaded as soon as a page that takes pictures asks for the port, so that it is ready before
    // the member's tap: a browser opens its file chooser only during that tap. Browser tests give
    // pictures through the browser's file chooser.
    {
      provide: Pictures,
      useFactory: () =>
        loadedPort(Pictures, {
          load: () =>
            native
              ? import('./pictures.native').then((m) => new m.CapacitorPictures())
              : import('./pictures.browser').then((m) => new m.BrowserPictures()),
          calls: { take: true },
          early: true,
        }),
    },
  ];
}
