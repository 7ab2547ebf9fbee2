// Names of the one-time tutorials; part of the stored flag's key.
export const TUTORIALS = {
  PLAYER_SWIPPABLE: 'PLAYER_SWIPPABLE',
  REMINDERS: 'REMINDERS',
} as const;

export type TutorialName = (typeof TUTORIALS)[keyof typeof TUTORIALS];
