import type {
  Genre,
  MediaType,
  NavigationMenu,
  Offer,
  SubscriptionalProduct,
  TitleMetadata,
  VideoProvider,
} from '../types';
import type { MediaAddresses } from './mediaAddresses';
import { DAY_MS, HOUR_MS, MINUTE_MS, wireTime } from './wireTime';

export type Catalogue = {
  channels: VideoProvider[];
  events: TitleMetadata[];
  titles: TitleMetadata[];
  offers: Map<number, Offer>;
  packs: SubscriptionalProduct[];
  genres: Genre[];
  navigationMenu: NavigationMenu;
};

export const PACK_IDS = { BASIC: 501, CINEMA: 502, SPORTS: 503, NIGHT: 504 } as const;

// The guide spans a day either side of start-up, so past, current and coming events all exist.
const GUIDE_SPAN_MS = DAY_MS;
const VOD_OFFER_START_MS = 30 * DAY_MS;
const VOD_OFFER_END_MS = 365 * DAY_MS;

const GENRE_NAMES: [number, string, string][] = [
  [1, 'Acción', 'Action'],
  [2, 'Comedia', 'Comedy'],
  [3, 'Drama', 'Drama'],
  [4, 'Familia', 'Family'],
  [5, 'Terror', 'Horror'],
  [6, 'Deportes', 'Sports'],
];

type ChannelSeed = {
  id: number;
  name: string;
  number: number;
  catchupHours: number;
  product: number;
  shows: string[];
};

const CHANNEL_SEEDS: ChannelSeed[] = [
  {
    id: 301,
    name: 'Canal Uno',
    number: 2,
    catchupHours: 24,
    product: PACK_IDS.BASIC,
    shows: ['Noticiero Central', 'La Mañana', 'Cocina Abierta'],
  },
  {
    id: 302,
    name: 'Orbe Noticias',
    number: 4,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Orbe al Día', 'Entrevista', 'Mercados'],
  },
  {
    id: 303,
    name: 'Cumbre Cine',
    number: 7,
    catchupHours: 0,
    product: PACK_IDS.CINEMA,
    shows: ['Estreno de la Semana', 'Clásicos', 'Cine de Autor'],
  },
  {
    id: 304,
    name: 'Prisma Series',
    number: 9,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Maratón de Series', 'Capítulo Doble', 'Comedia de Barrio'],
  },
  {
    id: 305,
    name: 'Chispa Kids',
    number: 11,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Dibujos de la Tarde', 'Aventuras en el Bosque', 'Ciencia para Peques'],
  },
  {
    id: 306,
    name: 'Estadio Total',
    number: 13,
    catchupHours: 0,
    product: PACK_IDS.SPORTS,
    shows: ['Fútbol en Vivo', 'Resumen Deportivo', 'Tenis'],
  },
];

type TitleSeed = {
  id: number;
  title: string;
  english: string;
  genre: number;
  year: number;
  runtime: number;
  rating: string;
  product: number;
  adult?: boolean;
};

const FILM_SEEDS: TitleSeed[] = [
  {
    id: 101,
    title: 'El Último Faro',
    english: 'The Last Lighthouse',
    genre: 3,
    year: 2021,
    runtime: 104,
    rating: 'PG-13',
    product: PACK_IDS.CINEMA,
  },
  {
    id: 102,
    title: 'Persecución en la Sierra',
    english: 'Mountain Chase',
    genre: 1,
    year: 2019,
    runtime: 97,
    rating: 'PG-13',
    product: PACK_IDS.CINEMA,
  },
  {
    id: 103,
    title: 'La Casa del Lago',
    english: 'The Lake House',
    genre: 5,
    year: 2020,
    runtime: 92,
    rating: 'R',
    product: PACK_IDS.CINEMA,
  },
  {
    id: 104,
    title: 'Vacaciones en Familia',
    english: 'Family Holidays',
    genre: 4,
    year: 2022,
    runtime: 88,
    rating: 'G',
    product: PACK_IDS.BASIC,
  },
  {
    id: 105,
    title: 'Risas de Barrio',
    english: 'Neighbourhood Laughs',
    genre: 2,
    year: 2018,
    runtime: 95,
    rating: 'PG',
    product: PACK_IDS.BASIC,
  },
  {
    id: 106,
    title: 'El Dragón Amable',
    english: 'The Kind Dragon',
    genre: 4,
    year: 2023,
    runtime: 81,
    rating: 'G',
    product: PACK_IDS.BASIC,
  },
  {
    id: 107,
    title: 'Noche Cerrada',
    english: 'Dead of Night',
    genre: 3,
    year: 2017,
    runtime: 110,
    rating: 'NC-17',
    product: PACK_IDS.NIGHT,
    adult: true,
  },
  {
    id: 108,
    title: 'Final de Temporada',
    english: 'Season Finale',
    genre: 6,
    year: 2024,
    runtime: 100,
    rating: 'PG',
    product: PACK_IDS.SPORTS,
  },
];

