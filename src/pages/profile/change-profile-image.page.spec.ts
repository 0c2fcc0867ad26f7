/*
 * Drives the picture popover through its module with a faked service, a faked picture source and
 * an overlay shell that records how it was closed. The cases follow its course: the profile
 * request at entry, the choice of a source, the upload and its outcome. Wherever the member has to
 * leave, they check the order as well, since the popover must be closed before the app navigates.
 */
import { TestBed } from '@angular/core/testing';
import { UNREADABLE_PICTURE } from '../../platform/pictures';
import { AuthService } from '../../service/auth.service';
import { ServiceError } from '../../service/service-error';
import { FakePictures, fake, settle } from '../../testing/fakes';
import { renderPage } from '../../testing/render';
import { changeProfileImageModule } from './change-profile-image.module';
import { SIGNED_OUT } from './profile.page';

const CAMERA = 'Take a picture with the camera';
const GALLERY = 'Choose a picture from the gallery';
const signedOut = { returnval: SIGNED_OUT };

/**
 * Builds the error a service call rejects with. The given fields are laid over `bstatus` 0, so
 * each case states just what sets it apart.
 */
const refusal = (body: Record<string, unknown>) =>
  new ServiceError({ bstatus: 0, ...body }, 200, 'OK');

const authFake = () =>
  fake(AuthService, {
    viewProfile: async () => ({ bstatus: 1 }),
    changeProfileImage: async () => ({ bstatus: 1, message: 'Updated' }),
  });

/**
 * Opens the popover with a token in the store unless a case passes its own; an empty object gives
 * the case without a token.
 */
async function popover(auth = authFake(), stored: Record<string, unknown> = { _Token: 'tk' }) {
  // Shown as the screen framework shows it: inside its popover.
  const r = await renderPage(changeProfileImageModule, {
    providers: [auth.provider],
    stored,
    shell: 'ion-popover',
  });
  await r.stable();
  return {
    ...r,
    auth,
    pictures: TestBed.inject(FakePictures),
    /** Taps a source and lets the picture, the upload and its alert come. */
    async press(text: string) {
      r.control(text).click();
      await settle(40);
      await r.stable();
    },
  };
}

describe('changeProfileImagePage', () => {
  // Each row holds a name, the body of the refusal, the alert messages expected, the navigation
  // calls expected and the data the popover hands back. An empty last list means that it stays
  // open.
  it.each<[string, Record<string, unknown>, string[], string[], unknown[]]>([
    [
      'an invalid token',
      { message: 'Expired', is_valid_token: 0 },
      ['Expired'],
      ['push LoginPage'],
      [signedOut],
    ],
    [
      'a forced update',
      { app_version_details: { is_force_update: '1' } },
      [],
      ['setRoot ForceUpdatePage'],
      [signedOut],
    ],
    ['a plain failure', { message: 'Down' }, ['Down'], [], []],
  ])('asks for the profile at entry; %s', async (_case, body, alerts, moves, closed) => {
    const auth = authFake();
    // Only the first request is refused; a later one would get the fake's normal reply.
    auth.viewProfile.mockRejectedValueOnce(refusal(body));
    const r = await popover(auth);
    expect(auth.viewProfile).toHaveBeenCalledExactlyOnceWith('tk');
    expect(r.overlays.shown().map((a) => a.message)).toEqual(alerts);
    // Reduces each recorded call to its operation and page name, such as "push LoginPage", so a
    // row can list plain strings.
    expect(r.nav.calls.map((c) => `${c.op} ${'name' in c ? c.name : ''}`)).toEqual(moves);
    // The popover is gone before the app's navigation moves, so nothing reloads beneath it.
    expect(r.closes).toEqual(closed.map((data) => ({ data, navigatedBefore: 0 })));
  });

  it('without a stored token closes before the login page becomes root', async () => {
    const r = await popover(authFake(), {});
    // `navigatedBefore` is the number of navigation calls already recorded when the popover
    // closed, so 0 proves that closing came first.
    expect(r.closes).toEqual([{ data: signedOut, navigatedBefore: 0 }]);
    expect(r.nav.calls).toEqual([{ op: 'setRoot', name: 'LoginPage', params: {} }]);
    expect(r.auth.viewProfile).not.toHaveBeenCalled();
  });

  it('asks the front camera at 40 and the library at 50, without a size; a cancel sends nothing', async () => {
    const r = await popover();
    // The two answers are used in turn, the cancel for the camera and the error for the library.
    // "No camera" differs from the unreadable-picture message, so neither answer raises an alert.
    r.pictures.answer({ kind: 'cancel' }, { kind: 'error', message: 'No camera' });
    await r.press(CAMERA);
    await r.press(GALLERY);
    expect(r.pictures.requests).toEqual([
      {
        source: 'camera',
        direction: 'front',
        quality: 40,
        size: undefined,
        correctOrientation: undefined,
      },
      {
        source: 'library',
        direction: 'front',
        quality: 50,
        size: undefined,
        correctOrientation: undefined,
      },
    ]);
    // Neither result is a picture, so the flow ends before the upload and the popover remains for
    // another try.
    expect(r.auth.changeProfileImage).not.toHaveBeenCalled();
    expect(r.overlays.shown()).toEqual([]);
    expect(r.closed()).toEqual([]);
  });

  it('a file that is no picture says so and sends nothing; the popover stays', async () => {
    const r = await popover();
    r.pictures.answer({ kind: 'error', message: UNREADABLE_PICTURE });
    await r.press(GALLERY);
    expect(r.overlays.shown()).toEqual([{ header: 'Alert', message: UNREADABLE_PICTURE }]);
    expect(r.auth.changeProfileImage).not.toHaveBeenCalled();
    expect(r.closed()).toEqual([]);
  });

  it('sends the picture, congratulates and closes, handing nothing back', async () => {
    const r = await popover();
    // A bare string stands for a picture with that data; it should reach the service unchanged.
    r.pictures.answer('/9j/NEW');
    await r.press(CAMERA);
    expect(r.auth.changeProfileImage).toHaveBeenCalledWith('tk', '/9j/NEW');
    expect(r.overlays.shown()).toEqual([{ header: 'Congratulations', message: 'Updated' }]);
    // One close with undefined as its data: the opener sees no `SIGNED_OUT` and so loads the
    // profile again.
    expect(r.closed()).toEqual([undefined]);
  });

  it('a refused upload stays open; one with an invalid token closes, then sets login', async () => {
    const r = await popover();
    // This refusal says nothing about the token, so it counts as a plain failure and the popover
    // stays open for the second attempt below.
    r.auth.changeProfileImage.mockRejectedValueOnce(refusal({ message: 'Too big' }));
    r.pictures.answer('/9j/A');
    await r.press(GALLERY);
    expect(r.closed()).toEqual([]);
    r.auth.changeProfileImage.mockRejectedValueOnce(
      refusal({ message: 'Expired', is_valid_token: 0 }),
    );
    r.pictures.answer('/9j/B');
    await r.press(GALLERY);
    expect(r.overlays.shown()).toEqual([
      { header: 'Alert', message: 'Too big' },
      { header: 'Alert', message: 'Expired' },
    ]);
    // Two uploads were refused but there is one close, which belongs to the second, the one with
    // `is_valid_token` 0.
    expect(r.closes).toEqual([{ data: signedOut, navigatedBefore: 0 }]);
    expect(r.nav.roots()).toEqual(['LoginPage']);
    // Signing out with "keep" leaves the stored token in place, although the login page is now
    // root.
    expect(r.store.data.get('_Token')).toBe('tk');
  });
});
