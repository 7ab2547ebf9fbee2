/*
 * Turns film and series seeds into one flat list of title records. The inner `title` function
 * builds every record, be it film, show or episode, and registers a matching offer in the caller's
 * `offers` map as a side effect. Shows go through it first, then each of their episodes as a
 * variant of the show's seed. Episodes end up both inside their show and in the flat list, right
 * after it. The genres must be built beforehand, because titles look theirs up by id.
 */
import type { Genre, MediaType, Offer, TitleMetadata, VideoProvider } from '../types';
import type { MediaAddresses } from './mediaAddresses';
import { PACK_IDS } from './packs';
import { DAY_MS, wireTime } from './wireTime';

/**
 * With the two spans together an offer opens 30 days before `now` and closes 365 days after it, so
 * its window already contains the start-up moment.
 */
const VOD_OFFER_START_MS = 30 * DAY_MS;
const VOD_OFFER_END_MS = 365 * DAY_MS;

/**
 * FILM_SEEDS writes its ids as plain numbers, so a film renumbered there must be changed here too;
 * the series seeds read theirs from this table.
 */
export const TITLE_IDS = {
  FILM: 101,
  // Rated NC-17, `is_adult`, in the adult pack.
  ADULT_FILM: 107,
  // Carries a custom marker.
  MARKED_FILM: 109,
  SERIES: 120,
  // Its specials have no season number.
  SECOND_SERIES: 140,
  PROGRAMME: 130,
} as const;

type TitleSeed = {
  id: number;
  title: string;
  english: string;
  genre: number;
  year: number;
  /**
   * In minutes; also written out as the `duration` text, so 104 gives "104 min".
   */
  runtime: number;
  rating: string;
  product: number;
  adult?: boolean;
  marker?: string;
  /**
   * When left out, a sentence is made from the title and the Spanish genre name.
   */
  description?: string;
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
    rating: 'TV-Y',
    product: PACK_IDS.KIDS,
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
  {
    id: 109,
    title: 'Ecos del Desierto',
    english: 'Desert Echoes',
    genre: 1,
    year: 2025,
    runtime: 118,
    rating: 'TV-14',
    product: PACK_IDS.CINEMA,
    marker: 'ESTRENO',
  },
  {
    id: 110,
    title: 'Mar de Fondo',
    english: 'Undertow',
    genre: 5,
    year: 2016,
    runtime: 101,
    rating: 'TV-MA',
    product: PACK_IDS.CINEMA,
  },
  {
    id: 111,
    title: 'La Receta Perdida',
    english: 'The Lost Recipe',
    genre: 2,
    year: 2021,
    runtime: 90,
    rating: 'TV-G',
    product: PACK_IDS.BASIC,
  },
  {
    id: 112,
    title: 'Cartas al Viento',
    english: 'Letters to the Wind',
    genre: 3,
    year: 1998,
    runtime: 126,
    rating: 'NR',
    product: PACK_IDS.CINEMA,
  },
];

type SeriesSeed = TitleSeed & {
  mediaType: 'TVS' | 'TVP';
  // Episodes per season; `null` for episodes without a season.
  seasons: { number: number | null; episodes: string[] }[];
};

/**
 * Episodes take the ids straight after their show's, so the gaps between shows must be wide
 * enough. Show 120 has six episodes, 121 to 126; with a tenth it would reach 130, the id of the
 * next show, and both the title and its offer would clash.
 */
const SERIES_SEEDS: SeriesSeed[] = [
  {
    id: TITLE_IDS.SERIES,
    title: 'Los Faros',
    english: 'The Lighthouses',
    genre: 3,
    year: 2022,
    runtime: 45,
    rating: 'PG-13',
    product: PACK_IDS.SERIES,
    description: 'Dos hermanas heredan un faro en la costa.',
    mediaType: 'TVS',
    seasons: [
      { number: 1, episodes: ['Piloto', 'La Tormenta', 'Señales'] },
      { number: 2, episodes: ['El Regreso', 'Marea Alta', 'Final'] },
    ],
  },
  {
    id: TITLE_IDS.SECOND_SERIES,
    title: 'Barrio Norte',
    english: 'North End',
    genre: 2,
    year: 2023,
    runtime: 30,
    rating: 'TV-PG',
    product: PACK_IDS.SERIES,
    description: 'Los vecinos de un edificio y sus enredos de todos los días.',
    mediaType: 'TVS',
    seasons: [
      { number: 1, episodes: ['La Mudanza', 'El Consorcio', 'Corte de Luz', 'La Fiesta'] },
      { number: null, episodes: ['Especial de Navidad', 'Detrás de Escena'] },
    ],
  },
  {
    id: TITLE_IDS.PROGRAMME,
    title: 'Cocina Abierta',
    english: 'Open Kitchen',
    genre: 4,
    year: 2024,
    runtime: 30,
    rating: 'G',
    product: PACK_IDS.BASIC,
    description: 'Recetas sencillas para toda la semana.',
    mediaType: 'TVP',
    seasons: [{ number: null, episodes: ['Pastas', 'Guisos', 'Postres'] }],
  },
  {
    id: 150,
    title: 'Mundo Curioso',
    english: 'Curious World',
    genre: 4,
    year: 2020,
    runtime: 25,
    rating: 'TV-Y7',
    product: PACK_IDS.KIDS,
    description: 'Preguntas y experimentos para chicos curiosos.',
    mediaType: 'TVP',
    seasons: [{ number: null, episodes: ['¿Por qué llueve?', 'Volcanes', 'El Cielo de Noche'] }],
  },
];

