// The session's login refetches it and the end of a session sets it to null.
export const TOKEN_QUERY_KEY = ['token'] as const;
