import { TestBed } from '@angular/core/testing';
import { ANDROID_KEY, itPostsEach, wireBed } from '../testing/wire';
import { AppConfig } from './app.config';
import { PerformanceupdateService } from './performanceupdate.service';

const KEY = ANDROID_KEY;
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

describe('performance update calls', () => {
  itPostsEach(setup, [
    [
      'the performance update: two fields only',
      (t) => t.perf.getPerformanceInfo(T),
      'show_performance',
      `APIkey=${KEY}&token=${TE}`,
    ],
  ]);
});
