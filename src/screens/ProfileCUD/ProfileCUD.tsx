import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { Avatar, UserProfile, UserProfileBody } from '#/api/types';
import { PARENTAL_CONTROL_LIST } from '#/components/ParentalControl';
import {
  BasicPicker,
  CMImage,
  Icon,
  InfoModal,
  Pressable,
  SafeAreaContainer,
  TermBoldText,
  TermText,
  termText,
  TermTextTouchableOpacity,
} from '#/components/ui';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { PROFILE_TYPES } from '#/constants/platformCodes';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { TERMS } from '#/constants/terms';
import { useSessionApi } from '#/state/session';
import { fetchPlatformUserData } from '#/services/auth';
import { useCableOperator } from '#/state/queries/cableOperator';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { describeFailure } from '#/services/errors/describeFailure';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { CustomFloatingLabelInput } from '../LoginScreen';
import { AvatarsModal } from './AvatarsModal';
import { CustomSwitch } from './CustomSwitch';
import { defaultAvatar } from './defaultAvatar';
import { audioChoices, parentalChoices, subtitleChoices, SUBTITLES_OFF } from './profileChoices';

type ProfileCUDRoute = RouteProp<{ ProfileCUD: { profile?: UserProfile } | undefined }>;

// A flip of the kids switch drops the choice; so does a new avatar list or another profile.
type AvatarChoice = {
  avatar: Avatar;
  avatars: readonly Avatar[] | undefined;
  profile: UserProfile | undefined;
};

type FormValues = {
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

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { padding: 16, gap: 24 },
    title: { fontSize: theme.fonts.sizing.huge },
    avatarBox: { width: 96, height: 96, alignSelf: 'center' },
    avatar: { width: 96, height: 96 },
    avatarButton: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    locked: { opacity: 0.3 },
    picker: {
      width: '100%',
      borderWidth: 1,
      borderColor: theme.colors.midContrast,
      borderRadius: 4,
    },
    level: { alignItems: 'center' },
    levelName: { fontSize: theme.fonts.sizing.small },
    hint: { fontSize: theme.fonts.sizing.small, textAlign: 'center' },
    delete: { backgroundColor: theme.colors.error },
  });

