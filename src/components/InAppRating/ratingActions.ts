/**
 * Names the rating sheet's stages, its opinion limit and its delays in milliseconds.
 */
export type RatingStage = 0 | 1 | 2 | 4;

export const OPINION_MAX_LENGTH = 144;
export const OPINION_FOCUS_DELAY = 500;
export const THANKS_CLOSE_DELAY = 1000;
