/*
 * Runs the asset search described by the filter and lays its results out as a scrolling grid. The
 * window width and the kind of offer give the card size, and the filter's itemType picks the
 * component that draws each result. The list is mounted only once loading is over and while the
 * screen is focused. When the filter has a name, a fixed title band lies over the list and a
 * spacer of matching height heads the cells.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '#/components/ui/Loading';
import { APP_HEADER_HEIGHT, BOTTOM_NAVIGATOR_HEIGHT } from '#/constants/layout';
import { operatingSystemName } from '#/platform/os';
import type { CatalogueItem } from '#/state/queries/navigationFilter';
import { useTheme } from '#/theme/ThemeContext';
import type { FilterComponentProps } from '../FilterComponentProps';
import { getNavigationItemFromName } from '../getNavigationItemFromName';
import { useAssetSearch } from '../HorizontalListAssets/assetSearch';
import { gridCardLayout } from '../InfiniteListFilter/infiniteListLayout';
import { ListName, ListNameHeader } from './ListName';

const styles = StyleSheet.create({ screen: { flex: 1, paddingTop: APP_HEADER_HEIGHT } });

// The whole answer of a results stripe as a grid: the same query, so it comes from the cache
// while the stripe's answer is fresh.
export function InfiniteListAssets({ filter }: FilterComponentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  // enabled stands after the spread, so it wins over any value the filter itself carries.
  const { data, isLoading } = useAssetSearch({ ...filter, enabled: true });
  const { NavigationItem } = getNavigationItemFromName(filter.itemType);
  // User offers get two wide columns, the rest three: on a 360 px window that is cards of 165.6 px
  // or 105.6 px, each with a 5.4 px margin.
  const card = gridCardLayout(width, filter.isAssetUserOffer ? 2 : 3);
  const cardStyle = { width: card.width, margin: card.margin };
  const iosInset = operatingSystemName() === 'ios' ? insets.top : 0;
  // The list needs a bounded height to scroll and recycle its cells, so both app bars are taken
  // off the window height, and on iOS the top inset as well.
  const boxHeight = height - APP_HEADER_HEIGHT - BOTTOM_NAVIGATOR_HEIGHT - iosInset;

  return (
    <View
      testID="search-grid"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View style={{ height: boxHeight }}>
        {filter.name ? <ListName name={filter.name} /> : null}
        {isLoading ? (
          <Loading />
        ) : isFocused ? (
          <FlashList
            key={card.columns}
            data={(data?.results ?? []) as CatalogueItem[]}
            numColumns={card.columns}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <NavigationItem data={item} style={cardStyle} />}
            ListHeaderComponent={filter.name ? ListNameHeader : null}
            overScrollMode="never"
            bounces={false}
          />
        ) : null}
      </View>
    </View>
  );
}
