/*
 * Shows two entries from the session's platform user and a dialog for the full user name. Pressing
 * the user name entry sets a flag that makes the dialog visible, and closing it clears the flag.
 * Entry and dialog read the same value, so they can't differ.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailDialog } from '#/components/account/DetailDialog';
import { InfoEntry } from '#/components/account/InfoEntry';
import { ScreenTitle } from '#/components/account/ScreenTitle';
import { TERMS } from '#/constants/terms';
import { useSession } from '#/state/session';
import { ScreenContainer } from '../NavigationScreens/ScreenContainer';

const styles = StyleSheet.create({ entries: { gap: 8 } });

// The subscriber number and the user name; a long user name shows whole in its own window.
export function MyAccountData() {
  const { platformUser } = useSession();
  const [showUsername, setShowUsername] = useState(false);
  // Without a platform user both entries still show, with empty values, and the dialog gets an
  // empty text too.
  const username = platformUser?.username ?? '';
  return (
    <ScreenContainer>
      <ScreenTitle>{TERMS['Account details']}</ScreenTitle>
      <View style={styles.entries}>
        <InfoEntry
          label={TERMS.SCREEN_SETTINGS_SUBSCRIBER_ID}
          value={platformUser?.subscriber_id ?? ''}
        />
        <InfoEntry
          testID="account-username"
          label={TERMS.SCREEN_SETTINGS_USERNAME}
          value={username}
          onPress={() => setShowUsername(true)}
        />
      </View>
      <DetailDialog
        visible={showUsername}
        title={TERMS.SCREEN_SETTINGS_USERNAME}
        value={username}
        onClose={() => setShowUsername(false)}
      />
    </ScreenContainer>
  );
}
