/*
 * Draws one navigation filter's results as a paged carousel, with optional bullets below it. The
 * query's results are framed by two copies, and the scroll offset is the source of truth: scroll
 * events set `current`, which moves the dot and re-arms the timer. The timer just scrolls, so a
 * swipe and an automatic move take the same path through `onScroll`. Page positions come from the
 * pure helpers in `carouselPositions`, which count one window width per page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Loading } from '#/components/ui/Loading';
import { useFilter } from '#/state/queries/navigationFilter';
import { useTheme } from '#/theme/ThemeContext';
import { SECTION_HEADER_HEIGHT } from '../COMPONENT_TYPES';
import type { FilterComponentProps } from '../FilterComponentProps';
import { getNavigationItemFromName } from '../getNavigationItemFromName';
import {
  BULLET_GAP,
  BULLET_SIZE,
  carouselSlides,
  nextCarouselX,
  onCarouselOffset,
} from './carouselPositions';
import { Liquid } from './Liquid';

const FADE_IN_MS = 500;

const styles = StyleSheet.create({
  bullets: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    gap: BULLET_GAP,
  },
  ring: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    borderWidth: 1,
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 32 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Re-arms after every change of slide, so each move comes a full period after the last one.
function useAutoAdvance(advance: () => void, periodMs: number | undefined, deps: unknown[]) {
  // `advance` is a new closure on each render, so it can't be a dependency of the timer without
  // restarting it each time. The ref lets the running timer call the latest one.
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    // An undefined or zero period means no timer at all; the cleanup below stops the old timer
    // before a new one starts and on unmount.
    if (!periodMs) return undefined;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what re-arms it
  }, [periodMs, ...deps]);
}

// A full-width carousel of one filter's titles that wraps around both ways and advances by itself.
function FeaturedCarousel({ filter, toggleRefresh, enabled }: FilterComponentProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const opacity = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const { data, isLoading } = useFilter({ filterId: filter.filter.id, enabled });

  // The row may change its height once loading ends, so the screen is asked to lay out again then,
  // and again for another filter.
  useEffect(() => {
    if (!isLoading) toggleRefresh?.();
  }, [filter, isLoading, toggleRefresh]);

  const slides = useMemo(() => (data?.results ? carouselSlides(data.results) : []), [data]);
  // Two of the slides are copies: five slides make a count of 3. No slides would give -2, hence
  // the floor of 0.
  const count = Math.max(slides.length - 2, 0);
  const { NavigationItem, aspectRatio } = getNavigationItemFromName(filter.itemType);
  const slideWidth = width / (filter.presentationMode.numVisibleItems || 1);
  // Depends on the window and the configuration, not on the results, so the row keeps its height
  // while loading. For a width of 360, one visible item and a ratio of 4/3 it is 270 + 40 + 32 =
  // 342.
  const height = slideWidth / aspectRatio + SECTION_HEADER_HEIGHT + 32;

  useAutoAdvance(
    () => {
      // With three results and `current` 2 this scrolls to page 4, the copy of the first;
      // `onScroll` then jumps back to page 1. With a single result `current` stays 0 and the same
      // interval goes on ticking.
      if (count > 0) pager.current?.scrollTo({ x: nextCarouselX(current, width, count) });
    },
    filter.presentationMode.intervalSeconds && count > 0
      ? filter.presentationMode.intervalSeconds * 1000
      : undefined,
    [current, width, slides, filter],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An empty carousel has no result that could be current and no copy to leave.
    if (count === 0) return;
    const { jumpTo, current: shown } = onCarouselOffset(nativeEvent.contentOffset.x, width, count);
    // The copy looks like the real slide, so the jump must not animate or the wrap would be seen.
    // It lands on a page between the copies, where `jumpTo` is null, so it can't set off another
    // jump.
    if (jumpTo !== null) pager.current?.scrollTo({ x: jumpTo, animated: false });
    setCurrent(shown);
  };
  // New slides start on the first result and fade in.
  const onContentSizeChange = () => {
    // Page 0 holds the copy of the last result, so the first result lies one window width in.
    pager.current?.scrollTo({ x: width, animated: false });
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  };

  // Placed after the hooks, which must run in the same order on every render. Only an explicit
  // false hides the carousel; an absent value doesn't.
  if (enabled === false) return null;
  // Has to be a six-digit hex colour, because the gradient over the bullets appends two alpha
  // digits to it.
  const background = theme.colors.background;

  return (
    <View testID={`carousel-${filter.id}`} style={{ height }}>
      {isLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <>
          <Animated.View style={fade}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              contentContainerStyle={{ minWidth: width }}
              onScroll={onScroll}
              onContentSizeChange={onContentSizeChange}
            >
              {slides.map((result, index) => (
                <NavigationItem
                  key={`${index}-${result.id}`}
                  data={result}
                  style={{ width: slideWidth, backgroundColor: background }}
                />
              ))}
            </ScrollView>
          </Animated.View>
          {filter.presentationMode.showBulletpoints ? (
            <View testID="carousel-bullets" style={styles.bullets}>
              <LinearGradient
                pointerEvents="none"
                colors={[`${background}FF`, `${background}EE`, `${background}50`]}
                style={styles.shade}
              />
              {Array.from({ length: count }, (_, index) => (
                <View
                  key={index}
                  testID="carousel-ring"
                  style={[styles.ring, { borderColor: theme.colors.highContrast }]}
                />
              ))}
              <Liquid current={current} count={count} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves a redraw only if the screen passes the same
 * `filter` object and `toggleRefresh` function again.
 */
export const Featured = memo(FeaturedCarousel);
