import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TERMS } from '#/constants/terms';
import { clippedTextStyles, type ClippedTextComponentProps } from './clippedTextStyles';
import { TermTextLink } from './TermTextLink';
import { Text } from './Text';

const styles = StyleSheet.create({
  ...clippedTextStyles,
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

type Heights = { whole: number | null; clamped: number | null };

const UNMEASURED: Heights = { whole: null, clamped: null };

// Browsers report no laid-out lines. The line clamp of the text engine cuts the text instead
// (ending it with an ellipsis), and the text counts as cut when an unclamped copy, laid out
// unseen, is taller than the clamped one.
export function ClippedTextComponent({ text, numberOfLines, style }: ClippedTextComponentProps) {
  const [heights, setHeights] = useState<Heights>(UNMEASURED);
  const [expanded, setExpanded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setHeights(UNMEASURED);
      setExpanded(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new text must be measured anew
    }, [text]),
  );

  const measure = (key: keyof Heights) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  };
  const cut =
    numberOfLines !== undefined &&
    heights.whole !== null &&
    heights.clamped !== null &&
    heights.whole > heights.clamped + 0.5;

  return (
    <>
      <View>
        <Text style={[style, styles.text, styles.hidden]} onLayout={measure('whole')}>
          {text}
        </Text>
        <Text
          style={[style, styles.text]}
          numberOfLines={expanded ? undefined : numberOfLines}
          onLayout={expanded ? undefined : measure('clamped')}
        >
          {text}
        </Text>
      </View>
      {cut && !expanded ? (
        <TermTextLink icon="ico_arrow_down" onPress={() => setExpanded(true)}>
          {TERMS.SCREEN_DETAIL_MORE_INFO_BUTTON}
        </TermTextLink>
      ) : null}
      {expanded ? (
        <TermTextLink icon="ico_arrow_up" onPress={() => setExpanded(false)}>
          {TERMS.SCREEN_DETAIL_LESS_INFO_BUTTON}
        </TermTextLink>
      ) : null}
    </>
  );
}
