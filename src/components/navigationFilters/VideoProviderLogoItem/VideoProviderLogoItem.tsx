/*
 * Draws a channel tile and decides which corner icon it carries by combining the user's
 * entitlements with the favourite state. The logo and number come straight from the channel data,
 * while both icon inputs come from query hooks and can change after the first draw. A press tunes
 * the channel whatever icon is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoProvider } from '#/api/types';
import { isEntitled } from '#/services/auth/isEntitled';
import { useEntitlements } from '#/state/queries/entitlements';
import { useIsFavoriteTVProvider } from '#/state/queries/favorites';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import type { CardProps } from '#/components/navigationFilters/CardProps';
import { channelLogo } from '#/components/navigationFilters/channelLogo';
import { useTuneChannel } from '#/components/navigationFilters/useTuneChannel';

/**
 * The card doesn't apply this ratio itself; its size has to come from the style passed in.
 */
export const VideoProviderLogoItemAspectRatio = 16 / 9;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.lowContrast,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: '40%', aspectRatio: 0.75 },
    number: { position: 'absolute', top: 4, left: 6, fontSize: theme.fonts.sizing.small },
    corner: { position: 'absolute', top: 4, right: 6 },
  });

// A channel: its logo, number and lock or favourite heart; a press plays it live.
function ChannelCard({ data, style }: CardProps<VideoProvider>) {
  const styles = useThemedStyles(makeStyles);
  const tuneChannel = useTuneChannel();
  const { data: entitlements } = useEntitlements();
  const isFavorite = useIsFavoriteTVProvider(data.id);
  // A channel's rights are those of its first event; without events there is no answer.
  const entitled = isEntitled(data.events?.[0]?.emucas_info?.products, entitlements);
  const logo = channelLogo(data);

  // The answer on rights has three outcomes: true allows a heart for a favourite and otherwise
  // leaves the corner empty, while both false and no answer show the lock. A favourite without
  // confirmed rights therefore shows the lock, and the two icons never appear together.
  return (
    <Pressable
      testID={`channel-${data.id}`}
      activeOpacity={0.5}
      style={[styles.card, style]}
      onPress={() => tuneChannel(data.id)}
    >
      <CMImage source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      <BoldText style={styles.number}>{data.service_id}</BoldText>
      <View style={styles.corner}>
        {entitled === true && isFavorite ? (
          <Icon testID="heart" name="ico_heart" size={16} focused />
        ) : null}
        {entitled !== true ? <Icon testID="lock" name="ico_lock" size={16} focused /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips redraws from the parent when the props are unchanged; changes in entitlements or
 * favourites still reach the card through its hooks.
 */
export const VideoProviderLogoItem = memo(ChannelCard);
