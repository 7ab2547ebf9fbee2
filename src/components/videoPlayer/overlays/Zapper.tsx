/*
 * Lays a veil over the player with the channel the zapping cursor points at, and passes the
 * cursor's id and the playing id to `useZapTune`, which does the tuning. `ZappingChannel` finds
 * the event on air, localises its title and decides on the lock. The lock is display only: it has
 * no say in whether the tune happens.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { TitleMetadata, VideoProvider } from '#/api/types';
import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { TermText } from '#/components/ui/TermText';
import { useFadeIn } from '#/components/ui/useFadeIn';
import { WINDOW_WIDTH } from '#/constants/layout';
import { TERMS } from '#/constants/terms';
import { isEntitled } from '#/services/auth/isEntitled';
import { useLocalizedData } from '#/state/hooks/useLocalizedData';
import { useNow } from '#/state/hooks/useNow';
import { usePlayerMetadata, usePlayerStore } from '#/state/player';
import { useEntitlements } from '#/state/queries/entitlements';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';

import { useZapTune } from './useZapTune';

const FADE_MS = 300;
/**
 * Worked out once when the module loads: a window 400 wide gives a logo box of 80 by 80.
 */
const LOGO_SIDE = 0.2 * WINDOW_WIDTH;

/**
 * Both bounds are exclusive: an event from 20:00 to 21:00 matches at 20:30, but not at 20:00 or
 * 21:00 sharp. A date that doesn't parse becomes NaN, which fails both comparisons, so that event
 * is passed over.
 */
function eventOnAir(channel: VideoProvider, nowMs: number): TitleMetadata | null {
  return (
    channel.events?.find(({ emission_start: start, emission_end: end }) => {
      if (!start || !end) return false;
      return Date.parse(start) < nowMs && nowMs < Date.parse(end);
    }) ?? null
  );
}

function ZappingChannel({ channel }: { channel: VideoProvider }) {
  const now = useNow();
  const { data: entitlements } = useEntitlements();
  const event = eventOnAir(channel, now.toMillis());
  const { title } = useLocalizedData(event);
  const opacity = useFadeIn(FADE_MS);
  // Without an event or the subscriber's products there is nothing that grants it.
  const entitled = isEntitled(event?.emucas_info?.products, entitlements) === true;
  // `https:` is put in front below, so the path has to begin with `//` to make a full address.
  const logo = channel.images_processed?.NET?.file;

  return (
    <Animated.View style={[styles.centre, { opacity }]}>
      {logo ? (
        <CMImage source={{ uri: `https:${logo}` }} resizeMode="contain" style={styles.logo} />
      ) : null}
      {entitled ? null : <Icon testID="zapper-lock" name="ico_lock" size={12} focused />}
      <View style={styles.row}>
        <TermText>{TERMS.ZAPPING_INFO_CHANNEL_NUMBER}</TermText>
        <BoldText> {channel.service_id ?? ''}</BoldText>
      </View>
      <BoldText testID="zapper-title">{title}</BoldText>
    </Animated.View>
  );
}

// Shows the channel the swipes have reached and tunes to it once they settle.
export function Zapper() {
  const theme = useTheme();
  const { userProfileId } = useSession();
  const zapping = usePlayerStore((state) => state.zapping.currentVideoProvider);
  const { videoProvider, videoProviderId } = usePlayerMetadata();
  // Has to stay above the early return: hooks must run on each render, and a swipe back to the
  // playing channel needs the new id to reach the hook so that its cleanup drops the pending tune.
  useZapTune(zapping?.id, videoProviderId, userProfileId);

  // Compared by reference, while `useZapTune` compares ids, so the veil goes only when the cursor
  // holds the very object kept in the metadata.
  if (!zapping || zapping === videoProvider) return null;
  // Touches pass through the veil to what lies beneath. `CC` adds an alpha of 204/255, or 80%,
  // which needs a six-digit hex colour from the theme. The key remounts the content for a new
  // channel id, so its fade starts afresh.
  return (
    <View
      testID="zapper"
      pointerEvents="none"
      style={[styles.veil, { backgroundColor: `${theme.colors.background}CC` }]}
    >
      <ZappingChannel key={zapping.id} channel={zapping} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', gap: 8 },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  row: { flexDirection: 'row', alignItems: 'center' },
});
