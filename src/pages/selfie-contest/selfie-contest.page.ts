/*
 * Shows the contest's banner and terms, takes a selfie and sends it with a story and the
 * agreement. Entering checks the session, stores the token and loads the contest; the reply either
 * sends the user away or fills the signals the template reads. The camera then sets both the
 * preview and the data to send, and Submit works only once that data exists. Load failures may end
 * the visit, whereas a failed entry leaves the form as it was.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService } from '../../navigation/nav.service';
import { Pictures, pictureFailureText } from '../../platform/pictures';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { ContestService, SelfieContestInfo } from '../../service/contest.service';
import { isPositiveNumber, wholeNumber } from '../../service/loose';
import { ServiceError } from '../../service/service-error';

const PLACEHOLDER = 'assets/images/no-image-found.jpg';

/** An agreement the server gives counts only as a whole number of at least 1. */
export function agreedFromReply(value: unknown): number {
  const n = wholeNumber(value);
  // "2" gives 2, while "abc", "1.5" and -1 give 0.
  return n !== null && n >= 1 ? n : 0;
}

/** The selfie contest: the banner, the terms, a selfie, a story and the agreement. */
@Component({
  selector: 'page-selfie-contest',
  standalone: false,
  templateUrl: './selfie-contest.page.html',
  styleUrl: './selfie-contest.page.scss',
})
export class SelfieContestPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly contests = inject(ContestService);
  private readonly nav = inject(NavService);
  private readonly pictures = inject(Pictures);

  protected readonly bannerImage = signal<unknown>('');
  protected readonly termsAndConditions = signal<unknown>('');
  /** The reply's value as a whole number, then the box's own state once touched. */
  protected readonly isAgreed = signal<number | boolean>(0);
  protected readonly story = signal<unknown>('');
  /**
   * What is shown, which may be the placeholder, an address from the reply or a fresh picture. It
   * says nothing about whether there is something to send.
   */
  protected readonly selfieImage = signal<unknown>(PLACEHOLDER);
  protected readonly maxWordCount = signal<unknown>(300);
  /**
   * Bare base64 of a picture taken here, and the only sign that an entry can be sent. The reply
   * never fills it.
   */
  protected readonly imageData = signal('');
  protected readonly has_participant_played_before = signal<unknown>(0);
  protected readonly sending = new Busy();
  /** An empty limit sets none; 0 lets nothing be typed. */
  protected readonly maxLength = computed(() => wholeNumber(this.maxWordCount()));
  /**
   * Someone who has played before does not see the box, but the agreement from the reply is still
   * sent.
   */
  protected readonly showAgreement = computed(
    () => !isPositiveNumber(this.has_participant_played_before()),
  );
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getContestInfo();
  }

  protected async getContestInfo(): Promise<void> {
    // The failure handler is passed in because a failed load, unlike a failed entry, can also
    // leave the page.
    const reply = await this.calls.call(() => this.contests.getSelfieContestInfo(this.token), {
      onFailure: (e) => this.loadFailed(e),
    });
    if (!reply) return;
    const result = reply.result;
    // Without a result object the starting values stay, among them the limit of 300 and the
    // placeholder.
    if (!result || typeof result !== 'object') return;
    // Tested before copying, so a user who may not enter again sees none of the contest.
    if (isPositiveNumber(result.disallow_update)) {
      void this.dialogs.showErrorAlert('Alert', 'You already participated.');
      // Leaves without waiting for the alert, which is shown over the page that follows.
      this.leave();
      return;
    }
    this.copy(result);
  }

  /** The seven fields, whatever they hold. */
  private copy(result: SelfieContestInfo): void {
    this.bannerImage.set(result.banner_image);
    this.termsAndConditions.set(result.terms_and_cond_content);
    this.isAgreed.set(agreedFromReply(result.is_agreed));
    this.story.set(result.story);
    // Overwrites the placeholder even with an empty value, in which case no image is shown.
    this.selfieImage.set(result.selfie_image);
    this.maxWordCount.set(result.char_limit);
    this.has_participant_played_before.set(result.has_participant_played_before);
  }

  private async loadFailed(error: ServiceError): Promise<void> {
    await this.calls.handleFailure(error, { alertEnds: true });
    // With an update on offer the page must not leave by itself: an optional one keeps the user
    // here, and a forced one has already set another root. Leaving as well would add a second
    // navigation.
    if (!error.isUpdateAvailable) this.leave();
  }

  /** Back to the page beneath; opened by its address there is none, and home takes its place. */
  private leave(): void {
    if (this.nav.canGoBack()) void this.nav.pop();
    else void this.nav.setRoot('HomePage');
  }

  protected onAgree(checked: boolean): void {
    // From here on the signal holds a boolean instead of the reply's number; submit accepts both.
    this.isAgreed.set(checked);
  }

  protected onStory(value: unknown): void {
    // A cleared field becomes an empty string, so null is sent only when the reply gave null and
    // the story was not touched.
    this.story.set(value ?? '');
  }

  /** Quality 40 as asked; the port caps the long edge at 1600 px. */
  protected async openCamera(): Promise<void> {
    const result = await this.pictures.take('camera', 'front', 40);
    // Anything but a picture, a cancel included, only shows its text; the earlier selfie stays and
    // can still be sent.
    if (result.kind === 'picture') this.previewImage(result.data);
    else void this.dialogs.showErrorAlert('Alert', pictureFailureText(result));
  }

  protected previewImage(data: string): void {
    // Both signals change together so that what is seen is what is sent. The data stays bare
    // because the prefix belongs to the preview alone.
    this.imageData.set(data);
    this.selfieImage.set(`data:image/jpeg;base64,${data}`);
  }

  protected submitSelfieImage(): Promise<void> {
    // The guard covers the whole submission, so a double tap cannot send two entries. The last
    // step drops the guard's result to keep the promise void.
    return this.sending.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.imageData()) {
      await this.dialogs.showErrorAlert('Alert', 'Please take a selfie to upload');
      return;
    }
    // The value may be a number from the reply or a boolean from the box. Both 0 and false send 0;
    // 1, 2 and true send 1.
    const agreed = this.isAgreed();
    const entry = {
      c_file: this.imageData(),
      story: this.story() as string | null | undefined,
      is_agreed: agreed === 0 || agreed === false ? 0 : 1,
    };
    // No update gate here: even a forced update with an invalid token shows only the message, so
    // the user keeps the filled form and can try again.
    const reply = await this.calls.call(() => this.contests.playSelfieContest(this.token, entry), {
      gate: 'none',
      onFailure: (e) => this.dialogs.showErrorAlert('Alert', e.message),
    });
    // After a failure the alert has been shown, and the page stays with picture and story in
    // place.
    if (!reply) return;
    void this.dialogs.showErrorAlert('Alert', 'Thank you for participating.');
    void this.nav.setRoot('HomePage');
  }
}
