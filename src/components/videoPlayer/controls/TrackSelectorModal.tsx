/*
 * Draws a full-screen modal with two radio-style columns, one for audio and one for subtitles. The
 * caller owns the state: each group brings its tracks and the active language, a press hands the
 * chosen language to the matching setter, and the checkmark moves only when a new `active` comes
 * back in through the props. Both columns share one component and differ in heading, label
 * function and setter.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { TERMS } from '#/constants/terms';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TermText } from '#/components/ui/TermText';
import type { PlayerTrack } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';
import { getAudioTermId, getSubtitleTermId } from '#/utils/languageTermIds';

import { isCheckedTrack } from './trackChoice';

/**
 * `active` holds a language, not an index, since it is compared with each track's `language`.
 */
export type TrackGroup = { active?: string; tracks?: PlayerTrack[] };

export type TrackSelectorModalProps = {
  audio: TrackGroup;
  subtitles: TrackGroup;
  setAudioTrack: (language: string) => void;
  setTextTrack: (language: string) => void;
  close: () => void;
};

type TrackColumnProps = {
  heading: string;
  /**
   * Goes only into the test ids, such as `track-audio-es` and `track-audio-checked`, which keeps
   * equal languages in the two columns apart.
   */
  kind: 'audio' | 'subtitles';
  group: TrackGroup;
  /**
   * Passed in because audio and subtitle tracks get their labels from different functions.
   */
  termOf: (track: PlayerTrack) => string;
  choose: (language: string) => void;
};

function TrackColumn({ heading, kind, group, termOf, choose }: TrackColumnProps) {
  const theme = useTheme();
  // With no track list yet, the column shows its heading over an empty list.
  const tracks = group.tracks ?? [];
  return (
    <View style={styles.column}>
      <TermBoldText style={styles.heading}>{heading}</TermBoldText>
      <ScrollView>
        {tracks.map((track) => {
          // With `active` at "es" the "es" row is checked. A list holding just the "No" entry has
          // that row checked even while `active` is undefined.
          const checked = isCheckedTrack(track, group.active, tracks);
          return (
            <Pressable
              key={`${track.index}-${track.language}`}
              testID={`track-${kind}-${track.language}`}
              accessibilityRole="radio"
              aria-checked={checked}
              style={styles.row}
              onPress={() => choose(track.language)}
            >
              <TermText style={checked && { color: theme.colors.highContrast }}>
                {termOf(track)}
              </TermText>
              {checked ? (
                <Icon
                  testID={`track-${kind}-checked`}
                  name="ico_checkmark"
                  size={24}
                  color={theme.colors.highContrast}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

// The audio and subtitle chooser over the player. A choice leaves it open, so the subscriber
// sees the checkmark move once the player takes the language.
export function TrackSelectorModal({
  audio,
  subtitles,
  setAudioTrack,
  setTextTrack,
  close,
}: TrackSelectorModalProps) {
  // The modal has no `visible` prop, so it shows for as long as it is mounted; `close` must make
  // the parent stop rendering it. Android's back button ends in the same callback through
  // `onRequestClose`.
  const theme = useTheme();
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View
        testID="track-selector"
        style={[styles.page, { backgroundColor: `${theme.colors.background}E6` }]}
      >
        <Pressable testID="track-selector-close" style={styles.close} onPress={close}>
          <Icon name="ico_close" size={36} color={theme.colors.highContrast} />
        </Pressable>
        <View style={styles.columns}>
          <TrackColumn
            heading={TERMS.FEATURE_AUDIO}
            kind="audio"
            group={audio}
            termOf={getAudioTermId}
            choose={setAudioTrack}
          />
          <TrackColumn
            heading={TERMS.FEATURE_SUBTITLES}
            kind="subtitles"
            group={subtitles}
            termOf={getSubtitleTermId}
            choose={setTextTrack}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon reaches from 16 to 52 below the top while the columns begin at 48, and it comes
 * earlier in the tree, so its `zIndex` keeps it above them where they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 48, paddingHorizontal: 32 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  columns: { flex: 1, flexDirection: 'row', gap: 32 },
  column: { flex: 1 },
  heading: { marginBottom: 8 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
