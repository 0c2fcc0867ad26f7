import { TestBed } from '@angular/core/testing';
import { ANDROID_KEY as ANDROID, API_ROOT, sent, wireBed } from '../testing/wire';
import { GeoLocationCaptureService } from './geoLocationCapture.service';

describe('the store picture call', () => {
  it('sends the store picture with six fields, numbers as their shortest decimal text', async () => {
    const http = wireBed();
    const geo = TestBed.inject(GeoLocationCaptureService);
    const out = await sent(http, () =>
      geo.geoLocationCapture({
        token: 'tk',
        locationImage: '/9j/A+B=',
        locationLat: 20.2961,
        locationLong: -85.5,
        accuracy: 12.0,
      }),
    );
    expect(out.url).toBe(`${API_ROOT}/store_location_info`);
    expect(out.type).toBe('application/x-www-form-urlencoded');
    expect(out.body).toBe(
      `APIkey=${ANDROID}&token=tk&locationImage=%2F9j%2FA%2BB%3D&locationLat=20.2961&locationLong=-85.5&accuracy=12`,
    );
  });
});
