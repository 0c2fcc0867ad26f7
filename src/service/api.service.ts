import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from './app.config';
import { WireLayout, wireRecord } from './envelope';
import { RawReply, ResponseService } from './response.service';
import { Reply, ServiceError } from './service-error';
import { RequestRecord, Utils } from './utils';

const FORM = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
const TEXT = new HttpHeaders({ 'Content-Type': 'text/plain' });

/** The one call pattern: encode the record, POST it to the endpoint, map the reply. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly utils = inject(Utils);
  private readonly responses = inject(ResponseService);

  /** POST a form-encoded record. */
  postForm<T extends Reply = Reply>(endpoint: string, record: RequestRecord): Promise<T> {
    return this.post<T>(endpoint, this.utils.transformRequest(record), FORM);
  }

  /** POST a record as JSON text (the two upload calls). */
  postJson<T extends Reply = Reply>(endpoint: string, record: RequestRecord): Promise<T> {
    return this.post<T>(endpoint, this.utils.jsonRequest(record), TEXT);
  }

  /** POST the record a layout stands for; its settings are read now, not when the service was made. */
  postLayout<T extends Reply = Reply>(
    endpoint: string,
    layout: WireLayout,
    body: 'form' | 'json' = 'form',
  ): Promise<T> {
    const record = wireRecord(this.config, layout);
    return body === 'json'
      ? this.postJson<T>(endpoint, record)
      : this.postForm<T>(endpoint, record);
  }

  /** Whatever goes wrong, a call ends in its reply or its ServiceError, never anything else. */
  private async post<T extends Reply>(endpoint: string, body: string, headers: HttpHeaders) {
    try {
      return await this.send<T>(endpoint, body, headers);
    } catch (e) {
      if (e instanceof ServiceError) throw e;
      console.error('call failed', endpoint, e instanceof Error ? e.message : typeof e);
      return this.responses.handleAuthError(null);
    }
  }

  private async send<T extends Reply>(endpoint: string, body: string, headers: HttpHeaders) {
    let raw: RawReply;
    try {
      const res = await firstValueFrom(
        this.http.post(`${this.config.baseUrl}/${endpoint}`, body, {
          headers,
          observe: 'response',
          responseType: 'text',
        }),
      );
      raw = { status: res.status, statusText: res.statusText, body: res.body };
    } catch (e) {
      if (!(e instanceof HttpErrorResponse)) throw e;
      const text = typeof e.error === 'string' ? e.error : null;
      return this.responses.handleAuthError(
        e.status === 0 ? null : { status: e.status, statusText: e.statusText, body: text },
      );
    }
    try {
      return this.responses.extractData(raw) as T;
    } catch (e) {
      if (e instanceof ServiceError) throw e;
      return this.responses.handleAuthError(raw);
    }
  }
}
