import { createInteractionHolds } from './createInteractionHolds';

export type { CancellableTask, InteractionHold, InteractionHolds } from './types';

// One tracker for the whole app: the player, its animations and the lists share it.
export const interactionHolds = createInteractionHolds();
