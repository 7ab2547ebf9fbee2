import type { CancellableTask, InteractionHold, InteractionHolds } from './types';

// Tasks run on a later turn of the event loop, so a hold released and reopened in one
// synchronous change (one stream replacing another) keeps them waiting.
export function createInteractionHolds(): InteractionHolds {
  const openHolds = new Set<object>();
  const pending = new Set<() => void>();
  let flushTimer: ReturnType<typeof setTimeout> | undefined;

  function scheduleFlush() {
    if (flushTimer !== undefined || openHolds.size > 0 || pending.size === 0) return;
    flushTimer = setTimeout(flush, 0);
  }

  function flush() {
    flushTimer = undefined;
    if (openHolds.size > 0) return;
    const tasks = [...pending];
    pending.clear();
    // One failing task must not keep the others from running; the first error still surfaces.
    let failure: { error: unknown } | undefined;
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  return {
    openHold(): InteractionHold {
      const token = {};
      openHolds.add(token);
      return {
        close() {
          if (openHolds.delete(token)) scheduleFlush();
        },
      };
    },
    runAfterInteractions(task: () => void): CancellableTask {
      const entry = () => task();
      pending.add(entry);
      scheduleFlush();
      return {
        cancel() {
          pending.delete(entry);
        },
      };
    },
    openHoldCount: () => openHolds.size,
  };
}
