import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { Loading } from '#/components/ui/Loading';
import { termText } from '#/components/ui/termText';
import { APP_HEADER_HEIGHT, BOTTOM_NAVIGATOR_HEIGHT } from '#/constants/layout';
import { operatingSystemName } from '#/platform/os';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useInfiniteFilter } from '#/state/queries/infiniteFilter';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import type { CatalogueItem } from '#/state/queries/navigationFilter';
import { useAppStore } from '#/state/useAppStore';
import { useTheme } from '#/theme/ThemeContext';
import type { FilterComponentProps } from '../FilterComponentProps';
import { getNavigationItemFromName } from '../getNavigationItemFromName';
import { gridCardLayout, nearListEnd } from './infiniteListLayout';
import { Logo } from './Logo';
import { ProviderLogoHeader } from './ProviderLogoHeader';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  footer: { height: BOTTOM_NAVIGATOR_HEIGHT, justifyContent: 'center' },
  content: { paddingBottom: BOTTOM_NAVIGATOR_HEIGHT },
});

// The list's ordering, genres and pack, chosen in the header's pickers.
function useListChoices(filterId: number) {
  const choices = useAppStore(
    useShallow(({ ordering, genresFilters, packFilter }) => ({
      ordering,
      genresFilters,
      packFilter,
    })),
  );
  // Another list starts without the previous one's choices.
  useEffect(() => {
    const store = useAppStore.getState();
    store.setOrdering(null);
    store.setGenresFilters(null);
    store.setPackFilter(null);
  }, [filterId]);
  return choices;
}

// While the list is in front the header's pickers work on it, and it counts as a page view.
function useFocusedList(filter: FilterComponentProps['filter']) {
  const { data: terms } = useLanguageTerms();
  useFocusEffect(
    useCallback(() => {
      const { setCurrentExpandedFilter } = useAppStore.getState();
      setCurrentExpandedFilter(filter);
      EventReporter.sendPageViewEvent(`/${termText(terms, filter.name)}/`);
      return () => setCurrentExpandedFilter(null);
    }, [filter, terms]),
  );
}

// Every page of a filter in a full-screen grid, loaded page by page as the end nears, under a
// bar with the provider's logo or the list's name.
export function InfiniteListFilter({ filter }: FilterComponentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const scrollY = useSharedValue(0);
  const list = useRef<FlashListRef<CatalogueItem>>(null);
  const { ordering, genresFilters, packFilter } = useListChoices(filter.filter.id);
  useFocusedList(filter);
  // A failed page leaves the bar and the list's header, with the pages loaded before.
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useInfiniteFilter({
    filterId: filter.filter.id,
    ordering,
    genresFilters,
    packFilter,
    search: filter.filter.search,
  });

  // One page at a time: a call while the next page loads is dropped.
  const loadNextPage = () => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  // A new order starts at the top, the bar back at its resting place.
  useEffect(() => {
    scrollY.set(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [ordering, scrollY]);

  const results = useMemo(() => data?.pages.flatMap((page) => page?.results ?? []) ?? [], [data]);
  const { NavigationItem } = getNavigationItemFromName(filter.itemType);
  const card = gridCardLayout(width, filter.presentationMode.numColumns);
  const hasHeader = filter.filter.options?.header !== undefined;
  const topOffset = hasHeader ? 0 : APP_HEADER_HEIGHT;
  const iosInset = operatingSystemName() === 'ios' ? insets.top : 0;
  const cardStyle = { width: card.width, margin: card.margin };

  return (
    <View
      testID={`infinite-list-${filter.id}`}
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: topOffset }]}
    >
      <View style={{ height: height - topOffset - iosInset, width }}>
        <Logo filter={filter} translationY={scrollY} />
        {isLoading ? (
          <Loading />
        ) : (
          <FlashList
            testID="infinite-list-cards"
            ref={list}
            key={card.columns}
            data={results}
            numColumns={card.columns}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <NavigationItem data={item} style={cardStyle} />}
            ListHeaderComponent={
              filter.name ? <ProviderLogoHeader filter={filter.filter} scrollY={scrollY} /> : null
            }
            ListFooterComponent={
              <View style={styles.footer}>{isFetchingNextPage ? <Loading /> : null}</View>
            }
            contentContainerStyle={styles.content}
            onEndReachedThreshold={0.2}
            onEndReached={loadNextPage}
            // The list's own end report comes once per content length; a user resting at the
            // end while a page loads would otherwise never get the page after it.
            onScroll={(event) => {
              scrollY.set(event.nativeEvent.contentOffset.y);
              if (nearListEnd(event.nativeEvent)) loadNextPage();
            }}
            scrollEventThrottle={16}
            overScrollMode="never"
            bounces={false}
          />
        )}
      </View>
    </View>
  );
}
