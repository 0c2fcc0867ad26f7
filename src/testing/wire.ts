import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { environment } from '../environments/environment';
import { AppConfig } from '../service/app.config';
import { provideFakes } from './fakes';

/** The Android and browser API key of the committed settings, as the wire carries it. */
export const ANDROID_KEY = '34bb801c795bbd6d99911fae5d5441edb4521027';

/** A hostile token: a blank, "&", "=", "+" and "é" must not change the fields; and as sent. */
export const HOSTILE_TOKEN = 't k&=+é';
export const HOSTILE_TOKEN_SENT = 't%20k%26%3D%2B%C3%A9';

/** The fields most calls end with, from an Android phone before its push token is known. */
export const ANDROID_TAIL = 'os_type=android&app_ver=8.8.0&deviceId=';

/** The API root every call goes to; the host is a build setting, the path the app's own. */
export const API_ROOT = `${environment.apiHost}/orvanta/v13/orvanta_req`;

/** The real services over a faked transport; the fake the calls go to. */
export function wireBed(...providers: Provider[]): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...provideFakes(), ...providers],
  });
  return TestBed.inject(HttpTestingController);
}

/** A bed made by wireSetup: the transport, the settings and each service under its given name. */
export type WireSetup<S extends Record<string, Type<unknown>>> = {
  http: HttpTestingController;
  config: AppConfig;
} & { [K in keyof S]: InstanceType<S[K]> };

/** A setup for a service spec: each call makes a fresh bed with the named services injected. */
export function wireSetup<S extends Record<string, Type<unknown>>>(
  services: S,
  ...providers: Provider[]
): () => WireSetup<S> {
  return () => {
    const http = wireBed(...providers);
    const injected = Object.entries(services).map(([name, type]) => [name, TestBed.inject(type)]);
    return {
      http,
      config: TestBed.inject(AppConfig),
      ...Object.fromEntries(injected),
    } as WireSetup<S>;
  };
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

/** A service call and what it must post: a name, the call, its endpoint, the exact body. */
export type WireCase<S> = readonly [
  name: string,
  call: (bed: S) => Promise<unknown>,
  endpoint: string,
  body: string,
];

/** One test per case, each on a fresh bed: the call is a form POST of exactly that body. */
export function itPostsEach<S extends { http: HttpTestingController }>(
  setup: () => S,
  cases: readonly WireCase<S>[],
  title = '%s',
): void {
  it.each(cases)(title, async (_name, call, endpoint, body) => {
    const bed = setup();
    expectFormPost(await sent(bed.http, () => call(bed)), endpoint, body);
  });
}
