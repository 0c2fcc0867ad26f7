import { Injectable } from '@angular/core';
import { Reply, ReplyEnvelope, ServiceError } from './service-error';

/** What came back for one POST: the status line and the body as text. */
export interface RawReply {
  status: number;
  statusText: string;
  body: string | null;
}

/**
 * A body that is empty, not JSON, or JSON but not an object reads as an object without fields.
 * A leading byte-order mark is no part of the JSON.
 */
function parseBody(body: string | null): ReplyEnvelope {
  if (!body) return {};
  try {
    const parsed: unknown = JSON.parse(body.replace(/^\uFEFF/, ''));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ReplyEnvelope)
      : {};
  } catch {
    return {};
  }
}

/**
 * Success unless `bstatus` is absent, null, false, 0, the empty text, or the texts "0" and
 * "false": a server that answers "0" is refusing, and must not be reported as a success.
 */
function succeeded(bstatus: unknown): boolean {
  if (typeof bstatus === 'boolean') return bstatus;
  if (typeof bstatus === 'number') return bstatus !== 0;
  if (typeof bstatus === 'string') return bstatus !== '' && bstatus !== '0' && bstatus !== 'false';
  return false;
}

@Injectable({ providedIn: 'root' })
export class ResponseService {
  /** Returns the parsed reply of a 2xx answer, or fails with the ServiceError. */
  extractData(reply: RawReply): Reply {
    const body = parseBody(reply.body);
    if (!succeeded(body.bstatus)) this.handleAuthError(reply);
    return body;
  }

  /** Builds the ServiceError of a failed answer (or of none: status 0) and fails with it. */
  handleAuthError(reply: RawReply | null): never {
    const error = new ServiceError(
      parseBody(reply?.body ?? null),
      reply?.status ?? 0,
      reply?.statusText ?? '',
    );
    // Only the failure message: reply bodies may carry tokens and personal data.
    console.log('ERROR_MESSAGE_PARSED::', error.message);
    throw error;
  }
}
