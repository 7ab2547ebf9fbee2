import { DateTime } from 'luxon';
import { create } from 'zustand';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import type { Configuration, NavigationFilterItem } from '#/api/types/Configuration';
import { EventReporter } from '#/state/analytics/EventReporter';

// A route as the main tab navigator reports it; a route holding a nested navigator carries its
// state with that navigator's own history.
export interface RoutingHistoryEntry {
  key: string;
  name: string;
  params?: object;
  state?: { history?: readonly unknown[] };
}

export interface ActionModal {
  visible: boolean;
  // Term keys: the dialog shows them through the term text component.
  actionModalTitle?: string;
  actionModalDescription?: string;
  actionModalConfirm?: () => void;
  actionModalCancel?: () => void;
}

export type ActionModalFields = Omit<ActionModal, 'visible'>;

export interface RatingVisibility {
  isVisible: boolean;
  showRatingModal: (isVisible: boolean) => void;
}

export interface AppStoreState {
  now: DateTime;
  lastUserActivity: number;
  ordering: string | null;
  genresFilters: number[] | null;
  packFilter: number | null;
  currentExpandedFilter: NavigationFilterItem | null;
  adultPinActive: boolean;
  routingHistory: RoutingHistoryEntry[];
  actionModal: ActionModal;
  filterIdsByName: Record<string, number>;
  rating: RatingVisibility;
  updateNow: () => void;
  dispatchLastUserActivity: () => void;
  setOrdering: (ordering: string | null) => void;
  setGenresFilters: (genresFilters: number[] | null) => void;
  setPackFilter: (packFilter: number | null) => void;
  setCurrentExpandedFilter: (filter: NavigationFilterItem | null) => void;
  activateAdultPin: () => void;
  deactivateAdultPin: () => void;
  pushRoute: (route: RoutingHistoryEntry) => void;
  popRoute: () => void;
  openActionModal: (fields: ActionModalFields) => void;
  closeActionModal: () => void;
  setFilterIdsByName: (configuration: Configuration) => void;
}

const CLOSED_ACTION_MODAL: ActionModal = {
  visible: false,
  actionModalTitle: '',
  actionModalDescription: '',
};

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function titleOf(route: RoutingHistoryEntry): unknown {
  return (route.params as { title?: unknown } | undefined)?.title;
}

function isSameRoute(route: RoutingHistoryEntry, top: RoutingHistoryEntry): boolean {
  if (route.name === NAVIGATION_ROUTES.DETAIL && top.name === NAVIGATION_ROUTES.DETAIL) {
    return isDeepEqual(titleOf(route), titleOf(top));
  }
  return isDeepEqual(route, top);
}

// One entry per run of visits to the same tab (the latest parameters win), but every distinct
// title page opened in a row.
function withRoute(history: RoutingHistoryEntry[], route: RoutingHistoryEntry) {
  const top = history.at(-1);
  if (top === undefined) return [route];
  if (isSameRoute(route, top)) return history;
  if (route.name === NAVIGATION_ROUTES.DETAIL || route.name !== top.name)
    return [...history, route];
  return [...history.slice(0, -1), route];
}

function filterIdsOf(configuration: Configuration): Record<string, number> {
  const ids: Record<string, number> = {};
  const register = (items: readonly NavigationFilterItem[] | undefined) => {
    for (const item of items ?? []) {
      // A stripe without a filter has nothing to look up.
      const id = item.filter?.id;
      if (id !== undefined && id !== null) ids[item.name] = id;
    }
  };
  for (const screen of configuration.screens ?? []) {
    register(screen.parameters?.filters?.items);
    for (const tab of screen.parameters?.tabs ?? []) register(tab.parameters?.filters?.items);
  }
  return ids;
}

// The clock starts when the store is made, but its date-time is made on first read: the first
// one sets up the time zone and locale, which would otherwise delay the first drawing.
const createdAt = Date.now();
let createdNow: DateTime | undefined;

type Change = Partial<AppStoreState> | ((state: AppStoreState) => Partial<AppStoreState>);

// The store's own copy of each field would read the clock; each change instead carries the
// fields over as they are, the unread clock included.
const carryingFields =
  (replace: (next: (state: AppStoreState) => AppStoreState, replace: true) => void) =>
  (change: Change) =>
    replace((state) => {
      const changed = typeof change === 'function' ? change(state) : change;
      return Object.create(Object.prototype, {
        ...Object.getOwnPropertyDescriptors(state),
        ...Object.getOwnPropertyDescriptors(changed),
      });
    }, true);

export const useAppStore = create<AppStoreState>()((replace) => {
  const set = carryingFields(replace);
  return {
    get now() {
      createdNow ??= DateTime.fromMillis(createdAt);
      return createdNow;
    },
    lastUserActivity: 0,
    ordering: null,
    genresFilters: null,
    packFilter: null,
    currentExpandedFilter: null,
    adultPinActive: false,
    routingHistory: [],
    actionModal: CLOSED_ACTION_MODAL,
    filterIdsByName: {},
    rating: {
      isVisible: false,
      showRatingModal: (isVisible) => set((state) => ({ rating: { ...state.rating, isVisible } })),
    },
    updateNow: () => set({ now: DateTime.now() }),
    dispatchLastUserActivity: () => {
      set({ lastUserActivity: Date.now() });
      EventReporter.dispatchUserActivity();
    },
    setOrdering: (ordering) => set({ ordering }),
    setGenresFilters: (genresFilters) => set({ genresFilters }),
    setPackFilter: (packFilter) => set({ packFilter }),
    setCurrentExpandedFilter: (currentExpandedFilter) => set({ currentExpandedFilter }),
    activateAdultPin: () => set({ adultPinActive: true }),
    deactivateAdultPin: () => set({ adultPinActive: false }),
    pushRoute: (route) =>
      set((state) => ({ routingHistory: withRoute(state.routingHistory, route) })),
    popRoute: () => set((state) => ({ routingHistory: state.routingHistory.slice(0, -1) })),
    openActionModal: (fields) => set({ actionModal: { ...fields, visible: true } }),
    closeActionModal: () => set({ actionModal: CLOSED_ACTION_MODAL }),
    setFilterIdsByName: (configuration) => set({ filterIdsByName: filterIdsOf(configuration) }),
  };
});
