/*
 * Records each toast with its duration and position instead of showing it. The promise resolves
 * without waiting for that duration.
 */
import { Injectable, Provider } from '@angular/core';
import { NativeToast } from '../../platform/toast';

@Injectable()
export class FakeToast extends NativeToast {
  readonly shown: { text: string; durationMs: number; position: string }[] = [];
  async show(text: string, durationMs: number, position: string) {
    this.shown.push({ text, durationMs, position });
  }
}

export const fakeToastProviders: Provider[] = [
  FakeToast,
  { provide: NativeToast, useExisting: FakeToast },
];
