import type { Calls } from '../../providers/shared/calls';
import { PagedList } from '../../providers/shared/paged-list';
import { Reply } from '../../service/service-error';

/**
 * A member's orders as both order lists page them: each page under the loading overlay and its
 * update gate after the rows; a failed load shows its "Message" alert only until a page of
 * this list has loaded, and the alert's Close (or a tap outside) sets home as root.
 */
export function orderList<T, R extends Reply & { order_list?: T[] | null }>(
  calls: Calls,
  endCode: string,
  fetch: (page: number) => Promise<R>,
): PagedList<R, T> {
  let recordFound = false;
  return new PagedList<R, T>({
    endCode,
    rows: (reply) => reply.order_list,
    ...calls.paged(fetch, {
      title: 'Message',
      alert: 'close',
      // Read at each failure: the alert shows only until a page of this list has loaded.
      get silent() {
        return recordFound;
      },
      shown: () => (recordFound = true),
      // As root: a pushed home page led back here into the same alert, a loop.
      opens: { page: 'HomePage', root: true, outside: 'open' },
    }),
  });
}
