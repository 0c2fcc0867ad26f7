import { Reply } from '../../service/service-error';
import type { Calls, FailureOptions } from './calls';
import type { AlertForm, Dialogs } from './dialogs';
import type { LoadingForm } from './loading';

export interface LoadOnceOptions<R> {
  /** The request, run under the loading overlay. */
  call: () => Promise<R>;
  /** Takes the reply into the page; returns the rows that tell whether it is empty. */
  apply: (reply: R) => readonly unknown[] | null | undefined;
  /** The form of the "Message!" alert an empty list shows; none shows nothing. */
  empty?: AlertForm;
  failure?: FailureOptions;
  loading?: LoadingForm;
}

/**
 * A list page's load: the reply is taken, an empty list says so, then the update gate runs;
 * a failure takes the standard path in the page's form. Resolves with the reply, or null when
 * the load failed or an update is forced.
 */
export async function loadOnce<R extends Reply>(
  calls: Calls,
  dialogs: Dialogs,
  o: LoadOnceOptions<R>,
): Promise<R | null> {
  const shown = (reply: R) => {
    const rows = o.apply(reply);
    if (o.empty && !(Array.isArray(rows) && rows.length)) {
      void dialogs.showErrorAlert('Message!', 'No data available', o.empty);
    }
  };
  const form = { ...o.failure, loading: o.loading, gate: 'page', shown } as const;
  return (await calls.call(o.call, form)) ?? null;
}

/** A reply's list, or none when the server sent something else. */
export function listOf<L extends readonly unknown[]>(value: L | null | undefined): L | [] {
  return Array.isArray(value) ? value : [];
}