const SERIES = {
  id: 120,
  title: 'Los Faros',
  english: 'The Lighthouses',
  seasons: 2,
  episodesPerSeason: 3,
};
const PROGRAMME = { id: 130, title: 'Cocina Abierta', english: 'Open Kitchen', episodes: 2 };

function localized(
  title: string,
  english: string,
  description: string,
): TitleMetadata['localized'] {
  return [
    { language: 'es', title, description },
    { language: 'en', title: english, description: '' },
  ];
}

function vodOffer(id: number, now: number): Offer {
  return {
    id,
    emission_start: wireTime(now - VOD_OFFER_START_MS),
    emission_end: wireTime(now + VOD_OFFER_END_MS),
    content_type: 'VOD',
  };
}

export function createCatalogue(now: number, media: MediaAddresses): Catalogue {
  const offers = new Map<number, Offer>();
  const genres: Genre[] = GENRE_NAMES.map(([id, es, en]) => ({
    id,
    localized: [
      { language: 'es', name: es },
      { language: 'en', name: en },
    ],
  }));
  const genre = (id: number) => genres.filter((g) => g.id === id);
  const pictures = (kind: string, id: number) => ({
    POS: { file: media.thumbnailFile(`${kind}/${id}/poster.jpg`) },
    FRM: { file: media.thumbnailFile(`${kind}/${id}/frame.jpg`) },
    FEA: { file: media.thumbnailFile(`${kind}/${id}/featured.jpg`) },
  });

  const channels: VideoProvider[] = CHANNEL_SEEDS.map((seed) => ({
    id: seed.id,
    name: seed.name,
    service_id: seed.number,
    video_provider_type: 'IPTV',
    catchup_enabled: seed.catchupHours > 0,
    catchup_hours: seed.catchupHours,
    images_processed: { NET: { file: media.logoFile(`channels/${seed.id}.png`) } },
    emucas_info: { products: [seed.product] },
  }));

  const events = CHANNEL_SEEDS.flatMap((seed, channelIndex) =>
    guideEvents(seed, channels[channelIndex], now, offers, media),
  );

  const vodTitle = (seed: TitleSeed, mediaType: MediaType, description: string): TitleMetadata => {
    const offerId = 9000 + seed.id;
    offers.set(offerId, vodOffer(offerId, now));
    return {
      id: seed.id,
      original_title: seed.english,
      localized: localized(seed.title, seed.english, description),
      media_type: mediaType,
      title_type: mediaType,
      offer_id: offerId,
      images_processed: pictures('titles', seed.id),
      genres: genre(seed.genre),
      year: seed.year,
      runtime: seed.runtime,
      duration: `${seed.runtime} min`,
      rating: seed.rating,
      is_adult: seed.adult ?? false,
      cast: [
        { role: 'D', name: 'Marta Ibarra' },
        { role: 'A', name: 'Julián Soto' },
        { role: 'A', name: 'Lucía Ferrer' },
      ],
      emucas_info: { products: [seed.product] },
      intro: { start: 5, end: 20 },
      credits_offset: 30,
    };
  };

  const films = FILM_SEEDS.map((seed) =>
    vodTitle(
      seed,
      'MOV',
      `${seed.title}: una historia de ${genre(seed.genre)[0].localized[0].name.toLowerCase()}.`,
    ),
  );

  const seriesSeed: TitleSeed = {
    ...SERIES,
    genre: 3,
    year: 2022,
    runtime: 45,
    rating: 'PG-13',
    product: PACK_IDS.BASIC,
  };
  const series = vodTitle(seriesSeed, 'TVS', 'Dos hermanas heredan un faro en la costa.');
  const seriesRef = pickSeries(series);
  const seriesEpisodes: TitleMetadata[] = [];
  for (let season = 1; season <= SERIES.seasons; season += 1) {
    for (let episode = 1; episode <= SERIES.episodesPerSeason; episode += 1) {
      const id = SERIES.id + (season - 1) * SERIES.episodesPerSeason + episode;
      const name = `${SERIES.title}: T${season} E${episode} ${EPISODE_NAMES[(id + season) % EPISODE_NAMES.length]}`;
      seriesEpisodes.push({
        ...vodTitle(
          { ...seriesSeed, id, title: name, english: `${SERIES.english} S${season} E${episode}` },
          'EP',
          '',
        ),
        series: seriesRef,
        series_id: SERIES.id,
        season_number: season,
        episode_number: episode,
      });
    }
  }
  series.seasons = SERIES.seasons;
  series.episodes = seriesEpisodes;

  const programmeSeed: TitleSeed = {
    ...PROGRAMME,
    genre: 4,
    year: 2024,
    runtime: 30,
    rating: 'G',
    product: PACK_IDS.BASIC,
  };
  const programme = vodTitle(programmeSeed, 'TVP', 'Recetas sencillas para toda la semana.');
  const programmeEpisodes = Array.from({ length: PROGRAMME.episodes }, (_, index) => ({
    ...vodTitle(
      {
        ...programmeSeed,
        id: PROGRAMME.id + index + 1,
        title: `${PROGRAMME.title}: Programa ${index + 1}`,
        english: `${PROGRAMME.english} ${index + 1}`,
      },
      'EP',
      '',
    ),
    series: pickSeries(programme),
    series_id: PROGRAMME.id,
    season_number: null,
    episode_number: index + 1,
  }));
  programme.seasons = 0;
  programme.episodes = programmeEpisodes;

  const packs = PACKS.map(([id, name, description, isAdult]): SubscriptionalProduct => ({
    id,
    name,
    description,
    localized: [{ language: 'es', title: name, description: '' }],
    images: [
      { type: 'VER', image_media: { file: media.thumbnailFile(`packs/${id}/vertical.jpg`) } },
      { type: 'HOR', image_media: { file: media.thumbnailFile(`packs/${id}/horizontal.jpg`) } },
    ],
    is_adult: isAdult,
  }));

  return {
    channels,
    events,
    titles: [...films, series, ...seriesEpisodes, programme, ...programmeEpisodes],
    offers,
    packs,
    genres,
    navigationMenu: {
      id: 1,
      configuration: {
        genres_filters: genres.map((g) => ({ label: g.localized[0].name, ids: [g.id] })),
        pack_filters: packs.map((p) => p.id),
      },
    },
  };
}

