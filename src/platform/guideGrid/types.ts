import type { StyleProp, ViewStyle } from 'react-native';

// What the guide grid view draws and reports. Times are epoch milliseconds.

export type GridEvent = {
  id: number;
  title: string;
  start: number;
  end: number;
  isCatchup: boolean;
};

export type GridChannel = {
  logo: string;
  name: string;
  id: number;
  serviceId: string;
  events: readonly GridEvent[];
};

// One loaded window: its channels, absent when the answer had none.
export type GridPage = {
  start: number;
  end: number;
  data?: readonly GridChannel[];
};

export type GridWindow = { start: number; end: number };

// An event as reported on a press: `isCurrent` when it is on air, `isFake` for a filler that
// stands for no event.
export type PressedGridEvent = GridEvent & { isCurrent: boolean; isFake: boolean };

export type EPGGridLook = {
  channelMargin: number;
  channelPadding: number;
  channelRowHeight: number;
  channelColumnWidth: number;
  channelBackground: string;
  eventBackground: string;
  currentEventBackground: string;
  eventBorderRadius: number;
  timeBarLineWidth: number;
  timeBarTriangleColor: string;
  timeBarTriangleWidth: number;
  timeBarLineColor: string;
  timeBarHeight: number;
  goNowPaddingVertical: number;
  goNowPaddingHorizontal: number;
  eventTextColor: string;
  channelTextSize: number;
  eventTextSize: number;
  timeBarTextSize: number;
  catchupMarkSize: number;
  loadingText: string;
  goNowText: string;
  // Language code of the day indicator's text.
  language: string;
};

export type EPGGridViewProps = {
  // Grows as windows load, in window order.
  pages: readonly GridPage[];
  windows: readonly GridWindow[];
  look: EPGGridLook;
  style?: StyleProp<ViewStyle>;
  // Width of one hour; without it one hour fills the lanes of the window at start.
  hourWidth?: number;
  // The start of a window that came near the view and is not loaded.
  onTimeEvent: (windowStart: number) => void;
  onChannelPress: (channelId: number) => void;
  onEventPress: (channelId: number, event: PressedGridEvent) => void;
  // The local start of the day shown at the left edge.
  onDayIndicatorPress: (day: number) => void;
};

export type EPGGridViewHandle = {
  // Puts the time at the left edge of the lanes.
  scrollToTime: (time: number) => void;
};
