/*
 * Draws the parts of the guide grid that depend on time but are not events: clock labels, markers
 * for the present moment, blocks over windows still loading, and the corner with the day and
 * go-now controls. Content positions share one coordinate, x from the scale's origin, so labels
 * and loading blocks line up with the event cells laid out by the same scale. Ranges come in as
 * pixels and row numbers, and just what falls inside them is built. The components hold no state
 * and are memoised, so they redraw when a prop changes identity; callers need stable `look`,
 * `scale` and callback references to profit from that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeAt, xOf, type Scale } from './layout';
import type { EPGGridLook, GridWindow } from './types';

const LABEL_STEP_MINUTES = 30;
// The loading text repeats along a window not loaded, so some of it is always in view.
const LOADING_TEXT_STEP = 240;
/**
 * Counted in rows, not pixels like the step above: with rows 50 high, the lines of text lie 300
 * apart.
 */
const LOADING_TEXT_ROWS = 6;
const TRIANGLE_HEIGHT = 10;

/**
 * The triangle is a box of no size whose coloured top border, cut by two transparent side borders,
 * shows as a wedge pointing down.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', top: 6 },
  triangle: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  line: { position: 'absolute', top: 0, bottom: 0 },
  loading: { position: 'absolute' },
  loadingText: { position: 'absolute' },
  corner: { flex: 1, justifyContent: 'space-around', alignItems: 'flex-start', paddingLeft: 8 },
  goNow: { borderRadius: 12 },
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Hours and minutes are in the device's time zone on a 24-hour clock, so five past nine gives
 * 09:05.
 */
export function clockText(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

type TimeLabelsProps = { fromX: number; toX: number; scale: Scale; look: EPGGridLook };

// The half-hour marks of the time bar inside [fromX, toX).
export const TimeLabels = memo(function TimeLabels({ fromX, toX, scale, look }: TimeLabelsProps) {
  const step = LABEL_STEP_MINUTES * scale.pxPerMinute;
  const labels = [];
  // Starts at the first multiple of the step at or after fromX: at 4 px a minute the step is 120,
  // so fromX 250 gives 360. Counting from x 0 instead of fromX keeps the marks in place as the
  // range moves, and puts them on half hours as long as the scale's origin lies on one.
  for (let x = Math.ceil(fromX / step) * step; x < toX; x += step) {
    labels.push(
      <Text
        key={x}
        style={[
          styles.label,
          { left: x + 4, color: look.eventTextColor, fontSize: look.timeBarTextSize },
        ]}
      >
        {clockText(timeAt(x, scale))}
      </Text>,
    );
  }
  return <>{labels}</>;
});

export const NowTriangle = memo(function NowTriangle({
  x,
  look,
}: {
  x: number;
  look: EPGGridLook;
}) {
  // Each side border takes half the width, so shifting the box left by that half puts the tip
  // exactly at x: width 12 spans x - 6 to x + 6.
  const half = look.timeBarTriangleWidth / 2;
  return (
    <View
      testID="time-bar"
      style={[
        styles.triangle,
        {
          left: x - half,
          borderLeftWidth: half,
          borderRightWidth: half,
          borderTopColor: look.timeBarTriangleColor,
        },
      ]}
    />
  );
});

export const NowLine = memo(function NowLine({ x, look }: { x: number; look: EPGGridLook }) {
  // The line lies over the events, so it lets presses through to them; it is centred on x like the
  // triangle.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.line,
        {
          left: x - look.timeBarLineWidth / 2,
          width: look.timeBarLineWidth,
          backgroundColor: look.timeBarLineColor,
        },
      ]}
    />
  );
});

type LoadingBlocksProps = {
  /**
   * Nothing here checks whether a window is loaded, so the list must already be narrowed, as
   * `unloadedWindowsBetween` does.
   */
  windows: readonly GridWindow[];
  fromX: number;
  toX: number;
  firstRow: number;
  /**
   * Exclusive, so the block is endRow - firstRow rows high.
   */
  endRow: number;
  scale: Scale;
  look: EPGGridLook;
};

