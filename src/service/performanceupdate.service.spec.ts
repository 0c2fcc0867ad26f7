import { TestBed } from '@angular/core/testing';
import {
  ANDROID_KEY,
  itPostsEach,
  wireBed,
  HOSTILE_TOKEN as T,
  HOSTILE_TOKEN_SENT as TE,
} from '../testing/wire';
import { AppConfig } from './app.config';
import { PerformanceupdateService } from './performanceupdate.service';

const KEY = ANDROID_KEY;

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
