/*
 * Holds the channel line-up as seeds and turns each seed into a provider record. The guide builder
 * reads the same seeds again, for event ids, show names and slot lengths, and gets the matching
 * record by position. A channel is therefore added or moved in CHANNEL_SEEDS, with its pack taken
 * from PACK_IDS.
 */
import type { VideoProvider } from '../types';
import type { MediaAddresses } from './mediaAddresses';
import { PACK_IDS } from './packs';

export type ChannelSeed = {
  id: number;
  name: string;
  /**
   * Sent as `service_id`, and also sets the guide's stride through its list of event lengths,
   * `number % 5 + 1`: channel 2 steps by 3 and alternates 30 and 90 minutes, while channel 4 steps
   * by 5 and runs 30, 60, 30, 90, 60, 45.
   */
  number: number;
  // 0: no start-over or catch-up.
  catchupHours: number;
  product: number;
  /**
   * Shown in turn across the guide. It needs at least one name, since an event's show is picked by
   * `index % shows.length`.
   */
  shows: string[];
};

export const CHANNEL_IDS = {
  CANAL_UNO: 301,
  ORBE_NOTICIAS: 302,
  CUMBRE_CINE: 303,
  PRISMA_SERIES: 304,
  CHISPA_KIDS: 305,
  // Its pack is not held.
  ESTADIO_TOTAL: 306,
} as const;

/**
 * Ids must be unique: each keys the catalogue's map of events and, times 10,000, starts the
 * channel's block of event ids, so channel 301 has 3010000, 3010001 and so on.
 */
export const CHANNEL_SEEDS: ChannelSeed[] = [
  {
    id: CHANNEL_IDS.CANAL_UNO,
    name: 'Canal Uno',
    number: 2,
    catchupHours: 24,
    product: PACK_IDS.BASIC,
    shows: ['Noticiero Central', 'La Mañana', 'Cocina Abierta', 'Telenovela de la Tarde'],
  },
  {
    id: CHANNEL_IDS.ORBE_NOTICIAS,
    name: 'Orbe Noticias',
    number: 4,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Orbe al Día', 'Entrevista', 'Mercados', 'Panorama Internacional'],
  },
  {
    id: CHANNEL_IDS.CUMBRE_CINE,
    name: 'Cumbre Cine',
    number: 7,
    catchupHours: 48,
    product: PACK_IDS.CINEMA,
    shows: ['Estreno de la Semana', 'Clásicos', 'Cine de Autor', 'Trasnoche'],
  },
  {
    id: CHANNEL_IDS.PRISMA_SERIES,
    name: 'Prisma Series',
    number: 9,
    catchupHours: 0,
    product: PACK_IDS.SERIES,
    shows: ['Maratón de Series', 'Capítulo Doble', 'Comedia de Barrio'],
  },
  {
    id: CHANNEL_IDS.CHISPA_KIDS,
    name: 'Chispa Kids',
    number: 11,
    catchupHours: 12,
    product: PACK_IDS.KIDS,
    shows: ['Dibujos de la Tarde', 'Aventuras en el Bosque', 'Ciencia para Peques'],
  },
  {
    id: CHANNEL_IDS.ESTADIO_TOTAL,
    name: 'Estadio Total',
    number: 13,
    catchupHours: 0,
    product: PACK_IDS.SPORTS,
    shows: ['Fútbol en Vivo', 'Resumen Deportivo', 'Tenis', 'La Previa'],
  },
  {
    id: 307,
    name: 'Faro Viajes',
    number: 15,
    catchupHours: 24,
    product: PACK_IDS.BASIC,
    shows: ['Destinos', 'Mochileros', 'Hoteles de Ensueño'],
  },
  {
    id: 308,
    name: 'Sabor TV',
    number: 17,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Cocina Rápida', 'El Gran Asado', 'Postres de la Abuela'],
  },
  {
    id: 309,
    name: 'Música Viva',
    number: 19,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Ranking Semanal', 'Conciertos', 'Acústicos'],
  },
  {
    id: 310,
    name: 'Planeta Azul',
    number: 21,
    catchupHours: 72,
    product: PACK_IDS.BASIC,
    shows: ['Océanos', 'Vida Salvaje', 'Selvas del Sur'],
  },
  {
    id: 311,
    name: 'Canal Histórico',
    number: 23,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Imperios', 'Grandes Batallas', 'Biografías'],
  },
  {
    id: 312,
    name: 'Sala Clásica',
    number: 25,
    catchupHours: 24,
    product: PACK_IDS.CINEMA,
    shows: ['Cine de Oro', 'Ciclo de Autor', 'Matiné'],
  },
  {
    id: 313,
    name: 'Noticias 24',
    number: 27,
    catchupHours: 0,
    product: PACK_IDS.BASIC,
    shows: ['Última Hora', 'El Informe', 'Deportes al Cierre'],
  },
];

export function createChannels(media: MediaAddresses): VideoProvider[] {
  // The catch-up flag is derived from the hours, so the two cannot disagree: 48 gives true, 0
  // gives false.
  return CHANNEL_SEEDS.map((seed) => ({
    id: seed.id,
    name: seed.name,
    service_id: seed.number,
    video_provider_type: 'IPTV',
    catchup_enabled: seed.catchupHours > 0,
    catchup_hours: seed.catchupHours,
    images_processed: { NET: { file: media.logoFile(`channels/${seed.id}.png`) } },
    emucas_info: { products: [seed.product] },
  }));
}
