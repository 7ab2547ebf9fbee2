// An open hold keeps deferred work waiting until it is closed.
export interface InteractionHold {
  // Closing twice, or closing a hold of a reset tracker, does nothing.
  close(): void;
}

export interface CancellableTask {
  // Drops the task if it has not run yet; does nothing afterwards.
  cancel(): void;
}

export interface InteractionHolds {
  openHold(): InteractionHold;
  // Runs the task once no hold is open, never synchronously inside this call.
  runAfterInteractions(task: () => void): CancellableTask;
  openHoldCount(): number;
}
