import type { NavigationScreenParameters } from '#/defaults/Configuration';

// A configured screen's parameters, or those given to an expanded list; top tabs add `nested`.
export type NavigationScreenParams = NavigationScreenParameters & { nested?: boolean };
