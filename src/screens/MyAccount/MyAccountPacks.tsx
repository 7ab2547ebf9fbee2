/*
 * Shows up to two horizontal stripes of packs, built from filter ids in the app configuration.
 * Each configured id is turned into a navigation filter item, the shape HorizontalListFilter
 * takes, so no separate list component is needed here.
 */
import { ScrollView } from 'react-native';

import type { NavigationFilterItem } from '#/api/types/Configuration';
import { ScreenTitle } from '#/components/account/ScreenTitle';
import { HorizontalListFilter } from '#/components/navigationFilters/HorizontalListFilter/HorizontalListFilter';
import { COMPONENT_TYPES } from '#/components/navigationFilters/COMPONENT_TYPES';
import { ITEM_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { useAppConfiguration } from '#/state/queries/configuration';
import { ScreenContainer } from '../NavigationScreens/ScreenContainer';

// A stripe of pack cards over one configured filter.
function packStripe(name: string, filterId: number): NavigationFilterItem {
  // The one id serves both as the item's own id and as the filter to load from.
  return {
    id: filterId,
    name,
    itemType: ITEM_TYPES.HOR_PACK,
    presentationMode: {
      type: COMPONENT_TYPES.HORIZONTAL_LIST_FILTER,
      numVisibleItems: 2,
      numRows: 1,
      expandedNumColumns: 2,
    },
    filter: { id: filterId },
  };
}

/**
 * Handed over as toggleRefresh, and does nothing. Defined outside the component, it stays the same
 * function at every render.
 */
const keepLayout = () => {};

// The subscriber's packs, then all packs: each stripe only when its filter is configured.
export function MyAccountPacks() {
  // An id of 0 or undefined yields null, which the filter below drops: 0 and 1111 leave the second
  // stripe alone. The array's order is the order on screen.
  const { my_packs_filter_id, all_packs_filter_id } = useAppConfiguration();
  const stripes = [
    my_packs_filter_id
      ? packStripe(TERMS.SCREEN_MY_ACCOUNT_MY_PACKS_STRIPE, my_packs_filter_id)
      : null,
    all_packs_filter_id
      ? packStripe(TERMS.SCREEN_MY_ACCOUNT_GO_SHOPPING_STRIPE, all_packs_filter_id)
      : null,
  ].filter((stripe) => stripe !== null);
  return (
    <ScreenContainer>
      <ScrollView>
        <ScreenTitle>{TERMS.SCREEN_MY_ACCOUNT_MANAGE_PACKS}</ScreenTitle>
        {stripes.map((stripe) => (
          <HorizontalListFilter key={stripe.name} filter={stripe} toggleRefresh={keepLayout} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
