import { signal } from '@angular/core';
import { ServiceError } from '../../service/service-error';

/** What fired the next-page request and must be told when it may fire again. */
export interface PageTrigger {
  complete(): void;
}

export interface PageFailure {
  /** The page that was asked for. */
  page: number;
  /** True when it was asked for as a first page (the list is replaced on success). */
  first: boolean;
  /** True when the server answered with the list's end code. */
  ended: boolean;
}

export interface PagedListOptions<R, T> {
  /** The code of a failure that marks a page past the last one. */
  endCode: string;
  /** Asks the server for one page (counted from 1), with the page's overlay around it. */
  fetch: (page: number) => Promise<R>;
  /** The rows of a reply; none counts as an empty page. */
  rows: (reply: R) => readonly T[] | null | undefined;
  /** Runs after a reply's rows have been shown. */
  onPage?: (reply: R, first: boolean) => void;
  /** Runs after a failure has been applied to the list. */
  onFailure?: (error: unknown, failure: PageFailure) => unknown;
  /** The shortest time before the trigger may fire again. */
  releaseMs?: number;
}

/**
 * A list fetched page by page. The page number rises only on success, so a failed page is
 * asked for again at the next trigger (a failed first page as a first page); the trigger is
 * released once the reply has arrived and no sooner than `releaseMs` after it fired, never while
 * a page request is pending; a reply to a request made before the latest reload is dropped; the
 * end code ends the paging until the next reload, quietly for a page the list asked for itself.
 */
export class PagedList<R, T> {
  /** The rows shown, in the order of the replies. */
  readonly rows = signal<readonly T[]>([]);
  /** Whether the next-page trigger is present. */
  readonly more = signal(false);

  private nextPage = 1;
  private nextIsFirst = true;
  private generation = 0;
  private pending = false;
  private cooling = false;
  private cooldown?: ReturnType<typeof setTimeout>;
  private readonly waiting: PageTrigger[] = [];

  constructor(private readonly options: PagedListOptions<R, T>) {}

  /** Asks for page 1 as a first page. Earlier requests still pending are dropped when they
   *  answer. `hideTrigger` removes the trigger at once; otherwise it stays until the reply. */
  reload(hideTrigger = false): Promise<void> {
    this.generation++;
    // A list drawn afresh may ask for its next page at once, as on the first entry.
    clearTimeout(this.cooldown);
    this.cooling = false;
    if (hideTrigger) this.more.set(false);
    this.nextPage = 1;
    this.nextIsFirst = true;
    return this.request();
  }

  /** The trigger fired (the member reached the end of the list). */
  next(trigger?: PageTrigger): Promise<void> {
    return this.advance(trigger, false);
  }

  /**
   * The rows shown do not fill the screen, so the list asks for the next page itself. The member
   * asked for nothing: the end code ends the paging quietly, without the failure's handling.
   */
  fill(): Promise<void> {
    return this.advance(undefined, true);
  }

  private advance(trigger: PageTrigger | undefined, quiet: boolean): Promise<void> {
    if (trigger) this.waiting.push(trigger);
    if (!this.more() || this.pending || this.cooling) {
      this.release();
      return Promise.resolve();
    }
    this.cooling = true;
    this.cooldown = setTimeout(() => {
      this.cooling = false;
      this.release();
    }, this.options.releaseMs ?? 500);
    return this.request(quiet);
  }

  /** True while the trigger may fire. */
  armed(): boolean {
    return this.more() && !this.pending && !this.cooling;
  }

  /** Stops the release timer; replies still pending are dropped. */
  destroy(): void {
    this.generation++;
    clearTimeout(this.cooldown);
    this.cooling = false;
    this.pending = false;
  }

  private async request(quiet = false): Promise<void> {
    const generation = this.generation;
    const page = this.nextPage;
    const first = this.nextIsFirst;
    this.pending = true;
    let reply: R;
    try {
      reply = await this.options.fetch(page);
    } catch (error) {
      if (generation !== this.generation) return;
      this.pending = false;
      const ended = error instanceof ServiceError && error.message_code === this.options.endCode;
      if (ended) {
        this.more.set(false);
        if (first) this.rows.set([]);
      }
      if (ended && quiet) {
        this.release();
        return;
      }
      try {
        await this.options.onFailure?.(error, { page, first, ended });
      } finally {
        this.release();
      }
      return;
    }
    if (generation !== this.generation) return;
    this.pending = false;
    const rows = this.options.rows(reply);
    const list = Array.isArray(rows) ? rows : [];
    this.rows.set(first ? list : [...this.rows(), ...list]);
    this.more.set(true);
    this.nextPage = page + 1;
    this.nextIsFirst = false;
    try {
      this.options.onPage?.(reply, first);
    } finally {
      this.release();
    }
  }

  private release(): void {
    if (this.pending || this.cooling) return;
    for (const trigger of this.waiting.splice(0)) trigger.complete();
  }
}
