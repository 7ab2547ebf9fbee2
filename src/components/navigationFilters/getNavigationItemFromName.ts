import type { ComponentType } from 'react';

import { ITEM_TYPES } from '#/constants/platformCodes';
import type { CatalogueItem } from '#/state/queries/navigationFilter';
import type { CardProps } from './CardProps';
import { FeaturedAspectRatio, FeaturedItem } from './FeaturedItem/FeaturedItem';
import {
  Horizontal,
  HorizontalLIVAspectRatio,
  HorizontalVODAspectRatio,
} from './Horizontal/Horizontal';
import { HorizontalPack, HorizontalPackAspectRatio } from './HorizontalPack/HorizontalPack';
import { NowAndNext, NowAndNextAspectRatio } from './NowAndNext/NowAndNext';
import { Poster, PosterAspectRatio } from './Poster/Poster';
import {
  VideoProviderLogoItem,
  VideoProviderLogoItemAspectRatio,
} from './VideoProviderLogoItem/VideoProviderLogoItem';

export type NavigationItemComponent = ComponentType<CardProps<CatalogueItem>>;

// A list hands its items to the card as the platform sent them: the configuration's item type,
// not the compiler, says which record kind a filter returns.
function card<T extends CatalogueItem>(component: ComponentType<CardProps<T>>) {
  return component as NavigationItemComponent;
}

export type NavigationItemKind = {
  aspectRatio: number;
  NavigationItem: NavigationItemComponent;
};

const CHANNEL_CARD: NavigationItemKind = {
  aspectRatio: VideoProviderLogoItemAspectRatio,
  NavigationItem: card(VideoProviderLogoItem),
};

const ITEM_KINDS: Readonly<Record<string, NavigationItemKind>> = {
  [ITEM_TYPES.VP]: CHANNEL_CARD,
  [ITEM_TYPES.NN]: { aspectRatio: NowAndNextAspectRatio, NavigationItem: card(NowAndNext) },
  [ITEM_TYPES.POS]: { aspectRatio: PosterAspectRatio, NavigationItem: card(Poster) },
  [ITEM_TYPES.HOR_LIV]: { aspectRatio: HorizontalLIVAspectRatio, NavigationItem: card(Horizontal) },
  [ITEM_TYPES.HOR_VOD]: { aspectRatio: HorizontalVODAspectRatio, NavigationItem: card(Horizontal) },
  [ITEM_TYPES.HOR_PACK]: {
    aspectRatio: HorizontalPackAspectRatio,
    NavigationItem: card(HorizontalPack),
  },
  [ITEM_TYPES.FEA]: { aspectRatio: FeaturedAspectRatio, NavigationItem: card(FeaturedItem) },
};

// The card of an item type and the width-over-height ratio lists size it by; any other type
// is a channel card.
export function getNavigationItemFromName(itemType: string | undefined): NavigationItemKind {
  if (itemType !== undefined && Object.hasOwn(ITEM_KINDS, itemType)) return ITEM_KINDS[itemType];
  return CHANNEL_CARD;
}
