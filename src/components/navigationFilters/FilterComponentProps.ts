import type { NavigationFilterItem } from '#/api/types/Configuration';

// What a navigation screen gives each of its filters; a one-item screen passes `filter` alone.
export type FilterComponentProps = {
  filter: NavigationFilterItem;
  // Asks the screen to lay its list out again once the filter's height has changed.
  toggleRefresh?: () => void;
  // Whether the screen counts the filter as in view; absent counts as in view.
  visible?: boolean;
  // Whether the screen lets its filters load and draw; absent counts as enabled.
  enabled?: boolean;
};
