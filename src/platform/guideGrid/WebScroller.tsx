import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_GAP } from './eventCellProps';
import type { ScrollerHandle, ScrollerProps } from './scroller';
import { WEB_TEXT_FONT } from './webStyles';

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

const scrollBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'none',
};

// A layer that the browser keeps in place along one or both axes while the rest scrolls.
function Pinned({ at, z, children }: { at: CSSProperties; z: number; children: ReactNode }) {
  return <div style={{ position: 'sticky', height: 0, zIndex: z, ...at }}>{children}</div>;
}

// Browser scroller: one element scrolling both ways, with the time bar, the channel column and
// the corner pinned by the browser itself, so scrolling runs no script until the drawn range
// has to move. Nothing pinned lies under the lanes: the browser can then keep all the lanes in
// the scroller's own layer instead of sorting every event into layers of its own.
export const WebScroller = forwardRef<ScrollerHandle, ScrollerProps>(function WebScroller(
  { layers, look, style, contentWidth, rowsHeight, initialX, onViewport },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  const [laneHeight, setLaneHeight] = useState(0);
  const column = look.channelColumnWidth;
  const header = look.timeBarHeight;

  // The size is read only when it changes, so a scroll event reads nothing that needs layout.
  const size = useRef({ width: 0, height: 0 });
  const report = () => {
    const element = box.current;
    if (!element) return;
    onViewport({ x: element.scrollLeft, y: element.scrollTop, ...size.current });
  };
  const measure = () => {
    const element = box.current;
    if (!element) return;
    size.current = {
      width: Math.max(0, element.clientWidth - column),
      height: Math.max(0, element.clientHeight - header),
    };
    setLaneHeight(size.current.height);
    report();
  };
  useImperativeHandle(ref, () => ({
    scrollToX: (x: number) => {
      if (box.current) box.current.scrollLeft = x;
      report();
    },
  }));
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    element.scrollLeft = initialX;
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
    // Only once: later sizes and offsets come from the observer and the scroll events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lanes = (top: number, height: number | string, children: ReactNode): ReactNode => (
    <div style={{ position: 'absolute', left: column, top, width: contentWidth, height }}>
      {children}
    </div>
  );
  // The events' text, inherited by each of them.
  const eventText: CSSProperties = {
    color: look.eventTextColor,
    fontSize: look.eventTextSize,
    lineHeight: `${look.channelRowHeight - EVENT_GAP}px`,
    fontFamily: WEB_TEXT_FONT,
  };
  return (
    <View style={[styles.root, style]}>
      <div ref={box} data-testid="guide-scroller" style={scrollBox} onScroll={report}>
        <div
          style={{
            position: 'relative',
            width: column + contentWidth,
            height: header + rowsHeight,
          }}
        >
          <div style={eventText}>{lanes(header, rowsHeight, layers.lanes)}</div>
          <Pinned at={{ top: header }} z={2}>
            <div style={{ pointerEvents: 'none' }}>{lanes(0, laneHeight, layers.overlay)}</div>
          </Pinned>
          <Pinned at={{ left: 0, width: column }} z={3}>
            <div
              style={{
                position: 'absolute',
                top: header,
                width: column,
                height: rowsHeight,
                backgroundColor: look.channelBackground,
              }}
            >
              {layers.channels}
            </div>
          </Pinned>
          <Pinned at={{ top: 0 }} z={4}>
            <div
              style={{
                position: 'absolute',
                left: column,
                width: contentWidth,
                height: header,
                backgroundColor: look.channelBackground,
              }}
            >
              {layers.header}
            </div>
          </Pinned>
          <Pinned at={{ top: 0, left: 0, width: column }} z={5}>
            <div style={{ position: 'absolute', width: column, height: header, display: 'flex' }}>
              {layers.corner}
            </div>
          </Pinned>
        </div>
      </div>
    </View>
  );
});
