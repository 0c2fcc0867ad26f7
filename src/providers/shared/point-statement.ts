import type { Calls } from './calls';
import { PagedList } from './paged-list';
import { PointEntry, PointsReply } from '../../service/sales.service';

/** The end code of a points statement: no (more) entries. */
const NO_MORE = 'msg_1016';

/**
 * A points statement page by page: each page under the overlay, the update gate on each reply,
 * the "Alert" in its "Dismiss" form on a failure (the end code's message included).
 */
export function pointStatement(
  calls: Calls,
  fetch: (page: number) => Promise<PointsReply>,
): PagedList<PointsReply, PointEntry> {
  return new PagedList<PointsReply, PointEntry>({
    endCode: NO_MORE,
    rows: (reply) => reply.trnasc_list,
    ...calls.paged(fetch),
  });
}
