/*
 * Shows the member's profile and leads on to the picture popover, points, password and vouchers.
 * Each entry checks the token and loads the profile, which goes into a signal for the template and
 * is merged into the stored `userDetails` summary. The event bus passes that summary and theme
 * changes to the rest of the app. Closing the picture popover loads the profile again, unless the
 * member was signed out there.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, power } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { EventBus } from '../../platform/bus';
import { KeyValueStore } from '../../platform/store';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { AuthService, Profile } from '../../service/auth.service';
import { isBlank } from '../../service/loose';
import { pictureAddress } from '../../service/pictures';
import { UserDetails } from '../../service/member-summary';

addIcons({ camera, power });

export const PLACEHOLDER_PICTURE = 'assets/images/profile-pictures.png';

/** What the picture popover hands back when the member's token was refused there. */
export const SIGNED_OUT = 'signedOut';

@Component({
  selector: 'page-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  private readonly bus = inject(EventBus);

  private token = '';
  /** A double tap on the picture opens one popover. */
  private readonly picking = new Busy();
  /** A double tap on Logout asks once. */
  private readonly confirming = new Busy();
  /**
   * Starts false and is corrected once the stored theme has been read.
   */
  protected readonly isChecked = signal(false);
  protected readonly profile = signal<Profile | null>(null);
  /** The profile's own picture, `BaseUrl` "/" file name, or the placeholder while it has none. */
  protected readonly profileImgVal = computed(() => {
    const p = this.profile();
    return p && !isBlank(p.profile_pic)
      ? pictureAddress(p.BaseUrl, p.profile_pic, '/')
      : PLACEHOLDER_PICTURE;
  });

  constructor() {
    // A non-blank stored theme means dark: "theme-dark" switches the toggle on, an empty string or
    // a missing key leaves it off.
    void this.store.get('activeTheme').then((theme) => this.isChecked.set(!isBlank(theme)));
  }

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getProfileDetails();
  }

  protected async getProfileDetails(): Promise<void> {
    // With "push", a refused token opens the login page on top and keeps the store.
    const reply = await this.calls.call(() => this.auth.viewProfile(this.token), {
      token: 'push',
    });
    const profile = reply?.profile;
    // After a failure or a forced update there is no profile to use, so the one already shown and
    // the stored summary stay untouched.
    if (!profile) return;
    this.profile.set(profile);
    let summary: UserDetails = {};
    // A summary that cannot be read counts as empty, so the profile still gets through; the stored
    // summary then consists of the four fields below.
    try {
      summary = ((await this.store.get('userDetails')) as UserDetails | null) ?? {};
    } catch {
      summary = {};
    }
    // The old summary is spread first, so the profile's four fields replace its values and its
    // other keys survive.
    const merged: UserDetails = {
      ...summary,
      first_name: profile.firstName,
      last_name: profile.lastName,
      baseUrl: profile.BaseUrl,
      profile_pic: profile.profile_pic,
    };
    void this.store.set('userDetails', merged);
    // Published without waiting for the write above, so subscribers should use the payload instead
    // of reading the store.
    this.bus.publish('userDetails', merged);
  }

  protected async changeProfileImageModal(event: Event): Promise<void> {
    // The guard is held until the reload has finished too, so a tap during that time opens no
    // second popover.
    await this.picking.run(async () => {
      const result = await this.nav.presentPopover('changeProfileImagePage', {}, event);
      // A popover that signed the member out leaves the profile as it is.
      if ((result as { returnval?: string } | undefined)?.returnval === SIGNED_OUT) return;
      await this.getProfileDetails();
    });
  }

  protected goToPointHistory(): void {
    void this.nav.push('PointsHistoryPage');
  }

  protected changePasswordModal(): void {
    void this.nav.push('ChangePasswordPage');
  }

  protected openVoucherList(): void {
    void this.nav.push('MyVoucherPage');
  }

  protected onClick(): void {
    // Only announces the change; this page neither applies the theme nor stores it.
    this.bus.publish('theme:toggle');
  }

  protected async logout(): Promise<void> {
    await this.confirming.run(() =>
      this.dialogs.showAlert('Confirm Logout', 'Are you sure want to logout ?', [
        { text: 'NO', role: 'cancel' },
        {
          text: 'YES',
          handler: () => {
            // "token" removes the token alone, so settings such as the theme outlast a logout.
            void this.session.signOut('token');
          },
        },
      ]),
    );
  }
}
