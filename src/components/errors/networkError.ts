// The plain text the splash throws from its drawing when the API can't be reached at start.
export const NETWORK_ERROR = 'NetworkError';
