import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { Reply } from './service-error';

/** The store picture with the position it was taken at. */
export interface StoreLocation {
  token: string;
  /** Bare base64 JPEG. */
  locationImage: string;
  locationLat: number;
  locationLong: number;
  accuracy: number;
}

@Injectable({ providedIn: 'root' })
export class GeoLocationCaptureService {
  private readonly api = inject(ApiService);

  /** Numbers go as their shortest decimal text. */
  geoLocationCapture(l: StoreLocation): Promise<Reply> {
    return this.api.postLayout('store_location_info', [
      'APIkey',
      {
        token: l.token,
        locationImage: l.locationImage,
        locationLat: l.locationLat,
        locationLong: l.locationLong,
        accuracy: l.accuracy,
      },
    ]);
  }
}
