import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect } from 'vitest';
import { environment } from '../environments/environment';
import { provideFakes } from './fakes';

/** The API root every call goes to; the host is a build setting, the path the app's own. */
export const API_ROOT = `${environment.apiHost}/orvanta/v13/orvanta_req`;

/** The real services over a faked transport; the fake the calls go to. */
export function wireBed(...providers: Provider[]): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...provideFakes(), ...providers],
  });
  return TestBed.inject(HttpTestingController);
}

/** What one call sent. */
export interface SentRequest {
  url: string;
  /** The last segment of the address. */
  endpoint: string | undefined;
  method: string;
  headers: string[];
  type: string | null;
  body: string;
}

/** Makes one call, answers it with a success and returns what went out. */
export async function sent(
  http: HttpTestingController,
  call: () => Promise<unknown>,
): Promise<SentRequest> {
  const pending = call();
  const req = http.expectOne(() => true);
  req.flush('{"bstatus":1}');
  await pending;
  const { url, method, headers, body } = req.request;
  return {
    url,
    endpoint: url.split('/').pop(),
    method,
    headers: headers.keys(),
    type: headers.get('Content-Type'),
    body: body as string,
  };
}

/** A form POST to the endpoint with the one header and exactly this body. */
export function expectFormPost(request: SentRequest, endpoint: string, body: string): void {
  expect(request.url).toBe(`${API_ROOT}/${endpoint}`);
  expect(request.method).toBe('POST');
  expect(request.headers).toEqual(['Content-Type']);
  expect(request.type).toBe('application/x-www-form-urlencoded');
  expect(request.body).toBe(body);
}
