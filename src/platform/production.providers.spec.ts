/*
 * Runs the real provider list through Angular's injector outside the native shell, so every port
 * resolves to its browser side. The tests separate what a port answers at once from what it
 * answers after the browser module's import, which must be awaited. The last one checks that calls
 * made before the load keep their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppExit } from './app-exit';
import { DeepLinks } from './deep-links';
import { GameCheck } from './game';
import { LocationAccuracy } from './location-accuracy';
import { productionPlatformProviders } from './production.providers';
import { PushMessaging } from './push';
import { RatingConfig, RatingPrompt } from './rating';
import { SystemUi } from './system-ui';

describe('the ports in a browser', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), ...productionPlatformProviders()],
    }),
  );

  // Nothing is awaited: both values come from the `own` part of the port's provider, not from the
  // browser classes.
  it('answer what they know at once: no push, the web platform', () => {
    expect(TestBed.inject(PushMessaging).present).toBe(false);
    expect(TestBed.inject(GameCheck).os()).toBe('web');
  });

  // A call of a loaded port answers with a promise, whatever the method returns.
  it("reach the browser's implementations once those have loaded", async () => {
    const push = TestBed.inject(PushMessaging);
    expect(await push.requestPermission()).toBe('unavailable');
    // The error is thrown by BrowserPush itself, so a rejection must pass through the loading port
    // unchanged.
    await expect(push.onNotificationOpened(() => undefined)).rejects.toThrow(
      'push is not available in this browser',
    );
    expect(await TestBed.inject(GameCheck).isInstalled('orvanta-game://')).toBe(false);
    expect(await TestBed.inject(LocationAccuracy).canRequest()).toBe(false);
    await expect(TestBed.inject(SystemUi).hideSplash()).resolves.toBeUndefined();
    // exit() is typed void, yet the await matters: the log line is written only after the import.
    // console.log must already be a spy here.
    await TestBed.inject(AppExit).exit();
    expect(console.log).toHaveBeenCalledWith('exit requested');
    const links: unknown[] = [];
    await TestBed.inject(DeepLinks).route({ '/a': 'APage' }, (l) => links.push(l));
    expect(links).toEqual([]);
  });

  it('keep the rating set-up for the prompt that follows it', async () => {
    const rating = TestBed.inject(RatingPrompt);
    const clicked = vi.fn();
    // Only the callbacks are filled in, since promptNow() reads nothing else. The dialog callback
    // answers 1 as soon as it is shown.
    const config = {
      callbacks: {
        handleNegativeFeedback: () => undefined,
        onRateDialogShow: (answer: (button: number) => void) => answer(1),
        onButtonClicked: clicked,
      },
    } as unknown as RatingConfig;
    // Deliberately not awaited. If promptNow() overtook it, the config would still be undefined
    // and the click callback would never run.
    rating.configure(config);
    await rating.promptNow();
    expect(clicked).toHaveBeenCalledWith(1);
  });
});
