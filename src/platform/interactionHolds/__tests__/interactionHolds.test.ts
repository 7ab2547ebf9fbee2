/*
 * Checks when the hold tracker lets deferred tasks run, using fake timers so that a later turn
 * comes only when a test asks for it. Each test gets a new tracker and an empty `ran`, where tasks
 * write their names in the order they run. An empty `ran` after the timers have run therefore
 * means the tasks are still waiting.
 */
import { createInteractionHolds } from '../createInteractionHolds';
import type { InteractionHolds } from '../types';

let holds: InteractionHolds;
let ran: string[];
const record = (name: string) => () => ran.push(name);

beforeEach(() => {
  jest.useFakeTimers();
  holds = createInteractionHolds();
  ran = [];
});

afterEach(() => jest.useRealTimers());

describe('interaction holds', () => {
  it('runs a task on a later turn when no hold is open', () => {
    holds.runAfterInteractions(record('task'));
    expect(ran).toEqual([]);

    jest.runAllTimers();

    expect(ran).toEqual(['task']);
  });

  it('keeps tasks waiting until every open hold is closed, then runs them in order', () => {
    const first = holds.openHold();
    const second = holds.openHold();
    holds.runAfterInteractions(record('a'));
    holds.runAfterInteractions(record('b'));

    // One token is still open, so this close schedules nothing.
    first.close();
    jest.runAllTimers();
    expect(ran).toEqual([]);
    expect(holds.openHoldCount()).toBe(1);

    second.close();
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
    expect(holds.openHoldCount()).toBe(0);
  });

  it('closes a hold only once, so a repeated close cannot free another hold', () => {
    const released = holds.openHold();
    holds.openHold();
    holds.runAfterInteractions(record('task'));

    released.close();
    // The token is already gone from the set, so the second close changes nothing and the other
    // hold still counts.
    released.close();
    jest.runAllTimers();

    expect(holds.openHoldCount()).toBe(1);
    expect(ran).toEqual([]);
  });

  it('keeps tasks waiting when a hold is closed and another opened in the same change', () => {
    const loading = holds.openHold();
    holds.runAfterInteractions(record('task'));

    loading.close();
    // The close above has already set the flush timer; the flush must look at the holds again when
    // it fires, and leave the task queued for the next close.
    const next = holds.openHold();
    jest.runAllTimers();
    expect(ran).toEqual([]);

    next.close();
    jest.runAllTimers();
    expect(ran).toEqual(['task']);
  });

  it.each([
    ['before any hold', false],
    ['while a hold is open', true],
  ])('never runs a task cancelled %s', (_, withHold) => {
    const hold = withHold ? holds.openHold() : undefined;
    const task = holds.runAfterInteractions(record('cancelled'));
    holds.runAfterInteractions(record('kept'));

    task.cancel();
    hold?.close();
    jest.runAllTimers();
    // Cancelling after the flush must be harmless too.
    task.cancel();

    expect(ran).toEqual(['kept']);
  });

  it('runs the remaining tasks when one of them throws', () => {
    const failure = new Error('task failed');
    holds.runAfterInteractions(() => {
      throw failure;
    });
    holds.runAfterInteractions(record('after'));

    // The flush rethrows the first error after its loop, so the throw comes out of the timer run
    // with the second task already done.
    expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
    expect(ran).toEqual(['after']);
  });

  it('runs a task queued by a running task on a later turn', () => {
    holds.runAfterInteractions(() => {
      ran.push('outer');
      holds.runAfterInteractions(record('inner'));
    });

    // Runs just the timers set before this call, so the one set by the outer task stays for the
    // next round; `runAllTimers` would run both at once.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['outer']);

    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['outer', 'inner']);
  });
});
