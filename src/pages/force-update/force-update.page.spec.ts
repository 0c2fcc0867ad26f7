import { TestBed } from '@angular/core/testing';
import { ServiceError } from '../../service/service-error';
import { VersionCheckService } from '../../service/versioncheck.service';
import { FakeExit, FakeOpener, fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { ForceUpdatePageModule } from './force-update.module';

async function forceUpdate(replies: VersionCheckService['appVersionCheck'][]) {
  const versions = fake(VersionCheckService, { appVersionCheck: () => replies.shift()!() });
  const r = await renderPage(ForceUpdatePageModule, { providers: [versions.provider] });
  return { ...r, versions };
}

describe('ForceUpdatePage', () => {
  it('shows the message of a forced record and keeps it when a later answer is not forced', async () => {
    const r = await forceUpdate([
      async () => ({
        bstatus: 1,
        version_details: { is_force_update: '0', update_message: 'optional' },
      }),
      async () => ({
        bstatus: 1,
        version_details: {
          is_force_update: 1,
          update_message: 'Please update',
          store_url: 'https://store.example/app',
        },
      }),
      async () => ({
        bstatus: 1,
        version_details: { is_force_update: '0', update_message: 'later' },
      }),
    ]);
    expect(r.text()).toContain('Force Update');
    expect(r.text()).toContain('Update Available');
    await r.enter();
    expect(r.fixture.nativeElement.querySelector('.message').textContent.trim()).toBe('');
    await r.enter();
    await r.enter();
    expect(r.fixture.nativeElement.querySelector('.message').textContent.trim()).toBe(
      'Please update',
    );
    await r.tap('Update');
    await r.tap('Close App');
    expect(TestBed.inject(FakeOpener).opened).toEqual(['https://store.example/app']);
    expect(TestBed.inject(FakeExit).exits).toBe(1);
  });

  it('"Update" does nothing before a forced record, and a failed check only shows its message', async () => {
    const r = await forceUpdate([
      () =>
        Promise.reject(
          new ServiceError(
            { message: 'Down', is_valid_token: 0, app_version_details: { is_force_update: '1' } },
            200,
            'OK',
          ),
        ),
    ]);
    await r.enter();
    await r.tap('Update');
    expect(TestBed.inject(FakeOpener).opened).toEqual([]);
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Down' }]);
    expect(r.nav.calls).toEqual([]);
  });
});
