/*
 * Runs one check over both picture dialogs: opened without a stored token, each closes itself
 * before the login page becomes root. A hand-made shell element records the data of each close and
 * how many navigation calls came before it.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../service/auth.service';
import { FakeNav, fake } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { changeProfileImageModule } from './change-profile-image.module';
import { ProfilePreviewModule } from './profile-preview.module';
import { SIGNED_OUT } from './profile.page';

describe('profile picture dialogs without a stored token', () => {
  // The dialogs differ in what they hand back: the popover reports the sign-out, the preview its
  // usual "no".
  it.each([
    ['the picture popover', changeProfileImageModule, { returnval: SIGNED_OUT }],
    ['the picture preview', ProfilePreviewModule, { returnval: 'no' }],
  ])('%s closes before the login page becomes root', async (_, module, handedBack) => {
    const auth = fake(AuthService, { viewProfile: async () => ({ bstatus: 1 }) });
    // Shown as the screen framework shows it: inside its overlay.
    const shell = document.createElement('ion-popover');
    const closes: { data: unknown; navigatedBefore: number }[] = [];
    // The navigation count is taken at the moment of closing. `push` returns the new length, at
    // least 1, so the comparison yields true and the caller sees a successful dismissal.
    shell.dismiss = async (data?: unknown) =>
      closes.push({ data, navigatedBefore: TestBed.inject(FakeNav).calls.length }) > 0;
    const r = await renderPage(module, { providers: [auth.provider], shell });
    await r.stable();
    expect(closes).toEqual([{ data: handedBack, navigatedBefore: 0 }]);
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'LoginPage', params: {} }]);
    expect(auth.viewProfile).not.toHaveBeenCalled();
  });
});
