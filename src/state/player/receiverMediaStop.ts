// Closing the player while casting stops the receiver's media. The cast adapter registers how;
// until it does, there is no receiver to stop.
type StopReceiverMedia = () => Promise<void>;

let stopReceiverMedia: StopReceiverMedia | null = null;

export function registerReceiverMediaStop(stop: StopReceiverMedia | null): void {
  stopReceiverMedia = stop;
}

export function stopCastMedia(): void {
  if (!stopReceiverMedia) return;
  stopReceiverMedia().catch((error: unknown) =>
    console.debug(
      'Error stopping cast media playback:',
      error instanceof Error ? error.message : error,
    ),
  );
}
