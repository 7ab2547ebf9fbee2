/*
 * Lays out the profile editor: picture, name, kids and adult switches, language and parental
 * pickers, save and delete. The route's `profile` decides between creating and editing, and
 * `useProfileForm` holds the values, sends the writes and leaves the screen. Each control shows a
 * value from that hook and reports a change back to it, so the state kept here is just whether the
 * avatar chooser is open. The pickers speak in list positions, which are translated to and from
 * stored codes with the same choice arrays.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { UserProfile } from '#/api/types';
import { PARENTAL_CONTROL_LIST } from '#/components/ParentalControl';
import { BasicPicker } from '#/components/ui/BasicPicker';
import { CMImage } from '#/components/ui/CMImage';
import { CustomFloatingLabelInput } from '#/components/ui/CustomFloatingLabelInput';
import { Icon } from '#/components/ui/Icon';
import { InfoModal } from '#/components/ui/InfoModal';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { Pressable } from '#/components/ui/Pressable';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TermText } from '#/components/ui/TermText';
import { termText } from '#/components/ui/termText';
import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { TERMS } from '#/constants/terms';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { forceHTTPS } from '#/utils/forceHTTPS';

import { AvatarsModal } from './AvatarsModal';
import { CustomSwitch } from './CustomSwitch';
import { audioChoices, parentalChoices, subtitleChoices } from './profileChoices';
import { useProfileForm } from './useProfileForm';

/**
 * Params may be missing altogether, which is how the editor is opened for a new profile.
 */
type ProfileCUDRoute = RouteProp<{ ProfileCUD: { profile?: UserProfile } | undefined }>;

/**
 * Built from the theme, so `useThemedStyles` has to supply the result. The avatar button is placed
 * absolutely inside `avatarBox`, over the lower right corner of the picture.
 */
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
  // Without params, or without a profile in them, this is undefined. That one value selects the
  // title, hides the delete button and makes `form.save` create instead of update.
  const profile = useRoute<ProfileCUDRoute>().params?.profile;
  const { data: terms } = useLanguageTerms();
  // The chooser is mounted just while this is true, so each opening starts with a fresh
  // `AvatarsModal`.
  const [choosingAvatar, setChoosingAvatar] = useState(false);

  // Memoised on the terms, so typing a name does not rebuild the lists. A new dictionary gives new
  // labels while the codes and their order stay the same.
  const audio = useMemo(() => audioChoices(terms), [terms]);
  const subtitles = useMemo(() => subtitleChoices(terms), [terms]);
  // `styles` is a dependency because the described element is built here with those styles; a
  // theme change must produce new elements. `terms` is not needed, since the level names are
  // passed to `TermText` as they are.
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
  // The first level's id is the fallback the hook sends when the profile has no parental level.
  // The list must hold at least one level, because an empty one would throw on this read.
  const form = useProfileForm(profile, levels[0].value.id);
  const { values, set, avatar, mainProfile, sending } = form;

  // Finds the picker position of a stored value. A value missing from the list gives null instead
  // of -1, so a stored language that is not offered shows as no selection and is still saved
  // unchanged unless the user picks another. Example: 'off' heads the subtitle list, so it gives
  // 0. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX tag.
  const indexOf = <T,>(items: readonly { value: T }[], matches: (value: T) => boolean) => {
    const index = items.findIndex(({ value }) => matches(value));
    return index === -1 ? null : index;
  };
  // `avatar` is null when neither a choice, a stored picture nor an operator default applies, so
  // the address passed on may be undefined.
  const avatarAddress = forceHTTPS({ url: avatar?.image_media?.file });

  // The form stays hidden until the operator data, and with it the avatar list, has loaded; the
  // values live in the hook and are not affected. Turning kids on locks the adult filter, and the
  // main profile's kind is locked. Saving is blocked for an empty name, but a name of blanks
  // passes because the test is an exact comparison with ''. `form.sending` blocks save and the
  // confirming OK until a write and the reload after it are done. The system's request to close
  // the confirmation is ignored, so it is left through its buttons or by a successful delete.
  return (
    <SafeAreaContainer>
      {form.isLoading ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <TermBoldText style={styles.title}>
            {profile ? TERMS.SCREEN_EDIT_PROFILE_TITLE : TERMS.SCREEN_CREATE_PROFILE_TITLE}
          </TermBoldText>
          <View style={styles.avatarBox}>
            <CMImage
              testID="profile-avatar"
              source={{ uri: avatarAddress }}
              resizeMode="cover"
              loadingType={LOADING_TYPES.NONE}
              style={styles.avatar}
            />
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
            onChangeText={form.changeName}
            errorText={form.nameError && TERMS.SCREEN_ADD_PROFILE_NAME_EMPTY}
          />
          <View style={styles.row}>
            <TermText style={mainProfile && styles.locked}>
              {TERMS.SCREEN_CREATE_PROFILE_SELECT_TYPE_LABEL}
            </TermText>
            <CustomSwitch
              accessibilityLabel={termText(terms, TERMS.SCREEN_CREATE_PROFILE_SELECT_TYPE_LABEL)}
              value={values.kids}
              disabled={mainProfile}
              toggle={form.toggleKids}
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
            onPress={form.save}
          />
          {profile && !mainProfile ? (
            <TermTextTouchableOpacity
              text={TERMS.SCREEN_EDIT_PROFILE_DELETE_BUTTON}
              style={styles.delete}
              onPress={() => form.setConfirmingDelete(true)}
            />
          ) : null}
        </ScrollView>
      )}
      {choosingAvatar ? (
        <AvatarsModal
          avatars={form.avatars ?? []}
          isKids={values.kids}
          current={avatar}
          setAvatar={form.chooseAvatar}
          close={() => setChoosingAvatar(false)}
        />
      ) : null}
      <Modal transparent visible={form.confirmingDelete} onRequestClose={() => undefined}>
        <InfoModal
          title={TERMS.SCREEN_DELETE_PROFILE_DELETE_BUTTON}
          description={TERMS.SCREEN_DELETE_PROFILE_HINT}
        >
          <TermTextTouchableOpacity
            text={TERMS.OK_BUTTON}
            disabled={sending}
            onPress={form.remove}
          />
          <TermTextTouchableOpacity
            text={TERMS.CANCEL_BUTTON}
            onPress={() => form.setConfirmingDelete(false)}
          />
        </InfoModal>
      </Modal>
    </SafeAreaContainer>
  );
}
