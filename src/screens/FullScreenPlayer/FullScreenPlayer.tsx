import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { PLAYER_POSITION, usePlayerStore } from '#/state/player';
import { usePlayerStatus } from '#/state/player/usePlayerStatus';
import { useGoBackAction } from '#/state/player/useGoBackAction';

// The route under the full-screen player: the overlay covers it, so it draws nothing. The back
// key first turns the player into the mini player, then leaves for the last tab.
export function FullScreenPlayer() {
  const navigation = useNavigation();
  const { togglePlayerPosition } = usePlayerStatus();
  const goBack = useGoBackAction(1);

  useEffect(() => {
    // Registered last, so it takes the press before the handlers already in place.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      togglePlayerPosition();
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [togglePlayerPosition, goBack]);

  // Left another way (the browser's back), the route takes the full-screen player with it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const store = usePlayerStore.getState();
        if (store.position === PLAYER_POSITION.FULLSCREEN) store.setPlayerPositionPIP();
      }),
    [navigation],
  );

  return null;
}
