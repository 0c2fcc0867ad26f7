import { inject, signal } from '@angular/core';
import {
  ContentItem,
  ContentService,
  ContentSpotReply,
  spotItems,
} from '../../service/content.service';
import { CallForm, Calls } from './calls';
import { Session } from './session';

/**
 * The items of one content spot, for a page that asks for them again at each entry: the token
 * check, the call in the page's form, and the items of a successful reply.
 */
export class ContentSpot {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly content = inject(ContentService);
  readonly items = signal<ContentItem[]>([]);

  constructor(
    private readonly code: string | undefined,
    private readonly form: CallForm<ContentSpotReply> = {},
  ) {}

  async load(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    const reply = await this.calls.call(
      () => this.content.getContents(token, { contentCode: this.code }),
      this.form,
    );
    if (reply) this.items.set(spotItems(reply));
  }
}
