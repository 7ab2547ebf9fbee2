import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { AbsorbedFailureError } from '#/api/absorbedFailure';
import type { Avatar, UserProfile, UserProfileBody } from '#/api/types';
import { PROFILE_TYPES } from '#/constants/platformCodes';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { fetchPlatformUserData } from '#/services/auth';
import { describeFailure } from '#/logging/describeFailure';
import { useCableOperator } from '#/state/queries/cableOperator';
import { useDeleteProfileMutation, useSaveProfileMutation } from '#/state/queries/profiles';
import { useSessionApi } from '#/state/session';

import { defaultAvatar } from './defaultAvatar';
import { SUBTITLES_OFF } from './profileChoices';

// A flip of the kids switch drops the choice; so does a new avatar list or another profile.
type AvatarChoice = {
  avatar: Avatar;
  avatars: readonly Avatar[] | undefined;
  profile: UserProfile | undefined;
};

export type FormValues = {
  name: string;
  kids: boolean;
  adultFilter: boolean;
  notifications: boolean;
  audio: string;
  subtitles: string;
  parentalId: number | null;
};

const NEW_PROFILE: FormValues = {
  name: '',
  kids: false,
  adultFilter: false,
  notifications: false,
  audio: 'es',
  subtitles: SUBTITLES_OFF,
  parentalId: 1,
};

function startingValues(profile: UserProfile | undefined): FormValues {
  if (!profile) return NEW_PROFILE;
  return {
    name: profile.name,
    kids: profile.profile_type === PROFILE_TYPES.KID,
    adultFilter: profile.filter_adult_content,
    notifications: profile.notifications_enabled,
    audio: profile.audio_language,
    subtitles: profile.subtitle_language,
    parentalId: profile.parental_control?.id ?? null,
  };
}

// A failure the interceptors absorbed has been shown already; anything else is logged.
function logFailure(error: Error) {
  if (!(error instanceof AbsorbedFailureError)) {
    console.debug('Error saving profile', describeFailure(error));
  }
}

// The editor's values and actions: creates `profile` when it is absent, else edits or deletes
// it; a write that succeeded reloads the account and returns to profile selection.
// `fallbackParentalId` is the level a profile without one gets.
export function useProfileForm(profile: UserProfile | undefined, fallbackParentalId: number) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPlatformUser } = useSessionApi();
  const { data: cableOperator, isLoading } = useCableOperator();
  const avatars = cableOperator?.branding?.avatars;
  const saving = useSaveProfileMutation();
  const deleting = useDeleteProfileMutation();

  const [values, setValues] = useState(() => startingValues(profile));
  const [profileSeen, setProfileSeen] = useState(profile);
  const [nameChanged, setNameChanged] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // From a write that succeeded until the editor has left: a press in between would send it again.
  const [leaving, setLeaving] = useState(false);
  // An edit of another profile starts from that profile's values.
  if (profile !== profileSeen) {
    setProfileSeen(profile);
    setValues(startingValues(profile));
  }
  const set = (change: Partial<FormValues>) => setValues((current) => ({ ...current, ...change }));

  // The picture follows the kind: the profile's own for its stored kind, else the operator's
  // default one.
  const { kids } = values;
  const [chosen, setChosen] = useState<AvatarChoice | null>(null);
  const storedKind = !!profile && kids === (profile.profile_type === PROFILE_TYPES.KID);
  const followingAvatar =
    storedKind || !avatars ? (profile?.avatar ?? null) : defaultAvatar(avatars, kids);
  const avatar =
    chosen && chosen.avatars === avatars && chosen.profile === profile
      ? chosen.avatar
      : followingAvatar;

  const body = (): UserProfileBody => ({
    name: values.name,
    profile_type: values.kids ? PROFILE_TYPES.KID : PROFILE_TYPES.STD,
    audio_language: values.audio,
    subtitle_language: values.subtitles,
    // A stored level outside the list is kept as it was; a profile without one gets the first.
    parental_control: values.parentalId ?? fallbackParentalId,
    notifications_enabled: values.notifications,
    // Without an avatar of the kind the stored one is kept; with none at all (an operator
    // without avatars) the key is left out of the JSON text.
    avatar: (avatar ?? profile?.avatar)?.id as number,
    filter_adult_content: values.adultFilter,
  });

  const reloadAccountThen = (onReloaded: () => void) => {
    setLeaving(true);
    // A failed reload keeps the editor open; its actions come back.
    fetchPlatformUserData({
      setPlatformUser,
      onSuccess: onReloaded,
      onFailure: () => setLeaving(false),
    });
  };

  return {
    values,
    avatars,
    avatar,
    isLoading,
    // One request at a time.
    sending: saving.isPending || deleting.isPending || leaving,
    mainProfile: profile?.account_admin === true,
    nameError: nameChanged && values.name === '',
    confirmingDelete,
    setConfirmingDelete,
    set,
    changeName: (name: string) => {
      setNameChanged(true);
      set({ name });
    },
    toggleKids: () => {
      set({ kids: !values.kids, adultFilter: !values.kids });
      setChosen(null);
    },
    chooseAvatar: (picked: Avatar) => setChosen({ avatar: picked, avatars, profile }),
    save: () =>
      saving.mutate(
        { id: profile?.id, body: body() },
        {
          onSuccess: () =>
            reloadAccountThen(() => navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT)),
          onError: logFailure,
        },
      ),
    remove: () => {
      if (!profile) return;
      deleting.mutate(profile.id, {
        onSuccess: () => {
          setConfirmingDelete(false);
          reloadAccountThen(() =>
            navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT, { edit: true }),
          );
        },
        onError: logFailure,
      });
    },
  };
}
