/*
 * Exercises the app's store through its public actions: routing history, the map of filter ids,
 * the action modal, the clock, user activity and the rating modal. The store is a single
 * module-level object, so each test starts by putting its initial state back. The tests on the
 * lazily made time can't use that shared store, as its time may already have been read; they load
 * a fresh copy of the module instead.
 */
import { EventReporter } from '#/state/analytics/EventReporter';
import { type RoutingHistoryEntry, useAppStore } from '../useAppStore';
import type { Configuration, NavigationFilterItem } from '#/api/types/Configuration';

/**
 * Reads the state anew on each call. A state object kept from before an action would still show
 * the old values.
 */
const store = () => useAppStore.getState();

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so nothing a test added
  // survives into the next.
  useAppStore.setState(useAppStore.getInitialState(), true);
  jest.restoreAllMocks();
  // Set after restoreAllMocks, which would otherwise remove it. The spy still calls the real
  // method and only records the call.
  jest.spyOn(EventReporter, 'dispatchUserActivity');
});

/**
 * The name is the part of the key before the first dash: 'Home-1' and 'Home-2' both give 'Home'.
 */
const route = (key: string, params?: object): RoutingHistoryEntry => ({
  key,
  name: key.split('-')[0],
  params,
});

/**
 * The nested seasons tell a deep comparison from a shallow one: a copy with an equal list must
 * count as the same title, one with another season id must not.
 */
const titleA = { id: 7, seasons: [{ id: 1 }] };

// Covers when a push adds an entry and when it keeps the history's length. Only the top entry
// counts: in A, B, A the second A is added, because B lies on top. Detail routes are told apart by
// their title, not just by their key.
describe('pushRoute', () => {
  it.each<[string, RoutingHistoryEntry[], string[]]>([
    ['keeps one entry for the same route twice', [route('Home-1'), route('Home-1')], ['Home-1']],
    [
      'replaces the top when only the parameters differ',
      [route('Home-1', { tab: 1 }), route('Home-1', { tab: 2 })],
      ['Home-1'],
    ],
    ['appends a visit to another tab', [route('Home-1'), route('Live-2')], ['Home-1', 'Live-2']],
    [
      'keeps every entry of A, B, A',
      [route('Home-1'), route('Live-2'), route('Home-1')],
      ['Home-1', 'Live-2', 'Home-1'],
    ],
    [
      'keeps one Detail entry for a deeply equal title, even under another key',
      [
        route('Detail-1', { title: titleA }),
        route('Detail-2', { title: { ...titleA, seasons: [{ id: 1 }] } }),
      ],
      ['Detail-1'],
    ],
    [
      'appends a Detail entry for another title',
      [route('Detail-1', { title: titleA }), route('Detail-2', { title: { id: 8 } })],
      ['Detail-1', 'Detail-2'],
    ],
    [
      'appends a Detail entry whose nested title differs',
      [
        route('Detail-1', { title: titleA }),
        route('Detail-1', { title: { id: 7, seasons: [{ id: 2 }] } }),
      ],
      ['Detail-1', 'Detail-1'],
    ],
  ])('%s', (_case, pushes, expectedKeys) => {
    pushes.forEach((entry) => store().pushRoute(entry));
    expect(store().routingHistory.map((entry) => entry.key)).toEqual(expectedKeys);
  });

  // The key table can't show which of the two entries survived, so the parameters are checked
  // here.
  it('holds the latest parameters after a replacement', () => {
    store().pushRoute(route('Home-1', { tab: 1 }));
    store().pushRoute(route('Home-1', { tab: 2 }));
    expect(store().routingHistory).toEqual([route('Home-1', { tab: 2 })]);
  });

  // Popping an empty history must be harmless, so that case runs first.
  it('popRoute drops the last entry and leaves an empty history empty', () => {
    store().popRoute();
    expect(store().routingHistory).toEqual([]);
    store().pushRoute(route('Home-1'));
    store().pushRoute(route('Live-2'));
    store().popRoute();
    expect(store().routingHistory).toEqual([route('Home-1')]);
  });
});

/**
 * Every stripe has the same id of 1, so a map built from that id instead of the filter's would
 * fail. Without a second argument the filter is missing altogether.
 */
const stripe = (name: string, id?: number) =>
  ({ id: 1, name, ...(id === undefined ? {} : { filter: { id } }) }) as NavigationFilterItem;

/**
 * Only the screens are filled in; the cast hides the sections that this action is not given.
 */
const documentWith = (screens: unknown[]) => ({ screens }) as unknown as Configuration;

describe('setFilterIdsByName', () => {
  // Traced: the first screen gives MY_LIST 1 and OWN 2, its tab turns OWN into 3, and the second
  // screen's tab turns MY_LIST into 4. Had tabs been read before their own screen, OWN would end
  // as 2.
  it('lets the last stripe met win, tabs after their own screen', () => {
    store().setFilterIdsByName(
      documentWith([
        {
          parameters: {
            filters: { items: [stripe('MY_LIST', 1), stripe('OWN', 2)] },
            tabs: [{ parameters: { filters: { items: [stripe('OWN', 3)] } } }],
          },
        },
        { parameters: { tabs: [{ parameters: { filters: { items: [stripe('MY_LIST', 4)] } } }] } },
      ]),
    );
    expect(store().filterIdsByName).toEqual({ MY_LIST: 4, OWN: 3 });
  });

  // OLD must be gone after the second document, and BARE must not appear with an undefined id.
  it('rebuilds the map from scratch and skips stripes without a filter', () => {
    store().setFilterIdsByName(
      documentWith([{ parameters: { filters: { items: [stripe('OLD', 1)] } } }]),
    );
    store().setFilterIdsByName(
      documentWith([{ parameters: { filters: { items: [stripe('NEW', 2), stripe('BARE')] } } }]),
    );
    expect(store().filterIdsByName).toEqual({ NEW: 2 });
  });
});

