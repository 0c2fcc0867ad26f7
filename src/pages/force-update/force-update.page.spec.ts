import { TestBed } from '@angular/core/testing';
import { ServiceError } from '../../service/service-error';
import { VersionCheckService } from '../../service/versioncheck.service';
import { FakeExit, FakeOpener } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { ForceUpdatePageModule } from './force-update.module';

async function forceUpdate(replies: (() => Promise<unknown>)[]) {
  const versions = { appVersionCheck: vi.fn(() => replies.shift()!()) };
  const r = await renderPage(ForceUpdatePageModule, {
    providers: [{ provide: VersionCheckService, useValue: versions }],
  });
  const enter = async () => {
    await (r.page['ionViewWillEnter'] as () => Promise<void>)();
    await r.stable();
  };
  const click = (text: string) =>
    [...(r.fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')]
      .find((b) => b.textContent?.trim() === text)!
      .click();
  return { ...r, versions, enter, click };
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
    r.click('Update');
    r.click('Close App');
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
    r.click('Update');
    expect(TestBed.inject(FakeOpener).opened).toEqual([]);
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: 'Down' }]);
    expect(r.nav.calls).toEqual([]);
  });
});
