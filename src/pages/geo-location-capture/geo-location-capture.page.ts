import { Component, ElementRef, inject, signal } from '@angular/core';
import { NavService, injectParams } from '../../navigation/nav.service';
import { LocationAccuracy } from '../../platform/location-accuracy';
import { Pictures } from '../../platform/pictures';
import { Position, PositionReading } from '../../platform/position';
import { SystemAlert } from '../../platform/system-alert';
import { NoAnswer, answerWithin } from '../../platform/time-limit';
import { AppUpdateProvider } from '../../providers/app-update/app-update';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { Loading } from '../../providers/shared/loading';
import { equalsNumber, isBlank } from '../../service/loose';
import { GeoLocationCaptureService } from '../../service/geoLocationCapture.service';
import { ServiceError } from '../../service/service-error';

const MAX_ACCURACY_M = 50;
const STORE_PICTURE_QUALITY = 70;
/** How long a question to the phone (permission, location mode, a reading) may go unanswered
 *  before the chain ends silently and the button comes back. */
export const PLATFORM_STEP_MS = 10_000;
/** The same for a request that puts a system dialog before the member, who needs longer. */
export const PLATFORM_DIALOG_MS = 60_000;

/** The message of an error as the phone gave it. */
const text = (e: unknown) => (e instanceof Error ? e.message : String(e));
const json = (e: unknown) => JSON.stringify(e instanceof Error ? e.message : e);

@Component({
  selector: 'page-geo-location-capture',
  standalone: false,
  templateUrl: './geo-location-capture.page.html',
  styleUrl: './geo-location-capture.page.scss',
})
export class GeoLocationCapturePage {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(Loading);
  private readonly nav = inject(NavService);
  private readonly position = inject(Position);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly pictures = inject(Pictures);
  private readonly systemAlert = inject(SystemAlert);
  private readonly appUpdate = inject(AppUpdateProvider);
  private readonly service = inject(GeoLocationCaptureService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly openModal = String(injectParams()['openModal'] ?? '');
  /** Held from the first step of a chain to each of its endings: one tap, one chain. */
  protected readonly buttonDisabled = signal(false);

  protected closeModal(): Promise<boolean> {
    return this.dialogs.closeModal(this.host);
  }

  /** A modal closes before the app's navigation moves; a pushed page leaves with it. */
  private async leaveFor(root: 'HomePage' | 'LoginPage'): Promise<void> {
    if (this.openModal === '1') await this.dialogs.dismiss(this.host);
    void this.nav.setRoot(root);
  }

  protected async getGeolocation(): Promise<void> {
    if (this.buttonDisabled()) return;
    this.buttonDisabled.set(true);
    const stays = await this.chain();
    if (stays) this.buttonDisabled.set(false);
  }

  /** A phone-side failure in a system alert box; a step that never answered ends silently. */
  private report(e: unknown, message: string): void {
    if (!(e instanceof NoAnswer)) this.systemAlert.show(message);
  }

  /** The steps from the permission to the upload; resolves whether the page stays. */
  private async chain(): Promise<boolean> {
    let held: boolean;
    try {
      held = await answerWithin(this.position.permissionHeld(), PLATFORM_STEP_MS);
    } catch (e) {
      this.report(e, text(e));
      return true;
    }
    if (!held && !(await this.requestGPSPermission())) return true;
    if (!(await this.askToTurnOnGPS())) return true;
    const taken = await this.getLocationCoordinates();
    if (!taken) return true;
    return this.geoLocationCapture(taken.picture, taken.reading);
  }

  private async requestGPSPermission(): Promise<boolean> {
    let canRequest: boolean;
    try {
      canRequest = await answerWithin(this.accuracy.canRequest(), PLATFORM_STEP_MS);
    } catch {
      return false;
    }
    if (canRequest) return true;
    try {
      await answerWithin(this.position.requestPermission(), PLATFORM_DIALOG_MS);
      return true;
    } catch (e) {
      this.report(e, `requestPermission Error requesting location permissions ${text(e)}`);
      return false;
    }
  }

  private async askToTurnOnGPS(): Promise<boolean> {
    try {
      await answerWithin(this.accuracy.requestHighAccuracy(), PLATFORM_DIALOG_MS);
      return true;
    } catch (e) {
      this.report(e, `Error requesting location permissions ${json(e)}`);
      return false;
    }
  }

  /** A reading below 50 m, then the front camera; the overlay covers both. */
  private async getLocationCoordinates(): Promise<
    { reading: PositionReading & { accuracy: number }; picture: string } | undefined
  > {
    const loading = await this.loading.getLoadingDialog();
    await loading.present();
    try {
      let reading: PositionReading;
      try {
        reading = await answerWithin(this.position.read(), PLATFORM_STEP_MS);
      } catch (e) {
        this.report(e, `Error getting location${text(e)}`);
        return undefined;
      }
      const accuracy = reading.accuracy;
      if (accuracy === undefined || !(accuracy < MAX_ACCURACY_M)) {
        void this.dialogs.showErrorAlert(
          'Error',
          `The accuracy is ${accuracy} m. Location Accuracy is too low. Please Restart your phone.`,
        );
        return undefined;
      }
      // The camera waits on the member, not the phone: it has no time limit. No size, so the
      // port caps the long edge.
      const result = await this.pictures.take('camera', 'front', STORE_PICTURE_QUALITY);
      if (result.kind !== 'picture') return undefined;
      return { reading: { ...reading, accuracy }, picture: result.data };
    } finally {
      await loading.dismiss();
    }
  }

  private async geoLocationCapture(
    picture: string,
    reading: PositionReading & { accuracy: number },
  ): Promise<boolean> {
    const token = await this.session.getToken().catch(() => null);
    if (isBlank(token)) {
      await this.leaveFor('LoginPage');
      return false;
    }
    /** Set by a failed upload: whether the page stays. */
    let staysAfterFailure: boolean | undefined;
    const reply = await this.calls.call(
      () =>
        this.service.geoLocationCapture({
          token: String(token),
          locationImage: picture,
          locationLat: reading.latitude,
          locationLong: reading.longitude,
          accuracy: reading.accuracy,
        }),
      { gate: 'shared', onFailure: async (e) => void (staysAfterFailure = await this.refused(e)) },
    );
    if (reply === undefined) {
      if (staysAfterFailure !== undefined) return staysAfterFailure;
      // A forced update took over.
      await this.closeIfModal();
      return false;
    }
    if (equalsNumber(reply.bstatus, 1) || reply.bstatus === true) {
      void this.dialogs.showAlert(
        'Success',
        reply.message,
        [{ text: 'OK', handler: () => void this.leaveFor('HomePage') }],
        false,
      );
    }
    return true;
  }

  private async refused(e: ServiceError): Promise<boolean> {
    if (await this.appUpdate.checkUpdate(e.version_details)) {
      await this.closeIfModal();
      return false;
    }
    if (!e.isTokenValid) {
      await this.session.signOut('keep', () => this.closeIfModal());
      return false;
    }
    // Its "Dismiss" pops a pushed page and only closes the modal.
    const alert = await this.dialogs.getErrorAlert(
      'Some Error Has Occured',
      e.message,
      'heldDismiss',
    );
    void alert
      .onDidDismiss()
      .then(() => (this.openModal === '1' ? this.closeModal() : this.nav.pop()));
    await alert.present();
    return true;
  }

  private async closeIfModal(): Promise<void> {
    if (this.openModal === '1') await this.dialogs.dismiss(this.host);
  }
}
