// For components that require a refresh callback where there is nothing to refresh.
export function emptyCallback(): void {}
