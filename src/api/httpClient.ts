import { create } from 'axios';

import { HTTP_TIME_LIMIT_MS } from '#/constants/timing';

// Every service client sends through this one instance, so the global interceptors see every
// answer and every failure, a request that ran out of time included.
export const httpClient = create({ timeout: HTTP_TIME_LIMIT_MS });
