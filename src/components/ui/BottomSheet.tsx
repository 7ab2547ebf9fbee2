import GorhomBottomSheet, {
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { forwardRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { APP_HEADER_HEIGHT } from '#/constants/layout';
import { operatingSystemName } from '#/platform/os';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

export type BottomSheetProps = Omit<
  GorhomBottomSheetProps,
  'snapPoints' | 'index' | 'onChange' | 'children'
> & {
  show: boolean;
  onClose?: () => void;
  onBlurPress?: () => void;
  snapPointsOverride?: string[];
  showHandle?: boolean;
  enablePanDownToClose?: boolean;
  // A native modal on iOS too.
  forceNativeModal?: boolean;
  // Drawn over the sheet and its backdrop, in the same window (a dialog opened from the sheet).
  overlay?: ReactNode;
  children?: ReactNode;
};

export type BottomSheetRef = GorhomBottomSheet;

const DEFAULT_SNAP_POINTS = ['40%'];

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    host: { flex: 1 },
    content: { flex: 1, marginTop: APP_HEADER_HEIGHT, padding: 24 },
    blur: { position: 'absolute', top: -APP_HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
    sheet: { backgroundColor: theme.colors.lowContrast },
  });

// The themed sheet over a blurred backdrop. Its reference reaches the sheet, whose `close()`
// closes it with its animation.
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  {
    show,
    onClose,
    onBlurPress,
    snapPointsOverride = DEFAULT_SNAP_POINTS,
    showHandle = false,
    enablePanDownToClose = false,
    forceNativeModal = false,
    overlay,
    children,
    ...sheetProps
  },
  ref,
) {
  const styles = useThemedStyles(makeStyles);
  const content = (
    <View style={styles.content}>
      {show ? (
        <BlurView
          testID="bottom-sheet-blur"
          intensity={10}
          tint="dark"
          style={styles.blur}
          onTouchStart={onBlurPress}
        />
      ) : null}
      <GorhomBottomSheet
        ref={ref}
        // The snap points are the sheet's sizes: left to itself the library sizes it to its
        // content instead.
        enableDynamicSizing={false}
        {...sheetProps}
        index={0}
        snapPoints={snapPointsOverride}
        handleComponent={showHandle ? undefined : null}
        enablePanDownToClose={enablePanDownToClose}
        backgroundStyle={styles.sheet}
        onChange={(index) => {
          if (index === -1) onClose?.();
        }}
      >
        {children}
      </GorhomBottomSheet>
    </View>
  );
  // On iOS the sheet lies in the caller's own tree unless asked otherwise; the caller mounts it
  // only while it is to be shown.
  if (operatingSystemName() === 'ios' && !forceNativeModal) {
    return (
      <>
        {content}
        {overlay}
      </>
    );
  }
  return (
    <Modal transparent visible={show}>
      <GestureHandlerRootView style={styles.host}>
        {content}
        {overlay}
      </GestureHandlerRootView>
    </Modal>
  );
});
BottomSheet.displayName = 'BottomSheet';
