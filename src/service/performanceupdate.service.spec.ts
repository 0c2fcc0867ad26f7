/*
 * Checks that the performance update posts the key and the token and nothing else, with the
 * token's sent form spelled out as its own constant.
 */
import {
  ANDROID_KEY as KEY,
  itPostsEach,
  wireSetup,
  HOSTILE_TOKEN as T,
  HOSTILE_TOKEN_SENT as TE,
} from '../testing/wire';
import { PerformanceupdateService } from './performanceupdate.service';

const setup = wireSetup({ perf: PerformanceupdateService });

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
