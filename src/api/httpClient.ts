import { create } from 'axios';

// Every service client sends through this one instance, so the global interceptors see every
// answer and every failure. No time-out is set.
export const httpClient = create();
