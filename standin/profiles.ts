/*
 * Looks up a profile of an account and turns an editor's request body into a new profile object.
 * Neither function changes the account: the caller stores the result. Failures are thrown as
 * service errors, 404 for a profile that isn't found and 400 with messages by field for a bad
 * body.
 */
import type { Account } from './sample/account';
import { NOT_FOUND, ServiceError } from './ServiceError';
import type { ParentalControl, UserProfile } from './types';

/**
 * The order carries meaning: a level is a position counted from 1, so level 1 is 'G' and level 5
 * is 'NC-17'.
 */
const PARENTAL_CODES: ParentalControl['code'][] = ['G', 'PG', 'PG-13', 'R', 'NC-17'];

// A profile of the signed-in account; another account's or a missing one is not found.
export function profileOf(account: Account, userId: number, profileId: unknown): UserProfile {
  // Number() lets an id arrive as text, so "7" finds profile 7; text that isn't a number becomes
  // NaN, which equals no id.
  const profile =
    userId === account.user.id
      ? account.user.user_profiles.find((p) => p.id === Number(profileId))
      : undefined;
  if (!profile) throw new ServiceError(404, NOT_FOUND);
  return profile;
}

// The profile editor's body, checked as the platform would before it stores a profile.
export function profileFromBody(
  account: Account,
  body: Record<string, unknown>,
  id: number,
  accountAdmin: boolean,
): UserProfile {
  // Errors are gathered over all the checks before throwing, so one answer names every bad field.
  const errors: Record<string, string[]> = {};
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) errors.name = ['Este campo es requerido.'];
  const avatar = account.operator.branding.avatars.find((a) => a.id === Number(body.avatar));
  if (!avatar) errors.avatar = ['Avatar inválido.'];
  // A missing level becomes NaN and fails the whole-number test.
  const level = Number(body.parental_control);
  if (!Number.isInteger(level) || level < 1 || level > PARENTAL_CODES.length) {
    errors.parental_control = ['Nivel inválido.'];
  }
  const profileType =
    body.profile_type === 'KID' ? 'KID' : body.profile_type === 'STD' ? 'STD' : null;
  if (!profileType) errors.profile_type = ['Tipo inválido.'];
  // The tests of avatar and profileType repeat what errors already records; they let the compiler
  // rule out undefined and null below.
  if (Object.keys(errors).length || !avatar || !profileType) throw new ServiceError(400, errors);
  // The id and the admin flag come from the caller, not from the body. The flags need a literal
  // true, so the text "true" counts as false.
  return {
    id,
    name,
    avatar,
    profile_type: profileType,
    filter_adult_content: body.filter_adult_content === true,
    notifications_enabled: body.notifications_enabled === true,
    audio_language: typeof body.audio_language === 'string' ? body.audio_language : 'es',
    subtitle_language: typeof body.subtitle_language === 'string' ? body.subtitle_language : 'off',
    parental_control: { id: level, code: PARENTAL_CODES[level - 1] },
    account_admin: accountAdmin,
  };
}
