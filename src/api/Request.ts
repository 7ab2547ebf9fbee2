/*
 * Builds a single HTTP call through chained setters and sends it through the shared axios client.
 * The setters store address, headers, query and body on the instance and return it; nothing goes
 * out until a verb method calls send, which assembles the URL and unwraps the answer to its data.
 * The result types include AbsorbedFailure because the promise can also resolve with that marker,
 * so callers have to tell it from real data.
 */
import axios, { type CancelToken, type CancelTokenSource, type Method } from 'axios';

import type { AbsorbedFailure } from './absorbedFailure';
import { httpClient } from './httpClient';
import { sendableHeaders, type HeaderMap } from './sendableHeaders';

export type QueryValue = string | number | boolean | Date;
export type QueryParameter = QueryValue | readonly QueryValue[] | null | undefined;
export type QueryParameters = Record<string, QueryParameter>;
export type HeaderParameters = Record<string, string | null | undefined>;

// One request, built step by step and thrown away after it is sent.
export class Request {
  private baseUrl: string | undefined;
  private path: string | null = null;
  private headers: HeaderMap = {};
  private body: unknown = {};
  private cancelToken: CancelToken | null = null;
  /**
   * A Map keeps a key at its first position when its value is replaced: a=1, b=2, then a=3 is sent
   * as a=3&b=2.
   */
  private queryParameters = new Map<string, QueryValue | readonly QueryValue[]>();

  static getCancelSource(): CancelTokenSource {
    // The typings declare no named CancelToken value.
    // eslint-disable-next-line import/no-named-as-default-member
    return axios.CancelToken.source();
  }

  withBaseUrl(url: string | undefined): this {
    this.baseUrl = url;
    return this;
  }

  withPath(path: string): this {
    this.path = path;
    return this;
  }

  withBody(body: unknown): this {
    this.body = body;
    return this;
  }

  withCancelToken(token: CancelToken | null | undefined): this {
    this.cancelToken = token ?? null;
    return this;
  }

  /**
   * Null and undefined are skipped, so they neither add a header nor remove one set earlier. An
   * empty string is kept.
   */
  withHeaders(headers: HeaderParameters): this {
    for (const [name, value] of Object.entries(headers)) {
      if (value != null) this.headers[name] = value;
    }
    return this;
  }

  withQueryParameters(parameters: QueryParameters): this {
    for (const [name, value] of Object.entries(parameters)) {
      if (value != null) this.queryParameters.set(name, value);
    }
    return this;
  }

  withAuth(token: string | null | undefined, isJWT = false): this {
    if (!token) return this;
    return this.withHeaders({ Authorization: `${isJWT ? 'JWT' : 'Token'} ${token}` });
  }

  get<T>(): Promise<T | AbsorbedFailure> {
    return this.send<T>('GET');
  }

  post<T>(): Promise<T | AbsorbedFailure> {
    return this.send<T>('POST');
  }

  put<T>(): Promise<T | AbsorbedFailure> {
    return this.send<T>('PUT');
  }

  delete<T>(): Promise<T | AbsorbedFailure> {
    return this.send<T>('DELETE');
  }

  /**
   * Base and path are joined without adding or removing slashes. A caller's "format" is dropped
   * because format=json is appended last. A path with its own query is continued with "&":
   * "/p/?x=1" with page 2 gives "/p/?x=1&page=2&format=json".
   */
  private buildUrl(): string {
    const pairs: string[] = [];
    for (const [name, value] of this.queryParameters) {
      if (name === 'format') continue;
      // The cast is needed because Array.isArray does not narrow readonly arrays. An empty array
      // adds no pair.
      const values = Array.isArray(value) ? value : [value as QueryValue];
      for (const item of values) pairs.push(`${formEncode(name)}=${formEncode(writeValue(item))}`);
    }
    pairs.push('format=json');
    const address = `${this.baseUrl}${this.path ?? ''}`;
    return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
  }

  private async send<T>(method: Method): Promise<T | AbsorbedFailure> {
    // Without a base URL the address would be relative: in the browser it would go, token and
    // all, to whatever site serves the app.
    if (!this.baseUrl) throw new Error('Request sent before its base URL was set');
    // The body starts as {}, so a POST or PUT without withBody still sends an empty object, while
    // GET and DELETE ignore a body that was set.
    const hasBody = method === 'POST' || method === 'PUT';
    const response = await httpClient.request<T | AbsorbedFailure>({
      method,
      url: this.buildUrl(),
      headers: sendableHeaders(this.headers),
      ...(hasBody ? { data: this.body } : {}),
      ...(this.cancelToken ? { cancelToken: this.cancelToken } : {}),
    });
    // An answer without a body resolves with nothing rather than an empty text.
    return response.data === '' ? (undefined as T) : response.data;
  }
}

function writeValue(value: QueryValue): string {
  // Fractions are cut, not rounded: 30.999 seconds become 30. An invalid Date makes toISOString
  // throw.
  if (value instanceof Date) return value.toISOString().replace(/\.\d+Z$/, 'Z');
  return String(value);
}

// application/x-www-form-urlencoded: spaces as "+".
function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
