import { Injectable } from '@angular/core';
import { loadOnce } from './loaded';

const geolocation = loadOnce(() => import('@capacitor/geolocation'));

/** One reading: degrees, and the accuracy in metres when the phone reports one. */
export interface PositionReading {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** The phone's position: the location permission and one reading with its accuracy. */
export abstract class Position {
  /** True when the app holds the (coarse) location permission. */
  abstract permissionHeld(): Promise<boolean>;
  /** Asks the member for the permission; resolves whatever the answer. */
  abstract requestPermission(): Promise<void>;
  /** One reading with the platform's default options. */
  abstract read(): Promise<PositionReading>;
}

@Injectable()
export class CapacitorPosition extends Position {
  async permissionHeld(): Promise<boolean> {
    const { Geolocation } = await geolocation();
    return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
  }
  async requestPermission(): Promise<void> {
    const { Geolocation } = await geolocation();
    await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
  }
  async read(): Promise<PositionReading> {
    const { Geolocation } = await geolocation();
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}

/**
 * A browser asks the member at the reading itself, so the request resolves at once; only a
 * permission the browser reports as granted counts as held.
 */
@Injectable()
export class BrowserPosition extends Position {
  async permissionHeld(): Promise<boolean> {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  }
  async requestPermission(): Promise<void> {
    // The browser's own prompt comes with the reading.
  }
  read(): Promise<PositionReading> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) => reject(new Error(error.message)),
      ),
    );
  }
}
