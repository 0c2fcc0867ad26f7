/*
 * Drives the picture preview inside a recording modal shell, with the picture passed as a
 * navigation parameter. The cases cover opening it without a picture, a successful upload, both
 * ways to decline and a missing token. The value handed back matters most, because it alone tells
 * the opener whether the picture was sent.
 */
import { AuthService } from '../../service/auth.service';
import { fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { ProfilePreviewModule } from './profile-preview.module';

/**
 * The store is empty by default, so a case that needs a signed-in member must pass `_Token`
 * itself.
 */
async function preview(params: Record<string, unknown>, stored: Record<string, unknown> = {}) {
  const auth = fake(AuthService, {
    viewProfile: async () => ({ bstatus: 1 }),
    changeProfileImage: async () => ({ bstatus: 1, message: 'Updated' }),
  });
  // Shown as the screen framework shows it: inside its modal.
  const r = await renderPage(ProfilePreviewModule, {
    providers: [auth.provider],
    stored,
    params,
    shell: 'ion-modal',
  });
  await r.stable();
  return { ...r, auth, el: r.fixture.nativeElement as HTMLElement };
}

describe('ProfilePreviewPage', () => {
  it('without a picture shows none and sends nothing', async () => {
    const r = await preview({}, { _Token: 'tk' });
    expect(r.el.querySelector('img')).toBeNull();
    expect((r.el.querySelector('.actions ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    // `tap` refuses a disabled control, which is why the next step clicks the element directly.
    await expect(r.tap('Yes Update')).rejects.toThrow('disabled');
    // Even a tap that reached the button would send nothing.
    r.control('Yes Update').click();
    await r.stable();
    expect(r.auth.changeProfileImage).not.toHaveBeenCalled();
    expect(r.closed()).toEqual([]);
  });

  it('sends the picture it was given and hands back "yes"', async () => {
    const r = await preview({ imageData: '/9j/P' }, { _Token: 'tk' });
    // The image needs the data prefix to be shown, while the upload below gets the bare base64
    // text "/9j/P".
    expect(r.el.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/P');
    r.control('Yes Update').click();
    await settle(40);
    await r.stable();
    expect(r.auth.changeProfileImage).toHaveBeenCalledWith('tk', '/9j/P');
    expect(r.closed()).toEqual([{ returnval: 'yes' }]);
  });

  it.each(['Close', 'Cancel'])('%s hands back "no" and sends nothing', async (control) => {
    const r = await preview({ imageData: '/9j/P' }, { _Token: 'tk' });
    await r.tap(control);
    expect(r.closed()).toEqual([{ returnval: 'no' }]);
    expect(r.auth.changeProfileImage).not.toHaveBeenCalled();
  });

  it('without a stored token closes before the login page becomes root', async () => {
    const r = await preview({ imageData: '/9j/P' });
    // The member chose nothing here; "no" is the default of the page's `dismiss`.
    expect(r.closes).toEqual([{ data: { returnval: 'no' }, navigatedBefore: 0 }]);
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'LoginPage', params: {} }]);
    expect(r.auth.viewProfile).not.toHaveBeenCalled();
  });
});
