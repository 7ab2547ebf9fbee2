import { httpClient } from '#/api/httpClient';

import { handleAnswerFailure, type InterceptedSession } from './handleAnswerFailure';
import { stampAnswer, stampRequest } from './requestTiming';

let installed = false;
let currentSession: InterceptedSession;

// The interceptors go on once per process; each call only updates the session they report to.
export function installInterceptors(session: InterceptedSession): void {
  currentSession = session;
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(stampRequest, (failure) => Promise.reject(failure));
  httpClient.interceptors.response.use(stampAnswer, (failure) =>
    handleAnswerFailure(failure, currentSession),
  );
}