describe('action modal', () => {
  // The first opening passes a cancel callback and the second doesn't. If opening merged into the
  // previous record, that callback would linger and the comparison would fail.
  it('opens with exactly the given fields and closes to the closed record', () => {
    // Taken before anything opens, to compare with the record after closing.
    const closed = store().actionModal;
    store().openActionModal({ actionModalTitle: 'T1', actionModalCancel: jest.fn() });
    const confirm = jest.fn();
    store().openActionModal({
      actionModalTitle: 'T2',
      actionModalDescription: 'D2',
      actionModalConfirm: confirm,
    });
    expect(store().actionModal).toEqual({
      visible: true,
      actionModalTitle: 'T2',
      actionModalDescription: 'D2',
      actionModalConfirm: confirm,
    });
    store().closeActionModal();
    expect(store().actionModal).toEqual(closed);
    expect(closed).toEqual({ visible: false, actionModalTitle: '', actionModalDescription: '' });
  });
});

describe('clock and activity', () => {
  afterEach(() => jest.useRealTimers());

  // A minute of timers passes without any change to now; it is the same object until updateNow
  // runs, which then gives 12:01.
  it('moves now only when updateNow runs', () => {
    jest.useFakeTimers({ now: new Date('2030-05-01T12:00:00Z') });
    const before = store().now;
    jest.advanceTimersByTime(60000);
    expect(store().now).toBe(before);
    store().updateNow();
    expect(store().now.toMillis()).toBe(Date.parse('2030-05-01T12:01:00Z'));
  });

  // Both effects belong to one call: the store keeps the time in milliseconds and the reporter is
  // told once.
  it('records the last touch and tells the analytics reporter', () => {
    jest.useFakeTimers({ now: 1_900_000_000_000 });
    store().dispatchLastUserActivity();
    expect(store().lastUserActivity).toBe(1_900_000_000_000);
    expect(EventReporter.dispatchUserActivity).toHaveBeenCalledTimes(1);
  });
});

// The setter lives inside the object it updates. If the first call replaced that object without
// carrying the setter along, the second call would throw.
it('showRatingModal changes the visibility and keeps its own setter', () => {
  store().rating.showRatingModal(true);
  expect(store().rating.isVisible).toBe(true);
  store().rating.showRatingModal(false);
  expect(store().rating.isVisible).toBe(false);
});

describe('now', () => {
  afterEach(() => jest.useRealTimers());

  // A store made afresh, with the date library's makers of date-times watched.
  function freshStore() {
    // Filled inside the isolateModules callback, which hands nothing back, hence the check further
    // down.
    let made: { store: typeof useAppStore; makers: jest.SpyInstance[] } | undefined;
    // The date library and the store are loaded in the same isolated registry, so the store gets
    // the very copy that is being watched.
    jest.isolateModules(() => {
      const luxon = jest.requireActual<typeof import('luxon')>('luxon');
      // Must be in place before the store module loads, or a date-time made during loading would
      // go uncounted.
      const makers = [jest.spyOn(luxon.DateTime, 'now'), jest.spyOn(luxon.DateTime, 'fromMillis')];
      const { useAppStore: store } =
        jest.requireActual<typeof import('../useAppStore')>('../useAppStore');
      made = { store, makers };
    });
    if (!made) throw new Error('The store module did not load.');
    return made;
  }

  // Moves the clock on by five minutes before the first read, to tell the store's creation time
  // from the time of reading.
  it('is the time the store was made, made on first read rather than at start or at a change', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const { store, makers } = freshStore();
    expect(makers.map((maker) => maker.mock.calls.length)).toEqual([0, 0]);

    jest.setSystemTime(new Date('2026-03-01T10:05:00Z'));
    // State changes copy the state, and a copy that read now would create the date-time early. The
    // two counts must still be zero afterwards.
    store.getState().setOrdering('title');
    store.getState().pushRoute(route('Home-1'));
    expect(makers.map((maker) => maker.mock.calls.length)).toEqual([0, 0]);
    expect(store.getState()).toMatchObject({
      ordering: 'title',
      routingHistory: [route('Home-1')],
    });
    // First read at 10:05, yet it must give 10:00, when the store was made.
    expect(store.getState().now.toMillis()).toBe(Date.parse('2026-03-01T10:00:00Z'));
    // Two reads must give the same object; a new one each time would look like a change to every
    // subscriber that selects now.
    expect(store.getState().now).toBe(store.getState().now);

    store.getState().updateNow();
    expect(store.getState().now.toMillis()).toBe(Date.parse('2026-03-01T10:05:00Z'));
  });
});
