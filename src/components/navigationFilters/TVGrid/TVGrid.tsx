/*
 * Joins the guide's data, its native-style grid and the day sheet. The grid reports times coming
 * into view, each is matched to a window, and that window's page is fetched and flows back through
 * pages. Presses on events and channels end in live playback or the detail screen. The day
 * indicator opens the sheet through one ref, and the chosen day scrolls the grid through the
 * other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useSession } from '#/state/session';
import { EPGGridView, type EPGGridViewHandle, type PressedGridEvent } from '#/platform/guideGrid';
import { useInfiniteGridFilter } from '#/state/queries/guidePages';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTheme } from '#/theme/ThemeContext';
import type { DetailRouteParams } from '#/utils/catalog/DetailRouteParams';
import { timeStamps } from '#/utils/epgUtils';
import { Loading } from '#/components/ui/Loading';
import { useTuneChannel } from '../useTuneChannel';
import { DayPicker, type DayPickerHandle } from './DayPicker';
import { guideLook } from './guideLook';

const SPINNER_SIZE = 50;

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { alignItems: 'center' },
  grid: { flex: 1, width: '100%' },
});

// The programme guide: channels against time over the guide's days, loaded window by window.
// It takes none of the filter properties.
export function TVGrid() {
  const { appLanguage } = useSession();
  const { data: terms } = useLanguageTerms();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: pages, isLoading, fetchPage } = useInfiniteGridFilter();
  // Laid out again on a new local day, at the same redraw as the day list below.
  const windows = timeStamps();
  // Rebuilt only when timeStamps hands back a different array, so the grid keeps the same windows
  // object between ordinary redraws.
  const gridWindows = useMemo(
    () => windows.map(({ startMillis, endMillis }) => ({ start: startMillis, end: endMillis })),
    [windows],
  );
  const look = useMemo(() => guideLook(theme, terms, appLanguage), [theme, terms, appLanguage]);
  const grid = useRef<EPGGridViewHandle>(null);
  const dayPicker = useRef<DayPickerHandle>(null);

  const play = useTuneChannel();
  const openEvent = (channelId: number, event: PressedGridEvent) => {
    // Tested before isFake, so a filler marked as current still plays its channel.
    if (event.isCurrent) {
      play(channelId);
      return;
    }
    if (event.isFake) return;
    // toISO gives null for an invalid time; the route parameters take undefined instead.
    const params: DetailRouteParams = {
      title: event,
      videoProvider: channelId,
      emissionStart: DateTime.fromMillis(event.start).toISO() ?? undefined,
      emissionEnd: DateTime.fromMillis(event.end).toISO() ?? undefined,
    };
    navigation.navigate(NAVIGATION_ROUTES.MAIN, { screen: NAVIGATION_ROUTES.DETAIL, params });
  };
  // A window's position doubles as its page number, so both must keep the same order. A start that
  // equals no window's start is ignored.
  const fetchWindowAt = (start: number) => {
    const index = windows.findIndex(({ startMillis }) => startMillis === start);
    if (index >= 0) fetchPage(index);
  };

  // The grid stays mounted under the spinner, so its ref and scroll position outlast loading. The
  // key remounts DayPicker when the first window's start changes, because its day list is built
  // once, on mounting.
  return (
    <View style={styles.box}>
      {isLoading || pages.length === 0 ? (
        <View style={styles.spinner}>
          <Loading size={SPINNER_SIZE} />
        </View>
      ) : null}
      <DayPicker
        key={windows[0]?.startMillis}
        ref={dayPicker}
        pickDay={(day) => grid.current?.scrollToTime(day.startOf('day').toMillis())}
      />
      <EPGGridView
        ref={grid}
        pages={pages}
        windows={gridWindows}
        look={look}
        style={[styles.grid, { backgroundColor: theme.colors.background }]}
        onTimeEvent={fetchWindowAt}
        onChannelPress={play}
        onEventPress={openEvent}
        onDayIndicatorPress={(day) => {
          if (day) dayPicker.current?.toggle(DateTime.fromMillis(day));
        }}
      />
    </View>
  );
}
