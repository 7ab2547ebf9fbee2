/*
 * Shows the rating sheet while the rating flag is set, and renders the stage that stands at the
 * moment. The stage is held here, above the sheet, and the stages change it through
 * setRatingStage: 0 asks, 1 takes an opinion, 2 asks for a store rating, 4 thanks. Stages 0 and 4
 * also get closeModal, which lowers the flag.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { useRatingModal } from '#/state/rating';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import { BottomSheet } from '../ui/BottomSheet';
import type { RatingStage } from './ratingActions';
import { LAYER_MOTION } from './ratingMotion';
import { makeRatingStyles } from './ratingStyles';
import { Stage0, Stage1, Stage2, Stage4 } from './stages';

const SNAP_POINTS = ['50%'];
const APP_ICON: ImageSourcePropType = require('#/assets/icons/app_icon.png');

function RatingBackground() {
  const theme = useTheme();
  const styles = useThemedStyles(makeRatingStyles);
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.lowContrast]}
      style={styles.gradient}
    />
  );
}

// The rating sheet, beside the main tabs; it closes only through its stages.
export function InAppRating() {
  const { isVisible, showRatingModal } = useRatingModal();
  const theme = useTheme();
  const styles = useThemedStyles(makeRatingStyles);
  // Outlives a closing, since this component stays mounted and merely returns null; the stages
  // that close the sheet therefore set it back to 0 before they call closeModal.
  const [stage, setRatingStage] = useState<RatingStage>(0);
  // Memoised because Stage4's timer effect depends on it: a new function on each render would
  // start its 1000 ms again.
  const closeModal = useCallback(() => showRatingModal(false), [showRatingModal]);

  // Stands after the hooks, which must run in the same order whether or not the sheet shows.
  if (!isVisible) return null;
  const stageProps = { styles, theme, setRatingStage };
  // Drawn on while it fades out, then gone.
  return (
    <Animated.View {...LAYER_MOTION} style={styles.layer} pointerEvents="box-none">
      <BottomSheet
        show
        snapPointsOverride={SNAP_POINTS}
        // Sized to its content up to the snap point, as each stage is of a height of its own.
        enableDynamicSizing
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        backgroundComponent={RatingBackground}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <Image testID="rating-app-icon" source={APP_ICON} style={styles.appIcon} />
          {stage === 0 ? <Stage0 {...stageProps} closeModal={closeModal} /> : null}
          {stage === 1 ? <Stage1 {...stageProps} /> : null}
          {stage === 2 ? <Stage2 {...stageProps} /> : null}
          {stage === 4 ? <Stage4 {...stageProps} closeModal={closeModal} /> : null}
        </BottomSheetScrollView>
      </BottomSheet>
    </Animated.View>
  );
}
