/*
 * Draws the card for the next item and keeps the automatic advance running beside it. Progress
 * from the player store decides through the binge rules whether the card is shown; a fade follows
 * that decision, and the card leaves the tree only once it has faded out. In full screen it is a
 * small picture card in the corner, in other positions a veil over the whole player. A press on
 * its ring seeks to the end of the title, the point at which the advance takes over.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Text } from '#/components/ui/Text';
import { TERMS } from '#/constants/terms';
import { useLocalizedData } from '#/state/hooks/useLocalizedData';
import {
  PLAYER_POSITION,
  useNextTitle,
  usePlayerActions,
  usePlayerMetadata,
  usePlayerProgress,
  usePlayerStatus,
} from '#/state/player';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTitle } from '#/state/queries/title';
import { useTheme } from '#/theme/ThemeContext';
import { Z_SKIP_INTRO } from '#/theme/zIndex';
import { getEpisodeName } from '#/utils/catalog';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { withThumbnailer } from '#/utils/withThumbnailer';

import { creditsWindow, roundedSecondsLeft, showsNextCard } from './bingeRules';
import { InsetShadow } from './InsetShadow';
import { Timer } from './Timer';
import { useBingeAdvance } from './useBingeAdvance';

const FADE_MS = 1000;
const CARD_WIDTH = 200;
const MINI_VEIL = ['rgba(0, 0, 0, 0)', 'black'] as const;

// Offers the next episode or programme over the last seconds of the playing one.
export function BingeWatching() {
  const theme = useTheme();
  const { position } = usePlayerStatus();
  const { title, videoProviderId } = usePlayerMetadata();
  const progress = usePlayerProgress();
  const { seek } = usePlayerActions();
  const { data: terms } = useLanguageTerms();
  const next = useNextTitle(title, videoProviderId);
  const { data: series } = useTitle(title?.series_id);
  const nextTexts = useLocalizedData(next);
  const seriesTexts = useLocalizedData(series);
  // Called above the early return below, so the end of a title is handled even when there is no
  // next item and no card.
  useBingeAdvance(next, series ?? null);

  const window = creditsWindow(title?.credits_offset);
  // The card starts just past the window's edge: with 120 s and a window of 30 it shows from above
  // 90 s.
  const shown = showsNextCard(progress, window, next !== null);
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays true during the fade-out, when shown is already false; without it the card would vanish
  // at once.
  const [drawn, setDrawn] = useState(shown);
  // Set while rendering, so the card is in the tree before the fade-in effect runs; the check on
  // drawn keeps this from looping.
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup reports finished as false, so a card that is called back
      // halfway through its fade-out is not removed.
      if (finished && !shown) setDrawn(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  // Hooks must run in the same order on each render, so this return stays below all of them.
  // Losing the next item removes the card without a fade.
  if (!drawn || !next) return null;
  const { currentTime = 0, seekableDuration = 0 } = progress;
  const isFullScreen = position === PLAYER_POSITION.FULLSCREEN;
  // The series id of the playing title decides the form of the name: an episode gets its series
  // worked in, anything else shows its own localized title.
  const name = title?.series_id
    ? getEpisodeName({
        titleString: nextTexts.title,
        title: next,
        seriesString: seriesTexts.title,
        languageTerms: terms,
      })
    : nextTexts.title;
  const frame = next.images_processed?.FRM?.file;
  const picture = frame ? forceHTTPS({ url: withThumbnailer(frame) }) : undefined;
  // Rounded down, while the ring gets the nearest second: at 115.4 of 120 s the text says 4 and
  // the ring starts from 5. The lower bound covers a position past the reported end.
  const secondsLeft = Math.max(0, Math.floor(seekableDuration - currentTime));

  return (
    <Animated.View
      testID="binge-card"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[isFullScreen ? styles.fullScreenCard : styles.miniCard, { opacity }]}
    >
      {isFullScreen && picture ? (
        <CMImage source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {isFullScreen ? (
        <InsetShadow />
      ) : (
        <LinearGradient colors={MINI_VEIL} locations={[0, 0.8]} style={styles.miniVeil} />
      )}
      <View style={styles.ringBox} pointerEvents="box-none">
        <Timer
          remaining={roundedSecondsLeft(progress) ?? 0}
          of={window}
          onSkip={() => seek(seekableDuration)}
        />
      </View>
      <View style={[styles.lines, !isFullScreen && styles.miniLines]} pointerEvents="none">
        <BoldText numberOfLines={1} style={{ fontSize: theme.fonts.sizing.medium }}>
          {name}
        </BoldText>
        <Text style={{ fontSize: theme.fonts.sizing.small }}>
          {`${terms[TERMS.MODULE_BINGE_WATCHING_NEXT] ?? ''} ${secondsLeft} ${terms[TERMS.SCREEN_PLAYER_SKIP_SECONDS] ?? ''}`}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fullScreenCard: {
    position: 'absolute',
    right: '10%',
    bottom: '10%',
    width: CARD_WIDTH,
    aspectRatio: 16 / 9,
    borderRadius: 4,
    overflow: 'hidden',
    zIndex: Z_SKIP_INTRO,
  },
  miniCard: { ...StyleSheet.absoluteFill, zIndex: Z_SKIP_INTRO },
  miniVeil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  ringBox: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  lines: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  miniLines: { alignItems: 'flex-end' },
});
