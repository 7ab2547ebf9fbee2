import type { Avatar } from '#/api/types';

// The operator's first avatar offered as the default of the kind.
export function defaultAvatar(avatars: readonly Avatar[], isKids: boolean): Avatar | null {
  return avatars.find((avatar) => avatar.default && !!avatar.is_kids === isKids) ?? null;
}
