import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { HIER_DEVICE } from './envelope';
import { Reply } from './service-error';

export interface FeedbackTopic {
  id?: unknown;
  related_to_program_id?: unknown;
  send_mail?: unknown;
  attach_file?: unknown;
  category_name?: string;
}

export interface FeedbackTopicsReply extends Reply {
  complainCategoryLists?: FeedbackTopic[] | null;
}

/** What the member sends: the chosen topic's option value, the text and a bare base64 JPEG. */
export interface FeedbackData {
  feedbackReason: string;
  feedbackText: string;
  imgFile: string;
}

/** The feedback calls; the feedback page's module holds the one instance. */
@Injectable()
export class FeedbackService {
  private readonly api = inject(ApiService);

  feedbackTopics(token: string): Promise<FeedbackTopicsReply> {
    return this.api.postLayout('feedback_topics', ['APIkey', { token }, ...HIER_DEVICE]);
  }

  sendFeedback(data: FeedbackData, token: string): Promise<Reply> {
    return this.api.postLayout('send_feedback', [
      'APIkey',
      {
        token,
        feedbackReason: data.feedbackReason,
        feedbackText: data.feedbackText,
        imgFile: data.imgFile,
      },
      ...HIER_DEVICE,
    ]);
  }
}

/** A topic's option value: id, programme, mail flag, programme again and attachment flag. */
export function topicValue(t: FeedbackTopic): string {
  return [t.id, t.related_to_program_id, t.send_mail, t.related_to_program_id, t.attach_file]
    .map((part) => String(part ?? ''))
    .join('-');
}

/** Whether the chosen option value offers "Attach file": its fifth piece must not read as 0. */
export function allowsAttachment(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const fifth = String(value).split('-')[4] ?? '';
  return !(fifth === '' || Number(fifth) === 0);
}
