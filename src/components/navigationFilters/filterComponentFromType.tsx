import { createElement, type ComponentType } from 'react';

import { COMPONENT_TYPES } from './COMPONENT_TYPES';
import type { FilterComponentProps } from './FilterComponentProps';
import { Featured } from './Featured/Featured';
import { HorizontalListFilter } from './HorizontalListFilter/HorizontalListFilter';
import { InfiniteListAssets } from './InfiniteListAssets/InfiniteListAssets';
import { InfiniteListFilter } from './InfiniteListFilter/InfiniteListFilter';
import { ListFilter } from './ListFilter/ListFilter';
import { TVGrid } from './TVGrid';

export type FilterComponent = ComponentType<FilterComponentProps>;

function EmptyFilter() {
  return null;
}

// Presentation types whose component is not part of the app yet draw nothing, like unknown ones.
const FILTER_COMPONENTS: Readonly<Record<string, FilterComponent>> = {
  [COMPONENT_TYPES.LIST]: ListFilter,
  [COMPONENT_TYPES.INFINITE_FILTER]: InfiniteListFilter,
  [COMPONENT_TYPES.INFINITE_ASSETS]: InfiniteListAssets,
  [COMPONENT_TYPES.HORIZONTAL_LIST_FILTER]: HorizontalListFilter,
  [COMPONENT_TYPES.TV_GRID]: TVGrid,
  [COMPONENT_TYPES.FEATURED]: Featured,
};

// Case-sensitive: a type that differs only in letter case is unknown.
export function filterComponentFromType(type: string | undefined): FilterComponent {
  if (type !== undefined && Object.hasOwn(FILTER_COMPONENTS, type)) return FILTER_COMPONENTS[type];
  if (!Object.values(COMPONENT_TYPES).some((known) => known === type)) {
    console.debug('Invalid type', type);
  }
  return EmptyFilter;
}

// The filter drawn by the component of its presentation type.
export function renderFilter(props: FilterComponentProps) {
  return createElement(filterComponentFromType(props.filter.presentationMode?.type), props);
}
