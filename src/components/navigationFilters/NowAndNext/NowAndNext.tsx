/*
 * Draws a channel as a card from two events the player state supplies for its id: the first gives
 * the picture, marker, progress bar and upper line, the second the lower line. The card holds no
 * state of its own; a store subscription redraws it as the app clock moves, and progress is
 * measured afresh at each redraw. A press hands the channel's id to the tuning hook. When either
 * event is missing, nothing is drawn.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TitleMetadata, VideoProvider } from '#/api/types';
import { CMImage } from '#/components/ui/CMImage';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TermText } from '#/components/ui/TermText';
import { TERMS } from '#/constants/terms';
import { useNowAndNext } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { getImage } from '#/utils/catalog/getImage';
import { utcISOToLocalDate } from '#/utils/dates';
import { withThumbnailer } from '#/utils/withThumbnailer';

import type { CardProps } from '../CardProps';
import { channelLogo } from '../channelLogo';
import { ContentMarker } from '../ContentMarker/ContentMarker';
import { eventProgressPercent } from '../Horizontal/horizontalPress';
import { useTuneChannel } from '../useTuneChannel';

export const NowAndNextAspectRatio = 4 / 3;

/**
 * Picture, logo and band are laid over the card, so the aspect ratio alone ties its height to its
 * width. The band appends B3 to the background colour as an alpha byte, about 70 % opaque, which
 * works only while the theme gives that colour as six hex digits.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      aspectRatio: NowAndNextAspectRatio,
      backgroundColor: theme.colors.lowContrast,
      overflow: 'hidden',
    },
    picture: { ...StyleSheet.absoluteFill },
    logo: { position: 'absolute', top: '2.5%', right: '2.5%', width: '20%', aspectRatio: 1 },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 6,
      backgroundColor: `${theme.colors.background}B3`,
    },
    progress: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: 4,
      backgroundColor: theme.colors.primary,
    },
    now: { fontSize: theme.fonts.sizing.small },
    next: { fontSize: theme.fonts.sizing.verySmall },
  });

/**
 * Gives an empty string when the event has no start, so eventLine then begins with a bare space.
 */
const startTime = (event: TitleMetadata) =>
  event.emission_start ? utcISOToLocalDate(event.emission_start).toFormat('HH:mm') : '';
/**
 * Reads only the first localized entry; an empty title falls back to the no-information term just
 * as a missing one does.
 */
const eventLine = (event: TitleMetadata) =>
  `${startTime(event)} ${event.localized?.[0]?.title || TERMS.EPG_NO_INFO}`;

// A channel's event on air and the one after it; a press plays the channel live.
function NowAndNextCard({ data, style }: CardProps<VideoProvider>) {
  const styles = useThemedStyles(makeStyles);
  // Redrawn at each tick of the app clock, which also moves the events on.
  useAppStore((state) => state.now);
  const [current, next] = useNowAndNext(data.id);
  const tune = useTuneChannel();
  // This return must stay below every hook call: the events can come and go between redraws, and
  // React needs the same hooks in the same order each time.
  if (!current || !next) return null;
  const picture = getImage(current.images_processed, 'FRM');
  const logo = channelLogo(data);
  // A null result leaves the bar out altogether; a number becomes its width as a percentage of the
  // band, so 25 fills a quarter.
  const progress = eventProgressPercent(
    current.emission_start,
    current.emission_end,
    DateTime.now(),
  );
  return (
    <Pressable
      testID={`now-and-next-${data.id}`}
      style={[styles.card, style]}
      onPress={() => tune(data.id)}
    >
      {picture ? (
        <CMImage
          source={{ uri: withThumbnailer(picture), priority: 'normal' }}
          loadingType={LOADING_TYPES.NONE}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <CMImage
        source={{ uri: logo, priority: 'normal' }}
        loadingType={LOADING_TYPES.NONE}
        resizeMode="contain"
        style={styles.logo}
      />
      <ContentMarker emucasInfo={current.emucas_info} />
      <View style={styles.band}>
        {progress === null ? null : <View style={[styles.progress, { width: `${progress}%` }]} />}
        <TermBoldText numberOfLines={1} style={styles.now}>
          {eventLine(current)}
        </TermBoldText>
        <TermText numberOfLines={1} style={styles.next}>
          {eventLine(next)}
        </TermText>
      </View>
    </Pressable>
  );
}

/**
 * Equal props skip a redraw by the parent, but the clock subscription inside still redraws the
 * card.
 */
export const NowAndNext = memo(NowAndNextCard);
