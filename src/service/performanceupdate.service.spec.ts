import { TestBed } from '@angular/core/testing';
import { expectFormPost, sent, wireBed } from '../testing/wire';
import { AppConfig } from './app.config';
import { PerformanceupdateService } from './performanceupdate.service';

const KEY = '34bb801c795bbd6d99911fae5d5441edb4521027';
/** A hostile token: a blank, "&", "=", "+" and "é" must not change the fields. */
const T = 't k&=+é';
const TE = 't%20k%26%3D%2B%C3%A9';

function setup() {
  return {
    http: wireBed(),
    perf: TestBed.inject(PerformanceupdateService),
    config: TestBed.inject(AppConfig),
  };
}
type Setup = ReturnType<typeof setup>;

describe('performance update calls', () => {
  it.each<[string, (t: Setup) => Promise<unknown>, string, string]>([
    [
      'the performance update: two fields only',
      (t) => t.perf.getPerformanceInfo(T),
      'show_performance',
      `APIkey=${KEY}&token=${TE}`,
    ],
  ])('%s', async (_, call, endpoint, body) => {
    const t = setup();
    expectFormPost(await sent(t.http, () => call(t)), endpoint, body);
  });
});
