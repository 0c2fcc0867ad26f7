import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { attach, closeCircle } from 'ionicons/icons';
import { PictureSource, Pictures, pictureFailureText } from '../../platform/pictures';
import { Busy } from '../../providers/shared/busy';
import { Calls, CallForm } from '../../providers/shared/calls';
import { Session } from '../../providers/shared/session';
import { Dialogs } from '../../providers/shared/dialogs';
import {
  FeedbackService,
  FeedbackTopic,
  allowsAttachment,
  topicValue,
} from '../../service/feedback.service';
import { listOf } from '../../providers/shared/load-once';

addIcons({ attach, closeCircle });

/** The topic load and the send fail alike; the store stays on an invalid token. */
const FAILURE: CallForm = {
  update: 'shared',
  tokenFirst: true,
  token: 'keep',
  title: 'Error',
};

/** The member's feedback or complaint, with a picture where the topic allows one. */
@Component({
  selector: 'page-feedback',
  standalone: false,
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
})
export class FeedbackPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly feedback = inject(FeedbackService);
  private readonly pictures = inject(Pictures);

  protected readonly complainCategoryLists = signal<FeedbackTopic[]>([]);
  protected readonly feedbackReason = signal<string>('');
  protected readonly feedbackText = signal('');
  protected readonly imgFile = signal('');
  protected readonly showAttachment = signal(false);
  protected readonly imagePrefix = 'data:image/jpeg;base64,';
  protected readonly topicValue = topicValue;
  protected readonly sending = new Busy();
  private token = '';

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.getFeedbackTopics();
  }

  protected async getFeedbackTopics(): Promise<void> {
    const reply = await this.calls.call(() => this.feedback.feedbackTopics(this.token), {
      ...FAILURE,
      loading: 'none',
    });
    if (!reply) return;
    this.complainCategoryLists.set(listOf(reply.complainCategoryLists));
    this.resetForm();
  }

  protected onSelectChange(value: unknown): void {
    this.feedbackReason.set(value === undefined || value === null ? '' : String(value));
    this.showAttachment.set(allowsAttachment(value));
  }

  protected validateForm(): string | undefined {
    if (!this.feedbackReason()) return 'Please choose related issue';
    if (!this.feedbackText()) return 'Please enter your feedback';
    return undefined;
  }

  protected sendFeedback(): Promise<void> {
    return this.sending.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const problem = this.validateForm();
    if (problem) {
      await this.dialogs.showErrorAlert('Error', problem);
      return;
    }
    const token = await this.session.checkToken();
    if (token === null) return;
    const data = {
      feedbackReason: this.feedbackReason(),
      feedbackText: this.feedbackText(),
      imgFile: this.imgFile(),
    };
    const reply = await this.calls.call(() => this.feedback.sendFeedback(data, token), FAILURE);
    if (!reply) return;
    this.resetForm();
    void this.dialogs.showToast(reply.message, 3000);
    await this.getFeedbackTopics();
  }

  protected openImageDialog(): void {
    void this.dialogs.showActionSheet('Attach file', [
      { text: 'Select from gallery', handler: () => void this.getPicture('library') },
      { text: 'Take photo', handler: () => void this.getPicture('camera') },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  /** Quality 50 as asked; the port caps the long edge at 1600 px. */
  protected async getPicture(source: PictureSource): Promise<void> {
    const result = await this.pictures.take(source, 'front', 50);
    if (result.kind === 'picture') this.previewImage(result.data);
    else void this.dialogs.showToast(pictureFailureText(result), 3000);
  }

  protected previewImage(data: string): void {
    this.imgFile.set(data);
  }

  protected removeImg(): void {
    this.imgFile.set('');
  }

  private resetForm(): void {
    this.feedbackReason.set('');
    this.feedbackText.set('');
    this.imgFile.set('');
    this.showAttachment.set(false);
  }
}
