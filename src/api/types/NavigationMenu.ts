export type NavigationMenu = {
  // The genre and pack filters.
  configuration: Record<string, unknown>;
};
