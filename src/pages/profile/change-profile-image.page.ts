import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { CameraFacing, PictureSource, Pictures, UNREADABLE_PICTURE } from '../../platform/pictures';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { UpdateGate } from '../../providers/shared/update-gate';
import { AuthService } from '../../service/auth.service';
import { ServiceError, hasUpdate, isForcedUpdate } from '../../service/service-error';
import { SIGNED_OUT } from './profile.page';

/** Each source's JPEG quality; the front camera; no size, so the port caps the long edge. */
const SOURCES: Record<PictureSource, number> = { camera: 40, library: 50 };
const FACING: CameraFacing = 'front';

/** The popover over the profile picture: a new picture from the camera or the library. */
@Component({
  selector: 'page-change-profile-image',
  standalone: false,
  templateUrl: './change-profile-image.page.html',
  styleUrl: './change-profile-image.page.scss',
})
export class changeProfileImagePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly updates = inject(UpdateGate);
  private readonly nav = inject(NavService);
  private readonly pictures = inject(Pictures);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly busy = new Busy();
  private token = '';

  /** A popover is entered once, when it opens. */
  async ngOnInit(): Promise<void> {
    // Without a token the popover closes first, or it would stay over the login page.
    const token = await this.session.checkToken(() => this.dialogs.dismiss(this.host, SIGNED_OUT));
    if (token === null) return;
    this.token = token;
    await this.getUserInfo();
  }

  private async getUserInfo(): Promise<void> {
    const reply = await this.calls.call(() => this.auth.viewProfile(this.token), {
      gate: 'none',
      onFailure: async (e) => {
        if (e.isUpdateAvailable && isForcedUpdate(e.version_details)) return this.forcedUpdate();
        await this.calls.handleFailure(e, { token: 'none' });
        if (!e.isTokenValid) await this.leave(() => this.session.signOut('push'));
      },
    });
    const update = reply?.app_version_details;
    if (hasUpdate(update) && isForcedUpdate(update)) await this.forcedUpdate();
    else if (reply) this.updates.applyUpdateGate(reply);
  }

  private forcedUpdate(): Promise<void> {
    return this.leave(() => this.nav.setRoot('ForceUpdatePage'));
  }

  protected openCamera(): Promise<void> {
    return this.choose('camera');
  }

  protected openFileFromDevice(): Promise<void> {
    return this.choose('library');
  }

  private async choose(source: PictureSource): Promise<void> {
    await this.busy.run(async () => {
      const result = await this.pictures.take(source, FACING, SOURCES[source]);
      // A cancel or a failure of the camera shows nothing; a file that is no picture says so,
      // as on the other picture pages.
      if (result.kind === 'error' && result.message === UNREADABLE_PICTURE)
        void this.dialogs.showErrorAlert('Alert', UNREADABLE_PICTURE);
      if (result.kind !== 'picture') return;
      await this.uploadImage(result.data);
    });
  }

  protected async uploadImage(picture: string): Promise<void> {
    const reply = await this.calls.call(() => this.auth.changeProfileImage(this.token, picture), {
      update: 'none',
      onFailure: (e) => this.refused(e),
    });
    if (!reply) return;
    void this.dialogs.showErrorAlert('Congratulations', reply.message);
    await this.dialogs.dismiss(this.host);
  }

  private async refused(e: ServiceError): Promise<void> {
    void this.dialogs.showErrorAlert('Alert', e.message);
    if (!e.isTokenValid) await this.leave(() => this.session.signOut('keep'));
  }

  /** Closes the popover before the main navigation moves, so nothing reloads beneath it. */
  private async leave(go: () => Promise<unknown>): Promise<void> {
    await this.dialogs.dismiss(this.host, SIGNED_OUT);
    await go();
  }
}
