import { TestBed } from '@angular/core/testing';
import {
  FakeLocationAccuracy,
  FakePictures,
  FakePosition,
  FakeSystemAlert,
  fake,
  settle,
} from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { GeoLocationCaptureService } from '../../service/geoLocationCapture.service';
import { ServiceError } from '../../service/service-error';
import { GeoLocationCapturePageModule } from './geo-location-capture.module';

async function storePicture(
  openModal?: string,
  stored: Record<string, unknown> = { _Token: 'tk' },
) {
  const service = fake(GeoLocationCaptureService, {
    geoLocationCapture: async () => ({ bstatus: 1, message: 'Store picture uploaded' }),
  });
  const r = await renderPage(GeoLocationCapturePageModule, {
    providers: [service.provider],
    stored,
    ...(openModal === undefined ? {} : { params: { openModal } }),
    // Opened as a modal, it is shown inside one.
    ...(openModal === '1' ? { shell: 'ion-modal' as const } : {}),
  });
  const position = TestBed.inject(FakePosition);
  const accuracy = TestBed.inject(FakeLocationAccuracy);
  const pictures = TestBed.inject(FakePictures);
  const boxes = TestBed.inject(FakeSystemAlert);
  const button = () =>
    (r.fixture.nativeElement as HTMLElement).querySelector(
      'ion-button.get',
    ) as HTMLIonButtonElement;
  return {
    ...r,
    service,
    position,
    accuracy,
    pictures,
    boxes,
    disabled: () => button().disabled,
    /** Taps the button and lets the chain run as far as the phone answers. */
    async tap() {
      r.control('Get Location Image').click();
      await settle(60);
      await r.stable();
    },
  };
}

