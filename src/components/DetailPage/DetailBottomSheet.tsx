/*
 * Presents the detail page inside a draggable sheet above a blurred backdrop. The sheet's position
 * is the single source for leaving: a touch on the backdrop only closes the sheet, and the change
 * handler then pops the route once the sheet reports itself closed. Dragging it down ends in the
 * same handler.
 */
import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaContainerForStatusBar } from '#/components/ui/SafeAreaContainer';
import { APP_HEADER_HEIGHT } from '#/constants/layout';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { ErrorBoundaryDetail } from './DetailPage';

export type DetailBottomSheetProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Index 0 is the half-height position the sheet opens at, and index 1 is full height.
 */
const SNAP_POINTS = ['50%', '100%'];

/**
 * The blur's negative top cancels the view's margin, so the backdrop also covers the header strip
 * while the sheet stays below it.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    view: { flex: 1, marginTop: APP_HEADER_HEIGHT },
    blur: { position: 'absolute', top: -APP_HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
    handle: { backgroundColor: 'transparent', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    indicator: { backgroundColor: theme.colors.highContrast },
    background: { backgroundColor: theme.colors.background, borderRadius: 20 },
  });

// The detail page in a sheet over the blurred screen; closing the sheet leaves the route.
export function DetailBottomSheet({ navigation, route }: DetailBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  // Lets the backdrop close the sheet through its own method, so the closing animation runs before
  // the route is left.
  const sheet = useRef<GorhomBottomSheet>(null);
  return (
    <SafeAreaContainerForStatusBar>
      <View style={styles.view}>
        <BlurView
          intensity={10}
          tint="dark"
          style={styles.blur}
          onTouchStart={() => sheet.current?.close()}
          onTouchEnd={(event) => event.stopPropagation()}
        />
        <GorhomBottomSheet
          ref={sheet}
          index={0}
          snapPoints={SNAP_POINTS}
          enableOverDrag={false}
          enablePanDownToClose
          handleStyle={styles.handle}
          handleIndicatorStyle={styles.indicator}
          backgroundStyle={styles.background}
          onChange={(index) => {
            // The sheet reports -1 when closed; 0 and 1 are the snap points and must not navigate.
            if (index === -1) navigation.goBack();
          }}
        >
          <BottomSheetScrollView>
            <ErrorBoundaryDetail route={route} />
          </BottomSheetScrollView>
        </GorhomBottomSheet>
      </View>
    </SafeAreaContainerForStatusBar>
  );
}
