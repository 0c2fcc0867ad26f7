/*
 * Shows a picture received as a navigation parameter and uploads it once the member agrees.
 * Initialisation fetches the token, the upload uses it, and every way out goes through `dismiss`,
 * which hands the opener "yes" after a successful upload and "no" otherwise.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { AuthService } from '../../service/auth.service';
import { isBlank } from '../../service/loose';

addIcons({ close });

/** A picture shown before it is sent; no page opens it yet. */
@Component({
  selector: 'page-profile-preview',
  standalone: false,
  templateUrl: './profile-preview.page.html',
  styleUrl: './profile-preview.page.scss',
})
export class ProfilePreviewPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly params = injectParams();
  protected readonly busy = new Busy();
  private token = '';

  /** Bare base64 JPEG, or nothing when the page was opened without one. */
  protected readonly imageData =
    typeof this.params['imageData'] === 'string' && !isBlank(this.params['imageData'])
      ? this.params['imageData']
      : undefined;

  async ngOnInit(): Promise<void> {
    // Without a stored token the modal closes itself before the login page takes over; the token
    // then stays an empty string.
    this.token = (await this.session.checkToken(() => this.dismiss())) ?? '';
  }

  /**
   * Meant for use when `imageData` is set; without it the address would end in the word
   * "undefined".
   */
  protected getImage(): string {
    return `data:image/jpeg;base64,${this.imageData}`;
  }

  protected async uploadImage(): Promise<void> {
    // The local constant keeps its narrowed string type inside the callbacks below, which the
    // property would not.
    const picture = this.imageData;
    if (picture === undefined) return;
    await this.busy.run(async () => {
      const reply = await this.calls.call(() => this.auth.changeProfileImage(this.token, picture), {
        update: 'none',
        // A refusal with a valid token leaves the modal open for another try. With an invalid one,
        // the sign-out is given the callback that closes the modal.
        onFailure: async (e) => {
          void this.dialogs.showErrorAlert('Alert', e.message);
          if (e.isTokenValid) return;
          await this.session.signOut('keep', () => this.dismiss());
        },
      });
      if (!reply) return;
      // Not awaited, so the modal closes without waiting for the member to answer the alert.
      void this.dialogs.showErrorAlert('Congratulations', reply.message);
      await this.dismiss('yes');
    });
  }

  protected dismiss(returnval = 'no'): Promise<boolean> {
    return this.dialogs.closeModal(this.host, returnval);
  }
}
