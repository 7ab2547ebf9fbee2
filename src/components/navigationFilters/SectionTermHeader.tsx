/*
 * Draws a section's title row from a term key and, when the section can be expanded, an arrow that
 * slides in from the left. The whole row is the press target, not just the arrow.
 */
import { StyleSheet } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { useTheme } from '#/theme/ThemeContext';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { SectionTitleTermText } from '#/components/ui/SectionTitleText';
import { SECTION_HEADER_HEIGHT } from './COMPONENT_TYPES';

export type SectionTermHeaderProps = {
  // A term key.
  title: string;
  /**
   * False when left out, which disables the press and hides the arrow.
   */
  expandable?: boolean;
  /**
   * Ignored unless expandable is true, even when given.
   */
  action?: () => void;
};

/**
 * The fixed height includes the top padding, so the padding moves the title down without making
 * the row taller.
 */
const styles = StyleSheet.create({
  row: {
    height: SECTION_HEADER_HEIGHT,
    marginHorizontal: '2%',
    paddingTop: '2%',
    flexDirection: 'row',
    alignItems: 'center',
  },
});

// The title above a stripe or a grid; an expandable one shows the arrow and opens the full list.
export function SectionTermHeader({ title, expandable = false, action }: SectionTermHeaderProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`section-${title}`}
      style={styles.row}
      onPress={expandable ? action : undefined}
      disabled={!expandable}
    >
      <SectionTitleTermText>{title}</SectionTitleTermText>
      {expandable ? (
        <Animated.View entering={SlideInLeft}>
          <Icon
            testID="section-expand"
            name="ico_arrow_right_small"
            size={24}
            color={theme.colors.highContrast}
          />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}
