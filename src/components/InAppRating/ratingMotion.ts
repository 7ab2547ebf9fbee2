import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';
import { FadeIn, FadeOut, SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import type { RatingStage } from './ratingActions';

const LAYER_FADE_MS = 300;
const STAGE_MOVE_MS = 250;

type Motion = Pick<ComponentProps<typeof Animated.View>, 'entering' | 'exiting'>;

export const LAYER_MOTION: Motion = {
  entering: FadeIn.duration(LAYER_FADE_MS),
  exiting: FadeOut.duration(LAYER_FADE_MS),
};

// The answers move the talk forward: each stage comes in from the right and the one it replaces
// leaves to the left; the question, first of all, fades in.
export const STAGE_MOTION: Record<RatingStage, Motion> = {
  0: { entering: FadeIn.duration(STAGE_MOVE_MS), exiting: SlideOutLeft.duration(STAGE_MOVE_MS) },
  1: {
    entering: SlideInRight.duration(STAGE_MOVE_MS),
    exiting: SlideOutLeft.duration(STAGE_MOVE_MS),
  },
  2: { entering: SlideInRight.duration(STAGE_MOVE_MS) },
  4: { entering: SlideInRight.duration(STAGE_MOVE_MS) },
};
