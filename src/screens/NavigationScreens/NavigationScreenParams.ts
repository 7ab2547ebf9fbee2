import type { NavigationScreenParameters } from '#/api/types/Configuration';

// A configured screen's parameters, or those given to an expanded list; top tabs add `nested`.
export type NavigationScreenParams = NavigationScreenParameters & { nested?: boolean };
