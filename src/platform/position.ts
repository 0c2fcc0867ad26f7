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
