import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoModal } from '#/components/ui/InfoModal';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { TermText } from '#/components/ui/TermText';
import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { APP_HEADER_HEIGHT, WINDOW_HEIGHT } from '#/constants/layout';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { TERMS } from '#/constants/terms';
import { MAX_PROFILES, useSession } from '#/state/session';
import { useNotificationOpenedEffect, type OpenedNotification } from '#/state/hooks';
import { usePlayerStore } from '#/state/player';
import { isDeepLinkParams } from '#/state/deepLink/pendingDeepLink';
import { operatingSystemName } from '#/platform/os';
import { parseTitleId } from '#/utils/catalog/parseTitleId';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Profile } from './Profile';

// Adding is offered while the account has fewer profiles than this.

const COLUMN_HEIGHT = WINDOW_HEIGHT - APP_HEADER_HEIGHT * (operatingSystemName() === 'ios' ? 2 : 1);

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: { height: COLUMN_HEIGHT, alignItems: 'center' },
    title: { ...theme.fonts.presets.bigTitle, marginTop: 16, textAlign: 'center' },
    tiles: { width: '70%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    toggle: { position: 'absolute', bottom: 40, width: '80%' },
  });

const isManageRequest = (params: unknown) =>
  typeof params === 'object' && params !== null && (params as { edit?: unknown }).edit === true;

// Who is watching: choose a profile, or manage the account's profiles.
export function ProfileSelect() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { platformUser, userProfileId, error } = useSession();
  const closePlayer = usePlayerStore((state) => state.closePlayer);
  const [edit, setEdit] = useState(() => isManageRequest(params));
  const [paramsSeen, setParamsSeen] = useState(params);
  // Each new set of parameters sets manage mode afresh.
  if (params !== paramsSeen) {
    setParamsSeen(params);
    setEdit(isManageRequest(params));
  }

  // Nothing plays while a profile is chosen.
  useEffect(() => closePlayer(), [closePlayer]);

  useEffect(() => {
    // With a profile already in use a deep link goes straight on to the main tabs.
    if (isDeepLinkParams(params) && userProfileId !== null) {
      navigation.navigate(NAVIGATION_ROUTES.MAIN, params);
    }
    // Only new parameters count, not a change of the profile in use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, navigation]);

  // A notification that names a title becomes a deep link, forwarded by the effect above.
  const openNotifiedTitle = useCallback(
    ({ data }: OpenedNotification) => {
      const id = parseTitleId(data?.title_metadata);
      if (id !== null) {
        navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT, { section: 'detail', title: { id } });
      }
    },
    [navigation],
  );
  useNotificationOpenedEffect(openNotifiedTitle);

  if (error.state) return <InfoModal description={error.detail ?? ''} />;

  const profiles = platformUser?.user_profiles;
  return (
    <SafeAreaContainer>
      <View style={styles.column}>
        <TermText style={styles.title}>
          {edit
            ? TERMS.SCREEN_SWITCH_PROFILE_MANAGE_PROFILE_BUTTON
            : TERMS.SCREEN_USER_PROFILE_SELECT_USER}
        </TermText>
        {profiles ? (
          <>
            <View style={styles.tiles}>
              {profiles.map((profile) => (
                <Profile key={profile.id} profile={profile} edit={edit} />
              ))}
            </View>
            {profiles.length < MAX_PROFILES ? <Profile edit={edit} /> : null}
          </>
        ) : null}
        <TermTextTouchableOpacity
          style={styles.toggle}
          text={
            edit
              ? TERMS.SCREEN_EDIT_PROFILE_SELECT_DONE_BUTTON
              : TERMS.SCREEN_SWITCH_PROFILE_MANAGE_PROFILE_BUTTON
          }
          onPress={() => setEdit((current) => !current)}
        />
      </View>
    </SafeAreaContainer>
  );
}
