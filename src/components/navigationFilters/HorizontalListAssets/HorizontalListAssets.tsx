/*
 * Shows search results as a horizontal stripe of cards with a header that can open the full list.
 * The props split in two: layout values stay here, and the remaining search fields go to
 * useAssetSearch, which picks the title or the offer query. Until data arrives, placeholder boxes
 * of the card's size hold the space; then the item type chooses the card component and its ratio.
 * The header's arrow passes the same search on to the expanded screen as a grid item.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInRight } from 'react-native-reanimated';

import type { AssetSearch } from '#/api/types/Configuration';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import type { CatalogueItem } from '#/state/queries/navigationFilter';
import { useTheme } from '#/theme/ThemeContext';
import { getNavigationItemFromName } from '../getNavigationItemFromName';
import { SectionTermHeader } from '../SectionTermHeader';
import {
  CARD_MARGIN,
  MAX_STRIPE_CARDS,
  stripeCardWidth,
  stripeHeight,
} from '../HorizontalListFilter/stripeLayout';
import { searchGridItem, useAssetSearch } from './assetSearch';

export type HorizontalListAssetsProps = Partial<AssetSearch> & {
  // A term key.
  name: string;
  /**
   * Only the stripe's height follows this number; the cards stay in a single row.
   */
  numRows?: number;
  numVisibleItems: number;
  itemType: string;
  /**
   * False holds the search back but keeps the stripe on screen with its placeholders, and leaving
   * it out counts as visible.
   */
  visible?: boolean;
  /**
   * False removes the stripe altogether, besides stopping the search.
   */
  enabled?: boolean;
};

/**
 * The numbers serve only as list data and, turned into strings, as keys.
 */
const PLACEHOLDERS = Array.from({ length: MAX_STRIPE_CARDS }, (_, index) => index);

const styles = StyleSheet.create({ box: { marginHorizontal: '2%' } });

// A stripe of title or offer search results: the first ten in one row, and the whole answer
// behind the header's arrow when there are more.
function AssetsStripe({
  name,
  numRows = 1,
  numVisibleItems,
  itemType,
  visible,
  enabled = true,
  ...search
}: HorizontalListAssetsProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { data, isSuccess, isError } = useAssetSearch({
    ...search,
    enabled: enabled && visible !== false,
  });
  // Empty both while loading and after a failure, so the success and error flags below must tell a
  // stripe that waits from one that has nothing to show.
  const results = data?.results ?? [];

  // An empty or failed answer hides the whole stripe.
  if (!enabled || ((isSuccess || isError) && results.length === 0)) return null;

  // The item type fixes the ratio, and the ratio with the card width fixes the stripe's height, so
  // these values must be worked out in this order.
  const { NavigationItem, aspectRatio } = getNavigationItemFromName(itemType);
  const cardWidth = stripeCardWidth(width, numVisibleItems);
  const cardStyle = { margin: CARD_MARGIN, width: cardWidth, aspectRatio };
  // searchGridItem needs a complete search while the props are partial, so the gaps are filled
  // here. The three flags fall back to false just as they do in useAssetSearch, which keeps the
  // grid on the same kind of search as the stripe.
  const openAll = () =>
    navigation.navigate(NAVIGATION_ROUTES.EXPANDED_TITLES, {
      filters: {
        items: [
          searchGridItem(name, itemType, {
            isAssetUserOffer: search.isAssetUserOffer ?? false,
            mediaType: search.mediaType ?? '',
            contentTypes: search.contentTypes ?? [],
            search: search.search ?? '',
            isAdult: search.isAdult ?? false,
            isKids: search.isKids ?? false,
          }),
        ],
      },
    });
  const height = stripeHeight(numRows, cardWidth, aspectRatio);

  // Ten results or fewer show no arrow, since the row already holds them all; the eleventh makes
  // the header expandable.
  return (
    <View testID={`search-stripe-${name}`} style={[styles.box, { height }]}>
      <SectionTermHeader
        title={name}
        expandable={results.length > MAX_STRIPE_CARDS}
        action={openAll}
      />
      {data ? (
        <Animated.View entering={FadeIn}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={results.slice(0, MAX_STRIPE_CARDS) as CatalogueItem[]}
            keyExtractor={(item) => String(item.id)}
            getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
            renderItem={({ item }) => <NavigationItem data={item} style={cardStyle} />}
          />
        </Animated.View>
      ) : (
        <FlatList
          horizontal
          scrollEnabled={false}
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => (
            <Animated.View
              testID="placeholder"
              entering={SlideInRight}
              exiting={FadeOut}
              style={[cardStyle, { backgroundColor: theme.colors.lowContrast }]}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Props are compared one by one by reference, so a `contentTypes` array rebuilt by the parent
 * renders the stripe again.
 */
export const HorizontalListAssets = memo(AssetsStripe);
