/*
 * Lays a centred play button over the detail picture and starts playback of whatever playChoice
 * selects. The record, the separately fetched title, the best play answer and the emission times
 * are gathered into one context, used first to decide whether the button is shown and again on a
 * press to choose what to play. An offer goes to consumeOffer and the other kind of choice to
 * consumeChannel, both with the current profile.
 */
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { TitleMetadata } from '#/api/types';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { WINDOW_WIDTH } from '#/constants/layout';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { useMinutesBeforeEventNotification } from '#/state/configuration';
import { usePlayerActions } from '#/state/player';
import { useBestPlay } from '#/state/queries/bestPlay';
import { useTitle } from '#/state/queries/title';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { isPlayButtonShown, playChoice } from './playChoice';

export type PlayButtonProps = {
  title: TitleMetadata;
  isCatchupEvent: boolean;
  emissionStart: DateTime | null;
  emissionEnd: DateTime | null;
  translationY: SharedValue<number>;
};

/**
 * Scales with the window: a width of 400 gives an icon of 64.
 */
const ICON_SIZE = WINDOW_WIDTH * 0.16;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Episodes passes the same result to useBestPlay, so the strip and this button ask for the best
 * play under the same condition.
 */
export function usesBestPlay(title: Pick<TitleMetadata, 'media_type'>): boolean {
  return title.media_type === MEDIA_TYPES.TVS || title.media_type === MEDIA_TYPES.TVP;
}

// The round play button over the detail picture; it stays still while the page scrolls.
export function PlayButton({
  title,
  isCatchupEvent,
  emissionStart,
  emissionEnd,
  translationY,
}: PlayButtonProps) {
  const theme = useTheme();
  const { userProfileId } = useSession();
  const { consumeOffer, consumeChannel } = usePlayerActions();
  const minutesBefore = useMinutesBeforeEventNotification();
  // May be undefined until the request answers, so the context carries the record from the props
  // beside it.
  const { data: fetched } = useTitle(title.id);
  const { data: bestPlay } = useBestPlay(title, usesBestPlay(title));
  // Shifts the layer by the shared value in an animated style, so following the scroll needs no
  // React render.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: translationY.value }] }));
  const context = {
    record: title,
    fetched,
    bestPlay,
    isCatchupEvent,
    emissionStart,
    emissionEnd,
    minutesBefore,
    now: DateTime.now(),
  };
  if (!isPlayButtonShown(context)) return null;

  const press = () => {
    // The time is taken anew because the page may have stood open since the last render, and the
    // right choice can change with the clock.
    const choice = playChoice({ ...context, now: DateTime.now() });
    // Without a choice or a selected profile the press does nothing.
    if (!choice || userProfileId === null) return;
    if (choice.kind === 'offer') {
      const { offerId, title: played, mainTitle } = choice;
      void consumeOffer({ offerId, title: played, mainTitle, userProfileId });
      return;
    }
    // The choice's own emission times are sent, renamed here so as not to shadow the props.
    const { videoProviderId, event, emissionStart: start, emissionEnd: end } = choice;
    void consumeChannel({
      videoProviderId,
      event,
      userProfileId,
      emissionStart: start,
      emissionEnd: end,
    });
  };

  // The layer covers the whole picture, but box-none lets touches outside the button pass to what
  // lies below.
  return (
    <Animated.View style={[styles.layer, follow]} pointerEvents="box-none">
      <Pressable
        testID="detail-play"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={press}
      >
        <Icon
          name="ico_play_circle"
          size={ICON_SIZE}
          color={theme.colors.highContrast}
          style={{ textShadowColor: `${theme.colors.lowContrast}77`, textShadowRadius: 8 }}
        />
      </Pressable>
    </Animated.View>
  );
}
