import type { FastifyRequest } from 'fastify';

import { ServiceError } from '../ServiceError';

// The address the request came in on, so answers point back at the same port and scheme.
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function requestAddress(request: FastifyRequest): string {
  return `${requestOrigin(request)}${request.url}`;
}

type Query = Record<string, string | string[] | undefined>;

export function queryValues(request: FastifyRequest, name: string): string[] {
  const value = (request.query as Query)[name];
  return value === undefined ? [] : ([] as string[]).concat(value);
}

// The last value of a parameter; repeated keys ("format=json" twice) are allowed.
export function queryValue(request: FastifyRequest, name: string): string | undefined {
  return queryValues(request, name).at(-1);
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function numberParam(request: FastifyRequest, name: string): number {
  const value = Number((request.params as Record<string, string>)[name]);
  if (!Number.isInteger(value)) throw new ServiceError(404, { detail: 'No encontrado.' });
  return value;
}
