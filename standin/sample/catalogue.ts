/*
 * Builds the sample data in one pass: genres, channels, guide events, packs and titles come from
 * fixed seeds, with the times worked out from `now`. One `offers` map is handed to both the guide
 * and the title builders, which add to it as they go, so it is complete only when createCatalogue
 * returns.
 */
import type {
  Genre,
  NavigationMenu,
  Offer,
  SubscriptionalProduct,
  TitleMetadata,
  VideoProvider,
} from '../types';
import { CHANNEL_SEEDS, createChannels } from './channels';
import { createGuideEvents } from './guideEvents';
import type { MediaAddresses } from './mediaAddresses';
import { createPacks } from './packs';
import { createTitles } from './titles';

export type Catalogue = {
  channels: VideoProvider[];
  events: TitleMetadata[];
  // Guide events of each channel, in time order.
  eventsByChannel: Map<number, TitleMetadata[]>;
  titles: TitleMetadata[];
  offers: Map<number, Offer>;
  packs: SubscriptionalProduct[];
  genres: Genre[];
  navigationMenu: NavigationMenu;
};

/**
 * The Spanish name comes first: `localized[0]` supplies the menu labels here and the genre word in
 * generated title descriptions.
 */
const GENRE_NAMES: [number, string, string][] = [
  [1, 'Acción', 'Action'],
  [2, 'Comedia', 'Comedy'],
  [3, 'Drama', 'Drama'],
  [4, 'Familia', 'Family'],
  [5, 'Terror', 'Horror'],
  [6, 'Deportes', 'Sports'],
];

// The whole sample catalogue, laid out around the given moment.
export function createCatalogue(now: number, media: MediaAddresses): Catalogue {
  const offers = new Map<number, Offer>();
  const genres: Genre[] = GENRE_NAMES.map(([id, es, en]) => ({
    id,
    localized: [
      { language: 'es', name: es },
      { language: 'en', name: en },
    ],
  }));
  const channels = createChannels(media);
  // Channels and seeds are paired by index, so createChannels must keep the order and length of
  // CHANNEL_SEEDS, or events would carry another channel's data.
  const eventsByChannel = new Map(
    CHANNEL_SEEDS.map((seed, index) => [
      seed.id,
      createGuideEvents(seed, channels[index], now, offers, media),
    ]),
  );
  const packs = createPacks(media);
  return {
    channels,
    events: [...eventsByChannel.values()].flat(),
    eventsByChannel,
    titles: createTitles(now, media, offers, genres),
    offers,
    packs,
    genres,
    navigationMenu: {
      id: 1,
      configuration: {
        genres_filters: [
          ...genres.map((g) => ({ label: g.localized[0].name, ids: [g.id] })),
          { label: 'Acción y Terror', ids: [1, 5] },
        ],
        pack_filters: packs.map((p) => p.id),
      },
    },
  };
}
