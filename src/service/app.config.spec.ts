/*
 * Checks that the shared settings start out as Android's, follow the platform once it is ready and
 * reach the body of a later request.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, FakePush, settle } from '../testing/fakes';
import { ANDROID_KEY as ANDROID, sent, wireSetup } from '../testing/wire';
import { AuthService } from './auth.service';

const IOS = 'fbf98237ec5fc9948082e7d075acf6a53e420201';

const setup = wireSetup({ auth: AuthService });

describe('settings that follow the platform', () => {
  it('switches key and OS type once the platform is ready, and carries the latest push token', async () => {
    const t = setup();
    const platform = TestBed.inject(FakePlatform);
    expect([t.config.APIKey, t.config.OSType]).toEqual([ANDROID, 'android']);
    platform.makeReady('ios');
    // The switch runs in a promise callback after readiness, so it has to be let through before
    // the settings are read.
    await settle();
    expect([t.config.APIKey, t.config.OSType]).toEqual([IOS, 'ios']);
    // The handler exists only after the ready step has registered it. Two tokens arrive before the
    // request, and the second replaces the first.
    TestBed.inject(FakePush).tokenHandler?.('tok-1');
    TestBed.inject(FakePush).tokenHandler?.('tok-2');
    const out = await sent(t.http, () => t.auth.viewProfile('tk'));
    expect(out.body).toBe(
      `APIkey=${IOS}&programId=4&token=tk&os_type=ios&app_ver=8.8.0&deviceId=tok-2`,
    );
  });

  it('reports a desktop browser as "browser" with the Android key', async () => {
    const t = setup();
    TestBed.inject(FakePlatform).makeReady('web');
    await settle();
    expect([t.config.APIKey, t.config.OSType, t.config.deviceId]).toEqual([ANDROID, 'browser', '']);
  });
});