const EPISODE_NAMES = ['Piloto', 'La Tormenta', 'Señales', 'El Regreso', 'Marea Alta', 'Final'];

const PACKS: [number, string, string, boolean][] = [
  [PACK_IDS.BASIC, 'Pack Básico', 'Los canales y títulos de siempre.', false],
  [PACK_IDS.CINEMA, 'Pack Cine', 'Estrenos y clásicos del cine.', false],
  [PACK_IDS.SPORTS, 'Pack Deportes', 'Todo el deporte en vivo.', false],
  [PACK_IDS.NIGHT, 'Pack Noche', 'Contenido para adultos.', true],
];

function pickSeries(title: TitleMetadata): NonNullable<TitleMetadata['series']> {
  const { id, original_title, media_type, localized: texts } = title;
  return { id, original_title, media_type, localized: texts };
}

// Events of alternating lengths, aligned to the half hour, from a day before start-up to a day after.
function guideEvents(
  seed: ChannelSeed,
  channel: VideoProvider,
  now: number,
  offers: Map<number, Offer>,
  media: MediaAddresses,
): TitleMetadata[] {
  const halfHour = 30 * MINUTE_MS;
  const first = Math.floor((now - GUIDE_SPAN_MS) / halfHour) * halfHour;
  const events: TitleMetadata[] = [];
  for (let start = first, index = 0; start < now + GUIDE_SPAN_MS; index += 1) {
    const end = start + (index % 3 === 0 ? HOUR_MS : halfHour);
    const id = seed.id * 10_000 + index;
    const show = seed.shows[index % seed.shows.length];
    offers.set(id, {
      id,
      emission_start: wireTime(start),
      emission_end: wireTime(end),
      content_type: 'LIV',
    });
    events.push({
      id,
      original_title: show,
      localized: [{ language: 'es', title: show, description: `${show} por ${seed.name}.` }],
      media_type: 'EVT',
      title_type: 'EVT',
      offer_id: id,
      images_processed: {
        FRM: { file: media.thumbnailFile(`events/${seed.id}/${index % seed.shows.length}.jpg`) },
      },
      genres: [],
      rating: 'G',
      is_adult: false,
      cast: [],
      emucas_info: channel.emucas_info,
      video_provider_id: seed.id,
      video_providers: [channel],
      emission_start: wireTime(start),
      emission_end: wireTime(end),
    });
    start = end;
  }
  return events;
}
