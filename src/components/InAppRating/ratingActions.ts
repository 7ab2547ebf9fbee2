// Sent in reports as they stand, whatever the interface language.
export const IN_APP_RATING_ACTIONS = {
  TO_IMPROVE: 'Puede mejorar',
  LOVE_IT: 'Me encanta',
  MAYBE_NEXT_TIME: 'Tal vez después',
  TO_IMPROVE_SEND_MESSAGE: 'Enviar mensaje',
  RATE: 'Calificar',
} as const;

export type RatingStage = 0 | 1 | 2 | 4;

export const OPINION_MAX_LENGTH = 144;
export const OPINION_FOCUS_DELAY = 500;
export const THANKS_CLOSE_DELAY = 1000;