// Creates a viewer profile, or edits or deletes one, then returns to profile selection.
export function ProfileCUD() {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ProfileCUDRoute>();
  const profile = route.params?.profile;
  const { setPlatformUser } = useSessionApi();
  const { data: terms } = useLanguageTerms();
  const { data: cableOperator, isLoading } = useCableOperator();
  const avatars = cableOperator?.branding?.avatars;

  const [values, setValues] = useState(() => startingValues(profile));
  const [profileSeen, setProfileSeen] = useState(profile);
  const [nameChanged, setNameChanged] = useState(false);
  const [choosingAvatar, setChoosingAvatar] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [sending, setSending] = useState(false);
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
  const chooseAvatar = (picked: Avatar) => setChosen({ avatar: picked, avatars, profile });

  const audio = useMemo(() => audioChoices(terms), [terms]);
  const subtitles = useMemo(() => subtitleChoices(terms), [terms]);
  const levels = useMemo(
    () =>
      parentalChoices(PARENTAL_CONTROL_LIST({ focused: true }), (level) => (
        <View style={styles.level}>
          {level.icon}
          <TermText style={styles.levelName}>{level.name}</TermText>
        </View>
      )),
    [styles],
  );

  const mainProfile = profile?.account_admin === true;
  const body = (): UserProfileBody => ({
    name: values.name,
    profile_type: values.kids ? PROFILE_TYPES.KID : PROFILE_TYPES.STD,
    audio_language: values.audio,
    subtitle_language: values.subtitles,
    // A stored level outside the list is kept as it was; a profile without one gets the first.
    parental_control: values.parentalId ?? levels[0].value.id,
    notifications_enabled: values.notifications,
    // Without an avatar of the kind the stored one is kept; with none at all (an operator
    // without avatars) the key is left out of the JSON text.
    avatar: (avatar ?? profile?.avatar)?.id as number,
    filter_adult_content: values.adultFilter,
  });

  // One request at a time; only a real success refreshes the account and moves on.
  const send = (request: () => Promise<unknown>, onSuccess: () => void) => {
    setSending(true);
    request()
      .then((answer) => {
        if (isAbsorbedFailure(answer)) return;
        fetchPlatformUserData({ setPlatformUser, onSuccess });
      })
      .catch((error: unknown) => console.debug('Error saving profile', describeFailure(error)))
      .finally(() => setSending(false));
  };

  const save = () =>
    send(
      () =>
        profile
          ? QuillonplatformApi.updateUserProfile({ data: body(), id: profile.id })
          : QuillonplatformApi.createUserProfile({ data: body() }),
      () => navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT),
    );

  const remove = () => {
    if (!profile) return;
    send(
      () =>
        QuillonplatformApi.deleteUserProfile({ id: profile.id }).then((answer) => {
          if (!isAbsorbedFailure(answer)) setConfirmingDelete(false);
          return answer;
        }),
      () => navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT, { edit: true }),
    );
  };

  const indexOf = <T,>(items: readonly { value: T }[], matches: (value: T) => boolean) => {
    const index = items.findIndex(({ value }) => matches(value));
    return index === -1 ? null : index;
  };
  const avatarAddress = forceHTTPS({ url: avatar?.image_media?.file });

  return (
    <SafeAreaContainer>
      {isLoading ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <TermBoldText style={styles.title}>
            {profile ? TERMS.SCREEN_EDIT_PROFILE_TITLE : TERMS.SCREEN_CREATE_PROFILE_TITLE}
          </TermBoldText>
          <View style={styles.avatarBox}>
            {avatarAddress ? (
              <CMImage
                testID="profile-avatar"
                source={{ uri: avatarAddress }}
                resizeMode="cover"
                loadingType={LOADING_TYPES.NONE}
                style={styles.avatar}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="choose avatar"
              style={styles.avatarButton}
              onPress={() => setChoosingAvatar(true)}
            >
              <Icon name="large/ico_add" size={16} color={theme.colors.highContrast} />
            </Pressable>
          </View>
          <CustomFloatingLabelInput
            label={terms[TERMS.SCREEN_CREATE_PROFILE_USER_NAME] ?? ''}
            value={values.name}
            onChangeText={(name) => {
              setNameChanged(true);
              set({ name });
            }}
            errorText={nameChanged && values.name === '' && TERMS.SCREEN_ADD_PROFILE_NAME_EMPTY}
          />
          <View style={styles.row}>
            <TermText style={mainProfile && styles.locked}>
              {TERMS.SCREEN_CREATE_PROFILE_SELECT_TYPE_LABEL}
            </TermText>
            <CustomSwitch
              accessibilityLabel={termText(terms, TERMS.SCREEN_CREATE_PROFILE_SELECT_TYPE_LABEL)}
              value={values.kids}
              disabled={mainProfile}
              toggle={() => {
                set({ kids: !values.kids, adultFilter: !values.kids });
                setChosen(null);
              }}
            />
          </View>
          <View style={styles.row}>
            <TermText style={values.kids && styles.locked}>
              {TERMS.SETTINGS_PARENTAL_CONTROL_ADULT_FILTERING}
            </TermText>
            <CustomSwitch
              accessibilityLabel={termText(terms, TERMS.SETTINGS_PARENTAL_CONTROL_ADULT_FILTERING)}
              value={values.adultFilter}
              disabled={values.kids}
              toggle={() => set({ adultFilter: !values.adultFilter })}
            />
          </View>
          <View style={styles.row}>
            <TermText>{TERMS.SCREEN_CREATE_PROFILE_NOTIFICATIONS_LABEL}</TermText>
            <CustomSwitch
              accessibilityLabel={termText(terms, TERMS.SCREEN_CREATE_PROFILE_NOTIFICATIONS_LABEL)}
              value={values.notifications}
              toggle={() => set({ notifications: !values.notifications })}
            />
          </View>
          <BasicPicker
            style={styles.picker}
            label={terms[TERMS.PREFERED_AUDIO_LANGUAGE] ?? ''}
            values={audio}
            currentIndex={indexOf(audio, (code) => code === values.audio)}
            pickValue={(index) => set({ audio: audio[index].value })}
          />
          <BasicPicker
            style={styles.picker}
            label={terms[TERMS.PREFERED_SUBTITLE_LANGUAGE] ?? ''}
            values={subtitles}
            currentIndex={indexOf(subtitles, (code) => code === values.subtitles)}
            pickValue={(index) => set({ subtitles: subtitles[index].value })}
          />
          <BasicPicker
            style={styles.picker}
            label={terms[TERMS.SETTINGS_PARENTAL_CONTROL] ?? ''}
            values={levels}
            currentIndex={indexOf(levels, ({ id }) => id === values.parentalId)}
            pickValue={(index) => set({ parentalId: levels[index].value.id })}
          />
          {mainProfile ? (
            <TermText style={styles.hint}>
              {TERMS.SCREEN_EDIT_PROFILE_DEFAULT_PROFILE_HINT}
            </TermText>
          ) : null}
          <TermTextTouchableOpacity
            text={TERMS.SCREEN_CREATE_PROFILE_SAVE_BUTTON}
            disabled={values.name === '' || sending}
            onPress={save}
          />
          {profile && !mainProfile ? (
            <TermTextTouchableOpacity
              text={TERMS.SCREEN_EDIT_PROFILE_DELETE_BUTTON}
              style={styles.delete}
              onPress={() => setConfirmingDelete(true)}
            />
          ) : null}
        </ScrollView>
      )}
      {choosingAvatar ? (
        <AvatarsModal
          avatars={avatars ?? []}
          isKids={values.kids}
          current={avatar}
          setAvatar={chooseAvatar}
          close={() => setChoosingAvatar(false)}
        />
      ) : null}
      <Modal transparent visible={confirmingDelete} onRequestClose={() => undefined}>
        <InfoModal
          title={TERMS.SCREEN_DELETE_PROFILE_DELETE_BUTTON}
          description={TERMS.SCREEN_DELETE_PROFILE_HINT}
        >
          <TermTextTouchableOpacity text={TERMS.OK_BUTTON} disabled={sending} onPress={remove} />
          <TermTextTouchableOpacity
            text={TERMS.CANCEL_BUTTON}
            onPress={() => setConfirmingDelete(false)}
          />
        </InfoModal>
      </Modal>
    </SafeAreaContainer>
  );
}
