import { useThemedStyles } from '#/theme/ThemeContext';
import { BoldText } from './BoldText';
import { makeTitleStyles, type ClippedTitleProps } from './clippedTitleStyles';

// Browsers report no laid-out lines; the text engine's own line clamp cuts the title instead and
// ends it with an ellipsis.
export function ClippedTitle({ numberOfLines = 2, style, ...props }: ClippedTitleProps) {
  const styles = useThemedStyles(makeTitleStyles);
  return <BoldText {...props} numberOfLines={numberOfLines} style={[style, styles.size]} />;
}
