import { Injectable, inject } from '@angular/core';
import { Reply } from '../../service/service-error';
import { Calls, FailureOptions } from './calls';
import { AlertForm, Dialogs } from './dialogs';
import type { LoadingForm } from './loading';
import { Session } from './session';

export interface LoadOnceOptions<R> {
  /** The request with the member's token, run under the loading overlay. */
  call: (token: string) => Promise<R>;
  /** Takes the reply into the page; returns the rows that tell whether it is empty. */
  apply: (reply: R) => readonly unknown[] | null | undefined;
  /** The form of the "Message!" alert an empty list shows; none shows nothing. */
  empty?: AlertForm;
  failure?: FailureOptions;
  loading?: LoadingForm;
}

/**
 * A list page's load: the token is checked first (none: the member is signed out and nothing is
 * asked), the reply is taken, an empty list says so, then the update gate runs; a failure takes
 * the standard path in the page's form. Resolves with the reply, or null when there was no
 * token, the load failed or an update is forced.
 */
@Injectable({ providedIn: 'root' })
export class LoadOnce {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);

  async load<R extends Reply>(o: LoadOnceOptions<R>): Promise<R | null> {
    const token = await this.session.checkToken();
    if (token === null) return null;
    const shown = (reply: R) => {
      const rows = o.apply(reply);
      if (o.empty && !(Array.isArray(rows) && rows.length)) {
        void this.dialogs.showErrorAlert('Message!', 'No data available', o.empty);
      }
    };
    const form = { ...o.failure, loading: o.loading, gate: 'page', shown } as const;
    return (await this.calls.call(() => o.call(token), form)) ?? null;
  }
}

/** A reply's list, or none when the server sent something else. */
export function listOf<L extends readonly unknown[]>(value: L | null | undefined): L | [] {
  return Array.isArray(value) ? value : [];
}