describe('GeoLocationCapturePage', () => {
  it('shows the close button only as a modal', async () => {
    for (const [param, shown] of [
      ['1', true],
      ['0', false],
      [undefined, false],
    ] as const) {
      TestBed.resetTestingModule();
      const r = await storePicture(param);
      expect(!!(r.fixture.nativeElement as HTMLElement).querySelector('img.close')).toBe(shown);
      if (!shown) continue;
      r.control('Close').click();
      await r.stable();
      expect(r.closed()).toEqual([{ returnval: 'no' }]);
    }
  });

  it('runs the chain: held permission, high accuracy, a reading, the front camera, the upload', async () => {
    const r = await storePicture('0');
    r.pictures.answer('/9j/SHOP');
    await r.tap();
    expect(r.position.calls).toEqual(['permissionHeld', 'read']);
    expect(r.accuracy.calls).toEqual(['requestHighAccuracy']);
    expect(r.pictures.requests).toEqual([
      {
        source: 'camera',
        direction: 'front',
        quality: 70,
        size: undefined,
        correctOrientation: undefined,
      },
    ]);
    expect(r.service.geoLocationCapture).toHaveBeenCalledWith({
      token: 'tk',
      locationImage: '/9j/SHOP',
      locationLat: 20.2961,
      locationLong: 85.8245,
      accuracy: 12,
    });
    expect(r.overlays.shown()).toEqual([{ header: 'Success', message: 'Store picture uploaded' }]);
    expect(r.overlays.alerts.at(-1)?.options.backdropDismiss).toBe(false);
    expect(r.overlays.noLoadingLeft()).toBe(true);
    expect(r.disabled()).toBe(false);
    await r.overlays.press('OK');
    await r.stable();
    expect(r.nav.roots()).toEqual(['HomePage']);
  });

  it.each<[string, (r: Awaited<ReturnType<typeof storePicture>>) => void, string[], string[]]>([
    ['a failed check', (r) => (r.position.held = new Error('no service')), ['no service'], []],
    [
      'a refused request',
      (r) => {
        r.position.held = false;
        r.position.request = new Error('denied');
      },
      ['requestPermission Error requesting location permissions denied'],
      [],
    ],
    [
      'a refused switch',
      (r) => (r.accuracy.refusal = { code: 4, message: 'User disagreed' }),
      ['Error requesting location permissions {"code":4,"message":"User disagreed"}'],
      [],
    ],
    [
      'a failed reading',
      (r) => (r.position.reading = new Error('User denied Geolocation')),
      ['Error getting locationUser denied Geolocation'],
      [],
    ],
    [
      'an accuracy of 50 m',
      (r) => (r.position.reading = { latitude: 1, longitude: 2, accuracy: 50 }),
      [],
      ['The accuracy is 50 m. Location Accuracy is too low. Please Restart your phone.'],
    ],
    [
      'no accuracy',
      (r) => (r.position.reading = { latitude: 1, longitude: 2 }),
      [],
      ['The accuracy is undefined m. Location Accuracy is too low. Please Restart your phone.'],
    ],
    ['a cancelled camera', () => undefined, [], []],
  ])('%s ends the chain with the button enabled', async (_case, arrange, boxes, alerts) => {
    const r = await storePicture('0');
    arrange(r);
    await r.tap();
    expect(r.boxes.shown).toEqual(boxes);
    expect(r.overlays.shown().map((a) => a.message)).toEqual(alerts);
    expect(r.service.geoLocationCapture).not.toHaveBeenCalled();
    expect(r.disabled()).toBe(false);
    expect(r.overlays.noLoadingLeft()).toBe(true);
  });

  it('asks for the permission when not held; a "yes" to "can request?" goes straight on', async () => {
    const r = await storePicture('0');
    r.position.held = false;
    await r.tap();
    expect(r.position.calls).toEqual(['permissionHeld', 'requestPermission', 'read']);
    const again = r.position;
    again.calls.length = 0;
    r.accuracy.can = true;
    await r.tap();
    expect(again.calls).toEqual(['permissionHeld', 'read']);
    expect(r.accuracy.calls).toEqual([
      'canRequest',
      'requestHighAccuracy',
      'canRequest',
      'requestHighAccuracy',
    ]);
  });

  describe('a phone that never answers', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[string, 'position' | 'accuracy', string, boolean, number]>([
      ['the permission check', 'position', 'permissionHeld', true, 10_000],
      ['the can-request question', 'accuracy', 'canRequest', false, 10_000],
      ['the permission request', 'position', 'requestPermission', false, 60_000],
      ['the high-accuracy request', 'accuracy', 'requestHighAccuracy', true, 60_000],
      ['the reading', 'position', 'read', true, 10_000],
    ])('at %s ends the chain silently once its time is up', async (_s, port, step, held, ms) => {
      const r = await storePicture('0');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      r.position.held = held;
      (r[port].silent as Set<string>).add(step);
      const chain = r.tap();
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(r.disabled()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await chain;
      await r.stable();
      expect(r.disabled()).toBe(false);
      expect(r.boxes.shown).toEqual([]);
      expect(r.overlays.shown()).toEqual([]);
      expect(r.overlays.noLoadingLeft()).toBe(true);
      expect(r.pictures.requests).toEqual([]);
      expect(r.service.geoLocationCapture).not.toHaveBeenCalled();
    });
  });

  it('takes 49.9 m; a second tap while a chain runs starts none', async () => {
    const r = await storePicture('0');
    r.position.reading = { latitude: 1.5, longitude: -2.25, accuracy: 49.9 };
    r.pictures.answer('/9j/A');
    const first = r.tap();
    await r.tap();
    await first;
    expect(r.position.calls.filter((c) => c === 'permissionHeld')).toHaveLength(1);
    expect(r.service.geoLocationCapture).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    ['an invalid token', { is_valid_token: 0, message: 'Expired' }, ['LoginPage'], undefined],
    [
      'a forced update',
      { message: 'Old', app_version_details: { is_force_update: '1' } },
      ['ForceUpdatePage'],
      undefined,
    ],
    ['a plain refusal', { message: 'Too far' }, [], 'Too far'],
  ])('a failed upload in the modal with %s', async (name, body, roots, alert) => {
    const r = await storePicture('1');
    r.pictures.answer('/9j/A');
    r.service.geoLocationCapture.mockRejectedValueOnce(
      new ServiceError({ bstatus: 0, ...body }, 200, 'OK'),
    );
    await r.tap();
    expect(r.nav.roots()).toEqual(roots);
    expect(r.overlays.shown().map((a) => a.message)).toEqual(alert ? [alert] : []);
    if (alert) {
      expect(r.overlays.alerts.at(-1)?.options.backdropDismiss).toBe(false);
      expect(r.disabled()).toBe(false);
      expect(r.closed()).toEqual([]);
      await r.overlays.press('Dismiss');
      await r.stable();
      // In the modal "Dismiss" only closes it; nothing is popped.
      expect(r.closed()).toEqual([{ returnval: 'no' }]);
      expect(r.nav.calls.filter((c) => c.op === 'pop')).toHaveLength(0);
    } else {
      expect(r.closed()).toEqual([undefined]);
      // The modal is gone before the login page becomes root.
      if (name === 'an invalid token') expect(r.closes[0].navigatedBefore).toBe(0);
    }
  });

  it('pushed, "Dismiss" of a refusal pops the page; no token at the upload sets login', async () => {
    const r = await storePicture('0');
    r.pictures.answer('/9j/A', '/9j/B');
    r.service.geoLocationCapture.mockRejectedValueOnce(
      new ServiceError({ bstatus: 0, message: 'No' }, 200, 'OK'),
    );
    await r.tap();
    await r.overlays.press('Dismiss');
    await r.stable();
    expect(r.nav.calls.filter((c) => c.op === 'pop')).toHaveLength(1);
    r.store.data.delete('_Token');
    await r.tap();
    expect(r.service.geoLocationCapture).toHaveBeenCalledTimes(1);
    expect(r.nav.roots()).toEqual(['LoginPage']);
  });
});
