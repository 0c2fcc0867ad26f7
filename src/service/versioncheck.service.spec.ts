/*
 * Checks the version request's path and its whole form body as one string, so the order APIkey,
 * programId, os_type, app_ver counts as much as the values.
 */
import { TestBed } from '@angular/core/testing';
import { ANDROID_KEY as ANDROID, expectFormPost, sent, wireBed } from '../testing/wire';
import { VersionCheckService } from './versioncheck.service';

describe('the version check', () => {
  it('posts its fields in wire order', async () => {
    const http = wireBed();
    const versions = TestBed.inject(VersionCheckService);
    expectFormPost(
      await sent(http, () => versions.appVersionCheck()),
      'app_version_check',
      `APIkey=${ANDROID}&programId=4&os_type=android&app_ver=8.8.0`,
    );
  });
});