// The operator's on-demand service, the provider of every title on demand. The platform names it
// in each title's providers; the player reports on it and the detail page shows its logo.
function createOnDemandProvider(media: MediaAddresses): VideoProvider {
  return {
    id: 390,
    name: 'Velmar a la Carta',
    service_id: 0,
    video_provider_type: 'VOD',
    catchup_enabled: false,
    catchup_hours: 0,
    images_processed: { NET: { file: media.logoFile('providers/390.png') } },
    emucas_info: { products: [] },
  };
}

/**
 * The same array is used by every title, so code that edits one title's cast in place edits them
 * all.
 */
const CAST = [
  { role: 'D' as const, name: 'Marta Ibarra' },
  { role: 'A' as const, name: 'Julián Soto' },
  { role: 'A' as const, name: 'Lucía Ferrer' },
];

// Films, series with their seasons and episodes, and programmes, each on demand through an offer
// of a year's span.
export function createTitles(
  now: number,
  media: MediaAddresses,
  offers: Map<number, Offer>,
  genres: Genre[],
): TitleMetadata[] {
  const provider = createOnDemandProvider(media);
  // Returns a list, as the `genres` field needs. An unknown id gives an empty list, and the
  // generated description below would then throw on `[0]`.
  const genre = (id: number) => genres.filter((g) => g.id === id);
  // Call it once for each record that is to be listed: each call also writes an offer, and a
  // repeated id would replace the earlier one.
  const title = (seed: TitleSeed, mediaType: MediaType): TitleMetadata => {
    // Moves offer ids clear of the guide's, which share the map: title 101 gets offer 9101, while
    // guide offers start at 3010000.
    const offerId = 9000 + seed.id;
    offers.set(offerId, {
      id: offerId,
      emission_start: wireTime(now - VOD_OFFER_START_MS),
      emission_end: wireTime(now + VOD_OFFER_END_MS),
      content_type: 'VOD',
    });
    // The genre is looked up only when the seed has no description. Film 101 gets "El Último Faro:
    // una historia de drama."
    const description =
      seed.description ??
      `${seed.title}: una historia de ${genre(seed.genre)[0].localized[0].name.toLowerCase()}.`;
    return {
      id: seed.id,
      original_title: seed.english,
      localized: [
        { language: 'es', title: seed.title, description },
        { language: 'en', title: seed.english, description: '' },
      ],
      media_type: mediaType,
      title_type: mediaType,
      offer_id: offerId,
      images_processed: {
        POS: { file: media.thumbnailFile(`titles/${seed.id}/poster.jpg`) },
        FRM: { file: media.thumbnailFile(`titles/${seed.id}/frame.jpg`) },
        FEA: { file: media.thumbnailFile(`titles/${seed.id}/featured.jpg`) },
      },
      genres: genre(seed.genre),
      year: seed.year,
      runtime: seed.runtime,
      duration: `${seed.runtime} min`,
      rating: seed.rating,
      is_adult: seed.adult ?? false,
      cast: CAST,
      emucas_info: { products: [seed.product] },
      video_providers: [provider],
      ...(seed.marker ? { custom_marker: seed.marker } : {}),
      intro: { start: 5, end: 20 },
      credits_offset: 30,
    };
  };

  const films = FILM_SEEDS.map((seed) => title(seed, 'MOV'));
  const shows = SERIES_SEEDS.flatMap((seed) => {
    const show = title(seed, seed.mediaType);
    // Episodes point back to their show through these four fields alone. A link to the whole
    // `show`, which later holds the episodes, would form a cycle that JSON.stringify rejects.
    const { id, original_title, media_type, localized } = show;
    // Runs on across seasons, unlike `index`, so episode ids stay unique within the show. The
    // first episode of season 2 of show 120 has `number` 4 and id 124, but episode number 1.
    let number = 0;
    const episodes = seed.seasons.flatMap((season) =>
      season.episodes.map((name, index): TitleMetadata => {
        number += 1;
        // Episodes without a season get "E1" rather than "T1 E1". The English title swaps the "T"
        // for "S", giving "S2 E1", and leaves a plain "E1" unchanged.
        const label = season.number === null ? `E${index + 1}` : `T${season.number} E${index + 1}`;
        // Spreading the seed passes on the show's genre, year, runtime, rating and pack. The
        // picture record is new on each call, so dropping the poster below does not touch the
        // show's own.
        const episode = title(
          {
            ...seed,
            id: seed.id + number,
            title: `${seed.title}: ${label} ${name}`,
            english: `${seed.english} ${label.replace('T', 'S')}`,
            description: `${name}.`,
          },
          'EP',
        );
        // Episodes show their own frame; posters come from the series.
        delete episode.images_processed.POS;
        return {
          ...episode,
          series: { id, original_title, media_type, localized },
          series_id: id,
          season_number: season.number,
          episode_number: index + 1,
        };
      }),
    );
    // Only numbered seasons count: show 140, with season 1 and two specials, gets 1, and programme
    // 130 gets 0.
    show.seasons = seed.seasons.filter((season) => season.number !== null).length;
    show.episodes = episodes;
    // The flat list holds the very objects stored in `show.episodes`, so a change made through one
    // is seen through the other.
    return [show, ...episodes];
  });
  return [...films, ...shows];
}
