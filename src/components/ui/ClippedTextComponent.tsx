import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { TERMS } from '#/constants/terms';
import { clippedTextStyles as styles, type ClippedTextComponentProps } from './clippedTextStyles';
import { cutLines } from './cutLines';
import { TermTextLink } from './TermTextLink';
import { Text } from './Text';

type Clip = {
  // null while the whole text is drawn to be measured.
  shown: string | null;
  cut: boolean;
  expanded: boolean;
  // The first cut, shown again by "less".
  saved: string | null;
};

const MEASURING: Clip = { shown: null, cut: false, expanded: false, saved: null };

// A long text cut to `numberOfLines` lines, with "more" and "less" links.
export function ClippedTextComponent({ text, numberOfLines, style }: ClippedTextComponentProps) {
  const [clip, setClip] = useState<Clip>(MEASURING);

  // Measured anew each time the screen comes into focus, and when the text changes in focus.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new text must be measured anew
  useFocusEffect(useCallback(() => setClip(MEASURING), [text]));

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (numberOfLines === undefined) return;
    const cutText = cutLines(event.nativeEvent.lines, numberOfLines, 9);
    setClip((current) =>
      cutText === null
        ? { ...current, cut: false }
        : { ...current, shown: cutText, cut: true, saved: current.saved ?? cutText },
    );
  };

  return (
    <>
      {clip.shown === null ? (
        <Text style={[style, styles.text, styles.measuring]} onTextLayout={onTextLayout}>
          {text}
        </Text>
      ) : (
        <Text style={[style, styles.text]}>{clip.cut ? `${clip.shown}...` : clip.shown}</Text>
      )}
      {clip.cut ? (
        <TermTextLink
          icon="ico_arrow_down"
          onPress={() =>
            setClip((current) => ({ ...current, shown: text, cut: false, expanded: true }))
          }
        >
          {TERMS.SCREEN_DETAIL_MORE_INFO_BUTTON}
        </TermTextLink>
      ) : null}
      {clip.expanded ? (
        <TermTextLink
          icon="ico_arrow_up"
          onPress={() =>
            setClip((current) => ({ ...current, shown: current.saved, cut: true, expanded: false }))
          }
        >
          {TERMS.SCREEN_DETAIL_LESS_INFO_BUTTON}
        </TermTextLink>
      ) : null}
    </>
  );
}