// The loading text over the drawn part of each window not loaded yet, repeated across and
// down so that some of it is always in view.
export const LoadingBlocks = memo(function LoadingBlocks({
  windows,
  fromX,
  toX,
  firstRow,
  endRow,
  scale,
  look,
}: LoadingBlocksProps) {
  const rowHeight = look.channelRowHeight;
  return (
    <>
      {windows.map((window) => {
        // The window is cut to the drawn range, so a long window never makes a box wider than what
        // is drawn.
        const left = Math.max(fromX, xOf(window.start, scale));
        const right = Math.min(toX, xOf(window.end, scale));
        // Windows outside the range, or just touching its edge, leave no width and draw nothing.
        if (right <= left) return null;
        const texts = [];
        // Texts sit at fixed multiples in content coordinates, so they stay put while the block's
        // edges move with the range: left 500 gives 720, and firstRow 8 gives row 12 below.
        const firstX = Math.ceil(left / LOADING_TEXT_STEP) * LOADING_TEXT_STEP;
        const firstLine = Math.ceil(firstRow / LOADING_TEXT_ROWS) * LOADING_TEXT_ROWS;
        for (let row = firstLine; row < endRow; row += LOADING_TEXT_ROWS) {
          for (let x = firstX; x < right; x += LOADING_TEXT_STEP) {
            // The block itself starts at left and firstRow, so both are subtracted: x 720 in a
            // block at 500 lands at 220, and row 12 under firstRow 8 lands four rows down plus a
            // quarter row.
            texts.push(
              <Text
                key={`${row}:${x}`}
                numberOfLines={1}
                style={[
                  styles.loadingText,
                  {
                    left: x - left,
                    top: (row - firstRow) * rowHeight + rowHeight / 4,
                    color: look.eventTextColor,
                    fontSize: look.eventTextSize,
                  },
                ]}
              >
                {look.loadingText}
              </Text>,
            );
          }
        }
        return (
          <View
            key={window.start}
            style={[
              styles.loading,
              {
                left,
                width: right - left,
                top: firstRow * rowHeight,
                height: (endRow - firstRow) * rowHeight,
                backgroundColor: look.eventBackground,
              },
            ]}
          >
            {texts}
          </View>
        );
      })}
    </>
  );
});

type CornerProps = {
  day: number;
  look: EPGGridLook;
  onDayPress: (day: number) => void;
  onGoNow: () => void;
};

/**
 * Formatters are costly to build, so one is kept per language for the life of the module and
 * shared by every corner.
 */
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * No time zone is given, so the day is named in the device's zone, which fits a `day` that is a
 * local midnight. A malformed language code makes the constructor throw before anything is stored.
 */
function dayText(day: number, language: string): string {
  let format = dayFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      weekday: 'short',
      day: '2-digit',
      month: 'short',
    });
    dayFormats.set(language, format);
  }
  return format.format(day);
}

// The top-left corner: the day shown at the left edge, and the go-now control.
export const Corner = memo(function Corner({ day, look, onDayPress, onGoNow }: CornerProps) {
  return (
    <View style={[styles.corner, { backgroundColor: look.channelBackground }]}>
      <Pressable accessibilityRole="button" testID="day-indicator" onPress={() => onDayPress(day)}>
        <Text style={{ color: look.eventTextColor, fontSize: look.timeBarTextSize }}>
          {dayText(day, look.language)} ▾
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onGoNow}
        style={[
          styles.goNow,
          {
            backgroundColor: look.timeBarTriangleColor,
            paddingVertical: look.goNowPaddingVertical,
            paddingHorizontal: look.goNowPaddingHorizontal,
          },
        ]}
      >
        <Text style={{ color: look.eventTextColor, fontSize: look.timeBarTextSize }}>
          {look.goNowText}
        </Text>
      </Pressable>
    </View>
  );
});
