// The session's cached reads. The token record is refetched by a login and a refresh and set
// to null by the end of a session; the start-up reads are read once per process.
export const RQKEY_ROOT = 'token';
export const RQKEY = () => [RQKEY_ROOT] as const;

export type StartupRead = 'token-data' | 'cable_operator_id' | 'app_language';
export const STARTUP_RQKEY = (read: StartupRead) => [read] as const;
