// Jest only: the bottom-sheet library, closing like the real one. `close()` ends in the closed
// report (index -1), which a test releases with `finishClosing` to stand for the end of the
// animation; `dragDown` stands for the user pulling the sheet shut (the same report, unasked).
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

export const sheetControl = { finishClosing: () => {}, dragDown: () => {} };

const Sheet = forwardRef(function Sheet(
  props: {
    children: ReactNode;
    onChange: (index: number) => void;
    snapPoints: string[];
    enableDynamicSizing?: boolean;
  },
  ref,
) {
  useImperativeHandle(ref, () => ({
    close: () => {
      sheetControl.finishClosing = () => props.onChange(-1);
    },
  }));
  useEffect(() => {
    sheetControl.dragDown = () => props.onChange(-1);
  });
  return (
    // Where it opens: the library sizes the sheet to its content unless told not to.
    <View
      testID="sheet"
      accessibilityHint={
        props.enableDynamicSizing === false ? props.snapPoints.join(',') : 'content'
      }
    >
      {props.children}
    </View>
  );
});

export const bottomSheetModule = {
  __esModule: true,
  default: Sheet,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
};
