/*
 * Reacts to the end of playback by starting the following item or, for on-demand titles, closing
 * the player. One effect copies the newest items, position and ids into a ref; a second one reads
 * that ref once isAdvanceDue reports the end. On-demand items go out through consumeOffer, while
 * other modes go through consumeChannel with a span worked out from the store's clock.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { TitleMetadata } from '#/api/types';
import {
  PLAYER_MODE,
  PLAYER_POSITION,
  PLAYER_TYPE,
  usePlayerActions,
  usePlayerMetadata,
  usePlayerProgress,
  usePlayerStatus,
} from '#/state/player';
import { useSession } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';

import { catchupSuccessorSpan, isAdvanceDue } from './bingeRules';

// At the end of an episode or a catch-up programme, plays what follows; an on-demand title with
// nothing after it closes the player.
export function useBingeAdvance(next: TitleMetadata | null, series: TitleMetadata | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfileId } = useSession();
  const { playerMode, position, playerType } = usePlayerStatus();
  const { videoProviderId } = usePlayerMetadata();
  const progress = usePlayerProgress();
  const { consumeOffer, consumeChannel, closePlayer } = usePlayerActions();
  const due = isAdvanceDue(playerMode, progress, playerType === PLAYER_TYPE.CHROMECAST);

  // The refresh effect must stay above the advance effect: effects run in declaration order, so
  // the advance reads this render's values. A change of position or profile alone does not run the
  // advance again.
  const latest = useRef({ next, series, position, videoProviderId, userProfileId });
  useEffect(() => {
    latest.current = { next, series, position, videoProviderId, userProfileId };
  });

  // Once per arrival at the end: the play request clears the progress, which ends it.
  const nextId = next?.id;
  useEffect(() => {
    if (!due) return;
    const { next: item, series: mainTitle, ...playing } = latest.current;
    if (playerMode === PLAYER_MODE.VOD) {
      // An item that has no offer, or a missing profile, matches neither branch, so the player
      // stays open.
      if (item?.offer_id != null && playing.userProfileId != null) {
        void consumeOffer({
          offerId: item.offer_id,
          title: item,
          userProfileId: playing.userProfileId,
          mainTitle,
          isBingeWatching: true,
        });
      } else if (!item && playing.videoProviderId != null) {
        // Leaves the fullscreen screen before closing; in other positions there is only the player
        // to close.
        if (playing.position === PLAYER_POSITION.FULLSCREEN && navigation.canGoBack()) {
          navigation.goBack();
        }
        closePlayer();
      }
      return;
    }
    if (item && playing.videoProviderId != null && playing.userProfileId != null) {
      void consumeChannel({
        videoProviderId: playing.videoProviderId,
        userProfileId: playing.userProfileId,
        ...catchupSuccessorSpan(item, useAppStore.getState().now),
        isBingeWatching: true,
      });
    }
  }, [due, playerMode, nextId, consumeOffer, consumeChannel, closePlayer, navigation]);
}
