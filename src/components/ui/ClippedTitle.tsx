import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import { BoldText } from './BoldText';
import { makeTitleStyles, type ClippedTitleProps } from './clippedTitleStyles';
import { cutLines } from './cutLines';

type Cut = { measured: false } | { measured: true; kept: string | null };

// Only the first layout is measured: an over-long title keeps the cut made from it for the
// component's life, and a title that fitted is never cut.
export function ClippedTitle({ numberOfLines = 2, style, children, ...props }: ClippedTitleProps) {
  const styles = useThemedStyles(makeTitleStyles);
  const [cut, setCut] = useState<Cut>({ measured: false });
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setCut({ measured: true, kept: cutLines(event.nativeEvent.lines, numberOfLines, 3) });
  };
  const kept = cut.measured ? cut.kept : null;
  return (
    <BoldText
      {...props}
      style={[style, styles.size]}
      onTextLayout={cut.measured ? undefined : onTextLayout}
    >
      {kept === null ? children : `${kept}...`}
    </BoldText>
  );
}
