/*
 * Plays location permission, position reads, the accuracy request and system alerts in tests. The
 * async methods share one order: record the call, hang if the method is in silent, reject if an
 * error is set, otherwise answer. Each fake keeps its own list, so the order of calls between two
 * fakes is not recorded.
 */
import { Injectable, Provider } from '@angular/core';
import { LocationAccuracy } from '../../platform/location-accuracy';
import { Position, PositionReading } from '../../platform/position';
import { SystemAlert } from '../../platform/system-alert';

/** What a step that never answers returns. */
const never = <T>() => new Promise<T>(() => undefined);

/** A position port whose answers the test sets; each call is recorded in order. */
@Injectable()
export class FakePosition extends Position {
  readonly calls: string[] = [];
  /** Methods that never answer. */
  readonly silent = new Set<'permissionHeld' | 'requestPermission' | 'read'>();
  /**
   * False is a normal answer that resolves; only an Error makes the check reject.
   */
  held: boolean | Error = true;
  request: true | Error = true;
  reading: PositionReading | Error = { latitude: 20.2961, longitude: 85.8245, accuracy: 12 };
  async permissionHeld(): Promise<boolean> {
    this.calls.push('permissionHeld');
    // Tested before the outcome, so a silent method stays pending even when an Error is set for
    // it.
    if (this.silent.has('permissionHeld')) return never();
    if (this.held instanceof Error) throw this.held;
    return this.held;
  }
  /**
   * A granted request leaves held as it was. A test in which the permission changes from false to
   * true has to set held itself.
   */
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
    if (this.silent.has('requestPermission')) return never();
    if (this.request instanceof Error) throw this.request;
  }
  async read(): Promise<PositionReading> {
    this.calls.push('read');
    if (this.silent.has('read')) return never();
    if (this.reading instanceof Error) throw this.reading;
    return this.reading;
  }
}

@Injectable()
export class FakeLocationAccuracy extends LocationAccuracy {
  readonly calls: string[] = [];
  /** Methods that never answer. */
  readonly silent = new Set<'canRequest' | 'requestHighAccuracy'>();
  can: boolean | Error = false;
  /**
   * Null means the request succeeds. Anything else is thrown as it stands, undefined and false
   * included, so a test can also reject with a value that is not an Error.
   */
  refusal: unknown = null;
  async canRequest(): Promise<boolean> {
    this.calls.push('canRequest');
    if (this.silent.has('canRequest')) return never();
    if (this.can instanceof Error) throw this.can;
    return this.can;
  }
  async requestHighAccuracy(): Promise<void> {
    this.calls.push('requestHighAccuracy');
    if (this.silent.has('requestHighAccuracy')) return never();
    if (this.refusal !== null) throw this.refusal;
  }
}

@Injectable()
export class FakeSystemAlert extends SystemAlert {
  readonly shown: string[] = [];
  override show(text: string): void {
    this.shown.push(text);
  }
}

export const fakePositionProviders: Provider[] = [
  FakePosition,
  { provide: Position, useExisting: FakePosition },
  FakeLocationAccuracy,
  { provide: LocationAccuracy, useExisting: FakeLocationAccuracy },
  FakeSystemAlert,
  { provide: SystemAlert, useExisting: FakeSystemAlert },
];
