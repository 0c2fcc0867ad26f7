/*
 * Builds the provider list for the browser tests: the production list with some ports replaced by
 * scripted ones, plus an initializer that connects the theme switch. The scripted ports and the
 * tests share one `hooks` object, reachable from `window`. Ports record there what was asked of
 * them and read their answers at call time, so a test must set an answer before the app asks. For
 * push and deep links the port stores the app's handler there, and the test calls it.
 */
import {
  EnvironmentProviders,
  Injectable,
  Provider,
  Type,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { EventBus } from './bus';
import { AppExit } from './app-exit';
import { DatePickOptions, DatePicker, answerDay } from './date-picker';
import { DeepLinks } from './deep-links';
import { ExternalOpener } from './external';
import { GameCheck } from './game';
import type { DeviceOs } from './device-platform';
import { LocationAccuracy } from './location-accuracy';
import { OpenedNotification, PushMessaging } from './push';
import { productionPlatformProviders } from './production.providers';
import { RatingPrompt } from './rating';
import { BrowserToast } from './ports.browser';
import { NativeToast } from './toast';

/** What the browser tests can see and drive; only the e2e build holds it. */
export interface TestHooks {
  /**
   * Addresses in the order they were launched; game launches go to `game.launched` instead.
   */
  opened: string[];
  exits: number;
  ratingRequests: number;
  toasts: string[];
  pushToken(token: string): void;
  openNotification(n: OpenedNotification): void;
  deepLink(url: string): void;
  pressBack(): void;
  /** Flips the theme as the profile page's switch does. */
  toggleTheme(): void;
  /** The location-accuracy answers: "can request?", and the switch's refusal (null: granted). */
  accuracy: { canRequest: boolean; refusal: string | null; requests: number };
  /** What each date-picker opening asked for: the moments as local "yyyy-MM-dd HH:mm". */
  datePicks: { mode: string; opensOn: string; latest: string; androidTheme: string }[];
  /** The next answers of the date picker: a "yyyy-MM-dd" day, or null for a cancel. */
  dateAnswers: (string | null)[];
  /**
   * The cup's game road: the platform it takes, the installed-app check's answer ("reject": the
   * check fails), what the check was asked and what the opener's game form launched.
   */
  game: { os: DeviceOs; answer: boolean | 'reject'; asked: string[]; launched: string[] };
}

const hooks: TestHooks = {
  opened: [],
  exits: 0,
  ratingRequests: 0,
  toasts: [],
  // The handler hooks do nothing until the app registers with the matching port, so a call made
  // too early is lost, not queued.
  pushToken: () => undefined,
  openNotification: () => undefined,
  deepLink: () => undefined,
  pressBack: () => document.dispatchEvent(new Event('backbutton')),
  toggleTheme: () => undefined,
  accuracy: { canRequest: false, refusal: null, requests: 0 },
  datePicks: [],
  dateAnswers: [],
  game: { os: 'web', answer: false, asked: [], launched: [] },
};
// Ports later replace functions on this same object, so a test should call through it each time; a
// function copied out earlier would stay the old one.
(window as unknown as { orvantaTest: TestHooks }).orvantaTest = hooks;

@Injectable()
class ScriptedPush extends PushMessaging {
  readonly present = true;
  onTokenRefresh(handler: (token: string) => void): void {
    // One handler is held: a later registration replaces the earlier one.
    hooks.pushToken = handler;
  }
  async onNotificationOpened(handler: (n: OpenedNotification) => void): Promise<void> {
    hooks.openNotification = handler;
  }
  async requestPermission(): Promise<string> {
    return 'granted';
  }
}

@Injectable()
class RecordingOpener extends ExternalOpener {
  protected launch(address: string): void {
    hooks.opened.push(address);
  }
  protected override launchGame(target: string): void {
    hooks.game.launched.push(target);
  }
}

@Injectable()
class ScriptedGameCheck extends GameCheck {
  os(): DeviceOs {
    return hooks.game.os;
  }
  async isInstalled(app: string): Promise<boolean> {
    // Recorded before the answer is looked at, so a check that fails is listed too.
    hooks.game.asked.push(app);
    if (hooks.game.answer === 'reject') throw new Error('no answer from the check');
    return hooks.game.answer;
  }
}

@Injectable()
class RecordingExit extends AppExit {
  exit(): void {
    hooks.exits++;
  }
}

@Injectable()
class ScriptedDeepLinks extends DeepLinks {
  protected listen(handler: (url: string) => void): void {
    hooks.deepLink = handler;
  }
}

@Injectable()
class RecordingRating extends RatingPrompt {
  protected review(): void {
    hooks.ratingRequests++;
  }
}

@Injectable()
class RecordingToast extends BrowserToast {
  override show(text: string, durationMs: number, position: 'top' | 'center' | 'bottom') {
    hooks.toasts.push(text);
    // The toast is still shown through the browser port, so a test can look at the page as well as
    // the record.
    return super.show(text, durationMs, position);
  }
}

@Injectable()
class ScriptedLocationAccuracy extends LocationAccuracy {
  async canRequest(): Promise<boolean> {
    return hooks.accuracy.canRequest;
  }
  async requestHighAccuracy(): Promise<void> {
    // Counted before the refusal, so refused requests are included.
    hooks.accuracy.requests++;
    if (hooks.accuracy.refusal !== null) throw new Error(hooks.accuracy.refusal);
  }
}

/**
 * Months count from 0, hence the + 1, and padding keeps the width fixed: 5 January 2024 at 9:07
 * becomes "2024-01-05 09:07".
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-` +
  `${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:` +
  String(d.getMinutes()).padStart(2, '0');

@Injectable()
class ScriptedDatePicker extends DatePicker {
  async pick(o: DatePickOptions): Promise<Date> {
    // The spread keeps the other options, while both moments become local text that a test can
    // compare as strings.
    hooks.datePicks.push({ ...o, opensOn: local(o.opensOn), latest: local(o.latest) });
    // Each opening uses up the oldest queued answer; one that yields no day rejects, as a cancel.
    const day = answerDay(hooks.dateAnswers.shift());
    if (!day) throw new Error('cancelled');
    return day;
  }
}

type PlatformProviders = (Provider | EnvironmentProviders)[];
/**
 * Leaves the object forms of a provider, whose `provide` can be read directly; arrays and bare
 * classes have none.
 */
type PortProvider = Exclude<Provider, unknown[] | Type<unknown>>;

/**
 * Gives undefined for bare classes, nested arrays and environment providers, so none of them can
 * match an override.
 */
const tokenOf = (p: Provider | EnvironmentProviders) =>
  typeof p === 'object' && p !== null && 'provide' in p ? p.provide : undefined;

/** Replaces ports of the list in place; a port the list lacks is a mistake, not an addition. */
export function overridePorts(list: PlatformProviders, ports: PortProvider[]): PlatformProviders {
  // Checked before anything is replaced, and all the missing tokens are named in one error.
  const unknown = ports.filter((o) => !list.some((p) => tokenOf(p) === o.provide));
  if (unknown.length) {
    const names = unknown.map((o) => (o.provide as { name?: string }).name ?? String(o.provide));
    throw new Error(`Not a port of the production list: ${names.join(', ')}`);
  }
  // Order and length stay the same, and an entry without an override is passed through as the same
  // object. Were two overrides to share a token, the first would win.
  return list.map((p) => ports.find((o) => o.provide === tokenOf(p)) ?? p);
}

export function platformProviders(): PlatformProviders {
  return [
    ...overridePorts(productionPlatformProviders(), [
      { provide: PushMessaging, useClass: ScriptedPush },
      { provide: NativeToast, useClass: RecordingToast },
      { provide: ExternalOpener, useClass: RecordingOpener },
      { provide: GameCheck, useClass: ScriptedGameCheck },
      { provide: AppExit, useClass: RecordingExit },
      { provide: DeepLinks, useClass: ScriptedDeepLinks },
      { provide: RatingPrompt, useClass: RecordingRating },
      { provide: LocationAccuracy, useClass: ScriptedLocationAccuracy },
      { provide: DatePicker, useClass: ScriptedDatePicker },
    ]),
    provideEnvironmentInitializer(() => {
      // `inject` works here because the initializer runs in an injection context as the
      // environment injector is created; `toggleTheme` does nothing before that.
      const bus = inject(EventBus);
      hooks.toggleTheme = () => bus.publish('theme:toggle');
    }),
  ];
}
