/*
 * Scrolls the grid on a device with two nested scrollers: the outer one moves the channel column
 * and the lanes together, the inner one moves only the lanes. Both offsets and the measured size
 * collect in refs, and each change sends them to the grid as one viewport. The header and the
 * overlay lie outside the scrollers and follow through a negated copy of the horizontal offset,
 * while the corner stays still.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { ScrollerHandle, ScrollerProps } from './scroller';

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  clip: { position: 'absolute', right: 0, overflow: 'hidden' },
  moving: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  corner: { position: 'absolute', left: 0, top: 0 },
  rows: { flexDirection: 'row' },
});

// Device scroller: a vertical scroller holding the channel column beside a horizontal scroller
// of lanes. The time bar and the layers that move only across follow the horizontal offset on
// the native side, so they keep up with the finger whatever the script thread is doing.
export const NativeScroller = forwardRef<ScrollerHandle, ScrollerProps>(function NativeScroller(
  { layers, look, style, contentWidth, rowsHeight, initialX, onViewport },
  ref,
) {
  const horizontal = useRef<ScrollView>(null);
  // Starts at the offset the lanes open with, so the first layout report has the right x before
  // any scroll event.
  const offset = useRef({ x: initialX, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  // One animated value for the component's whole life, shared by the scroll event that drives it
  // and the shift derived from it.
  const scrollX = useRef(new Animated.Value(initialX)).current;
  const shift = useMemo(() => Animated.multiply(scrollX, -1), [scrollX]);
  const column = look.channelColumnWidth;
  const header = look.timeBarHeight;

  // The viewport covers the lanes alone: a 750 by 1334 grid with a 120 px column and a 52 px
  // header reports 630 by 1282. The limits at 0 cover a grid that is not yet measured or is
  // smaller than its column or header.
  const report = () =>
    onViewport({
      ...offset.current,
      width: Math.max(0, size.current.width - column),
      height: Math.max(0, size.current.height - header),
    });
  useImperativeHandle(ref, () => ({
    scrollToX: (x: number) => {
      horizontal.current?.scrollTo({ x, animated: false });
      // Set here rather than left to a scroll event, so the time bar and the drawn range move
      // along with the jump.
      offset.current.x = x;
      scrollX.setValue(x);
      report();
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    report();
  };
  const onVertical = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current.y = nativeEvent.contentOffset.y;
    report();
  };
  const onHorizontal = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        // The native driver moves `scrollX` by itself; this listener only brings the offset to the
        // script side for the drawn range.
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current.x = nativeEvent.contentOffset.x;
          report();
        },
      }),
    // `report` reads only refs and the latest props through them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollX],
  );

  // Clips to the area right of the channel column and shifts a strip as wide as the content inside
  // it, so a layer uses the same x as the lanes. `box-none` lets touches that hit no child through
  // to the rows below.
  const across = (frame: ViewStyle, content: ReactNode) => (
    <View pointerEvents="box-none" style={[styles.clip, { left: column }, frame]}>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.moving, { width: contentWidth, transform: [{ translateX: shift }] }]}
      >
        {content}
      </Animated.View>
    </View>
  );

  // Later siblings are drawn on top, so the overlay covers the rows, and the header and the corner
  // come after it.
  return (
    <View testID="guide-grid" style={[styles.root, style]} onLayout={onLayout}>
      <ScrollView
        testID="guide-rows"
        style={{ marginTop: header }}
        onScroll={onVertical}
        scrollEventThrottle={16}
      >
        <View style={[styles.rows, { height: rowsHeight }]}>
          <View
            style={{ width: column, height: rowsHeight, backgroundColor: look.channelBackground }}
          >
            {layers.channels}
          </View>
          <Animated.ScrollView
            ref={horizontal}
            testID="guide-lanes"
            horizontal
            contentOffset={{ x: initialX, y: 0 }}
            showsHorizontalScrollIndicator={false}
            onScroll={onHorizontal}
            scrollEventThrottle={16}
          >
            <View style={{ width: contentWidth, height: rowsHeight }}>{layers.lanes}</View>
          </Animated.ScrollView>
        </View>
      </ScrollView>
      {across({ top: header, bottom: 0 }, layers.overlay)}
      {across({ top: 0, height: header, backgroundColor: look.channelBackground }, layers.header)}
      <View style={[styles.corner, { width: column, height: header }]}>{layers.corner}</View>
    </View>
  );
});
