import { afterEach, beforeEach, vi } from 'vitest';

/** Each test of the file runs at that moment, phone time; timers stay real unless a test fakes
 *  them too. */
export function atMoment(moment: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
  });
  afterEach(() => vi.useRealTimers());
}
